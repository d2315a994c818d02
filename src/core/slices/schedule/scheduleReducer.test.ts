/*
 * Runs the timetable reducer on one action at a time and compares the whole resulting state. A
 * table row gives only the fields its action should change; the rest must come through as they
 * were in the starting state.
 */
import { error, loading } from '../sharedActions';

import { scheduleActions } from './scheduleActions';
import { scheduleInitialState, scheduleReducer } from './scheduleReducer';
import type { RegistroHorario, ScheduleState } from './types';

const entry = { Id: 1, Fecha: '2026-03-04', HoraInicio: '07:00', HoraFin: '08:00' } as RegistroHorario;
/**
 * The three data fields are filled so that a request clearing its own field shows up, and so would
 * one that cleared a neighbour.
 */
const filled: ScheduleState = {
  ...scheduleInitialState,
  schedule: [entry],
  scheduleinit: { date: '2026-03-01', state: true },
  detailschedule: { Id: 1 },
};

describe('scheduleReducer', () => {
  it('starts from its initial record', () => {
    expect(scheduleReducer(undefined, { type: '@@INIT' })).toEqual(scheduleInitialState);
  });

  it.each([
    ['a month request clears the list', scheduleActions.fetch_getschedule({ start: '2026-04-01', end: '2026-04-30', isOnline: true }), { schedule: null, loading: true }],
    ['a month reply keeps loading until the timetable says it is drawn', scheduleActions.response_getschedule([]), { schedule: [], loading: true }],
    ['a detail request clears the detail', scheduleActions.fetch_getdetailschedule(4), { detailschedule: null, loading: true }],
    ['a detail reply keeps loading set', scheduleActions.response_getdetailschedule({ Id: 4 }), { detailschedule: { Id: 4 }, loading: true }],
    ['the initial date with a date', scheduleActions.fetch_getscheduleinit('2026-05-01'), { scheduleinit: { date: '2026-05-01', state: true } }],
    ['the initial date without one', scheduleActions.fetch_getscheduleinit(null), { scheduleinit: { date: null, state: false } }],
    ['"LOADING" false after drawing', loading(false), { loading: false }],
    ['"ERROR" from any worker', error({ message: 'x', status: null }), { loading: false, error: { message: 'x', status: null } }],
  ])('%s', (_name, action, changed) => {
    // With loading set at the start, the reply rows show that it survives a reply, and the
    // "LOADING" false and "ERROR" rows show it being cleared.
    const start = { ...filled, loading: true };
    expect(scheduleReducer(start, action)).toEqual({ ...start, ...changed });
  });
});
