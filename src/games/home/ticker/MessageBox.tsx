/*
 * Draws one message over a horizontal band: the text, then below it a gradient button if the
 * content has one. The slide track moves the whole box vertically, so text and button travel
 * together. The component keeps no state of its own; a press hands the button object back to the
 * caller through `onPress`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SlideView, type SlideTrack } from '../../../platform/slide';
import { scale } from '../../../ui/layout/scaling';
import { getScreenTraits } from '../../../ui/layout/screen';
import { GetLilitaFontName } from '../../../ui/text/fonts';

import { messageButtonWidth } from './buttonWidth';
import { BUTTON_GRADIENT_STOPS, type MessageButton } from './markup';

export interface BoxContent {
  /**
   * Drawn exactly as given, so tags and fields must already be stripped.
   */
  text: string;
  /**
   * With null the button is left out and the text may fill three lines instead of two.
   */
  button: MessageButton | null;
}

interface Props {
  /**
   * The component is memoised and compares props by reference, so a changed message has to arrive
   * as a new object.
   */
  content: BoxContent;
  /** 0.5 in place, 0 one band height above, 1 one below. */
  track: SlideTrack;
  /**
   * Both the box's height and its travel each way, so at either end of the track the box lies just
   * outside the band.
   */
  bandHeight: number;
  /**
   * Used for the button's width alone; nothing is translated here.
   */
  language: string;
  /**
   * Blocks the press without changing how the button looks.
   */
  disabled: boolean;
  onPress: (button: MessageButton) => void;
  testID: string;
}

/** One of the ticker's two boxes: a message and, under it, its button. */
export const MessageBox = React.memo(function MessageBox({
  content,
  track,
  bandHeight,
  language,
  disabled,
  onPress,
  testID,
}: Props): React.JSX.Element {
  const { button } = content;
  // The 0 is never drawn, as the button branch is skipped too. The gradient is `scale(10)` wider
  // than this, leaving room beside the label.
  const width = button ? messageButtonWidth(button.buttonText, language, getScreenTraits().isTablet) : 0;
  return (
    <SlideView
      track={track}
      moves={{ translateY: [-bandHeight, bandHeight] }}
      style={[styles.box, { height: bandHeight }]}
      testID={testID}
    >
      <Text
        style={[styles.text, { fontFamily: GetLilitaFontName() }]}
        numberOfLines={button ? 2 : 3}
        adjustsFontSizeToFit
        minimumFontScale={0.8}
        ellipsizeMode="tail"
      >
        {content.text}
      </Text>
      {button ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={button.buttonText}
          disabled={disabled}
          onPress={() => onPress(button)}
          testID={`${testID}-button`}
        >
          <LinearGradient
            colors={button.buttonColors.gradient}
            locations={BUTTON_GRADIENT_STOPS}
            style={[styles.field, { width: width + scale(10), borderColor: button.buttonColors.borderColor }]}
          >
            <View style={{ width }}>
              <Text
                style={[
                  styles.buttonText,
                  { fontFamily: GetLilitaFontName(), textShadowColor: button.buttonColors.borderColor },
                ]}
                numberOfLines={1}
              >
                {button.buttonText}
              </Text>
            </View>
          </LinearGradient>
        </Pressable>
      ) : null}
    </SlideView>
  );
});

/**
 * `scale` runs once here, when the module loads, whereas the band height, button width and font
 * name are worked out on render.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(12),
  },
  text: {
    color: 'white',
    fontSize: scale(15),
    textAlign: 'center',
    textShadowColor: 'black',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 2,
  },
  field: {
    height: scale(30),
    borderRadius: scale(15),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scale(2),
  },
  buttonText: {
    color: 'white',
    fontSize: scale(13),
    textAlign: 'center',
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 2,
  },
});
