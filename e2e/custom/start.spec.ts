/*
 * Opens the root address, waits for the sign-in text, keeps a screenshot and requires that the
 * page raised no error.
 */
import { expect, keepScreenshot, resetStandin, test } from '../support';

test.beforeEach(async () => {
  await resetStandin();
});

test('the customised edition opens on the landing page with no page error', async ({ page, pageErrors }) => {
  await page.goto('/');
  await expect(page.getByText('Iniciar sesión').first()).toBeVisible();
  await keepScreenshot(page, 'custom-first-screen');
  expect(pageErrors).toEqual([]);
});
