import React, {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { scale, verticalScale } from '../layout/scaling';
import { getBoldFont, GetLilitaFontName } from '../text/fonts';
import {
  fittingFontSize,
  groupDigits,
  parseTypedValue,
  settleValue,
  type StepFunction,
  stepperState,
} from './stepperRules';

export interface NumericStepperProps {
  label?: string;
  /** Hard bounds of every value, stepped or typed (a typed value under `minValue` is lifted when editing ends). */
  minValue: number;
  maxValue: number;
  /** The value when built; 0 when unset or empty. */
  initialValue?: number | string | null;
  /** The field shows "0" whatever the value. */
  makeZero?: boolean;
  /**
   * Each new value starts the stepper again from `initialValue`, as a freshly built one would, without
   * rebuilding the field (its focus and measured width stay).
   */
  rebuildKey?: number | string;
  /** While true, any change of the inputs sets the value to 1. */
  reset?: boolean;
  onValueChange?: (value: number) => void;
  onSubmitEditing?: () => void;
  disabled?: boolean;
  /** Height of the button row. */
  height?: number;
  /** Called on each press before `onValueChange`, and when the field gains focus. */
  clickInteraction?: () => void;
  /** Told when the field gains focus. */
  theStepperClicked?: () => void;
  inc?: StepFunction;
  dec?: StepFunction;
  /** A "-" step that would go below this lands on it. */
  snapToLowestVal?: number;
  valueStyleEnabled?: boolean;
  minValueStyle?: number;
  maxValueStyle?: number;
}

const noop = () => {};

function startValue(initial: NumericStepperProps['initialValue']): number {
  if (initial === undefined || initial === null || initial === '') return 0;
  const n = Number(initial);
  return Number.isFinite(n) ? n : 0;
}

export function NumericStepper(props: NumericStepperProps): React.JSX.Element {
  const {
    label,
    makeZero = false,
    onValueChange,
    onSubmitEditing,
    height = verticalScale(50),
    clickInteraction = noop,
    theStepperClicked = noop,
  } = props;
  const [value, setValue] = useState(() => startValue(props.initialValue));
  const [builtFor, setBuiltFor] = useState(props.rebuildKey);
  if (builtFor !== props.rebuildKey) {
    setBuiltFor(props.rebuildKey);
    setValue(startValue(props.initialValue));
  }
  const [, forceRedraw] = useState(0);
  const [fieldWidth, setFieldWidth] = useState(0);
  const lastProps = useRef(props);

  // A new props object means the parent drew us again: that is the "change of inputs" the reset rule means,
  // as opposed to our own redraws after a press.
  useEffect(() => {
    if (lastProps.current === props) return;
    lastProps.current = props;
    if (props.reset && value !== 1) {
      setValue(1);
      onValueChange?.(1);
    }
  }, [props, value, onValueChange]);

  const state = stepperState(value, props);

  const change = (next: number) => {
    setValue(next);
    onValueChange?.(next);
  };

  const press = (next: number) => {
    clickInteraction();
    change(next);
  };

  const typed = (text: string) => {
    const next = parseTypedValue(text, props);
    if (next === null) {
      // Put the field back to the value it showed.
      forceRedraw((n) => n + 1);
      return;
    }
    change(next);
  };

  const settle = () => {
    const settled = settleValue(value, props);
    if (settled !== value) change(settled);
  };

  // The buttons keep their handlers across redraws and call the newest press: a value coming from outside
  // redraws the field, not the buttons.
  const latestPress = useRef(press);
  latestPress.current = press;
  const down = useRef(state.down);
  down.current = state.down;
  const up = useRef(state.up);
  up.current = state.up;
  const pressMinus = useCallback(() => latestPress.current(down.current), []);
  const pressPlus = useCallback(() => latestPress.current(up.current), []);
  const heading = useMemo(
    () => (label !== undefined ? <Text style={styles.label}>{label}</Text> : null),
    [label],
  );

  const shown = makeZero ? '0' : groupDigits(value);
  const fontSize = fittingFontSize(shown, fieldWidth, scale(20));
  // Kept while their numbers hold, so a value from outside writes no styles.
  const rowStyle = useMemo(() => [styles.row, { height }], [height]);
  const inputStyle = useMemo(() => [styles.input, { fontSize }], [fontSize]);
  const onFieldLayout = useCallback((e: LayoutChangeEvent) => setFieldWidth(e.nativeEvent.layout.width), []);

  const field: FieldState = {
    shown,
    style: inputStyle,
    editable: state.editable,
    onChangeText: typed,
    onFocus: () => {
      clickInteraction();
      theStepperClicked();
    },
    onBlur: settle,
    onSubmitEditing: () => {
      settle();
      onSubmitEditing?.();
    },
  };
  // The frame and the buttons are drawn again only when the buttons change: a new value redraws the field
  // alone, which reads it through the context.
  const frame = useMemo(
    () => (
      <View style={styles.container}>
        {heading}
        <View style={rowStyle}>
          <StepButton sign="-" enabled={state.minusEnabled} onPress={pressMinus} />
          <View style={styles.field} onLayout={onFieldLayout}>
            <Field />
          </View>
          <StepButton sign="+" enabled={state.plusEnabled} onPress={pressPlus} />
        </View>
      </View>
    ),
    [heading, rowStyle, state.minusEnabled, state.plusEnabled, pressMinus, pressPlus, onFieldLayout],
  );
  return <FieldContext.Provider value={field}>{frame}</FieldContext.Provider>;
}

interface FieldState {
  shown: string;
  style: React.ComponentProps<typeof TextInput>['style'];
  editable: boolean;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  onSubmitEditing: () => void;
}

const FieldContext = createContext<FieldState | null>(null);

function Field(): React.JSX.Element | null {
  const field = useContext(FieldContext);
  if (!field) return null;
  return (
    <TextInput
      testID="numeric-stepper-field"
      style={field.style}
      value={field.shown}
      editable={field.editable}
      keyboardType="number-pad"
      returnKeyType="done"
      onChangeText={field.onChangeText}
      onFocus={field.onFocus}
      onBlur={field.onBlur}
      onSubmitEditing={field.onSubmitEditing}
    />
  );
}

const StepButton = memo(function StepButton({
  sign,
  enabled,
  onPress,
}: {
  sign: '-' | '+';
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={sign === '-' ? 'numeric-stepper-minus' : 'numeric-stepper-plus'}
      accessibilityRole="button"
      accessibilityLabel={sign === '-' ? 'decrease' : 'increase'}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, !enabled && styles.buttonOff]}
    >
      <Text style={styles.sign}>{sign}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  container: { alignItems: 'stretch' },
  label: {
    color: 'white',
    fontFamily: GetLilitaFontName(),
    fontSize: scale(14),
    textAlign: 'center',
    marginBottom: scale(4),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  button: {
    width: scale(36),
    height: scale(36),
    borderRadius: scale(18),
    backgroundColor: '#28b976',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonOff: { opacity: 0.4 },
  sign: { color: 'white', fontFamily: getBoldFont(), fontSize: scale(20), lineHeight: scale(24) },
  field: { flex: 1, marginHorizontal: scale(6), height: '100%', justifyContent: 'center' },
  input: {
    backgroundColor: 'white',
    borderRadius: scale(6),
    color: 'black',
    fontFamily: getBoldFont(),
    height: '100%',
    paddingVertical: 0,
    textAlign: 'center',
  },
});
