/*
 * Mounts the detail tabs inside a native stack, with HTTP answered by a mock adapter, and checks
 * which tabs appear and which student each read asks for. Each test starts with an unrelated
 * student, 79, already selected, so a correct first read proves that the tapped student replaced
 * that selection. The filter and selection stores are shared by the tests, so they are filled
 * before each one and emptied after it.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';

import { privateService } from '@/core/api';
import { __resetConfigAppForTests } from '@/core/config/configApp';
import { FilterByBloc } from '@/core/grading/stores/FilterByBloc';
import { modalStudentIntance } from '@/core/grading/stores/modalStudentIntance';
import { estudianteDePrueba } from '@/core/grading/testing/estudianteDePrueba';
import type { Personalizacion } from '@/core/slices/auth';
import { fetch_config_app } from '@/core/slices/auth/authActions';
import { crearStoreDePrueba, renderConProveedores } from '@/navigation/app/testing/pruebas';

import { DetalleDeEstudianteTopTabsIndividual } from './DetalleDeEstudianteTopTabsIndividual';
import { planillaIndividualDePrueba } from '@/screens/teacher/asignaturaIndividual/testing/planillaIndividualDePrueba';
import { AppRoutes } from '@/core/navigation/routeNames';
import { vigilarErroresDeConsola } from '@/testing/consola';

// Raises the limit for each test in this suite from Jest's default of 5 seconds to 20.
jest.setTimeout(20_000);

const LECTURA = '/api/evaluaciones/asignaturaIndividual/AIVOC01/Inicial';
const juliana = estudianteDePrueba(77, 'Juliana Patiño Vera');
const tomas = estudianteDePrueba(78, 'Tomás Rincón Aguilar');
const otra = estudianteDePrueba(79, 'Alumna de otra visita');

const Stack = createNativeStackNavigator();

let servidor: MockAdapter;
vigilarErroresDeConsola();
beforeEach(() => {
  servidor = new MockAdapter(privateService);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  act(() => {
    FilterByBloc.Instance.setFilterBy({ codigoAsignatura: 'AIVOC01', codigoPeriodo: '262' });
    // A student left selected by an earlier detail.
    modalStudentIntance.setStudentSelected(otra);
  });
});
afterEach(() => {
  servidor.restore();
  jest.restoreAllMocks();
  __resetConfigAppForTests();
  act(() => {
    FilterByBloc.Instance.setFilterBy({ codigoAsignatura: '', codigoPeriodo: '' });
    modalStudentIntance.setStudentSelected(null);
  });
});

/**
 * The menu is dispatched before rendering, so the first draw already sees the attendance setting.
 * The route opens on Tomás: index 1 of the two-student list, with 78 as his enrolment number.
 */
function abrirDetalle(menu: Partial<Personalizacion>) {
  const { store } = crearStoreDePrueba();
  store.dispatch(fetch_config_app({ rol: 2, menu: menu as Personalizacion }));
  renderConProveedores(
    <Stack.Navigator>
      <Stack.Screen
        name={AppRoutes.DetalleDeEstudianteTopTabsIndividual}
        component={DetalleDeEstudianteTopTabsIndividual}
        initialParams={{ item: tomas, index: 1, evaluations: [juliana, tomas], matriculaPlanAcademicoConsecutivoP: 78 }}
      />
    </Stack.Navigator>,
    store,
    createNavigationContainerRef<ParamListBase>(),
  );
}

/**
 * Reads the label of each tab in screen order, taking the first non-empty text inside it. With no
 * tabs the result is an empty array.
 */
const pestanas = () => screen.queryAllByRole('tab').map((t) => within(t).queryAllByText(/.+/)[0]?.props.children);
/**
 * Lists the enrolment number of each GET in the order sent. The URL is not filtered, so an extra
 * request to another endpoint would also break the comparisons below.
 */
const leidas = () => servidor.history.get.map((r) => (r.params as { matriculasPlanes: number }).matriculasPlanes);

describe('the student detail of an individual subject', () => {
  it.each<[string, string[], Partial<Personalizacion>]>([
    ['on', ['Notas', 'Inasistencia'], { DetalleInasistencia: true }],
    ['off', ['Notas'], { DetalleInasistencia: false }],
    ['absent', ['Notas'], {}],
  ])('with attendance detail %s the tabs are %j; the first read is the tapped student\'s alone', async (_c, esperadas, menu) => {
    servidor.onGet(LECTURA).reply(200, planillaIndividualDePrueba());
    abrirDetalle(menu);
    await screen.findByText('Trabajo en clase');
    expect(pestanas()).toEqual(esperadas);
    // A read made for the leftover selection first would give [79, 78] and fail here.
    expect(leidas()).toEqual([78]);
  });

  it('another student chosen in "Estudiantes" reloads "Notas" for that student', async () => {
    // The sheet's text depends on the number requested, so the text on screen shows whose sheet
    // was loaded and not merely that something was.
    servidor.onGet(LECTURA).reply((config) => [
      200,
      planillaIndividualDePrueba({}, { texto: config.params.matriculasPlanes === 77 ? 'Hoja de Juliana' : 'Hoja de Tomás' }),
    ]);
    abrirDetalle({ DetalleInasistencia: true });
    expect(await screen.findByText('Hoja de Tomás')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('modal-student-header'));
    fireEvent.press(await screen.findByText('Juliana Patiño Vera'));
    expect(await screen.findByText('Hoja de Juliana')).toBeOnTheScreen();
    // 78 is the opening read for Tomás and 77 the one caused by picking Juliana. The exact array
    // also rules out a repeated read of either student up to that point.
    await waitFor(() => expect(leidas()).toEqual([78, 77]));
  });
});
