import { any, array, boolean, integer, looseObject, null_, nullable, number, picklist, pipe, regex, string } from 'valibot';

/*
 * The customisation payload's contract, as the server documents it: every
 * key below is sent (further keys are allowed). Readers do not check replies
 * against it; they read what they need with the schemas of `esquemas.ts`.
 * The JSON Schema document `personalizacion.schema.json` is generated from it.
 */

const textoONulo = nullable(string());

const BloquePlanEstudio = looseObject({
  Codigo: pipe(number(), integer()),
  Descripcion: string(),
  Items: array(looseObject({ Descripcion: string() })),
});

const ProgramaInstitucion = looseObject({
  Id: pipe(number(), integer()),
  Codigo: null_(),
  Nombre: string(),
  Descripcion: string(),
  PlanEstudio: array(BloquePlanEstudio),
  PerfilEgresado: string(),
  Sedes: null_(),
  SedesNew: null_(),
});

const Sede = looseObject({
  Id: pipe(number(), integer()),
  Codigo: null_(),
  Ubicacion: string(),
  Nombre: string(),
  Telefono: string(),
  PaginaWeb: textoONulo,
  Email: textoONulo,
  Latitud: textoONulo,
  Longitud: textoONulo,
  Programas: null_(),
  ProgramasNew: null_(),
  Imagenes: nullable(array(string())),
  SedePrincipal: boolean(),
  Ciudad: null_(),
});

const Tarjeta = looseObject({
  Title: string(),
  Text: textoONulo,
  Images: array(string()),
  Tipo: string(),
  Date: null_(),
});

export const ContratoPersonalizacion = looseObject({
  ImagenEncabezado: string(),
  ImagenLogo: null_(),
  EmailContacto: null_(),
  ColorTitulo: pipe(string(), regex(/^#[0-9a-fA-F]{6}$/)),
  Secciones: null_(),
  Programas: array(ProgramaInstitucion),
  CantidadProgramas: pipe(number(), integer()),
  Sedes: array(Sede),
  CantidadSedes: pipe(number(), integer()),
  Tarjetas: array(Tarjeta),
  HabilitarPreinscripcion: boolean(),
  HabilitarSolicitudes: boolean(),
  HabilitarActas: boolean(),
  UrlPreinscripcion: string(),
  RequiereActualizacion: boolean(),
  dunel: boolean(),
  Personalizaciones: any(),
  HabilitarNotificacionesDocente: boolean(),
  HabilitarRolAdministrativo: boolean(),
  // Documented as null; institutions also send their name here.
  NombreEntidad: textoONulo,
  DetalleInasistencia: boolean(),
  ModeloDeEvaluacion: picklist(['1', '2', '3', '4', '2,4', '1,2']),
});
