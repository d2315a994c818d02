/*
 * Drives one signed-in page through a chain of attendance checks: flipping switches, saving and
 * removing a justification, a cancelled student, paging a group by date, and a long scrolling
 * group. The page comes from shareSignedInPage and sits in a module variable that the locator
 * helpers read when they are called. Each test starts on the screen the one before it left, so the
 * order is fixed and a later test run alone would begin in the wrong place. What the screen shows
 * is checked beside the saves that requestsTo returns.
 */
import type { Locator, Page } from '@playwright/test';

import { pullDown, requestsTo, scrollUntilInViewport, shareSignedInPage, typeInto, visible, visibleText } from '../flows';
import { expect, test } from '../support';

// A Periodos teacher marks a student's attendance in the current period, then
// pages the group's attendance date by date, in one signed-in page.
test.describe.configure({ mode: 'serial' });

/**
 * Set in the shareSignedInPage callback. The helpers below close over the variable and not over a
 * value, so they work only once that callback has run.
 */
let page: Page;

const texto = (nombre: string | RegExp): Locator => visibleText(page, nombre);
const volver = (): Promise<void> => visible(page.getByRole('button', { name: 'Volver', exact: true })).click();
const cuenta = (): Locator => visible(page.getByTestId('periodos-item-Inasistencias Acumuladas'));
const interruptores = (): Locator => visible(page.getByRole('switch'));

shareSignedInPage('docente.periodos', (opened) => {
  page = opened;
});

test("a student's period attendance: a flip saves at once and the count follows", async () => {
  await texto('Ciencias Naturales').click();
  await texto('Laura Sofía Bedoya Cano').click();
  await expect(texto('Períodos')).toBeVisible();
  await visible(page.getByTestId('periodos-item-Cuarto periodo')).getByText('Cuarto periodo').click();
  await visible(page.getByRole('tab', { name: 'Inasistencia' })).click();
  await expect(cuenta()).toBeVisible();
  // Taken before the flip, as the baseline for the later check that the count has changed. A null
  // textContent becomes an empty string so the type fits toHaveText.
  const antes = (await cuenta().textContent()) ?? '';

  const primero = interruptores().first();
  // Read before the click, because afterwards the starting state can no longer be told from the
  // screen.
  const estabaMarcado = await primero.isChecked();
  await primero.click();
  await expect(texto('Guardado exitoso')).toBeVisible();
  await expect(cuenta()).not.toHaveText(antes);
  // A switch that began on is off after the single click. One that began off is on by now and
  // needs the second click. Both paths end with the first switch off, which the next test relies
  // on.
  if (!estabaMarcado) {
    // It was an absence: flip once more so the first card is an absence without justification.
    await interruptores().first().click();
    await expect(interruptores().first()).not.toBeChecked();
  }
});

test('a justification saves onto the card and "Eliminar" removes it', async () => {
  await texto('Agregar justificación').first().click();
  const campo = visible(page.getByTestId('justificacion-entrada'));
  await typeInto(page, campo, 'Cita médica con soporte');
  await visible(page.getByTestId('justificacion-guardar')).click();
  await expect(texto('Justificación guardada')).toBeVisible();
  await expect(texto('Cita médica con soporte')).toBeVisible();
  // slice(-1) keeps the last recorded save, so the flips made earlier in this page do not get in
  // the way.
  const [guardado] = (await requestsTo('POST', '/api/evaluaciones/5101/Asistencia/Guardar')).slice(-1);
  // Matching on the serialised body avoids depending on how deeply the value is nested. The text
  // is expected right after "true" and a pipe.
  expect(JSON.stringify(guardado.body)).toContain('true|Cita médica con soporte');

  // A tap outside the unfolded menu (here on the next card's switch) folds it and changes nothing else.
  const guardados = (await requestsTo('POST', '/api/evaluaciones/5101/Asistencia/Guardar')).length;
  // Index 1 is the second switch on view, outside the card whose menu is unfolded below.
  const primero = interruptores().nth(1);
  const marcado = await primero.isChecked();
  await visible(page.getByLabel('Opciones de la justificación')).first().click();
  await expect(visible(page.getByRole('menuitem', { name: 'Eliminar' }))).toBeVisible();
  // boundingBox gives null for an element that is not visible, so the guard stops here with a
  // clear message instead of failing on the arithmetic.
  const caja = await primero.boundingBox();
  if (!caja) throw new Error('Sin el interruptor');
  // A raw mouse click at the centre: a box at x 300 with width 40 is hit at 320. A locator click
  // would insist that the switch itself receives the pointer, while this one lands on whatever
  // lies on top there.
  await page.mouse.click(caja.x + caja.width / 2, caja.y + caja.height / 2);
  await expect(visible(page.getByRole('menuitem', { name: 'Eliminar' }))).toHaveCount(0);
  await expect(primero).toBeChecked({ checked: marcado });
  // Compared with the count taken before the menu was opened: the tap must not have sent a save
  // either.
  expect(await requestsTo('POST', '/api/evaluaciones/5101/Asistencia/Guardar')).toHaveLength(guardados);

  await visible(page.getByLabel('Opciones de la justificación')).first().click();
  await texto('Eliminar').click();
  await expect(texto('Justificación eliminada')).toBeVisible();
  await expect(texto('Cita médica con soporte')).toHaveCount(0);
});

