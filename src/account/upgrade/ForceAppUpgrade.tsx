/*
 * Tells the member that the app must be updated and offers one button that opens the platform's
 * store page. Each time the screen gains focus it reports a page visit through
 * reportPageNavigation. A press hands the address from storePageUrl to Linking; if that rejects,
 * the failure is logged and an error text appears, while the button stays in place for another
 * try.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Linking, Platform } from 'react-native';

import { useTranslatedTexts } from '../../services/i18n';
import { logger } from '../../core/logger';
import type { ShellScreenProps } from '../../services/navigation';
import { withPageTracking, type PageTrackingProps } from '../../services/tracking';
import { AccountPage, FormMessage, PanelButton, PanelText, PanelTitle } from '../shared/AccountPage';

import { storePageUrl } from './storePage';

export const UPGRADE_PAGE = '/newMobileApp/ForceAppUpgrade';

const UPGRADE_TEXTS = {
  title: 'Update Required',
  message: 'A new version of the Larkmoor Club app is ready. Please update the app to keep playing.',
  update: 'UPDATE NOW',
  openFailed: 'The store page could not be opened. Please update the app from your app store.',
};

type Props = ShellScreenProps<'ForceAppUpgrade'> & PageTrackingProps;

/** This app version may no longer be used: the only way on is the store page. */
function ForceAppUpgrade({ reportPageNavigation }: Props): React.JSX.Element {
  const texts = useTranslatedTexts(UPGRADE_TEXTS);
  const [openFailed, setOpenFailed] = useState(false);

  // useFocusEffect runs again whenever its callback changes, so without useCallback a render
  // caused by setOpenFailed would report the page a second time.
  useFocusEffect(
    useCallback(() => {
      reportPageNavigation(UPGRADE_PAGE);
    }, [reportPageNavigation]),
  );

  const openStore = () => {
    // Removes the message of an earlier attempt, so a retry does not start under the old error.
    setOpenFailed(false);
    // A browser opens the page in a new tab and keeps this one.
    Linking.openURL(storePageUrl(Platform.OS)).catch((e: unknown) => {
      logger.warn('Opening the store page failed', e);
      setOpenFailed(true);
    });
  };

  return (
    <AccountPage testID="upgrade-screen">
      <PanelTitle>{texts.title}</PanelTitle>
      <PanelText>{texts.message}</PanelText>
      <FormMessage tone="error" text={openFailed ? texts.openFailed : ''} testID="upgrade-error" />
      <PanelButton label={texts.update} onPress={openStore} testID="upgrade-open-store" />
    </AccountPage>
  );
}

export default withPageTracking(ForceAppUpgrade);
