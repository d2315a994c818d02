import type { Page } from '@playwright/test';

import { expectSignedIn, pickRole, pullDown, requestsTo, signIn } from '../flows';
import { expect, resetStandin, test } from '../support';

test.beforeEach(async () => {
  await resetStandin();
});

const STUDENTS = '/api/evaluaciones/asignaturaIndividual/estudiantes';
const SCHEDULES = '/api/horarios/asignaturasIndividuales';

const ALL = [
  'Camilo Andrés Beltrán Ortiz',
  'Daniela Ruiz Castellanos',
  'Felipe Guerrero Salinas',
  'Mariana Quintero López',
  'Sebastián Moreno Paz',
];

function header(page: Page) {
  return page.getByRole('heading').filter({ visible: true });
}

function rows(page: Page) {
  return page.getByTestId(/^estudiante-\d+$/).filter({ visible: true });
}

async function expectStudents(page: Page, names: string[]): Promise<void> {
  await expect(rows(page)).toHaveCount(names.length, { timeout: 15_000 });
  for (const [i, name] of names.entries()) await expect(rows(page).nth(i)).toContainText(name);
}

/** The class day of the stand-in's schedules: weekday (1 = Monday) of the week `weeksBack` weeks before this one. */
function classDay(weeksBack: number, weekday: number): Date {
  const today = new Date();
  const monday = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  monday.setDate(monday.getDate() - ((monday.getDay() + 6) % 7) - 7 * weeksBack + (weekday - 1));
  return monday;
}

