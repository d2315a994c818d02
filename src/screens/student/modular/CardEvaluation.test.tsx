/*
 * Renders the subject card with fixture data and checks its rows, state badge and accumulated
 * grade, then opens the indicator detail through real presses. The detail's requests go to a mock
 * adapter on the private client, whose history shows what was asked and how often. Each test gets
 * a new adapter, so these counts start from zero.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { StyleSheet } from 'react-native';

import { privateService } from '@/core/api';

import { CardEvaluation } from './CardEvaluation';
import { TEXTO_SIN_NOTAS_INDICADOR } from './ModalDetalleIndicador';
import { asignaturaDePrueba, clasesDePrueba, moduloDePrueba, resultadoDePrueba } from './testing/resultadoDePrueba';
import type { AsignaturaModular, ResultadoModular } from './types';
import { usarRelojDePrueba } from '@/testing/relojDePrueba';

usarRelojDePrueba();

let http: MockAdapter;

beforeEach(() => {
  http = new MockAdapter(privateService);
  // Keeps console.log quiet during the tests; restoreAllMocks puts the real one back afterwards.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

/**
 * Draws the card with the fixture module. A case overrides only the subject or the whole reply,
 * whichever it is about.
 */
function dibujar(asignatura: AsignaturaModular = asignaturaDePrueba, notas: ResultadoModular = resultadoDePrueba()) {
  return render(<CardEvaluation notas={notas} modulo={moduloDePrueba} asignatura={asignatura} />);
}

/**
 * Returns a row's texts from left to right. The pattern matches any text, so an extra or missing
 * cell changes the length of the array and fails the comparison.
 */
function textosDeFila(fila: ReturnType<typeof screen.getByTestId>): string[] {
  return within(fila)
    .queryAllByText(/.*/)
    .map((t) => t.props.children as string);
}

/**
 * The detail requests sent so far, read from the adapter's history at the time of the call.
 */
const detalles = () => http.history.get.filter((r) => r.url === '/api/resultados/modular/detalleIndicador');

