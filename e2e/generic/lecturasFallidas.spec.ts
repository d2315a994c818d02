import type { Locator, Page } from '@playwright/test';

import { chooseStudent, expectSignedIn, failOnStandin, readConfig, requestsTo, signIn, visible, visibleButton, visibleHeading, visibleText } from '../flows';
import { standinURL } from '../ports';
import { expect, resetStandin, test } from '../support';

// Each journey starts as a new user: signed out, on a reset stand-in.
test.beforeEach(async () => {
  await resetStandin();
});

const PERIODO_GUARDAR = '/api/evaluaciones/5103/Periodo/Guardar';
const REGULAR_GUARDAR = '/api/evaluaciones/4116/Inicial/Guardar';

/** The card of a title on the open period screen. */
function tarjeta(page: Page, titulo: string): Locator {
  // The test id is built from the title, so the title must match it letter for letter, accents
  // included. A locator is looked up again at each use, so the same call serves to check that a
  // card is there and that it has gone.
  return visible(page.getByTestId(`periodos-item-${titulo}`));
}

/**
 * Each screen is awaited before the next click. The last wait proves that the first student's
 * cards were drawn, so a later check that they are gone has something to show.
 */
async function abrirPeriodoDeAgustin(page: Page): Promise<void> {
  await signIn(page, 'docente.periodos');
  await expectSignedIn(page);
  await visibleText(page, 'Ciencias Sociales').click();
  await visibleText(page, 'Agustín Cadavid Restrepo').click();
  await expect(tarjeta(page, 'Cuarto periodo')).toBeVisible();
  await tarjeta(page, 'Cuarto periodo').getByText('Cuarto periodo').click();
  await expect(tarjeta(page, 'Cognitivo')).toBeVisible();
}

async function abrirSergio(page: Page): Promise<void> {
  await signIn(page, 'docente.regular');
  await expectSignedIn(page);
  // The pattern is anchored only at its start, because the button's accessible name may go on
  // after "10A".
  await visible(page.getByRole('button', { name: /^Ciencias Sociales 10A/ })).click();
  await expect(visibleHeading(page)).toHaveText('Ciencias Sociales 10A');
  await visibleButton(page, 'Sergio Bustamante Franco').click();
  await expect(visibleHeading(page)).toHaveText('Estudiante');
  // This average marks the first student's sheet as loaded. The second student's is 3,29, so the
  // two cannot be mistaken for each other.
  await expect(visible(page.getByTestId('nota-promedio'))).toHaveText('3,44');
}

/** The stand-in's period sheet of an enrolment, read or written with the app's own token. */
async function alStandin(page: Page, ruta: string, cuerpo?: unknown): Promise<Response> {
  // The token comes from the page's own config, so the page must be signed in first; without a
  // config the header would read "Bearer undefined".
  const config = await readConfig(page);
  // Reads go out as POST too, just without a body. fetch does not reject on an HTTP error status,
  // so a caller that depends on success has to check ok itself.
  return fetch(`${standinURL}${ruta}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${String(config?.token)}`, 'content-type': 'application/json' },
    body: cuerpo === undefined ? undefined : JSON.stringify(cuerpo),
  });
}

/**
 * Only the fields read here. A column's place is shared: IndiceColumna, or the position of a title
 * in a header row, is used as the index into a row of Datos.
 */
interface HojaDelPeriodo {
  Columnas: { Tipo: string; IndiceColumna: number }[];
  Encabezado: { Celdas: { Titulo: string }[] }[];
  Datos: { Valor: number | null }[][];
}

/**
 * The enrolment is part of the path, and callers take row 0 of Datos as that student's row.
 */
async function hojaDelPeriodo(page: Page, matricula: number): Promise<HojaDelPeriodo> {
  return (await (await alStandin(page, `/api/evaluaciones/5103/Periodo/${matricula}?nuevaVersion=true&id=51034`)).json()) as HojaDelPeriodo;
}

/**
 * Formats a value as the cards show it, with two decimals and a comma: 3.444 gives "3,44" and 4
 * gives "4,00". A null value gives empty text.
 */
