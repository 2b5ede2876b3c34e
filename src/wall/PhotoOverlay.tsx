/*
 * Draws the step between choosing a photo and posting it. It holds no state: photo, text and flags
 * come in as props, and edits and presses go out through the callbacks. The flags decide which
 * parts appear, so the owner steers the whole overlay by changing them.
 */
import React from 'react';
import { Image, Text, TextInput, View } from 'react-native';

import { LoadingSpinner } from '../ui/widgets';

import { ErrorLines, OverlayButtons } from './OverlayParts';
import type { WallTexts } from './wallTexts';
import { WallStyles } from './WallStyles';
import { WALL_POST_MAX_LENGTH } from './wallRules';

export interface PhotoOverlayProps {
  texts: WallTexts;
  /**
   * Null or an empty string hides the preview and the confirm button. If error is set as well, the
   * text field goes too, which leaves the error lines and cancel.
   */
  photoUri: string | null;
  /**
   * The field is controlled: text given to onMessage must come back here, or typing does not
   * stick.
   */
  message: string;
  onMessage: (text: string) => void;
  /** The last upload failed: the member may send it again or cancel. */
  error: boolean;
  /**
   * Takes the confirm button away while true, so a second press cannot send the same post twice;
   * cancel stays available.
   */
  uploading: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/** The chosen photo with its text, before it is uploaded and posted. */
export function PhotoOverlay(props: PhotoOverlayProps): React.JSX.Element {
  const { texts } = props;
  return (
    <View style={WallStyles.overlay} testID="wall-photo-overlay">
      <Text style={WallStyles.ImageUploadText}>{texts.uploadImage}</Text>
      {props.error ? (
        <ErrorLines first={texts.SOMETHING_WENT_WRONG} second={texts.PLEASE_TRY_AGAIN_LATER} />
      ) : null}
      {props.photoUri ? (
        <Image
          source={{ uri: props.photoUri }}
          style={WallStyles.imageUploadConfirmation}
          resizeMode="contain"
          testID="wall-photo-preview"
        />
      ) : null}
      {props.photoUri || !props.error ? (
        <TextInput
          style={WallStyles.feedInputImageUpload}
          value={props.message}
          onChangeText={props.onMessage}
          placeholder={texts.SHARE_YOUR_THOUGHTS}
          multiline
          autoCorrect={false}
          autoCapitalize="none"
          maxLength={WALL_POST_MAX_LENGTH}
          testID="wall-photo-text"
        />
      ) : null}
      {props.uploading ? <LoadingSpinner size="large" /> : null}
      <OverlayButtons
        cancel={texts.cancel}
        confirm={texts.confirm}
        showConfirm={Boolean(props.photoUri) && !props.uploading}
        onCancel={props.onCancel}
        onConfirm={props.onConfirm}
        containerStyle={WallStyles.imageUploadContainer}
        testID="wall-photo"
      />
    </View>
  );
}
