/*
 * Checks the rules behind the attendance screens without drawing a component: how a change is
 * posted and its reply read, how cell text is decoded, which page opens first, and how sheet
 * columns meet class dates. Only the save needs a fake server; the rest are plain calls with small
 * sheets from planillaDeAsistencia. The cases share one convention, a cell made of a flag, a "|"
 * and a text, where "true" means absent.
 */
import MockAdapter from 'axios-mock-adapter';

import { privateService } from '@/core/api';

import { asistenciaDelCurso, columnasDeFechas, PlanillaSinHorarios } from './asistenciaDelCurso';
import { asistenciaDelEstudiante } from './asistenciaDelEstudiante';
import { leerCeldaDeClase } from './AsistenciaItem';
import { leerCeldaDelCurso } from './CardAttendance';
import { paginaInicial } from './paginaInicial';
import { planillaDeAsistencia } from '@/screens/teacher/cursos/testing/planillaDeAsistencia';
import { postGuardarAsistenciaService } from './postGuardarAsistenciaService';
import { validarJustificacion } from './validarJustificacion';

/**
 * Address expected when no uuid is given: the id is then the literal word "null". The fake server
 * matches the full string, so the query is checked as well.
 */
const RUTA = '/api/evaluaciones/900/Asistencia/Guardar?id=null&idSesion=null&validarPerdida=true&idHorario=0&tipoEval=N';

describe('postGuardarAsistenciaService', () => {
  let servidor: MockAdapter;
  beforeEach(() => {
    servidor = new MockAdapter(privateService);
    // Silences the log and also records it, since the service's log line is checked below.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    servidor.restore();
    jest.restoreAllMocks();
  });

  // A missing and a null uuid lead to the same address. The justification is appended to the
  // prefix as it stands, so its own "|" survives in "true|Cita | EPS".
  it.each`
    caso                                | justificacion  | uuid         | ruta                                      | valor
    ${'bare prefix, id "null"'}         | ${undefined}   | ${undefined} | ${RUTA}                                   | ${'true|'}
    ${'null uuid'}                      | ${undefined}   | ${null}      | ${RUTA}                                   | ${'true|'}
    ${'prefix then the justification'}  | ${'Cita | EPS'} | ${undefined} | ${RUTA}                                   | ${'true|Cita | EPS'}
    ${'a uuid'}                         | ${undefined}   | ${'abc'}     | ${RUTA.replace('id=null', 'id=abc')}      | ${'true|'}
  `('sends one change row: $caso', async ({ justificacion, uuid, ruta, valor }) => {
    // The reply exists only for the expected address; a request to another one gets a 404 and the
    // awaited save rejects.
    servidor.onPost(ruta).reply(200, { Item1: [[0, 4, valor], [0, 2, 1]] });
    await postGuardarAsistenciaService({
      planAcademico: 900,
      column: 4,
      nuevoValorAsistencia: 'true|',
      justificacion,
      uuid,
      matriculaPlanConsecutivoP: 77,
    });
    // The body is a list around the single row, with the column in second place, the value in
    // fourth and the enrolment last. The log line that follows has the bare row, without the outer
    // list.
    expect(JSON.parse(servidor.history.post[0]?.data as string)).toEqual([[null, 4, null, valor, 77]]);
    expect(console.log).toHaveBeenCalledWith('postGuardarAsistenciaService', ruta, JSON.stringify([null, 4, null, valor, 77]));
  });

  // Rows are taken by position and their column number is not compared: the first case answers for
  // column 9 after a save into column 4 and is accepted. Without a second row the count is an
  // empty string, not 0, and a null cell reads as attended.
  it.each`
    caso                                   | item1                                   | resultado
    ${'reply read by position'}            | ${[[0, 9, 'true|Cita'], [0, 2, 3]]}     | ${{ asistenciasAcumuladas: 3, asistenciaActual: { estado: false, justificacion: 'Cita' } }}
    ${'a single row: empty count'}         | ${[[0, 4, 'false|']]}                   | ${{ asistenciasAcumuladas: '', asistenciaActual: { estado: true, justificacion: '' } }}
    ${'first row null: attended'}          | ${[[0, 4, null], [0, 2, 0]]}            | ${{ asistenciasAcumuladas: 0, asistenciaActual: { estado: true, justificacion: '' } }}
    ${'a second "|" read whole'}           | ${[[0, 4, 'true|a|b'], [0, 2, 1]]}      | ${{ asistenciasAcumuladas: 1, asistenciaActual: { estado: false, justificacion: 'a|b' } }}
  `('$caso', async ({ item1, resultado }) => {
    servidor.onPost(RUTA).reply(200, { Item1: item1 });
    await expect(
      postGuardarAsistenciaService({ planAcademico: 900, column: 4, nuevoValorAsistencia: 'true|', matriculaPlanConsecutivoP: 77 }),
    ).resolves.toEqual(resultado);
  });

  // A status of 200 is not enough: the reply needs a first row, and its cell must be text or null,
  // so the number 3 is refused. Callers depend on this rejection to undo or report a change.
  it.each`
    caso                     | estado | cuerpo
    ${'a server error'}      | ${500} | ${{ Message: 'x' }}
    ${'a reply without rows'}| ${200} | ${{ Item1: [] }}
    ${'no Item1'}            | ${200} | ${{}}
    ${'a number as the cell'}| ${200} | ${{ Item1: [[0, 4, 3]] }}
  `('rejects on $caso', async ({ estado, cuerpo }) => {
    servidor.onPost(RUTA).reply(estado, cuerpo);
    await expect(
      postGuardarAsistenciaService({ planAcademico: 900, column: 4, nuevoValorAsistencia: 'true|', matriculaPlanConsecutivoP: 77 }),
    ).rejects.toThrow();
  });
});

