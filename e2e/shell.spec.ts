import type { APIRequestContext, Page, TestInfo } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { expectNoAccessibilityViolations, waitForAnimations } from './support/accessibility';
import { catalogueFor } from '../local-backend/src/catalogue/catalogue';
import { countryByStoreId } from '../local-backend/src/catalogue/countries';

const backend = 'http://127.0.0.1:4010';
const storeId = 'quenvelcr';
const graphqlUrl = `http://${storeId}.localhost:4010/graphql`;
const password = 'Quenvel123!';
/** Where the browser build keeps a preference of the app. */
const preferenceKey = (key: string) => `CapacitorStorage.quenvel_prod/${key}`;

interface SignedInCart {
  readonly commerceToken: string;
  readonly orderFormId: string;
  /** The cart's amount without shipping, in colones. */
  readonly amount: number;
}

interface LoggedRequest {
  readonly id: number;
  readonly variables: unknown;
}

/** Two products of the Costa Rican sample catalogue that can be bought several times. */
function buyableItemIds(): string[] {
  const country = countryByStoreId(storeId);
  if (!country) throw new Error(`No country for ${storeId}`);
  return catalogueFor(country, backend)
    .products.filter((product) => product.stock >= 20 && product.maxPerCustomer === null)
    .slice(0, 2)
    .map((product) => product.itemId);
}

/**
 * Signs a fresh customer in at the back end and fills a cart with two lines, from the app's page
 * (only a page served from loopback may call loopback), and hands the session to the app's stores:
 * the commerce token and the e-mail in the secure store, the chosen location and the cart id in
 * the preferences. The app reads them when it starts again.
 */
async function signInWithCart(
  page: Page,
  request: APIRequestContext,
  email: string,
): Promise<SignedInCart> {
  const seeded = await request.post(`${backend}/__control/accounts`, {
    data: { email, password, firstName: 'Ana', lastName: 'Mora' },
  });
  expect(seeded.ok()).toBe(true);
  await page.goto('/departments');
  await page.waitForFunction(() => window.__harness !== undefined);
  const session = await page.evaluate(
    async ({ origin, graphql, account, secret, itemIds }) => {
      const post = async (url: string, body: unknown, headers: Record<string, string> = {}) => {
        const response = await fetch(url, {
          method: 'POST',
          headers: { 'content-type': 'application/json', ...headers },
          body: JSON.stringify(body),
        });
        return (await response.json()) as Record<string, unknown>;
      };
      const form = new URLSearchParams({
        grant_type: 'client_credentials',
        client_id: 'local-app-client',
        client_secret: 'local-app-secret',
      });
      const code = (
        (await (await fetch(`${origin}/auth/token`, { method: 'POST', body: form })).json()) as {
          access_token: string;
        }
      ).access_token;
      const login = (await post(
        `${origin}/iam/login`,
        { email: account, password: secret, isMigrated: true, StoreAccount: 'quenvelcr' },
        {
          accept: 'application/qv.rci-ecommerce-ms-oauth-iam+json;version=1.0.0',
          'QV_CONSUMER.ID': 'local-app-client',
          AUTH_TOKEN_TYPE: 'AuthTokenType.authCd',
          'QV_SEC.AUTH_TOKEN': `Bearer ${code}`,
        },
      )) as { data: { authToken: string } };
      const exchange = (await post(graphql, {
        query:
          'query ($iam_token: String) { exchangeToken(authToken: $iam_token) @context(provider: "quenvelcr.quenvel-zov-cbs") { authToken } }',
        variables: { iam_token: login.data.authToken },
      })) as { data: { exchangeToken: { authToken: string } } };
      const commerceToken = exchange.data.exchangeToken.authToken;
      const asCustomer = {
        'x-dev-cookie': `VtexIdclientAutCookie=${commerceToken}`,
        AUTH_TOKEN_TYPE: 'AuthTokenType.vtxTkn',
      };
      const cart = (await post(
        graphql,
        {
          query:
            'mutation($forceNewCart: Boolean) { newCart(forceNewCart: $forceNewCart) @context(provider: "quenvelcr.quenvel-zov-cbs") { orderFormId } }',
          variables: { forceNewCart: true },
        },
        asCustomer,
      )) as { data: { newCart: { orderFormId: string } } };
      const orderFormId = cart.data.newCart.orderFormId;
      await post(
        graphql,
        {
          query:
            'mutation($input: CartSearchTerm!) { addCartItems(input: $input) @context(provider: "quenvelcr.quenvel-zov-cbs") { orderFormId } }',
          variables: {
            input: {
              orderFormId,
              allowedOutdatedData: [],
              orderItems: itemIds.map((id, index) => ({
                id,
                quantity: index + 1,
                seller: '1',
                index: 0,
              })),
            },
          },
        },
        asCustomer,
      );
      const form2 = (await post(
        graphql,
        {
          query:
            'query GetShoppingCartInfo($orderFormId: String) { getShoppingCartInfo(orderFormId: $orderFormId) @context(provider: "quenvelcr.quenvel-zov-cbs") { value totalizers { id value } } }',
          variables: { orderFormId },
        },
        asCustomer,
      )) as {
        data: {
          getShoppingCartInfo: { value: number; totalizers: { id: string; value: number }[] };
        };
      };
      const { value, totalizers } = form2.data.getShoppingCartInfo;
      const shipping = totalizers.find((totalizer) => totalizer.id === 'Shipping')?.value ?? 0;
      return { commerceToken, orderFormId, amount: (value - shipping) / 100 };
    },
    {
      origin: backend,
      graphql: graphqlUrl,
      account: email,
      secret: password,
      itemIds: buyableItemIds(),
    },
  );
  await page.evaluate(
    async ({ token, account, orderFormId, keys }) => {
      const harness = window.__harness;
      if (!harness) throw new Error('No store harness');
      await harness.secureWrite(
        'vtx_tkn',
        JSON.stringify({ tkn: token, expiresIn: null, createdAt: null }),
      );
      await harness.secureWrite('auth_email', account);
      const location = {
        isoCountryCode: 'CR',
        country: 'CR',
        province: 'San José',
        district: 'Escazú',
        canton: 'Escazú',
        latitude: 9.9189,
        longitude: -84.1399,
      };
      localStorage.setItem(keys.location, JSON.stringify(JSON.stringify(location)));
      localStorage.setItem(keys.lastLocation, JSON.stringify(JSON.stringify(location)));
      localStorage.setItem(keys.cartId, JSON.stringify(orderFormId));
    },
    {
      token: session.commerceToken,
      account: email,
      orderFormId: session.orderFormId,
      keys: {
        location: preferenceKey('current_location_cache'),
        lastLocation: preferenceKey('last_location_save'),
        cartId: preferenceKey(`cart_id-${email}`),
      },
    },
  );
  return session;
}

