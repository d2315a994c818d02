import * as v from 'valibot';

/*
 * The customisation payload's contract, as the server documents it: every
 * key below is sent (further keys are allowed). Readers do not check replies
 * against it; they read what they need with the schemas of `esquemas.ts`.
 * The JSON Schema document `personalizacion.schema.json` is generated from it.
 */

const textoONulo = v.nullable(v.string());

const BloquePlanEstudio = v.looseObject({
  Codigo: v.pipe(v.number(), v.integer()),
  Descripcion: v.string(),
  Items: v.array(v.looseObject({ Descripcion: v.string() })),
});

const ProgramaInstitucion = v.looseObject({
  Id: v.pipe(v.number(), v.integer()),
  Codigo: v.null(),
  Nombre: v.string(),
  Descripcion: v.string(),
  PlanEstudio: v.array(BloquePlanEstudio),
  PerfilEgresado: v.string(),
  Sedes: v.null(),
  SedesNew: v.null(),
});

const Sede = v.looseObject({
  Id: v.pipe(v.number(), v.integer()),
  Codigo: v.null(),
  Ubicacion: v.string(),
  Nombre: v.string(),
  Telefono: v.string(),
  PaginaWeb: textoONulo,
  Email: textoONulo,
  Latitud: textoONulo,
  Longitud: textoONulo,
  Programas: v.null(),
  ProgramasNew: v.null(),
  Imagenes: v.nullable(v.array(v.string())),
  SedePrincipal: v.boolean(),
  Ciudad: v.null(),
});

const Tarjeta = v.looseObject({
  Title: v.string(),
  Text: textoONulo,
  Images: v.array(v.string()),
  Tipo: v.string(),
  Date: v.null(),
});

export const ContratoPersonalizacion = v.looseObject({
  ImagenEncabezado: v.string(),
  ImagenLogo: v.null(),
  EmailContacto: v.null(),
  ColorTitulo: v.pipe(v.string(), v.regex(/^#[0-9a-fA-F]{6}$/)),
  Secciones: v.null(),
  Programas: v.array(ProgramaInstitucion),
  CantidadProgramas: v.pipe(v.number(), v.integer()),
  Sedes: v.array(Sede),
  CantidadSedes: v.pipe(v.number(), v.integer()),
  Tarjetas: v.array(Tarjeta),
  HabilitarPreinscripcion: v.boolean(),
  HabilitarSolicitudes: v.boolean(),
  HabilitarActas: v.boolean(),
  UrlPreinscripcion: v.string(),
  RequiereActualizacion: v.boolean(),
  dunel: v.boolean(),
  Personalizaciones: v.any(),
  HabilitarNotificacionesDocente: v.boolean(),
  HabilitarRolAdministrativo: v.boolean(),
  // Documented as null; institutions also send their name here.
  NombreEntidad: textoONulo,
  DetalleInasistencia: v.boolean(),
  ModeloDeEvaluacion: v.picklist(['1', '2', '3', '4', '2,4', '1,2']),
});
