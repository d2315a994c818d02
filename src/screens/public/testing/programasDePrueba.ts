/*
 * Builds campus and programme records for tests, complete by default and adjustable per call. The
 * builders nest: a catalogue is made of programmes, and each programme carries two campuses unless
 * changed.
 */
import type { ProgramaInstitucion, Sede } from '@/core/slices/auth';

/** A campus record as the server sends it. */
export function sedeDePrueba(Id: number, Nombre: string, cambios: Partial<Sede> = {}): Sede {
  // `cambios` is spread last, so its values win, an explicit null included; the `Id` also shapes
  // the address and the image name.
  return {
    Id,
    Codigo: null,
    Ubicacion: `Calle ${Id} # 10-20, Pereira`,
    Nombre,
    Telefono: '(606) 340 1200',
    PaginaWeb: null,
    Email: null,
    Latitud: '4.8133',
    Longitud: '-75.6961',
    Programas: null,
    ProgramasNew: null,
    Imagenes: [`https://belcora.example/imagenes/sede-${Id}.jpg`],
    SedePrincipal: false,
    Ciudad: null,
    ...cambios,
  };
}

/** A catalogue programme with every field filled, changed by `cambios`. */
export function programaDePrueba(Id: number, Nombre = `Programa ${Id}`, cambios: Partial<ProgramaInstitucion> = {}): ProgramaInstitucion {
  // Changes are shallow: passing `PlanEstudio` or `SedesNew` replaces the whole list.
  return {
    Id,
    Codigo: null,
    Nombre,
    Descripcion: `Descripción de ${Nombre}`,
    PlanEstudio: [
      { Codigo: 1, Descripcion: 'Primer semestre', Items: [{ Descripcion: 'Matemáticas' }, { Descripcion: 'Comunicación' }] },
      { Codigo: 2, Descripcion: 'Práctica empresarial' },
    ],
    PerfilEgresado: `Egresado de ${Nombre}`,
    Sedes: null,
    SedesNew: [sedeDePrueba(71, 'Sede Principal'), sedeDePrueba(72, 'Sede Norte')],
    ...cambios,
  };
}

/** `cantidad` full programmes numbered from 1. */
export function catalogoDePrueba(cantidad: number): ProgramaInstitucion[] {
  // The index starts at 0, so `catalogoDePrueba(2)` gives "Programa 1" and "Programa 2"; 0 gives
  // an empty list.
  return Array.from({ length: cantidad }, (_, i) => programaDePrueba(i + 1));
}
