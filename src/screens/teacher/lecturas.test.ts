/*
 * Tables of cases for the read services of the teacher screens, plus the one that saves a modular
 * grade. Each case pairs a service call with a good body and a list of malformed ones, and
 * describirLecturas receives them in four groups. The helpers at the top build the malformed
 * bodies from a good record or sheet, so the services are held to common rules. In lists of
 * records a bad entry is mostly dropped and the rest kept, while in sheets, where rows and columns
 * are matched by position, a null entry fails the whole reading.
 */
import { getEstudiantesNoFormalizadosService } from '@/components/cursos/estadoCurso/getEstudiantesNoFormalizadosService';
import { describirLecturas, listaMalformada, registroMalformado, type CasoDeLectura } from '@/core/api/testing/tablaDeLectura';
import { getDetalleDeNotasPorEstudianteService as getDetalleIndividual } from '@/core/grading/services';
import { planillaDePrueba } from '@/core/grading/testing/planillaDePrueba';
import type { PlanillaEvaluacion } from '@/core/grading/types';
import { getAsistenciaPorEstudianteService as getAsistenciaIndividual } from '@/screens/teacher/asignaturaIndividual/asistencia/getAsistenciaPorEstudianteService';
import { getHorariosService as getHorariosIndividuales } from '@/screens/teacher/asignaturaIndividual/filtro/getHorariosService';
import { getAsignaturaIndividualService } from '@/screens/teacher/asignaturaIndividual/getAsignaturaIndividualService';
import { getEstudiantesService as getEstudiantesIndividuales } from '@/screens/teacher/asignaturaIndividual/getEstudiantesService';
import { getCursosService as getCursosCompetencias } from '@/screens/teacher/competencias/getCursosService';
import { getAsistenciaPorEstudianteService, getAsistenciasService } from '@/screens/teacher/cursos/asistencia/getAsistenciasService';
import { getHorariosService } from '@/core/grading/getHorariosService';
import { planillaDeAsistencia } from '@/screens/teacher/cursos/testing/planillaDeAsistencia';
import { ESTUDIANTES, hojaDeNotas } from '@/screens/teacher/cursos/calificaciones/testing/hojaDeNotasDePrueba';
import { getDetalleDeNotasPorEstudianteService as getDetalleRegular } from '@/screens/teacher/cursos/detalleEstudiante/getDetalleDeNotasPorEstudianteService';
import { getCursosService } from '@/screens/teacher/cursos/getCursosService';
import { getEstudiantesPorCursoService } from '@/screens/teacher/cursos/getEstudiantesPorCursoService';
import { getClaseServices, getHorarioServices } from '@/screens/teacher/modular/clases/services';
import {
  getCapacidadesServices,
  getCursosServices,
  getEstudiantesService,
  getInasistenciasSercives,
  getNotasServices,
  postGuardarNotaService,
} from '@/screens/teacher/modular/services';
import { estudianteDelServidor, horarioDelServidor } from '@/screens/teacher/asignaturaIndividual/testing/datosDePrueba';
import { capacidadesDePrueba, cursoDePrueba, estudiantesDePrueba } from '@/screens/teacher/modular/testing/datosDePrueba';
import { claseDePrueba, hojaDePrueba } from '@/screens/teacher/modular/testing/hojaDePrueba';
import { getPeriodoActualService } from '@/screens/teacher/periodos/getPeriodoActualService';
import { getAsistenciaService, getEstudiantesPorGruposService, getGlobalesService } from '@/screens/teacher/periodos/services';

/**
 * Triples of description, body and outcome; the outcome is 'falla' when the reading must fail, or
 * a function that checks the value read.
 */
type Malformadas = CasoDeLectura['malformadas'];

/**
 * One course record shared by the regular, competencias and modular cases, so those three services
 * are tested against the same body.
 */
const CURSO = cursoDePrueba(1);
const ESTUDIANTE = estudiantesDePrueba()[0];
/**
 * Deletes the key from a shallow copy, because the fixtures are shared between cases and must stay
 * whole. Nested objects are still the fixture's own.
 */
