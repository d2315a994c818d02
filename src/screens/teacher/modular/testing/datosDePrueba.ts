/*
 * Builds typed sample replies for tests: courses, students and plan capacities. The builders share
 * no state and return new objects on each call, so a test may change its copy without affecting
 * another.
 */
import type { CursoDocente, EstudianteCurso } from '@/core/grading/types';
import { estudianteDePrueba } from '@/core/grading/testing/estudianteDePrueba';

import type { CapacidadPlan } from '../types';

/** A teacher course of the list; `k` sets its key and names. */
export function cursoDePrueba(k: number): CursoDocente {
  // With `k` = 2 the key is 6102 and the name "Módulo 2"; different values of `k` give different
  // keys.
  return {
    plaaca_consecutivoP: 6100 + k,
    plaaca_nombre: `Módulo ${k}`,
    CursoPeriodo: `Módulo ${k} (2026-2)`,
    plaaca_codigo: `MOD${k}`,
    per_nombre: '2026-2',
    asi_nombre: `Asignatura ${k}`,
    mod_nombre: '',
    sedjor_nombre: 'Sede Principal',
    horarioSinAula: null,
    InasistenciaDetallada: true,
    porcentaje_inasistencia: 25,
    ValidarPerdidaInasistenciaCurso: true,
    plaaca_fecha_inicio: '2026-07-13T00:00:00-05:00',
    plaaca_fecha_fin: '2026-12-04T00:00:00-05:00',
    horario: null,
    DescripcionHorarioSemana: 'Lunes 07:00 - 09:00',
  };
}

/** Students in reply order: list numbers 3, 1, 2, 4; the third not formalised, the fourth without a grade. */
export function estudiantesDePrueba(): EstudianteCurso[] {
  // Reply order differs from list order on purpose of the data: sorted by `numero_lista` the ids
  // run 12, 13, 11, 14. Against the pass mark of 13, 15.5 passes and 9 fails, while the two null
  // grades are neither.
  return [
    estudianteDePrueba(11, 'Kelly Johana Marrugo Pérez', { numero_lista: 3, Nota_asignatura: 15.5, propen_nota_aprobacion: 13 }),
    estudianteDePrueba(12, 'Yuliana Castro Barrios', { numero_lista: 1, Nota_asignatura: 9, propen_nota_aprobacion: 13 }),
    estudianteDePrueba(13, 'Wendy Paola Romero Julio', { numero_lista: 2, Nota_asignatura: null, est_sin_formalizar: false, propen_nota_aprobacion: 13 }),
    estudianteDePrueba(14, 'Carlos Mario Torres Ávila', { numero_lista: 4, Nota_asignatura: null, propen_nota_aprobacion: 13, per_genero: 'M' }),
  ];
}

/**
 * Covers the shapes `listaIndicadores` can take: two indicators, an empty list and no field at
 * all. The weights are fractions of 1, and 0.125 is 12.5 percent, a case with a decimal. They add
 * up to 0.775, so they are no sample of a complete plan.
 */
export function capacidadesDePrueba(): CapacidadPlan[] {
  return [
    {
      idCapacidad: 1,
      abreviacionCapacidad: 'DIS',
      nombreCapacidad: 'Diseño',
      porcentajeCapacidad: 0.35,
      listaIndicadores: [
        { idIndicador: 101, abreviacionIndicador: 'IL1 Interpreta protocolos', nombreIndicador: 'Interpreta los protocolos' },
        { idIndicador: 102, abreviacionIndicador: 'IL2 Elabora planes', nombreIndicador: 'Elabora planes de cuidado' },
      ],
    },
    { idCapacidad: 2, abreviacionCapacidad: 'EJE', nombreCapacidad: 'Ejecución', porcentajeCapacidad: 0.3, listaIndicadores: [] },
    { idCapacidad: 3, abreviacionCapacidad: 'DOC', nombreCapacidad: 'Documentación', porcentajeCapacidad: 0.125 },
  ];
}
