import * as Font from 'expo-font';

/** Registers font families by name; resolves once their files are in. */
export function loadFonts(fonts: Readonly<Record<string, number>>): Promise<void> {
  return Font.loadAsync(fonts);
}
