/*
 * Exercises the request form's MobX store: when its send-blocking flag is true, how entries are
 * merged and cleared, and which writes notify observers. Small builders produce entries, fields
 * and documents, and `listo` combines some of them into a store whose flag is false, the starting
 * point of many cases. Answer keys come from `claveDeRespuesta`, which the store also uses for its
 * own lookups. Apart from the `Instance` check, the tests build their own stores, so no state
 * passes between them.
 */
import { autorun } from 'mobx';

import {
  claveDeRespuesta,
  stateCustomMultiInput,
  TypeField,
  type FieldEntry,
  type Fields,
  type SelectOption,
} from './stateCustomMultiInput';
import type { CampoAdicional, DocumentoDigital } from './types';

const basica = (valueOfString: string, isValid = true): FieldEntry => ({
  isValid,
  type: TypeField.basicField,
  valueOfSelected: [],
  valueOfString,
});

const PROGRAMAS: SelectOption[] = [
  { id: 'BEL-01', title: 'Bachillerato Académico', selected: false },
  { id: 'BEL-02', title: 'Media Técnica en Sistemas', selected: true },
];

/**
 * `valueOfString` stays empty even when valid: the store demands content only of `additionalField`
 * entries, so for the programme `isValid` alone decides. `programa(false)` still carries the
 * ticked BEL-02 row.
 */
const programa = (isValid = true): FieldEntry => ({
  isValid,
  type: TypeField.basicField,
  valueOfSelected: PROGRAMAS,
  valueOfString: '',
});

const SOLICITANTE: Fields = {
  Identificacion: basica('1144556677'),
  Nombres: basica('Laura Sofía'),
  Apellidos: basica('Muñoz'),
  Email: basica('laura@correo.co'),
  programRequest: programa(),
};

const TIPOS: SelectOption[] = [
  { id: 4, title: 'Certificado de estudios', selected: true, Introduccion: 'Texto' },
  { id: 9, title: 'Cancelación de semestre', selected: false, Introduccion: null },
];

/**
 * The store's flag reads only `Id` and `Obligatorio`; the other members just complete the record
 * type.
 */
const campo = (Id: number, Obligatorio: boolean): CampoAdicional => ({
  Id,
  Nombre: `Campo ${Id}`,
  Tipo: 8,
  Obligatorio,
  OpcionesRespuesta: null,
  Respuesta: null,
  TipoDato: '0',
  Opciones: null,
  Multiple: false,
});

const documento = (Id: number): DocumentoDigital => ({ Id, Nombre: `Documento ${Id}` });

/**
 * Gives a one-entry map ready for `setFields` or a spread; `respuesta(1, 'texto')` is stored under
 * "additionalField:1".
 */
const respuesta = (Id: number, valueOfString: string, isValid = true): Fields => ({
  [claveDeRespuesta(TypeField.additionalField, Id)]: {
    isValid,
    type: TypeField.additionalField,
    Id,
    sendNombre: `Campo ${Id}`,
    valueOfSelected: [],
    valueOfString,
  },
});

const adjunto = (Id: number): Fields => ({
  [claveDeRespuesta(TypeField.attachDocument, Id)]: {
    Id,
    sendNombre: 'archivo.pdf',
    sendDescripcion: 'Cargar archivo',
    isValid: true,
    type: TypeField.attachDocument,
    valueOfSelected: [],
    valueOfString: 'JVBERi0=',
  },
});

/** A store with a type chosen, the types loaded and the five basic entries valid. */
function listo(): stateCustomMultiInput {
  const store = new stateCustomMultiInput();
  store.setTypeRequest(TIPOS);
  // A new store starts with loading set to true, which alone would keep the flag true.
  store.setLoadingData(false);
  // The shared constant survives this: `setFields` spreads it into a new object and does not write
  // to it.
  store.setFields(SOLICITANTE);
  return store;
}

