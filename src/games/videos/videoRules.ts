import type { VideoItem } from './graphql';

/** A title as it goes to translation: the service's first apostrophe entity made an apostrophe. */
export function titleForTranslation(title: string | null | undefined): string {
  return (title ?? '').replace('&#39;', "'");
}

/** Position in the list → text, the form the translation takes tables in. */
export function tableOf(
  items: readonly (VideoItem | null)[],
  pick: (item: VideoItem) => string,
): Record<string, string> {
  const table: Record<string, string> = {};
  items.forEach((item, i) => {
    table[String(i)] = item ? pick(item) : '';
  });
  return table;
}

/** The publication day as the platform writes a date: "Sat Nov 28 2026"; nothing for an unreadable time. */
export function publishedDate(publishedAt: string | null | undefined): string {
  if (!publishedAt) return '';
  const date = new Date(publishedAt);
  return Number.isNaN(date.getTime()) ? '' : date.toDateString();
}

/**
 * The player page of one video. The id comes from the service: it is encoded as one path segment, so no id can
 * reach another page of the video host or add to the query.
 */
export function embedAddress(base: string, videoId: string): string {
  const root = base.endsWith('/') ? base : `${base}/`;
  return `${root}${encodeURIComponent(videoId)}?autoplay=0`;
}

/** The key of a video's block. */
export function videoKey(item: VideoItem | null): string {
  return item?.videoId || 'customKey';
}
