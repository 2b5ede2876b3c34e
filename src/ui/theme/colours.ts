import type { ViewStyle } from 'react-native';

import { getCasinoLocation, type LocatedItem } from '../data/properties';

/** Gradient colours and stops in the form the gradient view takes (two entries at least). */
export type GradientColours = [string, string, ...string[]];
export type GradientStops = [number, number, ...number[]];

export function getRedeemAvailableGradient(): GradientColours {
  return ['#6AEEB5', '#00E280', '#008F51', '#1cb874'];
}

export function getRedeemAvailableBorderColor(): string {
  return '#005C34';
}

export function getRedeemUnavailableGradient(): GradientColours {
  return ['#F1F1F1', '#B1B1B1', '#5E5E5E', '#717171'];
}

export function getRedeemUnavailableBorderColor(): string {
  return '#424242';
}

export function getTicketsYellowButton(): GradientColours {
  return ['#FFE8A5', '#FFD967', '#F5B907', '#BF6000'];
}

export function getGoldButtonGradient(): GradientColours {
  return ['#FFE8A4', '#FFD967', '#F5B907', '#BF6000', '#D2A700'];
}

export function getListItemGradientLocations(): GradientStops {
  return [0, 0.5, 0.9, 1];
}

const HEADER_COLOURS: Readonly<Record<string, string>> = {
  Grendale: '#B01F24',
  Kessington: '#2B35BD',
  Harrowby: '#E77525',
  Verana: '#0093C3',
  Tallowmere: '#b29270',
  Solmara: '#F3B121',
};

const CARD_GRADIENTS: Readonly<Record<string, readonly [string, string]>> = {
  Grendale: ['#5c1013', '#b61f24'],
  Kessington: ['#24245a', '#2b328c'],
  Harrowby: ['#673720', '#e77525'],
  Verana: ['#003E53', '#00749A'],
  Tallowmere: ['#53412e', '#86725c'],
  Solmara: ['#533C00', '#976C00'],
};

function byLocation<T>(
  table: Readonly<Record<string, T>>,
  item: LocatedItem | null | undefined,
): T | undefined {
  const location = getCasinoLocation(item);
  return Object.prototype.hasOwnProperty.call(table, location) ? table[location] : undefined;
}

/** The name band of a store card, in the colour of the item's property. */
export function getItemHeaderStyle(item: LocatedItem | null | undefined, defaultColour: string): ViewStyle {
  return { backgroundColor: byLocation(HEADER_COLOURS, item) ?? defaultColour };
}

/** The two colours, top to bottom, of a store card's information area. */
export function getBGColorGradient(
  item: LocatedItem | null | undefined,
  colour1: string,
  colour2: string,
): [string, string] {
  const pair = byLocation(CARD_GRADIENTS, item);
  return pair ? [pair[0], pair[1]] : [colour1, colour2];
}

const IMAGE_FRAME: ViewStyle = { overflow: 'hidden', justifyContent: 'center', alignItems: 'center' };

/** The frame around a store card's picture; every item has the same one. */
export function getImageParentStyle(_item?: unknown): ViewStyle {
  return IMAGE_FRAME;
}
