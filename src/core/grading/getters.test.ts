/*
 * Exercises the readers that turn a one-student sheet into grade cards, an observation, an average
 * and grading limits. Each test starts from the shared sample sheet and alters it where a case
 * needs a missing part. Grade cards and observations throw when a part they need is missing,
 * whereas the average falls back to 0.
 */
import {
  getFormatoNota,
  getNotaMax,
  getNotaMin,
  getNotaMinimaAprobacion,
  getNotas,
  getNumeroDeDecimalesNota,
  getObservaciones,
  getPromedio,
} from './getters';
import { columna, planillaDePrueba } from './testing/planillaDePrueba';

describe('sheet readers', () => {
  it('lists the visible parameters in column order with their partial grades', () => {
    // Grades come out exactly as the cells hold them, text "3,8" beside number 4, because
    // `getNotas` does no formatting; `detalleDeNotasDePlanilla` does that later.
    expect(getNotas(planillaDePrueba())).toEqual([
      {
        nombre: 'Seguimiento',
        nota: '3,8',
        editable: true,
        idColumnas: 2,
        mensajeDeJustificacion: null,
        hijos: [
          { nombre: 'Taller 1', nota: 4, editable: true, idColumna: 3, idColumnaPadre: 2, mensajeDeJustificacion: null },
          {
            nombre: 'Quiz',
            nota: 3.5,
            editable: false,
            idColumna: 4,
            idColumnaPadre: 2,
            mensajeDeJustificacion: 'Periodo cerrado',
          },
        ],
      },
      {
        nombre: 'Examen',
        nota: null,
        editable: false,
        idColumnas: 5,
        mensajeDeJustificacion: 'Se calcula',
        hijos: [],
      },
    ]);
  });

  // Children are reached only through their parent's `hijos`, so skipping a hidden parent drops
  // them too.
  it('leaves out a hidden parameter and its graded children', () => {
    const nombres = getNotas(planillaDePrueba()).flatMap((nota) => [nota.nombre, ...nota.hijos.map((h) => h.nombre)]);
    expect(nombres).not.toContain('Oculto');
    expect(nombres).not.toContain('Hija oculta');
  });

  it('reads the first observation column', () => {
    expect(getObservaciones(planillaDePrueba())).toEqual({ editable: true, idColumnas: 8, texto: 'Buen trabajo' });
  });

  it('reads the average and its column', () => {
    expect(getPromedio(planillaDePrueba())).toEqual({ notaPromedio: '3,9', idColumnPromedio: 10 });
  });

  it('gives an average of 0 for an empty average cell and for a sheet without one', () => {
    const vacia = planillaDePrueba();
    vacia.Datos[0][10].Valor = null;
    expect(getPromedio(vacia)).toEqual({ notaPromedio: 0, idColumnPromedio: 10 });

    const sinPromedio = planillaDePrueba();
    // Keeps positions 0 to 9 and so cuts the average column at 10, while the data row stays whole.
    // The 0 then comes from the failed column lookup, and no column index is returned.
    sinPromedio.Columnas = sinPromedio.Columnas.slice(0, 10);
    expect(getPromedio(sinPromedio)).toEqual({ notaPromedio: 0 });
  });

  it('returns the grading limits unchanged', () => {
    const planilla = planillaDePrueba();
    expect([
      getFormatoNota(planilla),
      getNotaMin(planilla),
      getNotaMax(planilla),
      getNotaMinimaAprobacion(planilla),
      getNumeroDeDecimalesNota(planilla),
    ]).toEqual(['#,0', 0, 5, 3, 1]);
  });

  // Each row gives a sheet builder and the reader that must reject its result. With only header
  // row 0 left, parent titles still resolve, but the first child's title, looked up in row 1,
  // throws.
  it.each([
    ['has no observation column', () => {
      const p = planillaDePrueba();
      p.Columnas = p.Columnas.filter((c) => c.Tipo !== 'Observaciones');
      return p;
    }, getObservaciones],
    ['has no data row', () => ({ ...planillaDePrueba(), Datos: [] }), getNotas],
    ['lacks the child header row', () => ({ ...planillaDePrueba(), Encabezado: planillaDePrueba().Encabezado.slice(0, 1) }), getNotas],
    ['has a visible parameter without a children list', () => {
      const p = planillaDePrueba();
      // The cast gets an undefined `hijos` past the type, so the reader's own array check is what
      // throws.
      p.Columnas[5] = { ...columna('ParametroEvaluacion', 5), hijos: undefined as unknown as [] };
      return p;
    }, getNotas],
  ])('refuses a sheet that %s', (_caso, hacer, leer) => {
    expect(() => leer(hacer())).toThrow();
  });
});