describe('CardEvaluation', () => {
  it('shows the subject, its module and each capacity with its weight, grade and indicators', () => {
    dibujar();
    expect(screen.getByText('Anatomía y fisiología básica')).toBeTruthy();
    expect(screen.getByText('Rosa Elena Julio Cassiani')).toBeTruthy();
    expect(screen.getByText('Período: 2026-1')).toBeTruthy();
    expect(screen.getByText('Inasistencias: 2')).toBeTruthy();
    // Weights have two decimals and grades one, as in "35.00%" beside "12.0". A weight of zero is
    // still printed, while a missing grade becomes "-".
    expect(screen.getAllByTestId('fila-capacidad').map(textosDeFila)).toEqual([
      ['SAB', '35.00%', '12.0'],
      ['HAC', '30.00%', '15.5'],
      ['SER', '0.00%', '-'],
    ]);
    // The indicators of all capacities come back as one list, in the order drawn.
    expect(screen.getAllByTestId('fila-criterio').map(textosDeFila)).toEqual([
      ['Identifica los sistemas del cuerpo humano', '12.0'],
      ['Relaciona la estructura con la función', '-'],
      ['Ubica los órganos en modelos', '15.5'],
    ]);
    // The card adds one space after the translated label and the label ends with another, hence
    // the two spaces expected here.
    expect(screen.getByText('Nota acumulada:  13.5')).toBeTruthy();
  });

  // A null grade gives "-". When the reply has no decimals, the grade is rounded to a whole
  // number, so "12.6" shows as 13.
  it.each([
    ['a null accumulated grade', { nota_asignaturas: null }, 1, 'Nota acumulada:  -'],
    ['no decimals in the reply', { nota_asignaturas: '12.6' }, undefined, 'Nota acumulada:  13'],
  ])('%s', (_caso, cambios, decimales, texto) => {
    dibujar({ ...asignaturaDePrueba, ...cambios }, resultadoDePrueba({ DecimalesPromedioNotas: decimales }));
    expect(screen.getByText(texto)).toBeTruthy();
  });

  // The third row changes only the state, so the badge keeps the fixture's colour #123456 and must
  // still be drawn with an empty text.
  it.each([
    ['its own colour', { Estilo: '#123456' }, '#123456', 'Aprobada'],
    ['the default colour without one', { Estilo: undefined }, '#5ba691', 'Aprobada'],
    ['an empty badge for a null state', { ESTADO: null }, '#123456', ''],
  ])('draws the badge in %s', (_caso, cambios, color, texto) => {
    dibujar({ ...asignaturaDePrueba, ...cambios });
    const badge = screen.getByTestId('estado-asignatura');
    // The badge's style is an array of a fixed part and its colour, so it is flattened before the
    // colour is read.
    expect(StyleSheet.flatten(badge.props.style).backgroundColor).toBe(color);
    expect(within(badge).getByText(texto, { exact: true })).toBeTruthy();
  });

  it('opens an indicator\'s classes with their numbered grades, "-" for an empty one', async () => {
    http.onGet('/api/resultados/modular/detalleIndicador').reply(200, clasesDePrueba);
    dibujar();
    fireEvent.press(screen.getByText('Identifica los sistemas del cuerpo humano'));

    const modal = await screen.findByTestId('modal-detalle-indicador');
    expect(await within(modal).findByText('3/02/2026', { exact: false })).toBeTruthy();
    // One press sends one request, which joins the pressed indicator's code, 901, with the
    // subject's enrolment number, 555.
    expect(detalles().map((r) => r.params)).toEqual([{ idCriterio: 901, matriculaPlan: 555 }]);
    expect(within(modal).getByText('Anatomía y fisiología básica')).toBeTruthy();
    expect(within(modal).getByText('Saber conocer (SAB) - 35 %', { exact: false })).toBeTruthy();
    // One "Notas" heading for each of the two classes.
    expect(within(modal).getAllByText('Notas')).toHaveLength(2);
    expect(within(modal).getAllByText(/^Nota \d$/).map((t) => t.props.children)).toEqual(['Nota 1', 'Nota 2']);
    // The detail shows this grade as "12", without the decimal that the card's rows add.
    expect(within(modal).getByText('12')).toBeTruthy();
    expect(within(modal).getByText('-')).toBeTruthy();
    expect(within(modal).getAllByTestId('clase-indicador')).toHaveLength(2);
  });

  it('loads the detail again at each opening, and closing forgets it', async () => {
    http.onGet('/api/resultados/modular/detalleIndicador').reply(200, clasesDePrueba);
    dibujar();
    fireEvent.press(screen.getByText('Ubica los órganos en modelos'));
    await screen.findAllByTestId('clase-indicador');
    // Pressing the backdrop is how the user closes the modal; the detail must leave the tree, not
    // just be hidden.
    fireEvent.press(screen.getByTestId('modal-native-backdrop'));
    expect(screen.queryByTestId('modal-detalle-indicador')).toBeNull();

    fireEvent.press(screen.getByText('Ubica los órganos en modelos'));
    await screen.findAllByTestId('clase-indicador');
    // Two equal requests for indicator 911 show that the second opening does not reuse the first
    // reply.
    expect(detalles().map((r) => r.params)).toEqual([
      { idCriterio: 911, matriculaPlan: 555 },
      { idCriterio: 911, matriculaPlan: 555 },
    ]);
  });

  // An empty list, a 500 and an object in place of a list must all lead to the same empty text,
  // with no class drawn and no crash.
  it.each([
    ['an indicator without classes', (m: MockAdapter) => m.onGet('/api/resultados/modular/detalleIndicador').reply(200, [])],
    ['a failed request', (m: MockAdapter) => m.onGet('/api/resultados/modular/detalleIndicador').reply(500)],
    ['a reply that is no list', (m: MockAdapter) => m.onGet('/api/resultados/modular/detalleIndicador').reply(200, { Message: 'x' })],
  ])('shows the empty text for %s', async (_caso, responder) => {
    responder(http);
    dibujar();
    fireEvent.press(screen.getByText('Relaciona la estructura con la función'));
    expect(await screen.findByText(TEXTO_SIN_NOTAS_INDICADOR)).toBeTruthy();
    expect(screen.queryByTestId('clase-indicador')).toBeNull();
  });
});
