import { secretRedactor } from './secret_redaction';

/** Writes one diagnostic line for developers. */
export type DevelopmentLog = (line: string) => void;

/**
 * A log that writes through `write` when `enabled`, with credentials and addresses masked
 * (consoles are copied into bug reports), and drops every line otherwise.
 */
export function createDevelopmentLog(
  enabled: boolean,
  write: DevelopmentLog = (line) => {
    console.debug(line);
  },
): DevelopmentLog {
  return enabled
    ? (line) => {
        write(secretRedactor.redactText(line));
      }
    : () => undefined;
}

/** The app's development log: the console in development builds, silent in release builds. */
export const developmentLog: DevelopmentLog = createDevelopmentLog(import.meta.env.DEV);
