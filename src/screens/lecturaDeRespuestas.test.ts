/*
 * Table of what the app's reading services make of good and malformed server replies, run by
 * describirLecturas. Each entry names a service, says how to call it, and gives a good body and a
 * list of bad bodies, each with either 'falla' or a check on what was read. Entries whose reading
 * differs from the body also give `leida`. Across the table, unreadable list members are dropped,
 * numbers become texts where a text is read, and a record lacking something essential is refused.
 */
import { describirLecturas, listaMalformada, registroMalformado, type CasoDeLectura } from '@/core/api/testing/tablaDeLectura';

import { getDetalleDeLaSedeService } from './public/headquarter/getDetalleDeLaSedeService';
import { getDetalleDeLaInstitucionService } from './public/landing/getDetalleDeLaInstitucionService';
import { getProgramsService } from './public/programs/getProgramsService';
import {
  getAdditionalFieldsService,
  getDigitalDocumentsService,
  getProgramsRequestService,
  getTiposSolicitudes,
  postGuardarSolicitud,
} from './public/request/services';
import { catalogoDePrueba, programaDePrueba, sedeDePrueba } from './public/testing/programasDePrueba';
import {
  getDetalleDeNotasServices,
  getNotasServices,
  getPeriodosServices,
  getProgramasService as getProgramasModulares,
} from './student/modular/services';
import { asignaturaDePrueba, clasesDePrueba, moduloDePrueba, resultadoDePrueba } from './student/modular/testing/resultadoDePrueba';
import { getProgramasService as getProgramasRegulares } from './student/programas/getProgramasService';
import { bachillerato, mediaTecnica } from './student/testing/datosDePrueba';

type Malformadas = CasoDeLectura['malformadas'];
/**
 * A check run on what the service returned; the other possible outcome of a malformed body is the
 * word 'falla'.
 */
type Lectura = (leido: unknown) => void;

/**
 * Compares the whole value, for rows where nothing else may be left in the result.
 */
const espera = (esperado: unknown): Lectura => (leido) => expect(leido).toEqual(esperado);
/**
 * Compares just the named properties, but lists must still match in length: parecido({ Modulos: []
 * }) fails if one module survives.
 */
const parecido = (esperado: unknown): Lectura => (leido) => expect(leido).toMatchObject(esperado as object);

/**
 * Serves both as the good reply and as the base of the malformed ones. Spreading it and replacing
 * one property keeps the rest valid, so a failure points at that property.
 */
const sede = sedeDePrueba(71, 'Sede Principal', { ProgramasNew: catalogoDePrueba(2) });

/**
 * Base of the institution rows. A card without Tipo put in front of these two must vanish and
 * leave both, and a [null] list must come back empty. This reader also accepts {}, which the
 * campus reader refuses.
 */
const payload = {
  ImagenEncabezado: 'https://belcora.example/imagenes/encabezado.jpg',
  Tarjetas: [
    { Title: 'Bienvenidos', Text: 'Admisiones abiertas', Images: [], Tipo: 'T', Date: null },
    { Title: 'Nuestros programas', Text: null, Images: [], Tipo: 'P', Date: null },
  ],
  Sedes: [sedeDePrueba(71, 'Sede Principal')],
  HabilitarPreinscripcion: true,
  HabilitarSolicitudes: false,
  ModeloDeEvaluacion: '2',
};

const tipo = { Id: 4, Nombre: 'Certificado de estudios', Introduccion: 'Se entrega en tres días hábiles.' };
const programaSolicitud = { Codigo: 'BEL-02', Nombre: 'Técnico en Logística' };
/**
 * A complete field; each row below spoils one property of it.
 */
const campo = {
  Id: 41,
  Nombre: 'Motivo',
  Tipo: 1,
  Obligatorio: true,
  OpcionesRespuesta: null,
  Respuesta: null,
  TipoDato: null,
  Opciones: [{ Text: 'Trámite laboral', Selected: false }],
  Multiple: false,
};
const documento = { Id: 3, Nombre: 'Documento de identidad', base64: null, FileContents: null, Eliminar: false };

const solicitud = {
  Id: 4,
  Identificacion: '1144556677',
  Apellidos: 'Muñoz',
  Nombres: 'Laura',
  Email: 'laura@correo.co',
  Programa: 'BEL-02',
  Documentos: [],
  Campos: [],
};