const sinClave = <T extends object>(registro: T, clave: keyof T): Partial<T> => {
  const copia: Partial<T> = { ...registro };
  delete copia[clave];
  return copia;
};

/** Malformed kinds of a list of records, past the shared ones: a number read as a text, an entry without its key. */
function listaDeRegistros<T extends object>(bueno: T, clave: keyof T, campoDeTexto: keyof T): Malformadas {
  // The entry without its key comes first and the good one second, so the check proves both that
  // the bad one is dropped and that reading goes on after it. The number 7 must come back as '7'
  // with the other fields unchanged.
  return [
    ...listaMalformada,
    ['an entry without its key', [sinClave(bueno, clave), bueno], (leido) => expect(leido).toEqual([bueno])],
    ['a number where a text is read', [{ ...bueno, [campoDeTexto]: 7 }], (leido) => expect(leido).toEqual([{ ...bueno, [campoDeTexto]: '7' }])],
  ];
}

/** The same kinds for a service that answers the list inside a record. */
function dentroDe(campo: string, malformadas: Malformadas): Malformadas {
  // Kinds that must fail keep failing. For the others the original check is replaced, since it
  // expects a bare list; the new one asks for a record with just `campo` holding an array, and
  // does not look at how many entries survived.
  return malformadas.map(([descripcion, cuerpo, esperado]) => [
    descripcion,
    cuerpo,
    esperado === 'falla' ? 'falla' : (leido: unknown) => expect(leido).toEqual({ [campo]: expect.any(Array) }),
  ]);
}

/** Malformed kinds of an evaluation sheet: the shared record kinds, and the kinds that move its positions. */
function planillaMalformada(buena: PlanillaEvaluacion): Malformadas {
  // The nulls go in front of the good columns or rows, which shifts each later one by a place.
  // Dropping them silently could pair a grade with the wrong student or class, so the expected
  // outcome is a failure and not a shorter sheet.
  return [
    ...registroMalformado,
    ['an object without the sheet', {}, 'falla'],
    ['[null] among the columns', { ...buena, Columnas: [null, ...buena.Columnas] }, 'falla'],
    ['[null] among the rows', { ...buena, Datos: [null, ...buena.Datos] }, 'falla'],
    ['[null] among the students', { ...buena, Estudiantes: [null] }, 'falla'],
  ];
}

/**
 * Two students, so that a case can cut the student list to one and leave a row without its owner.
 */
const ASISTENCIA = planillaDeAsistencia({
  clases: [{ indice: 3, valores: ['false|', 'true|Cita'] }],
  estudiantes: [
    { nombre: 'Ana Ruiz', matricula: 77, estado: '1' },
    { nombre: 'Bruno Díaz', matricula: 78, estado: '1' },
  ],
});
/**
 * The two students have different values, 12 and 9, so reading the wrong position would show up in
 * the expected average.
 */
const INDICADOR = hojaDePrueba([claseDePrueba('Taller', 501, [12, 9])], [12, 9]);
const HORARIO_INDIVIDUAL = horarioDelServidor();
const ESTUDIANTE_INDIVIDUAL = estudianteDelServidor({ nombrePersona: 'Ana Ruiz' });
/**
 * `descripcionClase` is null on purpose: the case with a numeric name expects the rest of the
 * record unchanged, so a null description has to survive the reading as null.
 */
const CLASE = {
  consecutivoCriterioHorario: 502,
  consecutivoPlanAcademico: 6101,
  consecutivoHorario: 61011,
  consecutivoIndicador: 101,
  horario: '09/11/2026 07:00',
  numeroIndicadores: 2,
  nombreClase: 'Taller',
  descripcionClase: null,
};
const FECHA = { tiempoRelativo: 'hace 2 días', textDate: '16/11/2026' };
/**
 * Shared by the grades and absences cases, so both read the same sheet for the student at position
 * 0.
 */
const CONSULTA_INDICADOR = { codigoPlanAcademico: 6101, idIndicador: 101, indexStudent: 0 };

