import type { RegistroHorario } from '@/core/slices/schedule';

/** A lesson as the agenda draws it. */
export interface EntradaAgenda {
  horaInicio: string;
  horaFin: string;
  periodo: string | null;
  asignatura: string | null;
  docente: string | null;
  aula: string | null;
  prefijo: string | null;
  horarioVirtual: boolean | null;
  bgColor: string | null;
}

/** Day key "YYYY-MM-DD" → the lessons of that day; every day of a loaded month is present. */
export type MapaDeDias = Record<string, EntradaAgenda[]>;

/** Room of the lessons held online; they belong to the virtual classrooms, not to the timetable. */
export const AULA_CLASE_VIRTUAL = 'Clase Virtual';

const dosCifras = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a local date. */
export const claveDeDia = (fecha: Date): string =>
  `${fecha.getFullYear()}-${dosCifras(fecha.getMonth() + 1)}-${dosCifras(fecha.getDate())}`;

/** Every day key of a month (`mes` 1 to 12). */
export function diasDelMes(anio: number, mes: number): string[] {
  const cuantos = new Date(anio, mes, 0).getDate();
  return Array.from({ length: cuantos }, (_, i) => `${anio}-${dosCifras(mes)}-${dosCifras(i + 1)}`);
}

/** First and last day of a month, as the timetable request takes them. */
export function rangoDelMes(anio: number, mes: number): { start: string; end: string } {
  const dias = diasDelMes(anio, mes);
  return { start: dias[0], end: dias[dias.length - 1] };
}

export const entradaDe = (registro: RegistroHorario): EntradaAgenda => ({
  horaInicio: registro.HoraInicio,
  horaFin: registro.HoraFin,
  periodo: registro.Periodo,
  asignatura: registro.Asignatura,
  docente: registro.Docente,
  aula: registro.Aula,
  prefijo: registro.PrefijoAsignatura,
  horarioVirtual: registro.horarioVirtual,
  bgColor: registro.Color,
});

/** The day map with every one of `dias` emptied (added when absent). */
export function conDiasVacios(mapa: MapaDeDias, dias: string[]): MapaDeDias {
  const nuevo = { ...mapa };
  for (const dia of dias) nuevo[dia] = [];
  return nuevo;
}

/**
 * The day map filled from a list of lessons: each day present gets the
 * lessons of that date, in list order, except those of the "Clase Virtual"
 * room; a day the list has nothing for keeps what it held.
 */
export function llenarDias(mapa: MapaDeDias, lista: RegistroHorario[]): MapaDeDias {
  const porDia = new Map<string, EntradaAgenda[]>();
  for (const registro of lista) {
    if (!registro || registro.Aula === AULA_CLASE_VIRTUAL || !(registro.Fecha in mapa)) continue;
    const delDia = porDia.get(registro.Fecha) ?? [];
    delDia.push(entradaDe(registro));
    porDia.set(registro.Fecha, delDia);
  }
  if (porDia.size === 0) return mapa;
  return { ...mapa, ...Object.fromEntries(porDia) };
}

/** Roles that see no teacher line: the teacher and the guardian. */
const ROLES_SIN_DOCENTE = ['2', '4'];

export const muestraDocente = (rol: unknown): boolean => !ROLES_SIN_DOCENTE.includes(String(rol ?? ''));

/** The room line of a lesson. */
export function lineaDeAula(
  entrada: Pick<EntradaAgenda, 'aula' | 'horarioVirtual'>,
  textos: { aula: string; sinEspecificar: string },
): string {
  const aula = entrada.aula ?? '';
  if (entrada.horarioVirtual === true) return aula;
  return `${textos.aula}: ${aula === '' ? ` - ${textos.sinEspecificar} - ` : aula}`;
}

/* Brightening of a colour through CIE L*a*b* (white point D65). */

const BLANCO_D65 = [0.95047, 1, 1.08883] as const;
const aLineal = (c: number) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
const aGamma = (c: number) => (c <= 0.0031308 ? 12.92 * c : 1.055 * c ** (1 / 2.4) - 0.055);
const f = (t: number) => (t > (6 / 29) ** 3 ? Math.cbrt(t) : t / (3 * (6 / 29) ** 2) + 4 / 29);
const fInversa = (t: number) => (t > 6 / 29 ? t ** 3 : 3 * (6 / 29) ** 2 * (t - 4 / 29));

function leerHex(color: string): [number, number, number] | null {
  const m = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim());
  if (!m) return null;
  const hex = m[1].length === 3 ? [...m[1]].map((c) => c + c).join('') : m[1];
  return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [number, number, number];
}

/**
 * The colour one step brighter: L* raised by 18, written back as "#rrggbb"
 * (channels clipped to 0-255). A text that is no hex colour comes back as it is.
 */
export function aclarar(color: string, pasos = 1): string {
  const rgb = leerHex(color);
  if (!rgb) return color;
  const [r, g, b] = rgb.map((c) => aLineal(c / 255));
  const x = (0.4124564 * r + 0.3575761 * g + 0.1804375 * b) / BLANCO_D65[0];
  const y = (0.2126729 * r + 0.7151522 * g + 0.072175 * b) / BLANCO_D65[1];
  const z = (0.0193339 * r + 0.119192 * g + 0.9503041 * b) / BLANCO_D65[2];
  const L = 116 * f(y) - 16 + 18 * pasos;
  const A = 500 * (f(x) - f(y));
  const B = 200 * (f(y) - f(z));
  const fy = (L + 16) / 116;
  const X = fInversa(fy + A / 500) * BLANCO_D65[0];
  const Y = fInversa(fy) * BLANCO_D65[1];
  const Z = fInversa(fy - B / 200) * BLANCO_D65[2];
  const lineales = [
    3.2404542 * X - 1.5371385 * Y - 0.4985314 * Z,
    -0.969266 * X + 1.8760108 * Y + 0.041556 * Z,
    0.0556434 * X - 0.2040259 * Y + 1.0572252 * Z,
  ];
  return `#${lineales
    .map((c) => Math.round(Math.min(255, Math.max(0, aGamma(c) * 255))).toString(16).padStart(2, '0'))
    .join('')}`;
}
