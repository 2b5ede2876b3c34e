import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AnimatedFeatureButton } from '../../games';
import { showAlert } from '../../platform/alert';
import { dataOrThrow, NOTHING_TO_REREAD, useSend } from '../../services/graphql';
import { useGame } from '../../services/state';
import { withPageTracking, type PageTrackingProps } from '../../services/tracking';
import {
  getBGImage,
  getPrefPropIcon,
  getPrefPropertyButtonHeight,
  getPrefPropertyButtonWidth,
  GetPreferredPropertyTitleImage,
  scale,
} from '../../ui';
import { FastImageBackground } from '../../ui/widgets';
import { useMountedRef } from '../../ui/widgets/useMountedRef';

import { CHANGE_PREFERRED_LOCATION } from '../graphql';

import {
  popDelays,
  PREFERRED_LOCATION_FAILED,
  PREFERRED_PROPERTY_PAGE,
  pressOutcome,
  PROPERTY_ROWS,
} from './preferredPropertyRules';

export interface PreferredPropertyOverlayProps {
  /** The member's preferred property, null when none was chosen. */
  currentLoc: string | null | undefined;
  /** Called once a pressed button's animation has ended, whatever the change's outcome. */
  hideOverlay: () => void;
  /** Called after the service accepted a new property. */
  onLocationChange?: () => void;
}

/**
 * Seven property buttons that pop in one after another; a press stores the member's preferred property on the
 * service. The answer's member record updates the cached member, so every screen showing it follows.
 */
function PreferredPropertyPanel(props: PreferredPropertyOverlayProps & PageTrackingProps): React.JSX.Element {
  const { reportPageNavigation } = props;
  const game = useGame(['language', 'themeApp']);
  const mounted = useMountedRef();
  const [buttonFreeze, setButtonFreeze] = useState(false);
  const frozen = useRef(false);
  const latest = useRef(props);
  latest.current = props;
  const delays = useMemo(popDelays, []);
  // Choosing the same property again is harmless: a member told it failed chooses again.
  const { send: change } = useSend(CHANGE_PREFERRED_LOCATION, { reconcile: NOTHING_TO_REREAD });

  useEffect(() => {
    reportPageNavigation(PREFERRED_PROPERTY_PAGE);
  }, [reportPageNavigation]);

  useFocusEffect(
    useCallback(() => {
      frozen.current = false;
      setButtonFreeze(false);
    }, []),
  );

  const pressed = (name: string) => {
    const outcome = pressOutcome(frozen.current, name, latest.current.currentLoc);
    if (outcome === 'ignore') return;
    // The buttons grey out once the press animation is over: disabling a button under the finger would cut
    // its animation short, and with it the closing.
    frozen.current = true;
    if (outcome === 'keep') return;
    change({ input: { preferredLocation: name } })
      .then(dataOrThrow)
      .then(
        () => {
          if (mounted.current) latest.current.onLocationChange?.();
        },
        () => {
          if (!mounted.current) return;
          showAlert(PREFERRED_LOCATION_FAILED);
          frozen.current = false;
          setButtonFreeze(false);
        },
      );
  };

  const size = { width: getPrefPropertyButtonWidth(), height: getPrefPropertyButtonHeight() };
  return (
    <FastImageBackground source={getBGImage(game.themeApp)} style={styles.panel}>
      <View style={styles.top}>
        <Image
          source={GetPreferredPropertyTitleImage(game.themeApp, game.language)}
          resizeMode="contain"
          style={styles.title}
          accessibilityLabel="Choose your preferred property"
        />
      </View>
      <View style={styles.rows} testID="preferred-property-overlay">
        {PROPERTY_ROWS.map((row) => (
          <View key={row.join()} style={styles.row}>
            {row.map((name) => (
              <AnimatedFeatureButton
                key={name}
                testID={`preferred-property-${name}`}
                shared="PrefProperty"
                source={getPrefPropIcon(name)}
                style={size}
                popDelay={delays.get(name)}
                disabled={buttonFreeze}
                pressed={() => pressed(name)}
                done={() => {
                  if (frozen.current) setButtonFreeze(true);
                  latest.current.hideOverlay();
                }}
              />
            ))}
          </View>
        ))}
      </View>
    </FastImageBackground>
  );
}

export const PreferredPropertyOverlay = withPageTracking(PreferredPropertyPanel);

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: 'black' },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { width: scale(270), height: scale(60) },
  rows: { flex: 3, paddingHorizontal: '8%', paddingBottom: 20, justifyContent: 'space-evenly' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
