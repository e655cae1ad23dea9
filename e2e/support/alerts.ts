import { expect, type Page } from '@playwright/test';

/** Waits for the app's alert holding every one of `texts`, presses "OK" and waits for it to go. */
export async function dismissAlert(page: Page, ...texts: string[]) {
  const alert = page.getByRole('alertdialog');
  for (const text of texts) await expect(alert).toContainText(text);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toBeHidden();
}
