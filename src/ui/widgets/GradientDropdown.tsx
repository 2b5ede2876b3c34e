/*
 * Draws a gradient button that opens a list of options on a modal layer. A press measures the
 * button in the window, dropdownFrame turns that into the list's place, and storing both in
 * `layer` opens the modal; setting it back to null closes it. A pressed row goes through `choose`,
 * which asks onSelect before changing the button, while every other way of closing goes through
 * `closeFromOutside`. The text and the chosen index live here as state, seeded from the defaults
 * and reset when these or forceRender change.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { scale } from '../layout/scaling';
import { GetLilitaFontName } from '../text/fonts';
import {
  type AdjustFrame,
  buttonLabel,
  dropdownFrame,
  initialButtonText,
  type ListFrame,
} from './dropdownRules';
import { measureInWindow, type WindowFrame } from './measure';

type GradientColors = readonly [string, string, ...string[]];
type GradientStops = readonly [number, number, ...number[]];
/** A glyph beside the button text: a text character, or an element drawn as given. */
export type DropdownIcon = string | React.ReactElement;

export interface GradientDropdownProps {
  /**
   * onSelect gets the entry just as it stands here, so a number stays a number even though it is
   * shown as text.
   */
  options: ReadonlyArray<string | number>;
  /** How each option is shown, when it differs from the option itself. */
  optionsDisplay?: ReadonlyArray<string>;
  /**
   * Need not be one of the options. It sets only the button's text; which row is highlighted
   * depends on defaultIndex.
   */
  defaultValue?: string;
  defaultIndex?: number;
  /** A counter: each change draws the button again from the defaults. */
  forceRender?: number;
  /** A result of false refuses the choice: the button keeps its text. */
  onSelect?: (index: number, option: string | number) => boolean | void;
  /** True when the list opens; false when a tap outside or the back action closes it. */
  onModalStatus?: (open: boolean) => void;
  disabled?: boolean;
  dropdownTitle?: string;
  /** Draw the button again on the open layer, over its own place. */
  showButtonOnDropdown?: boolean;
  dropdownButtonAdjust?: StyleProp<ViewStyle>;
  /**
   * Has the last word on the list's place, after the button's position and the list's size are
   * taken into account.
   */
  adjustFrame?: AdjustFrame;
  maxButtonCharacters?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Worn while the list is open; buttonHideStyle is its counterpart while the list is closed. The
   * shown and hidden gradients follow the same split.
   */
  buttonShowStyle?: StyleProp<ViewStyle>;
  buttonHideStyle?: StyleProp<ViewStyle>;
  dropdownStyle?: StyleProp<ViewStyle>;
  dropdownTitleStyle?: StyleProp<TextStyle>;
  dropdownTextStyle?: StyleProp<TextStyle>;
  dropdownTextHighlightStyle?: StyleProp<TextStyle>;
  gradientShownColors?: GradientColors;
  gradientShownLocations?: GradientStops;
  gradientHiddenColors?: GradientColors;
  gradientHiddenLocations?: GradientStops;
  activeIcon?: DropdownIcon;
  inactiveIcon?: DropdownIcon;
  iconSize?: number;
  iconColor?: string;
  /** The highlighted row also gets a lit band behind its text. */
  specialHighlightNeeded?: boolean;
}

/**
 * Stands in for colours not given, so the button keeps one structure and simply lets its
 * background through.
 */
const CLEAR: GradientColors = ['transparent', 'transparent'];

