import type { Locator, Page } from '@playwright/test';

import {
  expectSignedIn,
  expectToastCameAndWent,
  failOnStandin,
  openStudentGradesOfCourse,
  requestsTo,
  shareSignedInPage,
  typeInto,
  visible,
  visibleButton,
  visibleHeading,
  visibleText,
} from '../flows';
import { expect, test } from '../support';

// Tecnología e Informática 10A: a Regular course with a cut ("Primer corte") and a behaviour indicator.
const COURSE = 'Tecnología e Informática 10A';
const STUDENT = 'Juliana Figueroa Castaño';
const SAVE_INITIAL = '/api/evaluaciones/4119/Inicial/Guardar';
const SAVE_BEHAVIOUR = '/api/evaluaciones/4119/Convivencia/Guardar';
const SAVED = 'Se registraron los datos correctamente';

let page: Page;

const text = (value: string | RegExp): Locator => visibleText(page, value);
const header = (): Locator => visibleHeading(page);
const button = (name: string): Locator => visibleButton(page, name);

/** The grade box of a card or child card, found by the card's name. */
function gradeOf(name: string): Locator {
  // The grade box sits inside the card's button, so the card's name is enough to find it, whatever
  // follows "box-nota-" in its id.
  return button(name).getByTestId(/^box-nota-/);
}

function gradeField(): Locator {
  return visible(page.getByTestId('modal-nota-regular-input'));
}

async function openStudentGrades(): Promise<void> {
  await openStudentGradesOfCourse(page, COURSE, STUDENT);
  await expect(text('Promedio Actual')).toBeVisible();
}

const expectSavedToast = (): Promise<void> => expectToastCameAndWent(page, SAVED);

