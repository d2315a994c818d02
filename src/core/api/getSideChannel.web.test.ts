import qs from 'qs';

// The form encoder runs on the web build's side table exactly as on its own.
jest.mock('side-channel', () => jest.requireActual('./getSideChannel.web'));

const getSideChannel = jest.requireActual<() => {
  get(key: unknown): unknown;
  set(key: unknown, value: unknown): void;
  has(key: unknown): boolean;
  delete(key: unknown): boolean;
  assert(key: unknown): void;
}>('./getSideChannel.web');

describe('the web side table', () => {
  it.each([
    ['an object', {}],
    ['a function', () => undefined],
    ['a text', 'clave'],
    ['a number', 7],
    ['null', null],
  ])('keeps, tells and forgets %s as a key', (_name, key) => {
    const channel = getSideChannel();
    expect(channel.has(key)).toBe(false);
    expect(() => channel.assert(key)).toThrow(TypeError);
    channel.set(key, 'valor');
    expect(channel.get(key)).toBe('valor');
    expect(channel.has(key)).toBe(true);
    expect(() => channel.assert(key)).not.toThrow();
    expect(channel.delete(key)).toBe(true);
    expect(channel.has(key)).toBe(false);
  });

  it('keeps two objects of the same shape apart', () => {
    const channel = getSideChannel();
    channel.set({ a: 1 }, 'uno');
    expect(channel.get({ a: 1 })).toBeUndefined();
  });
});

describe('qs on the web side table', () => {
  it('encodes a sign-in form and nested records as before', () => {
    expect(qs.stringify({ grant_type: 'password', username: 'docente.regular', password: 'Clave.2026' })).toBe(
      'grant_type=password&username=docente.regular&password=Clave.2026',
    );
    const same = { a: 1 };
    expect(qs.stringify({ x: same, y: same, l: [1, 2] })).toBe('x%5Ba%5D=1&y%5Ba%5D=1&l%5B0%5D=1&l%5B1%5D=2');
  });

  it('refuses a record that holds itself', () => {
    const cyclic: Record<string, unknown> = { a: 1 };
    cyclic.self = cyclic;
    expect(() => qs.stringify(cyclic)).toThrow(RangeError);
  });

  it('reads a form back', () => {
    expect(qs.parse('x%5Ba%5D=1&l%5B0%5D=1&l%5B1%5D=2')).toEqual({ x: { a: '1' }, l: ['1', '2'] });
  });
});
