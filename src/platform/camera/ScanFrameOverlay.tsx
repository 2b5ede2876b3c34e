/*
 * Measures itself on layout, derives a centred frame from the width and height ratios, and shades
 * the area around it with four plain views. A looping slide track moves the line inside the frame.
 * Touches pass through to whatever lies below.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { createSlideTrack, evenRound, SlideView } from '../slide';

import type { ScanFrameOverlaySettings } from './types';

const EDGE = 3;
const LINE = 2;

/** The scan frame over a camera preview, with its scan line sweeping top to bottom. */
export function ScanFrameOverlay({ settings }: { settings: ScanFrameOverlaySettings }): React.JSX.Element {
  // Zero until the first layout, so the frame has no measured area on the first render.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [sweep] = useState(() => createSlideTrack(0));
  // Ratios are held between 0 and 1. In a 400 by 600 view, ratios of 0.7 and 0.5 give a frame of
  // 280 by 300, with 60 on either side and 150 above.
  const frameW = size.width * Math.min(1, Math.max(0, settings.widthRatio));
  const frameH = size.height * Math.min(1, Math.max(0, settings.heightRatio));

  // A changed duration stops the running loop before the new one starts, and unmounting stops it
  // too.
  useEffect(() => {
    sweep.loop(evenRound(settings.scanLineMs));
    return () => sweep.stop();
  }, [sweep, settings.scanLineMs]);

  const onLayout = (e: LayoutChangeEvent) =>
    setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
  const sideW = (size.width - frameW) / 2;
  const sideH = (size.height - frameH) / 2;
  const shade = { backgroundColor: settings.outsideColor, opacity: 0.5 };

  // The line travels from 0 to the frame height less its own thickness, 298 for a height of 300.
  // The lower limit of 0 keeps the distance from going negative before layout.
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      onLayout={onLayout}
      testID="scan-frame-overlay"
    >
      <View style={[styles.band, shade, { height: sideH }]} />
      <View style={[styles.middle, { height: frameH }]}>
        <View style={[shade, { width: sideW }]} />
        <View style={[{ width: frameW, borderColor: settings.edgeColor }, styles.frame]}>
          <SlideView
            track={sweep}
            moves={{ translateY: [0, Math.max(0, frameH - LINE)] }}
            style={[styles.line, { backgroundColor: settings.edgeColor }]}
          />
        </View>
        <View style={[shade, { width: sideW }]} />
      </View>
      <View style={[styles.band, shade, { flex: 1 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%' },
  middle: { flexDirection: 'row' },
  frame: { borderWidth: EDGE, overflow: 'hidden' },
  line: { height: LINE, width: '100%' },
});
