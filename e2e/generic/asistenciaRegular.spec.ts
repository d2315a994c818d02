import type { Locator, Page } from '@playwright/test';

import { failOnStandin, pullDown, requestsTo, shareSignedInPage, typeInto, visible } from '../flows';
import { expect, standinRequests, test } from '../support';

const SAVE_INGLES = '/api/evaluaciones/4122/Asistencia/Guardar';
const SAVE_HISTORIA = '/api/evaluaciones/4114/Asistencia/Guardar';
const STUDENT = 'Valeria Figueroa Londoño';

const two = (n: number): string => String(n).padStart(2, '0');
/**
 * The clock is read once, at module load, so every test of the run compares against the same
 * "today". getMonth() counts from 0, hence the + 1: day 5 with getMonth() 2 gives "05/03/" and the
 * year.
 */
const hoy = new Date();
const TODAY = `${two(hoy.getDate())}/${two(hoy.getMonth() + 1)}/${hoy.getFullYear()}`;
/**
 * The Date constructor normalises a day below 1, so the subtraction also works early in a month:
 * on the 3rd, 3 - 7 = -4 lands near the end of the previous month.
 */
const semanaAtras = new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate() - 7);
const WEEK_AGO = `${two(semanaAtras.getDate())}/${two(semanaAtras.getMonth() + 1)}/${semanaAtras.getFullYear()}`;

/**
 * Assigned by the shareSignedInPage callback of whichever group is running. The helpers below read
 * it when called, so none of them may be called before that callback has run.
 */
let page: Page;

const text = (value: string): Locator => visible(page.getByText(value, { exact: true }));

/** The pager page of a class date. */
const datePage = (date: string): Locator =>
  page.getByTestId(/^globalAsistencia\d+$/).filter({ has: page.getByText(date, { exact: true }) });

/**
 * The course name is matched as a prefix, so the button may carry more text after it. It goes into
 * the pattern unescaped, so a course with characters such as "(" or "+" would need escaping. The
 * heading check holds the caller back until the course is really open.
 */
async function openCourse(course: string): Promise<void> {
  await visible(page.getByRole('button', { name: new RegExp(`^${course}`) })).click();
  await expect(visible(page.getByRole('heading'))).toHaveText(course);
}

/**
 * Bodies are turned into JSON text so that a test can look for a fragment such as "true|" without
 * spelling out the whole row.
 */
const savesOf = async (path: string) => (await requestsTo('POST', path)).map((r) => JSON.stringify(r.body));

test.describe('a Regular teacher takes attendance by class date', () => {
  // The tests share one page and build on each other's state. In serial mode a failure skips the
  // tests after it, which would otherwise start from the wrong screen.
  test.describe.configure({ mode: 'serial' });

  shareSignedInPage('docente.regular', (opened) => {
    page = opened;
  });

  test('the course opens on today, a flip saves and a failed save puts the switch back', async () => {
    await openCourse('Inglés 10A');
    await visible(page.getByRole('tab', { name: 'Inasistencias' })).click();
    const today = datePage(TODAY);
    // The pager keeps neighbouring dates beside the current one, so being in the page is not
    // enough; the date has to lie inside the viewport to be the one shown.
    await expect(today.getByText(TODAY, { exact: true })).toBeInViewport();
    const toggle = today.getByRole('switch', { name: `Asistencia de ${STUDENT}` });
    await expect(toggle).toBeChecked();
    await toggle.click();
    await expect(text('Guardado exitoso')).toBeVisible();
    await expect(toggle).not.toBeChecked();
    // The one-element list also proves the flip sent exactly one save. Polling allows for the
    // request being recorded a little after the screen changes.
    await expect.poll(() => savesOf(SAVE_INGLES)).toEqual([expect.stringContaining('"true|"')]);

    // The first flip left the switch off, so this click tries to turn it on. The single 500 must
    // bring it back to off, not to the checked state the test began with.
    await failOnStandin({ method: 'POST', path: `${SAVE_INGLES}*`, status: 500, times: 1 });
    await toggle.click();
    await expect(text('No se guardó la asistencia')).toBeVisible();
    await expect(toggle).not.toBeChecked();
  });

  test('a justification is required, saved onto the card and deleted', async () => {
    const today = datePage(TODAY);
    await today.getByText('Agregar justificación', { exact: true }).first().click();
    const field = visible(page.getByTestId('justificacion-input'));
    // Typing one character and clearing it makes the field empty through an edit; the required
    // message is expected without pressing the save button.
    await typeInto(page, field, 'x');
    await typeInto(page, field, '');
    await expect(text('Justificación requerida')).toBeVisible();
    await typeInto(page, field, 'Cita médica');
    await visible(page.getByTestId('justificacion-guardar')).click();
    await expect(field).toHaveCount(0);
    await expect(today.getByText('Cita médica', { exact: true })).toBeVisible();

    await today.getByRole('button', { name: 'Opciones de la justificación' }).first().click();
    await visible(page.getByRole('menuitem', { name: 'Eliminar' })).click();
    await expect(text('Justificación eliminada')).toBeVisible();
    await expect(today.getByText('Cita médica', { exact: true })).toHaveCount(0);
  });

  test('an arrow moves to the previous date', async () => {
    await datePage(TODAY).getByRole('button', { name: 'Fecha anterior' }).click();
    await expect(datePage(WEEK_AGO).getByText(WEEK_AGO, { exact: true })).toBeInViewport();
  });

  test('a pull down on a date page reads the course\'s attendance again', async () => {
    // The exact path comparison leaves out longer addresses such as the Guardar saves, so only
    // reads of the whole course are counted.
    const reads = async () => (await requestsTo('POST', '/api/evaluaciones/4122/Asistencia')).filter((r) => r.path === '/api/evaluaciones/4122/Asistencia').length;
    const before = await reads();
    await pullDown(page, datePage(WEEK_AGO).getByText(WEEK_AGO, { exact: true }));
    await expect.poll(reads).toBe(before + 1);
    // The pull was made on last week's page, yet the pager is back on today once the course has
    // been read again.
    await expect(datePage(TODAY).getByText(TODAY, { exact: true })).toBeInViewport();
  });

  test('the closed course refuses the switch and sends nothing', async () => {
    await visible(page.getByRole('button', { name: 'Volver' })).click();
    await openCourse('Historia 10A');
    await visible(page.getByRole('tab', { name: 'Inasistencias' })).click();
    const switches = page.getByRole('switch');
    // The first switch drawn inside the window (the pager's other pages lie beside it).
    const switchOnScreen = async (): Promise<Locator | null> => {
      // With no viewport size the width becomes 0, no box can pass the test below, and the result
      // is null instead of a wrong switch.
      const width = page.viewportSize()?.width ?? 0;
      for (let i = 0; i < (await switches.count()); i += 1) {
        // Only the horizontal position decides. In a window 400 wide, a switch at x = 350 is
        // accepted, while one at -50 or 450 belongs to a neighbouring page and is passed over.
        const box = (await switches.nth(i).isVisible()) ? await switches.nth(i).boundingBox() : null;
        if (box && box.x >= 0 && box.x < width) return switches.nth(i);
      }
      return null;
    };
    // The list is drawn some time after the tab is pressed, so a single look could find nothing.
    // Once the poll succeeds, a second call fetches the locator itself.
    await expect.poll(async () => (await switchOnScreen()) !== null, { message: 'a switch on screen' }).toBe(true);
    const target = await switchOnScreen();
    if (!target) throw new Error('No switch on screen');
    const before = await target.isChecked();
    await target.click();
    await expect(text('No se puede modificar las inasistencias')).toBeVisible();
    // The state is compared with the one read before the click, so the test holds whether the
    // first switch on screen is on or off. The refusal message has to come first, or the check
    // could run before the app reacts.
    expect(await target.isChecked()).toBe(before);
    expect(await savesOf(SAVE_HISTORIA)).toEqual([]);
  });
});

