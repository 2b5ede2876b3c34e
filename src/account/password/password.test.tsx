/*
 * Tests the password change at three depths: the pure rules, the mutation sent straight to a
 * running test service, and the whole form driven through its fields and button. One service is
 * started for all tests, while the client, store and token are set up anew before each. The form
 * tests read the outcome text and then look behind it, at the requests sent or the password the
 * service holds, so a right message over a wrong effect still fails.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { keyValueStore } from '../../platform/keyValue/fake';
import { secureStorage } from '../../platform/secureStorage/fake';
import { DEMO, useToken, type TestService } from '../../test/devserver';
import {
  endSettingsTest,
  renderInStack,
  reportedPages,
  sentRootFields,
  startSettingsTest,
  startTestService,
  type SettingsTest,
} from '../more/testing';

import { CHANGE_PASSWORD_PAGE, ChangePassword } from './ChangePassword';
import { CHANGE_PASSWORD } from './graphql';
import { checkPasswordChange, problemOfServiceCode } from './passwordRules';

const NEW_PASSWORD = 'Harbour-Light-42';

describe('password rules', () => {
  // The rows pin the order of the checks as well as the rules. In the 'same' row all three values
  // are equal, so it passes the strength and repeat checks before the comparison with the current
  // password catches it. 'short1' has 6 characters and fails on length, 'abcdefg1' has exactly 8
  // and passes, and the row with accented letters shows that they are accepted.
  it.each([
    [{ current: '', next: NEW_PASSWORD, repeat: NEW_PASSWORD }, 'missingCurrent'],
    [{ current: 'old-pass-1', next: 'short1', repeat: 'short1' }, 'weak'],
    [{ current: 'old-pass-1', next: 'no-digits-here', repeat: 'no-digits-here' }, 'weak'],
    [{ current: 'old-pass-1', next: '1234567890', repeat: '1234567890' }, 'weak'],
    [{ current: 'old-pass-1', next: NEW_PASSWORD, repeat: 'Harbour-Light-43' }, 'mismatch'],
    [{ current: NEW_PASSWORD, next: NEW_PASSWORD, repeat: NEW_PASSWORD }, 'same'],
    [{ current: 'old-pass-1', next: 'Ünïcode-ß9', repeat: 'Ünïcode-ß9' }, null],
    [{ current: 'old-pass-1', next: 'abcdefg1', repeat: 'abcdefg1' }, null],
  ])('%j → %s', (input, problem) => {
    expect(checkPasswordChange(input)).toBe(problem);
  });

  // The first four codes map one to one; a code missing from the table and a null code both end as
  // 'failed'.
  it.each([
    ['WRONG_PASSWORD', 'wrongCurrent'],
    ['WEAK_PASSWORD', 'weak'],
    ['SAME_PASSWORD', 'same'],
    ['NO_PASSWORD', 'noPassword'],
    ['SOMETHING_NEW', 'failed'],
    [null, 'failed'],
  ])('the service code %s reads as %s', (code, problem) => {
    expect(problemOfServiceCode(code)).toBe(problem);
  });
});

let service: TestService;
let t: SettingsTest | undefined;
/**
 * The cast hides that t is undefined until beforeEach has run, so ctx() may be called only from
 * inside a test or hook, not while the describe blocks are being collected.
 */
const ctx = () => t as SettingsTest;

beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());
beforeEach(async () => {
  t = await startSettingsTest(service);
  // The signed-in member is the default for each test; the patron row below switches to another
  // token itself.
  await useToken('member');
});
afterEach(() => endSettingsTest(t));

/**
 * Reads the password from the service's own world instead of from an answer, which shows whether a
 * refusal really left it alone. Gives undefined when no member has that id.
 */
const storedPassword = (userId: string) =>
  service.server.world.members.find((m) => m.userId === userId)?.password;

describe('the changePassword mutation', () => {
  it.each([
    ['a wrong current password', 'member', 'not-my-password-1', NEW_PASSWORD, 'WRONG_PASSWORD'],
    ['a weak new password', 'member', DEMO.member.password, 'weakpass', 'WEAK_PASSWORD'],
    ['the same password again', 'member', DEMO.member.password, DEMO.member.password, 'SAME_PASSWORD'],
    ['a patron, who has no password', 'patron', 'anything-1', NEW_PASSWORD, 'NO_PASSWORD'],
  ] as const)(
    'refuses %s with a clear reason and keeps the password',
    async (_case, who, current, next, code) => {
      // Replaces the token that beforeEach set, and must come before the mutation so that the
      // request goes out as this user.
      await useToken(who);
      const { data } = await ctx().client.mutate({
        mutation: CHANGE_PASSWORD,
        variables: { input: { currentPassword: current, newPassword: next } },
      });
      const answer = (data as { changePassword: { success: boolean; errorCode: string; message: string } })
        .changePassword;
      // A refusal comes back as ordinary data with success false, not as a thrown error, so the
      // mutate call above resolves.
      expect(answer).toMatchObject({ success: false, errorCode: code });
      // Needs at least one word character, so an empty or blank message fails without the wording
      // being fixed here.
      expect(answer.message).toMatch(/\w/);
      expect(storedPassword(DEMO.member.userId)).toBe(DEMO.member.password);
    },
  );

  it('tells the rule when it refuses a weak password', async () => {
    const { data } = await ctx().client.mutate({
      mutation: CHANGE_PASSWORD,
      variables: { input: { currentPassword: DEMO.member.password, newPassword: 'abc' } },
    });
    // The form shows this same sentence for its own 'weak' check, so both texts have to change
    // together.
    expect((data as { changePassword: { message: string } }).changePassword.message).toBe(
      'The new password must be at least 8 characters long and contain at least one letter and one digit.',
    );
  });
});

