import type { Page } from '@playwright/test';

import { expectSignedIn, requestsTo, signIn } from '../flows';
import { standinURL } from '../ports';
import { expect, resetStandin, test } from '../support';

test.beforeEach(async () => {
  await resetStandin();
});

const FARMACOLOGIA = 'Farmacología Básica (2026-2)';
const KELLY = 'Kelly Johana Marrugo Pérez';
const SIN_ESTUDIANTES = 'No hay estudiantes inscritos en este curso';

/** Stand-in switch: the next matching request fails with `status`. */
async function failOnce(method: string, path: string, status: number): Promise<void> {
  // The switch is set over HTTP, outside the browser page. With times at 1 the failure is used up
  // by one request, so pressing "Reintentar" reaches the ordinary reply.
  const res = await fetch(`${standinURL}/__test/fail`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method, path, status, times: 1 }),
  });
  // If the switch is not accepted the test stops here, instead of later with a puzzling missing
  // error message.
  expect(res.ok).toBeTruthy();
}

function heading(page: Page, name: string) {
  return page.getByRole('heading', { name, exact: true });
}

function back(page: Page) {
  return page.getByRole('button', { name: 'Volver', exact: true });
}

async function expectCourseList(page: Page, count: number): Promise<void> {
  await expect(heading(page, 'Cursos')).toBeVisible();
  // Counts by the prefix of the test id, since the number at its end repeats and does not identify
  // a course.
  await expect(page.locator('[data-testid^="banner-curso-imagen-"]')).toHaveCount(count);
}

