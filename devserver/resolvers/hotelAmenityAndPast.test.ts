/*
 * Exercises a running dev server over GraphQL for two parts of a hotel stay: choosing a soap after
 * check-in, and what remains of a stay once it has ended, meaning its bill, its place in the
 * booking list and its events. One server serves the whole file, and the tests change its world
 * through orders, lined-up refusals and booking changes, so a reset follows each of them. Requests
 * go through small helpers or straight through the harness, and the control calls play the hotel's
 * side.
 */
import type { DevServer } from '../index';
import { HOTEL_DEMO } from '../world/hotel';
import { DEMO, collectEvents, control, gql, startServer } from '../tests/harness';

const CHOICES = `query checkInChoices($inputSoapChoices: GetCheckInChoices!) {
  checkInChoices(input: $inputSoapChoices) { soapChoices { id name description } } }`;
const CHOOSE = `mutation sendCheckInChoice($input: SendCheckInChoiceInput!) {
  sendCheckInChoice(input: $input) { soapServiceOrderId error } }`;
const INVOICE = `query getInvoice($input: GetInvoice!) {
  getInvoice(input: $input) { invoiceResponse { invoice { currentBalance billItems { description amount date } } } } }`;

let server: DevServer;
beforeAll(async () => {
  server = await startServer();
});
// Without this reset, the soap ordered in one test would still be recorded against the stay, and
// the next test choosing for the same stay would be told that a selection was already made.
afterEach(() => control(server, 'reset', {}));
afterAll(() => server.close());

const choices = async (propertyCode: string) => {
  const { body } = await gql(server, CHOICES, {
    token: DEMO.member.token,
    variables: { inputSoapChoices: { propertyCode } },
  });
  return (body.data as { checkInChoices: { soapChoices: { id: string; name: string }[] } }).checkInChoices
    .soapChoices;
};

/**
 * The hotel code is taken from the reservation id, so "LKG-51013" is sent with property "LKG". The
 * resolver matches member, reservation and hotel together, so a wrong prefix would be refused as a
 * missing stay.
 */
async function choose(reservationId: string, soapChoiceId: string, token: string = DEMO.member.token) {
  const { body } = await gql(server, CHOOSE, {
    token,
    variables: { input: { propertyCode: reservationId.split('-')[0], reservationId, soapChoiceId } },
  });
  // A refused choice is an ordinary answer with its text in the error field. GraphQL errors here
  // would mean the request itself failed, for instance for want of a sign-in.
  expect(body.errors).toBeUndefined();
  return (body.data as { sendCheckInChoice: { soapServiceOrderId: string | null; error: string | null } })
    .sendCheckInChoice;
}

describe('room amenity choice', () => {
  it('lists each hotel’s soaps, and none where the hotel offers none', async () => {
    expect((await choices('LKG')).map((c) => c.name)).toEqual(['Lavender', 'Citrus Mint', 'Ocean Breeze']);
    expect(await choices('LKSM')).toHaveLength(4);
    expect(await choices('LKK')).toEqual([]);
    expect(await choices('LKH')).toEqual([]);
    const anonymous = await gql(server, CHOICES, {
      token: null,
      variables: { inputSoapChoices: { propertyCode: 'LKG' } },
    });
    // The resolver throws when there is no member. The fallback accepts either form of the
    // outcome: no data at all, or data with a null field.
    expect(anonymous.body.data?.checkInChoices ?? null).toBeNull();
  });

  it('orders one soap for the caller’s checked-in stay, once', async () => {
    const first = await choose(HOTEL_DEMO.memberInHouse, 'soap-2');
    expect(first).toEqual({ soapServiceOrderId: expect.stringMatching(/\S/), error: null });
    // The second try names a different soap on purpose: orders are kept by booking, not by soap,
    // so any further choice for the stay meets the first order.
    const again = await choose(HOTEL_DEMO.memberInHouse, 'soap-1');
    expect(again.soapServiceOrderId).toBeNull();
    expect(again.error).toMatch(/already/);
  });

  // The first two rows stop at the booking lookup or its status check and share one text. The last
  // two get past the stay and stop at the hotel's own soap list, so "soap-11" is refused even
  // though another hotel has it.
  it.each([
    ['another member’s stay', HOTEL_DEMO.inHouse, 'soap-1', DEMO.member.token],
    ['a stay not checked in', HOTEL_DEMO.memberCheckInNow, 'soap-1', DEMO.member.token],
    ['a soap another hotel offers', HOTEL_DEMO.memberInHouse, 'soap-11', DEMO.member.token],
    ['an unknown soap', HOTEL_DEMO.memberInHouse, 'soap-99', DEMO.member.token],
  ])('refuses %s without an order', async (_name, reservationId, soap, token) => {
    const answer = await choose(reservationId, soap, token);
    expect(answer.soapServiceOrderId).toBeNull();
    expect(answer.error).toBeTruthy();
    // A refusal orders nothing: the stay can still choose.
    expect((await choose(HOTEL_DEMO.memberInHouse, 'soap-1')).soapServiceOrderId).toBeTruthy();
  });

  it('refuses the next choice with the text the booking control lines up', async () => {
    // A lined-up refusal is read before the booking is looked up and is deleted as it is answered.
    // It therefore hits an otherwise valid choice once, and the same choice then goes through.
    await control(server, 'booking', { nextChoiceRefusal: 'Housekeeping is closed tonight' });
    expect(await choose(HOTEL_DEMO.memberInHouse, 'soap-1')).toEqual({
      soapServiceOrderId: null,
      error: 'Housekeeping is closed tonight',
    });
    expect((await choose(HOTEL_DEMO.memberInHouse, 'soap-1')).soapServiceOrderId).toBeTruthy();
  });
});

