import type { LinkingOptions } from '@react-navigation/native';

import { initialRootRoute } from './initialRootRoute';
import type { RootStackParamList } from './types';

/**
 * Leaves a param out of the address bar. Credentials and whole records travel
 * in memory only; a reload of such a page opens it without them.
 */
const keepOutOfUrl = (() => undefined) as unknown as (value: unknown) => string;

/**
 * The programme page and its tabs, which get the page's parameters: the
 * programme record stays out of their addresses too.
 */
const paginaDePrograma = {
  path: 'program',
  stringify: { program: keepOutOfUrl },
  screens: Object.fromEntries(
    ['Information', 'graduateProfile', 'academicPlan', 'headquarters'].map((tab) => [
      tab,
      { path: tab.toLowerCase(), stringify: { program: keepOutOfUrl } },
    ]),
  ),
};

/**
 * Web addresses of the root stack: one path per route name. The app takes no
 * deep links on phones, so no URL prefix is claimed there.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    initialRouteName: initialRootRoute,
    screens: {
      Landing: 'landing',
      Login: 'login',
      ForgotPassword: 'forgotpassword',
      SubdomainScreen: {
        path: 'subdomainscreen',
        stringify: { form: keepOutOfUrl, usersinstitution: keepOutOfUrl },
      },
      About: 'about',
      App: 'app',
      Programs: { path: 'programs', stringify: { programs: keepOutOfUrl } },
      Program: paginaDePrograma,
      Headquarter: 'headquarter',
      Notifications: 'notifications',
      Registration: 'registration',
      Request: 'request',
    },
  },
};
