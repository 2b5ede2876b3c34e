import React, { useRef } from 'react';

import type { LiveTextProps } from './LiveText';
import { useLiveWrite } from './liveWrite.web';

function writeWords(span: HTMLSpanElement, words: string): void {
  const text = span.firstChild;
  // Changing the one text node in place, as React does, is cheaper than replacing it.
  if (text !== null && text === span.lastChild && text.nodeType === Node.TEXT_NODE) text.nodeValue = words;
  else span.textContent = words;
}

// React leaves the span alone when the words equal the ones it drew last, which the page may no longer show.
const showsWords = (span: HTMLSpanElement, words: string) => span.textContent === words;

/**
 * On the web the words sit in a span of their own, written when the value changes. React walks the whole
 * tree above a component for each update it is told of; words that change with every event skip that walk.
 * What React last drew and what the page shows may then differ, which is harmless: the span holds its words
 * as its only child, so a later render that picks different words replaces them whole.
 */
export function LiveWords<T>({ source, pick }: LiveTextProps<T>): React.JSX.Element {
  const node = useRef<HTMLSpanElement | null>(null);
  const words = useLiveWrite(source, pick, node, writeWords, showsWords);
  return <span ref={node}>{words}</span>;
}
