import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { measureInWindow, type WindowFrame } from '../../ui/widgets';

import { gradientFill } from './gradients';
import { type AdjustPopupFrame, calcPosition } from './popupFrame';
import { useMountedRef } from '../../ui/widgets/useMountedRef';

export interface PopupButtonProps {
  buttonContent?: React.ReactNode;
  /** The button ignores presses and the popup layer is not shown. */
  disabled?: boolean;
  buttonShowStyle?: StyleProp<ViewStyle>;
  buttonHideStyle?: StyleProp<ViewStyle>;
  gradientShownColors?: readonly string[];
  gradientHiddenColors?: readonly string[];
  gradientShownLocations?: readonly number[];
  gradientHiddenLocations?: readonly number[];
  /** The popup's style; its height and width place the popup. */
  popupStyle?: StyleProp<ViewStyle>;
  /** The outer view's style; its width also serves the popup when the popup's style has none. */
  style?: StyleProp<ViewStyle>;
  adjustFrame?: AdjustPopupFrame;
  /** The popup's content. */
  children?: React.ReactNode;
  /** Draw the button again inside the popup. */
  showButtonOnPopup?: boolean;
  popupButtonAdjust?: StyleProp<ViewStyle>;
  /** The popup fades in and out; else it shows and hides at once. */
  animated?: boolean;
  accessible?: boolean;
  /** Any change of value opens the popup. */
  forceOpen?: unknown;
  /** Any change of value closes the popup. */
  forceClose?: unknown;
  /** True when opening starts, false when closing. */
  onModalStatus?: (open: boolean) => void;
  testID?: string;
}

const RED = ['red', 'red'];
const ENDS = [0, 1];

const numeric = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

/** Runs `effect` whenever `value` changes after the first drawing. */
function useOnChange(value: unknown, effect: () => void): void {
  const last = useRef(value);
  const latest = useRef(effect);
  latest.current = effect;
  useEffect(() => {
    if (Object.is(last.current, value)) return;
    last.current = value;
    latest.current();
  }, [value]);
}

/** A circular gradient button that opens a popup beside itself, placed from the button's place on the screen. */
export function PopupButton(props: PopupButtonProps): React.JSX.Element {
  const { disabled = false, showButtonOnPopup = true, animated = true, testID = 'popup-button' } = props;
  const [showPopup, setShowPopup] = useState(false);
  const [buttonFrame, setButtonFrame] = useState<WindowFrame | null>(null);
  const buttonRef = useRef<View>(null);
  const { width: windowWidth } = useWindowDimensions();
  const latest = useRef(props);
  latest.current = props;
  const mounted = useMountedRef();

  const show = () => {
    measureInWindow(buttonRef.current, (frame) => {
      if (!mounted.current) return;
      setButtonFrame(frame);
      setShowPopup(true);
    });
    latest.current.onModalStatus?.(true);
  };

  const hide = () => {
    setShowPopup(false);
    latest.current.onModalStatus?.(false);
  };

  useOnChange(props.forceOpen, show);
  useOnChange(props.forceClose, hide);

  const toggle = () => (showPopup ? hide() : show());

  const button = (measured: boolean) => {
    const fill = showPopup
      ? gradientFill(props.gradientShownColors ?? RED, props.gradientShownLocations ?? ENDS)
      : gradientFill(props.gradientHiddenColors ?? RED, props.gradientHiddenLocations ?? ENDS);
    return (
      <TouchableOpacity
        testID={measured ? `${testID}-button` : `${testID}-button-on-popup`}
        accessibilityRole="button"
        accessibilityState={{ disabled, expanded: showPopup }}
        activeOpacity={0.9}
        disabled={disabled}
        onPress={toggle}
      >
        <LinearGradient
          colors={fill.colors}
          locations={fill.locations}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={showPopup ? props.buttonShowStyle : props.buttonHideStyle}
        >
          {props.buttonContent}
        </LinearGradient>
      </TouchableOpacity>
    );
  };

  const flatPopup = StyleSheet.flatten(props.popupStyle) ?? {};
  const flatOuter = StyleSheet.flatten(props.style) ?? {};
  const frame = buttonFrame
    ? calcPosition(
        windowWidth,
        buttonFrame,
        {
          popupHeight: numeric(flatPopup.height),
          popupWidth: numeric(flatPopup.width),
          styleWidth: numeric(flatOuter.width),
        },
        props.adjustFrame,
      )
    : null;

  return (
    <View style={props.style} testID={testID}>
      <View ref={buttonRef} collapsable={false}>
        {button(true)}
      </View>
      <Modal
        visible={showPopup && frame !== null && !disabled}
        transparent
        animationType={animated ? 'fade' : 'none'}
        supportedOrientations={[
          'portrait',
          'portrait-upside-down',
          'landscape',
          'landscape-left',
          'landscape-right',
        ]}
        onRequestClose={hide}
      >
        <Pressable
          testID={`${testID}-layer`}
          style={StyleSheet.absoluteFill}
          accessible={props.accessible}
          onPress={hide}
        >
          {frame && (
            <View testID={`${testID}-popup`} style={[styles.popup, props.popupStyle, frame]}>
              {props.children}
              {showButtonOnPopup && <View style={props.popupButtonAdjust}>{button(false)}</View>}
            </View>
          )}
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  popup: { position: 'absolute', justifyContent: 'center' },
});
