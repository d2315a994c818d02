import {
  acceptAlert,
  expectSignedIn,
  expectSignInScreen,
  expectSubdomainScreen,
  headerOf,
  openApp,
  PASSWORD,
  passwordField,
  pickRole,
  readConfig,
  requestsTo,
  signIn,
  signInButton,
  typeInto,
  userNameField,
} from '../flows';
import { expect, resetStandin, standinRequests, test, type LoggedRequest } from '../support';

test.beforeEach(async () => {
  await resetStandin();
});

/** Application id of the stand-in's Regular institution (Colegio San Rafael). */
const REGULAR_APLENT = 'A1D3E5F7-2B4C-4D6E-8F10-1A2B3C4D5E01';

/**
 * Anchored at the start but not at the end, so a header with a charset after the media type still
 * matches.
 */
const FORM = /^application\/x-www-form-urlencoded/;

test('a teacher with one role signs in and reaches "App"', async ({ page, pageErrors }) => {
  await signIn(page, 'docente.regular');
  await expectSignedIn(page);
  const config = await readConfig(page);
  // `toMatchObject` ignores keys that are not listed, so the stored config may hold more than
  // these. The role is a number here, while the form posts carry it as the text '2'.
  expect(config).toMatchObject({ rolId: 2, aplentId: REGULAR_APLENT, entidad: { aplent_subdominio: 'regular' } });
  expect(pageErrors).toEqual([]);
});

test('the lookup, roles and "/token" go as form posts and the private calls carry the issued token', async ({
  page,
}) => {
  await signIn(page, 'docente.regular');
  await expectSignedIn(page);
  const token = (await readConfig(page))?.token;
  // Guards the comparison further down: with no token, the template there would build the text
  // "Bearer undefined".
  expect(typeof token).toBe('string');
  // The signed-in navigator asks for the user's detail; wait for it to be logged.
  await expect.poll(async () => (await requestsTo('GET', '/api/personas/detalle')).length).toBeGreaterThan(0);

  // A single snapshot serves the whole test. `indexOf(grant)` below compares by identity, so
  // `grant` has to come from this same array; from a second fetch it would give -1 and the slice
  // would start at 0.
  const log = await standinRequests();
  // Ignores the query when matching, and fails on a missing request as well as on a repeated one,
  // naming the method and path in the message.
  const only = (method: string, path: string): LoggedRequest => {
    const found = log.filter((r) => r.method === method && r.path.split('?')[0] === path);
    expect(found, `${method} ${path}`).toHaveLength(1);
    return found[0];
  };
  const credentials = { UserName: 'docente.regular', Password: PASSWORD };

  const lookup = only('POST', '/api/personas/instituciones/usuario');
  expect(lookup.contentType).toMatch(FORM);
  expect(lookup.body).toEqual(credentials);

  const roles = only('POST', '/api/personas/obtenerRolesUsuario');
  expect(roles.contentType).toMatch(FORM);
  expect(roles.body).toEqual(credentials);
  expect(headerOf(roles, 'aplentId')).toBe(REGULAR_APLENT);

  const grant = only('POST', '/token');
  expect(grant.contentType).toMatch(FORM);
  expect(grant.body).toMatchObject({ ...credentials, grant_type: 'password', rolId: '2', aplentId: REGULAR_APLENT });

  for (const publicRequest of [lookup, roles, grant]) {
    expect(headerOf(publicRequest, 'authorization')).toBeUndefined();
  }

  // Every call made with the session after "/token" carries its token.
  const afterGrant = log.slice(log.indexOf(grant) + 1);
  // Calls without the header are left out here, so the loop below proves that no other token was
  // sent, not that every later call had one.
  const privateCalls = afterGrant.filter((r) => headerOf(r, 'authorization') !== undefined);
  const privatePaths = privateCalls.map((r) => r.path.split('?')[0]);
  // Keeps the loop from passing on an empty list: at least these two calls must have carried a
  // header.
  expect(privatePaths).toEqual(expect.arrayContaining(['/api/personas/ingresarauditoria', '/api/personas/detalle']));
  for (const call of privateCalls) {
    expect(headerOf(call, 'authorization'), call.path).toBe(`Bearer ${token}`);
  }
  const audit = privateCalls.find((r) => r.path.startsWith('/api/personas/ingresarauditoria'));
  expect(audit?.path).toBe('/api/personas/ingresarauditoria?rol=2');
});

