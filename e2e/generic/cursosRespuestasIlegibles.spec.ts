import type { Page } from '@playwright/test';

import { expectSignedIn, failOnStandin, signIn, tabButton, visibleButton, visibleText } from '../flows';
import { expect, resetStandin, test } from '../support';

test.beforeEach(async () => {
  await resetStandin();
});

const LENGUA = 'Lengua Castellana 10A';
const CAMILA = 'Camila Bustamante Cifuentes';
const ERROR_ESTUDIANTES = 'No se pudieron cargar los estudiantes del curso';
const ERROR_NOTAS = 'No se pudieron cargar las notas del estudiante';

function header(page: Page) {
  return page.getByRole('heading').filter({ visible: true });
}

function banner(page: Page, course: string) {
  return page.getByRole('button', { name: new RegExp(`^${course}`) });
}

/** The screen's header with its back arrow is still there above its message (these screens cover the tab bar). */
async function expectFrame(page: Page, title: string): Promise<void> {
  await expect(header(page)).toHaveText(title);
  await expect(visibleButton(page, 'Volver')).toBeVisible();
}

test('a Regular teacher meets unreadable student lists and an unreadable student sheet: each screen says so in its frame, and "Reintentar" brings the data', async ({
  page,
  pageErrors,
}) => {
  await signIn(page, 'docente.regular');
  await expectSignedIn(page);
  await expect(banner(page, LENGUA)).toBeVisible();

  // The course's students answered with [null]: no student to list, and no crash.
  await failOnStandin({ method: 'POST', path: '/api/evaluaciones/4111', body: [null], times: 1 });
  await banner(page, LENGUA).click();
  await expectFrame(page, LENGUA);
  await expect(visibleText(page, 'El curso actual no tiene estudiantes activos en el momento')).toBeVisible();
  await visibleButton(page, 'Volver').click();
  await expect(header(page)).toHaveText('Cursos');

  // Answered with an object: the failure with "Reintentar", which brings the students.
  await failOnStandin({ method: 'POST', path: '/api/evaluaciones/4111', body: { Message: 'ok' }, times: 1 });
  await banner(page, LENGUA).click();
  await expect(visibleText(page, ERROR_ESTUDIANTES)).toBeVisible();
  await expectFrame(page, LENGUA);
  await visibleButton(page, 'Reintentar').click();
  await expect(visibleButton(page, CAMILA)).toBeVisible();
  await visibleButton(page, 'Volver').click();
  await expect(header(page)).toHaveText('Cursos');

  // The long-press detail: a student's sheet answered with {} says so, and "Reintentar" loads the grades.
  await banner(page, LENGUA).click({ delay: 1200 });
  await expect(header(page)).toHaveText(LENGUA);
  await failOnStandin({ method: 'POST', path: '/api/evaluaciones/4111/Inicial/411102', body: {}, times: 1 });
  await visibleButton(page, CAMILA).click();
  await expect(header(page)).toHaveText('Calificaciones');
  await expect(visibleText(page, ERROR_NOTAS)).toBeVisible();
  await expect(visibleButton(page, 'Volver')).toBeVisible();
  await visibleButton(page, 'Reintentar').click();
  await expect(visibleText(page, 'Promedio Actual')).toBeVisible();
  await expect(visibleText(page, ERROR_NOTAS)).toHaveCount(0);

  // Back step by step to the course list, whose tab bar still answers.
  await visibleButton(page, 'Volver').click();
  await expect(header(page)).toHaveText(LENGUA);
  await visibleButton(page, 'Volver').click();
  await expect(header(page)).toHaveText('Cursos');
  await tabButton(page, 'Perfil').click();
  await expect(visibleButton(page, 'Cerrar sesión')).toBeVisible();
  // No page error; the only console errors are the loaders' reports of the unreadable replies.
  expect(pageErrors.filter((e) => !(e.startsWith('console: ') && e.includes('Respuesta no válida del servidor')))).toEqual([]);
});
