/*
 * Opens the UI kit page in a browser and works its banner, snack bar, filter and sort controls and
 * phone field as a customer would. The page is loaded again before each test, so no test relies on
 * what another left open. Within a test the steps build on each other: a state is reached,
 * checked, photographed or scanned for accessibility, and then left. The screenshots are written
 * to test-results and compared with nothing, so the assertions alone decide the outcome.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

/**
 * Levels A and AA of WCAG 2.0, 2.1 and 2.2; axe rules that carry none of these tags, such as its
 * best-practice ones, do not run.
 */
const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/**
 * The scan sees the page as it is at that moment, so wait for the state under test before calling
 * this. Comparing with an empty list makes a failure print the violations themselves.
 */
async function expectNoAxeViolations(page: Page) {
  const scan = await new AxeBuilder({ page }).withTags(wcagTags).analyze();
  expect(scan.violations).toEqual([]);
}

test.describe('the UI kit at the phone viewport', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/ui-kit?harness=ui-kit');
    await expect(page.getByRole('heading', { name: 'Kit de interfaz' })).toBeVisible();
    expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  });

  test('the top banner slides in below the top edge', async ({ page }) => {
    await page.getByRole('button', { name: 'Mostrar aviso' }).click();

    const banner = page.getByTestId('body_container_material_banner');
    await expect(banner).toBeVisible();
    await expect(banner).toContainText('Agregamos el producto a tu carrito.');
    // The box is measured below, and mid-slide it would give a passing position. An empty
    // animation list also satisfies `every`, while an endless animation would hold this until it
    // times out.
    await page.waitForFunction(() =>
      document.getAnimations().every((animation) => animation.playState === 'finished'),
    );
    const box = await banner.boundingBox();
    // A margin of 20 on both sides of the 390 px viewport leaves 390 - 2 × 20 = 350.
    expect(box?.x).toBe(20);
    expect(box?.width).toBe(350);
    await page.screenshot({ path: 'test-results/ui_kit_banner.png' });
    await expectNoAxeViolations(page);

    await page.getByTestId('action_material_banner').click();
    await expect(banner).toBeHidden();
  });

  test('the snack bar at the bottom closes by its close icon', async ({ page }) => {
    await page.getByRole('button', { name: 'Mostrar barra' }).click();

    const bar = page.getByTestId('action_snack_bar');
    await expect(bar).toContainText('Los horarios de envío han cambiado');
    const close = bar.getByRole('button', { name: 'Cerrar' });
    await expect(close).toBeVisible();
    await page.screenshot({ path: 'test-results/ui_kit_snack_bar.png' });
    await expectNoAxeViolations(page);

    await close.click();
    await expect(bar).toBeHidden();
  });

  test('the filter sheet ticks a subcategory with its category and applies them', async ({
    page,
  }) => {
    await page.getByTestId('filter_by_button').click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('heading', { name: 'Filtrar' })).toBeVisible();

    // One click on the subcategory has to tick its category too, so Lácteos is never clicked here.
    await sheet.getByText('Quesos').click();
    await expect(sheet.getByRole('checkbox', { name: 'Lácteos' })).toBeChecked();
    await expect(sheet.getByRole('checkbox', { name: 'Quesos' })).toBeChecked();
    await page.screenshot({ path: 'test-results/ui_kit_filter_sheet.png' });
    await expectNoAxeViolations(page);

    await page.getByTestId('apply_filters_button').click();
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('applied_filters')).toHaveText(
      'Filtros aplicados: Lácteos, Quesos',
    );
    await page.getByTestId('sort_by_button').click();
    await expect(page.getByRole('menu', { name: 'Ordenar por' })).toBeVisible();
    await expectNoAxeViolations(page);
    await page.getByTestId('sort_by_item_3').click();
    await expect(page.getByRole('button', { name: 'Quitar Precio más bajo' })).toBeVisible();
    await page.screenshot({ path: 'test-results/ui_kit_filter_chips.png' });
    await expectNoAxeViolations(page);
  });

  test('the phone field takes eight digits for Costa Rica and says when a number is short', async ({
    page,
  }) => {
    const field = page.getByRole('textbox', { name: 'Número celular' });

    // Typed key by key, so the field filters as it goes: the letter and the hyphen drop out and
    // 8887 remains, four digits short of eight.
    await field.pressSequentially('8a88-7');
    await expect(field).toHaveValue('8887');
    await expect(page.getByText('+506', { exact: false }).first()).toBeVisible();
    await expect(field).toHaveAttribute('aria-invalid', 'true');
    await page.screenshot({ path: 'test-results/ui_kit_phone_field_invalid.png' });
    await expectNoAxeViolations(page);

    // Five more digits after 8887 would make nine; the last 6 is refused and 88877776 stays.
    await field.pressSequentially('77766');
    await expect(field).toHaveValue('88877776');
    await expect(field).toHaveAttribute('aria-invalid', 'false');

    await page.getByRole('button', { name: /^Elegir país/ }).click();
    const picker = page.getByRole('dialog');
    await expect(picker.getByRole('button', { name: /Costa Rica/ })).toBeVisible();
    await expectNoAxeViolations(page);
    await picker.getByRole('searchbox', { name: 'Buscar' }).fill('guate');
    const guatemala = picker.getByRole('button', { name: /Guatemala/ });
    await expect(guatemala).toBeInViewport();
    await expect(picker.getByRole('listitem')).toHaveCount(1);
    await page.screenshot({ path: 'test-results/ui_kit_phone_country_picker.png' });
    await guatemala.click();

    await expect(picker).toBeHidden();
    await expect(page.getByRole('button', { name: /^Elegir país/ })).toHaveText('🇬🇹+502');
    await page.screenshot({ path: 'test-results/ui_kit_phone_field.png' });
  });
});
