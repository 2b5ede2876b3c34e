/*
 * Checks which view the lock scanning panel gets for a given phone state, and which message
 * component belongs to a view name. A fake phone answers the three platform questions and records
 * them as they are asked, so the tests cover the order and the early stops as well as the outcome.
 * No real Bluetooth or location state is read, because the fake is passed in as the last argument.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { getViewByType } from './getViewByType';
import { whatViewToShow, type PreconditionQuestions } from './whatViewToShow';
import type { PreconditionViewName } from './viewNames';

/**
 * The flags are the answers to the three questions, in the order the check asks them.
 */
function phone(permission: boolean, location: boolean, bluetooth: boolean) {
  // Filled while the check runs, so read it only after the check has settled. Each call of `phone`
  // starts a new list.
  const asked: string[] = [];
  // Returns the question itself; the name is noted when the question is asked, not when the fake
  // is built.
  const answer = (name: string, value: boolean) => () => {
    asked.push(name);
    return Promise.resolve(value);
  };
  const questions: PreconditionQuestions = {
    hasCoarseLocationPermission: answer('permission', permission),
    isLocationServicesEnabled: answer('location', location),
    isBluetoothEnabled: answer('bluetooth', bluetooth),
  };
  return { questions, asked };
}

describe('whatViewToShow', () => {
  // Each row holds: test name, the answers for permission, location and Bluetooth, whether the
  // check is full, the view now shown, the expected view, and the questions expected to be asked.
  // In 'short check keeps Scanning' Bluetooth is off, yet Scanning stays: permission is granted,
  // the current view may be kept, and the check returns before it asks about location or
  // Bluetooth.
  it.each<
    [
      string,
      [boolean, boolean, boolean],
      boolean,
      PreconditionViewName | undefined,
      PreconditionViewName,
      string[],
    ]
  >([
    ['no permission, full', [false, true, true], true, undefined, 'GiveLocationPermissions', ['permission']],
    [
      'no permission, short',
      [false, true, true],
      false,
      'Scanning',
      'GiveLocationPermissions',
      ['permission'],
    ],
    [
      'location tested first',
      [true, false, false],
      true,
      undefined,
      'EnableLocationServices',
      ['permission', 'location'],
    ],
    [
      'bluetooth off',
      [true, true, false],
      true,
      undefined,
      'EnableBluetooth',
      ['permission', 'location', 'bluetooth'],
    ],
    ['all on', [true, true, true], true, undefined, 'Scanning', ['permission', 'location', 'bluetooth']],
    [
      'short check keeps a kept view',
      [true, true, true],
      false,
      'EnableBluetooth',
      'EnableBluetooth',
      ['permission'],
    ],
    ['short check keeps Scanning', [true, true, false], false, 'Scanning', 'Scanning', ['permission']],
    // An empty panel or the permission prompt is no outcome to keep: the short check runs in full.
    [
      'short check from an empty panel',
      [true, true, false],
      false,
      'PreconditionsCheck',
      'EnableBluetooth',
      ['permission', 'location', 'bluetooth'],
    ],
    [
      'short check from the permission prompt',
      [true, true, true],
      false,
      'GiveLocationPermissions',
      'Scanning',
      ['permission', 'location', 'bluetooth'],
    ],
    [
      'short check without a view',
      [true, false, true],
      false,
      undefined,
      'EnableLocationServices',
      ['permission', 'location'],
    ],
  ])('%s', async (_name, [permission, location, bluetooth], all, current, expected, asked) => {
    const p = phone(permission, location, bluetooth);
    await expect(whatViewToShow(all, current, p.questions)).resolves.toBe(expected);
    // Compares order and length, so an extra question fails the row even when the resulting view
    // is right.
    expect(p.asked).toEqual(asked);
  });

  it('fails when a platform question fails', async () => {
    // Everything is on, since a denied permission or disabled location would end the check before
    // it reached the failing Bluetooth question.
    const p = phone(true, true, true);
    p.questions.isBluetoothEnabled = () => Promise.reject(new Error('radio'));
    // The rejection must come through unchanged instead of being turned into a view such as
    // EnableBluetooth.
    await expect(whatViewToShow(true, undefined, p.questions)).rejects.toThrow('radio');
  });
});

describe('getViewByType', () => {
  it.each([
    ['EnableBluetooth', 'Please enable Bluetooth on this device in order to open your hotel door'],
    [
      'EnableLocationServices',
      'Please enable location service on this device in order to open your hotel door',
    ],
    ['BluetoothNotSupported', 'Sorry, your device does not support bluetooth - mobile key is not available'],
  ])('%s shows its one message', (name, message) => {
    const View = getViewByType(name);
    // Null is a valid result for an empty panel, so it is ruled out here before an element is
    // created.
    if (!View) throw new Error('no view');
    render(createElement(View));
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('PreconditionsCheck leaves the panel empty; other names fail', () => {
    expect(getViewByType('PreconditionsCheck')).toBeNull();
    // Scanning is a real view name but has no message, so asking for one is an error, unlike the
    // null of PreconditionsCheck.
    expect(() => getViewByType('Scanning')).toThrow('There is not view for Scanning');
    // `toString` exists on every plain object by inheritance; only the table's own names may
    // count, or this would return a function as if it were a component.
    expect(() => getViewByType('toString')).toThrow('There is not view for toString');
  });
});
