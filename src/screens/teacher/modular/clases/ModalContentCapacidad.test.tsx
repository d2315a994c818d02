/*
 * Checks the class form at three levels: the pure rule that enables "Guardar", the create service
 * called directly, and the rendered sheet driven through its accessibility labels. HTTP answers
 * come from a mock adapter placed on the shared `privateService`, whose history then shows which
 * requests left and with what body. The sheet starts loading as soon as it mounts, so a test
 * registers its answers before it calls `dibujar`. Outcomes are read from the close callback, the
 * toast mock and the store's update token. The last two outlive a single test, so they are cleared
 * or compared with an earlier value.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import Toast from 'react-native-toast-message';

import { privateService } from '@/core/api';
import { modalStudentIntance } from '@/core/grading/stores/modalStudentIntance';

import { ModalContentCapacidad, puedeGuardarClase, type ModalContentCapacidadProps } from './ModalContentCapacidad';
import { postCrearClaseService } from './services';
import {
  TEXTO_EDICION_RECHAZADA,
  TEXTO_HORARIO_REQUERIDO,
  TEXTO_NOMBRE_REQUERIDO,
  TEXTO_NUMERO_REQUERIDO,
  TEXTO_SIN_HORARIOS,
} from './textos';
import type { FormularioClase, HorarioDisponible } from './types';
import { vigilarErroresDeConsola } from '@/testing/consola';
import { usarRelojDePrueba } from '@/testing/relojDePrueba';

usarRelojDePrueba();

jest.mock('react-native-toast-message', () => jest.requireActual('@/testing/toastSimulado').toastSimulado);

const RUTA_HORARIOS = '/api/evaluaciones/modular/obtenerHorarios';
/**
 * Written without a leading slash because `getClaseServices` requests it that way; these paths
 * have to follow the strings in the services.
 */
const RUTA_CLASE = 'api/evaluaciones/modular/obtenerClaseIndicador';
const RUTA_CREAR = '/api/evaluaciones/modular/asignarClaseIndicador';
const RUTA_EDITAR = '/api/evaluaciones/modular/modificarClaseIndicador';

/**
 * Two entries, so that choosing the second one (610412) shows that the sheet sends the chosen
 * schedule and not simply the first.
 */
const HORARIOS: HorarioDisponible[] = [
  { codigoHorario: 610411, fechaHorario: '27/10/2026 07:00 - 09:00', diaHorario: 'Martes 27 de octubre', horario: '07:00 - 09:00' },
  { codigoHorario: 610412, fechaHorario: '03/11/2026 07:00 - 09:00', diaHorario: 'Martes 3 de noviembre', horario: '07:00 - 09:00' },
];

/**
 * A form that passes every check; the tables below spread their changes over it, so only the
 * changed fields can decide the result.
 */
const FORMULARIO: FormularioClase = {
  idIndicador: 610401,
  idHorario: 610411,
  nombreDeClase: 'Simulacro',
  numeroDeNotas: '3',
  codigoPlanAcademico: 6104,
  descripcionDeClase: '',
};

