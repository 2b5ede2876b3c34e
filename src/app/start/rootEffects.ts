import { useEffect } from 'react';

import { addBackHandler } from '../../platform/backHandler';
import { getDeviceInfo } from '../../platform/device';
import { lockPortrait } from '../../platform/orientation';
import { loadGraphQL } from '../../services/graphql/lazyClient';
import { logger } from '../../core/logger';
import { navigateFromAnywhere, navigationRef } from '../../services/navigation';
import { setUpPushNotifications } from '../../services/notifications/pushSetUp';
import { getPatronSyncToken, getSyncToken } from '../../services/session';
import { gameActions } from '../../services/state/gameSlice';
import type { AppDispatch } from '../../services/state/store';

import type { AppRouteName } from '../../services/navigation';

import { animationsOffByDefault } from './animationsDefault';

const pushNavigation = {
  isReady: () => navigationRef.isReady(),
  navigate: (name: string, params?: object) => navigateFromAnywhere(name as AppRouteName, params as never),
};

async function subscribeEnabledTopics(): Promise<void> {
  // The topic choice belongs to a member; without one signed in there is nothing to ask.
  if (!getSyncToken() && !getPatronSyncToken()) return;
  try {
    const [{ EnabledNotificationsByTagOp, getGraphQLClient }, { subscribeToTopics }] = await Promise.all([
      loadGraphQL(),
      import('../../services/notifications/topics'),
    ]);
    const { data } = await getGraphQLClient().query({
      query: EnabledNotificationsByTagOp,
      variables: { tag: 'online' },
      fetchPolicy: 'network-only',
    });
    const answer = data as { enabledNotificationByTag?: { notifications?: (string | null)[] | null } | null };
    subscribeToTopics(answer?.enabledNotificationByTag?.notifications);
  } catch (e) {
    logger.warn('Reading the enabled push topics failed', e);
  }
}

/**
 * The root component's duties while it is mounted: portrait, push messages, the animations default, the push
 * topics (once the session store is read) and the swallowed hardware back button.
 */
export function useRootEffects(dispatch: AppDispatch, sessionReady: boolean): void {
  useEffect(() => {
    void lockPortrait();
    const stopPush = setUpPushNotifications(pushNavigation);
    if (animationsOffByDefault(getDeviceInfo().totalMemory))
      dispatch(gameActions.setAnimationsOffAppWide(true));
    // Every press that no screen takes is swallowed: the app is never left by the back button.
    const removeBack = addBackHandler(() => true);
    return () => {
      stopPush();
      removeBack();
    };
  }, [dispatch]);

  useEffect(() => {
    if (sessionReady) void subscribeEnabledTopics();
  }, [sessionReady]);
}
