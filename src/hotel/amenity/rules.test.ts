/*
 * Checks the pure rules behind the soap modal: slot geometry, which choices are shown, the picture
 * address and the text that follows a choice. The geometry cases share one slot height, and the
 * answer cases feed whole send results through choiceStatusText. Nothing is rendered and no
 * service is called.
 */
import { AppConfig } from '../../core/config';
import { verticalScale } from '../../ui';

import {
  choiceStatusText,
  shownChoices,
  slotHeight,
  slotOffset,
  slotSlides,
  soapPictureUrl,
  THANK_YOU,
  type Slot,
} from './rules';

describe('the choice slots', () => {
  const H = slotHeight();

  it('one slot is the sum of its lengths, each scaled on its own', () => {
    // The lengths are added in the same order as in the rule, because toBe compares exactly and
    // floating-point sums can depend on order.
    expect(H).toBe([100, 23, 10, 10, 15, 15].map(verticalScale).reduce((a, b) => a + b, 0));
  });

  // Positive offsets move down, negative ones up. Slot 2 must give plain 0, since toBe tells 0
  // from -0.
  it.each<[Slot, number, boolean]>([
    [1, H, true],
    [2, 0, false],
    [3, -H, true],
  ])('slot %i moves down by %p once slid, and slides: %p', (slot, offset, slides) => {
    expect(slotOffset(slot, H)).toBe(offset);
    expect(slotSlides(slot)).toBe(slides);
    // Where the slide ends, the moved slot stands where slot 2 stood.
    expect((slot - 1) * H + slotOffset(slot, H)).toBe(H);
  });

  // Entries without an id are dropped before the list is cut to three, so they use up no slot: X
  // goes and S2 is still shown.
  it.each<[string, { id: string | null; name: string }[] | null, string[]]>([
    ['three', [1, 2, 3].map((n) => ({ id: `s${n}`, name: `S${n}` })), ['S1', 'S2', 'S3']],
    [
      'a longer list: its first three',
      [1, 2, 3, 4, 5].map((n) => ({ id: `s${n}`, name: `S${n}` })),
      ['S1', 'S2', 'S3'],
    ],
    [
      'a list with holes and a choice without id',
      [
        { id: null, name: 'X' },
        { id: 's2', name: 'S2' },
      ],
      ['S2'],
    ],
    ['none', null, []],
  ])('shows %s', (_name, list, names) => {
    expect(shownChoices(list).map((c) => c.name)).toEqual(names);
  });

  // Blanks go wherever they stand, also doubled or trailing. Characters with a meaning in an
  // address are escaped, so a slash or question mark in a name starts no new path part or query.
  it.each([
    ['Lavender', 'lavender'],
    ['Citrus Mint', 'citrusmint'],
    ['Ocean  Breeze ', 'oceanbreeze'],
    ['Cedar & Sage', 'cedar%26sage'],
    ['../admin?x=1#', '..%2Fadmin%3Fx%3D1%23'],
  ])('names the picture of %p %p', (name, file) => {
    expect(soapPictureUrl(name, AppConfig.AWS_MOBILE_S3, 'tok')).toBe(
      `${AppConfig.AWS_MOBILE_S3}hotel/${file}.png?bust=tok`,
    );
  });
});

describe('the hotel’s answer to a choice', () => {
  // Builds a row for a failed send; only the desk number depends on the hotel code, and the
  // unclear flag does not change the text.
  const failed = (hotelCode: string, desk: string) => [
    'a failed send',
    { status: 'failed', error: new Error('x'), unclear: true },
    hotelCode,
    'Unfortunately we were unable to process your soap selection choice at this time. For assistance, please ' +
      `contact the Hotel Front Desk at ${desk} or try again later.`,
  ];
  // A refusal without a text yields an empty line, not the desk message. An answer lacking the
  // field counts as a failure, so its row borrows the expected text from index 3 of a failed row.
  it.each([
    [
      'an order',
      { status: 'done', data: { sendCheckInChoice: { soapServiceOrderId: 'SO-1', error: null } } },
      'LKG',
      THANK_YOU,
    ],
    [
      'a refusal',
      { status: 'done', data: { sendCheckInChoice: { soapServiceOrderId: null, error: 'Closed' } } },
      'LKG',
      'Closed',
    ],
    [
      'a refusal without a text',
      { status: 'done', data: { sendCheckInChoice: { soapServiceOrderId: null, error: null } } },
      'LKG',
      '',
    ],
    failed('LKG', AppConfig.HOTEL_FRONT_DESK_PHONE),
    failed('LKN', AppConfig.HOTEL_FRONT_DESK_PHONE_LKN),
    [
      'an answer without the field',
      { status: 'done', data: {} },
      'LKG',
      failed('LKG', AppConfig.HOTEL_FRONT_DESK_PHONE)[3],
    ],
  ] as [string, Parameters<typeof choiceStatusText>[0], string, string][])(
    '%s',
    (_name, result, hotelCode, text) => {
      expect(choiceStatusText(result, hotelCode)).toBe(text);
    },
  );
});
