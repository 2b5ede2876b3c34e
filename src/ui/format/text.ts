export function upperCaseFirstChar(text: string | null | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** A phone number in the US form "(555) 123-4567", as far as its digits go; other texts come back as given. */
export function formatPhone(value: unknown): string {
  const text = value == null ? '' : String(value);
  const digits = text.replace(/\D/g, '');
  if (digits.length >= 7 && digits.length <= 10) {
    return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
  }
  if (digits.length >= 4 && digits.length <= 6) return `(${digits.slice(0, 3)}) ${digits.slice(3)}`;
  return text;
}

function present(value: string | null | undefined): value is string {
  return value != null && value !== '';
}

/** The lines of a postal address; empty parts leave no blank line or stray separator behind. */
export function formatAddress(
  line1?: string | null,
  line2?: string | null,
  city?: string | null,
  state?: string | null,
  postalCode?: string | null,
  country?: string | null,
): string[] {
  const lines: string[] = [];
  if (present(line1)) lines.push(line1);
  if (present(line2)) lines.push(line2);
  let cityLine = present(city) ? city : '';
  if (present(city) && (present(state) || present(postalCode))) cityLine += ', ';
  if (present(state)) cityLine += state;
  if (present(state) && present(postalCode)) cityLine += ' ';
  if (present(postalCode)) cityLine += postalCode;
  if (cityLine !== '') lines.push(cityLine);
  if (present(country)) lines.push(country);
  return lines;
}

export function formatGender(value: unknown, short = true, fallback = ''): string {
  const key = value == null ? '' : String(value).toLowerCase();
  if (key === '1' || key === 'm' || key === 'male') return short ? 'M' : 'Male';
  if (key === '0' || key === 'f' || key === 'female') return short ? 'F' : 'Female';
  return fallback;
}

export function limitStringToNumberOfCharacters(text: string | null | undefined, n?: number | null): string {
  const value = text ?? '';
  if (!n) return value;
  return n < value.length ? `${value.slice(0, n)}...` : value;
}

// Bidi embeddings, overrides and isolates (U+202A–U+202E, U+2066–U+2069), the direction marks (U+200E, U+200F,
// U+061C) and the other control characters but the line break and the tab.
/* eslint-disable no-control-regex -- matching control characters is the point */
const UNSAFE_IN_TEXT =
  /[\u202A-\u202E\u2066-\u2069\u200E\u200F\u061C\u0000-\u0008\u000B-\u001F\u007F-\u009F]/g;
/* eslint-enable no-control-regex */

/**
 * Another member's text as it is shown: without the characters that reorder or hide what follows (a bidi
 * override turns "gnp.exe" into "exe.png"). The text as stored is not changed.
 */
export function shownText(text: string | null | undefined): string {
  return (text ?? '').replace(UNSAFE_IN_TEXT, '');
}
