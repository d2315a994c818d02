/*
 * Checks which screen an address leads to: without a session, signed-in addresses fall back to the
 * landing page; with one, a reload returns to the same place.
 */
import { expectSignedIn, openApp, readConfig, submitCredentials } from '../flows';
import { expect, resetStandin, test } from '../support';

test.beforeEach(async () => {
  await resetStandin();
});

test('a signed-in address opened without a session shows "Landing"; after signing in a reload stays signed in', async ({
  page,
  pageErrors,
}) => {
  for (const address of ['/app', '/app/Tabs']) {
    await openApp(page, address);
    await expect(page).toHaveURL(/\/landing$/);
    await expect(page.getByRole('heading', { name: 'Belcora', exact: true })).toBeVisible();
    // The stored token is read too, so the redirect is known to happen without a session being
    // created.
    expect((await readConfig(page))?.token ?? null).toBeNull();
  }

  await page.getByRole('button', { name: 'Iniciar sesión', exact: true }).click();
  await submitCredentials(page, 'docente.belcora');
  await expectSignedIn(page);
  // The course tab loads on demand; its address is whole once its page is drawn.
  await expect(page.getByRole('heading', { name: 'Cursos', exact: true })).toBeVisible();

  // Taken only after the course heading is drawn, because until then the path may still be
  // incomplete.
  const signedInAddress = new URL(page.url()).pathname;
  await page.reload();
  await page.waitForFunction(() => globalThis.__morvTest !== undefined);
  await expectSignedIn(page);
  // Polled, since the path can go on changing after the tab bar is visible.
  await expect.poll(() => new URL(page.url()).pathname).toBe(signedInAddress);
  expect(pageErrors).toEqual([]);
});
