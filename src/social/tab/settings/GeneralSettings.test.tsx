/*
 * Drives the mounted settings tab against the test service and checks three things together: what
 * the switches show, what the service stores and which operations it logged. Each test arranges
 * the service's state or a failure first, then mounts, waits for the rows and acts. The number of
 * logged userSettings reads tells whether a path reads the settings again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { socialOf } from '../../../../devserver/world/social';
import { alertFake } from '../../../platform/alert/fake';
import { DEMO } from '../../../test/devserver';

import { mountSettings, sentOperations, withSettingsService } from './settingsTestKit';
import { queriesAnswered } from '../../../test/queries';

/**
 * The object starts empty and a fixture callback assigns its fields, so the tests read held.client
 * and held.service at the moment of use.
 */
const held = withSettingsService();

const switchOf = (key: string) => screen.getByTestId(`setting-switch-${key}`);
/**
 * Fetched anew at each call; tests push into its lists to prepare the service and read them to see
 * what a mutation stored.
 */
const serverState = () => socialOf(held.service.server.world, Date.now());
/**
 * A setting is on for the member exactly when the member's id is in the list of that name.
 */
const hidden = (list: 'hideMeInSearch' | 'hideLastOnlineTime') =>
  serverState()[list].includes(DEMO.member.userId);

/**
 * Waiting for one switch is enough, because both entries come out of a single parse of the answer.
 */
async function shown() {
  await screen.findByTestId('setting-switch-hideMeInSearch');
}

describe('the general social settings', () => {
  it('show the spinner first, then both switches at the service’s values, reading once', async () => {
    serverState().hideLastOnlineTime.push(DEMO.member.userId);
    mountSettings(held.client);
    expect(screen.getByTestId('general-settings')).toBeTruthy();
    await shown();
    expect(screen.getByText('Hide me in friend search results')).toBeTruthy();
    expect(screen.getByText('Hide my last time online')).toBeTruthy();
    expect(switchOf('hideMeInSearch').props.value).toBe(false);
    expect(switchOf('hideLastOnlineTime').props.value).toBe(true);
    // The focus at mount came while the first read was on its way: no second read.
    expect(await sentOperations(held.service, 'userSettings')).toHaveLength(1);
  });

  it.each([
    ['hideMeInSearch', 'HideMeInSearch', false, true],
    ['hideLastOnlineTime', 'HideLastOnlineTime', true, false],
  ] as const)(
    'send %s with the new position, spin in its place and then show the service’s value',
    async (key, operation, from, to) => {
      // The second case switches from on to off, so the id must be in the list before the mount.
      if (from) serverState()[key].push(DEMO.member.userId);
      mountSettings(held.client);
      await shown();
      // The 300 ms delay keeps the mutation open long enough for the busy indicator to be found.
      await held.service.control('fail', { operation, kind: 'delay', delayMs: 300 });
      fireEvent(switchOf(key), 'valueChange', to);
      expect(await screen.findByTestId(`setting-busy-${key}`)).toBeTruthy();
      // While the indicator stands in the switch's place, switchOf throws; waitFor retries until
      // the switch is back.
      await waitFor(() => expect(switchOf(key).props.value).toBe(to));
      expect(hidden(key)).toBe(to);
      const sent = await sentOperations(held.service, operation);
      expect(sent.map((s) => s.variables)).toEqual([{ hideEnabled: to }]);
      // One read at mount and one after the change.
      expect(await sentOperations(held.service, 'userSettings')).toHaveLength(2);
    },
  );

  it('put the switch back and say so when a change fails, without reading again', async () => {
    mountSettings(held.client);
    await shown();
    await held.service.control('fail', { operation: 'HideLastOnlineTime', kind: 'graphql' });
    fireEvent(switchOf('hideLastOnlineTime'), 'valueChange', true);
    await waitFor(() => expect(alertFake.shown).toHaveLength(1));
    expect(alertFake.shown[0]).toEqual({
      title: 'Sorry, something went wrong. Please try again.',
      message: undefined,
      buttons: ['OK'],
    });
    // The toggle only marked the entry busy and never wrote the new value into it, so clearing the
    // mark brings back false.
    expect(switchOf('hideLastOnlineTime').props.value).toBe(false);
    expect(await sentOperations(held.service, 'userSettings')).toHaveLength(1);
  });

  it('show the service’s value after a change it declines', async () => {
    mountSettings(held.client);
    await shown();
    await held.service.control('social', { refuse: 'hideMeInSearch' });
    fireEvent(switchOf('hideMeInSearch'), 'valueChange', true);
    // The switch was off before the toggle too, so its value alone proves nothing; the second read
    // shows that the declined change ran its full course.
    await waitFor(async () => expect(await sentOperations(held.service, 'userSettings')).toHaveLength(2));
    await waitFor(() => expect(switchOf('hideMeInSearch').props.value).toBe(false));
    expect(alertFake.shown).toHaveLength(0);
    expect(hidden('hideMeInSearch')).toBe(false);
  });

  it('say so when the settings cannot be read, and read them again on request', async () => {
    await held.service.control('fail', { operation: 'userSettings', kind: 'graphql' });
    mountSettings(held.client);
    await screen.findByText('Failed to retrieve user settings');
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await shown();
    expect(screen.queryByText('Failed to retrieve user settings')).toBeNull();
    // The read's own answer lands after the rows show.
    await queriesAnswered(held.client);
  });
});
