import type { ImageSourcePropType } from 'react-native';

import { translate } from '@/core/i18n';
import type { ClaseVirtual } from '@/core/slices/classrooms';

const FOTO_M: ImageSourcePropType = require('@/assets/img/no-photo-m.png');
const FOTO_F: ImageSourcePropType = require('@/assets/img/no-photo-f.png');

/** The teacher's photo of a class: the server's address in its "academico" form, or the placeholder for `Genero`. */
export function fotoDeClase(clase: Pick<ClaseVirtual, 'UrlFoto' | 'Genero'>): ImageSourcePropType {
  if (clase.UrlFoto) return { uri: clase.UrlFoto.replace('desarrollo', 'academico') };
  return clase.Genero === 'M' ? FOTO_M : FOTO_F;
}

export interface InsigniaDeClase {
  texto: string;
  color: string;
}

/** The status badge: running with a provider, running without one, or coming. */
export function insigniaDeClase(clase: Pick<ClaseVirtual, 'EnProgreso' | 'Proveedor'>): InsigniaDeClase {
  if (!clase.EnProgreso) return { texto: translate('lblClassRoomsStateNextClass'), color: '#f0ad4e' };
  if (clase.Proveedor) return { texto: translate('lblClassRoomsStateInProgress'), color: '#5cb85c' };
  return { texto: translate('lblClassRoomsStateAvailable'), color: '#337ab7' };
}

export interface LineaDeClase {
  /** The label with what follows it (": " or " "). */
  etiqueta: string;
  valor: string;
}

const texto = (valor: unknown): string => (valor === null || valor === undefined ? '' : String(valor));

/**
 * The labelled lines of a class card. The large card of the current class
 * has colons and the duration; the next class's card a blank after the
 * teacher and course labels and no duration. Teachers (role 2) get no
 * teacher line.
 */
export function lineasDeClase(clase: ClaseVirtual, rol: unknown, grande: boolean): LineaDeClase[] {
  const tras = grande ? ': ' : ' ';
  const lineas: LineaDeClase[] = [];
  if (String(rol) !== '2') lineas.push({ etiqueta: translate('lblClassRoomsTeacher') + tras, valor: texto(clase.Docente) });
  lineas.push({ etiqueta: translate('lblClassRoomsCourse') + tras, valor: texto(clase.PlanAcademico) });
  lineas.push({ etiqueta: `${translate('lblClassRoomsStart')}: `, valor: texto(clase.FechaHora) });
  if (grande) {
    lineas.push({
      etiqueta: `${translate('lblClassRoomsDuration')}: `,
      valor: `${texto(clase.Duracion)} ${translate('lblClassRoomsMiniutes')}`,
    });
  }
  return lineas;
}
