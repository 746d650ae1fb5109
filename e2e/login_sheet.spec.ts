/*
 * Exercises the login sheet that the cart button opens, from the e-mail step through the choice of
 * method to the password or the mailed code. Sign-ins that succeed end at the cart; the other
 * tests cover a wrong password up to the blocked account, an unknown address and a remembered one.
 * The hooks skip the home tutorial and seed an account for each test, and the shared `email`
 * variable carries its address into the test bodies. `chooseMethod` expects the sheet to be at the
 * method step already, which `continueWithEmail` brings about for a seeded address.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { seedAccount, uniqueEmail } from './support/accounts';
import { password } from './support/local_backend';
import {
  checkpoint,
  continueWithEmail,
  expectSignedInAtCart,
  openLoginFromCart,
  sheet,
  tapCart,
} from './support/login_sheet';
import { mailedSecret } from './support/outbox';
import { skipHomeTutorial } from './support/app_storage';

const wrongPasswordWarning =
  'No se ingresó un correo electrónico válido o su contraseña es incorrecta.';

const accountNotFoundWarning =
  'Parece que hubo un error con tus datos. Por favor, verifica nuevamente o crea una cuenta nueva.';

async function chooseMethod(login: Locator, method: string): Promise<void> {
  // Nothing is preselected at this step, so the button must be disabled until a method is checked;
  // the assertion also waits for the step to appear.
  await expect(login.getByRole('button', { name: 'Continuar' })).toBeDisabled();
  await login.getByRole('radio', { name: method }).check();
  await login.getByRole('button', { name: 'Continuar' }).click();
}

/** The latest one-time code the back end mailed to the customer, once one was mailed. */
const mailedCode = (page: Page, email: string) => mailedSecret(page, email, 'otp', /^\d{6}$/);

test.beforeEach(({ page }) => skipHomeTutorial(page));

