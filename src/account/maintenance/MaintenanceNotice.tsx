/*
 * Shows the maintenance message and lets the member ask the service again, with or without a
 * maintenance code. The message and the expected end come from the route parameters, not from the
 * answer to a recheck. The retry button and the code form both end in recheck, which leaves the
 * notice when the answer says maintenance is not enabled and otherwise sets a note. While a check
 * runs, the busy state swaps the buttons for a spinner and turns a second check away.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslatedText, useTranslatedTexts } from '../../services/i18n';
import type { ShellScreenProps } from '../../services/navigation';
import { setMaintenanceCode } from '../../services/session';
import { withPageTracking, type PageTrackingProps } from '../../services/tracking';
import { scale } from '../../ui';
import { LoadingSpinner } from '../../ui/widgets';
import {
  AccountPage,
  FormMessage,
  PanelButton,
  PanelLink,
  PanelText,
  PanelTitle,
} from '../shared/AccountPage';
import { PanelField } from '../signin/PanelField';

import { checkMaintenance } from './checkMaintenance';
import { formatEstimatedEnd } from './estimatedEnd';
import { useMountedRef } from '../../ui/widgets/useMountedRef';

export const MAINTENANCE_PAGE = '/newMobileApp/MaintenanceNotice';

export const MAINTENANCE_TEXTS = {
  title: 'Down for Maintenance',
  fallback: 'The Larkmoor Club is being improved. Please come back soon.',
  backBy: 'Expected back by',
  tryAgain: 'Try again',
  stillOn: 'The maintenance is still under way.',
  failed: 'Something went wrong. Please try again later!',
  haveCode: 'I have a maintenance code',
  code: 'Maintenance code',
  useCode: 'USE CODE',
  codeMissing: 'Please enter the code.',
  codeRefused: 'This code does not open the app during the maintenance.',
};

type Props = ShellScreenProps<'MaintenanceNotice'> & PageTrackingProps;

/**
 * Each value but null is a key of MAINTENANCE_TEXTS, so the note is looked up in the translated
 * texts when it is shown and follows the language.
 */
type Note = 'stillOn' | 'failed' | 'codeMissing' | 'codeRefused' | null;

/** Shown while the service is under maintenance; it lets the member in again as soon as the service is back. */
function MaintenanceNotice({ navigation, route, reportPageNavigation }: Props): React.JSX.Element {
  const texts = useTranslatedTexts(MAINTENANCE_TEXTS);
  // A message from the service is translated like the app's own texts. Only a missing or null one
  // gives the fallback; an empty string is kept as it is.
  const message = useTranslatedText(route.params?.message ?? MAINTENANCE_TEXTS.fallback);
  // The line with the expected end is left out when this gives nothing to show.
  const estimatedEnd = formatEstimatedEnd(route.params?.estimatedEnd);
  const [busy, setBusy] = useState(false);
  const [note, setNote] = useState<Note>(null);
  const [codeOpen, setCodeOpen] = useState(false);
  const [code, setCode] = useState('');
  const mounted = useMountedRef();

  // Reports the page at each focus, so coming back to the notice counts again. The callback is
  // memoised because a new function at each render would run the effect again.
  useFocusEffect(
    useCallback(() => {
      reportPageNavigation(MAINTENANCE_PAGE);
    }, [reportPageNavigation]),
  );

  /** Asks again; leaves once the maintenance is over (for this device's code). */
  const recheck = async (stillOn: Note) => {
    // The code field's submit key reaches this as well as the buttons, so hiding the buttons is
    // not the only guard.
    if (busy) return;
    setBusy(true);
    const status = await checkMaintenance();
    // The member may have left while the check was under way; then neither the state nor the
    // navigation is touched.
    if (!mounted.current) return;
    setBusy(false);
    // Not enabled means that maintenance is over or that the service accepts this device's code. A
    // null status means the check could not tell, so the notice stays.
    if (status && !status.enabled) {
      // Going back returns to the screen the notice was opened over; MainDrawer is the way out
      // when nothing lies beneath.
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.navigate('MainDrawer');
      return;
    }
    // The caller names the note for an answer that is still enabled: the retry button gives
    // 'stillOn', the code form 'codeRefused'. A null status gives 'failed' for both.
    setNote(status ? stillOn : 'failed');
  };

  const submitCode = () => {
    // A field with only blanks trims to an empty string and counts as missing, so nothing is
    // stored or asked.
    const typed = code.trim();
    if (!typed) {
      setNote('codeMissing');
      return;
    }
    // Has to come before the recheck: checkMaintenance takes no argument and finds the code in the
    // session store.
    setMaintenanceCode(typed);
    void recheck('codeRefused');
  };

  return (
    <AccountPage testID="maintenance-notice">
      <PanelTitle>{texts.title}</PanelTitle>
      <PanelText testID="maintenance-message">{message}</PanelText>
      {estimatedEnd ? (
        <PanelText style={styles.gap} testID="maintenance-end">{`${texts.backBy} ${estimatedEnd}`}</PanelText>
      ) : null}
      <FormMessage tone="error" testID="maintenance-note" text={note ? texts[note] : ''} />
      {busy ? (
        <LoadingSpinner style={styles.spinner} />
      ) : (
        <PanelButton
          label={texts.tryAgain}
          onPress={() => void recheck('stillOn')}
          testID="maintenance-retry"
        />
      )}
      {codeOpen ? (
        <>
          <PanelField
            testID="maintenance-code"
            label={texts.code}
            value={code}
            onChangeText={setCode}
            editable={!busy}
            autoCapitalize="characters"
            returnKeyType="go"
            onSubmitEditing={submitCode}
          />
          {busy ? null : (
            <PanelButton label={texts.useCode} onPress={submitCode} testID="maintenance-use-code" />
          )}
        </>
      ) : (
        <PanelLink label={texts.haveCode} onPress={() => setCodeOpen(true)} testID="maintenance-have-code" />
      )}
    </AccountPage>
  );
}

export default withPageTracking(MaintenanceNotice);

const styles = StyleSheet.create({
  gap: { marginTop: scale(10) },
  spinner: { height: scale(48), marginTop: scale(14) },
});
