import { scale } from '../../ui';

/**
 * The one phone model whose status bar overlaps the support page when the host booking opens it: there the
 * page starts lower.
 */
export const SUPPORT_INSET_MODEL = 'iPhone13,4';

/** Extra space above the call button: only when opened with a `propertyValue`, and only on that model. */
export function supportTopInset(propertyValue: string | null | undefined, modelId: string): number {
  return propertyValue && modelId === SUPPORT_INSET_MODEL ? scale(10) : 0;
}

/**
 * The dialler address of a telephone number: digits and a leading "+" only, so that a setting can never make
 * it another kind of link. Null when nothing callable is left.
 */
export function telephoneUrl(number: string): string | null {
  const trimmed = number.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}
