/*
 * Browsers without a built-in barcode reader (Chromium on Linux and Windows, Firefox) read codes with a
 * WebAssembly decoder, which by default fetches its module from a public CDN at the first scan. The app
 * serves its own copy instead: the web build carries the decoder's module at this path.
 */
export const BARCODE_WASM_PATH = '/wasm/zxing_reader.wasm';

type Decoder = Pick<typeof import('barcode-detector'), 'setZXingModuleOverrides'>;

let configured: Promise<void> | null = null;

/** Points the decoder at the app's own module; runs once, before the first scan. */
export function configureBarcodeWasm(
  load: () => Promise<Decoder> = () => import('barcode-detector'),
): Promise<void> {
  configured ??= load()
    .then(({ setZXingModuleOverrides }) => {
      const wasm = new URL(BARCODE_WASM_PATH, window.location.href).href;
      setZXingModuleOverrides({
        locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasm : prefix + path),
      });
    })
    .catch((e: unknown) => {
      configured = null;
      throw e;
    });
  return configured;
}
