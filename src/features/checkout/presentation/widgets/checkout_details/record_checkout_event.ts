import type { AnalyticsParameters } from '@/core/platform/analytics_sink';
import { AnalyticsService } from '@/core/analytics/analytics_service';
import { sl } from '@/core/di/service_locator';
import { developmentLog } from '@/core/platform/development_log';

/** Records a checkout event without holding the screen up; a failed record is only logged. */
export function recordCheckoutEvent(name: string, parameters: AnalyticsParameters): void {
  sl.get(AnalyticsService)
    .recordCustomEvent(name, { parameters })
    .catch((error: unknown) => {
      developmentLog(`${name} not recorded: ${String(error)}`);
    });
}
