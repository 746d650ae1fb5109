import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { startUpSettled } from './start_up_settled';
import { UiKitHarnessPage } from './ui_kit_harness_page';
import { quenvelAppConfig } from '@/flavors/quenvel_app_config';
import { BottomSheetRouter } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_router';
import { FilterSectionBloc } from '@/common/presentation/bloc/filter_section/filter_section_bloc';
import { NotFoundPage } from '@/common/presentation/ui/pages/not_found_page';
import { KitOverlayHost } from '@/common/presentation/ui/widgets/overlay/kit_overlay_host';
import { isOverlayHostAttached } from '@/common/presentation/ui/widgets/overlay/overlay_host_registry';
import { sl } from '@/core/di/service_locator';
import { hideNativeSplash } from '@/core/platform/native_splash';
import { applyTheme } from '@/core/themes/theme_css';
import { LocalizationsScope } from '@/generated/localizations_scope';
import { CustomFadeTransitionPage } from '@/router/custom_fade_transition_page';
import { NavigationService } from '@/core/navigation/navigation_service';
import { NavigatorView } from '@/core/navigation/navigator_view';
import { rootNavigatorKey } from '@/core/navigation/navigator_key';

/** Registers what the kit's views look up, where the app's start-up has not. */
function registerMissingServices(): void {
  if (!sl.isRegistered(FilterSectionBloc)) {
    sl.registerFactory(FilterSectionBloc, () => new FilterSectionBloc());
  }
  if (!sl.isRegistered(BottomSheetRouter)) {
    sl.registerSingleton(BottomSheetRouter, new BottomSheetRouter([]));
  }
}

/**
 * Shows the UI kit's page in place of the app, for end-to-end checks: once the app's start-up
 * has settled it hides the app's root and mounts the page on a root navigator of its own, which
 * the kit's sheets open on.
 */
export async function mountUiKitHarness(doc: Document = document): Promise<void> {
  await startUpSettled(doc);
  await hideNativeSplash(doc).catch(() => undefined);
  registerMissingServices();
  const appRoot = doc.getElementById('root');
  appRoot?.setAttribute('hidden', '');
  appRoot?.setAttribute('inert', '');
  applyTheme(quenvelAppConfig(), doc);

  const container = doc.createElement('div');
  container.id = 'ui-kit-harness';
  doc.body.prepend(container);
  const navigation = new NavigationService('/');
  createRoot(container).render(
    <StrictMode>
      <LocalizationsScope locale={{ languageCode: 'es' }}>
        {!isOverlayHostAttached() && <KitOverlayHost />}
        <NavigatorView
          navigation={navigation}
          routes={[{ path: '/', build: () => <UiKitHarnessPage /> }]}
          notFound={<NotFoundPage />}
          platformTransition={CustomFadeTransitionPage.transitionBuilder}
          fadeTransition={CustomFadeTransitionPage.transitionBuilder}
          navigatorKey={rootNavigatorKey}
        />
      </LocalizationsScope>
    </StrictMode>,
  );
}
