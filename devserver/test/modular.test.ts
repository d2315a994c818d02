import type { FastifyInstance } from 'fastify';

import { bearer, ingresar, servidor } from './ayuda';

let app: FastifyInstance;
let token: string;

beforeAll(async () => {
  app = servidor();
  token = await ingresar(app, 'docente.modular', 'modular', '2');
});

afterAll(async () => {
  await app.close();
});

async function get(url: string, t = token) {
  return app.inject({ method: 'GET', url, headers: bearer(t) });
}

type Planilla = {
  Columnas: { Tipo: string; IdRelacion: number | null }[];
  Encabezado: { Celdas: { Titulo: string; Descripcion: string | null }[] }[];
  Datos: { Valor: unknown }[][];
  VistaActual: { Nombre: string };
  planAcademico: { propen_nota_aprobacion: number };
};

describe('the modular teacher paths', () => {
  it('give docente.modular 14 courses and docente.modreg two, one of them without students', async () => {
    const cursos = (await get('/api/new/evaluaciones/gruposDocentes')).json() as { plaaca_consecutivoP: number }[];
    expect(cursos).toHaveLength(14);
    const modreg = await ingresar(app, 'docente.modreg', 'modreg', '2');
    const suyos = (await get('/api/new/evaluaciones/gruposDocentes', modreg)).json() as { plaaca_consecutivoP: number }[];
    expect(suyos.map((c) => c.plaaca_consecutivoP)).toEqual([6201, 6202]);
    expect((await get('/api/evaluaciones/modular/6202', modreg)).json()).toEqual([]);
  });

  it('list the students with 24 fields, out of list order, one not formalised and one without a grade', async () => {
    const filas = (await get('/api/evaluaciones/modular/6102')).json() as Record<string, unknown>[];
    expect(filas).toHaveLength(6);
    for (const fila of filas) expect(Object.keys(fila)).toHaveLength(24);
    expect(filas.map((f) => f.numero_lista)).not.toEqual([1, 2, 3, 4, 5, 6]);
    expect(filas.filter((f) => f.est_sin_formalizar === false)).toHaveLength(1);
    expect(filas.some((f) => f.est_sin_formalizar === true && f.Nota_asignatura === null)).toBe(true);
    expect(filas.every((f) => f.propen_nota_aprobacion === 13)).toBe(true);
  });

  it('answer the capacities with their weights, one without indicators', async () => {
    const capacidades = (await get('/api/evaluaciones/modular/obtenerCriterios/6102')).json() as Record<string, unknown>[];
    expect(capacidades.map((c) => [c.nombreCapacidad, c.porcentajeCapacidad])).toEqual([
      ['Diseño', 0.35],
      ['Ejecución', 0.3],
      ['Documentación', 0.125],
    ]);
    expect(capacidades[2]).not.toHaveProperty('listaIndicadores');
  });

  it('lay the indicator sheet out class by class, with three header rows and the average last', async () => {
    const res = await get('/api/evaluaciones/modular/6102/Criterio?idIndicador=610201&actividad=&unidad=');
    expect(res.statusCode).toBe(200);
    const hoja = res.json() as Planilla;
    expect(hoja.VistaActual.Nombre).toBe('Criterio');
    expect(hoja.Columnas.map((c) => c.Tipo)).toEqual([
      'NumeroLista', 'NombreEstudiante',
      'AsistenciaJustificacion', 'CriterioHorario', 'CriterioHorario',
      'AsistenciaJustificacion', 'CriterioHorario',
      'AsistenciaJustificacion', 'CriterioHorario', 'CriterioHorario',
      'AsistenciaJustificacion', 'CriterioHorario',
      'AsistenciaJustificacion', 'CriterioHorario',
      'AsistenciaJustificacion',
      'Promedio',
    ]);
    const nombres = hoja.Columnas.map((c, i) => (c.Tipo === 'CriterioHorario' ? hoja.Encabezado[1].Celdas[i].Titulo : null)).filter(Boolean);
    expect([...new Set(nombres)]).toEqual(['Práctica', '2', 'Taller', '10']);
    expect(hoja.Encabezado[0].Celdas[3].Descripcion).toMatch(/^\d{2}\/\d{2}\/\d{4} 07:00$/);
    expect(hoja.Encabezado[2].Celdas[3].Titulo).toBe('Lista de chequeo');
    expect(hoja.Datos[0][0].Valor).toBe(1);
    expect(hoja.planAcademico.propen_nota_aprobacion).toBe(13);
    const sinClases = (await get('/api/evaluaciones/modular/6102/Criterio?idIndicador=610203')).json() as Planilla;
    expect(sinClases.Columnas.map((c) => c.Tipo)).toEqual(['NumeroLista', 'NombreEstudiante', 'Promedio']);
    expect((await get('/api/evaluaciones/modular/6102/Criterio?idIndicador=999')).statusCode).toBe(404);
  });

  it('stores a saved cell, empties it with the empty text, and answers the cell and the new average', async () => {
    const guardar = (fila: unknown[]) =>
      app.inject({
        method: 'POST',
        url: '/api/evaluaciones/modular/6103/Criterio/Guardar?idCriterio=610301',
        headers: { ...bearer(token), 'content-type': 'application/json' },
        payload: JSON.stringify([fila]),
      });
    const res = await guardar([0, 3, null, '18.5', 610301]);
    expect(res.statusCode).toBe(200);
    const cuerpo = res.json() as { datos: unknown[][]; info: { error: boolean }; estudiantes: unknown[] };
    expect(cuerpo.datos[0]).toEqual([0, 3, 18.5]);
    expect(cuerpo.datos[1][1]).toBe(15);
    expect(cuerpo.info.error).toBe(false);
    const hoja = (await get('/api/evaluaciones/modular/6103/Criterio?idIndicador=610301')).json() as Planilla;
    expect(hoja.Datos[0][3].Valor).toBe(18.5);
    expect(hoja.Datos[0][15].Valor).toBe(cuerpo.datos[1][2]);
    expect((await guardar([0, 3, null, '', 610301])).json().datos[0]).toEqual([0, 3, null]);
    expect((await guardar([0, 2, null, 'true|Cita médica', 610301, null])).json().datos[0]).toEqual([0, 2, 'true|Cita médica']);
    expect((await guardar([0, 3, null, '25', 610301])).statusCode).toBe(400);
    expect((await guardar([0, 15, null, '10', 610301])).statusCode).toBe(400);
  });

  it('give 6114 a sheet without justifications and a cancelled enrolment whose attendance still saves from a six-element row', async () => {
    const filas = (await get('/api/evaluaciones/modular/6114')).json() as { matpla_estado: string; numero_lista: number; matpla_consecutivoP: number }[];
    const cancelado = filas.filter((f) => f.matpla_estado === '3');
    expect(cancelado).toHaveLength(1);
    const hoja = (await get('/api/evaluaciones/modular/6114/Criterio?idIndicador=611401')).json() as Planilla & {
      AplicaJustificacionInasistencia: boolean;
    };
    expect(hoja.AplicaJustificacionInasistencia).toBe(false);
    expect(((await get('/api/evaluaciones/modular/6102/Criterio?idIndicador=610201')).json() as { AplicaJustificacionInasistencia: boolean }).AplicaJustificacionInasistencia).toBe(true);
    const fila = cancelado[0].numero_lista - 1;
    const res = await app.inject({
      method: 'POST',
      url: '/api/evaluaciones/modular/6114/Criterio/Guardar?idCriterio=611401',
      headers: { ...bearer(token), 'content-type': 'application/json' },
      payload: JSON.stringify([[fila, 2, null, 'true|', cancelado[0].matpla_consecutivoP, null]]),
    });
    expect(res.statusCode).toBe(200);
    expect((res.json() as { datos: unknown[][] }).datos[0]).toEqual([fila, 2, 'true|']);
    const despues = (await get('/api/evaluaciones/modular/6114/Criterio?idIndicador=611401')).json() as Planilla;
    expect(despues.Datos[fila][2].Valor).toBe('true|');
  });

  it('keep other teachers and non-modular courses out', async () => {
    expect((await get('/api/evaluaciones/modular/4101')).statusCode).toBe(404);
    const regular = await ingresar(app, 'docente.regular', 'regular', '2');
    expect((await get('/api/evaluaciones/modular/4101', regular)).statusCode).toBe(404);
  });
});
