// The vector graphics library draws the same code in the browser.
export { QrCode } from './QrCodeSvg';
export type { QrCodeProps, QrCodeView } from './types';
