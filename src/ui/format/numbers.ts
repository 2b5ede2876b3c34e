function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** Puts "," between groups of three digits, counted from the right, in the whole part of a decimal text. */
function groupDigits(text: string): string {
  const match = /^(-?)(\d+)(.*)$/.exec(text);
  if (!match) return text;
  const [, sign = '', whole = '', rest = ''] = match;
  return `${sign}${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}${rest}`;
}

/** A number with thousands separators; anything else gives the empty text. */
export function formatNumber(value: unknown): string {
  if (!isNumber(value)) return '';
  return groupDigits(String(value));
}

export function returnCommaEnumeratedValue(wholeNumber: number | string): string {
  return groupDigits(String(wholeNumber));
}

export function padNumber(value: number | string, width = 2, fill = '0'): string {
  return String(value).padStart(width, fill);
}

/** Moves the decimal point of a number's text by `places`, so rounding works on the digits as written. */
function shift(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/**
 * Rounds half up at `decimals` places. The rounding works on the number's decimal text, so 1.005 rounds to
 * 1.01 although its binary value lies just below 1.005.
 */
export function precisionRound(value: number, decimals = 0): number {
  if (!isNumber(value)) return value;
  return shift(Math.round(shift(value, decimals)), -decimals);
}

/** An amount in cents as US dollars: "$1,234" for whole dollars, "$1,234.50" otherwise or when forced. */
export function formatMoney(cents: unknown, forceDecimals?: boolean): string {
  if (!isNumber(cents)) return '';
  const decimals = forceDecimals === true || cents % 100 !== 0 ? 2 : 0;
  const dollars = precisionRound(Math.abs(cents) / 100, decimals).toFixed(decimals);
  return `${cents < 0 ? '-' : ''}$${groupDigits(dollars)}`;
}
