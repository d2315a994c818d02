import type { ImageSourcePropType } from 'react-native';

/** The course-banner pictures, by key "imagen_" followed by the picture number. */
export const imagesList = {
  imagen_1: require('@/assets/img/imagen1.png') as ImageSourcePropType,
  imagen_2: require('@/assets/img/imagen2.png') as ImageSourcePropType,
  imagen_3: require('@/assets/img/imagen3.png') as ImageSourcePropType,
  imagen_4: require('@/assets/img/imagen4.png') as ImageSourcePropType,
  imagen_5: require('@/assets/img/imagen5.png') as ImageSourcePropType,
  imagen_6: require('@/assets/img/imagen6.png') as ImageSourcePropType,
  imagen_7: require('@/assets/img/imagen7.png') as ImageSourcePropType,
  imagen_8: require('@/assets/img/imagen8.png') as ImageSourcePropType,
  imagen_9: require('@/assets/img/imagen9.png') as ImageSourcePropType,
  imagen_10: require('@/assets/img/imagen10.png') as ImageSourcePropType,
  imagen_11: require('@/assets/img/imagen11.png') as ImageSourcePropType,
  imagen_12: require('@/assets/img/imagen12.png') as ImageSourcePropType,
  imagen_13: require('@/assets/img/imagen13.png') as ImageSourcePropType,
} as const;

export type ClaveImagen = keyof typeof imagesList;

/** Pictures the course and group lists cycle through (picture 13 is never chosen by position). */
const IMAGENES_EN_CICLO = 12;

/**
 * Picture number of the banner at `posicion` (from 0) of a course or group
 * list: 1 to 12 in list order, starting again at 1 with the 13th item.
 */
export function numeroDeImagen(posicion: number): number {
  const resto = Math.trunc(posicion) % IMAGENES_EN_CICLO;
  return (resto < 0 ? resto + IMAGENES_EN_CICLO : resto) + 1;
}

/** The picture of number `numberImage` (1 to 13); an unknown number gives picture 1. */
export function imagenDeCurso(numberImage: number): ImageSourcePropType {
  return imagesList[`imagen_${numberImage}` as ClaveImagen] ?? imagesList.imagen_1;
}