// `leida` gives the expected value where the service reshapes or renames what the server sent, for
// instance a list wrapped in a record.
describirLecturas('teacher course services', [
  {
    servicio: 'getCursosService',
    // Besides the shared kinds, a course with just its key and name must still be listed: the
    // other fields of a course may be absent without losing the entry.
    llamar: () => getCursosService(),
    buena: [CURSO],
    malformadas: [
      ...listaDeRegistros(CURSO, 'plaaca_consecutivoP', 'plaaca_nombre'),
      ['a course with only its key and name', [{ plaaca_consecutivoP: 1, plaaca_nombre: 'Física' }], (leido) => expect(leido).toHaveLength(1)],
    ],
  },
  {
    servicio: 'getCursosService (competencias)',
    // This service wraps the list and renames `plaaca_consecutivoP` to
    // `planAcademicoConsecutivoP`; the partial match leaves the other fields open.
    llamar: () => getCursosCompetencias(),
    buena: [CURSO],
    leida: { listaDeCursos: [expect.objectContaining({ planAcademicoConsecutivoP: CURSO.plaaca_consecutivoP })] },
    malformadas: dentroDe('listaDeCursos', listaMalformada),
  },
  {
    servicio: 'getEstudiantesPorCursoService',
    // The enrolment id `matpla_consecutivoP` is the key here: a student without it is dropped, and
    // the next one in the list is kept.
    llamar: () => getEstudiantesPorCursoService({ planAcademicoConsecutivoP: 4111 }),
    buena: [ESTUDIANTE],
    malformadas: listaDeRegistros(ESTUDIANTE, 'matpla_consecutivoP', 'per_nombre_completo'),
  },
  {
    servicio: 'getEstudiantesNoFormalizadosService',
    // The malformed entry has no `matpla_consecutivoP` and is still kept, unlike in
    // getEstudiantesPorCursoService. Its document number arrives as 1098000012 and must be read as
    // the text '1098000012'.
    llamar: () => getEstudiantesNoFormalizadosService({ planAcademico: 4111 }),
    buena: [{ per_nombre_completo: 'Elena Londoño', Identificacion: '1098000012', matpla_consecutivoP: 411104 }],
    malformadas: [
      ...listaMalformada,
      ['a document number read as its text', [{ per_nombre_completo: 'Elena Londoño', Identificacion: 1098000012 }], (leido) =>
        expect(leido).toEqual([{ per_nombre_completo: 'Elena Londoño', Identificacion: '1098000012' }]),
      ],
    ],
  },
  {
    servicio: 'getHorariosService',
    // Of the shared kinds only those that fail are taken over; the tolerant ones expect entries to
    // be dropped, which would shift the dates after them.
    llamar: () => getHorariosService({ planAcademico: 900 }),
    buena: [FECHA],
    // Dates pair with the sheet's date columns by position: an unreadable one fails the list.
    malformadas: [
      ...listaMalformada.filter(([, , esperado]) => esperado === 'falla'),
      ['[null]', [FECHA, null], 'falla'],
    ],
  },
  {
    servicio: 'getAsistenciasService',
    // No `leida` here: this service hands on the sheet itself, and its checks look at `Datos`,
    // `Estudiantes` and `Encabezado` directly.
    llamar: () => getAsistenciasService({ planAcademico: 900 }),
    buena: ASISTENCIA,
    malformadas: [
      ...planillaMalformada(ASISTENCIA),
      ['fewer students than rows', { ...ASISTENCIA, Estudiantes: ASISTENCIA.Estudiantes.slice(0, 1) }, (leido) => {
        const planilla = leido as PlanillaEvaluacion;
        // Rows are cut to the number of students: two rows and one student leave the first row
        // only, so no row is left without a name.
        expect(planilla.Datos).toEqual(ASISTENCIA.Datos.slice(0, 1));
        expect(planilla.Estudiantes.map((e) => e.per_nombre_completo)).toEqual(['Ana Ruiz']);
      }],
      ['a header title that is a number', { ...ASISTENCIA, Encabezado: [{ Celdas: [{ ...ASISTENCIA.Encabezado[0].Celdas[0], Titulo: 16 }] }] }, (leido) =>
        expect((leido as PlanillaEvaluacion).Encabezado[0].Celdas[0].Titulo).toBe('16'),
      ],
    ],
  },
  {
    servicio: 'getAsistenciaPorEstudianteService',
    // The enrolment id narrows the request to one student, but the answer is still a sheet, so the
    // same positional kinds apply.
    llamar: () => getAsistenciaPorEstudianteService({ planAcademico: 900, matriculaPlanAcademicoConsecutivoP: 77 }),
    buena: planillaDePrueba(),
    malformadas: planillaMalformada(planillaDePrueba()),
  },
  {
    servicio: 'getDetalleDeNotasPorEstudianteService (Regular)',
    // The check fixes the pass mark at 3 and asks only that `listaDeNotas` is an array; its
    // contents are not compared here.
    llamar: () => getDetalleRegular({ planAcademico: 77, matriculaPlanAcademicoConsecutivoP: 101 }),
    buena: hojaDeNotas(),
    leida: expect.objectContaining({ listaDeNotas: expect.any(Array), notaMinimaAprobacion: 3 }),
    malformadas: planillaMalformada(hojaDeNotas()),
  },
  {
    servicio: 'getDetalleDeNotasPorEstudianteService (individual subject)',
    // Imported under another name because the regular course has a service called the same. This
    // one is asked by subject, period and enrolment, and its top grade is expected to be 5.
    llamar: () => getDetalleIndividual({ codigoAsignatura: 'AIMAT01', periodo: 262, matriculasPlanes: 77 }),
    buena: planillaDePrueba(),
    leida: expect.objectContaining({ listaDeNotas: expect.any(Array), notaMax: 5 }),
    malformadas: planillaMalformada(planillaDePrueba()),
  },
]);

