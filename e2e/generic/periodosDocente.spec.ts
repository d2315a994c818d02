import type { Locator, Page } from '@playwright/test';

import {
  acceptAlert,
  expectSignedIn,
  failOnStandin,
  readConfig,
  requestsTo,
  signIn,
  typeInto,
  visible,
  visibleText,
  waitUntilSettled,
} from '../flows';
import { expect, resetStandin, test } from '../support';
import { bakedStandinURL, standinURL } from '../ports';

// A Periodos teacher's way from the groups to a student's period grade tree,
// in one signed-in page: the steps build on each other.
test.describe.configure({ mode: 'serial' });

const GRUPOS = '/api/new/evaluaciones/gruposColegiosDocentes';

let page: Page;
/**
 * Filled by the listeners set in beforeAll and checked only by the last test, so an error in an
 * early step shows up there.
 */
const errores: string[] = [];

const texto = (nombre: string | RegExp): Locator => visibleText(page, nombre);

function volver(): Promise<void> {
  return visible(page.getByRole('button', { name: 'Volver', exact: true })).click();
}

/** The card of a title on the open screen. */
function tarjeta(titulo: string): Locator {
  return visible(page.getByTestId(`periodos-item-${titulo}`));
}

/** A child row of the open tree, by its name. */
function hijo(nombre: string): Locator {
  // A button that encloses the row matches the filter too, since it also contains the name. last()
  // takes the final match in document order, which is the inner one when they are nested.
  return visible(page.getByRole('button').filter({ has: page.getByText(nombre, { exact: true }) })).last();
}

/** The stand-in's period sheet of an enrolment, read with the app's own token. */
async function hojaDelPeriodo(matricula: number, periodo: number) {
  const config = await readConfig(page);
  const res = await fetch(`${standinURL}/api/evaluaciones/5103/Periodo/${matricula}?nuevaVersion=true&id=${periodo}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${String(config?.token)}` },
  });
  // The cast covers just the fields used here: Columnas tells which index holds the average,
  // Encabezado holds the titles by position, and Datos holds the rows of values.
  return (await res.json()) as {
    Columnas: { Tipo: string; IndiceColumna: number }[];
    Encabezado: { Celdas: { Titulo: string }[] }[];
    Datos: { Valor: number | null }[][];
  };
}

function conComa(valor: number | null): string {
  // Follows the way the screen writes grades: 4.2 becomes "4.20" and then "4,20", and null gives
  // an empty text. toFixed produces a single dot, so replacing the first one is enough.
  return valor === null ? '' : valor.toFixed(2).replace('.', ',');
}

test.beforeAll(async ({ browser, workerStandin }, testInfo) => {
  // Comes before the page exists, so nothing the page reads can date from an earlier spec's state.
  await resetStandin();
  // One page for the whole journey, sent to this worker's stand-in as the test fixtures do.
  const { baseURL, viewport, locale } = testInfo.project.use;
  const context = await browser.newContext({ baseURL, viewport, locale });
  if (workerStandin !== bakedStandinURL) {
    await context.route(`${bakedStandinURL}/**`, (route) =>
      route.continue({ url: workerStandin + route.request().url().slice(bakedStandinURL.length) }),
    );
  }
  page = await context.newPage();
  // Both listeners are attached before any navigation, so errors thrown while the app starts are
  // gathered too.
  page.on('pageerror', (e) => errores.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    // Failed reads are logged on purpose; anything else is a fault.
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource') && !m.text().includes('getGrupos')) {
      errores.push(`console: ${m.text()}`);
    }
  });
});

test.afterAll(async () => {
  // Closing the context closes its page as well. A context made by hand is not tied to a single
  // test, so it is ended here.
  await page.context().close();
});

test('a failed group list shows the error panel, and its retry brings the group banners', async () => {
  // Set before signing in, because the groups are read right after it. With times: 1 the first
  // read fails and the retry gets the real list.
  await failOnStandin({ method: 'GET', path: GRUPOS, status: 500, times: 1 });
  await signIn(page, 'docente.periodos');
  await expectSignedIn(page);
  await expect(texto('No se pudieron cargar los grupos')).toBeVisible();
  // A failed read must not pass for an empty list, which has a message of its own.
  await expect(texto('No hay grupos disponibles')).toHaveCount(0);

  await visible(page.getByRole('button', { name: 'Reintentar' })).click();
  await expect(texto('Curso rotativo: Democracia y convivencia')).toBeVisible();
  // The label alone for the groups without a rotating course (6A twice, 7B Educación Artística, 8A).
  await expect(texto('Curso rotativo')).toHaveCount(4);
  // The grades add up to five banners, 2 + 2 + 1, matching the four bare labels plus the one that
  // names a rotating course.
  await expect(texto('GRADO: SÉPTIMO')).toHaveCount(2);
  await expect(texto('GRADO: SEXTO')).toHaveCount(2);
  await expect(texto('GRADO: OCTAVO')).toHaveCount(1);
  await expect(texto('Educación Artística')).toBeVisible();
  // Two reads in all: the one that failed and the one made by the retry.
  expect((await requestsTo('GET', GRUPOS)).length).toBe(2);
});

