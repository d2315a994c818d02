import type { AuthState } from '@/core/slices/auth/types';
import type { ClassroomsState } from '@/core/slices/classrooms/types';
import type { GroupsState } from '@/core/slices/groups/types';
import type { HomeState } from '@/core/slices/home/types';
import type { NotesState } from '@/core/slices/notes/types';
import type { NotificationsState } from '@/core/slices/notifications/types';
import type { PollState } from '@/core/slices/poll/types';
import type { ProgramState } from '@/core/slices/program/types';
import type { ScheduleState } from '@/core/slices/schedule/types';

/**
 * The nine slices, in this order. Written from the slices' own state types,
 * so the sagas that read the store import it without importing the reducers.
 */
export interface RootState {
  auth: AuthState;
  home: HomeState;
  schedule: ScheduleState;
  program: ProgramState;
  poll: PollState;
  classrooms: ClassroomsState;
  notifications: NotificationsState;
  groups: GroupsState;
  notes: NotesState;
}
