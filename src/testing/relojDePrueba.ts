/**
 * Runs every test of the enclosing block (a file or a `describe`) on jest's
 * clock: the timers of the libraries' animations and transitions (the tab
 * view's, a list's batches, a sheet's slide) move only while the test waits,
 * inside act, and never once the test has ended.
 */
export function usarRelojDePrueba(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
}
