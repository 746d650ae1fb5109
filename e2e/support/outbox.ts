import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { backend } from './local_backend';

/** The secret of the latest mail of `kind` the back end sent to `email`, once one was sent. */
export async function mailedSecret(
  page: Page,
  email: string,
  kind: 'otp' | 'temporaryPassword' | 'verification',
  shape: RegExp,
): Promise<string> {
  const latest = async () => {
    const response = await page.request.get(
      `${backend}/__control/outbox?to=${encodeURIComponent(email)}`,
    );
    const { mails } = (await response.json()) as { mails: { kind: string; secret: string }[] };
    return mails.filter((mail) => mail.kind === kind).at(-1)?.secret ?? '';
  };
  await expect.poll(latest).toMatch(shape);
  return latest();
}
