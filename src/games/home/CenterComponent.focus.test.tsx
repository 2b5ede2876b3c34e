/*
 * Runs the home screen against a local test service and checks what it does on focus, on blur,
 * when the member record arrives and when the app state changes. A test first picks a token and
 * the server's faults, then renders through renderHome, which hands back the store, the visited
 * routes and the focus controls. Results are read from the store, the props of CenterButtons, the
 * push and crash fakes and the service's own request log. The order matters: what is set before
 * rendering or before the first focus decides what that focus can see.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { CrashReporter } from '../../services/crash';
import {
  getDrawingMutationError,
  getSyncOnlineUserId,
  setBgSoundOffInAsync,
  setDrawingMutationError,
} from '../../services/session';
import {
  createAppStore,
  setCenterIndex,
  setHidePromoTeaserCrack,
  setOnGameScreen,
  setTosAccepted,
} from '../../services/state';
import { crashFake } from '../../platform/crash/fake';
import { pushFake } from '../../platform/push/fake';
import { DEMO, createAppClientFor, startTestService, useToken, type TestService } from '../../test/devserver';
import { getTabBarVisible, setTabBarVisible } from '../../ui';

import { CenterButtons } from './CenterButtons';
import { CRASH_REPORTER_USER_EMAIL } from './constants';
import { appStateChange, disposeHomeClients, renderHome, shownSection } from './testing';

// Jest lifts this call above the imports, so the factory fetches React and React Native itself
// through requireActual instead of using imported names. The virtual flag lets the mock stand
// without the module being resolved on disk.
jest.mock(
  '../listing',
  () => {
    const { createElement } = jest.requireActual<typeof import('react')>('react');
    const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
    return { GamesListing: () => createElement(Label, { testID: 'games-listing' }, 'listing') };
  },
  { virtual: true },
);

let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());
// The service is shared by the whole file, so it is reset before anything else. Expectations that
// count log entries, such as exactly one report, hold only when the log starts empty. A test that
// needs another token calls useToken again, before it renders.
beforeEach(async () => {
  await service.control('reset', {});
  await useToken('member');
  setDrawingMutationError('');
  pushFake.reset();
  crashFake.reset();
});
afterEach(() => disposeHomeClients());

interface LoggedOperation {
  rootFields: string[];
  operationName: string | null;
}
/**
 * Fetches the log anew on each call, so a result covers only what had reached the service by then;
 * settle the home first.
 */
const operations = async () => (await service.control('log?kind=operations')) as LoggedOperation[];
/**
 * Counts operations, not fields: one operation that asks for several root fields adds one to the
 * count of each of them.
 */
const asked = async (field: string) =>
  (await operations()).filter((o) => o.rootFields.includes(field)).length;
const pagePaths = async () =>
  ((await service.control('log?kind=pages')) as { path: string }[]).map((p) => p.path);
const drawingReports = async () => (await pagePaths()).filter((p) => p.includes('/drawingMutationError/'));

/** Focus again, as when a screen laid over the home goes away. */
async function refocus(home: Awaited<ReturnType<typeof renderHome>>) {
  // Settling at the end lets the work started by this focus finish, so the caller can read the log
  // and the store straight afterwards.
  home.blur();
  home.focus();
  await home.settle();
}

/**
 * A store without this flag sends the home to TOSScreen on focus, which would disturb the tests
 * that look at other things.
 */
const tosAccepted = () => {
  const { store } = createAppStore();
  store.dispatch(setTosAccepted(true));
  return store;
};

