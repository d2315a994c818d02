import { array, string } from 'valibot';

import { anulable, leerOIgnorar, leerRespuesta, lista, listaOVacia, numero, opcional, registro, RespuestaInvalida, texto } from './lectura';

const Curso = registro({
  Id: numero(),
  Nombre: texto(),
  Sede: anulable(texto()),
  Color: opcional(texto()),
  Estudiantes: listaOVacia(registro({ Nombre: texto() })),
});
const Cursos = lista(Curso);

describe('leerRespuesta', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('passes a well-formed reply through, keys the app does not read included', () => {
    const respuesta = [{ Id: 1, Nombre: 'Física', Sede: 'Norte', Color: '#fff', Estudiantes: [{ Nombre: 'Ana' }], Extra: 7 }];
    expect(leerRespuesta(Cursos, respuesta, 'getCursos')).toEqual(respuesta);
    expect(console.warn).not.toHaveBeenCalled();
  });

  it.each([
    ['no body', undefined],
    ['an empty text', ''],
    ['an object where a list is read', {}],
    ['a text where a list is read', 'Error'],
    ['a number', 3],
  ])('fails on %s', (_caso, respuesta) => {
    expect(() => leerRespuesta(Cursos, respuesta, 'getCursos')).toThrow(RespuestaInvalida);
    expect(() => leerRespuesta(Cursos, respuesta, 'getCursos')).toThrow(/getCursos/);
  });

  it.each([
    ['with required fields', Curso],
    ['without required fields', registro({ Color: opcional(texto()) })],
  ])('fails on a list where a record %s is read', (_caso, esquema) => {
    expect(() => leerRespuesta(esquema, [], 'getCurso')).toThrow(RespuestaInvalida);
    expect(() => leerRespuesta(esquema, [{ Color: '#fff' }], 'getCurso')).toThrow(RespuestaInvalida);
  });

  it('drops entries that are not records or lack a required field, with one log line', () => {
    const leido = leerRespuesta(Cursos, [null, 'x', { Nombre: 'Sin id' }, { Id: 2, Nombre: 'Química' }], 'getCursos');
    expect(leido).toEqual([{ Id: 2, Nombre: 'Química', Sede: null, Estudiantes: [] }]);
    expect(console.warn).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('getCursos: 3'));
  });

  it.each([
    ['a number where a text is read', { Id: 1, Nombre: 10 }, { Nombre: '10', Sede: null }],
    ['null and missing optional fields', { Id: 1, Nombre: 'A', Sede: null, Color: null }, { Sede: null, Color: undefined }],
    ['optional fields of another kind', { Id: 1, Nombre: 'A', Sede: {}, Color: 5 }, { Sede: null, Color: '5' }],
    ['a nested list that is not a list', { Id: 1, Nombre: 'A', Estudiantes: {} }, { Estudiantes: [] }],
    ['a nested list with a bad entry', { Id: 1, Nombre: 'A', Estudiantes: [null, { Nombre: 'Ana' }] }, { Estudiantes: [{ Nombre: 'Ana' }] }],
  ])('reads %s leniently', (_caso, entrada, esperado) => {
    expect(leerRespuesta(Curso, entrada, 'getCurso')).toMatchObject(esperado);
  });

  it('rejects NaN where a number is read', () => {
    expect(() => leerRespuesta(Curso, { Id: NaN, Nombre: 'A' }, 'getCurso')).toThrow(RespuestaInvalida);
  });
});

describe('leerOIgnorar', () => {
  it('gives the value read, or undefined when it cannot be read', () => {
    expect(leerOIgnorar(array(string()), ['a'])).toEqual(['a']);
    expect(leerOIgnorar(array(string()), { a: 1 })).toBeUndefined();
  });
});