const conComa = (valor: number | null): string => (valor === null ? '' : valor.toFixed(2).replace('.', ','));

test('Periodos: a picked student whose read fails shows that name over the error panel, none of the first student\'s grades, and "Reintentar" brings them', async ({ page, pageErrors }) => {
  await abrirPeriodoDeAgustin(page);
  await failOnStandin({ method: 'POST', path: '/api/evaluaciones/5103/Periodo/510302*', status: 500, times: 1 });
  await chooseStudent(page, 'Emilia Franco Villegas');

  await expect(visibleText(page, 'No se pudieron cargar las notas del período')).toBeVisible();
  // Playwright normalizes white space when the expected text is a string, so the leading space
  // does not affect the match.
  await expect(visible(page.getByTestId('modal-student-nombre'))).toHaveText(' Emilia Franco Villegas');
  // Absence is checked after the error panel and the new name have appeared; checked earlier, it
  // could pass or fail on a screen still changing.
  await expect(tarjeta(page, 'Cognitivo')).toHaveCount(0);
  await expect(tarjeta(page, 'Promedio Actual')).toHaveCount(0);
  await expect(visible(page.getByTestId(/^nota-hijo-/))).toHaveCount(0);

  await visibleButton(page, 'Reintentar').click();
  await expect(tarjeta(page, 'Cognitivo')).toBeVisible();
  // The two requests are the failed read and the retry. They are counted before hojaDelPeriodo
  // runs, because that helper posts to the same path and could add to the count.
  expect(await requestsTo('POST', '/api/evaluaciones/5103/Periodo/510302')).toHaveLength(2);
  const hoja = await hojaDelPeriodo(page, 510302);
  // If no column has the type Promedio the index is -1, and reading Valor from the missing cell
  // throws, which fails the test instead of comparing nothing.
  const promedio = hoja.Columnas.find((c) => c.Tipo === 'Promedio')?.IndiceColumna ?? -1;
  await expect(tarjeta(page, 'Promedio Actual')).toContainText(conComa(hoja.Datos[0][promedio].Valor));
  expect(await requestsTo('POST', PERIODO_GUARDAR)).toHaveLength(0);
  // The forced failure may surface as an error that mentions getNotasPorPeriodos; an error without
  // that name still fails the test.
  expect(pageErrors.filter((e) => !e.includes('getNotasPorPeriodos'))).toEqual([]);
});

test('Regular: a picked student whose read fails shows that name over "Notas no disponibles", none of the first student\'s grades, and "Reintentar" brings them', async ({ page }) => {
  await abrirSergio(page);
  await failOnStandin({ method: 'POST', path: '/api/evaluaciones/4116/Inicial/411602*', status: 500, times: 1 });
  await chooseStudent(page, 'Ximena Bustamante Rendón');

  await expect(visibleText(page, 'Notas no disponibles')).toBeVisible();
  await expect(visible(page.getByTestId('modal-student-nombre'))).toContainText('Ximena Bustamante Rendón');
  await expect(visible(page.getByTestId('nota-promedio'))).toHaveCount(0);
  // With no grades loaded, the buttons that act on the student's record must be gone too, not just
  // the average.
  await expect(visibleButton(page, 'Examen final')).toHaveCount(0);
  await expect(visibleButton(page, 'Editar observación')).toHaveCount(0);

  await visibleButton(page, 'Reintentar').click();
  await expect(visible(page.getByTestId('nota-promedio'))).toHaveText('3,29');
  expect(await requestsTo('POST', '/api/evaluaciones/4116/Inicial/411602')).toHaveLength(2);
  expect(await requestsTo('POST', REGULAR_GUARDAR)).toHaveLength(0);
});