describe('reading a cell', () => {
  // The two readers part ways on one value here, the empty string: attended for the course card,
  // absent for the class card. An unknown flag is absent for both, and only the first "|"
  // separates, so "true|a|b" keeps "a|b".
  it.each`
    valor            | curso                                       | clase
    ${null}          | ${{ asistio: true, justificacion: '' }}     | ${{ asistio: true, justificacion: '' }}
    ${''}            | ${{ asistio: true, justificacion: '' }}     | ${{ asistio: false, justificacion: '' }}
    ${'false|'}      | ${{ asistio: true, justificacion: '' }}     | ${{ asistio: true, justificacion: '' }}
    ${'false|Nota'}  | ${{ asistio: true, justificacion: 'Nota' }} | ${{ asistio: true, justificacion: 'Nota' }}
    ${'true|'}       | ${{ asistio: false, justificacion: '' }}    | ${{ asistio: false, justificacion: '' }}
    ${'true|Cita'}   | ${{ asistio: false, justificacion: 'Cita' }}| ${{ asistio: false, justificacion: 'Cita' }}
    ${'true|a|b'}    | ${{ asistio: false, justificacion: 'a|b' }} | ${{ asistio: false, justificacion: 'a|b' }}
    ${'otro|x'}      | ${{ asistio: false, justificacion: 'x' }}   | ${{ asistio: false, justificacion: 'x' }}
  `('$valor: course card $curso, class card $clase', ({ valor, curso, clase }) => {
    expect(leerCeldaDelCurso(valor)).toEqual(curso);
    expect(leerCeldaDeClase(valor)).toEqual(clase);
  });
});

describe('paginaInicial', () => {
  // Builds pages from their date texts alone, since the relative time plays no part in the choice.
  const dias = (...textos: string[]) => textos.map((textDate) => ({ tiempoRelativo: '', textDate }));
  // Months count from 0, so this is 12 May 2021 at 09:30. It is passed in, which keeps the cases
  // independent of the real clock.
  const hoy = new Date(2021, 4, 12, 9, 30);
  // The answer is the last page whose day has begun. "12/05/2021 10:00 - 11:00" is chosen at 09:30
  // because only its date counts, from midnight. A page with no date is skipped but keeps its
  // number, so the dated page after it is 1. With no past date, or no pages, the result is 0.
  it.each`
    caso                                          | fechas                                                      | pagina
    ${'today present, later pages exist'}         | ${dias('03/05/2021', '12/05/2021', '17/05/2021')}           | ${1}
    ${'the last before now'}                      | ${dias('03/05/2021', '10/05/2021', '17/05/2021')}           | ${1}
    ${'all in the future'}                        | ${dias('13/05/2021', '17/05/2021')}                         | ${0}
    ${'a date with a time counts from midnight'}  | ${dias('10/05/2021', '12/05/2021 10:00 - 11:00', '17/05/2021')} | ${1}
    ${'a missing date takes no part'}             | ${[{ tiempoRelativo: '' }, ...dias('03/05/2021')]}          | ${1}
    ${'no pages'}                                 | ${[]}                                                       | ${0}
  `('$caso', ({ fechas, pagina }) => {
    expect(paginaInicial(fechas, hoy)).toBe(pagina);
  });
});

