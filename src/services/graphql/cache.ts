import { InMemoryCache, type Cache, type Reference } from '@apollo/client';

/**
 * `User` records live under "User:" + userId, so any answer that carries a user with its id updates that user
 * wherever it shows. A few answers select a user without `userId`: those stay embedded in their parent.
 * Ids compare by value, so 42 and "42" are the same member.
 */
export function userCacheId(user: Readonly<Record<string, unknown>>): string | false {
  const id = user.userId;
  if (id === null || id === undefined || id === '') return false;
  return `User:${String(id)}`;
}

/**
 * Subscription events come with their payload fields directly under `data`, without the root field, so they
 * never fit the subscription's own selection. Writing them would only produce missing-field complaints; the
 * event still reaches its handler, which merges it into the query answers that need it.
 */
class AppCache extends InMemoryCache {
  override write(options: Cache.WriteOptions): Reference | undefined {
    if (options.dataId === 'ROOT_SUBSCRIPTION') return undefined;
    return super.write(options);
  }
}

/**
 * Records with an `id` (auctions among them: the lobby builds "Auction" records itself) are keyed
 * typename + ":" + id by the cache's default rule; typenames are always kept.
 */
export function createCache(): InMemoryCache {
  return new AppCache({
    typePolicies: {
      User: { keyFields: (user) => userCacheId(user) },
      // Answers without an id that several documents select in different shapes: merge, never replace.
      PatronAssets: { merge: true },
      // The status card and the personal details ask for different parts of the member's status: replacing
      // one with the other made each screen's query find its fields gone and ask again, without end.
      Status: { merge: true },
      PatronInfo: { merge: true },
      PromoTeaserDetails: { merge: true },
      // Store items are one record each, so a stock event changes one item and the others keep their identity.
      LarkStoreItem: { keyFields: ['itemId'] },
      LarkStoreItemCount: { merge: true },
    },
  });
}
