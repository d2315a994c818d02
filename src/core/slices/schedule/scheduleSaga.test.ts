/*
 * Drives the timetable saga through a test store whose private client answers from a mock, with
 * the cache read and written through the config functions. A worker test seeds what it needs,
 * dispatches a month request, waits for the reply or the error by its type, then looks at the
 * state, the requests sent or the cache. The merge function is also tested alone, without the
 * store.
 */
import { getConfigAppAttribute, setConfigApp } from '@/core/config/configApp';

import { eventually, setUpSliceTestStore } from '../testing/sliceTestStore';

import { mergeMonth } from './minutesStorage';
import { scheduleActions } from './scheduleActions';
import type { RegistroHorario } from './types';

/** A timetable entry as the server sends it. */
const lesson = (Id: number, Fecha: string): RegistroHorario => ({
  Id,
  Fecha,
  Aula: 'A1',
  Consecutivo: Id * 10,
  Periodo: '2026-1',
  Asignatura: 'Física',
  Docente: 'Luis Pardo',
  HoraInicio: '07:00',
  HoraFin: '08:00',
  PrefijoAsignatura: 'FIS',
  horarioVirtual: false,
  Color: '#2192ff',
});
/**
 * Same month as the fetched entries but a year earlier, so a merge that compared month numbers
 * alone would drop it.
 */
const march2025 = lesson(1, '2025-03-10');
const march2026Old = lesson(2, '2026-03-03');
const april2026 = lesson(3, '2026-04-07');
/**
 * monthKey gives null for this text, which matches no month, so a merge keeps the entry.
 */
const undated = lesson(4, 'sin fecha');
const march2026New = [lesson(5, '2026-03-05'), lesson(6, '2026-03-12')];

const MARCH = { start: '2026-03-01', end: '2026-03-31' };
/**
 * `persona` and `rol` come from the user and role stored before each test, so the mock answers
 * only if the worker read both.
 */
const MARCH_URL = '/api/getHorarios?start=2026-03-01&end=2026-03-31&persona=318&rol=1';

const { clients, store } = setUpSliceTestStore();

beforeEach(async () => {
  await setConfigApp({ Id: 318, NombreCompleto: 'Ana Ruiz', UrlFoto: null, Genero: 'F' }, 'usuario');
  await setConfigApp(1, 'rolId');
});

describe('the month cache', () => {
  it.each([
    ['replaces the same month of the same year and keeps every other month, undated entries included', [march2025, march2026Old, april2026, undated], march2026New, [march2025, april2026, undated, ...march2026New]],
    ['keeps the same month of another year', [march2025], march2026New, [march2025, ...march2026New]],
    ['removes the month when the server answers it empty', [march2026Old, april2026], [], [april2026]],
    ['starts from the fetched month when nothing is cached', null, march2026New, march2026New],
  ])('%s', (_case, cached, fetched, expected) => {
    // In the first row the month is "2026-03": the entry of 2026-03-03 has that key and goes,
    // those of 2025-03 and 2026-04 and the undated one stay, and the two fetched entries follow.
    expect(mergeMonth(cached, fetched, MARCH.start)).toEqual(expected);
  });
});

