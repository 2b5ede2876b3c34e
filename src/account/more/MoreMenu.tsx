import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useTranslatedTexts } from '../../services/i18n';
import { useAppSelector } from '../../services/state';
import { withPageTracking, type PageTrackingProps } from '../../services/tracking';
import { showAlert } from '../../platform/alert';
import { getDeviceInfo } from '../../platform/device';
import { push } from '../../platform/push';
import { getSemiBoldFont, scale, verticalScale } from '../../ui';
import { LoadingSpinner } from '../../ui/widgets';
import { signOutMember } from '../signout';

import { MenuRow } from '../shared/MenuRow';
import { MORE_MENU_LABELS, moreRowLabel } from './MoreMenuTable';
import { onlineMenuRows, onlineRowTarget } from './onlineMenu';
import { usePageReport } from '../shared/usePageReport';
import { useMountedRef } from '../../ui/widgets/useMountedRef';

export const MORE_PAGE = '/newMobileApp/More';

const FIXED_TEXTS = {
  notifications: 'NOTIFICATIONS',
  loginAsAnother: 'LOG IN AS ANOTHER USER',
  logout: 'LOGOUT',
  logoutQuestion: 'Do you want to sign out?',
  cancel: 'CANCEL',
  version: 'Version',
};

const TEXTS: Readonly<Record<string, string>> & typeof FIXED_TEXTS = { ...MORE_MENU_LABELS, ...FIXED_TEXTS };

/** The least of a navigation the menu uses: its rows open routes of this stack and of the shell. */
interface MenuNavigation {
  navigate(name: string, params?: object): void;
  getParent(): MenuNavigation | undefined;
  getState(): { routeNames?: readonly string[] } | undefined;
}

/** Every route the navigators above this menu hold: what a row of the menu can open in this build. */
function routesAbove(navigation: MenuNavigation): Set<string> {
  const names = new Set<string>();
  for (let above = navigation.getParent(); above; above = above.getParent()) {
    for (const name of above.getState()?.routeNames ?? []) names.add(name);
  }
  return names;
}

function MoreMenuScreen({ reportPageNavigation }: PageTrackingProps) {
  // Rows also open the shell's routes, which this stack hands up to the navigators above it.
  const navigation = useNavigation() as unknown as MenuNavigation;
  usePageReport(reportPageNavigation, MORE_PAGE);
  const texts = useTranslatedTexts(TEXTS);
  const language = useAppSelector((state) => state.game.language);
  const tint = useAppSelector((state) => state.auth.darkerTint);
  const [signingOut, setSigningOut] = useState(false);
  const mounted = useMountedRef();

  const signOut = async () => {
    setSigningOut(true);
    // The sign-out ends on the sign-in screen; this menu may be gone by the time it resolves.
    await signOutMember();
    if (mounted.current) setSigningOut(false);
  };

  const confirmSignOut = () =>
    showAlert(texts.logout, texts.logoutQuestion, [
      { text: texts.cancel, style: 'cancel' },
      { text: texts.logout, style: 'destructive', onPress: () => void signOut() },
    ]);

  const openNotifications = async () => {
    // Asking here, where the member looks for notifications, is the one place the question makes sense.
    const permission = await push.requestPermission();
    navigation.navigate(permission === 'denied' ? 'LandNotificationInform' : 'NotificationOptions');
  };

  if (signingOut) return <LoadingSpinner />;
  const shellRoutes = routesAbove(navigation);
  return (
    <ScrollView style={styles.page} testID="more-menu">
      <MenuRow
        testID="more-NOTIFICATIONS"
        label={texts.notifications}
        onPress={() => void openNotifications()}
      />
      {onlineMenuRows((name) => shellRoutes.has(name)).map((row) => {
        const translated = texts[row.name] ?? row.name;
        return (
          <MenuRow
            key={row.key}
            testID={`more-${row.key}`}
            label={moreRowLabel(row, translated, language)}
            onPress={() => {
              const target = onlineRowTarget(row, translated);
              navigation.navigate(target.name, target.params);
            }}
          />
        );
      })}
      <MenuRow testID="more-loginAsAnother" label={texts.loginAsAnother} onPress={() => void signOut()} />
      <MenuRow testID="more-logout" label={texts.logout} onPress={confirmSignOut} />
      <Text style={[styles.version, { color: tint }]}>
        {` ${texts.version}: ${getDeviceInfo().appVersion}`}
      </Text>
    </ScrollView>
  );
}

/** The online casino's More menu: settings, information pages and the two ways to sign out. */
export const MoreMenu = withPageTracking(MoreMenuScreen);
export default MoreMenu;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  version: {
    fontFamily: getSemiBoldFont(),
    fontSize: scale(14),
    textAlign: 'center',
    marginTop: verticalScale(16),
    marginBottom: verticalScale(25),
  },
});
