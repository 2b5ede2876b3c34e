/*
 * Checks the pure rules behind the personal details and the win/loss statement without rendering
 * anything. Most cases are table rows of input and expected result, and the current date and
 * column limits are passed in, so the results don't depend on the day or the device.
 */
import { addressLines, phoneLines, yearRange } from './detailsRules';
import {
  columnWidth,
  formatNumber,
  formatTextColor,
  netTotals,
  propertyLabel,
  totalPropertyValue,
} from './winLossRules';

describe('the address and phone rows', () => {
  // Illinois is found in the state table and becomes IL. ON is no key there, so the state is
  // dropped while the comma and postal code stay.
  it.each([
    [
      'a known state',
      { city: 'Chicago', stateProvince: 'Illinois', postalCode: '60614' },
      ['Chicago, IL 60614'],
    ],
    [
      'a state not found',
      { city: 'Norvane', stateProvince: 'not found', postalCode: '02110' },
      ['Norvane, not found 02110'],
    ],
    [
      'a state outside the table',
      { city: 'Toronto', stateProvince: 'ON', postalCode: 'M5V' },
      ['Toronto, M5V'],
    ],
    [
      'lines and a missing city',
      { address1: '1 Main St', address2: 'not found', postalCode: '89109' },
      ['1 Main St', 'not found', '89109'],
    ],
  ])('%s', (_what, info, lines) => {
    expect(addressLines(info, 'not found')).toEqual(lines);
  });

  it('formats both phones, a missing one as the not-found text', () => {
    expect(phoneLines({ mobilePhone: '3125550147', homePhone: 'not found' }, 'not found')).toEqual([
      'M: (312) 555-0147',
      'H: not found',
    ]);
  });
});

describe('statement years', () => {
  // Month index 5 is June; fixing the date pins the last year at 2024.
  const now = new Date(2024, 5, 1);
  // The digits-only text is refused before any date parsing, so it yields this year alone and not
  // 2021.
  it.each([
    ['joined in 2021', '2021-05-17', [2021, 2022, 2023, 2024]],
    ['no join date', null, [2024]],
    ['a number', '20210517', [2024]],
    ['unreadable', 'soon', [2024]],
    ['in the future', '2030-01-01', [2024]],
  ])('%s', (_what, joined, years) => {
    expect(yearRange(joined, now)).toEqual(years);
  });
});

describe('statement amounts', () => {
  // The sign is read before rounding: -0.001 rounds to 0.00 but keeps its brackets and its red.
  it.each([
    [0, '$0.00', 'black'],
    [0.5, '$0.50', 'green'],
    [-1234.5, '($1234.50)', '#d00000'],
    [-0.001, '($0.00)', '#d00000'],
  ])('%s', (value, text, colour) => {
    expect(formatNumber(value)).toBe(text);
    expect(formatTextColor(value)).toBe(colour);
  });

  // The first month is 1 - 3 = -2 and the other eleven are 1, so the net is 11 - 2 = 9.
  it('totals by property and by month, counting missing months as 0', () => {
    const properties = [
      { name: 'fenwold', propertyValue: Array.from({ length: 12 }, () => ({ value: 1 })) },
      { name: 'elsewhere', propertyValue: [{ value: -3 }] },
    ];
    expect(totalPropertyValue(properties[0]?.propertyValue)).toBe(12);
    expect(netTotals(properties)).toEqual({ months: [-2, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1], net: 9 });
    expect(propertyLabel('fenwold')).toBe('Fenwold*');
    expect(propertyLabel('elsewhere')).toBe('elsewhere');
  });
});

describe("the statement's column width", () => {
  // 290 / 3 rounds down to 96. 600 / 3 = 200 is capped at 120, and 290 / 5 = 58 is raised to 80.
  it.each([
    ['before the table is laid out', 0, 3, 120],
    ['three columns sharing a small phone', 290, 3, 96],
    ['room to spare', 600, 3, 120],
    ['too many to share: the narrowest, and the table scrolls', 290, 5, 80],
  ])('%s', (_case, room, columns, width) => {
    expect(columnWidth(room, columns, 120, 80)).toBe(width);
  });
});
