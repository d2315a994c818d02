import type { Page } from '@playwright/test';

import { expectSignedIn, failOnStandin, signIn, tabButton, visibleButton, visibleText } from '../flows';
import { expect, resetStandin, test } from '../support';

test.beforeEach(async () => {
  await resetStandin();
});

const FARMACOLOGIA = 'Farmacología Básica (2026-2)';
const KELLY = 'Kelly Johana Marrugo Pérez';
const ESTUDIANTES = '/api/evaluaciones/modular/6102';
const CAPACIDADES = '/api/evaluaciones/modular/obtenerCriterios/6102';
const ERROR_ESTUDIANTES = 'No se pudieron cargar los estudiantes del curso. Revise su conexión e intente de nuevo.';
const ERROR_CAPACIDADES = 'No se pudieron cargar las capacidades del curso. Revise su conexión e intente de nuevo.';

function heading(page: Page, name: string) {
  return page.getByRole('heading', { name, exact: true }).filter({ visible: true });
}

/** The screen's header with its back arrow is still there above its message (these screens cover the tab bar). */
async function expectFrame(page: Page, title: string): Promise<void> {
  await expect(heading(page, title)).toBeVisible();
  await expect(visibleButton(page, 'Volver')).toBeVisible();
}

test('a modular teacher meets unreadable student and capacity lists: each screen says so, keeps its frame, and "Reintentar" brings the data', async ({
  page,
  pageErrors,
}) => {
  await signIn(page, 'docente.modular');
  await expectSignedIn(page);
  await expect(heading(page, 'Cursos')).toBeVisible();

  // The students answered with an object: the failure with "Reintentar"; once the server answers again, the list.
  await failOnStandin({ method: 'GET', path: ESTUDIANTES, body: { Message: 'ok' }, times: 1 });
  await page.getByRole('button', { name: FARMACOLOGIA, exact: true }).click();
  await expect(visibleText(page, ERROR_ESTUDIANTES)).toBeVisible();
  await expectFrame(page, FARMACOLOGIA);
  await visibleButton(page, 'Reintentar').click();
  await expect(visibleButton(page, KELLY)).toBeVisible();
  await expect(visibleText(page, ERROR_ESTUDIANTES)).toHaveCount(0);

  // The capacities answered with [null] are none; answered with an object, the failure and its retry.
  await failOnStandin({ method: 'GET', path: CAPACIDADES, body: [null], times: 1 });
  await visibleButton(page, KELLY).click();
  await expect(visibleText(page, 'El curso no tiene capacidades registradas')).toBeVisible();
  await expectFrame(page, KELLY);
  await visibleButton(page, 'Volver').click();
  await expect(heading(page, FARMACOLOGIA)).toBeVisible();

  await failOnStandin({ method: 'GET', path: CAPACIDADES, body: { capacidades: [] }, times: 1 });
  await visibleButton(page, KELLY).click();
  await expect(visibleText(page, ERROR_CAPACIDADES)).toBeVisible();
  await expectFrame(page, KELLY);
  await visibleButton(page, 'Reintentar').click();
  await expect(visibleText(page, 'Diseño - 35%')).toBeVisible();
  await expect(visibleText(page, 'IL1 Interpreta protocolos')).toBeVisible();

  // Back step by step to the course list, whose tab bar still answers.
  await visibleButton(page, 'Volver').click();
  await expect(heading(page, FARMACOLOGIA)).toBeVisible();
  await visibleButton(page, 'Volver').click();
  await expect(heading(page, 'Cursos')).toBeVisible();
  await tabButton(page, 'Perfil').click();
  await expect(visibleButton(page, 'Cerrar sesión')).toBeVisible();
  // No page error; the only console errors are the loaders' reports of the unreadable replies.
  expect(pageErrors.filter((e) => !(e.startsWith('console: ') && e.includes('Respuesta no válida del servidor')))).toEqual([]);
});
