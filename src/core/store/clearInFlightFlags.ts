import { createTransform } from 'redux-persist';

/** Flags that say a request is running; no request outlives the process. */
export const IN_FLIGHT_FLAGS = ['loading', 'loadingsave', 'loading_classrooms', 'loadingdetailsnotes'] as const;

/**
 * A slice restored from storage starts with no request running, so a spinner
 * or busy save button saved while the app was closed does not stay on.
 */
export const clearInFlightFlags = createTransform<unknown, unknown>(
  (inbound) => inbound,
  (outbound) => {
    if (typeof outbound !== 'object' || outbound === null || Array.isArray(outbound)) return outbound;
    const restored: Record<string, unknown> = { ...(outbound as Record<string, unknown>) };
    for (const flag of IN_FLIGHT_FLAGS) {
      if (restored[flag] === true) restored[flag] = false;
    }
    return restored;
  },
);
