import type { DocumentNode } from '@apollo/client';
import type { AppStateStatus } from 'react-native';

import type { loadGraphQL } from '../../services/graphql/lazyClient';
import { logger } from '../../core/logger';
import { isRegistered } from '../../services/navigation';
import { navigateFromAnywhere } from '../../services/navigation/navigationRef';
import {
  setProfileHasNewOffers,
  setProfileNumberOfNewOffers,
  type AppDispatch,
  type RootState,
} from '../../services/state';
import { toLocalTime } from '../../services/time';
import { reportPageNavigation } from '../../services/tracking';

import { handleDrawingWinner, type DrawingWinnerPayload } from './drawingWinner';
import { countFreshNewOffers, type NewOffersPayload } from './newOffers';
import { unreadMessageCount } from './unreadCount';

// What the app-wide subscriptions do with their events. This code comes with the GraphQL client, which the
// subscriptions wait for anyway (see appWideSubscriptions.ts).

type GraphQLModule = Awaited<ReturnType<typeof loadGraphQL>>;

async function memberDisplayName(graphql: GraphQLModule): Promise<string> {
  try {
    const { getGraphQLClient, USER_QUERY } = graphql;
    const { data } = await getGraphQLClient().query({ query: USER_QUERY, fetchPolicy: 'cache-first' });
    const user = (data as { user?: { displayName?: string | null } | null } | undefined)?.user;
    return user?.displayName ?? '';
  } catch (e) {
    logger.warn('Drawing winner: the member query failed', e);
    return '';
  }
}

function onDrawingWinner(data: unknown, graphql: GraphQLModule, appState: () => AppStateStatus): void {
  void handleDrawingWinner(data as DrawingWinnerPayload, {
    now: () => Date.now(),
    toLocalTime: (text) => toLocalTime(text),
    report: (path) => reportPageNavigation(path),
    appState,
    displayName: () => memberDisplayName(graphql),
    openPopup: (params) => {
      navigateFromAnywhere('DrawingWinnerPopup', params);
    },
  }).then((outcome) => {
    if (outcome === 'unreadable') logger.warn('Drawing winner event without a readable win time', data);
  });
}

export interface StoreAccess {
  dispatch: AppDispatch;
  getState: () => RootState;
}

function onNewOffers(store: StoreAccess, data: unknown): void {
  const fresh = countFreshNewOffers(data as NewOffersPayload, Date.now(), (text) => toLocalTime(text));
  if (fresh === 0) return;
  const { profileNumberOfNewOffers } = store.getState().game;
  store.dispatch(setProfileHasNewOffers(true));
  store.dispatch(setProfileNumberOfNewOffers((Number(profileNumberOfNewOffers) || 0) + fresh));
}

function onTermsUpdate(data: unknown): void {
  if ((data as { mustAcceptTerms?: boolean | null } | null)?.mustAcceptTerms === false) return;
  if (isRegistered('TOSScreen')) navigateFromAnywhere('TOSScreen');
  else logger.info('Terms of service changed; the terms screen is not part of this build');
}

function onMaintenance(data: unknown): void {
  const event = (data ?? {}) as {
    enabled?: boolean | null;
    message?: string | null;
    estimatedEnd?: string | null;
  };
  if (event.enabled === false) return;
  if (isRegistered('MaintenanceNotice')) {
    navigateFromAnywhere('MaintenanceNotice', {
      message: event.message ?? null,
      estimatedEnd: event.estimatedEnd ?? null,
    });
  } else {
    logger.info('Maintenance mode announced; the maintenance notice is not part of this build');
  }
}

function onUnreadCount(data: unknown): void {
  const count = Number((data as { unreadCount?: unknown } | null)?.unreadCount);
  if (!Number.isFinite(count)) return;
  // Every line of an open conversation repeats the count: the same one wakes no reader.
  unreadMessageCount.set(Math.max(0, Math.trunc(count)));
}

/** Opens the five app-wide streams; answers their closers. `appState` tells whether the app is in front. */
export function subscribeAll(
  store: StoreAccess,
  graphql: GraphQLModule,
  appState: () => AppStateStatus,
): (() => void)[] {
  // The socket restarts a stream that failed or ended; each event carries its whole news (a win, an offer list,
  // the terms' and maintenance state, the unread count), and what a drop hid is read at the next screen.
  const follow = (document: DocumentNode, label: string, onData: (data: unknown) => void) =>
    graphql.subscribeFlat(
      document,
      undefined,
      {
        next: ({ data }) => onData(data),
        error: (e) => logger.warn(`Subscription ${label} reported an error`, e),
        reconnected: graphql.NOTHING_TO_REREAD,
      },
      graphql.getGraphQLClient(),
    );
  return [
    follow(graphql.DrawingWinner, 'drawingWinner', (data) => onDrawingWinner(data, graphql, appState)),
    follow(graphql.NEW_OFFERS_SUBSCRIPTION, 'newOffers', (data) => onNewOffers(store, data)),
    follow(graphql.TERMS_UPDATE_SUBSCRIPTION, 'termsUpdate', onTermsUpdate),
    follow(graphql.MAINTENANCE_MODE_SUBSCRIPTION, 'maintenanceMode', onMaintenance),
    follow(graphql.UNREAD_COUNT_SUBSCRIPTION, 'unreadCount', onUnreadCount),
  ];
}
