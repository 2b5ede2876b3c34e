/*
 * Shows a drawing's prize information, ticket counts, win chance and drum state above the ticket
 * entry. The data comes by three routes: the held board feeds the counts and the chance through
 * one live source, the store decides the drum word and the layout, and a network query per drawing
 * decides the note beside the drum word. New counts reach the screen through LiveWords and not
 * through this panel's state. While the stepper is in use the panel shrinks and its content is
 * taken away, but its own hooks stay mounted.
 */
import { useApolloClient } from '@apollo/client/react';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { logger } from '../../core/logger';
import { createSlideTrack, SlideView } from '../../platform/slide';
import { useTranslatedTexts } from '../../services/i18n';
import { useAppSelector } from '../../services/state';
import { getLanguageAdjustedTextSize, getBoldFont, getSemiBoldFont } from '../../ui';
import { type LiveSource } from '../../ui/widgets/LiveText';
import { LiveWords } from '../../ui/widgets/LiveWords';
import { type DrawingItem, type DrawingRecord, TICKET_ENTRY_DRAWING_QUERY } from '../shared';

import { DrawingInfoPopup } from './DrawingInfoPopup';
import { ticketsChance } from './boardRules';
import { type HeldBoardSource, useBoardPanel } from './useBoardPanel';

export interface DrawingStatusPanelProps {
  drawing: DrawingItem;
}

const TEXTS = {
  myTickets: 'MY TICKETS',
  totalTickets: 'TOTAL TICKETS',
  probability: 'WIN PROBABILITY',
  drumStatus: 'DRUM STATUS',
  closing: 'CLOSING',
  open: 'OPEN',
  closed: 'CLOSED',
  closesBefore: 'CLOSES 1 MIN BEFORE DRAW',
  noMore: 'NO MORE TICKETS ALLOWED',
};

// Against the entry panel's weight of 1: 3 to 1.5 normally, 1 to 1.5 while the stepper's field has the keyboard.
const WEIGHT = 2;
const WEIGHT_TYPING = 2 / 3;

/**
 * The same factors serve both text sizes of the panel, 12 and 10; Spanish, French and Dutch get
 * 0.9 where English and Chinese keep 1.
 */
const FACTORS = { en: 1, 'zh-TW': 1, 'zh-CN': 1, es: 0.9, fr: 0.9, nl: 0.9 };

/** Whether the drum takes tickets by the drawing's state; an unknown state changes nothing. */
function takesTickets(state: string | null | undefined, held: boolean): boolean {
  if (state === 'Upcoming') return true;
  if (state === 'InProgress' || state === 'Completed') return false;
  // Reached for a missing record, a null state or a name not listed above: after 'InProgress' gave
  // false, an undefined state leaves it false.
  return held;
}

const FADE = { opacity: [0, 1] } as const;

/** The CLOSING word, pulsing on the animation driver for as long as it shows. */
function ClosingWord({ text, style }: { text: string; style: object }): React.JSX.Element {
  // The initialiser runs once per mount, so redraws keep the same track and the effect below does
  // not restart the pulse.
  const [opacity] = useState(() => createSlideTrack(0));
  useEffect(() => {
    opacity.loop([
      { to: 0, duration: 0 },
      { to: 1, duration: 1000 },
      { to: 0.1, duration: 1000 },
    ]);
    // Nothing else here ends the loop, and the word unmounts as soon as closingNow turns false or
    // the stepper hides the content.
    return () => opacity.stop();
  }, [opacity]);
  return (
    <SlideView track={opacity} moves={FADE}>
      <Text style={[style, styles.closing]} testID="drawing-drum-status">
        {text}
      </Text>
    </SlideView>
  );
}

interface Counts {
  own: number;
  total: number;
}

/**
 * The own and total counts of the held board: the held own count as it is (a real 0 shows as 0), and the last
 * total above 0. Worked out again only for a new board, so that an entry changes these words alone (on the web
 * they are written into the page, with no React render).
 */
function countsOf(board: HeldBoardSource): LiveSource<Counts> {
  // A fresh object equals no board, so the first get() works the counts out even when the held
  // board is null.
  let seen: unknown = {};
  let counts: Counts = { own: 0, total: 0 };
  return {
    subscribe: board.subscribe,
    get() {
      const held = board.get();
      if (held !== seen) {
        seen = held;
        const own = typeof held?.myEnteredTickets === 'number' ? held.myEnteredTickets : 0;
        // A total of 0 or a missing one keeps the previous total: from 3 / 10, a board with own 4
        // and total 0 gives 4 / 10.
        const total = held?.totalEnteredTickets ? held.totalEnteredTickets : counts.total;
        // Equal numbers keep the same object, so a reader that compares by identity sees no change
        // when a new board carries the same counts.
        if (own !== counts.own || total !== counts.total) counts = { own, total };
      }
      return counts;
    },
  };
}

