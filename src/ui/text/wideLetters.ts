/**
 * Shortens a name for a narrow box. Capitals, digits, blanks and signs (every character that upper-casing
 * leaves as it is) are wider than lower-case letters, so the more of them a name has, the fewer characters
 * fit before the "...".
 */
export function checkForWideLetters(text: string | null | undefined, limit: number, capsLimit = 8): string {
  const value = text ?? '';
  let count = 0;
  let countFromLimit = 0;
  for (let i = 0; i < value.length; i += 1) {
    const char = value.charAt(i);
    if (char === char.toUpperCase()) {
      count += 1;
      if (i >= limit) countFromLimit += 1;
    }
  }
  if (count > capsLimit) return `${value.slice(0, capsLimit)}...`;
  if (value.length > limit && count > 0) return `${value.slice(0, limit - count + countFromLimit)}...`;
  if (value.length > limit) return `${value.slice(0, limit)}...`;
  return value;
}
