/*
 * Exercises the poll gate as a grade screen would use it: the hook decides whether the gate is
 * closed, and the gate component draws the notice. A small navigator with a notes route and a poll
 * route lets the button's navigation be seen for real. The store runs without workers, so the poll
 * list changes only through the actions each test dispatches.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { clear_poll, response_getpolls } from '@/core/slices/poll/pollActions';
import { crearStoreDePrueba, renderConProveedores } from '@/navigation/app/testing/pruebas';

import { BarreraDeEncuestas } from './BarreraDeEncuestas';
import { useEncuestasPendientes } from './useEncuestasPendientes';
import { usarRelojDePrueba } from '@/testing/relojDePrueba';

usarRelojDePrueba();

/**
 * Must equal the translated notice in full, because a string passed to getByText has to match the
 * whole text.
 */
const AVISO =
  'Estimado estudiante actualmente tiene encuestas institucionales pendientes por responder, si desea visualizar sus notas le invitamos a responderlas.';

const Stack = createNativeStackNavigator();

/**
 * Leaving conBoton undefined lets the gate's own default of true apply, so the button shows unless
 * a test passes false.
 */
function Notas({ conBoton }: { conBoton?: boolean }) {
  const cerrada = useEncuestasPendientes();
  return cerrada ? <BarreraDeEncuestas conBoton={conBoton} /> : <Text>Notas del programa</Text>;
}

function Encuestas() {
  return <Text>Lista de encuestas</Text>;
}

/**
 * The notes route uses a render function so that conBoton can reach it, and the second route must
 * carry the name the gate navigates to. The store is returned so that tests can change the polls
 * after mounting.
 */
function mostrar(conBoton?: boolean) {
  const prueba = crearStoreDePrueba();
  renderConProveedores(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Notas">{() => <Notas conBoton={conBoton} />}</Stack.Screen>
      <Stack.Screen name="Encuestas" component={Encuestas} />
    </Stack.Navigator>,
    prueba.store,
  );
  return prueba;
}

const encuesta = { enc_consecutivoP: 301, enc_nombre: 'Evaluación docente', plaaca_consecutivoP: 4101 };

describe('the pending-poll gate', () => {
  it('is open with no poll list and with an empty one, closed with one poll, and follows every change', () => {
    const { store } = mostrar();
    expect(screen.getByText('Notas del programa')).toBeTruthy();

    act(() => store.dispatch(response_getpolls([])));
    expect(screen.getByText('Notas del programa')).toBeTruthy();

    // A single poll is enough to close the gate; the content must disappear, not just be joined by
    // the notice.
    act(() => store.dispatch(response_getpolls([encuesta])));
    expect(screen.queryByText('Notas del programa')).toBeNull();
    expect(screen.getByText(AVISO)).toBeTruthy();

    // Clearing the list reopens the gate without a remount, so the hook has to follow the store.
    act(() => store.dispatch(clear_poll()));
    expect(screen.getByText('Notas del programa')).toBeTruthy();
  });

  it('"Responder" opens the pending polls', () => {
    const { store } = mostrar();
    act(() => store.dispatch(response_getpolls([encuesta])));
    fireEvent.press(screen.getByText('Responder'));
    expect(screen.getByText('Lista de encuestas')).toBeTruthy();
  });

  it('can show its notice without the button', () => {
    const { store } = mostrar(false);
    act(() => store.dispatch(response_getpolls([encuesta])));
    expect(screen.getByText(AVISO)).toBeTruthy();
    expect(screen.queryByText('Responder')).toBeNull();
  });
});
