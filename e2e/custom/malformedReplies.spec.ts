import type { Page } from '@playwright/test';

import { failOnStandin, openApp } from '../flows';
import { expect, resetStandin, test } from '../support';

// A visitor of the customised edition's landing while the server answers the
// public catalogue, or a campus, with a body that is not the record it should be.
const CATALOGO = '/api/programas';
const FALLO_CATALOGO = 'No se pudo obtener la lista de programas';
const PROGRAMAS = ['Técnico Profesional en Logística', 'Tecnología en Desarrollo de Software', 'Técnico en Gestión Contable'];

const landingHeading = (page: Page) => page.getByRole('heading', { name: 'Belcora', exact: true });
const programa = (page: Page, nombre: string) => page.getByRole('button', { name: nombre, exact: true });
/** Failures of the page itself; the logged failure of the request is expected. */
const pageFaults = (errors: string[]) => errors.filter((e) => e.startsWith('pageerror'));

async function expectProgrammes(page: Page): Promise<void> {
  // Waiting for the programmes first gives meaning to the next check, which would pass at once on
  // a page still loading.
  for (const nombre of PROGRAMAS) await expect(programa(page, nombre)).toBeVisible();
  await expect(page.getByText(FALLO_CATALOGO, { exact: true })).toHaveCount(0);
}

test.beforeEach(async () => {
  await resetStandin();
});

test('a catalogue answered with an object shows its failure on the landing; "Reintentar" brings the programmes', async ({
  page,
  pageErrors,
}) => {
  // Set before the app opens, since the landing asks for the catalogue as it loads.
  await failOnStandin({ method: 'GET', path: CATALOGO, body: { Message: 'Error interno' }, times: 1 });
  await openApp(page);
  await expect(landingHeading(page)).toBeVisible();
  await expect(page.getByText(FALLO_CATALOGO, { exact: true })).toBeVisible();
  // The rest of the page stands: the programmes title, the other cards and the sign-in button.
  await expect(page.getByRole('button', { name: 'Programas', exact: true })).toBeVisible();
  await expect(page.getByText('Bienvenidos a Belcora', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Iniciar sesión', exact: true })).toBeVisible();
  // One programme stands for the list here.
  await expect(programa(page, PROGRAMAS[0])).toHaveCount(0);

  await page.getByRole('button', { name: 'Reintentar', exact: true }).click();
  await expectProgrammes(page);
  expect(pageFaults(pageErrors)).toEqual([]);
});

test('a catalogue of [null] reads as no programmes, with no failure; a reload brings them', async ({ page, pageErrors }) => {
  // An array passes as a list even though its one entry is no record, so the result is an empty
  // catalogue and not the failure text seen above.
  await failOnStandin({ method: 'GET', path: CATALOGO, body: [null], times: 1 });
  await openApp(page);
  await expect(landingHeading(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Programas', exact: true })).toBeVisible();
  await expect(page.getByText('Bienvenidos a Belcora', { exact: true })).toBeVisible();
  await expect(programa(page, PROGRAMAS[0])).toHaveCount(0);
  await expect(page.getByText(FALLO_CATALOGO, { exact: true })).toHaveCount(0);

  await page.reload();
  await expect(landingHeading(page)).toBeVisible();
  await expectProgrammes(page);
  expect(pageFaults(pageErrors)).toEqual([]);
});

test('a campus answered with a text shows its failure under the header; "Reintentar" brings the campus', async ({
  page,
  pageErrors,
}) => {
  await openApp(page);
  await expect(landingHeading(page)).toBeVisible();
  // Set once the landing is up, just before the campus is opened. The wildcard saves naming the
  // campus id, and `bodyText` sends plain text in place of a JSON record.
  await failOnStandin({ method: 'GET', path: '/api/sedes/*', bodyText: 'Error', times: 1 });
  await page.getByRole('button', { name: 'Sede Principal', exact: true }).click();
  await expect(page.getByText('No se pudo cargar la información de la sede', { exact: true })).toBeVisible();
  // The campus name is shown although the reply held no usable record.
  await expect(page.getByRole('heading', { name: 'Sede Principal', exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Reintentar', exact: true }).click();
  await expect(page.getByText('Teléfono: ', { exact: true })).toBeVisible();
  await expect(page.getByText('Programas disponibles', { exact: true })).toBeVisible();
  expect(pageFaults(pageErrors)).toEqual([]);
});
