import type { CambioCelda, PlanillaEvaluacion, RespuestaGuardado } from '../src/types';
import { bearer, HOY, ingresar, leerPlanilla, pedirJson, sesionPorPrueba } from './ayuda';

const sesion = sesionPorPrueba('docente.regular', 'regular', '2');

const leer = (url: string, token = sesion.token): Promise<PlanillaEvaluacion> => leerPlanilla(sesion.app, url, token);
const guardar = (url: string, cambios: unknown, token = sesion.token) => pedirJson(sesion.app, 'POST', url, token, cambios);

/** Column index of a header title (row 1 titles every column, partial grades included). */
function columna(hoja: PlanillaEvaluacion, titulo: string): number {
  const i = hoja.Encabezado[1].Celdas.findIndex((c) => c.Titulo === titulo);
  if (i < 0) throw new Error(`Sin columna ${titulo}`);
  return i;
}

const valor = (hoja: PlanillaEvaluacion, i: number) => hoja.Datos[0][i].Valor;
const redondear = (n: number, d: number) => Math.round((n + Number.EPSILON) * 10 ** d) / 10 ** d;

describe('Regular course sheet', () => {
  const LEER = '/api/evaluaciones/4101/Inicial/410103?idSesion=null&nuevaVersion=true';
  const GUARDAR = '/api/evaluaciones/4101/Inicial/Guardar?id=null&idSesion=null&validarPerdida=false&idHorario=0&tipoEval=N';

  it('lays out parameters with their partial grades, the average, absences and observations by column index', async () => {
    const hoja = await leer(LEER);
    expect(hoja.Columnas.map((c) => c.IndiceColumna)).toEqual(hoja.Columnas.map((_, i) => i));
    expect(hoja.Columnas.map((c) => c.Tipo)).toEqual([
      'NumeroLista', 'NombreEstudiante', 'ParametroEvaluacion', 'ParametroEvaluacion', 'ParametroEvaluacion',
      'ParametroEvaluacion', 'ParametroEvaluacion', 'ParametroEvaluacion', 'ParametroEvaluacion',
      'Promedio', 'InasistenciasAcumuladas', 'Observaciones',
    ]);
    const seguimiento = hoja.Columnas[columna(hoja, 'Seguimiento')];
    expect(seguimiento).toMatchObject({ visible: true, Editable: false });
    expect(seguimiento.hijos.map((h) => [hoja.Encabezado[1].Celdas[h.IndiceColumna].Titulo, h.visible])).toEqual([['Taller 1', false], ['Taller 2', false]]);
    expect(seguimiento.hijos[0]).toMatchObject({ Editable: false, JustificacionEditable: 'La fecha límite para ingresar la evaluación ya ha pasado.' });
    expect(hoja.Encabezado[2].Celdas[columna(hoja, 'Seguimiento')].Titulo).toBe('40%');
    expect(hoja.Encabezado.every((fila) => fila.Celdas.length === hoja.Columnas.length)).toBe(true);
    expect(hoja).toMatchObject({ NotaMinima: 0, NotaMaxima: 5, NotaMinimaAprobacion: 3, NumeroDecimalesNota: 1, FormatoNotas: '#.0', MatriculasPlanes: 410103 });
    expect(hoja.Estudiantes).toEqual([expect.objectContaining({ matpla_consecutivoP: 410103, per_nombre_completo: 'Valentina Gómez Restrepo' })]);
    expect(hoja.Datos[0]).toHaveLength(hoja.Columnas.length);
  });

  it('saves partial grades, answers the cell, the weighted average and the parent, and a second read shows them', async () => {
    const antes = await leer(LEER);
    const t1 = valor(antes, columna(antes, 'Taller 1')) as number;
    const [taller2, parcial1, parcial2, examen] = ['Taller 2', 'Parcial 1', 'Parcial 2', 'Examen final'].map((t) => columna(antes, t));
    const promedio = antes.Columnas.findIndex((c) => c.Tipo === 'Promedio');
    const parciales = columna(antes, 'Evaluaciones parciales');
    const seguimiento = columna(antes, 'Seguimiento');

    for (const [col, nota] of [[parcial1, '2.0'], [parcial2, 4], [examen, '']] as const) {
      expect((await guardar(GUARDAR, [[0, col, null, nota, 410103]])).statusCode).toBe(200);
    }
    const res = await guardar(GUARDAR, [[0, taller2, null, '5,0', 410103]]);
    expect(res.statusCode).toBe(200);
    const esperadoSeguimiento = redondear((t1 + 5) / 2, 1);
    const sinExamen = redondear((esperadoSeguimiento * 40 + 3 * 30) / 70, 1);
    expect((res.json() as RespuestaGuardado).Item1).toEqual([
      [0, taller2, 5],
      [0, promedio, sinExamen],
      [0, seguimiento, esperadoSeguimiento],
    ]);

    const conExamen = await guardar(GUARDAR, [[null, examen, null, '4.5', 410103]]);
    expect(conExamen.json().Item1).toEqual([
      [2, examen, 4.5],
      [2, promedio, redondear((esperadoSeguimiento * 40 + 3 * 30 + 4.5 * 30) / 100, 1)],
    ]);

    const despues = await leer(LEER);
    expect([taller2, parcial1, parcial2, examen, parciales, seguimiento].map((i) => valor(despues, i))).toEqual([5, 2, 4, 4.5, 3, esperadoSeguimiento]);
    expect(valor(despues, promedio)).toBe(conExamen.json().Item1[1][2]);
    const lista = (await sesion.app.inject({ method: 'POST', url: '/api/evaluaciones/4101', headers: bearer(sesion.token) })).json();
    expect(lista.find((e: { matpla_consecutivoP: number }) => e.matpla_consecutivoP === 410103).Nota_asignatura).toBe(valor(despues, promedio));
  });

  it('keeps the observation text a save sends and empties it with ""', async () => {
    const hoja = await leer(LEER);
    const obs = hoja.Columnas.findIndex((c) => c.Tipo === 'Observaciones');
    const texto = 'Mejoró en el segundo corte | revisar tareas';
    expect((await guardar(GUARDAR, [[0, obs, null, texto, 410103]])).json().Item1).toEqual([[0, obs, texto]]);
    expect(valor(await leer(LEER), obs)).toBe(texto);
    await guardar(GUARDAR, [[0, obs, texto, '', 410103]]);
    expect(valor(await leer(LEER), obs)).toBeNull();
  });

  it.each([
    ['a grade above the maximum', 'Parcial 1', '5.1', 410103],
    ['a grade below the minimum', 'Parcial 1', -1, 410103],
    ['a text that is no number', 'Parcial 1', '4,5a', 410103],
    ['two decimal separators', 'Parcial 1', '4,5,1', 410103],
    ['a partial grade past its deadline', 'Taller 1', '4', 410103],
    ['a parent computed from its partial grades', 'Seguimiento', '4', 410103],
    ['the average', 'Promedio', '4', 410103],
    ['an enrolment cancelled for absences', 'Parcial 1', '4', 410107],
    ['a non-formalised enrolment', 'Parcial 1', '4', 410108],
    ['an enrolment of another course', 'Parcial 1', '4', 410203],
  ])('refuses %s with 400 and changes nothing', async (_caso, titulo, nota, matricula) => {
    const antes = await leer('/api/evaluaciones/4101/Inicial');
    const res = await guardar(GUARDAR, [[null, columna(antes, titulo), null, nota, matricula]]);
    expect(res.statusCode).toBe(400);
    expect(typeof res.json().Message).toBe('string');
    expect(await leer('/api/evaluaciones/4101/Inicial')).toEqual(antes);
  });

  it.each([
    ['a body that is no list', { cambio: 1 }],
    ['a bare change row instead of a list of rows', [0, 6, null, '4', 410103]],
    ['an empty list', []],
    ['a column outside the view', [[0, 99, null, '4', 410103]]],
  ])('refuses %s with 400', async (_caso, cuerpo) => {
    expect((await guardar(GUARDAR, cuerpo)).statusCode).toBe(400);
  });

  it('applies a list of changes all or none', async () => {
    const antes = await leer(LEER);
    const [p1, p2] = [columna(antes, 'Parcial 1'), columna(antes, 'Parcial 2')];
    const cambios: CambioCelda[] = [[0, p1, null, '1.0', 410103], [0, p2, null, '9', 410103]];
    expect((await guardar(GUARDAR, cambios)).statusCode).toBe(400);
    expect(await leer(LEER)).toEqual(antes);
  });

  it('saves an attendance mark and answers the recomputed absence count', async () => {
    const asistencia = await leer('/api/evaluaciones/4101/Asistencia?idSesion=null&nuevaVersion=true');
    // The count comes before the class columns, which end the sheet.
    expect(asistencia.Columnas[2].Tipo).toBe('InasistenciasAcumuladas');
    expect(asistencia.Columnas.at(-1)?.Tipo).toBe('AsistenciaJustificacion');
    expect(asistencia.Encabezado[0].Celdas[3].Titulo).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    const fila = asistencia.Estudiantes.findIndex((e) => e.matpla_consecutivoP === 410103);
    const conteo = asistencia.Columnas.findIndex((c) => c.Tipo === 'InasistenciasAcumuladas');
    const clases = asistencia.Columnas.filter((c) => c.Tipo === 'AsistenciaJustificacion');
    const fechas = (await sesion.app.inject({ method: 'GET', url: '/api/new/inasistencia/docente/4101/horarios', headers: bearer(sesion.token) })).json();
    expect(fechas).toHaveLength(clases.length);
    const sinMarca = clases.find((c) => asistencia.Datos[fila][c.IndiceColumna].Valor === null);
    if (!sinMarca) throw new Error('Se esperaba una clase sin registrar');
    const previas = asistencia.Datos[fila][conteo].Valor as number;

    const url = `/api/evaluaciones/4101/Asistencia/Guardar?id=null&idSesion=null&validarPerdida=true&idHorario=${sinMarca.Id}&tipoEval=N`;
    const res = await guardar(url, [[fila, sinMarca.IndiceColumna, null, 'true|Cita médica | control', 410103]]);
    expect(res.json().Item1).toEqual([
      [fila, sinMarca.IndiceColumna, 'true|Cita médica | control'],
      [fila, conteo, previas + 1],
    ]);
    const propia = await leer('/api/evaluaciones/4101/Asistencia/410103?id=0&idSesion=null&nuevaVersion=true');
    expect(valor(propia, sinMarca.IndiceColumna)).toBe('true|Cita médica | control');
    expect((await guardar(url, [[fila, sinMarca.IndiceColumna, null, 'ausente', 410103]])).statusCode).toBe(400);
  });
});

