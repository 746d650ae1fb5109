/*
 * Runs the profile form against a real `MainBloc` and a real `ProfileBloc`, with the use cases of
 * the former answered from the variables below. `stored` is what a load returns, `saves` collects
 * what a save sends, and `saveAnswer` or `heldSave` decides how and when it ends. Tests open the
 * page with `openProfile`, unlock it with "Editar" and then check the fields, the recorded
 * changes, the banner or the result the page closes with.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { NEVER } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProfileInfo } from '@/common/domain/entities/profile_info';
import type { ProfileInfoFields } from '@/common/domain/entities/profile_info';
import { MainBloc } from '@/common/presentation/bloc/main/main_bloc';
import { GetProfileInfoEvent } from '@/common/presentation/bloc/main/main_event';
import { CustomMaterialBanner } from '@/common/presentation/ui/widgets/banner/custom_material_banner';
import { BlocProvider } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { DataResponse } from '@/core/failure/data_response';
import { Deferred } from '@/core/utils/deferred';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import type { ProfileChanges } from '@/features/account/domain/repositories/profile_changes';
import { ProfileBloc } from '@/features/account/presentation/bloc/profile/profile_bloc';
import { ValidateInputUseCase } from '@/features/auth/domain/use_cases/validate_input_use_case';
import { advanceTimersAndFlush, flushPromises } from '@/test/fake_timers';
import { pushWithOverlays, registerAppBasics, renderNavigator } from '@/test/navigation_harness';
import { ProfileView } from './profile_view';

/**
 * Complete except for an international phone, which the save test expects back as null. The phone
 * is held without "+", the form in which a save must send it too.
 */
const storedFields: ProfileInfoFields = {
  id: 'doc-1',
  email: 'ana@example.com',
  firstName: 'Ana',
  lastName: 'Mora',
  phone: '50688887777',
  gender: 'female',
  birthDate: '1989-04-06T00:00:00',
};

/**
 * Read on each load, so a new value reaches the form only after another `GetProfileInfoEvent`.
 */
let stored: ProfileInfo;
let saves: ProfileChanges[];
let saveAnswer: boolean;
/** When set, a save answers only once it is resolved. */
let heldSave: Deferred<boolean> | null;
let main: MainBloc;

/**
 * Fails every location lookup, so no country is known and the phone fields fall back to their
 * default.
 */
const noLocation = () => Promise.resolve(DataResponse.failure(new UnknownFailure('no location')));

beforeEach(async () => {
  await registerAppBasics();
  stored = new ProfileInfo(storedFields);
  saves = [];
  saveAnswer = true;
  heldSave = null;
  // The `NEVER` streams neither emit nor complete, so location and delivery updates cannot change
  // the state in the middle of a test.
  main = new MainBloc({
    locationGetCacheLocationUseCase: { call: noLocation, getStream: () => NEVER },
    locationSetNewLastSaveCountryUseCase: { call: noLocation },
    locationGetCurrentLocationNowUseCase: { call: noLocation },
    locationGetLastSaveCountryUseCase: { call: noLocation },
    getProfileInfoUsecase: { call: () => Promise.resolve(DataResponse.success(stored)) },
    modifyUserInfoUsecase: {
      call: (changes) => {
        // Recorded before the answer, so a save that is still held is already in the list.
        saves.push(changes);
        return heldSave?.promise ?? Promise.resolve(saveAnswer);
      },
    },
    getDeliveryInfoUseCase: { getStream: () => NEVER },
  });
});

afterEach(() => {
  CustomMaterialBanner.disposeController();
  // Restored here rather than in the test that fakes them, so a failing assertion cannot leave
  // fake timers to the next test.
  vi.useRealTimers();
  sl.reset();
});

/**
 * Provides the very `main` the tests hold, so an event they add to it reaches the open page. It
 * wraps the navigator because the state is shared by the app and does not belong to the profile
 * route.
 */
function AppState({ children }: { readonly children: ReactNode }) {
  return (
    <BlocProvider token={MainBloc} value={main}>
      {children}
    </BlocProvider>
  );
}

/** Opens the profile over a first page; answers what the profile closes with. */
async function openProfile(): Promise<{ closed: Promise<unknown>; pressBack: () => void }> {
  const { navigation } = renderNavigator(
    [
      { path: '/', build: () => <p>Mi cuenta</p> },
      {
        path: '/profile',
        build: () => (
          <BlocProvider
            token={ProfileBloc}
            create={() => new ProfileBloc(new ValidateInputUseCase())}
          >
            <ProfileView />
          </BlocProvider>
        ),
      },
    ],
    '/',
    undefined,
    { wrapper: AppState },
  );
  const pressBack = () => {
    act(() => {
      navigation.backDispatcher.dispatch();
    });
  };
  return { ...(await pushWithOverlays(navigation, '/profile')), pressBack };
}

const field = (label: string) => screen.getByLabelText<HTMLInputElement>(label);
/**
 * Replaces the whole text of the field, as one change event does; to add a character, pass the
 * present value plus that character.
 */
const type = (label: string, text: string) => {
  fireEvent.change(field(label), { target: { value: text } });
};
const press = async (name: string) => {
  fireEvent.click(screen.getByRole('button', { name }));
  await act(flushPromises);
};