/**
 * What both programme services must read from bachillerato and mediaTecnica, in that order. The
 * names come from the fixtures, while keys, codes and pensum are written out, so changing those in
 * the fixtures means changing them here too.
 */
const matriculados = [
  { matriculaProgramaConsecutivoP: 100021, codigoMatricula: 'M10002', pensum: 912, nombrePrograma: bachillerato.pro_nombre },
  { matriculaProgramaConsecutivoP: 100022, codigoMatricula: 'M10002-2', pensum: 1012, nombrePrograma: mediaTecnica.pro_nombre },
];

/**
 * Taken by position: the fixture's first two capacities, which the grade rows recombine with
 * broken ones.
 */
const [saber, hacer] = asignaturaDePrueba.Capacidades;

/** The result with `cambios` in its one subject. */
const conAsignatura = (cambios: Record<string, unknown>) =>
  resultadoDePrueba({ Modulos: [{ ...moduloDePrueba, Asignaturas: [{ ...asignaturaDePrueba, ...cambios }] }] as never });

/**
 * Goes straight to the first subject of the first module. If the reader had dropped either, this
 * would throw and fail the row.
 */
const capacidadesLeidas = (leido: unknown) => (leido as ReturnType<typeof resultadoDePrueba>).Modulos[0].Asignaturas[0].Capacidades;

/** A record service: the malformed kinds refused outright, then its own. */
const deRegistro = (propias: Malformadas): Malformadas => [...registroMalformado, ...propias];
/** A list service: the malformed kinds every list gives, then its own. */
const deLista = (propias: Malformadas): Malformadas => [...listaMalformada, ...propias];

// The three readers differ in how strict they are. The catalogue drops bad programmes, the campus
// is refused without Nombre, and the institution record tolerates missing parts.
describirLecturas('public pages', [
  {
    servicio: 'getProgramsService',
    cliente: 'publico',
    // Without an Id a programme is dropped, whereas a bad property costs just that property: the
    // name 12 is read as '12', SedesNew of [null, 'x'] becomes [], and an object where PlanEstudio
    // or Descripcion is read becomes null.
    llamar: async () => (await getProgramsService()).listaDeProgramas,
    buena: catalogoDePrueba(3),
    malformadas: deLista([
      ['a programme without Id', [{ Nombre: 'Sin id' }, programaDePrueba(2)], espera([programaDePrueba(2)])],
      ['a number where the name is read', [programaDePrueba(2, 12 as never)], parecido([{ Id: 2, Nombre: '12' }])],
      [
        'unreadable campuses, curriculum and texts of a programme',
        [programaDePrueba(2, 'Logística', { SedesNew: [null, 'x'] as never, PlanEstudio: {} as never, Descripcion: {} as never })],
        parecido([{ Nombre: 'Logística', SedesNew: [], PlanEstudio: null, Descripcion: null }]),
      ],
    ]),
  },
  {
    servicio: 'getDetalleDeLaSedeService',
    // A list with bad members and a value that is no list end differently: [null] for ProgramasNew
    // gives [], while { Id: 1 } gives null. Numbers are turned into text for Telefono, 3401200
    // becoming '3401200', but not inside Imagenes, where the 7 is dropped.
    llamar: () => getDetalleDeLaSedeService({ idSede: 71 }),
    buena: sede,
    malformadas: deRegistro([
      ['{}', {}, 'falla'],
      ['a campus without Nombre', { ...sede, Nombre: undefined }, 'falla'],
      ['[null] for ProgramasNew', { ...sede, ProgramasNew: [null] }, parecido({ Nombre: 'Sede Principal', ProgramasNew: [] })],
      ['ProgramasNew that is not a list', { ...sede, ProgramasNew: { Id: 1 } }, parecido({ ProgramasNew: null })],
      ['numbers where texts are read', { ...sede, Telefono: 3401200, Imagenes: [7, 'https://belcora.example/1.jpg'] }, parecido({ Telefono: '3401200', Imagenes: ['https://belcora.example/1.jpg'] })],
    ]),
  },
  {
    servicio: 'getDetalleDeLaInstitucionService',
    llamar: getDetalleDeLaInstitucionService,
    buena: payload,
    malformadas: deRegistro([
      ['{}', {}, espera({})],
      ['[null] for Tarjetas and Sedes', { ...payload, Tarjetas: [null], Sedes: [null] }, parecido({ Tarjetas: [], Sedes: [] })],
      ['a text card whose Text is a number', { ...payload, Tarjetas: [{ Title: 'Cifras', Text: 1200, Tipo: 'T' }] }, parecido({ Tarjetas: [{ Title: 'Cifras', Text: '1200', Tipo: 'T' }] })],
      ['a card without its kind', { ...payload, Tarjetas: [{ Title: 'Sin tipo' }, ...payload.Tarjetas] }, parecido({ Tarjetas: payload.Tarjetas })],
      ['Tarjetas that is not a list', { ...payload, Tarjetas: 'ninguna' }, parecido({ Tarjetas: undefined, ModeloDeEvaluacion: '2' })],
    ]),
  },
]);

