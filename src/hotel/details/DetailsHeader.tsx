/*
 * Draws the top of a stay's page: the hotel's picture under a tinted cover, the room and dates on
 * it, and a round status badge hanging over the lower edge. It is a pure display of its props, and
 * the picture's address is built from the hotel code. The title decides whether a room number is
 * shown, and the colour decides whether the badge text is dark or white.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../core/config';
import { getSyncImageCacheToken } from '../../services/session';
import { getBoldFont, getHotelName, getSemiBoldFont, scale } from '../../ui';
import { FastImageBackground } from '../../ui/widgets';
import { formatUtcDate } from '../current/bookings';
import type { HotelListItem } from '../current/listItems';

import { CHECK_IN_TITLES } from './rules';

/**
 * The session's image token goes into the query, so a new token gives a new address and a picture
 * cached under the old one is not used again.
 */
export function hotelPicture(hotelCode: string | null): string {
  return `${AppConfig.AWS_MOBILE_S3}backgroundImages/${getHotelName(hotelCode)}.png?bust=${getSyncImageCacheToken()}`;
}

// Dark text on the light circles, as on the list's cards.
const LIGHT_CIRCLES: readonly string[] = ['#F5A934', '#1cb874'];

export interface DetailsHeaderProps {
  /** What the header shows of the stay (the past folio hands its past card's item). */
  item: Pick<HotelListItem, 'hotelCode' | 'roomTypeDescription' | 'startDate' | 'endDate'>;
  /**
   * Passed apart from item because the details screen takes it from its stay state, not from the
   * booking it was opened with.
   */
  roomNumber: string;
  statusTitle: string;
  statusColor: string;
}

/** The hotel's picture under mint, the room and the stay, and the status circle on its lower edge. */
export function DetailsHeader({
  item,
  roomNumber,
  statusTitle,
  statusColor,
}: DetailsHeaderProps): React.JSX.Element {
  // The match is on the exact string, letter case included: '#1cb874' gets dark text, while
  // '#1CB874' would get white.
  const circleText = LIGHT_CIRCLES.includes(statusColor) ? '#1a1a1a' : 'white';
  // For the titles in CHECK_IN_TITLES the room line is left out altogether, so no "Room #" with a
  // missing number appears before check-in.
  return (
    <View style={styles.wrap}>
      <FastImageBackground source={hotelPicture(item.hotelCode)} style={styles.picture}>
        <View style={styles.cover} testID="hotel-details-header">
          {CHECK_IN_TITLES.includes(statusTitle) ? null : (
            <Text style={styles.room} testID="hotel-details-room">{`Room # ${roomNumber}`}</Text>
          )}
          <Text style={styles.line}>{item.roomTypeDescription ?? ''}</Text>
          <Text
            style={styles.line}
          >{`${formatUtcDate(item.startDate)} - ${formatUtcDate(item.endDate)}`}</Text>
        </View>
      </FastImageBackground>
      <View style={styles.ring}>
        <View style={[styles.circle, { backgroundColor: statusColor }]} testID="hotel-details-status">
          <Text style={[styles.title, { color: circleText }]}>{statusTitle}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The other sizes follow from this one. If scale left numbers as they are, the ring would be 86 +
 * 8 = 94 wide, a white rim of 4 around the circle, hanging 43 below the picture. The wrapper's
 * bottom margin of 43 keeps the content below clear of it, and the cover's bottom padding of about
 * 29 lifts the text away from it.
 */
const CIRCLE = scale(86);
const styles = StyleSheet.create({
  wrap: { alignItems: 'center', marginBottom: CIRCLE / 2 },
  picture: { alignSelf: 'stretch', height: scale(150) },
  cover: {
    flex: 1,
    backgroundColor: 'rgba(173,255,219,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: CIRCLE / 3,
  },
  room: { color: 'black', fontFamily: getBoldFont(), fontSize: scale(18) },
  line: { color: 'black', fontFamily: getSemiBoldFont(), fontSize: scale(14), marginTop: scale(2) },
  ring: {
    position: 'absolute',
    bottom: -CIRCLE / 2,
    width: CIRCLE + scale(8),
    height: CIRCLE + scale(8),
    borderRadius: (CIRCLE + scale(8)) / 2,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(6),
  },
  title: { fontFamily: getBoldFont(), fontSize: scale(11), textAlign: 'center', textTransform: 'uppercase' },
});
