/*
 * Walks the login sheet, opened from the cart, through sign-up, password recovery and sign-in with
 * a pasted token. Tests that need an existing account seed it at the back end; the sign-up test
 * creates its own through the form. Confirmation links and temporary passwords are taken from the
 * mail outbox, so the step that sends a mail has to come before the read. A test that sets a
 * password ends by logging in with it, which shows that the back end took it.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { seedAccount, uniqueEmail } from './support/accounts';
import { skipHomeTutorial } from './support/app_storage';
import { issueCommerceToken } from './support/commerce_token';
import {
  checkpoint,
  continueToPassword,
  expectSignedInAtCart,
  openLoginFromCart,
} from './support/login_sheet';
import { mailedSecret } from './support/outbox';

/**
 * Meets all six rules of the sign-up form. The mismatch checks append an x, so Nueva#2024x stands
 * against Nueva#2024.
 */
const newPassword = 'Nueva#2024';
const mismatchMessage =
  'La contraseña no coincide. Por favor, revisa la información e inténtalo de nuevo.';

/** The password road of the login sheet, from the e-mail step to a signed-in cart. */
async function logInWithPassword(page: Page, login: Locator, email: string, secret: string) {
  await continueToPassword(login, email);
  // Without exact, the name would also match any text box whose label merely contains the word.
  await login.getByRole('textbox', { name: 'Contraseña', exact: true }).fill(secret);
  await login.getByRole('button', { name: 'Continuar' }).click();
  await expectSignedInAtCart(page);
}

/** Each password rule line with whether it shows as met. */
const ruleLines = (login: Locator) =>
  login.getByTestId('password_validations_feedback').getByRole('listitem');

test.beforeEach(({ page }) => skipHomeTutorial(page));

