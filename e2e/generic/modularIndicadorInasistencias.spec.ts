/*
 * Follows one student's last class through the attendance tab: marked absent, justified, cleared,
 * then through a failed justification save and a failed switch save. The tests run in order on one
 * shared page, and each starts from the state the one before it left, so moving or skipping one
 * breaks those after it. The helpers find that class's card afresh at each call, and the log of
 * saves shows what was sent. The last two tests change the student and then the course.
 */
import type { Locator, Page } from '@playwright/test';

import { failOnStandin, requestsTo, shareSignedInPage, typeInto, visible, visibleText } from '../flows';
import { expect, test } from '../support';

// A modular teacher records a student's attendance class by class in the
// "Inasistencias" tab of an indicator sheet, in one signed-in page.
test.describe.configure({ mode: 'serial' });

/**
 * Set by the callback given to shareSignedInPage. The helpers below are functions, not constants,
 * because the page does not exist yet when this module loads.
 */
let page: Page;

const GUARDAR = '/api/evaluaciones/modular/6102/Criterio/Guardar';
const KELLY = 'Kelly Johana Marrugo Pérez';
/** Kelly's enrolment and sheet row in Farmacología Básica (list number 3). */
const MATRICULA_KELLY = 610203;
/**
 * Rows count from zero, so list number 3 is row 2.
 */
const FILA_KELLY = 2;
/** The attendance column of the indicator's last class, held this week: attended for everyone at start. */
const COLUMNA_ULTIMA_CLASE = 14;

const texto = (valor: string): Locator => visibleText(page, valor);
const tarjetas = (): Locator => visible(page.getByTestId('tarjeta-asistencia'));
/**
 * The index counts from zero: 5 is the sixth card, the last of the six that the first test counts.
 */
const ultima = (): Locator => tarjetas().nth(5);
const interruptor = (): Locator => ultima().getByRole('switch');
/**
 * Also serves as the sign that the sheet is open: a count of zero means it has closed.
 */
const campo = (): Locator => visible(page.getByTestId('justificacion-entrada'));
const guardarHoja = (): Locator => visible(page.getByTestId('justificacion-guardar'));

/**
 * Takes the newest save in the log. The log is read once, without waiting, so callers first wait
 * for the page to show the change; with no save logged the index would be -1 and the result
 * undefined.
 */
async function ultimoGuardado(): Promise<{ body?: unknown; query?: Record<string, unknown> }> {
  const guardados = await requestsTo('POST', GUARDAR);
  return guardados[guardados.length - 1];
}

/**
 * Picks by enrolment number, not by name. The header has to be clicked first, as it opens the list
 * that holds the items.
 */
async function elegirEstudiante(matricula: number): Promise<void> {
  await visible(page.getByTestId('modal-student-header')).click();
  await visible(page.getByTestId(`modal-student-item-${matricula}`)).click();
}

shareSignedInPage('docente.modular', (opened) => {
  page = opened;
});

test('the tab lists one card per class; a switch turned off sends "true|" and shows "No asistió"', async () => {
  await visible(page.getByRole('button', { name: 'Farmacología Básica (2026-2)', exact: true })).click();
  await visible(page.getByRole('button', { name: KELLY, exact: true })).click();
  await texto('IL1 Interpreta protocolos').click();
  await visible(page.getByRole('tab', { name: 'Inasistencias' })).click();
  await expect(tarjetas()).toHaveCount(6);
  // The text match is case-sensitive, so "Asistió" with a capital is not found inside "No
  // asistió". That is what lets these two checks tell the states apart.
  await expect(ultima()).toContainText('Asistió');
  await expect(interruptor()).toBeChecked();

  await interruptor().click();
  await expect(ultima()).toContainText('No asistió');
  await expect(ultima().getByText('Agregar justificación', { exact: true })).toBeVisible();
  const guardado = await ultimoGuardado();
  // One changed cell: row, column, null, value, enrolment, null. The value joins the absence flag
  // and the justification with a bar, so "true|" means absent with no justification yet.
  expect(guardado.body).toEqual([[FILA_KELLY, COLUMNA_ULTIMA_CLASE, null, 'true|', MATRICULA_KELLY, null]]);
  // The indicator travels in the query, not in the body, and is logged as text.
  expect(guardado.query).toEqual({ idCriterio: '610201' });
});

test('"Agregar justificación" saves a text, shown on the card with its menu', async () => {
  await ultima().getByText('Agregar justificación', { exact: true }).click();
  await expect(texto('Justificación')).toBeVisible();
  await typeInto(page, campo(), 'Cita médica de control');
  await guardarHoja().click();
  await expect(ultima().getByText('Cita médica de control', { exact: true })).toBeVisible();
  await expect(ultima().getByLabel('Opciones de la justificación')).toBeVisible();
  await expect(ultima()).toContainText('No asistió');
  // The flag is sent again along with the text, so saving a justification keeps the class marked
  // absent.
  expect((await ultimoGuardado()).body).toEqual([
    [FILA_KELLY, COLUMNA_ULTIMA_CLASE, null, 'true|Cita médica de control', MATRICULA_KELLY, null],
  ]);
});

