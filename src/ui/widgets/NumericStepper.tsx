import React, {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { scale, verticalScale } from '../layout/scaling';
import { getBoldFont, GetLilitaFontName } from '../text/fonts';
import { fieldWritesInPlace, writeFieldText } from './fieldText';
import type { LiveSource } from './LiveText';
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
  /**
   * Inputs that change often (on every event of a live screen), read from a live source over the props above.
   * A change that moves only the value writes the field's words in place on the web, without a redraw.
   */
  inputs?: LiveSource<StepperInputs>;
}

const noop = () => {};

/** The inputs a live source may hand the stepper in place of its props (an auction's moving floor, say). */
export type StepperInputs = Pick<
  NumericStepperProps,
  | 'rebuildKey'
  | 'initialValue'
  | 'minValue'
  | 'maxValue'
  | 'disabled'
  | 'snapToLowestVal'
  | 'minValueStyle'
  | 'maxValueStyle'
>;

function startValue(initial: NumericStepperProps['initialValue']): number {
  if (initial === undefined || initial === null || initial === '') return 0;
  const n = Number(initial);
  return Number.isFinite(n) ? n : 0;
}

/** What the field and the buttons show for a value: a change of anything but the words needs a redraw. */
interface Drawn {
  shown: string;
  fontSize: number;
  minusEnabled: boolean;
  plusEnabled: boolean;
  editable: boolean;
}

function drawnFor(value: number, inputs: NumericStepperProps, fieldWidth: number): Drawn {
  const state = stepperState(value, inputs);
  const shown = inputs.makeZero ? '0' : groupDigits(value);
  return {
    shown,
    fontSize: fittingFontSize(shown, fieldWidth, scale(20)),
    minusEnabled: state.minusEnabled,
    plusEnabled: state.plusEnabled,
    editable: state.editable,
  };
}

const sameLook = (a: Drawn, b: Drawn) =>
  a.fontSize === b.fontSize &&
  a.minusEnabled === b.minusEnabled &&
  a.plusEnabled === b.plusEnabled &&
  a.editable === b.editable;

export function NumericStepper(own: NumericStepperProps): React.JSX.Element {
  const { inputs: live } = own;
  const props: NumericStepperProps = live ? { ...own, ...live.get() } : own;
  const {
    label,
    onSubmitEditing,
    height = verticalScale(50),
    clickInteraction = noop,
    theStepperClicked = noop,
  } = props;
  // The value and what it was built for are held outside React's state, so that inputs from a live source
  // can move them between redraws; every change the member makes still redraws.
  const held = useRef({ value: startValue(props.initialValue), builtFor: props.rebuildKey });
  if (held.current.builtFor !== props.rebuildKey) {
    held.current = { value: startValue(props.initialValue), builtFor: props.rebuildKey };
  }
  const value = held.current.value;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [fieldWidth, setFieldWidth] = useState(0);
  const lastProps = useRef(own);
  // The newest inputs, for the handlers: a live source may have moved them since this drawing.
  const latest = useRef(props);
  latest.current = props;

  // A new props object means the parent drew us again: that is the "change of inputs" the reset rule means,
  // as opposed to our own redraws after a press.
  useEffect(() => {
    if (lastProps.current === own) return;
    lastProps.current = own;
    if (own.reset && held.current.value !== 1) {
      held.current.value = 1;
      redraw();
      own.onValueChange?.(1);
    }
  }, [own]);

  const state = stepperState(value, props);

  const change = (next: number) => {
    held.current.value = next;
    redraw();
    latest.current.onValueChange?.(next);
  };

  const press = (next: number) => {
    latest.current.clickInteraction?.();
    change(next);
  };

  const typed = (text: string) => {
    const next = parseTypedValue(text, latest.current);
    // An unreadable text: the redraw puts the field back to the value it showed.
    if (next === null) redraw();
    else change(next);
  };

  const settle = () => {
    const now = held.current.value;
    const settled = settleValue(now, latest.current);
    if (settled !== now) change(settled);
  };

  // The buttons keep their handlers across redraws and call the newest press: a value coming from outside
  // redraws the field, not the buttons.
  const latestPress = useRef(press);
  latestPress.current = press;
  const pressMinus = useCallback(() => {
    const now = latest.current;
    latestPress.current(stepperState(held.current.value, now).down);
  }, []);
  const pressPlus = useCallback(() => {
    const now = latest.current;
    latestPress.current(stepperState(held.current.value, now).up);
  }, []);
  const heading = useMemo(
    () => (label !== undefined ? <Text style={styles.label}>{label}</Text> : null),
    [label],
  );

  const drawn = drawnFor(value, props, fieldWidth);
  const { shown, fontSize } = drawn;
  const lastDrawn = useRef(drawn);
  lastDrawn.current = drawn;
  const width = useRef(fieldWidth);
  width.current = fieldWidth;
  const input = useRef<TextInput | null>(null);

  useLayoutEffect(() => {
    if (!live) return undefined;
    // Inputs that move the value alone write the field's words in place where the platform can (the web);
    // anything that changes how the stepper looks is drawn again.
    const apply = () => {
      const now = held.current;
      const inputs = { ...own, ...live.get() };
      const rebuilt = now.builtFor !== inputs.rebuildKey;
      const next = rebuilt ? startValue(inputs.initialValue) : now.value;
      const look = drawnFor(next, inputs, width.current);
      const shownBefore = lastDrawn.current;
      if (!sameLook(look, shownBefore)) {
        redraw();
        return;
      }
      if (look.shown !== shownBefore.shown && !writeFieldText(input.current, look.shown)) {
        redraw();
        return;
      }
      held.current = { value: next, builtFor: inputs.rebuildKey };
      latest.current = inputs;
      lastDrawn.current = look;
    };
    let listening = true;
    let queued = false;
    const heard = () => {
      if (!fieldWritesInPlace) {
        redraw();
        return;
      }
      // Worked out once the change that told us is over, as a redraw would be: the owner may still be
      // setting what the inputs read.
      if (queued) return;
      queued = true;
      queueMicrotask(() => {
        queued = false;
        if (listening) apply();
      });
    };
    const stop = live.subscribe(heard);
    // The inputs may have moved between the drawing and now.
    if (fieldWritesInPlace) heard();
    return () => {
      listening = false;
      stop();
    };
  }, [live, own]);

  // Kept while their numbers hold, so a value from outside writes no styles.
  const rowStyle = useMemo(() => [styles.row, { height }], [height]);
  const inputStyle = useMemo(() => [styles.input, { fontSize }], [fontSize]);
  const onFieldLayout = useCallback((e: LayoutChangeEvent) => setFieldWidth(e.nativeEvent.layout.width), []);

  const field: FieldState = {
    shown,
    style: inputStyle,
    editable: state.editable,
    input,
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
  input: React.RefObject<TextInput | null>;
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
      ref={field.input}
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
