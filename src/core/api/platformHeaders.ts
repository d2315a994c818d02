import { appIdentity } from '@/config/build';

/** Headers every request carries on phones. */
export function platformHeaders(): Record<string, string> {
  return {
    Accept: 'application/json',
    'User-Agent': appIdentity.name,
  };
}
