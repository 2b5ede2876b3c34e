/*
 * Drives the mounted description screen against a test service and checks what a member, an
 * administrator and a patron see and can do. A typical test fetches a game's machines, mounts the
 * screen with them and waits for the reviews before acting. Faults are armed on the service just
 * before the request they should hit, and request counts show what was or was not sent. The alert
 * and web view fakes stand in for the platform and are inspected directly.
 */
import type { ApolloClient } from '@apollo/client';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { alertFake } from '../../platform/alert/fake';
import { webViewFake } from '../../platform/webview/fake';
import { setOnlineUserId } from '../../services/session';
import { freshSessionStoreForEachTest } from '../../services/session/sessionTesting';
import { DEMO, useToken, withSignedInService, type TestService } from '../../test/devserver';

import { machinesOfGame, mountDescription, requestsOf } from './testing';

// Jest lifts this call above the imports, so the factory has to require the fake itself. The
// screen and the webViewFake import then share one module and one record of mounted views.
jest.mock('../../platform/webview', () => require('../../platform/webview/fake'));

/**
 * Filled in by the fixture callback below, so they can be read inside tests and hooks but not
 * while the file loads.
 */
let service: TestService;
let client: ApolloClient;
freshSessionStoreForEachTest();
withSignedInService((fixture) => {
  ({ service, client } = fixture);
});
// Alerts shown by an earlier test would break the exact comparisons of alertFake.shown. The stored
// id makes the viewer the demo member, which decides which reviews carry a delete button.
beforeEach(() => {
  alertFake.reset();
  setOnlineUserId(DEMO.member.userId);
});
afterEach(cleanup);

const GAME = '7 Wonders';

/**
 * Resolves once the review list is drawn, which happens only after the comments query succeeds. A
 * test that expects that query to fail has to mount the screen itself.
 */
async function openGame(name = GAME) {
  const machines = await machinesOfGame(client, name);
  const mounted = mountDescription(client, machines);
  await screen.findByTestId('game-reviews');
  return { machines, ...mounted };
}

/**
 * The texts in drawn order, each with the extra space CommentRow appends: a review "Fine" is read
 * as "Fine ".
 */
const reviewTexts = () => screen.queryAllByTestId('game-review-message').map((n) => String(n.props.children));