const two = (n: number) => String(n).padStart(2, '0');
const asFilter = (d: Date) => `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
const asKey = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** Opens the range picker and taps `day` twice (a one-day range), stepping back months as needed. */
async function pickOneDay(page: Page, day: Date): Promise<void> {
  await page.getByTestId('buscar-por-fecha').click();
  const today = new Date();
  const monthsBack = (today.getFullYear() - day.getFullYear()) * 12 + today.getMonth() - day.getMonth();
  for (let i = 0; i < monthsBack; i++) await page.getByRole('button', { name: 'Mes anterior' }).click();
  await page.getByTestId(`dia-${asKey(day)}`).click();
  await page.getByTestId(`dia-${asKey(day)}`).click();
}

/** Taps the dimmed backdrop below the picker. */
async function closePicker(page: Page): Promise<void> {
  await page.mouse.click(30, 800);
  await expect(page.getByTestId('mes-del-selector')).toHaveCount(0);
}

test('a Regular teacher opens an individual subject from "Cursos" and narrows its students with the filter drawer', async ({
  page,
  pageErrors,
}) => {
  await signIn(page, 'docente.regular');
  await expectSignedIn(page);
  await page.getByRole('button', { name: 'Asignaturas individuales' }).click();
  await expect(header(page)).toHaveText('Asignaturas individuales');
  await expect(page.getByText('Refuerzo de Matemáticas', { exact: true })).toHaveCount(2);
  await expect(page.getByText('Técnica Vocal', { exact: true })).toBeVisible();
  await expect(page.getByText('Periodo 2026-1', { exact: true })).toBeVisible();

  // A pull down on the list reads the subjects again.
  const SUBJECTS = '/api/evaluaciones/asignaturasIndividuales';
  const listReads = (await requestsTo('GET', SUBJECTS)).length;
  await pullDown(page, page.getByText('Técnica Vocal', { exact: true }));
  await expect.poll(async () => (await requestsTo('GET', SUBJECTS)).length).toBe(listReads + 1);
  await expect(page.getByText('Técnica Vocal', { exact: true })).toBeVisible();

  // A subject without students.
  await page.getByText('Taller de Escritura Creativa', { exact: true }).click();
  await expect(page.getByText('La asignatura individual actual no tiene estudiantes activos en el momento')).toBeVisible({
    timeout: 15_000,
  });
  await page.getByRole('button', { name: 'Volver' }).filter({ visible: true }).click();

  // "Refuerzo de Matemáticas" in "Periodo 2026-2": its name in the header, its students numbered by position.
  await page.getByText('Refuerzo de Matemáticas', { exact: true }).nth(1).click();
  await expect(header(page).filter({ hasText: 'Refuerzo de Matemáticas' })).toBeVisible();
  await expectStudents(page, ALL);
  await expect(rows(page).nth(2)).toContainText('3');

  // A pull down on the students reads them again, with the same subject.
  const studentReads = (await requestsTo('GET', STUDENTS)).length;
  await pullDown(page, rows(page).first());
  await expect.poll(async () => (await requestsTo('GET', STUDENTS)).length).toBe(studentReads + 1);
  expect((await requestsTo('GET', STUDENTS)).at(-1)?.query).toMatchObject({ codigoAsignatura: 'AIMAT01', consecutivoPeriodo: '262' });
  await expectStudents(page, ALL);

  // The drawer: its title, the subject and period, and the schedules of this subject and period.
  await page.getByRole('button', { name: 'FILTRO' }).click();
  await expect(page.getByText('Filtro', { exact: true })).toBeVisible();
  await expect(page.getByText('Refuerzo de Matemáticas - Periodo 2026-2', { exact: true })).toBeVisible();
  const schedules = (await requestsTo('GET', SCHEDULES)).at(-1);
  expect(schedules?.query).toMatchObject({ codigoAsignatura: 'AIMAT01', consecutivoPeriodo: '262' });

  // Part of a name, tapped into and typed letter by letter: the field keeps the focus, and one request carries the whole text.
  const before = (await requestsTo('GET', STUDENTS)).length;
  const search = page.getByLabel('Buscar por estudiantes');
  await search.click();
  await expect(search).toBeFocused();
  await page.keyboard.type('quin', { delay: 80 });
  await expect(search).toHaveValue('quin');
  await expectStudents(page, ['Mariana Quintero López']);
  const typed = (await requestsTo('GET', STUDENTS)).slice(before);
  expect(typed).toHaveLength(1);
  expect(typed[0].query).toMatchObject({ nombrePersona: 'quin', codigoAsignatura: 'AIMAT01', consecutivoPeriodo: '262' });
  // A tap on the drawer's title (no control) takes the focus away; a tap back and the keyboard empty the field.
  const title = await page.getByText('Filtro', { exact: true }).boundingBox();
  if (!title) throw new Error('No drawer title');
  await page.mouse.click(title.x + title.width / 2, title.y + title.height / 2);
  await expect(search).not.toBeFocused();
  await search.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await expectStudents(page, ALL);

  // A one-day range on last week's Friday class.
  const friday = classDay(1, 5);
  await pickOneDay(page, friday);
  await closePicker(page);
  await expect(page.getByLabel('Buscar por fecha')).toHaveValue(`${asFilter(friday)} - ${asFilter(friday)}`);
  await expectStudents(page, ['Felipe Guerrero Salinas', 'Mariana Quintero López', 'Sebastián Moreno Paz']);
  const dated = (await requestsTo('GET', STUDENTS)).at(-1);
  expect(dated?.query).toMatchObject({ fechaFin: asFilter(friday), fechaInicio: asFilter(friday) });
  expect(Object.keys(dated?.query ?? {}).indexOf('fechaFin')).toBeLessThan(Object.keys(dated?.query ?? {}).indexOf('fechaInicio'));

  // "Clear" empties the field and the dates.
  await pickOneDay(page, friday);
  await page.getByRole('button', { name: 'Clear' }).click();
  await closePicker(page);
  await expect(page.getByLabel('Buscar por fecha')).toHaveValue('');
  await expectStudents(page, ALL);

  // A schedule, then "Seleccionar horario".
  await page.getByText('Buscar por horario', { exact: true }).click();
  await page.getByText(/15:00 - 16:00$/).click();
  await expectStudents(page, ['Camilo Andrés Beltrán Ortiz', 'Daniela Ruiz Castellanos', 'Sebastián Moreno Paz']);
  expect((await requestsTo('GET', STUDENTS)).at(-1)?.query).toMatchObject({ consecutivoHorario: '71022' });
  await page.getByText('Seleccionar horario', { exact: true }).click();
  await expectStudents(page, ALL);
  expect((await requestsTo('GET', STUDENTS)).at(-1)?.query).not.toHaveProperty('consecutivoHorario');

  // Close the drawer on its dimmed side, then open the third student.
  await page.mouse.click(40, 500);
  await expect(page.getByText('Filtro', { exact: true })).not.toBeInViewport();
  await rows(page).nth(2).click();
  await expect(page.getByTestId('header-title').filter({ visible: true })).toHaveText('Estudiante');
  expect(pageErrors).toEqual([]);
});

test('a teacher without individual subjects is told there are none', async ({ page, pageErrors }) => {
  await signIn(page, 'ambos.regular');
  await pickRole(page, 'Docente');
  await expectSignedIn(page);
  await page.getByRole('button', { name: 'Asignaturas individuales' }).click();
  await expect(page.getByText('No hay asignaturas individuales disponibles', { exact: true })).toBeVisible();
  expect(pageErrors).toEqual([]);
});
