import { typeApp } from '@/config/build';
import { routePathLanding } from '@/screens/public/routes';

import type { RootRouteName } from './types';

/** First route of the root stack: the landing page in the customised edition, sign-in otherwise. */
export const initialRootRoute: RootRouteName = typeApp === 'personalizada' ? routePathLanding() : 'Login';
