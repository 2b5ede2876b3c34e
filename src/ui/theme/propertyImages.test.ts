/*
 * Pins which picture, address or colour a property name, prize category, link or list of locations
 * leads to. Bundled pictures are compared with what bundledAsset gives for the expected path, so
 * no asset number is written down here. Known names are set against unknown, empty or null ones
 * because the fallback differs by lookup: an unknown header logo is undefined, while the other
 * lookups tested with such input give a default.
 */
import { Platform } from 'react-native';

import { AppConfig } from '../../core/config';
import { type BundledAssetPath, bundledAsset } from '../assets/bundled';
import { getBGColorGradient, getItemHeaderStyle } from './colours';
import {
  GetHeaderIcon,
  getAvatarURL,
  getLarkStoreImageURL,
  getPlatformFormattedIcon,
  getPrefPropIcon,
  getSocialCasinoHeaderImage,
  prizeCategoryImage,
} from './propertyImages';

// Jest lifts this call above the imports, so the image code loads with a fixed cache token in
// place of the real session's.
jest.mock('../../services/session', () => ({ getSyncImageCacheToken: () => 'cache-7' }));

describe('GetHeaderIcon', () => {
  it.each(['Grendale', 'Verana', 'Solmara', 'Kessington', 'Tallowmere', 'Harrowby', 'Norvane', 'Games'])(
    '%s has its own logo',
    (name) => {
      expect(GetHeaderIcon(name)).toEqual(
        bundledAsset(`assets/logos/HeaderIcon-${name}.png` as BundledAssetPath),
      );
    },
  );

  // Names match by exact case, so "grendale" finds nothing. "constructor" exists on every plain
  // object through its prototype; without the own-key check the lookup would hand that inherited
  // function to bundledAsset.
  it.each([['Larkmoor'], ['grendale'], [''], [null], [undefined], ['constructor']])('%p has none', (name) => {
    expect(GetHeaderIcon(name)).toBeUndefined();
  });
});

describe('getPrefPropIcon', () => {
  it.each(['Grendale', 'Kessington', 'Verana', 'Norvane', 'Solmara', 'Tallowmere', 'Harrowby'])(
    '%s',
    (name) => {
      expect(getPrefPropIcon(name)).toEqual(
        bundledAsset(`assets/properties/PropertyPref_Icon-${name}.png` as BundledAssetPath),
      );
    },
  );

  // "Games" has a header logo but no entry in this table. "hasOwnProperty" would be found on the
  // prototype and, not being null or undefined, would slip past the ?? fallback if inherited keys
  // counted.
  it.each([['Games'], [''], [null], ['hasOwnProperty']])('%p shows Grendale', (name) => {
    expect(getPrefPropIcon(name)).toEqual(bundledAsset('assets/properties/PropertyPref_Icon-Grendale.png'));
  });
});

// The whole category string is the key, letter prefix included: the two "D - " rows lead to
// different labels. An unlisted category and null both end at the merchandise label.
it.each([
  ['D - Entertainment', 'Label_Entertainment'],
  ['D - Ticket', 'Label_DrawingTickets'],
  ['F - Free Drink', 'Label_FreeDrink'],
  ['F - Food and Beverage', 'Label_Food'],
  ['G - Electronic promo Credit to Machine', 'Label_FreePlay'],
  ['H - Room', 'Label_Hotel'],
  ['K - Casino Ticket', 'Label_CasinoTickets'],
  ['U - Coupon', 'Label_Coupon'],
  ['U - Merchandise', 'Label_Merchandise'],
  ['LarkScore', 'Label_LarkScore'],
  ['S - Spa', 'Label_Spa'],
  ['Q - Quest', 'Label_Merchandise'],
  [null, 'Label_Merchandise'],
])('prize category %p shows %s', (category, label) => {
  expect(prizeCategoryImage(category)).toEqual(
    bundledAsset(`assets/labels/${label}.png` as BundledAssetPath),
  );
});

describe('addresses', () => {
  // An empty address counts as missing, just like null, because the getter tests truthiness; with
  // ?? the empty string would be returned as the address.
  it.each([
    ['https://cdn/me.png', 'https://cdn/me.png'],
    ['', `${AppConfig.AWS_MOBILE_S3}backgroundImages/default_avatar.png`],
    [null, `${AppConfig.AWS_MOBILE_S3}backgroundImages/default_avatar.png`],
  ])('avatar %p is %p', (address, expected) => {
    expect(getAvatarURL(address)).toBe(expected);
  });

  it.each([
    ['https://cdn/item.png', 'https://cdn/item.png'],
    ['', `${AppConfig.AWS_MOBILE_S3}icons/defaultLarkStoreImage.png`],
    [null, `${AppConfig.AWS_MOBILE_S3}icons/defaultLarkStoreImage.png`],
  ])('store picture %p is %p', (address, expected) => {
    expect(getLarkStoreImageURL(address)).toBe(expected);
  });

  it('finds a property name logo in the asset store', () => {
    expect(getSocialCasinoHeaderImage('LKVR')).toEqual({
      uri: `${AppConfig.AWS_MOBILE_S3}icons/propertyNameLogos/LKVR.png`,
    });
  });
});

it('prefixes icon names by platform', () => {
  const os = Platform.OS;
  expect(getPlatformFormattedIcon('arrow-back')).toBe('ios-arrow-back');
  // The getter reads Platform.OS on each call, so changing it between two calls is enough. The
  // saved value goes back afterwards because Platform is shared by the tests in this file.
  (Platform as { OS: string }).OS = 'android';
  expect(getPlatformFormattedIcon('arrow-back')).toBe('md-arrow-back');
  (Platform as { OS: string }).OS = os;
});

describe('store card colours by location', () => {
  // Only a single location with colours of its own overrides the caller's defaults. Norvane alone,
  // an empty list, and Grendale together with Verana all fall back, though the last two have
  // colours when alone.
  it.each([
    [['Grendale'], '#B01F24', ['#5c1013', '#b61f24']],
    [['Kessington'], '#2B35BD', ['#24245a', '#2b328c']],
    [['Harrowby'], '#E77525', ['#673720', '#e77525']],
    [['Verana'], '#0093C3', ['#003E53', '#00749A']],
    [['Tallowmere'], '#b29270', ['#53412e', '#86725c']],
    [['Solmara'], '#F3B121', ['#533C00', '#976C00']],
    [['Norvane'], '#default', ['#one', '#two']],
    [['Grendale', 'Verana'], '#default', ['#one', '#two']],
    [[], '#default', ['#one', '#two']],
  ])('locations %p', (locations, band, gradient) => {
    const item = { locations };
    expect(getItemHeaderStyle(item, '#default')).toEqual({ backgroundColor: band });
    expect(getBGColorGradient(item, '#one', '#two')).toEqual(gradient);
  });
});
