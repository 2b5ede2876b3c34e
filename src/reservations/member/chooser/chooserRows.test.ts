/*
 * Checks the chooser's pure helpers without rendering: the wait text, the joining of properties
 * with wait records, and the header's back target.
 */
import { backTargetFor, buildChooserRows, getMinutesDisplay } from './chooserRows';

describe('the property chooser', () => {
  // The rows sit on both sides of each limit: 0 and 1 around "No Wait", 59 and 60 around "Over an
  // hour". Single digits are padded to two.
  it.each([
    [0, 'No Wait'],
    [1, '01 min'],
    [5, '05 min'],
    [45, '45 min'],
    [59, '59 min'],
    [60, 'Over an hour'],
    [240, 'Over an hour'],
  ])('shows a wait of %i minutes as %s', (minutes, text) => {
    expect(getMinutesDisplay(minutes)).toBe(text);
  });

  it('keeps the answer’s order and takes the first wait record of each code', () => {
    const rows = buildChooserRows(
      [
        { propertyCode: 'VRS', propertyFullName: 'Larkmoor Verana Sands', propertyShortName: 'Verana Sands' },
        null,
        { propertyCode: 'LKN', propertyFullName: 'Larkmoor Norvane', propertyShortName: 'Norvane' },
        { propertyCode: 'SLC', propertyFullName: 'Larkmoor Solmara Casino', propertyShortName: 'Solmara' },
      ],
      [
        { propertyCode: 'LKN', waitTimeMinutes: 12 },
        { propertyCode: 'VRS', waitTimeMinutes: 75 },
        { propertyCode: 'LKN', waitTimeMinutes: 3 },
        { propertyCode: 'TMS', waitTimeMinutes: 9 },
      ],
    );
    // The null property is dropped, LKN keeps 12 and not the later 3, SLC has no record and gets
    // 0, and the TMS record makes no row because no property has that code.
    expect(rows.map((r) => [r.propertyCode, r.waitTimeMinutes])).toEqual([
      ['VRS', 75],
      ['LKN', 12],
      ['SLC', 0],
    ]);
  });

  it('counts a missing wait list as no wait anywhere', () => {
    // Missing names become empty strings, so a row's text fields are never undefined.
    expect(buildChooserRows([{ propertyCode: 'LKN' }], null)).toEqual([
      { propertyCode: 'LKN', propertyFullName: '', propertyShortName: '', waitTimeMinutes: 0 },
    ]);
  });

  // An empty address counts as unset, just like null.
  it.each([
    ['https://play.example.test/', 'MoreScreenComponent'],
    [null, 'CenterComponent'],
    ['', 'CenterComponent'],
  ])('inside the social casino goes back to the screen for rmgURL %p', (rmgURL, target) => {
    expect(backTargetFor(rmgURL)).toBe(target);
  });
});
