/*
 * Tests the topic list functions on their own, and the preferences screens against a test service
 * running in process. One service is started for the whole file, while each test gets a reset
 * service, a new store and client, and an emptied push fake. The screen tests choose a token
 * before rendering, then compare up to three places that must agree: the switches, the topics
 * joined in the push fake and the list the service holds. Failures and delays are requested from
 * the service by operation name.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { disposeGraphQLClient, EnabledNotificationsByTagOp } from '../../services/graphql';
import { getSyncNotificationPreferences, setNotificationPreferences } from '../../services/session';
import { alertFake } from '../../platform/alert/fake';
import { pushFake } from '../../platform/push/fake';
import { createAppClientFor, DEMO, useToken, type TestService } from '../../test/devserver';
import {
  endSettingsTest,
  renderInStack,
  reportedPages,
  startSettingsTest,
  startTestService,
  type SettingsTest,
} from '../more/testing';

import { LandNotificationStack } from './LandNotificationStack';
import { enabledTopics, toPreferences, withTopic } from './notificationTopics';
import {
  NotificationOptions,
  ONLINE_NOTIFICATIONS_PAGE,
  LANDBASED_NOTIFICATIONS_PAGE,
} from './NotificationOptions';

describe('topic rules', () => {
  // Results come in the order of `PUSH_TOPICS`, not of the input, so auction, larkstore becomes
  // larkstore, auction. The second row holds a null, an undefined, an unknown name and a repeat,
  // and only drawing remains.
  it.each([
    [
      ['auction', 'larkstore'],
      ['larkstore', 'auction'],
    ],
    [['drawing', null, 'offers', 'drawing', undefined], ['drawing']],
    [null, []],
  ])('the service list %j switches on %j', (list, topics) => {
    expect(enabledTopics(list)).toEqual(topics);
  });

  // An added topic takes its fixed place instead of going last: tournament added to auction gives
  // tournament, auction. Switching on a topic that is already on changes nothing. `as const` keeps
  // the names as literals, which `withTopic` requires.
  it.each([
    [['larkstore', 'drawing'], 'drawing', false, ['larkstore']],
    [['larkstore', 'drawing'], 'auction', true, ['larkstore', 'drawing', 'auction']],
    [['auction'], 'tournament', true, ['tournament', 'auction']],
    [['auction'], 'auction', true, ['auction']],
  ] as const)('%j with %s %s gives %j', (list, topic, on, next) => {
    expect(withTopic(list, topic, on)).toEqual(next);
  });

  it('keeps every topic with its switch for the session store', () => {
    expect(toPreferences(['tournament'])).toEqual({
      larkstore: false,
      tournament: true,
      drawing: false,
      auction: false,
    });
  });
});

let service: TestService;
let t: SettingsTest | undefined;
/**
 * Reads `t` when called, since `beforeEach` fills it; call it inside a test or a helper, not while
 * the suites are being described.
 */
const ctx = () => t as SettingsTest;

beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());
// `startSettingsTest` resets the service and the alerts, but not the push fake or the session's
// preferences. Both would carry over from the test before, so they are cleared here.
beforeEach(async () => {
  t = await startSettingsTest(service);
  pushFake.reset();
  setNotificationPreferences({});
});
// `endSettingsTest` accepts undefined, so this also works when the first setup failed before `t`
// was set.
afterEach(() => endSettingsTest(t));

const switchOf = (topic: string) => screen.getByTestId(`notification-${topic}`);

/** What the service holds now, asked by a client of its own so that the screen's cache stays untouched. */
async function serviceTopics(): Promise<unknown> {
  const checker = createAppClientFor(service);
  try {
    const { data } = await checker.query({
      query: EnabledNotificationsByTagOp,
      variables: { tag: 'online' },
      fetchPolicy: 'network-only',
    });
    return (data as { enabledNotificationByTag: { notifications: string[] } }).enabledNotificationByTag
      .notifications;
  } finally {
    await disposeGraphQLClient(checker);
  }
}

