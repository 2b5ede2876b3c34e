/*
 * Shows the current terms of service and lets the member go on only once the service reports them
 * accepted. Gaining focus starts a fresh read: terms already accepted lead straight on, others are
 * displayed with an Accept button. Accepting sends the version that was displayed and ends in one
 * of three ways: leave, read again because the service did not take it, or keep the text and
 * report a failure. The live ref joins these paths, so an answer that arrives after the screen has
 * lost focus changes nothing.
 */
import type { ApolloClient } from '@apollo/client';
import { DrawerActions, useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import {
  dataOrThrow,
  getGraphQLClient,
  noteTermsAccepted,
  NOTHING_TO_REREAD,
  send,
} from '../../services/graphql';
import { useTranslatedTexts } from '../../services/i18n';
import { logger } from '../../core/logger';
import type { ShellScreenProps } from '../../services/navigation';
import { getPatronSyncToken, getSyncToken } from '../../services/session';
import { setTosAccepted, useAppDispatch } from '../../services/state';
import { withPageTracking, type PageTrackingProps } from '../../services/tracking';
import { scale, verticalScale } from '../../ui';
import { LoadingSpinner } from '../../ui/widgets';
import { AccountPage, FormMessage, PanelButton, PanelText, PanelTitle } from '../shared/AccountPage';
import { adoptPreferredLanguage } from '../signin/adoptLanguage';

import { afterTerms } from './afterTerms';
import { ACCEPT_TERMS_MUTATION, TERMS_OF_SERVICE_QUERY, type TermsOfService } from './graphql';
import { TOS_TEXTS } from './texts';

export const TOS_PAGE = '/newMobileApp/TOSScreen';

type Props = ShellScreenProps<'TOSScreen'> & PageTrackingProps;

/**
 * The terms kept here are the ones on screen, and accept sends their version. While busy is true a
 * spinner replaces the Accept button, so a second press cannot send the acceptance twice.
 */
type Shown =
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'terms'; terms: TermsOfService; note: 'changed' | 'failed' | null; busy: boolean };

/**
 * Never rejects: a failed request and an answer without terms both give null, which load shows as
 * the failed state with a retry button.
 */
async function readTerms(client: ApolloClient): Promise<TermsOfService | null> {
  try {
    // Bypasses the cache for reading. A cached answer could hold the old text or an old accepted
    // value, and the reload after a refusal would then offer the same version again.
    const { data } = await client.query<{ termsOfService?: TermsOfService | null }>({
      query: TERMS_OF_SERVICE_QUERY,
      fetchPolicy: 'network-only',
    });
    return data?.termsOfService ?? null;
  } catch (e) {
    logger.warn('Reading the terms of service failed', e);
    return null;
  }
}