test('Regular: an observation save that fails keeps the typed text in the open sheet, and "Guardar" then saves it', async ({ page }) => {
  await abrirSergio(page);
  await visibleButton(page, 'Editar observación').click();
  const campo = visible(page.getByTestId('modal-observacion-input'));
  await expect(campo).toBeEditable();
  await campo.click();
  // Selects what the field already holds, so the typed text replaces it instead of being added to
  // it.
  await page.keyboard.press('ControlOrMeta+A');
  const escrito = 'Presentó la sustentación del proyecto con claridad y buen manejo del tema.';
  await page.keyboard.type(escrito);
  await expect(campo).toHaveValue(escrito);

  await page.context().setOffline(true);
  await visible(page.getByTestId('modal-observacion-guardar')).click();
  await expect(visibleText(page, 'Observación no guardada')).toBeVisible();
  await expect(campo).toHaveValue(escrito);

  await page.context().setOffline(false);
  // Nothing is typed between the two clicks, so what is stored now is the text that survived the
  // failure.
  await visible(page.getByTestId('modal-observacion-guardar')).click();
  await expect(visibleText(page, 'Observación guardada')).toBeVisible();
  await expect(visible(page.getByTestId('modal-observacion'))).toHaveCount(0);
  await expect(visibleText(page, escrito)).toBeVisible();
  const guardados = await requestsTo('POST', REGULAR_GUARDAR);
  // The text is the fourth item of the first row in the body. Comparing the whole list also proves
  // that exactly one save arrived.
  expect(guardados.map((r) => (r.body as unknown[][])[0][3])).toEqual([escrito]);
});

test('Periodos: a save whose reply lacks the average ends with the server\'s average beside "Nota guardada"', async ({ page }) => {
  await abrirPeriodoDeAgustin(page);
  const antes = await hojaDelPeriodo(page, 510301);
  // Finds a column by its title in the second header row; the position found also indexes the rows
  // of Datos. An unknown title gives -1.
  const columna = (titulo: string): number => antes.Encabezado[1].Celdas.findIndex((c) => c.Titulo === titulo);
  const promedio = antes.Columnas.find((c) => c.Tipo === 'Promedio')?.IndiceColumna ?? -1;
  await expect(tarjeta(page, 'Promedio Actual')).toContainText(conComa(antes.Datos[0][promedio].Valor));

  // Meanwhile the grade is stored from elsewhere, so the server's average is no longer the one on screen.
  const guardado = await alStandin(page, `${PERIODO_GUARDAR}?id=51034&idSesion=null&validarPerdida=true&idHorario=0&tipoEval=N`, [
    [null, columna('Quiz'), null, '1,0', 510301],
  ]);
  expect(guardado.ok).toBeTruthy();
  const despues = await hojaDelPeriodo(page, 510301);
  const promedioDelServidor = conComa(despues.Datos[0][promedio].Valor);
  // If both averages were formatted alike, the last checks could not tell a refreshed card from a
  // stale one.
  expect(promedioDelServidor).not.toBe(conComa(antes.Datos[0][promedio].Valor));

  // The app's own save of that grade is answered with the saved cell alone.
  await failOnStandin({ method: 'POST', path: `${PERIODO_GUARDAR}*`, times: 1, body: { Item1: [[null, columna('Quiz'), 1]] } });
  // An enclosing button that contains the text would match as well. Outer elements come first in
  // document order, so the last match is the innermost.
  const quiz = visible(page.getByRole('button').filter({ has: page.getByText('Quiz', { exact: true }) })).last();
  await quiz.click();
  const campo = visible(page.getByTestId('modal-note-input'));
  await expect(campo).toBeEditable();
  await campo.click();
  await page.keyboard.press('ControlOrMeta+A');
  // This is the grade already stored directly above, so the server's average is the same whether
  // or not this save is stored as well.
  await page.keyboard.type('1,0');
  await visible(page.getByTestId('modal-note-save')).click();
  await expect(visibleText(page, 'Nota guardada')).toBeVisible();
  // The canned reply carries no average, so the new figure on the card cannot have come from it.
  await expect(tarjeta(page, 'Promedio Actual')).toContainText(promedioDelServidor);
  await expect(tarjeta(page, 'Cognitivo').getByTestId('nota-badge').first()).toHaveText(conComa(despues.Datos[0][columna('Cognitivo')].Valor));
});
