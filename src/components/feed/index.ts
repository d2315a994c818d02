export { CardInformacion, cardInformacionStyles, TarjetaDeInformacion } from './CardInformacion';
export type { CardInformacionProps, DatosCardInformacion, TarjetaDeInformacionProps } from './CardInformacion';
export { CardNota } from './CardNota';
export type { CardNotaProps, DatosCardNota } from './CardNota';
export { programaDelItem } from './programaDelItem';
export { ImagenesDeTarjeta, MAXIMO_IMAGENES } from './ImagenesDeTarjeta';
export type { ImagenesDeTarjetaProps } from './ImagenesDeTarjeta';
export { separarImagenes, SEPARADOR_IMAGENES } from './separarImagenes';
export { fuenteDeGaleria } from './fuenteDeGaleria';
