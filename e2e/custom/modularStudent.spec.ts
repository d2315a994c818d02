/*
 * Follows a modular student of the customised edition from sign-in to the results behind a grade
 * notice. The same tap leads to different places: with no pending poll the results open over the
 * feed, and with one pending the app moves to the programmes tab. The headers tell the two apart,
 * 'Belcora' in the first and the programme's name in the second.
 */
import { expectSignedIn, openApp, overridePayload, setPendingPolls, submitCredentials, tabButton } from '../flows';
import { expect, resetStandin, test } from '../support';

test.beforeEach(async () => {
  // Runs before the override, so the reset cannot wipe it.
  await resetStandin();
  // Belcora on the modular model.
  await overridePayload('belcora', { ModeloDeEvaluacion: '1' });
});

const PROGRAMA = 'Técnico Profesional en Logística';

async function ingresar(page: Parameters<typeof openApp>[0]): Promise<void> {
  await openApp(page);
  await page.getByRole('button', { name: 'Iniciar sesión', exact: true }).click();
  await submitCredentials(page, 'estudiante.belcora');
  await expectSignedIn(page);
}

test('a modular student of the customised edition lands on the feed, where a grade notice opens the results and back returns', async ({
  page,
  pageErrors,
}) => {
  // Set before the sign-in. The other test leaves this out and so runs with the poll that is there
  // after a reset.
  await setPendingPolls('estudiante.belcora', 0);
  await ingresar(page);
  await expect(tabButton(page, 'Inicio')).toBeVisible();
  await expect(page.getByTestId('header-title')).toHaveText('Notificaciones');
  const nota = page.getByTestId('card-nota').first();
  await expect(nota).toBeVisible();
  await expect(page.getByText('Semana cultural', { exact: true })).toBeVisible();

  await nota.click();
  await expect(page.getByText('Promedio acumulado', { exact: true })).toBeVisible();
  await expect(page.getByTestId('custom-header').filter({ visible: true })).toContainText('Belcora');
  await expect(page.getByText('Control de inventarios', { exact: true })).toBeVisible();

  // Limited to visible buttons, as a screen kept underneath may hold another of the same name.
  await page.getByRole('button', { name: 'Volver', exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('Promedio acumulado', { exact: true })).toHaveCount(0);
  // The locator is resolved afresh, so this looks at the feed as it is after going back.
  await expect(nota).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('while a poll is pending a grade notice switches to the programmes tab, which shows the one programme', async ({
  page,
  pageErrors,
}) => {
  await ingresar(page);
  await page.getByTestId('card-nota').first().click();
  await expect(page.getByTestId('custom-header').filter({ visible: true })).toContainText(PROGRAMA);
  await expect(page.getByText('Promedio acumulado', { exact: true })).toBeVisible();
  expect(pageErrors).toEqual([]);
});
