/*
 * Draws a list row in one of two layouts, chosen by isNewRequest. An ordinary row has a fixed
 * height, with its buttons at the right and a last-online line; a request row grows with its
 * content, puts the buttons under the name and leaves that line out. The line's wording comes from
 * a separate function that can be given the current time. The row is memoised, so with equal props
 * a parent's render does not draw it again.
 */
import React, { memo } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { useTranslatedTexts } from '../../services/i18n';
import {
  DeviceActualWidth,
  getAvatarURL,
  getScreenTraits,
  getSemiBoldFont,
  scale,
  verticalScale,
} from '../../ui';

import { differenceInMinutes, formatDate, TIME_DIFFERENCE_IN_MINUTES } from './socialHelpers';

const TEXTS = { currentlyOnline: 'Last Online: Now', lastOnline: 'Last Online:' };

export interface UserListRowData {
  avatarUrl?: string | null;
  detailText?: string | null;
  /**
   * Holds the last-online stamp, not text ready for display.
   */
  detailSubText?: string | null;
  actionResponseText?: string | null;
  /**
   * Rendered as an array, so each element needs a key.
   */
  actionItems?: React.ReactNode[];
  /**
   * True puts a spinner in place of the buttons, so they cannot be pressed meanwhile.
   */
  isActivityInAction?: boolean;
  isNewRequest?: boolean;
}

export interface UserListRowProps {
  /**
   * The memo compares this by reference: a field changed in place does not redraw the row, so pass
   * a new object.
   */
  data: UserListRowData;
  rowIndex: number;
  backgroundColor?: string;
  detailTextStyle?: StyleProp<TextStyle>;
  detailSubTextStyle?: StyleProp<TextStyle>;
  /**
   * Replaces the default avatar style whole, size and round corners included.
   */
  thumbnailStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

/** The last-online line: "Now" within five minutes either way, else the local time. */
export function lastOnlineLine(
  stamp: string | null | undefined,
  texts: { currentlyOnline: string; lastOnline: string },
  now: number = Date.now(),
): string | null {
  // A null, missing or empty stamp gives null, and the row then draws no line.
  if (!stamp) return null;
  // The comparison is strict: with the limit of five, a difference of 4 reads as online and 5
  // shows the time.
  if (differenceInMinutes(stamp, now) < TIME_DIFFERENCE_IN_MINUTES) return texts.currentlyOnline;
  return `${texts.lastOnline} ${formatDate(stamp, true)}`;
}

/** The one row of every social list: avatar, name, response line, last-online line and the row's buttons. */
export const UserListRow = memo(function UserListRow(props: UserListRowProps) {
  const { data, rowIndex, backgroundColor, detailTextStyle, detailSubTextStyle, thumbnailStyle, testID } =
    props;
  const texts = useTranslatedTexts(TEXTS);
  const tablet = getScreenTraits().isTablet;
  // A phone 400 wide gives 400 / 8 = 50; a tablet 800 wide gives 800 / 7 - 50, about 64. Half the
  // side as radius makes the avatar a circle.
  const side = tablet ? DeviceActualWidth / 7 - 50 : DeviceActualWidth / 8;
  const nameSize = scale(tablet ? 10 : 13);
  const lineSize = scale(tablet ? 9 : 12);
  // Without a given colour, even indexes are grey and odd ones white, so rows alternate.
  const background = backgroundColor ?? (rowIndex % 2 === 0 ? '#E8E8E8' : '#FFFFFF');
  // Worked out while rendering; no timer here refreshes it.
  const lastOnline = data.isNewRequest ? null : lastOnlineLine(data.detailSubText, texts);
  // Built once and placed in one of two spots below: inside the detail column for a request, else
  // at the right.
  const actions = data.isActivityInAction ? (
    <ActivityIndicator size="small" testID="user-row-busy" />
  ) : (
    <View style={styles.actions}>{data.actionItems}</View>
  );

  // Later entries in a style array win, so the caller's detailTextStyle can override even the
  // white name of a request.
  return (
    <View
      testID={testID}
      style={[
        styles.row,
        !data.isNewRequest && { height: verticalScale(70) },
        { backgroundColor: background },
      ]}
    >
      <Image
        source={{ uri: getAvatarURL(data.avatarUrl) }}
        resizeMode="cover"
        style={thumbnailStyle ?? [styles.avatar, { width: side, height: side, borderRadius: side / 2 }]}
      />
      <View style={[styles.detail, data.isNewRequest && styles.wideDetail]}>
        {data.actionResponseText ? (
          <Text style={[styles.grey, { fontSize: lineSize }, data.isNewRequest && { color: '#D3D3D3' }]}>
            {data.actionResponseText}
          </Text>
        ) : null}
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[
            styles.name,
            { fontSize: nameSize },
            data.isNewRequest && { color: 'white' },
            detailTextStyle,
          ]}
        >
          {data.detailText ?? ''}
        </Text>
        {lastOnline ? (
          <Text style={[styles.lastOnline, { fontSize: lineSize }, detailSubTextStyle]}>{lastOnline}</Text>
        ) : null}
        {data.isNewRequest ? actions : null}
      </View>
      {!data.isNewRequest ? <View style={styles.right}>{actions}</View> : null}
    </View>
  );
});

/**
 * Scaled once when the module loads; sizes that depend on the tablet trait are added inline by the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(8), paddingVertical: scale(4) },
  avatar: { backgroundColor: 'white', borderWidth: StyleSheet.hairlineWidth, borderColor: '#dcdde1' },
  detail: { flex: 1, paddingHorizontal: scale(8) },
  wideDetail: { flex: 1 },
  grey: { color: 'grey', fontFamily: getSemiBoldFont() },
  name: { color: 'black', fontFamily: getSemiBoldFont() },
  lastOnline: { color: '#5f6368', fontFamily: getSemiBoldFont() },
  right: { alignItems: 'flex-end', justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
