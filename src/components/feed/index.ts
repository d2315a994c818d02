export { CardInformacion, cardInformacionStyles } from './CardInformacion';
export type { CardInformacionProps, DatosCardInformacion } from './CardInformacion';
export { ImagenesDeTarjeta, MAXIMO_IMAGENES } from './ImagenesDeTarjeta';
export type { ImagenesDeTarjetaProps } from './ImagenesDeTarjeta';
export { separarImagenes, SEPARADOR_IMAGENES } from './separarImagenes';
export { fuenteDeGaleria } from './fuenteDeGaleria';
