/*
 * Exercises the teacher's course list and the student list behind it: opening courses, tapping
 * offline, pulling to refresh, the notices for special courses, and recovery from failed loads.
 * Besides the screen, the tests count the requests the server received, which tells data read
 * again from data kept. Order matters throughout: a reply is waited for from before the tap that
 * causes it, and a failure is planted before the load it should break. The reset before each test
 * lets the counts start from nothing.
 */
import type { Page } from '@playwright/test';

import {
  acceptAlert,
  expectSignedIn,
  failOnStandin,
  headerOf,
  pullDown,
  readConfig,
  requestsTo,
  signIn,
} from '../flows';
import { expect, resetStandin, test } from '../support';

test.beforeEach(async () => {
  await resetStandin();
});

const COURSE_LIST = '/api/new/evaluaciones/gruposDocentes';

/** The teacher's fifteen courses, in the order the server lists them. */
const courses = [
  'Matemáticas 10A',
  'Física 10A',
  'Lengua Castellana 10A',
  'Biología 10A',
  'Educación Física 10A',
  'Historia 10A',
  'Filosofía 10A',
  'Ciencias Sociales 10A',
  'Ética y Valores 10A',
  'Educación Artística 10A',
  'Tecnología e Informática 10A',
  'Religión 10A',
  'Estadística 10A',
  'Inglés 10A',
  'Química Orgánica 10A',
];

/**
 * Browsers report computed colours in rgb() form, so the expected values are written that way.
 */
const RED = 'rgb(169, 68, 66)';
const GREEN = 'rgb(60, 118, 61)';
const GREY = 'rgb(224, 224, 224)';

/**
 * The button's name goes on after the course with its subject or module, so only the start is
 * compared. The anchor also keeps "Física 10A" from matching "Educación Física 10A", which merely
 * ends with it.
 */
function banner(page: Page, course: string) {
  return page.getByRole('button', { name: new RegExp(`^${course}`) });
}

function header(page: Page) {
  return page.getByRole('heading').filter({ visible: true });
}

/**
 * The row's accessible name is the student's name alone, although its number and grade badge are
 * inside it, so an exact match works.
 */
