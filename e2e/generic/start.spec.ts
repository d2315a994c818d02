/*
 * Opens the root address, waits for the text "Usuario", keeps a screenshot and requires that the
 * page reported no errors.
 */
import { expect, keepScreenshot, resetStandin, test } from '../support';

test.beforeEach(async () => {
  await resetStandin();
});

test('the generic edition draws its first screen with no page error', async ({ page, pageErrors }) => {
  await page.goto('/');
  await expect(page.getByText('Usuario', { exact: false }).first()).toBeVisible();
  await keepScreenshot(page, 'generic-first-screen');
  expect(pageErrors).toEqual([]);
});