describe('Periodos group sheet', () => {
  let periodos: string;
  const ACTUAL = 51014;

  beforeEach(async () => {
    periodos = await ingresar(sesion.app, 'docente.periodos', 'periodos', '2');
  });

  it('recomputes the period grade from weighted parameters and shows it in the overall view', async () => {
    const url = `/api/evaluaciones/5101/Periodo/510105?nuevaVersion=true&id=${ACTUAL}`;
    const guardarUrl = `/api/evaluaciones/5101/Periodo/Guardar?id=${ACTUAL}&idSesion=null&validarPerdida=true&idHorario=0&tipoEval=N`;
    const hoja = await leer(url, periodos);
    expect(hoja).toMatchObject({ VistaActual: { Codigo: ACTUAL, Nombre: 'Periodo' }, NotaMinimaAprobacion: 3.5, NumeroDecimalesNota: 2, FormatoNotas: '#,00' });
    const promedio = hoja.Columnas.findIndex((c) => c.Tipo === 'Promedio');
    const notas: [string, string][] = [['Evaluación escrita', '4,00'], ['Quiz', '3,00'], ['Taller en clase', '5'], ['Exposición', '4,0'], ['Actitudinal', '3']];
    let ultima: RespuestaGuardado | null = null;
    for (const [titulo, nota] of notas) {
      const res = await guardar(guardarUrl, [[null, columna(hoja, titulo), null, nota, 510105]], periodos);
      expect(res.statusCode).toBe(200);
      ultima = res.json();
    }
    // Cognitivo 3.6 (60/40), Procedimental 4.5 (50/50), Actitudinal 3: 3.6·50 + 4.5·30 + 3·20 = 3.75.
    expect(ultima?.Item1).toEqual([[4, columna(hoja, 'Actitudinal'), 3], [4, promedio, 3.75]]);
    const despues = await leer(url, periodos);
    expect([columna(hoja, 'Cognitivo'), columna(hoja, 'Procedimental'), promedio].map((i) => valor(despues, i))).toEqual([3.6, 4.5, 3.75]);

    const global = await leer('/api/evaluaciones/5101/Inicial/510105?nuevaVersion=true', periodos);
    const periodosCols = global.Columnas.filter((c) => c.Tipo === 'Periodo');
    expect(periodosCols.map((c) => global.Encabezado[0].Celdas[c.IndiceColumna].Vista?.Codigo)).toEqual([51011, 51012, 51013, ACTUAL]);
    const notasPeriodo = periodosCols.map((c) => valor(global, c.IndiceColumna) as number);
    expect(notasPeriodo[3]).toBe(3.75);
    const total = valor(global, global.Columnas.findIndex((c) => c.Tipo === 'Promedio'));
    expect(total).toBe(redondear(notasPeriodo.reduce((s, n) => s + n, 0) / 4, 2));
  });

  it('keeps closed periods read-only', async () => {
    const hoja = await leer('/api/evaluaciones/5101/Periodo/510105?nuevaVersion=true&id=51011', periodos);
    const quiz = columna(hoja, 'Quiz');
    expect(hoja.Datos[0][quiz]).toMatchObject({ Editable: false, JustificacionEditable: 'El periodo está cerrado.' });
    const res = await guardar('/api/evaluaciones/5101/Periodo/Guardar?id=51011&idSesion=null&validarPerdida=true&idHorario=0&tipoEval=N', [[null, quiz, null, '4', 510105]], periodos);
    expect(res.statusCode).toBe(400);
  });

  it('saves a period attendance mark located by enrolment when the row is null', async () => {
    const hoja = await leer(`/api/evaluaciones/5101/Asistencia?nuevaVersion=true&id=${ACTUAL}`, periodos);
    const fila = hoja.Estudiantes.findIndex((e) => e.matpla_consecutivoP === 510105);
    const conteo = hoja.Columnas.findIndex((c) => c.Tipo === 'InasistenciasAcumuladas');
    const primera = hoja.Columnas.find((c) => c.Tipo === 'AsistenciaInasistenciaJustificacion');
    if (!primera) throw new Error('Sin columnas de asistencia');
    const url = `/api/evaluaciones/5101/Asistencia/Guardar?id=${ACTUAL}&idSesion=null&validarPerdida=true&idHorario=0&tipoEval=N`;
    await guardar(url, [[null, primera.IndiceColumna, null, 'false|', 510105]], periodos);
    const base = (await leer(`/api/evaluaciones/5101/Asistencia?nuevaVersion=true&id=${ACTUAL}`, periodos)).Datos[fila][conteo].Valor as number;
    const res = await guardar(url, [[null, primera.IndiceColumna, null, 'true|', 510105]], periodos);
    expect(res.json().Item1).toEqual([[fila, primera.IndiceColumna, 'true|'], [fila, conteo, base + 1]]);
    const periodo = (await sesion.app.inject({ method: 'GET', url: '/api/evaluaciones/5101/periodoActual', headers: bearer(periodos) })).json();
    expect(periodo).toMatchObject({ Codigo: ACTUAL, Nombre: 'Cuarto periodo', Estado: 'Abierto' });
  });
});

