import { AppState, type AppStateStatus } from 'react-native';

import { graphQLIfLoaded, loadGraphQL, whenGraphQLClientLoaded } from '../../services/graphql/lazyClient';
import { logger } from '../../core/logger';
import { isRegistered } from '../../services/navigation';
import { navigateFromAnywhere } from '../../services/navigation/navigationRef';
import {
  setProfileHasNewOffers,
  setProfileNumberOfNewOffers,
  setUnreadMessageCount,
  type AppDispatch,
  type RootState,
} from '../../services/state';
import { toLocalTime } from '../../services/time';
import { reportPageNavigation } from '../../services/tracking';

import { handleDrawingWinner, type DrawingWinnerPayload } from './drawingWinner';
import { keepSubscribed } from './keepSubscribed';
import { runMaintenanceCheck } from './maintenanceCheck';
import { countFreshNewOffers, type NewOffersPayload } from './newOffers';

type GraphQLModule = Awaited<ReturnType<typeof loadGraphQL>>;

let appState: AppStateStatus = AppState.currentState;

async function memberDisplayName(): Promise<string> {
  try {
    const { getGraphQLClient, USER_QUERY } = await loadGraphQL();
    const { data } = await getGraphQLClient().query({ query: USER_QUERY, fetchPolicy: 'cache-first' });
    const user = (data as { user?: { displayName?: string | null } | null } | undefined)?.user;
    return user?.displayName ?? '';
  } catch (e) {
    logger.warn('Drawing winner: the member query failed', e);
    return '';
  }
}

function onDrawingWinner(data: unknown): void {
  void handleDrawingWinner(data as DrawingWinnerPayload, {
    now: () => Date.now(),
    toLocalTime: (text) => toLocalTime(text),
    report: (path) => reportPageNavigation(path),
    appState: () => appState,
    displayName: memberDisplayName,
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

function onUnreadCount(store: StoreAccess, data: unknown): void {
  const count = Number((data as { unreadCount?: unknown } | null)?.unreadCount);
  if (Number.isFinite(count)) store.dispatch(setUnreadMessageCount(Math.max(0, Math.trunc(count))));
}

function subscribeAll(store: StoreAccess, graphql: GraphQLModule): (() => void)[] {
  const client = () => {
    try {
      return graphql.getGraphQLClient();
    } catch (e) {
      logger.warn('App-wide subscriptions: no GraphQL client yet', e);
      return null;
    }
  };
  return [
    keepSubscribed(client, graphql.DrawingWinner, 'drawingWinner', onDrawingWinner),
    keepSubscribed(client, graphql.NEW_OFFERS_SUBSCRIPTION, 'newOffers', (data) => onNewOffers(store, data)),
    keepSubscribed(client, graphql.TERMS_UPDATE_SUBSCRIPTION, 'termsUpdate', onTermsUpdate),
    keepSubscribed(client, graphql.MAINTENANCE_MODE_SUBSCRIPTION, 'maintenanceMode', onMaintenance),
    keepSubscribed(client, graphql.UNREAD_COUNT_SUBSCRIPTION, 'unreadCount', (data) =>
      onUnreadCount(store, data),
    ),
  ];
}

function start(store: StoreAccess): () => void {
  let closers: (() => void)[] = [];
  let stopped = false;
  // The documents come with the client's own module. A signed-in member's header finds it in already; the
  // sign-in screen's header waits for it (it comes as the member starts to sign in) rather than fetching it.
  const stopWaiting = whenGraphQLClientLoaded(() => {
    const graphql = graphQLIfLoaded();
    if (!stopped && graphql) closers = subscribeAll(store, graphql);
  });
  appState = AppState.currentState;
  const appStateSub = AppState.addEventListener('change', (next) => {
    const wasAway = appState !== 'active';
    appState = next;
    // Maintenance may have begun while the app was away.
    if (next === 'active' && wasAway) runMaintenanceCheck();
  });
  return () => {
    stopped = true;
    stopWaiting();
    appStateSub.remove();
    for (const close of closers) close();
  };
}

let holders = 0;
let stop: (() => void) | null = null;

/**
 * Every mounted header button asks for the app-wide subscriptions; they are opened by the first and closed with
 * the last, so however many headers the drawer keeps mounted, each event is handled once. The first holder's
 * store receives what the events change.
 */
export function acquireAppWideSubscriptions(store: StoreAccess): () => void {
  holders += 1;
  if (holders === 1) stop = start(store);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holders -= 1;
    if (holders === 0) {
      stop?.();
      stop = null;
    }
  };
}

export function appWideSubscriptionHolders(): number {
  return holders;
}
