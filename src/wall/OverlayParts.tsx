/*
 * Stateless pieces for the wall's overlays: a two-line error block and a row of cancel and confirm
 * buttons. Texts, styles and visibility come in as props, and presses go straight back through the
 * callbacks, so the overlay's owner keeps all the state.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { WallStyles } from './WallStyles';

/** The two lines both overlays show when something failed. */
export function ErrorLines({ first, second }: { first: string; second: string }): React.JSX.Element {
  return (
    <View style={WallStyles.errorMessage} testID="wall-overlay-error">
      <Text style={WallStyles.ImageUploadErrorText}>{first}</Text>
      <Text style={WallStyles.ImageUploadErrorText}>{second}</Text>
    </View>
  );
}

export interface OverlayButtonsProps {
  cancel: string;
  confirm: string;
  /**
   * When false, the confirm button is not rendered at all rather than shown disabled, so onConfirm
   * cannot fire from this row.
   */
  showConfirm: boolean;
  onCancel: () => void;
  onConfirm: () => void;
  containerStyle: object;
  /**
   * Prefix for the buttons' ids: "wall-photo" gives "wall-photo-cancel" and "wall-photo-confirm".
   */
  testID: string;
}

/** "CANCEL" and, where it may act, "CONFIRM". */
export function OverlayButtons(props: OverlayButtonsProps): React.JSX.Element {
  return (
    <View style={props.containerStyle}>
      <Pressable
        style={[WallStyles.CancelButtonTouchable, WallStyles.cancelButton]}
        onPress={props.onCancel}
        accessibilityRole="button"
        testID={`${props.testID}-cancel`}
      >
        <Text style={WallStyles.buttonText}>{props.cancel}</Text>
      </Pressable>
      {props.showConfirm ? (
        <Pressable
          style={[WallStyles.ConfirmationButtonTouchable, WallStyles.confirmButton]}
          onPress={props.onConfirm}
          accessibilityRole="button"
          testID={`${props.testID}-confirm`}
        >
          <Text style={WallStyles.buttonText}>{props.confirm}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
