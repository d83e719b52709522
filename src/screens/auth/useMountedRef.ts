import { useEffect, useRef } from 'react';

/** True while the component is on screen; a late answer reads it before changing anything. */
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
