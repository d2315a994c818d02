/*
 * Signs in and out of the customised edition, starting from its landing page. The first test
 * follows the institution's id from the stored configuration back through the requests made while
 * signing in; the second checks that signing out returns to the landing page and clears the stored
 * token. The assertions on the log rely on the reset before each test, because they take the first
 * matching request.
 */
import {
  expectSignedIn,
  headerOf,
  openApp,
  openProfile,
  readConfig,
  requestsTo,
  submitCredentials,
  userNameField,
} from '../flows';
import { expect, resetStandin, test } from '../support';

test.beforeEach(async () => {
  await resetStandin();
});

/** The application id compiled into the customised edition (Belcora). */
const BELCORA_APLENT = '6F1C2B7E-3A94-4D21-9E5B-0C8A7D3F5B12';

test('the customised edition opens on "Landing" and its sign-in reaches "App"', async ({ page, pageErrors }) => {
  await openApp(page);
  await expect(page).toHaveURL(/\/landing$/);
  await expect(page.getByRole('heading', { name: 'Belcora', exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Iniciar sesión', exact: true }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(userNameField(page)).toBeVisible();
  await submitCredentials(page, 'docente.belcora');
  await expectSignedIn(page);
  expect(await readConfig(page)).toMatchObject({ rolId: 2, aplentId: BELCORA_APLENT });

  // The edition asks for its own institution at every step.
  const [lookup] = await requestsTo('POST', '/api/personas/instituciones/usuario');
  expect(headerOf(lookup, 'aplentId')).toBe(BELCORA_APLENT);
  const [roles] = await requestsTo('POST', '/api/personas/obtenerRolesUsuario');
  expect(headerOf(roles, 'aplentId')).toBe(BELCORA_APLENT);
  const [grant] = await requestsTo('POST', '/token');
  // The role appears here as the text '2', while the stored configuration above holds the number
  // 2.
  expect(grant.body).toMatchObject({ UserName: 'docente.belcora', rolId: '2', aplentId: BELCORA_APLENT });
  expect(pageErrors).toEqual([]);
});

test('signing out of the customised edition lands on "Landing"', async ({ page, pageErrors }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Iniciar sesión', exact: true }).click();
  await submitCredentials(page, 'estudiante.belcora');
  await expectSignedIn(page);

  await openProfile(page);
  // The user's card has to be loaded before signing out, so the test ends a session that was
  // really in use.
  await expect(page.getByText('Nicolás Alejandro Pineda Galvis', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Cerrar sesión', exact: true }).click();

  await expect(page).toHaveURL(/\/landing$/);
  await expect(page.getByRole('heading', { name: 'Belcora', exact: true })).toBeVisible();
  // Polled because the landing page may be on view before the storage has been cleared.
  await expect.poll(async () => (await readConfig(page))?.token ?? null).toBeNull();
  expect(pageErrors).toEqual([]);
});
