import { expect, resetStandin, test } from '../support';
import { expectSignedIn, headerOf, openApp, readConfig, requestsTo, submitCredentials, waitUntilSettled } from '../flows';

test.beforeEach(async () => {
  await resetStandin();
});

test('a student mutes the notifications after confirming, and unmutes them at once', async ({ page, pageErrors }) => {
  await openApp(page);
  await page.evaluate(() => globalThis.__pushTestHook?.deliverToken('tok-menu'));
  await submitCredentials(page, 'estudiante.periodos');
  await expectSignedIn(page);

  const options = page.getByRole('button', { name: 'Opciones de notificaciones', exact: true });
  await options.click();
  const mute = page.getByText('Silenciar Notificaciones', { exact: true });
  // The forced click below skips Playwright's check that the element has stopped moving, so that
  // wait is made here.
  await waitUntilSettled(mute);
  await mute.click({ force: true });

  // Muting asks first.
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Silenciar', exact: true }).click();
  // The request leaves some time after the click, so the log is polled; comparing the whole list
  // also rules out a second one.
  await expect
    .poll(async () => (await requestsTo('POST', '/api/notificaciones/revoke')).map((r) => r.body))
    .toEqual([{ cli_codigo_registro: 'tok-menu', cli_revocar_notificacion: true }]);
  const [revoke] = await requestsTo('POST', '/api/notificaciones/revoke');
  expect(headerOf(revoke, 'authorization')).toMatch(/^Bearer [0-9a-f-]{36}$/);
  // true means muted, although the field's name could suggest the opposite.
  await expect.poll(async () => (await readConfig(page))?.notification).toBe(true);

  // Unmuting goes at once, without a question.
  await options.click();
  const unmute = page.getByText('Activar Notificaciones', { exact: true });
  await waitUntilSettled(unmute);
  await unmute.click({ force: true });
  // The log is cumulative: the muting request stays first and the new one follows with false.
  await expect
    .poll(async () => (await requestsTo('POST', '/api/notificaciones/revoke')).map((r) => r.body))
    .toEqual([
      { cli_codigo_registro: 'tok-menu', cli_revocar_notificacion: true },
      { cli_codigo_registro: 'tok-menu', cli_revocar_notificacion: false },
    ]);
  await expect(dialog).toBeHidden();
  await expect.poll(async () => (await readConfig(page))?.notification).toBe(false);
  expect(pageErrors).toEqual([]);
});
