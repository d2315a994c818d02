/*
 * Exercises the life of a class inside an indicator of a modular course: choosing a schedule,
 * creating the class, grading it, editing it and deleting it. Every change is checked by reading
 * the indicator's sheet again, where a class appears as one attendance column and its grade
 * columns. One server serves the whole file, and its data is reset before each test, so the counts
 * and ids written here hold whatever the test order. The token is renewed after each reset.
 */
import type { FastifyInstance } from 'fastify';

import { bearer, ingresar, servidor } from './ayuda';

let app: FastifyInstance;
let token: string;

beforeAll(async () => {
  app = servidor();
  token = await ingresar(app, 'docente.modular', 'modular', '2');
});

beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
  token = await ingresar(app, 'docente.modular', 'modular', '2');
});

afterAll(async () => {
  await app.close();
});

type Planilla = {
  Columnas: { Tipo: string; IdRelacion: number | null }[];
  Encabezado: { Celdas: { Titulo: string; Descripcion: string | null }[] }[];
  Datos: { Valor: unknown }[][];
};

type Horario = { codigoHorario: number; fechaHorario: string; diaHorario: string; horario: string };

/**
 * The default token is read at each call, so requests use the latest sign-in. Pass another one to
 * act as a different teacher.
 */
function pedir(method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, body?: unknown, t = token) {
  return app.inject({
    method,
    url,
    headers: { ...bearer(t), ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
    ...(body === undefined ? {} : { payload: JSON.stringify(body) }),
  });
}

async function hoja(plan: number, indicador: number): Promise<Planilla> {
  return (await pedir('GET', `/api/evaluaciones/modular/${plan}/Criterio?idIndicador=${indicador}&actividad=&unidad=`)).json() as Planilla;
}

/** The class ids of a sheet, in column order, with their number of grade columns. */
function clases(planilla: Planilla): [number | null, number][] {
  // A map keeps insertion order, so the result follows the columns. The attendance column starts a
  // class at 0 and each grade column adds one: attendance plus three grades gives [id, 3], and
  // attendance alone gives [id, 0]. The attendance column must come before the grades, or it would
  // set their count back to 0.
  const porClase = new Map<number | null, number>();
  planilla.Columnas.forEach((c) => {
    if (c.Tipo === 'AsistenciaJustificacion') porClase.set(c.IdRelacion, 0);
    if (c.Tipo === 'CriterioHorario') porClase.set(c.IdRelacion, (porClase.get(c.IdRelacion) ?? 0) + 1);
  });
  return [...porClase.entries()];
}

/**
 * Builds a valid body for indicator 610401 of course 6104. The number of grades is text by default
 * but may be of any type, and the extra fields go last so that they replace the valid ones.
 */
function nuevaClase(horario: number, numero: unknown = '2', extra: Record<string, unknown> = {}) {
  return {
    crievahor_plaaca_consecutivo: 6104,
    crievahor_hor_consecutivo: horario,
    crievahor_crieva_consecutivo: 610401,
    crievahor_numero_indicadores: numero,
    crievahor_clase_nombre: 'Simulacro',
    crievahor_clase_descripcion: '',
    ...extra,
  };
}

describe('the classes of a modular indicator', () => {
  it('list the course schedules by date and time, and none for the course without schedules', async () => {
    const res = await pedir('GET', '/api/evaluaciones/modular/obtenerHorarios?planAcademico=6104');
    expect(res.statusCode).toBe(200);
    const horarios = res.json() as Horario[];
    expect(horarios).toHaveLength(6);
    for (const h of horarios) {
      // Sorting the keys makes the check exact about which fields exist but not about their order.
      expect(Object.keys(h).sort()).toEqual(['codigoHorario', 'diaHorario', 'fechaHorario', 'horario']);
      expect(h.fechaHorario).toMatch(/^\d{2}\/\d{2}\/\d{4} 07:00 - 09:00$/);
      expect(h.diaHorario).toMatch(/^Martes \d+ de [a-z]+ de 20\d\d, de 07:00 a 09:00$/);
    }
    expect((await pedir('GET', '/api/evaluaciones/modular/obtenerHorarios?planAcademico=6112')).json()).toEqual([]);
    // Course 4101 belongs to another teacher and gives 404, whereas the teacher's own course 6112
    // without schedules gives an empty list.
    expect((await pedir('GET', '/api/evaluaciones/modular/obtenerHorarios?planAcademico=4101')).statusCode).toBe(404);
  });

  it('add a class with its attendance column and its grade columns, empty, and read it back', async () => {
    const [horario] = (await pedir('GET', '/api/evaluaciones/modular/obtenerHorarios?planAcademico=6104')).json() as Horario[];
    const antes = clases(await hoja(6104, 610401));
    const res = await pedir('POST', '/api/evaluaciones/modular/asignarClaseIndicador', nuevaClase(horario.codigoHorario, '3', { crievahor_clase_descripcion: 'En el laboratorio' }));
    expect(res.statusCode).toBe(200);
    const id = (res.json() as { consecutivoCriterioHorario: number }).consecutivoCriterioHorario;

    const despues = await hoja(6104, 610401);
    expect(clases(despues)).toHaveLength(antes.length + 1);
    // The number was sent as the text "3" and must come back as three real columns.
    expect(clases(despues)).toContainEqual([id, 3]);
    // The index is attached before filtering, so it still is the position in the full sheet, which
    // the headings, the data rows and the save all use.
    const columnas = despues.Columnas.map((c, i) => ({ ...c, i })).filter((c) => c.IdRelacion === id);
    expect(columnas.map((c) => c.Tipo)).toEqual(['AsistenciaJustificacion', 'CriterioHorario', 'CriterioHorario', 'CriterioHorario']);
    expect(despues.Encabezado[1].Celdas[columnas[1].i].Titulo).toBe('Simulacro');
    // The first 16 characters are the date and the starting time: "dd/mm/yyyy" takes 10, the space
    // 1 and "07:00" 5. The end time is left out.
    expect(despues.Encabezado[0].Celdas[columnas[1].i].Descripcion).toBe(horario.fechaHorario.slice(0, 16));
    expect(despues.Datos.every((fila) => columnas.every((c) => fila[c.i].Valor === null))).toBe(true);
    // The other indicators keep their classes.
    expect(clases(await hoja(6104, 610402))).toHaveLength(2);

    const leida = (await pedir('GET', `/api/evaluaciones/modular/obtenerClaseIndicador?consecutivoCriterioHorario=${id}`)).json();
    expect(leida).toEqual({
      consecutivoCriterioHorario: id,
      consecutivoPlanAcademico: 6104,
      consecutivoHorario: horario.codigoHorario,
      consecutivoIndicador: 610401,
      horario: horario.fechaHorario.slice(0, 16),
      numeroIndicadores: 3,
      nombreClase: 'Simulacro',
      descripcionClase: 'En el laboratorio',
    });
    // A grade of the new class saves like any other and counts in the student's subject grade.
    const notaDeAsignatura = async () =>
      ((await pedir('GET', '/api/evaluaciones/modular/6104')).json() as { numero_lista: number; Nota_asignatura: number | null }[]).find(
        (e) => e.numero_lista === 6,
      )?.Nota_asignatura;
    expect(await notaDeAsignatura()).toBeNull();
    // Row 5 is the student with list number 6, as rows count from 0. This student had no subject
    // grade before, so a single 17 makes the subject grade 17 as well. The text "17" comes back as
    // a number.
    const guardado = await pedir('POST', '/api/evaluaciones/modular/6104/Criterio/Guardar?idCriterio=610401', [[5, columnas[1].i, null, '17', 610406]]);
    expect((guardado.json() as { datos: unknown[][] }).datos[0]).toEqual([5, columnas[1].i, 17]);
    expect(await notaDeAsignatura()).toBe(17);
  });

  // Each case replaces one field of a valid body, so the refusal can only come from that field.
  // Bad values give 400, while an indicator or course that is not the teacher's gives 404.
  it.each([
    ['no schedule', { crievahor_hor_consecutivo: 0 }, 400],
    ['a schedule of another course', { crievahor_hor_consecutivo: 610301 }, 400],
    ['a number of grades that is not whole', { crievahor_numero_indicadores: '2.5' }, 400],
    ['more than 20 grades', { crievahor_numero_indicadores: '21' }, 400],
    ['no name', { crievahor_clase_nombre: '  ' }, 400],
    ['an indicator of another course', { crievahor_crieva_consecutivo: 610301 }, 404],
    ['a course of another teacher', { crievahor_plaaca_consecutivo: 4101 }, 404],
  ])('refuse a new class with %s', async (_caso, cambio, estado) => {
    const [horario] = (await pedir('GET', '/api/evaluaciones/modular/obtenerHorarios?planAcademico=6104')).json() as Horario[];
    const res = await pedir('POST', '/api/evaluaciones/modular/asignarClaseIndicador', { ...nuevaClase(horario.codigoHorario), ...cambio });
    expect(res.statusCode).toBe(estado);
    expect(res.json()).toHaveProperty('Message');
    // A refused request must leave nothing behind: the indicator still has its six starting
    // classes.
    expect(clases(await hoja(6104, 610401))).toHaveLength(6);
  });

  it('take a class with 0 grades, which then has no grade columns, and refuse a second class on the same schedule', async () => {
    const [, horario] = (await pedir('GET', '/api/evaluaciones/modular/obtenerHorarios?planAcademico=6104')).json() as Horario[];
    // Here the number is a real 0 and not text, and it is a valid amount. It must not be taken for
    // a missing value, which the edit test sees refused.
    const res = await pedir('POST', '/api/evaluaciones/modular/asignarClaseIndicador', nuevaClase(horario.codigoHorario, 0));
    expect(res.statusCode).toBe(200);
    expect(clases(await hoja(6104, 610401))).toContainEqual([res.json().consecutivoCriterioHorario, 0]);
    // The schedule is already used by the class just created, so the same schedule is refused even
    // with a different number of grades.
    expect((await pedir('POST', '/api/evaluaciones/modular/asignarClaseIndicador', nuevaClase(horario.codigoHorario))).statusCode).toBe(400);
  });

  it('change the number of grades, the name and the description, refusing to drop grades', async () => {
    // Class 6104011 (Práctica) has two graded columns.
    const editar = (numero: unknown, nombre = 'Práctica clínica') =>
      pedir('PUT', '/api/evaluaciones/modular/modificarClaseIndicador', {
        crievahor_consecutivoP: 6104011,
        crievahor_numero_indicadores: numero,
        crievahor_clase_nombre: nombre,
        crievahor_clase_descripcion: 'Con rúbrica',
      });
    const cero = await editar('0');
    expect(cero.statusCode).toBe(400);
    expect(cero.json().Message).toBe('No se puede cambiar el número de indicadores a 0 porque hay notas asignadas');
    // Going from two columns to one would also lose a graded column, so it is refused just like 0,
    // and the sheet keeps both.
    expect((await editar('1')).statusCode).toBe(400);
    expect(clases(await hoja(6104, 610401))).toContainEqual([6104011, 2]);

    expect((await editar('4')).statusCode).toBe(200);
    const planilla = await hoja(6104, 610401);
    expect(clases(planilla)).toContainEqual([6104011, 4]);
    // The type is part of the search because the attendance column has the same class id and comes
    // first.
    const i = planilla.Columnas.findIndex((c) => c.IdRelacion === 6104011 && c.Tipo === 'CriterioHorario');
    expect(planilla.Encabezado[1].Celdas[i].Titulo).toBe('Práctica clínica');
    // Growing from 2 to 4 keeps the two existing titles and names the new columns by their
    // position in the class.
    expect(planilla.Encabezado[2].Celdas.slice(i, i + 4).map((c) => c.Titulo)).toEqual(['Lista de chequeo', 'Informe', 'Nota 3', 'Nota 4']);
    const leida = (await pedir('GET', '/api/evaluaciones/modular/obtenerClaseIndicador?consecutivoCriterioHorario=6104011')).json();
    expect(leida).toMatchObject({ numeroIndicadores: 4, nombreClase: 'Práctica clínica', descripcionClase: 'Con rúbrica' });
    // Back to two: the added columns hold no grade.
    expect((await editar(2)).statusCode).toBe(200);
    expect((await editar('', 'x')).statusCode).toBe(400);
    expect((await pedir('GET', '/api/evaluaciones/modular/obtenerClaseIndicador?consecutivoCriterioHorario=1')).statusCode).toBe(404);
  });

  it('delete a class without grades or attendance, and refuse one with them', async () => {
    const [horario] = (await pedir('GET', '/api/evaluaciones/modular/obtenerHorarios?planAcademico=6104')).json() as Horario[];
    const id = (await pedir('POST', '/api/evaluaciones/modular/asignarClaseIndicador', nuevaClase(horario.codigoHorario))).json()
      .consecutivoCriterioHorario as number;
    const graded = await pedir('DELETE', '/api/evaluaciones/modular/eliminarClaseIndicador/6104011');
    expect(graded.statusCode).toBe(400);
    expect(graded.json()).toHaveProperty('Message');

    // Attendance alone also keeps a class.
    const planilla = await hoja(6104, 610401);
    const asistencia = planilla.Columnas.findIndex((c) => c.IdRelacion === id && c.Tipo === 'AsistenciaJustificacion');
    // The row marks the first student absent. Its 610401 is the student's enrolment, as 610406 was
    // for row 5 above, while the equal number in the address is the indicator.
    await pedir('POST', '/api/evaluaciones/modular/6104/Criterio/Guardar?idCriterio=610401', [[0, asistencia, null, 'true|', 610401, null]]);
    expect((await pedir('DELETE', `/api/evaluaciones/modular/eliminarClaseIndicador/${id}`)).statusCode).toBe(400);
    // Saving null clears the mark, and the class can then be deleted. The 400 before it therefore
    // came from that one cell.
    await pedir('POST', '/api/evaluaciones/modular/6104/Criterio/Guardar?idCriterio=610401', [[0, asistencia, null, null, 610401, null]]);

    expect((await pedir('DELETE', `/api/evaluaciones/modular/eliminarClaseIndicador/${id}`)).statusCode).toBe(200);
    expect(clases(await hoja(6104, 610401)).map(([c]) => c)).not.toContain(id);
    // A second delete finds nothing and gives 404, so deleting is not repeatable with the same
    // answer.
    expect((await pedir('DELETE', `/api/evaluaciones/modular/eliminarClaseIndicador/${id}`)).statusCode).toBe(404);
    // A reset brings the starting classes back.
    await app.inject({ method: 'POST', url: '/__test/reset' });
    // Signs in again after the reset, as beforeEach does, and stores the token for the helper
    // below to use.
    token = await ingresar(app, 'docente.modular', 'modular', '2');
    expect(clases(await hoja(6104, 610401))).toHaveLength(6);
  });

  it('keep other teachers out of the classes', async () => {
    const otro = await ingresar(app, 'docente.modreg', 'modreg', '2');
    // Another teacher gets the same 404 as for an unknown class, for reading, deleting and listing
    // schedules alike.
    expect((await pedir('GET', '/api/evaluaciones/modular/obtenerClaseIndicador?consecutivoCriterioHorario=6104011', undefined, otro)).statusCode).toBe(404);
    expect((await pedir('DELETE', '/api/evaluaciones/modular/eliminarClaseIndicador/6104016', undefined, otro)).statusCode).toBe(404);
    expect((await pedir('GET', '/api/evaluaciones/modular/obtenerHorarios?planAcademico=6104', undefined, otro)).statusCode).toBe(404);
  });
});
