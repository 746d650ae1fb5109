import type { CrashReport } from './crash_reporter';
import { CrashReporter } from './crash_reporter';
import type { DevelopmentLog } from './development_log';
import { developmentLog } from './development_log';

/** Crash reporter for builds without Firebase and for tests: keeps every report in order. */
export class InMemoryCrashReporter extends CrashReporter {
  private readonly recorded: CrashReport[] = [];

  constructor(private readonly log: DevelopmentLog = developmentLog) {
    super();
  }

  /** The reports received so far, oldest first. */
  get reports(): readonly CrashReport[] {
    return this.recorded;
  }

  protected write(report: CrashReport): Promise<void> {
    this.recorded.push(report);
    this.log(`crash report (${report.fatal ? 'fatal' : 'non-fatal'}): ${report.message}`);
    return Promise.resolve();
  }
}
