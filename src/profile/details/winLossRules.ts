/** The statement's own amounts: "$" and two decimals, losses in brackets, no thousands separators. */
export function formatNumber(value: number): string {
  const text = `$${Math.abs(value).toFixed(2)}`;
  return value < 0 ? `(${text})` : text;
}

export function formatTextColor(value: number): string {
  if (value === 0) return 'black';
  // A darker red than the named colour, which is too faint on white for the table's small type.
  return value > 0 ? 'green' : '#d00000';
}

export interface WinLossMonth {
  month?: string | null;
  value?: number | null;
}
export interface WinLossProperty {
  name?: string | null;
  propertyValue?: (WinLossMonth | null)[] | null;
}

const valueAt = (p: WinLossProperty, i: number): number => p.propertyValue?.[i]?.value ?? 0;

export function totalPropertyValue(months: readonly (WinLossMonth | null)[] | null | undefined): number {
  return (months ?? []).reduce((sum, m) => sum + (m?.value ?? 0), 0);
}

export function totalMonthValue(properties: readonly WinLossProperty[], i: number): number {
  return properties.reduce((sum, p) => sum + valueAt(p, i), 0);
}

/** Twelve month totals and their sum; a property with fewer months counts the missing ones as 0. */
export function netTotals(properties: readonly WinLossProperty[]): { months: number[]; net: number } {
  const months = Array.from({ length: 12 }, (_, i) => totalMonthValue(properties, i));
  return { months, net: months.reduce((a, b) => a + b, 0) };
}

export function monthValueAt(property: WinLossProperty, i: number): number {
  return valueAt(property, i);
}

const LABELS: Readonly<Record<string, string>> = {
  fenwold: 'Fenwold*',
  solmara: 'Solmara',
  verana: 'Verana',
  norvane: 'Norvane',
};

export function propertyLabel(name: string | null | undefined): string {
  return name && Object.prototype.hasOwnProperty.call(LABELS, name) ? (LABELS[name] ?? name) : (name ?? '');
}

/**
 * A column's width: `widest`, or less where that lets all `columns` into `room` (the table's own width), but
 * not below `narrowest`; past that the table scrolls sideways. A table not laid out yet takes `widest`.
 */
export function columnWidth(room: number, columns: number, widest: number, narrowest: number): number {
  if (room <= 0 || columns <= 0) return widest;
  return Math.max(narrowest, Math.min(widest, Math.floor(room / columns)));
}
