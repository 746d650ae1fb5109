import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ProductGridHarnessPage } from './product_grid_harness_page';
import { startUpSettled } from './start_up_settled';
import { AppStateProviders } from '@/app/app_state_providers';
import { quenvelAppConfig } from '@/flavors/quenvel_app_config';
import { NotFoundPage } from '@/common/presentation/ui/pages/not_found_page';
import { KitOverlayHost } from '@/common/presentation/ui/widgets/overlay/kit_overlay_host';
import { isOverlayHostAttached } from '@/common/presentation/ui/widgets/overlay/overlay_host_registry';
import { LocationGetCacheLocationUseCase } from '@/common/domain/use_cases/location/location_get_cache_location_use_case';
import { LocationSubmitUseCase } from '@/common/domain/use_cases/location/location_submit_use_case';
import { sl } from '@/core/di/service_locator';
import { hideNativeSplash } from '@/core/platform/native_splash';
import { applyTheme } from '@/core/themes/theme_css';
import { LocationEntityData } from '@/features/location/domain/entities/location_entity_data';
import { LocalizationsScope } from '@/generated/localizations_scope';
import { CustomFadeTransitionPage } from '@/router/custom_fade_transition_page';
import { featureRegistrations } from '@/router/feature_registrations';
import { NavigationService } from '@/core/navigation/navigation_service';
import { NavigatorView } from '@/core/navigation/navigator_view';
import { rootNavigatorKey } from '@/core/navigation/navigator_key';

/** What end-to-end tests reach on `window.__productGrid` while the product grid is shown. */
export interface ProductGridHarness {
  /** Signs in through the app's own login; true when it succeeded. */
  signIn(email: string, password: string): Promise<boolean>;
}

declare global {
  interface Window {
    __productGrid?: ProductGridHarness;
  }
}

/** A place of the back end's Costa Rica, so that the grid shows the store's money format. */
const sanJose = new LocationEntityData({
  isoCountryCode: 'CR',
  country: 'CR',
  province: 'San José',
  canton: 'San José',
  district: 'Carmen',
  latitude: 9.9357,
  longitude: -84.0768,
});

/** Chooses San José through the app's own location flow unless a location is chosen already. */
async function chooseLocation(): Promise<void> {
  const chosen = await sl.get(LocationGetCacheLocationUseCase).call();
  // Without a location the grid still works, in the money format the app starts with.
  if (chosen.failureOrNull !== null) await sl.get(LocationSubmitUseCase).call(sanJose);
}

/**
 * Shows the product grid (or, for `kit`, the other product views) in place of the app, for
 * end-to-end checks: once the app's start-up has settled (so every service is registered) it
 * hides the app's root, chooses a location in Costa Rica when none is chosen, and mounts the page
 * with the app-wide containers of its own, on a root navigator the cards' sheets open on.
 */
export async function mountProductGridHarness(
  view: 'grid' | 'kit',
  doc: Document = document,
): Promise<void> {
  await startUpSettled(doc);
  await hideNativeSplash(doc).catch(() => undefined);
  const appRoot = doc.getElementById('root');
  appRoot?.setAttribute('hidden', '');
  appRoot?.setAttribute('inert', '');
  applyTheme(quenvelAppConfig(), doc);
  await chooseLocation();

  window.__productGrid = {
    signIn: async (email, password) => {
      const [{ LoginUseCase }] = await Promise.all([
        import('@/features/auth/domain/use_cases/login_use_case'),
        featureRegistrations.authForms.preload(),
      ]);
      const login = sl.get(LoginUseCase);
      return (await login.callWithEmailAndPassValue(email, password)).failureOrNull === null;
    },
  };

  // The kit's views come only when asked for: the grid's load stays the grid's own.
  const HarnessPage =
    view === 'grid'
      ? ProductGridHarnessPage
      : (await import('./product_kit_harness_page')).ProductKitHarnessPage;
  const container = doc.createElement('div');
  container.id = 'product-grid-harness';
  doc.body.prepend(container);
  const navigation = new NavigationService('/');
  createRoot(container).render(
    <StrictMode>
      <LocalizationsScope locale={{ languageCode: 'es' }}>
        <AppStateProviders>
          {!isOverlayHostAttached() && <KitOverlayHost />}
          <NavigatorView
            navigation={navigation}
            routes={[
              {
                path: '/',
                build: () => <HarnessPage />,
              },
            ]}
            notFound={<NotFoundPage />}
            platformTransition={CustomFadeTransitionPage.transitionBuilder}
            fadeTransition={CustomFadeTransitionPage.transitionBuilder}
            navigatorKey={rootNavigatorKey}
          />
        </AppStateProviders>
      </LocalizationsScope>
    </StrictMode>,
  );
}
