import { useCallback, useRef, type RefCallback } from 'react';

import type { LiveSource } from './LiveText';
import { useLiveWrite } from './liveWrite.web';

// How the web build writes a view's `testID` into the page.
const ATTRIBUTE = 'data-testid';

function writeID(node: Element, id: string | undefined): void {
  if (id === undefined) node.removeAttribute(ATTRIBUTE);
  else node.setAttribute(ATTRIBUTE, id);
}

const showsID = (node: Element, id: string | undefined) => node.getAttribute(ATTRIBUTE) === (id ?? null);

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
  const id = useLiveWrite(source, pick, node, writeID, showsID);
  const setNode = useCallback((element: unknown) => {
    node.current = element instanceof Element ? element : null;
  }, []);
  return [id, setNode];
}