describirLecturas('modular teacher services', [
  {
    servicio: 'getCursosServices',
    // The name serves as both the key and the text field, so a course without a name is dropped,
    // while one named 7 stays and reads as '7'.
    llamar: () => getCursosServices(),
    buena: [CURSO],
    malformadas: listaDeRegistros(CURSO, 'plaaca_nombre', 'plaaca_nombre'),
  },
  {
    servicio: 'getEstudiantesService',
    // The good body is the full student list, while the malformed ones are built around its first
    // student.
    llamar: () => getEstudiantesService({ codigoPlanAcademico: 6101 }),
    buena: estudiantesDePrueba(),
    malformadas: listaDeRegistros(ESTUDIANTE, 'matpla_consecutivoP', 'per_nombre_completo'),
  },
  {
    servicio: 'getCapacidadesServices',
    // A capacity without its weight stays in the list with the weight absent, not zero; the
    // Capacidad component then shows the name alone. A null among the indicators removes only that
    // indicator, and its capacity is kept.
    llamar: () => getCapacidadesServices({ codigoPlanAcademico: 6101 }),
    buena: capacidadesDePrueba(),
    malformadas: [
      ...listaMalformada,
      ['a capacity without its weight', [sinClave(capacidadesDePrueba()[1], 'porcentajeCapacidad')], (leido) =>
        expect(leido).toEqual([sinClave(capacidadesDePrueba()[1], 'porcentajeCapacidad')]),
      ],
      ['[null] among the indicators', [{ ...capacidadesDePrueba()[0], listaIndicadores: [null, capacidadesDePrueba()[0].listaIndicadores?.[0]] }], (leido) =>
        expect(leido).toEqual([{ ...capacidadesDePrueba()[0], listaIndicadores: [capacidadesDePrueba()[0].listaIndicadores?.[0]] }]),
      ],
    ],
  },
  {
    servicio: 'getNotasServices',
    // Position 0 of the sheet holds 12, so the expected average is 12; the class title becomes
    // `tituloUnidadFormativa`.
    llamar: () => getNotasServices(CONSULTA_INDICADOR),
    buena: INDICADOR,
    leida: { listaDeUnidadesFormativas: [expect.objectContaining({ tituloUnidadFormativa: 'Taller' })], promedio: 12 },
    malformadas: planillaMalformada(INDICADOR),
  },
  {
    servicio: 'getInasistenciasSercives',
    // Takes the same sheet as getNotasServices but reads its attendance side, where the one class
    // is expected with `estado` true.
    llamar: () => getInasistenciasSercives(CONSULTA_INDICADOR),
    buena: INDICADOR,
    leida: { aplicaJustificacionInasistencia: true, listaDeInasistencias: [expect.objectContaining({ estado: true })] },
    malformadas: planillaMalformada(INDICADOR),
  },
  {
    servicio: 'postGuardarNotaService',
    // The grade is sent as the text '12' and read back as a number. The reply lists cells as row,
    // column and value: [0, 3, 12] is the cell just saved and gives `notaActual`, and [0, 4, 12.5]
    // gives `notaPromedio`. A null in place of the saved cell fails, so a save is not reported
    // without its grade.
    llamar: () =>
      postGuardarNotaService({ codigoPlanAcademico: 6101, idCriterio: 101, column: 3, nota: '12', indexOfStudent: 0, matriculaPlanConsecutivoP: 11 }),
    buena: { datos: [[0, 3, 12], [0, 4, 12.5]], info: { error: false } },
    leida: { notaActual: 12, notaPromedio: 12.5 },
    malformadas: [...registroMalformado, ['[null] as the saved cell', { datos: [null] }, 'falla'], ['no body at all', null, 'falla']],
  },
  {
    servicio: 'getHorarioServices',
    llamar: () => getHorarioServices({ codigoPlanAcademico: 6101 }),
    buena: [{ codigoHorario: 610411, fechaHorario: '27/10/2026 07:00 - 09:00', diaHorario: 'Martes 27 de octubre', horario: '07:00 - 09:00' }],
    malformadas: listaMalformada,
  },
  {
    servicio: 'getClaseServices',
    // An empty object fails here, whereas getPeriodoActualService reads one as a record of nulls.
    llamar: () => getClaseServices({ consecutivoCriterioHorario: 502 }),
    buena: CLASE,
    malformadas: [
      ...registroMalformado,
      ['an object without the class', {}, 'falla'],
      ['a name that is a number', { ...CLASE, nombreClase: 5 }, (leido) => expect(leido).toEqual({ ...CLASE, nombreClase: '5' })],
    ],
  },
]);

