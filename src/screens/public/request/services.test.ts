/*
 * Checks the request services and the hooks built on them against a mocked public HTTP client. The
 * services are tested for their paths, the key that holds each result and their failures; the
 * hooks for what they hold after good, bad, repeated and late replies. The four list hooks share
 * one table of cases, while sending has its own tests. Replies whose timing matters are held back
 * by a promise that the test resolves by hand.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { publicService } from '@/core/api';

import {
  getAdditionalFieldsService,
  getDigitalDocumentsService,
  getProgramsRequestService,
  getTiposSolicitudes,
  postGuardarSolicitud,
} from './services';
import type { Solicitud } from './types';
import { useGetAdditionalFields } from './useGetAdditionalFields';
import { useGetDigitalDocuments } from './useGetDigitalDocuments';
import { useGetProgramsRequest } from './useGetProgramsRequest';
import { useGetTypesRequest } from './useGetTypesRequest';
import { usePostSaveRequest } from './usePostSaveRequest';
import { vigilarErroresDeConsola } from '@/testing/consola';

let mock: MockAdapter;

vigilarErroresDeConsola('useGetAdditionalFields.ts getCamposAdicionales:', 'useGetDigitalDocuments.ts getDocumentosDigitales:', 'useGetProgramsRequest.ts getProgramasSolicitud:', 'useGetTypesRequest.ts getTypesRequest:', 'usePostSaveRequest.ts postSaveRequest:');
beforeEach(() => {
  // A fresh adapter for each test starts with an empty history, which the tests that count
  // requests rely on.
  mock = new MockAdapter(publicService);
});

afterEach(() => {
  // Gives the shared client its real adapter back, so that replies set up in one test do not reach
  // the next.
  mock.restore();
  jest.restoreAllMocks();
});

const SOLICITUD: Solicitud = {
  Id: 4,
  Identificacion: '1144556677',
  Apellidos: 'Muñoz',
  Nombres: 'Laura',
  Email: 'laura@correo.co',
  Programa: 'BEL-02',
  Documentos: [],
  Campos: [],
};

/** Records as the server sends them, one maker per list. */
const tipo = (Id: number) => ({ Id, Nombre: `Tipo ${Id}`, Introduccion: null });
const programa = (Id: number) => ({ Codigo: `BEL-${Id}`, Nombre: `Programa ${Id}` });
/**
 * Tipo 8 is answered as text, and the lists are null as the schema must accept them from the
 * server.
 */
const campo = (Id: number) => ({
  Id,
  Nombre: `Campo ${Id}`,
  Tipo: 8,
  Obligatorio: false,
  OpcionesRespuesta: null,
  Respuesta: null,
  TipoDato: '0',
  Opciones: null,
  Multiple: false,
});
const documento = (Id: number) => ({ Id, Nombre: `Documento ${Id}`, base64: null, FileContents: null, Eliminar: false });

/** Each list loader: its path for type 12, a record of its list, how it loads, and where its list shows. */
const LOADERS = [
  {
    path: '/api/solicitudes/getsolicitudes',
    record: tipo,
    // The returned functions read result.current when called, since each render replaces it;
    // values taken out here would stay those of the first render.
    render: () => {
      const { result } = renderHook(() => useGetTypesRequest());
      return { load: () => result.current.getTypesRequest(), list: () => result.current.typesRequest.respGetTiposSolicitudes, loading: () => result.current.typesRequest.isLoading };
    },
  },
  {
    path: '/api/solicitudes/getprogramas',
    record: programa,
    render: () => {
      const { result } = renderHook(() => useGetProgramsRequest());
      return { load: () => result.current.getProgramasSolicitud(), list: () => result.current.programsRequest.respGetProgramsRequest, loading: () => result.current.programsRequest.isLoading };
    },
  },
  {
    path: '/api/solicitudes/getcampos?tipo=12',
    record: campo,
    render: () => {
      const { result } = renderHook(() => useGetAdditionalFields());
      return { load: () => result.current.getCamposAdicionales(12), list: () => result.current.resAdditionalFields.respGetAdditionalFields, loading: () => result.current.resAdditionalFields.isLoading };
    },
  },
  {
    path: '/api/solicitudes/getdocumentos?tipo=12',
    record: documento,
    render: () => {
      const { result } = renderHook(() => useGetDigitalDocuments());
      return { load: () => result.current.getDocumentosDigitales(12), list: () => result.current.digitalDocuments.respGetDigitalDocuments, loading: () => result.current.digitalDocuments.isLoading };
    },
  },
];