describe('the profile form', () => {
  it('fills from the loaded profile, locked until "Editar"', async () => {
    await openProfile();
    expect(field('Nombre*').value).toBe('Ana');
    // The stored "1989-04-06T00:00:00" is shown day first, as 06/04/1989.
    expect(field('Fecha de nacimiento').value).toBe('06/04/1989');
    expect(field('Nombre*').disabled).toBe(true);
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Guardar' }).disabled).toBe(true);

    await press('Editar');
    expect(field('Nombre*').disabled).toBe(false);
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Guardar' }).disabled).toBe(false);
  });

  it('names the gender choice by its title and saves the chosen one', async () => {
    await openProfile();
    const gender = screen.getByRole<HTMLSelectElement>('combobox', { name: 'Género' });
    expect(gender.selectedOptions[0]?.textContent).toBe('Femenino');

    await press('Editar');
    // Option "1" is the male choice, as the recorded save below confirms.
    fireEvent.change(gender, { target: { value: '1' } });
    await press('Guardar');
    expect(saves.map((changes) => changes.gender)).toEqual(['male']);
  });

  it('keeps what the customer types while the app state reloads the profile', async () => {
    await openProfile();
    await press('Editar');
    type('Nombre*', 'Ana María');
    // The reload now brings a different first name, so only the editing flag keeps the form from
    // being filled again.
    stored = new ProfileInfo({ ...storedFields, firstName: 'Otra' });
    main.add(new GetProfileInfoEvent());
    await act(flushPromises);
    expect(field('Nombre*').value).toBe('Ana María');
  });

  it('fills again when the stored profile changes while nobody edits', async () => {
    await openProfile();
    // The last name differs from the one the form was filled with; an equal profile would be
    // skipped.
    stored = new ProfileInfo({ ...storedFields, lastName: 'Pérez' });
    main.add(new GetProfileInfoEvent());
    await act(flushPromises);
    expect(field('Apellidos*').value).toBe('Pérez');
  });

  it('adds the slashes of a typed birth date and refuses one that is not a day', async () => {
    await openProfile();
    await press('Editar');
    type('Fecha de nacimiento', '');
    // Each turn reads the field again, so a slash the form has added is part of the next text. The
    // digits 3, 1, 0, 2 end as "31/02/", with the second slash added before any year is typed.
    for (const digit of '3102') {
      type('Fecha de nacimiento', field('Fecha de nacimiento').value + digit);
      await act(flushPromises);
    }
    expect(field('Fecha de nacimiento').value).toBe('31/02/');
    // Has the right shape, but February has no day 31, so the field must show its hint and block
    // saving.
    type('Fecha de nacimiento', '31/02/1990');
    await act(flushPromises);
    expect(screen.getByText('Escribe un formato ej: 06/04/1989')).toBeDefined();
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Guardar' }).disabled).toBe(true);
  });

  it('saves empty values as none and the phone without "+", then closes with true', async () => {
    // Faked before the page opens, so that the delayed close after a save is scheduled on the fake
    // clock.
    vi.useFakeTimers();
    const { closed } = await openProfile();
    await press('Editar');
    type('Fecha de nacimiento', '');
    await act(flushPromises);
    await press('Guardar');

    // The cleared birth date and the absent international phone both arrive as null, not as empty
    // text.
    expect(saves).toEqual([
      {
        documentId: 'doc-1',
        firstName: 'Ana',
        lastName: 'Mora',
        phone: '50688887777',
        gender: 'female',
        internationalPhone: null,
        birthDate: null,
      },
    ]);
    expect(screen.getByRole('status').textContent).toBe('Información guardada con éxito.');
    // Matches the 1000 ms the view waits between the success banner and its pop.
    await act(() => advanceTimersAndFlush(1000));
    await expect(closed).resolves.toBe(true);
  });

  it('shows the error banner on a failed save and keeps the typed values', async () => {
    saveAnswer = false;
    await openProfile();
    await press('Editar');
    type('Nombre*', 'Ana María');
    await act(flushPromises);
    await press('Guardar');

    expect(screen.getByRole('alert').textContent).toBe(
      'Ocurrió un error al guardar tu información. Por favor intenta más tarde.',
    );
    // Saving locks the form again but must not bring the stored "Ana" back after a failure.
    expect(field('Nombre*').value).toBe('Ana María');
    expect(screen.getByRole('heading', { name: 'Mi perfil' })).toBeDefined();
  });

  it('reads a stored phone with "US" as default country when no location is known', async () => {
    // Without a stored number the field has just the default country to show, and +1 is the
    // dialling code of "US".
    stored = new ProfileInfo({ ...storedFields, phone: undefined });
    await openProfile();
    expect(screen.getAllByText('+1').length).toBeGreaterThan(0);
  });

  it.each([
    { outcome: 'saved', answer: true },
    { outcome: 'refused', answer: false },
  ])(
    'holds a back press while saving and then closes with true, as the back arrow does ($outcome)',
    async ({ answer }) => {
      // Keeps the save in its loading state, during which the first back press must do nothing.
      heldSave = new Deferred();
      const { closed, pressBack } = await openProfile();
      await press('Editar');
      await press('Guardar');

      pressBack();
      expect(screen.getByRole('heading', { name: 'Mi perfil' })).toBeDefined();
      heldSave.resolve(answer);
      await act(flushPromises);
      // Comes well before the one-second close of a successful save, so the true is the result of
      // this back press. It is also true for a refused save, because the page notes that a save
      // was started, not how it ended.
      pressBack();
      await expect(closed).resolves.toBe(true);
    },
  );

  it('closes with false on a back press before any save', async () => {
    const { closed, pressBack } = await openProfile();
    pressBack();
    await expect(closed).resolves.toBe(false);
  });
});