test.describe('sign-up, password recovery and the token login in the login sheet', () => {
  test('creates an account that logs in once its address is confirmed', async ({
    page,
  }, testInfo) => {
    const email = uniqueEmail(testInfo, 'signup');
    const login = await openLoginFromCart(page);
    await login.getByRole('button', { name: 'Crear cuenta' }).click();
    await expect(login.getByText('Ingresa tu correo para crear tu cuenta.')).toBeVisible();
    const next = login.getByRole('button', { name: 'Continuar' });
    await expect(next).toBeDisabled();
    await login.getByRole('textbox', { name: 'Correo electrónico' }).fill(email);
    await checkpoint(page, testInfo, 'sign-up e-mail step');
    await next.click();

    await expect(login.getByRole('heading', { name: 'Crea tu cuenta' })).toBeVisible();
    const signUp = login.getByRole('button', { name: 'Crear cuenta' });
    // Typed key by key, since the field filters what is typed: 'Ana3 María' loses its digit and
    // must read 'Ana María'.
    await login.getByRole('textbox', { name: 'Nombre' }).pressSequentially('Ana3 María');
    await expect(login.getByRole('textbox', { name: 'Nombre' })).toHaveValue('Ana María');
    await login.getByRole('textbox', { name: 'Apellidos' }).fill('Núñez');
    const passwordField = login.getByLabel('Contraseña', { exact: true });
    await expect(ruleLines(login)).toHaveCount(0);
    // Lower-case letters alone: the lower-case rule turns met while the upper-case one stays
    // unmet, so the rules are judged one by one.
    await passwordField.pressSequentially('nueva');
    await expect(ruleLines(login).filter({ hasText: 'minúscula' })).toHaveAttribute(
      'data-met',
      'true',
    );
    await expect(ruleLines(login).filter({ hasText: 'mayúscula' })).toHaveAttribute(
      'data-met',
      'false',
    );
    await passwordField.fill(newPassword);
    // and() keeps the elements that match both locators, so this counts the met lines: all six are
    // needed.
    await expect(ruleLines(login).and(page.locator('[data-met="true"]'))).toHaveCount(6);
    // The fields are all filled by now, so the unticked terms box is what holds the button back.
    await expect(signUp).toBeDisabled();
    await login.getByTestId('sign_up_terms_check_box').check();
    await expect(signUp).toBeEnabled();
    await checkpoint(page, testInfo, 'sign-up form');
    await signUp.click();

    await expect(login.getByRole('heading', { name: '¡Registro completado!' })).toBeVisible();
    await expect(login.getByText(email, { exact: true })).toBeVisible();
    await checkpoint(page, testInfo, 'sign-up success');
    await login.getByRole('button', { name: 'Volver a inicio de sesión' }).click();
    // The new e-mail step is pushed over the first one, which stays mounted but hidden.
    await expect(
      login.getByRole('paragraph').filter({ hasText: 'Ingresa tu correo para continuar.' }),
    ).toBeVisible();

    const link = await mailedSecret(page, email, 'verification', /^http/);
    // The link is fetched outside the page, so the sheet stays on its e-mail step, ready for the
    // login. ok() is true for a 2xx status.
    expect((await page.request.get(link)).ok()).toBe(true);
    await logInWithPassword(page, login, email, newPassword);
  });

  test('takes an existing e-mail on the sign-up step to the method choice without a message', async ({
    page,
    request,
  }, testInfo) => {
    const email = uniqueEmail(testInfo, 'taken');
    await seedAccount(request, email);
    const login = await openLoginFromCart(page);
    await login.getByRole('button', { name: 'Crear cuenta' }).click();
    await login.getByRole('textbox', { name: 'Correo electrónico' }).fill(email);
    await login.getByRole('button', { name: 'Continuar' }).click();
    await expect(login.getByRole('radio', { name: 'Iniciar sesión con contraseña' })).toBeVisible();
    // Checked after the method choice shows; before that, a missing alert would prove nothing
    // because the answer might still be on its way.
    await expect(login.getByRole('alert')).toHaveCount(0);
  });

  test('replaces a forgotten password through a temporary one', async ({
    page,
    request,
  }, testInfo) => {
    const email = uniqueEmail(testInfo, 'recover');
    await seedAccount(request, email);
    const login = await openLoginFromCart(page);
    await continueToPassword(login, email);
    await login.getByRole('button', { name: '¿Olvidaste tu contraseña?' }).click();

    await expect(login.getByText('Reestablece tu contraseña')).toBeVisible();
    await checkpoint(page, testInfo, 'recovery request');
    await login.getByRole('button', { name: 'Solicitar contraseña temporal' }).click();
    const temporary = await mailedSecret(page, email, 'temporaryPassword', /^Tmp-/);

    const confirm = login.getByRole('button', { name: 'Confirmar' });
    await login.getByLabel('Contraseña temporal').fill(temporary);
    await login.getByLabel('Crea tu nueva contraseña').fill(newPassword);
    // One character too many in the confirmation must show the message and block the button; the
    // corrected text below must undo both.
    await login.getByLabel('Confirma tu nueva contraseña').fill(`${newPassword}x`);
    await expect(login.getByText(mismatchMessage)).toBeVisible();
    await expect(confirm).toBeDisabled();
    await login.getByLabel('Confirma tu nueva contraseña').fill(newPassword);
    await expect(login.getByText(mismatchMessage)).toHaveCount(0);
    await checkpoint(page, testInfo, 'recovery new password');
    await confirm.click();

    await expect(login.getByText('Contraseña reestablecida con éxito.')).toBeVisible();
    await checkpoint(page, testInfo, 'login after reset');
    // Empties the e-mail field first, so the login rests on the address typed by logInWithPassword
    // and not on one already in the field.
    await login.getByRole('textbox', { name: 'Correo electrónico' }).fill('');
    await logInWithPassword(page, login, email, newPassword);
  });

  test('shows a confirmation that does not match and keeps the button off', async ({
    page,
    request,
  }, testInfo) => {
    const email = uniqueEmail(testInfo, 'mismatch');
    await seedAccount(request, email);
    const login = await openLoginFromCart(page);
    await continueToPassword(login, email);
    await login.getByRole('button', { name: '¿Olvidaste tu contraseña?' }).click();
    await login.getByRole('button', { name: 'Solicitar contraseña temporal' }).click();
    // This form is never submitted, so any text will do and no mail is read.
    await login.getByLabel('Contraseña temporal').fill('Tmp-anything');
    await login.getByLabel('Confirma tu nueva contraseña').fill(newPassword);
    // The order is the reverse of the recovery test: the confirmation is filled first, so it is a
    // change to the new password that has to bring up the message.
    await login.getByLabel('Crea tu nueva contraseña').fill(`${newPassword}x`);
    await expect(login.getByText(mismatchMessage)).toBeVisible();
    await expect(login.getByRole('button', { name: 'Confirmar' })).toBeDisabled();
  });

  test('signs in with a pasted commerce token', async ({ page, request }, testInfo) => {
    const email = uniqueEmail(testInfo, 'token');
    await seedAccount(request, email);
    const login = await openLoginFromCart(page);
    const token = await issueCommerceToken(page, email);
    await login.getByRole('button', { name: 'Ingresar con token' }).click();
    await expect(login.getByText('Iniciar sesión con token')).toBeVisible();
    const field = login.getByLabel('Vtex Token');
    // The keyboard must not learn the token.
    await expect(field).toHaveAttribute('autocorrect', 'off');
    await expect(field).toHaveAttribute('spellcheck', 'false');
    await expect(field).toHaveAttribute('autocomplete', 'off');
    const loginButton = login.getByRole('button', { name: 'Login' });
    await expect(loginButton).toBeDisabled();
    await field.fill(token);
    await login.getByRole('button', { name: 'expand' }).click();
    await login.getByRole('button', { name: 'collapse' }).click();
    await expect(field).toHaveValue(token);
    await checkpoint(page, testInfo, 'token login');
    await loginButton.click();
    await expectSignedInAtCart(page);
    // Polled because the write to the secure store may finish after the cart shows. The optional
    // call gives undefined while the page has no harness, and toContain allows the stored value to
    // hold more than the token.
    await expect
      .poll(() => page.evaluate(() => window.__harness?.secureRead('vtx_tkn')))
      .toContain(token);
  });

  test('shows every line of a long pasted token once expanded, and two when collapsed', async ({
    page,
  }) => {
    const login = await openLoginFromCart(page);
    await login.getByRole('button', { name: 'Ingresar con token' }).click();
    const field = login.getByLabel('Vtex Token');
    // A production commerce token is a JWT of about a thousand characters.
    const token = `eyJhbGciOiJFUzI1NiJ9.${'a'.repeat(900)}.${'b'.repeat(86)}`;
    // The text is 21 + 900 + 1 + 86 = 1008 characters without spaces, enough to overflow the
    // collapsed field. It is never submitted, so no account is needed.
    await field.fill(token);
    // The result is in pixels, not lines: 400 of content in a 48 high field leaves 352 out of
    // view, and 0 means that all of it shows.
    const hiddenLines = () => field.evaluate((area) => area.scrollHeight - area.clientHeight);
    // Kept as the baseline that the field must return to exactly after collapsing.
    const collapsedHeight = (await field.boundingBox())?.height ?? 0;
    expect(await hiddenLines()).toBeGreaterThan(0);

    await login.getByRole('button', { name: 'expand' }).click();
    await expect.poll(hiddenLines).toBeLessThanOrEqual(0);
    const expandedHeight = (await field.boundingBox())?.height ?? 0;
    // The field follows the text both ways while expanded.
    await field.fill(token.slice(0, 120));
    // 120 characters need fewer lines than 1008, so the expanded field must shrink; the refill
    // then has to make it grow again.
    await expect.poll(async () => (await field.boundingBox())?.height).toBeLessThan(expandedHeight);
    await field.fill(token);
    await expect.poll(hiddenLines).toBeLessThanOrEqual(0);

    await login.getByRole('button', { name: 'collapse' }).click();
    await expect.poll(async () => (await field.boundingBox())?.height).toBe(collapsedHeight);
    await expect(field).toHaveValue(token);
  });
});
