/*
 * Checks that a promise raced against a time limit fails at the limit, and otherwise passes on its
 * own result or error.
 */
import { conTiempoLimite } from './tiempoDeDescarga';

describe('a download with a time limit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fails once the limit passes without an answer', async () => {
    // Not awaited yet: the clock must first advance by the full 15000 ms.
    const resultado = conTiempoLimite(new Promise(() => undefined), 15000);
    jest.advanceTimersByTime(15000);
    await expect(resultado).rejects.toThrow('Tiempo de descarga agotado');
  });

  it('passes on an answer or a failure that comes in time', async () => {
    await expect(conTiempoLimite(Promise.resolve('file:///a.pdf'), 15000)).resolves.toBe('file:///a.pdf');
    await expect(conTiempoLimite(Promise.reject(new Error('404')), 15000)).rejects.toThrow('404');
  });
});
