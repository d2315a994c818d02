import type { Page } from '@playwright/test';

import { failOnStandin, openApp, pageCaughtUp, recordOpenedWindows, requestsTo } from '../flows';
import { expect, resetStandin, test } from '../support';

// The payload's pre-registration site lives on the institution's own host; the
// browser reaches it at the stand-in, which answers the site's page and its
// documents. The frame's requests, made from the app's page, get the CORS
// header the real site would send.
const SITIO = 'https://belcora.tevra.co';

/**
 * Returns the very array the route handler keeps filling, so a caller reads it after the page has
 * made its requests; right after this call it is still empty.
 */
async function answerSite(page: Page, workerStandin: string): Promise<string[]> {
  const pedidas: string[] = [];
  await page.context().route(`${SITIO}/**`, async (route) => {
    const url = route.request().url();
    pedidas.push(url);
    const respuesta = await route.fetch({ url: workerStandin + url.slice(SITIO.length) });
    await route.fulfill({ response: respuesta, headers: { ...respuesta.headers(), 'access-control-allow-origin': '*' } });
  });
  return pedidas;
}

/**
 * More than one "Volver" can match while screens are stacked, and Playwright refuses to click an
 * ambiguous locator; the last in document order is taken.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Volver', exact: true }).last().click();
const landingHeading = (page: Page) => page.getByRole('heading', { name: 'Belcora', exact: true });

test.beforeEach(async ({ page }) => {
  await resetStandin();
  // Installs an init script, which runs only in documents loaded afterwards, so it has to come
  // before `openApp`.
  await recordOpenedWindows(page);
});

test('a campus card opens its detail: phone, programmes (one opens with three tabs) and its web site with "http://"', async ({
  page,
  pageErrors,
}) => {
  await openApp(page);
  await expect(landingHeading(page)).toBeVisible();
  await page.getByRole('button', { name: 'Sede Principal', exact: true }).click();

  await expect(page.getByText('Teléfono: ', { exact: true })).toBeVisible();
  await expect(page.getByText('Programas disponibles', { exact: true })).toBeVisible();
  // The pattern allows one digit, as in "Foto 1 de la sede", and the count is exact: a fourth
  // photo with such a label would fail here.
  await expect(page.getByLabel(/^Foto \d de la sede$/)).toHaveCount(3);
  await expect(page.getByTestId('mapa')).toBeVisible();
  // The landing stays mounted under the detail: its own link is hidden.
  await expect(page.getByText('Ver más programas', { exact: true }).locator('visible=true')).toHaveCount(1);

  await page.getByRole('link', { name: 'www.belcora.edu.co', exact: true }).click();
  // The browser writes the address it opens in its normal form (with the root path).
  await expect.poll(() => page.evaluate(() => window.__openedWindows ?? [])).toEqual(['http://www.belcora.edu.co/']);

  // The visibility filter keeps a copy of this button on a hidden screen from making the locator
  // ambiguous.
  await page.getByRole('button', { name: 'Técnico Profesional en Logística', exact: true }).locator('visible=true').click();
  await expect(page.getByRole('tab')).toHaveCount(3);
  // One step back must reach the campus detail again, not the landing beneath it.
  await back(page);
  await expect(page.getByText('Programas disponibles', { exact: true })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the landing\'s bell opens the public "Notificaciones"; a pull reloads it', async ({ page, pageErrors }) => {
  await openApp(page);
  await expect(landingHeading(page)).toBeVisible();
  await page.getByRole('button', { name: 'Notificaciones', exact: true }).click();

  const tarjetas = page.getByTestId('notificacion-publica');
  await expect(tarjetas.filter({ hasText: 'Galería del grado 2026' })).toBeVisible();
  await expect(tarjetas.filter({ hasText: 'Galería del grado 2026' }).getByRole('img')).toHaveCount(0);
  await expect(tarjetas.filter({ hasText: 'Semana cultural' }).getByLabel(/^Imagen \d de 4$/)).toHaveCount(4);
  // Taken once the cards are drawn, so the first load is already counted. `requestsTo` compares
  // the whole path without its query, so requests to longer paths don't disturb the number.
  const antes = (await requestsTo('GET', '/api/notificaciones')).length;

  const lista = page.getByTestId('lista-notificaciones-publicas');
  // Wheel events go to whatever is under the pointer, so the mouse has to be over the list first.
  // Scrolling up while the list is at its top is the pull.
  await lista.hover();
  await page.mouse.wheel(0, -400);
  // Waits for exactly one more request than before: with 1 logged after opening, the poll passes
  // at 2.
  await expect.poll(async () => (await requestsTo('GET', '/api/notificaciones')).length).toBe(antes + 1);
  await expect(tarjetas.filter({ hasText: 'Galería del grado 2026' })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('"Preinscribete aquí" loads the site in the three colours; the payment order downloads and shows', async ({
  page,
  pageErrors,
  workerStandin,
}) => {
  const pedidas = await answerSite(page, workerStandin);
  await openApp(page);
  await expect(landingHeading(page)).toBeVisible();
  await page.getByLabel('Opciones de inscripción', { exact: true }).click();
  await page.getByText('Preinscribete aquí', { exact: true }).click();

  await expect(page.getByText('Preinscripciones', { exact: true })).toBeVisible();
  const sitio = page.frameLocator('[data-testid="sitio-preinscripcion"]');
  // The last two colours are fixed and the first may be any six hexadecimal digits. Seeing this
  // text also proves that the frame has loaded, so `pedidas` has its first entry below.
  await expect(sitio.getByText(/^Colores: [0-9a-f]{6} 004da0 0f7ebc$/i)).toBeVisible();
  const direccion = new URL(pedidas[0]);
  expect(direccion.pathname).toBe('/preinscripcion');
  // Gives one boolean per query value, so a missing or extra parameter fails as surely as a
  // malformed colour. The values carry no `#`, which in an address would start the fragment.
  expect([...direccion.searchParams.values()].map((v) => /^[0-9a-f]{6}$/i.test(v))).toEqual([true, true, true]);

  // The wait is registered before the click and awaited after it; a download that started earlier
  // than the wait would be missed.
  const descarga = page.waitForEvent('download');
  // A click on the link's inner element counts as a click on the link.
  await sitio.getByText('Imprimir orden de pago', { exact: true }).click();
  expect((await descarga).suggestedFilename()).toMatch(/^OrdenPago_\d\d_\d\d_\d\d\.pdf$/);
  expect(pedidas).toContain(`${SITIO}/preinscripcion/documento?preinscripcion=5821&orden`);

  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog.getByText('Documento descargado', { exact: true })).toBeVisible();
  await expect(dialog.getByText('Se ha descargado el acta en tu dispositivo.', { exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: 'Visualizar' }).click();
  await expect.poll(() => page.evaluate(() => (window.__openedWindows ?? []).length)).toBe(1);
  // The recorded address is fetched inside the page, because some addresses, such as `blob:` ones,
  // can be resolved only there. The first five characters are the signature a PDF begins with.
  const inicio = await page.evaluate(async () => {
    const respuesta = await fetch(window.__openedWindows?.[0] ?? '');
    return { tipo: respuesta.headers.get('content-type'), texto: (await respuesta.text()).slice(0, 5) };
  });
  expect(inicio).toEqual({ tipo: 'application/pdf', texto: '%PDF-' });
  expect(pageErrors).toEqual([]);
});

test('the site\'s messages count only when they come from its own frame', async ({ page, pageErrors, workerStandin }) => {
  await answerSite(page, workerStandin);
  await openApp(page);
  await expect(landingHeading(page)).toBeVisible();
  await page.getByLabel('Opciones de inscripción', { exact: true }).click();
  await page.getByText('Preinscribete aquí', { exact: true }).click();
  // The frame must be up before the message is posted, so that the refusal is tested while the
  // real site is present.
  await expect(page.frameLocator('[data-testid="sitio-preinscripcion"]').getByText(/^Colores:/)).toBeVisible();
  // Counting starts before the message is sent, so a download it caused could not slip by
  // unnoticed.
  let descargas = 0;
  page.on('download', () => (descargas += 1));
  // The app's own window posting a document address is not the site. A listener added after the
  // app's own hears the message once the app has, and the next task shows what the app did with it.
  await page.evaluate(
    (sitio) =>
      new Promise<void>((delivered) => {
        window.addEventListener('message', () => setTimeout(delivered), { once: true });
        // Posted by the app's window to itself, so the event's source is that window and not the
        // frame. The address is the one that does download in the previous test, which leaves the
        // sender as the difference.
        window.postMessage(`${sitio}/preinscripcion/documento?preinscripcion=5821&orden`, '*');
      }),
    SITIO,
  );
  // Checks for absence pass at once, so the page first gets time to draw a dialog it might have
  // decided to show.
  await pageCaughtUp(page);
  expect(descargas).toBe(0);
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

const PAYLOAD = '/api/moviles/new/personalizacion';

/**
 * Expects the landing on view and waits only for the screen's title; the framed page may still be
 * loading when this returns.
 */
