export { PeriodosItem, notaDeTarjeta, valorDeNota } from './PeriodosItem';
export type { PeriodosItemProps } from './PeriodosItem';
export { Children, avisarNoEditable, TEXTO_NOTA_NO_EDITABLE } from './Children';
export type { ChildrenProps } from './Children';
export { Nota } from './Nota';
export { colorDeNumero as colorDeNota } from '@/components/grading/colorDeNota';
export { postGuardarNotaService } from './postGuardarNotaService';
export type { GuardarNotaPeriodo, NotaGuardada } from './postGuardarNotaService';
export { textoDeNota, textoDeNotaOpcional } from '@/components/grading/textoDeNota';
export type { EventoDeGuardado, NotaHijo, PeriodosItemContenido, PropiedadesDeGuardado } from './types';
export { styles, childrenStyles, notaStyles } from './styles';
export {
  ModalJustificationNative,
  mensajeDeJustificacion,
  TEXTO_JUSTIFICACION_GUARDADA,
  TEXTO_JUSTIFICACION_NO_GUARDADA,
} from './ModalJustificationNative';
export type { ModalJustificationNativeProps } from './ModalJustificationNative';
export { ModalJustificationStyles } from '@/components/grading/ModalJustificationStyles';
export {
  CardAsistencia,
  Styles as CardAsistenciaStyles,
  TEXTO_AGREGAR_JUSTIFICACION,
  TEXTO_ASISTENCIA_NO_GUARDADA,
  TEXTO_CANCELADO,
  TEXTO_GUARDADO_EXITOSO,
  TEXTO_JUSTIFICACION_ELIMINADA,
  TEXTO_JUSTIFICACION_NO_ELIMINADA,
} from './CardAsistencia';
export type { CardAsistenciaProps, ClavesDeAsistencia } from './CardAsistencia';
export { HojaDeJustificacion } from './HojaDeJustificacion';
export type { HojaDeJustificacionProps } from './HojaDeJustificacion';
