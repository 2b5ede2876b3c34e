/*
 * Drives a member's own account through the running dev server: redeeming offers, changing name
 * and email, reading a win/loss statement and replacing the avatar. Most calls are GraphQL, but a
 * picture first goes to a plain HTTP upload, whose returned key is then passed to the avatar
 * mutation. Refused offers and changes come back as success false with a message, whereas the
 * upload refuses by HTTP status and the statement by a GraphQL error. The tests share one server
 * and alter its members, so each is followed by a reset.
 */
import type { DevServer } from '../index';
import { DEMO, control, gql, startServer } from '../tests/harness';

// A 1×1 PNG: the avatar upload takes picture bytes only.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

const REDEEM = `mutation RedeemOnlineOffer($input: RedeemOnlineOfferInput!) {
  redeemOnlineOffer(input: $input) { offerUuid success message }
}`;
const REWARDS = '{ rewardsWithTimeZone { patronRewards { onlineOfferUuid redeemed isNewOffer } } }';
const USERNAME = `mutation MyChangeUsername($input: ChangeUsernameInput!) {
  changeUsername(input: $input) { success message user { userId displayName } }
}`;
const EMAIL = `mutation MyChangeEmail($input: ChangeEmailInput!) { changeEmail(input: $input) { success message } }`;
const AVATAR = `mutation MyChangeAvatar($input: ChangeAvatarInput!) {
  changeAvatar(input: $input) { success message user { userId avatarUrl } }
}`;
const WIN_LOSS = `query winLossHistory($input: GetWinLoss!) {
  winLossHistory(input: $input) { accountNumber year properties { name propertyValue { month value } } }
}`;

let server: DevServer;
beforeAll(async () => {
  server = await startServer();
});
// Redeemed offers, cleared marks and changed names would otherwise carry over;
// "offer-larkscore-500", for one, is redeemed successfully in two separate tests.
afterEach(() => control(server, 'reset', {}));
afterAll(() => server.close());

const redeem = (offerUuid: string, token: string = DEMO.member.token) =>
  gql(server, REDEEM, { token, variables: { input: { offerUuid, amount: 1 } } });

/**
 * Sends the picture as a multipart form. No content type is set by hand, because fetch writes that
 * header itself with the boundary that separates the parts.
 */
async function uploadAvatar(body: Blob, token: string = DEMO.member.token) {
  const form = new FormData();
  form.append('picture', body, 'UserProfilePhoto.jpg');
  const res = await fetch(`${server.url}/api/uploadAvatarImage`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body: form,
  });
  // The body is parsed whatever the status, so a refused upload must answer with JSON too. The key
  // is optional because a refusal need not carry one.
  return { status: res.status, json: (await res.json()) as { imageKey?: string } };
}

describe('offer redemption', () => {
  // The last two rows expect the same text: a casino reward cannot be redeemed here and is
  // answered just like an offer that does not exist. The null in the first row means that its
  // message is left unchecked.
  it.each([
    ['a running offer with redemptions left', 'offer-larkscore-500', true, null],
    ['an offer that starts later', 'offer-freeplay-later', false, 'This offer has not started yet.'],
    ['an expired offer', 'offer-expired', false, 'This offer has expired.'],
    ['an offer used up', 'offer-larkscore-used', false, 'This offer has already been redeemed.'],
    ['an offer nobody holds', 'offer-made-up', false, 'This offer is not available to you.'],
    ['a casino reward', 'HS-20431', false, 'This offer is not available to you.'],
  ])('%s', async (_what, uuid, success, message) => {
    const { body } = await redeem(uuid);
    expect(body.data?.redeemOnlineOffer).toMatchObject({ offerUuid: uuid, success });
    if (message) expect(body.data?.redeemOnlineOffer).toMatchObject({ message });
  });

  it('takes an offer once, and never one of another member', async () => {
    expect((await redeem('offer-larkscore-500')).body.data?.redeemOnlineOffer).toMatchObject({
      success: true,
    });
    expect((await redeem('offer-larkscore-500')).body.data?.redeemOnlineOffer).toMatchObject({
      success: false,
    });
    // The second member holds no offers of the first.
    const other = await redeem('offer-early-access', DEMO.secondMember.token);
    expect(other.body.data?.redeemOnlineOffer).toMatchObject({ success: false });
    const { body } = await gql(server, REWARDS, { token: DEMO.member.token });
    const rewards = (
      body.data?.rewardsWithTimeZone as { patronRewards: { onlineOfferUuid: string; redeemed: number }[] }
    ).patronRewards;
    // Read back as the first member, the offer must still be listed with no redemptions, so the
    // second member's attempt neither succeeded nor counted against the holder. A missing offer
    // would give undefined and fail as well.
    expect(rewards.find((r) => r.onlineOfferUuid === 'offer-early-access')?.redeemed).toBe(0);
  });

  it('forgets the new marks when the member has seen them', async () => {
    await gql(server, 'mutation { removeNewOffers }', { token: DEMO.member.token });
    // The marks are checked through a fresh rewards query, so the test rests on what the server
    // now stores and not on what the mutation answered.
    const { body } = await gql(server, REWARDS, { token: DEMO.member.token });
    const rewards = (body.data?.rewardsWithTimeZone as { patronRewards: { isNewOffer: boolean }[] })
      .patronRewards;
    expect(rewards.some((r) => r.isNewOffer)).toBe(false);
  });
});

