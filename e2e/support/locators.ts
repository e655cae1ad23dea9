import type { Page } from '@playwright/test';

/**
 * The element of this test id on the screen shown: the stack keeps the screens below the top one
 * in the page, hidden.
 */
export const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });
