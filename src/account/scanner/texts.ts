/** The prize scanner's English texts (translated as one table). */
export const SCANNER_TEXTS = {
  title: 'PRIZE SCANNER',
  back: 'Back',
  intro: 'Scan the QR code or barcode of your prize, or type its code.',
  cameraStarting: 'Starting the camera…',
  noCamera: 'There is no camera to scan with here. Type the code below.',
  cameraDenied: 'The app may not use the camera. Allow it in your settings, or type the code below.',
  allowCamera: 'ALLOW CAMERA',
  codeLabel: 'Prize code',
  redeem: 'REDEEM',
  redeeming: 'Redeeming…',
  emptyCode: 'Please enter a prize code.',
  malformed: 'A prize code has only letters, numbers and dashes.',
  foreign: 'That is not a Larkmoor prize code.',
  redeemed: 'Prize redeemed!',
  yourPrize: 'Your prize:',
  alreadyUsed: 'This code has already been redeemed.',
  unknown: 'We do not know this code. Please check it and try again.',
  failed: 'Something went wrong. Please try again later!',
  again: 'SCAN ANOTHER CODE',
};

/**
 * Derived from the table, so a key added or removed there changes the type, and messageOf stops
 * compiling if a text it returns goes missing. Without "as const" the values are plain strings, so
 * a translated table with the same keys fits too.
 */
export type ScannerTexts = typeof SCANNER_TEXTS;