describe('request services', () => {
  it.each([
    [getTiposSolicitudes, '/api/solicitudes/getsolicitudes', 'listaTiposSolicitudes', tipo(1), 'getTiposSolicitudes'],
    [getProgramsRequestService, '/api/solicitudes/getprogramas', 'listaDeProgramasSolicitud', programa(1), 'getProgramsRequestService'],
    [() => getAdditionalFieldsService(12), '/api/solicitudes/getcampos?tipo=12', 'listaDeCamposAdicionales', campo(1), 'getAdditionalFieldsService'],
    [() => getDigitalDocumentsService(12), '/api/solicitudes/getdocumentos?tipo=12', 'listaDeDocumentosDigitales', documento(1), 'getDigitalDocumentsService'],
  ] as const)('%#: a list reply is the result; any other reply fails naming its service', async (service, path, key, record, servicio) => {
    // The replies are used up in order: the first call gets a list, the second the same record
    // outside a list, which must be refused although the record itself is well formed.
    mock.onGet(path).replyOnce(200, [record]).onGet(path).replyOnce(200, record);
    await expect(service()).resolves.toEqual({ [key]: [record] });
    await expect(service()).rejects.toThrow(`(${servicio})`);
  });

  it('sends a request as JSON through the public client, with the institution header, and gives the reply body', async () => {
    mock.onPost('/api/solicitudes/ingresar').reply(200, 'El registro fue creado exitosamente');
    await expect(postGuardarSolicitud(SOLICITUD)).resolves.toEqual({ response: 'El registro fue creado exitosamente' });
    const [sent] = mock.history.post;
    // The client has already serialised the body by the time the mock records it, so the
    // comparison is with JSON text, which also fixes the order of the keys.
    expect(sent.data).toBe(JSON.stringify(SOLICITUD));
    expect(sent.headers?.aplentId).toBeDefined();
    expect(sent.headers?.Authorization).toBeUndefined();
  });
});