test('offline, a tap on a group shows "Información" / "Sin conexión a internet" and opens nothing', async () => {
  await page.context().setOffline(true);
  await texto('Ciencias Sociales').click();
  await acceptAlert(page, 'Información', 'Sin conexión a internet');
  await expect(texto('Curso rotativo: Democracia y convivencia')).toBeVisible();
  // The context is shared by the whole journey, so staying offline would break every test after
  // this one.
  await page.context().setOffline(false);
});

test('a group without a current period opens "Estudiante" with "Notas" alone', async () => {
  // The tap and its check are repeated together, since a tap that opens nothing has to be made
  // again. The short inner timeout of 2000 ms ends a lost attempt early enough for another tap.
  await expect(async () => {
    await texto('Educación Artística').click();
    await expect(visible(page.getByRole('tab', { name: 'Notas' }))).toBeVisible({ timeout: 2000 });
  }).toPass();
  await expect(texto('Estudiante')).toBeVisible();
  await expect(texto('Agustín Cadavid Restrepo')).toBeVisible();
  // Waits until the current period has been asked for. Checked sooner, the missing tab could
  // simply be one that has not been drawn yet.
  await expect.poll(async () => (await requestsTo('GET', '/api/evaluaciones/5104/periodoActual')).length).toBe(1);
  await expect(visible(page.getByRole('tab', { name: 'Inasistencia' }))).toHaveCount(0);
  await volver();
});

test('a group with a current period shows its students and the "Inasistencia" tab', async () => {
  await texto('Ciencias Sociales').click();
  await expect(visible(page.getByRole('tab', { name: 'Inasistencia' }))).toBeVisible();
  await expect(texto(/El curso actual tiene algunos estudiantes con matrícula no formalizada/)).toBeVisible();
  await expect(texto('Agustín Cadavid Restrepo')).toBeVisible();
  // Checked after another student of the list is on view, so the zero is not that of a list still
  // loading.
  await expect(texto('Violeta Jaramillo Correa')).toHaveCount(0);
  const [lista] = await requestsTo('POST', '/api/evaluacionesColegios/5103');
  // The recorded body is a string for this request, so it is compared with serialised text and not
  // with an object.
  expect(lista.body).toBe(JSON.stringify({ codigoPlanAcademico: 5103 }));
});

test('a student opens "Períodos" with "Promedio Actual" and the weights of the periods', async () => {
  await texto('Agustín Cadavid Restrepo').click();
  await expect(texto('Períodos')).toBeVisible();
  await expect(tarjeta('Promedio Actual')).toBeVisible();
  for (const periodo of ['Primer periodo', 'Segundo periodo', 'Tercer periodo', 'Cuarto periodo']) {
    await expect(tarjeta(periodo)).toContainText('25%');
  }
});

/**
 * Written by the save test below and read by the last test, which is one more reason why neither
 * can run without the other.
 */
let promedioGuardado = '';