function studentRow(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

async function expectCourseList(page: Page): Promise<void> {
  await expect(header(page)).toHaveText('Cursos');
  // Index 12 is "Estadística 10A", the thirteenth of fifteen, so a list that stopped after the
  // first twelve would not pass.
  await expect(banner(page, courses[12])).toBeVisible();
}

async function openCourse(page: Page, course: string): Promise<void> {
  await banner(page, course).click();
  await expect(header(page)).toHaveText(course);
}

async function goBack(page: Page): Promise<void> {
  // Screens lower in the stack may keep their own back button in the page; the filter leaves the
  // one in front.
  await page.getByRole('button', { name: 'Volver' }).filter({ visible: true }).click();
}

test('a Regular teacher lands on fifteen course banners and opens courses with their students, grades and status', async ({
  page,
  context,
  pageErrors,
}) => {
  await signIn(page, 'docente.regular');
  await expectSignedIn(page);
  await expectCourseList(page);

  // Fifteen banners, pictures 1 to 12 and then 1 to 3 again; one shows its module in place of a subject.
  for (const course of courses) await expect(banner(page, course)).toHaveCount(1);
  // evaluateAll reads the page once without waiting, so it relies on the loop above having seen
  // all banners. The number is what follows the last hyphen: "banner-curso-imagen-12" gives 12.
  const pictures = await page
    .getByTestId(/^banner-curso-imagen-/)
    .evaluateAll((nodes) => nodes.map((n) => Number(n.getAttribute('data-testid')?.split('-').pop())));
  expect(pictures).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 1, 2, 3]);
  await expect(banner(page, 'Biología 10A')).toContainText('Módulo de Ciencias de la Vida');

  // Offline, a tap only says so.
  await context.setOffline(true);
  await banner(page, 'Lengua Castellana 10A').click();
  await acceptAlert(page, 'Información', 'Sin conexión a internet');
  await expect(header(page)).toHaveText('Cursos');
  await context.setOffline(false);
  // The tap below must not come before the browser reports the connection as restored, or it could
  // meet the offline alert again.
  await page.waitForFunction(() => navigator.onLine);

  // Online, the course opens under its name; its students are asked for with the session's token.
  const listRequests = (await requestsTo('GET', COURSE_LIST)).length;
  expect(listRequests).toBe(1);
  // Started before the course is opened and awaited only further down, because a reply that
  // arrived before the listening began would be missed.
  const noFormalisedReply = page.waitForResponse((r) => r.url().includes('/api/evaluaciones/estudiantes/no-formalizados/4111'));
  await openCourse(page, 'Lengua Castellana 10A');
  await expect(page.getByRole('tab', { name: 'Notas' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Inasistencias' })).toBeVisible();
  // Read from the app's stored record, so the header is compared with the token of this very
  // session.
  const token = (await readConfig(page))?.token;
  // The tabs can be drawn before the request is recorded. Only once the count is 1 can the next
  // line take the request out of the list.
  await expect.poll(async () => (await requestsTo('POST', '/api/evaluaciones/4111')).length).toBe(1);
  const [studentsRequest] = await requestsTo('POST', '/api/evaluaciones/4111');
  expect(headerOf(studentsRequest, 'authorization')).toBe(`Bearer ${String(token)}`);

  // Formalised students only, numbered over the shown rows, with their grade badges.
  await expect(studentRow(page, 'Alejandro Bustamante Montoya').getByText('2,5', { exact: true })).toHaveCSS('color', RED);
  await expect(studentRow(page, 'Camila Bustamante Cifuentes').getByText('3,5', { exact: true })).toHaveCSS('color', GREEN);
  const noGrade = studentRow(page, 'Daniel Felipe Bustamante Betancur');
  await expect(noGrade.getByText('3', { exact: true })).toBeVisible();
  await expect(noGrade.getByTestId('badge-nota-sinNota')).toHaveCSS('background-color', GREY);
  // The non-formalised student who would come between these two rows by name takes no number, so
  // row 3 is followed by 4 and not 5.
  await expect(studentRow(page, 'Gabriel Bustamante Figueroa').getByText('4', { exact: true })).toBeVisible();
  await expect(studentRow(page, 'Elena Sofía Bustamante Londoño')).toHaveCount(0);

  // A pull down on the students reads them again.
  await pullDown(page, studentRow(page, 'Alejandro Bustamante Montoya'));
  // One read from opening the course and one from the pull make two.
  await expect.poll(async () => (await requestsTo('POST', '/api/evaluaciones/4111')).length).toBe(2);
  await expect(studentRow(page, 'Alejandro Bustamante Montoya')).toBeVisible();

  // The notice's link opens the non-formalised students, by name and identity document.
  await expect(page.getByText('El curso actual tiene algunos estudiantes con matrícula no formalizada.')).toBeVisible();
  // The names are fixed here, and the panel is then checked against this same reply, so the
  // identity documents need not be written into the test.
  const reply = (await (await noFormalisedReply).json()) as { per_nombre_completo: string; Identificacion: string }[];
  expect(reply.map((s) => s.per_nombre_completo)).toEqual([
    'Elena Sofía Bustamante Londoño',
    'Juliana Bustamante Restrepo',
    'Lucas Martín Bustamante Quiroga',
  ]);
  await page.getByText('Ver estudiantes', { exact: true }).click();
  const panel = page.getByTestId('panel-no-formalizados');
  await expect(panel.getByText('Estudiantes no formalizados', { exact: true })).toBeVisible();
  for (const student of reply) {
    await expect(panel.getByText(student.per_nombre_completo, { exact: true })).toBeVisible();
    await expect(panel.getByText(student.Identificacion, { exact: true })).toBeVisible();
  }
  // A press near the window's top left corner, outside the panel, is enough to close it.
  await page.mouse.click(10, 10);
  await expect(panel).toBeHidden();

  // Back on the list, the banners are there without a new request.
  await goBack(page);
  await expectCourseList(page);
  expect((await requestsTo('GET', COURSE_LIST)).length).toBe(listRequests);

  // Every student not formalised: the notice, no rows.
  await openCourse(page, 'Educación Física 10A');
  await expect(page.getByText('Ver estudiantes', { exact: true })).toBeVisible();
  // The notice seen just before shows that the course's data has arrived, so a count of zero means
  // the row was left out and not merely late.
  await expect(studentRow(page, 'Gabriela Bustamante Castaño')).toHaveCount(0);
  // A course whose students are all non-formalised is not an empty course, and must not be
  // described as one.
  await expect(page.getByText('El curso actual no tiene estudiantes activos en el momento')).toHaveCount(0);
  await goBack(page);

  // A closed course says so above its students.
  await openCourse(page, 'Historia 10A');
  await expect(page.getByText('El curso actual se encuentra cerrado, no se pueden realizar cambios', { exact: true })).toBeVisible();
  await expect(studentRow(page, 'Paula Bustamante Uribe')).toBeVisible();
  await expect(page.getByText('Ver estudiantes', { exact: true })).toHaveCount(0);
  await goBack(page);

  // A course without students.
  await openCourse(page, 'Filosofía 10A');
  await expect(page.getByText('El curso actual no tiene estudiantes activos en el momento', { exact: true })).toBeVisible();
  await goBack(page);
  await expectCourseList(page);
  expect((await requestsTo('GET', COURSE_LIST)).length).toBe(listRequests);
  expect(pageErrors).toEqual([]);
});

test('a "Cuantitativo y Competencias" teacher, without detailed attendance, sees the "Notas" page alone', async ({
  page,
  pageErrors,
}) => {
  await signIn(page, 'docente.cuanticomp');
  await expectSignedIn(page);
  await expect(header(page)).toHaveText('Cursos');
  // Found by its picture, as this test does not depend on a course name. Picture numbers start
  // again after twelve banners, so the first match is taken.
  const first = page.getByRole('button').filter({ has: page.getByTestId('banner-curso-imagen-1') }).first();
  await expect(first).toBeVisible();
  await first.click();
  await expect(page.getByRole('tab', { name: 'Notas' })).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(1);
  await expect(page.getByRole('tab', { name: 'Inasistencias' })).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a failed course list, then a failed student list, show the error panel until "Reintentar" loads them', async ({
  page,
  pageErrors,
}) => {
  // Planted before sign-in, because the teacher lands on the course list and it loads straight
  // away. With times set to 1 the retry gets a normal answer.
  await failOnStandin({ method: 'GET', path: COURSE_LIST, status: 500, times: 1 });
  await signIn(page, 'docente.regular');
  await expectSignedIn(page);
  await expect(page.getByText('No se pudieron cargar los cursos', { exact: true })).toBeVisible();
  // A failed load must not pass for an empty list; the student list is held to the same rule
  // below.
  await expect(page.getByText('No hay cursos disponibles')).toHaveCount(0);
  await page.getByRole('button', { name: 'Reintentar' }).click();
  await expectCourseList(page);

  await failOnStandin({ method: 'POST', path: '/api/evaluaciones/4111', status: 503, times: 1 });
  await openCourse(page, 'Lengua Castellana 10A');
  await expect(page.getByText('No se pudieron cargar los estudiantes del curso', { exact: true })).toBeVisible();
  await expect(page.getByText('El curso actual no tiene estudiantes activos en el momento')).toHaveCount(0);
  await page.getByRole('button', { name: 'Reintentar' }).click();
  await expect(studentRow(page, 'Alejandro Bustamante Montoya')).toBeVisible();
  // The failed request counts too: one that was refused and one from the retry.
  expect((await requestsTo('POST', '/api/evaluaciones/4111')).length).toBe(2);

  // The two failures are logged by the loaders, nothing else.
  expect(pageErrors).toHaveLength(2);
  // An entry that starts in another way, such as an error from a different source file, fails the
  // test.
  expect(pageErrors.every((e) => e.startsWith('console: useGetCursosHook.ts') || e.startsWith('console: useGetEstudiantesPorCurso.ts'))).toBe(true);
});
