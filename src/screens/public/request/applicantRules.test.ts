import { REGLAS_SOLICITANTE, type NombreSolicitante } from './applicantRules';

const regla = (nombre: NombreSolicitante) => REGLAS_SOLICITANTE.find((r) => r.nombre === nombre)!;

describe('applicant rules', () => {
  it('lists the four inputs in order with their labels, lengths and messages', () => {
    expect(REGLAS_SOLICITANTE.map((r) => [r.nombre, r.label, r.maxLength, r.mensaje])).toEqual([
      ['Identificacion', 'Número de Identificación *', 20, 'La identificación no es válida'],
      ['Nombres', 'Nombres *', 45, 'El nombre no es válido'],
      ['Apellidos', 'Apellidos *', 45, 'El apellido no es válido'],
      ['Email', 'Correo Electrónico *', 100, 'El correo electrónico no es válido'],
    ]);
  });

  it.each([
    ['1144556677', true],
    ['CC 1.144-556 A', true],
    ['', false],
    ['   ', false],
    ['1144\n556', false],
  ])('identification %j is valid: %s', (texto, valido) => {
    expect(regla('Identificacion').esValido(texto)).toBe(valido);
  });

  describe.each(['Nombres', 'Apellidos'] as const)('%s', (nombre) => {
    it.each([
      ['Laura Sofía', true],
      ['Ñuño Ángel Úrsula Éric Ícaro Óscar', true],
      ['María José ', true],
      ['Laura2', false],
      ['Ana-María', false],
      ['Müller', false],
      ['   ', false],
      ['', false],
    ])('%j is valid: %s', (texto, valido) => {
      expect(regla(nombre).esValido(texto)).toBe(valido);
    });
  });

  it.each([
    ['laura.munoz@correo.co', true],
    ['laura-munoz@mi-correo.edu.co', true],
    ['l@c.info', true],
    ['user_1@dominio.c0', true],
    ['laura@correo.c', false],
    ['laura@correo.comer', false],
    ['laura@correo', false],
    ['laura @correo.co', false],
    ['laura@ correo.co', false],
    ['laura@correo.co ', false],
    ['lá@correo.co', false],
    ['   ', false],
  ])('e-mail %j is valid: %s', (texto, valido) => {
    expect(regla('Email').esValido(texto)).toBe(valido);
  });
});
