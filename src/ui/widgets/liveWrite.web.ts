import { useLayoutEffect, useRef, type RefObject } from 'react';

import type { LiveSource } from './LiveText';

/**
 * Follows a live value into one element of the page without a React render: `write` puts a new value on the
 * element whenever the picked value changes. React's own record of what it drew may then lag behind the page, so
 * after every render the element is put right where `shows` says it differs. `write` and `shows` must be stable
 * (module-level) functions. Answers the value picked now, for the render.
 */
export function useLiveWrite<T, V, N>(
  source: LiveSource<T>,
  pick: (value: T) => V,
  node: RefObject<N | null>,
  write: (node: N, value: V) => void,
  shows: (node: N, value: V) => boolean,
): V {
  const value = pick(source.get());
  // What the element shows, so that a value that moved elsewhere costs no read of the page.
  const shown = useRef(value);
  const latestPick = useRef(pick);
  latestPick.current = pick;
  useLayoutEffect(() => {
    const element = node.current;
    if (element && !shows(element, value)) write(element, value);
    shown.current = value;
  });
  useLayoutEffect(() => {
    const update = () => {
      const element = node.current;
      const next = latestPick.current(source.get());
      if (!element || next === shown.current) return;
      shown.current = next;
      write(element, next);
    };
    // The value may have moved between the render and now.
    update();
    return source.subscribe(update);
  }, [source, node, write]);
  return value;
}
