/*
 * Loads a patron's status from the server and picks one of four views from the outcome: a spinner,
 * an error notice, a blank screen or the status card. A second query fetches notification topics
 * beside it and feeds them to the subscription call; its loading and failure never hold back the
 * view. A network probe reruns as either query settles, and its verdict decides how a failed
 * status read is explained.
 */
import { useQuery } from '@apollo/client/react';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { EnabledNotificationsByTagOp, useNetworkProbe } from '../../services/graphql';
import { useTranslatedTexts } from '../../services/i18n';
import { subscribeToTopics } from '../../services/notifications';
import { useAppSelector } from '../../services/state';
import { withPageTracking, type PageTrackingProps } from '../../services/tracking';
import { LoadingSpinner, NoNetworkBanner } from '../../ui/widgets';
import { TryAgainNotice } from '../../ui/widgets/TryAgainNotice';
import { ProfileStyles } from '../../profile';

import { PROPERTY_STATUS_QUERY } from './graphql';
import { StatusCard } from './StatusCard';
import type { PatronStatus } from './statusRules';

/**
 * Apart from failedToRetrieve, which this screen shows itself, these keys are the labels
 * StatusCard expects, so renaming one means changing StatusCardTexts too.
 */
const TEXTS = {
  youAreA: 'You are a',
  premierRewards: 'card member, our premier rewards tier with exclusive benefits!',
  stillBeingProcessed:
    'Welcome to Larkmoor Casino! Your account is still being processed.Please check back soon!',
  earn: 'Earn',
  pointsToUpgrade: 'points to upgrade to:',
  card: 'card',
  totalPoints: 'Year to Date Tier Points:',
  rewardsAcct: 'Rewards Acct #',
  pointsBalance: 'POINTS BALANCE',
  freePlay: 'FREE PLAY',
  failedToRetrieve: 'Failed to retrieve player info. If this continues, please contact support.',
};

export const PROPERTY_STATUS_PAGE = '/newMobileApp/UsingPIN/Profile/Status';

/**
 * The STATUS tab of a property's Rewards: the patron's tier, points and free play. Read once per mount (no
 * refetch on focus or return); a failed read offers a try-again.
 */
function PropertyStatusScreen({ reportPageNavigation }: PageTrackingProps): React.JSX.Element {
  const texts = useTranslatedTexts(TEXTS);
  const headerColor = useAppSelector((s) => s.auth.headerColor);
  // The notify option makes a refetch set loading again, so pressing try-again replaces the error
  // notice with the spinner.
  const status = useQuery<{ status?: PatronStatus | null }>(PROPERTY_STATUS_QUERY, {
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const enabled = useQuery<{ enabledNotificationByTag?: { notifications?: string[] | null } | null }>(
    EnabledNotificationsByTagOp,
    { variables: { tag: 'online' }, fetchPolicy: 'network-only' },
  );
  const { networkOutage, probe } = useNetworkProbe('graphql');

  useEffect(() => {
    reportPageNavigation(PROPERTY_STATUS_PAGE);
    // Reported once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The probe runs at mount and again with every new input: an answer, a failure, a store value it reads.
  useEffect(() => {
    void probe();
  }, [probe, status.data, status.error, enabled.data, enabled.error, texts, headerColor]);

  // Undefined until the answer arrives, and null when the server sends no list; both skip the
  // subscription. An empty array is truthy and is still passed on.
  const topics = enabled.data?.enabledNotificationByTag?.notifications;
  useEffect(() => {
    if (topics) subscribeToTopics(topics);
  }, [topics]);

  // Hooks must stay above this point, because React needs the same hooks in the same order on each
  // render, whichever view is returned.
  if (status.loading) {
    return (
      <View style={ProfileStyles.loadingContainer} testID="property-status-loading">
        <LoadingSpinner size="large" />
      </View>
    );
  }
  if (status.error) {
    // The rejection is swallowed because the failure comes back through status.error, which draws
    // this notice again.
    const tryAgain = () => void status.refetch().catch(() => undefined);
    return (
      <View style={styles.failed} testID="property-status-error">
        {networkOutage ? <NoNetworkBanner /> : null}
        <TryAgainNotice
          message={networkOutage ? '' : texts.failedToRetrieve}
          messageColor="#333333"
          onTryAgain={tryAgain}
        />
      </View>
    );
  }
  const record = status.data?.status;
  // An answer without a status record is not treated as an error, so this view has no try-again.
  if (!record) return <View style={styles.failed} testID="property-status-empty" />;
  return <StatusCard status={record} texts={texts} />;
}

export const PropertyStatus = withPageTracking(PropertyStatusScreen);

const styles = StyleSheet.create({
  failed: { flex: 1, backgroundColor: 'white', justifyContent: 'center' },
});
