/*
 * Starts the local back end and then the app's preview, waiting for each to answer before going
 * on, and hands back one function that stops those started here.
 */
import { type ChildProcess, execSync, spawn } from 'node:child_process';

export const appUrl = 'http://127.0.0.1:4173';
const backendHealth = 'http://127.0.0.1:4010/__control/health';

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

async function waitFor(url: string, child: ChildProcess): Promise<void> {
  // 300 tries 200 ms apart give about a minute, plus the time the requests take.
  for (let tries = 0; tries < 300; tries++) {
    if (await answers(url)) return;
    if (child.exitCode !== null) throw new Error(`${url}: its server exited`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer`);
}

/**
 * Builds the app (unless `build` is false) and starts the local back end and the preview, or
 * reuses those already answering; the answer stops only what this call started.
 */
export async function startServers({ build = true } = {}): Promise<() => void> {
  if (build) execSync('npx vite build --mode local-backend', { stdio: 'inherit' });
  const started: ChildProcess[] = [];
  const serve = async (command: string[], url: string) => {
    if (await answers(url)) return;
    const [program = 'npx', ...args] = command;
    // Detached makes the child lead its own process group, so the negative pid in `stop` also
    // reaches the processes npx starts.
    const child = spawn(program, args, { stdio: 'ignore', detached: true });
    started.push(child);
    await waitFor(url, child);
  };
  const stop = () => {
    for (const child of started) {
      if (child.pid !== undefined) process.kill(-child.pid, 'SIGTERM');
    }
  };
  try {
    await serve(['npx', 'tsx', 'local-backend/src/main.ts'], backendHealth);
    await serve(['npx', 'vite', 'preview', '--mode', 'local-backend'], appUrl);
  } catch (error) {
    // Otherwise a failed preview would leave the back end running.
    stop();
    throw error;
  }
  return stop;
}
