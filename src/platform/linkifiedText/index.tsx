/*
 * Shows a text with its addresses as tappable links. The text is split into plain and link parts,
 * which are rendered as nested Text elements, and a tap passes the part's address to the device.
 */
import React, { useMemo } from 'react';
import { Linking, Text, type StyleProp, type TextStyle } from 'react-native';

import { logger } from '../../core/logger';

import { findLinks, isOpenableLink } from './links';

export { findLinks, isOpenableLink, type TextPart } from './links';

export function openLink(url: string): void {
  // The scheme is checked here too because this function is exported and can be given an address
  // that never went through findLinks.
  if (!isOpenableLink(url)) return;
  // A failed opening is only logged; the caller hears nothing of it.
  Linking.openURL(url).catch((e: unknown) => logger.warn('The address could not be opened', e));
}

export interface LinkifiedTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A text whose web, mail and phone addresses open with the device's own handler when tapped. */
export function LinkifiedText({ text, style, linkStyle, testID }: LinkifiedTextProps): React.JSX.Element {
  const parts = useMemo(() => findLinks(text), [text]);
  return (
    <Text style={style} testID={testID}>
      {parts.map((part, i) =>
        part.kind === 'text' ? (
          part.text
        ) : (
          <Text key={i} style={linkStyle} accessibilityRole="link" onPress={() => openLink(part.url)}>
            {part.text}
          </Text>
        ),
      )}
    </Text>
  );
}
