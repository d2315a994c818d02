/*
 * Supplies sample records for tests of the modular results, typed against the schemas' output. The
 * subject is nested in the module, and the module in the reply that `resultadoDePrueba` builds,
 * while the indicator classes stand apart because they come from a separate request. The nested
 * records are shared between replies, so a test that mutates one changes it for later users too.
 */
import type { AsignaturaModular, ClaseIndicador, ModuloModular, ResultadoModular } from '../types';

/** A subject with one capacity of each kind: weighted 0.35, weighted 0.3 and without weight. */
export const asignaturaDePrueba: AsignaturaModular = {
  asi_codigoP: 71011,
  asi_nombre: 'Anatomía y fisiología básica',
  ESTADO: 'Aprobada',
  Estilo: '#123456',
  nota_asignaturas: '13.45000',
  matpla_consecutivoP: 555,
  Capacidades: [
    {
      Nombre: 'Saber conocer (SAB) - 35 %',
      capter_abreviacion: 'SAB',
      capter_porcentaje: 0.35,
      nota: '12.00000',
      Criterios: [
        { crieva_consecutivoP: 901, crieva_nombre: 'Identifica los sistemas del cuerpo humano', nota: '12.00000' },
        { crieva_consecutivoP: 902, crieva_nombre: 'Relaciona la estructura con la función', nota: '-' },
      ],
    },
    {
      Nombre: 'Saber hacer (HAC) - 30 %',
      capter_abreviacion: 'HAC',
      capter_porcentaje: 0.3,
      nota: '15.50000',
      Criterios: [{ crieva_consecutivoP: 911, crieva_nombre: 'Ubica los órganos en modelos', nota: '15.50000' }],
    },
    {
      Nombre: 'Saber ser (SER) - 35 %',
      capter_abreviacion: 'SER',
      nota: '-',
      Criterios: [],
    },
  ],
};

export const moduloDePrueba: ModuloModular = {
  per_nombre_completo_docente: 'Rosa Elena Julio Cassiani',
  per_nombre: '2026-1',
  Inasistencia: '2',
  Asignaturas: [asignaturaDePrueba],
};

export function resultadoDePrueba(cambios: Partial<ResultadoModular> = {}): ResultadoModular {
  // `cambios` is spread last and replaces whole top-level fields: `{ Modulos: [] }` gives a reply
  // without modules that keeps the average '14.35' and one decimal.
  return { PromedioAcumulado: '14.35', DecimalesPromedioNotas: 1, Modulos: [moduloDePrueba], ...cambios };
}

/**
 * Covers an attended class with one grade of 12 and one still null, and a justified absence with
 * no grades.
 */
export const clasesDePrueba: ClaseIndicador[] = [
  {
    consecutivoClase: 1,
    nombreClase: 'Clase 1',
    diaClase: '3/02/2026',
    asistio: true,
    justificacion: null,
    notas: [
      { idNotaClase: 11, indiceNota: 1, notaClase: 12 },
      { idNotaClase: 12, indiceNota: 2, notaClase: null },
    ],
  },
  { consecutivoClase: 2, nombreClase: 'Clase 2', diaClase: '10/02/2026', asistio: false, justificacion: 'Cita', notas: [] },
];
