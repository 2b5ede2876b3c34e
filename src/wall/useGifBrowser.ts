/*
 * Runs the GIF list as a reducer whose state sits in a ref, with network requests hung on the
 * actions. An action goes through the reducer first; if it calls for a fetch, the query and offset
 * are read from the new state and sent under a rising id. The answer or failure comes back as
 * another action with the same id, query and offset. Nothing is applied after unmount.
 */
import { useCallback, useEffect, useReducer, useRef } from 'react';

import { AppConfig } from '../core/config';
import { httpRequest } from '../core/http/request';
import { logger } from '../core/logger';

import {
  currentQuery,
  gifReducer,
  initialGifBrowser,
  requestsAfter,
  type GifAction,
  type GifBrowserState,
} from './gifBrowser';
import { gifAddress, type GifResult } from './gifRules';

interface GifAnswer {
  data?: GifResult[];
  error?: unknown;
}

export interface GifBrowser {
  state: GifBrowserState;
  act(action: GifAction): void;
  /** The list of the current query again from `offset` (mount, after a reset). */
  request(): void;
}

/**
 * The GIF overlay's list: each action that changes the list asks the service for it, and only the answer that
 * still matches the list shown is taken. `onRequestEnd` runs when any request ends, answered or failed.
 */
export function useGifBrowser(onRequestEnd: () => void): GifBrowser {
  // A ref rather than state, so `send` sees what `apply` has just written in the same call; the
  // counter below forces the render that a ref write doesn't.
  const store = useRef<GifBrowserState>(initialGifBrowser);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const nextId = useRef(0);
  const live = useRef(true);
  const ended = useRef(onRequestEnd);
  ended.current = onRequestEnd;

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development, which would leave the ref false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const apply = useCallback((action: GifAction) => {
    store.current = gifReducer(store.current, action);
    redraw();
  }, []);

  const send = useCallback(
    (refresh = false) => {
      const id = ++nextId.current;
      const query = currentQuery(store.current);
      const offset = store.current.offset;
      apply({ type: 'request', id, refresh });
      const url = gifAddress({ url: AppConfig.GIPHY_URL, key: AppConfig.GIPHY_API_KEY }, query, offset);
      httpRequest<GifAnswer>({ url })
        .then((answer) => {
          if (!live.current) return;
          if (!answer.ok || !answer.json || typeof answer.json !== 'object') {
            apply({ type: 'failed', id, query, offset });
          } else {
            const results = Array.isArray(answer.json.data) ? answer.json.data : [];
            apply({ type: 'answer', id, query, offset, results, error: Boolean(answer.json.error) });
          }
        })
        .catch((e: unknown) => {
          logger.warn('The GIF search failed', e);
          if (live.current) apply({ type: 'failed', id, query, offset });
        })
        .finally(() => {
          if (live.current) ended.current();
        });
    },
    [apply],
  );

  const act = useCallback(
    (action: GifAction) => {
      // Taken before `apply` replaces the state: the decision to fetch needs the old state, while
      // `send` reads the new one.
      const before = store.current;
      apply(action);
      if (requestsAfter(before, action)) send(action.type === 'refresh');
    },
    [apply, send],
  );

  const request = useCallback(() => send(), [send]);

  return { state: store.current, act, request };
}
