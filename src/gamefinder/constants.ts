/** Marker boxes sit this far left of and above a machine's quarter-size position, so the pin's tip meets it. */
export const GAME_FINDER_X_POSITION = 10;
export const GAME_FINDER_Y_POSITION = 28;
/** A marker box's width and height. */
export const X_POS = 20;
export const Y_POS = 20;
/** The map opens this far short of its first marker. */
export const SCROLL_TO_X = 172;
export const SCROLL_TO_Y = 172;
/** Where the map opens without markers. */
export const SCROLL_DEFAULT_X = 100;
export const SCROLL_DEFAULT_Y = 100;
export const SEARCH_TITLE_GAME_FINDER = 'Search by title or theme';
export const DETAILS_MORE = 'Details >';
/** The floor plan is drawn at a quarter of its own pixel size. */
export const FLOOR_PLAN_DIVISOR = 4;
/** The search box takes at most this many characters (the service's bound on a title search). */
export const SEARCH_MAX_LENGTH = 100;

export const PULSE_TURN_MS = 1000;
export const RING_STEP_MS = 20;
export const KEYBOARD_REFOCUS_MS = 300;

export const FINDER_TEXTS = {
  failed: 'Failed to retrieve data, please try again later.',
  noResult: 'No Result',
  filter: 'Filter',
  sort: 'Sort',
  clear: 'Clear',
  done: 'Done',
  denomination: 'Denomination',
  maxBet: 'Max Bet',
  sortBy: 'Sort by',
  listView: 'List View',
  mapView: 'Map View',
  search: SEARCH_TITLE_GAME_FINDER,
  details: DETAILS_MORE,
};

export const PAGE_PATHS = {
  finder: '/newMobileApp/GameFinder',
  list: '/newMobileApp/GameFinder/ListViewScreen',
  map: '/newMobileApp/GameFinder/MapViewScreen',
};

// The description screen's texts.
export const DESCRIPTION = 'DESCRIPTION';
export const DETAILS = 'DETAILS';
export const REELS = ' reels';
export const LINES = ' lines';
export const LOCATIONS = 'LOCATIONS';
export const REVIEWS = 'REVIEWS';
export const BANK = 'BANK : ';
export const DEMON = ' Demon';
export const MAXBET = 'Max Bet';
export const UNRATED = '(unrated)';
export const OUE_OF = ' out of';
export const FIVE_STAR = ' 5 stars';
/** A description longer than this many UTF-16 units opens cut, with a link to the rest. */
export const READ_MORE_LENGTH = 300;
/** Reviews asked for when a description opens, and added by each "Load More". */
export const COMMENT_PAGE = 6;
/** The most a review may hold: what the service accepts. */
export const COMMENT_MAX_LENGTH = 500;
/** On Android the music is paused again this long after the app returns to the foreground. */
export const FOREGROUND_PAUSE_MS = 100;

export const DESC_TEXTS = {
  readMore: 'Read more',
  showLess: 'Show less',
  rateThisGame: 'Rate this game',
  yourRating: 'your rating',
  reviewsWord: 'Reviews',
  typeHere: 'Type here...',
  loadMore: 'Load More',
  failed: 'Failed to retrieve data, please try again later.',
  somethingWrong: 'Something went wrong, please try again later!',
  emptyComment: 'Please input your valuable comment!',
  confirm: 'Confirm',
  cancel: 'Cancel',
  confirmDelete: 'Are you sure you want to delete this comment?',
};
