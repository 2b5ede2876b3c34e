/*
 * Runs readPrizeCode on typed and scanned texts, then normalPrizeCode at its length limit.
 */
import { normalPrizeCode, readPrizeCode } from './prizeCode';

/**
 * Passed in place of the default sources, so the expected links do not depend on the configured
 * hosts.
 */
const SOURCES = { appScheme: 'larkmoor', siteBases: ['https://www.larkmoor.example/club'] };

describe('readPrizeCode', () => {
  // Only scanned text is tried as a link, so the same kind of URL is malformed when typed. "WIFI:"
  // also matches the scheme pattern, so that text takes the link path and ends as foreign.
  it.each([
    ['typed', '  lrk-prize-500 ', { kind: 'code', code: 'LRK-PRIZE-500' }],
    ['typed', '', { kind: 'empty' }],
    ['typed', '   ', { kind: 'empty' }],
    ['typed', 'LRK PRIZE', { kind: 'malformed' }],
    ['typed', "LRK'--", { kind: 'malformed' }],
    ['typed', 'https://www.larkmoor.example/club/prizescanner/ABC', { kind: 'malformed' }],
    ['scanned', 'ABC-123', { kind: 'code', code: 'ABC-123' }],
    ['scanned', '4006381333931', { kind: 'code', code: '4006381333931' }],
    ['scanned', 'https://www.larkmoor.example/club/prizescanner/abc-123', { kind: 'code', code: 'ABC-123' }],
    ['scanned', 'larkmoor://prizescanner/XY9', { kind: 'code', code: 'XY9' }],
    ['scanned', 'https://www.larkmoor.example/club/prizescanner/', { kind: 'foreign' }],
    ['scanned', 'https://elsewhere.example/prizescanner/ABC', { kind: 'foreign' }],
    ['scanned', 'https://www.larkmoor.example/club/casinoreservation', { kind: 'foreign' }],
    ['scanned', 'WIFI:S:guest;T:WPA;P:secret;;', { kind: 'foreign' }],
    ['scanned', 'Hello there', { kind: 'foreign' }],
  ] as const)('%s %p reads as %p', (from, text, expected) => {
    expect(readPrizeCode(text, from, SOURCES)).toEqual(expected);
  });

  it('reads no code longer than any code the club issues', () => {
    // 64 is the pattern's upper bound, so 65 characters give null.
    expect(normalPrizeCode('A'.repeat(64))).toBe('A'.repeat(64));
    expect(normalPrizeCode('A'.repeat(65))).toBeNull();
  });
});
