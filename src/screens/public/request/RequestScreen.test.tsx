/*
 * Drives the whole request screen as a visitor would, with a real store and navigator but with
 * HTTP replies, the document picker and toasts replaced. Each test opens the screen, chooses a
 * request type, fills in what that type asks for and checks the button, the toasts and the body
 * that was posted. The type comes first, because the additional fields and documents are requested
 * for it. Some tests hold a reply back through a `responder` function to look at the screen while
 * a request is pending.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Button } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { publicService } from '@/core/api';
import { createAppStore, type CreatedStore } from '@/core/store/createAppStore';
import type { RootStackParamList } from '@/navigation/root/types';

import { elegirDocumento } from './documents/elegirDocumento';
import { RequestScreen } from './RequestScreen';
import { stateCustomMultiInput } from './stateCustomMultiInput';
import type { CampoAdicional, Solicitud } from './types';
import { toasts } from '@/testing/toasts';
import { vigilarErroresDeConsola } from '@/testing/consola';
import { usarRelojDePrueba } from '@/testing/relojDePrueba';

usarRelojDePrueba();

jest.mock('react-native-toast-message', () => jest.requireActual('@/testing/toastSimulado').toastSimulado);
// The factory leaves `elegirDocumento` without an answer; `beforeEach` gives it the file that the
// upload button receives.
jest.mock('./documents/elegirDocumento', () => ({ elegirDocumento: jest.fn() }));

const TIPOS = [
  { Id: 4, Nombre: 'Certificado de estudios', Introduccion: 'Se entrega en cinco días hábiles.' },
  { Id: 9, Nombre: 'Cancelación de semestre', Introduccion: null },
];
const PROGRAMAS = [
  { Codigo: 'BEL-01', Nombre: 'Logística' },
  { Codigo: 'BEL-02', Nombre: 'Software' },
];
/**
 * Builds a required field unless `extra` says otherwise. Required fields are found by their name
 * plus " *", optional ones by the name and a bare trailing space, as in "Motivo *" and "Email ".
 */
const campo = (Id: number, Nombre: string, Tipo: number, extra: Partial<CampoAdicional> = {}): CampoAdicional => ({
  Id,
  Nombre,
  Tipo,
  Obligatorio: true,
  OpcionesRespuesta: null,
  Respuesta: null,
  TipoDato: '0',
  Opciones: null,
  Multiple: false,
  ...extra,
});
/**
 * Keyed by the `Id` of the request type. Type 4 has a required choice and an optional text whose
 * name matches the `Email` key of the posted request; type 9 has one field and, below, no
 * documents.
 */
const CAMPOS: Record<number, CampoAdicional[]> = {
  4: [campo(41, 'Motivo', 3, { Opciones: [{ Text: 'Trámite laboral', Selected: false }] }), campo(47, 'Email', 8, { Obligatorio: false })],
  9: [campo(92, 'Código estudiantil', 8, { TipoDato: null })],
};
const DOCUMENTOS: Record<number, { Id: number; Nombre: string }[]> = {
  4: [{ Id: 401, Nombre: 'Recibo de pago' }],
  9: [],
};
/**
 * The server's acceptance text, and then the different text the visitor must see for it. A reply
 * other than the first is shown unchanged.
 */
const CREADA = 'El registro fue creado exitosamente';
const REGISTRADA = 'Se registraron los datos correctamente';

let mock: MockAdapter;
let created: CreatedStore;

vigilarErroresDeConsola('usePostSaveRequest.ts postSaveRequest:');
beforeEach(() => {
  created = createAppStore({ rehydrateTimeoutMs: 0 });
  mock = new MockAdapter(publicService);
  mock.onGet('/api/solicitudes/getsolicitudes').reply(200, TIPOS);
  mock.onGet('/api/solicitudes/getprogramas').reply(200, PROGRAMAS);
  // The type is read from the end of the address: "getcampos?tipo=4" splits at "=" into "4", which
  // selects `CAMPOS[4]`. A type without an entry gets an empty list instead of an error.
  mock.onGet(/\/getcampos\?tipo=\d+$/).reply((config) => [200, CAMPOS[Number(config.url?.split('=')[1])] ?? []]);
  mock.onGet(/\/getdocumentos\?tipo=\d+$/).reply((config) => [200, DOCUMENTOS[Number(config.url?.split('=')[1])] ?? []]);
  // Clears earlier calls, so that `mock.calls[0]` in a test is that test's own first toast.
  jest.mocked(Toast.show).mockClear();
  jest.mocked(elegirDocumento).mockResolvedValue({ nombre: 'recibo.pdf', base64: 'UkVDSUJP' });
});

