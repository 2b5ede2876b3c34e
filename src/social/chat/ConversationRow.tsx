import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslatedTexts } from '../../services/i18n';
import {
  getScreenTraits,
  getSemiBoldFont,
  scale,
  shownText,
  verticalScale,
  type ScreenTraits,
} from '../../ui';
import { keptRowShade, type RowShades } from '../../ui/widgets/KeptList';

import { ConversationAvatar, sameFaces } from './ConversationAvatar';
import { Glyph } from './icons';
import { formatDate } from './socialHelpers';
import { sameId, type Conversation, type Id, type UserSummary } from './types';

const TEXTS = {
  noUsers: 'No users left in this chat',
  noMessages: 'There are no messages in this chat yet.',
};

export interface ConversationRowProps {
  data: Conversation;
  rowIndex: number;
  onlineUserID: Id | null;
  themeColor?: string;
}

/** One conversation of the list: the other members, the latest message, its time and the unread mark. */
export const ConversationRow = memo(function ConversationRow({
  data,
  rowIndex,
  onlineUserID,
  themeColor = '#BA5CD6',
}: ConversationRowProps) {
  const tablet = getScreenTraits().isTablet;
  // A row that only changes place changes its shade (on the web the list's cell gives it); what it shows is kept.
  return (
    <View
      testID={`conversation-row-${data.conversationId}`}
      style={[styles.row, rowIndex % 2 === 0 ? styles.even : styles.odd, tablet && styles.tabletRow]}
    >
      <RowContent data={data} onlineUserID={onlineUserID} themeColor={themeColor} tablet={tablet} />
    </View>
  );
});

interface RowContentProps {
  data: Conversation;
  onlineUserID: Id | null;
  themeColor: string;
  tablet: boolean;
}

/*
 * A new line changes the row's message and time: the faces, the mark and the names are parts of their own, drawn
 * again only when what they show changes.
 */
const RowContent = memo(function RowContent({ data, onlineUserID, themeColor, tablet }: RowContentProps) {
  const texts = useTranslatedTexts(TEXTS);
  const others = (data.users ?? []).filter((u) => !sameId(u.userId, onlineUserID));
  const names = others.map((u) => shownText(u.displayName)).join(', ');
  const unread = !!data.newMessage && !!data.message;
  const sized = sizedStyles(getScreenTraits(), tablet);
  return (
    <>
      <Faces users={others} tablet={tablet} />
      <UnreadMark unread={unread} tablet={tablet} themeColor={themeColor} />
      <View style={[styles.details, sized.details]}>
        <Names text={others.length > 0 ? names : texts.noUsers} tablet={tablet} />
        <Text numberOfLines={2} style={[styles.text, sized.font]}>
          {data.message ? shownText(data.message) : texts.noMessages}
        </Text>
        <Text style={[styles.grey, styles.time, sized.font]}>{formatDate(data.created, true)}</Text>
      </View>
    </>
  );
});

const Faces = memo(
  function Faces({ users, tablet }: { users: readonly UserSummary[]; tablet: boolean }) {
    return (
      <View style={sizedStyles(getScreenTraits(), tablet).avatar}>
        <ConversationAvatar users={users} />
      </View>
    );
  },
  (a, b) => a.tablet === b.tablet && sameFaces(a, b),
);

const UnreadMark = memo(function UnreadMark(props: { unread: boolean; tablet: boolean; themeColor: string }) {
  const { unread, tablet, themeColor } = props;
  return (
    <View
      style={[styles.mark, sizedStyles(getScreenTraits(), tablet).mark]}
      testID={unread ? 'unread-mark' : undefined}
    >
      {unread ? <Glyph name="dot-single" size={tablet ? 40 : scale(50)} color={themeColor} /> : null}
    </View>
  );
});

const Names = memo(function Names({ text, tablet }: { text: string; tablet: boolean }) {
  return (
    <Text
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[styles.grey, sizedStyles(getScreenTraits(), tablet).font]}
    >
      {text}
    </Text>
  );
});

// The row's sizes follow the device, which is fixed for the app's life: one sheet per device and form, so a
// row drawn again reuses its styles rather than resolving new ones.
const sizedSheets = new WeakMap<ScreenTraits, Map<boolean, ReturnType<typeof makeSized>>>();

function makeSized(tablet: boolean) {
  const flex = tablet ? [1, 1, 8] : [1.5, 1, 7.5];
  return StyleSheet.create({
    avatar: { flex: flex[0] },
    mark: { flex: flex[1], marginTop: tablet ? -3 : 0 },
    details: { flex: flex[2] },
    font: { fontSize: scale(tablet ? 8 : 12) },
  });
}

function sizedStyles(traits: ScreenTraits, tablet: boolean) {
  let forms = sizedSheets.get(traits);
  if (!forms) sizedSheets.set(traits, (forms = new Map()));
  let sheet = forms.get(tablet);
  if (!sheet) forms.set(tablet, (sheet = makeSized(tablet)));
  return sheet;
}

/** The list's alternate shades, first row first. */
export const CONVERSATION_SHADES: RowShades = ['#E8E8E8', '#FFFFFF'];

const styles = StyleSheet.create({
  even: { backgroundColor: keptRowShade(CONVERSATION_SHADES, 0) },
  odd: { backgroundColor: keptRowShade(CONVERSATION_SHADES, 1) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(6) },
  tabletRow: { height: verticalScale(55) },
  mark: { alignItems: 'center', justifyContent: 'center' },
  details: { paddingRight: scale(8) },
  grey: { color: '#5f6368', fontFamily: getSemiBoldFont() },
  text: { fontFamily: getSemiBoldFont() },
  time: { textAlign: 'right' },
});
