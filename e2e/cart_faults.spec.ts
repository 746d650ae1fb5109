/*
 * Taps the first product card of the grid in a real browser while injected faults make the add or
 * update call fail, then compares three views: what the page shows, what the card counts and what
 * the order form holds. Each test seeds its own account, signs in through a hook on the page,
 * injects a fault, taps and recovers. The fault is tied to the order form id that the sign-in step
 * returns, so signing in has to come before injecting. Update tests first land a real line of 1,
 * so they end at 2 where add tests end at 1.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { seedAccount, uniqueEmail } from './support/accounts';
import { clearFaults, injectFault } from './support/faults';
import { password } from './support/local_backend';
import { continueToPassword } from './support/login_sheet';
import { readOrderForm } from './support/order_form';

/** How long the cart waits after the last change on a card before it sends the batch. */
const batchDelayMs = 5000;
const genericError =
  'Lo sentimos, se ha producido un error inesperado. Por favor, intenta nuevamente más tarde';

type LineOperation = 'addCartItems' | 'updateCartItems';

/**
 * The key goes into the test title and the value is spread into the injectFault call, so a new
 * entry here adds two tests, one per operation.
 */
const faults = {
  'a 500 answer': { status: 500 },
  'GraphQL errors': { errorMessage: 'Injected' },
  'a malformed body': { body: 'malformed' },
} as const;

/**
 * A locator is resolved again at each use, so this follows whichever card stands first at that
 * moment.
 */
const firstCard = (page: Page) =>
  page.getByRole('region', { name: 'Productos' }).getByRole('article').first();

/** What the first card counts: 0 while it offers to add the product. */
async function counted(page: Page): Promise<number> {
  const card = firstCard(page);
  // isVisible answers at once without waiting, so a single reading can catch the card mid-change.
  // Callers that need a settled count poll this function.
  if (await card.getByTestId('add_button').isVisible()) return 0;
  return Number(await card.getByRole('status').textContent());
}

/**
 * Either branch raises the count by one: the add button takes 0 to 1, the increment button 1 to 2.
 * The card must already be rendered, because the visibility check does not wait.
 */
async function tap(page: Page): Promise<void> {
  const card = firstCard(page);
  if (await card.getByTestId('add_button').isVisible()) {
    await card.getByTestId('add_button').click();
  } else {
    await card.getByTestId('OnIncrementButtonKey').click();
  }
}

async function signedInGrid(page: Page, email: string) {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto('/product-grid?harness=product-grid');
  await expect(firstCard(page)).toBeVisible();
  // The hook appears some time after the card does. Without this wait the optional chaining below
  // could give undefined, and the sign-in check would fail.
  await page.waitForFunction(() => window.__productGrid !== undefined);
  expect(
    await page.evaluate(([user, secret]) => window.__productGrid?.signIn(user, secret), [
      email,
      password,
    ] as const),
  ).toBe(true);
  // The name is the key by which the tests later find this product's lines in the order form.
  const name = (await firstCard(page).getByRole('heading').textContent()) ?? '';
  const { orderFormId } = await readOrderForm(page, email);
  return { name, orderFormId };
}

/** The first card's product lines in the order form: one line of `quantity`, or none for 0. */
async function expectLines(page: Page, email: string, name: string, quantity: number) {
  // Polling spans the batch delay plus 10 s, 15 s in all. The whole filtered list is compared, so
  // two lines of 1 do not pass for one line of 2.
  await expect
    .poll(
      async () => (await readOrderForm(page, email)).items.filter((line) => line.name === name),
      { timeout: batchDelayMs + 10_000 },
    )
    .toEqual(quantity === 0 ? [] : [{ name, quantity }]);
}

