/*
 * Walks three signed-in journeys in a browser: a teacher joining the class in progress, a teacher
 * whose class has no meeting address, and a student led by a notification to a picture gallery.
 * Each test uses an account of its own, waits for the signed-in state before touching a screen,
 * and ends by requiring that the pageErrors fixture gathered nothing.
 */
import { expectSignedIn, openProfile, signIn } from '../flows';
import { expect, resetStandin, test } from '../support';

test.beforeEach(async () => {
  await resetStandin();
});

test('"docente.regular" opens "Aulas virtuales" from "Perfil" and joins the running class in the app', async ({ page, pageErrors }) => {
  await signIn(page, 'docente.regular');
  await expectSignedIn(page);
  await openProfile(page);
  await page.getByText('Aulas virtuales', { exact: true }).click();

  const actual = page.getByTestId('clase-actual');
  // Waiting for this text first gives the zero-count checks below their meaning: they would pass
  // at once on a card not yet drawn.
  await expect(actual.getByText('En progreso', { exact: true })).toBeVisible();
  await expect(page.getByText('Próxima clase', { exact: true })).toBeVisible();
  await expect(page.getByTestId('clase-siguiente')).toHaveCount(1);
  // A teacher's cards name no teacher.
  await expect(actual.getByText(/^Docente/)).toHaveCount(0);
  await expect(page.getByTestId('clase-siguiente').getByText(/^Docente/)).toHaveCount(0);
  await expect(actual.getByText('Curso: ', { exact: true })).toBeVisible();
  // The photo is asked for at its "academico" address.
  await expect(actual.getByTestId('foto-clase').locator('img')).toHaveAttribute('src', /\/academico\/fotos\//);

  await page.getByRole('button', { name: 'Unirse a la clase', exact: true }).click();
  const reunion = page.getByTestId('reunion');
  // The address has to end in a number: "/aula-virtual/12" passes, "/aula-virtual/" does not.
  await expect(reunion).toHaveAttribute('src', /\/aula-virtual\/\d+$/);
  // The meeting page is a document of its own inside the frame, where locators made from the page
  // do not reach.
  await expect(page.frameLocator('[data-testid="reunion"]').getByText('La clase está en curso.')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('"docente.periodos" is told "Enlace no encontrado" when its class has no meeting address', async ({ page, pageErrors }) => {
  await signIn(page, 'docente.periodos');
  await expectSignedIn(page);
  await openProfile(page);
  await page.getByText('Aulas virtuales', { exact: true }).click();
  await page.getByRole('button', { name: 'Unirse a la clase', exact: true }).click();
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog.getByText('Enlace no encontrado', { exact: true })).toBeVisible();
  await expect(
    dialog.getByText('El docente todavía no ha configurado el salon virtual, por favor intente mas tarde', { exact: true }),
  ).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('reunion')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('"estudiante.regular", sent a notification, lands on "Notificaciones"; a picture opens the gallery', async ({ page, pageErrors }) => {
  await signIn(page, 'estudiante.regular');
  await expectSignedIn(page);
  // Without the hook the optional call does nothing, and the address check below fails instead.
  await page.evaluate(() => globalThis.__pushTestHook?.deliverNotification());

  await expect(page).toHaveURL(/notificaciones/i);
  // The home feed's cards stay mounted under the inbox: only the inbox's are visible.
  const tarjetas = page.locator('[data-testid="card-informacion"]:visible');
  await expect(tarjetas.first()).toBeVisible();
  // Picks the card by its third picture's label, so the tap lands in a set of exactly three.
  const conTres = tarjetas.filter({ has: page.getByLabel('Imagen 3 de 3', { exact: true }) });
  await conTres.getByLabel('Imagen 2 de 3', { exact: true }).click();
  const gallery = page.getByTestId('image-gallery');
  await expect(gallery).toBeVisible();
  // The gallery holds the whole set, although the second picture was the one tapped.
  await expect(gallery.locator('img')).toHaveCount(3);
  await page.getByRole('button', { name: 'Cerrar imagen', exact: true }).click();
  await expect(gallery).toBeHidden();
  expect(pageErrors).toEqual([]);
});
