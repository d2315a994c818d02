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

// Tecnología e Informática 10A: a Regular course with a cut ("Primer corte") whose classes are the course's eight.
const COURSE = 'Tecnología e Informática 10A';
const FIRST = 'Juliana Figueroa Castaño';
const OTHER = 'Nicolás Figueroa Salcedo';
const SAVE = '/api/evaluaciones/4119/Asistencia/Guardar';
const SAVED = 'Se registraron los datos correctamente';
const NOT_SAVED = 'No se guardó la asistencia';

let page: Page;

const text = (value: string | RegExp): Locator => visibleText(page, value);
const header = (): Locator => visibleHeading(page);
const button = (name: string): Locator => visibleButton(page, name);

/** The class cards of the "Inasistencias" tab, in class order. */
function cards(): Locator {
  return visible(page.getByTestId('tarjeta-asistencia'));
}

/**
 * n counts from 0 in class order, so the fifth class is card(4). The locator is resolved again at
 * each use and follows the list when it is redrawn.
 */
function card(n: number): Locator {
  return cards().nth(n);
}

function switchOf(n: number): Locator {
  return card(n).getByRole('switch');
}

const expectSavedToast = (): Promise<void> => expectToastCameAndWent(page, SAVED);

/** From wherever the app is: the course's detail, the first student, the cut, its "Inasistencias" tab. */
async function openAttendance(): Promise<void> {
  // A heading of "Calificaciones" means a student's grades are already open, and the walk through
  // the course is skipped. This matters after a reload, when the app may come back either there or
  // on an earlier screen.
  if ((await header().textContent()) !== 'Calificaciones') await openStudentGradesOfCourse(page, COURSE, FIRST);
  await openCut();
}

/**
 * Expects the student's general view, where "Promedio Actual" is shown. The cut must be pressed
 * before the tab, because "Inasistencias" is offered only once a cut is open. Waiting for all
 * eight cards keeps a later nth() from picking out of a half-drawn list.
 */
async function openCut(): Promise<void> {
  await expect(text('Promedio Actual')).toBeVisible();
  await button('Primer corte').click();
  await expect(text('Promedio Primer corte')).toBeVisible();
  await visible(page.getByRole('tab', { name: 'Inasistencias' })).click();
  await expect(text('Inasistencias Acumuladas Primer corte')).toBeVisible();
  await expect(cards()).toHaveCount(8);
}

const countBox = () => visible(page.getByTestId('inasistencias-del-periodo'));

