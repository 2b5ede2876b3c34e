import { DeviceActualWidth, scale } from './scaling';
import { getScreenTraits } from './screen';

function byDevice(phone: number, tablet: number): number {
  return getScreenTraits().isTablet ? tablet : phone;
}

export function GetUserPortraitSize(): number {
  return byDevice(scale(75), scale(60));
}

export function GetAURayBurstSize(): number {
  return scale(175);
}

export function GetActiveUsersTileHeight(): number {
  return byDevice(scale(40), scale(30));
}

export function GetActiveUsersArrowWidth(): number {
  return byDevice(scale(20), scale(15));
}

/** The whole band: the portrait on the left, the strip of online members on the right. */
export function GetActiveUsersWidth(): number {
  return DeviceActualWidth;
}

export function GetActiveUsersHeight(): number {
  return byDevice(scale(110), scale(90));
}

/** The strip with its two arrows; the portrait keeps the left part of the band. */
export function GetActiveUsersCarouselWidth(): number {
  return DeviceActualWidth - byDevice(scale(120), scale(100));
}

export function GetActiveUsersTopAdjust(): number {
  return byDevice(scale(10), scale(8));
}

export function GetActiveUsersSparkleTop(): number {
  return byDevice(scale(5), scale(4));
}

export function GetActiveUsersCarouselTop(): number {
  return byDevice(scale(10), scale(8));
}

/** The count line sits under the strip's tiles (avatar and one line of name). */
export function GetAUCurrentlyOnlineTop(): number {
  return GetActiveUsersCarouselTop() + GetActiveUsersTileHeight() + byDevice(scale(25), scale(20));
}

export function GetAUCurrentlyOnlineLeft(): number {
  return byDevice(scale(125), scale(105));
}

export function GetAUCurrentlyOnlineTextHeight(): number {
  return byDevice(scale(15), scale(12));
}

/** Width over height of the "currently online" title picture. */
export function getActiveUserscurrentlyOnlineAspectRatio(language: string): number {
  return language === 'zh-CN' || language === 'zh-TW' ? 42 / 11 : 290 / 33;
}
