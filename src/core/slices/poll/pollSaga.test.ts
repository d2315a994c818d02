/*
 * Drives the poll slice through a test store with mocked HTTP, from opening a poll to submitting
 * it. A test dispatches a request action, waits for the reply or "ERROR", then checks the state,
 * the requests sent and the list stored under the "poll" config attribute. The two main fixtures
 * are the same poll in two courses, so a cache that went by the poll's id alone would fail here.
 */
import { getConfigAppAttribute, setConfigApp } from '@/core/config/configApp';

import { setUpSliceTestStore } from '../testing/sliceTestStore';

import { pollActions } from './pollActions';
import { storeAnsweredPoll } from './pollCache';
import type { ClaveEncuesta, Encuesta, SolicitudGuardadoEncuesta } from './types';

/** The same poll as the server opens it for a course: one respondent record per course. */
function opened(idEncuesta: number, respondent: number, asignatura: string): Encuesta {
  return {
    encu_enc_consecutivo: idEncuesta,
    encu_consecutivoP: respondent,
    asi_nombre: asignatura,
    Paginas: [{ encpag_consecutivoP: 1, encpag_titulo: '' }],
    Preguntas: [
      {
        encpre_consecutivoP: 50,
        encpre_encpag_consecutivo: 1,
        encpre_tipo: 1,
        encpre_nombre: '¿Qué mejoraría?',
        RespuestasEncuestado: [{ respre_consecutivoP: 500, respre_descripcion: null, encures_consecutivoP: null }],
      },
    ],
  };
}

const inMaths: ClaveEncuesta = { idEncuesta: 12, idCurso: 77, idPractica: null };
const inPhysics: ClaveEncuesta = { idEncuesta: 12, idCurso: 78, idPractica: null };
/**
 * Builds the URL as the service does, so a null practice appears as the text "null" and the mocks
 * match the real request.
 */
const initUrl = ({ idEncuesta, idCurso, idPractica }: ClaveEncuesta) =>
  `/api/moviles/initencuesta?idEncuesta=${idEncuesta}&idCurso=${idCurso}&idPractica=${idPractica}`;

const { clients, store } = setUpSliceTestStore();

beforeEach(() => {
  clients.privateMock.onGet(initUrl(inMaths)).reply(200, opened(12, 3001, 'Matemáticas'));
  clients.privateMock.onGet(initUrl(inPhysics)).reply(200, opened(12, 3002, 'Física'));
});

/**
 * `nth` says which RESPONSE_INITPOLL to wait for: a second opening in the same test passes 2,
 * otherwise the first reply would already satisfy the wait.
 */
async function open(key: ClaveEncuesta, nth: number): Promise<Encuesta> {
  store.dispatch(pollActions.fetch_initpoll(key));
  await store.waitFor('RESPONSE_INITPOLL', nth);
  return store.getState().poll.initpoll as Encuesta;
}

/**
 * An absent attribute reads as an empty list here; a test that must tell the two apart reads the
 * attribute itself.
 */
const cache = async () => ((await getConfigAppAttribute('poll')) ?? []) as Encuesta[];

describe('opening a poll', () => {
  it('asks the server the first time, caches the record, and serves it with its answers afterwards', async () => {
    const first = await open(inMaths, 1);
    expect(first).toMatchObject({ encu_consecutivoP: 3001, claveCache: inMaths });
    // The record in the state and the cached one are equal, `claveCache` included.
    expect(await cache()).toEqual([first]);

    // The answer is written on a deep copy, because `first` is the object held in the store's
    // state.
    const answered = structuredClone(first);
    answered.Preguntas[0].RespuestasEncuestado![0].respre_valor = 'Más laboratorios';
    await storeAnsweredPoll(answered);

    // The key now comes as text, "12" and "77", and must still find the record cached under the
    // numbers 12 and 77.
    const again = await open({ idEncuesta: '12', idCurso: '77', idPractica: null }, 2);
    expect(again.Preguntas[0].RespuestasEncuestado![0].respre_valor).toBe('Más laboratorios');
    // One request after two openings shows that the second was served from the cache.
    expect(clients.requests()).toEqual([`private GET ${initUrl(inMaths)}`]);
    expect(store.getState().poll.loading).toBe(false);
  });

  it('never serves a poll pending in two courses with the other course\'s record', async () => {
    const maths = await open(inMaths, 1);
    const physics = await open(inPhysics, 2);

    expect(physics.encu_consecutivoP).toBe(3002);
    expect(physics.asi_nombre).toBe('Física');
    // The second opening adds its record after the first instead of replacing it, although both
    // have poll id 12.
    expect(await cache()).toEqual([maths, physics]);
    expect(clients.requests()).toEqual([`private GET ${initUrl(inMaths)}`, `private GET ${initUrl(inPhysics)}`]);
  });

  it('keeps an answer written while another course\'s record is being cached', async () => {
    const maths = await open(inMaths, 1);
    const answered = structuredClone(maths);
    answered.Preguntas[0].RespuestasEncuestado![0].respre_valor = 'Más tiempo';

    store.dispatch(pollActions.fetch_initpoll(inPhysics));
    // Not awaited on purpose: the write has to overlap the caching of the physics record. If both
    // changed the same earlier list, the later write would drop the other's change.
    void storeAnsweredPoll(answered);
    await store.waitFor('RESPONSE_INITPOLL', 2);

    const [cachedMaths, cachedPhysics] = await cache();
    expect(cachedMaths.Preguntas[0].RespuestasEncuestado![0].respre_valor).toBe('Más tiempo');
    expect(cachedPhysics.encu_consecutivoP).toBe(3002);
  });

  it('reports "ERROR" and caches nothing when the server fails', async () => {
    // Registering the same URL again replaces the 200 reply set in `beforeEach`.
    clients.privateMock.onGet(initUrl(inMaths)).reply(500);
    store.dispatch(pollActions.fetch_initpoll(inMaths));
    await store.waitFor('ERROR');

    expect(store.getState().poll).toMatchObject({ initpoll: null, loading: false });
    // Null, not an empty list: the failed opening never wrote the attribute.
    expect(await getConfigAppAttribute('poll')).toBeNull();
  });
});

