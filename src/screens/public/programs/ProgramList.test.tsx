/*
 * Checks the programme list inside the public stack, both cut to three cards and in full on
 * "Programas", and what a press on a card or on the link leads to. The capped tests share the
 * variable catalogo: each sets it before rendering, and ListaConMaximo reads it when drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { RootScreenProps } from '@/navigation/root/types';

import { renderPublicStack } from '../testing/PublicStack';
import { catalogoDePrueba } from '../testing/programasDePrueba';
import { ProgramList } from './ProgramList';
import { usarRelojDePrueba } from '@/testing/relojDePrueba';

usarRelojDePrueba();

/** A page holding only the list, as the landing's programmes card holds it. */
function ListaConMaximo({ navigation }: RootScreenProps<'Landing'>): React.JSX.Element {
  return <ProgramList data={catalogo} maximum={3} navigation={navigation} />;
}

/**
 * Reassigned by the tests; changing it after rendering would not redraw the list by itself.
 */
let catalogo = catalogoDePrueba(4);

/**
 * Throws when there are no buttons, so the test with zero programmes uses the query form instead.
 */
const tarjetas = () => screen.getAllByRole('button').map((boton) => boton.props.accessibilityLabel as string);

describe('ProgramList', () => {
  // Three and four programmes are the two sides of the limit: three fit exactly and need no link,
  // four show three cards and the link.
  it.each([
    [0, [], false],
    [3, ['Programa 1', 'Programa 2', 'Programa 3'], false],
    [4, ['Programa 1', 'Programa 2', 'Programa 3'], true],
    [6, ['Programa 1', 'Programa 2', 'Programa 3'], true],
  ])('with a maximum of 3 and %i programmes shows %j, link %s', (cantidad, nombres, conEnlace) => {
    catalogo = catalogoDePrueba(cantidad);
    renderPublicStack('Landing', undefined, { Landing: ListaConMaximo as never });
    // The link has the role "link", so it does not count among the buttons.
    expect(screen.queryAllByRole('button').map((boton) => boton.props.accessibilityLabel)).toEqual(nombres);
    expect(screen.queryByText('Ver más programas') !== null).toBe(conEnlace);
  });

  it('"Ver más programas" opens "Programas" with every programme and no link', async () => {
    catalogo = catalogoDePrueba(4);
    renderPublicStack('Landing', undefined, { Landing: ListaConMaximo as never });
    fireEvent.press(screen.getByText('Ver más programas'));
    expect(await screen.findByText('Programas')).toBeTruthy();
    // Accepts further buttons on the screen besides the four cards, in whatever order.
    expect(tarjetas()).toEqual(expect.arrayContaining(['Programa 1', 'Programa 2', 'Programa 3', 'Programa 4']));
    expect(screen.queryByText('Ver más programas')).toBeNull();
  });

  it.each([1, 4, 9])('"Programas" lists all of %i programmes and never the link', (cantidad) => {
    renderPublicStack('Programs', { programs: catalogoDePrueba(cantidad) });
    expect(screen.getByText('Programas')).toBeTruthy();
    for (let i = 1; i <= cantidad; i += 1) expect(screen.getByLabelText(`Programa ${i}`)).toBeTruthy();
    expect(screen.queryByText('Ver más programas')).toBeNull();
  });

  it('a programme opens its page with its record and the list\'s own origin', () => {
    const programas = catalogoDePrueba(2);
    const destinos: unknown[] = [];
    // Stands in for the navigator and keeps the arguments of each call, so the destination can be
    // compared without opening a page.
    const navigation = { navigate: (...args: unknown[]) => destinos.push(args) };
    renderPublicStack('Landing', undefined, {
      Landing: (() => <ProgramList data={programas} navigation={navigation} fromHeadquarter />) as never,
    });
    fireEvent.press(screen.getByLabelText('Programa 2'));
    // One press gives exactly one call, and the origin flag given to the list arrives in the
    // parameters.
    expect(destinos).toEqual([
      ['Program', { id: 2, name: 'Programa 2', program: programas[1], fromHeadquarter: true }],
    ]);
  });
});
