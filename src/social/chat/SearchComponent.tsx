/*
 * Wraps a text input whose changes reach the caller at once or after a delay, and sets the soft
 * keyboard mode on focus and blur. The text lives in local state unless the caller passes a value
 * and so owns it. The delayed delivery reads the newest props through a ref, since it can fire
 * after a later render. The view around the field can claim a touch before the field gets it, and
 * unmounting cancels both pending timers.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { dismissKeyboard, setSoftKeyboardMode } from '../../platform/keyboard';
import { scale, verticalScale } from '../../ui';

import { debounce } from './socialHelpers';

/**
 * Counted from the last change: keys at 0, 300 and 600 ms give one delivery at 1600 ms.
 */
export const SEARCH_DELAY_MS = 1000;
const RESIZE_AGAIN_MS = 100;

export interface SearchComponentProps {
  onChangeText(text: string): void;
  disableDebounce?: boolean;
  placeholder?: string;
  /**
   * When given, even as an empty string, it is what the field shows, and the caller must feed
   * changes back for typed text to stay.
   */
  value?: string;
  maxLength?: number;
  autoCorrect?: boolean;
  fontFamily?: string;
  textSize?: number;
  multiline?: boolean;
  setOnFocus?(focused: boolean): void;
  onSearchFieldReference?(field: TextInput | null): void;
  /**
   * True sets resize on focus and nothing on blur; false sets pan on focus and resize shortly
   * after blur.
   */
  androidKeyboardShouldAdjust?: boolean;
  stepperClicked?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The social screens' text box: a search field that reports its text a second after the last keystroke, or a
 * message input that reports every change. While a numeric stepper holds the keyboard, a touch on the box only
 * puts the keyboard away.
 */
export function SearchComponent(props: SearchComponentProps): React.JSX.Element {
  const {
    onChangeText,
    disableDebounce = false,
    placeholder,
    value,
    maxLength,
    autoCorrect = false,
    fontFamily = 'Montserrat-Medium',
    textSize = scale(13),
    multiline = false,
    androidKeyboardShouldAdjust = false,
    stepperClicked = false,
    style,
    testID = 'search-box',
  } = props;
  const [ownText, setOwnText] = useState('');
  const latest = useRef(props);
  // Renewed on each render; the debounced function is made once and would otherwise keep calling
  // the first render's onChangeText.
  latest.current = props;

  // One instance per mount. A new one per render would carry its own timer, and since typing
  // renders again, each key of a burst would be delivered.
  const delayed = useMemo(
    () => debounce((text: string) => latest.current.onChangeText(text), SEARCH_DELAY_MS),
    [],
  );
  const resizeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Without this, text typed just before the unmount would still reach the caller.
      delayed.cancel();
      if (resizeTimer.current) clearTimeout(resizeTimer.current);
    },
    [delayed],
  );

  const stepperRef = useRef(stepperClicked);
  stepperRef.current = stepperClicked;
  const claim = () => stepperRef.current;

  const changed = (text: string) => {
    if (value === undefined) setOwnText(text);
    if (disableDebounce) onChangeText(text);
    else delayed(text);
  };

  const focusChanged = (focused: boolean) => {
    // Drops a pending resize first: when focus returns 50 ms after a blur, the old timer would
    // otherwise set resize while the field is in use.
    if (resizeTimer.current) {
      clearTimeout(resizeTimer.current);
      resizeTimer.current = null;
    }
    if (androidKeyboardShouldAdjust) {
      if (focused) setSoftKeyboardMode('resize');
    } else if (focused) {
      setSoftKeyboardMode('pan');
    } else {
      resizeTimer.current = setTimeout(() => {
        resizeTimer.current = null;
        setSoftKeyboardMode('resize');
      }, RESIZE_AGAIN_MS);
    }
    // Told at once, so on blur the caller hears of it before the mode changes.
    latest.current.setOnFocus?.(focused);
  };

  // Capture handlers are asked from the outside in, so answering true makes this view the
  // responder instead of the field, and the grant then dismisses the keyboard.
  return (
    <View
      style={[styles.box, style]}
      testID={`${testID}-area`}
      onStartShouldSetResponderCapture={claim}
      onMoveShouldSetResponderCapture={claim}
      onResponderGrant={() => dismissKeyboard()}
    >
      <TextInput
        testID={testID}
        ref={(field) => props.onSearchFieldReference?.(field)}
        style={[styles.field, { fontFamily, fontSize: textSize }, multiline && styles.multiline]}
        value={value ?? ownText}
        onChangeText={changed}
        placeholder={placeholder}
        placeholderTextColor="grey"
        maxLength={maxLength}
        autoCorrect={autoCorrect}
        autoCapitalize="none"
        multiline={multiline}
        editable={!stepperClicked}
        onFocus={() => focusChanged(true)}
        onBlur={() => focusChanged(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, margin: 5, justifyContent: 'center' },
  field: {
    color: 'black',
    textAlign: 'left',
    paddingLeft: 15,
    height: verticalScale(40),
    borderWidth: 2,
    borderColor: '#dcdde1',
    borderRadius: verticalScale(20),
    backgroundColor: 'white',
  },
  multiline: { paddingTop: verticalScale(10) },
});