async function abrirPreinscripcion(page: Page): Promise<void> {
  await page.getByLabel('Opciones de inscripción', { exact: true }).click();
  await page.getByText('Preinscribete aquí', { exact: true }).click();
  await expect(page.getByText('Preinscripciones', { exact: true })).toBeVisible();
}

test('a failed campus read keeps the title bar and its back arrow, says so, and "Reintentar" brings the campus', async ({ page }) => {
  // With `times: 1` only the first campus read gets the 500, so the retry below is answered
  // normally.
  await failOnStandin({ method: 'GET', path: '/api/sedes/*', status: 500, times: 1 });
  await openApp(page);
  await expect(landingHeading(page)).toBeVisible();
  await page.getByRole('button', { name: 'Sede Principal', exact: true }).click();
  await expect(page.getByText('No se pudo cargar la información de la sede', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Volver', exact: true }).last()).toBeVisible();
  await page.getByRole('button', { name: 'Reintentar', exact: true }).click();
  await expect(page.getByText('Teléfono: ', { exact: true })).toBeVisible();
});

test('the public notifications opened offline say the load failed; "Reintentar" online brings them', async ({ page }) => {
  // The landing fetches the public pages' code once it is up; the connection goes after that.
  const publicPages = page.waitForResponse((response) => /\/publicArea-[0-9a-f]+\.js$/.test(response.url()));
  await openApp(page);
  await expect(landingHeading(page)).toBeVisible();
  // Going offline before this code has arrived would test a failed script load instead of a failed
  // notifications read.
  await publicPages;
  await page.context().setOffline(true);
  await page.getByRole('button', { name: 'Notificaciones', exact: true }).click();
  await expect(page.getByText('No se pudieron cargar las notificaciones', { exact: true })).toBeVisible();
  // A failed load must not pass for an empty list.
  await expect(page.getByText('No hay notificaciones', { exact: true })).toHaveCount(0);
  await page.context().setOffline(false);
  await page.getByRole('button', { name: 'Reintentar', exact: true }).click();
  await expect(page.getByTestId('notificacion-publica').filter({ hasText: 'Semana cultural' })).toBeVisible();
});

test('what the visitor typed into the pre-registration page stays across offline and online', async ({ page, workerStandin }) => {
  await answerSite(page, workerStandin);
  await openApp(page);
  await expect(landingHeading(page)).toBeVisible();
  await abrirPreinscripcion(page);
  // A locator is looked up anew at each use, so if the frame were reloaded, the later checks would
  // find the new, empty field and fail.
  const campo = page.frameLocator('[data-testid="sitio-preinscripcion"]').getByLabel('Nombre del aspirante');
  await campo.click();
  await page.keyboard.type('Valentina Ríos Mejía');
  await expect(campo).toHaveValue('Valentina Ríos Mejía');

  const pedidos = (await requestsTo('GET', PAYLOAD)).length;
  await page.context().setOffline(true);
  await page.context().setOffline(false);
  // The connection's return asks for the payload again.
  await expect.poll(async () => (await requestsTo('GET', PAYLOAD)).length).toBeGreaterThan(pedidos);
  // Checked only after the payload has been requested again, since that refresh is what could make
  // the app rebuild the frame and lose the text.
  await expect(campo).toHaveValue('Valentina Ríos Mejía');
  await expect(page.getByTestId('loading')).toHaveCount(0);
});