describe('past stays’ bills', () => {
  // The balance is the one kept with the folio, not a sum of the lines: for LKG-51013 the lines
  // add up to 66550 while the balance is -1250. A folio without lines still yields an invoice,
  // with an empty list and a null balance.
  it.each<[string, number[], number | null]>([
    ['LKG-51013', [56700, 14500, -5000, 350], -1250],
    ['LKN-51012', [18900], 18900],
    ['LKSM-51014', [], null],
  ])('%s answers the bill the hotel kept', async (reservationId, amounts, balance) => {
    const { body } = await gql(server, INVOICE, {
      token: DEMO.member.token,
      variables: { input: { propertyCode: reservationId.split('-')[0], reservationId } },
    });
    const invoice = (
      body.data as {
        getInvoice: {
          invoiceResponse: { invoice: { currentBalance: number | null; billItems: { amount: number }[] }[] };
        };
      }
    ).getInvoice.invoiceResponse.invoice[0];
    // If no invoice came back, the optional chaining would give undefined, which does not equal an
    // empty list, so the row without lines still proves that an invoice exists.
    expect(invoice?.billItems.map((i) => i.amount)).toEqual(amounts);
    expect(invoice?.currentBalance).toBe(balance);
  });
});

describe('past stays', () => {
  const PAST = `query getHotelKeyAuthToken($input: GetBookingsByPatron!) {
    patronBookings(input: $input) { bookings { reservationId status } } }`;
  const UPDATES = `subscription PatronBookingUpdates($input: PatronBookingUpdatesInput!) {
    patronBookingUpdates(input: $input) { booking { reservationId status } } }`;

  it('the checked-out filter answers every ended stay, and streams only their events', async () => {
    const { body } = await gql(server, PAST, { variables: { input: { statusFilters: ['CHECKEDOUT'] } } });
    const past = (body.data as { patronBookings: { bookings: { status: string }[] } }).patronBookings
      .bookings;
    // Comparing sets ignores order and repeats but needs each of the three statuses to occur and
    // no other. The single filter "CHECKEDOUT" is widened by the resolver to cancelled and no-show
    // stays.
    expect(new Set(past.map((b) => b.status))).toEqual(new Set(['CHECKEDOUT', 'CANCELED', 'NOSHOW']));

    const events = await collectEvents(
      server,
      { query: UPDATES, variables: { input: { statusFilters: ['CHECKEDOUT'] } } },
      1,
      async () => {
        // The unwanted change goes first: if the stream's filter let INHOUSE through, that event
        // would come ahead of the check-out and break the comparison below.
        await control(server, 'booking', {
          reservationId: 'LKK-51004',
          status: 'INHOUSE',
          roomNumber: '733',
        });
        await control(server, 'booking', { reservationId: 'LKN-51005', status: 'CHECKEDOUT' });
      },
    );
    expect(events).toEqual([{ booking: { reservationId: 'LKN-51005', status: 'CHECKEDOUT' } }]);
  });
});
