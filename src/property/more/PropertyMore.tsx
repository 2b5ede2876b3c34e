/*
 * Builds a property's More menu from the entries that moreEntries picks for the casino, the
 * device's maker and the current flags. Pressing a row navigates within the surrounding stack,
 * while logging out goes through the root navigation, since it leaves the tabs. During sign-out a
 * spinner replaces the whole menu.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { MenuRow, MORE_MENU_LABELS, moreRowLabel, moreRowParams, signOutMember } from '../../account';
import { useTranslatedTexts } from '../../services/i18n';
import { useAppSelector } from '../../services/state';
import { getDeviceInfo } from '../../platform/device';
import { getSemiBoldFont, scale, verticalScale } from '../../ui';
import { LoadingSpinner, useMountedRef } from '../../ui/widgets';

import { usePropertyStack } from '../tabs/propertyContext';
import type { MoreStackParamList } from '../tabs/types';
import { useMoreFlags } from './moreFlags';
import { moreEntries, translatedRowName, type MoreEntry } from './moreRules';

/**
 * Kept apart from the row labels so these three can be read by name.
 */
const FIXED_TEXTS = { notifications: 'NOTIFICATIONS', logout: 'LOGOUT', version: 'Version' };
/**
 * One map, so a single hook translates everything. The type allows a lookup by any row name and
 * still knows the three fixed keys, which win if a row label has the same key.
 */
const TEXTS: Readonly<Record<string, string>> & typeof FIXED_TEXTS = { ...MORE_MENU_LABELS, ...FIXED_TEXTS };

type Props = NativeStackScreenProps<MoreStackParamList, 'More'>;

/** A property's More menu: notifications, its pages and screens, sign-out and the app's version. */
export function PropertyMore({ navigation }: Props): React.JSX.Element {
  const { casinoName, rootNavigation } = usePropertyStack();
  const tint = useAppSelector((s) => s.auth.darkerTint);
  const language = useAppSelector((s) => s.game.language);
  const texts = useTranslatedTexts(TEXTS);
  const flags = useMoreFlags();
  const [logOutInProgress, setLogOutInProgress] = useState(false);
  const mounted = useMountedRef();
  const device = getDeviceInfo();

  // The flag is raised before the call, so the menu disappears and cannot be pressed a second
  // time. If the screen is still mounted when the call returns, the menu comes back.
  const signOut = async () => {
    setLogOutInProgress(true);
    // Ends on the sign-in screen; the tabs may be gone by then.
    await signOutMember(rootNavigation);
    if (mounted.current) setLogOutInProgress(false);
  };

  // Has to stay below all the hooks: returning earlier would change how many run between renders,
  // which React does not allow.
  if (logOutInProgress) return <LoadingSpinner size="large" />;

  // Turns one entry into a row. A new kind of MoreEntry needs its own case here to appear in the
  // menu.
  const line = (entry: MoreEntry) => {
    switch (entry.kind) {
      case 'notifications':
        return (
          <MenuRow
            key="notifications"
            testID="property-more-NOTIFICATIONS"
            label={texts.notifications}
            onPress={() => navigation.navigate(entry.route)}
          />
        );
      case 'logout':
        return (
          <MenuRow
            key="logout"
            testID="property-more-LOGOUT"
            label={texts.logout}
            onPress={() => void signOut()}
          />
        );
      // The cast only satisfies the type of navigate. At run time the row's own screenName is
      // used, so it must be a screen registered in MoreStack.
      case 'row': {
        const { row } = entry;
        // A name without a translated text falls back to the row's own name before the language
        // rule is applied.
        const name = translatedRowName(row, texts[row.name] ?? row.name, language);
        return (
          <MenuRow
            key={row.key}
            testID={`property-more-${row.key}`}
            label={moreRowLabel(row, name, language)}
            onPress={() => navigation.navigate(row.screenName as 'OnPropWebView', moreRowParams(row))}
          />
        );
      }
    }
  };

  // Rows keep the order moreEntries returns. When the tab's flag read finishes, the context
  // changes and the list is worked out again.
  return (
    <ScrollView style={styles.page} testID="property-more">
      {moreEntries(casinoName, device.manufacturer, flags).map(line)}
      <Text style={[styles.version, { color: tint }]}>{` ${texts.version}: ${device.appVersion}`}</Text>
    </ScrollView>
  );
}

/**
 * Font and scaled sizes are computed once at load; the version's colour is added at render because
 * it follows the store's tint.
 */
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
