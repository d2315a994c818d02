// The Regular student's home feed, programmes tab and programme results.
import type { BrowserContext, Page } from '@playwright/test';

import {
  PASSWORD,
  expectSignInScreen,
  expectSignedIn,
  openProfile,
  recordOpenedWindows,
  requestsTo,
  signIn,
  submitCredentials,
  tabButton,
  waitUntilSettled,
} from '../flows';
import { bakedStandinURL, standinURL } from '../ports';
import { expect, resetStandin, test } from '../support';

const SIN_NOTIFICACIONES = 'No tienes notificaciones pendientes';
const SIN_PROGRAMAS = 'No hay programas matriculados actualmente';
const AVISO_ENCUESTAS =
  'Estimado estudiante actualmente tiene encuestas institucionales pendientes por responder, si desea visualizar sus notas le invitamos a responderlas.';

async function standin(path: string, body: unknown): Promise<void> {
  const res = await fetch(`${standinURL}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.ok).toBeTruthy();
}

const pendingPolls = (usuario: string, cantidad: number) => standin('/__test/polls', { usuario, cantidad });
const failPath = (path: string, times?: number) => standin('/__test/fail', { method: 'GET', path, status: 500, times });
const clearFailures = () => standin('/__test/fail', { clear: true });
/**
 * Calls `fetch` directly because `standin` can only POST.
 */
const clearLog = () => fetch(`${standinURL}/__test/requests`, { method: 'DELETE' });

/** Waits for a header titled `title` (the tabs keep their hidden screens in the page). */
async function expectTitle(page: Page, title: string): Promise<void> {
  // The anchors keep "Programas" from matching a longer title that contains it. The title goes
  // into the pattern unescaped, so it must hold no characters special to regular expressions.
  await expect(page.getByTestId('header-title').filter({ hasText: new RegExp(`^${title}$`) }).filter({ visible: true })).toBeVisible();
}

/** A grade notice of the feed, by subject and evaluated item. */
function gradeNotice(page: Page, asignatura: string, titulo: string) {
  return page.getByRole('button', { name: `Nota de ${asignatura}: ${titulo}`, exact: true });
}

/** The results' sub-parameter panel. */
function detailPanel(page: Page) {
  return page.getByTestId('detalle-subparametros');
}

async function closeDetail(page: Page): Promise<void> {
  // A tap on the dimmed backdrop, beside the panel.
  const viewport = page.viewportSize();
  // Four pixels from the left edge and halfway down. With no viewport size known, a height of 800
  // is assumed, which gives y = 400.
  await page.mouse.click(4, (viewport?.height ?? 800) / 2);
  await expect(detailPanel(page)).toHaveCount(0);
}

test.describe('estudiante.regular, with no poll pending', () => {
  // The tests share one page and each starts where the one before left it, so they must run in
  // order, and a failure skips the rest.
  test.describe.configure({ mode: 'serial' });

  let context: BrowserContext;
  let page: Page;
  const errors: string[] = [];

  // The `page` and `context` fixtures last for one test, so a page shared by the group is built by
  // hand. That means repeating here the rerouting and the error recording that the fixtures in
  // support.ts do. The poll count is set before signing in, so the session starts with none
  // pending.
  test.beforeAll(async ({ browser }, testInfo) => {
    await resetStandin();
    await pendingPolls('estudiante.regular', 0);
    const { baseURL, viewport, locale } = testInfo.project.use;
    context = await browser.newContext({ baseURL, viewport, locale });
    if (standinURL !== bakedStandinURL) {
      await context.route(`${bakedStandinURL}/**`, (route) =>
        route.continue({ url: standinURL + route.request().url().slice(bakedStandinURL.length) }),
      );
    }
    page = await context.newPage();
    // Attached before signing in, so that errors from the very first load are caught too.
    page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
    page.on('console', (m) => {
      // Tests in this group make requests fail on purpose, and the browser logs each of those as a
      // console error.
      if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) errors.push(`console: ${m.text()}`);
    });
    await recordOpenedWindows(page);
    await signIn(page, 'estudiante.regular', PASSWORD);
    await expectSignedIn(page);
  });

  // Emptying the log after each test lets the next one compare complete request lists rather than
  // differences. The error list is not emptied: it covers the group's whole session.
  test.afterEach(async () => {
    await clearFailures();
    await clearLog();
    expect(errors).toEqual([]);
  });

  test.afterAll(async () => {
    // The context was created by hand, so no fixture closes it.
    await context.close();
  });

  test('lands on the feed: grades with one decimal, a link handed to the browser, the gallery on the tapped picture', async () => {
    await expectTitle(page, 'Notificaciones');
    // The feed writes grades with a point, while the programme results further down use a comma:
    // 3.5 here is "3,5" there.
    await expect(gradeNotice(page, 'Programación de Computadores', 'Taller de variables').getByTestId('card-nota-nota')).toHaveText('4.6');
    const redes = gradeNotice(page, 'Redes de Datos', 'Cableado estructurado');
    await expect(redes.getByTestId('card-nota-nota')).toHaveText('3.5');
    await expect(redes.getByText('3.8', { exact: true })).toBeVisible();

    const link = page.getByRole('link', { name: 'https://www.sanrafael.edu.co/matriculas', exact: true });
    await link.scrollIntoViewIfNeeded();
    // Starts waiting before the click; a window that opened before the wait began would be missed.
    const popup = context.waitForEvent('page');
    await link.click();
    await (await popup).close();
    await expect
      .poll(() => page.evaluate(() => window.__openedWindows ?? []))
      .toContain('https://www.sanrafael.edu.co/matriculas');

    const salida = page.getByTestId('card-informacion').filter({ hasText: 'Salida pedagógica' });
    await salida.scrollIntoViewIfNeeded();
    const third = salida.getByLabel('Imagen 3 de 3', { exact: true });
    await expect(third).toBeVisible();
    expect((await third.boundingBox())?.height).toBe(80);
    await third.click();
    const gallery = page.getByTestId('image-gallery');
    await expect(gallery).toBeVisible();
    const shown = page.getByTestId('image-gallery-item-2');
    // The position is measured next, and a reading taken while the gallery still moves would not
    // show where the picture ends up.
    await waitUntilSettled(shown);
    const box = await shown.boundingBox();
    // An x of 0 means the tapped picture fills the view from its left edge. The -1 fallback makes
    // a missing box fail. Item ids count from 0, so "Imagen 3 de 3" is item 2.
    expect(Math.round(box?.x ?? -1)).toBe(0);
    await expect(shown.locator('img')).toHaveAttribute('src', /aviso-regular-3\.svg$/);
    await page.getByRole('button', { name: 'Cerrar imagen', exact: true }).click();
    // A count of zero requires the gallery to be gone from the page, not merely hidden.
    await expect(gallery).toHaveCount(0);
  });

  test('the programmes tab lists both programmes; a period and then "Todos" ask for the key and then "all"', async () => {
    await tabButton(page, 'Programas').click();
    await expectTitle(page, 'Programas');
    await expect(page.getByRole('button', { name: 'Bachillerato Académico', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Media Técnica en Sistemas', exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Bachillerato Académico', exact: true }).click();
    await expectTitle(page, 'Bachillerato Académico');
    await expect(page.getByText('Promedio acumulado', { exact: true })).toBeVisible();
    await expect(page.getByText('Área de Humanidades', { exact: true })).toBeVisible();
    await expect(page.getByText('Nota homologada:  4,8', { exact: true })).toBeVisible();
    const chooser = page.getByRole('button', { name: 'Período: Todos', exact: true });
    await expect(chooser).toBeVisible();

    await chooser.click();
    // `force` skips Playwright's wait for the item to be stable and uncovered before clicking.
    await page.getByTestId('modal-list-item').getByText('2026-1', { exact: true }).click({ force: true });
    await expect(page.getByRole('button', { name: 'Período: 2026-1', exact: true })).toBeVisible();
    await expect(page.getByText('Ética y Valores', { exact: true })).toBeVisible();
    // Shows that the chosen period replaces the earlier list instead of adding to it.
    await expect(page.getByText('Área de Humanidades', { exact: true })).toHaveCount(0);

    await page.getByRole('button', { name: 'Período: 2026-1', exact: true }).click();
    await page.getByTestId('modal-list-item').getByText('Todos', { exact: true }).click({ force: true });
    await expect(page.getByRole('button', { name: 'Período: Todos', exact: true })).toBeVisible();
    await expect(page.getByText('Área de Humanidades', { exact: true })).toBeVisible();

    const periodos = (await requestsTo('GET', '/api/resultados/cuantitativo')).map((r) => r.query?.periodo);
    expect(periodos).toEqual(['null', '261', 'all']);

    await page.getByTestId('header-back').filter({ visible: true }).click();
    await expectTitle(page, 'Programas');
  });

  test('a grade notice opens its programme\'s results, scrolled to the subject, with the graded parameter\'s detail', async () => {
    await tabButton(page, 'Inicio').click();
    const redes = gradeNotice(page, 'Redes de Datos', 'Cableado estructurado');
    await redes.scrollIntoViewIfNeeded();
    await redes.click();

    await expectTitle(page, 'Media Técnica en Sistemas');
    await expect(detailPanel(page).getByText('Redes de Datos', { exact: true })).toBeVisible();
    await expect(detailPanel(page).getByText('Cableado estructurado (100%)', { exact: true })).toBeVisible();
    await expect(detailPanel(page).getByText('Nota acumulada: 3,5', { exact: true })).toBeVisible();
    const detail = (await requestsTo('GET', '/api/resultados/detalleNotas')).map((r) => r.query);
    // Comparing the whole list also proves that one tap sends one detail request.
    expect(detail).toEqual([{ matriculaPrograma: '100022', idNota: '7101', matriculaPlan: '97002', periodo: '2026-' }]);
    await closeDetail(page);

    // Going back leads to the programmes list, although the notice was tapped on the feed.
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await expectTitle(page, 'Programas');

    // A subject further down the first programme: its card is scrolled to the top of the view.
    await tabButton(page, 'Inicio').click();
    const ingles = gradeNotice(page, 'Inglés', 'Parcial 2');
    await ingles.scrollIntoViewIfNeeded();
    await ingles.click();
    await expectTitle(page, 'Bachillerato Académico');
    await expect(detailPanel(page).getByText('Inglés', { exact: true })).toBeVisible();
    // The grade itself is left open; its form is fixed as one digit, a comma and one decimal.
    await expect(detailPanel(page).getByText(/^Nota acumulada: \d,\d$/)).toBeVisible();
    await closeDetail(page);
    const card = page.getByTestId('card-evaluation').filter({ hasText: /^Inglés/ });
    // Under the 55-high header, within the card's own top margin.
    await expect.poll(async () => (await card.boundingBox())?.y ?? -1).toBeGreaterThanOrEqual(55);
    // With the check above, the card's top must settle from 55 up to, but not including, 80.
    // Polling allows for the scroll still running. A missing card reads as -1, which the lower
    // bound rejects.
    await expect.poll(async () => (await card.boundingBox())?.y ?? -1).toBeLessThan(80);
    // The period chooser must have left the view, which shows that the list really scrolled.
    await expect(page.getByRole('button', { name: 'Período: Todos', exact: true })).not.toBeInViewport();

    await page.getByTestId('header-back').filter({ visible: true }).click();
    await expectTitle(page, 'Programas');
  });

  test('three grade notices tapped one after the other, the results left open between them, each open their own detail', async () => {
    // Programme, subject, evaluated item, and whether its card lies far enough down to be scrolled to the top.
    const notices: [string, string, string, boolean][] = [
      ['Bachillerato Académico', 'Inglés', 'Parcial 2', true],
      ['Media Técnica en Sistemas', 'Redes de Datos', 'Cableado estructurado', false],
      ['Media Técnica en Sistemas', 'Programación de Computadores', 'Taller de variables', false],
    ];
    // No step goes back between notices, so each tap meets results that are already open. The
    // second notice switches to another programme; the third stays in that programme and changes
    // only the subject, so the screen has to react to both kinds of change.
    for (const [programme, subject, item, toTop] of notices) {
      await tabButton(page, 'Inicio').click();
      const notice = gradeNotice(page, subject, item);
      await notice.scrollIntoViewIfNeeded();
      await notice.click();
      await expectTitle(page, programme);
      await expect(detailPanel(page).getByText(subject, { exact: true })).toBeVisible();
      // Matches the item followed by its opening bracket, as in "Cableado estructurado (100%)",
      // whatever the percentage.
      await expect(detailPanel(page).getByText(new RegExp(`^${item} \\(`))).toBeVisible();
      await closeDetail(page);
      // Cards of the same subject on a hidden screen are filtered out, since the checks below need
      // a single match.
      const card = page.getByTestId('card-evaluation').filter({ hasText: new RegExp(`^${subject}`) }).filter({ visible: true });
      await expect(card).toBeInViewport();
      // Applies to the first notice alone; for the other two, being in view is enough.
      if (toTop) await expect.poll(async () => (await card.boundingBox())?.y ?? -1).toBeLessThan(80);
    }
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await expectTitle(page, 'Programas');
  });

  test('a failed results request shows the error panel, whose retry brings the results', async () => {
    // Starts from the programmes list where the previous test ended.
    await failPath('/api/resultados/cuantitativo', 2);
    await page.getByRole('button', { name: 'Media Técnica en Sistemas', exact: true }).click();
    await expect(page.getByText('No se pudieron cargar los resultados del programa.', { exact: true })).toBeVisible();
    // Lifted before the retry, so the outcome does not depend on how many of the two failures were
    // already used up.
    await clearFailures();
    await page.getByRole('button', { name: 'Reintentar', exact: true }).click();
    await expect(page.getByTestId('card-evaluation').filter({ hasText: 'Programación de Computadores' })).toBeVisible();
    await expect(page.getByText('No se pudieron cargar los resultados del programa.', { exact: true })).toHaveCount(0);
    await page.getByTestId('header-back').filter({ visible: true }).click();
  });

  // Neither failure has a limit, so both requests keep failing until the `afterEach` clears them.
  // They are set before the reload so that the reloaded page meets them from its first request.
  test('with the feed or the programmes failing, the feed and the tab say there is nothing', async () => {
    await failPath('/api/getDashboard');
    await failPath('/api/resultados/programas');
    await page.reload();
    // The stored session survives the reload, so nothing is typed again.
    await expectSignedIn(page);
    await expect(page.getByText(SIN_NOTIFICACIONES, { exact: true })).toBeVisible();
    await tabButton(page, 'Programas').click();
    await expect(page.getByText(SIN_PROGRAMAS, { exact: true })).toBeVisible();
    await expect(page.getByTestId('custom-header').getByText('Programas', { exact: true })).toBeVisible();
  });

  test('signed in again with two pending polls, the gate replaces the list and "Responder" opens "Encuestas"', async () => {
    // Changed before signing out, so that the new sign-in already finds two polls pending.
    await pendingPolls('estudiante.regular', 2);
    await openProfile(page);
    await page.getByRole('button', { name: 'Cerrar sesión', exact: true }).click();
    await expectSignInScreen(page);
    await submitCredentials(page, 'estudiante.regular');
    await expectSignedIn(page);

    await tabButton(page, 'Programas').click();
    await expect(page.getByText(AVISO_ENCUESTAS, { exact: true })).toBeVisible();
    // The programme buttons must be absent, not just covered by the notice.
    await expect(page.getByRole('button', { name: 'Bachillerato Académico', exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'Responder', exact: true }).click();
    await expectTitle(page, 'Encuestas');
  });
});

test('estudiante.cuanticomp sees the results of its one programme at once', async ({ page, pageErrors }) => {
  await resetStandin();
  await signIn(page, 'estudiante.cuanticomp');
  await expectSignedIn(page);
  await tabButton(page, 'Programas').click();
  await expect(page.getByTestId('custom-header').getByText('Tecnología en Gestión Empresarial', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Período: Todos', exact: true })).toBeVisible();
  await expect(page.getByTestId('card-evaluation').filter({ hasText: 'Contabilidad General' })).toBeVisible();
  // With a single programme, the tab itself shows the results and there is no list to go back to.
  await expect(page.getByTestId('custom-header-back')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