test('"Eliminar" says "Eliminando justificación" and the class turns attended', async () => {
  await ultima().getByLabel('Opciones de la justificación').click();
  // With force, Playwright skips its actionability checks, so the click does not wait for the menu
  // to stop moving or to be uncovered.
  await visible(page.getByRole('menuitem', { name: 'Eliminar' })).click({ force: true });
  // A progress message, so it is awaited before the final state; once the deletion is over it may
  // no longer be there.
  await expect(texto('Eliminando justificación')).toBeVisible();
  await expect(ultima()).toContainText('Asistió');
  await expect(ultima().getByText('Cita médica de control', { exact: true })).toHaveCount(0);
  await expect(interruptor()).toBeChecked();
  // Deleting the justification clears the absence as well: a single save sends "false" with
  // nothing after the bar.
  expect((await ultimoGuardado()).body).toEqual([[FILA_KELLY, COLUMNA_ULTIMA_CLASE, null, 'false|', MATRICULA_KELLY, null]]);
});

test('a failing justification save opens the sheet again with the text typed', async () => {
  // The deletion before this left the class attended, and a justification is offered only on an
  // absence, so the class is marked absent again.
  await interruptor().click();
  await expect(ultima()).toContainText('No asistió');
  // Set after the switch has been used. Both actions save to the same path, so a fault set earlier
  // would be spent on the switch.
  await failOnStandin({ method: 'POST', path: GUARDAR, status: 500, times: 1 });
  await ultima().getByText('Agregar justificación', { exact: true }).click();
  await typeInto(page, campo(), 'Reposo médico');
  await guardarHoja().click();
  // The message may be drawn more than once, and Playwright rejects a check on a single element
  // that matches several, hence the first.
  await expect(texto('Justificación no guardada').first()).toBeVisible();
  await expect(campo()).toHaveValue('Reposo médico');
  // The unsaved text lives only in the sheet; the card must not show it as if it were stored.
  await expect(ultima().getByText('Reposo médico', { exact: true })).toHaveCount(0);

  // Sent again as it is, it is stored.
  await guardarHoja().click();
  await expect(campo()).toHaveCount(0);
  await expect(ultima().getByText('Reposo médico', { exact: true })).toBeVisible();
});

test('a failing switch save turns the switch back and says "No se guardó la asistencia"', async () => {
  // Inherited from the test before: the class is absent, with "Reposo médico" stored.
  await expect(interruptor()).not.toBeChecked();
  await failOnStandin({ method: 'POST', path: GUARDAR, status: 500, times: 1 });
  await interruptor().click();
  // Awaited before the switch is looked at. The switch was off before the click too, so checking
  // it at once could pass before the save had failed.
  await expect(texto('No se guardó la asistencia')).toBeVisible();
  await expect(interruptor()).not.toBeChecked();
  await expect(ultima()).toContainText('No asistió');
  // The failed attempt would have marked the class attended, so the justification must come back
  // together with the absence.
  await expect(ultima().getByText('Reposo médico', { exact: true })).toBeVisible();
});

test("another student chosen shows that student's classes, and the first one's again when chosen back", async () => {
  // The log already holds reads from the earlier tests, so only the growth over this count
  // matters.
  const lecturas = (await requestsTo('GET', '/api/evaluaciones/modular/6102/Criterio')).length;
  await elegirEstudiante(610201);
  await expect(page.getByTestId('modal-student-nombre')).toContainText('Yuliana Castro Barrios');
  await expect(tarjetas()).toHaveCount(6);
  await expect(ultima()).toContainText('Asistió');
  await expect(texto('Reposo médico')).toHaveCount(0);

  await elegirEstudiante(MATRICULA_KELLY);
  await expect(ultima()).toContainText('No asistió');
  await expect(ultima().getByText('Reposo médico', { exact: true })).toBeVisible();
  // Each choice read the sheet again (the grades tab reads it too).
  expect((await requestsTo('GET', '/api/evaluaciones/modular/6102/Criterio')).length).toBeGreaterThanOrEqual(lecturas + 2);
});

test('in a course without justifications an absence offers no "Agregar justificación", and a cancelled enrolment has no switch', async () => {
  // Three levels back, one for each opened in the first test: the indicator sheet, the student and
  // the course. The next click needs the list of courses.
  for (let paso = 0; paso < 3; paso += 1) await visible(page.getByRole('button', { name: 'Volver', exact: true })).click();
  await visible(page.getByRole('button', { name: 'Ética y Legislación en Salud (2026-2)', exact: true })).click();
  await visible(page.getByRole('button', { name: 'Rafael Antonio Ospino Mercado', exact: true })).click();
  await texto('IL1 Interpreta protocolos').click();
  await visible(page.getByRole('tab', { name: 'Inasistencias' })).click();
  await expect(tarjetas()).toHaveCount(6);
  // The first student's enrolment is cancelled: each of the six cards says so, and the page holds
  // no switch at all.
  await expect(tarjetas().getByText('Cancelado por inasistencia', { exact: true })).toHaveCount(6);
  await expect(visible(page.getByRole('switch'))).toHaveCount(0);

  // Another student of the same course whose enrolment is active, so each card has its switch
  // back.
  await elegirEstudiante(611401);
  await expect(tarjetas()).toHaveCount(6);
  await expect(visible(page.getByRole('switch'))).toHaveCount(6);
  await interruptor().click();
  await expect(ultima()).toContainText('No asistió');
  // Checked once the absence shows, since that is the moment when the other course offered the
  // button.
  await expect(texto('Agregar justificación')).toHaveCount(0);
  await expect(texto('Cancelado por inasistencia')).toHaveCount(0);
});
