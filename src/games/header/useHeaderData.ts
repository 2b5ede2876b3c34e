import type { ObservableQuery, OperationVariables } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { logger } from '../../core/logger';

import { HEADER_QUERY, LARKSCORE_UPDATES, TICKET_UPDATES } from './graphql';
import {
  withLarkScoreEvent,
  withTicketEvent,
  type HeaderAnswer,
  type HeldAnswer,
  type PatronAssets,
  type PromoTeaserDetails,
} from './headerRules';

type SubscribeToMore = ObservableQuery<HeaderAnswer, OperationVariables>['subscribeToMore'];

type Merge = (held: HeldAnswer, event: unknown) => HeaderAnswer | undefined;

// The update step writes into the cached answer, which every screen that read `patronAssets` watches.
function follow(subscribeToMore: SubscribeToMore, document: typeof LARKSCORE_UPDATES, merge: Merge) {
  return subscribeToMore({
    document,
    updateQuery: (held, { subscriptionData }) => merge(held as HeldAnswer, subscriptionData.data),
  });
}

/** Points: each `larkScoreUpdates` event replaces the held `larkscore`. */
export function subscribeToNewData(subscribeToMore: SubscribeToMore): () => void {
  return follow(subscribeToMore, LARKSCORE_UPDATES, withLarkScoreEvent);
}

/** Tickets: each `ticketUpdates` event replaces the held `tickets`. */
export function subscribeToTicketData(subscribeToMore: SubscribeToMore): () => void {
  return follow(subscribeToMore, TICKET_UPDATES, withTicketEvent);
}

export interface HeaderData {
  patronAssets: PatronAssets | null;
  promoTeaserDetails: PromoTeaserDetails | null;
}

/**
 * The balances and the teaser: asked once when the header mounts, then kept current by the two update streams
 * for as long as it stays mounted. A failed query leaves the balances at nothing (shown as 0) and no teaser;
 * the streams run all the same.
 */
export function useHeaderData(): HeaderData {
  const { data, error, subscribeToMore } = useQuery<HeaderAnswer>(HEADER_QUERY, {
    fetchPolicy: 'network-only',
  });

  useEffect(() => {
    const stopPoints = subscribeToNewData(subscribeToMore);
    const stopTickets = subscribeToTicketData(subscribeToMore);
    return () => {
      stopPoints();
      stopTickets();
    };
  }, [subscribeToMore]);

  useEffect(() => {
    if (error) logger.warn('The header balances could not be read', error);
  }, [error]);

  return {
    patronAssets: data?.patronAssets ?? null,
    promoTeaserDetails: data?.promoTeaserDetails ?? null,
  };
}
