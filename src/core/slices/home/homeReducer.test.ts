/*
 * Checks homeReducer as a pure function, one action at a time, without store or server. The tables
 * start from a record whose data fields are filled, apply one action and compare the whole result
 * with that record plus the expected changes. A field that is cleared or set by mistake therefore
 * fails the test just as a missing change does. Actions built by the groups family's creators are
 * fed in too, because both slices answer some of the same types.
 */
import type { PlanillaEvaluacion } from '@/core/grading/types';

import { groupsActions } from '../groups';
import { error, loading } from '../sharedActions';

import { homeActions } from './homeActions';
import { homeInitialState, homeReducer } from './homeReducer';
import type { FechaDeClase, HomeState, RespuestaGuardadoConTipo } from './types';

/**
 * The two sheets differ in Nombre, so a comparison shows which of them was stored; the double cast
 * lets them leave out the rest of the type.
 */
const sheet = { VistaActual: { Codigo: null, Nombre: 'Asistencia' }, Datos: [] } as unknown as PlanillaEvaluacion;
const grades = { VistaActual: { Codigo: null, Nombre: 'Inicial' }, Datos: [] } as unknown as PlanillaEvaluacion;
const dates: FechaDeClase[] = [{ tiempoRelativo: 'hace 2 días', textDate: '2026-03-02' }];
/**
 * Builds the same reply with a chosen type, so that the type alone decides between responsesave
 * and responsesavee.
 */
const reply = (type: number | string): RespuestaGuardadoConTipo => ({ Item1: [[0, 4, '4,5']], type });

/** A slice in the middle of a course detail: every field holds something. */
const filled: HomeState = {
  ...homeInitialState,
  userhome: [],
  teacherhome_course: [],
  evaluations: [],
  attendance: sheet,
  sheduleteacher: dates,
  detailsnotes: grades,
  responsesave: reply(1),
  responsesavee: reply(2),
  loadingsave: true,
  enrollmentid: { matpla_consecutivoP: 9, index: 1 },
};

describe('homeReducer', () => {
  it('starts from its initial record, without an attendance save reply', () => {
    const state = homeReducer(undefined, { type: '@@INIT' });
    expect(state).toEqual(homeInitialState);
    // toEqual treats a missing key and an undefined one as equal, so the absence of the key needs
    // this separate check.
    expect('responsesavee' in state).toBe(false);
  });

  // Each row holds a title, an action and the fields expected to change. The course lists, for
  // example, clear responsesave but leave responsesavee, while the student list clears both.
  it.each([
    ['the feed request', homeActions.fetch_userhome(1), { loading: true, userhome: null }],
    ['the online course list', homeActions.fetch_teacherhome_course(), { loading: true, teacherhome_course: null, responsesave: null }],
    ['the offline course list', homeActions.fetch_teacherhome_course_notconnected(), { loading: true, teacherhome_course: null, responsesave: null }],
    ['the student list', homeActions.fetch_evaluation(7), { loading: true, evaluations: null, responsesave: null, responsesavee: null }],
    ['the course attendance', homeActions.fetch_attendance(7), { loading: true, attendance: null, responsesave: null, responsesavee: null }],
    ['a period attendance', homeActions.fetch_attendancecolleges({ academicPlanId: 7, enrollmentId: 9, graper: 3 }), { loading: true, attendance: null, responsesave: null, responsesavee: null }],
    ['a grade sheet', homeActions.fetch_detailsnotes({ academicPlanId: 7, enrollmentId: 9, graper: 0, view: 'Inicial' }), { loading: true, loadingdetailsnotes: true, detailsnotes: null, responsesave: null, responsesavee: null }],
    ['the save request, which leaves the sheets on screen,', homeActions.fetch_savenoteattendace({} as never), { loadingsave: true, responsesave: null, responsesavee: null, errorsave: null }],
  ])('%s clears only its own fields', (_name, action, changed) => {
    // Spreading the filled record under the changes makes untouched fields part of the
    // expectation: a save request must still hold the attendance and grade sheets afterwards.
    expect(homeReducer(filled, action)).toEqual({ ...filled, ...changed });
  });

  // These rows end a wait. The filled record has loadingsave true, so a row that does not name it,
  // such as "ERROR", also proves that a running save stays busy.
  it.each([
    ['a grade sheet', homeActions.response_detailsnotes(grades), { loading: false, loadingdetailsnotes: false, detailsnotes: grades }],
    ['"RESPONSE_ATTENDANCE" splits the pair into sheet and class dates', homeActions.response_attendance([grades, []]), { loading: false, attendance: grades, sheduleteacher: [] }],
    ['the groups family\'s "RESPONSE_ATTENDANCE" sets the sheet alone', groupsActions.response_attendance(grades), { loading: false, attendance: grades }],
    ['"RESPONSE_ATTENDANCECOLLEGES" sets its whole data as the sheet', homeActions.response_attendancecolleges(grades), { loading: false, attendance: grades }],
    ['a grade save reply (type 1)', homeActions.response_savenoteattendace(reply(1)), { loadingsave: false, responsesave: reply(1) }],
    ['a grade save reply whose type is the text "1"', homeActions.response_savenoteattendace(reply('1')), { loadingsave: false, responsesave: reply('1') }],
    ['an attendance save reply (type 2)', homeActions.response_savenoteattendace(reply(2)), { loadingsave: false, responsesavee: reply(2) }],
    ['a failed save', homeActions.failure_savenoteattendace({ message: 'x', status: 500, type: 1 }), { loadingsave: false, errorsave: { message: 'x', status: 500, type: 1 } }],
    ['a student picked with the groups family\'s creator', groupsActions.fetch_enrollmentid({ matpla_consecutivoP: 3, index: 0 }), { enrollmentid: { matpla_consecutivoP: 3, index: 0 } }],
    ['"ERROR", which leaves a running save busy', error({ message: 'x', status: null }), { loading: false, error: { message: 'x', status: null } }],
    ['"LOADING" of another slice', loading(true), { loading: true }],
    ['"LOADING" false', loading(false), { loading: false }],
    ['the grade-sheet read\'s own failure', error({ message: 'x', status: 500, origen: 'FETCH_DETAILSNOTES' }), { loading: false, loadingdetailsnotes: false, error: { message: 'x', status: 500, origen: 'FETCH_DETAILSNOTES' } }],
  ])('%s', (_name, action, changed) => {
    // A grade-sheet read is running too: only its own answer or failure ends it.
    const start = { ...filled, loading: true, loadingdetailsnotes: true };
    // For the plain "ERROR" row, loadingdetailsnotes must remain true; with origen
    // 'FETCH_DETAILSNOTES' it must become false.
    expect(homeReducer(start, action)).toEqual({ ...start, ...changed });
  });

  it('keeps its state for an action of another family', () => {
    // toBe asks for the very same object, not an equal copy: a new reference for a foreign action
    // would look like a change to subscribers that compare by reference.
    expect(homeReducer(filled, { type: 'FETCH_GROUP' })).toBe(filled);
  });
});
