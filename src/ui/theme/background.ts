import { type AppImageSource, themedImage } from './imageSource';

/*
 * The screens' common background, apart from the other themed pictures: the sign-in screen draws it first thing,
 * and it must not bring the table of every bundled picture into the first load with it.
 */
const BUILT_IN_BACKGROUND: number = require('../../../assets/bg/newux2-main-bg.png');

/** The background from the remote theme while the theme flag is on (only an explicit true), else the built-in one. */
export function getBGImage(theme?: boolean): AppImageSource {
  return theme === true ? themedImage('theme/newux2-main-bg.png') : BUILT_IN_BACKGROUND;
}
