/*
 * Draws the top of a past stay's folio: a background picture chosen by the hotel code, a tinted
 * cover with the room, its type and the dates, and a status circle over the lower edge. It keeps
 * no state and decides nothing about the status, since both the title and the colour arrive as
 * props. The layout is worked out once, when the module loads, from a single circle diameter that
 * the frame, the cover and the circle share.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../core/config';
import { getSyncImageCacheToken } from '../../services/session';
import { getBoldFont, getHotelName, getSemiBoldFont, scale, verticalScale } from '../../ui';
import { FastImageBackground } from '../../ui/widgets';
import { formatUtcDate } from '../current/bookings';

export interface PastStayHeaderProps {
  hotelCode: string | null;
  roomNumber: string;
  /**
   * Null or an empty string drops the whole line, so the dates move up rather than leaving a gap.
   */
  roomTypeDescription: string | null;
  startDate: string | null;
  endDate: string | null;
  /**
   * Also read out as the circle's accessibility label, in full even where the two-line text is
   * cut.
   */
  statusTitle: string;
  statusColor: string;
}

/** A stay's picture with its room and dates, and the status circle standing on its lower edge. */
export function PastStayHeader(props: PastStayHeaderProps): React.JSX.Element {
  // The token is part of the address, so a new token makes a new address and a picture cached
  // under the old one no longer matches.
  const picture = `${AppConfig.AWS_MOBILE_S3}backgroundImages/${getHotelName(props.hotelCode)}.png?bust=${getSyncImageCacheToken()}`;
  return (
    <View style={styles.frame} testID="past-folio-header">
      <FastImageBackground source={picture} style={styles.picture}>
        <View style={styles.cover}>
          <Text style={styles.room} numberOfLines={1}>{`Room # ${props.roomNumber}`}</Text>
          {props.roomTypeDescription ? (
            <Text style={styles.type} numberOfLines={1}>
              {props.roomTypeDescription}
            </Text>
          ) : null}
          <Text style={styles.dates} numberOfLines={1}>
            {`${formatUtcDate(props.startDate)} - ${formatUtcDate(props.endDate)}`}
          </Text>
        </View>
      </FastImageBackground>
      <View
        style={[styles.circle, { backgroundColor: props.statusColor }]}
        testID="past-folio-status"
        accessibilityLabel={props.statusTitle}
      >
        <Text style={styles.title} numberOfLines={2}>
          {props.statusTitle}
        </Text>
      </View>
    </View>
  );
}

/**
 * The frame is half a circle taller than the picture and the circle sits at its bottom, so the
 * circle's centre falls on the picture's lower edge. Were nothing scaled, the frame would be 150 +
 * 42 = 192 high and the circle would span 108 to 192, centred on 150. The cover's bottom padding
 * of the same 42 keeps the texts clear of the overlapping upper half, so change these together.
 */
const CIRCLE = scale(84);
const styles = StyleSheet.create({
  frame: { height: verticalScale(150) + CIRCLE / 2, alignItems: 'center' },
  picture: { alignSelf: 'stretch', height: verticalScale(150) },
  cover: {
    flex: 1,
    backgroundColor: 'rgba(173,255,219,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: CIRCLE / 2,
    paddingHorizontal: scale(12),
  },
  room: { color: '#1a1a1a', fontFamily: getBoldFont(), fontSize: scale(18) },
  type: { color: '#1a1a1a', fontFamily: getSemiBoldFont(), fontSize: scale(14), marginTop: scale(2) },
  dates: { color: '#1a1a1a', fontFamily: getSemiBoldFont(), fontSize: scale(14), marginTop: scale(2) },
  circle: {
    position: 'absolute',
    bottom: 0,
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(6),
  },
  title: { color: 'white', fontFamily: getBoldFont(), fontSize: scale(11), textAlign: 'center' },
});
