import React, { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { createRoot, type Root } from 'react-dom/client';
import { Provider, useStore } from 'react-redux';

import type { OwnRootProps } from './OwnRoot';

export type { OwnRootProps } from './OwnRoot';

/*
 * The content is drawn by a React root of its own inside the box. An update that starts in the content (a line
 * arriving in a conversation) is then drawn from that root: React walks from the page's root down to the
 * changed component and back, and on a screen under several navigators that walk is hundreds of components
 * deep, for every update, costing more than drawing the line. The content reads the app's store (the one
 * above the box); nothing else from above reaches it, so it must not need the navigation or any other
 * provider of the page. It is drawn in the same pass as the box and each time the box is.
 */
export function OwnRoot({ children, style }: OwnRootProps) {
  const host = useRef<View>(null);
  const root = useRef<Root | null>(null);
  const store = useStore();
  useLayoutEffect(() => {
    const made = createRoot(host.current as unknown as HTMLElement);
    root.current = made;
    return () => {
      root.current = null;
      // A root cannot be taken down while the page's root is committing the box's removal.
      queueMicrotask(() => made.unmount());
    };
  }, []);
  // Drawn within the box's own commit: an update made here is drawn before the page is painted.
  useLayoutEffect(() => {
    root.current?.render(<Provider store={store}>{children}</Provider>);
  });
  return <View ref={host} style={style} />;
}
