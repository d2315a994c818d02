import NetInfo from '@react-native-community/netinfo';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { privateService } from '@/core/api';
import type { EstudianteCurso } from '@/core/grading/types';
import { groupsActions } from '@/core/slices/groups';
import { homeActions } from '@/core/slices/home';
import { crearStoreDePrueba, renderConProveedores, type StoreDePrueba } from '@/navigation/app/testing/pruebas';

import { CalificacionesTopTabs } from './CalificacionesTopTabs';
import { EstudiantesLista } from './EstudiantesLista';
import { posicionDelSelector, seleccionDelDetalle, tituloPrimeraPestana, urlDeFoto } from './getters';
import type { NotasEstudianteListaProps } from './NotasEstudianteLista';
import type { ModalNotaRegularProps } from './ModalNotaRegular';
import type { ModalObservacionRegularProps } from './ModalObservacionRegular';
import { fotoDelRegistro } from './SelectorEstudiante';
import { hojaDeNotas } from './testing/hojaDeNotasDePrueba';
import { usarRelojDePrueba } from '@/testing/relojDePrueba';

usarRelojDePrueba();

// Jest lifts `jest.mock` calls above the imports, so a factory cannot rely on the imported names
// and fetches what it needs with `requireActual`. The same holds for the mocks below.
jest.mock('react-native-toast-message', () => jest.requireActual('@/testing/toastSimulado').toastSimulado);

// The grade list and its sheets stand in here: they expose the tab's callbacks.
jest.mock('./NotasEstudianteLista', () => {
  const { Pressable: Boton, Text: Texto, View: Vista } = jest.requireActual('react-native');
  return {
    // Each button passes the tab one fixed kind of cell: editable, locked with a reason, locked
    // without one, and an observation. The text with `indexEstudent` lets a test read which list
    // position the tab handed down.
    NotasEstudianteLista: ({ indexEstudent, openModalNote, openModalComment }: NotasEstudianteListaProps) => (
      <Vista testID="notas-estudiante-lista">
        <Texto>{`posición ${indexEstudent}`}</Texto>
        <Boton onPress={() => openModalNote(true, { title: 'P1', IndiceColumna: 3, note: '4', editable: true })}>
          <Texto>nota editable</Texto>
        </Boton>
        <Boton
          onPress={() =>
            openModalNote(true, { title: 'P2', IndiceColumna: 4, note: '2', editable: false, JustificacionEditable: 'Periodo cerrado por coordinación' })
          }
        >
          <Texto>nota bloqueada con motivo</Texto>
        </Boton>
        <Boton onPress={() => openModalNote(true, { title: 'P3', IndiceColumna: 5, note: '', editable: false, JustificacionEditable: '' })}>
          <Texto>nota bloqueada sin motivo</Texto>
        </Boton>
        <Boton onPress={() => openModalComment(true, { IndiceColumna: 9, value: 'Bien', observacionEditable: true })}>
          <Texto>observación</Texto>
        </Boton>
      </Vista>
    ),
  };
});
jest.mock('./ModalNotaRegular', () => {
  const { Text: Texto } = jest.requireActual('react-native');
  return {
    // Text is drawn only while `open` is true, so finding it proves the sheet is open, and the
    // number in it shows for which student.
    ModalNotaRegular: ({ open, enrollmentId }: ModalNotaRegularProps) => (open ? <Texto>{`hoja de nota ${enrollmentId}`}</Texto> : null),
  };
});
jest.mock('./ModalObservacionRegular', () => {
  const { Text: Texto } = jest.requireActual('react-native');
  return {
    ModalObservacionRegular: ({ open }: ModalObservacionRegularProps) => (open ? <Texto>hoja de observación</Texto> : null),
  };
});

 
const FOTO_F = require('@/assets/img/no-photo-f.png') as unknown;
 
const FOTO_M = require('@/assets/img/no-photo-m.png') as unknown;

/**
 * Serves both as the `groupId` of the route and as the plan number in the expected request paths.
 */
const PLAN = 77;
/**
 * Builds a student row whose defaults raise no banner: here `est_sin_formalizar: true` is the
 * state without a notice, and `plaaca_cerrado` is false. `extra` is spread last, so it overrides
 * any default. The record's own code is derived from the key, 101 giving 1010, so the two cannot
 * be mixed up unnoticed.
 */