// The four list services here wrap their result in an object, so `llamar` takes the list out
// before it is compared with the body.
describirLecturas('institutional requests', [
  {
    servicio: 'getTiposSolicitudes',
    cliente: 'publico',
    // Nombre is essential and its absence drops the type. Introduccion may be null, as the second
    // good type shows.
    llamar: async () => (await getTiposSolicitudes()).listaTiposSolicitudes,
    buena: [tipo, { Id: 9, Nombre: 'Cancelación de semestre', Introduccion: null }],
    malformadas: deLista([
      ['a type without Nombre', [{ Id: 5 }, tipo], espera([tipo])],
      ['a number where the name is read', [{ ...tipo, Nombre: 2026 }], parecido([{ Nombre: '2026' }])],
    ]),
  },
  {
    servicio: 'getProgramsRequestService',
    cliente: 'publico',
    // Codigo is the essential property here. Sent as the number 302, it is kept and read as '302'.
    llamar: async () => (await getProgramsRequestService()).listaDeProgramasSolicitud,
    buena: [programaSolicitud],
    malformadas: deLista([
      ['a programme without Codigo', [{ Nombre: 'Sin código' }, programaSolicitud], espera([programaSolicitud])],
      ['a number where the code is read', [{ ...programaSolicitud, Codigo: 302 }], parecido([{ Codigo: '302' }])],
    ]),
  },
  {
    servicio: 'getAdditionalFieldsService',
    cliente: 'publico',
    // A field without Tipo is dropped, leaving an empty list. Bad options are removed inside the
    // field, which itself stays: [null, { Text: 'Otro' }] keeps the second. Opciones may also be
    // null, as in field 42.
    llamar: async () => (await getAdditionalFieldsService(4)).listaDeCamposAdicionales,
    buena: [campo, { ...campo, Id: 42, Tipo: 8, TipoDato: '0', Opciones: null }],
    malformadas: deLista([
      ['a field without Tipo', [{ ...campo, Tipo: undefined }], espera([])],
      ['[null] for Opciones', [{ ...campo, Opciones: [null, { Text: 'Otro' }] }], parecido([{ Opciones: [{ Text: 'Otro' }] }])],
      // The kind of text a field takes depends on TipoDato being missing, null or "0": each is kept as sent.
      [
        'TipoDato missing, null or a number',
        [{ ...campo, TipoDato: undefined }, { ...campo, TipoDato: null }, { ...campo, TipoDato: 0 }],
        (leido) => {
          // The fields come back in the order sent, and none is dropped for its TipoDato.
          const [falta, nulo, numero] = leido as Record<string, unknown>[];
          // Tested with `in` because toEqual treats a missing key and an undefined one as the
          // same.
          expect('TipoDato' in falta).toBe(false);
          // null stays null, while the number 0 becomes the text '0'.
          expect([nulo.TipoDato, numero.TipoDato]).toEqual([null, '0']);
        },
      ],
    ]),
  },
  {
    servicio: 'getDigitalDocumentsService',
    cliente: 'publico',
    // A document needs its Id; null in base64 and FileContents is accepted, as in the good reply.
    llamar: async () => (await getDigitalDocumentsService(4)).listaDeDocumentosDigitales,
    buena: [documento],
    malformadas: deLista([['a document without Id', [{ Nombre: 'Sin id' }, documento], espera([documento])]]),
  },
  {
    servicio: 'postGuardarSolicitud',
    cliente: 'publico',
    // Stricter than the name readers above: the number 201 is refused here, not turned into text,
    // because the reply as a whole has to be a text.
    llamar: async () => (await postGuardarSolicitud(solicitud)).response,
    buena: 'El registro fue creado exitosamente',
    malformadas: [
      ['a record where the text is read', { Message: 'ok' }, 'falla'],
      ['a number where the text is read', 201, 'falla'],
      // An empty text is a text: the form shows no message for it.
      ['no body', '', espera('')],
    ],
  },
]);

