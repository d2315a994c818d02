/*
 * Checks what the slices' services return for good and malformed server replies. The fixtures at
 * the top are sample records, and they feed one table of cases. A case names a service, calls it
 * with fixed arguments, gives a well-formed body and lists malformed ones, each with a label and
 * either 'falla', where the read must fail, or a function that asserts on the value read. List
 * services get their case from servicioDeLista, while the others spell out their own rows because
 * they differ in how they treat an empty body.
 */
import { describirLecturas, listaMalformada, registroMalformado, type CasoDeLectura } from '@/core/api/testing/tablaDeLectura';

import { fetchMenu, getImagesInstitution, getInfoUser, login, validRoleUsers, validUsersInstitution } from './auth/services';
import { getClass, getClassrooms } from './classrooms/classroomsServices';
import { getGroups, getQualificationFromStudent, getStudentsFromGroup } from './groups/groupsServices';
import { getCoursesTeacher, getDashboardHome, getEvaluations, getSheduleTeacher, saveChangesNoteAttendace } from './home/homeServices';
import { getNotes } from './notes/notesServices';
import { getNotifications } from './notifications/notificationsServices';
import { getPolls, initPoll } from './poll/pollServices';
import { getPeriodProgram, getPrograms, getQuantitativeProgramDetail, getQuantitativeProgramInfo } from './program/programServices';
import { getSchedule } from './schedule/scheduleServices';

/**
 * Shared by the validUsersInstitution, validRoleUsers and login cases; the last two spread it and
 * add their own fields, so a change here reaches all three.
 */
const credenciales = { UserName: 'ana', Password: 'x' };
/**
 * For a reply whose sole entry is dropped: the read still succeeds and gives a list, not null.
 */
const vacia = (leido: unknown) => expect(leido).toEqual([]);
/**
 * toBeNull accepts neither undefined nor '', so a row with an empty body also proves that the
 * reader turned '' into null.
 */
const nada = (leido: unknown) => expect(leido).toBeNull();

/** A record that the server answers with nothing when there is none: nothing reads as null, the wrong kind fails. */
const registroOVacio: CasoDeLectura['malformadas'] = [
  ['no body (nothing to show)', '', nada],
  ['null (nothing to show)', null, nada],
  ['a list where a record is read', [], 'falla'],
  ['a text where a record is read', 'Error', 'falla'],
];

/**
 * A fixture handed to servicioDeLista has to come back equal after reading, so a field that the
 * reader drops or converts would break its case.
 */
const entidad = { aplent_id: 'A1', aplent_subdominio: 'regular', ent_tipo_institucion: 1, aplent_tema_color: '2192ff', aplent_nombre: 'Colegio' };
const curso = {
  plaaca_consecutivoP: 77, plaaca_nombre: 'Matemáticas 10A', CursoPeriodo: 'Matemáticas 10A (2026-1)', plaaca_codigo: 'MAT10A',
  per_nombre: '2026-1', asi_nombre: 'Matemáticas', mod_nombre: null, sedjor_nombre: 'Principal - Mañana', horarioSinAula: null,
  InasistenciaDetallada: true, porcentaje_inasistencia: 20, ValidarPerdidaInasistenciaCurso: false,
  plaaca_fecha_inicio: '2026-02-01T00:00:00-05:00', plaaca_fecha_fin: '2026-06-30T00:00:00-05:00', horario: null, DescripcionHorarioSemana: 'Lunes 7:00',
};
/**
 * Contenido.Images is one text holding two paths joined by "&&&", not a list. The getDashboardHome
 * rows override it with an array, which must read as undefined while the item itself stays.
 */
const itemFeed = {
  Id: '14', Tipo: 'I', Asignatura: null, Titulo: 'Semana cultural', Seccion: null, Fecha: '2026-11-10', Programa: null,
  CodigoAsignatura: null, Contenido: { Images: '/a.png&&&/b.png', Text: 'Del 10 al 14', descripcion: null },
};
/**
 * Images is a real list here, unlike in itemFeed, and the field the case removes is Title, not id.
 */
const aviso = { id: 3, Title: 'Matrículas abiertas', Fecha: '2026-11-01', Text: 'Hasta el 30', Images: ['/aviso.png'] };
const clase = {
  Id: 55, UrlFoto: null, Genero: 'M', EnProgreso: true, Proveedor: 'Meet', Asignatura: 'Física', Docente: 'Luis Pardo',
  PlanAcademico: 77, FechaHora: '2026-11-18T07:00:00', Duracion: 60, Estado: 'En curso',
};
const grupo = { Id: 5, Grupo: '10A', Curso: null, Asignatura: 'Química', Grado: 'Décimo', Periodo: '2026-1' };
/**
 * Serves both getStudentsFromGroup and getEvaluations, so its fields must suit the readers of both
 * services.
 */
