export { AppNavigation } from './AppNavigation';
export { RootNavigator } from './RootNavigator';
export { registerDrawerPromotions } from './drawer/promotions';
export { restoreLastChosenProperty } from './drawer/restore';
export { firstScreenNeedsGraphQL, preloadFirstScreens } from './preload';
export { BACKGROUND_MUSIC_VOLUME } from './drawer/backgroundMusic';
export { preloadShellAfterFirstScreen } from './laterCode';