describe('stateCustomMultiInput', () => {
  it('is a single instance for the whole process', () => {
    expect(stateCustomMultiInput.Instance).toBe(stateCustomMultiInput.Instance);
  });

  describe('getValidButtonInstitutionalRequest', () => {
    // Returns a factory instead of a store, so each row's store is built while its test runs, not
    // while the table is being evaluated.
    const con = (cambio: (s: stateCustomMultiInput) => void) => () => {
      const store = listo();
      cambio(store);
      return store;
    };
    it.each<[string, boolean, () => stateCustomMultiInput]>([
      ['a fresh store (no type chosen)', true, () => new stateCustomMultiInput()],
      ['type chosen, types loaded, the five basic entries valid', false, listo],
      ['no type selected', true, con((s) => s.setTypeRequest(TIPOS.map((t) => ({ ...t, selected: false }))))],
      ['the types still loading', true, con((s) => s.setLoadingData(true))],
      ['an invalid applicant entry', true, con((s) => s.setFields({ Email: basica('laura@', false) }))],
      ['a basic entry missing', true, con((s) => s.clearAllFields())],
      ['the programme not chosen', true, con((s) => s.setFields({ programRequest: programa(false) }))],
      ['a valid answer to an optional field', false, con((s) => s.setFields(respuesta(1, 'texto')))],
      ['an invalid answer to an optional field', true, con((s) => s.setFields(respuesta(1, '', false)))],
    ])('with %s is %s', (_caso, esperado, crear) => {
      expect(crear().getValidButtonInstitutionalRequest).toBe(esperado);
    });

    it('waits for every required document and required field, whatever the optional fields hold', () => {
      const store = listo();
      // Three entries are required here: documents 401 and 402, which are required by being
      // listed, and field 2 by its `Obligatorio`.
      store.setAllFields({
        additionalFields: [campo(1, false), campo(2, true), campo(3, false)],
        attachDocuments: [documento(401), documento(402)],
      });
      // Cumulative steps, each with the flag expected after it. Document 402 is the last required
      // entry to arrive, so the flag turns false there, and the optional field 3 then leaves it
      // unchanged.
      const pasos: [Fields, boolean][] = [
        [respuesta(1, 'opcional'), true],
        [adjunto(401), true],
        [respuesta(2, 'requerido'), true],
        [adjunto(402), false],
        [respuesta(3, 'otro opcional'), false],
      ];
      expect(store.getValidButtonInstitutionalRequest).toBe(true);
      for (const [entrada, esperado] of pasos) {
        store.setFields(entrada);
        expect(store.getValidButtonInstitutionalRequest).toBe(esperado);
      }
    });

    it('counts a required multiple choice whose options were all unticked again as unanswered', () => {
      const store = listo();
      store.setAllFields({ additionalFields: [{ ...campo(7, true), Tipo: 7 }], attachDocuments: [] });
      // `isValid` stays true and the text empty in both variants, so the option's mark is the only
      // thing that can move the flag.
      const eleccion = (selected: boolean): Fields => ({
        [claveDeRespuesta(TypeField.additionalField, 7)]: {
          isValid: true,
          type: TypeField.additionalField,
          Id: 7,
          valueOfString: '',
          valueOfSelected: [{ text: 'Inglés', title: 'Inglés', selected }],
        },
      });
      store.setFields(eleccion(true));
      expect(store.getValidButtonInstitutionalRequest).toBe(false);
      // The entry still exists and is valid, so it passes the missing-entry and validity checks;
      // `tieneRespuesta` finds neither text nor a ticked option and the flag goes back to true.
      store.setFields(eleccion(false));
      expect(store.getValidButtonInstitutionalRequest).toBe(true);
    });

    it('after clearAllFields stays true until the applicant inputs and the programme are given again', () => {
      const store = listo();
      store.clearAllFields();
      // Clearing also unselects every type. Without choosing one again the flag would stay true
      // for that reason, and the entries would not be what is tested.
      store.setTypeRequest(TIPOS);
      const { programRequest, ...aplicante } = SOLICITANTE;
      store.setFields(aplicante);
      // The cleared programme entry is still present with `isValid` false, which holds the flag at
      // true although the four applicant inputs are valid.
      expect(store.getValidButtonInstitutionalRequest).toBe(true);
      store.setFields({ programRequest });
      expect(store.getValidButtonInstitutionalRequest).toBe(false);
    });
  });

  it('setFields replaces a whole entry in its place and puts new names last', () => {
    const store = listo();
    // The extra `Id` and `sendNombre` are there to disappear: if the next write merged into the
    // entry instead of replacing it, they would remain and the equality below would fail.
    store.setFields({ Email: { ...basica('otro@correo.co', false), Id: 99, sendNombre: 'x' } });
    store.setFields({ Email: basica('nuevo@correo.co') });
    store.setFields(respuesta(1, 'texto'));

    expect(store.getFields.Email).toEqual(basica('nuevo@correo.co'));
    // Spreading over an existing key keeps its position, so Email stays fourth after two rewrites,
    // while the new answer key is appended.
    expect(Object.keys(store.getFields)).toEqual([
      'Identificacion',
      'Nombres',
      'Apellidos',
      'Email',
      'programRequest',
      claveDeRespuesta(TypeField.additionalField, 1),
    ]);
  });

  it('keeps an answer to a field named like an applicant input, or like a document, apart from it', () => {
    const store = listo();
    store.setFields(respuesta(47, 'entregas@correo.co'));
    // Same number as the field answer above, but the kind in the key separates them:
    // "additionalField:47" and "attachDocument:47".
    store.setFields(adjunto(47));
    expect(store.getFields.Email.valueOfString).toBe('laura@correo.co');
    expect(store.getFields[claveDeRespuesta(TypeField.additionalField, 47)].valueOfString).toBe('entregas@correo.co');
    expect(store.getFields[claveDeRespuesta(TypeField.attachDocument, 47)].type).toBe(TypeField.attachDocument);
  });

  it('clearAdditionalFields keeps the applicant entries and the programme only', () => {
    const store = listo();
    store.setFields({ ...respuesta(1, 'texto'), ...adjunto(401) });
    store.clearAdditionalFields();
    expect(store.getFields).toEqual(SOLICITANTE);
  });

  it('clearAllFields leaves the type rows unselected, no lists, and the programme options alone, none chosen', () => {
    const store = listo();
    store.setAllFields({ additionalFields: [campo(1, true)], attachDocuments: [documento(401)] });
    store.setFields(respuesta(1, 'texto'));
    store.clearAllFields();

    // The store unselects copies of the rows, so `TIPOS` itself still has its first row selected
    // and the expected list has to be derived from it.
    expect(store.getTypeRequest).toEqual(TIPOS.map((t) => ({ ...t, selected: false })));
    expect(store.getAllFields).toEqual({ additionalFields: [], attachDocuments: [] });
    // The options are overridden here because `programa(false)` changes only the validity and
    // would still expect BEL-02 ticked.
    expect(store.getFields).toEqual({
      programRequest: { ...programa(false), valueOfSelected: PROGRAMAS.map((p) => ({ ...p, selected: false })) },
    });
  });

  it.each([
    ['both lists missing', {}],
    ['both lists null', { additionalFields: null, attachDocuments: null }],
  ])('setAllFields with %s gives two empty lists', (_caso, listas) => {
    const store = new stateCustomMultiInput();
    // Filling both lists first makes the empty result prove a replacement; a new store already
    // starts with two empty lists.
    store.setAllFields({ additionalFields: [campo(1, true)], attachDocuments: [documento(1)] });
    store.setAllFields(listas);
    expect(store.getAllFields).toEqual({ additionalFields: [], attachDocuments: [] });
  });

  it('wakes nobody on a write equal in content, and its readers on a different one', () => {
    const store = listo();
    store.setAllFields({ additionalFields: [campo(1, true)], attachDocuments: [] });
    const vistas = { fields: 0, typeRequest: 0, allFields: 0, loadingData: 0 };
    // An autorun runs once on creation and subscribes to the getter it reads, so every counter
    // stands at 1 before the first write.
    const parar = [
      autorun(() => void (store.getFields, vistas.fields++)),
      autorun(() => void (store.getTypeRequest, vistas.typeRequest++)),
      autorun(() => void (store.getAllFields, vistas.allFields++)),
      autorun(() => void (store.getLoadingData, vistas.loadingData++)),
    ];

    // The JSON round trip yields new objects with the same content, so only a structural
    // comparison, not one by reference, keeps the observers asleep.
    store.setFields(JSON.parse(JSON.stringify(SOLICITANTE)) as Fields);
    store.setTypeRequest(TIPOS.map((t) => ({ ...t })));
    store.setAllFields({ additionalFields: [campo(1, true)], attachDocuments: [] });
    store.setLoadingData(false);
    expect(vistas).toEqual({ fields: 1, typeRequest: 1, allFields: 1, loadingData: 1 });

    // Each of the four writes changes a different box, so each counter rises by exactly one, from
    // 1 to 2.
    store.setFields({ Nombres: basica('Laura') });
    store.setTypeRequest(TIPOS.map((t) => ({ ...t, selected: t.id === 9 })));
    store.setAllFields({ additionalFields: [campo(1, false)], attachDocuments: [] });
    store.setLoadingData(true);
    expect(vistas).toEqual({ fields: 2, typeRequest: 2, allFields: 2, loadingData: 2 });
    // Calling the disposers ends the subscriptions, so the autoruns do not outlive the test.
    parar.forEach((p) => p());
  });
});
