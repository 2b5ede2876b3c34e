import { bundledAsset } from '../assets/bundled';
import { type AppImageSource, themedImage } from './imageSource';

/*
 * Each picture comes from the remote theme while the theme flag (`themeApp`) is on, else from the app itself.
 * Only an explicit true turns the theme on: screens that have not read the flag yet pass nothing.
 */

function pick(theme: boolean | undefined, themedPath: string, builtIn: () => number): AppImageSource {
  return theme === true ? themedImage(themedPath) : builtIn();
}

export { getBGImage } from './background';

export function getCoverScreenBG(theme?: boolean): AppImageSource {
  return pick(theme, 'theme/coverscreen.png', () => bundledAsset('assets/bg/coverscreen.png'));
}

export function getTilingBG(theme?: boolean): AppImageSource {
  return getCoverScreenBG(theme);
}

export function getWheelCoverScreenBG(theme?: boolean): AppImageSource {
  return pick(theme, 'theme/BalanceReloadBG.png', () => bundledAsset('assets/bg/BalanceReloadBG.png'));
}

export function getCMMsgBG(theme?: boolean): AppImageSource {
  return pick(theme, 'theme/newux2-cm-bg.png', () => bundledAsset('assets/bg/NewUX2_P-CMMessage.png'));
}

/** The store's category icons sit on the message band's picture, themed or built in alike. */
export function getCategoryIconBG(theme?: boolean): AppImageSource {
  return getCMMsgBG(theme);
}

export function GetActiveUsersBG(theme?: boolean): AppImageSource {
  return pick(theme, 'theme/newux2-active-users-bg.png', () =>
    bundledAsset('assets/bg/NewUX2_P-CurrentlyOnline.png'),
  );
}

export function GetActiveUsersSparkleImage(theme?: boolean): AppImageSource {
  return pick(theme, 'theme/active-users-sparkle.png', () =>
    bundledAsset('assets/Animations/images/sparkle.png'),
  );
}

export function GetRayBurstImage(theme?: boolean): AppImageSource {
  return pick(theme, 'theme/active-halo.png', () =>
    bundledAsset('assets/Animations/images/NewUX2_RayBurst.png'),
  );
}

export function GetAUCurrentlyOnlineImage(theme?: boolean, language = 'en'): AppImageSource {
  return pick(theme, `theme/Translated/Text/newux2-currently-online-title_${language}.png`, () =>
    bundledAsset('assets/icons/NewUX2_P-CurrentlyOnline-Title.png'),
  );
}

export function GetGlowingCircleImage(theme?: boolean): AppImageSource {
  return pick(theme, 'theme/circle-glow.png', () =>
    bundledAsset('assets/Animations/images/glowingCircle.png'),
  );
}

export function GetGameBalanceReloadText(theme?: boolean, language = 'en'): AppImageSource {
  return pick(theme, `theme/Translated/Text/balance-reload-title_${language}.png`, () =>
    bundledAsset('assets/wheel/BalanceReloadTitle.png'),
  );
}

export function GetGameBalanceReloadSpinButton(theme?: boolean, language = 'en'): AppImageSource {
  return pick(theme, `theme/Translated/Buttons/SpinButton_${language}.png`, () =>
    bundledAsset('assets/wheel/spinButton.png'),
  );
}

export function GetDailyBonusText(): AppImageSource {
  return bundledAsset('assets/daily_bonus/daily_bonus_logo.png');
}

/** The app has no picture of its own for this title; the club's small logo stands in when unthemed. */
export function GetPreferredPropertyTitleImage(theme?: boolean, language = 'en'): AppImageSource {
  return pick(theme, `theme/Translated/Text/preferred-property-body-text_${language}.png`, () =>
    bundledAsset('assets/logos/smallLRKLogo.png'),
  );
}
