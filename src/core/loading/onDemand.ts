/** A module fetched on first request and kept; a failed fetch is forgotten, so the next request tries again. */
export interface OnDemand<T> {
  /** What the fetch gave, once it has succeeded. */
  current(): T | undefined;
  /** Starts the fetch, or joins the one under way. */
  fetch(): Promise<T>;
}

export function onDemand<T>(load: () => Promise<T>): OnDemand<T> {
  let value: T | undefined;
  let loaded = false;
  let pending: Promise<T> | undefined;
  return {
    current: () => (loaded ? value : undefined),
    fetch() {
      pending ??= load().then(
        (result) => {
          value = result;
          loaded = true;
          return result;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}
