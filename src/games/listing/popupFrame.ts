/** Where a popup button's popup opens: beside the button, sharing its vertical centre. */

export interface ButtonFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface PopupFrame {
  top: number;
  height: number;
  left?: number;
  right?: number;
  width?: number;
}

export type AdjustPopupFrame = (frame: PopupFrame) => PopupFrame;

export interface PopupSizes {
  /** Height and width of the popup's own style. */
  popupHeight?: number;
  popupWidth?: number;
  /** Width of the outer view's style, the popup's width when its own style has none. */
  styleWidth?: number;
}

/**
 * In the left half of the window the popup starts at the button's left edge and extends right; otherwise its
 * right edge lines up with the button's and it extends left.
 */
export function calcPosition(
  windowWidth: number,
  button: ButtonFrame,
  sizes: PopupSizes,
  adjustFrame?: AdjustPopupFrame,
): PopupFrame {
  const height = sizes.popupHeight ?? 0;
  const frame: PopupFrame = { height, top: button.y + (button.height - height) / 2 };
  if (windowWidth - button.x >= button.x) {
    frame.left = button.x;
  } else {
    frame.right = windowWidth - button.x - button.width;
    const width = sizes.popupWidth ?? sizes.styleWidth;
    if (width !== undefined) frame.width = width;
  }
  return adjustFrame ? adjustFrame(frame) : frame;
}
