/*
 * Draws one drawing as a card with its prize picture, title, schedule, countdown, description and
 * a button that hands the item to the caller. The draw time becomes a target in milliseconds,
 * which the countdown child ticks towards. Each tick is passed up to the card, which keeps only
 * one thing from it: whether it is highlighted. So the text changes inside the small child every
 * second, while the card redraws when the highlight flips. Outside that, the memo check at the
 * export compares the contents of two items, not their identity.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useCallback, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslatedTexts } from '../../services/i18n';
import { LIST_ITEM_THEME_KEYS, useAppSelector, useGame } from '../../services/state';
import { showAlert } from '../../platform/alert';
import { bundledAsset } from '../../ui/assets/bundled';
import {
  countdownDone,
  countdownText,
  GetLilitaFontName,
  GetRayBurstImage,
  getListItemGradientLocations,
  getRedeemAvailableBorderColor,
  getRedeemAvailableGradient,
  scale,
  setTabBarVisible,
  type CountdownParts,
} from '../../ui';
import { clockIsOff, scheduleText } from '../../ui/format/serverTimes';
import { useCountdown } from '../../ui/widgets/useCountdown';
import { cardClock, drawTimeOnDevice, type DrawingItem } from '../shared';

import { DrawingPrizeImage } from './DrawingPrizeImage';

/**
 * The English texts and the keys they are read by. The translated set has the same shape, which is
 * why the countdown props can use this constant as their type.
 */
const TEXTS = {
  draw: 'Draw in:',
  drawingNow: 'DRAWING NOW',
  days: 'Days',
  day: 'Day',
  viewDrawing: 'View Drawing',
  drawingTitle: 'Drawing Title',
  drawingDescription: 'Drawing Description',
};

const GOLD = '#f3ba26';

export interface DrawingCardProps {
  item: DrawingItem;
  /**
   * Compared by identity in the memo check, so a caller that passes a new function on each render
   * makes the card redraw each time.
   */
  onViewTicket?: (item: DrawingItem) => void;
  /**
   * Locks only the button. The title, the description and the clock warning still answer a press.
   */
  disabled?: boolean;
}

interface CountdownProps {
  targetMs: number;
  texts: typeof TEXTS;
  /**
   * Gets the time of each tick, so the card judges its highlight by the same clock reading as the
   * countdown.
   */
  onClock: (now: number) => void;
}

/**
 * The countdown hook sits in a component of its own because a hook cannot be called conditionally.
 * CardCountdown leaves the ticking behind by no longer rendering this component.
 */
function TickingCountdown({ targetMs, texts, onClock, onDone }: CountdownProps & { onDone: () => void }) {
  const onTick = useCallback(
    (parts: CountdownParts, now: number) => {
      // The card is told the time before onDone replaces this component. It is the last reading
      // the card gets, so the highlight stays as this call leaves it.
      onClock(now);
      // Either sign is enough to finish: the parts have run out, or cardClock already counts this
      // moment as the drawing.
      if (countdownDone(parts) || cardClock(targetMs, now).drawingNow) onDone();
    },
    [onClock, onDone, targetMs],
  );
  const parts = useCountdown(targetMs, onTick);
  return (
    <Text style={styles.white} testID="drawing-card-countdown">
      {texts.draw} {countdownText(parts, { day: texts.day, days: texts.days })}
    </Text>
  );
}

/** The countdown line; it alone redraws every second, and stops for good at "DRAWING NOW". */
function CardCountdown(props: CountdownProps): React.JSX.Element {
  // Starts as false even for a drawing that is already under way. The ticking line is mounted
  // first, and the first tick that finds the countdown done switches it over.
  const [drawingNow, setDrawingNow] = useState(false);
  // Kept for the life of the component, so it never causes onTick to be rebuilt.
  const onDone = useCallback(() => setDrawingNow(true), []);
  if (drawingNow) {
    return (
      <Text style={styles.now} testID="drawing-card-countdown">
        {props.texts.drawingNow}
      </Text>
    );
  }
  return <TickingCountdown {...props} onDone={onDone} />;
}

