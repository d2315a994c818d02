export { abrirEnlace } from './abrirEnlace';
export { TextoConEnlaces, COLOR_ENLACE } from './TextoConEnlaces';
export type { TextoConEnlacesProps } from './TextoConEnlaces';
export { partirEnlaces } from './partirEnlaces';
export type { TramoDeTexto } from './partirEnlaces';
