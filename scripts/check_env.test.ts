/*
 * Runs the configuration check as a real child process and judges it by exit status and printed
 * text. Each case names a mode and may add variables, which take precedence over the mode's env
 * files.
 */
import { spawnSync } from 'node:child_process';
import { loadEnv } from 'vite';
import { describe, expect, it } from 'vitest';

/** The committed local-backend values, to give another mode a complete configuration. */
function localBackendSettings(): Record<string, string> {
  return loadEnv('local-backend', `${import.meta.dirname}/..`, 'VITE_');
}

/**
 * The child gets only PATH and the given extras, so a VITE_ variable set on the developer's
 * machine cannot change the outcome.
 */
function checkEnv(mode: string, extra: Record<string, string> = {}) {
  const run = spawnSync(process.execPath, ['scripts/check_env.mjs', mode], {
    cwd: `${import.meta.dirname}/..`,
    env: { PATH: process.env.PATH, ...extra },
    encoding: 'utf8',
  });
  // Both streams are joined, so the assertions hold wherever a message was printed.
  return { status: run.status, output: run.stdout + run.stderr };
}

describe('check_env', () => {
  it('passes the committed local-backend configuration', () => {
    expect(checkEnv('local-backend').status).toBe(0);
  });

  it('fails on a malformed key, naming the variable and printing no value', () => {
    const { status, output } = checkEnv('local-backend', { VITE_ENABLE_LOGIN_WITH_TKN: 'maybe' });

    expect(status).toBe(1);
    expect(output).toContain('VITE_ENABLE_LOGIN_WITH_TKN must be "true" or "false"');
    expect(output).not.toContain('maybe');
    expect(output).not.toContain('local-app-secret');
  });

  it('fails for a mode without configuration', () => {
    const { status, output } = checkEnv('no-such-mode');

    expect(status).toBe(1);
    expect(output).toContain('VITE_IAM_CLIENT_SECRET is missing');
  });

  it('refuses a build of another mode that switches the harness on', () => {
    // The other settings are complete, so the harness switch is what remains to be refused.
    const { status, output } = checkEnv('production', {
      ...localBackendSettings(),
      VITE_ENABLE_HARNESS: 'true',
    });

    expect(status).toBe(1);
    expect(output).toContain('VITE_ENABLE_HARNESS may be "true" only in the local-backend mode');
  });
});
