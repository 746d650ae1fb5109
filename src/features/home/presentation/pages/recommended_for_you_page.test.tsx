import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sl } from '@/core/di/service_locator';
import { NavigationContext } from '@/core/navigation/navigation_context';
import { NavigationService } from '@/core/navigation/navigation_service';
import { DataResponse } from '@/core/failure/data_response';
import type { Failure } from '@/core/failure/failure';
import { UnavailableServiceFailure } from '@/core/failure/unavailable_service_failure';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import { appState, AppStateScope } from '@/test/app_state_scope';
import type { AppState } from '@/test/app_state_scope';
import { homeTemplate, registerHomeBloc } from '@/test/home_bloc_fixture';
import { registerAppBasics, registerBottomSheetRouter } from '@/test/navigation_harness';
import { RecommendedForYouPage } from './recommended_for_you_page';

let state: AppState;

beforeEach(async () => {
  await registerAppBasics();
  registerBottomSheetRouter([]);
  state = appState();
});

afterEach(async () => {
  sl.reset();
  await Promise.all([state.main.close(), state.cart.close()]);
});

function renderPage(): void {
  render(
    <AppStateScope state={state}>
      <NavigationContext value={new NavigationService('/')}>
        <RecommendedForYouPage />
      </NavigationContext>
    </AppStateScope>,
  );
}

describe('RecommendedForYouPage', () => {
  it.each<[string, Failure, string]>([
    [
      'an unavailable service',
      new UnavailableServiceFailure(),
      'Servicio no disponible por el momento',
    ],
    [
      'any other failure',
      new UnknownFailure('down'),
      'Lo sentimos, se ha producido un error inesperado. Por favor, intenta nuevamente más tarde',
    ],
  ])('shows %s in place of the grid', async (_case, failure, text) => {
    registerHomeBloc({
      template: DataResponse.success(homeTemplate([])),
      products: DataResponse.failure(failure),
    });
    renderPage();
    expect(await screen.findByText(text)).toBeDefined();
    expect(screen.getByText('Productos más comprados')).toBeDefined();
  });

  it('ends the wait when the first page comes back without products', async () => {
    registerHomeBloc({
      template: DataResponse.success(homeTemplate([])),
      products: DataResponse.success([]),
    });
    renderPage();
    expect(await screen.findByText('Sin sugerencias')).toBeDefined();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
