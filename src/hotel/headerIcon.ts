import { getHotelName } from '../ui';

import { Screens } from './screens';

/**
 * The property whose icon fills an inner route's header. The lock scanning route carries the key layer's id,
 * which has no hotel code: the mobile key exists only at Grendale, so that is its icon.
 */
export function headerIconName(routeName: string, params: unknown): string {
  if (routeName === Screens.LockScanning) return getHotelName(undefined);
  const item = (params as { reservationId?: unknown } | undefined)?.reservationId;
  const code =
    item && typeof item === 'object' && 'hotelCode' in item
      ? (item as { hotelCode?: unknown }).hotelCode
      : null;
  return getHotelName(typeof code === 'string' ? code : null);
}