test.describe('a cart change that fails at the back end', () => {
  for (const operation of ['addCartItems', 'updateCartItems'] as const satisfies LineOperation[]) {
    for (const [kind, fault] of Object.entries(faults)) {
      test(`${operation} with ${kind}: the message, the order form's count, and after the fault nothing lost or doubled`, async ({
        page,
        request,
      }, testInfo) => {
        test.setTimeout(90_000);
        const email = uniqueEmail(testInfo, 'cart-faults');
        await seedAccount(request, email);
        const { name, orderFormId } = await signedInGrid(page, email);
        // An update needs a line to change: the first tap adds it for real.
        const intended = operation === 'addCartItems' ? 1 : 2;
        if (operation === 'updateCartItems') {
          await tap(page);
          await expectLines(page, email, name, 1);
        }

        // No `times` is given, so the fault is ended by clearFaults below, after the count has
        // been compared.
        await injectFault(request, { operation, orderFormId, ...fault });
        await tap(page);
        await expect(page.getByRole('alert')).toContainText(genericError, {
          timeout: batchDelayMs + 10_000,
        });
        await testInfo.attach('message', {
          body: await page.screenshot(),
          contentType: 'image/png',
        });
        // The card counts what the order form holds, applied or not.
        const held = (await readOrderForm(page, email)).items.find((line) => line.name === name);
        // A product missing from the order form counts as 0, which matches a card that offers to
        // add it again.
        await expect.poll(() => counted(page)).toBe(held?.quantity ?? 0);

        await clearFaults(request, orderFormId);
        // A failed answer does not tell whether the change was applied. With an intended 2, a card
        // at 1 needs another tap, while a card already at 2 would go to 3 if tapped.
        if ((await counted(page)) < intended) await tap(page);
        await expectLines(page, email, name, intended);
        await expect.poll(() => counted(page)).toBe(intended);
      });
    }
  }

  for (const operation of ['addCartItems', 'updateCartItems'] as const satisfies LineOperation[]) {
    test(`${operation} with an expired session: the login sheet, and after a login the change lands once`, async ({
      page,
      request,
    }, testInfo) => {
      test.setTimeout(90_000);
      const email = uniqueEmail(testInfo, 'cart-session');
      await seedAccount(request, email);
      const { name, orderFormId } = await signedInGrid(page, email);
      const intended = operation === 'addCartItems' ? 1 : 2;
      if (operation === 'updateCartItems') {
        await tap(page);
        await expectLines(page, email, name, 1);
      }

      // Refused even after a renewal: only a new login can save the change.
      await injectFault(request, { operation, orderFormId, expiredSession: true });
      await tap(page);
      const login = page.getByRole('dialog', { name: 'Hoja inferior' });
      await expect(login).toBeVisible({ timeout: batchDelayMs + 10_000 });
      const shot = testInfo.outputPath('login_sheet.png');
      await page.screenshot({ path: shot });
      await testInfo.attach('login-sheet', { path: shot, contentType: 'image/png' });

      // The fault has to go before the login, or the change sent afterwards would be refused
      // again.
      await clearFaults(request, orderFormId);
      await continueToPassword(login, email);
      await login.getByRole('textbox', { name: 'Contraseña' }).fill(password);
      await login.getByRole('button', { name: 'Continuar' }).click();
      await expect(login).toBeHidden({ timeout: 20_000 });

      // There is no second tap after the login: the page itself must have kept the pending change
      // and sent it.
      await expectLines(page, email, name, intended);
      await expect.poll(() => counted(page)).toBe(intended);
    });
  }

  for (const operation of ['addCartItems', 'updateCartItems'] as const satisfies LineOperation[]) {
    test(`${operation} that hangs past the time-out: read again, sent once more, landed once`, async ({
      page,
      request,
    }, testInfo) => {
      // The commerce time-out is 30 s; the hung request is never answered.
      test.setTimeout(120_000);
      const email = uniqueEmail(testInfo, 'cart-hang');
      await seedAccount(request, email);
      const { name, orderFormId } = await signedInGrid(page, email);
      const intended = operation === 'addCartItems' ? 1 : 2;
      if (operation === 'updateCartItems') {
        await tap(page);
        await expectLines(page, email, name, 1);
      }

      // The hang of 60 s outlasts the 30 s time-out, so the page gives up first. `times: 1` lets
      // the repeated call through.
      await injectFault(request, {
        operation,
        orderFormId,
        timeout: true,
        hangMs: 60_000,
        times: 1,
      });
      await tap(page);
      // The 50 s budget covers the 5 s batch delay and the 30 s time-out, and leaves 15 s for
      // reading again and resending.
      await expect
        .poll(
          async () => (await readOrderForm(page, email)).items.filter((line) => line.name === name),
          { timeout: batchDelayMs + 45_000, intervals: [1000] },
        )
        .toEqual([{ name, quantity: intended }]);
      await expect.poll(() => counted(page)).toBe(intended);
      // A hang that the page recovers from by itself must leave no error message behind.
      await expect(page.getByRole('alert')).toHaveCount(0);
    });
  }
});
