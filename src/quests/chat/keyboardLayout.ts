export interface ChatDevice {
  tablet: boolean;
  /** An iPhone with the tall notched screen. */
  notchedIphone: boolean;
  /** An iPhone 12 other than the mini. */
  iphone12: boolean;
  /** The device's full height less the app's header and footer. */
  freeHeight: number;
  width: number;
  /** What `verticalScale(24)` and `verticalScale(25)` come to on this device. */
  notchAdjust: number;
  tallAdjust: number;
}

export interface ChatKeyboardLayout {
  stepperBottom: number;
  height: number;
  width: number;
}

/** The chat's bottom edge and size while a keyboard `keyboard` points tall covers the footer `footer` tall. */
export function chatKeyboardLayout(keyboard: number, footer: number, device: ChatDevice): ChatKeyboardLayout {
  let offset = footer > keyboard ? 0 : keyboard - footer;
  if (device.notchedIphone && offset > 30) offset -= device.notchAdjust;
  if ((device.tablet || device.iphone12) && keyboard > footer) offset += device.tallAdjust;
  return {
    stepperBottom: offset,
    height: device.freeHeight - keyboard + (device.tablet ? 10 : -20),
    width: device.width,
  };
}

/** "iPhone 12", "iPhone 12 Pro" and the Pro Max, but not the mini. */
export function isIphone12Model(model: string): boolean {
  return model.includes('iPhone 12') && !model.includes('mini');
}
