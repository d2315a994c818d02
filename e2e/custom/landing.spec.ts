import type { Page } from '@playwright/test';

import { expectSignedIn, openApp, readConfig, recordOpenedWindows, submitCredentials } from '../flows';
import { bakedStandinURL, standinURL } from '../ports';
import { expect, resetStandin, test } from '../support';

// A new visitor walks the customised edition's landing page; one page is
// shared by the journeys of this file, which run in order.
test.describe.configure({ mode: 'serial' });

/**
 * Assigned in `beforeAll`. The helpers below read it when they are called, not when they are
 * declared.
 */
let page: Page;
/**
 * Never emptied: an entry belongs to the test that was running when the check after it fails.
 */
const errors: string[] = [];

test.beforeAll(async ({ browser, workerStandin }, testInfo) => {
  await resetStandin();
  // Made by hand because the context Playwright gives to a test is closed when that test ends, and
  // this one must last for the whole file.
  const context = await browser.newContext({ ...testInfo.project.use });
  // As every test's own context does: the build's stand-in address goes to this worker's stand-in.
  if (workerStandin !== bakedStandinURL) {
    // Swaps the front of the address and keeps the rest: what `slice` leaves of a catalogue
    // request is '/api/programas', which is put after this worker's address.
    await context.route(`${bakedStandinURL}/**`, (route) =>
      route.continue({ url: workerStandin + route.request().url().slice(bakedStandinURL.length) }),
    );
  }
  page = await context.newPage();
  // The listeners are attached before the first navigation, so errors during start-up are caught
  // as well.
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    // The browser logs 'Failed to load resource' by itself for a failed request; that is not
    // counted as an error of the app.
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) errors.push(`console: ${m.text()}`);
  });
  // Must precede the link test, which reads the recorded list from `window.__openedWindows`.
  await recordOpenedWindows(page);
});

test.afterAll(async () => {
  await page.context().close();
});

test.afterEach(() => {
  expect(errors).toEqual([]);
});

const landingHeading = () => page.getByRole('heading', { name: 'Belcora', exact: true });

/** Back to "Landing" through the app's own arrow. */
async function back(): Promise<void> {
  // Several buttons may match, and Playwright refuses to click an ambiguous locator, so the last
  // in document order is taken.
  await page.getByRole('button', { name: 'Volver', exact: true }).last().click();
}

async function expectLanding(): Promise<void> {
  await expect(page).toHaveURL(/\/landing$/);
  await expect(landingHeading()).toBeVisible();
}

