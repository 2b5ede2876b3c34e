import React, {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { createPortal } from 'react-dom';

import { gatherBlocks, NO_BLOCKS, type BlockMemory } from './KeptListBlocks';
import { sameElement } from './KeptListCell';
import { movesInPlace } from './KeptListMoves.web';
import { shadeRule } from './KeptListShade.web';
import type { KeptListProps } from './keptListTypes';

export type { KeptListProps, KeptRenderItem } from './keptListTypes';
export { keptRowShade, SHADE_FOLLOWS_PLACE, type RowShades } from './KeptListShade.web';

// Rows mounted at first: more than a tall phone shows of the shortest rows, so the view starts full.
const FIRST_ROWS = 30;
// Rows added when the member scrolls within a screen's height of the last mounted one.
const MORE_ROWS = 30;
const SCROLL_THROTTLE_MS = 50;

const styles = StyleSheet.create({
  // The same flip the platform list uses: the first row sits at the bottom, and so does the scroll start.
  inverted: { transform: 'scaleY(-1)' as unknown as ViewStyle['transform'] },
});

/*
 * A row's box is a plain element with a view's layout, set once by a rule of the page: it has nothing of a
 * view's own to do (no layout or responder handlers, no ref), and a list puts one in for every new row. Its
 * box takes no pointer: what the row draws does. A pointer resting over a list then stays on the same element
 * when a line is put in front, instead of crossing a new box each time.
 */
const ROW = 'kept-row';
const FLIPPED_ROW = 'kept-row kept-row-flipped';
let rowRule: HTMLStyleElement | null = null;

function putRowRule() {
  if (rowRule?.isConnected) return;
  rowRule = document.createElement('style');
  rowRule.textContent =
    '.kept-row { align-content: flex-start; align-items: stretch; background-color: transparent; ' +
    'border: 0 solid black; box-sizing: border-box; display: flex; flex-basis: auto; flex-direction: column; ' +
    'flex-shrink: 0; list-style: none; margin: 0; min-height: 0; min-width: 0; padding: 0; ' +
    'position: relative; text-decoration: none; z-index: 0; pointer-events: none !important; }\n' +
    '.kept-row > * { pointer-events: auto; }\n' +
    '.kept-row-flipped { transform: scaleY(-1); }';
  document.head.appendChild(rowRule);
}

interface RowProps {
  element: ReactElement | null;
  flipped: boolean;
}

function Row({ element, flipped }: RowProps) {
  return <div className={flipped ? FLIPPED_ROW : ROW}>{element}</div>;
}

/*
 * A row is drawn again only when what it shows changes: its element's type or props. The list builds every
 * mounted row's element on each pass (cheap: no component runs), and React keeps the rest as they were.
 */
const sameRow = (a: RowProps, b: RowProps) => a.flipped === b.flipped && sameElement(a.element, b.element);
const KeptRow = memo(Row, sameRow);

interface BlockProps {
  rows: readonly ReactElement<RowProps>[];
}

function Block({ rows }: BlockProps) {
  return <>{rows}</>;
}

/** A block is drawn again only when one of its rows changes, leaves or comes in (see KeptListBlocks). */
const KeptBlock = memo(Block, ({ rows: a }, { rows: b }) => {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) {
    const x = a[i] as ReactElement<RowProps>;
    const y = b[i] as ReactElement<RowProps>;
    if (x !== y && (x.key !== y.key || !sameRow(x.props, y.props))) return false;
  }
  return true;
});

/** Same value, or plain objects / arrays (a style written in place) with the same entries. */
function samePropValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b) || React.isValidElement(a) || React.isValidElement(b))
    return false;
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  const keys = Object.keys(x);
  return keys.length === Object.keys(y).length && keys.every((k) => Object.is(x[k], y[k]));
}

function sameScrollProps(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => samePropValue(a[k], b[k]));
}

interface BuiltRows<T> {
  data: readonly T[];
  /** The rows built, the first `count` of them for records (the footer may follow). */
  rows: readonly ReactElement[];
  count: number;
  renderItem: KeptListProps<T>['renderItem'];
  keyExtractor: KeptListProps<T>['keyExtractor'];
  flipped: boolean;
}

interface ScrollNode {
  getInnerViewNode?(): HTMLElement | null;
  scrollTop: number;
  scrollHeight: number;
  clientHeight: number;
  addEventListener(type: 'wheel', listener: (ev: WheelEvent) => void): void;
  removeEventListener(type: 'wheel', listener: (ev: WheelEvent) => void): void;
}

const nodeOf = (view: ScrollView | null): ScrollNode | null =>
  (view?.getScrollableNode() as ScrollNode | undefined) ?? null;

/*
 * A wheel turned over a flipped list would move it the wrong way: turn it as the member expects, handing what
 * an inner scroller cannot take to the list (as the platform list does on the web).
 */
function invertedWheel(node: ScrollNode) {
  return (ev: WheelEvent) => {
    const target = ev.target as unknown as ScrollNode;
    const delta = ev.deltaY;
    let leftover = delta;
    if (target.scrollHeight > target.clientHeight) {
      leftover =
        delta < 0
          ? Math.min(delta + target.scrollTop, 0)
          : Math.max(delta - (target.scrollHeight - target.clientHeight - target.scrollTop), 0);
    }
    target.scrollTop += delta - leftover;
    node.scrollTop = Math.min(node.scrollTop - leftover, node.scrollHeight);
  };
}

