/*
 * Checks the monthly timetable as a teacher and as a student see it, and counts the requests to
 * `/api/getHorarios` to tell fetched lessons from cached ones. The teacher's tests run in order on
 * one shared signed-in page: the first loads the current month, the second pages forward and back,
 * and the third goes offline and relies on what was loaded before. The student's test signs in on
 * its own page after a reset, and expects the line with the teacher's name that the teacher's view
 * must lack.
 */
import type { Page } from '@playwright/test';

import { expect, resetStandin, test } from '../support';
import { expectSignedIn, requestsTo, signIn, shareSignedInPage, tabButton } from '../flows';

/**
 * Indexed by `getMonth()`, which counts from 0, so January picks "Enero".
 */
const MONTHS = ['Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo', 'Junio', 'Julio', 'Agosto', 'Septiembre', 'Octubre', 'Noviembre', 'Diciembre'];

const monthTitle = (date: Date) => `${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
/**
 * Builds the text that the `start` parameter is compared with, hence the + 1 and the padding: any
 * day in March 2026 gives "2026-03-01".
 */
const firstDay = (date: Date) => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-01`;

/** The timetable requests sent for the month starting on `start`. */
async function monthRequests(start: string) {
  return (await requestsTo('GET', '/api/getHorarios')).filter((r) => (r.query as { start?: string } | undefined)?.start === start);
}

async function openTimetable(page: Page) {
  await tabButton(page, 'Horario').click();
  await expect(page.getByText(monthTitle(new Date()), { exact: true })).toBeVisible();
}

test.describe('a teacher\'s timetable', () => {
  test.describe.configure({ mode: 'serial' });
  let page: Page;
  const now = new Date();
  // Month 12 rolls over into the next year, so December 2026 gives 1 January 2027. Using day 1
  // avoids skipping a short month, as 31 January plus one month would.
  const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);

  shareSignedInPage('docente.regular', (opened) => {
    page = opened;
  });

  test('shows this month\'s lessons from the server, without the "Clase Virtual" one and without a teacher line', async () => {
    await openTimetable(page);
    await expect.poll(async () => (await monthRequests(firstDay(now))).length).toBe(1);
    await expect(page.getByText(/^Período: /).first()).toBeVisible();
    await expect(page.getByText('Aula: - Sin especificar - ', { exact: true }).first()).toBeAttached();
    // Streamed from a named room: the room alone, without its label.
    await expect(page.getByText('Sala de Videoconferencias 2', { exact: true }).first()).toBeAttached();
    await expect(page.getByText(/Clase Virtual/)).toHaveCount(0);
    await expect(page.getByText('Carlos Andrés Ramírez Ortiz', { exact: true })).toHaveCount(0);
  });

  test('asks for the next month once, and for this month nothing when going back', async () => {
    // Taken as a baseline, so the last check measures only what paging back adds.
    const before = (await monthRequests(firstDay(now))).length;
    await page.getByLabel('Mes siguiente', { exact: true }).click();
    await expect(page.getByText(monthTitle(next), { exact: true })).toBeVisible();
    await expect.poll(async () => (await monthRequests(firstDay(next))).length).toBe(1);
    await expect(page.getByText(/^Período: /).first()).toBeAttached();

    await page.getByLabel('Mes anterior', { exact: true }).click();
    await expect(page.getByText(monthTitle(now), { exact: true })).toBeVisible();
    // This month's lessons are drawn again (the list draws its first days; the account's
    // many lessons can keep a given one out of the drawn window).
    await expect(page.getByText(/^Período: /).first()).toBeVisible();
    // Read once the lessons are drawn again, so a request needed to draw them would already count.
    expect((await monthRequests(firstDay(now))).length).toBe(before);
  });

  test('offline, the cached lessons still show', async () => {
    const sent = (await requestsTo('GET', '/api/getHorarios')).length;
    await page.context().setOffline(true);
    // Leaves the timetable and returns, so that it is shown again without a network.
    await tabButton(page, 'Perfil').click();
    await openTimetable(page);
    await expect(page.getByText('Aula: - Sin especificar - ', { exact: true }).first()).toBeAttached();
    await expect(page.getByText('Sala de Videoconferencias 2', { exact: true }).first()).toBeAttached();
    await expect(page.getByText(/Clase Virtual/)).toHaveCount(0);
    // The page is shared by the group, so the connection is restored before the test ends.
    await page.context().setOffline(false);
    expect((await requestsTo('GET', '/api/getHorarios')).length).toBe(sent);
  });
});

test('a student sees the teacher line', async ({ page, pageErrors }) => {
  await resetStandin();
  await signIn(page, 'estudiante.regular');
  await expectSignedIn(page);
  await openTimetable(page);
  await expect(page.getByText('Carlos Andrés Ramírez Ortiz', { exact: true }).first()).toBeAttached();
  expect(pageErrors).toEqual([]);
});
