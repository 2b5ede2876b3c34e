/*
 * Draws the door-scanning route from a single value, the `drawing` that `useLockScanning` returns.
 * The hook supplies the state, the remaining seconds, the error text and the two callbacks; the
 * screen keeps no state of its own. `LockScanningScreen` lays out the booking band, the video, the
 * caption and the logo, and leaves the coloured box to `Panel`, which chooses its content by the
 * kind of drawing. Presses travel back the other way, from the paused panel through `onContinue`
 * and `onRestart` into the hook.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../core/config';
import { VideoPlayerView } from '../../platform/video';
import type { FeatureStackParamList } from '../../services/navigation/paramLists';
import { getSyncImageCacheToken } from '../../services/session';
import { getBoldFont, getSemiBoldFont, scale } from '../../ui';
import { bundledAsset } from '../../ui/assets/bundled';
import { bundledVideo } from '../../ui/assets/bundledVideos';
import { FastImageBackground } from '../../ui/widgets';
import { formatUtcDate } from '../current/bookings';
import { getViewByType } from '../preconditions/getViewByType';
import { PressPanel } from '../PressPanel';
import { ReservationSpriteIcon } from '../ReservationSpriteIcon';

import { countdownText, type Drawing } from './rules';
import { useLockScanning } from './useLockScanning';

/**
 * Green backs the countdown badge, the paused panel and a green status; the other panels,
 * including the active scan and the precondition messages, are red.
 */
const GREEN = '#1cb874';
const RED = '#B50300';
const PANEL_PICTURE = bundledAsset('assets/hotel/CheckIn-Activate-Open-HoldPhoneNearLock.png');
const KEY_SPRITE = bundledAsset('assets/hotel/HotelKey-Anim_Active.png');
const LOGO = bundledAsset('assets/hotel/lock-vendor-logo.png');
const PHONE_VIDEO = bundledVideo('assets/video/HotelKeyPhoneAnim_1.mp4');
const LOADING_TEXT =
  'We are contacting the hotel to complete your Key Activation request. This may take a minute. Thank you for your patience.';

/** The room door: makes sure the phone can scan, scans for 30 seconds, shows the outcome. */
export default function LockScanningScreen(): React.JSX.Element {
  // Two different things arrive here: `reservationId` is the key layer's id, while
  // `ogReservationID` is the booking, with the room, dates and hotel code.
  const { params } = useRoute<RouteProp<FeatureStackParamList, 'HotelLockScanning'>>();
  const booking = params.ogReservationID;
  const scan = useLockScanning(params.reservationId, booking);
  const { drawing, timeRemaining } = scan;
  // The token is part of the address, so a new token makes a new address and the picture cached
  // under the old one is not reused.
  const picture = `${AppConfig.AWS_MOBILE_S3}backgroundImages/Grendale.png?bust=${getSyncImageCacheToken()}`;
  // True for a paused scan as well, so anything that belongs to a running scan alone must also
  // test `paused`, as the video does.
  const scanning = drawing.kind === 'scanning';
  // The `scanning &&` guard also narrows the union, without which `drawing.paused` would not
  // type-check.
  const paused = scanning && drawing.paused;

  // With nothing to draw, the empty white page stays mounted and so does the hook. With 9 seconds
  // left the badge reads "SCANNING - 00:09" and the caption "SCANNING... 00:09"; in a status or
  // message drawing the badge disappears and the caption is a bare "SCANNING".
  return (
    <View style={styles.page} testID="lock-scanning">
      {drawing.kind === 'nothing' ? null : (
        <>
          <FastImageBackground source={picture} style={styles.band}>
            <View style={styles.mint}>
              <Text style={styles.bandText}>{`Room #${booking.rooomNo}`}</Text>
              <Text style={styles.bandText}>{booking.roomTypeDescription}</Text>
              <Text style={styles.bandText}>
                {`${formatUtcDate(booking.startDate)} - ${formatUtcDate(booking.endDate)}`}
              </Text>
              {scanning ? (
                <View style={styles.badge} testID="lock-scanning-badge">
                  <Text style={styles.badgeText}>
                    {paused ? 'PAUSED' : `SCANNING - ${countdownText(timeRemaining)}`}
                  </Text>
                </View>
              ) : null}
            </View>
          </FastImageBackground>
          <View style={styles.panelArea}>
            {scanning && !paused ? (
              <View style={styles.videoBox} testID="lock-scanning-video">
                <VideoPlayerView source={PHONE_VIDEO} loop muted contentFit="contain" style={styles.video} />
              </View>
            ) : null}
            <Panel
              drawing={drawing}
              message={scan.message}
              onContinue={scan.continueScanning}
              onRestart={scan.startScan}
            />
          </View>
          <Text style={styles.caption} testID="lock-scanning-caption">
            {scanning ? (paused ? 'PAUSED' : `SCANNING... ${countdownText(timeRemaining)}`) : 'SCANNING'}
          </Text>
          <Image source={LOGO} style={styles.logo} resizeMode="contain" accessibilityLabel="Mobile access" />
        </>
      )}
    </View>
  );
}

/**
 * Works by elimination: nothing, then a paused scan, then a running scan, each with its own
 * return. What is left, a status or a message, shares the last block.
 */
