/*
 * Checks the absence sheet of one course period through three views: the whole course, one
 * student, and the save that answers with the changed cells. A sheet is read first to find the
 * class column and the count column, and their positions then build the save row. After the save
 * the sheets are read again to see what was kept. The session object is filled before each test,
 * so the helpers read its server and token at call time.
 */
import type { PlanillaEvaluacion, RespuestaGuardado } from '../src/types';
import { leerPlanilla, pedirJson, sesionPorPrueba } from './ayuda';

/**
 * The attendance of Tecnología e Informática 10A's cut, as the course
 * detail's "Inasistencias" tab reads and saves it.
 */
const PLAN = 4119;
const CORTE = 41191;
const SEGUNDA = 411902;

const sesion = sesionPorPrueba('docente.regular', 'regular', '2');

const pedir = (method: 'GET' | 'POST', url: string, payload?: unknown) => pedirJson(sesion.app, method, url, sesion.token, payload);
const leer = (url: string): Promise<PlanillaEvaluacion> => leerPlanilla(sesion.app, url, sesion.token);

/**
 * Without a student the address covers the whole course; with 411902 it becomes
 * /api/evaluaciones/4119/Asistencia/411902 with the same query.
 */
const delCorte = (matricula?: number) =>
  `/api/evaluaciones/${PLAN}/Asistencia${matricula === undefined ? '' : `/${matricula}`}?id=${CORTE}&idSesion=null&nuevaVersion=true`;
const clasesDe = (hoja: PlanillaEvaluacion) => hoja.Columnas.filter((c) => c.Tipo === 'AsistenciaJustificacion');

describe('the attendance of a Regular course\'s cut', () => {
  it('answers the whole course and one student, the class columns paired with the class list', async () => {
    const curso = await leer(delCorte());
    const propia = await leer(delCorte(SEGUNDA));
    const horarios = (await pedir('GET', `/api/new/inasistencia/docente/${PLAN}/horarios`)).json() as { Id: number; textDate: string }[];

    expect(curso.VistaActual).toEqual({ Codigo: CORTE, Nombre: 'Asistencia' });
    expect(curso.Datos).toHaveLength(6);
    expect(propia.Estudiantes.map((e) => e.matpla_consecutivoP)).toEqual([SEGUNDA]);
    expect(propia.InasistenciaDetallada).toBe(false);
    for (const hoja of [curso, propia]) {
      // Class columns must carry the ids of the schedule list in the same order, since a save
      // names its class by that id.
      expect(clasesDe(hoja).map((c) => c.Id)).toEqual(horarios.map((h) => h.Id));
      expect(hoja.Columnas.map((c) => c.Tipo).slice(0, 3)).toEqual(['NumeroLista', 'NombreEstudiante', 'InasistenciasAcumuladas']);
    }
  });

  it('refuses a period that is not the course\'s', async () => {
    const res = await pedir('POST', `/api/evaluaciones/${PLAN}/Asistencia/${SEGUNDA}?id=999&idSesion=null&nuevaVersion=true`);
    expect(res.statusCode).toBe(404);
  });

  it('a save sent with the course-list position answers that row with the cell and the count, and the cut\'s sheet keeps it', async () => {
    const antes = await leer(delCorte(SEGUNDA));
    const clase = clasesDe(antes)[2];
    const conteo = antes.Columnas.find((c) => c.Tipo === 'InasistenciasAcumuladas')!.IndiceColumna;
    const url = `/api/evaluaciones/${PLAN}/Asistencia/Guardar?id=null&idSesion=null&validarPerdida=false&idHorario=${clase.Id}&tipoEval=N`;

    // The row holds position, column, old value, new value and enrolment. Position 1 is the
    // student's place in the course list counted from 0, though the one-student sheet holds the
    // same student at row 0.
    const res = await pedir('POST', url, [[1, clase.IndiceColumna, antes.Datos[0][clase.IndiceColumna].Valor, 'true|', SEGUNDA]]);
    expect(res.statusCode).toBe(200);
    const respuesta = res.json() as RespuestaGuardado;
    expect(respuesta.Item1[0]).toEqual([1, clase.IndiceColumna, 'true|']);
    // The count goes up by exactly one, which needs a class where the student was not yet absent.
    expect(respuesta.Item1[1]).toEqual([1, conteo, (antes.Datos[0][conteo].Valor as number) + 1]);

    const despues = await leer(delCorte(SEGUNDA));
    expect(despues.Datos[0][clase.IndiceColumna].Valor).toBe('true|');
    // The other students' cells stay as they were.
    const curso = await leer(delCorte());
    expect(curso.Datos[0][clase.IndiceColumna].Valor).toBe((await leer(delCorte(411901))).Datos[0][clase.IndiceColumna].Valor);

    // The old value is now the one just saved. The text after the bar is the justification, and it
    // comes back unchanged.
    const justificada = await pedir('POST', url, [[1, clase.IndiceColumna, 'true|', 'true|cita médica', SEGUNDA]]);
    expect((justificada.json() as RespuestaGuardado).Item1[0]).toEqual([1, clase.IndiceColumna, 'true|cita médica']);
  });
});
