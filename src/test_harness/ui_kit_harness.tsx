import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { UiKitHarnessPage } from './ui_kit_harness_page';
import { quenvelAppConfig } from '@/app/quenvel_app_config';
import { BottomSheetRouter } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_router';
import { FilterSectionBloc } from '@/common/presentation/bloc/filter_section/filter_section_bloc';
import { NotFoundPage } from '@/common/presentation/ui/pages/not_found_page';
import { KitOverlayHost } from '@/common/presentation/ui/widgets/overlay/kit_overlay_host';
import { isOverlayHostAttached } from '@/common/presentation/ui/widgets/overlay/overlay_host_registry';
import { sl } from '@/core/di/service_locator';
import { hideNativeSplash, staticSplashId } from '@/core/platform/native_splash';
import { applyTheme } from '@/core/themes/theme_css';
import { LocalizationsScope } from '@/generated/localizations_scope';
import { CustomFadeTransitionPage } from '@/router/custom_fade_transition_page';
import { NavigationService } from '@/router/navigation/navigation_service';
import { NavigatorView } from '@/router/navigation/navigator_view';
import { rootNavigatorKey } from '@/router/navigation/navigator_key';

/** Longest wait for the app's own start-up before the harness takes the screen anyway. */
const startUpWaitMs = 10_000;

/** Resolves once the app's start-up has ended one way or the other (its splash is gone). */
function startUpSettled(doc: Document): Promise<void> {
  return new Promise((resolve) => {
    if (!doc.getElementById(staticSplashId)) {
      resolve();
      return;
    }
    const done = () => {
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    };
    const observer = new MutationObserver(() => {
      if (!doc.getElementById(staticSplashId)) done();
    });
    observer.observe(doc.body, { childList: true });
    const timer = setTimeout(done, startUpWaitMs);
  });
}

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
