import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';

/** True while the view is mounted: for work that ends after an await and must not outlive it. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