describe('on focus', () => {
  it('gets the header, the daily bonus and the tab bar ready, and lets the daily bonus go on blur', async () => {
    // The tab bar is hidden and the teaser flag raised beforehand, the opposite of what focus
    // should leave, so the expectations below can't pass on values that were already there.
    setTabBarVisible(false);
    const store = tosAccepted();
    store.dispatch(setHidePromoTeaserCrack(true));
    const home = await renderHome(service, { store, focused: true });
    expect(home.game()).toMatchObject({
      renderTicketsInHeader: true,
      hidePromoTeaserCrack: false,
      bonusWheelAllowed: true,
    });
    expect(getTabBarVisible()).toBe(true);
    expect(screen.UNSAFE_getByType(CenterButtons).props.focused).toBe(true);
    home.blur();
    expect(home.game().bonusWheelAllowed).toBe(false);
    expect(screen.UNSAFE_getByType(CenterButtons).props.focused).toBe(false);
  });

  it.each([
    ['member', false],
    ['none', true],
  ] as const)('with token %s, sends the member to sign in: %p', async (kind, expected) => {
    await useToken(kind);
    const home = await renderHome(service, { store: tosAccepted(), focused: true });
    expect(home.visited().includes('LoginScreen')).toBe(expected);
  });

  it('leads to the terms on every focus while they are known not to be accepted', async () => {
    // No store is passed, so the terms are not accepted. The first focus makes one visit and the
    // refocus a second; after acceptance a third focus adds none and the count stays at 2.
    const home = await renderHome(service, { focused: true });
    await refocus(home);
    expect(home.visited().filter((n) => n === 'TOSScreen')).toHaveLength(2);
    act(() => {
      home.store.dispatch(setTosAccepted(true));
    });
    await refocus(home);
    expect(home.visited().filter((n) => n === 'TOSScreen')).toHaveLength(2);
  });

  it('shows No Network while the site cannot be reached, until a later focus reaches it', async () => {
    // Set before rendering so that the first focus runs into it. The test never lifts the fault
    // itself; the refocus relies on it being used up by then.
    await service.control('fail', { operation: '/site/', kind: '503' });
    const home = await renderHome(service, { store: tosAccepted(), focused: true });
    expect(screen.getByTestId('home-no-network')).toBeOnTheScreen();
    // During an outage the component returns the banner before it reaches any section, hence none
    // rather than buttons.
    expect(shownSection()).toBe('none');
    await refocus(home);
    expect(screen.queryByTestId('home-no-network')).toBeNull();
    expect(shownSection()).toBe('buttons');
  });

  it('leaves the push topics alone on a first focus before the answer, then follows each refetch', async () => {
    // The 400 ms delay puts the answer behind the first focus. The list is still empty after the
    // answer has landed, so its arrival alone moves no topic; the next focus does.
    await service.control('fail', { operation: 'EnabledNotificationsByTagOp', kind: 'delay', delayMs: 400 });
    await useToken('member', DEMO.secondMember.token);
    // Rendering waits for every read's answer, the held one too.
    const home = await renderHome(service, { store: tosAccepted(), focused: true });
    expect(pushFake.topicCalls).toEqual([]);
    await refocus(home);
    // This member has two topics on and two off, so both directions are covered. The comparison
    // also fixes the order of the calls and that each topic is touched once.
    expect(pushFake.topicCalls).toEqual([
      { op: 'unsubscribe', topic: 'larkstore' },
      { op: 'subscribe', topic: 'tournament' },
      { op: 'unsubscribe', topic: 'drawing' },
      { op: 'subscribe', topic: 'auction' },
    ]);
  });

  it('subscribes the topics of an answer that came before the first focus', async () => {
    // Rendered without focus, so the answers are in before focus is called. Nothing is awaited
    // between that call and the check, which means the topics must be subscribed during the focus
    // itself. Sorting leaves their order out of the test.
    const home = await renderHome(service, { store: tosAccepted() });
    home.focus();
    expect([...pushFake.topics].sort()).toEqual(['auction', 'drawing', 'larkstore', 'tournament']);
  });
});

