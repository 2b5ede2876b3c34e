// Imported by its own path (not through the kit's index), so that the first screen's bundle does not carry it.
/** The month names as the member reads them, January first. */
export const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;
