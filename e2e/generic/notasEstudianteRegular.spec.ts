/*
 * Checks in a browser how a teacher grades one student: typing grades, the effect on parent card
 * and average, locked and failed saves, the observation, and switching students. The small locator
 * helpers all work on the module variable page, which the serial group fills with one shared
 * signed-in page and the last test with its own. The serial tests build on each other: each finds
 * the screen and the saved grades the one before left, so moving or removing one affects those
 * after it. Saves are judged by what the screen shows and, for some, by the last request logged.
 */
import type { Locator, Page } from '@playwright/test';

import {
  chooseStudent as chooseStudentOn,
  enterGrade as enterGradeOn,
  enterGradeAfterRefusal,
  expectSignedIn,
  failOnStandin,
  requestsTo,
  shareSignedInPage,
  signIn,
  typeInto,
  visible,
  visibleButton,
  visibleHeading,
  visibleText,
} from '../flows';
import { expect, resetStandin, test } from '../support';

const SAVE = '/api/evaluaciones/4116/Inicial/Guardar';
const LOCKED_REASON = 'La fecha límite para ingresar la evaluación ya ha pasado.';

/**
 * Set by the callback of shareSignedInPage or by the last test. The helpers below read it when
 * called, so they work after a reassignment but must not be called before the first one.
 */
let page: Page;

const text = (value: string): Locator => visibleText(page, value);
const header = (): Locator => visibleHeading(page);
const button = (name: string): Locator => visibleButton(page, name);

/** The grade box of a card or child row, found by the name it shows. */
function gradeOf(name: string): Locator {
  // When the button holds more than one grade box, the last one is taken.
  return button(name).getByTestId(/^box-nota-/).last();
}

function average(): Locator {
  return visible(page.getByTestId('nota-promedio'));
}

async function openCourse(course: string): Promise<void> {
  // The name is only a prefix, so further text in the button does no harm. It goes into the
  // pattern unescaped, so a course name passed here must not contain characters special to regular
  // expressions, such as parentheses.
  await visible(page.getByRole('button', { name: new RegExp(`^${course}`) })).click();
  await expect(header()).toHaveText(course);
}

/**
 * Works from the course's student list. It returns once "Promedio" is shown, so callers start with
 * the student's notes on screen and not just the header.
 */
async function openStudent(name: string): Promise<void> {
  await button(name).click();
  await expect(header()).toHaveText('Estudiante');
  await expect(visible(page.getByTestId('modal-student-nombre'))).toContainText(name);
  await expect(text('Promedio')).toBeVisible();
}

async function goBack(): Promise<void> {
  await button('Volver').click();
}

const enterGrade = (card: string, grade: string): Promise<void> => enterGradeOn(page, card, grade);

const chooseStudent = (name: string): Promise<void> => chooseStudentOn(page, name);

