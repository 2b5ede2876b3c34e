import { AppState, type AppStateStatus } from 'react-native';

import { graphQLIfLoaded, whenGraphQLClientLoaded } from '../../services/graphql/lazyClient';
import { logger } from '../../core/logger';

import type { StoreAccess } from './appWideHandlers';
import { runMaintenanceCheck } from './maintenanceCheck';

export type { StoreAccess } from './appWideHandlers';

type Handlers = typeof import('./appWideHandlers');

// The events' handlers come with the GraphQL client: nothing subscribes before the client is in.
let fetchHandlers: () => Promise<Handlers> = () => import('./appWideHandlers');

/** Replaces how the handlers' code is fetched (Jest has no chunks to fetch). */
export function setAppWideHandlersCode(fetch: () => Promise<Handlers>): void {
  fetchHandlers = fetch;
}

let appState: AppStateStatus = AppState.currentState;

function start(store: StoreAccess): () => void {
  let closers: (() => void)[] = [];
  let stopped = false;
  // The documents come with the client's own module. A signed-in member's header finds it in already; the
  // sign-in screen's header waits for it (it comes as the member starts to sign in) rather than fetching it.
  const stopWaiting = whenGraphQLClientLoaded(() => {
    fetchHandlers().then(
      ({ subscribeAll }) => {
        const graphql = graphQLIfLoaded();
        if (!stopped && graphql) closers = subscribeAll(store, graphql, () => appState);
      },
      (e: unknown) => logger.warn('App-wide subscriptions: their code could not be loaded', e),
    );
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
  return releaser();
}

/**
 * Keeps the subscriptions open while the shell moves the screens whose header buttons hold them (their old
 * instances unmount before the new ones mount); opens nothing that is not open.
 */
export function keepAppWideSubscriptions(): () => void {
  if (holders === 0) return () => undefined;
  holders += 1;
  return releaser();
}

function releaser(): () => void {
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
