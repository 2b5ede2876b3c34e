// The part of the QR encoder the journeys use to draw a code for the camera.
declare module 'qrcode' {
  interface QRCodeModel {
    modules: { size: number; data: Uint8Array };
  }
  export function create(
    text: string,
    options?: { errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H' },
  ): QRCodeModel;
  const qrcode: { create: typeof create };
  export default qrcode;
}
