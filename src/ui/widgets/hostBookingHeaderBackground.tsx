import React from 'react';
import { View } from 'react-native';

import { HeaderBackground } from './HeaderBackground';
import { casinoHostBookingHeaderHeight } from '../layout/hostBookingHeader';

/** The host booking header's background: a block of the property's colour, or the themed header picture. */
export function casinoHostBookingHeaderBackground(colour?: string | null): React.JSX.Element {
  if (!colour) return <HeaderBackground />;
  return (
    <View
      testID="host-booking-header-background"
      style={{ width: '100%', height: casinoHostBookingHeaderHeight(colour), backgroundColor: colour }}
    />
  );
}