test.describe("a Regular teacher marks a student's attendance from the student detail", () => {
  test.describe.configure({ mode: 'serial' });

  shareSignedInPage('docente.regular', (opened) => {
    page = opened;
  });

  test('the count follows a flip, a justification is sent once, and a pull shows what was saved', async () => {
    await openCourse('Inglés 10A');
    await visible(page.getByRole('button', { name: STUDENT, exact: true })).click();
    await visible(page.getByRole('tab', { name: 'Inasistencia' })).click();
    await expect(text('Inasistencias acumuladas')).toBeVisible();
    const count = visible(page.getByTestId('inasistencias-acumuladas'));
    // The starting count is read from the screen, so the later checks depend on the change and not
    // on a fixed number of absences.
    const before = Number(await count.textContent());

    const toggle = visible(page.getByRole('switch', { name: `Asistencia de ${TODAY}` }));
    await toggle.click();
    await expect(count).toHaveText(String(before + 1));

    const saves = (await savesOf(SAVE_INGLES)).length;
    // A tap on the dimmed backdrop, and Escape, close the sheet without saving what was typed.
    const field = visible(page.getByTestId('justificacion-input'));
    // The entries are functions so that each way of closing runs only after its own pass has
    // opened the sheet and typed into it. The click point must lie on the backdrop, outside the
    // sheet.
    for (const close of [() => page.mouse.click(200, 300), () => page.keyboard.press('Escape')]) {
      await visible(page.getByText('Agregar justificación', { exact: true })).first().click();
      await field.click();
      await page.keyboard.type('Sin guardar');
      await close();
      await expect(field).toHaveCount(0);
    }
    expect((await savesOf(SAVE_INGLES)).length).toBe(saves);

    await visible(page.getByText('Agregar justificación', { exact: true })).first().click();
    await field.click();
    // Saves join the absence flag and the text with "|", as in "true|". A text with a "|" of its
    // own shows that the part after it is kept.
    await page.keyboard.type('Cita | EPS');
    await visible(page.getByTestId('justificacion-guardar')).click();
    await expect(text('Justificación guardada correctamente')).toBeVisible();
    await expect(visible(page.getByTestId('justificacion-input'))).toHaveCount(0);
    await expect(text('Cita | EPS')).toBeVisible();
    expect((await savesOf(SAVE_INGLES)).length).toBe(saves + 1);

    // The query is cut off before matching and the last segment must be digits, so
    // "/Asistencia/123?id=1" counts as a student's read and "/Asistencia/Guardar" does not.
    const reads = async () =>
      (await standinRequests()).filter((r) => r.method === 'POST' && /^\/api\/evaluaciones\/4122\/Asistencia\/\d+$/.test(r.path.split('?')[0] ?? '')).length;
    const readsBefore = await reads();
    const box = await count.boundingBox();
    if (!box) throw new Error('No count box');
    await page.mouse.move(box.x, box.y);
    await page.mouse.down();
    // The drag covers 200 pixels in 10 moves of 20, giving the page a series of movements to
    // follow instead of one jump.
    await page.mouse.move(box.x, box.y + 200, { steps: 10 });
    await page.mouse.up();
    await expect.poll(reads).toBe(readsBefore + 1);
    // Since the data has just been read again, the unchanged figure comes from what was saved.
    // This accumulated count still includes the absence although it is now justified.
    await expect(count).toHaveText(String(before + 1));
    await expect(text('Cita | EPS')).toBeVisible();
  });
});
