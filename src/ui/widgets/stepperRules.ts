/** Which way the numeric stepper may move, and what a typed text becomes. */

export type StepFunction = (value: number) => number;

export interface StepperBounds {
  minValue: number;
  maxValue: number;
  disabled?: boolean;
  inc?: StepFunction;
  dec?: StepFunction;
  snapToLowestVal?: number;
  valueStyleEnabled?: boolean;
  minValueStyle?: number;
  maxValueStyle?: number;
}

export interface StepperState {
  /** The value after a "-" press. */
  down: number;
  /** The value after a "+" press. */
  up: number;
  minusEnabled: boolean;
  plusEnabled: boolean;
  editable: boolean;
}

const addOne: StepFunction = (v) => v + 1;
const subtractOne: StepFunction = (v) => v - 1;

function within(value: number, { minValue, maxValue }: StepperBounds): boolean {
  return value >= minValue && value <= maxValue;
}

export function stepperState(value: number, bounds: StepperBounds): StepperState {
  const { inc = addOne, dec = subtractOne, snapToLowestVal: snap, valueStyleEnabled = false } = bounds;
  const stepped = dec(value);
  const down = snap !== undefined && stepped < snap ? snap : stepped;
  const up = inc(value);

  let minusEnabled = within(down, bounds);
  let plusEnabled = within(up, bounds);
  if (valueStyleEnabled) {
    // The soft limits (an auction's floor and ceiling) gate the buttons on top of the hard bounds.
    const floor = snap ?? bounds.minValueStyle;
    if (floor !== undefined) minusEnabled = minusEnabled && value > floor;
    if (bounds.maxValueStyle !== undefined) plusEnabled = plusEnabled && up <= bounds.maxValueStyle;
  }
  if (bounds.disabled) {
    minusEnabled = false;
    plusEnabled = false;
  }
  // A value typed out of bounds keeps the field open, or it could never be written back into them.
  const editable = minusEnabled || plusEnabled || (!bounds.disabled && !within(value, bounds));
  return { down, up, minusEnabled, plusEnabled, editable };
}

/**
 * A typed text of whole decimal digits (the field's own grouping commas and blanks around it allowed), held at
 * most at the upper bound; null for anything else (a sign, a fraction, an exponent, hex, other separators, an
 * empty field), and the field then shows its value again. A value under the lower bound stays while the member
 * types (to write 2,000 over 1,050 the field passes through 2), and `settleValue` lifts it when editing ends.
 */
export function parseTypedValue(text: string, { maxValue }: Pick<StepperBounds, 'maxValue'>): number | null {
  const bare = text.trim().replace(/,/g, '');
  if (!/^[0-9]+$/.test(bare)) return null;
  // Digits past any bound are the bound: no need to read them exactly.
  const n = bare.length > 16 ? Infinity : Number(bare);
  return Math.min(maxValue, n);
}

/** The value once editing ends: within the hard bounds (the lower one wins when they cross). */
export function settleValue(
  value: number,
  { minValue, maxValue }: Pick<StepperBounds, 'minValue' | 'maxValue'>,
): number {
  return Math.max(minValue, Math.min(maxValue, value));
}

/** The value's digits grouped in threes by commas, as the field shows it. */
export function groupDigits(value: number): string {
  if (!Number.isFinite(value)) return '';
  const [whole = '', fraction] = String(Math.abs(value)).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${value < 0 ? '-' : ''}${grouped}${fraction !== undefined ? `.${fraction}` : ''}`;
}

/** The biggest font, at most `max`, at which the text fits the field's width. */
export function fittingFontSize(text: string, fieldWidth: number, max: number): number {
  if (fieldWidth <= 0 || text.length === 0) return max;
  // A digit of the app's fonts is about 0.62 em wide.
  const fit = Math.floor(fieldWidth / (text.length * 0.62));
  return Math.max(1, Math.min(max, fit));
}