test.describe('the login sheet opened by the cart button', () => {
  let email: string;

  // The test that ends in a block needs an account of its own, since a block on a shared address
  // would also stop the other sign-ins.
  test.beforeEach(async ({ request }, testInfo) => {
    email = uniqueEmail(testInfo, 'login');
    await seedAccount(request, email);
  });

  test('signs in with the password and opens the cart', async ({ page }, testInfo) => {
    const login = await openLoginFromCart(page);
    await expect(login.getByRole('heading', { name: '¡Bienvenido a Quenvel!' })).toBeVisible();
    await expect(login.getByText('Ingresa tu correo para continuar.')).toBeVisible();
    await expect(login.getByRole('button', { name: 'Cerrar' })).toBeVisible();
    await expect(login.getByRole('button', { name: 'Ingresar como invitado' })).toHaveCount(0);
    await expect(login.getByRole('button', { name: 'Iniciar sesión' })).toBeDisabled();
    await checkpoint(page, testInfo, 'login-email');

    await continueWithEmail(login, email);
    await expect(login.getByText(/Para iniciar sesión puedes recibir un código/)).toBeVisible();
    await checkpoint(page, testInfo, 'login-method-choice');
    await chooseMethod(login, 'Iniciar sesión con contraseña');

    const passwordField = login.getByRole('textbox', { name: 'Contraseña' });
    await expect(passwordField).toBeFocused();
    await expect(login.getByRole('radio', { name: 'Iniciar sesión con contraseña' })).toBeChecked();
    await checkpoint(page, testInfo, 'login-password');
    await passwordField.fill(password);
    await login.getByRole('button', { name: 'Continuar' }).click();
    await expectSignedInAtCart(page);
  });

  test('signs in with a pasted one-time code', async ({ page }, testInfo) => {
    const login = await openLoginFromCart(page);
    await continueWithEmail(login, email);
    await chooseMethod(login, 'Recibir código de verificación');

    await expect(login.getByText('Código de verificación', { exact: true })).toBeVisible();
    const finish = login.getByRole('button', { name: 'Iniciar sesión' });
    await expect(finish).toBeDisabled();
    // Reading the code waits for the mail, so it has to come after the method was chosen, which is
    // what asks for a code.
    const code = await mailedCode(page, email);
    await checkpoint(page, testInfo, 'login-code');
    await login.getByRole('textbox', { name: 'Código de verificación' }).fill(code);
    await expect(finish).toBeEnabled();
    await checkpoint(page, testInfo, 'login-code-accepted');
    await finish.click();
    await expectSignedInAtCart(page);
  });

  test('warns of a wrong password until it is edited, and blocks the account at the fifth', async ({
    page,
  }, testInfo) => {
    const login = await openLoginFromCart(page);
    await continueWithEmail(login, email);
    await chooseMethod(login, 'Iniciar sesión con contraseña');

    const passwordField = login.getByRole('textbox', { name: 'Contraseña' });
    const next = login.getByRole('button', { name: 'Continuar' });
    await passwordField.fill('wrong-1');
    await next.click();
    await expect(login.getByRole('alert')).toHaveText(wrongPasswordWarning);
    // After a rejection the button stays disabled, so the same password cannot be resubmitted
    // until the field is edited.
    await expect(next).toBeDisabled();
    await checkpoint(page, testInfo, 'login-wrong-password');
    // This value is typed but not submitted, so it does not count: `wrong-1` was the first
    // attempt, the loop makes the second to the fourth, and `wrong-5` is the fifth, which blocks.
    await passwordField.fill('wrong-12');
    await expect(login.getByRole('alert')).toHaveCount(0);
    await expect(next).toBeEnabled();

    for (let attempt = 2; attempt <= 4; attempt += 1) {
      await passwordField.fill(`wrong-${attempt}`);
      await next.click();
      // Editing has cleared the previous warning, so seeing it here means this attempt was
      // answered before the next one is typed.
      await expect(login.getByRole('alert')).toHaveText(wrongPasswordWarning);
    }
    await passwordField.fill('wrong-5');
    await next.click();

    await expect(login.getByRole('heading', { name: 'Cuenta bloqueada' })).toBeVisible();
    await expect(login.getByText(/durante 10 minutos/)).toBeVisible();
    // The blocked step offers neither a way back nor a way to close, which leaves the button below
    // as the way to the e-mail step.
    await expect(login.getByRole('button', { name: 'Atrás' })).toHaveCount(0);
    await expect(login.getByRole('button', { name: 'Cerrar' })).toHaveCount(0);
    await checkpoint(page, testInfo, 'login-blocked');

    await login.getByRole('button', { name: 'Volver al inicio' }).click();
    await expect(login.getByText('Ingresa tu correo para continuar.')).toBeVisible();
    await expect(login.getByRole('textbox', { name: 'Correo electrónico' })).toHaveValue('');
    await expect(login.getByRole('button', { name: 'Atrás' })).toHaveCount(0);
  });

  test('hands an unknown e-mail over to the sign-up form', async ({ page }, testInfo) => {
    const login = await openLoginFromCart(page);
    // This address is not seeded, unlike `email`, so the back end has no account for it.
    const unknown = uniqueEmail(testInfo, 'nobody');
    await continueWithEmail(login, unknown);
    await expect(login.getByRole('heading', { name: 'Crea tu cuenta' })).toBeVisible();
    await expect(login.getByText(accountNotFoundWarning)).toBeVisible();
    await expect(login.getByText(unknown, { exact: true })).toBeVisible();
    await expect(login.getByRole('button', { name: 'Cambiar' })).toBeVisible();
  });

  test('remembers the e-mail for the next time the sheet opens', async ({ page }, testInfo) => {
    const login = await openLoginFromCart(page);
    await login.getByRole('checkbox', { name: 'Recordarme' }).check();
    await continueWithEmail(login, email);
    // Seeing the method step shows that the e-mail was accepted before the test goes back and
    // closes the sheet.
    await expect(
      login.getByRole('radio', { name: 'Recibir código de verificación' }),
    ).toBeVisible();
    await login.getByRole('button', { name: 'Atrás' }).click();
    await login.getByRole('button', { name: 'Cerrar' }).click();
    // The old sheet must be gone before the cart is tapped again, or the checks below could match
    // it instead of the new one.
    await expect(sheet(page)).toHaveCount(0);

    await tapCart(page);
    const again = sheet(page);
    await expect(again.getByRole('textbox', { name: 'Correo electrónico' })).toHaveValue(email);
    await expect(again.getByRole('checkbox', { name: 'Recordarme' })).toBeChecked();
    await expect(again.getByRole('button', { name: 'Iniciar sesión' })).toBeEnabled();
    await checkpoint(page, testInfo, 'login-email-remembered');
  });
});