afterEach(() => {
  // Cancels the store's root task so that it does not go on running into the next test, which
  // creates its own store.
  created.rootTask.cancel();
  mock.restore();
  jest.restoreAllMocks();
});

const Stack = createNativeStackNavigator<RootStackParamList>();
// Pickers open and close without their animation.
const SIN_ANIMACIONES = { ...MD3LightTheme, animation: { ...MD3LightTheme.animation, scale: 0 } };

function Portada({ navigation }: { navigation: { navigate: (route: 'Request') => void } }): React.JSX.Element {
  return <Button title="Crear Solicitud" onPress={() => navigation.navigate('Request')} />;
}

/** The root stack's routes given, with their providers. */
function dibujar(conPortada: boolean): void {
  // With `conPortada` the landing page is the first route and the request screen mounts only after
  // navigation; without it the request screen is the first route and mounts at once.
  render(
    <Provider store={created.store}>
      <PaperProvider theme={SIN_ANIMACIONES}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {conPortada ? <Stack.Screen name="Landing" component={Portada} /> : null}
            <Stack.Screen name="Request" component={RequestScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </Provider>,
  );
}

/** The request screen over a landing page with a button to it, as the root stack holds them. */
async function abrir(): Promise<void> {
  dibujar(true);
  await volverAAbrir();
}

/**
 * Also used for a second visit within one test. The request history keeps the first visit's
 * entries, so on a second visit the check for "getprogramas" already passes and only the form's
 * text is really waited for.
 */
async function volverAAbrir(): Promise<void> {
  fireEvent.press(screen.getByText('Crear Solicitud'));
  await screen.findByText('Tipo de Solicitud *');
  await waitFor(() => expect(mock.history.get.filter((r) => r.url?.endsWith('getprogramas'))).not.toHaveLength(0));
}

/**
 * A function and not a stored element, so that each check looks up the button as it is currently
 * drawn.
 */
const continuar = () => screen.getByRole('button', { name: 'Continuar' });
// A closed picker may stay drawn a moment while it fades out; only an open one takes taps.
const pickerAbierto = () => screen.queryAllByTestId('modal-list-item').find((m) => m.props.pointerEvents === 'auto');
/**
 * Opens the box labelled `caja` and taps `opcion` inside the open picker only, since the same text
 * may also be drawn elsewhere. It returns once no picker takes taps; otherwise the next selection
 * could find this one still open and search the wrong list.
 */
const seleccionar = async (caja: string, opcion: string) => {
  fireEvent.press(screen.getByLabelText(caja));
  const picker = await waitFor(() => {
    const abierto = pickerAbierto();
    expect(abierto).toBeDefined();
    return abierto!;
  });
  fireEvent.press(within(picker).getByText(opcion));
  await waitFor(() => expect(pickerAbierto()).toBeUndefined());
};

async function llenarSolicitante(identificacion = '1144556677'): Promise<void> {
  fireEvent.changeText(screen.getByLabelText('Número de Identificación *'), identificacion);
  fireEvent.changeText(screen.getByLabelText('Nombres *'), 'Laura Sofía');
  fireEvent.changeText(screen.getByLabelText('Apellidos *'), 'Muñoz');
  fireEvent.changeText(screen.getByLabelText('Correo Electrónico *'), 'laura@correo.co');
  await seleccionar('Programa *', 'Software');
}

/** Chooses the certificate and fills everything it asks for. */
async function llenarCertificado(identificacion?: string): Promise<void> {
  // The type must be chosen before the rest, because "Motivo", "Email" and the document exist only
  // after its lists arrive. The document's name on screen shows that its list has been drawn.
  await seleccionar('Tipo de Solicitud *', 'Certificado de estudios');
  await screen.findByText('Recibo de pago');
  await llenarSolicitante(identificacion);
  await seleccionar('Motivo *', 'Trámite laboral');
  fireEvent.changeText(screen.getByLabelText('Email '), 'registro@empresa.co');
  // The picker answers asynchronously, so the file name has to appear before the document counts
  // as loaded.
  fireEvent.press(screen.getByRole('button', { name: 'Cargar archivo: Recibo de pago' }));
  await screen.findByText('recibo.pdf');
}

/**
 * Axios has already serialised the body to text by the time the adapter records it, so it is
 * parsed back here.
 */
const enviadas = () => mock.history.post.map((r) => JSON.parse(String(r.data)) as Solicitud);
/**
 * A button that carries no disabled state reads as enabled.
 */
const esDisabled = () => continuar().props.accessibilityState?.disabled === true;

describe('RequestScreen', () => {
  it('shows the header and a spinner while the types load, then the form with no type chosen', async () => {
    let responder: (v: [number, unknown]) => void = () => undefined;
    // Replaces the immediate reply from `beforeEach` with one that stays pending until the test
    // calls `responder`.
    mock.onGet('/api/solicitudes/getsolicitudes').reply(() => new Promise((resolve) => (responder = resolve)));
    // `abrir` cannot be used here: it waits for the form, which does not appear until the types
    // arrive.
    dibujar(false);
    expect(await screen.findByText('Solicitudes')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Tipo de Solicitud *')).toBeNull());
    expect(screen.queryByText('Continuar')).toBeNull();

    // `responder` does nothing until the request reaches the adapter, so answering earlier would
    // lose the reply and leave the spinner up.
    await waitFor(() => expect(mock.history.get.some((r) => r.url?.endsWith('getsolicitudes'))).toBe(true));
    act(() => responder([200, TIPOS]));
    expect(await screen.findByText('Tipo de Solicitud *')).toBeTruthy();
    expect(screen.getByText('Seleccione')).toBeTruthy();
    expect(screen.getByText('Programa *')).toBeTruthy();
    expect(esDisabled()).toBe(true);
  });

  it('shows the chosen type introduction on the yellow card, and none for a type without one', async () => {
    await abrir();
    await seleccionar('Tipo de Solicitud *', 'Certificado de estudios');
    expect(await screen.findByText('Se entrega en cinco días hábiles.')).toBeTruthy();
    expect(await screen.findByText('Información Adicional')).toBeTruthy();
    expect(screen.getByText('Documentos Requeridos')).toBeTruthy();

    // Type 9 has a null introduction and an empty document list, so both the yellow card and the
    // documents card of type 4 must go.
    await seleccionar('Tipo de Solicitud *', 'Cancelación de semestre');
    expect(await screen.findByLabelText('Código estudiantil *')).toBeTruthy();
    expect(screen.queryByText('Se entrega en cinco días hábiles.')).toBeNull();
    expect(screen.queryByText('Documentos Requeridos')).toBeNull();
  });

  it('shows the red line under an invalid applicant input', async () => {
    await abrir();
    // "laura@correo" fails for want of a dotted domain, and three spaces do not count as a name.
    // The identification is left untouched and must show no error.
    fireEvent.changeText(screen.getByLabelText('Correo Electrónico *'), 'laura@correo');
    fireEvent.changeText(screen.getByLabelText('Nombres *'), '   ');
    expect(screen.getByText('El correo electrónico no es válido')).toBeTruthy();
    expect(screen.getByText('El nombre no es válido')).toBeTruthy();
    expect(screen.queryByText('La identificación no es válida')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Correo Electrónico *'), 'laura@correo.co');
    expect(screen.queryByText('El correo electrónico no es válido')).toBeNull();
  });

  it('enables "Continuar" only once the form may be sent, is busy while sending, and tells an accepted request', async () => {
    let responder: (v: [number, unknown]) => void = () => undefined;
    mock.onPost('/api/solicitudes/ingresar').reply(() => new Promise((resolve) => (responder = resolve)));
    await abrir();
    await seleccionar('Tipo de Solicitud *', 'Certificado de estudios');
    await screen.findByText('Recibo de pago');
    await llenarSolicitante();
    await seleccionar('Motivo *', 'Trámite laboral');
    // Only the required document is missing at this point. The optional "Email" is never filled,
    // so the button becoming enabled after the upload also shows that an optional field does not
    // block sending.
    expect(esDisabled()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Cargar archivo: Recibo de pago' }));
    await waitFor(() => expect(esDisabled()).toBe(false));

    fireEvent.press(continuar());
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    // The reply is still held back, so this sees the button during sending; a second press cannot
    // post the request twice.
    expect(esDisabled()).toBe(true);
    await act(async () => responder([200, CREADA]));

    await waitFor(() => expect(toasts()).toEqual([REGISTRADA]));
    expect(jest.mocked(Toast.show).mock.calls[0][0]).toMatchObject({ visibilityTime: expect.any(Number) });
    expect(screen.getByText('Seleccione')).toBeTruthy();
    expect(screen.getByText('Programa *')).toBeTruthy();
    expect(screen.getByLabelText('Número de Identificación *').props.value).toBe('');
    expect(screen.queryByText('Información Adicional')).toBeNull();
    expect(esDisabled()).toBe(true);
  });

  it('tells a second accepted request too, and empties the form again', async () => {
    mock.onPost('/api/solicitudes/ingresar').reply(200, CREADA);
    await abrir();
    await llenarCertificado('1144556677');
    fireEvent.press(continuar());
    await waitFor(() => expect(toasts()).toEqual([REGISTRADA]));

    // The accepted request cleared the form, so everything is filled in again, with another
    // identification to tell the two posted bodies apart.
    await llenarCertificado('1144556688');
    fireEvent.press(continuar());
    await waitFor(() => expect(toasts()).toEqual([REGISTRADA, REGISTRADA]));
    expect(screen.getByLabelText('Número de Identificación *').props.value).toBe('');
    expect(enviadas().map((s) => s.Identificacion)).toEqual(['1144556677', '1144556688']);
  });

  it('shows any other reply alone, as it comes, and keeps the answers', async () => {
    const rechazo = 'Ya existe una solicitud en trámite para la identificación 1098765432';
    // The status is 200 as for an accepted request, so it is the text alone that marks this reply
    // as a refusal.
    mock.onPost('/api/solicitudes/ingresar').reply(200, rechazo);
    await abrir();
    await llenarCertificado('1098765432');
    fireEvent.press(continuar());
    await waitFor(() => expect(toasts()).toEqual([rechazo]));

    expect(screen.getByLabelText('Número de Identificación *').props.value).toBe('1098765432');
    expect(screen.getByText('Trámite laboral')).toBeTruthy();
    expect(screen.getByText('recibo.pdf')).toBeTruthy();
    expect(esDisabled()).toBe(false);

    // The same refusal again is shown again.
    fireEvent.press(continuar());
    await waitFor(() => expect(toasts()).toEqual([rechazo, rechazo]));
  });

  it.each<[string, (m: MockAdapter) => void]>([
    ['a server error', (m) => m.onPost('/api/solicitudes/ingresar').replyOnce(500, { Message: 'Error' })],
    ['a refusal without text', (m) => m.onPost('/api/solicitudes/ingresar').replyOnce(400)],
    ['no connection', (m) => m.onPost('/api/solicitudes/ingresar').networkErrorOnce()],
  ])('after %s says the request was not sent, keeps every answer, and sends it again', async (_caso, fallar) => {
    // The one-time failure is registered before the lasting acceptance, so the first send uses it
    // up and the second one succeeds.
    fallar(mock);
    mock.onPost('/api/solicitudes/ingresar').reply(200, 'El registro fue creado exitosamente');
    await abrir();
    await llenarCertificado();
    fireEvent.press(continuar());
    await waitFor(() => expect(toasts()).toEqual(['No se pudo enviar la solicitud. Intente de nuevo.']));
    // The button must be enabled again before the retry, or the second press would do nothing.
    await waitFor(() => expect(esDisabled()).toBe(false));
    expect(screen.getByLabelText('Número de Identificación *').props.value).toBe('1144556677');
    expect(screen.getByText('Trámite laboral')).toBeTruthy();
    expect(screen.getByText('recibo.pdf')).toBeTruthy();
    fireEvent.press(continuar());
    await waitFor(() => expect(toasts()).toEqual(['No se pudo enviar la solicitud. Intente de nuevo.', 'Se registraron los datos correctamente']));
  });

  it('sends the applicant e-mail and an additional field named "Email" each with its own answer', async () => {
    mock.onPost('/api/solicitudes/ingresar').reply(200, CREADA);
    await abrir();
    await llenarCertificado();
    expect(screen.getByLabelText('Correo Electrónico *').props.value).toBe('laura@correo.co');
    fireEvent.press(continuar());
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    const [enviada] = enviadas();
    expect(enviada.Email).toBe('laura@correo.co');
    // Answers stored by name alone would let one e-mail overwrite the other; the two different
    // addresses make such a mix-up visible.
    expect(enviada.Campos.map((c) => [c.Nombre, c.Respuesta])).toEqual([
      ['Motivo', 'Trámite laboral'],
      ['Email', 'registro@empresa.co'],
    ]);
    // `Nombre` carries the name of the chosen file, not "Recibo de pago"; `Id` 401 is what ties
    // the file to the required document.
    expect(enviada.Documentos).toEqual([{ Id: 401, Descripcion: 'Cargar archivo', Nombre: 'recibo.pdf', base64: 'UkVDSUJP' }]);
  });

  it("drops a late field list of the type chosen before, and never shows or sends that type's fields", async () => {
    let responderTardio: (v: [number, unknown]) => void = () => undefined;
    mock.onGet('/api/solicitudes/getcampos?tipo=4').reply(() => new Promise((resolve) => (responderTardio = resolve)));
    await abrir();
    await seleccionar('Tipo de Solicitud *', 'Certificado de estudios');
    await waitFor(() => expect(mock.history.get.some((r) => r.url?.endsWith('getcampos?tipo=4'))).toBe(true));
    await seleccionar('Tipo de Solicitud *', 'Cancelación de semestre');
    expect(await screen.findByLabelText('Código estudiantil *')).toBeTruthy();

    await act(async () => responderTardio([200, CAMPOS[4]]));
    expect(screen.queryByText('Motivo *')).toBeNull();
    expect(screen.getByLabelText('Código estudiantil *')).toBeTruthy();
    // Checks the store as well as the screen: 92 is the only field of type 9, so a 41 or 47 here
    // would mean that fields of type 4 had got in.
    expect(stateCustomMultiInput.Instance.getAllFields.additionalFields.map((c) => c.Id)).toEqual([92]);
  });

  it('empties the form when the visitor leaves, so the next visit starts afresh', async () => {
    await abrir();
    await seleccionar('Tipo de Solicitud *', 'Certificado de estudios');
    fireEvent.changeText(screen.getByLabelText('Número de Identificación *'), '1144556677');
    // Waits until the documents are drawn, so that their absence after the second visit proves
    // they were removed.
    await screen.findByText('Recibo de pago');

    fireEvent.press(screen.getByLabelText('Volver'));
    await waitFor(() => expect(screen.queryByText('Tipo de Solicitud *')).toBeNull());
    // The form state is reached through `Instance`, outside the component, so unmounting the
    // screen does not by itself clear the choice; it is checked here before the screen opens
    // again.
    expect(stateCustomMultiInput.Instance.getTypeRequest.some((t) => t.selected)).toBe(false);

    await volverAAbrir();
    expect(screen.getByText('Seleccione')).toBeTruthy();
    expect(screen.getByLabelText('Número de Identificación *').props.value).toBe('');
    expect(screen.queryByText('Recibo de pago')).toBeNull();
  });
});
