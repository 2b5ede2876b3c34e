/** The GIF browser's rules: the service's addresses, grouping by three, and which answers still count. */

export const GIF_PAGE_SIZE = 12;

export interface GifCategory {
  key: number;
  title: string;
}

/** Key 0 is the trending list; the others search for their English title. */
export const GIF_CATEGORIES: readonly GifCategory[] = [
  { key: 0, title: 'Trending' },
  { key: 1, title: 'Haha' },
  { key: 2, title: 'Sad' },
  { key: 3, title: 'Winner' },
  { key: 4, title: 'Reactions' },
];

export interface GifService {
  url: string;
  key: string;
}

/** What one request asks for: the trending list, or a search for a text. */
export type GifQuery = { kind: 'trending' } | { kind: 'search'; text: string };

export function gifAddress(service: GifService, query: GifQuery, offset: number): string {
  const rest = `api_key=${encodeURIComponent(service.key)}&limit=${GIF_PAGE_SIZE}&rating=G&offset=${offset}`;
  if (query.kind === 'trending') return `${service.url}/trending?${rest}`;
  return `${service.url}/search?q=${encodeURIComponent(query.text)}&${rest}`;
}

export function categoryQuery(key: number): GifQuery {
  if (key === 0) return { kind: 'trending' };
  const category = GIF_CATEGORIES.find((c) => c.key === key);
  return { kind: 'search', text: category?.title ?? '' };
}

export function sameQuery(a: GifQuery, b: GifQuery): boolean {
  return a.kind === b.kind && (a.kind === 'trending' || a.text === (b as { text: string }).text);
}

/** One result as the service gives it; only these addresses are read. */
export interface GifResult {
  id?: string;
  images?: {
    preview_gif?: { url?: string };
    fixed_height_downsampled?: { url?: string };
  };
}

/** A column of the list: three cells, the last ones empty in a short last group. */
export type GifGroup = readonly (GifResult | null)[];

export function groupByThree(results: readonly GifResult[]): GifGroup[] {
  const groups: GifGroup[] = [];
  for (let i = 0; i < results.length; i += 3) {
    groups.push([results[i] ?? null, results[i + 1] ?? null, results[i + 2] ?? null]);
  }
  return groups;
}

export function previewUrl(result: GifResult | null): string | null {
  return result?.images?.preview_gif?.url ?? null;
}

export function chosenUrl(result: GifResult | null): string | null {
  return result?.images?.fixed_height_downsampled?.url ?? null;
}
