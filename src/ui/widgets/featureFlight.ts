/**
 * The path of a feature icon between a home button and its own place. Progress 0 is the button, 1 the icon's
 * own place; the icon keeps its own layout and only its transform moves.
 */

export const FLY_IN_MS = 600;
export const FLY_BACK_MS = 480;

export interface ButtonPlace {
  x: number;
  y: number;
  imgWidth: number;
  imgHeight: number;
}

export interface OwnPlace {
  pageX: number;
  pageY: number;
}

export interface FlightPath {
  dx: number;
  dy: number;
  scaleX: number;
  scaleY: number;
}

function usable(n: unknown): n is number {
  return typeof n === 'number' && Number.isFinite(n);
}

/** Null when either end is unknown: there is nowhere to fly from. */
export function flightPath(
  button: Partial<ButtonPlace> | null | undefined,
  own: Partial<OwnPlace> | null | undefined,
  size: { width: number; height: number },
): FlightPath | null {
  if (!button || !own) return null;
  const { x, y, imgWidth, imgHeight } = button;
  const { pageX, pageY } = own;
  if (
    !usable(x) ||
    !usable(y) ||
    !usable(imgWidth) ||
    !usable(imgHeight) ||
    !usable(pageX) ||
    !usable(pageY)
  ) {
    return null;
  }
  if (size.width <= 0 || size.height <= 0) return null;
  return {
    dx: x + imgWidth / 2 - (pageX + size.width / 2),
    dy: y + imgHeight / 2 - (pageY + size.height / 2),
    scaleX: imgWidth / size.width,
    scaleY: imgHeight / size.height,
  };
}

/**
 * Interpolation ranges of the transform: centred on the button and as big as it at 0; back to its own size
 * within the third of the way nearest the button.
 */
export function flightRanges(path: FlightPath) {
  return {
    translateX: { inputRange: [0, 1], outputRange: [path.dx, 0] },
    translateY: { inputRange: [0, 1], outputRange: [path.dy, 0] },
    scaleX: { inputRange: [0, 1 / 3, 1], outputRange: [path.scaleX, 1, 1] },
    scaleY: { inputRange: [0, 1 / 3, 1], outputRange: [path.scaleY, 1, 1] },
  };
}
