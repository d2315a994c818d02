/*
 * Checks the groups slice: first the reducer alone, then the workers in a test store with mocked
 * HTTP replies. The later worker tests cover the action types shared with the home slice, where
 * one dispatch changes both states but only one of the two workers may call the server.
 */
import type { FechaDeClase, PlanillaEvaluacion } from '@/core/grading/types';

import { homeActions } from '../home';
import { setUpSliceTestStore } from '../testing/sliceTestStore';

import { groupsActions } from './groupsActions';
import { groupsInitialState, groupsReducer } from './groupsReducer';
import type { GroupsState } from './types';

/**
 * The double cast allows a sheet with two fields; the schema asks only for a record, and the tests
 * expect it back unchanged.
 */
const sheet = { VistaActual: { Codigo: 3, Nombre: 'Periodo' }, Datos: [[]] } as unknown as PlanillaEvaluacion;
const dates: FechaDeClase[] = [{ tiempoRelativo: 'ayer', textDate: '2026-03-09' }];
/**
 * Each data field has a value, so a case that clears one and a case that must keep one can both be
 * told from the initial state.
 */
const filled: GroupsState = {
  ...groupsInitialState,
  groups: [],
  students: [],
  qualifications: sheet,
  attendance: sheet,
  enrollmentid: { matpla_consecutivoP: 9, index: 0 },
  nameperiod: 'Periodo 2',
  graperid: 3,
};

describe('groupsReducer', () => {
  it.each([
    ['the group list request', groupsActions.fetch_group(), { loading: true, groups: null }],
    ['a student list request', groupsActions.fetch_studentforgroup(77), { loading: true, students: null }],
    ['a plan without students', groupsActions.response_studentforgroup([]), { loading: false, students: [] }],
    ['a period grade request', groupsActions.fetch_qualification({ planAcademico: 77, matriculaPlan: 9, graper: 3 }), { loading: true, qualifications: null }],
    ['a period grade reply', groupsActions.response_qualification(sheet), { loading: false, qualifications: sheet }],
    ['a period attendance request', groupsActions.fetch_attendance({ planAcademico: 77, matriculaPlan: 9, graper: 3 }), { loading: true, attendance: null }],
    ['the home family\'s attendance pair, kept whole', homeActions.response_attendance([sheet, dates]), { loading: false, attendance: [sheet, dates] }],
    ['picking another student forgets the chosen period', groupsActions.fetch_enrollmentid({ matpla_consecutivoP: 12, index: 4 }), { enrollmentid: { matpla_consecutivoP: 12, index: 4 }, graperid: null, nameperiod: null }],
    ['forgetting the picked student also forgets the chosen period', groupsActions.fetch_enrollmentid(null), { enrollmentid: null, graperid: null, nameperiod: null }],
    ['choosing no period keeps its title', groupsActions.fetch_graper(null), { graperid: null }],
    ['a period title', groupsActions.fetch_nameperiod('Periodo 3'), { nameperiod: 'Periodo 3' }],
    ['"ERROR"', groupsActions.error({ message: 'x', status: null }), { loading: false, error: { message: 'x', status: null } }],
  ])('%s', (_name, action, changed) => {
    // Starting with `loading` true lets the reply and failure cases prove that they lower it, and
    // the choice cases that they leave it alone.
    const start = { ...filled, loading: true };
    // Merging the expected changes over the start state makes a change to any other field fail the
    // case.
    expect(groupsReducer(start, action)).toEqual({ ...start, ...changed });
  });
});

