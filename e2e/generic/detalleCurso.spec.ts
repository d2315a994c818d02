/*
 * Follows a long press on a course into its detail, then through the grade sheets of three
 * students in turn. Each sheet is checked twice, by the name the picker shows and by a single
 * request for that student's number, so a sheet that shows one student while loading another would
 * be caught. The steps share one page and each starts on the screen the step before it left, so
 * they cannot be reordered freely.
 */
import type { Page } from '@playwright/test';

import { expectSignedIn, requestsTo, signIn } from '../flows';
import { expect, resetStandin, test } from '../support';

test.beforeEach(async () => {
  await resetStandin();
});

function header(page: Page) {
  return page.getByRole('heading').filter({ visible: true });
}

function banner(page: Page, course: string) {
  return page.getByRole('button', { name: new RegExp(`^${course}`) });
}

function studentRow(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

/**
 * Found by the fixed start of its name, so the same locator holds whichever student is chosen.
 */
function picker(page: Page) {
  return page.getByRole('button', { name: /^Estudiante: / });
}

async function longPress(page: Page, course: string): Promise<void> {
  // The delay keeps the button down for 1200 milliseconds before release, which is what makes this
  // a long press; an ordinary click opens the other course screen.
  await banner(page, course).click({ delay: 1200 });
  await expect(header(page)).toHaveText(course);
}

async function goBack(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Volver' }).filter({ visible: true }).click();
}

/**
 * The student's number closes the path, so requests can be counted per student: inicial(411102)
 * gives "/api/evaluaciones/4111/Inicial/411102".
 */
const inicial = (matpla: number) => `/api/evaluaciones/4111/Inicial/${matpla}`;

test('a long press opens a course\'s store-driven detail: its students, the picker over a tapped student, and the tapped student after an earlier pick', async ({
  page,
  pageErrors,
}) => {
  await signIn(page, 'docente.regular');
  await expectSignedIn(page);
  await expect(banner(page, 'Estadística 10A')).toBeVisible();

  // The course's name heads all of its students, under the non-formalised notice.
  await longPress(page, 'Lengua Castellana 10A');
  await expect(page.getByRole('tab', { name: 'Estudiantes' })).toBeVisible();
  await expect(studentRow(page, 'Alejandro Bustamante Montoya')).toBeVisible();
  // Non-formalised students are among the rows here, besides being named in the notice's panel.
  await expect(studentRow(page, 'Elena Sofía Bustamante Londoño')).toBeVisible();
  // Waiting for the detail's own read comes first, since the check after it, that the other path
  // was not used, would hold trivially before any request had gone out.
  await expect.poll(async () => (await requestsTo('POST', '/api/evaluacionesColegios/4111')).length).toBe(1);
  // The long press opened no "Detail" beside it (that screen reads the other student-list path).
  expect(await requestsTo('POST', '/api/evaluaciones/4111')).toEqual([]);
  await expect(page.getByText('El curso actual tiene algunos estudiantes con matrícula no formalizada.')).toBeVisible();
  await page.getByText('Ver estudiantes', { exact: true }).click();
  const panel = page.getByTestId('panel-no-formalizados');
  await expect(panel.getByText('Estudiantes no formalizados', { exact: true })).toBeVisible();
  await expect(panel.getByText('Elena Sofía Bustamante Londoño', { exact: true })).toBeVisible();
  await page.mouse.click(10, 10);
  await expect(panel).toBeHidden();

  // A tap opens "Calificaciones" for that student, with the "Inicial" read of that student.
  await studentRow(page, 'Camila Bustamante Cifuentes').click();
  await expect(header(page)).toHaveText('Calificaciones');
  await expect(picker(page)).toHaveText(/Camila Bustamante Cifuentes/);
  await expect(page.getByRole('tab', { name: 'Periodos' })).toBeVisible();
  await expect.poll(async () => (await requestsTo('POST', inicial(411102))).length).toBe(1);

  // The picker's window lists the students; "Cancelar" closes it; a choice loads that student.
  await picker(page).click();
  // Hides the global of the same name within this test. A locator is looked up anew at each use,
  // so this one also serves when the window is opened a second time.
  const window = page.getByTestId('selector-estudiante-ventana');
  await expect(window.getByRole('button', { name: 'Lucas Martín Bustamante Quiroga', exact: true })).toBeVisible();
  await window.getByRole('button', { name: 'Cancelar' }).click();
  await expect(window).toBeHidden();
  await picker(page).click();
  await window.getByRole('button', { name: 'Alejandro Bustamante Montoya', exact: true }).click();
  await expect(window).toBeHidden();
  await expect(picker(page)).toHaveText(/Alejandro Bustamante Montoya/);
  await expect.poll(async () => (await requestsTo('POST', inicial(411101))).length).toBe(1);

  // Back in the list, a third student is the one shown, not the earlier pick.
  await goBack(page);
  await expect(header(page)).toHaveText('Lengua Castellana 10A');
  // So far 411102 was tapped and 411101 picked in the window. If the pick outlasted a new tap, the
  // picker would still name 411101 and the read for 411103 would not come.
  await studentRow(page, 'Daniel Felipe Bustamante Betancur').click();
  await expect(header(page)).toHaveText('Calificaciones');
  await expect(picker(page)).toHaveText(/Daniel Felipe Bustamante Betancur/);
  await expect.poll(async () => (await requestsTo('POST', inicial(411103))).length).toBe(1);

  // A course whose students are all formalised shows no banner.
  await goBack(page);
  // The first step back left the grade sheet for the detail; this one leaves the detail for the
  // course list.
  await goBack(page);
  await expect(header(page)).toHaveText('Cursos');
  await longPress(page, 'Ciencias Sociales 10A');
  await expect(page.getByRole('tab', { name: 'Estudiantes' })).toBeVisible();
  // Seeing a row first shows that the students have loaded, so the missing notice below is a
  // result and not a delay.
  await expect(studentRow(page, 'Sergio Bustamante Franco')).toBeVisible();
  await expect(page.getByTestId('estado-curso-banner')).toHaveCount(0);
  await expect(page.getByText('Ver estudiantes', { exact: true })).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
