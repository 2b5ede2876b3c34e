type Colours = readonly [string, string, ...string[]];
type Stops = readonly [number, number, ...number[]];

export interface GradientFill {
  colors: Colours;
  locations?: Stops;
}

/**
 * A gradient from theme colours. The remote theme may send one colour, or a count that does not match the stop
 * locations: one colour is drawn plain, and stops that do not fit are left to the gradient view.
 */
export function gradientFill(
  colours: readonly string[] | string | null | undefined,
  locations?: readonly number[],
): GradientFill {
  const list = typeof colours === 'string' ? [colours] : [...(colours ?? [])];
  if (list.length === 0) list.push('transparent');
  if (list.length === 1) list.push(list[0] as string);
  const fill: GradientFill = { colors: list as unknown as Colours };
  if (locations && locations.length === list.length) fill.locations = locations as unknown as Stops;
  return fill;
}