describe('asistenciaDelCurso', () => {
  // Three dates, one more than the first case has columns and one fewer than the refused sheet
  // below.
  const horarios = ['01/03/2021', '08/03/2021', '15/03/2021'].map((textDate, k) => ({ tiempoRelativo: `H${k}`, textDate }));

  it('pairs non-adjacent class columns by position, each cell keeping its own column index', () => {
    // The gap at column 4 shows that dates are matched by order and not by index: column 3 takes
    // the first date and column 5 the second.
    const planilla = planillaDeAsistencia({
      clases: [
        { indice: 3, valores: ['true|'] },
        { indice: 5, valores: ['false|'] },
      ],
    });
    const curso = asistenciaDelCurso(planilla, horarios);
    // The third date has no column and is left out; a surplus of dates is accepted.
    expect(curso.periodos).toEqual([horarios[0], horarios[1]]);
    expect(curso.countColumnInit).toBe(3);
    expect(curso.asistencias[0]?.estudiante).toMatchObject({ Valor: 'Ana Ruiz', extra: { matpla_consecutivoP: 77 } });
    // Each cell keeps its own column index, 3 and 5 and not 0 and 1, because saves are addressed
    // by it.
    expect(curso.asistencias[0]?.periodos.map((p) => [p.index, p.Valor])).toEqual([
      [3, 'true|'],
      [5, 'false|'],
    ]);
  });

  it('takes only the kind of the last column', () => {
    // The sheet also has columns of other kinds, such as the accumulated absences. The kind of the
    // last column decides which ones are class dates, so the class columns have to come at the
    // end.
    const planilla = planillaDeAsistencia({ clases: [{ indice: 3, valores: [] }] });
    expect(columnasDeFechas(planilla).map((c) => c.Tipo)).toEqual(['AsistenciaJustificacion']);
  });

  // Four columns against three dates would leave a class without a date, so the whole sheet is
  // refused instead of being paired in part. A sheet with no columns is refused with the same
  // error.
  it.each`
    caso                          | planilla                                                                               | fechas
    ${'fewer dates than columns'} | ${planillaDeAsistencia({ clases: [3, 4, 5, 6].map((indice) => ({ indice, valores: [] })) })} | ${horarios}
    ${'no class-date columns'}    | ${{ ...planillaDeAsistencia({ clases: [] }), Columnas: [] }}                          | ${horarios}
  `('refuses $caso', ({ planilla, fechas }) => {
    expect(() => asistenciaDelCurso(planilla, fechas)).toThrow(PlanillaSinHorarios);
  });
});

describe('asistenciaDelEstudiante', () => {
  it('lists the classes in column order with their own index and reads the count and state unchanged', () => {
    // Column 5 is placed before column 3 on purpose of order: the list must follow the sheet's
    // sequence and not sort by index.
    const planilla = planillaDeAsistencia({
      clases: [
        { indice: 5, valores: ['true|Cita'] },
        { indice: 3, valores: [null] },
      ],
      estudiantes: [{ nombre: 'Ana', matricula: 77, estado: '3' }],
      extra: { Cerrado: true, AplicaJustificacionInasistencia: false },
    });
    // Overwrites the first student's accumulated count; a fraction shows that the number is passed
    // on without rounding.
    planilla.Datos[0]![2]!.Valor = 2.5;
    const datos = asistenciaDelEstudiante(planilla);
    // The cell text comes through undecoded, null included, so reading the flag is left to whoever
    // draws the class.
    expect(datos.asistenciaList.map((a) => [a.IndiceColumna, a.encabezado.Titulo, a.datos.Valor])).toEqual([
      [5, 'Clase 5', 'true|Cita'],
      [3, 'Clase 3', null],
    ]);
    expect(datos).toMatchObject({
      valorInasistenciaAcumulada: 2.5,
      matriculaPlanEstado: '3',
      cerrado: true,
      aplicaJustificacionInasistencia: false,
    });
  });

  // Each change returns an altered copy of a good sheet, missing one thing the reading needs. Any
  // error passes here, as no particular class is asked for.
  it.each`
    caso                 | cambio
    ${'no count column'} | ${(p: ReturnType<typeof planillaDeAsistencia>) => ({ ...p, Columnas: p.Columnas.filter((c) => c.Tipo !== 'InasistenciasAcumuladas') })}
    ${'no student row'}  | ${(p: ReturnType<typeof planillaDeAsistencia>) => ({ ...p, Datos: [] })}
  `('refuses a sheet with $caso', ({ cambio }) => {
    expect(() => asistenciaDelEstudiante(cambio(planillaDeAsistencia({ clases: [{ indice: 3, valores: [] }] })))).toThrow();
  });
});

describe('validarJustificacion', () => {
  // Both limits belong to the valid range: 1 and 200 characters pass, 0 and 201 do not, and each
  // side has its own message.
  it.each`
    largo  | resultado
    ${0}   | ${{ isValid: false, errorMessage: 'Justificación requerida' }}
    ${1}   | ${{ isValid: true, errorMessage: '' }}
    ${200} | ${{ isValid: true, errorMessage: '' }}
    ${201} | ${{ isValid: false, errorMessage: 'No puede tener mas de 200 caracteres' }}
  `('$largo characters', ({ largo, resultado }) => {
    expect(validarJustificacion('a'.repeat(largo))).toEqual(resultado);
  });
});
