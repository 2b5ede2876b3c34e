import { Animated } from 'react-native';

import type {
  FeatureButtonPosition,
  FocusableInput,
  GameFinderFloor,
  GradientColours,
  IconPlace,
  StoredNavigation,
  TournamentUpdate,
} from './types';

/** Reviews shown at first on a game finder description. */
export const GAME_FINDER_DEFAULT_COMMENTS = 2;

const noButton = null as FeatureButtonPosition | null;
const noNavigation = null as StoredNavigation | null;
const colours = (...list: GradientColours): GradientColours => list;
// The feature icons' resting places depend on the screen's layout, which the UI kit computes; the shell puts them
// in as the app starts (see app/start/iconPlaces.ts). Until then an icon counts as unmeasured at the corner.
const unmeasured = (): IconPlace => ({ pageX: 0, pageY: 0, init: true });

/**
 * Every key of the `game` slice with its value at start. Nothing of it is persisted, so each start begins here.
 * The reducer and one `set<Key>` action per key are generated from this table (see gameSlice.ts).
 */
export const gameDefaults = {
  // Header, navigation and transitions
  centerIndex: 0,
  renderBackButtonInHeader: false,
  headerBackButtonScreenName: '',
  renderTicketsInHeader: false,
  renderGameScoreInHeader: false,
  renderGameLeaderboard: false,
  hidePromoTeaserCrack: false,
  centerTransitionInProgress: false,
  shouldTriggerAnimatedTransition: false,
  transitionBackStarter: false,
  animationStart: noButton,
  forceButtonReportLocation: null as string | null,
  buttonSharedTagToTrigger: null as string | null,
  startingVideoDone: false,

  // Session, language, sound, animations
  tosAccepted: false as boolean | null | undefined,
  language: 'en',
  isLoggedIn: false,
  webViewLoginDone: false,
  soundPaused: true,
  bgSoundOffAppWide: false,
  drawingsBGMusicPlaying: false,
  animationsOffAppWide: false,

  // Home, games and overlays
  bonusWheelAllowed: false,
  topModalActive: false,
  battleSlotAvailability: false,
  dailyBonusScreenVisibility: false,
  onGameScreen: false,
  gameScore: 0,
  selectedGameName: '',
  reloadGame: false,
  gameListItemHeight: null as number | null,
  playingTournament: false,
  slotsIconPreRender: false,
  auctionsIconPreRender: false,
  tournIconPreRender: false,
  drawIconPreRender: false,
  storeIconPreRender: false,
  questIconPreRender: false,
  gamesButtonAnimationPosition: noButton,
  storeButtonAnimationPosition: noButton,
  questButtonAnimationPosition: noButton,
  promoPerksButtonAnimationPosition: noButton,
  tournamentsButtonAnimationPosition: noButton,
  auctionsButtonAnimationPosition: noButton,
  drawingsButtonAnimationPosition: noButton,
  videosButtonAnimationPosition: noButton,
  activeUsersIconCoords: unmeasured(),
  aucIconCoords: unmeasured(),
  tournIconCoords: unmeasured(),
  drawIconCoords: unmeasured(),
  storeIconCoords: unmeasured(),
  questIconCoords: unmeasured(),

  // Tournaments, auctions, store
  showTournamentDataInHeader: false,
  onTournamentScreen: false,
  tournamentEndTime: null as string | number | null,
  tournamentCurrentScore: '' as string | number,
  tournamentCurrentRank: '' as string | number,
  tournamentUpdate: null as TournamentUpdate | null,
  auctionModuleHeight: 0,
  auctionAnimationToggle: false,
  auctionPopUpTranslation: new Animated.Value(0),
  questRedeemBtnClicked: false,

  // Drawings
  forcedBack: false,
  isPopUp: false,
  popUpHeight: 0,
  popUpTop: 0,
  canAddDrawingTickets: false,
  closingSoon: false,

  // Keyboard ownership between steppers and chat inputs
  stepperClicked: false,
  chatInputIsClicked: false,
  chatIsFocused: false,

  // Time, offers, casino visits
  timeDifference: 0,
  profileHasNewOffers: false,
  profileNumberOfNewOffers: 0,
  socialDistancingSelectedProperty: 'LKG',
  rmgURL: null as string | null,

  // Theme: replaced by the remote theme settings while the theme is on
  themeApp: false,
  themeName: null as string | null,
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
  headerBoxGradient: colours('#200040', '#4A0A9B', '#6423C1'),
  gameLeaderboardButtonGradient: colours('#abc8ed', '#4094ff', '#2e76d1', '#205392', '#4094ff'),
  gameLeaderboardTitleGradient: colours('#4b1760', '#6423C1', '#6423C1', '#4b1760'),
  sliderBGGradient: colours('#200040', '#4A0A9B'),
  dropdownShownGradient: colours('#6423C1', '#4A0A9B', '#200040'),
  dropdownHiddenGradient: colours('#8E44DD', '#6423C1', '#4A0A9B', '#38056b', '#200040'),
  dropdownTextHighlightColor: '#ffd200',
  dropdownListBorderColor: '#cd29ff',
  dropdownListBGColor: '#200040',
  dropdownListButtonBorderColor: '#cd29ff',
  larkstoreDropDownTextColor: 'white',
  larkstoreDropDownBGColor1: '#1D3352',
  larkstoreDropDownBGColor2: '#122038',
  favoritesActiveGradient: colours('#ffe066', '#ffbf00'),
  favoritesInactiveGradient: colours('#6423C1', '#38056b'),
  favoritesActiveBorder: '#ffbf00',
  favoritesInactiveBorder: '#4a0a9b',
  favoritesActiveStarOutline: 'white',
  favoritesInactiveStarOutline: '#cd29ff',
  favoritesStarFill: '#ffd200',
  tournamentTitleColor: '#ffd200',
  listItemActiveGradient: colours('#6423C1', '#4A0A9B', '#38056b', '#200040'),
  listItemActiveBorderColor: '#ffbf00',
  listItemInactiveGradient: colours('#38056b', '#2a0355', '#200040', '#200040'),
  listItemInactiveBorderColor: '#4a0a9b',
  listLeaderboardBGColor: '#200040',
  listLeaderboardBorderColor: '#4a0a9b',
  larkstoreDefaultHeaderColor: '#752F8A',
  larkstoreGradientColor1: '#1D3352',
  larkstoreGradientColor2: '#122038',

  // Game finder and host booking
  gameFinderLocationData: null as GameFinderFloor | null,
  gameFinderFilterDenomValue: ['0', '10000'],
  gameFinderFilterMaxBetValue: ['0', '250'],
  gameFinderSelectedSortType: 'A-Z',
  gameFinderSearchKey: '',
  gameFinderSearchRef: null as FocusableInput | null,
  gameFinderIsListViewData: false,
  gameFinderTabNavigation: noNavigation,
  gameFinderTabFocus: true,
  gameFinderCommentCount: GAME_FINDER_DEFAULT_COMMENTS,
  gameFinderDescNavigation: noNavigation,
  casinoHostBookingPropertyName: undefined as string | undefined,
  casinoHostBookingPropertyColor: undefined as string | undefined,
  casinoHostBookingNavigation: noNavigation,
};

export type GameState = typeof gameDefaults;
export type GameKey = keyof GameState;