describe('request loaders', () => {
  describe.each(LOADERS)('$path', ({ path, record, render }) => {
    it('holds the list of a list reply', async () => {
      mock.onGet(path).reply(200, [record(7)]);
      const loader = render();
      await act(() => loader.load());
      expect(loader.list()).toEqual([record(7)]);
      expect(loader.loading()).toBe(false);
      // One exact URL shows both that a single load sends a single request and that the type
      // reaches the query.
      expect(mock.history.get.map((r) => r.url)).toEqual([path]);
    });

    // The last case sends a valid list with status 500, so the status alone must be enough to
    // empty the list.
    it.each([
      ['an object', 200, record(7)],
      ['null', 200, null],
      ['a text', 200, 'Error interno'],
      ['an error status', 500, [record(7)]],
    ])('holds an empty list after %s', async (_caso, status, body) => {
      // The first load fills the list, so the empty list at the end shows that the failure cleared
      // it and not that it was empty from the start.
      mock.onGet(path).replyOnce(200, [record(7)]).onGet(path).replyOnce(status, body);
      const loader = render();
      await act(() => loader.load());
      await act(() => loader.load());
      expect(loader.list()).toEqual([]);
      expect(loader.loading()).toBe(false);
    });
  });

  // The error case carries the success text as its body, which must not be taken for a stored
  // request.
  it.each([
    ['an error status', 500, 'El registro fue creado exitosamente'],
    ['no text', 200, { Message: 'ok' }],
  ])('gives the sending the empty reply "" after %s', async (_caso, status, body) => {
    mock.onPost('/api/solicitudes/ingresar').replyOnce(200, 'Otra respuesta').onPost('/api/solicitudes/ingresar').replyOnce(status, body);
    const { result } = renderHook(() => usePostSaveRequest());
    await act(() => result.current.postSaveRequest(SOLICITUD));
    expect(result.current.responseSaveRequest.respPostSaveSolicitud).toBe('Otra respuesta');
    await act(() => result.current.postSaveRequest(SOLICITUD));
    expect(result.current.responseSaveRequest.respPostSaveSolicitud).toBe('');
    expect(result.current.isLoadingSaveRequest).toBe(false);
  });

  // The text is the same after both sendings, so the count going from 1 to 2 is what tells them
  // apart.
  it('counts every finished sending, also one whose reply equals the one before', async () => {
    mock.onPost('/api/solicitudes/ingresar').reply(200, 'El registro fue creado exitosamente');
    const { result } = renderHook(() => usePostSaveRequest());
    await act(() => result.current.postSaveRequest(SOLICITUD));
    await act(() => result.current.postSaveRequest(SOLICITUD));
    expect(result.current.responseSaveRequest.numeroDeRespuesta).toBe(2);
  });

  it('is busy while sending', async () => {
    // Does nothing until the mock handler runs and puts the resolver of the pending reply here.
    let answer: (value: [number, string]) => void = () => undefined;
    mock.onPost('/api/solicitudes/ingresar').reply(() => new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(() => usePostSaveRequest());
    let sending: Promise<void> = Promise.resolve();
    // The braces keep the promise from being returned to act, which would otherwise wait for a
    // reply that is given further down.
    act(() => {
      sending = result.current.postSaveRequest(SOLICITUD);
    });
    await waitFor(() => expect(result.current.isLoadingSaveRequest).toBe(true));
    // The request must have reached the mock before answer is called; calling the placeholder
    // would leave sending pending for good.
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    await act(async () => {
      answer([200, 'El registro fue creado exitosamente']);
      await sending;
    });
    expect(result.current.isLoadingSaveRequest).toBe(false);
  });

  // Type 4 is asked for first but answered last. Its field 41 must not replace field 91 of type 9,
  // whichever reply comes in later.
  it('drops a late list of a type chosen before the last one', async () => {
    let answerFirst: (value: [number, unknown]) => void = () => undefined;
    mock.onGet('/api/solicitudes/getcampos?tipo=4').reply(() => new Promise((resolve) => (answerFirst = resolve)));
    mock.onGet('/api/solicitudes/getcampos?tipo=9').reply(200, [campo(91)]);
    const { result } = renderHook(() => useGetAdditionalFields());

    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.getCamposAdicionales(4);
    });
    // Makes sure the request for type 4 is really under way before type 9 is asked for.
    await waitFor(() => expect(mock.history.get).toHaveLength(1));
    await act(() => result.current.getCamposAdicionales(9));
    await act(async () => {
      answerFirst([200, [campo(41)]]);
      await first;
    });
    expect(result.current.resAdditionalFields).toMatchObject({ respGetAdditionalFields: [campo(91)], tipo: 9 });
  });

  it('drops a list that arrives after a clear, and one that arrives after the screen closed', async () => {
    let answer: (value: [number, unknown]) => void = () => undefined;
    // This handler serves both loads of the test, and each request puts its own resolver into
    // answer.
    mock.onGet('/api/solicitudes/getdocumentos?tipo=4').reply(() => new Promise((resolve) => (answer = resolve)));
    const { result, unmount } = renderHook(() => useGetDigitalDocuments());

    let late: Promise<void> = Promise.resolve();
    act(() => {
      late = result.current.getDocumentosDigitales(4);
    });
    await waitFor(() => expect(mock.history.get).toHaveLength(1));
    // Clearing while the load is pending must also cancel its effect: the late document 401 is
    // dropped, the type is null and loading has ended.
    act(() => result.current.cleanDocumentosDigitales());
    await act(async () => {
      answer([200, [documento(401)]]);
      await late;
    });
    expect(result.current.digitalDocuments).toMatchObject({ respGetDigitalDocuments: [], tipo: null, isLoading: false });

    act(() => {
      late = result.current.getDocumentosDigitales(4);
    });
    // The history still holds the first load, so a length of 2 means that the second one is now
    // waiting.
    await waitFor(() => expect(mock.history.get).toHaveLength(2));
    // The reply comes after the unmount, so the hook has to drop it with no component left to show
    // it.
    unmount();
    await act(async () => {
      answer([200, [documento(401)]]);
      await late;
    });
    expect(result.current.digitalDocuments.respGetDigitalDocuments).toEqual([]);
  });
});
