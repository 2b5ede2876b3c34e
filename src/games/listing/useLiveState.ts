import { useCallback, useRef, useState } from 'react';

/**
 * State whose newest value callbacks can read at once (answers, timers and gestures arrive long after the
 * drawing that made them), as `ref.current`.
 */
export function useLiveState<T>(initial: T): [T, (next: T) => void, { readonly current: T }] {
  const [value, setValue] = useState(initial);
  const ref = useRef(initial);
  const set = useCallback((next: T) => {
    ref.current = next;
    setValue(next);
  }, []);
  return [value, set, ref];
}