describe('stored drawing-claim errors', () => {
  // The JSON text of an array with a single entry. The report's path ends in this very text, so it
  // is passed on as stored and not taken apart.
  const STORED = JSON.stringify(['/claimError/drawingId->7/claimErrorMessage->timeout']);

  it('sends nothing while none are stored', async () => {
    const home = await renderHome(service, { store: tosAccepted() });
    home.focus();
    // Without settling, an empty log would prove nothing, since a report might still be on its
    // way.
    await home.settle();
    expect(await drawingReports()).toEqual([]);
  });

  it('reports them once the member is known, then forgets them', async () => {
    setDrawingMutationError(STORED);
    const home = await renderHome(service, { store: tosAccepted(), focused: true });
    // The first focus comes before the member is known, and the path needs the user id, so nothing
    // is sent and the text stays stored. The refocus has the id and sends it.
    expect(await drawingReports()).toEqual([]);
    await refocus(home);
    expect(await drawingReports()).toEqual([
      `/newMobileApp/CenterComponent/drawingMutationError/userId->${DEMO.member.userId}/errorArray->${STORED}`,
    ]);
    // The stored text is emptied after the report, which is why the third focus below leaves the
    // count at one.
    expect(await getDrawingMutationError()).toBe('');
    await refocus(home);
    expect(await drawingReports()).toHaveLength(1);
  });

  it('keeps them for a later focus when the report fails', async () => {
    setDrawingMutationError(STORED);
    const home = await renderHome(service, { store: tosAccepted() });
    // Set after rendering, so that requests made while rendering can't use up the two failures
    // meant for the focus.
    await service.control('fail', { operation: 'MyuserActivityMobile', kind: 'graphql', times: 2 });
    home.focus();
    await home.settle();
    // The text is dropped only after a report that succeeded. Here the failed focus keeps it, the
    // refocus sends it, and the log ends with one report and the storage empty.
    expect(await getDrawingMutationError()).toBe(STORED);
    await refocus(home);
    expect(await drawingReports()).toHaveLength(1);
    expect(await getDrawingMutationError()).toBe('');
  });

  it('is not looked at on a focus of the games or videos section', async () => {
    setDrawingMutationError(STORED);
    const home = await renderHome(service, { store: tosAccepted() });
    // Index 1 selects the games section before the first focus. That focus must neither send the
    // text nor clear it, so it is still there for a focus of the grid.
    act(() => {
      home.store.dispatch(setCenterIndex(1));
    });
    home.focus();
    await home.settle();
    expect(await drawingReports()).toEqual([]);
    expect(await getDrawingMutationError()).toBe(STORED);
  });
});

describe('member record', () => {
  it('names the member to the crash reporter by id only and stores the online user id', async () => {
    // The home is never focused here: the member record is handled as soon as it arrives, whatever
    // the focus.
    await renderHome(service, { store: tosAccepted() });
    expect(getSyncOnlineUserId()).toBe(DEMO.member.userId);
    // The reporter's user shows only on a report, so a probe error is sent to carry it. Name and
    // email are the same for every member; the id is the only part that tells members apart.
    CrashReporter.notify(new Error('probe'));
    await waitFor(() => expect(crashFake.reports).toHaveLength(1));
    expect(crashFake.reports[0]?.user).toEqual({
      id: DEMO.member.userId,
      name: 'LRKUser',
      email: CRASH_REPORTER_USER_EMAIL,
    });
  });

  // Matching ignores letter case, as VERANA gives VRC and solmara east gives SLE. A location that
  // matches no property, such as Grendale, falls back to LKG instead of leaving the choice empty.
  it.each([
    ['no property of that name', 'Grendale', 'LKG'],
    ['another letter case', 'VERANA', 'VRC'],
    ['a two-word name', 'solmara east', 'SLE'],
  ])('presets the casino-visit property for a preferred location with %s', async (_case, location, code) => {
    // Patched before rendering, because the property is preset from the member record that
    // rendering fetches.
    await service.control('world', {
      patch: { members: { [DEMO.member.userId]: { preferredLocation: location } } },
    });
    const home = await renderHome(service, { store: tosAccepted() });
    expect(home.game().socialDistancingSelectedProperty).toBe(code);
  });

  // The last column counts the requests for the quest check and the reservation check, in that
  // order. An administrator gets quests by role, so that check is never asked and the pair is 0
  // and 1; for reservation staff it is the reservation check that is skipped, giving 1 and 0.
  // Members need both answers.
  it.each([
    ['a member', DEMO.member.token, { questEnabled: true, reservationEnabled: true }, [1, 1]],
    [
      'a member the server hides both from',
      DEMO.secondMember.token,
      { questEnabled: false, reservationEnabled: false },
      [1, 1],
    ],
    ['an administrator', DEMO.admin.token, { questEnabled: true, reservationEnabled: true }, [0, 1]],
    ['reservation staff', DEMO.staff.token, { questEnabled: true, reservationEnabled: true }, [1, 0]],
  ])(
    'shows quests and reservations to %s as the role or the server says',
    async (_who, token, flags, queries) => {
      await useToken('member', token);
      await renderHome(service, { store: tosAccepted() });
      expect(screen.UNSAFE_getByType(CenterButtons).props).toMatchObject(flags);
      expect([
        await asked('questAppDisplayStatus'),
        await asked('socialDistancingPatronAppDisplayStatus'),
      ]).toEqual(queries);
    },
  );

  it('takes a failed display check as not shown', async () => {
    // Only the quest check fails. Reservations stay enabled, so one failed check must not pull the
    // other down with it.
    await service.control('fail', { operation: 'questAppDisplayStatus', kind: 'graphql' });
    await renderHome(service, { store: tosAccepted() });
    expect(screen.UNSAFE_getByType(CenterButtons).props).toMatchObject({
      questEnabled: false,
      reservationEnabled: true,
    });
  });

  it('sends the member to the forced upgrade as soon as the server asks for one', async () => {
    // Wraps the service's fetch: a request whose body mentions doesAppNeedsUpgrade is answered
    // here with true, and all others go through to the service. A request without a body becomes
    // the text undefined, which doesn't match.
    const upgrading = createAppClientFor({
      ...service,
      fetch: async (url, init) => {
        if (String(init?.body).includes('doesAppNeedsUpgrade'))
          return new Response(JSON.stringify({ data: { doesAppNeedsUpgrade: true } }), {
            headers: { 'content-type': 'application/json' },
          });
        return service.fetch(url, init);
      },
    });
    // No focus is given, so the upgrade can't depend on one. The exact list also shows that no
    // other route was visited.
    const home = await renderHome(service, { store: tosAccepted(), client: upgrading });
    expect(home.visited()).toEqual(['ForceAppUpgrade']);
  });
});

