import { getConfigAppAttribute } from '@/core/config/configApp';

import { createClient } from './createClient';

/** Client of the requests made for the signed-in user. */
export const privateService = createClient();

privateService.interceptors.request.use(async (config) => {
  // With nobody signed in the header still goes, as "Bearer null".
  const token = await getConfigAppAttribute('token');
  config.headers.set('Authorization', `Bearer ${token ?? null}`);
  return config;
});
