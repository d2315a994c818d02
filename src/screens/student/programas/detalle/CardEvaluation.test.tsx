/*
 * Checks what a subject card draws for three kinds of note: an ordinary subject, a homologated one
 * and a group that holds nested cards. Notes come from a shared factory with a few fields
 * overridden in each test. Colours are read from the rendered styles by two small helpers, one for
 * a text's own colour and one for the background behind it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { asignatura } from '../../testing/datosDePrueba';

import { CardEvaluation } from './CardEvaluation';
import { usarRelojDePrueba } from '@/testing/relojDePrueba';

usarRelojDePrueba();

/** The background of the nearest box around a text. */
function fondo(texto: string): unknown {
  // Starts at the parent, so a background on the matched element itself is not considered, and
  // climbs until an ancestor has one. Styles are flattened first because they may be nested
  // arrays.
  for (let nodo = screen.getByText(texto).parent; nodo; nodo = nodo.parent) {
    const color = StyleSheet.flatten(nodo.props.style)?.backgroundColor;
    if (color) return color;
  }
  return undefined;
}
/**
 * Reads the colour from the text element itself and does not look at its ancestors.
 */
const colorDe = (texto: string) => StyleSheet.flatten(screen.getByText(texto).props.style).color;

describe('CardEvaluation', () => {
  it('draws a subject: badge, teacher without blanks, period, absences, rows and accumulated grade', () => {
    const notify = jest.fn();
    render(
      <CardEvaluation
        note={asignatura({ Docente: '  Carlos Ramírez ', Observaciones: 'Va muy bien' })}
        color="#123456"
        mat_program={100021}
        notifyClickNote={notify}
      />,
    );
    // The badge takes its background from the color prop. The teacher is given with blanks at both
    // ends, and the next check expects them trimmed.
    expect(fondo('En curso')).toBe('#123456');
    expect(screen.getByText('Carlos Ramírez')).toBeTruthy();
    expect(screen.getByText('Período: 2026-2')).toBeTruthy();
    expect(screen.getByText('Inasistencias: 1')).toBeTruthy();
    expect(screen.getByText('Nota acumulada:  4,0')).toBeTruthy();
    expect(screen.getByText('Observaciones: Va muy bien')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Ver detalle de Talleres'));
    // The programme number comes from mat_program, while the remaining fields come from the note
    // and the tapped row. The whole object is compared, so a missing or changed field fails the
    // test.
    expect(notify).toHaveBeenCalledWith({
      matriculaPrograma: 100021,
      idNota: 41011,
      matriculaPlan: 88001,
      periodo: '2026-2',
      subject: 'Matemáticas',
    });
    // A row that is no parent cannot be tapped.
    expect(screen.queryByLabelText('Ver detalle de Examen final')).toBeNull();
  });

  // EstiloAprobacion alone varies and has to select both the box background and the text colour.
  // The grade shown is the '4,8' held in Valor.
  it.each([
    ['ganada', '#dff0d8', '#3c763d'],
    ['perdida', '#f2dede', '#a94442'],
    ['sin-nota', '#fff1c5', '#a7882e'],
  ])('colours a homologated grade "%s"', (EstiloAprobacion, fondoEsperado, texto) => {
    render(
      <CardEvaluation
        note={asignatura({ Estado: 'Homologada', EstiloAprobacion, Notas: [], ValorNota: '', Valor: '4,8' })}
        mat_program={1}
        notifyClickNote={jest.fn()}
      />,
    );
    const caja = 'Nota homologada:  4,8';
    expect(colorDe(caja)).toBe(texto);
    expect(fondo(caja)).toBe(fondoEsperado);
    // No parameter rows: no accumulated grade.
    expect(screen.queryByText(/^Nota acumulada/)).toBeNull();
  });

  it('draws a group without badge, teacher, period or absences, with its nested cards last', () => {
    // Having an Asignaturas array, even an empty one, is what makes the outer note a group.
    render(
      <CardEvaluation note={asignatura({ Nombre: 'Humanidades', Asignaturas: [] })} mat_program={1} notifyClickNote={jest.fn()}>
        <CardEvaluation note={asignatura({ Nombre: 'Filosofía', Estado: 'Aprobada' })} color="#8e44ad" mat_program={1} notifyClickNote={jest.fn()} />
      </CardEvaluation>,
    );
    // Exactly one period line may appear, and it belongs to the nested subject; a second would
    // mean the group drew its own.
    expect(screen.getAllByText(/^Período: /)).toHaveLength(1);
    expect(screen.queryByText('En curso')).toBeNull();
    // The nested card's badge must use the colour passed to that card, as the group around it was
    // given none.
    expect(fondo('Aprobada')).toBe('#8e44ad');
  });
});
