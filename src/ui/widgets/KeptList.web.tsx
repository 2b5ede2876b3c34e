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
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { sameElement } from './KeptListCell';
import type { KeptListProps } from './keptListTypes';

export type { KeptListProps, KeptRenderItem } from './keptListTypes';

// Rows mounted at first: more than a tall phone shows of the shortest rows, so the view starts full.
const FIRST_ROWS = 30;
// Rows added when the member scrolls within a screen's height of the last mounted one.
const MORE_ROWS = 30;
const SCROLL_THROTTLE_MS = 50;

const styles = StyleSheet.create({
  // The same flip the platform list uses: the first row sits at the bottom, and so does the scroll start.
  inverted: { transform: 'scaleY(-1)' as unknown as ViewStyle['transform'] },
});

interface RowProps {
  element: ReactElement | null;
  style: StyleProp<ViewStyle>;
}

function Row({ element, style }: RowProps) {
  return <View style={style}>{element}</View>;
}

/*
 * A row is drawn again only when what it shows changes: its element's type or props. The list builds every
 * mounted row's element on each pass (cheap: no component runs), and React keeps the rest as they were.
 */
const KeptRow = memo(Row, (a, b) => a.style === b.style && sameElement(a.element, b.element));

interface ScrollNode {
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

  const grow = useCallback(() => setMounted((n) => (n < lengthRef.current ? n + MORE_ROWS : n)), []);

  // Reads the layout only when the window or the view changes, never for an update of the rows.
  const fillView = useCallback(() => {
    const node = nodeOf(scrollRef.current);
    if (node && node.clientHeight > 0 && node.scrollHeight <= node.clientHeight) grow();
  }, [grow]);
  useLayoutEffect(() => {
    if (more) fillView();
  }, [mounted, more, fillView]);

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

  const cellStyle = inverted ? styles.inverted : undefined;
  const rows: ReactElement[] = [];
  for (let index = 0; index < count; index += 1) {
    const item = data[index] as T;
    rows.push(
      <KeptRow key={keyExtractor(item, index)} element={renderItem({ item, index })} style={cellStyle} />,
    );
  }
  if (ListFooterComponent)
    rows.push(<KeptRow key="$footer" element={ListFooterComponent} style={cellStyle} />);

  return (
    <ScrollView
      {...scroll}
      ref={scrollRef}
      style={inverted ? [styles.inverted, style] : style}
      onScroll={handleScroll}
      onLayout={fillView}
      scrollEventThrottle={scrollEventThrottle}
    >
      {rows}
    </ScrollView>
  );
}
