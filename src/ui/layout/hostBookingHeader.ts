import { GetHeaderHeight, getHeaderImageHeight } from './metrics';
import { scale } from './scaling';
import { getScreenTraits } from './screen';

/** The part of the header picture that lies under the status bar. */
function statusBarInset(): number {
  const { isAndroid, isNotchedPhone } = getScreenTraits();
  if (isAndroid) return 0;
  return isNotchedPhone ? scale(44) : scale(20);
}

/** A coloured host booking header stands below the status bar; without a colour it is the usual header. */
export function casinoHostBookingHeaderHeight(colour?: string | null): number {
  if (colour) return getHeaderImageHeight() - statusBarInset();
  return GetHeaderHeight();
}

/** How far the host booking header's title and back button sit below the header's top edge. */
export function casinoHostBookingHeaderPositionTop(_title?: string | null): number {
  const { isTablet, isAndroid, isNotchedPhone } = getScreenTraits();
  if (isAndroid) return 0;
  if (isTablet) return scale(2);
  return isNotchedPhone ? scale(10) : scale(5);
}
