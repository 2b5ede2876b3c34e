/** The links and button styles of the community managers' message mark-up. */

export interface ButtonColors {
  gradient: readonly [string, string, string, string];
  borderColor: string;
}

/** Link key → the route (or home section) the button opens. */
export const COMMUNITY_MESSAGE_LINK_MAP: Readonly<Record<string, string>> = {
  larkstore: 'Store',
  tournaments: 'Tournaments',
  drawings: 'Drawings',
  slots: 'Games',
  auctions: 'Auctions',
  videos: 'Videos',
};

export const COMMUNITY_MESSAGE_BUTTON_COLOR_MAP: Readonly<Record<string, ButtonColors>> = {
  primary: { gradient: ['#49BFFF', '#2381B4', '#026499', '#004164'], borderColor: '#004164' },
  success: { gradient: ['#6AEEB5', '#00E280', '#008F51', '#1cb874'], borderColor: '#005C34' },
  default: { gradient: ['#F1F1F1', '#B1B1B1', '#5E5E5E', '#717171'], borderColor: '#424242' },
};

export const BUTTON_GRADIENT_STOPS = [0, 0.25, 0.5, 1] as const;

/** The event id of a button that opens an outside address. */
export const EXTERNAL = 'External';

export interface MessageButton {
  buttonText: string;
  buttonColors: ButtonColors;
  /** A route of the link table, or the outside address itself. */
  navTarget: string;
  /** The event id of the link, `EXTERNAL` for an outside address, or undefined. */
  eventID?: string;
}

const BUTTON_KEY = 'data-key="button"';
// "<", at least one character, then the next ">".
const TAG = /<[^>]+>/g;
const PERCENT_FIELD = /%\[[^\]]+\]%/g;

/** The last tag of the text that marks a button, or null. */
export function findCorrectDataSpan(text: string): string | null {
  const tags = text.match(TAG) ?? [];
  for (let i = tags.length - 1; i >= 0; i -= 1) {
    const tag = tags[i] as string;
    if (tag.includes(BUTTON_KEY)) return tag;
  }
  return null;
}

function attribute(tag: string, name: string): string | undefined {
  const at = tag.indexOf(`${name}="`);
  if (at < 0) return undefined;
  const start = at + name.length + 2;
  const end = tag.indexOf('"', start);
  return end < 0 ? undefined : tag.slice(start, end);
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * An absolute http or https address, or null. Only such an address leaves the app: any other scheme
 * ("javascript:", "intent:", "file:" …) would run or open something on the member's phone.
 */
function outsideAddress(link: string): string | null {
  try {
    const url = new URL(link);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.host !== '' ? link : null;
  } catch {
    return null;
  }
}

/**
 * The button a message's mark-up carries, or null: a tag with `data-key="button"` and its `data-link`,
 * `data-text` and `data-style`. A tag without a link or a text gives no button; an unknown style is "primary".
 */
export function parseMessageForButtons(text: string): MessageButton | null {
  if (!text.includes(BUTTON_KEY)) return null;
  const tag = findCorrectDataSpan(text);
  if (!tag) return null;
  const link = attribute(tag, 'data-link');
  const buttonText = attribute(tag, 'data-text');
  if (link === undefined || buttonText === undefined) return null;
  const style = attribute(tag, 'data-style') ?? '';
  const buttonColors =
    COMMUNITY_MESSAGE_BUTTON_COLOR_MAP[style] ?? COMMUNITY_MESSAGE_BUTTON_COLOR_MAP.primary!;
  if (SCHEME.test(link)) {
    const address = outsideAddress(link);
    return address ? { buttonText, buttonColors, navTarget: address, eventID: EXTERNAL } : null;
  }
  const pieces = link.split('/');
  const route = Object.prototype.hasOwnProperty.call(COMMUNITY_MESSAGE_LINK_MAP, pieces[1] ?? '')
    ? COMMUNITY_MESSAGE_LINK_MAP[pieces[1] as string]
    : undefined;
  if (!route) return null;
  const button: MessageButton = { buttonText, buttonColors, navTarget: route };
  if (pieces.length === 3 && pieces[2] !== '') button.eventID = pieces[2];
  return button;
}

/** The text as shown: no tags, no "%[…]%" fields, "&amp;" as "&". */
export function cleanMessage(text: string): string {
  return text.replace(TAG, '').replace(PERCENT_FIELD, '').replace(/&amp;/g, '&');
}