describe('NotificationOptions', () => {
  const show = (params?: object) =>
    renderInStack(ctx(), ['NotificationOptions', NotificationOptions, params]);

  it("shows the member's topics and applies them to the device as it opens", async () => {
    await useToken('member', DEMO.secondMember.token);
    show();
    await waitFor(() => expect(switchOf('tournament').props.value).toBe(true));
    expect(switchOf('auction').props.value).toBe(true);
    expect(switchOf('larkstore').props.value).toBe(false);
    expect(switchOf('drawing').props.value).toBe(false);
    // The topics are sorted because only membership matters here, not the order in which they were
    // joined.
    await waitFor(() => expect([...pushFake.topics].sort()).toEqual(['auction', 'tournament']));
  });

  it('saves a change at once, then joins and leaves the topics the service now holds', async () => {
    await useToken('member');
    show();
    // Four joined topics show that the first answer has been read and applied. Until the query
    // answers, the screen is a spinner with no switch to press.
    await waitFor(() => expect(pushFake.topics.size).toBe(4));

    fireEvent(switchOf('larkstore'), 'valueChange', false);
    await waitFor(() => expect(pushFake.topics.has('larkstore')).toBe(false));
    expect([...pushFake.topics].sort()).toEqual(['auction', 'drawing', 'tournament']);
    expect(switchOf('larkstore').props.value).toBe(false);
    expect(getSyncNotificationPreferences()).toEqual({
      larkstore: false,
      tournament: true,
      drawing: true,
      auction: true,
    });
    expect(await serviceTopics()).toEqual(['tournament', 'drawing', 'auction']);

    // The device's topics change before `pending` is cleared, so they do not yet prove that the
    // switches work again. A toggle fired too early would be ignored.
    await waitFor(() => expect(switchOf('drawing')).not.toBeDisabled());
    fireEvent(switchOf('drawing'), 'valueChange', false);
    await waitFor(() => expect(pushFake.topics.has('drawing')).toBe(false));
    // The second change starts from the first one's result, not from what the screen first read.
    expect(await serviceTopics()).toEqual(['tournament', 'auction']);
    expect(alertFake.shown).toEqual([]);
  });

  it.each(['graphql', 'network'])(
    'when saving fails (%s) it alerts, puts the switch back and leaves the device as it was',
    async (kind) => {
      await useToken('member');
      show();
      await waitFor(() => expect(pushFake.topics.size).toBe(4));
      // Counting calls is stricter than comparing topics: leaving a topic and joining it again
      // would end with the same set but raise the count.
      const callsBefore = pushFake.topicCalls.length;
      await service.control('fail', { operation: 'setEnabledNotifications', kind });

      fireEvent(switchOf('auction'), 'valueChange', false);
      await waitFor(() => expect(alertFake.shown).toHaveLength(1));
      expect(alertFake.shown[0]?.title).toBe('Something went wrong. Please try again later!');
      // The alert is raised before the pending list is dropped, so the switch's return needs a
      // wait of its own.
      await waitFor(() => expect(switchOf('auction').props.value).toBe(true));
      expect(pushFake.topicCalls.length).toBe(callsBefore);
      expect(await serviceTopics()).toEqual(['larkstore', 'tournament', 'drawing', 'auction']);
    },
  );

  it('keeps the switches still while a change is being saved', async () => {
    await useToken('member');
    // The delay of 300 ms keeps the save open long enough to see the switches disabled. The save
    // still succeeds, as the final list without auction shows.
    await service.control('fail', { operation: 'setEnabledNotifications', kind: 'delay', delayMs: 300 });
    show();
    await waitFor(() => expect(pushFake.topics.size).toBe(4));
    fireEvent(switchOf('auction'), 'valueChange', false);
    await waitFor(() => expect(switchOf('drawing')).toBeDisabled());
    await waitFor(() => expect(switchOf('drawing')).not.toBeDisabled());
    expect(await serviceTopics()).toEqual(['larkstore', 'tournament', 'drawing']);
  });

  it('shows the failure text, and touches no topic, when the preferences cannot be read', async () => {
    await useToken('member');
    await service.control('fail', { operation: 'EnabledNotificationsByTagOp', kind: 'graphql' });
    show();
    expect(await screen.findByText('Failed to retrieve data, please try again later.')).toBeOnTheScreen();
    // With a failed read `answered` is undefined, so the effect applies nothing and the device
    // keeps the topics it had.
    expect(pushFake.topicCalls).toEqual([]);
  });

  it.each([
    [undefined, ONLINE_NOTIFICATIONS_PAGE],
    [{ landbased: true }, LANDBASED_NOTIFICATIONS_PAGE],
  ])('with parameters %j reports %s on focus', async (params, page) => {
    await useToken('member');
    show(params);
    await screen.findByTestId('notification-auction');
    // The whole list is compared, so a report of the other variant's page fails the test just as a
    // missing report does.
    await waitFor(async () => expect(await reportedPages(ctx())).toEqual([page]));
  });
});

describe('LandNotificationStack', () => {
  it('shows the preferences under the "NOTIFICATIONS" header as a property screen', async () => {
    await useToken('patron');
    // No parameters are passed, so the land-based page expected at the end can only come from the
    // stack's own initial parameter.
    renderInStack(ctx(), ['LandNotificationStack', LandNotificationStack]);
    await screen.findByTestId('notification-auction');
    // The header is drawn by the platform; its title is what the screen hands it.
    expect(screen.UNSAFE_getByProps({ title: 'NOTIFICATIONS' })).toBeTruthy();
    await waitFor(async () => expect(await reportedPages(ctx())).toEqual([LANDBASED_NOTIFICATIONS_PAGE]));
  });
});
