/*
 * Lays a pressable battle-slots icon over the portrait when the member's property is among the
 * supported ones. The list is fetched once per mount and compared at each draw, and a press only
 * sets a flag in the store, on which HomeOverlays shows the summary.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { CrashReporter } from '../../../services/crash';
import { setBattleSlotAvailability, useAppDispatch } from '../../../services/state';
import { GetUserPortraitSize } from '../../../ui/layout/activeUsersMetrics';
import { scale } from '../../../ui/layout/scaling';
import { bundledAsset } from '../../../ui/assets/bundled';

import { battleSlotsPropertiesFor } from './battleSlotsProperties';

interface Props {
  /** The member's preferred property. */
  currentProperty: string | null | undefined;
}

/** Over the portrait while the member's property offers battle slots; a press opens their summary. */
export function BattleSlotsAvailabilityIcon({ currentProperty }: Props): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  // Starts empty, so the icon stays hidden until the list arrives, and also if the lookup fails.
  const [supportedProperties, setSupportedProperties] = useState<readonly string[]>([]);

  useEffect(() => {
    // Keeps an answer that arrives after unmount from setting state. A failure is reported even
    // then.
    let live = true;
    battleSlotsPropertiesFor().then(
      (list) => {
        if (live) setSupportedProperties(list);
      },
      (error: unknown) => {
        // The report goes under a fixed name; the original error travels in its metadata.
        const named = new Error('ERROR_SupportedPropertiesQuery');
        named.name = 'ERROR_SupportedPropertiesQuery';
        CrashReporter.notify(named, (event) => {
          event.metadata = { custom: error };
        });
      },
    );
    return () => {
      live = false;
    };
  }, []);

  if (!currentProperty || !supportedProperties.includes(currentProperty)) return null;
  const size = GetUserPortraitSize();
  // Half the width as a negative margin centres the icon on left 50%: with size 60 and scale(20) =
  // 20 it is 80 wide, shifted by -40, and overhangs the portrait by 10 on each side.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Battle slots"
      testID="battle-slots-icon"
      style={[styles.cover, { width: size + scale(20), height: size, marginLeft: -(size + scale(20)) / 2 }]}
      onPress={() => dispatch(setBattleSlotAvailability(true))}
    >
      <Image
        source={bundledAsset('assets/battle_slot/inventory_icon.png')}
        style={styles.fill}
        resizeMode="contain"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', left: '50%', top: 0 },
  fill: { width: '100%', height: '100%' },
});