/** The shipping address of the customer's cart, as the back end holds it. */
function cartShippingAddress(page: Page, cart: SignedInCart): Promise<Record<string, unknown>> {
  return page.evaluate(
    async ({ graphql, token, orderFormId }) => {
      const response = await fetch(graphql, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          'x-dev-cookie': `VtexIdclientAutCookie=${token}`,
        },
        body: JSON.stringify({
          query:
            'query GetShoppingCartInfo($orderFormId: String) { getShoppingCartInfo(orderFormId: $orderFormId) @context(provider: "quenvelcr.quenvel-zov-cbs") { shippingData { address { addressId addressType street } } } }',
          variables: { orderFormId },
        }),
      });
      const answer = (await response.json()) as {
        data: { getShoppingCartInfo: { shippingData: { address: Record<string, unknown> } } };
      };
      return answer.data.getShoppingCartInfo.shippingData.address;
    },
    { graphql: graphqlUrl, token: cart.commerceToken, orderFormId: cart.orderFormId },
  );
}

/** The address updates the back end received for the order form. */
async function addressUpdates(
  request: APIRequestContext,
  orderFormId: string,
): Promise<LoggedRequest[]> {
  const log = await request.get(
    `${backend}/__control/log?operation=addShippingAddressDeliveryOption`,
  );
  const { entries } = (await log.json()) as { entries: LoggedRequest[] };
  return entries.filter((entry) => JSON.stringify(entry.variables).includes(orderFormId));
}

/** A screenshot of the settled page, attached to the test's report. */
async function attachScreenshot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await waitForAnimations(page);
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/** Colones as the app shows them: the symbol, whole amounts, points between thousands. */
const colones = (amount: number) =>
  `₡${Math.round(amount).toLocaleString('en-US').replaceAll(',', '.')}`;

