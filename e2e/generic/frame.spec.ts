/*
 * Covers what surrounds the course screens: the router and tabs an account lands on, the profile
 * and sign-out, the About page, password recovery, and choosing an institution by subdomain.
 * Accounts and recoveries are tables from which one test per row is made, so a further case is a
 * further row. Besides the screen, the tests look at the app's stored record, its state and the
 * requests the server received, because a screen can look right while the session data behind it
 * is wrong.
 */
import {
  acceptAlert,
  expectSignedIn,
  expectSignInScreen,
  expectSignInScreenGone,
  expectSubdomainScreen,
  headerOf,
  openApp,
  openProfile,
  readConfig,
  readSlice,
  recordOpenedWindows,
  requestsTo,
  RESET_CONFIG,
  signIn,
  subdomainField,
  submitCredentials,
  tabButton,
  tabLabels,
  typeInto,
  userNameField,
  waitUntilSettled,
} from '../flows';
import { expect, resetStandin, test } from '../support';

test.beforeEach(async () => {
  await resetStandin();
});

// Every router ends with "Horario" and "Perfil"; the routers with equal tabs
// are told apart by the router each one names.
const teacherCourses = ['Cursos', 'Horario', 'Perfil'];
const studentRegular = ['Inicio', 'Programas', 'Horario', 'Perfil'];
/**
 * Serves students of models 3 and 4 alike, who share one router.
 */
const studentPeriods = ['Inicio', 'Notas', 'Horario', 'Perfil'];
// The generic edition has no home tab for modular students.
const studentModular = ['Programas', 'Horario', 'Perfil'];

/**
 * The model goes only into the test's title; nothing is configured from it. Accounts with two
 * models show which one decides the router: "2,4" lands where "2" does, and "1,2" where "1" does.
 */
const accounts: { user: string; model: string; router: string; tabs: string[] }[] = [
  { user: 'docente.regular', model: '2', router: 'DocenteCuantitativoRouter', tabs: teacherCourses },
  { user: 'estudiante.regular', model: '2', router: 'EstudianteCuantitativoRouter', tabs: studentRegular },
  { user: 'docente.periodos', model: '3', router: 'DocentePeriodoGruposRouter', tabs: ['Grupos', 'Horario', 'Perfil'] },
  { user: 'estudiante.periodos', model: '3', router: 'EstudiantePeridoGrupoRouter', tabs: studentPeriods },
  { user: 'docente.competencias', model: '4', router: 'DocenteCompetenciasGruposRoute', tabs: teacherCourses },
  { user: 'estudiante.competencias', model: '4', router: 'EstudiantePeridoGrupoRouter', tabs: studentPeriods },
  { user: 'docente.modular', model: '1', router: 'DocenteModularGruposRouter', tabs: teacherCourses },
  { user: 'estudiante.modular', model: '1', router: 'EstudianteModularRouter', tabs: studentModular },
  { user: 'docente.cuanticomp', model: '2,4', router: 'DocenteCuantitativoRouter', tabs: teacherCourses },
  { user: 'estudiante.cuanticomp', model: '2,4', router: 'EstudianteCuantitativoRouter', tabs: studentRegular },
  { user: 'docente.modreg', model: '1,2', router: 'DocenteModularGruposRouter', tabs: teacherCourses },
  { user: 'estudiante.modreg', model: '1,2', router: 'EstudianteModularRouter', tabs: studentModular },
];

// The tests are registered while the file loads, and each gets a fresh page and its own reset.
// Playwright refuses two tests with the same title in a file, so each user may appear only once.
for (const { user, model, router, tabs } of accounts) {
  test(`${user} (model "${model}") lands on ${router} with the tabs ${tabs.join(', ')}`, async ({
    page,
    pageErrors,
  }) => {
    await signIn(page, user);
    await expectSignedIn(page);
    await expect(page.getByTestId(`router-${router}`)).toBeVisible();
    // The labels are read once, without retrying, which is why the router is awaited first.
    // Comparing whole lists catches a wrong order or an extra tab as well as a missing one.
    expect(await tabLabels(page)).toEqual(tabs);
    expect(pageErrors).toEqual([]);
  });
}

test('the tab bar tells assistive technology which tab is open, and a press moves it', async ({ page, pageErrors }) => {
  await signIn(page, 'estudiante.periodos');
  await expectSignedIn(page);
  const home = tabButton(page, 'Inicio');
  const timetable = tabButton(page, 'Horario');
  await expect(home).toHaveAttribute('aria-selected', 'true');
  // Written as "not true" so that both the value "false" and an absent attribute pass.
  await expect(timetable).not.toHaveAttribute('aria-selected', 'true');

  await timetable.click();
  await expect(timetable).toHaveAttribute('aria-selected', 'true');
  // The tab left behind has to lose the mark, or two tabs would be announced as open.
  await expect(home).not.toHaveAttribute('aria-selected', 'true');
  expect(pageErrors).toEqual([]);
});

