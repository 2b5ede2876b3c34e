import type { GameInstance } from '../types';

/** The video service's link domains, from the app's settings. */
export interface VideoLinkDomains {
  long: string;
  short: string;
}

const SCHEME = 'https://';

/**
 * The video id of a link to the video service: for a long link the text after its last "v=" (one that has
 * something after it) up to the next "&"; for a short link everything after the domain's "/". Null for
 * anything else, a link without "https://" included.
 */
export function verifyLinkToObject(
  link: string | null | undefined,
  domains: VideoLinkDomains,
): string | null {
  if (!link) return null;
  const scheme = link.indexOf(SCHEME);
  if (scheme < 0) return null;
  const domainAt = link.indexOf(`${domains.long}/`, scheme + SCHEME.length);
  if (domainAt >= 0) {
    const from = domainAt + domains.long.length + 1;
    let v = link.lastIndexOf('v=');
    while (v >= from && v + 2 >= link.length) v = link.lastIndexOf('v=', v - 1);
    if (v >= from) {
      const rest = link.slice(v + 2);
      const amp = rest.indexOf('&');
      return amp < 0 ? rest : rest.slice(0, amp);
    }
  }
  const short = `${SCHEME}${domains.short}/`;
  const shortAt = link.indexOf(short);
  if (shortAt >= 0 && link.length > shortAt + short.length) return link.slice(shortAt + short.length);
  return null;
}

const VIDEO_ID = /^[A-Za-z0-9_-]+$/;

/**
 * What of an id may go into the embed page's address: the id up to its first "?", "&" or "#" (a start time, a
 * playlist), and only when that holds nothing but letters, digits, "-" and "_".
 */
export function embeddableVideoId(id: string | null | undefined): string | null {
  if (!id) return null;
  const cut = id.split(/[?&#]/, 1)[0] ?? '';
  return VIDEO_ID.test(cut) ? cut : null;
}

/** Slider entries that are pictures; the others are video ids. */
export function isPictureEntry(entry: string): boolean {
  return entry.includes('.png') || entry.includes('.jpg');
}

/**
 * The slides of a game: its first machine's picture addresses, then the ids of its usable video links. An
 * address that is no picture would go into the embed page as an id, so it needs an id's form too.
 */
export function sliderEntries(item: GameInstance | undefined, domains: VideoLinkDomains): string[] {
  const pictures = (item?.title.imageUrls ?? []).filter((u): u is string => typeof u === 'string');
  const videos = (item?.title.videoUrls ?? []).map((link) =>
    embeddableVideoId(verifyLinkToObject(link, domains)),
  );
  return [...pictures, ...videos].filter(
    (e): e is string => e !== null && (isPictureEntry(e) || embeddableVideoId(e) === e),
  );
}

/** The embed page of one video, which must not start by itself. */
export function embedAddress(base: string, videoId: string): string {
  return `${base.endsWith('/') ? base : `${base}/`}${videoId}?autoplay=0`;
}
