/*
 * Follows one teacher from the module banners through a course's units to the grades and
 * attendance of one evidence. The course list is requested once, with the evaluation model in its
 * query, and the count at the end shows that going deeper did not ask for it again. Many locators
 * are narrowed to visible elements, because a screen that has been covered can still be in the
 * page.
 */
import type { Page } from '@playwright/test';

import { expectSignedIn, requestsTo, signIn } from '../flows';
import { expect, resetStandin, test } from '../support';

test.beforeEach(async () => {
  await resetStandin();
});

/**
 * Expected word for word on both the units screen and the evidence screen.
 */
const SAMPLE_LINE = 'Contenido de ejemplo: las unidades, los estudiantes y las notas mostradas no son las del curso.';
const MODULES = ['Módulo de Electrónica y Automatización', 'Módulo de Sistemas Digitales', 'Módulo de Instalaciones Residenciales'];

/** The navigation header's title (the units list has a heading of its own). */
function header(page: Page) {
  return page.getByTestId('header-title').filter({ visible: true });
}

/**
 * Matches the start of the button's name, since the banner's other texts follow the module. The
 * name goes into the pattern as it is, so it must hold no characters special to regular
 * expressions.
 */
function banner(page: Page, module: string) {
  return page.getByRole('button', { name: new RegExp(`^${module}`) });
}

test('a Competencias teacher sees the module banners, opens a course\'s units and an evidence\'s grades and attendance', async ({
  page,
  pageErrors,
}) => {
  await signIn(page, 'docente.competencias');
  await expectSignedIn(page);
  await expect(header(page)).toHaveText('Cursos');
  for (const module of MODULES) await expect(banner(page, module)).toBeVisible();
  await expect(page.getByText('test', { exact: true })).toHaveCount(3);
  // The course without a subject shows none; the others show theirs.
  await expect(banner(page, 'Módulo de Sistemas Digitales')).not.toContainText('Sistemas Digitales 10B');
  await expect(banner(page, 'Módulo de Instalaciones Residenciales')).toContainText('Instalaciones Eléctricas');
  // Takes the first recorded request; its path includes the query string, which the next line
  // relies on.
  const [lista] = await requestsTo('GET', '/api/new/evaluaciones/gruposDocentes');
  expect(lista.path).toContain('modeloEvaluacion=C');

  await banner(page, 'Módulo de Sistemas Digitales').click();
  await expect(header(page)).toHaveText('Períodos');
  await expect(page.getByText('Unidad 1', { exact: true })).toBeVisible();
  await expect(page.getByText(SAMPLE_LINE, { exact: true })).toBeVisible();
  for (const activity of ['Actividad 1', 'Actividad 2', 'Actividad 3']) {
    await expect(page.getByText(activity, { exact: true })).toBeVisible();
  }
  // The same evidence name appears under all three activities, so the button pressed next is named
  // by activity and evidence together.
  await expect(page.getByText('Evidencia 1', { exact: true })).toHaveCount(3);

  await page.getByRole('button', { name: 'Actividad 1, Evidencia 1' }).click();
  await expect(page.getByRole('tab', { name: 'Notas' })).toBeVisible();
  // The box counts below add up to this number: 6 + 3 + 3 = 12.
  await expect(page.getByTestId('fila-nota-competencia').filter({ visible: true })).toHaveCount(12);
  // Six "C", three "ANC", and three empty boxes (whose letter is drawn in white).
  await expect(page.getByTestId('caja-C').filter({ visible: true })).toHaveCount(6);
  await expect(page.getByTestId('caja-ANC').filter({ visible: true })).toHaveCount(3);
  await expect(page.getByTestId('caja-vacia').filter({ visible: true })).toHaveCount(3);
  await expect(page.getByTestId('caja-ANC').first()).toHaveText('ANC');
  await expect(page.getByTestId('caja-vacia').first().getByText('C')).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(page.getByText(SAMPLE_LINE, { exact: true }).filter({ visible: true })).toBeVisible();

  await page.getByRole('tab', { name: 'Asistencia' }).click();
  await expect(page.getByText('Asistencia', { exact: true }).filter({ visible: true }).last()).toBeVisible();
  // Matching by a plain string trims white space, so a pattern that demands leading space singles
  // out this text from the plain "Asistencia".
  await expect(page.getByText(/^\s+Asistencia$/).filter({ visible: true })).toBeVisible();

  // Nothing of the course screens is read from the server.
  expect((await requestsTo('GET', '/api/new/evaluaciones/gruposDocentes')).length).toBe(1);
  expect(pageErrors).toEqual([]);
});