test('the cancelled student shows "Cancelado por inasistencia" and no switch', async () => {
  await visible(page.getByTestId('modal-student-header')).click();
  await visible(page.getByTestId('modal-student-item-510109')).click();
  await expect(texto('Cancelado por inasistencia').first()).toBeVisible();
  // The label has to be seen first. Without that, a screen still loading would also have no
  // switches and the count of zero would prove nothing.
  await expect(interruptores()).toHaveCount(0);
  // Two steps back, from the period to the student's periods and then to the group, where the next
  // test looks for its tab.
  await volver();
  await volver();
});

test('the group\'s "Inasistencia" shows the current period and pages by date', async () => {
  await visible(page.getByRole('tab', { name: 'Inasistencia' })).click();
  await expect(texto('Período actual:')).toBeVisible();
  await expect(texto('Cuarto periodo')).toBeVisible();
  // The first page has the forward arrow alone; it moves to the second date, which has the back arrow.
  await expect(page.getByLabel('Fecha siguiente').first()).toBeInViewport();
  // Being in the viewport is what counts here, not being in the document, because the pages of
  // other dates can be present off to the side.
  await expect(page.getByLabel('Fecha anterior').first()).not.toBeInViewport();
  await page.getByLabel('Fecha siguiente').first().click();
  await expect(page.getByLabel('Fecha anterior').first()).toBeInViewport();
  await expect(texto('Agregar justificación').first()).toBeVisible();
  // Leaves the group, so that the next test can pick another one from the list.
  await volver();
});

test('the group that refuses justifications offers no "Agregar justificación"', async () => {
  await texto('Ciencias Sociales').click();
  await visible(page.getByRole('tab', { name: 'Inasistencia' })).click();
  await expect(texto('Período actual:')).toBeVisible();
  // An absence on view is the case where the justification link would be offered, so it must be
  // there before the link's absence means anything.
  await expect(texto('No asistió').first()).toBeVisible();
  await expect(texto('Agregar justificación')).toHaveCount(0);
});

test('the 32-student group: both tabs scroll to the last student, a pull reads the pages again, and the last card saves', async () => {
  // The test before this one ended inside a group, so the list has to be brought back first.
  await volver();
  await texto('Inglés').click();
  const primero = 'Alejandro Agudelo Bermúdez';
  const ultimo = 'Zoe Valencia Jaramillo';
  await expect(texto(primero)).toBeVisible();
  await expect(texto(ultimo)).not.toBeInViewport();
  await scrollUntilInViewport(page, texto(primero), texto(ultimo));

  await visible(page.getByRole('tab', { name: 'Inasistencia' })).click();
  await expect(texto('Período actual:')).toBeVisible();
  // The first date's page is on view; the other pages hold cards of the same names.
  const tarjeta = (nombre: string): Locator =>
    visible(page.getByLabel(nombre, { exact: true })).filter({ has: page.getByRole('switch') }).first();
  await expect(tarjeta(primero)).toBeInViewport();
  // The knob of a switch that is on ("Asistió") is drawn in the pass colour.
  await expect(tarjeta(primero).getByRole('switch')).toBeChecked();
  // On a preceding-sibling axis, [1] is the nearest div before the switch. toHaveCSS compares the
  // computed colour, which is why it is written in rgb form.
  await expect(tarjeta(primero).getByRole('switch').locator('xpath=preceding-sibling::div[1]')).toHaveCSS('background-color', 'rgb(60, 118, 61)');

  // The question mark must follow "Asistencia" directly, so a sheet read counts while a path going
  // on with "/Guardar" does not.
  const HOJA = /^\/api\/evaluaciones\/5105\/Asistencia\?/;
  const lecturas = async () => (await requestsTo('POST', '/api/evaluaciones/5105/Asistencia')).filter((r) => HOJA.test(r.path)).length;
  const antes = await lecturas();
  await pullDown(page, tarjeta(primero));
  // Polls because the read starts some time after the gesture. With 1 read before the pull, it
  // waits for 2.
  await expect.poll(lecturas).toBe(antes + 1);
  await expect(tarjeta(primero)).toBeInViewport();

  await expect(tarjeta(ultimo)).not.toBeInViewport();
  await scrollUntilInViewport(page, tarjeta(primero), tarjeta(ultimo));
  // A locator is looked up again at each use, so the same constant still finds the switch if the
  // card is redrawn after the save.
  const interruptor = tarjeta(ultimo).getByRole('switch');
  const marcado = await interruptor.isChecked();
  const guardados = (await requestsTo('POST', '/api/evaluaciones/5105/Asistencia/Guardar')).length;
  await interruptor.click();
  await expect(texto('Guardado exitoso')).toBeVisible();
  await expect(interruptor).toBeChecked({ checked: !marcado });
  // One tap gives one save: with 0 recorded before, exactly 1 is expected now.
  expect(await requestsTo('POST', '/api/evaluaciones/5105/Asistencia/Guardar')).toHaveLength(guardados + 1);
});

