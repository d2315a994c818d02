import type { Page } from '@playwright/test';

import { expectSignedIn, failOnStandin, openProfile, signIn, tabButton } from '../flows';
import { expect, resetStandin, test } from '../support';

test.beforeEach(async () => {
  await resetStandin();
});

const COURSE_LIST = '/api/new/evaluaciones/gruposDocentes';

function header(page: Page) {
  // Headings of other tabs can remain in the document while hidden, so only the visible ones
  // count.
  return page.getByRole('heading').filter({ visible: true });
}

test('a course list answered with a record shows the list\'s own message with the tab bar kept; "Reintentar" loads it', async ({
  page,
  pageErrors,
}) => {
  // The answer is a single record where a list is expected. It is given once, so the read made by
  // "Reintentar" gets the real courses.
  await failOnStandin({ method: 'GET', path: COURSE_LIST, body: { Id: 1 }, times: 1 });
  await signIn(page, 'docente.regular');
  await expectSignedIn(page);
  await expect(page.getByText('No se pudieron cargar los cursos', { exact: true })).toBeVisible();
  await expect(page.getByText('Ocurrió un error inesperado')).toHaveCount(0);

  // The tab bar still leads to "Perfil" and back.
  await openProfile(page);
  // Coming back does not clear the error by itself: the retry button is still there to be pressed.
  await tabButton(page, 'Cursos').click();
  await page.getByRole('button', { name: 'Reintentar' }).filter({ visible: true }).click();
  await expect(header(page)).toHaveText('Cursos');
  await expect(page.getByRole('button', { name: /^Matemáticas 10A/ })).toBeVisible();

  // The loader logs its failure; nothing fails to draw.
  expect(pageErrors.every((e) => e.startsWith('console: useGetCursosHook.ts'))).toBe(true);
});

test('a fault while drawing one tab shows that screen\'s panel; the tab bar still works and "Reintentar" draws it again', async ({
  page,
  pageErrors,
}) => {
  await signIn(page, 'docente.regular');
  await expectSignedIn(page);
  await expect(header(page)).toHaveText('Cursos');

  // Set before the tab is opened, so that its first drawing already fails.
  await page.evaluate(() => globalThis.__morvTest?.forzarFalloDePantalla('Horario'));
  await tabButton(page, 'Horario').click();
  const panel = page.getByText('No se pudo mostrar esta pantalla', { exact: true }).filter({ visible: true });
  await expect(panel).toBeVisible();
  await expect(page.getByText('Ocurrió un error inesperado')).toHaveCount(0);

  // The other tabs still answer.
  await openProfile(page);
  await tabButton(page, 'Cursos').click();
  await expect(page.getByRole('button', { name: /^Matemáticas 10A/ })).toBeVisible();

  // Once the fault is gone, "Reintentar" draws the screen.
  await tabButton(page, 'Horario').click();
  await expect(panel).toBeVisible();
  // Passing null ends the forced fault, but the panel stays until "Reintentar" has the screen
  // drawn again.
  await page.evaluate(() => globalThis.__morvTest?.forzarFalloDePantalla(null));
  await page.getByRole('button', { name: 'Reintentar' }).filter({ visible: true }).click();
  await expect(panel).toHaveCount(0);
  // The calendar's title is matched by form, as in "Marzo 2026", so the test does not depend on
  // the day it runs.
  await expect(page.getByText(/^(Enero|Febrero|Marzo|Abril|Mayo|Junio|Julio|Agosto|Septiembre|Octubre|Noviembre|Diciembre) \d{4}$/)).toBeVisible();

  // React reports the caught fault on the console; nothing escapes the screen.
  expect(pageErrors.filter((e) => !e.startsWith('console:'))).toEqual([]);
});
