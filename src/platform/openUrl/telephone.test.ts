/*
 * Checks how a number becomes a dialler address, and that the dialler resolves whether it opens,
 * has nothing to dial or is refused.
 */
import { dialerOver, telephoneUrl } from './telephone';

describe('the dialler', () => {
  it.each([
    ['+1 800 555 0142', 'tel:+18005550142'],
    ['(800) 555-0142', 'tel:8005550142'],
    [' 1-800-555-0137', 'tel:18005550137'],
    ['javascript:alert(1)//+1', 'tel:11'],
    ['none', null],
  ])('the number %j is dialled as %j', (number, url) => {
    // In the script case only the two 1s are left, and the plus sign is dropped because it is not
    // the first character.
    expect(telephoneUrl(number)).toBe(url);
  });

  it('hands the address to the phone, and opens nothing for a number without digits', async () => {
    const opened: string[] = [];
    const dial = dialerOver(async (url) => {
      opened.push(url);
    });
    await dial('+1 800 555 0142');
    await dial('none');
    expect(opened).toEqual(['tel:+18005550142']);
  });

  it('swallows a dialler that will not open', async () => {
    const dial = dialerOver(() => Promise.reject(new Error('no dialler')));
    await expect(dial('1-800-555-0100')).resolves.toBeUndefined();
  });
});
