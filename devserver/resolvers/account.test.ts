/*
 * Tests sign-in, password reset, the terms of service and the upgrade switch by sending GraphQL
 * operations to a running devserver. One server, seeded with the extra account members, serves the
 * whole suite, and a reset after each test undoes what that test changed. Calls with a null token
 * stand for a signed-out visitor; the others use a demo member's token. State is changed through
 * the control interface or the mutations themselves, then checked in the answers and, for page
 * reports, in the server's world.
 */
import type { DevServer } from '../index';
import { DEMO, control, gql, startServer } from '../tests/harness';
import { createWorld } from '../world';
import { ACCOUNT_DEMO, seedTermsOfService, withAccountSeeds } from '../world/account';

const SIGN_IN = `mutation SignIn($input: SignInInput!) {
  signIn(input: $input) { success token legacyToken userId mustAcceptTerms refusal }
}`;
const TERMS = 'query TermsOfService { termsOfService { version title body accepted } }';
const ACCEPT = 'mutation AcceptTerms($version: String!) { acceptTermsOfService(version: $version) }';

let server: DevServer;
beforeAll(async () => {
  server = await startServer({ world: withAccountSeeds(createWorld()) });
});
afterAll(() => server.close());
// Without the reset, state would leak between tests: once the terms are accepted, the later test
// that expects 423 for the same member would get 200. The reset has to bring back the account
// seeds as well, since later tests sign in as those members.
afterEach(() => control(server, 'reset', {}));

function signIn(email: string, password: string) {
  return gql(server, SIGN_IN, { token: null, variables: { input: { email, password } } });
}

describe('signIn', () => {
  it('answers the member token, the legacy session and the terms state, without a bearer token', async () => {
    // The added spaces and capitals make this pass only if the server trims the address and
    // ignores its case.
    const res = await signIn(`  ${DEMO.member.email.toUpperCase()} `, DEMO.member.password);
    expect(res.status).toBe(200);
    expect(res.body.data?.signIn).toEqual({
      success: true,
      token: DEMO.member.token,
      legacyToken: expect.stringMatching(/\S/),
      userId: DEMO.member.userId,
      mustAcceptTerms: false,
      refusal: null,
    });
  });

  it('tells the member who must accept new terms so', async () => {
    // Pending terms do not stop the sign-in itself; it succeeds and raises the flag. The calls
    // made afterwards are what get refused, as the terms tests below show.
    const { email, password } = ACCOUNT_DEMO.termsMember;
    expect((await signIn(email, password)).body.data?.signIn).toMatchObject({
      success: true,
      mustAcceptTerms: true,
    });
  });

  // The rows fix the order of the checks. An unknown address gets the same refusal as a wrong
  // password, and a locked account admits to being locked only when the password is right, so the
  // answer tells a guesser nothing about the account. The patron row makes sure that having no
  // password is not matched by an empty one.
  it.each([
    ['a wrong password', DEMO.member.email, 'LarkDemo-1002', 'INVALID_CREDENTIALS'],
    ['an unknown e-mail address', 'nobody@larkmoor.test', DEMO.member.password, 'INVALID_CREDENTIALS'],
    ['an empty password', DEMO.member.email, '', 'INVALID_CREDENTIALS'],
    ['a patron, who has no password', 'cora.lindqvist@larkmoor.test', '', 'INVALID_CREDENTIALS'],
    [
      'a locked account with its password',
      ACCOUNT_DEMO.lockedMember.email,
      'LarkDemo-1003',
      'ACCOUNT_LOCKED',
    ],
    [
      'a locked account with a wrong password',
      ACCOUNT_DEMO.lockedMember.email,
      'guess',
      'INVALID_CREDENTIALS',
    ],
  ])('refuses %s with %s and no token', async (_case, email, password, refusal) => {
    const answer = (await signIn(email, password)).body.data?.signIn;
    expect(answer).toEqual({
      success: false,
      token: null,
      legacyToken: null,
      userId: null,
      mustAcceptTerms: null,
      refusal,
    });
  });

  it('locks a member through the control interface', async () => {
    // This is the member whose sign-in succeeds in the first test, with the same password, so the
    // lock alone accounts for the refusal.
    await control(server, 'world', { patch: { members: { [DEMO.member.userId]: { locked: true } } } });
    const answer = (await signIn(DEMO.member.email, DEMO.member.password)).body.data?.signIn;
    expect(answer).toMatchObject({ success: false, refusal: 'ACCOUNT_LOCKED' });
  });
});