const estudiante = { numero_lista: 1, matpla_consecutivoP: 9, matpla_estado: '1', mat_codigoP: 3, per_genero: 'F', per_nombre_completo: 'Ana Ruiz', NotaEstudiante: 4.1, NotaMinimaAprobacion: 3, UrlFoto: '' };
const encuesta = { enc_consecutivoP: 4, enc_nombre: 'Evaluación docente', plaaca_consecutivoP: 77 };
const matricula = { matpro_consecutivoP: 8, matpro_mat_codigo: 'M-1', matpro_propen_consecutivo: 4, pro_nombre: 'Enfermería', pro_codigoP: 12 };
const periodo = { per_consecutivoP: 21, per_nombre: '2026-1' };
/**
 * The grades are texts with a decimal comma and must come back as such: '4,0' stays '4,0' and is
 * not turned into the number 4.
 */
const subparametro = { pareva_consecutivoP: 1, pareva_nombre: 'Taller 1', Nota: '4,0', NotaPadre: '4,2' };
const horario = {
  Id: 1, Fecha: '2026-11-18', Aula: 'A1', Consecutivo: 10, ListaEstudiantes: null, Periodo: '2026-1', Asignatura: 'Física',
  Docente: 'Luis Pardo', HoraInicio: '07:00', HoraFin: '08:00', PrefijoAsignatura: 'FIS', horarioVirtual: false, Color: '#2192ff', TipoAsignatura: null,
};
/**
 * Notas appears at two levels: the outer list holds subjects, and the list inside a subject holds
 * its parameters. The averages mix a text ('4,1') with a number (4.1), so the good reply covers
 * both forms.
 */
const resultados = {
  PromedioAcum: '4,1', PromedioPeriodo: 4.1, DecimalesPromedioNotas: 1,
  Notas: [{
    Id: 3, Nombre: 'Anatomía', Estado: 'Aprobada', Estilo: '#2192ff', EstiloAprobacion: 'ganada', Docente: 'Carlos', Periodo: '2026-1',
    Inasistencias: 1, Notas: [{ Nombre: 'Talleres', PorcentajeFormat: '40%', ValorNota: '4,2', Padre: true, pareva_padre: 41 }],
    ValorNota: '4,0', Valor: '4,0', matpla_consecutivoP: 88,
  }],
};
/**
 * The fetchMenu rows spread this record and spoil one part, or send a small record with Tarjetas
 * alone, so the other fields may be absent from a reply.
 */
const personalizacion = {
  ImagenEncabezado: '/e.svg', ModeloDeEvaluacion: '1', Tarjetas: [{ Title: 'Bienvenidos', Text: 'Hola', Images: [], Tipo: 'T', Date: null }],
  Sedes: [{ Id: 11, Codigo: null, Ubicacion: 'Calle 45', Nombre: 'Sede Principal', Telefono: null, PaginaWeb: null, Email: null, Latitud: '7.1', Longitud: '-73.1', Programas: null, ProgramasNew: null, Imagenes: ['/s.svg'], SedePrincipal: true, Ciudad: null }],
  Personalizaciones: { 7: 'Colores' }, HabilitarSolicitudes: true,
};

/** A list service's row: the well-formed reply, the shared malformed kinds, and what one bad entry gives. */
function servicioDeLista(servicio: string, llamar: () => Promise<unknown>, entrada: Record<string, unknown>, requerido: string, extra: CasoDeLectura['malformadas'] = []): CasoDeLectura {
  // Copies the entry without the required field and leaves the original intact. A misspelt
  // `requerido` would remove nothing, so both entries would be read and the row expecting one
  // would fail.
  const { [requerido]: _quitado, ...sinRequerido } = entrada;
  // The spoiled entry comes first on purpose: getting [entrada] back shows that the reader skips a
  // bad entry and goes on to the good one, instead of stopping or rejecting the whole list. Rows
  // in `extra` run after the shared ones.
  return {
    servicio,
    llamar,
    buena: [entrada],
    malformadas: [
      ...listaMalformada,
      [`an entry without "${requerido}" among good ones`, [sinRequerido, entrada], (leido) => expect(leido).toEqual([entrada])],
      ...extra,
    ],
  };
}

