/*
 * Runs the deletion page in a real navigator with a real `DeleteAccountBloc` whose use cases are
 * small functions inside the test. The variables below steer those functions and are set back
 * before each test. `openPage` pushes the page, `fillIn` makes the form valid and `confirm` goes
 * through the sheet, in that order. The tests then look at the recorded passwords, the banner and
 * the result the page closed with.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CustomMaterialBanner } from '@/common/presentation/ui/widgets/banner/custom_material_banner';
import { BlocProvider } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { Deferred } from '@/core/utils/deferred';
import { DataResponse } from '@/core/failure/data_response';
import { unit } from '@/core/failure/unit';
import type { Unit } from '@/core/failure/unit';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import { InMemoryCrashReporter } from '@/core/platform/crash_reporter_memory';
import { DeleteAccountBloc } from '@/features/account/presentation/bloc/delete_account/delete_account_bloc';
import { flushPromises } from '@/test/fake_timers';
import {
  registerAppBasics,
  registerBottomSheetRouter,
  renderNavigator,
  pushWithOverlays,
} from '@/test/navigation_harness';
import { DeleteAccountView } from './delete_account_view';

const done: DataResponse<Unit> = DataResponse.success(unit);
const refused: DataResponse<Unit> = DataResponse.failure(new UnknownFailure('err'));

/**
 * Passwords in the order the deletion use case received them; an empty list shows that it was
 * never called.
 */
let deletions: string[];
/**
 * Read when the use case is called, so a test may set it at any time before it confirms.
 */
let deleteAnswer: DataResponse<Unit>;
/** When set, the user deletion answers only once it is resolved. */
let heldDeletion: Deferred<DataResponse<Unit>> | null;
let removeAnswer: DataResponse<Unit>;

beforeEach(async () => {
  await registerAppBasics();
  registerBottomSheetRouter([]);
  deletions = [];
  deleteAnswer = done;
  heldDeletion = null;
  removeAnswer = done;
});

afterEach(() => {
  CustomMaterialBanner.disposeController();
  sl.reset();
});

/**
 * Opens the page over a first one, so that a pop has somewhere to return to. `closed` settles with
 * the result of that pop, and `pressBack` goes through the back dispatcher, not through the arrow
 * of the app bar.
 */
async function openPage(): Promise<{ closed: Promise<unknown>; pressBack: () => void }> {
  const { navigation } = renderNavigator([
    { path: '/', build: () => <p>Mi cuenta</p> },
    {
      path: '/delete',
      build: () => (
        <BlocProvider
          token={DeleteAccountBloc}
          create={() =>
            new DeleteAccountBloc({
              deleteAccountUsecase: {
                call: (password) => {
                  deletions.push(password);
                  // With nothing held the answer is ready at once; otherwise the deletion stays in
                  // its loading state until the test resolves the deferred.
                  return heldDeletion?.promise ?? Promise.resolve(deleteAnswer);
                },
              },
              removeAccountFirebaseDataUsecase: { call: () => Promise.resolve(removeAnswer) },
              signOutUseCase: { call: () => Promise.resolve(done) },
              addressDeleteDefaultUseCase: { call: () => Promise.resolve(true) },
              crashReporter: new InMemoryCrashReporter(() => undefined),
            })
          }
        >
          <DeleteAccountView />
        </BlocProvider>
      ),
    },
  ]);
  const pressBack = () => {
    act(() => {
      navigation.backDispatcher.dispatch();
    });
  };
  return { ...(await pushWithOverlays(navigation, '/delete')), pressBack };
}

const continueButton = () => screen.getByRole<HTMLButtonElement>('button', { name: 'Continuar' });
const boxes = () => screen.getAllByRole('checkbox');

/**
 * Clicks toggle the boxes, so this expects them unticked: a second call on the same page would
 * clear both agreements.
 */
async function fillIn(password: string): Promise<void> {
  fireEvent.change(screen.getByLabelText('Contraseña', { selector: 'input' }), {
    target: { value: password },
  });
  for (const box of boxes()) fireEvent.click(box);
  await act(flushPromises);
}

