/*
 * Turns the drawing records from useDrawingsList into sorted cards, or into a notice when there
 * are none or the read failed. Records pass through the filter, become card items and are sorted
 * by date. Much of the code keeps identities steady along that path: the same record gives the
 * same item, the cards share one press handler, and the list element is reused until its rows
 * change. That lets a stream event redraw only the cards it touches.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslatedTexts } from '../../services/i18n';
import { useAppSelector } from '../../services/state';
import { bundledSound } from '../../ui/assets/bundledSounds';
import { GetLilitaFontName, playSound, scale, sortArrayByDateAscending, useLoadedSound } from '../../ui';
import { KeptList, type KeptRenderItem } from '../../ui/widgets/KeptList';
import { TryAgainNotice } from '../../ui/widgets/TryAgainNotice';
import {
  type DrawingFilter,
  type DrawingItem,
  type DrawingRecord,
  isOpenDrawing,
  toDrawingItem,
} from '../shared';

import { DrawingCard } from './DrawingCard';
import { useDrawingsList } from './useDrawingsList';

export interface ListSectionProps {
  carouselDisable: boolean;
  onViewTicket: (item: DrawingItem) => void;
  /**
   * Called from an effect once the list is known, and again when the count or this callback
   * changes. It is not called while the list is loading.
   */
  areDrawings: (flag: boolean) => void;
}

export interface DrawingsListSectionProps extends ListSectionProps {
  /**
   * Pass a function that keeps its identity. One written inline would filter and sort again on
   * each render and give the list new data each time.
   */
  filter?: DrawingFilter;
  onlyMyProp: boolean;
  noDrawingsNotice: string;
}

const TEXTS = {
  DRAWINGS_TIP: 'To enter tickets in a drawing, go to the Lobby and select a Drawing',
  COULD_NOT_LOAD: 'The drawings could not be loaded.',
};

/** The open drawings as cards, earliest draw first, kept current from the all-drawings stream. */
export function DrawingsListSection({
  filter = isOpenDrawing,
  onlyMyProp,
  noDrawingsNotice,
  carouselDisable,
  onViewTicket,
  areDrawings,
}: DrawingsListSectionProps): React.JSX.Element | null {
  const { records, failed, retry } = useDrawingsList(onlyMyProp);
  const texts = useTranslatedTexts(TEXTS);
  const bgSoundOff = useAppSelector((s) => s.game.bgSoundOffAppWide);
  const sound = useLoadedSound(bundledSound('assets/sounds/button_press.mp3'), 'button_press.mp3');

  // Null means not yet known, which differs from zero: null reports nothing, 0 reports false and 3
  // reports true.
  const count = records?.length ?? null;
  useEffect(() => {
    if (count !== null) areDrawings(count > 0);
  }, [areDrawings, count]);

  // Each record is made into an item once: a card whose drawing is unchanged gets the same item again.
  const [itemOf] = useState(() => new WeakMap<DrawingRecord, DrawingItem>());
  const items = useMemo(() => {
    if (!records) return [];
    const list = records.filter(filter).map((record) => {
      // The key is the record object and not its id, so a changed drawing must arrive as a new
      // object to get a new item. The map is weak and does not keep dropped records in memory.
      const kept = itemOf.get(record);
      if (kept) return kept;
      const item = toDrawingItem(record);
      itemOf.set(record, item);
      return item;
    });
    // The list was newly built by filter and map, so sorting cannot disturb the order of the
    // records themselves.
    return sortArrayByDateAscending(list);
  }, [itemOf, records, filter]);

  // The cards get one handler for the life of the section, so a new list does not redraw them all.
  const latest = useRef({ bgSoundOff, sound, onViewTicket });
  // Refreshed on each render, so a press uses the current sound setting and handler although
  // onView was made only once.
  latest.current = { bgSoundOff, sound, onViewTicket };
  const onView = useCallback((item: DrawingItem) => {
    const { bgSoundOff: off, sound: press, onViewTicket: open } = latest.current;
    // The sound is not awaited, so the drawing opens without waiting for it to finish.
    if (!off) void playSound(press, 'button_press.mp3');
    open(item);
  }, []);

  // This changes with the lock flag, which also renews the list element below. That is how locking
  // reaches the cards that are already drawn.
  const renderItem = useCallback<KeptRenderItem<DrawingItem>>(
    ({ item }) => <DrawingCard item={item} onViewTicket={onView} disabled={carouselDisable} />,
    [carouselDisable, onView],
  );
  // The same list element while its rows are the same, so a render that changes no card draws no cell.
  const list = useMemo(
    () => (
      <KeptList
        testID="drawings-list"
        data={items}
        keyExtractor={drawingKey}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
      />
    ),
    [items, renderItem],
  );

  // Failure is checked first. A first read that failed may leave the records null, and the next
  // check would then show an empty space with no way to try again.
  if (failed)
    return <TryAgainNotice message={texts.COULD_NOT_LOAD} onTryAgain={retry} testID="drawings-load-failed" />;
  if (records === null) return null;
  if (records.length === 0) {
    return (
      <View style={styles.notice} testID="drawings-notice">
        <Text style={styles.noticeText}>{noDrawingsNotice}</Text>
        <Text style={styles.tip}>{texts.DRAWINGS_TIP}</Text>
      </View>
    );
  }
  return list;
}

/**
 * Defined outside the component so that the list gets the same function on each render.
 */
const drawingKey = (item: DrawingItem) => item.id;

const styles = StyleSheet.create({
  list: { alignItems: 'stretch', paddingBottom: scale(40) },
  notice: { alignItems: 'center', padding: scale(20) },
  noticeText: { color: '#ffffff', fontFamily: GetLilitaFontName(), fontSize: scale(22), textAlign: 'center' },
  tip: { color: '#ffffff', fontSize: scale(14), marginTop: scale(10), textAlign: 'center' },
});
