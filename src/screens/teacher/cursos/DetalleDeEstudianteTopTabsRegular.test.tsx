/*
 * Mounts the student detail in a real native stack with a test store, and answers its grade
 * requests from a mock adapter placed on privateService. The cases check which tabs the
 * DetalleInasistencia flag gives and that the requests follow the chosen student. The selected
 * student is kept in a shared store that outlasts a single test, so the setup leaves a different
 * student there and the teardown clears it.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';

import { privateService } from '@/core/api';
import { __resetConfigAppForTests } from '@/core/config/configApp';
import { modalStudentIntance } from '@/core/grading/stores/modalStudentIntance';
import { estudianteDePrueba } from '@/core/grading/testing/estudianteDePrueba';
import type { Personalizacion } from '@/core/slices/auth';
import { fetch_config_app } from '@/core/slices/auth/authActions';
import { crearStoreDePrueba, renderConProveedores } from '@/navigation/app/testing/pruebas';

import { DetalleDeEstudianteTopTabsRegular } from './DetalleDeEstudianteTopTabsRegular';
import { planillaRegularDePrueba } from '@/screens/teacher/cursos/testing/planillaRegularDePrueba';
import { parametrosDetalleDeEstudiante } from './Notes';
import { AppRoutes } from '@/core/navigation/routeNames';
import { vigilarErroresDeConsola } from '@/testing/consola';

jest.setTimeout(20_000);

const PLAN = 4116;
/**
 * The argument is the number the student was built with: lectura(78) is the address of Beto's
 * sheet in plan 4116.
 */
const lectura = (m: number) => `/api/evaluaciones/${PLAN}/Inicial/${m}?idSesion=null&nuevaVersion=true`;
const ana = estudianteDePrueba(77, 'Ana Ruiz');
const beto = estudianteDePrueba(78, 'Beto Díaz');
const carla = estudianteDePrueba(79, 'Carla Gil');

const Stack = createNativeStackNavigator();

let servidor: MockAdapter;
vigilarErroresDeConsola();
beforeEach(() => {
  servidor = new MockAdapter(privateService);
  // A student left selected by an earlier detail.
  act(() => modalStudentIntance.setStudentSelected(carla));
});
afterEach(() => {
  servidor.restore();
  jest.restoreAllMocks();
  __resetConfigAppForTests();
  act(() => modalStudentIntance.setStudentSelected(null));
});

/**
 * The menu is dispatched before rendering, so the first render already sees the flag. The partial
 * type lets a case leave the flag out altogether.
 */
function abrirDetalle(menu: Partial<Personalizacion>) {
  const { store } = crearStoreDePrueba();
  store.dispatch(fetch_config_app({ rol: 2, menu: menu as Personalizacion }));
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  renderConProveedores(
    <Stack.Navigator>
      <Stack.Screen
        name={AppRoutes.DetalleDeEstudianteTopTabsRegular}
        component={DetalleDeEstudianteTopTabsRegular}
        initialParams={parametrosDetalleDeEstudiante(beto, [ana, beto, carla], PLAN)}
      />
    </Stack.Navigator>,
    store,
    navigationRef,
  );
  return store;
}

/**
 * Gives the label of each tab in order. The pattern skips empty text nodes, and a screen without
 * tabs gives an empty list.
 */
const pestanas = () => screen.queryAllByRole('tab').map((t) => within(t).queryAllByText(/.+/)[0]?.props.children);

describe('the Regular student detail', () => {
  it.each<[string, Partial<Personalizacion>, string[]]>([
    ['on', { DetalleInasistencia: true }, ['Notas', 'Inasistencia']],
    ['off', { DetalleInasistencia: false }, ['Notas']],
    ['missing', {}, ['Notas']],
  ])('with detailed attendance %s the tabs are %j, and the first load is the tapped student\'s alone', async (_c, menu, esperadas) => {
    // Only Beto's address is answered. A read for Carla, the student left selected, would get the
    // adapter's 404 and still be recorded in its history.
    servidor.onPost(lectura(78)).reply(200, planillaRegularDePrueba());
    abrirDetalle(menu);
    await screen.findByText('Seguimiento');
    expect(pestanas()).toEqual(esperadas);
    // Comparing the whole history, not just looking for one entry, is what shows that no read for
    // 79 came before or after the one for 78.
    expect(servidor.history.post.map((r) => r.url)).toEqual([lectura(78)]);
    expect(screen.getAllByText('Beto Díaz').length).toBeGreaterThan(0);
  });

  it('choosing another student in "Estudiantes" reloads the grades for that student', async () => {
    servidor.onPost(lectura(78)).reply(200, planillaRegularDePrueba());
    const deAna = planillaRegularDePrueba();
    // One cell of the first row is changed so that Ana's sheet can be told from Beto's on screen.
    deAna.Datos[0][11].Valor = 'Hoja de Ana';
    servidor.onPost(lectura(77)).reply(200, deAna);
    abrirDetalle({ DetalleInasistencia: true });
    await screen.findByText('Seguimiento');

    fireEvent.press(screen.getByTestId('modal-student-header'));
    fireEvent.press(await screen.findByText('Ana Ruiz'));
    expect(await screen.findByText('Hoja de Ana')).toBeOnTheScreen();
    // The exact list proves the order and the count: one read for Beto, then one for Ana, with
    // neither repeated.
    await waitFor(() => expect(servidor.history.post.map((r) => r.url)).toEqual([lectura(78), lectura(77)]));
  });
});