test('the profile shows the user and role, and signing out returns to "Login" with "@config" reset', async ({
  page,
  pageErrors,
}) => {
  // The steps of signing in are taken one by one here, because the push token has to be delivered
  // between opening the app and sending the credentials.
  await openApp(page);
  await expectSignInScreen(page);
  // The device's push token, known before sign-in, outlives the session.
  await page.evaluate(() => globalThis.__pushTestHook?.deliverToken('tok-perfil'));
  await submitCredentials(page, 'docente.regular');
  await expectSignedIn(page);
  await openProfile(page);
  await expect(page.getByRole('heading', { name: 'Perfil', exact: true })).toBeVisible();
  await expect(page.getByText('Carlos Andrés Ramírez Ortiz', { exact: true })).toBeVisible();
  await expect(page.getByText('Docente', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Cerrar sesión', exact: true }).click();
  await expectSignInScreen(page);
  // The tab bar has to be gone from the page altogether, not just covered by the sign-in screen.
  await expect(page.getByRole('button', { name: 'Perfil', exact: true })).toHaveCount(0);

  // The stored record is the reset form (plus the device's push token,
  // registered again without a user), and the state starts afresh.
  await expect.poll(() => readConfig(page)).toEqual({ ...RESET_CONFIG, client_token_push: 'tok-perfil' });
  // The kept token is registered again, now without a signed-in user.
  await expect
    .poll(async () => {
      const registrations = await requestsTo('POST', '/api/notificaciones/registro');
      // Earlier registrations may be in the list, so only the latest counts. While there is none
      // the callback returns undefined and the poll goes on; a missing header becomes null, so
      // that its absence can be compared as a value.
      const last = registrations[registrations.length - 1];
      return last && { body: last.body, authorization: headerOf(last, 'authorization') ?? null };
    })
    .toEqual({ body: { cli_codigo_registro: 'tok-perfil', cli_rol_id_autenticado: 1 }, authorization: null });
  // Only these two fields are compared; whatever else the slice holds is left open.
  expect(await readSlice(page, 'auth')).toMatchObject({ login: null, closesesion: null });
  expect(pageErrors).toEqual([]);
});

test('About opens from sign-in and its menu opens the terms page in the browser', async ({ page, context, pageErrors }) => {
  // The product's site is not reachable from the test machine: answer for it.
  await context.route('https://www.tevra.app/**', (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<title>Términos</title><p>Términos</p>' }),
  );
  // Set up before the app opens, so that the recording is in place by the time the menu item is
  // pressed.
  await recordOpenedWindows(page);
  await openApp(page);
  await expectSignInScreen(page);
  await page.getByRole('link', { name: 'Acerca de Tevra', exact: true }).click();
  await expect(page).toHaveURL(/\/about$/);
  // The address can change before the old screen has left, so its departure is awaited separately.
  await expectSignInScreenGone(page);
  await expect(page.getByRole('heading', { name: 'Acerca de Tevra', exact: true })).toBeVisible();
  await expect(page.getByText('Tevra', { exact: true }).filter({ visible: true })).toBeVisible();

  // The bar settles once its icon font is in (see the next test for a tap before that).
  const dots = page.getByRole('button', { name: 'Más opciones', exact: true });
  await waitUntilSettled(dots);
  await dots.click();
  const termsItem = page.getByRole('menuitem', { name: 'Términos y privacidad', exact: true });
  await expect(termsItem).toBeVisible();
  await termsItem.click();
  // The list must hold exactly one address, so a window opened twice fails. The host is left open,
  // but the path must be "/TerminosCondiciones" with nothing after it.
  await expect.poll(() => page.evaluate(() => window.__openedWindows ?? [])).toEqual([
    expect.stringMatching(/^https?:\/\/[^/]+\/TerminosCondiciones$/),
  ]);
  expect(pageErrors).toEqual([]);
});

test('the About menu opens even when "Más opciones" is tapped as soon as the screen shows', async ({ page }) => {
  await openApp(page);
  await expectSignInScreen(page);
  await page.getByRole('link', { name: 'Acerca de Tevra', exact: true }).click();
  await expectSignInScreenGone(page);
  // Unlike the test above, this one does not wait for the button to settle; adding such a wait
  // would take away what it checks.
  const dots = page.getByRole('button', { name: 'Más opciones', exact: true });
  const termsItem = page.getByRole('menuitem', { name: 'Términos y privacidad', exact: true });
  // One tap opens the menu: a tap lost while the screen settles is a fault.
  await dots.click();
  await expect(termsItem).toBeVisible();
});

/**
 * After a successful request the field is emptied, while an unknown address stays in it, ready to
 * be corrected.
 */
const recoveries = [
  {
    address: 'carlos.ramirez@sanrafael.edu.co',
    title: 'Recuperación de la cuenta',
    message: 'Se envio un correo para recuperar la contraseña',
    fieldAfter: '',
  },
  {
    address: 'nadie@sanrafael.edu.co',
    title: 'Registro no encontrado',
    message: 'Correo electronico incorrecto',
    fieldAfter: 'nadie@sanrafael.edu.co',
  },
];

for (const { address, title, message, fieldAfter } of recoveries) {
  test(`password recovery for ${address} sends the address and answers "${title}"`, async ({ page, pageErrors }) => {
    await openApp(page);
    await expectSignInScreen(page);
    await page.getByRole('link', { name: '¿Olvidaste tu contraseña?', exact: true }).click();
    await expect(page).toHaveURL(/\/forgotpassword$/);
    await expectSignInScreenGone(page);

    const field = page.getByLabel('Correo electrónico', { exact: true });
    const send = page.getByRole('button', { name: 'Aceptar', exact: true });
    // This address lacks the ending after the institution's name and must keep the button
    // disabled. The complete one typed next enables it.
    await typeInto(page, field, 'carlos.ramirez@sanrafael');
    await expect(send).toBeDisabled();
    await typeInto(page, field, address);
    await expect(send).toBeEnabled();
    await send.click();

    await acceptAlert(page, title, message);
    await expect(field).toHaveValue(fieldAfter);
    // The address is part of the path, so finding the request also proves which address was sent.
    // A single entry means that the incomplete one never went out.
    const sent = await requestsTo('GET', `/api/personas/${address}/recuperarmega`);
    expect(sent).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });
}

test('a member of two institutions types a wrong subdomain, then the right one, and signs in', async ({
  page,
  pageErrors,
}) => {
  // With two institutions the credentials alone do not complete the sign-in, so the subdomain
  // screen is expected here instead of the signed-in state.
  await signIn(page, 'multi.usuario');
  await expectSubdomainScreen(page);
  const enter = page.getByRole('button', { name: 'Iniciar sesión', exact: true });
  await expect(page.getByText('.tevra.app', { exact: true }).filter({ visible: true })).toBeVisible();

  // Only the first part of the address is typed; the ending is shown on the screen as text.
  await typeInto(page, subdomainField(page), 'esperanza');
  await enter.click();
  await acceptAlert(page, 'Registro no encontrado', 'Subdominio incorrecto');
  // The wrong subdomain leads back to sign-in, with the fields empty.
  await expectSignInScreen(page);
  await expect(userNameField(page)).toHaveValue('');
  // The wrong subdomain has to be turned away before any request for the user's roles is made.
  expect(await requestsTo('POST', '/api/personas/obtenerRolesUsuario')).toHaveLength(0);

  // The fields were emptied, so the credentials have to be entered again before the right
  // subdomain can be tried.
  await submitCredentials(page, 'multi.usuario');
  await expectSubdomainScreen(page);
  await typeInto(page, subdomainField(page), 'periodos');
  await enter.click();
  await expectSignedIn(page);
  // A student of the period institution.
  await expect(page.getByTestId('router-EstudiantePeridoGrupoRouter')).toBeVisible();
  // The role is the number 1 in the stored record but the text "1" in the token request below, so
  // the two expectations differ in type on purpose.
  expect(await readConfig(page)).toMatchObject({ rolId: 1, entidad: { aplent_subdominio: 'periodos' } });
  const [grant] = await requestsTo('POST', '/token');
  expect(grant.body).toMatchObject({ UserName: 'multi.usuario', rolId: '1' });
  expect(pageErrors).toEqual([]);
});

test('a wrong subdomain closes the subdomain screen instead of stacking a second sign-in over it', async ({
  page,
}) => {
  await signIn(page, 'multi.usuario');
  await expectSubdomainScreen(page);
  await typeInto(page, subdomainField(page), 'esperanza');
  await page.getByRole('button', { name: 'Iniciar sesión', exact: true }).click();
  await acceptAlert(page, 'Registro no encontrado', 'Subdominio incorrecto');
  await expectSignInScreen(page);
  // Nothing of the subdomain screen is left behind the sign-in screen.
  await expect(page.getByTestId('subdomain-screen')).toHaveCount(0);
  // The count includes elements that are out of sight, so a second sign-in screen lying under the
  // first would be found.
  await expect(page.getByTestId('login-screen')).toHaveCount(1);
});
