export { EstadoCursoBanner, getEstadoDelCurso, TEXTO_CURSO_CERRADO, TEXTO_CURSO_NO_FORMALIZADOS, TEXTO_VER_ESTUDIANTES } from './EstadoCursoBanner';
export type { EstadoCursoBannerProps, EstadoDelCurso } from './EstadoCursoBanner';
export { ModalStudentNotFormalized, TITULO_NO_FORMALIZADOS } from './ModalStudentNotFormalized';
export type { ModalStudentNotFormalizedProps } from './ModalStudentNotFormalized';
export { useGetEstudiantesNoFormalizados } from './useGetEstudiantesNoFormalizados';
export { getEstudiantesNoFormalizadosService } from './getEstudiantesNoFormalizadosService';
export { Styles } from './EstadoCursoBannerStyles';
