/*
 * Runs the settings resolvers through GraphQL as two demo members, to show that language, push
 * topics and password belong to one member and last until a reset. One server serves all the
 * tests, and the reset after each keeps a changed choice from reaching the next. Refusals come in
 * different forms here: an unknown tag is an error, while an unknown support property is a plain
 * null.
 */
import type { DevServer } from '../index';
import { DEMO, control, gql, startServer } from '../tests/harness';

const LANGUAGE = 'query { getPreferredLanguage { preferredLanguageCode } }';
const CHANGE_LANGUAGE = `mutation ($code: String!) {
  changePreferredLanguage(input: { preferredLanguageCode: $code })
}`;
const TOPICS = 'query { enabledNotificationByTag(tag: "online") { notifications } }';
const SET_TOPICS = `mutation ($tag: String!, $topics: [String!]!) {
  setEnabledNotifications(input: { tag: $tag, notifications: $topics }) { notifications }
}`;
const CHANGE_PASSWORD = `mutation ($current: String!, $next: String!) {
  changePassword(input: { currentPassword: $current, newPassword: $next }) { success errorCode }
}`;
const CHAT = 'query ($p: String!) { customerSupportChatUrl(propertyName: $p) }';

let server: DevServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());
afterEach(() => control(server, 'reset', {}));

/**
 * Returns the whole response body, so a test can look at data or at errors. The token is required
 * here, which makes every call state whose settings it touches.
 */
const as = (token: string, query: string, variables?: Record<string, unknown>) =>
  gql(server, query, { token, variables }).then((r) => r.body);

describe('member settings', () => {
  it("keep each member's choices apart, and a reset brings back the seeded ones", async () => {
    await as(DEMO.member.token, CHANGE_LANGUAGE, { code: 'fr' });
    await as(DEMO.member.token, SET_TOPICS, { tag: 'online', topics: ['drawing'] });
    await as(DEMO.member.token, CHANGE_PASSWORD, { current: DEMO.member.password, next: 'Fresh-Pass-9' });

    expect((await as(DEMO.member.token, LANGUAGE)).data).toEqual({
      getPreferredLanguage: { preferredLanguageCode: 'fr' },
    });
    expect((await as(DEMO.secondMember.token, LANGUAGE)).data).toEqual({
      getPreferredLanguage: { preferredLanguageCode: 'en' },
    });
    // The second member's seed holds only two topics. The first member's choice of just 'drawing'
    // would show up here if the settings were shared.
    expect((await as(DEMO.secondMember.token, TOPICS)).data).toEqual({
      enabledNotificationByTag: { notifications: ['tournament', 'auction'] },
    });

    // This reset is part of what is tested, so it runs in mid-test besides the one in afterEach.
    await control(server, 'reset', {});
    expect((await as(DEMO.member.token, LANGUAGE)).data).toEqual({
      getPreferredLanguage: { preferredLanguageCode: 'en' },
    });
    expect((await as(DEMO.member.token, TOPICS)).data).toEqual({
      enabledNotificationByTag: { notifications: ['larkstore', 'tournament', 'drawing', 'auction'] },
    });
    // The old password is given as the current one again. That succeeds only if the reset restored
    // it, since otherwise the answer would be WRONG_PASSWORD.
    const again = await as(DEMO.member.token, CHANGE_PASSWORD, {
      current: DEMO.member.password,
      next: 'Fresh-Pass-9',
    });
    expect(again.data).toEqual({ changePassword: { success: true, errorCode: null } });
  });

  // The resolver filters its own topic list by the input, not the other way round. So 'offers' is
  // dropped, the repeated 'auction' counts once, and 'larkstore' comes first although it was sent
  // later.
  it('stores the push topics it knows, each once and in its own order', async () => {
    const saved = await as(DEMO.member.token, SET_TOPICS, {
      tag: 'online',
      topics: ['auction', 'offers', 'larkstore', 'auction'],
    });
    expect(saved.data).toEqual({ setEnabledNotifications: { notifications: ['larkstore', 'auction'] } });
  });

  // The tag is checked before the settings are touched, so the full seeded list must still be
  // there afterwards.
  it('refuses topics for a tag other than "online"', async () => {
    const saved = await as(DEMO.member.token, SET_TOPICS, { tag: 'Grendale', topics: ['auction'] });
    expect(saved.errors?.[0]?.message).toBe('Unknown notification tag "Grendale"');
    expect((await as(DEMO.member.token, TOPICS)).data).toEqual({
      enabledNotificationByTag: { notifications: ['larkstore', 'tournament', 'drawing', 'auction'] },
    });
  });

  // The expected link starts with the address of the running server because the resolver takes the
  // origin from the request it serves. A name outside its list gives null.
  it.each([
    ['Games', `/site/support-chat?property=Games`],
    ['Norvane', `/site/support-chat?property=Norvane`],
    ['Nowhere', null],
  ])('gives the support chat of %s at this server', async (property, path) => {
    const { data } = await as(DEMO.member.token, CHAT, { p: property });
    expect(data).toEqual({ customerSupportChatUrl: path === null ? null : `${server.url}${path}` });
  });
});
