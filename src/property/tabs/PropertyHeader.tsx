import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackHeaderProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderButton } from '../../services/navigation';
import { scale } from '../../ui';
import { headerStyles } from '../../ui/widgets';

import type { PropertyStackScreenProps } from './propertyContext';

interface PropertyHeaderProps {
  stack: PropertyStackScreenProps;
  /** The stack's first screen shows the drawer button; a pushed screen the back arrow. */
  first: boolean;
  onBack: () => void;
}

/** The header all property stacks share: the property's logo on its colour, the drawer button or a back arrow. */
export function PropertyHeader({ stack, first, onBack }: PropertyHeaderProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="property-header"
      style={[
        styles.bar,
        {
          backgroundColor: stack.headerColor,
          height: stack.headerHeight + insets.top,
          paddingTop: insets.top,
        },
      ]}
    >
      <View style={styles.side}>
        {first ? (
          <HeaderButton navigation={stack.rootNavigation} landBased />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="property-header-back"
            onPress={onBack}
            style={styles.back}
          >
            <Ionicons name="chevron-back" size={scale(26)} color="#ffffff" />
          </Pressable>
        )}
      </View>
      {stack.icon !== undefined ? (
        <Image
          testID="property-header-logo"
          accessibilityLabel={stack.casinoName}
          source={stack.icon}
          style={[headerStyles.landBasedOnlineHeaderPicture, styles.logo]}
        />
      ) : null}
      <View style={styles.side} />
    </View>
  );
}

/**
 * The screen options of a property stack: its own header on every screen, the drawer button on the routes named
 * (a stack's first screen, and those it moves on to in its place), the back arrow on the others.
 */
export function propertyStackOptions(
  stack: PropertyStackScreenProps,
  firstRoutes: string | readonly string[],
): NativeStackNavigationOptions {
  const drawerRoutes: readonly string[] = typeof firstRoutes === 'string' ? [firstRoutes] : firstRoutes;
  return {
    header: ({ route, navigation }: NativeStackHeaderProps) => (
      <PropertyHeader
        stack={stack}
        first={drawerRoutes.includes(route.name)}
        onBack={() => navigation.goBack()}
      />
    ),
  };
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { width: scale(50), alignItems: 'flex-start', justifyContent: 'center' },
  back: { width: scale(44), height: scale(44), alignItems: 'center', justifyContent: 'center' },
  logo: { flexShrink: 1 },
});
