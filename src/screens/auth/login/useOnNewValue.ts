import { useEffect, useEffectEvent, useRef } from 'react';

/**
 * Calls `onNew` whenever `value` changes to something present after the
 * component mounted. A value already held at mount is not announced, so a
 * screen reacts only to answers that arrive while it is open. `onNew` sees
 * the component's latest state.
 */
export function useOnNewValue<T>(value: T, onNew: (value: NonNullable<T>) => void): void {
  const previous = useRef(value);
  const announce = useEffectEvent((next: NonNullable<T>) => onNew(next));

  useEffect(() => {
    if (Object.is(previous.current, value)) return;
    previous.current = value;
    if (value !== null && value !== undefined) announce(value as NonNullable<T>);
  }, [value]);
}
