/*
 * Checks the arithmetic that places the quest chat above the keyboard, and the model names that
 * count as an iPhone 12.
 */
import { chatKeyboardLayout, isIphone12Model, type ChatDevice } from './keyboardLayout';

const PHONE: ChatDevice = {
  tablet: false,
  notchedIphone: false,
  iphone12: false,
  freeHeight: 700,
  width: 390,
  notchAdjust: 24,
  tallAdjust: 25,
};

describe('the quest chat over the keyboard', () => {
  // All cases use a footer of 60. With a keyboard of 300 the offset is 300 - 60 = 240 and the
  // height 700 - 300 - 20 = 380. A notch takes 24 off (216), a tablet or iPhone 12 adds 25 (265),
  // and both give 241. An offset of 20 is under the notch threshold of 30 and stays.
  it.each([
    ['a footer taller than the keyboard keeps the bottom at 0', 40, {}, 0, 640],
    ['a keyboard covers the footer', 300, {}, 240, 380],
    ['a notched iPhone lowers a large offset', 300, { notchedIphone: true }, 216, 380],
    ['a notched iPhone keeps a small offset', 80, { notchedIphone: true }, 20, 600],
    ['a tablet raises it', 300, { tablet: true }, 265, 410],
    ['an iPhone 12 raises it', 300, { iphone12: true }, 265, 380],
    ['an iPhone 12 with a notch does both', 300, { iphone12: true, notchedIphone: true }, 241, 380],
    ['a tablet under its footer stays at 0', 40, { tablet: true }, 0, 670],
  ])('%s', (_case, keyboard, device, bottom, height) => {
    expect(chatKeyboardLayout(keyboard, 60, { ...PHONE, ...device })).toEqual({
      stepperBottom: bottom,
      height,
      width: 390,
    });
  });

  it.each([
    ['iPhone 12', true],
    ['iPhone 12 Pro Max', true],
    ['iPhone 12 mini', false],
    ['iPhone 13', false],
  ])('%s counts as an iPhone 12: %s', (model, yes) => {
    expect(isIphone12Model(model)).toBe(yes);
  });
});
