import type { ErrorInfo } from 'react';
import type { RootOptions } from 'react-dom/client';
import type { CrashReporter } from '@/core/platform/crash_reporter';
import { developmentLog } from '@/core/platform/development_log';

/**
 * Where the errors that React reports (rendering, effects; caught by an error boundary or not)
 * go. They reach the console, as React's own default does, until `routeTo` hands them to a crash
 * reporter as non-fatal errors.
 */
export class FrameworkErrors {
  private reporter: CrashReporter | undefined;

  routeTo(reporter: CrashReporter): void {
    this.reporter = reporter;
  }

  /** The root options that send React's error reports here. */
  rootOptions(): RootOptions {
    return {
      onCaughtError: (error, info) => {
        this.report(error, info);
      },
      onUncaughtError: (error, info) => {
        this.report(error, info);
      },
    };
  }

  private report(error: unknown, info: ErrorInfo): void {
    if (!this.reporter) {
      console.error(error);
      return;
    }
    const context: Record<string, string> = {};
    if (info.componentStack) context.componentStack = info.componentStack;
    this.reporter.recordError(error, { context }).catch((failure: unknown) => {
      developmentLog(`crash report not recorded: ${String(failure)}`);
    });
  }
}
