import type { Settings } from './types';

/**
 * Theme colour keys published in ImageCacheID.json: the app's game-slice theme keys that have a fixed default,
 * with those defaults, so turning the theme on changes nothing until a test patches a colour.
 */
export function seedThemeColours(): Settings['theme']['colours'] {
  return {
    themeTabHeaderColor: '#752F8A',
    loadingCircleColor: 'white',
    unseenOfferBadgeBG: 'red',
    leaderboardMainBgColor: '#200040',
    leaderboardWinnerBgColor: '#4b1760',
    leaderboardFooterBgColor: '#38056b',
    leaderboardSeparatorColor: '#4a0a9b',
    leaderboardRankWinnerBgColor: '#ffbf00',
    leaderboardRankBgColor: '#cd29ff',
    gameLoadingTextColor1: '#ffd200',
    gameLoadingTextColor2: 'white',
    gameLeaderboardBorderColor: '#901111',
    gameListInactiveTileOpacity: 0.5,
    headerBoxGradient: ['#200040', '#4A0A9B', '#6423C1'],
    gameLeaderboardButtonGradient: ['#abc8ed', '#4094ff', '#2e76d1', '#205392', '#4094ff'],
    larkstoreDropDownTextColor: 'white',
    larkstoreDropDownBGColor1: '#1D3352',
    larkstoreDropDownBGColor2: '#122038',
  };
}

export function seedSettings(): Settings {
  return {
    maintenance: { enabled: false, message: '', estimatedEnd: null },
    maintenanceBypassCode: 'LRK-QA-BYPASS',
    translateKey: 'dev-translate-key',
    gifApiKey: 'dev-gif-key',
    theme: { imageCacheId: 'lrk-dev-0001', themeApp: false, themeName: '', colours: seedThemeColours() },
  };
}
