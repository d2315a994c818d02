import type { CursoFixture } from './fixtures/cursos';
import {
  MAXIMO_NOTAS_POR_CLASE,
  PLANES_SIN_HORARIOS_MODULARES,
  SEMANAS_DE_HORARIOS_MODULARES,
  indicadoresDelPlan,
  type ClaseModularFixture,
  type IndicadorFixture,
} from './fixtures/modular';
import { ErrorPlanilla, fechaDeClase } from './planilla';
import type { EstadoCurso } from './store';

/**
 * The classes of the modular indicators as live state: each indicator starts
 * with the classes of the fixtures, and the teacher adds, edits and deletes
 * them. Every class is held with its description and the schedule it was
 * given; its grades and attendance stay in `estado.modular`.
 */

export interface ClaseViva extends ClaseModularFixture {
  descripcion: string;
  /** The course schedule the class was given (`crievahor_hor_consecutivo`). */
  consecutivoHorario: number;
}

/** A schedule of a course that a new class can take. */
export interface HorarioDisponible {
  codigoHorario: number;
  /** "dd/mm/yyyy hh:mm - hh:mm". */
  fechaHorario: string;
  diaHorario: string;
  horario: string;
  /** Not sent: where the schedule falls. */
  semanasAtras: number;
  diaSemana: number;
  horaInicio: string;
}

interface ClasesDelCurso {
  porIndicador: Map<number, ClaseViva[]>;
  /** Next class id and next grade column id handed out in this course. */
  siguienteClase: number;
  siguienteNota: number;
}

// Keyed by the course state, so that a reset of the stand-in starts every list afresh.
const clasesPorEstado = new WeakMap<EstadoCurso, ClasesDelCurso>();

const DIAS = ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'];
const MESES = ['enero', 'febrero', 'marzo', 'abril', 'mayo', 'junio', 'julio', 'agosto', 'septiembre', 'octubre', 'noviembre', 'diciembre'];

function dosDigitos(n: number): string {
  return String(n).padStart(2, '0');
}

function fechaCorta(fecha: Date): string {
  return `${dosDigitos(fecha.getDate())}/${dosDigitos(fecha.getMonth() + 1)}/${fecha.getFullYear()}`;
}

function clasesDelCurso(curso: CursoFixture, estado: EstadoCurso): ClasesDelCurso {
  let clases = clasesPorEstado.get(estado);
  if (!clases) {
    clases = { porIndicador: new Map(), siguienteClase: curso.plan * 1000 + 501, siguienteNota: curso.plan * 100000 + 50001 };
    clasesPorEstado.set(estado, clases);
  }
  return clases;
}

function clasesDe(curso: CursoFixture, estado: EstadoCurso, indicador: IndicadorFixture): ClaseViva[] {
  const delCurso = clasesDelCurso(curso, estado);
  let lista = delCurso.porIndicador.get(indicador.idIndicador);
  if (!lista) {
    lista = indicador.clases.map((c) => ({ ...c, notas: [...c.notas], descripcion: '', consecutivoHorario: c.id }));
    delCurso.porIndicador.set(indicador.idIndicador, lista);
  }
  return lista;
}

/** The indicator with its classes as they stand now (the sheet and its save read these). */
export function conClasesVivas(curso: CursoFixture, estado: EstadoCurso, indicador: IndicadorFixture): IndicadorFixture {
  return { ...indicador, clases: clasesDe(curso, estado, indicador) };
}

/** The schedules of a course: each weekly block from three weeks back to two weeks ahead; none for some courses. */
export function horariosDelCurso(curso: CursoFixture, hoy: Date): HorarioDisponible[] {
  if (PLANES_SIN_HORARIOS_MODULARES.includes(curso.plan)) return [];
  const horarios: HorarioDisponible[] = [];
  curso.horario.forEach((bloque, j) => {
    SEMANAS_DE_HORARIOS_MODULARES.forEach((semanasAtras, k) => {
      const fecha = fechaDeClase({ id: 0, semanasAtras, diaSemana: bloque.diaSemana, horaInicio: bloque.horaInicio, horaFin: bloque.horaFin }, hoy);
      const horario = `${bloque.horaInicio} - ${bloque.horaFin}`;
      horarios.push({
        codigoHorario: curso.plan * 100 + j * 10 + k + 1,
        fechaHorario: `${fechaCorta(fecha)} ${horario}`,
        diaHorario: `${DIAS[fecha.getDay()]} ${fecha.getDate()} de ${MESES[fecha.getMonth()]} de ${fecha.getFullYear()}, de ${bloque.horaInicio} a ${bloque.horaFin}`,
        horario,
        semanasAtras,
        diaSemana: bloque.diaSemana,
        horaInicio: bloque.horaInicio,
      });
    });
  });
  return horarios;
}