test('a user holding both roles picks "Docente" from "Seleccione un rol" and reaches "App"', async ({
  page,
  pageErrors,
}) => {
  await signIn(page, 'ambos.regular');
  await pickRole(page, 'Docente');
  await expectSignedIn(page);
  await expect(page.getByRole('button', { name: 'Cursos', exact: true })).toBeVisible();
  expect(await readConfig(page)).toMatchObject({ rolId: 2 });
  const [grant] = await requestsTo('POST', '/token');
  expect(grant.body).toMatchObject({ UserName: 'ambos.regular', rolId: '2' });
  expect(pageErrors).toEqual([]);
});

test('a wrong password shows the sign-in alert and keeps the typed user name', async ({ page, pageErrors }) => {
  await signIn(page, 'docente.regular', 'Clave.Equivocada');
  await acceptAlert(page, 'Registro no encontrado', 'Usuario y/o contraseña incorrectos');
  await expectSignInScreen(page);
  await expect(userNameField(page)).toHaveValue('docente.regular');
  await expect(signInButton(page)).toBeVisible();
  // The rejected credentials must stop the flow before a token is requested.
  expect(await requestsTo('POST', '/token')).toHaveLength(0);
  // Folds a missing config, a missing token and a null token into one accepted result.
  expect((await readConfig(page))?.token ?? null).toBeNull();

  // The user corrects the password and gets in.
  await typeInto(page, passwordField(page), PASSWORD);
  // The user name is not typed again, so getting in also depends on the field having kept its
  // value.
  await signInButton(page).click();
  await expectSignedIn(page);
  expect(pageErrors).toEqual([]);
});

test('reopening the app with a stored session goes straight to "App" without signing in again', async ({ page, pageErrors }) => {
  await signIn(page, 'docente.regular');
  await expectSignedIn(page);
  const token = (await readConfig(page))?.token;

  await openApp(page, '/');
  await expectSignedIn(page);
  await expect(userNameField(page)).toBeHidden();
  // One grant in total: the first sign-in's. A second would mean that reopening had signed in
  // again.
  expect(await requestsTo('POST', '/token')).toHaveLength(1);
  expect((await readConfig(page))?.token).toBe(token);
  expect(pageErrors).toEqual([]);
});

test('a member of two institutions is sent to the subdomain screen', async ({ page, pageErrors }) => {
  await signIn(page, 'multi.usuario');
  await expectSubdomainScreen(page);
  expect(await requestsTo('POST', '/token')).toHaveLength(0);
  expect(pageErrors).toEqual([]);
});

test('the eye beside the password shows what was typed and hides it again', async ({ page, pageErrors }) => {
  await openApp(page);
  await expectSignInScreen(page);
  await typeInto(page, passwordField(page), PASSWORD);
  await expect(passwordField(page)).toHaveAttribute('type', 'password');
  await expect(page.getByTestId('icono-ojo')).toBeVisible();
  await page.getByRole('button', { name: 'Mostrar contraseña', exact: true }).click();
  // Any type other than "password" passes, since what matters is that the text is no longer
  // masked.
  await expect(passwordField(page)).not.toHaveAttribute('type', 'password');
  await expect(passwordField(page)).toHaveValue(PASSWORD);
  await expect(page.getByTestId('icono-ojo-tachado')).toBeVisible();
  await page.getByRole('button', { name: 'Ocultar contraseña', exact: true }).click();
  await expect(passwordField(page)).toHaveAttribute('type', 'password');
  expect(pageErrors).toEqual([]);
});