describe('who may read and save a sheet', () => {
  it.each([
    ['another teacher of the institution', 'multi.usuario', 'regular', '2', 403],
    ['a teacher of another institution', 'docente.periodos', 'periodos', '2', 404],
    ['a student of the course', 'estudiante.regular', 'regular', '1', 403],
  ] as const)('refuses %s', async (_caso, usuario, institucion, rol, status) => {
    const token = await ingresar(sesion.app, usuario, institucion, rol);
    const lectura = await sesion.app.inject({ method: 'POST', url: '/api/evaluaciones/4101/Inicial', headers: bearer(token) });
    const guardado = await guardar('/api/evaluaciones/4101/Inicial/Guardar?id=null', [[0, 6, null, '4', 410103]], token);
    expect([lectura.statusCode, guardado.statusCode]).toEqual([status, status]);
  });

  it('shows the teacher\'s saved grade in the student\'s own results', async () => {
    const hoja = await leer('/api/evaluaciones/4101/Inicial/410103');
    await guardar('/api/evaluaciones/4101/Inicial/Guardar?id=null', [[0, columna(hoja, 'Parcial 1'), null, '1.0', 410103], [0, columna(hoja, 'Parcial 2'), null, '2.0', 410103]]);
    const estudiante = await ingresar(sesion.app, 'estudiante.regular', 'regular', '1');
    const [programa] = (await sesion.app.inject({ method: 'GET', url: '/api/resultados/programas', headers: bearer(estudiante) })).json();
    const resultados = (
      await sesion.app.inject({ method: 'GET', url: `/api/resultados/cuantitativo?matriculaPrograma=${programa.matpro_consecutivoP}&periodo=null`, headers: bearer(estudiante) })
    ).json();
    const matematicas = resultados.Notas.find((n: { Id: string }) => n.Id === 'MAT10');
    expect(matematicas.Notas.find((p: { Nombre: string }) => p.Nombre === 'Evaluaciones parciales').ValorNota).toBe('1,5');
  });
});