/** The schedules as the server lists them. */
export function horariosModulares(curso: CursoFixture, hoy: Date) {
  return horariosDelCurso(curso, hoy).map(({ codigoHorario, fechaHorario, diaHorario, horario }) => ({
    codigoHorario,
    fechaHorario,
    diaHorario,
    horario,
  }));
}

interface ClaseEncontrada {
  curso: CursoFixture;
  estado: EstadoCurso;
  indicador: IndicadorFixture;
  lista: ClaseViva[];
  clase: ClaseViva;
}

/** The class with that id among the given courses (the teacher's), or a 404. */
export function buscarClase(cursos: { curso: CursoFixture; estado: EstadoCurso }[], valor: unknown): ClaseEncontrada {
  const texto = String(valor ?? '');
  if (/^\d+$/.test(texto)) {
    const id = Number(texto);
    for (const { curso, estado } of cursos) {
      for (const indicador of indicadoresDelPlan(curso.plan)) {
        const lista = clasesDe(curso, estado, indicador);
        const clase = lista.find((c) => c.id === id);
        if (clase) return { curso, estado, indicador, lista, clase };
      }
    }
  }
  throw new ErrorPlanilla(404, `La clase ${texto} no existe`);
}

function fechaDeClaseViva(clase: ClaseViva, hoy: Date): string {
  return `${fechaCorta(fechaDeClase({ ...clase, horaFin: clase.horaInicio }, hoy))} ${clase.horaInicio}`;
}

/** A class as `obtenerClaseIndicador` answers it. */
export function registroDeClase({ curso, indicador, clase }: ClaseEncontrada, hoy: Date) {
  return {
    consecutivoCriterioHorario: clase.id,
    consecutivoPlanAcademico: curso.plan,
    consecutivoHorario: clase.consecutivoHorario,
    consecutivoIndicador: indicador.idIndicador,
    horario: fechaDeClaseViva(clase, hoy),
    numeroIndicadores: clase.notas.length,
    nombreClase: clase.nombre,
    descripcionClase: clase.descripcion,
  };
}

/** A number of grades: a whole number from 0 to the maximum, as a number or a text. */
function leerNumeroDeNotas(valor: unknown): number {
  const texto = typeof valor === 'number' ? String(valor) : typeof valor === 'string' ? valor.trim() : '';
  if (!/^\d+$/.test(texto)) throw new ErrorPlanilla(400, `El número de indicadores "${String(valor ?? '')}" debe ser un número entero`);
  const n = Number(texto);
  if (n > MAXIMO_NOTAS_POR_CLASE) throw new ErrorPlanilla(400, `El número de indicadores no puede ser mayor que ${MAXIMO_NOTAS_POR_CLASE}`);
  return n;
}

function leerNombre(valor: unknown): string {
  const nombre = typeof valor === 'string' ? valor.trim() : '';
  if (!nombre) throw new ErrorPlanilla(400, 'El nombre de la clase es requerido');
  return nombre;
}

function leerDescripcion(valor: unknown): string {
  if (valor === undefined || valor === null) return '';
  if (typeof valor !== 'string') throw new ErrorPlanilla(400, 'La descripción de la clase debe ser un texto');
  return valor;
}

function cuerpo(body: unknown): Record<string, unknown> {
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw new ErrorPlanilla(400, 'Se esperaba un objeto JSON');
  return body as Record<string, unknown>;
}

function nuevasNotas(delCurso: ClasesDelCurso, desde: number, hasta: number): { id: number; titulo: string }[] {
  const notas: { id: number; titulo: string }[] = [];
  for (let k = desde; k < hasta; k++) notas.push({ id: delCurso.siguienteNota++, titulo: `Nota ${k + 1}` });
  return notas;
}

function tieneNotas(estado: EstadoCurso, notas: { id: number }[]): boolean {
  return Object.values(estado.modular.notas).some((delEstudiante) => notas.some((n) => (delEstudiante[n.id] ?? null) !== null));
}