test.describe('a Regular teacher grades a student in the course detail opened by a long press', () => {
  test.describe.configure({ mode: 'serial' });

  shareSignedInPage('docente.regular', (opened) => {
    page = opened;
  });

  test('the student\'s grade list: "Promedio Actual", a card per gradable column, the absences and the observation', async () => {
    await openStudentGrades();
    await expect(visible(page.getByRole('tab', { name: 'Periodos' }))).toBeVisible();
    // The absences tab belongs to an open cut, and no cut has been pressed yet.
    await expect(visible(page.getByRole('tab', { name: 'Inasistencias' }))).toHaveCount(0);
    for (const card of ['Seguimiento', 'Taller 1', 'Taller 2', 'Evaluaciones parciales', 'Parcial 1', 'Parcial 2', 'Examen final', 'Primer corte']) {
      await expect(text(card)).toBeVisible();
    }
    await expect(text('IND1-Convivencia y valores ciudadanos')).toBeVisible();
    await expect(gradeOf('Parcial 2')).toHaveText('4,6');
    // Only the form is checked, one digit on each side of a comma: "4,2" passes, while "4.2" or a
    // dash does not.
    await expect(gradeOf('Primer corte')).toHaveText(/^\d,\d$/);
    await expect(text('Inasistencias Acumuladas')).toBeVisible();
    await expect(text('Observaciones')).toBeVisible();
    await expect(text('Participa activamente en clase y entrega sus trabajos a tiempo.')).toBeVisible();
  });

  test('a locked partial grade says why; another takes "4,5" as 4.5 and saves it', async () => {
    await button('Taller 1').click();
    await expect(text('La fecha límite para ingresar la evaluación ya ha pasado.')).toBeVisible();
    // The reason is shown in place of the grade sheet, so a locked grade offers nothing to type
    // into.
    await expect(gradeField()).toHaveCount(0);

    await button('Parcial 2').click();
    // The card writes the grade with a comma, "4,6", but the input holds it with a point. A typed
    // comma is turned into a point in the same way.
    await expect(gradeField()).toHaveValue('4.6');
    await typeInto(page, gradeField(), '4,5');
    await expect(gradeField()).toHaveValue('4.5');
    // Without a separator the value is read as forty-five, outside 0,0 to 5,0. The message appears
    // and the save button is disabled until a valid grade is typed again.
    await typeInto(page, gradeField(), '45');
    await expect(text('El valor debe estar entre 0,0 y 5,0')).toBeVisible();
    await expect(visible(page.getByTestId('modal-nota-regular-guardar'))).toBeDisabled();
    await typeInto(page, gradeField(), '4,5');
    await visible(page.getByTestId('modal-nota-regular-guardar')).click();
    await expectSavedToast();
    await expect(gradeField()).toHaveCount(0);
    await expect(gradeOf('Parcial 2')).toHaveText('4,5');
    const [save] = await requestsTo('POST', SAVE_INITIAL);
    expect(save.path).toContain('?id=null&idSesion=null&validarPerdida=true&idHorario=0&tipoEval=N');
    // The third item is the old grade as a number and the fourth the new one as text in point
    // form. The last is the student.
    expect(save.body).toEqual([[0, 7, 4.6, '4.5', 411901]]);
  });

  test('a failed save leaves "Guardar" usable and keeps the typed grade', async () => {
    // Only the next save is refused. The typed grade must survive it so that the teacher can press
    // "Guardar" again without retyping.
    await failOnStandin({ method: 'POST', path: SAVE_INITIAL, status: 500, times: 1 });
    await button('Parcial 2').click();
    await typeInto(page, gradeField(), '3,9');
    await visible(page.getByTestId('modal-nota-regular-guardar')).click();
    await expect(text('No se guardaron los datos')).toBeVisible();
    await expect(gradeField()).toHaveValue('3.9');
    await expect(visible(page.getByTestId('modal-nota-regular-guardar'))).toBeEnabled();
    await visible(page.getByTestId('modal-nota-regular-cancelar')).click();
    await expect(gradeField()).toHaveCount(0);
    // Cancelling drops the unsaved 3,9, and the card still shows the grade stored by the previous
    // test.
    await expect(gradeOf('Parcial 2')).toHaveText('4,5');
  });

  test('an observation saves and is kept after a reload', async () => {
    await button('Editar observación').click();
    const field = visible(page.getByTestId('modal-observacion-regular-input'));
    // The name is looked up inside the sheet, because the screen behind it may show the student as
    // well.
    await expect(visible(page.getByTestId('modal-observacion-regular')).getByText(STUDENT)).toBeVisible();
    await typeInto(page, field, 'Lidera el proyecto de robótica del curso.');
    await visible(page.getByTestId('modal-observacion-regular-guardar')).click();
    await expectSavedToast();
    await expect(text('Lidera el proyecto de robótica del curso.')).toBeVisible();

    await page.reload();
    await expectSignedIn(page);
    // After a reload the app may return straight to the student's grades or to an earlier screen;
    // the walk is made only in the second case.
    if ((await header().textContent()) !== 'Calificaciones') await openStudentGrades();
    await expect(text('Lidera el proyecto de robótica del curso.')).toBeVisible();
  });

  test('the cut\'s card shows its view, retitles the first tab "Notas" and adds "Inasistencias"; a grade saved there lands', async () => {
    await button('Primer corte').click();
    await expect(text('Promedio Primer corte')).toBeVisible();
    await expect(visible(page.getByRole('tab', { name: 'Notas' }))).toBeVisible();
    await expect(visible(page.getByRole('tab', { name: 'Inasistencias' }))).toBeVisible();
    for (const card of ['Proyecto de aula', 'Avance 1', 'Avance 2', 'Quiz del corte']) await expect(text(card)).toBeVisible();
    // The cut replaces the general list instead of adding to it, so a card of the general view
    // must have gone.
    await expect(text('Seguimiento')).toHaveCount(0);
    const [read] = await requestsTo('POST', '/api/evaluaciones/4119/Periodo/411901');
    expect(read.path).toContain('&id=41191');

    await button('Quiz del corte').click();
    await typeInto(page, gradeField(), '5');
    await visible(page.getByTestId('modal-nota-regular-guardar')).click();
    await expectSavedToast();
    // The store reads the "Inicial" view again.
    await expect(text('Promedio Actual')).toBeVisible();
    // Saving from inside the cut leads back to the general view, which is why the cut is opened
    // again below to look at the new grade.
    await expect(text('Seguimiento')).toBeVisible();
    const saves = await requestsTo('POST', SAVE_INITIAL);
    // The grade belongs to the cut, yet it is posted to the same address as general grades and
    // with a null id.
    expect(saves.at(-1)?.path).toContain('?id=null&');
    // expect.anything() accepts any old grade except null or undefined, so the test does not
    // depend on the starting value. The new grade goes out as typed, "5", and the card later shows
    // it as "5,0".
    expect(saves.at(-1)?.body).toEqual([[0, 17, expect.anything(), '5', 411901]]);

    await button('Primer corte').click();
    await expect(text('Promedio Primer corte')).toBeVisible();
    await expect(gradeOf('Quiz del corte')).toHaveText('5,0');
    await visible(page.getByRole('tab', { name: 'Notas' })).click();
  });

  test('the indicator opens the behaviour view, whose sheet lists the scale and saves a pressed entry', async () => {
    // Going back to the course and opening the student again starts this test from the general
    // view, where the indicator's card is found.
    await visible(page.getByRole('button', { name: 'Volver' })).click();
    await expect(header()).toHaveText(COURSE);
    await button(STUDENT).click();
    await expect(text('Promedio Actual')).toBeVisible();

    await button('IND1-Convivencia y valores ciudadanos').click();
    for (const card of ['Respeto', 'Responsabilidad', 'Puntualidad', 'Trabajo en equipo', 'Cuidado del entorno']) await expect(text(card)).toBeVisible();
    // Behaviour is graded in words, so this view has no average; the pattern covers the titles of
    // both the general view and the cut.
    await expect(text(/^Promedio /)).toHaveCount(0);

    await button('Respeto').click();
    const sheet = visible(page.getByTestId('modal-nota-regular'));
    for (const entry of ['Excelente', 'Sobresaliente', 'Aceptable', 'Bajo', 'Sin especificar']) {
      await expect(sheet.getByRole('button', { name: entry, exact: true })).toBeVisible();
    }
    // This sheet has no save button: pressing an entry of the scale is itself the save, so a
    // single click must be enough.
    await expect(sheet.getByText('Guardar', { exact: true })).toHaveCount(0);
    await sheet.getByRole('button', { name: 'Bajo', exact: true }).click();
    await expectSavedToast();
    await expect(text('Promedio Actual')).toBeVisible();
    const [save] = await requestsTo('POST', SAVE_BEHAVIOUR);
    expect(save.path).toContain('?id=4119700&');
    // Behaviour rows are longer than grade rows: after the student come a flag and a further id.
    // The address also carries a real id where grade saves send null.
    expect(save.body).toEqual([[0, 19, expect.anything(), 'Bajo', 411901, false, 4119701]]);

    // The save has returned to the general view, so the indicator must be opened again before its
    // grade can be read.
    await button('IND1-Convivencia y valores ciudadanos').click();
    await expect(gradeOf('Respeto')).toHaveText('Bajo');
  });
});