test.describe('a Regular teacher takes a student\'s attendance of the cut in the course detail', () => {
  test.describe.configure({ mode: 'serial' });

  shareSignedInPage('docente.regular', (opened) => {
    page = opened;
  });

  test('"Inasistencias" lists the student\'s classes of the cut under the count of unjustified absences', async () => {
    await openAttendance();
    const [read] = await requestsTo('POST', '/api/evaluaciones/4119/Asistencia/411901');
    // The closing "&" pins the whole id; without it, a longer id beginning with 41191 would pass
    // too.
    expect(read.path).toContain('?id=41191&');
    // The first class is an absence, the fifth a justified one, the last has nothing recorded yet.
    await expect(countBox()).toHaveText('1');
    await expect(card(0).getByText('No asistió', { exact: true })).toBeVisible();
    await expect(card(0).getByText('Agregar justificación', { exact: true })).toBeVisible();
    await expect(card(4).getByText('Cita médica', { exact: true })).toBeVisible();
    await expect(card(4).getByRole('button', { name: 'Opciones de la justificación' })).toBeVisible();
    // A class with nothing recorded counts as attended, so its switch starts on and it adds
    // nothing to the count.
    await expect(card(7).getByText('Asistió', { exact: true })).toBeVisible();
  });

  test('a flip saves at once and stays after a reload', async () => {
    await expect(switchOf(1)).toBeChecked();
    await switchOf(1).click();
    await expectSavedToast();
    await expect(card(1).getByText('No asistió', { exact: true })).toBeVisible();
    await expect(switchOf(1)).not.toBeChecked();
    // The first class was already an unjustified absence, so this flip takes the count from 1 to
    // 2.
    await expect(countBox()).toHaveText('2');
    const saves = await requestsTo('POST', SAVE);
    expect(saves).toHaveLength(1);
    expect(saves[0].path).toContain('?id=null&idSesion=null&validarPerdida=false&idHorario=411902&tipoEval=N');
    // The third and fourth items are the old and the new value, each an absence flag, "|" and the
    // justification. 'false|' to 'true|' is therefore attended to absent, with no text. The last
    // item is the student, the same number that ends the address of the attendance read.
    expect(saves[0].body).toEqual([[0, 4, 'false|', 'true|', 411901]]);

    // Reloading discards what the page held in memory, so the absence seen afterwards must have
    // come back from the server.
    await page.reload();
    await expectSignedIn(page);
    await openAttendance();
    await expect(card(1).getByText('No asistió', { exact: true })).toBeVisible();
    await expect(switchOf(1)).not.toBeChecked();
    await expect(countBox()).toHaveText('2');
  });

  test('"Agregar justificación" saves a text, shown with its menu; "Eliminar" brings the link back', async () => {
    await card(1).getByText('Agregar justificación', { exact: true }).click();
    const sheet = visible(page.getByTestId('hoja-justificacion'));
    await expect(sheet.getByText('Justificación', { exact: true })).toBeVisible();
    await typeInto(page, visible(page.getByTestId('justificacion-regular-entrada')), 'Cita Odontológica');
    await visible(page.getByTestId('justificacion-regular-guardar')).click();
    await expectSavedToast();
    await expect(sheet).toHaveCount(0);
    // The text was typed with capitals but is shown, and sent below, in lower case.
    await expect(card(1).getByText('cita odontológica', { exact: true })).toBeVisible();
    await expect(card(1).getByText('Agregar justificación', { exact: true })).toHaveCount(0);
    // Justified absences are left out of this count: the second class drops out and only the first
    // remains, so 2 becomes 1.
    await expect(countBox()).toHaveText('1');
    expect((await requestsTo('POST', SAVE)).at(-1)?.body).toEqual([[0, 4, 'true|', 'true|cita odontológica', 411901]]);

    await card(1).getByRole('button', { name: 'Opciones de la justificación' }).click();
    // force skips Playwright's own checks before a click, such as waiting for the item to stop
    // moving.
    await visible(page.getByRole('menuitem', { name: 'Eliminar' })).click({ force: true });
    await expectSavedToast();
    await expect(card(1).getByText('Agregar justificación', { exact: true })).toBeVisible();
    await expect(card(1).getByText('cita odontológica', { exact: true })).toHaveCount(0);
    await expect(card(1).getByText('No asistió', { exact: true })).toBeVisible();
    // Deleting removes only the text after "|"; the flag stays true. The class is an unjustified
    // absence again, which puts the count back to 2 for the next test.
    expect((await requestsTo('POST', SAVE)).at(-1)?.body).toEqual([[0, 4, 'true|cita odontológica', 'true|', 411901]]);
  });

  test('a save the stand-in refuses turns the switch back and says "No se guardó la asistencia"', async () => {
    await failOnStandin({ method: 'POST', path: SAVE, status: 500, times: 1 });
    await expect(switchOf(2)).toBeChecked();
    await switchOf(2).click();
    // The switch was already on before the click, so the message is awaited first. Otherwise the
    // check below could pass before the flip had been undone.
    await expect(text(NOT_SAVED)).toBeVisible();
    await expect(switchOf(2)).toBeChecked();
    await expect(card(2).getByText('Asistió', { exact: true })).toBeVisible();
    // Looks for a success message from this refused save; it relies on the earlier ones having
    // left the screen, which expectSavedToast waits for.
    await expect(text(SAVED)).toHaveCount(0);
    await expect(countBox()).toHaveText('2');
  });

  test('after another student is picked and a flip saved, that student\'s classes stay', async () => {
    await visible(page.getByRole('button', { name: /^Estudiante: / })).click();
    await visible(page.getByTestId('selector-estudiante-ventana')).getByRole('button', { name: OTHER, exact: true }).click();
    await expect(visible(page.getByRole('tab', { name: 'Periodos' }))).toBeVisible();
    // Picking a student leaves the cut and returns to the general view, so the tab is gone and
    // openCut has to be run again for him.
    await expect(visible(page.getByRole('tab', { name: 'Inasistencias' }))).toHaveCount(0);
    await openCut();
    // His classes: a justified first absence and an absence in the seventh.
    await expect(card(0).getByText('Calamidad doméstica', { exact: true })).toBeVisible();
    await expect(card(6).getByText('No asistió', { exact: true })).toBeVisible();
    // Of his two absences the first is justified, so only the seventh class counts. The flip below
    // raises the figure to 2.
    await expect(countBox()).toHaveText('1');

    await switchOf(1).click();
    await expectSavedToast();
    const saves = await requestsTo('POST', SAVE);
    // Both the first and the last item differ from the other student's rows, which shows the save
    // was made for the student now selected.
    expect(saves.at(-1)?.body).toEqual([[3, 4, 'false|', 'true|', 411904]]);
    // The sheet read again after the save is his, of the cut: his classes stay, none of the first student's show.
    await expect.poll(async () => (await requestsTo('POST', '/api/evaluaciones/4119/Asistencia/411904')).length).toBe(2);
    await expect(card(1).getByText('No asistió', { exact: true })).toBeVisible();
    await expect(card(0).getByText('Calamidad doméstica', { exact: true })).toBeVisible();
    await expect(card(6).getByText('No asistió', { exact: true })).toBeVisible();
    // The fifth class carries this justification for the first student, so seeing it here would
    // mean her list had replaced his.
    await expect(card(4).getByText('Cita médica', { exact: true })).toHaveCount(0);
    await expect(countBox()).toHaveText('2');
    await expect(visible(page.getByRole('button', { name: /^Estudiante: / }))).toHaveText(new RegExp(OTHER));
  });
});
