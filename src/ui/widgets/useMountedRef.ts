import { useEffect, useRef, type RefObject } from 'react';

/** True while the component is mounted: answers that arrive later check it before they set state. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
