import type { Locator, Page } from '@playwright/test';

import { expectSignedIn, failOnStandin, signIn, tabButton } from '../flows';
import { expect, resetStandin, test } from '../support';

/**
 * A string must equal the whole text, while a pattern decides its own extent. Matches mounted but
 * not visible are dropped.
 */
const visible = (page: Page, nombre: string | RegExp): Locator =>
  page.getByText(nombre, { exact: typeof nombre === 'string' }).filter({ visible: true });

test.beforeEach(async () => {
  await resetStandin();
});

test('"Notas" of a Periodos student: the header and one card per subject, after a failed request and its retry', async ({ page }) => {
  // Set before signing in, so the first request fails whenever the app makes it; the retry then
  // gets the real reply.
  await failOnStandin({ method: 'GET', path: '/api/resultados/periodosdunel', status: 500, times: 1 });
  await signIn(page, 'estudiante.periodos');
  await expectSignedIn(page);
  await tabButton(page, 'Notas').click();
  await expect(visible(page, 'No se pudieron cargar las notas')).toBeVisible();
  await page.getByRole('button', { name: 'Reintentar' }).filter({ visible: true }).click();
  const notas = page.getByTestId('notas-periodo').filter({ visible: true });
  await expect(notas.getByText('6A', { exact: true })).toBeVisible();
  await expect(notas.getByText('Sexto (2026)', { exact: true })).toBeVisible();
  await expect(notas.getByText('Ciencias Naturales', { exact: true })).toBeVisible();
  await expect(notas.getByText('Matemáticas', { exact: true })).toBeVisible();
  // Accepts one decimal, such as "4.5", or a dash; two matches mean one line for each of the two
  // subjects.
  await expect(notas.getByText(/^Nota: (\d\.\d|-)$/)).toHaveCount(2);
  await expect(notas.getByText(/^Inasistencia : \d+$/)).toHaveCount(2);
});

test('"Notas" of a Competencias student with a pending poll: the notice, and "Responder" opens "Encuestas"', async ({ page }) => {
  await signIn(page, 'estudiante.competencias');
  await expectSignedIn(page);
  await tabButton(page, 'Notas').click();
  // No poll is set up here: the test relies on the state this student has after the reset.
  await expect(visible(page, /tiene encuestas institucionales pendientes/)).toBeVisible();
  await page.getByRole('button', { name: 'Responder' }).filter({ visible: true }).click();
  // The pending-poll list opens its only poll.
  await expect(visible(page, 'Satisfacción con los servicios de bienestar').first()).toBeVisible();
});