let http: MockAdapter;
// The first two prefixes are the ones the sheet's failed save and the failed read of a class write
// to `console.error`; tests below provoke such failures on purpose.
vigilarErroresDeConsola('ActionsButtons:', 'useGetClase getClase:', 'useGetHorario getHorario:');
beforeEach(() => {
  // Takes over the adapter of the one axios instance the services share, hence the `restore` after
  // each test. A request with no registered answer gets a 404.
  http = new MockAdapter(privateService);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The toast mock is shared by the whole module: without this, a toast from an earlier test could
  // satisfy a later assertion.
  jest.mocked(Toast.show).mockClear();
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

/**
 * Mounts the sheet in "add" mode unless the props say otherwise, and returns the close callback so
 * that a test can count its calls. The provider supplies the Paper theme.
 */
function dibujar(props: Partial<ModalContentCapacidadProps> = {}): jest.Mock {
  const cerrar = jest.fn();
  render(
    <PaperProvider>
      <ModalContentCapacidad
        fetchType="add"
        idIndicador={610401}
        codigoPlanAcademico={6104}
        nombreIndicador="IL1 Interpreta protocolos"
        fechaCriterio=""
        idCriterio={0}
        closeModalJustification={cerrar}
        {...props}
      />
    </PaperProvider>,
  );
  return cerrar;
}

/**
 * A function, not a stored element, so each call finds the button as it is after the latest
 * render.
 */
const guardar = () => screen.getByRole('button', { name: 'Guardar' });
const escribir = (campo: string, texto: string) => fireEvent.changeText(screen.getByLabelText(campo), texto);

/**
 * The rows exist only once the schedules have arrived, so the second lookup waits. A row's label
 * is its `fechaHorario`.
 */
async function elegirHorario(fecha: string): Promise<void> {
  fireEvent.press(screen.getByLabelText('Elegir horario'));
  fireEvent.press(await screen.findByLabelText(fecha));
}

describe('the class form', () => {
  // The number is judged by its format, not its size: "0" and "2.5" pass, while a decimal comma, a
  // trailing letter or an empty text fail.
  it.each([
    ['a whole number of grades', {}, true],
    ['0 grades', { numeroDeNotas: '0' }, true],
    ['2.5 grades', { numeroDeNotas: '2.5' }, true],
    ['2,5 grades', { numeroDeNotas: '2,5' }, false],
    ['3a grades', { numeroDeNotas: '3a' }, false],
    ['no number of grades', { numeroDeNotas: '' }, false],
    ['no schedule', { idHorario: '' as const }, false],
    ['schedule 0', { idHorario: 0 }, false],
    ['no name', { nombreDeClase: '' }, false],
  ])('with %s offers "Guardar": %p', (_caso, cambio, esperado) => {
    expect(puedeGuardarClase({ ...FORMULARIO, ...cambio }, false)).toBe(esperado);
  });

  it('offers no "Guardar" while a save runs', () => {
    expect(puedeGuardarClase(FORMULARIO, true)).toBe(false);
  });

  // The rows blank several fields at once to pin the order of the checks: with both number and
  // name empty, the error has to name the number.
  it.each([
    ['the schedule first', { idHorario: '' as const, numeroDeNotas: '', nombreDeClase: '' }, TEXTO_HORARIO_REQUERIDO],
    ['schedule 0', { idHorario: 0, nombreDeClase: '' }, TEXTO_HORARIO_REQUERIDO],
    ['then the number of grades', { numeroDeNotas: '', nombreDeClase: '' }, TEXTO_NUMERO_REQUERIDO],
    ['then the name', { nombreDeClase: '' }, TEXTO_NOMBRE_REQUERIDO],
  ])('is refused before any request, naming %s', async (_caso, cambio, mensaje) => {
    await expect(postCrearClaseService({ ...FORMULARIO, ...cambio })).rejects.toThrow(mensaje);
    // An empty history proves that the check threw before axios was called, not that a request
    // failed.
    expect(http.history.post).toHaveLength(0);
  });

  // Each row receives the adapter as an argument because the table is built before `beforeEach`
  // creates one. An empty "Message", an HTML page and a lost connection all count as having no
  // message, so the fallback text applies.
  it.each<[string, string, (m: MockAdapter) => void]>([
    ['a "Message" field', 'El horario elegido ya tiene una clase de este indicador de logro', (m) => m.onPost(RUTA_CREAR).reply(400, { Message: 'El horario elegido ya tiene una clase de este indicador de logro' })],
    ['a "message" field', 'La clase ya existe', (m) => m.onPost(RUTA_CREAR).reply(409, { message: 'La clase ya existe' })],
    ['a text body', 'El número de indicadores no puede ser mayor que 20', (m) => m.onPost(RUTA_CREAR).reply(400, 'El número de indicadores no puede ser mayor que 20')],
    ['an empty body', 'No se pudo crear la clase', (m) => m.onPost(RUTA_CREAR).reply(500)],
    ['a body without a message', 'No se pudo crear la clase', (m) => m.onPost(RUTA_CREAR).reply(400, { errores: ['x'], Message: '' })],
    ['an error page', 'No se pudo crear la clase', (m) => m.onPost(RUTA_CREAR).reply(502, '<html><body>Bad Gateway</body></html>')],
    ['no connection', 'No se pudo crear la clase', (m) => m.onPost(RUTA_CREAR).networkError()],
  ])('a refusal carrying %s fails with %p, never the HTTP client\'s text', async (_caso, mensaje, responder) => {
    responder(http);
    // The promise is kept so that both assertions examine the same call; calling the service twice
    // would break the count of one request below.
    const fallo = postCrearClaseService(FORMULARIO);
    await expect(fallo).rejects.toThrow(mensaje);
    // Axios words its own errors like "Request failed with status code 400" or "Network Error";
    // neither may reach the teacher.
    await expect(fallo).rejects.not.toThrow(/status code|Network Error/);
    expect(http.history.post).toHaveLength(1);
  });
});

describe('the class sheet', () => {
  it('adds a class on the chosen schedule, toasts it, sets the token with "add" and closes', async () => {
    http.onGet(RUTA_HORARIOS).reply(200, HORARIOS);
    http.onPost(RUTA_CREAR).reply(200, {});
    const cerrar = dibujar();
    expect(screen.getByText('Asignar de clase')).toBeOnTheScreen();
    expect(screen.getByLabelText('Horario *')).toHaveDisplayValue('Seleccione');
    expect(screen.getByLabelText('Indicador de logro *')).toBeDisabled();
    expect(guardar()).toBeDisabled();
    // The request may not be recorded yet on the first try, hence the optional access inside
    // `waitFor`.
    await waitFor(() => expect(http.history.get[0]?.params).toEqual({ planAcademico: 6104 }));

    await elegirHorario('03/11/2026 07:00 - 09:00');
    expect(screen.getByLabelText('Horario *')).toHaveDisplayValue('03/11/2026 07:00 - 09:00');
    // Choosing a row also hides the picker, so its heading is gone.
    expect(screen.queryByText('Lista de horarios')).toBeNull();
    // Walks the button through its states: "2.5" without a name is off, adding the name turns it
    // on, "2,5" turns it off again. The final "0" is valid and is the value the request must
    // carry.
    escribir('Número de indicadores *', '2.5');
    expect(guardar()).toBeDisabled();
    escribir('Nombre de la clase *', 'Simulacro');
    expect(guardar()).toBeEnabled();
    escribir('Número de indicadores *', '2,5');
    expect(guardar()).toBeDisabled();
    escribir('Número de indicadores *', '0');

    // The async `act` lets the promises of the save and the state updates that follow them settle
    // before the assertions.
    await act(async () => {
      fireEvent.press(guardar());
    });
    await waitFor(() => expect(cerrar).toHaveBeenCalledTimes(1));
    // Axios has already serialized the body, so it is parsed back. The number of grades travels as
    // the typed text, '0', while the ids stay numbers.
    expect(JSON.parse(http.history.post[0].data as string)).toEqual({
      crievahor_plaaca_consecutivo: 6104,
      crievahor_hor_consecutivo: 610412,
      crievahor_crieva_consecutivo: 610401,
      crievahor_numero_indicadores: '0',
      crievahor_clase_nombre: 'Simulacro',
      crievahor_clase_descripcion: '',
    });
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Clase creada con éxito' }));
    expect(modalStudentIntance.getUpdate).toMatch(/^add-/);
  });

  it('shows the server\'s own message when it refuses the new class, and stays open', async () => {
    http.onGet(RUTA_HORARIOS).reply(200, HORARIOS);
    http.onPost(RUTA_CREAR).reply(400, { Message: 'El horario elegido ya tiene una clase' });
    // The store is shared between tests and may already hold a token, so the check is that it does
    // not change, not that it is empty.
    const token = modalStudentIntance.getUpdate;
    const cerrar = dibujar();
    await elegirHorario('27/10/2026 07:00 - 09:00');
    escribir('Número de indicadores *', '2');
    escribir('Nombre de la clase *', 'Simulacro');
    await act(async () => {
      fireEvent.press(guardar());
    });
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'El horario elegido ya tiene una clase' })),
    );
    expect(cerrar).not.toHaveBeenCalled();
    expect(modalStudentIntance.getUpdate).toBe(token);
    expect(screen.getByLabelText('Nombre de la clase *')).toHaveDisplayValue('Simulacro');
    // The button comes back once the `finally` of the save has cleared the loading flag; the kept
    // form is still valid, so the teacher can try again.
    await waitFor(() => expect(guardar()).toBeEnabled());
  });

  // The answers are wrapped in functions because `http` is assigned only in `beforeEach`, after
  // this table has been evaluated.
  it.each([
    ['an empty list', () => http.onGet(RUTA_HORARIOS).reply(200, [])],
    ['a failed request', () => http.onGet(RUTA_HORARIOS).reply(500)],
  ])('says "No hay horarios disponibles" for %s', async (_caso, preparar) => {
    preparar();
    dibujar();
    await waitFor(() => expect(http.history.get).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('Elegir horario'));
    expect(await screen.findByText(TEXTO_SIN_HORARIOS)).toBeOnTheScreen();
    expect(screen.getByText('Lista de horarios')).toBeOnTheScreen();
  });

  it('closes the whole sheet from the schedule list\'s backdrop', async () => {
    http.onGet(RUTA_HORARIOS).reply(200, HORARIOS);
    const cerrar = dibujar();
    fireEvent.press(screen.getByLabelText('Elegir horario'));
    await screen.findByLabelText('27/10/2026 07:00 - 09:00');
    // The picker's `onCerrar` is the sheet's own close callback, so one press on the backdrop
    // leaves the sheet as well.
    fireEvent.press(screen.getByTestId('lista-horarios-fondo'));
    expect(cerrar).toHaveBeenCalledTimes(1);
  });

  it('edits a class read from the server, showing its date, and sends the typed number', async () => {
    // The null description has to appear as an empty field, and the number 2 as the text "2".
    http.onGet(RUTA_CLASE).reply(200, {
      consecutivoCriterioHorario: 6104013,
      consecutivoPlanAcademico: 6104,
      consecutivoHorario: 6104013,
      consecutivoIndicador: 610401,
      horario: '03/11/2026 07:00',
      numeroIndicadores: 2,
      nombreClase: 'Taller',
      descripcionClase: null,
    });
    http.onPut(RUTA_EDITAR).reply(200, {});
    const cerrar = dibujar({ fetchType: 'edit', idCriterio: 6104013, nombreIndicador: 'Taller', fechaCriterio: '03/11/2026 07:00' });
    expect(screen.getByText('Editar de clase')).toBeOnTheScreen();
    // A spinner replaces the fields while the class is read, so this wait must come before the
    // other field checks.
    await waitFor(() => expect(screen.getByLabelText('Número de indicadores *')).toHaveDisplayValue('2'));
    expect(screen.getByLabelText('Horario *')).toHaveDisplayValue('03/11/2026 07:00');
    expect(screen.getByLabelText('Horario *')).toBeDisabled();
    expect(screen.getByLabelText('Nombre de la clase *')).toHaveDisplayValue('Taller');
    expect(screen.getByLabelText('Descripción')).toHaveDisplayValue('');
    // Editing cannot move a class to another schedule, so the list is not requested.
    expect(http.history.get.filter((r) => r.url === RUTA_HORARIOS)).toHaveLength(0);

    escribir('Número de indicadores *', '4');
    escribir('Descripción', 'Con rúbrica');
    await act(async () => {
      fireEvent.press(guardar());
    });
    await waitFor(() => expect(cerrar).toHaveBeenCalledTimes(1));
    // `toEqual` also rules out extra keys: plan, schedule and indicator are not sent. The id is
    // the `consecutivoCriterioHorario` of the class read above.
    expect(JSON.parse(http.history.put[0].data as string)).toEqual({
      crievahor_consecutivoP: 6104013,
      crievahor_numero_indicadores: '4',
      crievahor_clase_nombre: 'Taller',
      crievahor_clase_descripcion: 'Con rúbrica',
    });
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Clase creada con éxito' }));
    expect(modalStudentIntance.getUpdate).toMatch(/^add-/);
  });

  it.each([
    ['a refusal', 400],
    ['a server error', 500],
  ])('answers %s of an edit with the one edit text and stays open', async (_caso, estado) => {
    http.onGet(RUTA_CLASE).reply(200, { consecutivoCriterioHorario: 6104011, numeroIndicadores: 2, nombreClase: 'Práctica', descripcionClase: '' });
    // The body carries a different message on purpose: an edit ignores what the server says and
    // shows its fixed text, unlike a creation.
    http.onPut(RUTA_EDITAR).reply(estado, { Message: 'otra causa' });
    const cerrar = dibujar({ fetchType: 'edit', idCriterio: 6104011, nombreIndicador: 'Práctica' });
    await waitFor(() => expect(screen.getByLabelText('Número de indicadores *')).toHaveDisplayValue('2'));
    // "0" satisfies the form's own format check, so the request does leave and the refusal comes
    // from the server.
    escribir('Número de indicadores *', '0');
    await act(async () => {
      fireEvent.press(guardar());
    });
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: TEXTO_EDICION_RECHAZADA })));
    expect(cerrar).not.toHaveBeenCalled();
    // The typed value survives because the form is refilled only when a different class object is
    // read, not on each render.
    expect(screen.getByLabelText('Número de indicadores *')).toHaveDisplayValue('0');
  });

  it('leaves the edit form empty and "Guardar" off when the class cannot be read', async () => {
    http.onGet(RUTA_CLASE).reply(500);
    dibujar({ fetchType: 'edit', idCriterio: 6104011, nombreIndicador: 'Práctica' });
    // The fields return when the failed read ends its loading state. The form still holds its
    // blank initial values, and those keep "Guardar" off.
    await waitFor(() => expect(screen.getByLabelText('Nombre de la clase *')).toBeOnTheScreen());
    expect(screen.getByLabelText('Nombre de la clase *')).toHaveDisplayValue('');
    expect(guardar()).toBeDisabled();
  });
});