const countsText = ({ own, total }: Counts) => `${own} / ${total}`;
const chanceText = ({ own, total }: Counts) => ticketsChance(own, total);

/** The member's and all entered tickets, the chance to win and the drum, above the entry panel. */
export function DrawingStatusPanel({ drawing }: DrawingStatusPanelProps): React.JSX.Element {
  const client = useApolloClient();
  const game = useAppSelector(
    (s) => ({
      stepperClicked: s.game.stepperClicked,
      closingSoon: s.game.closingSoon,
      canAddDrawingTickets: s.game.canAddDrawingTickets,
      language: s.game.language,
      main: s.game.leaderboardMainBgColor,
      footer: s.game.leaderboardFooterBgColor,
    }),
    shallowEqual,
  );
  const texts = useTranslatedTexts(TEXTS);
  const { board } = useBoardPanel(drawing.id);
  // Separate from the store's canAddDrawingTickets: this flag picks the note, that one the drum
  // word. It starts as true, so the note says when the drum closes until the query answers
  // otherwise.
  const [canAddTickets, setCanAddTickets] = useState(true);
  // Both flags must be exactly true: with closingSoon set but canAddDrawingTickets false, the drum
  // reads CLOSED and not CLOSING.
  const closingNow = game.closingSoon === true && game.canAddDrawingTickets === true;

  // The answer can arrive after the panel has unmounted or moved to another drawing; the cleanup
  // clears live so that such a late answer is dropped. A failed query is logged and leaves the
  // note as it was.
  useEffect(() => {
    let live = true;
    client
      .query<{ drawing: DrawingRecord | null }>({
        query: TICKET_ENTRY_DRAWING_QUERY,
        variables: { input: { id: drawing.id } },
        fetchPolicy: 'network-only',
      })
      .then(({ data }) => {
        if (live) setCanAddTickets((held) => takesTickets(data?.drawing?.drawingState, held));
      })
      .catch((e: unknown) => logger.info('query status error: ', e));
    return () => {
      live = false;
    };
  }, [client, drawing.id]);

  // The source remembers the last total above 0 in its closure, so building it at each render
  // would lose that memory. Another board source starts again from 0 / 0.
  const counts = useMemo(() => countsOf(board), [board]);

  const size = getLanguageAdjustedTextSize(game.language, 12, FACTORS);
  const small = getLanguageAdjustedTextSize(game.language, 10, FACTORS);
  const line = [styles.line, { fontSize: size }];
  const value = [styles.value, { fontSize: size }];
  const drum = closingNow ? (
    <ClosingWord text={texts.closing} style={value} />
  ) : (
    <Text
      style={[value, game.canAddDrawingTickets ? styles.open : styles.closed]}
      testID="drawing-drum-status"
    >
      {game.canAddDrawingTickets ? texts.open : texts.closed}
    </Text>
  );
  return (
    <View
      style={[
        styles.panel,
        { backgroundColor: game.main, flex: game.stepperClicked ? WEIGHT_TYPING : WEIGHT },
      ]}
      testID="drawing-status-panel"
    >
      {game.stepperClicked ? null : (
        <LinearGradient colors={[game.main, game.footer, game.main]} style={styles.content}>
          <DrawingInfoPopup
            title={drawing.title}
            info={drawing.info}
            images={drawing.images}
            date={drawing.date}
            isTicketScreen
          />
          <View style={styles.row}>
            <Text style={line}>{`${texts.myTickets} / ${texts.totalTickets}:`}</Text>
            <Text style={value} testID="drawing-ticket-counts">
              <LiveWords source={counts} pick={countsText} />
            </Text>
          </View>
          <View style={styles.row}>
            <Text style={line}>{`${texts.probability}:`}</Text>
            <Text style={value} testID="drawing-win-probability">
              <LiveWords source={counts} pick={chanceText} />
            </Text>
          </View>
          <View style={styles.row}>
            <Text style={line}>{`${texts.drumStatus}: `}</Text>
            {drum}
            <Text style={[styles.note, { fontSize: small }]} testID="drawing-drum-note">
              {canAddTickets ? texts.closesBefore : texts.noMore}
            </Text>
          </View>
        </LinearGradient>
      )}
    </View>
  );
}

export default DrawingStatusPanel;

const styles = StyleSheet.create({
  panel: { overflow: 'hidden' },
  content: { flex: 1, paddingHorizontal: 10, paddingBottom: 4, justifyContent: 'space-around' },
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { color: 'white', fontFamily: getSemiBoldFont(), marginRight: 4 },
  value: { color: 'white', fontFamily: getBoldFont() },
  closing: { color: '#f3ba26' },
  open: { color: '#28b976' },
  closed: { color: 'red' },
  note: { flex: 1, textAlign: 'right', color: 'white', fontFamily: getSemiBoldFont() },
});
