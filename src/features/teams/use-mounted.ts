import { useEffect, useRef } from 'react';

/** A ref that reads true while the screen is on display, for steps that only make sense then. */
export function useMountedRef() {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
