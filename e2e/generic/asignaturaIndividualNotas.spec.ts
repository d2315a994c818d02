import type { Locator, Page } from '@playwright/test';

import {
  enterGrade as enterGradeOn,
  enterGradeAfterRefusal,
  failOnStandin,
  requestsTo,
  shareSignedInPage,
  typeInto,
  visible,
  visibleButton,
  visibleText,
} from '../flows';
import { expect, test } from '../support';

const SHEET = '/api/evaluaciones/asignaturaIndividual/AIVOC01/Inicial';
const SAVE = '/api/evaluaciones/asignaturaIndividual/AIVOC01/Inicial/Guardar';
const LOCKED_REASON = 'La fecha límite para ingresar la evaluación ya ha pasado.';
const JULIANA = 'Juliana Patiño Vera';
const TOMAS = 'Tomás Rincón Aguilar';
const JULIANA_KEY = 710301;
const TOMAS_KEY = 710302;

/**
 * Assigned once the shared page is open. The helpers below are functions rather than ready-made
 * locators, so they read it only when a test calls them.
 */
let page: Page;

const text = (value: string): Locator => visibleText(page, value);
const button = (name: string): Locator => visibleButton(page, name);

function header(): Locator {
  return visible(page.getByTestId('header-title'));
}

/** The grade box of a card or sub-item row, found by the name it shows. */
function gradeOf(name: string): Locator {
  // Takes the last grade box inside the button when it holds more than one. The parent card
  // "Trabajo en clase" is read through its own test id, box-nota-2, instead.
  return button(name).getByTestId(/^box-nota-/).last();
}

/** The text the observation card shows. */
function observation(): Locator {
  return visible(page.getByTestId('texto-observacion'));
}

function average(): Locator {
  return visible(page.getByTestId('nota-promedio'));
}

async function openStudent(name: string): Promise<void> {
  await visible(page.getByTestId(/^estudiante-\d+$/).filter({ hasText: name })).click();
  await expect(header()).toHaveText('Estudiante');
  await expect(visible(page.getByTestId('modal-student-nombre'))).toContainText(name);
  // "Promedio" gets a longer wait because callers read grades and the average straight after this
  // returns.
  await expect(text('Promedio')).toBeVisible({ timeout: 15_000 });
}

const enterGrade = (card: string, grade: string): Promise<void> => enterGradeOn(page, card, grade);

async function writeObservation(value: string): Promise<void> {
  // A dialog left from an earlier step must be gone first, or its input could be mistaken for the
  // new one.
  await expect(visible(page.getByTestId('modal-observacion'))).toHaveCount(0);
  await button('Editar observación').click();
  await expect(text('Observación')).toBeVisible();
  await typeInto(page, visible(page.getByTestId('modal-observacion-input')), value);
  await visible(page.getByTestId('modal-observacion-guardar')).click();
  // Waits only for the dialog to close, which happens whether the save succeeds or fails, so each
  // caller checks the outcome itself.
  await expect(visible(page.getByTestId('modal-observacion'))).toHaveCount(0);
}

