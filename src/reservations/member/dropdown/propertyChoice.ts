import type { ReservationProperty } from '../graphql';

type Properties = readonly (ReservationProperty | null)[];

function indexOfSelected(properties: Properties, selected: string): number {
  const wanted = selected.toLowerCase();
  return properties.findIndex((p) => (p?.propertyCode ?? '').toLowerCase() === wanted);
}

/** The row of the selected property, compared without regard to case; 0 when it is not listed. */
export function getDefaultIndex(properties: Properties, selected: string): number {
  return Math.max(0, indexOfSelected(properties, selected));
}

/** The short name of the selected property; "Grendale" when it is not listed. */
export function getDefaultName(properties: Properties, selected: string): string {
  const at = indexOfSelected(properties, selected);
  return at < 0 ? 'Grendale' : (properties[at]?.propertyShortName ?? 'Grendale');
}

/** The code a chosen short name stands for: the first property of that exact name, else LKG. */
export function codeForShortName(properties: Properties, shortName: string): string {
  return properties.find((p) => p?.propertyShortName === shortName)?.propertyCode ?? 'LKG';
}
