/*
 * Exercises the soap choice modal against the development server with a signed-in client, from the
 * press to the drawn result. Each test opens the modal through one helper, presses a soap and
 * waits for OKAY, which marks the point where both the answer and the motion are done. It then
 * checks the slots' opacity and position, the text under the soap, and how many sends the server
 * counted. The last test wraps the animation library itself to see what is still running after an
 * unmount.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Animated, Image, StyleSheet } from 'react-native';

import { HOTEL_DEMO } from '../../../devserver/world/hotel';
import { AppConfig } from '../../core/config';
import { withSignedInService, type TestService } from '../../test/devserver';
import { operationCount } from '../hotelTesting';

import type { SoapChoice } from './graphql';
import { SoapChoiceModal } from './SoapChoiceModal';
import { slotHeight, THANK_YOU } from './rules';

let service: TestService;
let client: ApolloClient;
// Both variables are filled by the fixture, not at load time, so they can be read only inside a
// test or a function called from one.
withSignedInService((fixture) => {
  ({ service, client } = fixture);
});
afterEach(cleanup);

const SOAPS: SoapChoice[] = [
  { id: 'soap-1', name: 'Lavender' },
  { id: 'soap-2', name: 'Citrus Mint' },
  { id: 'soap-3', name: 'Ocean Breeze' },
];

/**
 * The hotel code is taken from the part before the dash, so 'LKN-51005' opens the modal for hotel
 * LKN. Null choices are passed on as they are and stand for a list that could not be read.
 */
function open(choices: SoapChoice[] | null = SOAPS, reservationId: string = HOTEL_DEMO.memberInHouse) {
  const onClose = jest.fn();
  const view = render(
    <ApolloProvider client={client}>
      <SoapChoiceModal
        visible
        choices={choices}
        hotelCode={reservationId.split('-')[0] ?? null}
        reservationId={reservationId}
        sound={null}
        onClose={onClose}
      />
    </ApolloProvider>,
  );
  return { onClose, view };
}

/** A slot's opacity and downward move as drawn now. */
function drawn(slot: number) {
  // The slot's style is an array of a fixed part and an animated part, so it is flattened first.
  // The transform list also holds a scale entry, which is why the move is looked up by key and not
  // by position.
  const style = StyleSheet.flatten(screen.getByTestId(`soap-slot-${slot}`).props.style) as {
    opacity: number;
    transform: { translateY?: number }[];
  };
  // + 0: a slot that does not move stands at 0, not -0.
  return { opacity: style.opacity, y: (style.transform.find((t) => 'translateY' in t)?.translateY ?? 0) + 0 };
}

/**
 * OKAY is rendered only after the send and the fade have both finished, so awaiting it lets the
 * checks that follow read settled values.
 */
const okay = () => screen.findByTestId('soap-okay');

