import React from 'react';
import { Linking, ScrollView, StyleSheet, type TextStyle } from 'react-native';
import Markdown from 'react-native-markdown-display';

import { logger } from '../../core/logger';
import { getSemiBoldFont } from '../text';

/** Only web addresses leave the app; anything else a document links to (app schemes, files, scripts) is ignored. */
export function isOpenableLink(url: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(url.trim());
}

function openOutside(url: string): boolean {
  if (isOpenableLink(url)) {
    Linking.openURL(url.trim()).catch((e: unknown) => logger.warn('The link could not be opened', e));
  }
  // The renderer opens nothing itself.
  return false;
}

const HEADINGS = ['heading1', 'heading2', 'heading3', 'heading4', 'heading5', 'heading6'] as const;

export interface MarkdownViewProps {
  text: string | null | undefined;
  bodyStyle?: TextStyle;
  /** Applied to every heading level. */
  headingStyle?: TextStyle;
  showsScrollIndicator?: boolean;
  testID?: string;
}

/** A Markdown document in a vertical scroll view; an empty text shows nothing. */
export function MarkdownView({
  text,
  bodyStyle,
  headingStyle,
  showsScrollIndicator = true,
  testID,
}: MarkdownViewProps): React.JSX.Element | null {
  if (!text) return null;
  const headings = headingStyle
    ? Object.fromEntries(HEADINGS.map((name) => [name, headingStyle] as const))
    : {};
  return (
    <ScrollView testID={testID} showsVerticalScrollIndicator={showsScrollIndicator} style={styles.scroll}>
      <Markdown style={{ body: { ...styles.body, ...bodyStyle }, ...headings }} onLinkPress={openOutside}>
        {text}
      </Markdown>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  body: { color: '#ffffff', fontFamily: getSemiBoldFont() },
});
