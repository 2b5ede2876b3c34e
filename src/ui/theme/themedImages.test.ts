/*
 * Checks the choice between a remote themed picture and one built into the app. Each table row
 * names a getter, its themed path and its bundled file, and runs through the same two checks:
 * theme on, then theme false or left out. Separate tests cover the default language and the
 * getters that have no themed version. A new themed getter needs only a row in the table to get
 * both checks.
 */
import { AppConfig } from '../../core/config';
import { type BundledAssetPath, bundledAsset } from '../assets/bundled';
import * as features from './featureButtons';
import type { AppImageSource } from './imageSource';
import * as images from './themedImages';

// A fixed token makes the cache id at the end of every themed address predictable: it must read
// "cache-7".
jest.mock('../../services/session', () => ({ getSyncImageCacheToken: () => 'cache-7' }));

/**
 * Both parameters are optional so that getters taking only the theme fit the same type; they
 * simply ignore the language passed to them.
 */
type Getter = (theme?: boolean, language?: string) => AppImageSource;

// getter, themed path (language "fr" where the getter takes one), built-in picture
const cases: [string, Getter, string, BundledAssetPath][] = [
  ['getBGImage', images.getBGImage, 'theme/newux2-main-bg.png', 'assets/bg/newux2-main-bg.png'],
  ['getCoverScreenBG', images.getCoverScreenBG, 'theme/coverscreen.png', 'assets/bg/coverscreen.png'],
  ['getTilingBG', images.getTilingBG, 'theme/coverscreen.png', 'assets/bg/coverscreen.png'],
  [
    'getWheelCoverScreenBG',
    images.getWheelCoverScreenBG,
    'theme/BalanceReloadBG.png',
    'assets/bg/BalanceReloadBG.png',
  ],
  ['getCMMsgBG', images.getCMMsgBG, 'theme/newux2-cm-bg.png', 'assets/bg/NewUX2_P-CMMessage.png'],
  [
    'getCategoryIconBG',
    images.getCategoryIconBG,
    'theme/newux2-cm-bg.png',
    'assets/bg/NewUX2_P-CMMessage.png',
  ],
  [
    'GetActiveUsersBG',
    images.GetActiveUsersBG,
    'theme/newux2-active-users-bg.png',
    'assets/bg/NewUX2_P-CurrentlyOnline.png',
  ],
  [
    'GetActiveUsersSparkleImage',
    images.GetActiveUsersSparkleImage,
    'theme/active-users-sparkle.png',
    'assets/Animations/images/sparkle.png',
  ],
  [
    'GetRayBurstImage',
    images.GetRayBurstImage,
    'theme/active-halo.png',
    'assets/Animations/images/NewUX2_RayBurst.png',
  ],
  [
    'GetAUCurrentlyOnlineImage',
    images.GetAUCurrentlyOnlineImage,
    'theme/Translated/Text/newux2-currently-online-title_fr.png',
    'assets/icons/NewUX2_P-CurrentlyOnline-Title.png',
  ],
  [
    'GetGlowingCircleImage',
    images.GetGlowingCircleImage,
    'theme/circle-glow.png',
    'assets/Animations/images/glowingCircle.png',
  ],
  [
    'GetGameBalanceReloadText',
    images.GetGameBalanceReloadText,
    'theme/Translated/Text/balance-reload-title_fr.png',
    'assets/wheel/BalanceReloadTitle.png',
  ],
  [
    'GetGameBalanceReloadSpinButton',
    images.GetGameBalanceReloadSpinButton,
    'theme/Translated/Buttons/SpinButton_fr.png',
    'assets/wheel/spinButton.png',
  ],
  [
    'GetPreferredPropertyTitleImage',
    images.GetPreferredPropertyTitleImage,
    'theme/Translated/Text/preferred-property-body-text_fr.png',
    'assets/logos/smallLRKLogo.png',
  ],
  [
    'getSlotsButtonIcon',
    features.getSlotsButtonIcon,
    'theme/Translated/Buttons/Button-Games_fr.png',
    'assets/icons/Button_Slots.png',
  ],
  [
    'getLarkstoreButtonIcon',
    features.getLarkstoreButtonIcon,
    'theme/Translated/Buttons/Button-LarkStore_fr.png',
    'assets/icons/Button_LarkStore.png',
  ],
  [
    'getQuestsButtonIcon',
    features.getQuestsButtonIcon,
    'theme/Translated/Buttons/Button-Quests_fr.png',
    'assets/icons/Button_Quests.png',
  ],
  [
    'getTournamentsButtonIcon',
    features.getTournamentsButtonIcon,
    'theme/Translated/Buttons/Button-Tournaments_fr.png',
    'assets/icons/Button_Tournaments.png',
  ],
  [
    'getDrawingsButtonIcon',
    features.getDrawingsButtonIcon,
    'theme/Translated/Buttons/Button-Drawings_fr.png',
    'assets/icons/Button_Drawings.png',
  ],
  [
    'getAuctionButtonIcon',
    features.getAuctionButtonIcon,
    'theme/Translated/Buttons/Button-Auctions_fr.png',
    'assets/icons/Button_Auctions.png',
  ],
  [
    'getVideosButtonIcon',
    features.getVideosButtonIcon,
    'theme/Translated/Buttons/Button-Videos_fr.png',
    'assets/icons/Button_Videos.png',
  ],
];

describe.each(cases)('%s', (_name, getter, themedPath, builtIn) => {
  // French is passed rather than English because "en" is the getters' default: a getter that
  // dropped its language argument would still pass with "en". For GetGameBalanceReloadText the
  // path ends in balance-reload-title_fr.png?bust=cache-7, while getCoverScreenBG, which takes no
  // language, ends in coverscreen.png?bust=cache-7.
  it('with the theme on: the asset store address with the image cache id, loaded first', () => {
    expect(getter(true, 'fr')).toEqual({
      uri: `${AppConfig.AWS_MOBILE_S3}${themedPath}?bust=cache-7`,
      priority: 'high',
    });
  });

  // An undefined theme stands for a screen that has not read the flag yet. It must act like false,
  // which is why the shared choice in themedImages compares with true exactly. The bundled file
  // carries no language, so passing "fr" changes nothing here.
  it.each([[false], [undefined]])('with the theme %p: the picture built into the app', (theme) => {
    expect(getter(theme, 'fr')).toEqual(bundledAsset(builtIn));
  });
});

// Only the theme is passed, so the language parameter takes its default and the file name ends in
// _en. Matching just that part of the address leaves the base, cache id and priority to the table
// above.
it('defaults the language of the translated pictures to English', () => {
  expect(images.GetGameBalanceReloadText(true)).toMatchObject({
    uri: expect.stringContaining('balance-reload-title_en.png'),
  });
  expect(images.GetGameBalanceReloadSpinButton(true)).toMatchObject({
    uri: expect.stringContaining('SpinButton_en.png'),
  });
  expect(images.GetPreferredPropertyTitleImage(true)).toMatchObject({
    uri: expect.stringContaining('preferred-property-body-text_en.png'),
  });
});

// The const assertion keeps each path as a literal type, so bundledAsset accepts it without the
// cast that a built-up string needs. These getters are called with no arguments and must give the
// bundled picture.
it.each([
  ['getPromoPerksIcon', features.getPromoPerksIcon, 'assets/icons/Button_PromoPerks.png'],
  ['GetDailyBonusText', images.GetDailyBonusText, 'assets/daily_bonus/daily_bonus_logo.png'],
] as const)('%s is never themed', (_name, getter, builtIn) => {
  expect(getter()).toEqual(bundledAsset(builtIn));
});
