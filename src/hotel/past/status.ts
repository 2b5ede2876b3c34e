import type { StatusObj } from '../current/status';

const PAST_RED = {
  buttonOuterColor: 'transparent',
  bgOverLayColor: 'rgba(255,190,188,0.7)',
  disableButton: false,
} as const;

const TITLED: ReadonlyMap<string, string> = new Map([
  ['CHECKEDOUT', 'CHECKED OUT'],
  ['CANCELED', 'CANCELED'],
  ['NOSHOW', 'NOSHOW'],
]);

/** A past card's title and colours, by the booking's status alone; every past card opens its folio. */
export function getPastStatusObject(status: string | null | undefined): StatusObj {
  const title = status ? TITLED.get(status) : undefined;
  return title
    ? { title, buttonInnerColor: '#6D0200', ...PAST_RED }
    : { title: 'CHECKED OUT', buttonInnerColor: '#666666', ...PAST_RED };
}