test('"Landing" shows the institution, "Iniciar sesión" and the cards of its payload', async () => {
  await openApp(page);
  await expectLanding();
  await expect(page.getByRole('button', { name: 'Iniciar sesión', exact: true })).toBeVisible();
  await expect(page.getByText('Bienvenidos a Belcora', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Programas', exact: true })).toBeVisible();
  await expect(page.getByText('Sedes', { exact: true })).toBeVisible();
  for (const programa of ['Técnico Profesional en Logística', 'Tecnología en Desarrollo de Software', 'Técnico en Gestión Contable']) {
    await expect(page.getByRole('button', { name: programa, exact: true })).toBeVisible();
  }
  // This programme is in the catalogue, as the next test shows, but the landing leaves it out and
  // offers the link to the full list instead.
  await expect(page.getByRole('button', { name: 'Curso de Inglés Comunicativo', exact: true })).toHaveCount(0);
  await expect(page.getByRole('link', { name: 'Ver más programas', exact: true })).toBeVisible();
  // The card of an unknown kind leaves no trace; the five-picture card keeps its title and text, without pictures.
  await expect(page.getByText('Encuesta de satisfacción')).toHaveCount(0);
  await expect(page.getByText('Galería del grado 2026', { exact: true })).toBeVisible();
  await expect(page.getByLabel(/^Imagen \d de 5$/)).toHaveCount(0);
  // The four labels belong to a card with four pictures, so the limit lies between four and five.
  await expect(page.getByLabel(/^Imagen \d de 4$/)).toHaveCount(4);
  await expect(page.getByText('Vida en el campus', { exact: true })).toBeVisible();
});

// Ends on "Programas" without going back; the next test starts from there.
test('the programmes title and "Ver más programas" open "Programas" with the whole catalogue', async () => {
  await page.getByRole('button', { name: 'Programas', exact: true }).click();
  await expect(page).toHaveURL(/\/programs$/);
  await expect(page.getByRole('button', { name: 'Curso de Inglés Comunicativo', exact: true })).toBeVisible();
  await back();
  await expectLanding();

  await page.getByRole('link', { name: 'Ver más programas', exact: true }).click();
  await expect(page).toHaveURL(/\/programs$/);
  for (const programa of [
    'Técnico Profesional en Logística',
    'Tecnología en Desarrollo de Software',
    'Técnico en Gestión Contable',
    'Curso de Inglés Comunicativo',
  ]) {
    await expect(page.getByRole('button', { name: programa, exact: true })).toBeVisible();
  }
  await expect(page.getByRole('link', { name: 'Ver más programas', exact: true })).toHaveCount(0);
});

test('a programme opens its tabs: curriculum blocks and the two campuses that offer it', async () => {
  // Clicked in the full list, not on the landing, which is why two steps back are needed at the
  // end.
  await page.getByRole('button', { name: 'Técnico Profesional en Logística', exact: true }).click();
  await expect(page).toHaveURL(/\/program\/information\?/);
  // The programme record travels in memory, not in the address.
  expect(new URL(page.url()).searchParams.has('program')).toBe(false);
  await expect(page.getByText(/^Forma técnicos que planean/)).toBeVisible();

  await page.getByRole('tab', { name: 'Plan de estudios', exact: true }).click();
  for (const texto of ['Primer semestre', 'Fundamentos de logística', 'Segundo semestre', 'Gestión de inventarios', 'Práctica empresarial']) {
    await expect(page.getByText(texto, { exact: true })).toBeVisible();
  }

  await page.getByRole('tab', { name: 'Disponible en', exact: true }).click();
  await expect(page.getByText('Disponible en', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sede Principal', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sede Norte', exact: true })).toBeVisible();

  await back();
  await expect(page).toHaveURL(/\/programs$/);
  await back();
  await expectLanding();
});

test("a text card's link asks the browser to open it", async () => {
  // The recorded list must equal this single address, so a window opened by an earlier journey
  // would also fail the check.
  await page.getByRole('link', { name: 'https://belcora.tevra.co/admisiones', exact: true }).click();
  await expect
    .poll(() => page.evaluate(() => window.__openedWindows ?? []))
    .toEqual(['https://belcora.tevra.co/admisiones']);
});

test('the third picture of a three-picture card opens the gallery on it', async () => {
  // Narrowed to one card by its title, so the picture label is not looked up in the other cards.
  const card = page.getByTestId('tarjeta-texto').filter({ hasText: 'Semana de la innovación' });
  await card.getByLabel('Imagen 3 de 3', { exact: true }).click();
  const gallery = page.getByTestId('image-gallery');
  await expect(gallery).toBeVisible();
  const shown = gallery.locator('img');
  await expect(shown).toHaveCount(3);
  // The gallery shows the tapped picture first in view.
  await expect
    .poll(async () => {
      // Items count from 0, so the third picture is item 2. It is in view once its left edge is at
      // x = 0; polling waits for any scrolling to finish, and rounding absorbs fractions of a
      // pixel.
      const third = await gallery.getByTestId('image-gallery-item-2').boundingBox();
      return third ? Math.round(third.x) : null;
    })
    .toBe(0);
  await page.getByRole('button', { name: 'Cerrar imagen', exact: true }).click();
  await expect(gallery).toBeHidden();
});

test('a campus card opens "Headquarter" and the bell "Notifications"', async () => {
  await page.getByRole('button', { name: 'Sede Centro', exact: true }).click();
  // The pattern fixes the order of the parameters and the encoding of the space as %20.
  await expect(page).toHaveURL(/\/headquarter\?idSede=73&name=Sede%20Centro$/);
  await back();
  await expectLanding();

  await page.getByRole('button', { name: 'Notificaciones', exact: true }).click();
  await expect(page).toHaveURL(/\/notifications$/);
  await back();
  await expectLanding();
});

test('the floating button offers "Preinscribete aquí" and "Crear Solicitud"', async () => {
  await page.getByLabel('Opciones de inscripción', { exact: true }).click();
  await expect(page.getByText('Preinscribete aquí', { exact: true })).toBeVisible();
  await page.getByText('Crear Solicitud', { exact: true }).click();
  await expect(page).toHaveURL(/\/request$/);
  await back();
  await expectLanding();
});

test('with pre-registration switched off, a "Crear Solicitud" badge floats instead', async () => {
  const res = await fetch(`${standinURL}/__test/payload`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ institucion: 'belcora', campos: { HabilitarPreinscripcion: false } }),
  });
  // `fetch` does not reject on an error status, so a refused change has to be caught here.
  expect(res.ok).toBeTruthy();
  // The app is opened again so that it starts with the changed payload.
  await openApp(page);
  await expectLanding();
  await expect(page.getByRole('button', { name: 'Crear Solicitud', exact: true })).toBeVisible();
  await expect(page.getByLabel('Opciones de inscripción', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Preinscribete aquí', { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Crear Solicitud', exact: true }).click();
  await expect(page).toHaveURL(/\/request$/);
  await back();
  await expectLanding();
});

test('"Acerca de Tevra" opens About', async () => {
  await page.getByRole('link', { name: 'Acerca de Tevra', exact: true }).click();
  await expect(page).toHaveURL(/\/about$/);
  await back();
  await expectLanding();
});

test('signing in reaches "App", and a reload goes there straight from "Landing"', async () => {
  await page.getByRole('button', { name: 'Iniciar sesión', exact: true }).click();
  await submitCredentials(page, 'estudiante.belcora');
  await expectSignedIn(page);
  expect((await readConfig(page))?.token).toEqual(expect.any(String));

  // No credentials are sent after this load: reaching "App" has to come from what the sign-in
  // stored.
  await page.goto('/');
  // A full load discards the page's globals, so this waits until the app has set its test hook
  // again.
  await page.waitForFunction(() => globalThis.__morvTest !== undefined);
  await expectSignedIn(page);
});