function DrawingCardView({ item, onViewTicket, disabled = false }: DrawingCardProps): React.JSX.Element {
  // Subscribing here means that a change of the time difference redraws the card in spite of the
  // memo check, and the target below is then worked out again too.
  const timeDifference = useAppSelector((s) => s.game.timeDifference);
  const theme = useGame(LIST_ITEM_THEME_KEYS);
  const texts = useTranslatedTexts(TEXTS);
  // This is compared with Date.now() and with the time of each tick, so it has to be on the
  // device's clock.
  const targetMs = drawTimeOnDevice(item.date);
  // The clock is read once at mount, so the first frame already has the right colours and need not
  // wait for a tick. Later changes come through onClock.
  const [active, setActive] = useState(() => cardClock(targetMs, Date.now()).highlighted);
  const onClock = useCallback(
    (now: number) => {
      const lit = cardClock(targetMs, now).highlighted;
      // While the answer stays the same the state does too, and React has nothing to redraw. With
      // held true, a tick that gives true changes nothing, and one that gives false turns the card
      // to its inactive colours and removes the rays.
      setActive((held) => (held === lit ? held : lit));
    },
    [targetMs],
  );

  // Kept as one element, so a change of theme or of the disabled flag does not draw the pictures
  // again. The order matters: the rays come first and lie beneath the ticket, and the prize comes
  // last and lies on top.
  const prize = useMemo(
    () => (
      <View style={styles.prizeArea}>
        {active ? <Image source={GetRayBurstImage()} style={styles.rays} /> : null}
        <Image source={bundledAsset('assets/drawings/LobbyTicket.png')} style={styles.ticket} />
        <View style={styles.prizeOver}>
          <DrawingPrizeImage images={item.images} style={PRIZE_SIZE} />
        </View>
      </View>
    ),
    [active, item.images],
  );

  // Title and description are cut at three lines, so a press on either shows the full text in an
  // alert. The question mark is there only while clockIsOff accepts the current time difference.
  return (
    <LinearGradient
      testID={`drawing-card-${item.id}`}
      colors={active ? theme.listItemActiveGradient : theme.listItemInactiveGradient}
      locations={getListItemGradientLocations() as [number, number, ...number[]]}
      style={[
        styles.card,
        { borderColor: active ? theme.listItemActiveBorderColor : theme.listItemInactiveBorderColor },
      ]}
    >
      <View style={styles.top}>
        {prize}
        <View style={styles.info}>
          <Text
            numberOfLines={3}
            ellipsizeMode="tail"
            style={[styles.title, { color: theme.tournamentTitleColor }]}
            onPress={() => showAlert(`${texts.drawingTitle}:`, item.title)}
          >
            {item.title}
          </Text>
          <View style={styles.row}>
            <Text style={styles.schedule}>{scheduleText(item.date)}</Text>
            {clockIsOff(timeDifference) ? (
              <Pressable
                testID="drawing-clock-warning"
                onPress={() =>
                  showAlert(
                    'Time Difference Detected',
                    "Your device time is off by a minute or more. Please refer to the 'Draw in' countdown.",
                  )
                }
              >
                <Image source={bundledAsset('assets/bg/Auctions_QuestionMark.png')} style={styles.question} />
              </Pressable>
            ) : null}
          </View>
          <View style={styles.rule} />
          <CardCountdown targetMs={targetMs} texts={texts} onClock={onClock} />
        </View>
      </View>
      <Text
        numberOfLines={3}
        ellipsizeMode="tail"
        style={styles.description}
        onPress={() => showAlert(`${texts.drawingDescription}:`, item.info)}
      >
        {item.info}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        testID={`drawing-card-button-${item.id}`}
        onPress={() => {
          // Done before the callback, so the tab bar has been told to hide by the time the caller
          // navigates.
          setTabBarVisible(false);
          onViewTicket?.(item);
        }}
      >
        <LinearGradient
          colors={getRedeemAvailableGradient() as [string, string, ...string[]]}
          locations={[0, 0.25, 0.9, 0.98]}
          style={[styles.button, { borderColor: getRedeemAvailableBorderColor() }]}
        >
          <Text style={styles.buttonText}>{texts.viewDrawing}</Text>
        </LinearGradient>
      </Pressable>
    </LinearGradient>
  );
}

/**
 * Compares by position and content, so a new array with the same pictures counts as equal, and the
 * same pictures in another order do not. The length check has to come first: every() walks only
 * the first array, so one picture against two with the same start would otherwise pass.
 */
function sameImages(a: DrawingItem['images'], b: DrawingItem['images']): boolean {
  return (
    a.length === b.length &&
    a.every((e, i) => e.image.uri === b[i]?.image.uri && e.categoryImage === b[i]?.categoryImage)
  );
}

/** A card redraws only when what it shows of its drawing changes, not when the list around it does. */
export const DrawingCard = memo(
  DrawingCardView,
  (before, after) =>
    before.disabled === after.disabled &&
    before.onViewTicket === after.onViewTicket &&
    before.item.id === after.item.id &&
    before.item.title === after.item.title &&
    before.item.info === after.item.info &&
    before.item.date === after.item.date &&
    sameImages(before.item.images, after.item.images),
);

/**
 * Used by the component above, which works because it is read at render time, after the module has
 * loaded. Being one object, it also gives the picture the same style on each render.
 */
const PRIZE_SIZE = { width: scale(60), height: scale(60) };

/**
 * Rays and prize are positioned absolutely, so they take no room and are centred over the ticket.
 * Before scaling, the rays are 125 wide in an area of 110 and reach 7.5 past each side, while the
 * prize at 60 leaves 15 of the 90 wide ticket showing around it.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: scale(12),
    borderWidth: 2,
    marginHorizontal: scale(10),
    marginVertical: scale(6),
    padding: scale(8),
  },
  top: { flexDirection: 'row' },
  prizeArea: { width: scale(110), alignItems: 'center', justifyContent: 'center', minHeight: scale(110) },
  rays: { position: 'absolute', width: scale(125), height: scale(125) },
  ticket: { width: scale(90), height: scale(90) },
  prizeOver: { position: 'absolute' },
  info: { flex: 1, paddingLeft: scale(6) },
  title: { fontFamily: GetLilitaFontName(), fontSize: scale(24) },
  row: { flexDirection: 'row', alignItems: 'center' },
  schedule: { color: '#ffffff', fontSize: scale(12) },
  question: { width: scale(14), height: scale(14), marginLeft: scale(4) },
  white: { color: '#ffffff', fontSize: scale(13), marginTop: scale(2) },
  now: { color: GOLD, fontWeight: 'bold', fontSize: scale(13), marginTop: scale(2) },
  rule: { height: 1, backgroundColor: '#ffffff55', marginVertical: scale(4) },
  description: { color: '#ffffff', fontSize: scale(12), marginVertical: scale(6) },
  button: { borderRadius: scale(30), borderWidth: 2, paddingVertical: scale(8), alignItems: 'center' },
  buttonText: {
    color: '#ffffff',
    fontFamily: GetLilitaFontName(),
    fontSize: scale(17),
    textShadowColor: '#000000',
    textShadowRadius: 2,
  },
});
