import type { RefCallback } from 'react';

import { type LiveSource, useLive } from './LiveText';

/**
 * A test id that follows a live value (the player at a board's place, say). On a device the view is drawn
 * again when it changes; on the web it is written into the page without a React render (LiveTestID.web.tsx).
 * Returns the id to pass as `testID` and the ref to put on the same view.
 */
export function useLiveTestID<T>(
  source: LiveSource<T>,
  pick: (value: T) => string | undefined,
): [string | undefined, RefCallback<unknown> | undefined] {
  return [useLive(source, pick), undefined];
}
