/*
 * Reads the member's quest status, sorts it into sections and lists the cards of the chosen one.
 * Answers and stream events both go through setQuests, which replaces all three sections at once,
 * so changing selectedSection only picks another ready list and asks for nothing. Reads happen on
 * mount, on each later focus and after the stream reconnects, and the mount and focus effects
 * share a ref so that the first focus does not read twice. An empty section offers a way to the
 * store instead.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useApolloClient } from '@apollo/client/react';

import { subscribeFlat, useNetworkProbe } from '../../services/graphql';
import { useFocusDuties } from '../../services/navigation';
import { reportPageNavigation } from '../../services/tracking';
import { scale } from '../../ui/layout/scaling';
import { LoadingSpinner, NoNetworkBanner } from '../../ui/widgets';

import { QuestsStatus, QuestsUpdates } from '../data/graphql';
import { buildSections, type QuestSections } from '../data/sections';
import type { QuestSectionKey, QuestStatusRecord, QuestStatusResult } from '../data/types';
import { GetMoreQuestsButton } from '../widgets/QuestWidgets';

import { QuestListItem } from './QuestListItem';
import { EMPTY_MESSAGES, LOAD_FAILED, STORE_INVITE } from './texts';

/**
 * One object, so that the flags and the sections change in a single update. sections is null until
 * the first answer or event, and a later failure keeps the old sections beside the error flag.
 */
interface Shown {
  loading: boolean;
  error: boolean;
  sections: QuestSections | null;
}

/** The chosen section of the member's quests, read on mount and on every focus and kept live by the stream. */
export function QuestList({ selectedSection }: { selectedSection: QuestSectionKey }): React.JSX.Element {
  const navigation = useNavigation();
  const client = useApolloClient();
  const { networkOutage, probe } = useNetworkProbe('site');
  const [shown, setShown] = useState<Shown>({ loading: true, error: false, sections: null });
  // Set to true again by the effect below and not only here, because its cleanup sets it to false
  // and the effect can run more than once.
  const mounted = useRef(true);

  // The clock is read when the data arrives, so a quest whose end passes while the list is open
  // moves to Expired with the next answer or event, not at a redraw.
  const setQuests = useCallback((result: QuestStatusResult) => {
    setShown({ loading: false, error: false, sections: buildSections(result, Date.now()) });
  }, []);

  // Does not raise loading, so the cards stay on screen during a reload.
  const loadQuests = useCallback(async () => {
    try {
      const answer = await client.query<{ questStatus: QuestStatusResult | null }>({
        query: QuestsStatus,
        fetchPolicy: 'network-only',
      });
      const result = answer.data?.questStatus;
      // Null and undefined part ways here: null is thrown into the catch below and shows the
      // failure text, while undefined becomes an empty result and so three empty sections.
      if (result === null) throw new Error('No quest status in the answer');
      if (mounted.current) setQuests(result ?? { localeInfo: '', questStatus: [] });
    } catch {
      // A failed reload replaces the lists by the failure text until the next answer or event.
      if (mounted.current) setShown((s) => ({ ...s, loading: false, error: true }));
    }
  }, [client, setQuests]);

  // The mount reads once; the screen's focus at that moment must not read a second time.
  const mounting = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void probe();
    void loadQuests();
    const unsubscribe = subscribeFlat<{ progressUpdate?: QuestStatusResult | null }>(
      QuestsUpdates,
      undefined,
      {
        next: ({ data }) => {
          // An update carries the whole status, not a difference, and replaces the lists as an
          // answer does. An event without one is ignored.
          const update = data?.progressUpdate;
          if (update && mounted.current) setQuests(update);
        },
        // A stream error leaves the list as it is.
        error: () => undefined,
        // Events sent while the socket was down are lost: read the whole status again.
        reconnected: () => void loadQuests(),
      },
      client,
    );
    return () => {
      // Cleared first, so that a query still in flight or a late event finds the flag down and
      // changes no state.
      mounted.current = false;
      unsubscribe();
    };
  }, [client, loadQuests, probe, setQuests]);

  // The page is reported on the first run too; only the read is skipped then, since the mount
  // effect has already started one.
  useFocusDuties(() => {
    if (!mounting.current) void loadQuests();
    reportPageNavigation('/newMobileApp/QuestList');
  });

  // Declared after the focus duties, so it runs after their first run.
  useEffect(() => {
    mounting.current = false;
  }, []);

  const goToStore = useCallback(
    () =>
      (navigation as unknown as { navigate(name: 'Store', params: object): void }).navigate('Store', {
        showQuests: true,
      }),
    [navigation],
  );

  // The order decides what wins: an outage hides everything else, and the failure text comes
  // before the sections, which may still hold the lists from before the failure.
  if (networkOutage) return <NoNetworkBanner />;
  if (shown.loading) return <LoadingSpinner size="large" />;
  if (shown.error) return <Text style={styles.failed}>{LOAD_FAILED}</Text>;
  // Loading ends with either sections or an error set, so this line mainly tells the type checker
  // that sections is present below.
  if (!shown.sections) return <View />;
  const list = shown.sections[selectedSection];
  if (list.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{EMPTY_MESSAGES[selectedSection]}</Text>
        <Text style={styles.invite}>{STORE_INVITE}</Text>
        <Pressable onPress={goToStore} accessibilityRole="button" testID="get-more-quests">
          <GetMoreQuestsButton />
        </Pressable>
      </View>
    );
  }
  return (
    <FlatList
      data={list}
      keyExtractor={keyByPosition}
      ListHeaderComponent={<QuestLocaleInfo text={shown.sections.localeInfo} />}
      renderItem={({ item }) => (
        <QuestListItem
          item={item}
          questStatus={selectedSection}
          leaderboardEnabled={item.quest?.leaderboardEnabled === true}
        />
      )}
    />
  );
}

/**
 * Positions cannot clash, even when a record has no quest and so no id. The price is that a card's
 * place can pass to another quest, which QuestListItem handles by keying its content on the quest
 * id.
 */
const keyByPosition = (_item: QuestStatusRecord, index: number) => String(index);

/**
 * The text is padded with a space on each side, and a lookup by exact text has to include them.
 */
function QuestLocaleInfo({ text }: { text: string }): React.JSX.Element {
  return (
    <View style={styles.localeStrip}>
      <Text style={styles.localeText}>{` ${text} `}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { color: 'white', fontSize: scale(14), fontWeight: '600', textAlign: 'center' },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: '#f9c734', fontSize: scale(16), fontWeight: '700', textAlign: 'center' },
  invite: {
    color: 'white',
    fontSize: scale(14),
    fontWeight: '600',
    textAlign: 'center',
    marginVertical: scale(8),
  },
  localeStrip: { alignItems: 'center' },
  localeText: { color: 'white', fontSize: scale(11), fontWeight: '600', textAlign: 'center' },
});