describe('sound and the app state', () => {
  // Null stands for a member who never stored a choice, and the sound then stays on. A stored true
  // raises both flags.
  it.each([
    [null, { bgSoundOffAppWide: false, soundPaused: false }],
    [true, { bgSoundOffAppWide: true, soundPaused: true }],
  ] as const)('follows the stored sound choice %p on a grid focus', async (stored, expected) => {
    if (stored !== null) setBgSoundOffInAsync(stored);
    const home = await renderHome(service, { store: tosAccepted(), focused: true });
    expect(home.game()).toMatchObject(expected);
    // The stored choice outlives the store made for this test and beforeEach doesn't touch it, so
    // it is put back here.
    if (stored !== null) setBgSoundOffInAsync(false);
  });

  it('pauses the music in the background and plays it again in the foreground unless a game is open', async () => {
    const home = await renderHome(service, { store: tosAccepted(), focused: true });
    appStateChange('background');
    expect(home.game().soundPaused).toBe(true);
    appStateChange('active');
    expect(home.game().soundPaused).toBe(false);
    // With a game open, the background still pauses the music but the return to the foreground no
    // longer starts it: soundPaused goes to true and stays true.
    act(() => {
      home.store.dispatch(setOnGameScreen(true));
    });
    appStateChange('background');
    appStateChange('active');
    expect(home.game().soundPaused).toBe(true);
  });

  it('lets go of its listeners when it goes', async () => {
    const home = await renderHome(service, { store: tosAccepted(), focused: true });
    const { AppState } = jest.requireActual<typeof import('react-native')>('react-native');
    // The mock keeps what each addEventListener call returned, so the last entry is the newest
    // subscription. Its remove must have been called by the time the home has unmounted.
    const subscriptions = jest.mocked(AppState.addEventListener).mock.results.map((r) => r.value);
    expect(home.listenerCount()).toBe(2);
    home.unmount();
    expect(subscriptions.at(-1)?.remove).toHaveBeenCalled();
    expect(home.listenerCount()).toBe(0);
  });
});
