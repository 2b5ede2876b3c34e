/*
 * Draws one session as a coloured button with its text, an optional note and, for walk-up
 * sessions, a small animated figure. The colour, note, enabled flag and figure were already
 * decided in the SessionButton it receives, so no session rule is applied here. A press hands that
 * same object back to DayView, which opens the matching window.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getBoldFont, getSemiBoldFont, scale } from '../../../ui';
import { bundledAsset } from '../../../ui/assets/bundled';
import { PressScaleButton } from '../../../ui/widgets/PressScaleButton';
import { SpriteSheet, type SpriteSheetHandle } from '../../../ui/widgets/SpriteSheet';

import { sessionFace, type SessionButton } from './sessionRows';

/**
 * Frames 0 to 60. The grid of 5 columns and 13 rows has 65 cells, so the last four are not played.
 * At 30 frames a second one round takes about two seconds.
 */
const WALK_UP_FRAMES = Array.from({ length: 61 }, (_, i) => i);
const ANIMATIONS = { walk: WALK_UP_FRAMES } as const;
/**
 * Size of the whole sheet, not of a frame: 230 / 5 by 481 / 13 makes each cell 46 by 37.
 */
const SHEET = { width: 230, height: 481 };

/** The looping walk-up figure; it stops with its button. */
function WalkUpSprite(): React.JSX.Element {
  const sprite = useRef<SpriteSheetHandle>(null);
  useEffect(() => {
    // Kept in a variable because React has cleared the ref by the time the clean-up runs on
    // unmount. Reading sprite.current there would find null and leave the loop running.
    const handle = sprite.current;
    handle?.play({ type: 'walk', fps: 30, loop: true });
    return () => handle?.stop();
  }, []);
  return (
    <View testID="walk-up-sprite" style={styles.sprite}>
      <SpriteSheet
        ref={sprite}
        source={bundledAsset('assets/reservations/WalkUpAnimation_Spritesheet.png')}
        columns={5}
        rows={13}
        sheetDimensions={SHEET}
        height={scale(30)}
        animations={ANIMATIONS}
      />
    </View>
  );
}

/**
 * Keyed by the button's `colour`, so a new colour in sessionRows needs an entry here, or the
 * lookup below gives undefined.
 */
const FACES = {
  green: { backgroundColor: '#137D50', borderColor: '#137D50', color: 'white' },
  white: { backgroundColor: '#F2F2F2', borderColor: '#00B878', color: 'black' },
  grey: { backgroundColor: '#AAAAAA', borderColor: '#AAAAAA', color: 'white' },
} as const;

export function SessionButtonView({
  button,
  onPress,
}: {
  button: SessionButton;
  /**
   * Not called for a disabled button.
   */
  onPress: (button: SessionButton) => void;
}): React.JSX.Element {
  const face = FACES[button.colour];
  return (
    <PressScaleButton
      btnPressed={() => onPress(button)}
      disabled={!button.enabled}
      style={[styles.button, { backgroundColor: face.backgroundColor, borderColor: face.borderColor }]}
      testID={`session-${button.session.idx}`}
    >
      <Text style={[styles.face, { color: face.color }]} accessibilityRole="button">
        {sessionFace(button.session)}
      </Text>
      {button.note ? (
        <View style={styles.noteRow}>
          {button.walkUpSprite ? <WalkUpSprite /> : null}
          <Text style={[styles.note, { color: face.color }]} testID={`session-${button.session.idx}-note`}>
            {button.note}
          </Text>
        </View>
      ) : null}
    </PressScaleButton>
  );
}

/**
 * The note may shrink, so a long one wraps beside the figure instead of running past the button's
 * edge.
 */
const styles = StyleSheet.create({
  button: {
    borderWidth: 2,
    borderRadius: scale(6),
    paddingVertical: scale(10),
    paddingHorizontal: scale(8),
    marginVertical: scale(5),
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  face: { fontFamily: getBoldFont(), fontSize: scale(14), textAlign: 'center' },
  noteRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: scale(4) },
  sprite: { height: scale(30), marginRight: scale(6) },
  note: { fontFamily: getSemiBoldFont(), fontSize: scale(12), textAlign: 'center', flexShrink: 1 },
});
