/*
 * Runs the home actions through a test store with stubbed HTTP clients and checks requests, action
 * order and resulting state. The saves come first: the request sent, the reads that follow it and
 * what remains when one of them fails. Then come the teacher's course list, kept for offline use,
 * and the single reads. The usual pattern is to stub routes, dispatch, wait for an action type and
 * then inspect. Role and period are dispatched beforehand, since the save worker selects them from
 * the state.
 */
import { getConfigAppAttribute, setConfigApp } from '@/core/config/configApp';
import type { CursoDocente, PlanillaEvaluacion } from '@/core/grading/types';

import { fetch_config_app } from '../auth/authActions';
import { groupsActions } from '../groups';
import { setUpSliceTestStore } from '../testing/sliceTestStore';

import { homeActions } from './homeActions';
import { EMPTY_SAVE_REPLY } from './homeSaga';
import type { FechaDeClase, SolicitudGuardado } from './types';

const PLAN = 77;
const ENROLMENT = 901;
/**
 * Codigo is null here and 3 in the student's sheet, so the stored value tells which route
 * answered.
 */
const courseSheet = { VistaActual: { Codigo: null, Nombre: 'Asistencia' }, Datos: [[]] } as unknown as PlanillaEvaluacion;
const studentSheet = { VistaActual: { Codigo: 3, Nombre: 'Asistencia' }, Datos: [[]] } as unknown as PlanillaEvaluacion;
const dates: FechaDeClase[] = [
  { tiempoRelativo: 'hace 1 semana', textDate: '2026-03-02' },
  { tiempoRelativo: 'ayer', textDate: '2026-03-09' },
];
const saveReply = { Item1: [[0, 4, '4,5'], [0, 9, '4,1']], Item2: null };

/**
 * A grade save has type 1 and names a student. The plan, view and options go into the URL, while
 * `changes` alone makes up the body.
 */
const gradeSave: SolicitudGuardado = {
  changes: [[0, 4, '3,0', '4,5', ENROLMENT]],
  academicPlanId: PLAN,
  view: 'Periodo',
  id: 5,
  validarPerdida: false,
  idHorario: 0,
  tipoEval: 'N',
  enrollmentId: ENROLMENT,
  type: 1,
};
/**
 * An attendance save has type 2 and by default names no student; individual tests add one.
 * Unlisted fields, such as the plan and tipoEval, come from the grade save.
 */
const attendanceSave: SolicitudGuardado = {
  ...gradeSave,
  changes: [[0, 6, null, 'true|', ENROLMENT]],
  view: 'Asistencia',
  id: null,
  validarPerdida: true,
  idHorario: 4411,
  enrollmentId: null,
  type: 2,
};

/**
 * Written out in full because the stub must match the path and query exactly; idSesion is sent as
 * the text null.
 */
const SAVE_GRADE_URL = `/api/evaluaciones/${PLAN}/Periodo/Guardar?id=5&idSesion=null&validarPerdida=false&idHorario=0&tipoEval=N`;
const SAVE_ATTENDANCE_URL = `/api/evaluaciones/${PLAN}/Asistencia/Guardar?id=null&idSesion=null&validarPerdida=true&idHorario=4411&tipoEval=N`;
const DATES_URL = `/api/new/inasistencia/docente/${PLAN}/horarios`;
const COURSE_ATTENDANCE_URL = `/api/evaluaciones/${PLAN}/Asistencia?idSesion=null&nuevaVersion=true`;
const EVALUATIONS_URL = `/api/evaluaciones/${PLAN}`;
const INITIAL_VIEW_URL = `/api/evaluaciones/${PLAN}/Inicial/${ENROLMENT}?idSesion=null&nuevaVersion=true`;

const { clients, store, restartStore } = setUpSliceTestStore();

/**
 * Stubs the four reads that follow a teacher's grade save without a period: class dates, course
 * attendance, student list and the student's "Inicial" sheet. Three of them are POST requests
 * although they only read.
 */