describe('the groups workers', () => {
  const { clients, store } = setUpSliceTestStore();

  it('posts the plan for its students as a JSON record', async () => {
    clients.privateMock.onPost('/api/evaluacionesColegios/77').reply(200, [{ matpla_consecutivoP: 9 }]);

    store.dispatch(groupsActions.fetch_studentforgroup(77));
    await store.waitFor('RESPONSE_STUDENTFORGROUP');

    // The first recorded POST is the student request; its body was recorded as text, so it is
    // parsed before comparing.
    const [request] = clients.privateMock.history.post;
    expect(JSON.parse(request.data as string)).toEqual({ codigoPlanAcademico: 77 });
    expect(store.getState().groups.students).toEqual([{ matpla_consecutivoP: 9 }]);
  });

  it.each([
    ['grades', groupsActions.fetch_qualification, '/api/evaluaciones/77/Periodo/9?id=3&idSesion=null&nuevaVersion=true', 'REPONSE_QUALIFICATION', 'qualifications'],
    ['attendance', groupsActions.fetch_attendance, '/api/evaluaciones/77/Asistencia/9?id=3&idSesion=null&nuevaVersion=true', 'RESPONSE_ATTENDANCE', 'attendance'],
  ] as const)("reads a student's %s in a period", async (_name, creator, url, response, field) => {
    clients.privateMock.onPost(url).reply(200, sheet);

    // The same query goes to both creators, so the rows differ only in address, response type and
    // state field.
    store.dispatch(creator({ planAcademico: 77, matriculaPlan: 9, graper: 3 }));
    await store.waitFor(response);

    // The whole request log is compared, so for attendance this also shows that the home worker
    // sent nothing.
    expect(clients.requests()).toEqual([`private POST ${url}`]);
    expect(store.getState().groups[field]).toEqual(sheet);
  });

  it('reads the group list', async () => {
    clients.privateMock.onGet('/api/new/evaluaciones/gruposColegiosDocentes').reply(200, []);
    store.dispatch(groupsActions.fetch_group());
    await store.waitFor('RESPONSE_GROUP');
    expect(store.getState().groups).toMatchObject({ groups: [], loading: false });
  });

  it('one pick of a student reaches both slices', () => {
    // A period is chosen first; otherwise the nulls expected below could simply be the initial
    // values.
    store.dispatch(groupsActions.fetch_graper(3));
    store.dispatch(groupsActions.fetch_nameperiod('Periodo 1'));
    store.dispatch(groupsActions.fetch_enrollmentid({ matpla_consecutivoP: 12, index: 4 }));

    // The home slice stores the same pick, while resetting the period is checked on the groups
    // slice, which holds those fields.
    const { home, groups } = store.getState();
    expect(home.enrollmentid).toEqual({ matpla_consecutivoP: 12, index: 4 });
    expect(groups).toMatchObject({ enrollmentid: { matpla_consecutivoP: 12, index: 4 }, graperid: null, nameperiod: null });
  });

  it('a "FETCH_ATTENDANCE" made with the groups creator is answered by the groups worker alone and keeps the class dates', async () => {
    const url = '/api/evaluaciones/77/Asistencia/9?id=3&idSesion=null&nuevaVersion=true';
    clients.privateMock.onPost(url).reply(200, sheet);
    // Gives the home slice class dates before the request, so that the test can show they are
    // still there afterwards.
    store.dispatch(homeActions.response_attendance([sheet, dates]));

    store.dispatch(groupsActions.fetch_attendance({ planAcademico: 77, matriculaPlan: 9, graper: 3 }));
    // The response dispatched by hand above is the first of this type, so the worker's own reply
    // is the second. Waiting for one would return before the request was answered.
    await store.waitFor('RESPONSE_ATTENDANCE', 2);

    expect(clients.requests()).toEqual([`private POST ${url}`]);
    // A home worker that tried to handle this request without its `academicPlanId` might report a
    // failure, which would show up here.
    expect(store.types()).not.toContain('ERROR');
    expect(store.getState().groups).toMatchObject({ attendance: sheet, loading: false });
    // A reply with a single sheet replaces the home attendance and leaves `sheduleteacher` as it
    // was.
    expect(store.getState().home).toMatchObject({ attendance: sheet, sheduleteacher: dates, loading: false });
  });

  it('a "FETCH_ATTENDANCE" made with the home creator is answered by the home worker alone, for both slices', async () => {
    // The home request needs two replies, the sheet of the whole course and its class dates; this
    // path has no enrolment after `Asistencia`.
    clients.privateMock.onPost('/api/evaluaciones/77/Asistencia?idSesion=null&nuevaVersion=true').reply(200, sheet);
    clients.privateMock.onGet('/api/new/inasistencia/docente/77/horarios').reply(200, dates);

    // Passes only the plan number, so the action has no `data` and the groups worker stops before
    // calling its service.
    store.dispatch(homeActions.fetch_attendance(77));
    await store.waitFor('RESPONSE_ATTENDANCE');

    // Exactly these two requests, in this order; a call from the groups worker would add a third.
    expect(clients.requests()).toEqual([
      'private POST /api/evaluaciones/77/Asistencia?idSesion=null&nuevaVersion=true',
      'private GET /api/new/inasistencia/docente/77/horarios',
    ]);
    // One response is stored in two ways: the groups slice keeps the pair whole, while the home
    // slice splits it into sheet and dates.
    expect(store.getState().groups).toMatchObject({ attendance: [sheet, dates], loading: false });
    expect(store.getState().home).toMatchObject({ attendance: sheet, sheduleteacher: dates });
  });
});
