import type { CustomKeyAndValue } from '@capacitor-firebase/crashlytics';
import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import type { CrashReport } from './crash_reporter';
import { CrashReporter } from './crash_reporter';
import type { RecordedValue } from './secret_redaction';

function keyAndValue(key: string, value: RecordedValue): CustomKeyAndValue {
  if (typeof value === 'number') {
    return { key, value, type: Number.isInteger(value) ? 'long' : 'double' };
  }
  return { key, value, type: typeof value === 'boolean' ? 'boolean' : 'string' };
}

/** Crashlytics on Android and iOS (the plugin has no web implementation). */
export class CapacitorCrashReporter extends CrashReporter {
  protected async write(report: CrashReport): Promise<void> {
    // Crashlytics attaches logged lines to the next report, which keeps the stack out of the
    // size-limited custom keys.
    if (report.stack !== undefined) await FirebaseCrashlytics.log({ message: report.stack });
    await FirebaseCrashlytics.recordException({
      message: report.message,
      keysAndValues: [
        ...Object.entries(report.context).map(([key, value]) => keyAndValue(key, value)),
        keyAndValue('fatal', report.fatal),
      ],
    });
  }
}
