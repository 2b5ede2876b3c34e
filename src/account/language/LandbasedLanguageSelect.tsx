/*
 * Lists the languages the service supports and lets the member switch to one of them. The list is
 * read from the service when the screen opens, while the highlight comes from the app state, so it
 * moves only once a change has gone through. A tap locks the rows, hands the code to
 * changePreferredLanguage, which saves, switches the app or alerts, and then unlocks them. A
 * failed read sets off a network probe, whose result decides between the no-network banner and a
 * plain failure text.
 */
import { useQuery } from '@apollo/client/react';
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useNetworkProbe } from '../../services/graphql';
import { useTranslatedTexts } from '../../services/i18n';
import { useAppDispatch, useAppSelector } from '../../services/state';
import { withPageTracking, type PageTrackingProps } from '../../services/tracking';
import { getBoldFont, scale } from '../../ui';
import { LoadingSpinner, NoNetworkBanner } from '../../ui/widgets';
import { MenuRow } from '../shared/MenuRow';
import { usePageReport } from '../shared/usePageReport';

import { GET_SUPPORTED_LANGUAGES, type SupportedLanguage } from './graphql';
import { changePreferredLanguage, LANGUAGE_CHANGE_FAILED } from './preferredLanguage';
import { useMountedRef } from '../../ui/widgets/useMountedRef';

export interface LanguageSelectParams {
  /** True when opened from a property's More tab. */
  landbased?: boolean;
  name?: string;
  backScreen?: string;
}

export interface LandbasedLanguageSelectProps extends PageTrackingProps {
  route?: { params?: LanguageSelectParams };
}

export const LANDBASED_LANGUAGE_PAGE = '/newMobileApp/Landbased/More/LanguageSelect';
export const ONLINE_LANGUAGE_PAGE = '/newMobileApp/More/LanguageSelect';

/**
 * Kept outside the component so that the translation hook gets the same object at each render. The
 * failure text reuses the constant that changePreferredLanguage falls back to, so both start from
 * the same English words.
 */
const TEXTS = {
  failed: LANGUAGE_CHANGE_FAILED,
  loadFailed: 'Failed to retrieve data, please try again later.',
};

interface Choice {
  languageCode: string;
  languageName?: string | null;
}

/**
 * Narrows the nullable answer to rows with a usable code, which the row keys and the change
 * request depend on. From 'en', null and an empty code only 'en' is left; a missing list gives an
 * empty one. A missing name is let through, as the row then shows the code.
 */
function choicesOf(list: readonly (SupportedLanguage | null)[] | null | undefined): Choice[] {
  return (list ?? []).filter(
    (l): l is Choice => typeof l?.languageCode === 'string' && l.languageCode !== '',
  );
}

function LandbasedLanguageSelectScreen({
  route,
  reportPageNavigation,
  client,
}: LandbasedLanguageSelectProps) {
  // Only an explicit true counts as a property's More tab; missing parameters report the online
  // page.
  const landbased = route?.params?.landbased === true;
  usePageReport(reportPageNavigation, landbased ? LANDBASED_LANGUAGE_PAGE : ONLINE_LANGUAGE_PAGE);
  const texts = useTranslatedTexts(TEXTS);
  const dispatch = useAppDispatch();
  const current = useAppSelector((state) => state.game.language);
  const { networkOutage, probe } = useNetworkProbe('graphql');
  const { data, loading, error } = useQuery<{ getSupportedLanguages?: (SupportedLanguage | null)[] | null }>(
    GET_SUPPORTED_LANGUAGES,
    { fetchPolicy: 'network-only' },
  );
  // One change at a time: the list stays locked until the service has answered.
  const [locked, setLocked] = useState(false);
  const mounted = useMountedRef();

  // The query error alone does not tell a lost connection from a refusal by the service, so the
  // probe is run to settle networkOutage.
  useEffect(() => {
    if (error) void probe();
  }, [error, probe]);

  const choose = async (code: string) => {
    // Guards the handler as well as the rows: without a client nothing could be sent, and the lock
    // would serve no purpose.
    if (locked || !client) return;
    setLocked(true);
    // A failed request is caught and alerted in there and comes back as false, so the unlock below
    // is reached after a failure too.
    await changePreferredLanguage(client, dispatch, code, texts.failed);
    // The member may have left the screen while the request was under way.
    if (mounted.current) setLocked(false);
  };

  if (loading) return <LoadingSpinner />;
  if (error) {
    return networkOutage ? (
      <NoNetworkBanner />
    ) : (
      <View style={styles.centre}>
        <Text style={styles.message}>{texts.loadFailed}</Text>
      </View>
    );
  }
  return (
    <FlatList
      style={styles.list}
      data={choicesOf(data?.getSupportedLanguages)}
      keyExtractor={(item) => item.languageCode}
      renderItem={({ item }) => (
        <MenuRow
          testID={`language-${item.languageCode}`}
          label={item.languageName || item.languageCode}
          checked={item.languageCode === current}
          disabled={locked}
          onPress={() => void choose(item.languageCode)}
        />
      )}
    />
  );
}

/** The member's language: the service's list, the current one highlighted, a tap saves and switches. */
export const LandbasedLanguageSelect = withPageTracking(LandbasedLanguageSelectScreen);
export default LandbasedLanguageSelect;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#ffffff' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(20) },
  message: { fontFamily: getBoldFont(), fontSize: scale(15), textAlign: 'center', color: '#333333' },
});