test('the current period opens the tree, and a child save shows the new child, parent and average', async () => {
  await tarjeta('Cuarto periodo').getByText('Cuarto periodo').click();
  await expect(tarjeta('Cognitivo')).toBeVisible();
  await expect(tarjeta('Cognitivo')).toContainText('40%');
  await expect(tarjeta('Proyecto de aula')).toBeVisible();
  await expect(tarjeta('Autoevaluación')).toHaveCount(0);

  await hijo('Quiz').click();
  const campo = visible(page.getByTestId('modal-note-input'));
  await expect(campo).toBeVisible();
  // Typed with a decimal comma. The save is expected to carry this text as it is, "4,2", while the
  // row shows it with two decimals.
  await typeInto(page, campo, '4,2');
  await visible(page.getByTestId('modal-note-save')).click();
  await expect(texto('Nota guardada')).toBeVisible();

  // Read after the toast, so the sheet already holds the new child along with the parent and
  // average that follow from it.
  const hoja = await hojaDelPeriodo(510301, 51034);
  // The position of a title in the second header row serves as the index into a data row. The same
  // number is expected in the save's body.
  const columna = (titulo: string) => hoja.Encabezado[1].Celdas.findIndex((c) => c.Titulo === titulo);
  // If there were no average column, index -1 would give undefined and reading Valor would throw,
  // so the test fails instead of comparing blanks.
  const promedio = hoja.Columnas.find((c) => c.Tipo === 'Promedio')?.IndiceColumna ?? -1;
  promedioGuardado = conComa(hoja.Datos[0][promedio].Valor);
  await expect(hijo('Quiz')).toContainText('4,20');
  await expect(tarjeta('Cognitivo').getByTestId('nota-badge').first()).toHaveText(conComa(hoja.Datos[0][columna('Cognitivo')].Valor));
  await expect(tarjeta('Promedio Actual')).toContainText(promedioGuardado);

  const guardados = await requestsTo('POST', '/api/evaluaciones/5103/Periodo/Guardar');
  // The outer array comes from map and shows there was a single save. Inside it, the body is a
  // list with one row: the column index second, the typed text fourth and the enrolment last.
  expect(guardados.map((r) => r.body)).toEqual([[[null, columna('Quiz'), null, '4,2', 510301]]]);
});

test('a child locked without a reason toasts "Nota no editable"', async () => {
  await hijo('Taller de refuerzo').click();
  await expect(texto('Nota no editable')).toBeVisible();
  // The toast is awaited first, so the editor has had its chance to open before its absence is
  // checked.
  await expect(visible(page.getByTestId('modal-note-input'))).toHaveCount(0);
});

test('"Estudiantes" switches the student within the period', async () => {
  await visible(page.getByTestId('modal-student-header')).click();
  await expect(texto('Estudiantes')).toBeVisible();
  await visible(page.getByTestId('modal-student-item-510302')).click();
  // toHaveText evens out white space when given a string, so the leading blank does not decide the
  // match.
  await expect(visible(page.getByTestId('modal-student-nombre'))).toHaveText(' Emilia Franco Villegas');
  await expect.poll(async () => (await requestsTo('POST', '/api/evaluaciones/5103/Periodo/510302')).length).toBe(1);
  await expect(tarjeta('Cognitivo')).toBeVisible();
});

test("a closed period's item toasts its reason", async () => {
  await volver();
  await tarjeta('Primer periodo').getByText('Primer periodo').click();
  // Switching student inside the period did not change the student beneath it: after going back, a
  // period opens for the one chosen from the group.
  await expect(visible(page.getByTestId('modal-student-nombre'))).toHaveText(' Agustín Cadavid Restrepo');
  // The same name was editable in the current period, so the reason shown here comes from the
  // period and not from the item.
  await hijo('Quiz').click();
  await expect(texto('El periodo está cerrado.')).toBeVisible();
  await volver();
});

test('back on "Períodos", a pull shows the saved grade', async () => {
  const cuarto = tarjeta('Cuarto periodo');
  await expect(cuarto).toBeVisible();
  // The period's detail has slid away before the pull.
  await expect(page.getByTestId('modal-student-header')).toHaveCount(0);
  // The cards must have stopped moving, or the box measured below would be out of date by the time
  // the mouse goes down.
  await waitUntilSettled(tarjeta('Promedio Actual'));
  // Coming back shows the list as last read.
  await expect(cuarto.getByTestId('nota-badge')).not.toHaveText(promedioGuardado);
  // The pull starts below the cards, on the list's own background.
  const caja = await tarjeta('Cuarto periodo').boundingBox();
  if (!caja) throw new Error('Sin la tarjeta del cuarto periodo');
  const x = caja.x + caja.width / 2;
  // With the card's bottom edge at 500, the drag runs from 560 to 720, a pull of 160 pixels. Its
  // ten steps of 16 pixels give the list a series of moves to follow, where a single jump might
  // not count as a pull.
  await page.mouse.move(x, caja.y + caja.height + 60);
  await page.mouse.down();
  await page.mouse.move(x, caja.y + caja.height + 220, { steps: 10 });
  await page.mouse.up();
  await expect(tarjeta('Cuarto periodo').getByTestId('nota-badge')).toHaveText(promedioGuardado);
  // Covers the whole journey, since the array has been filling from the time the page was made.
  expect(errores).toEqual([]);
});
