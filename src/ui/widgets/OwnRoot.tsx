import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface OwnRootProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A box whose content updates on its own (see the web build's); on a phone, a plain box. */
export function OwnRoot({ children, style }: OwnRootProps) {
  return <View style={style}>{children}</View>;
}
