/*
 * Picks the picture for each feature button of the home screen: a remote one in the user's
 * language while the theme is on, otherwise the bundled one. The exported functions differ only in
 * the two picture names they hand to one shared helper.
 */
import { bundledAsset } from '../assets/bundled';
import { type AppImageSource, themedImage } from './imageSource';

// The home screen's feature buttons; the themed ones carry their label, hence one picture per language.
function button(theme: boolean | undefined, language: string, themedName: string, builtIn: () => number) {
  // Only an explicit true turns the theme on. The built-in picture comes as a function, so the
  // bundled asset is looked up only when it is needed.
  return theme === true
    ? themedImage(`theme/Translated/Buttons/Button-${themedName}_${language}.png`)
    : builtIn();
}

export function getSlotsButtonIcon(theme?: boolean, language = 'en'): AppImageSource {
  // With the theme on and "fr", the path is theme/Translated/Buttons/Button-Games_fr.png. The code
  // goes in as given, with no fallback to English; with the theme off it has no effect.
  return button(theme, language, 'Games', () => bundledAsset('assets/icons/Button_Slots.png'));
}

export function getLarkstoreButtonIcon(theme?: boolean, language = 'en'): AppImageSource {
  return button(theme, language, 'LarkStore', () => bundledAsset('assets/icons/Button_LarkStore.png'));
}

export function getQuestsButtonIcon(theme?: boolean, language = 'en'): AppImageSource {
  return button(theme, language, 'Quests', () => bundledAsset('assets/icons/Button_Quests.png'));
}

export function getTournamentsButtonIcon(theme?: boolean, language = 'en'): AppImageSource {
  return button(theme, language, 'Tournaments', () => bundledAsset('assets/icons/Button_Tournaments.png'));
}

export function getDrawingsButtonIcon(theme?: boolean, language = 'en'): AppImageSource {
  return button(theme, language, 'Drawings', () => bundledAsset('assets/icons/Button_Drawings.png'));
}

export function getAuctionButtonIcon(theme?: boolean, language = 'en'): AppImageSource {
  return button(theme, language, 'Auctions', () => bundledAsset('assets/icons/Button_Auctions.png'));
}

export function getVideosButtonIcon(theme?: boolean, language = 'en'): AppImageSource {
  return button(theme, language, 'Videos', () => bundledAsset('assets/icons/Button_Videos.png'));
}

/** The promo perks button is never themed. */
export function getPromoPerksIcon(): AppImageSource {
  return bundledAsset('assets/icons/Button_PromoPerks.png');
}
