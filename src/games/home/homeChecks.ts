import type { ApolloClient } from '@apollo/client';

import { USER_QUERY } from '../../services/graphql';
import { logger } from '../../core/logger';
import {
  getBgSoundOffFromAsync,
  getDrawingMutationError,
  setDrawingMutationError,
} from '../../services/session';
import {
  setAppWideBgSoundOff,
  setSocialDistancingSelectedProperty,
  setSoundState,
  type AppDispatch,
} from '../../services/state';
import type { ReportPageNavigation } from '../../services/tracking';
import { isAdmin, isCasinoReservationEmployee, nullSafeUser } from '../../ui';

import {
  combineUserAndSupportedProperties,
  QUEST_APP_DISPLAY_STATUS,
  SOCIAL_DISTANCING_APP_DISPLAY_STATUS,
  type CombinedUserAndProperties,
} from './graphql';
import { drawingErrorPath, preferredPropertyCode, remainingDrawingErrors } from './homeRules';

import type { DocumentNode } from '@apollo/client';

type Dispatch = AppDispatch | ((action: { type: string }) => unknown);

/** Presets the casino-visit screens with the property of the member's preferred location, when there is one. */
export async function setSocialDistancingDefaultProperty(
  client: ApolloClient,
  dispatch: Dispatch,
): Promise<void> {
  try {
    const { data } = await client.query<CombinedUserAndProperties>({
      query: combineUserAndSupportedProperties,
      fetchPolicy: 'network-only',
    });
    const code = preferredPropertyCode(
      data?.user?.preferredLocation,
      data?.socialDistancingSupportedProperties,
    );
    if (code !== null) dispatch(setSocialDistancingSelectedProperty(code));
  } catch (error) {
    logger.warn('Home: the preferred casino-visit property could not be read', error);
  }
}

export interface FeatureDisplaySetters {
  quest: (shown: boolean) => void;
  reservation: (shown: boolean) => void;
}

async function displayStatus(client: ApolloClient, query: DocumentNode, field: string): Promise<boolean> {
  try {
    const { data } = await client.query<Record<string, unknown>>({ query, fetchPolicy: 'network-only' });
    return data?.[field] === true;
  } catch (error) {
    logger.warn(`Home: ${field} could not be read`, error);
    return false;
  }
}

/**
 * Whether the quests and casino-visit features are shown: staff with the matching role always see theirs, every
 * other member as the server says.
 */
export async function checkUserAndFeatureDisplayInformation(
  client: ApolloClient,
  set: FeatureDisplaySetters,
): Promise<void> {
  let user: unknown;
  try {
    const { data } = await client.query<{ user?: unknown }>({
      query: USER_QUERY,
      fetchPolicy: 'network-only',
    });
    user = data?.user;
  } catch (error) {
    logger.warn('Home: the member record for the feature checks could not be read', error);
    return;
  }
  const member = nullSafeUser(user as Parameters<typeof nullSafeUser>[0]) as { roles?: string[] | null };
  const checks: Promise<void>[] = [];
  if (member.roles && isAdmin(member)) set.quest(true);
  else checks.push(displayStatus(client, QUEST_APP_DISPLAY_STATUS, 'questAppDisplayStatus').then(set.quest));
  if (member.roles && isCasinoReservationEmployee(member)) set.reservation(true);
  else
    checks.push(
      displayStatus(
        client,
        SOCIAL_DISTANCING_APP_DISPLAY_STATUS,
        'socialDistancingPatronAppDisplayStatus',
      ).then(set.reservation),
    );
  await Promise.all(checks);
}

/**
 * Sends the stored drawing-claim errors to the server as a page report and forgets them once it is in. Nothing
 * goes before the member's record is there; a failed report keeps them for a later focus.
 */
export async function checkForDrawingError(
  userId: string | null | undefined,
  report: ReportPageNavigation,
): Promise<void> {
  const stored = await getDrawingMutationError();
  if (!stored || !userId) return;
  report(drawingErrorPath(userId, stored), (_data, error) => {
    if (error) {
      logger.warn('Error in reporting drawing error:', error);
      return;
    }
    void getDrawingMutationError().then((current) =>
      setDrawingMutationError(remainingDrawingErrors(stored, current)),
    );
  });
}

/** Follows the member's stored sound choice: off app-wide, or the background music plays. */
export async function setBgSound(dispatch: Dispatch, bgSoundOffAppWide: () => boolean): Promise<void> {
  const stored = await getBgSoundOffFromAsync();
  if (bgSoundOffAppWide() || stored === true) dispatch(setAppWideBgSoundOff(true));
  else dispatch(setSoundState(false));
}