const estudiante = (matpla: number, numero: number, nombre: string, extra: Partial<EstudianteCurso> = {}): EstudianteCurso => ({
  numero_lista: numero,
  matpla_consecutivoP: matpla,
  matpla_estado: '1',
  mat_codigoP: matpla * 10,
  per_genero: 'F',
  per_nombre_completo: nombre,
  NotaEstudiante: '3,5',
  NotaMinimaAprobacion: 3,
  est_sin_formalizar: true,
  plaaca_cerrado: false,
  UrlFoto: '',
  ...extra,
});
const A = estudiante(101, 1, 'Ana Acosta');
const B = estudiante(102, 2, 'Bruno Benítez', { per_genero: 'M' });
/**
 * List number 5 in the third place keeps the number shown (5) apart from the position passed
 * around (2, counted from 0).
 */
const C = estudiante(103, 5, 'Carla Cuesta');
const LISTA = [A, B, C];
const HOJA = hojaDeNotas();

const rutaEstudiantes = `/api/evaluacionesColegios/${PLAN}`;
/**
 * The student's sheet is read with a POST to this path. Most replies are registered with a looser
 * pattern on `/Inicial/`, and this exact form is used to check which student was asked for.
 */
const rutaInicial = (matpla: number) => `/api/evaluaciones/${PLAN}/Inicial/${matpla}?idSesion=null&nuevaVersion=true`;

const Stack = createNativeStackNavigator();
let servidor: MockAdapter;
let prueba: StoreDePrueba;
const navegacion = createNavigationContainerRef<ParamListBase>();

// The adapter must be in place before anything is drawn, or the first requests would miss it. The
// mocked network listener returns a function because subscribers expect one for unsubscribing. The
// list of non-formalised students is empty by default, so a banner that asks for it gets an
// answer.
beforeEach(() => {
  servidor = new MockAdapter(privateService);
  jest.mocked(Toast.show).mockClear();
  jest.mocked(NetInfo.addEventListener).mockReturnValue(jest.fn());
  servidor.onGet(/no-formalizados/).reply(200, []);
  prueba = crearStoreDePrueba({ workers: true });
});
// Cancels the store's running task and gives the client its own adapter back, so that work left
// over from one test does not reach the next.
afterEach(() => {
  prueba.tarea?.cancel();
  servidor.restore();
  jest.restoreAllMocks();
});

/**
 * These three read what has happened so far: the types of all recorded actions, the actions of one
 * type, and the paths of the POST requests, in order. They include the student list request as
 * well as the sheets.
 */
const tipos = () => prueba.acciones.map((a) => a.type);
const de = (type: string) => prueba.acciones.filter((a) => a.type === type) as unknown as Record<string, unknown>[];
const leidas = () => servidor.history.post.map((r) => r.url);

/**
 * Both routes draw the same component, which tells course mode from student mode by the route it
 * is on. Only the starting route gets `params`. The other must receive its own from the
 * navigation, since initial params would fill in for values that a tap failed to pass.
 */
function dibujar(ruta: 'DetailGroup' | 'Calificaciones', params: Record<string, unknown>) {
  return renderConProveedores(
    <Stack.Navigator initialRouteName={ruta}>
      <Stack.Screen name="DetailGroup" component={CalificacionesTopTabs} initialParams={ruta === 'DetailGroup' ? params : undefined} />
      <Stack.Screen name="Calificaciones" component={CalificacionesTopTabs} initialParams={ruta === 'Calificaciones' ? params : undefined} />
    </Stack.Navigator>,
    prueba.store,
    navegacion,
  );
}

const nombreEnSelector = () => screen.getByTestId('selector-estudiante-nombre');
// Each label is drawn twice (its focused and unfocused colours): the first is read.
const titulos = () => screen.getAllByRole('tab').map((t) => String(within(t).getAllByText(/.+/)[0].props.children));
/**
 * The last route of the stack is the one on top, which is how a test sees where a tap has led and
 * with which params.
 */
const rutaArriba = () => navegacion.getRootState()?.routes.at(-1);

