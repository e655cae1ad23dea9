import { useEffect, useState } from 'react';

/**
 * The value once it has stayed unchanged for `delayMs`. Each change restarts the wait; closing the
 * screen cancels it.
 */
export function useDebouncedValue<T>(value: T, delayMs: number): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const wait = setTimeout(() => setSettled(value), delayMs);
    return () => clearTimeout(wait);
  }, [value, delayMs]);
  return settled;
}