describe('ChangePassword', () => {
  const show = () => renderInStack(ctx(), ['ChangePassword', ChangePassword]);
  // Leaving out the third argument repeats the new password, so two-argument calls pass the
  // mismatch check. The submit button is pressed at once, after all three fields are filled.
  const type = (current: string, next: string, repeat = next) => {
    fireEvent.changeText(screen.getByTestId('password-current'), current);
    fireEvent.changeText(screen.getByTestId('password-new'), next);
    fireEvent.changeText(screen.getByTestId('password-repeat'), repeat);
    fireEvent.press(screen.getByTestId('password-submit'));
  };
  // Waits until the outcome element appears, then takes its children as one plain string.
  const outcome = async () => (await screen.findByTestId('password-outcome')).props.children as string;
  // Counts the requests that carried a changePassword root field; other requests made by the
  // screen do not disturb the count.
  const passwordChanges = async () =>
    (await sentRootFields(ctx())).filter((fields) => fields.includes('changePassword')).length;

  it.each([
    ['the new ones differ', NEW_PASSWORD, 'Harbour-Light-43', 'The two new passwords do not match.'],
    [
      'the new one breaks the rule',
      'abc',
      'abc',
      'The new password must be at least 8 characters long and contain at least one letter and one digit.',
    ],
  ])('says so before sending anything when %s', async (_case, next, repeat, message) => {
    show();
    type(DEMO.member.password, next, repeat);
    expect(await outcome()).toBe(message);
    // Zero requests proves that the message came from the form's own check and not from the
    // service's answer.
    expect(await passwordChanges()).toBe(0);
  });

  it('shows the service refusing a wrong current password and keeps what was typed', async () => {
    show();
    type('not-my-password-1', NEW_PASSWORD);
    // Repeats the whole lookup until the text matches, so another text standing in the element for
    // a moment does not fail the test.
    await waitFor(async () => expect(await outcome()).toBe('The current password is not correct.'));
    // A refusal must not empty the fields, so the member can correct one of them without typing
    // all three again.
    expect(screen.getByTestId('password-new').props.value).toBe(NEW_PASSWORD);
    expect(screen.getByTestId('password-current').props.value).toBe('not-my-password-1');
    expect(storedPassword(DEMO.member.userId)).toBe(DEMO.member.password);
  });

  it('changes the password, empties the form, and keeps the passwords out of logs and storage', async () => {
    show();
    type(DEMO.member.password, NEW_PASSWORD);
    await waitFor(async () => expect(await outcome()).toBe('Your password has been changed.'));
    expect(storedPassword(DEMO.member.userId)).toBe(NEW_PASSWORD);
    for (const id of ['password-current', 'password-new', 'password-repeat']) {
      expect(screen.getByTestId(id).props.value).toBe('');
    }
    // Joins the places where a password could linger into one string: log lines, both storages,
    // the store's state and the Apollo cache. A single search then covers them all, however deeply
    // the value is nested.
    const kept = JSON.stringify([
      ctx().logged,
      keyValueStore.snapshot(),
      secureStorage.snapshot(),
      ctx().store.getState(),
      ctx().client.cache.extract(),
    ]);
    // Both the new and the old password are looked for, as the mutation's input carries both.
    expect(kept).not.toContain(NEW_PASSWORD);
    expect(kept).not.toContain(DEMO.member.password);
    await waitFor(async () => expect(await reportedPages(ctx())).toEqual([CHANGE_PASSWORD_PAGE]));
  });

  it.each(['graphql', 'network'])('shows a plain failure when the request fails (%s)', async (kind) => {
    // The fault is set by operation name before the form is submitted, so the change request is
    // the one that meets it. Both kinds, a GraphQL error and a broken connection, have to end in
    // the same plain text.
    await service.control('fail', { operation: 'changePassword', kind });
    show();
    type(DEMO.member.password, NEW_PASSWORD);
    await waitFor(async () => expect(await outcome()).toBe('Something went wrong. Please try again later!'));
    expect(screen.getByTestId('password-new').props.value).toBe(NEW_PASSWORD);
  });
});