describe('the room amenity choice', () => {
  it('a press on the third: the others fade, it slides to the middle, the thank-you and OKAY follow', async () => {
    const { onClose } = open();
    expect(screen.getByText('SELECT YOUR FRAGRANCE')).toBeTruthy();
    expect(screen.queryByTestId('soap-okay')).toBeNull();
    fireEvent.press(screen.getByTestId('soap-choice-3'));
    await okay();
    expect([drawn(1).opacity, drawn(2).opacity, drawn(3).opacity]).toEqual([0, 0, 1]);
    // The third slot starts two heights down and the middle one starts one height down, so it has
    // to rise by exactly one height.
    expect(drawn(3).y).toBe(-slotHeight());
    // The status text is rendered in every slot, so the search is limited to the chosen one.
    expect(within(screen.getByTestId('soap-slot-3')).getByText(THANK_YOU)).toBeTruthy();
    expect(await operationCount(service, 'sendCheckInChoice')).toBe(1);
    fireEvent.press(screen.getByTestId('soap-okay'));
    // The panel runs its action after shrinking and growing back, 100 ms each, so the close cannot
    // be expected right at the press.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  });

  it('a press on the second fades the others and slides nothing', async () => {
    open();
    fireEvent.press(screen.getByTestId('soap-choice-2'));
    await okay();
    expect([drawn(1).opacity, drawn(2).opacity, drawn(3).opacity]).toEqual([0, 1, 0]);
    // The middle soap is already in place, and the slide value shared by all three slots therefore
    // has to stay at rest.
    expect([drawn(1).y, drawn(2).y, drawn(3).y]).toEqual([0, 0, 0]);
  });

  it('a second press while the first is sent does nothing: one choice goes out', async () => {
    open();
    fireEvent.press(screen.getByTestId('soap-choice-1'));
    // Comes straight after the first press, with no wait between them, so the first choice is
    // still on its way.
    fireEvent.press(screen.getByTestId('soap-choice-2'));
    await okay();
    // The answer has arrived by now, and this press must still be ignored: the choice does not
    // open again afterwards.
    fireEvent.press(screen.getByTestId('soap-choice-3'));
    expect(await operationCount(service, 'sendCheckInChoice')).toBe(1);
    expect(drawn(1).opacity).toBe(1);
    // The first slot moves down by one height to reach the middle, the opposite direction to the
    // third.
    expect(drawn(1).y).toBe(slotHeight());
  });

  // Each row holds a function that arranges the server's behaviour. It has to be a function,
  // because the table is built before the fixture has set the service.
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'a refusal shows the hotel’s text',
      () => service.control('booking', { nextChoiceRefusal: 'Housekeeping is closed tonight' }),
      HOTEL_DEMO.memberInHouse,
      'Housekeeping is closed tonight',
    ],
    [
      'a failed send names the booking hotel’s desk',
      () => service.control('fail', { operation: 'sendCheckInChoice', kind: 'graphql', times: 1 }),
      'LKN-51005',
      `at ${AppConfig.HOTEL_FRONT_DESK_PHONE_LKN} or try again later.`,
    ],
    [
      'a lost answer is told as not processed, and not sent again',
      () => service.control('fail', { operation: 'sendCheckInChoice', kind: 'lostAnswer', times: 1 }),
      HOTEL_DEMO.memberInHouse,
      `at ${AppConfig.HOTEL_FRONT_DESK_PHONE} or try again later.`,
    ],
  ])('%s under the soap, with OKAY', async (_name, arrange, reservationId, text) => {
    // The server is prepared before the modal opens, so the very first send meets the arranged
    // outcome.
    await arrange();
    open(SOAPS, reservationId);
    fireEvent.press(screen.getByTestId('soap-choice-1'));
    await okay();
    // A plain string would have to equal the whole text, while these rows give only a part of it,
    // hence the pattern. Full stops and question marks are escaped, so 'later.' becomes 'later\.'
    // and matches a real full stop.
    expect(
      within(screen.getByTestId('soap-slot-1')).getByText(new RegExp(text.replace(/[.?]/g, '\\$&'))),
    ).toBeTruthy();
    // A single send in each case shows that neither a failure nor a lost answer leads to a silent
    // repeat.
    expect(await operationCount(service, 'sendCheckInChoice')).toBe(1);
  });

  it.each<[string, SoapChoice[] | null]>([
    ['no choices could be read', null],
    ['the hotel lists none', []],
  ])('when %s: the not-available text with the desk and OKAY', async (_name, choices) => {
    // No waiting here: without soaps there is nothing to press or send, and the text and OKAY are
    // part of the first render.
    open(choices);
    expect(screen.getByTestId('soap-not-available')).toBeTruthy();
    expect(
      screen.getByText(
        'Soap choice currently not available.For assistance, please contact the Hotel Front Desk at ' +
          `${AppConfig.HOTEL_FRONT_DESK_PHONE} or try again later.`,
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('soap-okay')).toBeTruthy();
  });

  it('a longer list shows three slots, each picture named from its soap', () => {
    open([...SOAPS, { id: 'soap-14', name: 'Cedar & Sage' }]);
    expect(screen.queryByTestId('soap-slot-4')).toBeNull();
    expect(screen.queryByText('Cedar & Sage')).toBeNull();
    const picture = within(screen.getByTestId('soap-slot-2')).UNSAFE_getByType(Image);
    // 'Citrus Mint' becomes citrusmint in the address, in lower case and without the space,
    // followed by the cache token.
    expect((picture.props.source as { uri: string }).uri).toMatch(/hotel\/citrusmint\.png\?bust=/);
  });

  // Counts animations as they start and finish, so that one outliving the modal can be seen.
  it('the animations run on the native driver and end with the modal', async () => {
    const running = new Set<object>();
    const drivers: unknown[] = [];
    // The real function is kept before the spy takes its place; calling Animated.timing inside the
    // mock would call the mock again.
    const timing = Animated.timing;
    const spy = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      drivers.push(config.useNativeDriver);
      const animation = timing(value, config);
      const start = animation.start.bind(animation);
      // Replaces start on this one animation. It is added when started and removed in the
      // completion callback, which also fires when an animation is stopped, and the caller's own
      // callback still runs.
      animation.start = (done) => {
        running.add(animation);
        start((result) => {
          running.delete(animation);
          done?.(result);
        });
      };
      return animation;
    });
    const { view } = open();
    fireEvent.press(screen.getByTestId('soap-choice-3'));
    // Guards the checks below: with no animation started, the test for all drivers and the empty
    // set after the unmount would pass without proving anything.
    expect(running.size).toBeGreaterThan(0);
    expect(drivers.every((d) => d === true)).toBe(true);
    view.unmount();
    expect(running.size).toBe(0);
    spy.mockRestore();
  });
});
