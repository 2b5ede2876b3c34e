/*
 * Holds the font table to exactly the eight family names below, so a missing or an extra key
 * fails.
 */
import { appFonts } from './fonts';

describe('appFonts', () => {
  it('loads a font file for every family the text styles name', () => {
    const families = [
      'Montserrat-ExtraBold',
      'Montserrat-SemiBold',
      'Montserrat-Medium',
      'Montserrat-Regular',
      'Montserrat',
      'LilitaOne-Regular',
      'Lilita One',
      'Lekton-Bold',
    ];
    // Sorting both sides makes the order of declaration irrelevant.
    expect(Object.keys(appFonts).sort()).toEqual([...families].sort());
    expect(Object.values(appFonts).every((source) => typeof source === 'number')).toBe(true);
  });
});
