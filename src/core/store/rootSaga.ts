import { all, call, cancel, fork, take } from 'redux-saga/effects';
import type { Task } from 'redux-saga';

import { authSaga } from '@/core/slices/auth';
import { classroomsSaga } from '@/core/slices/classrooms';
import { groupsSaga } from '@/core/slices/groups';
import { homeSaga } from '@/core/slices/home';
import { notesSaga } from '@/core/slices/notes';
import { notificationsSaga } from '@/core/slices/notifications';
import { pollSaga } from '@/core/slices/poll';
import { programSaga } from '@/core/slices/program';
import { scheduleSaga } from '@/core/slices/schedule';

import { LOGOUT } from '@/core/slices/sharedTypes';

/** The slice watchers, in the order they start. */
export const sliceWatchers = [
  authSaga,
  homeSaga,
  scheduleSaga,
  programSaga,
  pollSaga,
  classroomsSaga,
  notificationsSaga,
  groupsSaga,
  notesSaga,
] as const;

function* runSliceWatchers() {
  yield all(sliceWatchers.map((watcher) => call(watcher)));
}

/**
 * Runs the nine slice watchers. "LOGOUT" cancels them with every handler
 * still running and starts them afresh, so a reply meant for the user who
 * signed out never lands in the next user's state.
 */
export function* rootSaga(): Generator {
  while (true) {
    const watchers = (yield fork(runSliceWatchers)) as Task;
    yield take(LOGOUT);
    yield cancel(watchers);
  }
}
