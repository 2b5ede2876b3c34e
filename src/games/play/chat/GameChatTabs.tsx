import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslatedTexts } from '../../../services/i18n';
import { useAppSelector } from '../../../services/state';
import { dismissKeyboard } from '../../../platform/keyboard';
import { getSemiBoldFont, scale } from '../../../ui';
import { ChatNavigator, RoomChat } from '../../../social';

import type { GameChatTabsProps } from '../overlayProps';

const TEXTS = { room: 'Room', friends: 'Friends' };

type Tab = 'GameChatComponent' | 'ChatNavigator';

interface BlockProps extends GameChatTabsProps {
  barColour: string;
  labels: typeof TEXTS;
}

/**
 * The two tabs themselves. The friends stack is mounted the first time its tab is chosen and then kept, hidden
 * while the room shows, so switching back and forth keeps both chats where the member left them.
 */
function TabsBlock({ room, gameId, barColour, labels }: BlockProps): React.JSX.Element {
  const [active, setActive] = useState<Tab>('GameChatComponent');
  const [friendsShown, setFriendsShown] = useState(false);
  const choose = (tab: Tab) => {
    dismissKeyboard();
    setActive(tab);
    if (tab === 'ChatNavigator') setFriendsShown(true);
  };
  const tabs: { route: Tab; label: string }[] = [
    { route: 'GameChatComponent', label: labels.room },
    { route: 'ChatNavigator', label: labels.friends },
  ];
  return (
    <View style={styles.block} testID="game-chat-tabs">
      <View style={[styles.bar, { backgroundColor: barColour }]} accessibilityRole="tablist">
        {tabs.map((tab) => (
          <Pressable
            key={tab.route}
            accessibilityRole="tab"
            accessibilityState={{ selected: active === tab.route }}
            style={[styles.tab, active === tab.route && styles.activeTab]}
            onPress={() => choose(tab.route)}
            testID={`game-chat-tab-${tab.route}`}
          >
            <Text style={styles.label}>{tab.label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={[styles.page, active === 'GameChatComponent' ? null : styles.hidden]}>
        <RoomChat room={room} gameId={gameId} shouldHaveHeader />
      </View>
      {friendsShown ? (
        <View style={[styles.page, active === 'ChatNavigator' ? null : styles.hidden]}>
          <ChatNavigator freeStanding />
        </View>
      ) : null}
    </View>
  );
}

/** The game screen redraws often (wheel, gate, rankings): none of that may rebuild the tabs. */
const StableTabsBlock = memo(TabsBlock, () => true);

/**
 * The chat block above a game in portrait: the game's room and the member's friends. It is rebuilt, back on the
 * room tab, only when the language, the tab colour or a label changes.
 */
export function GameChatTabs(props: GameChatTabsProps): React.JSX.Element {
  const language = useAppSelector((s) => s.game.language);
  const barColour = useAppSelector((s) => String(s.game.themeTabHeaderColor));
  const labels = useTranslatedTexts(TEXTS);
  const key = [language, barColour, labels.room, labels.friends].join('\u0000');
  return <StableTabsBlock key={key} {...props} barColour={barColour} labels={labels} />;
}

export default GameChatTabs;

const styles = StyleSheet.create({
  block: { flex: 1, backgroundColor: 'white' },
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: scale(8) },
  activeTab: { borderBottomWidth: 2, borderBottomColor: '#ffffff' },
  label: { color: 'white', fontFamily: getSemiBoldFont(), fontSize: scale(12) },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
