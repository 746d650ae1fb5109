import type { CrashReporter } from '@/core/platform/crash_reporter';
import { developmentLog } from '@/core/platform/development_log';

/**
 * Reports every error that nothing caught (a thrown error, a rejected promise nobody awaited) to
 * the crash reporter as non-fatal; the user sees nothing of it. Answers the function that removes
 * the listeners.
 */
export function installGuardedScope(target: Window, crashReporter: CrashReporter): () => void {
  const report = (error: unknown) => {
    // A reporter that cannot record is left with the development log.
    crashReporter.recordError(error).catch((failure: unknown) => {
      developmentLog(`crash report not recorded: ${String(failure)}`);
    });
  };
  const onError = (event: ErrorEvent) => {
    report(event.error ?? event.message);
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    report(event.reason);
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
