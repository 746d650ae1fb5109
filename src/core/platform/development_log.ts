/** Writes one diagnostic line for developers. */
export type DevelopmentLog = (line: string) => void;

/** A log that writes through `write` when `enabled`, and drops every line otherwise. */
export function createDevelopmentLog(
  enabled: boolean,
  write: DevelopmentLog = (line) => {
    console.debug(line);
  },
): DevelopmentLog {
  return enabled ? write : () => undefined;
}

/** The app's development log: the console in development builds, silent in release builds. */
export const developmentLog: DevelopmentLog = createDevelopmentLog(import.meta.env.DEV);
