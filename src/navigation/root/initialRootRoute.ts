import { typeApp } from '@/config/build';

import type { RootRouteName } from './types';
import { RootRoutes } from '@/core/navigation/routeNames';

/** First route of the root stack: the landing page in the customised edition, sign-in otherwise. */
export const initialRootRoute: RootRouteName = typeApp === 'personalizada' ? RootRoutes.Landing : RootRoutes.Login;