describirLecturas('group (periods) services', [
  {
    servicio: 'getPeriodoActualService',
    // Capitalised server fields become lower-case ones. Each field is read by itself: the code 'x'
    // is not a number and turns into null, yet the name beside it is kept, and an empty record
    // gives null in all five fields.
    llamar: () => getPeriodoActualService({ planAcademico: 5101 }),
    buena: { Codigo: 51012, Nombre: 'Segundo periodo', FechaInicio: '2026-08-03', FechaFin: '2026-10-09', Estado: 'A' },
    leida: { codigo: 51012, nombre: 'Segundo periodo', fechaInicio: '2026-08-03', fechaFin: '2026-10-09', estado: 'A' },
    malformadas: [
      ...registroMalformado,
      ['a record without the fields', {}, (leido) => expect(leido).toEqual({ codigo: null, nombre: null, fechaInicio: null, fechaFin: null, estado: null })],
      ['a code that is a text', { Codigo: 'x', Nombre: 'Segundo periodo' }, (leido) => expect(leido).toMatchObject({ codigo: null, nombre: 'Segundo periodo' })],
    ],
  },
  {
    servicio: 'getEstudiantesPorGruposService',
    // As with the modular courses, the name is the key, so a student without one is dropped.
    llamar: () => getEstudiantesPorGruposService({ grupoId: 5101 }),
    buena: ESTUDIANTES,
    malformadas: listaDeRegistros(ESTUDIANTES[0], 'per_nombre_completo', 'per_nombre_completo'),
  },
  {
    servicio: 'getAsistenciaService',
    // Reads the same sheet as getAsistenciasService, but regroups it into absences by date for one
    // period of the group.
    llamar: () => getAsistenciaService({ planAcademico: 5101, grupoPeriodoConsecutivo: 1 }),
    buena: ASISTENCIA,
    leida: { inasistenciasPorFecha: expect.any(Array), aplicaJustificacionInasistencia: true },
    malformadas: planillaMalformada(ASISTENCIA),
  },
  {
    servicio: 'getGlobalesService',
    // Only the presence of a `periodos` array is checked, since the contents depend on the sheet
    // fixture.
    llamar: () => getGlobalesService({ planAcademico: 5101, matriculaPlanConsecutivoP: 101 }),
    buena: hojaDeNotas(),
    leida: expect.objectContaining({ periodos: expect.any(Array) }),
    malformadas: planillaMalformada(hojaDeNotas()),
  },
]);

