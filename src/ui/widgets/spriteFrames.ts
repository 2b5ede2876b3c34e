/** Geometry and timing of a sprite sheet: cells are numbered row by row from the top left. */

export interface Size {
  width: number;
  height: number;
}

export function spriteCell(frame: number, columns: number): { column: number; row: number } {
  return { column: frame % columns, row: Math.floor(frame / columns) };
}

/** One pass of an animation of n frames lasts n / fps seconds. */
export function passDuration(frameCount: number, fps: number): number {
  return (frameCount / fps) * 1000;
}

export interface SpriteLayout {
  /** The drawn size of one frame. */
  frame: Size;
  /** The drawn size of the whole sheet. */
  sheet: Size;
}

/**
 * The drawn frame takes the given height (or width); the other side follows the sheet's proportions, and the
 * whole sheet is drawn at the same scale behind the frame's window.
 */
export function spriteLayout(
  sheet: Size,
  columns: number,
  rows: number,
  drawn: { height?: number; width?: number },
): SpriteLayout {
  const cell = { width: sheet.width / columns, height: sheet.height / rows };
  let factor = 1;
  if (drawn.height !== undefined) factor = drawn.height / cell.height;
  else if (drawn.width !== undefined) factor = drawn.width / cell.width;
  return {
    frame: { width: cell.width * factor, height: cell.height * factor },
    sheet: { width: sheet.width * factor, height: sheet.height * factor },
  };
}

/**
 * Step-wise interpolation of an animation's progress (0 … n) into the sheet's offsets: progress in [i, i + 1)
 * shows frames[i]; progress n holds the last frame.
 */
export function frameOffsets(
  frames: ReadonlyArray<number>,
  columns: number,
  frame: Size,
): { inputRange: number[]; translateX: number[]; translateY: number[] } {
  const inputRange: number[] = [];
  const translateX: number[] = [];
  const translateY: number[] = [];
  const list = frames.length > 0 ? frames : [0];
  list.forEach((f, i) => {
    const { column, row } = spriteCell(f, columns);
    // `|| 0` keeps the first row and column at 0 rather than -0.
    const x = -column * frame.width || 0;
    const y = -row * frame.height || 0;
    inputRange.push(i, i + 1 - 1e-6);
    translateX.push(x, x);
    translateY.push(y, y);
  });
  const last = inputRange.length - 1;
  inputRange.push(list.length);
  translateX.push(translateX[last] ?? 0);
  translateY.push(translateY[last] ?? 0);
  return { inputRange, translateX, translateY };
}
