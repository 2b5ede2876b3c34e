import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslatedTexts } from '../../services/i18n';
import { scale } from '../layout/scaling';
import { getBoldFont, getSemiBoldFont } from '../text/fonts';

export interface TryAgainNoticeProps {
  /** Already in the member's language (the caller's own text table); empty under a banner that says it. */
  message: string;
  /** A second line under the message. */
  line?: string;
  onTryAgain: () => void;
  /** Shows a back button beside try-again. */
  onBack?: () => void;
  testID?: string;
  /** The message's colour where the notice stands on a light ground. */
  messageColor?: string;
}

const TEXTS = { tryAgain: 'TRY AGAIN', back: 'BACK' };

/** What a screen shows in place of what failed to load: the message and a way out. */
export function TryAgainNotice(props: TryAgainNoticeProps): React.JSX.Element {
  const { message, line, onTryAgain, onBack, testID = 'try-again-notice', messageColor } = props;
  const texts = useTranslatedTexts(TEXTS);
  return (
    <View style={styles.container} testID={testID}>
      {message ? (
        <Text style={[styles.message, messageColor ? { color: messageColor } : null]}>{message}</Text>
      ) : null}
      {line ? <Text style={styles.line}>{line}</Text> : null}
      <View style={styles.buttons}>
        {onBack ? (
          <Pressable accessibilityRole="button" style={[styles.button, styles.back]} onPress={onBack}>
            <Text style={styles.label}>{texts.back}</Text>
          </Pressable>
        ) : null}
        <Pressable accessibilityRole="button" style={styles.button} onPress={onTryAgain}>
          <Text style={styles.label}>{texts.tryAgain}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(24) },
  message: { color: '#f3ba26', fontFamily: getBoldFont(), fontSize: scale(18), textAlign: 'center' },
  line: { color: 'white', fontFamily: getSemiBoldFont(), textAlign: 'center', marginTop: scale(8) },
  buttons: { flexDirection: 'row', marginTop: scale(16) },
  button: {
    backgroundColor: '#1FB874',
    borderRadius: scale(8),
    paddingVertical: scale(10),
    paddingHorizontal: scale(18),
    marginHorizontal: scale(6),
  },
  back: { backgroundColor: '#5b5b5b' },
  label: { color: 'white', fontFamily: getBoldFont(), fontSize: scale(15) },
});
