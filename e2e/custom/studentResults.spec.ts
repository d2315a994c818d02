// The customised edition's Regular student: the feed, and the gate on its one programme's results.
import { expectSignedIn, openApp, submitCredentials, tabButton } from '../flows';
import { expect, resetStandin, test } from '../support';

/**
 * Matched exactly and in full, so any change to the wording on screen has to be repeated here.
 */
const AVISO_ENCUESTAS =
  'Estimado estudiante actualmente tiene encuestas institucionales pendientes por responder, si desea visualizar sus notas le invitamos a responderlas.';

test.beforeEach(async () => {
  await resetStandin();
});

test('estudiante.belcora lands on the feed, and its pending poll closes its one programme\'s results', async ({
  page,
  pageErrors,
}) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Iniciar sesión', exact: true }).click();
  await submitCredentials(page, 'estudiante.belcora');
  await expectSignedIn(page);
  await expect(page.getByRole('heading', { name: 'Notificaciones', exact: true })).toBeVisible();
  // The pattern ends after the colon and space, so any grade following it is accepted.
  await expect(page.getByRole('button', { name: /^Nota de Gestión de Inventarios: / })).toBeVisible();

  await tabButton(page, 'Programas').click();
  // The programme's name is looked for in the header: with a single programme the tab opens it
  // directly, without a choice in between.
  await expect(page.getByTestId('custom-header').getByText('Técnico Profesional en Logística', { exact: true })).toBeVisible();
  await expect(page.getByText(AVISO_ENCUESTAS, { exact: true })).toBeVisible();
  // Checked after the notice is visible, so the missing average means the results are held back
  // and not merely still loading.
  await expect(page.getByText('Promedio acumulado', { exact: true })).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
