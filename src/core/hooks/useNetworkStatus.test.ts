/*
 * Feeds connectivity reports to the hook by calling the listeners it registered on a mocked
 * NetInfo. The mock's recorded calls are the state the tests share: they are how a listener is
 * reached and how subscriptions are counted.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';

import { useNetworkStatus } from './useNetworkStatus';

const addEventListener = NetInfo.addEventListener as jest.Mock;

/**
 * Reaches only the listener registered last, so a component must be rendered before this is
 * called.
 */
function report(isConnected: boolean | null) {
  const listener = addEventListener.mock.calls.at(-1)?.[0] as (state: NetInfoState) => void;
  act(() => listener({ isConnected } as NetInfoState));
}

// Drops the calls of earlier tests, which would otherwise upset the subscription count and the
// listener list.
beforeEach(() => {
  addEventListener.mockClear();
});

it('is null until the first report, then follows each report', () => {
  const { result } = renderHook(() => useNetworkStatus());
  expect(result.current).toBeNull();

  report(false);
  expect(result.current).toBe(false);

  report(true);
  expect(result.current).toBe(true);
});

it('subscribes once per mounted component and ends the subscription when it goes', () => {
  const unsubscribe = jest.fn();
  // Must precede the render, since the hook subscribes in its mount effect.
  addEventListener.mockReturnValueOnce(unsubscribe);

  const { rerender, unmount } = renderHook(() => useNetworkStatus());
  rerender({});
  report(true);
  rerender({});

  expect(addEventListener).toHaveBeenCalledTimes(1);
  unmount();
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});

it('redraws every component that uses it on a change', () => {
  const first = renderHook(() => useNetworkStatus());
  const second = renderHook(() => useNetworkStatus());
  // Each component has its own subscription, so both listeners must be called.
  const listeners = addEventListener.mock.calls.map((call) => call[0] as (state: NetInfoState) => void);

  act(() => listeners.forEach((listener) => listener({ isConnected: false } as NetInfoState)));
  expect([first.result.current, second.result.current]).toEqual([false, false]);

  act(() => listeners.forEach((listener) => listener({ isConnected: true } as NetInfoState)));
  expect([first.result.current, second.result.current]).toEqual([true, true]);
});