describe('individual subject sheet', () => {
  it('answers one student\'s "Inicial" sheet by subject code and enrolment, with the columns its readers index', async () => {
    const res = await sesion.app.inject({
      method: 'GET',
      url: '/api/evaluaciones/asignaturaIndividual/FIS10/Inicial?api-version=1.0&consecutivoPeriodo=262&matriculasPlanes=410203',
      headers: bearer(sesion.token),
    });
    expect(res.statusCode).toBe(200);
    const hoja: PlanillaEvaluacion = res.json();
    expect(hoja.Estudiantes.map((e) => e.matpla_consecutivoP)).toEqual([410203]);
    expect(hoja.Columnas.filter((c) => c.Tipo === 'Observaciones')).toHaveLength(1);
    expect(hoja.Encabezado.length).toBeGreaterThanOrEqual(2);
    const sinCodigo = await sesion.app.inject({ method: 'GET', url: '/api/evaluaciones/asignaturaIndividual/XYZ/Inicial?matriculasPlanes=410203', headers: bearer(sesion.token) });
    expect(sinCodigo.statusCode).toBe(404);
  });
});

describe('Regular attendance by class date', () => {
  const pedir = (method: 'GET' | 'POST', url: string, payload?: unknown) => pedirJson(sesion.app, method, url, sesion.token, payload);

  it('gives Inglés bare dates with one today and one later, class columns ending the sheet and not adjacent', async () => {
    const fechas = (await pedir('GET', '/api/new/inasistencia/docente/4122/horarios')).json();
    const hoy = HOY;
    const texto = `${String(hoy.getDate()).padStart(2, '0')}/${String(hoy.getMonth() + 1).padStart(2, '0')}/${hoy.getFullYear()}`;
    expect(fechas.map((f: { textDate: string }) => f.textDate)).toContain(texto);
    expect(fechas.every((f: { textDate: string }) => /^\d{2}\/\d{2}\/\d{4}$/.test(f.textDate))).toBe(true);
    expect(fechas.at(-1).textDate).not.toBe(texto);
    const hoja = (await pedir('POST', '/api/evaluaciones/4122/Asistencia')).json();
    const indices = hoja.Columnas.filter((c: { Tipo: string }) => c.Tipo === 'AsistenciaJustificacion').map((c: { IndiceColumna: number }) => c.IndiceColumna);
    expect(indices).toEqual([3, 5, 6, 7]);
    expect(hoja.Columnas.at(-1).Tipo).toBe('AsistenciaJustificacion');
    expect(hoja.Estudiantes.some((e: { matpla_estado: string }) => e.matpla_estado === '3')).toBe(true);
  });

  it('answers Cerrado for the closed course and refuses its saves; no justifications for Química Orgánica', async () => {
    const cerrada = (await pedir('POST', '/api/evaluaciones/4114/Asistencia')).json();
    expect(cerrada.Cerrado).toBe(true);
    const col = cerrada.Columnas.at(-1).IndiceColumna;
    const res = await pedir(
      'POST',
      '/api/evaluaciones/4114/Asistencia/Guardar?id=null&idSesion=null&validarPerdida=true&idHorario=0&tipoEval=N',
      [[null, col, null, 'true|', cerrada.Estudiantes[0].matpla_consecutivoP]],
    );
    expect(res.statusCode).toBe(400);
    expect((await pedir('POST', '/api/evaluaciones/4123/Asistencia')).json().AplicaJustificacionInasistencia).toBe(false);
  });
});