function stubReloads() {
  clients.privateMock.onGet(DATES_URL).reply(200, dates);
  clients.privateMock.onPost(COURSE_ATTENDANCE_URL).reply(200, courseSheet);
  clients.privateMock.onPost(EVALUATIONS_URL).reply(200, [{ matpla_consecutivoP: ENROLMENT }]);
  clients.privateMock.onPost(INITIAL_VIEW_URL).reply(200, { VistaActual: { Codigo: null, Nombre: 'Inicial' } });
}

describe('saving grade and attendance changes', () => {
  it('sends the change rows, answers the grade save, then reloads the course attendance for a teacher', async () => {
    // Role 2 selects the teacher branch of the attendance reload; with no period chosen it reads
    // the whole course.
    store.dispatch(fetch_config_app({ rol: 2 }));
    clients.privateMock.onPost(SAVE_GRADE_URL).reply(200, saveReply);
    stubReloads();

    store.dispatch(homeActions.fetch_savenoteattendace(gradeSave));
    // The student list and grade sheet are read by their own workers, apart from the attendance
    // reload, so the three answers have no fixed order and each is awaited.
    await store.waitFor('RESPONSE_ATTENDANCE');
    await store.waitFor('RESPONSE_DETAILSNOTES');
    await store.waitFor('REPONSE_EVALUATION');

    // The first POST must be the save, as the reads start only after its reply.
    const [saveRequest] = clients.privateMock.history.post;
    expect(saveRequest.url).toBe(SAVE_GRADE_URL);
    expect(JSON.parse(saveRequest.data as string)).toEqual(gradeSave.changes);

    // Persistence actions and the role set-up are filtered out so that positions count only what
    // the save caused.
    const order = store.types().filter((type) => !type.startsWith('persist/') && type !== 'FETCH_CONFIG_APP');
    // Both reads are requested before the save reply is put, because their FETCH_ cases clear
    // responsesave; the opposite order would wipe the reply at once.
    expect(order.slice(0, 4)).toEqual([
      'FETCH_SAVENOTEATTENDACE',
      'FETCH_EVALUATION',
      'FETCH_DETAILSNOTES',
      'RESPONSE_SAVENOTEATTENDACE',
    ]);
    expect(store.actions.find((a) => a.type === 'FETCH_DETAILSNOTES')).toMatchObject({
      data: { academicPlanId: PLAN, enrollmentId: ENROLMENT, view: 'Inicial', graper: 0 },
    });

    const { home, groups } = store.getState();
    // The worker adds the request's type to the server's reply, which does not contain one.
    expect(home.responsesave).toEqual({ ...saveReply, type: 1 });
    expect(home.loadingsave).toBe(false);
    expect(home.errorsave).toBeNull();
    expect(home.attendance).toEqual(courseSheet);
    expect(home.sheduleteacher).toEqual(dates);
    // One RESPONSE_ATTENDANCE reaches both slices: home splits the pair, groups keeps it whole.
    expect(groups.attendance).toEqual([courseSheet, dates]);
    expect(clients.requests()).toContain(`private POST ${COURSE_ATTENDANCE_URL}`);
  });

  // The role is compared as text, so "2" counts as a teacher. For role 1 the reload always goes
  // through the student route, and this save's null enrolment and an unchosen period appear in the
  // URL as null.
  it.each([
    ['the text "2"', '2', null, COURSE_ATTENDANCE_URL],
    ['a student role with no period chosen', 1, null, `/api/evaluaciones/${PLAN}/Asistencia/null?id=null&idSesion=null&nuevaVersion=true`],
    ['a student role in a chosen period', 1, 3, `/api/evaluaciones/${PLAN}/Asistencia/null?id=3&idSesion=null&nuevaVersion=true`],
  ])(
    'after an attendance save by role %s reads that attendance again and no grade sheet',
    async (_case, rol, period, attendanceUrl) => {
      store.dispatch(fetch_config_app({ rol }));
      // fetch_graper fills the period in the groups slice, where the save worker looks it up.
      store.dispatch(groupsActions.fetch_graper(period));
      clients.privateMock.onPost(SAVE_ATTENDANCE_URL).reply(200, saveReply);
      clients.privateMock.onGet(DATES_URL).reply(200, dates);
      clients.privateMock.onPost(attendanceUrl).reply(200, studentSheet);

      store.dispatch(homeActions.fetch_savenoteattendace(attendanceSave));
      await store.waitFor('RESPONSE_ATTENDANCE');

      // The full list fixes the order: save, class dates, then the sheet. It also shows that no
      // student list or grade sheet was requested.
      expect(clients.requests()).toEqual([
        `private POST ${SAVE_ATTENDANCE_URL}`,
        `private GET ${DATES_URL}`,
        `private POST ${attendanceUrl}`,
      ]);
      expect(store.types()).not.toContain('FETCH_DETAILSNOTES');
      const { home } = store.getState();
      // Type 2 lands in responsesavee, and responsesave keeps the null the request gave it.
      expect(home.responsesavee).toEqual({ ...saveReply, type: 2 });
      expect(home.responsesave).toBeNull();
      expect(home.attendance).toEqual(studentSheet);
    },
  );

  // With period 3 chosen, enrolment 901 gives /Asistencia/901?id=3, and a null enrolment gives
  // /Asistencia?id=3 with no student segment.
  it.each([
    ['for the student it names, that student\'s sheet of the period', ENROLMENT, `/api/evaluaciones/${PLAN}/Asistencia/${ENROLMENT}?id=3&idSesion=null&nuevaVersion=true`],
    ['naming no student, the whole course\'s sheet of the period', null, `/api/evaluaciones/${PLAN}/Asistencia?id=3&idSesion=null&nuevaVersion=true`],
  ])('after an attendance save in a chosen period a teacher reads, %s', async (_case, enrollmentId, attendanceUrl) => {
    store.dispatch(fetch_config_app({ rol: 2 }));
    store.dispatch(groupsActions.fetch_graper(3));
    clients.privateMock.onPost(SAVE_ATTENDANCE_URL).reply(200, saveReply);
    clients.privateMock.onGet(DATES_URL).reply(200, dates);
    clients.privateMock.onPost(attendanceUrl).reply(200, studentSheet);

    // Overrides the fixture's null enrolment with the row's value, the one difference between the
    // two cases.
    store.dispatch(homeActions.fetch_savenoteattendace({ ...attendanceSave, enrollmentId }));
    await store.waitFor('RESPONSE_ATTENDANCE');

    expect(clients.requests()).toEqual([`private POST ${SAVE_ATTENDANCE_URL}`, `private GET ${DATES_URL}`, `private POST ${attendanceUrl}`]);
    expect(store.getState().home.attendance).toEqual(studentSheet);
  });

  it('after a grade save in a chosen period a teacher reads the student\'s attendance of that period, not the whole course', async () => {
    store.dispatch(fetch_config_app({ rol: 2 }));
    store.dispatch(groupsActions.fetch_graper(3));
    const periodUrl = `/api/evaluaciones/${PLAN}/Asistencia/${ENROLMENT}?id=3&idSesion=null&nuevaVersion=true`;
    clients.privateMock.onPost(SAVE_GRADE_URL).reply(200, saveReply);
    // The whole-course route is stubbed as well, so reading it by mistake would succeed and be
    // caught by the request check below.
    stubReloads();
    clients.privateMock.onPost(periodUrl).reply(200, studentSheet);

    store.dispatch(homeActions.fetch_savenoteattendace(gradeSave));
    await store.waitFor('RESPONSE_ATTENDANCE');

    // Tests for presence rather than a full list, because the student list and grade sheet reads
    // of a grade save run alongside.
    expect(clients.requests()).toContain(`private POST ${periodUrl}`);
    expect(clients.requests()).not.toContain(`private POST ${COURSE_ATTENDANCE_URL}`);
    expect(store.getState().home.attendance).toEqual(studentSheet);
  });

  // An empty text and null both count as no confirmation even with status 200, so they give
  // EMPTY_SAVE_REPLY and a null status. A network failure has no status either, whereas a refusal
  // keeps its 500.
  it.each([
    ['the server refuses it', () => [500, { Message: 'error' }], 'Request failed with status code 500', 500],
    ['the server answers with nothing', () => [200, ''], EMPTY_SAVE_REPLY, null],
    ['the server answers null', () => [200, null], EMPTY_SAVE_REPLY, null],
    ['the network is down', 'network', 'Network Error', null],
  ] as const)(
    'a save that did not go through when %s ends its busy state and reports the failure',
    async (_case, answer, message, status) => {
      store.dispatch(fetch_config_app({ rol: 2 }));
      const route = clients.privateMock.onPost(SAVE_GRADE_URL);
      if (answer === 'network') route.networkError();
      else route.reply(() => answer() as [number, unknown]);
      // The reads would be answered if they started, so the single entry expected in the request
      // list proves that a failed save triggers none.
      stubReloads();

      store.dispatch(homeActions.fetch_savenoteattendace(gradeSave));
      // The worker puts the save failure before "ERROR", so errorsave is already filled when this
      // wait ends.
      await store.waitFor('ERROR');

      const { home, groups } = store.getState();
      expect(home.loadingsave).toBe(false);
      // The request's type is added here but not to the shared error, which both slices receive as
      // message and status.
      expect(home.errorsave).toEqual({ message, status, type: 1 });
      expect(home.responsesave).toBeNull();
      expect(home.error).toEqual({ message, status });
      expect(groups.error).toEqual({ message, status });
      expect(clients.requests()).toEqual([`private POST ${SAVE_GRADE_URL}`]);
      expect(store.types()).not.toContain('RESPONSE_SAVENOTEATTENDACE');
    },
  );

  it('reports a stored save as stored when the reloads after it fail', async () => {
    store.dispatch(fetch_config_app({ rol: 2 }));
    // Puts a sheet in place first, so the test can show that a failed reload leaves it there.
    store.dispatch(homeActions.response_attendance([courseSheet, dates]));
    clients.privateMock.onPost(SAVE_ATTENDANCE_URL).reply(200, saveReply);
    // The class dates are read before the sheet, so this failure stops the reload and no
    // attendance route is needed.
    clients.privateMock.onGet(DATES_URL).reply(503);

    store.dispatch(homeActions.fetch_savenoteattendace(attendanceSave));
    await store.waitFor('ERROR');

    const { home } = store.getState();
    expect(home.responsesavee).toEqual({ ...saveReply, type: 2 });
    expect(home.loadingsave).toBe(false);
    expect(home.errorsave).toBeNull();
    // The reload calls the services directly instead of dispatching FETCH_ATTENDANCE, whose case
    // would have emptied this field.
    expect(home.attendance).toEqual(courseSheet);
    expect(home.error).toEqual({ message: 'Request failed with status code 503', status: 503 });
    const types = store.types();
    // The reply has to come before the reload's error, otherwise a stored save would first show up
    // as a failure.
    expect(types.indexOf('RESPONSE_SAVENOTEATTENDACE')).toBeLessThan(types.indexOf('ERROR'));
  });

  it('hears of a stored save before the slow attendance reload has answered', async () => {
    store.dispatch(fetch_config_app({ rol: 2 }));
    clients.privateMock.onPost(SAVE_ATTENDANCE_URL).reply(200, saveReply);
    // Both start as empty functions and are replaced later: datesAsked when the promise below is
    // built, answerDates when the stubbed route is called.
    let answerDates: (value: [number, unknown]) => void = () => undefined;
    let datesAsked: () => void = () => undefined;
    const asked = new Promise<void>((resolve) => (datesAsked = resolve));
    // Holds the class dates request open until the test answers it, which freezes the worker
    // between the save reply and the reload's answer.
    clients.privateMock.onGet(DATES_URL).reply(
      () =>
        new Promise((resolve) => {
          answerDates = resolve;
          datesAsked();
        }),
    );
    clients.privateMock.onPost(COURSE_ATTENDANCE_URL).reply(200, courseSheet);

    store.dispatch(homeActions.fetch_savenoteattendace(attendanceSave));
    await store.waitFor('RESPONSE_SAVENOTEATTENDACE');
    // The save is no longer busy although the reload is still waiting for the dates.
    expect(store.getState().home.loadingsave).toBe(false);
    expect(store.types()).not.toContain('RESPONSE_ATTENDANCE');

    // answerDates does nothing until the request has arrived; calling it earlier would leave the
    // reload waiting forever.
    await asked;
    answerDates([200, dates]);
    await store.waitFor('RESPONSE_ATTENDANCE');
    expect(store.getState().home.responsesavee).toEqual({ ...saveReply, type: 2 });
  });
});