/**
 * A long list that redraws only the rows an update changes, with no measuring of its rows in script. A window of
 * rows by count from the first: it starts with enough to fill the view and grows as the member scrolls towards
 * the last mounted row; rows past it are not mounted yet, and mounted rows stay until they leave the data.
 */
export function KeptList<T>({
  data,
  keyExtractor,
  renderItem,
  inverted,
  ListFooterComponent,
  initialNumToRender,
  onScroll,
  rowShades,
  rowsByItem = false,
  rowBlocks = false,
  scrollEventThrottle = SCROLL_THROTTLE_MS,
  style,
  ...scroll
}: KeptListProps<T>) {
  const [mounted, setMounted] = useState(() => Math.max(initialNumToRender ?? 0, FIRST_ROWS));
  const count = Math.min(data.length, mounted);
  const more = data.length > mounted;
  const scrollRef = useRef<ScrollView>(null);
  const lengthRef = useRef(data.length);
  lengthRef.current = data.length;
  const onScrollRef = useRef(onScroll);
  onScrollRef.current = onScroll;
  const built = useRef<BuiltRows<T> | null>(null);
  const blockMemory = useRef<BlockMemory>(NO_BLOCKS);

  const grow = useCallback(() => setMounted((n) => (n < lengthRef.current ? n + MORE_ROWS : n)), []);

  // Reads the layout only when the window or the view changes, never for an update of the rows.
  const fillView = useCallback(() => {
    const node = nodeOf(scrollRef.current);
    if (node && node.clientHeight > 0 && node.scrollHeight <= node.clientHeight) grow();
  }, [grow]);
  /*
   * The rows go into the scroll view's content through a portal, not as its children: a change of the rows then
   * leaves the scroll view and its content view as they were. The content's element is known once the scroll
   * view is in the page, before the first paint.
   */
  const [content, setContent] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => setContent(nodeOf(scrollRef.current)?.getInnerViewNode?.() ?? null), []);
  useLayoutEffect(() => (content ? movesInPlace(content) : undefined), [content]);

  // The cells take their shades from their place in the content (see KeptListShade).
  const [evenShade, oddShade] = rowShades ?? [];
  useLayoutEffect(() => {
    if (!content || evenShade === undefined || oddShade === undefined) return undefined;
    content.dataset.keptShades = shadeRule([evenShade, oddShade]);
    return () => {
      delete content.dataset.keptShades;
    };
  }, [content, evenShade, oddShade]);

  useLayoutEffect(() => {
    if (more && content) fillView();
  }, [mounted, more, content, fillView]);

  const handleScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      onScrollRef.current?.(e);
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      const left = contentSize.height - contentOffset.y - layoutMeasurement.height;
      if (left < layoutMeasurement.height) grow();
    },
    [grow],
  );

  useEffect(() => {
    const node = inverted ? nodeOf(scrollRef.current) : null;
    if (!node) return undefined;
    const onWheel = invertedWheel(node);
    node.addEventListener('wheel', onWheel);
    return () => node.removeEventListener('wheel', onWheel);
  }, [inverted]);

  putRowRule();
  const flipped = inverted === true;
  /*
   * Rows drawn from their items alone: one whose item stands at the same place as in the last pass, drawn the
   * same way, takes the element built for it then (a conversation brought to the top builds the two rows it
   * swaps, not every mounted one).
   */
  const prev = rowsByItem ? built.current : null;
  const same =
    prev?.renderItem === renderItem && prev.keyExtractor === keyExtractor && prev.flipped === flipped;
  const rows: ReactElement<RowProps>[] = [];
  for (let index = 0; index < count; index += 1) {
    const item = data[index] as T;
    const kept = same && index < prev.count && prev.data[index] === item ? prev.rows[index] : undefined;
    rows.push(
      kept ?? (
        <KeptRow key={keyExtractor(item, index)} element={renderItem({ item, index })} flipped={flipped} />
      ),
    );
  }
  if (rowsByItem) built.current = { data, rows, count, renderItem, keyExtractor, flipped };
  let drawn: ReactElement[] = rows;
  if (rowBlocks) {
    const gathered = gatherBlocks(
      rows.map((row) => row.key as string),
      blockMemory.current,
    );
    blockMemory.current = gathered.memory;
    drawn = gathered.blocks.map((block) => (
      <KeptBlock key={`block-${block.id}`} rows={rows.slice(block.start, block.end)} />
    ));
  }
  if (ListFooterComponent)
    drawn.push(<KeptRow key="$footer" element={ListFooterComponent} flipped={flipped} />);

  // The scroll view is drawn again only for props of its own, never for a change of the rows.
  const scrollProps = { ...scroll, style, inverted, scrollEventThrottle };
  const kept = useRef<{ props: typeof scrollProps; element: ReactElement } | null>(null);
  if (!kept.current || !sameScrollProps(kept.current.props, scrollProps)) {
    kept.current = {
      props: scrollProps,
      element: (
        <ScrollView
          {...scroll}
          ref={scrollRef}
          style={inverted ? [styles.inverted, style] : style}
          onScroll={handleScroll}
          onLayout={fillView}
          scrollEventThrottle={scrollEventThrottle}
        />
      ),
    };
  }

  return (
    <>
      {kept.current.element}
      {content ? createPortal(drawn, content) : null}
    </>
  );
}
