import { BARCODE_WASM_PATH, configureBarcodeWasm } from './barcodeWasm.web';

const mockOverrides = jest.fn();
const load = async () => ({ setZXingModuleOverrides: mockOverrides });

describe('configureBarcodeWasm', () => {
  it('points the decoder at the module the app serves itself, once', async () => {
    await configureBarcodeWasm(load);
    await configureBarcodeWasm(load);
    // The second call gets the promise kept from the first, so the overrides are set once.
    expect(mockOverrides).toHaveBeenCalledTimes(1);
    const { locateFile } = mockOverrides.mock.calls[0][0] as {
      locateFile: (path: string, prefix: string) => string;
    };
    // A `.wasm` path ignores the offered prefix and resolves to the app's own origin, while other
    // files keep prefix plus path.
    expect(locateFile('zxing_reader.wasm', 'https://cdn.example/')).toBe(
      new URL(BARCODE_WASM_PATH, window.location.href).href,
    );
    expect(new URL(locateFile('zxing_reader.wasm', '')).origin).toBe(window.location.origin);
    expect(locateFile('helper.js', 'https://local.example/')).toBe('https://local.example/helper.js');
  });
});