describe('the teacher course list', () => {
  const courses = [{ plaaca_consecutivoP: PLAN, plaaca_nombre: 'Matemáticas 10A' }] as CursoDocente[];

  it('keeps the list fetched online and answers it offline after a restart', async () => {
    clients.privateMock.onGet('/api/new/evaluaciones/gruposDocentes').reply(200, courses);

    store.dispatch(homeActions.fetch_teacherhome_course());
    await store.waitFor('REPONSE_TEACHERHOME_COURSE');
    expect(store.getState().home.teacherhome_course).toEqual(courses);

    // After the restart the list has to come from what the online worker stored, not from the
    // previous store's memory.
    await restartStore();
    store.dispatch(homeActions.fetch_teacherhome_course_notconnected());
    await store.waitFor('REPONSE_TEACHERHOME_COURSE');

    // The offline request sets the list to null first, so finding the courses here means they were
    // read back and accepted by the schema.
    expect(store.getState().home.teacherhome_course).toEqual(courses);
    expect(store.getState().home.loading).toBe(false);
    // One GET for two requests: the offline one made no call to the server.
    expect(clients.requests()).toEqual(['private GET /api/new/evaluaciones/gruposDocentes']);
  });

  // A missing stored value is answered as null rather than as an error, so the wait still ends.
  it('answers null offline when no list was ever fetched', async () => {
    store.dispatch(homeActions.fetch_teacherhome_course_notconnected());
    await store.waitFor('REPONSE_TEACHERHOME_COURSE');
    expect(store.getState().home.teacherhome_course).toBeNull();
    expect(clients.requests()).toEqual([]);
  });

  it('keeps the last list when the online request fails', async () => {
    // Seeds the stored copy directly, standing for a list kept by an earlier successful read.
    await setConfigApp(courses, 'coursesTeacher');
    clients.privateMock.onGet('/api/new/evaluaciones/gruposDocentes').reply(500);

    store.dispatch(homeActions.fetch_teacherhome_course());
    await store.waitFor('ERROR');

    // The request emptied the field and the failure does not restore it; the previous list
    // survives in storage alone.
    expect(store.getState().home.teacherhome_course).toBeNull();
    expect(store.getState().home.loading).toBe(false);
    // The worker stores the list only after the read succeeds, so the 500 never reaches the write.
    expect(await getConfigAppAttribute('coursesTeacher')).toEqual(courses);
  });
});