describe('the game description', () => {
  it('shows the slides, a cut description, the details, the machines and the average', async () => {
    const { machines } = await openGame();
    expect(screen.getAllByText(GAME).length).toBeGreaterThan(0);
    // The slides off the screen are hidden from assistive technology; they are there all the same.
    const hidden = { includeHiddenElements: true };
    // The pattern ends after one digit, so it counts the slides and not test IDs such as
    // game-slide-picture.
    expect(screen.getAllByTestId(/^game-slide-\d$/, hidden)).toHaveLength(3);
    expect(screen.getAllByTestId('game-slide-picture', hidden)).toHaveLength(2);
    expect(screen.getAllByTestId('game-slide-video', hidden)).toHaveLength(1);
    expect(screen.getAllByTestId(/^slider-dot-/)).toHaveLength(3);
    const text = screen.getByTestId('game-description-text');
    // A cut description ends in four dots. The same pattern must no longer match after "Read
    // more", which shows that the full text has replaced it.
    expect(String(text.props.children)).toMatch(/\.\.\.\.$/);
    fireEvent.press(screen.getByText('Read more'));
    expect(String(screen.getByTestId('game-description-text').props.children)).not.toMatch(/\.\.\.\.$/);
    fireEvent.press(screen.getByText('Show less'));
    expect(screen.getByText('Read more')).toBeTruthy();
    // The two spaces before "reels" are part of the expected string: 5 reels and 20 paylines would
    // read "5  reels 20 lines".
    expect(screen.getByTestId('game-details-line').props.children).toBe(
      `${machines[0]!.reels}  reels ${machines[0]!.paylines} lines`,
    );
    expect(screen.getAllByTestId('game-location')).toHaveLength(machines.length);
    // The member has not rated this game: the panel shows no average of others yet.
    expect(await screen.findByText('Rate this game')).toBeTruthy();
    expect(screen.getByTestId('average-rating-caption').props.children).toBe('(unrated)');
  });

  it('shows "No Network" in place of a video whose page fails, the other slides untouched, and tries again', async () => {
    await openGame();
    const hidden = { includeHiddenElements: true };
    const video = webViewFake.current('game-slide-video');
    expect(video.props).toMatchObject({ scalesPageToFit: false, allowsFullscreenVideo: true });
    expect(video.props.source.uri).toMatch(/\/video-embed\/lark0000025\?autoplay=0$/);
    // Only the video's page is failed. Both pictures must survive it, and the retry must bring the
    // web view back in place of the offline notice.
    act(() => webViewFake.fail(undefined, 'game-slide-video'));
    expect(screen.getByTestId('game-slide-offline', hidden)).toBeTruthy();
    expect(screen.getAllByTestId('game-slide-picture', hidden)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('game-slide-try-again', hidden));
    expect(screen.getByTestId('game-slide-video', hidden)).toBeTruthy();
  });

  it('rates at once, then shows the service’s answer; a failed rating keeps the stars', async () => {
    await openGame();
    await screen.findByText('Rate this game');
    fireEvent.press(screen.getByTestId('own-star-2'));
    // Checked without waiting: the member's own rating shows before the service has answered. The
    // average caption comes with the answer, hence the waitFor after it.
    expect(screen.getByText('your rating')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('average-rating-caption').props.children).toMatch(/ out of 5 stars$/),
    );
    // Armed only after the first rating has been answered, so the failure lands on the second one.
    await service.control('fail', { operation: 'setGameRating', kind: 'graphql' });
    fireEvent.press(screen.getByTestId('own-star-5'));
    await waitFor(() =>
      expect(alertFake.shown.map((a) => a.title)).toEqual(['Something went wrong, please try again later!']),
    );
    // The five stars of the failed rating stay selected; they do not fall back to the two rated
    // before.
    expect(
      screen.getAllByTestId(/^own-star-/).filter((s) => s.props.accessibilityState?.selected),
    ).toHaveLength(5);
  });

  it('shows six reviews and the total, six more on "Load More", and takes a review as typed', async () => {
    await openGame();
    // Eight reviews are seeded and a page holds six, so the first page shows 6 and one "Load More"
    // brings all 8. With nothing left to fetch, the button goes away.
    expect(screen.getAllByTestId('game-review')).toHaveLength(6);
    await waitFor(() => expect(screen.getByTestId('game-review-count')).toHaveTextContent(' 8 Reviews'));
    fireEvent.press(screen.getByTestId('game-reviews-load-more'));
    await waitFor(() => expect(screen.getAllByTestId('game-review')).toHaveLength(8));
    expect(screen.queryByTestId('game-reviews-load-more')).toBeNull();

    // An empty field is answered on the device: the alert appears at once and the request count
    // stays at 0.
    fireEvent.press(screen.getByTestId('game-review-send'));
    expect(alertFake.shown.map((a) => a.title)).toEqual(['Please input your valuable comment!']);
    act(() => alertFake.press('OK'));
    expect(await requestsOf(service, 'CreateGameComment')).toBe(0);
    fireEvent.changeText(screen.getByTestId('game-review-field'), '  Great reels  ');
    fireEvent.press(screen.getByTestId('game-review-send'));
    // Two spaces were typed at the end and the row adds one, so three are expected. This proves
    // that the text is not trimmed on the way, and that the new review comes first.
    await waitFor(() => expect(reviewTexts()[0]).toBe('  Great reels   '));
    await waitFor(() => expect(screen.getByTestId('game-review-count')).toHaveTextContent(' 9 Reviews'));
    expect(screen.getByTestId('game-review-field').props.value).toBe('');
    expect(screen.getByTestId('game-review-field').props.maxLength).toBe(500);
  });

  it('offers delete on own reviews only, asks first, and a cancel sends nothing', async () => {
    await openGame();
    // The button appears only once the stored id has been read, so its count is awaited even
    // though the reviews are already drawn.
    await waitFor(() => expect(screen.getAllByTestId('game-review-delete')).toHaveLength(1));
    const own = screen
      .getAllByTestId('game-review')
      .find((r) => within(r).queryByTestId('game-review-delete'))!;
    expect(within(own).getByTestId('game-review-author').props.children).toBe(DEMO.member.displayName);
    fireEvent.press(within(own).getByTestId('game-review-delete'));
    // Comparing the whole array also proves that a single alert was shown, with Cancel listed
    // before Confirm.
    expect(alertFake.shown).toEqual([
      {
        title: 'Confirm',
        message: 'Are you sure you want to delete this comment?',
        buttons: ['Cancel', 'Confirm'],
      },
    ]);
    act(() => alertFake.press('Cancel'));
    expect(await requestsOf(service, 'DeleteGameComment')).toBe(0);
    // The same row is pressed again after the cancel, so the cancel must have left it in place.
    // Confirming then takes the total from 8 to 7.
    fireEvent.press(within(own).getByTestId('game-review-delete'));
    act(() => alertFake.press('Confirm'));
    await waitFor(() => expect(screen.queryAllByTestId('game-review-delete')).toHaveLength(0));
    await waitFor(() => expect(screen.getByTestId('game-review-count')).toHaveTextContent(' 7 Reviews'));
  });

  it('lets an administrator delete every review', async () => {
    // Token and id are switched before the screen mounts, because the section reads both just
    // once, on mounting. The six buttons match the six reviews of the first page.
    await useToken('member', DEMO.admin.token);
    setOnlineUserId(DEMO.admin.userId);
    await openGame();
    await waitFor(() => expect(screen.getAllByTestId('game-review-delete')).toHaveLength(6));
  });

  it('leaves the decision to the service: a delete it refuses shows the failure', async () => {
    // The device believes it is Ben, so his reviews carry the control; the service knows Ava's token.
    setOnlineUserId(DEMO.secondMember.userId);
    await openGame();
    await waitFor(() => expect(screen.getAllByTestId('game-review-delete').length).toBeGreaterThan(0));
    fireEvent.press(screen.getAllByTestId('game-review-delete')[0]!);
    act(() => alertFake.press('Confirm'));
    // A refused delete leaves its review on the screen: the alert appears and all six rows are
    // still there.
    await waitFor(() =>
      expect(alertFake.shown.map((a) => a.title)).toEqual(['Something went wrong, please try again later!']),
    );
    expect(screen.getAllByTestId('game-review')).toHaveLength(6);
  });

  it('does not report a review whose answer was lost as failed', async () => {
    await openGame();
    // With a lost answer the device cannot tell from the reply whether the review was stored. Here
    // it turns up in the list, so the send counts as done: no alert, and the field is cleared.
    await service.control('fail', { operation: 'createGameComment', kind: 'lostAnswer' });
    fireEvent.changeText(screen.getByTestId('game-review-field'), 'Made it anyway');
    fireEvent.press(screen.getByTestId('game-review-send'));
    await waitFor(() => expect(reviewTexts()[0]).toBe('Made it anyway '));
    expect(alertFake.shown).toEqual([]);
    expect(screen.getByTestId('game-review-field').props.value).toBe('');
  });

  it('tells of a rating whose answer was lost only what the re-read finds', async () => {
    await openGame();
    await screen.findByText('Rate this game');
    await service.control('fail', { operation: 'setGameRating', kind: 'lostAnswer' });
    fireEvent.press(screen.getByTestId('own-star-3'));
    // The caption can change only if the rating is found on the service, since its own answer
    // never arrives.
    await waitFor(() =>
      expect(screen.getByTestId('average-rating-caption').props.children).toMatch(/ out of 5 stars$/),
    );
    expect(alertFake.shown).toEqual([]);
    expect(screen.getByText('your rating')).toBeTruthy();
  });

  it('takes a delete whose answer was lost as done when the review is gone', async () => {
    await openGame();
    await waitFor(() => expect(screen.getAllByTestId('game-review-delete')).toHaveLength(1));
    await service.control('fail', { operation: 'deleteGameComment', kind: 'lostAnswer' });
    fireEvent.press(screen.getByTestId('game-review-delete'));
    act(() => alertFake.press('Confirm'));
    // The missing row is what settles the outcome here, so the lost answer must raise no alert.
    await waitFor(() => expect(screen.queryAllByTestId('game-review-delete')).toHaveLength(0));
    expect(alertFake.shown).toEqual([]);
  });

  it('shows a patron the title’s average and no review field', async () => {
    // Token and member id change together: a patron has no online id, and one left over from the
    // setup would mark that member's reviews as deletable.
    await useToken('patron');
    setOnlineUserId(null);
    const machines = await machinesOfGame(client, GAME);
    mountDescription(client, machines);
    await screen.findByTestId('game-reviews');
    expect(screen.getByTestId('average-rating-bar')).toBeTruthy();
    // Six seeded ratings of 4.5 and Ben's 4.
    expect(machines[0]!.title.averageRating).toBe(4.43);
    expect(screen.getByTestId('average-rating-caption').props.children).toBe('4.4 out of 5 stars');
    expect(screen.getAllByTestId('average-star-filled')).toHaveLength(4);
    expect(screen.queryByTestId('game-review-field')).toBeNull();
    expect(screen.queryByTestId('game-review-delete')).toBeNull();
    expect(screen.queryByTestId('rating-panel')).toBeNull();
  });

  it('shows a failed review query with a way to try again', async () => {
    // Armed before mounting, since the query goes out as the screen opens. The retry succeeds
    // without any reset, so the fault does not outlast the first request.
    await service.control('fail', { operation: 'gameComments', kind: 'graphql' });
    const machines = await machinesOfGame(client, GAME);
    mountDescription(client, machines);
    expect(await screen.findByText('Failed to retrieve data, please try again later.')).toBeTruthy();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(await screen.findByTestId('game-reviews')).toBeTruthy();
  });

  it('asks for the rating and the total again on focus and on new reviews, never for a redraw', async () => {
    const { screen: nav } = await openGame();
    await screen.findByText('Rate this game');
    await waitFor(() => expect(screen.getByTestId('game-review-count')).toHaveTextContent(' 8 Reviews'));
    // Taken only after the rating and the total have arrived, so no request still under way can
    // raise the counts later. The checks compare with this baseline because opening the screen has
    // already sent requests.
    const before = [
      await requestsOf(service, 'GetUserGameRating'),
      await requestsOf(service, 'GetGameInstances'),
    ];
    // Four presses open and close the text twice, and the dot moves the slider. These redraw the
    // screen without changing its data, so both counts must stay as they were.
    for (let i = 0; i < 4; i += 1) fireEvent.press(screen.getByTestId('game-description-read-more'));
    fireEvent.press(screen.getByTestId('slider-dot-2'));
    expect([
      await requestsOf(service, 'GetUserGameRating'),
      await requestsOf(service, 'GetGameInstances'),
    ]).toEqual(before);
    nav.blur();
    nav.focus();
    await waitFor(async () => expect(await requestsOf(service, 'GetUserGameRating')).toBe(before[0]! + 1));
    fireEvent.press(screen.getByTestId('game-reviews-load-more'));
    // Loading more reviews asks for the total once more, while the rating stays at the single
    // extra request that the focus caused.
    await waitFor(async () => expect(await requestsOf(service, 'GetGameInstances')).toBe(before[1]! + 1));
    expect(await requestsOf(service, 'GetUserGameRating')).toBe(before[0]! + 1);
  });
});
