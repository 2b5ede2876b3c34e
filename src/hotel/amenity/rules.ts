import type { SendResult } from '../../services/graphql';
import { verticalScale } from '../../ui';
import { getHotelPhoneNumber } from '../frontDesk';

import type { SendCheckInChoiceAnswer, SoapChoice } from './graphql';

export type Slot = 1 | 2 | 3;
export const SLOTS: readonly Slot[] = [1, 2, 3];

export const THANK_YOU = 'Thank you. Your soap selection will be delivered to your room.';

/** One slot's height: the picture, the name line, the gaps and the status line, each length scaled on its own. */
export function slotHeight(): number {
  return [100, 23, 10, 10, 15, 15].reduce((sum, n) => sum + verticalScale(n), 0);
}

/** How far down a slot stands once the slide has run: the outer slots meet in the middle one's place. */
export function slotOffset(slot: Slot, height: number): number {
  return slot === 1 ? height : slot === 3 ? -height : 0;
}

/** Only an outer slot slides; the middle one is where the choice ends up already. */
export const slotSlides = (slot: Slot): boolean => slot !== 2;

/** The modal has three slots: a longer list shows its first three, and none of the rest can be chosen. */
export function shownChoices(list: readonly (SoapChoice | null)[] | null | undefined): SoapChoice[] {
  return (list ?? []).filter((c): c is SoapChoice => !!c && c.id !== null).slice(0, SLOTS.length);
}

/** The picture of a soap: its name without blanks, in lower case, made safe for the address. */
export function soapPictureUrl(name: string | null, assetBase: string, cacheToken: string): string {
  const file = encodeURIComponent((name ?? '').replace(/\s+/g, '').toLowerCase());
  return `${assetBase}hotel/${file}.png?bust=${cacheToken}`;
}

/** What stands under the chosen soap once the hotel has answered the choice, or the send has failed. */
export function choiceStatusText(
  result: SendResult<SendCheckInChoiceAnswer>,
  hotelCode: string | null,
): string {
  if (result.status === 'done' && result.data?.sendCheckInChoice) {
    const { soapServiceOrderId, error } = result.data.sendCheckInChoice;
    return soapServiceOrderId ? THANK_YOU : (error ?? '');
  }
  if (result.status === 'reconciled') return THANK_YOU;
  return (
    'Unfortunately we were unable to process your soap selection choice at this time. For assistance, please ' +
    `contact the Hotel Front Desk at${getHotelPhoneNumber(hotelCode)} or try again later.`
  );
}

export const notAvailableText = (hotelCode: string | null): string =>
  'Soap choice currently not available.For assistance, please contact the Hotel Front Desk at' +
  `${getHotelPhoneNumber(hotelCode)} or try again later.`;

export const choicesFailureText = (hotelCode: string | null): string =>
  'Unfortunately we were unable to fetch soap choices. For assistance, please contact the Hotel Front Desk at' +
  `${getHotelPhoneNumber(hotelCode)} or try again later.`;
