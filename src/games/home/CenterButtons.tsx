/*
 * Draws the grid of feature buttons and holds the state they share: which are faded, when each one
 * pops while idle, and when they must be measured again. A press tells the parent at press-in;
 * once the press animation has ended, the other buttons fade and the parent's `callback` follows
 * after `BUTTON_FADE_TIMING`. Places measured by the buttons go to the store under a key for each
 * tag. Delayed steps go through `later`, so that unmounting can cancel them.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../services/state';
import { withPageTracking, type PageTrackingProps } from '../../services/tracking';
import {
  getAuctionButtonIcon,
  getCenterButtonHeight,
  getCenterButtonWidth,
  getDrawingsButtonIcon,
  getLarkstoreButtonIcon,
  getPromoPerksIcon,
  getQuestsButtonIcon,
  getScreenTraits,
  getSlotsButtonIcon,
  getTournamentsButtonIcon,
  getVideosButtonIcon,
  verticalScale,
} from '../../ui';

import { AnimatedFeatureButton } from './AnimatedFeatureButton';
import { POSITION_ACTIONS } from './buttonPositions';
import { BUTTON_FADE_TIMING, IDLE_WAVE_MS, MAIN_COMPONENT_FLEX } from './constants';
import {
  FADE_ALL,
  fadesFor,
  GRID_ROWS,
  idleOffsetsFor,
  INITIAL_IDLE_OFFSETS,
  NO_FADES,
  pickIdleOrigin,
  type FeatureTag,
} from './featureButtonRules';

export interface CenterButtonsProps {
  /** The button chosen last (or a forced origin): it stands while the others fade in. */
  fadeInit: string | null;
  /**
   * Called at press-in, before the press animation and the fades.
   */
  buttonPressed: (tag: FeatureTag) => void;
  /**
   * Called `BUTTON_FADE_TIMING` after the press animation has ended, when the other buttons have
   * faded out.
   */
  callback: (tag: FeatureTag) => void;
  /**
   * Gaining focus clears the fades and reports the page; the idle wave runs only while this is
   * true.
   */
  focused: boolean;
  signalActiveUsersFade: () => void;
  questEnabled: boolean;
  /**
   * Used here only to notice a change, upon which the buttons are measured again.
   */
  reservationEnabled: boolean;
  /**
   * Blocks touches only; a press triggered through the store still runs.
   */
  disabled: boolean;
}

type Images = (theme: boolean, language: string) => ImageSourcePropType;

const IMAGES: Record<FeatureTag, Images> = {
  Games: getSlotsButtonIcon,
  Store: getLarkstoreButtonIcon,
  Quests: getQuestsButtonIcon,
  PromoPerks: () => getPromoPerksIcon(),
  Tournaments: getTournamentsButtonIcon,
  Auctions: getAuctionButtonIcon,
  Drawings: getDrawingsButtonIcon,
  Videos: getVideosButtonIcon,
};

/** Extra wait before the Store button comes back: its screen has faded in over the grid by then. */
const STORE_RETURN_MS = 3 * BUTTON_FADE_TIMING;

