export { QrCode } from './QrCodeSvg';
export type { QrCodeProps, QrCodeView } from './types';
