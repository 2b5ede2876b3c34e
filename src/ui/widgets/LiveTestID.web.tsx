import { useCallback, useLayoutEffect, useRef, type RefCallback } from 'react';

import type { LiveSource } from './LiveText';

// How the web build writes a view's `testID` into the page.
const ATTRIBUTE = 'data-testid';

function writeID(node: Element, id: string | undefined): void {
  if (id === undefined) node.removeAttribute(ATTRIBUTE);
  else node.setAttribute(ATTRIBUTE, id);
}

/**
 * On the web the id is written on the view's element when the value changes, as LiveWords writes words:
 * a view whose id alone follows every event then costs React no render and no walk of the tree above it.
 * React's own record of the id may lag behind the page; the first effect puts the page right after any render.
 */
export function useLiveTestID<T>(
  source: LiveSource<T>,
  pick: (value: T) => string | undefined,
): [string | undefined, RefCallback<unknown> | undefined] {
  const node = useRef<Element | null>(null);
  // What the element shows, so that a value that moved elsewhere costs no read of the page.
  const shown = useRef<string | undefined>(undefined);
  const latestPick = useRef(pick);
  latestPick.current = pick;
  const id = pick(source.get());
  useLayoutEffect(() => {
    const element = node.current;
    if (element && element.getAttribute(ATTRIBUTE) !== (id ?? null)) writeID(element, id);
    shown.current = id;
  });
  useLayoutEffect(() => {
    const write = () => {
      const element = node.current;
      const next = latestPick.current(source.get());
      if (!element || next === shown.current) return;
      shown.current = next;
      writeID(element, next);
    };
    // The value may have moved between the render and now.
    write();
    return source.subscribe(write);
  }, [source]);
  const setNode = useCallback((element: unknown) => {
    node.current = element instanceof Element ? element : null;
  }, []);
  return [id, setNode];
}