// Services that need arguments are wrapped in arrow functions, so the request is made when a case
// runs and not while the table is built.
describirLecturas('the slices\' services read their replies', [
  servicioDeLista('validUsersInstitution', () => validUsersInstitution(credenciales), entidad, 'aplent_id'),
  {
    servicio: 'validRoleUsers',
    // The roles are read as one text, '1,2' for two roles. A lone role may arrive as the number 2
    // and must be read as '2', so callers handle a single type.
    llamar: () => validRoleUsers({ ...credenciales, aplentId: 'A1' }),
    buena: '1,2',
    malformadas: [['a number (one role)', 2, (leido) => expect(leido).toBe('2')], ['a record', {}, 'falla'], ['null', null, 'falla']],
  },
  {
    servicio: 'login',
    // A refused sign-in does not fail the read: an empty body stays '', and a record without a
    // token gets access_token ''. Code that signs in therefore has to look at the result and
    // cannot rely on an exception.
    llamar: () => login({ ...credenciales, rolId: 1, aplentId: 'A1' }),
    buena: { access_token: 'abc', expires_in: 3600, persona: 318, token_type: 'bearer', roles: '1' },
    malformadas: [
      ['a list', [], 'falla'],
      ['a text', 'Error', 'falla'],
      ['no body (a refused sign-in)', '', (leido) => expect(leido).toBe('')],
      ['a record without access_token', { expires_in: 1 }, (leido) => expect(leido).toMatchObject({ access_token: '' })],
    ],
  },
  {
    servicio: 'getImagesInstitution',
    llamar: getImagesInstitution,
    buena: { ImagenLogo: '/l.svg', ImagenEncabezado: '/e.svg', NombreEntidad: 'Colegio' },
    malformadas: [['no body', '', (leido) => expect(leido).toBeNull()], ['a list', [], 'falla'], ['a text', 'Error', 'falla']],
  },
  {
    servicio: 'getInfoUser',
    llamar: getInfoUser,
    buena: { Id: 318, NombreCompleto: 'Ana Ruiz', UrlFoto: null, Genero: 'F' },
    malformadas: [['no body', '', (leido) => expect(leido).toBeNull()], ['a list', [], 'falla'], ['a record without Id', { NombreCompleto: 'Ana' }, 'falla']],
  },
  {
    servicio: 'fetchMenu',
    // Damage inside the record is repaired piece by piece, while a reply of the wrong kind fails:
    // a null campus is dropped, the Text 5 becomes '5', and cards that are not a list become
    // undefined. toEqual treats an undefined property like a missing one, so the last row accepts
    // either.
    llamar: () => fetchMenu('A1'),
    buena: personalizacion,
    malformadas: [
      ['a list', [], 'falla'],
      ['a text', 'Error', 'falla'],
      ['null (an unknown institution)', null, nada],
      ['no body', '', nada],
      ['[null] campuses', { ...personalizacion, Sedes: [null] }, (leido) => expect(leido).toMatchObject({ Sedes: [] })],
      ['a text card whose Text is a number', { Tarjetas: [{ Title: 'T', Text: 5, Images: null, Tipo: 'T', Date: null }] }, (leido) => expect(leido).toMatchObject({ Tarjetas: [{ Text: '5' }] })],
      ['cards that are not a list', { Tarjetas: { Title: 'T' } }, (leido) => expect(leido).toEqual({ Tarjetas: undefined })],
    ],
  },
  servicioDeLista('getClass', getClass, clase, 'Id'),
  { servicio: 'getClassrooms', llamar: () => getClassrooms(55), buena: { Item7: 'https://reunion/abc', Item1: 'x' }, malformadas: registroMalformado },
  servicioDeLista('getGroups', getGroups, grupo, 'Id'),
  servicioDeLista('getStudentsFromGroup', () => getStudentsFromGroup(77), estudiante, 'matpla_consecutivoP'),
  { servicio: 'getQualificationFromStudent', llamar: () => getQualificationFromStudent({ planAcademico: 77, matriculaPlan: 9, graper: 1 }), buena: { Columnas: [], Datos: [] }, malformadas: registroOVacio },
  servicioDeLista('getDashboardHome', () => getDashboardHome(1), itemFeed, 'Id', [
    ['an item whose Contenido.Images is not a text', [{ ...itemFeed, Contenido: { Images: ['/a.png'], Text: 'x' } }], (leido) => expect(leido).toEqual([{ ...itemFeed, Contenido: { Images: undefined, Text: 'x' } }])],
    ['an item of an unknown kind', [{ ...itemFeed, Tipo: 'Z' }], vacia],
  ]),
  servicioDeLista('getCoursesTeacher', getCoursesTeacher, curso, 'plaaca_consecutivoP'),
  servicioDeLista('getEvaluations', () => getEvaluations(77), estudiante, 'matpla_consecutivoP'),
  servicioDeLista('getSheduleTeacher', () => getSheduleTeacher(77), { tiempoRelativo: 'hace 2 días', textDate: '16/11/2026' }, 'textDate'),
  {
    servicio: 'saveChangesNoteAttendace',
    // enrollmentId and type are there because the request type demands them; the service does not
    // send them. An empty body stays '' here, where getNotes gives null, and a record must have
    // Item1 or the read fails.
    llamar: () => saveChangesNoteAttendace({ changes: [], academicPlanId: 77, view: 'Inicial', id: null, validarPerdida: false, idHorario: 0, tipoEval: 'N', enrollmentId: 9, type: 1 }),
    buena: { Item1: [[0, 3, 4.5]] },
    malformadas: [['no body', '', (leido) => expect(leido).toBe('')], ['a list', [], 'falla'], ['a record without Item1', {}, 'falla']],
  },
  {
    servicio: 'getNotes',
    // Called without an argument, so persona falls back to ''. Subjects of the wrong kind become
    // an empty list, and the rest of the record is still read.
    llamar: () => getNotes(),
    buena: { GradoPeriodo: 'Décimo - 1', Grupo: '10A', Grado: 'Décimo', AnioLectivo: 2026, Asignaturas: [{ asi_nombre: 'Física', per_docente: null, inaobs_inasistencias_acumulada: 0, NotaPeriodo: '4,0' }] },
    malformadas: [...registroOVacio, ['subjects that are not a list', { GradoPeriodo: null, Grupo: null, Grado: null, AnioLectivo: null, Asignaturas: {} }, (leido) => expect(leido).toMatchObject({ Asignaturas: [] })]],
  },
  servicioDeLista('getNotifications', () => getNotifications(1), aviso, 'Title'),
  servicioDeLista('getPolls', getPolls, encuesta, 'enc_consecutivoP'),
  {
    servicio: 'initPoll',
    // The last row has the survey id and both lists but no encu_consecutivoP, and that alone must
    // make the read fail.
    llamar: () => initPoll({ idEncuesta: 4, idCurso: 77, idPractica: null }),
    buena: { encu_enc_consecutivo: 4, encu_consecutivoP: 100, Paginas: [{ encpag_consecutivoP: 1, encpag_titulo: 'Uno' }], Preguntas: [] },
    malformadas: [...registroMalformado, ['a record without its respondent id', { encu_enc_consecutivo: 4, Paginas: [], Preguntas: [] }, 'falla']],
  },
  servicioDeLista('getPrograms', getPrograms, matricula, 'matpro_consecutivoP'),
  {
    servicio: 'getQuantitativeProgramInfo',
    // A null reply fails here, though getNotes accepts it as no results. The two Notas levels also
    // differ: subjects that are not a list fail the whole read, while a subject's parameters given
    // as 'x' become null and the subject is kept.
    llamar: () => getQuantitativeProgramInfo({ matriculaPrograma: 8, periodo: null }),
    buena: resultados,
    malformadas: [
      ...registroMalformado,
      ['null', null, 'falla'],
      ['subjects (Notas) that are not a list', { ...resultados, Notas: { Id: 1 } }, 'falla'],
      ['a subject whose parameters are not a list', { ...resultados, Notas: [{ ...resultados.Notas[0], Notas: 'x' }] }, (leido) => expect(leido).toMatchObject({ Notas: [{ Notas: null }] })],
    ],
  },
  servicioDeLista('getQuantitativeProgramDetail', () => getQuantitativeProgramDetail({ matriculaPrograma: 8, idNota: 41, matriculaPlan: 88, periodo: '2026-' }), subparametro, 'pareva_consecutivoP'),
  servicioDeLista('getPeriodProgram', () => getPeriodProgram({ codigoMatricula: 'M-1', pensum: 4 }), periodo, 'per_consecutivoP'),
  servicioDeLista('getSchedule', () => getSchedule({ start: '2026-11-01', end: '2026-11-30', personId: 318, role: 1 }), horario, 'Fecha'),
]);
