/*
 * Runs the service against a mocked adapter on the shared `privateService`, so the request, the
 * validation and the reshaping are tested together. The success case fixes the full result for the
 * standard sheet; the tables then alter a fresh copy of that sheet to separate what falls back to
 * 0 from what must reject. The sheet lists its average column first although its index is 12,
 * which exposes any reading by list position.
 */
import MockAdapter from 'axios-mock-adapter';

import { privateService } from '@/core/api';
import type { PlanillaEvaluacion } from '@/core/grading/types';

import { getDetalleDeNotasPorEstudianteService } from './getDetalleDeNotasPorEstudianteService';
import { planillaRegularDePrueba } from '@/screens/teacher/cursos/testing/planillaRegularDePrueba';

/**
 * Matched with its query string: a request to any other URL gets a 404 from the mock and the test
 * fails.
 */
const RUTA = '/api/evaluaciones/4116/Inicial/77?idSesion=null&nuevaVersion=true';
const leer = () => getDetalleDeNotasPorEstudianteService({ planAcademico: 4116, matriculaPlanAcademicoConsecutivoP: 77 });

let servidor: MockAdapter;
beforeEach(() => {
  servidor = new MockAdapter(privateService);
});
// Puts the real adapter back, so handlers and history do not leak into the next test.
afterEach(() => servidor.restore());

describe('the Regular grade sheet read', () => {
  it('posts without a body and reshapes the first data row by column index', async () => {
    servidor.onPost(RUTA).reply(200, planillaRegularDePrueba());
    const detalle = await leer();

    expect(servidor.history.post[0].data).toBeUndefined();
    // Grades come out as text with a comma and two decimals: the sheet's 3.8 becomes '3,80' and
    // its '3,6' becomes '3,60', while an empty grade stays null.
    expect(detalle.listaDeNotas).toEqual([
      {
        nombre: 'Seguimiento',
        nota: '3,80',
        editable: false,
        idColumnas: 2,
        mensajeDeJustificacion: null,
        hijos: [
          { nombre: 'Taller 1', nota: '4,00', editable: false, idColumna: 3, idColumnaPadre: 2, mensajeDeJustificacion: 'La fecha límite ya pasó.' },
          { nombre: 'Taller 2', nota: '3,60', editable: true, idColumna: 4, idColumnaPadre: 2, mensajeDeJustificacion: null },
        ],
      },
      { nombre: 'Examen final', nota: null, editable: true, idColumnas: 5, mensajeDeJustificacion: null, hijos: [] },
      // "PromedioParametro" counts as a parameter; the hidden "Recuperación" and its child are left out.
      {
        nombre: 'Laboratorios',
        nota: '3,40',
        editable: false,
        idColumnas: 6,
        mensajeDeJustificacion: null,
        hijos: [{ nombre: 'Laboratorio 1', nota: '3,40', editable: true, idColumna: 7, idColumnaPadre: 6, mensajeDeJustificacion: null }],
      },
    ]);
    // The average stays a number, unlike the grades above. `toMatchObject` ignores fields not
    // listed here.
    expect(detalle).toMatchObject({
      observaciones: { editable: true, idColumnas: 11, texto: 'Participa en clase.' },
      formatoNota: '#,00',
      notaMinimaAprobacion: 3.5,
      notaMin: 0,
      notaMax: 5,
      notaPromedio: 3.72,
      idColumnPromedio: 12,
      numeroDeDecimalesNota: 2,
    });
  });

  // The row has 13 cells, so removing the one at index 12 drops the last and shifts no other.
  it.each<[string, (p: PlanillaEvaluacion) => void, number | string]>([
    ['no "Promedio" column', (p) => (p.Columnas = p.Columnas.filter((c) => c.Tipo !== 'Promedio')), 0],
    ['a null average cell', (p) => (p.Datos[0][12].Valor = null), 0],
    ['a missing average cell', (p) => p.Datos[0].splice(12, 1), 0],
  ])('with %s the average is 0', async (caso, cambiar) => {
    // Built anew for each case because `cambiar` mutates the sheet.
    const planilla = planillaRegularDePrueba();
    cambiar(planilla);
    servidor.onPost(RUTA).reply(200, planilla);
    const detalle = await leer();
    expect(detalle.notaPromedio).toBe(0);
    // An empty or absent cell still leaves the column index in the result; only a missing column
    // removes the key. The check compares the case's title, so renaming that title changes what is
    // expected.
    expect('idColumnPromedio' in detalle).toBe(caso !== 'no "Promedio" column');
  });

  // `slice(0, 5)` keeps cells 0 to 4, which leaves "Examen final" at index 5 without its cell.
  // `Columnas[3]` is a list position: it holds "Seguimiento", whose column index is 2.
  it.each<[string, (p: PlanillaEvaluacion) => void]>([
    ['no "Observaciones" column', (p) => (p.Columnas = p.Columnas.filter((c) => c.Tipo !== 'Observaciones'))],
    ['no data row', (p) => (p.Datos = [])],
    ['no second header row for a parameter with children', (p) => p.Encabezado.splice(1, 1)],
    ['a kept parameter without its cell', (p) => (p.Datos[0] = p.Datos[0].slice(0, 5))],
    ['a parameter without its list of children', (p) => delete (p.Columnas[3] as Partial<PlanillaEvaluacion['Columnas'][0]>).hijos],
    ['no columns', (p) => delete (p as Partial<PlanillaEvaluacion>).Columnas],
  ])('fails with %s', async (_caso, cambiar) => {
    const planilla = planillaRegularDePrueba();
    cambiar(planilla);
    servidor.onPost(RUTA).reply(200, planilla);
    await expect(leer()).rejects.toThrow();
  });

  it('fails on a server error', async () => {
    servidor.onPost(RUTA).reply(500, {});
    await expect(leer()).rejects.toThrow();
  });
});