// Both programme services get the same bodies and must give the same reading, with pro_nombre
// arriving as nombrePrograma. An enrolment without matpro_consecutivoP is dropped, which leaves
// matriculados[1] alone.
describirLecturas('student results', [
  {
    servicio: 'getProgramasService (Modular)',
    llamar: getProgramasModulares,
    buena: [bachillerato, mediaTecnica],
    leida: matriculados,
    malformadas: deLista([['an enrolment without its key', [{ ...bachillerato, matpro_consecutivoP: undefined }, mediaTecnica], espera([matriculados[1]])]]),
  },
  {
    servicio: 'getProgramasService (Regular)',
    llamar: getProgramasRegulares,
    buena: [bachillerato, mediaTecnica],
    leida: matriculados,
    malformadas: deLista([['a number where the name is read', [{ ...bachillerato, pro_nombre: 11 }], parecido([{ nombrePrograma: '11' }])]]),
  },
  {
    servicio: 'getPeriodosServices',
    // With its one period lacking the key, the reading is an empty list and not a failure.
    llamar: () => getPeriodosServices({ codigoMatricula: 'M10008', pensum: 922 }),
    buena: [{ per_consecutivoP: 1021, per_nombre: '2021-1', per_estado: 'C' }],
    malformadas: deLista([['a period without its key', [{ per_nombre: '2021-2' }], espera([])]]),
  },
  {
    servicio: 'getNotasServices',
    // Modulos must be a list: {} and an object with a key 0 are both refused, though [null] is
    // read as no modules. Below that, null members are dropped at each level and their parent
    // stays. A weight that is missing or sent as '30' is read as undefined, since texts are not
    // turned into numbers here. A subject without matpla_consecutivoP is dropped, and its module
    // remains, empty.
    llamar: () => getNotasServices({ matriculaPrograma: 81, periodo: null }),
    buena: resultadoDePrueba(),
    malformadas: deRegistro([
      ['{}', {}, 'falla'],
      ['Modulos that is not a list', resultadoDePrueba({ Modulos: { 0: moduloDePrueba } as never }), 'falla'],
      ['[null] for Modulos', resultadoDePrueba({ Modulos: [null] as never }), parecido({ Modulos: [] })],
      ['[null] for Asignaturas', resultadoDePrueba({ Modulos: [{ ...moduloDePrueba, Asignaturas: [null] }] as never }), parecido({ Modulos: [{ Asignaturas: [] }] })],
      ['[null] for Capacidades', conAsignatura({ Capacidades: [null, saber] }), (leido) => expect(capacidadesLeidas(leido)).toEqual([saber])],
      ['[null] for Criterios', conAsignatura({ Capacidades: [{ ...hacer, Criterios: [null] }] }), (leido) => expect(capacidadesLeidas(leido)).toEqual([{ ...hacer, Criterios: [] }])],
      [
        'a capacity without its weight, or with a text for it',
        conAsignatura({ Capacidades: [{ ...saber, capter_porcentaje: undefined }, { ...hacer, capter_porcentaje: '30' }] }),
        (leido) => expect(capacidadesLeidas(leido).map((c) => c.capter_porcentaje)).toEqual([undefined, undefined]),
      ],
      ['a subject without its plan enrolment', conAsignatura({ matpla_consecutivoP: undefined }), parecido({ Modulos: [{ Asignaturas: [] }] })],
    ]),
  },
  {
    servicio: 'getDetalleDeNotasServices',
    // A grade that cannot be read does not remove its entry: 'doce' leaves the entry in notas with
    // notaClase null, whereas a null entry is dropped.
    llamar: () => getDetalleDeNotasServices({ idCriterio: 901, matriculaPlan: 555 }),
    buena: clasesDePrueba,
    malformadas: deLista([
      ['[null] for a class\'s notas', [{ ...clasesDePrueba[1], notas: [null] }], parecido([{ notas: [] }])],
      ['a text where a grade is read', [{ ...clasesDePrueba[0], notas: [{ idNotaClase: 1, indiceNota: 1, notaClase: 'doce' }] }], parecido([{ notas: [{ notaClase: null }] }])],
    ]),
  },
]);