describe('submitting a poll', () => {
  // Builds the payload from a record: the questions go without their answer rows, and the answers
  // travel apart in `Respuestas`. `Encuestado` is what tells apart two records of one poll.
  const submission = (record: Encuesta): SolicitudGuardadoEncuesta => ({
    Encuesta: record.encu_enc_consecutivo,
    Preguntas: record.Preguntas.map((question) => ({ ...question, RespuestasEncuestado: null })),
    Respuestas: [
      { pagina: 1, index: 0, respre_descripcion: 'Más laboratorios', respre_consecutivoP: 500, respre_encpre_consecutivo: 50, encures_consecutivoP: null },
    ],
    Encuestado: record.encu_consecutivoP,
    Tipo: 'S',
  });

  it('posts the answers and removes only that course\'s record from the cache', async () => {
    // This record does not come through the saga, so its `claveCache` is written by hand.
    const other = { ...opened(30, 4000, 'Química'), claveCache: { idEncuesta: 30, idCurso: 90, idPractica: null } };
    const maths = await open(inMaths, 1);
    const physics = await open(inPhysics, 2);
    // Replaces the cached list with three records, so the test can see that both the same poll in
    // another course and an unrelated poll survive.
    await setConfigApp([maths, physics, other], 'poll');
    clients.privateMock.onPost('/api/moviles/saveencuesta').reply(200, { ok: true });

    // Physics and maths share poll id 12; only respondent 3002 against 3001 decides which one is
    // removed.
    store.dispatch(pollActions.fetch_savepoll(submission(physics)));
    await store.waitFor('RESPONSE_SAVEPOLL');

    const [sent] = clients.privateMock.history.post;
    // Comparing the key list as an array fixes both the names and the order of the posted fields.
    expect(Object.keys(JSON.parse(sent.data as string))).toEqual([
      'encu_enc_consecutivo',
      'Preguntas',
      'RespuestasAppMovil',
      'encu_consecutivoP',
      'tipo',
    ]);
    expect(JSON.parse(sent.data as string)).toMatchObject({ encu_enc_consecutivo: 12, encu_consecutivoP: 3002, tipo: 'S' });
    expect(await cache()).toEqual([maths, other]);
    expect(store.getState().poll.responsepoll).toEqual({ ok: true });
  });

  it('leaves the cache unchanged for a poll it does not hold', async () => {
    const maths = await open(inMaths, 1);
    clients.privateMock.onPost('/api/moviles/saveencuesta').reply(200, { ok: true });

    // Poll 44 was never opened, so there is no cached record for the removal to find.
    store.dispatch(pollActions.fetch_savepoll(submission(opened(44, 5000, 'Arte'))));
    await store.waitFor('RESPONSE_SAVEPOLL');

    expect(await cache()).toEqual([maths]);
  });

  it('keeps the poll and its answers cached when the submission fails', async () => {
    const maths = await open(inMaths, 1);
    clients.privateMock.onPost('/api/moviles/saveencuesta').reply(500);

    store.dispatch(pollActions.fetch_savepoll(submission(maths)));
    await store.waitFor('ERROR');

    // The record is removed only after a successful post, so a 500 leaves it in place for another
    // try.
    expect(await cache()).toEqual([maths]);
    expect(store.getState().poll).toMatchObject({ responsepoll: null, loading: false });
  });
});
