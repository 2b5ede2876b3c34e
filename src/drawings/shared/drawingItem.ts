import { defaultPrizeImage, prizeCategoryImage, type PrizeImageEntry } from '../../ui';

import type { DrawingItem, DrawingRecord, DrawingsAnswer, WinningPlace } from './types';

export type DrawingFilter = (record: DrawingRecord) => boolean;

const everyRecord: DrawingFilter = () => true;

/** Open for entries or being drawn: what the lobby and My Drawings show. */
export const isOpenDrawing: DrawingFilter = (r) =>
  r.drawingState === 'Upcoming' || r.drawingState === 'InProgress';

function imageOf(place: WinningPlace): PrizeImageEntry {
  const url = place.prize?.url;
  return {
    image: { uri: url ? url : defaultPrizeImage() },
    categoryImage: prizeCategoryImage(place.prize?.category),
  };
}

/** One record as the lists and the ticket screen use it. */
export function toDrawingItem(record: DrawingRecord): DrawingItem {
  const places = record.winningPlaces?.winningPlaces ?? undefined;
  const sorted = [...(places ?? [])].sort((a, b) => a.place - b.place);
  const id = String(record.id);
  const item: DrawingItem = {
    key: id,
    id,
    title: record.name ?? '',
    info: record.description ?? '',
    date: record.drawTime ?? '',
    drawingState: record.drawingState ?? '',
    hasEnteredFreeTicket: record.hasEnteredFreeTicket ?? null,
    images: sorted.map(imageOf),
  };
  if (places) item.winningPlaces = places;
  return item;
}

/** The records of a `drawings` answer; none when it has none. */
export function drawingRecords(answer: DrawingsAnswer | null | undefined): DrawingRecord[] {
  return (answer?.drawings?.drawings ?? []).filter((r): r is DrawingRecord => r != null);
}

/** The items of an answer: the records that pass the filter, in the answer's order. */
export function drawingItems(
  answer: DrawingsAnswer | null | undefined,
  filter: DrawingFilter = everyRecord,
): DrawingItem[] {
  return drawingRecords(answer).filter(filter).map(toDrawingItem);
}

/** The mapper the list sections are built on. */
export const DrawingItemMapper = { records: drawingRecords, items: drawingItems, item: toDrawingItem };
