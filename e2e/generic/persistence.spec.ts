import {
  expectSignInScreen,
  expectSignedIn,
  headerOf,
  openApp,
  pageCaughtUp,
  readConfig,
  readSlice,
  requestsTo,
  signIn,
} from '../flows';
import { expect, resetStandin, test } from '../support';

test.beforeEach(async () => {
  // The second test expects exact request counts, so records left from another test would spoil
  // it.
  await resetStandin();
});

/**
 * The bracketed words in pro_nombre act as a marker: the first test looks for them in storage to
 * know that the slice has been saved.
 */
const programmes = [
  {
    matpro_consecutivoP: 7001,
    matpro_mat_codigo: 'M-7001',
    matpro_propen_consecutivo: 31,
    pro_nombre: 'Técnico en Sistemas (prueba de recarga)',
    pro_codigoP: 501,
  },
];

test('a persisted slice keeps its value across a reload, while auth starts afresh from "@config"', async ({
  page,
  pageErrors,
}) => {
  await signIn(page, 'docente.regular');
  await expectSignedIn(page);
  const tokenBefore = (await readConfig(page))?.token;
  // Makes sure there is a real token. Otherwise the comparisons after the reload could pass with
  // undefined on both sides.
  expect(typeof tokenBefore).toBe('string');
  expect(await readSlice(page, 'auth')).toMatchObject({ login: { ok: true } });

  // The function runs in the browser and cannot see the test's variables, so the data is passed as
  // an argument.
  await page.evaluate((data) => {
    globalThis.__morvTest?.dispatch({ type: 'RESPONSE_PROGRAMSTUDENT', data } as never);
  }, programmes);
  // The slices are saved under "root" a moment after they change.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('persist:root') ?? ''))
    .toContain('prueba de recarga');
  const saved = await page.evaluate(() => JSON.parse(localStorage.getItem('persist:root') ?? '{}') as object);
  // The saved object has one key for each slice, so looking at the keys is enough to show that
  // auth was left out.
  expect(Object.keys(saved)).not.toContain('auth');

  await page.reload();
  // The reload may resolve before the app has set its test hook, which readSlice and the other
  // helpers can depend on.
  await page.waitForFunction(() => globalThis.__morvTest !== undefined);
  await expectSignedIn(page);

  await expect.poll(async () => ((await readSlice(page, 'program')) as { programstudent?: unknown })?.programstudent).toEqual(
    programmes,
  );
  const auth = (await readSlice(page, 'auth')) as { login: unknown; configapp: { token?: unknown } | null };
  // login was { ok: true } before the reload and is null now, while the token is the same: the
  // session came back from the stored config and not from a saved slice.
  expect(auth.login).toBeNull();
  expect(auth.configapp?.token).toBe(tokenBefore);
  expect((await readConfig(page))?.token).toBe(tokenBefore);
  expect(pageErrors).toEqual([]);
});

test('a push token delivered before sign-in is stored and registered once through the public client', async ({
  page,
  pageErrors,
}) => {
  await openApp(page);
  await expectSignInScreen(page);

  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/api/notificaciones/registro')) sent.push(request.url());
  });
  // Created before the token is delivered and awaited further down, because a fast answer could
  // otherwise arrive before anyone waits for it.
  const answered = page.waitForResponse((r) => r.request().method() === 'POST' && r.url().includes('/api/notificaciones/registro'));
  await page.evaluate(() => globalThis.__pushTestHook?.deliverToken('tok-e2e'));

  await expect.poll(async () => (await readConfig(page))?.client_token_push).toBe('tok-e2e');
  await expect.poll(async () => (await requestsTo('POST', '/api/notificaciones/registro')).length).toBe(1);
  // Nothing else registers the device meanwhile: once the page has the answer and has handled it,
  // it has sent no second registration.
  await (await answered).finished();
  await pageCaughtUp(page);
  expect(sent).toHaveLength(1);
  const registrations = await requestsTo('POST', '/api/notificaciones/registro');
  expect(registrations).toHaveLength(1);
  const [registration] = registrations;
  expect(registration.body).toEqual({ cli_codigo_registro: 'tok-e2e' });
  // Anchored only at the start, so a charset after the type is accepted.
  expect(registration.contentType ?? '').toMatch(/^application\/json/);
  // No authorization header is expected, since nobody has signed in yet.
  expect(headerOf(registration, 'authorization')).toBeUndefined();
  expect(pageErrors).toEqual([]);
});
