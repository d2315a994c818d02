import { Institucion } from '@/config/institutions';
import { getConfigAppAttribute } from '@/core/config/configApp';

import { createClient } from './createClient';

/** The `aplentId` a public request goes out with. */
export async function resolveAplentId(given: unknown): Promise<string> {
  if (typeof given === 'string' && given !== '') return given;
  const stored = await getConfigAppAttribute('aplentId');
  if (stored) return stored;
  return Institucion.aplent || '';
}

/** Client of the requests that need no signed-in user. */
export const publicService = createClient();

publicService.interceptors.request.use(async (config) => {
  config.headers.set('aplentId', await resolveAplentId(config.headers.get('aplentId')));
  return config;
});
