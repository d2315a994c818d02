import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import { Institucion } from '@/config/institutions';
import { __resetConfigAppForTests, clearConfigApp, setConfigApp } from '@/core/config/configApp';

import { privateService, publicService } from '.';

// The build's institution record, changed per test.
jest.mock('@/config/institutions', () => ({ Institucion: {} }));
const build = Institucion as { aplent?: string };

const STORED_ID = '11111111-2222-3333-4444-555555555555';
const BUILD_ID = '6F1C2B7E-3A94-4D21-9E5B-0C8A7D3F5B12';

let publicMock: MockAdapter;
let privateMock: MockAdapter;

beforeEach(async () => {
  await AsyncStorage.clear();
  __resetConfigAppForTests();
  delete build.aplent;
  publicMock = new MockAdapter(publicService);
  privateMock = new MockAdapter(privateService);
  publicMock.onAny().reply(200, { ok: true });
  privateMock.onAny().reply(200, { ok: true });
});

afterEach(() => {
  publicMock.restore();
  privateMock.restore();
});

function sent(mock: MockAdapter) {
  const [request] = [...mock.history.get, ...mock.history.post, ...mock.history.put, ...mock.history.delete];
  return { headers: request.headers as unknown as Record<string, unknown>, data: request.data as unknown, request };
}

describe('publicService aplentId header', () => {
  it.each([
    ['the caller gives one', 'given-id', STORED_ID, BUILD_ID, 'given-id'],
    ['the caller gives none after a sign-in stored one', undefined, STORED_ID, BUILD_ID, STORED_ID],
    ['the caller gives the empty text and one is stored', '', STORED_ID, undefined, STORED_ID],
    ['nothing is stored in a customised build', undefined, undefined, BUILD_ID, BUILD_ID],
    ['nothing is stored in a generic build', '', undefined, undefined, ''],
  ])('when %s', async (_case, given, stored, buildId, expected) => {
    if (stored) await setConfigApp(stored, 'aplentId');
    if (buildId) build.aplent = buildId;

    await publicService.get('/api/programas?newVersion=true', given === undefined ? {} : { headers: { aplentId: given } });

    const { headers } = sent(publicMock);
    expect(headers.aplentId).toBe(expected);
    expect(headers.Authorization).toBeUndefined();
  });

  it('treats a failed read of the stored record as nothing stored', async () => {
    build.aplent = BUILD_ID;
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

    await publicService.get('/api/sedes/1');

    expect(sent(publicMock).headers.aplentId).toBe(BUILD_ID);
    log.mockRestore();
  });
});

describe('privateService Authorization header', () => {
  it('carries the stored token, replacing one the caller gave', async () => {
    await setConfigApp('tok-123', 'token');
    await privateService.get('/api/moviles/getencuestas', { headers: { Authorization: 'Bearer other' } });
    expect(sent(privateMock).headers.Authorization).toBe('Bearer tok-123');
    expect(sent(privateMock).headers.aplentId).toBeUndefined();
  });

  it('carries "Bearer null" right after a sign-out', async () => {
    await setConfigApp('tok-123', 'token');
    await clearConfigApp();
    await privateService.post('/api/notificaciones/registro', { cli_codigo_registro: 'd' });
    expect(sent(privateMock).headers.Authorization).toBe('Bearer null');
  });

  it('takes a new sign-in into account from the next request on', async () => {
    await privateService.get('/api/getclass');
    await setConfigApp('tok-new', 'token');
    await privateService.get('/api/getclass');
    expect(privateMock.history.get.map((request) => request.headers?.Authorization)).toEqual([
      'Bearer null',
      'Bearer tok-new',
    ]);
  });
});

describe('request headers and bodies', () => {
  it.each([
    ['publicService', () => publicService, () => publicMock],
    ['privateService', () => privateService, () => privateMock],
  ])('%s sends JSON with the fixed headers by default', async (_name, client, mock) => {
    await client().post('/api/x', { a: 1, texto: 'ñandú' });
    const { headers, data } = sent(mock());
    expect(headers.Accept).toBe('application/json');
    expect(headers['User-Agent']).toBe('MorvMobile');
    expect(headers['Content-Type']).toBe('application/json;charset=utf-8');
    expect(data).toBe('{"a":1,"texto":"ñandú"}');
  });

  it('sends a sign-in body as form fields with the form content type, and as JSON without it', async () => {
    const body = { UserName: 'ana.ruiz', Password: 'Cl@ve 2026&x', grant_type: 'password' };

    await publicService.post('/token', body, { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } });
    await publicService.post('/token', body);

    const [form, json] = publicMock.history.post;
    expect(form.headers?.['Content-Type']).toBe('application/x-www-form-urlencoded');
    expect(new URLSearchParams(form.data as string).get('Password')).toBe('Cl@ve 2026&x');
    expect(form.data).toBe('UserName=ana.ruiz&Password=Cl%40ve+2026%26x&grant_type=password');
    expect(json.headers?.['Content-Type']).toBe('application/json;charset=utf-8');
    expect(JSON.parse(json.data as string)).toEqual(body);
  });

  it('sends another content type given by the caller with a JSON body', async () => {
    await privateService.put('/api/x', { a: 1 }, { headers: { 'Content-Type': 'text/plain' } });
    const { headers, data } = sent(privateMock);
    expect(headers['Content-Type']).toBe('text/plain');
    expect(data).toBe('{"a":1}');
  });

  it('sends no body when the request has none', async () => {
    await privateService.get('/api/getclass');
    await privateService.delete('/api/x');
    expect(privateMock.history.get[0].data).toBeUndefined();
    expect(privateMock.history.delete[0].data).toBeUndefined();
  });

  it('goes to the base address a request names, without a time-out', async () => {
    await publicService.post('/api/notificaciones/registro', {}, { baseURL: 'https://pruebas.example' });
    const { request } = sent(publicMock);
    expect(request.baseURL).toBe('https://pruebas.example');
    expect(request.timeout).toBe(0);
  });

  it('fails the call for a reply outside the successful class', async () => {
    privateMock.reset();
    privateMock.onGet('/api/getclass').reply(500, { Message: 'error' });
    await expect(privateService.get('/api/getclass')).rejects.toMatchObject({ response: { status: 500 } });
  });
});

describe('query parameters', () => {
  it('leaves out null and absent values, writes booleans as words and repeats lists', () => {
    const uri = privateService.getUri({
      url: '/api/new/asistencias',
      params: {
        'api-version': '1.0',
        codigoPeriodo: null,
        fechaInicio: undefined,
        esIndividual: true,
        cerrado: false,
        grupos: [3, 4],
        nombre: 'Ana María',
      },
    });
    expect(uri.slice(uri.indexOf('?') + 1)).toBe(
      'api-version=1.0&esIndividual=true&cerrado=false&grupos=3&grupos=4&nombre=Ana%20Mar%C3%ADa',
    );
  });
});
