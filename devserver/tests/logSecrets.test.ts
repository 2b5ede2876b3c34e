/*
 * Runs table rows through loggableVariables and compares the whole result: passwords and pins
 * become '[hidden]' at the top, inside nested inputs and inside lists, while spinCount and pinned,
 * which merely contain those letters, keep their values.
 */
import { loggableVariables } from '../graphql/loggable';

describe('the operations log', () => {
  it.each([
    ['a password at the top', { password: 'x1', email: 'a@b' }, { password: '[hidden]', email: 'a@b' }],
    [
      'nested inputs',
      { input: { currentPassword: 'a', newPassword: 'b', pin: '1234' } },
      { input: { currentPassword: '[hidden]', newPassword: '[hidden]', pin: '[hidden]' } },
    ],
    ['lists of inputs', { list: [{ accountPin: '9' }] }, { list: [{ accountPin: '[hidden]' }] }],
    ['names that only contain the letters', { spinCount: 2, pinned: true }, { spinCount: 2, pinned: true }],
  ])('keeps no typed secret: %s', (_case, variables, logged) => {
    expect(loggableVariables(variables)).toEqual(logged);
  });
});
