/*
 * Queries the completed drawings, translates their names and descriptions, and lists them newest
 * first with the winners who claimed. The query answer becomes records, and an effect turns those
 * into rows once both translations are in. The parent hears through a callback whether there is
 * anything to show. Until rows exist a spinner stands in, while a failed query or an empty answer
 * gets its own notice.
 */
import { useQuery } from '@apollo/client/react';
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useEffect, useMemo, useState } from 'react';
import { FlatList, Image, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { langMulti, useTranslatedTexts } from '../../services/i18n';
import { PAST_LIST_THEME_KEYS, useAppSelector, useGame } from '../../services/state';
import { reportPageNavigation } from '../../services/tracking';
import { showAlert } from '../../platform/alert';
import { bundledAsset } from '../../ui/assets/bundled';
import { GetLilitaFontName, getListItemGradientLocations, scale, sortArrayByDateDescending } from '../../ui';
import { scheduleText } from '../../ui/format/serverTimes';
import { LoadingSpinner } from '../../ui/widgets';
import { useMountedRef } from '../../ui/widgets/useMountedRef';
import {
  type DrawingItem,
  type DrawingRecord,
  type DrawingsAnswer,
  drawingRecords,
  PAST_WINNERS_QUERY,
  toDrawingItem,
} from '../shared';

import { DrawingPrizeImage } from './DrawingPrizeImage';

const TEXTS = {
  failedToRetrieve: 'Failed to retrieve past winners.',
  contactSupport: 'If this continues, please contact support',
  DRAWING_NO_PAST_WINNERS: 'NO PAST WINNERS!',
  winners: 'WINNERS',
  unclaimed: 'Unclaimed',
};

/**
 * The limit matches initialNumToRender on the list below, so the first draw already covers a full
 * answer.
 */
export const PAST_WINNERS_INPUT = { states: ['Completed'], onlyMy: false, limit: 20, sort: 'DESC' };

/**
 * One list entry, built after translation, so the item already holds the texts to display.
 */
interface PastRow {
  item: DrawingItem;
  /** The display names of the winners who claimed, in the answer's order. */
  winners: string[];
}

/** The claimed winners of a completed drawing; none when nobody claimed or the list is missing. */
export function claimedWinners(record: DrawingRecord): string[] {
  // Only a strict true counts, so a null or missing flag is treated as not claimed. A claimed
  // winner without a display name stays as an empty string: Ann claimed, Bob not, and a claimed
  // entry without a user give ['Ann', '']. The list is then not empty, and the row does not fall
  // back to the unclaimed text.
  return (record.drawingWinners?.drawingWinners ?? [])
    .filter((w) => w?.claimed === true)
    .map((w) => w.user?.displayName ?? '');
}

export interface PastWinnersSectionProps {
  /**
   * Called with false on an error or an empty answer, and with true only once the translations
   * have arrived; nothing is reported while the query loads. It is a dependency of the effect that
   * builds the rows, so pass a stable function: a new one on each render would translate
   * everything again.
   */
  areDrawings: (flag: boolean) => void;
}

function PastWinnersSectionView({ areDrawings }: PastWinnersSectionProps): React.JSX.Element {
  const texts = useTranslatedTexts(TEXTS);
  const language = useAppSelector((s) => s.game.language);
  const theme = useGame(PAST_LIST_THEME_KEYS);
  const mounted = useMountedRef();
  // The network-only policy asks the server on each mount instead of answering from the cache, so
  // newly claimed prizes show up.
  const { data, loading, error } = useQuery<DrawingsAnswer>(PAST_WINNERS_QUERY, {
    variables: { input: PAST_WINNERS_INPUT },
    fetchPolicy: 'network-only',
  });
  // Null means not built yet, which the render below tells apart from an answer without drawings.
  const [rows, setRows] = useState<PastRow[] | null>(null);

  useEffect(() => {
    reportPageNavigation('/newMobileApp/drawingPastWinnersSection');
  }, []);

  // Memoised because the effect below depends on it. An array made anew on each render would rerun
  // that effect, whose setRows causes the next render.
  const records = useMemo(() => drawingRecords(data), [data]);
  useEffect(() => {
    if (loading) return;
    if (error || records.length === 0) {
      areDrawings(false);
      return;
    }
    // Belongs to this run of the effect alone. When the language or the records change, the
    // cleanup clears it, so a slow translation for the old values cannot overwrite the newer rows.
    let live = true;
    // Both lists are requested together, with one entry per record. A missing name is sent as an
    // empty string rather than left out, since the results are matched to records by index and a
    // gap would shift all later ones.
    void Promise.all([
      langMulti({ list: records.map((r) => r.name ?? '') }, language),
      langMulti({ list: records.map((r) => r.description ?? '') }, language),
    ]).then(([names, descriptions]) => {
      if (!live || !mounted.current) return;
      areDrawings(true);
      // An index without a translation keeps the record's own text. The ?? operator falls back
      // only on null or undefined, so an empty translation is kept as it is.
      const built = records.map((r, i) => ({
        item: toDrawingItem({
          ...r,
          name: names.list[i] ?? r.name,
          description: descriptions.list[i] ?? r.description,
        }),
        winners: claimedWinners(r),
      }));
      // The date is copied to the top level of each row for the sort helper, because it otherwise
      // sits inside item.
      setRows(sortArrayByDateDescending(built.map((row) => ({ ...row, date: row.item.date }))));
    });
    return () => {
      live = false;
    };
  }, [areDrawings, error, language, loading, mounted, records]);

  // Memoised so that the list gets the same function until the theme or one of the two texts
  // changes. A drawing without claimed winners shows the unclaimed text as its single line. Winner
  // keys include the index, since two winners may share a display name. Names are cut to one line,
  // and a press shows the whole name in an alert.
  const renderItem = useMemo<ListRenderItem<PastRow>>(
    () =>
      ({ item: { item, winners } }) => (
        <LinearGradient
          testID={`past-drawing-${item.id}`}
          colors={theme.listItemInactiveGradient}
          locations={getListItemGradientLocations() as [number, number, ...number[]]}
          style={[styles.card, { borderColor: theme.listItemInactiveBorderColor }]}
        >
          <View style={styles.top}>
            <View style={styles.prizeArea}>
              <Image source={bundledAsset('assets/drawings/LobbyTicket.png')} style={styles.ticket} />
              <View style={styles.prizeOver}>
                <PastPrize images={item.images} />
              </View>
            </View>
            <View style={styles.info}>
              <Text style={[styles.title, { color: theme.tournamentTitleColor }]}>{item.title}</Text>
              <Text style={styles.white}>{scheduleText(item.date)}</Text>
              <View style={styles.rule} />
              <Text style={styles.white}>{item.info}</Text>
            </View>
          </View>
          <View
            style={[
              styles.box,
              {
                backgroundColor: theme.listLeaderboardBGColor,
                borderColor: theme.listLeaderboardBorderColor,
              },
            ]}
          >
            <Text style={styles.boxTitle}>{texts.winners}</Text>
            {(winners.length > 0 ? winners : [texts.unclaimed]).map((name, i) => (
              <Text
                key={`${i}-${name}`}
                numberOfLines={1}
                ellipsizeMode="tail"
                style={styles.white}
                onPress={() => showAlert('Player Name', name)}
              >
                {name}
              </Text>
            ))}
          </View>
        </LinearGradient>
      ),
    [theme, texts.unclaimed, texts.winners],
  );

  // Data already at hand keeps the screen from falling back to the spinner during a later load.
  if (loading && !data) return <LoadingSpinner size="large" />;
  if (error) {
    return (
      <View style={styles.notice} testID="past-winners-failed">
        <Text style={styles.noticeText}>{texts.failedToRetrieve}</Text>
        <Text style={styles.white}>{texts.contactSupport}</Text>
      </View>
    );
  }
  // Must come before the check on rows: with no records the effect returns without building any,
  // so rows would stay null and the spinner would never end.
  if (records.length === 0) {
    return (
      <View style={styles.notice}>
        <Text style={styles.noticeText}>{texts.DRAWING_NO_PAST_WINNERS}</Text>
      </View>
    );
  }
  // The answer is here but its translations are still pending.
  if (!rows) return <LoadingSpinner size="large" />;
  return (
    <FlatList
      testID="past-winners-list"
      data={rows}
      keyExtractor={(row) => row.item.id}
      renderItem={renderItem}
      initialNumToRender={20}
    />
  );
}

/**
 * Memoised on images, and the style is one shared object, so a redraw of the row with the same
 * images skips the prize picture.
 */
const PastPrize = memo(function PastPrize({ images }: { images: DrawingItem['images'] }) {
  return <DrawingPrizeImage images={images} style={PRIZE_SIZE} />;
});

/** The last 20 completed drawings, latest first, with the winners who claimed their prizes. */
export const PastWinnersSection = memo(PastWinnersSectionView);

/**
 * Declared below its user, which works because PastPrize reads it only when it renders, after the
 * module has finished loading.
 */
const PRIZE_SIZE = { width: scale(60), height: scale(60) };

const styles = StyleSheet.create({
  card: {
    borderRadius: scale(12),
    borderWidth: 2,
    marginHorizontal: scale(10),
    marginVertical: scale(6),
    padding: scale(8),
    alignItems: 'center',
  },
  top: { flexDirection: 'row', alignSelf: 'stretch' },
  prizeArea: { width: scale(100), alignItems: 'center', justifyContent: 'center' },
  ticket: { width: scale(90), height: scale(90) },
  prizeOver: { position: 'absolute' },
  info: { flex: 1, paddingLeft: scale(6) },
  title: { fontFamily: GetLilitaFontName(), fontSize: scale(24) },
  white: { color: '#ffffff', fontSize: scale(13), marginTop: scale(2) },
  rule: { height: 1, backgroundColor: '#ffffff55', marginVertical: scale(4) },
  box: { width: '85%', borderWidth: 1, borderRadius: scale(8), padding: scale(6), marginTop: scale(8) },
  boxTitle: { color: '#ffffff', fontFamily: GetLilitaFontName(), fontSize: scale(16), textAlign: 'center' },
  notice: { alignItems: 'center', padding: scale(20) },
  noticeText: { color: '#ffffff', fontFamily: GetLilitaFontName(), fontSize: scale(22), textAlign: 'center' },
});
