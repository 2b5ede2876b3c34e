/*
 * Draws one row: the prize picture over two decorative images on the left, and the title,
 * description and draw time on the right. It keeps no state of its own; what it shows comes from
 * its props, the device's screen traits and translated texts. The title is cut to one line and the
 * description to two, so a press hands the uncut string to showAlert under a translated heading.
 */
import React, { useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useTranslatedTexts } from '../../services/i18n';
import { showAlert } from '../../platform/alert';
import { GetGlowingCircleImage, GetLilitaFontName, scale } from '../../ui';
import { bundledAsset } from '../../ui/assets/bundled';
import { scheduleText } from '../../ui/format/serverTimes';
import { getScreenTraits } from '../../ui/layout';
import type { PrizeImageEntry } from '../../ui';
import { DrawingPrizeImage } from '../lobby/DrawingPrizeImage';

export interface DrawingInfoPopupProps {
  title: string;
  info: string;
  images: PrizeImageEntry[];
  /** The draw time as the service wrote it (UTC). */
  date: string;
  isTicketScreen: boolean;
}

const TEXTS = { name: 'Drawing Name', information: 'Drawing Information' };

/** The drawing's prize, name, description and draw time; the name and description open in full on a tap. */
export function DrawingInfoPopup({
  title,
  info,
  images,
  date,
  isTicketScreen,
}: DrawingInfoPopupProps): React.JSX.Element {
  const texts = useTranslatedTexts(TEXTS);
  const tablet = getScreenTraits().isTablet;
  // The date string is formatted again when it changes, not at each redraw of the parent.
  const drawTime = useMemo(() => scheduleText(date), [date]);
  const rays = scale(tablet ? 240 : 280);
  const glow = scale(tablet ? 75 : 100);
  // Only tablets look at isTicketScreen: 55 on the ticket screen and 60 elsewhere, while other
  // devices use 75 whatever the flag. The prize stays smaller than the glow (75 or 100) and the
  // rays (240 or 280), so both reach beyond it.
  const prize = scale(tablet ? (isTicketScreen ? 55 : 60) : 75);
  return (
    <View style={styles.row} testID="drawing-info-row">
      <View style={styles.prizeArea}>
        <Image
          source={bundledAsset('assets/Animations/images/tiltedRayBurst.png')}
          style={[styles.centred, { width: rays, height: rays }]}
        />
        <Image source={GetGlowingCircleImage()} style={[styles.centred, { width: glow, height: glow }]} />
        <DrawingPrizeImage images={images} style={{ width: prize, height: prize }} />
      </View>
      <View style={styles.titles}>
        <Text
          style={styles.name}
          numberOfLines={1}
          ellipsizeMode="tail"
          adjustsFontSizeToFit
          minimumFontScale={0.85}
          onPress={() => showAlert(texts.name, title)}
        >
          {title}
        </Text>
        <Text style={styles.text} numberOfLines={2} onPress={() => showAlert(texts.information, info)}>
          {info}
        </Text>
        <View style={styles.rule} />
        <Text style={styles.text} testID="drawing-info-time">
          {drawTime}
        </Text>
      </View>
    </View>
  );
}

export default DrawingInfoPopup;

/**
 * Absolute positioning takes the rays and the glow out of the layout, so prizeArea centres both on
 * one spot and the prize, rendered last, lies on top.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  prizeArea: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  centred: { position: 'absolute' },
  titles: { width: '66.6%', paddingRight: 8 },
  name: { color: '#f3ba26', fontFamily: GetLilitaFontName(), fontSize: scale(20) },
  text: { color: 'white', fontSize: scale(11) },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: 'white', opacity: 0.5, marginVertical: 3 },
});
