/*
 * Checks the address rules behind the property page screen: when a token is added, when a reported
 * address is marked for the app, and which path is reported for tracking. The functions are called
 * directly with a fixed list of bases, so the results do not depend on the configured sites. The
 * tables pair accepted addresses with near misses, and one case chains marking and token, as the
 * screen does after a navigation.
 */
import { getFullLaunchURL, repointedAddress, webPagePath } from './launchAddress';

/**
 * The last base has a port and a path, which lets the tables try a neighbouring port against it.
 */
const BASES = ['https://resort.example', 'https://events.example', 'http://127.0.0.1:8710/resort'];
/**
 * Both tokens are present here, so an expected "online-1" also proves that the online token wins
 * over the patron one.
 */
const ONLINE = { online: 'online-1', patron: 'patron-2' };
const PATRON = { online: null, patron: 'patron-2' };
const NONE = { online: null, patron: null };

describe('getFullLaunchURL', () => {
  it.each([
    [
      'an address with a query',
      'https://resort.example/norvane/?mobileapp=true',
      ONLINE,
      '?mobileapp=true&token=online-1',
    ],
    ['an address without a query', 'https://resort.example/norvane/', ONLINE, '?token=online-1'],
    [
      'a fragment',
      'https://resort.example/norvane/?mobileapp=true#top',
      ONLINE,
      '?mobileapp=true&token=online-1#top',
    ],
    [
      'a patron only',
      'https://events.example/?theme=norvane&mobileapp=true',
      PATRON,
      '?theme=norvane&mobileapp=true&token=patron-2',
    ],
    ['the local stand-in', 'http://127.0.0.1:8710/resort/norvane/', ONLINE, '?token=online-1'],
  ])('adds the token to %s', (_case, address, tokens, expected) => {
    const base = address.replace(/[?#].*$/, '');
    expect(getFullLaunchURL(address, 'Norvane', tokens, BASES)).toBe(base + expected);
  });

  // The first rows lack a usable token, the next two name a tokenless property, and the rest
  // differ from the bases in host or port. A token sent in those last rows would reach a foreign
  // origin.
  it.each([
    ['nobody signed in', 'Norvane', 'https://resort.example/norvane/?mobileapp=true', NONE],
    ['empty tokens', 'Grendale', 'https://resort.example/grendale/', { online: '', patron: '' }],
    ['Verana', 'Verana', 'https://resort.example/verana/rewards', ONLINE],
    ['Solmara', 'Solmara', 'https://resort.example/casino/', PATRON],
    ['another origin', 'Norvane', 'https://elsewhere.example/?mobileapp=true', ONLINE],
    ['another port of the stand-in', 'Norvane', 'http://127.0.0.1:8711/resort/x/', ONLINE],
    ['a look-alike host', 'Norvane', 'https://resort.example.evil/?mobileapp=true', ONLINE],
  ])('leaves the address as it is for %s', (_case, property, address, tokens) => {
    expect(getFullLaunchURL(address, property, tokens, BASES)).toBe(address);
  });
});

describe('repointedAddress', () => {
  it.each([
    [
      'no query',
      'https://resort.example/verana/rewards',
      'https://resort.example/verana/rewards?mobileapp=true',
    ],
    [
      'a query',
      'https://resort.example/dining/?day=fri',
      'https://resort.example/dining/?day=fri&mobileapp=true',
    ],
    [
      'a fragment',
      'https://resort.example/casino/#slots',
      'https://resort.example/casino/?mobileapp=true#slots',
    ],
  ])('marks an operator page with %s', (_case, reported, expected) => {
    expect(repointedAddress(reported, BASES)).toBe(expected);
  });

  // The mark is looked for as plain text anywhere in the address, so a path containing "mobileapp"
  // counts as marked too.
  it.each([
    ['marked already', 'https://resort.example/dining/?mobileapp=true&token=x'],
    ['marked anywhere', 'https://resort.example/mobileapp/'],
    ['of another origin', 'https://elsewhere.example/partner/'],
    ['not a web address', 'about:blank'],
  ])('leaves an address %s', (_case, reported) => {
    expect(repointedAddress(reported, BASES)).toBeNull();
  });

  it('then gives the launch address with the token after the mark', () => {
    const marked = repointedAddress('https://resort.example/grendale/spa/', BASES) ?? '';
    expect(getFullLaunchURL(marked, 'Grendale', ONLINE, BASES)).toBe(
      'https://resort.example/grendale/spa/?mobileapp=true&token=online-1',
    );
  });
});

describe('webPagePath', () => {
  it('reports the page address as the route gave it, without a token', () => {
    expect(webPagePath('https://resort.example/norvane/?mobileapp=true')).toBe(
      '/newMobileApp/LandBased/https://resort.example/norvane/?mobileapp=true',
    );
  });
});
