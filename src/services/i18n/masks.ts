/**
 * Times and numbers are taken out of a phrase before it goes to the translation service: the service would
 * otherwise reformat or translate them ("3:30 PM", "1,000"), and one template serves every value.
 */
export const TIME_MASK = '_T_';
export const NUMBER_MASK = '_N_';

const TIME = /\d{1,2}:\d{2}(?::\d{2})?(?:\s?[AaPp]\.?[Mm]\.?(?![A-Za-z]))?/g;
const NUMBER = /\d+(?:[.,]\d+)*/g;
// Services sometimes hand a mask back with blanks inside it or in lower case.
const ANY_MASK = /_\s?([TtNn])\s?_/g;

export interface MaskedPhrase {
  template: string;
  times: string[];
  numbers: string[];
}

export function maskPhrase(text: string): MaskedPhrase {
  const times: string[] = [];
  const numbers: string[] = [];
  const template = text
    .replace(TIME, (match) => {
      times.push(match);
      return TIME_MASK;
    })
    .replace(NUMBER, (match) => {
      numbers.push(match);
      return NUMBER_MASK;
    });
  return { template, times, numbers };
}

/**
 * Puts the values back, in their order, into a translated template. Null when the translation lost or
 * invented a mask: showing it would put the wrong figure in front of the member.
 */
export function unmaskPhrase(
  translated: string,
  times: readonly string[],
  numbers: readonly string[],
): string | null {
  const masks = [...translated.matchAll(ANY_MASK)].map((m) => (m[1] ?? '').toUpperCase());
  const timeCount = masks.filter((kind) => kind === 'T').length;
  if (timeCount !== times.length || masks.length - timeCount !== numbers.length) return null;
  let t = 0;
  let n = 0;
  return translated.replace(ANY_MASK, (_match, kind: string) =>
    kind.toUpperCase() === 'T' ? (times[t++] ?? '') : (numbers[n++] ?? ''),
  );
}