describe('requestPasswordReset', () => {
  // A known and an unknown address must get the same answer, so the reply does not reveal who has
  // an account.
  it.each([DEMO.member.email, 'nobody@larkmoor.test'])(
    'answers true for %s, without a token',
    async (email) => {
      const res = await gql(
        server,
        'mutation Reset($email: String!) { requestPasswordReset(email: $email) }',
        {
          token: null,
          variables: { email },
        },
      );
      expect(res.body.data).toEqual({ requestPasswordReset: true });
    },
  );
});

describe('terms of service', () => {
  const { token } = ACCOUNT_DEMO.termsMember;
  // Taken from the seed, so a new terms version needs no change here. The body of a describe runs
  // while tests are being collected, before beforeAll, so the running server could not be asked
  // for it at this point.
  const { version } = seedTermsOfService();

  it('are readable and acceptable while pending, when every other call answers 423', async () => {
    // The same query with the same token is sent before and after accepting, so the move from 423
    // to 200 comes from the acceptance and needs no new sign-in.
    expect((await gql(server, 'query { user { userId } }', { token })).status).toBe(423);
    const terms = await gql(server, TERMS, { token });
    expect(terms.body.data?.termsOfService).toMatchObject({ version, accepted: false });

    const accepted = await gql(server, ACCEPT, { token, variables: { version } });
    expect(accepted.body.data).toEqual({ acceptTermsOfService: true });
    expect((await gql(server, 'query { user { userId } }', { token })).status).toBe(200);
    expect((await gql(server, TERMS, { token })).body.data?.termsOfService).toMatchObject({ accepted: true });
  });

  it('refuses an outdated version and stays pending', async () => {
    // An outdated version is answered with false as ordinary data; the 423 afterwards shows that
    // nothing was accepted.
    const res = await gql(server, ACCEPT, { token, variables: { version: '2019-01' } });
    expect(res.body.data).toEqual({ acceptTermsOfService: false });
    expect((await gql(server, 'query { user { userId } }', { token })).status).toBe(423);
  });

  // These two must stay open while terms are pending, or the member could neither leave nor have
  // the terms screen reported.
  it.each(['logout', 'userActivityMobileNavigation(input: { tab: "/newMobileApp/TOSScreen" })'])(
    'let a member with pending terms send %s',
    async (field) => {
      expect((await gql(server, `mutation { ${field} }`, { token })).status).toBe(200);
    },
  );

  it('need a signed-in member', async () => {
    // Being signed out gives 401, distinct from the 423 of a known member whose terms are pending.
    expect((await gql(server, TERMS, { token: null })).status).toBe(401);
  });
});

describe('signed-out visitors', () => {
  it('may report the pages they see', async () => {
    const res = await gql(
      server,
      'mutation { userActivityMobileNavigation(input: { tab: "/newMobileApp/LoginScreen" }) }',
      {
        token: null,
      },
    );
    expect(res.body.data).toEqual({ userActivityMobileNavigation: true });
    // The server runs in the test's own process, so its log can be read directly. The newest entry
    // must carry the reported tab as its path and no user.
    expect(server.world.log.pages.at(-1)).toMatchObject({ userId: null, path: '/newMobileApp/LoginScreen' });
  });
});

describe('the upgrade switch', () => {
  it('is answered without a token and follows the world setting', async () => {
    // Each call sends a fresh query, so the second answer shows that the setting takes effect on
    // the running server.
    const ask = async () =>
      (await gql(server, 'query { doesAppNeedsUpgrade }', { token: null })).body.data?.doesAppNeedsUpgrade;
    expect(await ask()).toBe(false);
    await control(server, 'world', { patch: { settings: { appNeedsUpgrade: true } } });
    expect(await ask()).toBe(true);
  });
});
