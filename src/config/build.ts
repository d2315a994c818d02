import { Institucion } from './institutions';

/** A role a user can sign in with. */
export interface RoleItem {
  id: number;
  title: string;
  icon: string;
}

export type Environment = 'production' | 'development';
export type TypeApp = 'personalizada' | 'generica';

/**
 * Build settings. Every value can be given at build time through an
 * EXPO_PUBLIC_* variable; the defaults are the production ones.
 */
export const enviromentApp: Environment =
  process.env.EXPO_PUBLIC_ENVIRONMENT === 'development' ? 'development' : 'production';

/** Main API server of the service (base address of both server clients). */
export const baseURL: string = process.env.EXPO_PUBLIC_BASE_URL || 'https://api.tevra.app';

/** Test server, used by some services under "development". */
export const ngrokBaseURL: string = process.env.EXPO_PUBLIC_NGROK_BASE_URL || 'https://pruebas.tevra.app';

/** The product's public web site (About screen, terms page). */
export const webSiteURL: string = process.env.EXPO_PUBLIC_WEBSITE_URL || 'https://www.tevra.app';

/** The service's domain, shown after the subdomain the user types. */
export const serviceDomain: string = process.env.EXPO_PUBLIC_SERVICE_DOMAIN || '.tevra.app';

export function editionOf(institution: { aplent?: string }): TypeApp {
  return institution.aplent ? 'personalizada' : 'generica';
}

export const typeApp: TypeApp = editionOf(Institucion);

export const aplentId: string = typeApp === 'personalizada' ? (Institucion.aplent ?? '') : '';

export const type: number | '' = typeApp === 'personalizada' ? (Institucion.type ?? '') : '';

export const apiKey = '';

export const roles: RoleItem[] = [
  { id: 1, title: 'Estudiante', icon: 'account-check' },
  { id: 2, title: 'Docente', icon: 'account-check' },
];

export const NAME_COLUMN_ATTENDANCE =
  'AsistenciaInasistenciaJustificacion|InasistenciasAcumuladas|AsistenciaJustificacion';

/** Application identity: registry key and User-Agent of every request. */
export const appIdentity = { name: 'MorvMobile', displayName: 'MorvMobile' } as const;
