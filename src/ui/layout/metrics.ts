/*
 * Turns design sizes into the sizes of headers, footers, tiles, buttons and popups on the current
 * screen. Widths and most heights go through scale, which follows the window's shorter side; the
 * heights that use verticalScale follow its longer side. Both cut the result to a whole number.
 * The screen traits are read on each call, so a stored result goes stale when the window changes
 * and has to be asked for again.
 */
import { DeviceActualWidth, scale, verticalScale } from './scaling';
import { getScreenTraits } from './screen';

/** The three models whose sign-in and land-based headers sit lower (their status bar is taller). */
const TALL_HEADER_MODELS: readonly string[] = ['iPhone13,2', 'iPhone13,3', 'iPhone13,4'];

/**
 * Both arguments are worked out before the choice is made, so callers pass sizes that are already
 * scaled; nothing is scaled here.
 */
function byDevice(phone: number, tablet: number): number {
  return getScreenTraits().isTablet ? tablet : phone;
}

function isTallHeaderModel(): boolean {
  const { modelId } = getScreenTraits();
  // The match is exact, so an empty model id, or one not in the list, counts as an ordinary
  // header.
  return TALL_HEADER_MODELS.includes(modelId);
}

/** The signed-in online casino's header. */
export function GetHeaderHeight(): number {
  const { isTablet, isAndroid } = getScreenTraits();
  if (isTablet) return isAndroid ? scale(40) : scale(30);
  return isAndroid ? scale(49) : scale(32);
}

export function GetLoginBasedHeaderHeight(): number {
  return isTallHeaderModel() ? scale(64) : scale(45);
}

export function GetLandbasedHeaderHeight(): number {
  return isTallHeaderModel() ? scale(55) : scale(45);
}

export function GetLandbasedFooterHeight(): number {
  return byDevice(verticalScale(55), verticalScale(60));
}

/** Height of the themed header picture, which reaches under the status bar outside Android. */
export function getHeaderImageHeight(): number {
  const { isTablet, isAndroid, isNotchedPhone } = getScreenTraits();
  // The order matters: isNotchedPhone also holds for a tall Android phone, so Android has to be
  // ruled out before the notch is looked at. Tablets leave first, whatever their platform.
  if (isTablet) return scale(45);
  if (isAndroid) return scale(55);
  return isNotchedPhone ? scale(90) : scale(60);
}

export function GetTabHeaderPaddingAdjust(): number {
  // On a 350 x 680 iOS phone the picture is 60 and the header 32, so the difference is 28 and the
  // result 7. The divisions are not rounded: an Android phone of that size gives (55 - 49) / 4 =
  // 1.5.
  const difference = getHeaderImageHeight() - GetHeaderHeight();
  return getScreenTraits().isTablet ? difference / 2 + verticalScale(5) : difference / 4;
}

export function GetFooterPaddingAdjust(): number {
  return scale(10);
}

/** The bottom tab bar of the online casino. */
export function GetFooterHeight(): number {
  return byDevice(verticalScale(55), verticalScale(60));
}

/** One tile of the drawings lists: the full width on phones, two tiles side by side on tablets. */
export function GetDrawingTileWidth(): number {
  // DeviceActualWidth is the shorter side at start, while scale follows the current window. With a
  // shorter side of 350 a phone tile is 350 - 20 = 330; with 700 a tablet tile is (700 - 60) / 2 =
  // 320.
  return byDevice(DeviceActualWidth - scale(20), Math.trunc((DeviceActualWidth - scale(30)) / 2));
}

export function GetCMMsgHeight(): number {
  return byDevice(scale(95), scale(80));
}

export function getCMMsgMargin(): number {
  return byDevice(scale(15), scale(30));
}

export function getAnimatedIconWidth(): number {
  return byDevice(scale(110), scale(100));
}

export function getAnimatedIconHeight(): number {
  return byDevice(scale(55), scale(50));
}

export function getCenterButtonWidth(): number {
  return byDevice(scale(170), scale(120));
}

export function getCenterButtonHeight(): number {
  return byDevice(scale(85), scale(60));
}

export function getTournButtonHeight(): number {
  return scale(40);
}

export function getPrefPropertyButtonHeight(): number {
  return byDevice(scale(100), scale(80));
}

export function getPrefPropertyButtonWidth(): number {
  return byDevice(scale(150), scale(120));
}

export function getLarkstoreRedeemHeight(): number {
  return scale(40);
}

export function getLarkStoreRedeemTextSize(language = 'en'): number {
  // Only the exact codes "nl" and "fr" get a smaller size; any other value, a code with a region
  // included, gets 17.
  if (language === 'nl') return scale(12);
  if (language === 'fr') return scale(13);
  return scale(17);
}

export function getLarkStoreRedeemTextBorderWidth(): number {
  return scale(1);
}

export function getLarkStoreItemImageSize(): number {
  return scale(110);
}

export function getLarkStoreItemLogoTop(): number {
  return scale(5);
}

export function getLarkStoreItemLogoLeft(): number {
  // Tied to the image size so that the two change together. The product is not rounded: a shorter
  // side of 375 gives an image of 117 and a left offset of 93.6.
  return 0.8 * getLarkStoreItemImageSize();
}

export function getFriendsButtonHeight(small?: boolean): number {
  return small === true ? verticalScale(40) : verticalScale(60);
}

export function getSmallFriendsButtonHeight(): number {
  return verticalScale(20);
}

export function getFriendsNewChatButtonBottom(): number {
  return verticalScale(15);
}

export function GetTabIconSize(): number {
  return scale(26);
}

export function GetTabFontSize(): number {
  return byDevice(scale(10), scale(8));
}

export function GetFilterPopupPosition(): number {
  const { isTablet, isAndroid, isNotchedPhone } = getScreenTraits();
  // Only a phone outside Android without the notched shape gets 172.
  return isTablet || isAndroid || isNotchedPhone ? scale(165) : scale(172);
}

export function GetSortPopupPosition(): number {
  const { isTablet, isAndroid, isNotchedPhone } = getScreenTraits();
  // As with the header picture, tablet and Android are tested before the notch, so a tall Android
  // phone gets 56 and not 58.
  if (isTablet) return scale(96);
  if (isAndroid) return scale(56);
  return isNotchedPhone ? scale(58) : scale(70);
}
