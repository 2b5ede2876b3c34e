/*
 * Pins the pure rules under the settings screen: how an answer becomes entries, how one entry is
 * changed in a copy, and at which network statuses a focus may read again.
 */
import { getUpdatedSettingsById, mayRefetchSettings, parseSettingsData } from './settingsRules';

describe('settings entries', () => {
  // Only a strict true switches an entry on, so the last row, with one value null and the other
  // absent, gives false twice.
  it.each([
    ['both off', { hideMeInSearch: false, hideLastOnlineTime: false }, [false, false]],
    ['search hidden', { hideMeInSearch: true, hideLastOnlineTime: false }, [true, false]],
    ['online time hidden', { hideMeInSearch: false, hideLastOnlineTime: true }, [false, true]],
    ['values missing', { hideMeInSearch: null }, [false, false]],
  ])('are two, in order and not busy: %s', (_name, userSettings, values) => {
    expect(parseSettingsData({ userSettings })).toEqual([
      { id: 1, key: 'hideMeInSearch', value: values[0], isActivityInAction: false },
      { id: 2, key: 'hideLastOnlineTime', value: values[1], isActivityInAction: false },
    ]);
  });

  it.each([null, undefined, {}, { userSettings: null }])('are none without settings (%p)', (answer) => {
    expect(parseSettingsData(answer)).toBeNull();
  });

  it('mark one entry busy without touching the other or the old list', () => {
    // The old list is checked after the update because React state relies on it staying unchanged.
    const list = parseSettingsData({ userSettings: { hideMeInSearch: true, hideLastOnlineTime: false } })!;
    const busy = getUpdatedSettingsById(list, 2, { isActivityInAction: true });
    expect(busy.map((e) => e.isActivityInAction)).toEqual([false, true]);
    expect(busy.map((e) => e.value)).toEqual([true, false]);
    expect(list.map((e) => e.isActivityInAction)).toEqual([false, false]);
    // Starts from the already changed list, so the mark on entry 2 must survive the update of
    // entry 1.
    const both = getUpdatedSettingsById(busy, 1, { isActivityInAction: true });
    expect(both.map((e) => e.isActivityInAction)).toEqual([true, true]);
  });

  // The rule is status > 6, so 6 and 7 are the border; an error at 8 may be followed by a new
  // read.
  it.each([
    [1, false], // first load
    [2, false], // variables changed
    [4, false], // refetch
    [6, false], // poll
    [7, true], // ready
    [8, true], // error
  ])('a focus reads again at network status %i: %p', (status, again) => {
    expect(mayRefetchSettings(status)).toBe(again);
  });
});
