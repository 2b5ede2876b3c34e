/** Where the drop-down list opens, and how the button's text is cut. */

export interface MeasuredFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Absolute placement of the open list on the window. */
export interface ListFrame {
  top: number;
  left?: number;
  right?: number;
  width?: number;
  height?: number;
}

export type AdjustFrame = (frame: ListFrame) => ListFrame;

/**
 * Below the button; in the left half of the window the list starts at the button's left edge and grows to the
 * right, otherwise its right edge lines up with the button's and it grows to the left.
 */
export function dropdownFrame(
  windowWidth: number,
  button: MeasuredFrame,
  list: { width?: number; height?: number },
  adjustFrame?: AdjustFrame,
): ListFrame {
  const frame: ListFrame = { top: button.y + button.height };
  if (windowWidth - button.x >= button.x) {
    frame.left = button.x;
  } else {
    frame.right = windowWidth - button.x - button.width;
  }
  if (list.width !== undefined) frame.width = list.width;
  if (list.height !== undefined) frame.height = list.height;
  return adjustFrame ? adjustFrame(frame) : frame;
}

/** Android cuts a long button text itself; elsewhere the text view ellipsises what does not fit one line. */
export function buttonLabel(text: string, maxButtonCharacters: number | undefined, os: string): string {
  if (os !== 'android' || maxButtonCharacters === undefined || text.length <= maxButtonCharacters)
    return text;
  return `${text.slice(0, maxButtonCharacters)}...`;
}

/** The text the button shows at first: the default value, else the option at the default index. */
export function initialButtonText(
  defaultValue: string | undefined,
  defaultIndex: number,
  shown: ReadonlyArray<string>,
): string {
  if (defaultValue !== undefined) return defaultValue;
  return shown[defaultIndex] ?? '';
}
