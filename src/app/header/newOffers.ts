export interface NewOfferReward {
  isNewOffer?: boolean | null;
  endDateUTC?: string | null;
}

export interface NewOffersPayload {
  newOffersAsPatronRewards?: (NewOfferReward | null)[] | null;
}

/**
 * How many offers of an event the member has not seen and can still use. An offer whose end has passed (on the
 * device clock, after the server offset) no longer counts; one without a readable end does.
 */
export function countFreshNewOffers(
  payload: NewOffersPayload,
  nowMs: number,
  toLocalTime: (text: string) => Date | '',
): number {
  let n = 0;
  for (const reward of payload.newOffersAsPatronRewards ?? []) {
    if (!reward?.isNewOffer) continue;
    const end = reward.endDateUTC ? safeLocal(reward.endDateUTC, toLocalTime) : null;
    if (end !== null && end <= nowMs) continue;
    n += 1;
  }
  return n;
}

function safeLocal(text: string, toLocalTime: (text: string) => Date | ''): number | null {
  try {
    const value = toLocalTime(text);
    return value === '' || Number.isNaN(value.getTime()) ? null : value.getTime();
  } catch {
    return null;
  }
}