const uniqueEmail = (testInfo: TestInfo) =>
  `shell-${testInfo.workerIndex}-${Date.now()}@quenvel.test`;

test('the shell shows the three tabs, and home shows the app bar with the cart of the customer', async ({
  page,
  request,
}, testInfo) => {
  const cart = await signInWithCart(page, request, uniqueEmail(testInfo));
  await page.goto('/departments');

  const tabs = page.getByTestId('quenvel_bottom_nav_bar').getByRole('button');
  await expect(tabs).toHaveText(['Inicio', 'Departamentos', 'Cuenta']);
  await tabs.filter({ hasText: 'Inicio' }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(tabs.filter({ hasText: 'Inicio' })).toHaveAttribute('aria-current', 'page');

  await expect(page.getByRole('img', { name: 'Quenvel' })).toBeVisible();
  await expect(page.getByRole('button', { name: '¿Qué estás buscando?' })).toBeVisible();
  await expect(page.getByTestId('delivery_picker_tile')).toHaveText(
    'Elige cómo quieres recibir el pedido',
  );
  await expect(page.getByTestId('cart_badge')).toHaveText('2');
  await expect(page.getByTestId('cart_amount')).toHaveText(colones(cart.amount));
  await attachScreenshot(page, testInfo, 'shell-home');
  await expectNoAccessibilityViolations(page);

  await tabs.filter({ hasText: 'Departamentos' }).click();
  await expect(page).toHaveURL(/\/departments$/);
  await expect(tabs.filter({ hasText: 'Departamentos' })).toHaveAttribute('aria-current', 'page');
  await attachScreenshot(page, testInfo, 'shell-departments');
});

test('choosing pickup and a store in the open picker pauses the cart address, then sends the store on close', async ({
  page,
  request,
}, testInfo) => {
  const cart = await signInWithCart(page, request, uniqueEmail(testInfo));
  await page.goto('/departments');
  await page.getByTestId('quenvel_bottom_nav_bar').getByRole('button', { name: 'Inicio' }).click();

  const tile = page.getByTestId('delivery_picker_tile');
  await tile.click();
  await expect(tile).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByText('Debes seleccionar uno de los tipos de entrega')).toBeVisible();
  await attachScreenshot(page, testInfo, 'picker-open');
  await expectNoAccessibilityViolations(page);

  await page.getByTestId('pickup_option_btn').click();
  await expect(tile).toContainText('Recoger en tienda  |  Agregar dirección');
  await page.getByRole('button', { name: 'Elegir tienda' }).click();

  const storePage = page.getByRole('region', { name: 'Selecciona tu tienda' });
  const radios = storePage.getByRole('radio');
  await expect(radios.first()).toBeVisible();
  await attachScreenshot(page, testInfo, 'store-list');
  await expectNoAccessibilityViolations(page);
  const storeName = (await radios.nth(1).getAttribute('aria-label')) ?? '';
  await radios.nth(1).check();
  await storePage.getByRole('button', { name: 'Aceptar' }).click();
  await expect(storePage).toHaveCount(0);

  // The store is chosen, and the cart was not told while the picker is open.
  await expect(tile).toContainText(`Recoger en tienda  |  `);
  const chosen = await page.evaluate(
    (key) =>
      JSON.parse(JSON.parse(localStorage.getItem(key) ?? '""') as string) as {
        addressName: string;
        street: string;
      },
    preferenceKey('current_store_asigned'),
  );
  expect(chosen.addressName).toBe(storeName);
  await page.waitForTimeout(1000);
  expect(await addressUpdates(request, cart.orderFormId)).toEqual([]);
  await attachScreenshot(page, testInfo, 'picker-with-store');

  // A tap outside the panel, on the bar, closes the picker.
  await page
    .getByRole('button', { name: 'Cerrar opciones de entrega' })
    .click({ position: { x: 20, y: 20 } });
  await expect(tile).toHaveAttribute('aria-expanded', 'false');
  await expect
    .poll(async () => (await addressUpdates(request, cart.orderFormId)).length)
    .toBeGreaterThan(0);
  expect(await addressUpdates(request, cart.orderFormId)).toHaveLength(1);
  expect(await cartShippingAddress(page, cart)).toEqual({
    addressType: 'search',
    addressId: chosen.addressName.toLowerCase().replaceAll(' ', ''),
    street: chosen.street,
  });
  await attachScreenshot(page, testInfo, 'picker-closed');
});
