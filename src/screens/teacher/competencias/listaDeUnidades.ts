import type { UnidadCompetencia } from './types';

const evidencias = () => ['Evidencia 1', 'Evidencia 2', 'Evidencia 3'].map((nameEvidencia) => ({ nameEvidencia }));

/** The units shown for every competency course (fixed content). */
export const listaDeUnidades: UnidadCompetencia[] = [
  {
    nameUnidad: 'Unidad 1',
    actividades: ['Actividad 1', 'Actividad 2', 'Actividad 3'].map((nameActividad) => ({
      nameActividad,
      evidencias: evidencias(),
    })),
  },
];
