export interface BidRecord {
  amount?: number | null;
  user?: { userId?: string | null } | null;
}

export interface HighestBid<B extends BidRecord> {
  highestBid: number;
  highestBidId: string | null;
  highestBidData: B | null;
}

/** The top bid: the first bid of the largest amount, in list order. */
export function findNewHighestBid<B extends BidRecord>(
  record: { auctionBids?: readonly B[] | null } | null | undefined,
): HighestBid<B> {
  let top: B | null = null;
  for (const bid of record?.auctionBids ?? []) {
    if (top === null || (bid.amount ?? 0) > (top.amount ?? 0)) top = bid;
  }
  return {
    highestBid: top?.amount ?? 0,
    highestBidId: top?.user?.userId ?? null,
    highestBidData: top,
  };
}

export interface NullableUser {
  userId?: string | null;
  displayName?: string | null;
  avatarUrl?: string | null;
  email?: string | null;
  creationDate?: string | null;
}

export type SafeUser<U> = Omit<U, 'userId' | 'displayName' | 'avatarUrl' | 'email' | 'creationDate'> & {
  userId: string;
  displayName: string;
  avatarUrl: string;
  email: string;
  creationDate: string;
};

let generated = 0;

function uniqueUserId(): string {
  generated += 1;
  const random = Math.random().toString(36).slice(2, 10);
  return `user_${Date.now().toString(36)}${generated.toString(36)}${random}`;
}

/** A copy of a user record that lists and avatars can use without checking every field. */
export function nullSafeUser<U extends NullableUser>(user?: U | null): SafeUser<U> {
  const source = (user ?? {}) as U;
  return {
    ...source,
    userId: source.userId ?? uniqueUserId(),
    displayName: source.displayName ?? '',
    avatarUrl: source.avatarUrl ?? '',
    email: source.email ?? '',
    creationDate: source.creationDate ?? '',
  };
}

/** "Unknown" is the server's word for "no tier"; it is never shown. */
export function filterTier<T>(tier: T): T | '' {
  return tier === 'Unknown' ? '' : tier;
}
