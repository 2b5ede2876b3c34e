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
  return { down, up, minusEnabled, plusEnabled, editable: minusEnabled || plusEnabled };
}

/** A typed text without its commas, held within the hard bounds; null when it is not a number. */
export function parseTypedValue(
  text: string,
  { minValue, maxValue }: Pick<StepperBounds, 'minValue' | 'maxValue'>,
) {
  const bare = text.replace(/,/g, '').trim();
  if (bare === '') return null;
  const n = Number(bare);
  if (!Number.isFinite(n)) return null;
  return Math.min(maxValue, Math.max(minValue, n));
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
