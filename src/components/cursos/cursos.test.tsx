/*
 * Checks three independent parts of the course lists: which picture a banner gets from its
 * position, which texts the banner draws, and how a student's grade badge is coloured. The picture
 * and subject helpers are called directly as plain functions, while the banner and the badge are
 * rendered and then found by text or test id. Courses come from one complete sample object that
 * each case alters only in the fields it is about.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { estudianteDePrueba } from '@/core/grading/testing/estudianteDePrueba';
import type { CursoDocente } from '@/core/grading/types';

import { BadgeNotaEstudiante } from './BadgeNotaEstudiante';
import { BannerCurso, getAsignaturaOModulo } from './BannerCurso';
import { imagenDeCurso, imagesList, numeroDeImagen } from './imagesList';
import { usarRelojDePrueba } from '@/testing/relojDePrueba';

usarRelojDePrueba();

/**
 * `extra` is spread last, so a key passed as `undefined` or `null` replaces the sample value
 * instead of falling back to it. The cases with a missing subject depend on this.
 */
const cursoDePrueba = (extra: Partial<CursoDocente> = {}): CursoDocente =>
  ({
    plaaca_consecutivoP: 4101,
    plaaca_nombre: 'Matemáticas 10A',
    asi_nombre: 'Matemáticas',
    mod_nombre: 'Módulo de Pensamiento Numérico',
    DescripcionHorarioSemana: 'Lunes 07:00 - 08:40',
    sedjor_nombre: 'Sede Principal - Mañana',
    per_nombre: '2026-1',
    ValidarPerdidaInasistenciaCurso: true,
    ...extra,
  }) as CursoDocente;

describe('banner pictures', () => {
  // Positions count from 0 and pictures from 1. Position 11 gives 11 % 12 + 1 = 12, and position
  // 12 gives 12 % 12 + 1 = 1, which is where the cycle restarts.
  it.each([
    [0, 1],
    [1, 2],
    [11, 12],
    [12, 1],
    [13, 2],
    [24, 1],
  ])('the banner at position %i shows picture %i', (posicion, imagen) => {
    expect(numeroDeImagen(posicion)).toBe(imagen);
  });

  it('never chooses picture 13 by position, though the map holds it', () => {
    // 200 positions run through the cycle of 12 more than sixteen times, and the set keeps one
    // copy of each number. The numeric comparison is needed because the default sort orders as
    // text and would put 10 before 2.
    const elegidas = new Set(Array.from({ length: 200 }, (_, i) => numeroDeImagen(i)));
    expect([...elegidas].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(Object.keys(imagesList)).toHaveLength(13);
    expect(imagenDeCurso(13)).toBe(imagesList.imagen_13);
    // There is no key `imagen_99`, so the lookup yields `undefined` and falls back to picture 1.
    expect(imagenDeCurso(99)).toBe(imagesList.imagen_1);
  });
});

describe('BannerCurso', () => {
  // The empty string and the absent values are separate cases because a fallback written with `??`
  // would pass the second kind and fail the first, leaving a blank line instead of the module.
  it.each<[string, Partial<CursoDocente>, string]>([
    ['the subject', { asi_nombre: 'Física' }, 'Física'],
    ['the module when the subject is empty', { asi_nombre: '', mod_nombre: 'Módulo de Ciencias' }, 'Módulo de Ciencias'],
    ['the module when the subject is missing', { asi_nombre: undefined, mod_nombre: 'Módulo de Ciencias' }, 'Módulo de Ciencias'],
    ['nothing when both are empty', { asi_nombre: '', mod_nombre: '' }, ''],
    ['nothing when both are missing', { asi_nombre: null, mod_nombre: undefined }, ''],
  ])('second line shows %s', (_caso, campos, esperado) => {
    expect(getAsignaturaOModulo(cursoDePrueba(campos))).toBe(esperado);
  });

  it('draws the five texts on the chosen picture', () => {
    // The empty subject makes the module name the expected second text, so this also covers the
    // fallback as drawn and not only in the helper.
    render(<BannerCurso data={cursoDePrueba({ asi_nombre: '' })} numberImage={7} />);
    for (const texto of [
      'Matemáticas 10A',
      'Módulo de Pensamiento Numérico',
      'Lunes 07:00 - 08:40',
      'Sede Principal - Mañana',
      '2026-1',
    ]) {
      expect(screen.getByText(texto)).toBeTruthy();
    }
    expect(screen.getByTestId('banner-curso-imagen-7').props.source).toBe(imagesList.imagen_7);
  });
});

describe('grade badge of a student row', () => {
  const VERDE = { backgroundColor: '#dff0d8', borderColor: '#3c763d', color: '#3c763d' };
  const ROJO = { backgroundColor: '#f2dede', borderColor: '#a94442', color: '#a94442' };

  // Grades arrive as text with a decimal comma and the pass mark as a number. The mark itself
  // passes: "3,0" against 3 is green. "3,2" is red only because its mark is 3.5, which shows that
  // the student's own mark decides and not a fixed 3.
  it.each<[string, number, typeof VERDE]>([
    ['2,5', 3, ROJO],
    ['3,5', 3, VERDE],
    ['4,0', 3, VERDE],
    ['3,0', 3, VERDE],
    ['3,2', 3.5, ROJO],
    ['3,7', 3.5, VERDE],
  ])('"%s" with pass mark %d draws its colours, the grade as received', (nota, aprobacion, colores) => {
    render(<BadgeNotaEstudiante estudiante={{ NotaEstudiante: nota, NotaMinimaAprobacion: aprobacion }} />);
    const texto = screen.getByText(nota);
    // The comparison is by reference: each case holds the same `ROJO` or `VERDE` object declared
    // above. Writing the colours inline in a case would make this choose the passing badge's id.
    const caja = StyleSheet.flatten(screen.getByTestId(colores === ROJO ? 'badge-nota-lost' : 'badge-nota-win').props.style);
    expect({ backgroundColor: caja.backgroundColor, borderColor: caja.borderColor }).toEqual({
      backgroundColor: colores.backgroundColor,
      borderColor: colores.borderColor,
    });
    expect(StyleSheet.flatten(texto.props.style).color).toBe(colores.color);
  });

  it.each([[''], [null], [undefined]])('without a grade (%p) draws the grey empty box', (nota) => {
    const estudiante = estudianteDePrueba(1, 'Ana', { NotaEstudiante: nota as string | null });
    render(<BadgeNotaEstudiante estudiante={estudiante} />);
    const caja = StyleSheet.flatten(screen.getByTestId('badge-nota-sinNota').props.style);
    expect(caja).toMatchObject({ backgroundColor: '#E0E0E0', borderColor: '#9C9C9C', width: 31, height: 31 });
    // The pattern matches text with at least one character, so finding nothing proves that the box
    // holds no visible text.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
