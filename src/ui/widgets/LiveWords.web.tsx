import React, { useLayoutEffect, useRef } from 'react';

import type { LiveTextProps } from './LiveText';

/**
 * On the web the words sit in a span of their own, written when the value changes. React walks the whole
 * tree above a component for each update it is told of; words that change with every event skip that walk.
 * What React last drew and what the page shows may then differ, which is harmless: the span holds its words
 * as its only child, so a later render that picks different words replaces them whole.
 */
export function LiveWords<T>({ source, pick }: LiveTextProps<T>): React.JSX.Element {
  const node = useRef<HTMLSpanElement | null>(null);
  // What the span shows, so that a value that moved elsewhere costs no read of the page.
  const shown = useRef<string | null>(null);
  const latestPick = useRef(pick);
  latestPick.current = pick;
  const words = pick(source.get());
  useLayoutEffect(() => {
    // React leaves the span alone when these words equal the ones it drew last, which the page may no longer
    // show.
    const span = node.current;
    if (span && span.textContent !== words) span.textContent = words;
    shown.current = words;
  });
  useLayoutEffect(() => {
    const write = () => {
      const span = node.current;
      const next = latestPick.current(source.get());
      if (!span || next === shown.current) return;
      shown.current = next;
      const text = span.firstChild;
      // Changing the one text node in place, as React does, is cheaper than replacing it.
      if (text !== null && text === span.lastChild && text.nodeType === Node.TEXT_NODE) text.nodeValue = next;
      else span.textContent = next;
    };
    // The value may have moved between the render and now.
    write();
    return source.subscribe(write);
  }, [source]);
  return <span ref={node}>{words}</span>;
}