/**
 * Needs a filled form, since a click on the disabled button opens no sheet. The first flush lets
 * the sheet appear before its button is looked up.
 */
async function confirm(): Promise<void> {
  fireEvent.click(continueButton());
  await act(flushPromises);
  fireEvent.click(screen.getByRole('button', { name: 'Sí, seguro' }));
  await act(flushPromises);
}

describe('the deletion page', () => {
  it('enables "Continuar" only with a password and both agreements', async () => {
    await openPage();
    expect(continueButton().disabled).toBe(true);
    // Three spaces count as a password: the view compares with the empty text and does not trim.
    // `fillIn` also ticks both boxes, so the button is enabled here.
    await fillIn('   ');
    expect(continueButton().disabled).toBe(false);
    // Unticks the second agreement and leaves the first one ticked, which must be enough to
    // disable the button.
    fireEvent.click(boxes()[1] as HTMLElement);
    await act(flushPromises);
    expect(continueButton().disabled).toBe(true);
  });

  it('sends the password as typed only once confirmed, and "No, regresar" sends nothing', async () => {
    await openPage();
    await fillIn(' Clave 1 ');
    fireEvent.click(continueButton());
    await act(flushPromises);
    fireEvent.click(screen.getByRole('button', { name: 'No, regresar' }));
    await act(flushPromises);
    expect(deletions).toEqual([]);

    // The form is not filled in again: password and ticks have to survive the dismissed sheet.
    await confirm();
    expect(deletions).toEqual([' Clave 1 ']);
  });

  it('shows the error once: ticking a box afterwards does not show it again', async () => {
    deleteAnswer = refused;
    const { closed } = await openPage();
    await fillIn('Clave-1');
    await confirm();
    expect(screen.getByRole('alert').textContent).toBe(
      'Ocurrió un error al eliminar tu cuenta. Por favor intenta más tarde.',
    );
    // Gone as after its 3 s; the slide-in that starts that count does not run here.
    act(() => {
      CustomMaterialBanner.disposeController();
    });

    // Changes an agreement but not the deletion outcome, so the listener that shows the banner
    // must stay quiet.
    fireEvent.click(boxes()[0] as HTMLElement);
    await act(flushPromises);
    expect(screen.queryByRole('alert')).toBeNull();
    // A promise cannot be asked whether it is still pending, so a flag set by `then` shows that
    // the page has not closed.
    let settled = false;
    void closed.then(() => {
      settled = true;
    });
    await act(flushPromises);
    expect(settled).toBe(false);
  });

  it.each([
    ['the record is deleted', done],
    ['the record deletion fails', refused],
  ])('closes once with true after the success banner when %s', async (_case, removed) => {
    removeAnswer = removed;
    const { closed } = await openPage();
    await fillIn('Clave-1');
    await confirm();

    expect(screen.getByRole('status').textContent).toBe('Tu cuenta ha sido eliminada con éxito');
    await expect(closed).resolves.toBe(true);
    expect(screen.getByText('Mi cuenta')).toBeDefined();
    // Looked up again after the pop, because the banner has to stay visible over the page
    // underneath.
    expect(screen.getByRole('status').textContent).toBe('Tu cuenta ha sido eliminada con éxito');
  });

  it.each([
    { outcome: 'deleted', answer: done, result: true },
    { outcome: 'refused', answer: refused, result: undefined },
  ])(
    'holds a back press while the account is being deleted ($outcome), not after it',
    async ({ answer, result }) => {
      // Set before `confirm`, because the use case looks for a held answer at the moment it is
      // called.
      heldDeletion = new Deferred();
      const { closed, pressBack } = await openPage();
      await fillIn('Clave-1');
      await confirm();

      pressBack();
      expect(screen.getByRole('heading', { name: 'Eliminar cuenta' })).toBeDefined();
      heldDeletion.resolve(answer);
      await act(flushPromises);
      // A refused deletion leaves the page to the customer: back leaves it as usual.
      if (result === undefined) pressBack();
      // When deleted, the page has popped itself with true; when refused, the second back press
      // closes it without a result.
      await expect(closed).resolves.toBe(result);
    },
  );
});
