import { useApolloClient, useQuery } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';

import { NOTHING_TO_REREAD, subscribeFlat } from '../../services/graphql';
import { langMulti, langSingle } from '../../services/i18n';
import { useAppSelector } from '../../services/state';
import { useMountedRef } from '../../ui/widgets/useMountedRef';
import { ALL_DRAWINGS_UPDATES, type AllDrawingsEvent, DRAWINGS_EVENTS_QUERY } from '../shared';

import { cutText, firstLoadEntries, type TickerLine, tickerLine, tickerLineParts } from './tickerLines';

interface EventsAnswer {
  drawingsEvents: { drawingsEvents: (AllDrawingsEvent | null)[] | null } | null;
}

/** Live lines take keys from here on, after the first-load lines. */
export const FIRST_LIVE_KEY = 30;

export interface TickerFeed {
  /** The first answer is in, or the query failed. */
  initialized: boolean;
  loading: boolean;
  failed: boolean;
  /** The first-load lines in the member's language; null until built. */
  lines: TickerLine[] | null;
}

async function firstLoadLines(entries: AllDrawingsEvent[], language: string): Promise<TickerLine[]> {
  const parts = entries.map(tickerLineParts);
  const [phrases, drawings] = await Promise.all([
    langMulti({ list: parts.map((p) => p.phrase) }, language),
    langMulti({ list: parts.map((p) => p.drawing) }, language),
  ]);
  return parts.map((p, i) =>
    tickerLine(i, p.user, phrases.list[i] ?? p.phrase, cutText(drawings.list[i] ?? p.drawing)),
  );
}

/** The ticker's first lines: the first answer of the recent entries, built once per language. */
export function useTickerLines(): TickerFeed {
  const language = useAppSelector((s) => s.game.language);
  const { data, loading, error } = useQuery<EventsAnswer>(DRAWINGS_EVENTS_QUERY, {
    fetchPolicy: 'network-only',
  });
  const [lines, setLines] = useState<TickerLine[] | null>(null);

  const entries = data?.drawingsEvents?.drawingsEvents;
  useEffect(() => {
    if (!entries) return;
    let live = true;
    void firstLoadLines(firstLoadEntries(entries), language).then((built) => {
      if (live) setLines(built);
    });
    return () => {
      live = false;
    };
  }, [entries, language]);

  return { initialized: !loading || !!error, loading, failed: !!error, lines };
}

/**
 * The newest live line: one for each ticket entry the all-drawings stream announces, translated, keyed from 30
 * on. Held by the ticker's row, so that a new line redraws the ticker alone.
 */
export function useLiveTickerLine(focused: boolean): TickerLine | null {
  const client = useApolloClient();
  const mounted = useMountedRef();
  const language = useAppSelector((s) => s.game.language);
  const [added, setAdded] = useState<TickerLine | null>(null);
  const nextKey = useRef(FIRST_LIVE_KEY);
  const languageRef = useRef(language);
  languageRef.current = language;
  // Out of focus the ticker is gone and starts again from its first lines: a live line would change nothing.
  const focusedRef = useRef(focused);
  focusedRef.current = focused;

  useEffect(
    () =>
      subscribeFlat<AllDrawingsEvent>(
        ALL_DRAWINGS_UPDATES,
        undefined,
        {
          // Ticker lines only ever add: a missed one is simply not shown.
          reconnected: NOTHING_TO_REREAD,
          next: ({ data: event }) => {
            if (event.event !== 'addTickets' || !focusedRef.current) return;
            const parts = tickerLineParts(event);
            const at = languageRef.current;
            void (async () => {
              const drawing = await langSingle(cutText(parts.drawing), at).catch(() =>
                cutText(parts.drawing),
              );
              const phrase = await langSingle(parts.phrase, at).catch(() => parts.phrase);
              if (!mounted.current) return;
              setAdded(tickerLine(nextKey.current++, parts.user, phrase, drawing));
            })();
          },
        },
        client,
      ),
    [client, mounted],
  );

  return added;
}
