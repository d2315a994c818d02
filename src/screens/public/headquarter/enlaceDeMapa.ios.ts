import { enlaceWebDeMapa } from './sedeGetters';

/** The link that opens a campus position in the phone's maps: the web maps service's address. */
export const enlaceDeMapa = (latitud: unknown, longitud: unknown, _nombre?: string | null): string =>
  enlaceWebDeMapa(latitud, longitud);
