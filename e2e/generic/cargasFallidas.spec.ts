import type { Page } from '@playwright/test';

import {
  expectSignedIn,
  failOnStandin,
  openProfile,
  setPendingPolls,
  signIn,
  tabButton,
  visible,
  visibleButton,
  visibleText,
} from '../flows';
import { expect, resetStandin, test } from '../support';

// Each journey starts as a new user, on a reset stand-in, and makes one read fail once:
// the screen says the load failed (never that there is nothing) and "Reintentar" brings the data.
test.beforeEach(async () => {
  await resetStandin();
});

const ENFERMERIA = 'Técnico Laboral en Auxiliar de Enfermería';
const CONTABILIDAD = 'Técnico Laboral en Contabilidad';
const AVISO_ENCUESTAS =
  'Estimado estudiante actualmente tiene encuestas institucionales pendientes por responder, si desea visualizar sus notas le invitamos a responderlas.';

const reintentar = (page: Page) => visibleButton(page, 'Reintentar').click();

/**
 * Stops at the click without waiting for the list, so it serves both the test where that first
 * read fails and the one where it succeeds.
 */
async function abrirAsignaturas(page: Page): Promise<void> {
  await signIn(page, 'docente.regular');
  await expectSignedIn(page);
  await page.getByRole('button', { name: 'Asignaturas individuales' }).click();
}

test('the individual subject list', async ({ page }) => {
  // The failure has to be in place before the list is opened. It applies to one request, so the
  // read made by "Reintentar" gets the normal reply.
  await failOnStandin({ method: 'GET', path: '/api/evaluaciones/asignaturasIndividuales', status: 500, times: 1 });
  await abrirAsignaturas(page);
  await expect(visibleText(page, 'No se pudieron cargar las asignaturas individuales')).toBeVisible();
  // An empty list and a failed read must not look alike; this guards against an error being shown
  // as "nothing available".
  await expect(visibleText(page, 'No hay asignaturas individuales disponibles')).toHaveCount(0);
  await reintentar(page);
  await expect(visibleText(page, 'Técnica Vocal')).toBeVisible();
});

test("an individual subject's students, then a student's attendance tab", async ({ page }) => {
  await abrirAsignaturas(page);
  // Set only after the subject list has been requested, because this read starts when a subject is
  // opened.
  await failOnStandin({ method: 'GET', path: '/api/evaluaciones/asignaturaIndividual/estudiantes', status: 500, times: 1 });
  await visibleText(page, 'Técnica Vocal').click();
  await expect(visibleText(page, 'No se pudieron cargar los estudiantes de la asignatura')).toBeVisible({ timeout: 15_000 });
  await expect(visibleText(page, 'La asignatura individual actual no tiene estudiantes activos en el momento')).toHaveCount(0);
  await reintentar(page);
  const juliana = visible(page.getByTestId(/^estudiante-\d+$/).filter({ hasText: 'Juliana Patiño Vera' }));
  await expect(juliana).toBeVisible({ timeout: 15_000 });

  // The attendance tab reads from the horarios address, not the evaluaciones one that failed
  // above, so this needs a failure of its own.
  await failOnStandin({ method: 'GET', path: '/api/horarios/asignaturaIndividual/estudiantes', status: 500, times: 1 });
  await juliana.click();
  await visible(page.getByRole('tab', { name: 'Inasistencia' })).click();
  await expect(visibleText(page, 'No se pudo cargar la asistencia del estudiante')).toBeVisible();
  await reintentar(page);
  await expect(visible(page.getByTestId('asistencia-clase')).first()).toBeVisible();
});

test("the Modular student's programmes tab, then a programme's results", async ({ page }) => {
  // Set before signing in, because the programmes are loaded right after it, without any further
  // press.
  await failOnStandin({ method: 'GET', path: '/api/resultados/programas', status: 500, times: 1 });
  await signIn(page, 'estudiante.modular');
  await expectSignedIn(page);
  await expect(visibleText(page, 'No se pudieron cargar los programas matriculados')).toBeVisible();
  await expect(visibleText(page, 'No hay programas matriculados actualmente')).toHaveCount(0);
  await reintentar(page);
  await expect(visibleText(page, ENFERMERIA)).toBeVisible();

  // The programme list has already loaded by now, so the failure hits only the results requested
  // by opening a programme.
  await failOnStandin({ method: 'GET', path: '/api/resultados/modular', status: 500, times: 1 });
  await visibleText(page, CONTABILIDAD).click();
  await expect(visibleText(page, 'No se pudieron cargar los resultados del programa.')).toBeVisible();
  await reintentar(page);
  await expect(visibleText(page, 'Principios contables')).toBeVisible();
  await expect(visibleText(page, '15.10')).toBeVisible();
});

test('"Encuestas" opened from "Perfil" while offline says so, and loads once the connection returns', async ({ page }) => {
  await setPendingPolls('estudiante.regular', 2);
  await signIn(page, 'estudiante.regular');
  await expectSignedIn(page);
  await openProfile(page);
  // Cuts the network for the whole browser context. Signing in and opening the profile need the
  // connection, so they come first.
  await page.context().setOffline(true);
  await visibleButton(page, 'Encuestas').click();
  await expect(visibleText(page, 'Sin conexión a internet')).toBeVisible();
  await expect(visibleButton(page, 'Reintentar')).toBeVisible();
  // The retry button is left alone on purpose: the polls must load by themselves once the
  // connection is back.
  await page.context().setOffline(false);
  await expect(visibleText(page, /^Las encuestas serán almacenadas bajo registros anónimos/)).toBeVisible();
});

test('Periodos results: after a failed read, a reply without results says there are none', async ({ page }) => {
  await failOnStandin({ method: 'GET', path: '/api/resultados/periodosdunel', status: 500, times: 1 });
  await signIn(page, 'estudiante.periodos');
  await expectSignedIn(page);
  await tabButton(page, 'Notas').click();
  await expect(visibleText(page, 'No se pudieron cargar las notas')).toBeVisible();
  // No status is given here, only a null body, so the retry meets a reply without results instead
  // of an error. It must be set before the button is pressed, or the retry would get the normal
  // data.
  await failOnStandin({ method: 'GET', path: '/api/resultados/periodosdunel', times: 1, body: null });
  await reintentar(page);
  await expect(visibleText(page, 'No hay notas disponibles')).toBeVisible();
  // The two messages exclude each other, so the error has to disappear once a reply has arrived,
  // even an empty one.
  await expect(visibleText(page, 'No se pudieron cargar las notas')).toHaveCount(0);
});

// Opening the polls must not count as answering them. Both polls are still pending on the way
// back, so the notice stays and the programme behind it is not offered.
test('after opening the polls from the gate and going back without answering, the gate still holds', async ({ page }) => {
  await setPendingPolls('estudiante.regular', 2);
  await signIn(page, 'estudiante.regular');
  await expectSignedIn(page);
  await tabButton(page, 'Programas').click();
  await expect(visibleText(page, AVISO_ENCUESTAS)).toBeVisible();
  await visibleButton(page, 'Responder').click();
  await expect(visibleText(page, /^Las encuestas serán almacenadas bajo registros anónimos/)).toBeVisible();
  await visibleButton(page, 'Volver').click();
  await expect(visibleText(page, AVISO_ENCUESTAS)).toBeVisible();
  await expect(visibleButton(page, 'Bachillerato Académico')).toHaveCount(0);
});