test('a modular teacher goes from the courses to a student, a capacity and the indicator sheet, and back step by step', async ({
  page,
  pageErrors,
}) => {
  await signIn(page, 'docente.modular');
  await expectSignedIn(page);
  await expectCourseList(page, 14);
  // The pictures 1 to 12 repeat: the 13th course shows the first again.
  const banners = page.locator('[data-testid^="banner-curso-imagen-"]');
  // nth counts from 0: nth(11) is the 12th course with picture 12, and nth(12) is the 13th, where
  // the numbering starts over.
  await expect(banners.nth(0)).toHaveAttribute('data-testid', 'banner-curso-imagen-1');
  await expect(banners.nth(11)).toHaveAttribute('data-testid', 'banner-curso-imagen-12');
  await expect(banners.nth(12)).toHaveAttribute('data-testid', 'banner-curso-imagen-1');

  // The students, numbered by position, each with a grade box.
  await page.getByRole('button', { name: FARMACOLOGIA, exact: true }).click();
  await expect(heading(page, FARMACOLOGIA)).toBeVisible();
  await expect(page.getByRole('button', { name: KELLY, exact: true })).toBeVisible();
  // The visibility filter keeps rows that stay mounted out of sight out of the count and out of
  // first() and last().
  const filas = page.locator('[data-testid^="estudiante-modular-"]').filter({ visible: true });
  await expect(filas).toHaveCount(6);
  // The non-digit after the number makes the match strict: a row starting with "10" would not pass
  // as row 1.
  await expect(filas.first()).toHaveText(/^1\D/);
  await expect(filas.last()).toHaveText(/^6\D/);
  await expect(filas.getByTestId('box-nota')).toHaveCount(6);
  // A student without a grade yet has an empty box.
  await expect(page.getByRole('button', { name: 'Carlos Mario Torres Ávila', exact: true }).getByTestId('box-nota')).toHaveText('');
  // Listed here as one of six, yet missing from the picker further down, which offers five.
  await expect(page.getByRole('button', { name: 'Wendy Paola Romero Julio', exact: true })).toBeVisible();

  // The capacities with their weights and indicators, under the student's name.
  await page.getByRole('button', { name: KELLY, exact: true }).click();
  await expect(heading(page, KELLY)).toBeVisible();
  await expect(page.getByText('Diseño - 35%', { exact: true })).toBeVisible();
  await expect(page.getByText('Ejecución - 30%', { exact: true })).toBeVisible();
  await expect(page.getByText('Documentación - 13%', { exact: true })).toBeVisible();
  await expect(page.getByText('IL2 Elabora planes de cuidado', { exact: true })).toBeVisible();

  // The indicator sheet: the student's name above the selector and the two tabs.
  await page.getByText('IL1 Interpreta protocolos', { exact: true }).click();
  await expect(heading(page, KELLY)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Notas' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Inasistencias' })).toBeVisible();
  await expect(page.getByTestId('modal-student-nombre')).toContainText(KELLY);

  // The selector offers the formalised students only; choosing another keeps the title.
  // On a 390 px window the picker's list takes at least three quarters of the width.
  await page.setViewportSize({ width: 390, height: 860 });
  await page.getByTestId('modal-student-header').click();
  const panel = page.getByTestId('modal-student-panel');
  await expect(panel.getByText('Estudiantes', { exact: true })).toBeVisible();
  // boundingBox does not wait, so the panel's visibility is asserted first. It gives null for an
  // element that is not visible; the fallback 0 then fails the comparison instead of throwing.
  expect((await panel.boundingBox())?.width ?? 0).toBeGreaterThanOrEqual(0.75 * 390);
  await expect(panel.locator('[data-testid^="modal-student-item-"]')).toHaveCount(5);
  await expect(panel.getByText('Wendy Paola Romero Julio', { exact: true })).toHaveCount(0);
  await panel.getByText('Yuliana Castro Barrios', { exact: true }).click();
  await expect(panel).toHaveCount(0);
  await expect(page.getByTestId('modal-student-nombre')).toContainText('Yuliana Castro Barrios');
  // The title names the student the sheet was opened from, while the selector above the tabs now
  // names another.
  await expect(heading(page, KELLY)).toBeVisible();

  // Back: the capacities, the students, the courses.
  await back(page).click();
  await expect(page.getByText('Diseño - 35%', { exact: true })).toBeVisible();
  // The capacities are awaited first, so the missing tab shows that the sheet was really left.
  await expect(page.getByRole('tab', { name: 'Notas' })).toHaveCount(0);
  await back(page).click();
  await expect(heading(page, FARMACOLOGIA)).toBeVisible();
  await back(page).click();
  await expectCourseList(page, 14);
  await expect(back(page)).toHaveCount(0);
  // Returning from the capacities to the students must reuse the list already loaded. The exact
  // path keeps the capacity requests out of this count.
  expect(await requestsTo('GET', '/api/evaluaciones/modular/6102')).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('a "Modular y Regular" teacher sees two courses, one of them without students', async ({ page, pageErrors }) => {
  await signIn(page, 'docente.modreg');
  await expectSignedIn(page);
  await expectCourseList(page, 2);
  await page.getByRole('button', { name: 'Modelado en Arcilla (2026-2)', exact: true }).click();
  await expect(heading(page, 'Modelado en Arcilla (2026-2)')).toBeVisible();
  await expect(page.getByText(SIN_ESTUDIANTES, { exact: true })).toBeVisible();
  // Opening a second course after the empty one checks that the "no students" message does not
  // carry over.
  await back(page).click();
  await page.getByRole('button', { name: 'Dibujo Técnico (2026-2)', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Alejandra Caicedo Mosquera', exact: true })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a failed students request shows the error, and its button brings the list', async ({ page, pageErrors }) => {
  await signIn(page, 'docente.modular');
  await expectSignedIn(page);
  await expectCourseList(page, 14);
  // Set once the course list is up and right before the click, so the click's own request is the
  // one that gets the 500.
  await failOnce('GET', '/api/evaluaciones/modular/6102', 500);
  await page.getByRole('button', { name: FARMACOLOGIA, exact: true }).click();
  await expect(page.getByText(/^No se pudieron cargar los estudiantes del curso/)).toBeVisible();
  // A failed load must not pass for an empty course: the two states have different messages, and
  // only the failure offers a retry.
  await expect(page.getByText(SIN_ESTUDIANTES, { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Reintentar', exact: true }).click();
  await expect(page.getByRole('button', { name: KELLY, exact: true })).toBeVisible();
  await expect(page.getByText(/^No se pudieron cargar/)).toHaveCount(0);
  // The failure is logged by the loader; nothing else goes wrong on the page.
  expect(pageErrors.filter((e) => !e.includes('useGetEstudiantes getEstudiantes'))).toEqual([]);
});
