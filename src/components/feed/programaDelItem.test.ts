/*
 * Checks how a feed item's code is matched to an enrolled programme, using `matpro_consecutivoP`
 * to tell which entry was found.
 */
import type { MatriculaPrograma } from '@/core/slices/program/types';

import { programaDelItem } from './programaDelItem';

const programa = (pro_codigoP: string | number, matpro_consecutivoP: number) =>
  ({ pro_codigoP, matpro_consecutivoP }) as MatriculaPrograma;

/**
 * Code 12 appears twice, as a number and as text; expecting consecutive 1 for both spellings
 * proves that the first match wins.
 */
const lista = [programa(12, 1), programa('MOD01', 2), programa('12', 3), programa('7.50', 4)];

describe('programaDelItem', () => {
  it.each([
    ['a number against a number', 12, 1],
    ['its decimal text against a number', '12', 1],
    ['a text code', 'MOD01', 2],
    ['a number against a decimal text', 7.5, 4],
    ['no match', 'MOD02', null],
    ['an empty code', '', null],
    ['no code', null, null],
  ])('finds the first programme by %s', (_caso, codigo, esperado) => {
    expect(programaDelItem(lista, codigo)?.matpro_consecutivoP ?? null).toBe(esperado);
  });

  it.each([null, undefined])('finds nothing while the list is %p', (programas) => {
    expect(programaDelItem(programas, 12)).toBeNull();
  });
});
