import { fittingFontSize, groupDigits } from './stepperRules';

describe('stepper field text', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [9007199254740991, '9,007,199,254,740,991'],
    [-12345, '-12,345'],
    [1234.5, '1,234.5'],
  ])('groups %p as %p', (value, text) => {
    expect(groupDigits(value)).toBe(text);
  });

  it.each([
    ['1', 100, 20, 20],
    ['9,007,199,254,740,991', 100, 20, 7],
    ['12', 0, 20, 20],
  ])('fits %p into a field %p wide at %p at most', (text, width, max, size) => {
    expect(fittingFontSize(text, width, max)).toBe(size);
  });
});
