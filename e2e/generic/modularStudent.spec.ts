import type { Page } from '@playwright/test';

import { expectSignedIn, failOnStandin, requestsTo, setPendingPolls, signIn, tabButton } from '../flows';
import { expect, resetStandin, test } from '../support';

test.beforeEach(async () => {
  await resetStandin();
});

const ENFERMERIA = 'Técnico Laboral en Auxiliar de Enfermería';
const CONTABILIDAD = 'Técnico Laboral en Contabilidad';

/** The period texts of the results requests, as sent in the address. */
async function periodosPedidos(): Promise<string[]> {
  const pedidos = await requestsTo('GET', '/api/resultados/modular');
  // Takes the raw text between "periodo=" and the next "&", so "?periodo=262&x=1" gives "262". A
  // request without the parameter gives an empty string instead of being dropped, so it would
  // still show up in the compared list.
  return pedidos.map((r) => /[?&]periodo=([^&]*)/.exec(r.path)?.[1] ?? '');
}

/**
 * Needs the label shown now, because the chooser is found by it. The last wait proves only that
 * the label changed; callers must still wait for the rows of the new period.
 */
async function elegirPeriodo(page: Page, actual: string, nuevo: string): Promise<void> {
  await chooser(page, actual).click();
  const fila = page.getByTestId('modal-list-item').getByText(nuevo, { exact: true });
  await expect(fila).toBeVisible();
  // A forced click skips Playwright's own actionability checks, so the visibility of the row is
  // awaited explicitly above.
  await fila.click({ force: true });
  await expect(chooser(page, nuevo)).toBeVisible();
}

/** The period chooser showing `periodo` (the cards' period lines are no buttons). */
function chooser(page: Page, periodo: string) {
  return page.getByRole('button', { name: `Período: ${periodo}`, exact: false }).filter({ hasText: `Período: ${periodo}` });
}