describirLecturas('individual subject services', [
  {
    servicio: 'getAsignaturaIndividualService',
    // The server's `consecutivoPeriodo` is read as `codigoPeriodo`; the other three fields keep
    // their names.
    llamar: () => getAsignaturaIndividualService(),
    buena: [{ codigoAsignatura: 'AIMAT01', nombreAsignatura: 'Refuerzo de Matemáticas', consecutivoPeriodo: 262, nombrePeriodo: 'Periodo 2026-2' }],
    leida: {
      listaDeAsignaturasIndividuales: [{ codigoAsignatura: 'AIMAT01', nombreAsignatura: 'Refuerzo de Matemáticas', codigoPeriodo: 262, nombrePeriodo: 'Periodo 2026-2' }],
    },
    malformadas: dentroDe('listaDeAsignaturasIndividuales', listaMalformada),
  },
  {
    servicio: 'getEstudiantesService (individual subject)',
    // Individual students are renamed to the fields of regular ones, with
    // `matriculaPlanConsecutivo` becoming `matpla_consecutivoP`. An entry without that id is
    // dropped, so a list holding only such an entry reads as empty and does not fail.
    llamar: () => getEstudiantesIndividuales({ codigoAsignatura: 'AIMAT01', codigoPeriodo: 262 }),
    buena: [ESTUDIANTE_INDIVIDUAL],
    leida: { listaDeEstudiantes: [expect.objectContaining({ matpla_consecutivoP: 710201, per_nombre_completo: 'Ana Ruiz' })] },
    malformadas: [
      ...dentroDe('listaDeEstudiantes', listaMalformada),
      ['an entry without its enrolment', [sinClave(ESTUDIANTE_INDIVIDUAL, 'matriculaPlanConsecutivo')], (leido) =>
        expect(leido).toEqual({ listaDeEstudiantes: [] }),
      ],
    ],
  },
  {
    servicio: 'getHorariosService (individual subject)',
    // The key `listaDeHoraios` is part of the service's result and has to be spelled the same in
    // both places below.
    llamar: () => getHorariosIndividuales({ codigoAsignatura: 'AIMAT01', consecutivoPeriodo: 262 }),
    buena: [HORARIO_INDIVIDUAL],
    leida: { listaDeHoraios: [HORARIO_INDIVIDUAL] },
    malformadas: dentroDe('listaDeHoraios', listaMalformada),
  },
  {
    servicio: 'getAsistenciaPorEstudianteService (individual subject)',
    // The server answers a list, and the service returns the record of the student asked for,
    // 30008, not the list.
    llamar: () => getAsistenciaIndividual({ codigoAsignatura: 'AIMAT01', codigoEstudiante: 30008 }),
    buena: [{ codigoEstudiante: 30008, fechasClases: [{ consecutivoInscripcion: 7102011, pudoAsistir: true, fechaClase: '09/11/2026' }] }],
    leida: { codigoEstudiante: 30008, fechasClases: [{ consecutivoInscripcion: 7102011, pudoAsistir: true, fechaClase: '09/11/2026' }] },
    // A list without the student fails as "Estudiante no encontrado" (its own test file), so only the wrong kinds are here.
    malformadas: listaMalformada.filter(([, , esperado]) => esperado === 'falla'),
  },
]);
