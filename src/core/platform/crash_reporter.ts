import { developmentLog } from './development_log';
import type { RecordedValue } from './secret_redaction';
import { secretRedactor } from './secret_redaction';

/** How an error is recorded: non-fatal unless `fatal`, with optional keys describing the moment. */
export interface CrashReportOptions {
  fatal?: boolean;
  context?: Readonly<Record<string, RecordedValue>>;
}

/** One error as it leaves the app, already free of credentials. */
export interface CrashReport {
  message: string;
  stack: string | undefined;
  fatal: boolean;
  context: Record<string, RecordedValue>;
}

function describeError(error: unknown): { message: string; stack: string | undefined } {
  if (error instanceof Error) {
    return { message: `${error.name}: ${error.message}`, stack: error.stack };
  }
  if (typeof error === 'string') return { message: error, stack: undefined };
  try {
    // JSON.stringify answers undefined for functions and undefined itself.
    const json = JSON.stringify(error) as string | undefined;
    return { message: json ?? String(error), stack: undefined };
  } catch {
    return { message: String(error), stack: undefined };
  }
}

/**
 * Port of the crash-reporting service. Every report is passed through the secret redactor
 * before an implementation sees it, so no implementation can leak a credential.
 */
export abstract class CrashReporter {
  /** Records the error (non-fatal unless told otherwise); completes once the receiver has it. */
  async recordError(error: unknown, options: CrashReportOptions = {}): Promise<void> {
    const { message, stack } = describeError(error);
    await this.write({
      message: secretRedactor.redactText(message),
      stack: stack === undefined ? undefined : secretRedactor.redactText(stack),
      fatal: options.fatal ?? false,
      context: secretRedactor.redactParameters(options.context ?? {}),
    });
  }

  /** Records the error as non-fatal without making the caller wait for the receiver. */
  report(error: unknown, options?: CrashReportOptions): void {
    this.recordError(error, options).catch((failure: unknown) => {
      developmentLog(`crash report not recorded: ${describeError(failure).message}`);
    });
  }

  /**
   * For work that nobody waits for: its failure is recorded as a non-fatal error instead of
   * being lost. A failure of the recording itself can only go to the development log.
   */
  reportUnawaited(work: Promise<unknown>, options?: CrashReportOptions): void {
    work
      .catch((error: unknown) => this.recordError(error, options))
      .catch((failure: unknown) => {
        developmentLog(`crash report not recorded: ${describeError(failure).message}`);
      });
  }

  /** Hands one redacted report to the receiver. */
  protected abstract write(report: CrashReport): Promise<void>;
}
