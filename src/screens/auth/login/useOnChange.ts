import { useEffect, useEffectEvent, useRef } from 'react';

/**
 * Calls `onChange` whenever `value` changes after the component mounted,
 * also when it changes to null. The value held at mount is not announced.
 * `onChange` sees the component's latest state.
 */
export function useOnChange<T>(value: T, onChange: (value: T) => void): void {
  const previous = useRef(value);
  const announce = useEffectEvent((next: T) => onChange(next));

  useEffect(() => {
    if (Object.is(previous.current, value)) return;
    previous.current = value;
    announce(value);
  }, [value]);
}
