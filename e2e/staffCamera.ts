import type { Page } from '@playwright/test';
import QRCode from 'qrcode';

/**
 * A camera for the page that films a QR code: `getUserMedia` answers a canvas stream on which the test draws the
 * code, so the app's own decoder reads it from a live picture. `showCode(page, null)` films a blank card.
 */
export async function installCodeCamera(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 480;
    canvas.height = 480;
    const ctx = canvas.getContext('2d');
    const paint = (modules: { size: number; data: number[] } | null) => {
      if (!ctx) return;
      ctx.fillStyle = '#fff';
      ctx.fillRect(0, 0, 480, 480);
      if (!modules) return;
      const cell = Math.floor(400 / (modules.size + 8));
      const origin = Math.floor((480 - cell * modules.size) / 2);
      ctx.fillStyle = '#000';
      modules.data.forEach((on, i) => {
        if (on)
          ctx.fillRect(
            origin + (i % modules.size) * cell,
            origin + Math.floor(i / modules.size) * cell,
            cell,
            cell,
          );
      });
    };
    paint(null);
    let shown: { size: number; data: number[] } | null = null;
    // The stream only sends frames that were drawn: redraw the held picture on every animation frame.
    const loop = () => {
      paint(shown);
      requestAnimationFrame(loop);
    };
    requestAnimationFrame(loop);
    (window as unknown as { __showCode: (m: typeof shown) => void }).__showCode = (m) => {
      shown = m;
    };
    const devices = navigator.mediaDevices;
    if (!devices) return;
    devices.getUserMedia = async () => canvas.captureStream(15);
  });
}

export async function showCode(page: Page, text: string | null): Promise<void> {
  const modules = text === null ? null : QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const plain = modules ? { size: modules.size, data: Array.from(modules.data) } : null;
  await page.evaluate(
    (m) => (window as unknown as { __showCode: (x: unknown) => void }).__showCode(m),
    plain,
  );
}