test('a modular student lands on the programmes, opens one, reads its results by period and an indicator, and goes back', async ({
  page,
  pageErrors,
}) => {
  await signIn(page, 'estudiante.modular');
  await expectSignedIn(page);
  await expect(tabButton(page, 'Programas')).toBeVisible();
  // Checked after "Programas" is visible, so the missing tab cannot be a tab bar that has not
  // rendered yet.
  await expect(tabButton(page, 'Inicio')).toHaveCount(0);
  await expect(page.getByTestId('header-title')).toHaveText('Programas');
  await expect(page.getByText(ENFERMERIA, { exact: true })).toBeVisible();
  await expect(page.getByText(CONTABILIDAD, { exact: true })).toBeVisible();

  await page.getByText(CONTABILIDAD, { exact: true }).click();
  await expect(page.getByText('Promedio acumulado', { exact: true })).toBeVisible();
  await expect(page.getByText('15.10', { exact: true })).toBeVisible();
  await expect(page.getByText('Principios contables', { exact: true })).toBeVisible();
  await expect(page.getByText('35.00%', { exact: true }).first()).toBeVisible();
  await expect(chooser(page, 'Todos')).toBeVisible();
  expect(await periodosPedidos()).toEqual(['null']);

  // An indicator's classes with their numbered grades.
  await page.getByText('Explica la ecuación contable y la partida doble', { exact: true }).click();
  const modal = page.getByTestId('modal-detalle-indicador');
  await expect(modal.getByText('Día:', { exact: true }).first()).toBeVisible();
  await expect(modal.getByText('Nota 1', { exact: true }).first()).toBeVisible();
  await expect(modal.getByText('Saber conocer (SAB) - 35 %', { exact: false })).toBeVisible();
  // The click lands 5 px from the corner because Playwright's default point is the centre, which
  // the modal may cover.
  await page.getByTestId('modal-native-backdrop').click({ position: { x: 5, y: 5 }, force: true });
  await expect(modal).toHaveCount(0);

  // A period sends its key; "Todos" sends "all".
  await elegirPeriodo(page, 'Todos', '2026-2');
  // The new subject is awaited first; only then does the absence of the old one mean it was
  // filtered out and not merely still loading.
  await expect(page.getByText('Liquidación de nómina', { exact: true })).toBeVisible();
  await expect(page.getByText('Principios contables', { exact: true })).toHaveCount(0);
  await elegirPeriodo(page, '2026-2', 'Todos');
  await expect(page.getByText('Principios contables', { exact: true })).toBeVisible();
  expect(await periodosPedidos()).toEqual(['null', '262', 'all']);

  await page.getByRole('button', { name: 'Volver', exact: true }).click();
  await expect(page.getByText(ENFERMERIA, { exact: true })).toBeVisible();
  await expect(page.getByText('Promedio acumulado', { exact: true })).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a student of one modular programme sees its results at once under its name', async ({ page, pageErrors }) => {
  await signIn(page, 'estudiante.modreg');
  await expectSignedIn(page);
  await expect(page.getByTestId('custom-header')).toContainText('Técnico en Diseño Gráfico');
  await expect(page.getByText('Promedio acumulado', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Volver', exact: true })).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('with a pending poll the programme list shows the notice without a button', async ({ page, pageErrors }) => {
  // Set before signing in, so that whatever the app reads from then on already counts one poll.
  await setPendingPolls('estudiante.modular', 1);
  await signIn(page, 'estudiante.modular');
  await expectSignedIn(page);
  await expect(page.getByText(/^Estimado estudiante actualmente tiene encuestas institucionales pendientes/)).toBeVisible();
  // The notice takes the place of the programmes; it does not stand above them.
  await expect(page.getByText(ENFERMERIA, { exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Responder', exact: true })).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('results whose capacities are [null] show the subject alone; results answered {} show the failure, and "Reintentar" brings them', async ({
  page,
  pageErrors,
}) => {
  const asignatura = {
    asi_codigoP: 91,
    asi_nombre: 'Principios contables',
    ESTADO: 'En curso',
    nota_asignaturas: '-',
    matpla_consecutivoP: 9001,
    Capacidades: [null],
  };
  const modulo = { Asignaturas: [asignatura], per_nombre_completo_docente: null, per_nombre: '2026-1', Inasistencia: '0' };
  await failOnStandin({ method: 'GET', path: '/api/resultados/modular', body: { PromedioAcumulado: '15.10', Modulos: [modulo] }, times: 1 });
  await signIn(page, 'estudiante.modular');
  await expectSignedIn(page);
  await page.getByText(CONTABILIDAD, { exact: true }).click();
  await expect(page.getByText('Principios contables', { exact: true })).toBeVisible();
  // Matches whole texts such as "35.00%", which the ordinary results show; a null capacity must
  // not produce one.
  await expect(page.getByText(/^\d+\.\d{2}%$/)).toHaveCount(0);
  await page.getByRole('button', { name: 'Volver', exact: true }).click();
  await expect(page.getByText(ENFERMERIA, { exact: true })).toBeVisible();

  // The first prepared reply was used up by the first opening, so a second one is set for the
  // reopening. An object without its expected fields counts as a failure, not as empty results.
  await failOnStandin({ method: 'GET', path: '/api/resultados/modular', body: {}, times: 1 });
  await page.getByText(CONTABILIDAD, { exact: true }).click();
  await expect(page.getByText('No se pudieron cargar los resultados del programa.', { exact: true })).toBeVisible();
  // The failure replaces only the results: the tab bar and the period chooser stay usable.
  await expect(tabButton(page, 'Programas')).toBeVisible();
  await expect(chooser(page, 'Todos')).toBeVisible();
  await page.getByRole('button', { name: 'Reintentar', exact: true }).click();
  await expect(page.getByText('15.10', { exact: true })).toBeVisible();
  await expect(page.getByText('35.00%', { exact: true }).first()).toBeVisible();
  // Only entries starting with "pageerror" count here, so console messages about the unreadable
  // reply are tolerated while an uncaught exception still fails the test.
  expect(pageErrors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
});
