/*
 * Opens signed-in addresses with nothing stored and expects sign-in each time, then signs in and
 * reloads. The session and the address must both survive that reload.
 */
import { expectSignInScreen, expectSignedIn, openApp, readConfig, submitCredentials, tabLabels } from '../flows';
import { expect, resetStandin, test } from '../support';

test.beforeEach(async () => {
  await resetStandin();
});

test('a signed-in address opened without a session shows sign-in; after signing in a reload stays signed in', async ({
  page,
  pageErrors,
}) => {
  // A bookmark or the browser's history, with nothing stored.
  for (const address of ['/app', '/app/Tabs']) {
    // Each address is opened in the same page before any sign-in, so neither attempt can find a
    // session left by the other.
    await openApp(page, address);
    await expectSignInScreen(page);
    await expect(page.getByText('Nombre de usuario', { exact: true }).first()).toBeVisible();
    // A missing config and a config without a token both end as null here, so either counts as
    // signed out.
    expect((await readConfig(page))?.token ?? null).toBeNull();
  }

  await submitCredentials(page, 'docente.regular');
  await expectSignedIn(page);
  expect(await tabLabels(page)).toEqual(['Cursos', 'Horario', 'Perfil']);
  // The course tab loads on demand; its address is whole once its page is drawn.
  await expect(page.getByRole('heading', { name: 'Cursos', exact: true })).toBeVisible();

  // Only the path is kept, so a change in the query or hash would not matter.
  const signedInAddress = new URL(page.url()).pathname;
  await page.reload();
  await page.waitForFunction(() => globalThis.__morvTest !== undefined);
  await expectSignedIn(page);
  // Polled because the router may settle on its final address a little after the signed-in screen
  // appears.
  await expect.poll(() => new URL(page.url()).pathname).toBe(signedInAddress);
  expect(pageErrors).toEqual([]);
});