describe('the frame', () => {
  // Course mode decides first: with period 4 held the title is still "Estudiantes". Only in
  // student mode does a period change the title, from "Periodos" to "Notas".
  it.each<[string, boolean, number | null, string]>([
    ['course mode', true, null, 'Estudiantes'],
    ['course mode, a period held', true, 4, 'Estudiantes'],
    ['student mode', false, null, 'Periodos'],
    ['student mode, a period chosen', false, 4, 'Notas'],
  ])('first tab of %s', (_caso, modoCurso, graper, titulo) => {
    expect(tituloPrimeraPestana(modoCurso, graper)).toBe(titulo);
  });

  it('course mode shows no picker and "Estudiantes" alone, whatever period was held', async () => {
    servidor.onPost(rutaEstudiantes).reply(200, LISTA);
    // The period is put in the store before the screen mounts, to stand for one held from an
    // earlier visit. The last check expects mounting in course mode to have cleared it.
    prueba.store.dispatch(groupsActions.fetch_graper(4));
    dibujar('DetailGroup', { groupId: PLAN, groupName: 'Química 10A' });
    expect(await screen.findByText('Carla Cuesta')).toBeTruthy();
    expect(screen.queryByTestId('selector-estudiante')).toBeNull();
    await waitFor(() => expect(titulos()).toEqual(['Estudiantes']));
    expect(prueba.store.getState().groups.graperid).toBeNull();
  });

  it('student mode: "Periodos"; a chosen period gives "Notas" and "Inasistencias"; a pick takes both back', async () => {
    prueba.store.dispatch(groupsActions.response_studentforgroup(LISTA));
    servidor.onPost(/\/Inicial\//).reply(200, HOJA);
    dibujar('Calificaciones', { groupId: PLAN, enrollmentId: 102, index: 1 });
    await waitFor(() => expect(titulos()).toEqual(['Periodos']));
    expect(nombreEnSelector()).toHaveTextContent('Bruno Benítez');

    // Dispatching the period and its name stands for choosing one on screen. Both go in one `act`,
    // so the tabs are looked at after the two have been applied.
    act(() => {
      prueba.store.dispatch(groupsActions.fetch_graper(31));
      prueba.store.dispatch(groupsActions.fetch_nameperiod('Primer periodo'));
    });
    await waitFor(() => expect(titulos()).toEqual(['Notas', 'Inasistencias']));

    fireEvent.press(screen.getByTestId('selector-estudiante'));
    fireEvent.press(screen.getByRole('button', { name: 'Carla Cuesta' }));
    await waitFor(() => expect(titulos()).toEqual(['Periodos']));
    expect(nombreEnSelector()).toHaveTextContent('Carla Cuesta');
  });
});

describe('the students tab on a real store', () => {
  it('course mode clears the period and asks for the course\'s students, numbered as the server sends them', async () => {
    servidor.onPost(rutaEstudiantes).reply(200, LISTA);
    dibujar('DetailGroup', { groupId: PLAN });
    expect(await screen.findByText('Carla Cuesta')).toBeTruthy();
    expect(de('FETCH_STUDENTFORGROUP')).toEqual([{ type: 'FETCH_STUDENTFORGROUP', planAcademico: PLAN }]);
    // The period has to be cleared before the students are asked for, so the order of the two
    // actions is checked and not just their presence.
    expect(tipos().indexOf('FETCH_GRAPER')).toBeLessThan(tipos().indexOf('FETCH_STUDENTFORGROUP'));
    expect(JSON.parse(servidor.history.post[0].data as string)).toEqual({ codigoPlanAcademico: PLAN });
    // These are the `numero_lista` values. A list numbered by position would show 3 for the last
    // student instead of 5.
    const numeros = ['1', '2', '5'].map((n) => screen.getByText(n, { exact: true }));
    expect(numeros).toHaveLength(3);
    expect(de('FETCH_DETAILSNOTES')).toHaveLength(0);
  });

  it('a tap opens "Calificaciones" for that student: the "Inicial" sheet with its key, the picker on its name, the position handed on', async () => {
    servidor.onPost(rutaEstudiantes).reply(200, LISTA);
    servidor.onPost(/\/Inicial\//).reply(200, HOJA);
    dibujar('DetailGroup', { groupId: PLAN });
    fireEvent.press(await screen.findByText('Carla Cuesta'));

    expect(await screen.findByTestId('notas-estudiante-lista')).toBeTruthy();
    // `index` is the position in the list counted from 0, so the third student gives 2 although
    // her list number is 5. The picker and the grade list both depend on it.
    expect(rutaArriba()).toMatchObject({ name: 'Calificaciones', params: { groupId: PLAN, enrollmentId: 103, index: 2 } });
    // Opening a student makes exactly one read, of the "Inicial" view with `graper` 0, as no
    // period has been chosen yet.
    expect(de('FETCH_DETAILSNOTES').map((a) => a.data)).toEqual([{ academicPlanId: PLAN, enrollmentId: 103, graper: 0, view: 'Inicial' }]);
    expect(leidas()).toContain(rutaInicial(103));
    expect(nombreEnSelector()).toHaveTextContent('Carla Cuesta');
    expect(screen.getByText('posición 2')).toBeTruthy();
  });

  it('the mended selection: a pick in the picker is forgotten when the screen closes, so the next tap is the student shown', async () => {
    servidor.onPost(rutaEstudiantes).reply(200, LISTA);
    servidor.onPost(/\/Inicial\//).reply(200, HOJA);
    dibujar('DetailGroup', { groupId: PLAN });
    fireEvent.press(await screen.findByText('Ana Acosta'));
    await screen.findByTestId('notas-estudiante-lista');

    // Pick B in the picker.
    fireEvent.press(screen.getByTestId('selector-estudiante'));
    fireEvent.press(screen.getByRole('button', { name: 'Bruno Benítez' }));
    await waitFor(() => expect(leidas()).toContain(rutaInicial(102)));
    expect(nombreEnSelector()).toHaveTextContent('Bruno Benítez');

    // Back, then tap C.
    act(() => navegacion.goBack());
    // Leaving the screen must empty the held pick before the next tap. A pick found in the list
    // wins over the route's student, so a leftover 102 would show Bruno after tapping Carla.
    await waitFor(() => expect(prueba.store.getState().groups.enrollmentid).toBeNull());
    fireEvent.press(await screen.findByText('Carla Cuesta'));
    await waitFor(() => expect(nombreEnSelector()).toHaveTextContent('Carla Cuesta'));
    expect(de('FETCH_DETAILSNOTES').at(-1)?.data).toMatchObject({ enrollmentId: 103 });
    await waitFor(() => expect(leidas().at(-1)).toBe(rutaInicial(103)));
  });

  it('an earlier pick persisted in the slice does not win over the route\'s student when the list holds it not', () => {
    // Four cases in turn. Pick 999 is not in the list, so the route's student 102 is used. Pick
    // 103 is in the list, and its outdated index 0 is corrected to 2. Without a list the pick is
    // taken as it stands. With neither pick nor route student the result is null.
    expect(seleccionDelDetalle(LISTA, { matpla_consecutivoP: 999, index: 7 }, 102, 1)).toEqual({ matpla_consecutivoP: 102, index: 1 });
    expect(seleccionDelDetalle(LISTA, { matpla_consecutivoP: 103, index: 0 }, 102, 1)).toEqual({ matpla_consecutivoP: 103, index: 2 });
    expect(seleccionDelDetalle(null, { matpla_consecutivoP: 103, index: 2 }, 102, 1)).toEqual({ matpla_consecutivoP: 103, index: 2 });
    expect(seleccionDelDetalle(LISTA, null, undefined, undefined)).toBeNull();
  });

  it.each<[string, (m: MockAdapter) => void]>([
    ['a server error', (m) => m.onPost(rutaEstudiantes).replyOnce(500)],
    ['no connection', (m) => m.onPost(rutaEstudiantes).networkErrorOnce()],
  ])('%s on the student list shows the error panel; "Reintentar" loads the list', async (_caso, fallar) => {
    // The failure is used up by the first request, so the lasting reply registered after it
    // answers the retry. That makes two list requests in all, one from mounting and one from
    // "Reintentar".
    fallar(servidor);
    servidor.onPost(rutaEstudiantes).reply(200, LISTA);
    dibujar('DetailGroup', { groupId: PLAN });
    expect(await screen.findByText('No se pudieron cargar los estudiantes del curso')).toBeTruthy();
    // A failed load must not pass for an empty course, so the text for a course without students
    // has to stay away while the error panel is shown.
    expect(screen.queryByText('El curso actual no tiene estudiantes activos en el momento')).toBeNull();
    fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('Ana Acosta')).toBeTruthy();
    expect(de('FETCH_STUDENTFORGROUP')).toHaveLength(2);
  });

  it('an empty course says so once loading has ended', async () => {
    servidor.onPost(rutaEstudiantes).reply(200, []);
    dibujar('DetailGroup', { groupId: PLAN });
    expect(await screen.findByText('El curso actual no tiene estudiantes activos en el momento')).toBeTruthy();
    expect(screen.queryByText('Reintentar')).toBeNull();
  });

  it('a failed sheet read shows an error panel whose "Reintentar" loads the student\'s grades again', async () => {
    // Puts the list straight into the store, as if it had been loaded by the course screen before,
    // so this test needs no reply for the student list.
    prueba.store.dispatch(groupsActions.response_studentforgroup(LISTA));
    servidor.onPost(/\/Inicial\//).replyOnce(500);
    dibujar('Calificaciones', { groupId: PLAN, enrollmentId: 101, index: 0 });
    expect(await screen.findByText('No se pudieron cargar las notas del estudiante')).toBeTruthy();
    expect(screen.queryByText('No se encontraron notas para el estudiante seleccionado')).toBeNull();

    // Registered only after the error panel is up, so the retry is what fetches the sheet. The
    // count below expects two reads for student 101, the failed one and the repeated one.
    servidor.onPost(/\/Inicial\//).reply(200, HOJA);
    fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByTestId('notas-estudiante-lista')).toBeTruthy();
    expect(servidor.history.post.filter((r) => r.url?.includes('/Inicial/101'))).toHaveLength(2);
  });

  it('a sheet answered with nothing says "No se encontraron notas para el estudiante seleccionado"', async () => {
    prueba.store.dispatch(groupsActions.response_studentforgroup(LISTA));
    servidor.onPost(/\/Inicial\//).reply(200, '');
    dibujar('Calificaciones', { groupId: PLAN, enrollmentId: 101, index: 0 });
    expect(await screen.findByText('No se encontraron notas para el estudiante seleccionado')).toBeTruthy();
  });

  describe('with the grade list shown', () => {
    async function abrirEstudiante() {
      prueba.store.dispatch(groupsActions.response_studentforgroup(LISTA));
      servidor.onPost(/\/Inicial\//).reply(200, HOJA);
      dibujar('Calificaciones', { groupId: PLAN, enrollmentId: 101, index: 0 });
      await screen.findByTestId('notas-estudiante-lista');
    }

    // A reason given with the cell is shown word for word; without one the fixed text about the
    // deadline takes its place. In both cases the grade sheet must stay closed.
    it.each<[string, string]>([
      ['nota bloqueada con motivo', 'Periodo cerrado por coordinación'],
      ['nota bloqueada sin motivo', 'La fecha límite para ingresar la evaluación ya ha pasado.'],
    ])('a locked cell (%s) opens no sheet and toasts long: %s', async (boton, texto) => {
      await abrirEstudiante();
      fireEvent.press(screen.getByText(boton));
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: texto, visibilityTime: 3500 }));
      expect(screen.queryByText(/hoja de nota/)).toBeNull();
    });

    it('a new save reply closes both sheets and toasts once; the reply held before the tab showed is not announced', async () => {
      // This reply is in the store before the tab mounts, so it counts as old news: the tab should
      // react to a change of reply, not to the presence of one.
      prueba.store.dispatch(homeActions.response_savenoteattendace({ Item1: [], type: 1 } as never));
      await abrirEstudiante();
      expect(Toast.show).not.toHaveBeenCalled();

      fireEvent.press(screen.getByText('nota editable'));
      fireEvent.press(screen.getByText('observación'));
      expect(screen.getByText('hoja de nota 101')).toBeTruthy();
      expect(screen.getByText('hoja de observación')).toBeTruthy();

      // A new reply arriving while both sheets are open has to close them together, although it
      // names just one changed cell.
      act(() => prueba.store.dispatch(homeActions.response_savenoteattendace({ Item1: [[0, 3, '4,0']], type: 1 } as never)));
      await waitFor(() => expect(screen.queryByText('hoja de nota 101')).toBeNull());
      expect(screen.queryByText('hoja de observación')).toBeNull();
      // An unrelated change to the store makes the screen draw again. The success message must
      // still have been shown once, so it cannot depend on drawing alone.
      act(() => prueba.store.dispatch(groupsActions.fetch_nameperiod('otro dibujo')));
      expect(jest.mocked(Toast.show).mock.calls.filter(([t]) => t.text1 === 'Se registraron los datos correctamente')).toHaveLength(1);
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ visibilityTime: 3500 }));
    });

    it('a failed grade save keeps the sheets open and says so once; a failed attendance save is not its to tell', async () => {
      await abrirEstudiante();
      fireEvent.press(screen.getByText('nota editable'));
      // `type` tells whose save failed: 2 is the attendance request and 1 the grades. The first
      // dispatch must therefore stay silent here and the second give the single message expected,
      // while the sheet stays open so that the typed grade is not lost.
      act(() => prueba.store.dispatch(homeActions.failure_savenoteattendace({ message: 'x', status: 500, type: 2 })));
      act(() => prueba.store.dispatch(homeActions.failure_savenoteattendace({ message: 'x', status: 500, type: 1 })));
      act(() => prueba.store.dispatch(groupsActions.fetch_nameperiod('otro dibujo')));
      expect(screen.getByText('hoja de nota 101')).toBeTruthy();
      expect(jest.mocked(Toast.show).mock.calls.map(([t]) => t.text1)).toEqual(['No se guardaron los datos']);
    });
  });
});

