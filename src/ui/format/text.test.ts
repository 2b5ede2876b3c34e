/*
 * Checks the helpers that turn loosely typed member data into display text. They do not throw on
 * the missing or odd values tried here: each falls back to the text as given, the empty text, an
 * empty list or the caller's fallback. Tables whose rows hold a list of arguments spread it into
 * the call, so a shorter list also exercises the default parameters.
 */
import {
  formatAddress,
  formatGender,
  formatPhone,
  limitStringToNumberOfCharacters,
  shownText,
  upperCaseFirstChar,
} from './text';

describe('formatPhone', () => {
  // The digit count picks the form: 7 to 10 digits get brackets and a dash, 4 to 6 only brackets,
  // and any other count returns the text untouched. That is why eleven digits with a leading 1
  // stay as they are.
  it.each([
    ['5551234567', '(555) 123-4567'],
    ['(555) 123-4567', '(555) 123-4567'],
    [5551234567, '(555) 123-4567'],
    ['555-123-456', '(555) 123-456'],
    ['5551234', '(555) 123-4'],
    ['555123', '(555) 123'],
    ['5551', '(555) 1'],
    ['555', '555'],
    ['15551234567', '15551234567'],
    ['call me', 'call me'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (value, expected) => {
    expect(formatPhone(value)).toBe(expected);
  });
});

describe('formatAddress', () => {
  // The comma belongs to the city and appears only when a state or postal code follows it; the
  // plain space needs both state and postal code.
  it.each([
    [
      'every part',
      ['1 Lark Way', 'Suite 2', 'Grendale', 'NV', '89101', 'USA'],
      ['1 Lark Way', 'Suite 2', 'Grendale, NV 89101', 'USA'],
    ],
    [
      'no second line',
      ['1 Lark Way', '', 'Grendale', 'NV', '89101', ''],
      ['1 Lark Way', 'Grendale, NV 89101'],
    ],
    ['city and state only', ['', null, 'Grendale', 'NV', '', null], ['Grendale, NV']],
    ['city and postal code only', [null, null, 'Grendale', null, '89101', null], ['Grendale, 89101']],
    ['state and postal code only', [null, null, '', 'NV', '89101', null], ['NV 89101']],
    ['city only', [null, null, 'Grendale', null, null, null], ['Grendale']],
    ['country only', [null, null, null, null, null, 'USA'], ['USA']],
    ['nothing', [null, null, null, null, null, null], []],
  ] as const)('%s', (_case, parts, expected) => {
    expect(formatAddress(...(parts as unknown as Parameters<typeof formatAddress>))).toEqual(expected);
  });
});

describe('formatGender', () => {
  // The number 0 must read as "0" and not as missing, so the function tests for null rather than
  // for a falsy value.
  it.each([
    [['1'], 'M'],
    [[1], 'M'],
    [['m'], 'M'],
    [['Male'], 'M'],
    [['MALE', false], 'Male'],
    [['0'], 'F'],
    [[0], 'F'],
    [['F'], 'F'],
    [['female', false], 'Female'],
    [['x'], ''],
    [['x', true, 'Unspecified'], 'Unspecified'],
    [[null, false, '-'], '-'],
    [[undefined], ''],
  ] as const)('formatGender(%p) gives %p', (args, expected) => {
    expect(formatGender(...(args as unknown as Parameters<typeof formatGender>))).toBe(expected);
  });
});

describe('limitStringToNumberOfCharacters', () => {
  // The limit counts only the kept characters: a limit of 8 gives 8 plus three dots, 11 in all. A
  // limit of 0 or null means no limit.
  it.each([
    [['Larkmoor Grendale', 8], 'Larkmoor...'],
    [['Larkmoor', 8], 'Larkmoor'],
    [['Lark', 8], 'Lark'],
    [['Larkmoor Grendale', 0], 'Larkmoor Grendale'],
    [['Larkmoor Grendale'], 'Larkmoor Grendale'],
    [['Larkmoor Grendale', null], 'Larkmoor Grendale'],
  ] as const)('limit(%p) gives %p', (args, expected) => {
    expect(
      limitStringToNumberOfCharacters(
        ...(args as unknown as Parameters<typeof limitStringToNumberOfCharacters>),
      ),
    ).toBe(expected);
  });
});

it('upperCaseFirstChar capitalises only the first character', () => {
  expect(upperCaseFirstChar('garnet tier')).toBe('Garnet tier');
  expect(upperCaseFirstChar('')).toBe('');
});

describe('another member’s text as shown', () => {
  // Matched characters are dropped, not replaced, so the spaces around them stay.
  it.each([
    ['a right-to-left override', 'my photo \u202Egnp.exe', 'my photo gnp.exe'],
    ['embeddings, isolates and marks', '\u202Ba\u202C \u2067b\u2069 \u200Fc\u200E \u061Cd', 'a b c d'],
    ['control characters, the line break and tab kept', 'a\u0000b\u001Bc\u0085\n\td', 'abc\n\td'],
    ['plain text and emoji, unchanged', 'Good luck 🎉 عربى', 'Good luck 🎉 عربى'],
    ['nothing', null, ''],
  ])('%s', (_case, text, shown) => {
    expect(shownText(text)).toBe(shown);
  });
});