describe('course reads', () => {
  // The "Inicial" row passes 5 yet expects no id in the URL, while "Periodo" adds id=5 and
  // "Indicador" id=12: the view decides whether graper is sent.
  it.each([
    ['"Inicial" without a period', 'Inicial', 5, `/api/evaluaciones/${PLAN}/Inicial/${ENROLMENT}?idSesion=null&nuevaVersion=true`],
    ['"Periodo" with its period', 'Periodo', 5, `/api/evaluaciones/${PLAN}/Periodo/${ENROLMENT}?idSesion=null&nuevaVersion=true&id=5`],
    ['"Indicador" with its indicator', 'Indicador', 12, `/api/evaluaciones/${PLAN}/Indicador/${ENROLMENT}?idSesion=null&nuevaVersion=true&id=12`],
  ] as const)('asks the grade sheet of the view %s', async (_case, view, graper, url) => {
    clients.privateMock.onPost(url).reply(200, studentSheet);

    store.dispatch(homeActions.fetch_detailsnotes({ academicPlanId: PLAN, enrollmentId: ENROLMENT, graper, view }));
    await store.waitFor('RESPONSE_DETAILSNOTES');

    expect(clients.requests()).toEqual([`private POST ${url}`]);
    expect(store.getState().home.detailsnotes).toEqual(studentSheet);
  });

  it('reads a period attendance with the class dates and stores them as a pair in both slices', async () => {
    const url = `/api/evaluaciones/${PLAN}/Asistencia/${ENROLMENT}?id=3&idSesion=null&nuevaVersion=true`;
    clients.privateMock.onPost(url).reply(200, studentSheet);
    clients.privateMock.onGet(DATES_URL).reply(200, dates);

    // This request is answered with RESPONSE_ATTENDANCE, not RESPONSE_ATTENDANCECOLLEGES, because
    // it brings the class dates too.
    store.dispatch(homeActions.fetch_attendancecolleges({ academicPlanId: PLAN, enrollmentId: ENROLMENT, graper: 3 }));
    await store.waitFor('RESPONSE_ATTENDANCE');

    const { home, groups } = store.getState();
    expect([home.attendance, home.sheduleteacher]).toEqual([studentSheet, dates]);
    expect(groups.attendance).toEqual([studentSheet, dates]);
    // The shared answer also has to leave the groups slice without a wait.
    expect(groups.loading).toBe(false);
  });

  it('reads the whole course\'s attendance of a period when no student is named', async () => {
    const url = `/api/evaluaciones/${PLAN}/Asistencia?id=3&idSesion=null&nuevaVersion=true`;
    clients.privateMock.onPost(url).reply(200, courseSheet);
    clients.privateMock.onGet(DATES_URL).reply(200, dates);

    store.dispatch(homeActions.fetch_attendancecolleges({ academicPlanId: PLAN, enrollmentId: null, graper: 3 }));
    await store.waitFor('RESPONSE_ATTENDANCE');

    // Here the sheet is read before the class dates, the reverse of the reload after a save.
    expect(clients.requests()).toEqual([`private POST ${url}`, `private GET ${DATES_URL}`]);
    expect(store.getState().home.attendance).toEqual(courseSheet);
  });

  // The pair is put only once both reads have succeeded, so either failure leaves nothing half
  // stored.
  it.each([
    ['the sheet', 'sheet'],
    ['the class dates', 'dates'],
  ])('a period attendance read whose %s fails names its request in the error and stores nothing', async (_case, failing) => {
    const url = `/api/evaluaciones/${PLAN}/Asistencia/${ENROLMENT}?id=3&idSesion=null&nuevaVersion=true`;
    // Just one route fails per row. When it is the sheet, the worker stops before it asks for the
    // dates.
    clients.privateMock.onPost(url).reply(failing === 'sheet' ? 500 : 200, studentSheet);
    clients.privateMock.onGet(DATES_URL).reply(failing === 'dates' ? 500 : 200, dates);

    store.dispatch(homeActions.fetch_attendancecolleges({ academicPlanId: PLAN, enrollmentId: ENROLMENT, graper: 3 }));
    await store.waitFor('ERROR');

    const { home } = store.getState();
    // The origen field names the request, which lets a reader of the shared error tell this read
    // from others; the save tests expect an error without it.
    expect(home.error).toEqual({ message: 'Request failed with status code 500', status: 500, origen: 'FETCH_ATTENDANCECOLLEGES' });
    // The null comes from the request clearing the old sheet, and it stays because no answer
    // follows.
    expect([home.loading, home.attendance]).toEqual([false, null]);
  });

  it('asks the feed with the role it is given', async () => {
    // The role given to the creator becomes the rol value in the query; it is not taken from the
    // stored configuration.
    clients.privateMock.onGet('/api/getDashboard?rol=1').reply(200, []);
    store.dispatch(homeActions.fetch_userhome(1));
    await store.waitFor('RESPONSE_USERHOME');
    expect(store.getState().home.userhome).toEqual([]);
  });
});
