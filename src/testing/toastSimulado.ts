/**
 * The toast library as the unit tests load it: `show` only records what it
 * was asked to show. A test file takes it with
 *
 *   jest.mock('react-native-toast-message', () => jest.requireActual('@/testing/toastSimulado').toastSimulado);
 *
 * and reads what was shown with `toasts()` (`@/testing/toasts`).
 */
export const toastSimulado = { __esModule: true, default: { show: jest.fn() } };
