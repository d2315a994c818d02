import { useOnChange } from './useOnChange';

/**
 * Calls `onNew` whenever `value` changes to something present after the
 * component mounted. A value already held at mount is not announced, so a
 * screen reacts only to answers that arrive while it is open. `onNew` sees
 * the component's latest state.
 */
export function useOnNewValue<T>(value: T, onNew: (value: NonNullable<T>) => void): void {
  useOnChange(value, (next) => {
    if (next !== null && next !== undefined) onNew(next as NonNullable<T>);
  });
}
