import type { Page } from '@playwright/test';

/** Chooses `option` in the location sheet's drop-down labelled `label`. */
export async function pick(page: Page, label: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: label, exact: true }).selectOption({ label: option });
}
