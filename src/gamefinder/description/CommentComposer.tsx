/*
 * Lets a viewer type a review and send it through the write function its parent supplies. The text
 * lives here, while the busy flag comes from the parent and disables the send button. The outcome
 * of write decides what follows: the field is cleared, an alert is shown, or nothing changes.
 */
import React, { useState } from 'react';
import { Image, Pressable, TextInput, View } from 'react-native';

import { showAlert } from '../../platform/alert';
import { wentThrough, type SendResult } from '../../services/graphql';
import { bundledAsset } from '../../ui/assets/bundled';
import { useMountedRef } from '../../ui/widgets';

import { COMMENT_MAX_LENGTH, DESC_TEXTS } from '../constants';

import { gameCommentsStyle as styles } from './descStyles';

const SEND = bundledAsset('assets/icons/SendButton.png');

export interface CommentComposerProps {
  write: (message: string) => Promise<SendResult<unknown>>;
  busy: boolean;
}

/** The review field: sent as typed, spaces and all; kept when the send fails. */
export function CommentComposer({ write, busy }: CommentComposerProps): React.JSX.Element {
  const [commentText, setCommentText] = useState('');
  const mounted = useMountedRef();

  const onSend = async () => {
    // Only a truly empty field is stopped here; a single space passes and is sent.
    if (commentText === '') {
      showAlert(DESC_TEXTS.emptyComment);
      return;
    }
    const result = await write(commentText);
    // The section may have been left while the send was under way, so nothing is set or shown
    // after unmounting. A busy result changes nothing: the text stays and no alert appears.
    if (!mounted.current || result.status === 'busy') return;
    if (wentThrough(result)) setCommentText('');
    else showAlert(DESC_TEXTS.somethingWrong);
  };

  return (
    <View style={styles.composer}>
      <TextInput
        value={commentText}
        onChangeText={setCommentText}
        placeholder={DESC_TEXTS.typeHere}
        placeholderTextColor="#666666"
        multiline
        maxLength={COMMENT_MAX_LENGTH}
        style={styles.field}
        accessibilityLabel="Your review"
        testID="game-review-field"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Send the review"
        accessibilityState={{ busy }}
        disabled={busy}
        onPress={() => void onSend()}
        style={styles.send}
        testID="game-review-send"
      >
        <Image source={SEND} style={styles.sendIcon} />
      </Pressable>
    </View>
  );
}
