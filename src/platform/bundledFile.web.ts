interface PackagerAsset {
  httpServerLocation: string;
  name: string;
  type: string;
}

// The bundler's asset registry, the one the web build's images resolve through as well.
const registry = require('@react-native/assets-registry/registry') as {
  getAssetByID(id: number): PackagerAsset | undefined;
};

/** The address of a bundled file: the web build turns one into its address text, a number is a registry entry. */
export function bundledFileAddress(source: string | number): string {
  if (typeof source === 'string') return source;
  const asset = registry.getAssetByID(source);
  return asset ? `${asset.httpServerLocation}/${asset.name}.${asset.type}` : '';
}