/** The current terms of service, to be accepted before the member goes on. */
function TOSScreen({ navigation, client: providedClient, reportPageNavigation }: Props): React.JSX.Element {
  const client = providedClient ?? getGraphQLClient();
  const dispatch = useAppDispatch();
  const texts = useTranslatedTexts(TOS_TEXTS);
  const [shown, setShown] = useState<Shown>({ kind: 'loading' });
  // True only while the screen has focus. A ref rather than state, because code resuming after an
  // await must see the present value, not the one from the render it started in.
  const live = useRef(false);

  // The routes in the navigation state decide: 'back' returns to the screen the terms interrupted,
  // anything else opens AfterLoginScreen.
  const leave = useCallback(() => {
    if (afterTerms(navigation.getState()) === 'back') navigation.goBack();
    else navigation.navigate('AfterLoginScreen');
  }, [navigation]);

  const load = useCallback(
    async (note: 'changed' | null = null) => {
      setShown({ kind: 'loading' });
      const terms = await readTerms(client);
      // The member may have left during the request; going on would navigate on behalf of a screen
      // no longer in front.
      if (!live.current) return;
      if (!terms) {
        setShown({ kind: 'failed' });
        return;
      }
      // The service's word is the truth: a member sent here who has accepted already goes straight on.
      dispatch(setTosAccepted(terms.accepted));
      if (terms.accepted) leave();
      else setShown({ kind: 'terms', terms, note, busy: false });
    },
    [client, dispatch, leave],
  );

  // The effect runs again whenever its callback changes, not only on focus. The callbacks must
  // therefore stay stable between renders: an unstable load would set state, render, and start the
  // next read without end.
  useFocusEffect(
    useCallback(() => {
      live.current = true;
      reportPageNavigation(TOS_PAGE);
      // A request made from the open side drawer can be what brought the member here: the terms come first.
      const parent = navigation.getParent();
      // Only a drawer understands this action, hence the check of the parent's type first.
      if (parent?.getState()?.type === 'drawer') parent.dispatch(DrawerActions.closeDrawer());
      // Either kind of session is enough to read the terms; without one there is no member to
      // accept them.
      if (getSyncToken() || getPatronSyncToken()) void load();
      else navigation.navigate('LoginScreen');
      // Runs on blur as well as on unmount, and so disarms requests still under way.
      return () => {
        live.current = false;
      };
    }, [load, navigation, reportPageNavigation]),
  );

  // The outcome has three values: true for accepted, false when the service answered without
  // accepting, and null when the request failed. False and null must stay apart, because the first
  // needs a new text and the second only another try.
  const accept = async (terms: TermsOfService) => {
    // Also clears the note of an earlier attempt, so an old error does not stand beside the
    // spinner.
    setShown({ kind: 'terms', terms, note: null, busy: true });
    let accepted: boolean | null;
    try {
      const { data } = dataOrThrow(
        await send<{ acceptTermsOfService?: boolean | null }>(client, {
          mutation: ACCEPT_TERMS_MUTATION,
          variables: { version: terms.version },
          // Setting it again is harmless: a member who is told it failed simply tries again.
          reconcile: NOTHING_TO_REREAD,
        }),
      );
      // Only a literal true counts. A null or missing field is treated as not accepted and leads
      // to a new read, never to leaving.
      accepted = data?.acceptTermsOfService === true;
    } catch (e) {
      logger.warn('Accepting the terms of service failed', e);
      accepted = null;
    }
    // Even a successful answer is dropped here. Nothing is lost, since the next focus reads the
    // terms again and takes the accepted value from the service.
    if (!live.current) return;
    if (accepted === null) {
      // Keeps the same terms, so the next press sends the same version again.
      setShown({ kind: 'terms', terms, note: 'failed', busy: false });
      return;
    }
    if (!accepted) {
      // For example, the member read one version while the service moved to '2026-02': the new
      // text appears with a note saying that it changed.
      void load('changed');
      return;
    }
    // Set before leaving, so the next screen already finds the flag true.
    dispatch(setTosAccepted(true));
    noteTermsAccepted();
    // Until now the service answered nothing else, the member's language among it.
    void adoptPreferredLanguage(client, dispatch);
    // Does not wait for the language, so a slow or failed answer there cannot hold the member on
    // this screen.
    leave();
  };

  return (
    <AccountPage testID="tos-screen">
      {shown.kind === 'loading' ? <LoadingSpinner style={styles.spinner} /> : null}
      {shown.kind === 'failed' ? (
        <>
          <PanelTitle>{texts.heading}</PanelTitle>
          <FormMessage tone="error" text={texts.loadFailed} testID="tos-error" />
          <PanelButton label={texts.tryAgain} onPress={() => void load()} testID="tos-retry" />
        </>
      ) : null}
      {shown.kind === 'terms' ? (
        <>
          <PanelTitle>{shown.terms.title}</PanelTitle>
          <PanelText>{texts.intro}</PanelText>
          <FormMessage
            tone="error"
            testID="tos-error"
            text={shown.note === 'changed' ? texts.changed : shown.note === 'failed' ? texts.failed : ''}
          />
          <ScrollView style={styles.body} testID="tos-body">
            <PanelText>{shown.terms.body}</PanelText>
          </ScrollView>
          {shown.busy ? (
            <LoadingSpinner style={styles.spinner} />
          ) : (
            <PanelButton label={texts.accept} onPress={() => void accept(shown.terms)} testID="tos-accept" />
          )}
        </>
      ) : null}
    </AccountPage>
  );
}

/**
 * The wrapper supplies reportPageNavigation, which the focus effect calls.
 */
export default withPageTracking(TOSScreen);

/**
 * The terms scroll inside a box of limited height, so a long text does not push the Accept button
 * out of reach.
 */
const styles = StyleSheet.create({
  spinner: { height: scale(48), marginTop: scale(14) },
  body: {
    maxHeight: verticalScale(340),
    marginTop: scale(12),
    padding: scale(10),
    borderRadius: scale(8),
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
});
