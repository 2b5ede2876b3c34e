interface PackagerAsset {
  httpServerLocation: string;
  name: string;
  type: string;
}

/** The web build turns a bundled file into its address text; a number is an entry of the bundler's registry. */
function addressOf(source: number | string): string {
  if (typeof source === 'string') return source;
  const registry = require('@react-native/assets-registry/registry') as {
    getAssetByID(id: number): PackagerAsset | undefined;
  };
  const asset = registry.getAssetByID(source);
  return asset ? `${asset.httpServerLocation}/${asset.name}.${asset.type}` : '';
}

/**
 * Registers font families by name with the browser's font loading interface (font-display "auto", as a style
 * sheet's @font-face rule would say); resolves once their files are in, rejects if one cannot be loaded.
 * No font library's code is loaded for it: on a signed-out start this runs while the sign-in is on show.
 */
export function loadFonts(fonts: Readonly<Record<string, number | string>>): Promise<void> {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts)
    return Promise.resolve();
  return Promise.all(
    Object.entries(fonts).map(([family, source]) => {
      const face = new FontFace(family, `url(${JSON.stringify(addressOf(source))})`, {
        display: 'auto',
      });
      document.fonts.add(face);
      return face.load();
    }),
  ).then(() => undefined);
}
