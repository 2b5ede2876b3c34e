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