test.describe('a Regular teacher grades a student of a comma course', () => {
  // Serial mode keeps the order and skips the remaining tests after a failure. For example, the
  // 4,50 saved in the second test is read again in the observation test.
  test.describe.configure({ mode: 'serial' });

  shareSignedInPage('docente.regular', (opened) => {
    page = opened;
  });

  test('a student opens with the picker, the average, the grade cards and the tabs "Notas" and "Inasistencia"', async () => {
    await openCourse('Ciencias Sociales 10A');
    await openStudent('Sergio Bustamante Franco');
    await expect(visible(page.getByRole('tab', { name: 'Notas' }))).toBeVisible();
    await expect(visible(page.getByRole('tab', { name: 'Inasistencia' }))).toBeVisible();
    // The starting average; the next test requires the value to move away from it.
    await expect(average()).toHaveText('3,44');
    for (const card of ['Seguimiento', 'Evaluaciones parciales', 'Examen final', 'Laboratorios', 'Taller 2', 'Laboratorio 1']) {
      await expect(text(card)).toBeVisible();
    }
    // The hidden parameter and its child are not shown.
    await expect(text('Recuperación')).toHaveCount(0);
    await expect(text('Recuperación escrita')).toHaveCount(0);
  });

  test('a grade out of range is refused as typed; "4,5" is saved as typed and shows 4,50 and the new average', async () => {
    await enterGradeAfterRefusal(page, 'Examen final', '7', 'El valor debe estar entre 0 y 5', '4,5');
    await expect(text('Nota guardada')).toBeVisible();
    await expect(gradeOf('Examen final')).toHaveText('4,50');
    await expect(average()).not.toHaveText('3,44');
    const saves = await requestsTo('POST', SAVE);
    // The grade travels as the typed text "4,5", comma included, although the card then shows
    // "4,50". Taking the last request leaves earlier saves out of the check.
    expect(saves.at(-1)?.body).toEqual([[null, 8, null, '4,5', 411601]]);
    // A grade's query starts with id=null; the observation's save further down has no id and
    // starts with idSesion.
    expect(saves.at(-1)?.path).toContain('?id=null&idSesion=null&validarPerdida=true&idHorario=0&tipoEval=N');
  });

  test("a child's save changes the child, its parent and the average", async () => {
    // Read from the screen because the save in the test above has already changed it.
    const before = await average().textContent();
    await enterGrade('Taller 2', '5');
    // first() allows for more than one such text at once, for instance a toast still up from the
    // test before.
    await expect(text('Nota guardada').first()).toBeVisible();
    await expect(gradeOf('Taller 2')).toHaveText('5,00');
    // Seguimiento: (2.7 + 5) / 2.
    await expect(visible(page.getByTestId('box-nota-2'))).toHaveText('3,85');
    await expect(average()).not.toHaveText(before ?? '');
  });

  test('a failed save shows "Nota no guardada" and changes nothing', async () => {
    const before = await average().textContent();
    // The star covers the query that follows "Guardar" in a save's address.
    await failOnStandin({ method: 'POST', path: `${SAVE}*`, status: 500, times: 1 });
    await enterGrade('Laboratorio 1', '1');
    await expect(text('Nota no guardada')).toBeVisible();
    // The card must show the grade held before, 4,20, and not the 1 that the server did not
    // accept.
    await expect(gradeOf('Laboratorio 1')).toHaveText('4,20');
    await expect(average()).toHaveText(before ?? '');
  });

  test('a locked child opens no sheet and toasts its reason', async () => {
    await button('Taller 1').click();
    await expect(text(LOCKED_REASON)).toBeVisible();
    // Checked after the reason has appeared, so a sheet opened by the same click would have had
    // time to show.
    await expect(visible(page.getByTestId('modal-note-input'))).toHaveCount(0);
  });

  test('the pencil saves an observation that is still there after leaving and reopening', async () => {
    await button('Editar observación').click();
    await expect(text('Observación')).toBeVisible();
    const field = visible(page.getByTestId('modal-observacion-input'));
    // The save button is disabled until something is typed, so this has to be checked before
    // typeInto.
    await expect(visible(page.getByTestId('modal-observacion-guardar'))).toBeDisabled();
    await typeInto(page, field, 'Entregó el proyecto final con calidad.');
    await visible(page.getByTestId('modal-observacion-guardar')).click();
    await expect(text('Observación guardada')).toBeVisible();
    await expect(visible(page.getByTestId('modal-observacion'))).toHaveCount(0);
    await expect(text('Entregó el proyecto final con calidad.')).toBeVisible();
    const saves = await requestsTo('POST', SAVE);
    expect(saves.at(-1)?.path).toContain('Guardar?idSesion=null&validarPerdida=true&idHorario=0&tipoEval=N');

    // One step back leads to the student list, which openStudent needs. The reopened student must
    // show both this observation and the grade from the second test.
    await goBack();
    await expect(header()).toHaveText('Ciencias Sociales 10A');
    await openStudent('Sergio Bustamante Franco');
    await expect(text('Entregó el proyecto final con calidad.')).toBeVisible();
    await expect(gradeOf('Examen final')).toHaveText('4,50');
  });

  test('"Estudiantes" switches the student and the tab shows that student, without the pencil when closed', async () => {
    await chooseStudent('Ximena Bustamante Rendón');
    await expect(average()).toHaveText('3,29');
    await expect(text('Debe reforzar los temas del segundo parcial; se recomienda asistir a las tutorías.')).toBeVisible();
    await expect(button('Editar observación')).toHaveCount(0);
    // Choosing a student in the picker reads that student's notes exactly once.
    const reads = await requestsTo('POST', '/api/evaluaciones/4116/Inicial/411602');
    expect(reads).toHaveLength(1);
  });

  test('with the read failing, "Notas no disponibles"', async () => {
    await failOnStandin({ method: 'POST', path: '/api/evaluaciones/4116/Inicial/411603*', status: 500, times: 1 });
    await chooseStudent('Manuel Bustamante Ortega');
    await expect(text('Notas no disponibles')).toBeVisible();
    // Going back to a student whose read succeeds must clear the error state.
    await chooseStudent('Ximena Bustamante Rendón');
    await expect(average()).toHaveText('3,29');
  });

  test('in the course without an average a save gives "Nota guardada"', async () => {
    // Two steps: from the student to the course's list, then to the courses, where openCourse
    // looks for its button.
    await goBack();
    await goBack();
    await openCourse('Ética y Valores 10A');
    await openStudent('Natalia Bustamante Cifuentes');
    await expect(average()).toHaveText('0,0');
    // Typed with a point here and shown with a comma. This course shows one decimal, 4,5, where
    // the other shows 4,50, and its average reads 0,0 before and after the save.
    await enterGrade('Examen final', '4.5');
    await expect(text('Nota guardada')).toBeVisible();
    await expect(gradeOf('Examen final')).toHaveText('4,5');
    await expect(average()).toHaveText('0,0');
  });
});

test('a "Cuantitativo y Competencias" teacher sees the student\'s "Notas" alone', async ({ page: own, pageErrors }) => {
  // Puts this test's own page into the shared variable, so that the helpers act on it.
  page = own;
  // Reset here and not in a hook for the whole file, because a reset between the serial tests
  // would lose the grades they build on.
  await resetStandin();
  await signIn(page, 'docente.cuanticomp');
  await expectSignedIn(page);
  await visible(page.getByRole('button').filter({ has: page.getByTestId('banner-curso-imagen-1') })).first().click();
  await button('Felipe Alarcón Rozo').click();
  await expect(header()).toHaveText('Estudiante');
  await expect(text('Promedio')).toBeVisible();
  await expect(visible(page.getByRole('tab', { name: 'Notas' }))).toBeVisible();
  // Counts every visible tab, so any second tab would fail, whatever its name.
  await expect(visible(page.getByRole('tab'))).toHaveCount(1);
  expect(pageErrors).toEqual([]);
});
