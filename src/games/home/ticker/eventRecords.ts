import type { ApolloClient } from '@apollo/client';

import { logger } from '../../../core/logger';
import { toDrawingItem, type DrawingItem, type DrawingRecord } from '../../../drawings';
import { langMulti, langSingle } from '../../../services/i18n';

import type { AuctionRecord, EventsTable, EventTarget, TournamentRecord } from './buttonRouting';
import { TICKER_AUCTION_QUERY, TICKER_DRAWING_QUERY, TICKER_TOURNAMENT_QUERY } from './graphql';

/** The drawing item a button opens: its winning places (and so its prize pictures) by ascending place. */
export function cleanDrawingData(record: DrawingRecord): DrawingItem {
  const places = record.winningPlaces?.winningPlaces;
  const sorted = places ? [...places].sort((a, b) => a.place - b.place) : places;
  return toDrawingItem({
    ...record,
    winningPlaces: sorted ? { winningPlaces: sorted } : record.winningPlaces,
  });
}

/** A copy of the item with its title, info and prize names in `language`; English where that fails. */
export async function translateDrawingsData(english: DrawingItem, language: string): Promise<DrawingItem> {
  const places = english.winningPlaces ?? [];
  const [names, title, info] = await Promise.all([
    langMulti(Object.fromEntries(places.map((p, i) => [String(i), p.prize?.name ?? ''])), language),
    langSingle(english.title, language).catch(() => english.title),
    langSingle(english.info, language).catch(() => english.info),
  ]);
  const item: DrawingItem = { ...english, title, info };
  if (english.winningPlaces) {
    item.winningPlaces = english.winningPlaces.map((p, i) =>
      p.prize ? { ...p, prize: { ...p.prize, name: names[String(i)] ?? p.prize.name } } : p,
    );
  }
  return item;
}

/**
 * Fetches the record of one button's event into the table (a later answer replaces an earlier one; a failure
 * leaves the table as it was). Drawings also keep their English item, which `onDrawing` translates.
 */
export function getMessageButtonEventData(
  client: ApolloClient,
  target: EventTarget,
  id: string,
  events: EventsTable,
  onDrawing: (item: DrawingItem) => void,
): void {
  const failed = (e: unknown) => logger.warn(`The ${target} record of a message button could not be read`, e);
  if (target === 'Auctions') {
    client
      .query<{ auction: AuctionRecord | null }>({
        query: TICKER_AUCTION_QUERY,
        variables: { input: { auctionId: id } },
        fetchPolicy: 'network-only',
      })
      .then(({ data }) => {
        if (data?.auction) events.Auctions[id] = data.auction;
      }, failed);
  } else if (target === 'Drawings') {
    client
      .query<{ drawing: DrawingRecord | null }>({
        query: TICKER_DRAWING_QUERY,
        variables: { input: { id } },
        fetchPolicy: 'network-only',
      })
      .then(({ data }) => {
        if (!data?.drawing) return;
        const item = cleanDrawingData(data.drawing);
        events.Drawings[id] = item;
        onDrawing(item);
      }, failed);
  } else {
    client
      .query<{ tournament: TournamentRecord | null }>({
        query: TICKER_TOURNAMENT_QUERY,
        variables: { tournament: { id } },
        fetchPolicy: 'network-only',
      })
      .then(({ data }) => {
        if (data?.tournament) events.Tournaments[id] = data.tournament;
      }, failed);
  }
}
