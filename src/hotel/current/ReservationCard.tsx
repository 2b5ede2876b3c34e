/*
 * Draws one hotel booking as a pressable card: the hotel's picture under a tinted overlay, the
 * stay's text on the left and a status circle on the right. Colours, title and whether the card
 * can be pressed come from the item's status object, so the card works out no status itself. The
 * same card serves past stays through a flag that changes the room line and the circle's text. It
 * is exported memoised, so it redraws only when a prop changes identity.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../core/config';
import { getSyncImageCacheToken } from '../../services/session';
import { getBoldFont, getHotelName, getHotelTitle, getSemiBoldFont, scale, verticalScale } from '../../ui';
import { FastImageBackground } from '../../ui/widgets';
import { PressScaleButton } from '../../ui/widgets/PressScaleButton';

import { formatUtcDate } from './bookings';
import type { HotelListItem } from './listItems';
import { NO_ROOM_TITLES } from './status';

// White on the light amber and green circles falls below the contrast the app holds to: dark text there.
const LIGHT_CIRCLES: readonly string[] = ['#F5A934', '#1cb874'];

/** What a card shows of its booking. */
export type CardItem = Pick<
  HotelListItem,
  'confirmationIds' | 'hotelCode' | 'statusObj' | 'rooomNo' | 'startDate' | 'endDate'
>;

/**
 * Generic so that a list with richer items gets its own item type back in onOpen, while the card
 * relies only on the CardItem fields.
 */
export interface ReservationCardProps<T extends CardItem> {
  item: T;
  /**
   * Handed to the button's pre-animation hook; it is not told which item was pressed.
   */
  onPressIn: () => void;
  onOpen: (item: T) => void;
  /** A past stay's card: always the room line, and VIEW FOLIO in the circle in place of the title. */
  past?: boolean;
}

/**
 * Callers should replace an item rather than change it in place: the memo compares props by
 * identity and would keep the old drawing.
 */
function ReservationCardView<T extends CardItem>({
  item,
  onPressIn,
  onOpen,
  past = false,
}: ReservationCardProps<T>): React.JSX.Element {
  const { statusObj } = item;
  // A past stay shows its room line whatever its title; a current one hides it for the titles in
  // NO_ROOM_TITLES.
  const showRoom = past || !NO_ROOM_TITLES.includes(statusObj.title);
  // The token is part of the address, so a new one makes the picture load afresh. It is read while
  // rendering, and a changed token alone does not redraw a memoised card.
  const picture = `${AppConfig.AWS_MOBILE_S3}backgroundImages/${getHotelName(item.hotelCode)}.png?bust=${getSyncImageCacheToken()}`;
  // The match is on the exact string, letter case included: a status colour written as #f5a934
  // would miss the list and get white text.
  const circleText = LIGHT_CIRCLES.includes(statusObj.buttonInnerColor) ? '#1a1a1a' : 'white';
  // A disabled status blocks the press for past cards as well, since the past flag plays no part
  // here.
  return (
    <PressScaleButton
      testID={`hotel-card-${String(item.confirmationIds)}`}
      disabled={statusObj.disableButton}
      btnPressedPreAnimFunction={onPressIn}
      btnPressed={() => onOpen(item)}
      style={styles.press}
    >
      <FastImageBackground source={picture} style={styles.card} imageStyle={styles.picture}>
        <View style={[styles.overlay, { backgroundColor: statusObj.bgOverLayColor }]}>
          <View style={styles.left}>
            {showRoom ? <Text style={styles.room} numberOfLines={1}>{`Room # ${item.rooomNo}`}</Text> : null}
            <Text style={styles.hotel} numberOfLines={2}>
              {getHotelTitle(item.hotelCode)}
            </Text>
            {/* On a narrow phone the two dates wrap rather than lose their end. */}
            <Text
              style={styles.dates}
            >{`${formatUtcDate(item.startDate)} - ${formatUtcDate(item.endDate)}`}</Text>
          </View>
          <View style={[styles.ring, { borderColor: statusObj.buttonOuterColor }]}>
            <View
              style={[styles.circle, { backgroundColor: statusObj.buttonInnerColor }]}
              testID="hotel-card-status"
            >
              <Text style={[styles.title, { color: circleText }]}>
                {past ? 'VIEW FOLIO' : statusObj.title}
              </Text>
            </View>
          </View>
        </View>
      </FastImageBackground>
    </PressScaleButton>
  );
}

// memo() drops the item's type parameter; the cast gives it back.
export const ReservationCard = memo(ReservationCardView) as typeof ReservationCardView;

/**
 * The ring is sized from this value. Before scaling it is 84 + 8 = 92 wide, and its border takes 3
 * on each side, leaving 86 for the circle of 84, a gap of 1 all round. Each radius is half its own
 * width, so change sizes through this constant to keep both shapes round.
 */
const CIRCLE = scale(84);
/**
 * The card's height is fixed and its overflow hidden, so text that wraps too far is cut off rather
 * than making the card grow. The left column takes the width the ring leaves.
 */
const styles = StyleSheet.create({
  press: { marginHorizontal: scale(12), marginTop: scale(12) },
  card: { height: verticalScale(120), borderRadius: scale(10), overflow: 'hidden' },
  picture: { borderRadius: scale(10) },
  overlay: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(12) },
  left: { flex: 1, paddingRight: scale(8) },
  room: { color: '#1a1a1a', fontFamily: getSemiBoldFont(), fontSize: scale(14) },
  hotel: { color: '#1a1a1a', fontFamily: getBoldFont(), fontSize: scale(16), marginVertical: scale(2) },
  dates: { color: '#1a1a1a', fontFamily: getSemiBoldFont(), fontSize: scale(13) },
  ring: {
    width: CIRCLE + scale(8),
    height: CIRCLE + scale(8),
    borderRadius: (CIRCLE + scale(8)) / 2,
    borderWidth: scale(3),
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
  title: { fontFamily: getBoldFont(), fontSize: scale(11), textAlign: 'center' },
});
