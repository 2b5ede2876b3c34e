/*
 * Plays a looping sprite animation in a fixed box, tinted with the colour it is given. The sheet
 * is driven through its handle: an effect starts it after mounting and resets it on unmounting.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { scale, verticalScale } from '../ui';
import { SpriteSheet, type SpriteSheetHandle } from '../ui/widgets';

/** Frames 0 to 14 of the 5 x 3 sheet, in order. */
const ANIMATIONS = { reservationAnim: Array.from({ length: 15 }, (_, i) => i) } as const;
/**
 * Five columns and three rows make each frame 750 / 5 = 150 wide and 387 / 3 = 129 high. A sheet
 * of another size or grid needs these numbers changed together with columns and rows.
 */
const SHEET = { width: 750, height: 387 };

export interface ReservationSpriteIconProps {
  spriteColor: string;
  animToPlay: ImageSourcePropType;
}

/** The small key animation of the door panels: loops at 20 frames a second while shown. */
export function ReservationSpriteIcon({
  spriteColor,
  animToPlay,
}: ReservationSpriteIconProps): React.JSX.Element {
  const sprite = useRef<SpriteSheetHandle>(null);
  // Runs once per mount, so a new colour or source does not restart the loop. Fifteen frames at 20
  // a second make one round last 750 ms.
  useEffect(() => {
    // Kept in a variable for the cleanup, because React has already cleared the ref by the time
    // the cleanup runs on unmount.
    const handle = sprite.current;
    handle?.play({ type: 'reservationAnim', fps: 20, loop: true });
    return () => handle?.reset();
  }, []);
  return (
    <View style={styles.box} testID="reservation-sprite-icon">
      <SpriteSheet
        ref={sprite}
        source={animToPlay}
        columns={5}
        rows={3}
        sheetDimensions={SHEET}
        height={verticalScale(60)}
        animations={ANIMATIONS}
        tintColor={spriteColor}
      />
    </View>
  );
}

/**
 * The box has a fixed size and clips, so the sheet cannot spill into the panel around it.
 */
const styles = StyleSheet.create({
  box: {
    height: verticalScale(60),
    width: scale(80),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
