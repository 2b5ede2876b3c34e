import { GetCMMsgHeight, GetHeaderHeight, GetTabHeaderPaddingAdjust, getAnimatedIconWidth } from './metrics';
import { DeviceActualWidth, scale } from './scaling';

/** A feature icon's place on the page; `init` true means "not measured yet". */
export interface IconPlace {
  pageX: number;
  pageY: number;
  init: boolean;
}

/*
 * Until a feature icon has been laid out once, its flight needs somewhere to aim: these are where the icons
 * end up on a typical screen of the device class, close enough for the first flight to look right.
 */

/** The Games/Videos icon on the left of the active users band, under the header and the message band. */
export function getCenterIconAbsPos(): IconPlace {
  return { pageX: scale(10), pageY: GetHeaderHeight() + GetCMMsgHeight() + scale(10), init: true };
}

/** A feature screen's title icon, centred under the header. */
function featureTitlePlace(): IconPlace {
  return {
    pageX: Math.trunc((DeviceActualWidth - getAnimatedIconWidth()) / 2),
    pageY: Math.trunc(GetHeaderHeight() + GetTabHeaderPaddingAdjust()),
    init: true,
  };
}

export function getCenterIconAbsPosTourn(): IconPlace {
  return featureTitlePlace();
}

export function getCenterIconAbsPosDraw(): IconPlace {
  return featureTitlePlace();
}

export function getCenterIconAbsPosStore(): IconPlace {
  return featureTitlePlace();
}

export function getCenterIconAbsPosQuest(): IconPlace {
  return featureTitlePlace();
}