test.describe('a Regular teacher grades a student of an individual subject graded with a comma', () => {
  test.describe.configure({ mode: 'serial' });

  shareSignedInPage('docente.regular', (opened) => {
    page = opened;
  });

  test('a student of "Técnica Vocal" opens with the average, the grade cards and "Observaciones"', async () => {
    await visible(page.getByRole('button', { name: 'Asignaturas individuales' })).click();
    await text('Técnica Vocal').click();
    await openStudent(JULIANA);
    await expect(visible(page.getByRole('tab', { name: 'Notas' }))).toBeVisible();
    await expect(average()).toHaveText('4,80');
    for (const card of ['Trabajo en clase', 'Taller de ejercicios', 'Guía práctica', 'Evaluación final', 'Exposición', 'Observaciones']) {
      await expect(text(card)).toBeVisible();
    }
    // A grade read from the sheet shows in the sheet's format, whatever the server sent.
    await expect(gradeOf('Evaluación final')).toHaveText('4,80');
    const reads = await requestsTo('GET', SHEET);
    expect(reads.at(-1)?.query).toMatchObject({ 'api-version': '1.0', consecutivoPeriodo: '262', matriculasPlanes: String(JULIANA_KEY) });
  });

  test('"7" is refused; "4,5" saves at once, the card reads 4,50 and the average changes', async () => {
    await enterGradeAfterRefusal(page, 'Evaluación final', '7', 'El valor debe estar entre 0 y 5', '4,5');
    await expect(text('Nota guardada')).toBeVisible();
    await expect(gradeOf('Evaluación final')).toHaveText('4,50');
    // 4.8 × 50% + 4.5 × 40% + 4.8 × 10%
    await expect(average()).toHaveText('4,68');
    const save = (await requestsTo('PUT', SAVE)).at(-1);
    // One row per saved grade: the second place tells the cards apart (5 here, 4 for "Guía
    // práctica"), the fourth holds the grade as a number and the last the student's key. The typed
    // "4,5" must arrive as 4.5.
    expect(save?.body).toEqual([[null, 5, null, 4.5, JULIANA_KEY]]);
    // An exact match, unlike the looser one on the sheet read: the save's query must not carry
    // matriculasPlanes, since the student's key travels in the body.
    expect(save?.query).toEqual({ 'api-version': '1.0', consecutivoPeriodo: '262' });
  });

  test('a sub-item save changes the row, its parent and the average together', async () => {
    await enterGrade('Taller de ejercicios', '3,5');
    // The previous test's identical toast may still be on screen, and two matches would make a
    // strict Playwright expectation fail, hence first().
    await expect(text('Nota guardada').first()).toBeVisible();
    await expect(gradeOf('Taller de ejercicios')).toHaveText('3,50');
    // Trabajo en clase: 3.5 × 40% + 4.8 × 60%; the average: 4.28 × 50% + 4.5 × 40% + 4.8 × 10%.
    await expect(visible(page.getByTestId('box-nota-2'))).toHaveText('4,28');
    await expect(average()).toHaveText('4,42');
  });

  test('with the stand-in failing the save, "Nota no guardada" and nothing changes', async () => {
    await failOnStandin({ method: 'PUT', path: `${SAVE}*`, status: 500, times: 1 });
    await enterGrade('Guía práctica', '1');
    await expect(text('Nota no guardada')).toBeVisible();
    await expect(gradeOf('Guía práctica')).toHaveText('4,80');
    // Had the 1 been kept, the parent would read 3.5 × 40% + 1 × 60% = 2,00 and the average 3,28.
    // The unchanged values show that the refused grade reached neither.
    await expect(visible(page.getByTestId('box-nota-2'))).toHaveText('4,28');
    await expect(average()).toHaveText('4,42');
  });

  test('an untouched "Guardar" on a grade read from the sheet saves it as shown', async () => {
    await expect(visible(page.getByTestId('modal-note-input'))).toHaveCount(0);
    await button('Guía práctica').click();
    const field = visible(page.getByTestId('modal-note-input'));
    await expect(field).toHaveValue('4,80');
    // Counted before the click so that slice(saves) leaves just the requests this test causes; the
    // log also holds those of the earlier tests.
    const saves = (await requestsTo('PUT', SAVE)).length;
    await visible(page.getByTestId('modal-note-save')).click();
    await expect(field).toHaveCount(0);
    await expect(text('El valor decimal debe ser con una coma')).toHaveCount(0);
    await expect(text('Nota guardada').first()).toBeVisible();
    const sent = (await requestsTo('PUT', SAVE)).slice(saves);
    // The outer list proves that exactly one request was sent, and the 4.8 that the displayed
    // "4,80" was converted back to a number.
    expect(sent.map((r) => r.body)).toEqual([[[null, 4, null, 4.8, JULIANA_KEY]]]);
    await expect(gradeOf('Guía práctica')).toHaveText('4,80');
  });

  test('a locked cell toasts its reason and opens no sheet', async () => {
    await button('Exposición').click();
    await expect(text(LOCKED_REASON)).toBeVisible();
    await expect(visible(page.getByTestId('modal-note-input'))).toHaveCount(0);
  });

  test('a saved observation is still there after leaving and reopening', async () => {
    await writeObservation('Afina con precisión y buena respiración.');
    await expect(text('Observación guardada correctamente')).toBeVisible();
    await expect(observation()).toHaveText('Afina con precisión y buena respiración.');

    await button('Volver').click();
    // The subject's own heading shows that the student list is back before openStudent looks for a
    // row in it.
    await expect(visible(page.getByRole('heading').filter({ hasText: 'Técnica Vocal' }))).toBeVisible();
    await openStudent(JULIANA);
    await expect(observation()).toHaveText('Afina con precisión y buena respiración.');
    // The grade saved in the second test must survive the reopening too, not just the observation.
    await expect(gradeOf('Evaluación final')).toHaveText('4,50');
  });

  test('an observation whose save fails shows the stored text and reopens with the text typed', async () => {
    // Observations are saved through the same path as grades, so the same rule makes this save
    // fail.
    await failOnStandin({ method: 'PUT', path: `${SAVE}*`, status: 500, times: 1 });
    await writeObservation('Texto que no llega al servidor.');
    await expect(text('No se guardó la observación')).toBeVisible();
    await expect(observation()).toHaveText('Afina con precisión y buena respiración.');
    await button('Editar observación').click();
    // The card and the dialog differ on purpose here: the card keeps the stored text while the
    // dialog keeps the unsaved draft. Cancelling must leave the card as it was.
    await expect(visible(page.getByTestId('modal-observacion-input'))).toHaveValue('Texto que no llega al servidor.');
    await visible(page.getByRole('button', { name: 'Cancelar' })).click();
    await expect(observation()).toHaveText('Afina con precisión y buena respiración.');
  });

  test('another student chosen in "Estudiantes" reloads "Notas": his average, without the pencil', async () => {
    const before = (await requestsTo('GET', SHEET)).length;
    await visible(page.getByTestId('modal-student-header')).click();
    await expect(text('Estudiantes')).toBeVisible();
    await visible(page.getByTestId(/^modal-student-item-/).filter({ hasText: TOMAS })).click();
    await expect(visible(page.getByTestId('modal-student-nombre'))).toContainText(TOMAS);
    // Waiting for this average before reading the log ensures that the new student's sheet request
    // has already been recorded.
    await expect(average()).toHaveText('2,90');
    await expect(button('Editar observación')).toHaveCount(0);
    const reads = (await requestsTo('GET', SHEET)).slice(before);
    // Exactly one new read, for the chosen student alone. The key is compared as a string because
    // query values are text, whereas the save body holds it as a number.
    expect(reads.map((r) => r.query?.matriculasPlanes)).toEqual([String(TOMAS_KEY)]);
  });
});
