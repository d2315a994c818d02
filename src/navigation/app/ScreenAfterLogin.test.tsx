/*
 * Pins down which router each role and model pair gets, and which error kind and exact message
 * each failed choice gives. The error cases go through one helper that returns the thrown error,
 * so kind and text can be checked together. A second group fixes the model list and its lookup, on
 * which the first group's table is partly built.
 */
import { findById, getNombres } from '@/core/auth/EnumModelEvaluation';
import { DocenteCompetenciasGruposRoute } from './routers/DocenteCompetenciasGruposRoute';
import { DocenteCuantitativoRouter } from './routers/DocenteCuantitativoRouter';
import { DocenteModularGruposRouter } from './routers/DocenteModularGruposRouter';
import { DocentePeriodoGruposRouter } from './routers/DocentePeriodoGruposRouter';
import { EstudianteCuantitativoRouter } from './routers/EstudianteCuantitativoRouter';
import { EstudianteModularRouter } from './routers/EstudianteModularRouter';
import { EstudiantePeridoGrupoRouter } from './routers/EstudiantePeridoGrupoRouter';
import { chooseRouterAfterLogin, ScreenAfterLoginError, type TabRouter } from './ScreenAfterLogin';
import { usarRelojDePrueba } from '@/testing/relojDePrueba';

usarRelojDePrueba();

/**
 * Takes unknown inputs and casts them, so that values the types forbid, such as a numeric role,
 * can be tried.
 */
function fallo(typeModelEvaluation: unknown, userRol: unknown): ScreenAfterLoginError {
  try {
    chooseRouterAfterLogin({ typeModelEvaluation, userRol } as never);
  } catch (error) {
    if (error instanceof ScreenAfterLoginError) return error;
    // Any other error is rethrown, so a crash inside the choice is not mistaken for an expected
    // failure.
    throw error;
  }
  // Reached only when the choice succeeded, which must fail a test that expects an error.
  throw new Error('a router was chosen');
}

/**
 * Expected text for a known role and model without a table row; for example model 4 and role 3
 * give "*typeModelEvaluation=4 || userRol=3* not exist".
 */
const sinRouter = (modelo: string, rol: string) => `*typeModelEvaluation=${modelo} || userRol=${rol}* not exist`;

describe('chooseRouterAfterLogin', () => {
  // Every role of EnumRolUser with every code of EnumModelEvaluation.
  const tabla: [rol: string, modelo: string, esperado: TabRouter | string][] = [
    ['2', '2', DocenteCuantitativoRouter],
    ['2', '2,4', DocenteCuantitativoRouter],
    ['2', '3', DocentePeriodoGruposRouter],
    ['2', '1', DocenteModularGruposRouter],
    ['2', '1,2', DocenteModularGruposRouter],
    ['2', '4', DocenteCompetenciasGruposRoute],
    ['1', '2', EstudianteCuantitativoRouter],
    ['1', '2,4', EstudianteCuantitativoRouter],
    ['1', '3', EstudiantePeridoGrupoRouter],
    ['1', '4', EstudiantePeridoGrupoRouter],
    ['1', '1', EstudianteModularRouter],
    ['1', '1,2', EstudianteModularRouter],
    ...getNombres.flatMap(([, modelo]): [string, string, string][] => [
      ['3', modelo, sinRouter(modelo, '3')],
      ['4', modelo, sinRouter(modelo, '4')],
    ]),
  ];

  it.each(tabla)('role %s with model %s chooses its router or names the missing pair', (rol, modelo, esperado) => {
    // Routers are functions, so a string in the third column can only be an expected error
    // message.
    if (typeof esperado === 'string') {
      const error = fallo(modelo, rol);
      expect(error.fallo).toBe('sinRouter');
      expect(error.message).toBe(esperado);
    } else {
      expect(chooseRouterAfterLogin({ typeModelEvaluation: modelo, userRol: rol })).toBe(esperado);
    }
  });

  it('covers every role and model pair exactly once', () => {
    const pares = new Set(tabla.map(([rol, modelo]) => `${rol}|${modelo}`));
    // Joining role and model into one key makes pairs comparable in the Set: 12 rows with routers
    // plus 6 models for each of roles 3 and 4 give 24, which is 4 times 6.
    expect(pares.size).toBe(4 * getNombres.length);
  });

  it.each([
    ['model missing', undefined, '2', '*typeModelEvaluation=undefined || userRol=2*'],
    ['model empty', '', '1', '*typeModelEvaluation= || userRol=1*'],
    ['role null', '2', null, '*typeModelEvaluation=2 || userRol=null*'],
    ['role empty', '3', '', '*typeModelEvaluation=3 || userRol=*'],
  ])('fails on missing input (%s) with the inputs on a second indented line', (_caso, modelo, rol, linea) => {
    const error = fallo(modelo, rol);
    expect(error.fallo).toBe('sinDatos');
    // The message holds one line break: the first part names the source file, the second carries
    // the inputs after six spaces.
    const [primera, segunda] = error.message.split('\n');
    expect(primera).toMatch(/^ScreenAfterLogin \(.*ScreenAfterLogin\.tsx\)$/);
    expect(segunda).toBe(`      ${linea}`);
  });

  it('rejects a role outside the known roles before looking at the model', () => {
    // Both inputs are bad here, so getting the role's error shows that the role is checked first.
    const error = fallo('no es un modelo', '5');
    expect(error.fallo).toBe('rolDesconocido');
    expect(error.message).toBe('*userRoleIndex[rolUser]* is not defined, 5');
  });

  it.each(['2, 4', '5', '2,4,', ' 2'])('rejects the model code %p, which is not one whole known code', (modelo) => {
    // Role 1 is known, so the choice gets past the role check and fails on the model.
    const error = fallo(modelo, '1');
    expect(error.fallo).toBe('modeloDesconocido');
    expect(error.message).toBe('*ExisteModeloDeEvaluacion* is not defined');
  });

  it('accepts a numeric role as known but matches the table only by text', () => {
    // The number 2 passes the role check, but the table compares with strict equality and '2' ===
    // 2 is false, so no row matches. The message turns the number into text and therefore reads
    // like that of the text role.
    const error = fallo('2', 2);
    expect(error.fallo).toBe('sinRouter');
    expect(error.message).toBe(sinRouter('2', '2'));
  });
});

describe('EnumModelEvaluation', () => {
  it('lists the six models in table order, the two-number codes whole', () => {
    // Order and spelling both count, since toEqual compares the arrays position by position.
    expect(getNombres).toEqual([
      ['Modular', '1'],
      ['Regular', '2'],
      ['Periodos', '3'],
      ['Competencias', '4'],
      ['Cuantitativo y Competencias', '2,4'],
      ['Modular y Regular', '1,2'],
    ]);
  });

  it.each([
    ['3', ['Periodos', '3']],
    ['2,4', ['Cuantitativo y Competencias', '2,4']],
    ['1,2', ['Modular y Regular', '1,2']],
    ['9', []],
    ['2', ['Regular', '2']],
    [2, []],
    ['2, 4', []],
  ])('findById(%p) gives the exactly matching pair or an empty list', (codigo, par) => {
    // A miss gives an empty array, not undefined; the number 2 and the spaced '2, 4' both miss
    // because matching is exact.
    expect(findById(codigo)).toEqual(par);
  });
});
