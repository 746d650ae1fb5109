import { AnalyticsService } from '@/core/analytics/analytics_service';
import type { AnalyticsParameters } from '@/core/platform/analytics_sink';
import { sl } from '@/core/di/service_locator';

/** Records a screen view of a page opened from the home page; nobody waits for it. */
export function recordHomeScreenView(screenName: string, parameters?: AnalyticsParameters): void {
  void sl.get(AnalyticsService).recordScreenView(screenName, parameters ? { parameters } : {});
}