describe('member details', () => {
  // Names are compared without regard to capitals, so a lower-case spelling of a taken name is
  // refused. The blank and the address without a dot in its domain fail on form, while the second
  // member's address fails because it is in use.
  it.each([
    ['a free name', USERNAME, { username: 'AvaM_2' }, true],
    ['a taken name in other capitals', USERNAME, { username: 'benokafor' }, false],
    ['a name with blanks inside', USERNAME, { username: 'Ava Marsh' }, false],
    ['a well-formed address', EMAIL, { email: 'ava.new@larkmoor.test' }, true],
    ['a taken address', EMAIL, { email: DEMO.secondMember.email }, false],
    ['a malformed address', EMAIL, { email: 'ava@nowhere' }, false],
  ])('%s', async (_what, doc, input, success) => {
    const { body } = await gql(server, doc, { token: DEMO.member.token, variables: { input } });
    // Each document asks for one of the two mutations, so the other field is undefined and the
    // fallback picks the one that was answered.
    const answer = (body.data?.changeUsername ?? body.data?.changeEmail) as {
      success: boolean;
      message: string;
    };
    expect(answer.success).toBe(success);
    expect(answer.message).toEqual(expect.any(String));
  });

  it('answers a win/loss statement only for the caller’s own account', async () => {
    const own = await gql(server, WIN_LOSS, {
      token: DEMO.member.token,
      variables: { input: { patronAccountNumber: '3004001011', year: 2024 } },
    });
    const history = own.body.data?.winLossHistory as {
      properties: { name: string; propertyValue: unknown[] }[];
    };
    // The list is compared in order, so the properties must keep this sequence. Each of them
    // carries twelve values for the year.
    expect(history.properties.map((p) => p.name)).toEqual(['fenwold', 'solmara', 'verana', 'norvane']);
    expect(history.properties.every((p) => p.propertyValue.length === 12)).toBe(true);
    const other = await gql(server, WIN_LOSS, {
      token: DEMO.member.token,
      variables: { input: { patronAccountNumber: DEMO.patron.patronAccountNumber, year: 2024 } },
    });
    // Another patron's account number brings an error and no statement. The fallback accepts both
    // a null field and a response without data.
    expect(other.body.data?.winLossHistory ?? null).toBeNull();
    expect(other.body.errors?.[0]?.message).toBe('No statement for this account');
  });
});

describe('avatar', () => {
  it('refuses bytes that are no picture', async () => {
    // The blob declares the same image type as the accepted upload in the next test, so it is the
    // bytes that decide. 415 is the HTTP status for an unsupported media type.
    expect((await uploadAvatar(new Blob(['not a picture'], { type: 'image/jpg' }))).status).toBe(415);
  });

  it('takes a key the caller uploaded, and no other member’s', async () => {
    const { status, json } = await uploadAvatar(new Blob([PNG], { type: 'image/jpg' }));
    expect(status).toBe(200);
    const input = { avatar: json.imageKey };
    // The other member tries first, so the success that follows also shows that a refused attempt
    // leaves the key usable for the member who uploaded it.
    const theirs = await gql(server, AVATAR, { token: DEMO.secondMember.token, variables: { input } });
    expect(theirs.body.data?.changeAvatar).toMatchObject({ success: false });
    const mine = await gql(server, AVATAR, { token: DEMO.member.token, variables: { input } });
    expect(mine.body.data?.changeAvatar).toMatchObject({
      success: true,
      user: { userId: DEMO.member.userId, avatarUrl: `/assets/uploads/${json.imageKey}` },
    });
  });
});