function tieneAsistencias(estado: EstadoCurso, clase: ClaseViva): boolean {
  return Object.values(estado.modular.asistencia).some((delEstudiante) => (delEstudiante[clase.id] ?? null) !== null);
}

function posicion(clase: { semanasAtras: number; diaSemana: number; horaInicio: string }): string {
  // Earlier classes first: more weeks back, then weekday, then time.
  return `${String(1000 - clase.semanasAtras).padStart(5, '0')}-${clase.diaSemana}-${clase.horaInicio}`;
}

/**
 * Adds a class to an indicator on one of the course's schedules: its
 * attendance column and its grade columns join the sheet, empty, in date order.
 */
export function asignarClase(curso: CursoFixture, estado: EstadoCurso, body: unknown, hoy: Date) {
  const datos = cuerpo(body);
  const indicador = indicadoresDelPlan(curso.plan).find((i) => i.idIndicador === Number(datos.crievahor_crieva_consecutivo));
  if (!indicador) throw new ErrorPlanilla(404, `El indicador ${String(datos.crievahor_crieva_consecutivo)} no pertenece al curso ${curso.plan}`);
  const horario = horariosDelCurso(curso, hoy).find((h) => h.codigoHorario === Number(datos.crievahor_hor_consecutivo));
  if (!horario) throw new ErrorPlanilla(400, 'El campo horario es requerido');
  const numero = leerNumeroDeNotas(datos.crievahor_numero_indicadores);
  const nombre = leerNombre(datos.crievahor_clase_nombre);
  const descripcion = leerDescripcion(datos.crievahor_clase_descripcion);
  const lista = clasesDe(curso, estado, indicador);
  if (lista.some((c) => c.consecutivoHorario === horario.codigoHorario)) {
    throw new ErrorPlanilla(400, 'El horario elegido ya tiene una clase de este indicador de logro');
  }
  const delCurso = clasesDelCurso(curso, estado);
  const clase: ClaseViva = {
    id: delCurso.siguienteClase++,
    nombre,
    semanasAtras: horario.semanasAtras,
    diaSemana: horario.diaSemana,
    horaInicio: horario.horaInicio,
    notas: nuevasNotas(delCurso, 0, numero),
    descripcion,
    consecutivoHorario: horario.codigoHorario,
  };
  const despues = lista.findIndex((c) => posicion(c) > posicion(clase));
  lista.splice(despues < 0 ? lista.length : despues, 0, clase);
  return registroDeClase({ curso, estado, indicador, lista, clase }, hoy);
}

/**
 * Changes a class's number of grades, name and description. Grade columns
 * are added empty or taken from the end; taking one that holds a grade is
 * refused, and so is 0 while the class has grades.
 */
export function modificarClase(cursos: { curso: CursoFixture; estado: EstadoCurso }[], body: unknown, hoy: Date) {
  const datos = cuerpo(body);
  const encontrada = buscarClase(cursos, datos.crievahor_consecutivoP);
  const { clase, estado } = encontrada;
  const numero = leerNumeroDeNotas(datos.crievahor_numero_indicadores);
  const nombre = leerNombre(datos.crievahor_clase_nombre);
  const descripcion = leerDescripcion(datos.crievahor_clase_descripcion);
  const quitadas = clase.notas.slice(numero);
  if (tieneNotas(estado, quitadas)) {
    throw new ErrorPlanilla(
      400,
      numero === 0
        ? 'No se puede cambiar el número de indicadores a 0 porque hay notas asignadas'
        : 'No se puede reducir el número de indicadores porque hay notas asignadas',
    );
  }
  clase.notas = [...clase.notas.slice(0, numero), ...nuevasNotas(clasesDelCurso(encontrada.curso, estado), clase.notas.length, numero)];
  clase.nombre = nombre;
  clase.descripcion = descripcion;
  return registroDeClase(encontrada, hoy);
}

/** Deletes a class that no student has a grade or an attendance mark in. */
export function eliminarClase(cursos: { curso: CursoFixture; estado: EstadoCurso }[], id: unknown): void {
  const { lista, clase, estado } = buscarClase(cursos, id);
  if (tieneNotas(estado, clase.notas) || tieneAsistencias(estado, clase)) {
    throw new ErrorPlanilla(400, 'No se puede eliminar la clase porque tiene notas o asistencias registradas');
  }
  lista.splice(lista.indexOf(clase), 1);
}
