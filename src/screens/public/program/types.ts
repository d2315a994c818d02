import type { RootNavigation, RootStackParamList } from '@/navigation/root/types';

/** Route parameters of the programme page, handed to each of its tabs. */
export type ProgramRouteParams = NonNullable<RootStackParamList['Program']>;

/** Tabs of the programme page. */
export type ProgramTabsParamList = {
  Information: ProgramRouteParams;
  graduateProfile: ProgramRouteParams;
  academicPlan: ProgramRouteParams;
  headquarters: ProgramRouteParams;
};

/** What a tab of the programme page reads: its parameters, and the root stack for the campus it opens. */
export interface ProgramTabProps {
  route: { params?: ProgramRouteParams };
  navigation: Pick<RootNavigation, 'navigate'>;
}
