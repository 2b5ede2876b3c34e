/*
 * Checks a leaderboard row's texts and alert, its rank badge and its avatar, partly through the
 * plain rules and partly by rendering the components. A press on a row builds the message with
 * leaderboardAlertMessage and hands it to showAlert; the tests then read the outcome from
 * alertFake.shown. That list and the fake device's traits are shared between tests, so both have
 * to be put back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { alertFake } from '../../../platform/alert/fake';
import { deviceFake } from '../../../platform/device/fake';
import { createLiveValue } from '../LiveText';
import { LeaderboardAvatar } from './LeaderboardAvatar';
import { LeaderboardPlayer } from './LeaderboardPlayer';
import { LeaderboardRank } from './LeaderboardRank';
import { leaderboardAlertMessage, rankFontSize } from './leaderboardRules';

// The list of shown alerts grows with each one, so a leftover entry would shift shown[0] and break
// the exact list comparisons.
beforeEach(() => alertFake.reset());

describe('leaderboard row alert', () => {
  // An alert name wins over everything else; inline details come next and switch to the bid
  // wording; only then does the presence of a score decide whether a second line follows the name.
  it.each([
    ['the alert name when given', { alertName: 'YOUR SCORE', name: 'Ann', score: '5' }, 'YOUR SCORE'],
    ['the name and the score', { name: 'Ann', score: '5 tickets' }, 'Ann\n5 tickets'],
    ['the name alone without a score', { name: 'Ann' }, 'Ann'],
    [
      'the bid and its time with inline details',
      { name: 'Ann', score: '1,500', inlineDetails: '12:05:00 AM' },
      'Ann\nBid: 1,500\nBid Placed: 12:05:00 AM',
    ],
  ])('reads %s', (_case, input, expected) => {
    expect(leaderboardAlertMessage(input)).toBe(expected);
  });

  it('opens on the full name, titled "Player Information" unless another title is given', () => {
    render(<LeaderboardPlayer name="Bartholomew Winterbottom" score="12 tickets" />);
    // Its two capitals and the blank are wide, so fewer than 12 characters fit.
    fireEvent.press(screen.getByText('Bartholome...'));
    fireEvent.press(screen.getByText('12 tickets'));
    expect(alertFake.shown).toEqual([
      { title: 'Player Information', message: 'Bartholomew Winterbottom\n12 tickets', buttons: ['OK'] },
      { title: 'Player Information', message: 'Bartholomew Winterbottom\n12 tickets', buttons: ['OK'] },
    ]);
    screen.unmount();
    alertFake.reset();
    render(<LeaderboardPlayer name="Ann" score="9" alertTitle="Player Name" />);
    fireEvent.press(screen.getByText('Ann'));
    expect(alertFake.shown[0]?.title).toBe('Player Name');
  });

  // textOf walks from the element into its children to get the words, while the row draws the
  // element itself inside its own pressable.
  it('repeats the words of an inline details element, which opens the alert too', () => {
    render(
      <LeaderboardPlayer
        name="Ann"
        score="1,500"
        inlineDetails={<Text style={{ opacity: 0.4 }}>12:30:15 PM</Text>}
      />,
    );
    fireEvent.press(screen.getByText('12:30:15 PM'));
    expect(alertFake.shown[0]?.message).toBe('Ann\nBid: 1,500\nBid Placed: 12:30:15 PM');
  });

  it('follows live texts without being drawn again, and its alert tells what it shows at the press', () => {
    // All three texts are there from the start because the row decides which parts to draw only
    // when it is itself drawn; a text first added by set would get no place.
    const live = createLiveValue({ name: 'Ann', score: '1,500', inlineDetails: '12:30:15 PM' });
    let drawn = 0;
    function Row() {
      drawn += 1;
      return <LeaderboardPlayer live={live} />;
    }
    render(<Row />);
    act(() => live.set({ name: 'Bartholomew Winterbottom', score: '2,000', inlineDetails: '12:31:00 PM' }));
    expect(screen.getByText('Bartholome...')).toBeOnTheScreen();
    expect(screen.getByText('2,000')).toBeOnTheScreen();
    expect(drawn).toBe(1);
    fireEvent.press(screen.getByText('12:31:00 PM'));
    expect(alertFake.shown[0]?.message).toBe('Bartholomew Winterbottom\nBid: 2,000\nBid Placed: 12:31:00 PM');
  });

  it('opens no alert from a score under a score label', () => {
    render(<LeaderboardPlayer score="2,000" scoreDetails="YOUR LAST BID" />);
    expect(screen.getByText('YOUR LAST BID')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('2,000'));
    expect(alertFake.shown).toEqual([]);
  });

  it.each([
    // A plain row keeps 12 characters of a lower-case name, a row with details 10.
    ['a plain row', undefined, 'abcdefghijkl...'],
    ['a row with details', <Text key="d">Good Luck!</Text>, 'abcdefghij...'],
  ])('shortens the name on %s', (_case, details, shownName) => {
    // The 16 letters exceed both limits from nameLimits, 12 without details and 10 with them, so
    // both cases end in dots.
    render(<LeaderboardPlayer name="abcdefghijklmnop" details={details} />);
    expect(screen.getByText(shownName)).toBeOnTheScreen();
  });
});

describe('rank badge and avatar', () => {
  // The separator counts towards the length: '1,234' is 5 characters and gets 10, '12,345' is 6
  // and gets 8.
  it.each([
    [1, 13],
    ['1,234', 10],
    ['12,345', 8],
    ['-', 13],
  ])('sizes the rank %p at %p before scaling', (rank, size) => {
    expect(rankFontSize(rank)).toBe(size);
  });

  it('fills the badge as a circle only with a background colour', () => {
    render(<LeaderboardRank rank="-" backgroundColor="#28b976" />);
    expect(screen.getByTestId('leaderboard-rank')).toHaveStyle({ backgroundColor: '#28b976' });
    expect(screen.getByText('-')).toBeOnTheScreen();
    screen.unmount();
    render(<LeaderboardRank rank={7} />);
    // expect.anything() matches any value but null and undefined, so a background of whatever
    // colour would fail here.
    expect(screen.getByTestId('leaderboard-rank')).not.toHaveStyle({ backgroundColor: expect.anything() });
  });

  it('keeps an empty box without a source, and thins the border on tablets', () => {
    render(<LeaderboardAvatar source={null} />);
    expect(screen.getByTestId('leaderboard-avatar-empty')).toBeOnTheScreen();
    screen.unmount();
    render(<LeaderboardAvatar source={{ uri: 'http://127.0.0.1/a.png' }} />);
    const phoneBorder = screen.getByTestId('leaderboard-avatar');
    expect(phoneBorder).toHaveStyle({ borderColor: 'white' });
    const phoneWidth = (phoneBorder.props.style as Array<{ borderWidth?: number }>).find(
      (s) => s?.borderWidth,
    )?.borderWidth;
    screen.unmount();
    deviceFake.set({ isTablet: true });
    try {
      render(<LeaderboardAvatar source={{ uri: 'http://127.0.0.1/a.png' }} />);
      const tabletWidth = (
        screen.getByTestId('leaderboard-avatar').props.style as Array<{ borderWidth?: number }>
      ).find((s) => s?.borderWidth)?.borderWidth;
      // The widths are scale(1) and scale(3), so only their order is compared. If no phone border
      // was found, the fallback of 0 makes the test fail.
      expect(tabletWidth).toBeLessThan(phoneWidth ?? 0);
    } finally {
      // Runs even when an expectation throws, so the tablet setting does not reach later tests.
      deviceFake.reset();
    }
  });
});
