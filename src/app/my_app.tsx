import { useEffect, useInsertionEffect, useRef } from 'react';
import { AppRouterHost } from './app_router_host';
import { AppStateProviders } from './app_state_providers';
import { preferredLocale } from './preferred_locale';
import { KitOverlayHost } from '@/common/presentation/ui/widgets/overlay/kit_overlay_host';
import { AnalyticsService } from '@/core/analytics/analytics_service';
import { sl } from '@/core/di/service_locator';
import type { SystemChrome } from '@/core/platform/system_chrome';
import { AppColors } from '@/core/themes/app_colors';
import { applyTheme } from '@/core/themes/theme_css';
import type { AppConfig } from '@/core/env/app_config';
import { localeName } from '@/generated/l10n';
import { LocalizationsScope } from '@/generated/localizations_scope';

interface MyAppProps {
  readonly appConfig: AppConfig;
  readonly systemChrome: SystemChrome;
}

/** Records "app_open" once per mount of the root view, also when StrictMode runs effects twice. */
function useAppOpenEvent(): void {
  const recorded = useRef(false);
  useEffect(() => {
    if (recorded.current) return;
    recorded.current = true;
    // Nobody waits for analytics; a failure reaches the crash reporter as an unhandled rejection.
    void sl.get(AnalyticsService).recordCustomEvent('app_open');
  }, []);
}

/**
 * The root view: the status bar in the brand colour with light icons, "app_open", the app-wide
 * state containers, the process-wide overlays, and the router in the build's theme and the preferred locale.
 */
export function MyApp({ appConfig, systemChrome }: MyAppProps) {
  useInsertionEffect(() => {
    applyTheme(appConfig);
    document.title = appConfig.name;
    document.documentElement.lang = localeName(preferredLocale);
  }, [appConfig]);

  useEffect(() => {
    void systemChrome.setStatusBar({ color: sl.get(AppColors).color1.value, lightIcons: true });
  }, [systemChrome]);

  useAppOpenEvent();

  return (
    <LocalizationsScope locale={preferredLocale}>
      <AppStateProviders>
        <KitOverlayHost />
        <AppRouterHost />
      </AppStateProviders>
    </LocalizationsScope>
  );
}