function Panel({
  drawing,
  message,
  onContinue,
  onRestart,
}: {
  drawing: Drawing;
  /**
   * Shown only under "ERROR!"; the other drawings ignore it.
   */
  message: string;
  onContinue: () => void;
  onRestart: () => void;
}): React.JSX.Element | null {
  // The screen already skips this case, but the check also removes it from the union for the
  // branches below.
  if (drawing.kind === 'nothing') return null;
  // Must stand before the plain scanning branch, which would match a paused drawing too and show
  // the touch prompt instead of the way to continue.
  if (drawing.kind === 'scanning' && drawing.paused) {
    // A press hands over two callbacks, `onContinue` as `prePress` and `onRestart` as the action
    // itself, and both are needed to leave the pause.
    return (
      <PressPanel
        sound={null}
        holdMs={100}
        prePress={onContinue}
        onAction={onRestart}
        style={[styles.panel, { backgroundColor: GREEN }]}
        testID="lock-scanning-continue"
      >
        <FastImageBackground source={PANEL_PICTURE} style={styles.panelFill} imageStyle={styles.panelPicture}>
          <View style={styles.centre}>
            <Text style={styles.pausedTitle}>LOCK SCANNING PAUSED</Text>
            <Text style={styles.bold}>CONTINUE SCANNING</Text>
          </View>
        </FastImageBackground>
      </PressPanel>
    );
  }
  if (drawing.kind === 'scanning') {
    return (
      <View style={[styles.panel, { backgroundColor: RED }]} testID="lock-scanning-panel">
        <FastImageBackground source={PANEL_PICTURE} style={styles.panelFill} imageStyle={styles.panelPicture}>
          <View style={styles.row}>
            <View style={styles.third}>
              <ReservationSpriteIcon spriteColor="white" animToPlay={KEY_SPRITE} />
            </View>
            <Text style={[styles.bold, styles.twoThirds]}>TOUCH YOUR PHONE TO THE DOOR LOCK</Text>
          </View>
        </FastImageBackground>
      </View>
    );
  }
  // A message can never be green, because only a status carries a panel colour.
  const green = drawing.kind === 'status' && drawing.panel === 'green';
  // The name needs its capital, as JSX treats a lower-case tag as a built-in element, and the
  // underscore keeps it apart from React Native's `View`. If there is no component for the name,
  // the panel shows just its picture.
  const View_ = drawing.kind === 'message' ? getViewByType(drawing.view) : null;
  // A status of { panel: 'red', content: 'loading' } gives a red box with the waiting text and a
  // spinner. Any content other than 'loading' or 'success' ends in the error branch, so a new kind
  // of content needs its own case before that.
  return (
    <View style={[styles.panel, { backgroundColor: green ? GREEN : RED }]} testID="lock-scanning-status">
      <FastImageBackground source={PANEL_PICTURE} style={styles.panelFill} imageStyle={styles.panelPicture}>
        {drawing.kind === 'message' ? (
          View_ ? (
            <View_ />
          ) : null
        ) : drawing.content === 'loading' ? (
          <View style={styles.centre} testID="lock-scanning-loading">
            <Text style={styles.semi}>{LOADING_TEXT}</Text>
            <ActivityIndicator size="large" color="white" />
          </View>
        ) : drawing.content === 'success' ? (
          <View style={styles.centre}>
            <Text style={[styles.bold, styles.darkText]}>SUCCESS!</Text>
          </View>
        ) : (
          <View style={styles.centre}>
            <Text style={styles.bold}>ERROR!</Text>
            <Text style={styles.semi}>{message}</Text>
          </View>
        )}
      </FastImageBackground>
    </View>
  );
}

/**
 * The band and `panelArea` share the height left over by the caption and logo as 1 to 2. During a
 * running scan the video box and the panel split `panelArea` evenly, and without the video the
 * panel takes all of it. `overflow: 'hidden'` on the panel clips the picture to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  band: { flex: 1 },
  mint: { flex: 1, backgroundColor: 'rgba(173,255,219,0.7)', alignItems: 'center', justifyContent: 'center' },
  bandText: { color: 'black', fontFamily: getSemiBoldFont(), fontSize: scale(15), textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: scale(8),
    right: scale(8),
    backgroundColor: GREEN,
    borderRadius: scale(14),
    paddingHorizontal: scale(10),
    paddingVertical: scale(4),
  },
  // White on the light green falls below the contrast the app holds to.
  badgeText: { color: '#1a1a1a', fontFamily: getBoldFont(), fontSize: scale(12) },
  panelArea: { flex: 2 },
  videoBox: { flex: 1, backgroundColor: 'white' },
  video: { flex: 1 },
  panel: { flex: 1, margin: scale(8), borderRadius: scale(10), overflow: 'hidden' },
  panelFill: { flex: 1 },
  panelPicture: { opacity: 0.35 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  third: { flex: 1, alignItems: 'center' },
  twoThirds: { flex: 2, paddingRight: scale(8) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(10) },
  bold: { color: 'white', fontFamily: getBoldFont(), fontSize: scale(18), textAlign: 'center' },
  pausedTitle: { color: '#1a1a1a', fontFamily: getBoldFont(), fontSize: scale(15), textAlign: 'center' },
  darkText: { color: '#1a1a1a' },
  semi: {
    color: 'white',
    fontFamily: getSemiBoldFont(),
    fontSize: scale(14),
    textAlign: 'center',
    marginVertical: scale(8),
  },
  caption: {
    color: '#6b6b6b',
    fontFamily: getBoldFont(),
    fontSize: scale(14),
    textAlign: 'center',
    marginTop: scale(6),
  },
  logo: { alignSelf: 'flex-end', width: scale(110), height: scale(36), margin: scale(8) },
});