describe('the student picker', () => {
  // An absolute address gets another host and keeps its path, while a relative one comes back
  // unchanged.
  it.each<[string, string]>([
    ['https://desarrollo.tevra.co/desarrollo/fotos/1.png', 'https://academico.tevra.co/desarrollo/fotos/1.png'],
    ['/fotos/2.png', '/fotos/2.png'],
  ])('photo %s is shown from %s', (url, esperada) => {
    expect(urlDeFoto(url)).toBe(esperada);
  });

  // Gender matters only without a photo, where "M" gives the male placeholder and the other values
  // listed give the female one. The last row shows that a photo wins over gender.
  it.each<[string, string | null, string]>([
    ['M', null, 'masculina'],
    ['F', null, 'femenina'],
    ['', null, 'femenina'],
    ['X', null, 'femenina'],
    ['M', 'https://academico.tevra.co/f.png', 'https://academico.tevra.co/f.png'],
  ])('gender %p with photo %p shows %s', (gender, urlPhoto, esperada) => {
    const foto = fotoDelRegistro({ gender, urlPhoto, urlPhotoState: urlPhoto !== null });
    const marcadores: Record<string, unknown> = { masculina: FOTO_M, femenina: FOTO_F };
    // A source with a `uri` is compared by that address and a bundled image by itself.
    // `marcadores` turns the two words of the table into images; an expected address is not among
    // them and is used as it is.
    expect(typeof foto === 'object' && foto !== null && 'uri' in foto ? foto.uri : foto).toEqual(marcadores[esperada] ?? esperada);
  });

  it.each<[string, number | undefined, number | null]>([
    ['the pick in the list', 1, 2],
    ['a pick not in the list, the route\'s position', 1, 1],
    ['a position outside the list, none', 7, null],
  ])('%s', (caso, index, posicion) => {
    // The row's title chooses the pick, so rewording a title that starts with "the pick" changes
    // what is tested. Pick 103 gives its place 2 in the list and ignores the route's 1. Pick 999
    // falls back to the route, where 1 is valid and 7 lies beyond three students, giving null.
    const elegido = caso.startsWith('the pick') ? { matpla_consecutivoP: 103, index: 2 } : { matpla_consecutivoP: 999, index: 0 };
    expect(posicionDelSelector(LISTA, elegido, index)).toBe(posicion);
  });

  it('lists every student with "Cancelar"; the same student chosen again drops the period and loads "Inicial" again', async () => {
    prueba.store.dispatch(groupsActions.response_studentforgroup(LISTA));
    servidor.onPost(/\/Inicial\//).reply(200, HOJA);
    dibujar('Calificaciones', { groupId: PLAN, enrollmentId: 102, index: 1 });
    await screen.findByTestId('notas-estudiante-lista');

    fireEvent.press(screen.getByTestId('selector-estudiante'));
    const ventana = screen.getByTestId('selector-estudiante-ventana');
    // "Cancelar" has no accessibility label, so the fallback stands for it. The comparison also
    // fixes the order: students as in the list, then the cancel button.
    expect(within(ventana).getAllByRole('button').map((b) => b.props.accessibilityLabel ?? 'Cancelar')).toEqual([
      'Ana Acosta', 'Bruno Benítez', 'Carla Cuesta', 'Cancelar',
    ]);
    expect(within(ventana).getByRole('button', { name: 'Bruno Benítez' }).props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(within(ventana).getByText('Cancelar'));
    await waitFor(() => expect(screen.queryByTestId('selector-estudiante-ventana')).toBeNull());

    act(() => prueba.store.dispatch(groupsActions.fetch_graper(31)));
    // Counted just before the pick, so the check below sees only the read that the pick causes.
    // Choosing the student already shown must not be skipped as no change: it drops period 31 and
    // reads the "Inicial" sheet again.
    const lecturas = de('FETCH_DETAILSNOTES').length;
    fireEvent.press(screen.getByTestId('selector-estudiante'));
    fireEvent.press(within(screen.getByTestId('selector-estudiante-ventana')).getByRole('button', { name: 'Bruno Benítez' }));
    await waitFor(() => expect(de('FETCH_DETAILSNOTES')).toHaveLength(lecturas + 1));
    expect(de('FETCH_ENROLLMENTID').at(-1)?.data).toEqual({ matpla_consecutivoP: 102, index: 1 });
    expect(prueba.store.getState().groups.graperid).toBeNull();
  });

  it('without students the header shows the female placeholder and no name, and the window only "Cancelar"', async () => {
    servidor.onPost(/\/Inicial\//).reply(200, HOJA);
    dibujar('Calificaciones', { groupId: PLAN, enrollmentId: 102, index: 1 });
    // The sheet is read even though the store holds no students, because the route already names
    // student 102. The picker has no row for that key, hence no name and the placeholder photo.
    await waitFor(() => expect(de('FETCH_DETAILSNOTES')).toHaveLength(1));
    expect(nombreEnSelector()).toHaveTextContent('');
    expect(screen.getByTestId('selector-estudiante-foto').props.source).toEqual(FOTO_F);
    fireEvent.press(screen.getByTestId('selector-estudiante'));
    expect(within(screen.getByTestId('selector-estudiante-ventana')).getAllByRole('button')).toHaveLength(1);
  });
});

describe('the student list\'s banner follows the course-status rule', () => {
  const navigation = { navigate: jest.fn() };
  function lista(evaluations: EstudianteCurso[]) {
    return renderConProveedores(<EstudiantesLista evaluations={evaluations} planAcademico={PLAN} navigation={navigation} />, prueba.store);
  }

  // One row is enough to decide for the whole course, wherever it stands, and a missing flag
  // counts as not formalised. The closed course also has a non-formalised row, which shows that
  // being closed takes precedence over the notice.
  it.each<[string, EstudianteCurso[], string | null]>([
    ['all formalised: none', LISTA, null],
    ['only the first row not formalised: the notice', [{ ...A, est_sin_formalizar: false }, B, C], 'El curso actual tiene algunos estudiantes con matrícula no formalizada.'],
    ['a later row without the flag: the notice', [A, B, { ...C, est_sin_formalizar: undefined }], 'El curso actual tiene algunos estudiantes con matrícula no formalizada.'],
    ['a closed course: the closed box', [{ ...A, est_sin_formalizar: false }, { ...B, plaaca_cerrado: true }, C], 'El curso actual se encuentra cerrado, no se pueden realizar cambios'],
  ])('%s', async (_caso, filas, aviso) => {
    lista(filas);
    if (aviso === null) expect(screen.queryByTestId('estado-curso-banner')).toBeNull();
    else expect(await screen.findByText(aviso, { exact: false })).toBeTruthy();
    const pedidas = servidor.history.get.filter((r) => String(r.url).includes('no-formalizados'));
    // The non-formalised students are requested once when the notice is shown, and not at all for
    // a course in order or a closed one. The start of the expected text tells the notice from the
    // closed box.
    expect(pedidas).toHaveLength(aviso?.startsWith('El curso actual tiene') ? 1 : 0);
    // Every row is listed, whatever its enrolment.
    for (const fila of filas) expect(screen.getByText(fila.per_nombre_completo)).toBeTruthy();
  });

  it('"Ver estudiantes" opens "Estudiantes no formalizados"', async () => {
    // Registering the same pattern again replaces the empty answer set up before each test, so the
    // window has a student to show.
    servidor.onGet(/no-formalizados/).reply(200, [{ per_nombre_completo: 'Ana Acosta', Identificacion: '1001' }]);
    lista([{ ...A, est_sin_formalizar: false }, B]);
    fireEvent.press(await screen.findByText('Ver estudiantes'));
    expect(await screen.findByText('Estudiantes no formalizados')).toBeTruthy();
    expect(await screen.findByText('1001')).toBeTruthy();
  });
});

// Keep the imports used only inside the mocks visible to the linter.
void Pressable;
void Text;
void View;
