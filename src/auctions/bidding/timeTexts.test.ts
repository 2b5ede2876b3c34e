/*
 * Pins down the exact wording and the limits of the auction time texts: extension badge, extension
 * rules, schedule line, bid time, countdown and closing-soon check. Most cases are table rows that
 * pair an input with its expected text, so a changed space or digit fails one named row. Inputs
 * that depend on a clock or zone are fixed or built to give the same result on any machine.
 */
import {
  bidTimeText,
  countdownText,
  isClosingSoon,
  prepareNewTime,
  readUtc,
  renderDateTime,
  returnExtensionData,
  returnRegularTime,
  usesExtensions,
  type ExtensionSettings,
} from './timeTexts';

const END = '2024-03-14 18:00:00';
/**
 * Writes END moved on by some seconds, in the server's own format. Date.UTC carries seconds past
 * 59 into minutes, so plus(90) is '2024-03-14 18:01:30'.
 */
const plus = (seconds: number): string => {
  const d = new Date(Date.UTC(2024, 2, 14, 18, 0, seconds));
  return d.toISOString().slice(0, 19).replace('T', ' ');
};

describe('extension badge', () => {
  // Two shapes are expected: 10 to 59 seconds are padded (+00:45), everything else is plain
  // minutes and seconds, so 5 reads +0:5 and 60 reads +1:0.
  it.each([
    [45, '+00:45'],
    [30, '+00:30'],
    [10, '+00:10'],
    [59, '+00:59'],
    [5, '+0:5'],
    [60, '+1:0'],
    [90, '+1:30'],
    [120, '+2:0'],
    [180, '+3:0'],
  ])('%d s reads %s', (seconds, text) => {
    expect(prepareNewTime(plus(seconds), END)).toBe(text);
  });
});

describe('extension rules text', () => {
  const tail = (count: number): string =>
    `of this auction.\n \nThese extensions will occur a maximum of ${count} times before the end of the auction.`;
  // The rows sit on both sides of the switch to minutes: a gap of 60 stays "60 seconds", while 61
  // becomes "1 minute and 1 seconds".
  it.each<[Partial<ExtensionSettings>, string]>([
    [
      { thresholdGap: 90, incrementGap: 30, renewalCount: 3 },
      'The auction closing time will be extended by 30 seconds each time a new bid is placed during the last 1 minute and 30 seconds ' +
        tail(3),
    ],
    [
      { thresholdGap: 60, incrementGap: 60, renewalCount: 2 },
      'The auction closing time will be extended by 60 seconds each time a new bid is placed during the last 60 seconds ' +
        tail(2),
    ],
    [
      { thresholdGap: 61, incrementGap: 120, renewalCount: 1 },
      'The auction closing time will be extended by 2 minutes and 0 seconds each time a new bid is placed during the last 1 minute and 1 seconds ' +
        tail(1),
    ],
  ])('%j', (over, text) => {
    const s = { thresholdGap: null, incrementGap: null, renewalCount: null, ...over };
    expect(usesExtensions(s)).toBe(true);
    expect(returnExtensionData(s)).toBe(text);
  });

  // Each row leaves out a different one of the three values; a single null is enough to turn
  // extensions off.
  it.each<Partial<ExtensionSettings>>([
    { incrementGap: 30, renewalCount: 3 },
    { thresholdGap: 90, renewalCount: 3 },
    { thresholdGap: 90, incrementGap: 30 },
  ])('without every value: %j', (over) => {
    const s = { thresholdGap: null, incrementGap: null, renewalCount: null, ...over };
    expect(usesExtensions(s)).toBe(false);
    expect(returnExtensionData(s)).toBe('This auction does not use the time extension feature.');
  });
});

describe('clock texts', () => {
  it.each([
    [0, 12],
    [9, 9],
    [12, 12],
    [13, 1],
    [23, 11],
  ])('hour %d on the 12-hour clock is %d', (hour, shown) => {
    expect(returnRegularTime(hour)).toBe(shown);
  });

  // Replaces the device's zone name, which would differ from one machine to the next.
  const zone = (): string => 'CDT';
  it.each([
    [
      new Date(2024, 2, 14, 9, 5),
      new Date(2024, 2, 15, 12, 30),
      '3/14/2024 9:05 AM - 3/15/2024 12:30 PM CDT',
    ],
    [new Date(2024, 2, 14, 12, 15), new Date(2024, 2, 14, 23, 0), '3/14/2024 12:15 PM - 11:00 PM CDT'],
    [
      new Date(2024, 2, 14, 0, 15),
      new Date(2024, 3, 14, 0, 20),
      '3/14/2024 12:15 AM - 4/14/2024 12:20 AM CDT',
    ],
  ])('schedule %#', (start, end, text) => {
    expect(renderDateTime(start, end, zone)).toBe(text);
  });

  // Takes a local wall time and writes it as UTC text. bidTimeText turns it back into local time,
  // so 15:07:09 reads 3:07:09 PM whatever zone the tests run in.
  const localText = (h: number, m: number, s: number): string => {
    const d = new Date(2024, 2, 14, h, m, s);
    return d.toISOString().slice(0, 19).replace('T', ' ');
  };
  it.each([
    [localText(15, 7, 9), '3:07:09 PM'],
    [localText(0, 5, 0), '12:05:00 AM'],
    [localText(12, 30, 15), '12:30:15 PM'],
    ['', ''],
    ['not a time', ''],
  ])('bid time %j reads %j', (text, shown) => {
    expect(bidTimeText(text)).toBe(shown);
  });

  it('reads the server text as UTC', () => {
    expect(readUtc('2024-03-14 18:00:00')?.toISOString()).toBe('2024-03-14T18:00:00.000Z');
  });
});

describe('countdown', () => {
  const S = 1000;
  // 86,399 s is the last value shown as a clock and 86,400 s the first shown as a day; the extra 5
  // ms in the last row are rounded away.
  it.each([
    [0, 'NOW'],
    [-5 * S, 'NOW'],
    [(3 * 3600 + 15 * 60 + 9) * S, '03:15:09'],
    [86_399 * S, '23:59:59'],
    [86_400 * S, '1 Day'],
    [3 * 86_400 * S + 5, '3 Days'],
  ])('%d ms left reads %s', (ms, text) => {
    expect(countdownText(ms, 'NOW')).toBe(text);
  });

  it.each([
    [60 * S, false],
    [59 * S, true],
    [0, true],
    [10 * 60 * S, false],
  ])('%d ms before the end closing soon: %s', (left, closing) => {
    const now = 1_700_000_000_000;
    expect(isClosingSoon(now + left, now)).toBe(closing);
  });
});
