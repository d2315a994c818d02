export { abrirEnlace } from './abrirEnlace';
export { abrirConAplicacion } from './abrirConAplicacion';
export type { AvisosDeApertura } from './abrirConAplicacion';
export { TextoConEnlaces, COLOR_ENLACE } from './TextoConEnlaces';
export type { TextoConEnlacesProps } from './TextoConEnlaces';
export { partirEnlaces } from './partirEnlaces';
export type { TramoDeTexto } from './partirEnlaces';