function CenterButtonsGrid(props: CenterButtonsProps & PageTrackingProps): React.JSX.Element {
  const { focused, questEnabled, reservationEnabled, disabled, reportPageNavigation } = props;
  const dispatch = useAppDispatch();
  const themeApp = useAppSelector((s) => s.game.themeApp);
  const language = useAppSelector((s) => s.game.language);
  const animationsOff = useAppSelector((s) => s.game.animationsOffAppWide);
  const [idleOffsets, setIdleOffsets] = useState(INITIAL_IDLE_OFFSETS);
  const [idleUpdate, setIdleUpdate] = useState(false);
  // `fadeInit` is read at mount only. Buttons that mount with a true flag start invisible and fade
  // in, while the one named by `fadeInit` stands from the start.
  const [fades, setFades] = useState(() => fadesFor(props.fadeInit));
  const [forceButtonMeasure, setForceButtonMeasure] = useState(0);
  // Lets timers and the idle interval use the current props without being restarted when the
  // parent renders again.
  const latest = useRef(props);
  latest.current = props;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      // A timer leaves the set before its step runs, so the set holds only steps that are still to
      // come.
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    // The flags must return to false once the buttons are in. A button acts on a change of its
    // flag, so one left at true would not fade out at the next press, and its glow would stay
    // hidden.
    if (latest.current.fadeInit !== null) later(BUTTON_FADE_TIMING, () => setFades(NO_FADES));
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, [later]);

  useEffect(() => {
    if (!focused) return;
    setFades(NO_FADES);
    reportPageNavigation('/newMobileApp/CenterButtons');
    // Reported when the grid gains focus, not when the reporter is rebuilt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);

  useEffect(() => {
    if (!focused || animationsOff) return undefined;
    const wave = setInterval(() => {
      const origin = pickIdleOrigin();
      // Set ahead of the flag, because a button reads its offset at the moment it sees the flag
      // change.
      setIdleOffsets((previous) => idleOffsetsFor(origin, latest.current.questEnabled, previous));
      setIdleUpdate((flag) => !flag);
    }, IDLE_WAVE_MS);
    return () => clearInterval(wave);
  }, [focused, animationsOff]);

  // Starts with the flags of the first render, so mounting does not ask for a second measurement;
  // the buttons' first layout already measures them.
  const flagsSeen = useRef({ questEnabled, reservationEnabled });
  useEffect(() => {
    const seen = flagsSeen.current;
    if (seen.questEnabled === questEnabled && seen.reservationEnabled === reservationEnabled) return;
    flagsSeen.current = { questEnabled, reservationEnabled };
    setForceButtonMeasure((n) => n + 1);
  }, [questEnabled, reservationEnabled]);

  const handleCallback = (tag: FeatureTag) => {
    if (tag === 'Store') {
      setFades(fadesFor(FADE_ALL));
      // Counted from the same moment as the opening below: with a fade of 500 ms the parent is
      // called at 500 and the Store button returns at 1500, while the other seven stay faded.
      later(STORE_RETURN_MS, () => setFades(fadesFor('Store')));
    } else {
      setFades(fadesFor(tag));
    }
    latest.current.signalActiveUsersFade();
    // Looks up `callback` when the wait is over, so a parent that has rendered in the meantime
    // gets the call on its newest handler.
    later(BUTTON_FADE_TIMING, () => latest.current.callback(tag));
  };

  const tablet = getScreenTraits().isTablet;
  const size = { width: getCenterButtonWidth(), height: getCenterButtonHeight() };
  return (
    <View style={styles.grid} testID="home-section-buttons">
      {GRID_ROWS.map((row) => (
        <View
          key={row.join('-')}
          style={[styles.row, { justifyContent: tablet ? 'space-evenly' : 'center' }]}
        >
          {row.map((tag) => (
            <AnimatedFeatureButton
              key={tag}
              testID={`home-button-${tag}`}
              shared={tag}
              source={IMAGES[tag](themeApp, language)}
              style={size}
              disabled={disabled}
              pressed={() => latest.current.buttonPressed(tag)}
              done={() => handleCallback(tag)}
              hasIdleAnimation
              idleOffset={idleOffsets[tag]}
              idleUpdate={idleUpdate}
              fadeTrigger={fades[tag]}
              forceButtonMeasure={forceButtonMeasure}
              measuredCoords={({ coords }) =>
                dispatch(
                  POSITION_ACTIONS[tag]({
                    // Measured on layout, so every field holds a number by now.
                    position: coords as { x: number; y: number; imgWidth: number; imgHeight: number },
                    link: tag,
                  }),
                )
              }
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/** The home's grid of feature buttons. */
export const CenterButtons = withPageTracking(CenterButtonsGrid);

const styles = StyleSheet.create({
  grid: { flex: MAIN_COMPONENT_FLEX, justifyContent: 'space-evenly', top: -verticalScale(15) },
  row: { flexDirection: 'row', alignItems: 'center' },
});
