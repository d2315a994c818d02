import type { Locator, Page } from '@playwright/test';

import {
  chooseStudent as chooseStudentOn,
  failOnStandin,
  requestsTo,
  shareSignedInPage,
  visible,
  visibleText,
} from '../flows';
import { expect, test } from '../support';

const READ = '/api/horarios/asignaturaIndividual/estudiantes';
const SAVE = '/api/horarios/asignaturaIndividual/asistencia';

const two = (n: number): string => String(n).padStart(2, '0');
const DAYS = ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'];

/** The stand-in's text of a class: weekday (1 = Monday) of the week `weeksBack` weeks before this one. */
function classText(weeksBack: number, weekday: number, hours: string): string {
  const today = new Date();
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  // Goes back to Monday first: getDay() counts from Sunday = 0, so (day + 6) % 7 gives 0 for
  // Monday and 6 for Sunday. On a Wednesday, weeksBack 1 and weekday 4 mean 2 days back, 7 more
  // back, then 3 forward: last week's Thursday. setDate carries over month and year ends.
  day.setDate(day.getDate() - ((day.getDay() + 6) % 7) - 7 * weeksBack + (weekday - 1));
  return `${DAYS[day.getDay()]} ${two(day.getDate())}/${two(day.getMonth() + 1)}/${day.getFullYear()} ${hours}`;
}

// "Técnica Vocal": a Tuesday class two weeks back and a Thursday class last week.
const TUESDAY = classText(2, 2, '16:00 - 17:00');
const THURSDAY = classText(1, 4, '16:00 - 17:00');

let page: Page;
/**
 * Collects errors across the whole serial run, so the one check at the end of the last test covers
 * the earlier tests too.
 */
const pageErrors: string[] = [];

const text = (value: string): Locator => visibleText(page, value);
const card = (date: string): Locator => visible(page.getByTestId('asistencia-clase').filter({ hasText: date }));
const toggle = (date: string): Locator => card(date).getByRole('switch', { name: `Asistencia del ${date}` });
const saves = async () => (await requestsTo('PUT', SAVE)).map((r) => r.query);

const chooseStudent = (name: string): Promise<void> => chooseStudentOn(page, name);

test.describe("a teacher marks an individual subject's student absent from the student detail", () => {
  test.describe.configure({ mode: 'serial' });

  shareSignedInPage(
    'docente.regular',
    (opened) => {
      page = opened;
    },
    (opened) => opened.on('pageerror', (e) => pageErrors.push(e.message)),
  );

  test('"Inasistencia" lists the class dates of the student with their status', async () => {
    await page.getByRole('button', { name: 'Asignaturas individuales' }).click();
    await page.getByText('Técnica Vocal', { exact: true }).click();
    await visible(page.getByTestId(/^estudiante-\d+$/).filter({ hasText: 'Juliana Patiño Vera' })).click();
    await expect(visible(page.getByTestId('header-title'))).toHaveText('Estudiante');
    await visible(page.getByRole('tab', { name: 'Inasistencia' })).click();

    // The match is case-sensitive, so a card reading "No asistió" can't satisfy "Asistió".
    await expect(card(TUESDAY)).toContainText('Asistió');
    await expect(card(THURSDAY)).toContainText('Asistió');
    await expect(toggle(TUESDAY)).toBeChecked();
    await expect(toggle(THURSDAY)).toBeChecked();
    const [read] = await requestsTo('GET', READ);
    expect(read?.query).toEqual({ 'api-version': '1.0', codigoAsignatura: 'AIVOC01' });
  });

  test('a class switched off is saved at once and the stand-in holds it', async () => {
    await toggle(THURSDAY).click();
    await expect(text('Guardado exitoso')).toBeVisible();
    await expect(card(THURSDAY)).toContainText('No asistió');
    await expect(toggle(THURSDAY)).not.toBeChecked();
    await expect.poll(saves).toEqual([expect.objectContaining({ 'api-version': '1.0', estado: 'false' })]);

    // Another student reloads the tab; back on Juliana, the class reads as the stand-in stored it.
    const reads = (await requestsTo('GET', READ)).length;
    await chooseStudent('Tomás Rincón Aguilar');
    await expect(card(THURSDAY)).toContainText('No asistió');
    // Both students show the Thursday class as "No asistió", so the missing Tuesday card is what
    // proves the other student's list has replaced the first.
    await expect(card(TUESDAY)).toHaveCount(0);
    await chooseStudent('Juliana Patiño Vera');
    await expect(toggle(THURSDAY)).not.toBeChecked();
    await expect(card(THURSDAY)).toContainText('No asistió');
    await expect(toggle(TUESDAY)).toBeChecked();
    expect((await requestsTo('GET', READ)).length).toBe(reads + 2);
  });

  test('a failing save turns the switch back and says so', async () => {
    await failOnStandin({ method: 'PUT', path: `${SAVE}*`, status: 500, times: 1 });
    await toggle(THURSDAY).click();
    await expect(text('No se guardó la asistencia')).toBeVisible();
    // The switch was already off, so the click tried to turn it on. Waiting for the message first
    // keeps this check from passing before the save has failed.
    await expect(toggle(THURSDAY)).not.toBeChecked();
    await expect(card(THURSDAY)).toContainText('No asistió');
  });

  test('the student whose enrolment is cancelled has dates and status but no switch', async () => {
    await chooseStudent('Valeria Ospina Cárdenas');
    await expect(card(TUESDAY)).toContainText('Asistió');
    await expect(card(THURSDAY)).toContainText('Asistió');
    // The cards are awaited first, because a count of 0 would also pass on a tab that is still
    // loading.
    await expect(visible(page.getByRole('switch'))).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});