describe('the timetable worker', () => {
  it('online, answers the month asked for and merges it into the cache', async () => {
    await setConfigApp([march2025, march2026Old, april2026], 'minutesStorage');
    clients.privateMock.onGet(MARCH_URL).reply(200, march2026New);

    store.dispatch(scheduleActions.fetch_getschedule({ ...MARCH, isOnline: true }));
    await store.waitFor('RESPONSE_GETSCHEDULE');

    expect(store.getState().schedule.schedule).toEqual(march2026New);
    expect(store.getState().schedule.loading).toBe(true);
    // The worker puts its reply without waiting for the cache write, so the cache may still hold
    // the old entries here and has to be checked until it changes.
    await eventually(async () => {
      expect(await getConfigAppAttribute('minutesStorage')).toEqual([march2025, april2026, ...march2026New]);
    });
  });

  it('keeps both of two months fetched one after the other', async () => {
    const aprilUrl = '/api/getHorarios?start=2026-04-01&end=2026-04-30&persona=318&rol=1';
    clients.privateMock.onGet(MARCH_URL).reply(200, march2026New);
    clients.privateMock.onGet(aprilUrl).reply(200, [april2026]);

    store.dispatch(scheduleActions.fetch_getschedule({ ...MARCH, isOnline: true }));
    // This wait matters: a second request sent before the first reply would cancel the first
    // worker under takeLatest, and March might never reach the cache.
    await store.waitFor('RESPONSE_GETSCHEDULE');
    store.dispatch(scheduleActions.fetch_getschedule({ start: '2026-04-01', end: '2026-04-30', isOnline: true }));
    await store.waitFor('RESPONSE_GETSCHEDULE', 2);

    await eventually(async () => {
      expect(await getConfigAppAttribute('minutesStorage')).toEqual([...march2026New, april2026]);
    });
  });

  it.each([
    ['offline', false],
    ['while connectivity is not known', null],
  ])('%s, answers every cached month in cache order without a request', async (_case, isOnline) => {
    // The entries are not in date order and two of them fall outside the month asked for, which
    // shows that offline the worker neither sorts nor applies `start` and `end`.
    await setConfigApp([march2026Old, march2025, april2026], 'minutesStorage');

    store.dispatch(scheduleActions.fetch_getschedule({ ...MARCH, isOnline }));
    await store.waitFor('RESPONSE_GETSCHEDULE');

    expect(store.getState().schedule.schedule).toEqual([march2026Old, march2025, april2026]);
    expect(clients.requests()).toEqual([]);
  });

  it.each([
    ['nothing cached', undefined, []],
    ['a cache that is not a list', { Id: 1 }, []],
    ['a cache with entries that cannot be read', [null, 'x', march2025], [march2025]],
  ])('offline with %s, answers what can be read of it', async (_case, cached, expected) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Undefined stands for a cache never written, so nothing is stored; the cast lets content of
    // the wrong shape past the type check.
    if (cached !== undefined) await setConfigApp(cached as never, 'minutesStorage');
    store.dispatch(scheduleActions.fetch_getschedule({ ...MARCH, isOnline: false }));
    await store.waitFor('RESPONSE_GETSCHEDULE');
    expect(store.getState().schedule.schedule).toEqual(expected);
  });

  it('sends the text null as the role when none is stored', async () => {
    // The worker passes a missing role on as null, which the URL template writes out as text.
    await setConfigApp(null, 'rolId');
    const url = '/api/getHorarios?start=2026-03-01&end=2026-03-31&persona=318&rol=null';
    clients.privateMock.onGet(url).reply(200, []);

    store.dispatch(scheduleActions.fetch_getschedule({ ...MARCH, isOnline: true }));
    await store.waitFor('RESPONSE_GETSCHEDULE');

    expect(clients.requests()).toEqual([`private GET ${url}`]);
  });

  it.each([
    ['the server fails', async () => clients.privateMock.onGet(MARCH_URL).reply(500), 1],
    ['no user is stored', async () => setConfigApp(null, 'usuario'), 0],
  ])('reports "ERROR" and leaves the cache alone when %s', async (_case, arrange, requests) => {
    await setConfigApp([march2026Old], 'minutesStorage');
    await arrange();

    store.dispatch(scheduleActions.fetch_getschedule({ ...MARCH, isOnline: true }));
    await store.waitFor('ERROR');

    const { schedule } = store.getState();
    expect(schedule.loading).toBe(false);
    expect(schedule.schedule).toBeNull();
    // One request when the server fails, none without a user, because the worker throws before it
    // calls the service.
    expect(clients.requests()).toHaveLength(requests);
    // Can be read at once: the merge starts only after a successful fetch, so this request has no
    // write pending.
    expect(await getConfigAppAttribute('minutesStorage')).toEqual([march2026Old]);
  });
});
