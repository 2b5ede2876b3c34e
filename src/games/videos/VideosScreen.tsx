/*
 * Puts the video listing on a themed background as a route and connects the route's focus and blur
 * to the shared focus duties. The default export adds page tracking around it.
 */
import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useFocusDuties, type ShellScreenProps } from '../../services/navigation';
import { useAppSelector } from '../../services/state';
import { withPageTracking, type PageTrackingProps } from '../../services/tracking';
import { getBGImage } from '../../ui';
import { FastImageBackground } from '../../ui/widgets/FastImageBackground';

import { useVideosFocusDuties, VideosListing } from './VideosListing';

/** The `Videos` route of the centre and More stacks: the listing on the app's background, with the route's focus. */
function VideosScreen({
  reportPageNavigation,
}: ShellScreenProps<'Videos'> & PageTrackingProps): React.JSX.Element {
  const themeApp = useAppSelector((s) => s.game.themeApp);
  const duties = useVideosFocusDuties(reportPageNavigation);
  // The listing below gets no `focused`, so its own section effect returns early and the duties
  // run from here alone. Passing it as well would report the page twice for one focus.
  useFocusDuties(duties.gain, { onBlur: duties.lose });
  return (
    <FastImageBackground source={getBGImage(themeApp) as ImageSourcePropType} style={styles.fill}>
      <View style={styles.fill}>
        <VideosListing reportPageNavigation={reportPageNavigation} />
      </View>
    </FastImageBackground>
  );
}

export default withPageTracking(VideosScreen);

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'black' } });
