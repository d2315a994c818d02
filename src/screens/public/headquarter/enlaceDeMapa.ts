import { enlaceGeo } from './sedeGetters';

/** The link that opens a campus position in the phone's maps: Android's "geo:" link. */
export const enlaceDeMapa = enlaceGeo;