export function GradientDropdown(props: GradientDropdownProps): React.JSX.Element {
  // An index of -1 matches no row, so nothing is highlighted until a choice is made.
  const { options, optionsDisplay, defaultValue, defaultIndex = -1, forceRender, disabled = false } = props;
  // Labels pair with options by position, and a missing one falls back to the option: options [1,
  // 2] with display ['One'] give ['One', '2'].
  const shownOptions = useMemo(
    () => options.map((option, i) => optionsDisplay?.[i] ?? String(option)),
    [options, optionsDisplay],
  );
  const [buttonText, setButtonText] = useState(() =>
    initialButtonText(defaultValue, defaultIndex, shownOptions),
  );
  const [selectedIndex, setSelectedIndex] = useState(defaultIndex);
  // Null means closed. Both frames come from one measurement, so the list and the button copy on
  // the layer agree about where the button is.
  const [layer, setLayer] = useState<{ button: WindowFrame; list: ListFrame } | null>(null);
  const buttonRef = useRef<View>(null);
  const { width: windowWidth } = useWindowDimensions();

  // Lets the effect below read the current labels without depending on them. As a dependency, an
  // options array written in place by the parent would be new on each render and would wipe out
  // the member's choice.
  const shownRef = useRef(shownOptions);
  shownRef.current = shownOptions;
  // Throws away a choice already made whenever one of the three changes. New options alone leave
  // the text and the index as they were.
  useEffect(() => {
    setButtonText(initialButtonText(defaultValue, defaultIndex, shownRef.current));
    setSelectedIndex(defaultIndex);
  }, [forceRender, defaultValue, defaultIndex]);

  const open = layer !== null;
  const listStyle = StyleSheet.flatten(props.dropdownStyle) ?? {};

  const show = () => {
    if (disabled) return;
    // The layer is set and the opening reported only once the frame is known, so the list is never
    // drawn at a wrong place first.
    measureInWindow(buttonRef.current, (button) => {
      // Only plain numbers can be used for placing; a width such as '50%' is passed as undefined
      // here but still reaches the list through its style.
      const size = {
        width: typeof listStyle.width === 'number' ? listStyle.width : undefined,
        height: typeof listStyle.height === 'number' ? listStyle.height : undefined,
      };
      setLayer({ button, list: dropdownFrame(windowWidth, button, size, props.adjustFrame) });
      props.onModalStatus?.(true);
    });
  };

  // Shared by the backdrop, the back action and the button copy on the layer, so each of them
  // reports false exactly once.
  const closeFromOutside = () => {
    setLayer(null);
    props.onModalStatus?.(false);
  };

  const choose = (index: number) => {
    const option = options[index];
    if (option === undefined) return;
    const accepted = props.onSelect?.(index, option);
    // Only a literal false refuses; a handler that returns nothing accepts.
    if (accepted !== false) {
      setButtonText(shownOptions[index] ?? String(option));
      setSelectedIndex(index);
    }
    // Runs for a refused choice too, and without onModalStatus: a parent that tracks whether the
    // list is open must also treat onSelect as a close.
    setLayer(null);
  };

  // Draws both the button on the page and its copy on the open layer. Only the page's button takes
  // the ref: the copy would take it over and leave it null on closing, and the next opening could
  // not be measured.
  const button = (onPress: () => void, measured: boolean) => (
    <Pressable
      ref={measured ? buttonRef : undefined}
      testID={measured ? 'dropdown-button' : 'dropdown-button-on-list'}
      accessibilityRole="button"
      accessibilityState={{ disabled, expanded: open }}
      disabled={disabled}
      onPress={onPress}
      collapsable={false}
    >
      <LinearGradient
        colors={open ? (props.gradientShownColors ?? CLEAR) : (props.gradientHiddenColors ?? CLEAR)}
        locations={open ? props.gradientShownLocations : props.gradientHiddenLocations}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={[styles.button, open ? props.buttonShowStyle : props.buttonHideStyle]}
      >
        <Text
          style={[styles.buttonText, props.textStyle]}
          numberOfLines={1}
          ellipsizeMode={Platform.OS === 'android' ? undefined : 'tail'}
        >
          {buttonLabel(buttonText, props.maxButtonCharacters, Platform.OS)}
        </Text>
        <Glyph
          icon={open ? props.activeIcon : props.inactiveIcon}
          size={props.iconSize}
          color={props.iconColor}
        />
      </LinearGradient>
    </Pressable>
  );

  // The order of the layer's children matters: the backdrop comes first, so the button copy and
  // the list lie above it and get their own touches. In the list's style the computed frame comes
  // last, so a top or left in dropdownStyle cannot move it, whereas dropdownButtonAdjust can move
  // the button copy.
  return (
    <View style={props.style}>
      {button(show, true)}
      <Modal
        visible={open}
        transparent
        animationType="fade"
        supportedOrientations={['portrait', 'landscape']}
        onRequestClose={closeFromOutside}
      >
        <Pressable testID="dropdown-backdrop" style={StyleSheet.absoluteFill} onPress={closeFromOutside} />
        {layer && props.showButtonOnDropdown && (
          <View
            style={[
              styles.placed,
              { left: layer.button.x, top: layer.button.y, width: layer.button.width },
              props.dropdownButtonAdjust,
            ]}
          >
            {button(closeFromOutside, false)}
          </View>
        )}
        {layer && (
          <View testID="dropdown-list" style={[styles.list, props.dropdownStyle, styles.placed, layer.list]}>
            {props.dropdownTitle !== undefined && (
              <Text style={[styles.rowText, props.dropdownTitleStyle]}>{props.dropdownTitle}</Text>
            )}
            <ScrollView bounces={false}>
              {shownOptions.map((text, index) => {
                // Compared by index, not text, so of two options with the same label only the
                // chosen one lights up. The row keys carry the index for the same reason.
                const highlighted = index === selectedIndex;
                return (
                  <Pressable
                    key={`${index}-${text}`}
                    testID={`dropdown-row-${index}`}
                    accessibilityRole="menuitem"
                    accessibilityState={{ selected: highlighted }}
                    onPress={() => choose(index)}
                    style={[styles.row, highlighted && props.specialHighlightNeeded && styles.specialRow]}
                  >
                    <Text
                      style={[
                        styles.rowText,
                        props.dropdownTextStyle,
                        highlighted && props.dropdownTextHighlightStyle,
                      ]}
                    >
                      {text}
                    </Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        )}
      </Modal>
    </View>
  );
}

/**
 * Size and colour apply to text characters only; an element is returned untouched and has to bring
 * its own.
 */
function Glyph({
  icon,
  size = scale(14),
  color = 'white',
}: {
  icon?: DropdownIcon;
  size?: number;
  color?: string;
}) {
  if (icon === undefined) return null;
  if (typeof icon !== 'string') return icon;
  return <Text style={[styles.glyph, { fontSize: size, color }]}>{icon}</Text>;
}

/**
 * The scaled sizes are worked out once, when the module loads. The list's height cap makes long
 * lists scroll, and dropdownStyle, applied after it, can change it.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(10),
    minHeight: scale(32),
  },
  buttonText: { color: 'white', fontFamily: GetLilitaFontName(), fontSize: scale(16), flexShrink: 1 },
  glyph: { marginLeft: scale(6) },
  list: { backgroundColor: 'white', overflow: 'hidden', maxHeight: scale(300) },
  placed: { position: 'absolute' },
  row: { paddingVertical: scale(8), paddingHorizontal: scale(10) },
  specialRow: { backgroundColor: 'rgba(255,255,255,0.25)' },
  rowText: { fontFamily: GetLilitaFontName(), fontSize: scale(16), textAlign: 'center', color: 'black' },
});
