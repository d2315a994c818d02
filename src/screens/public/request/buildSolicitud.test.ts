import { buildSolicitud } from './buildSolicitud';
import { entradaDeCampo, OPCIONES_SI_NO, opcionesDeCampo } from './fields/entradaDeCampo';
import { stateCustomMultiInput, TypeField, claveDeRespuesta, type SelectOption } from './stateCustomMultiInput';
import type { CampoAdicional } from './types';

const campo = (Id: number, Nombre: string, Tipo: number, extra: Partial<CampoAdicional> = {}): CampoAdicional => ({
  Id,
  Nombre,
  Tipo,
  Obligatorio: true,
  OpcionesRespuesta: 'texto del servidor',
  Respuesta: 'no se envía',
  TipoDato: '0',
  Opciones: null,
  Multiple: false,
  ...extra,
});

const IDIOMAS = campo(42, 'Idiomas', 7, {
  Opciones: [
    { Text: 'Español', Selected: true },
    { Text: 'Inglés', Selected: false },
    { Text: 'Francés', Selected: false },
  ],
  Multiple: true,
});
const EGRESADO = campo(43, '¿Es egresado?', 9);
const FECHA = campo(44, 'Fecha', 10, { Obligatorio: false });
const CORREO = campo(47, 'Email', 8, { Obligatorio: false });
const MOTIVO = campo(41, 'Motivo', 3, { Opciones: [{ Text: 'Trámite laboral', Selected: false }] });

const marcar = (opciones: SelectOption[], ...titulos: string[]) =>
  opciones.map((o) => ({ ...o, selected: titulos.includes(o.title) }));

function formulario(): stateCustomMultiInput {
  const store = new stateCustomMultiInput();
  store.setTypeRequest([
    { id: 4, title: 'Certificado de estudios', selected: true },
    { id: 9, title: 'Cancelación', selected: false },
  ]);
  const basica = (valueOfString: string) => ({ isValid: true, type: TypeField.basicField, valueOfSelected: [], valueOfString });
  store.setFields({
    Identificacion: basica(' 1144556677'),
    Nombres: basica('Laura Sofía '),
    Apellidos: basica('Muñoz'),
    Email: basica('laura@correo.co'),
    programRequest: {
      isValid: true,
      type: TypeField.basicField,
      valueOfString: '',
      valueOfSelected: [
        { id: 'BEL-01', title: 'Logística', selected: false },
        { id: 'BEL-02', title: 'Software', selected: true },
      ],
    },
  });
  // Answered in this order: the e-mail-named field, the languages, yes/no, the date.
  store.setFields(entradaDeCampo(CORREO, { isValid: true, valueOfString: 'registro@empresa.co', valueOfSelected: [] }));
  store.setFields(
    entradaDeCampo(IDIOMAS, { isValid: true, valueOfString: '', valueOfSelected: marcar(opcionesDeCampo(IDIOMAS), 'Francés', 'Español') }),
  );
  store.setFields(entradaDeCampo(EGRESADO, { isValid: true, valueOfString: '', valueOfSelected: marcar([...OPCIONES_SI_NO], 'si') }));
  store.setFields(entradaDeCampo(FECHA, { isValid: true, valueOfString: '2026-03-05', valueOfSelected: [] }));
  const documento = (Id: number, nombre: string, base64: string) => ({
    [claveDeRespuesta(TypeField.attachDocument, Id)]: {
      Id,
      sendNombre: nombre,
      sendDescripcion: 'Cargar archivo',
      isValid: true,
      type: TypeField.attachDocument,
      valueOfSelected: [],
      valueOfString: base64,
    },
  });
  store.setFields(documento(402, 'recibo.pdf', 'UkVDSUJP'));
  store.setFields(documento(401, 'cedula.pdf', 'Q0VEVUxB'));
  return store;
}

describe('buildSolicitud', () => {
  it('keeps the body keys in order, the applicant texts as typed and the programme code', () => {
    const store = formulario();
    const body = buildSolicitud(store.getFields, store.getTypeRequest);
    expect(Object.keys(body)).toEqual(['Id', 'Identificacion', 'Apellidos', 'Nombres', 'Email', 'Programa', 'Documentos', 'Campos']);
    expect(body).toMatchObject({
      Id: 4,
      Identificacion: ' 1144556677',
      Apellidos: 'Muñoz',
      Nombres: 'Laura Sofía ',
      Email: 'laura@correo.co',
      Programa: 'BEL-02',
    });
  });

  it('sends the documents and the answered fields in the order they were first answered, each with its answer', () => {
    const store = formulario();
    const { Documentos, Campos } = buildSolicitud(store.getFields, store.getTypeRequest);
    expect(Documentos).toEqual([
      { Id: 402, Descripcion: 'Cargar archivo', Nombre: 'recibo.pdf', base64: 'UkVDSUJP' },
      { Id: 401, Descripcion: 'Cargar archivo', Nombre: 'cedula.pdf', base64: 'Q0VEVUxB' },
    ]);
    expect(Campos.map((c) => [c.Nombre, c.Respuesta])).toEqual([
      ['Email', 'registro@empresa.co'],
      ['Idiomas', 'Español, Francés'],
      ['¿Es egresado?', 'si'],
      ['Fecha', '2026-03-05'],
    ]);
    // Each field goes back as it came, its keys in the server's order.
    expect(Object.keys(Campos[1])).toEqual(['Id', 'Tipo', 'Obligatorio', 'OpcionesRespuesta', 'TipoDato', 'Opciones', 'Nombre', 'Multiple', 'Respuesta']);
    const { Respuesta: _respuesta, ...comoLlego } = Campos[1];
    const { Respuesta: _noSeEnvia, ...idiomas } = IDIOMAS;
    expect(comoLlego).toEqual(idiomas);
  });

  it('leaves out a multiple choice whose options were all unticked again, and a field never answered', () => {
    const store = formulario();
    store.setFields(entradaDeCampo(IDIOMAS, { isValid: true, valueOfString: '', valueOfSelected: opcionesDeCampo(IDIOMAS).map((o) => ({ ...o, selected: false })) }));
    const { Campos } = buildSolicitud(store.getFields, store.getTypeRequest);
    expect(Campos.map((c) => c.Id)).toEqual([CORREO.Id, EGRESADO.Id, FECHA.Id]);
    expect(Campos.some((c) => c.Id === MOTIVO.Id)).toBe(false);
  });
});
