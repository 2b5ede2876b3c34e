// Every placeholder asset the app and the stand-in asset store need. `names` lists the other spellings
// under which screens refer to a file (a bare file name, or a path without its extension); `note`
// says where we had to choose a folder or a file name ourselves.
//
// What a picture shows is said here, never taken from its file name: `look` picks the drawing (looks.mjs),
// `text` the words a picture stands for in the app, `glyph` its pictogram (glyphs.mjs), `hue` its colour.
//
// Families, told apart by path:
// - assets/remote/…    the asset store, served by the devserver at /assets/…
// - assets/remote-cf/… the second asset-store address (casino-visit property logos)
// - assets/icon.png, assets/favicon.png: app icon files named by app.json
// - everything else under assets/: bundled into the app through src/ui/assets/bundled*.ts

const LANGUAGES = ['en', 'zh-CN', 'zh-TW', 'nl', 'fr', 'es'];
/**
 * Each name goes unchanged into file names (HeaderIcon-…, PropertyPref_Icon-… and the remote
 * background pictures) and is also the key into PROPERTY_HUES. A name without an entry there would
 * give pictures whose hue is undefined, with no error. The order counts as well: the floor plans
 * take their hue from the position in this list, so a name put in the middle recolours every plan
 * after it, while one added at the end moves only the two Corvina plans.
 */
const PROPERTY_NAMES = ['Grendale', 'Harrowby', 'Kessington', 'Verana', 'Solmara', 'Tallowmere', 'Norvane'];
/** Each property's colour, as the app's headers and cards use it. */
const PROPERTY_HUES = { Grendale: 358, Harrowby: 25, Kessington: 236, Verana: 195, Solmara: 41, Tallowmere: 31, Norvane: 165 };
/**
 * Joined with CASINO_VISIT_CODES through a Set to make the property name logos. LKG and LKN stand
 * in both lists, so 7 and 8 codes give 13 logos and no path is produced twice. Each code needs an
 * entry in CODE_NAMES, because the name is upper-cased while the module loads and a missing one
 * would throw there and stop the whole manifest.
 */
const HOTEL_CODES = ['LKG', 'LKH', 'LKK', 'LKN', 'LKVR', 'LKSM', 'LKTM'];
/**
 * Used twice: once merged with the hotel codes for the logos under assets/remote/icons/, and once
 * alone for the wider set of files under assets/remote-cf/. A code added here therefore yields a
 * second-address logo each time, and a first-address logo only if HOTEL_CODES does not already
 * have it. TMS and LKTM show the same word, TALLOWMERE, but remain separate files.
 */
const CASINO_VISIT_CODES = ['LKN', 'VRC', 'VRS', 'SLC', 'SLE', 'TMS', 'LKG', 'GRR'];
/** The place each hotel or casino-visit code names (as the app and the stand-in service spell them). */
const CODE_NAMES = {
  LKG: 'Grendale',
  LKH: 'Harrowby',
  LKK: 'Kessington',
  LKN: 'Norvane',
  LKVR: 'Verana',
  LKSM: 'Solmara',
  LKTM: 'Tallowmere',
  VRC: 'Verana Casino',
  VRS: 'Verana Sands',
  SLC: 'Solmara Casino',
  SLE: 'Solmara East',
  TMS: 'Tallowmere',
  GRR: 'Grendale Riverside',
};
/** The demo games, each with an emblem and a colour that suit its name in the stand-in world. */
const DEMO_GAMES = [
  ['clover', 130],
  ['sun', 42],
  ['moon', 235],
  ['flame', 8],
  ['wave', 12],
  ['horseshoe', 32],
  ['star', 250],
  ['sparkle', 170],
  ['bolt', 222],
  ['gem', 150],
  ['pearl', 195],
  ['crown', 282],
].map(([glyph, hue], i) => ({ name: `game-${String(i + 1).padStart(2, '0')}`, number: i + 1, glyph, hue }));
/** The game finder's machine pictures: one glyph each, as the stand-in world's titles use them. */
const GAME_FINDER_PICTURES = [
  ['clover', 130],
  ['sun', 42],
  ['moon', 235],
  ['flame', 8],
  ['wave', 198],
  ['star', 250],
  ['gem', 150],
  ['crown', 282],
];
/**
 * Each row is the start of the file name, the word drawn and the hue, so the first row becomes
 * new_badge.png with the text NEW in hue 200. The file part and the word are kept apart so that
 * one can change without the other.
 */
const GAME_BADGES = [
  ['new', 'NEW', 200],
  ['hot', 'HOT', 12],
];
/**
 * Rows hold the file name, the words drawn, the glyph and the hue. The file name has no spaces or
 * capitals while the words do: 'citrusmint' gives assets/remote/hotel/citrusmint.png with the text
 * 'Citrus Mint'. Neither is worked out from the other, so a new row has to state both.
 */
const SOAP_CHOICES = [
  ['lavender', 'Lavender', 'flower', 275],
  ['citrusmint', 'Citrus Mint', 'citrus', 85],
  ['oceanbreeze', 'Ocean Breeze', 'wave', 198],
];
/** The store's item classes: what each one's picture shows. */
const STORE_CLASSES = [
  ['Quest', 'flag', 'Quest', 275],
  ['A - Apply Tag', 'tag', 'Tag', 200],
  ['Battle Slots', 'swords', 'Battle Slots', 350],
  ['Hot Picks', 'flame', 'Hot Picks', 15],
  ['Show All Types', 'gift', 'All Rewards', 265],
  ['G - Electronic promo Credit to Machine', 'coin', 'Free Play', 45],
  ['F - Food and Beverage', 'fork', 'Dining', 25],
  ['H - Room', 'bed', 'Hotel Stay', 212],
  ['U - Merchandise', 'bag', 'Merchandise', 300],
  ['S - Spa', 'lotus', 'Spa', 165],
  ['D - Ticket', 'ticket', 'Drawing', 330],
  ['D - Entertainment', 'notes', 'Shows', 318],
  ['F - Free Drink', 'cocktail', 'Drinks', 188],
  ['K - Casino Ticket', 'dice', 'Casino', 140],
  ['U - Coupon', 'tag', 'Coupon', 100],
  ['LarkScore', 'star', 'LarkScore', 45],
];
/** Prize category badges: the file's name, the word on it and its colour. */
const CATEGORY_LABELS = [
  ['Entertainment', 'SHOWS', 318],
  ['DrawingTickets', 'DRAWING', 330],
  ['FreeDrink', 'DRINKS', 188],
  ['Food', 'DINING', 25],
  ['FreePlay', 'FREE PLAY', 45],
  ['Hotel', 'HOTEL', 212],
  ['CasinoTickets', 'CASINO', 140],
  ['Coupon', 'COUPON', 100],
  ['Merchandise', 'MERCH', 300],
  ['LarkScore', 'LarkScore', 45],
  ['Spa', 'SPA', 165],
  ['Tickets', 'TICKETS', 265],
];
/** The home's feature buttons: file name, themed file name, colour. */
const FEATURES = [
  ['Slots', 'Games', 145],
  ['LarkStore', 'LarkStore', 188],
  ['Quests', 'Quests', 275],
  ['Tournaments', 'Tournaments', 352],
  ['Drawings', 'Drawings', 24],
  ['Auctions', 'Auctions', 44],
  ['Videos', 'Videos', 214],
  ['PromoPerks', null, 322],
];
/**
 * The words of the pictures that stand for texts, per language. The Chinese words are set in a CJK face of their
 * own (type.mjs); the club's own name stays in Latin letters.
 */
const ENGLISH = {
  Slots: 'SLOTS',
  Games: 'SLOTS',
  LarkStore: 'LARKSTORE',
  Quests: 'QUESTS',
  Tournaments: 'TOURNAMENTS',
  Drawings: 'DRAWINGS',
  Auctions: 'AUCTIONS',
  Videos: 'VIDEOS',
  PromoPerks: 'PROMO PERKS',
  online: 'CURRENTLY ONLINE',
  reload: 'BALANCE RELOAD',
  spin: 'SPIN',
  property: 'CHOOSE YOUR PROPERTY',
};
/**
 * Keyed by the codes in LANGUAGES. Every table but English starts by spreading ENGLISH and then
 * overrides it, so a word left out falls back to English instead of being undefined: nl has no
 * Quests entry, and its button reads QUESTS. The spread has to come first, or it would undo the
 * translations. Translated buttons look their word up by the themed file name, so the slots button
 * reads Games and not Slots. Pictures bundled with the app take their words straight from ENGLISH.
 */
const WORDS = {
  en: ENGLISH,
  'zh-CN': {
    ...ENGLISH,
    Slots: '老虎机',
    Games: '老虎机',
    Quests: '任务',
    Tournaments: '锦标赛',
    Drawings: '抽奖',
    Auctions: '拍卖',
    Videos: '视频',
    PromoPerks: '促销福利',
    online: '当前在线',
    reload: '余额充值',
    spin: '旋转',
    property: '选择您的度假村',
  },
  'zh-TW': {
    ...ENGLISH,
    Slots: '老虎機',
    Games: '老虎機',
    Quests: '任務',
    Tournaments: '錦標賽',
    Drawings: '抽獎',
    Auctions: '拍賣',
    Videos: '影片',
    PromoPerks: '促銷福利',
    online: '目前在線',
    reload: '餘額儲值',
    spin: '旋轉',
    property: '選擇您的度假村',
  },
  nl: {
    ...ENGLISH,
    Games: 'GOKKASTEN',
    Tournaments: 'TOERNOOIEN',
    Drawings: 'TREKKINGEN',
    Auctions: 'VEILINGEN',
    Videos: "VIDEO'S",
    online: 'NU ONLINE',
    reload: 'SALDO AANVULLEN',
    spin: 'DRAAIEN',
    property: 'KIES JE RESORT',
  },
  fr: {
    ...ENGLISH,
    Games: 'MACHINES À SOUS',
    Quests: 'QUÊTES',
    Tournaments: 'TOURNOIS',
    Drawings: 'TIRAGES',
    Auctions: 'ENCHÈRES',
    Videos: 'VIDÉOS',
    online: 'EN LIGNE',
    reload: 'RECHARGE DU SOLDE',
    spin: 'TOURNER',
    property: 'CHOISISSEZ VOTRE HÔTEL',
  },
  es: {
    ...ENGLISH,
    Games: 'TRAGAMONEDAS',
    Quests: 'MISIONES',
    Tournaments: 'TORNEOS',
    Drawings: 'SORTEOS',
    Auctions: 'SUBASTAS',
    Videos: 'VÍDEOS',
    online: 'EN LÍNEA',
    reload: 'RECARGA DE SALDO',
    spin: 'GIRAR',
    property: 'ELIGE TU PROPIEDAD',
  },
};

/**
 * Builds one picture entry; sprite() goes through it too. The options in extra are spread last, at
 * the top level of the entry next to path and size, so a key there with the same name as a basic
 * field would replace it. Leaving out names is fine, since the final map over all the entries
 * fills in an empty list.
 */
function image(path, [width, height], look, extra = {}) {
  // The kind follows from the extension alone, and the test is case-sensitive. gif-01.gif becomes
  // a 'gif', whereas button_gif.png stays an 'image' because only the end of the path counts.
  const kind = path.endsWith('.gif') ? 'gif' : 'image';
  // The size is written out as a new array, so entries made from a shared constant such as SCREEN
  // or ICON do not hold the same array, and changing one entry's size cannot alter the others.
  return { path, kind, size: [width, height], look, ...extra };
}

/**
 * A sprite sheet is an image entry with look 'sprite' plus a grid. The grid is given in the same
 * order as the size, across and then down, and both sheets here divide evenly by it: 750 by 387
 * over 5 by 3 gives cells of 150 by 129, and 230 by 481 over 5 by 13 gives 46 by 37. Keep new
 * sizes divisible in the same way.
 */
function sprite(path, size, grid, extra = {}) {
  // kind and grid come after the spread so that they win: image() has already set kind to 'image'
  // from the .png extension. The frame count is optional and passes through extra. The walk-up
  // sheet needs it, because its 5 by 13 grid has 65 cells and it names only 61 frames.
  return { ...image(path, size, 'sprite', extra), kind: 'sprite', grid };
}

/**
 * Splits its options in two: tone settings go inside the entry's tone object, while the rest, such
 * as names and note, stay at the top level. Notes are played as a list of pitch and length, so the
 * total length is the sum of the ms values. Entries with hz 0 take up time without a pitch:
 * press_in_click is 30 ms at 1200 Hz and then 170 ms at 0, which makes 200 ms in all.
 */
function sound(path, notes, { tone = {}, ...extra } = {}) {
  // The order inside tone matters. 'sine' is only a default that the caller's wave replaces, and
  // notes come last so that no tone option can displace them. The spin sound passes { wave:
  // 'triangle' } and ends up with a triangle wave and its eight notes, rising from 300 to 720 Hz
  // in steps of 60.
  return { path, kind: 'sound', tone: { wave: 'sine', ...tone, notes }, ...extra };
}

/**
 * Video entries carry a scene where pictures carry a look, and a length in seconds. The kind is
 * fixed here and not read from the extension, so the path has to be given with the right one by
 * the caller.
 */
function video(path, [width, height], seconds, scene, extra = {}) {
  return { path, kind: 'video', size: [width, height], seconds, scene, ...extra };
}

/**
 * Shared by the full-screen backdrops, both the built-in ones and those of the remote theme.
 * Changing it resizes the two sets together, which keeps a themed picture the same shape as the
 * one it stands in for.
 */
const SCREEN = [414, 896];
/**
 * Besides the entries that name it, this is the fallback size for rows in the long list of icons
 * without a folder: a row with three items gets 128 by 128, while 'New-Icon' adds a fourth item
 * and gets 160 by 64.
 */
const ICON = [128, 128];
/**
 * Also the size of the two wheel spin buttons and of HorizontalTicket.png, so a change made for
 * the feature buttons reaches those as well.
 */
const BUTTON = [300, 100];
/**
 * Covers the header logos, the three hotel header titles and the property name logos of the first
 * store address. The logos of the second address do not use it; they are 300 by 120.
 */
const LOGO = [450, 56];
/** The prize badge is drawn square, a third of the prize picture's side, so the file is square too. */
const CATEGORY_LABEL = [96, 96];

/**
 * Most groups are short rows mapped to image(), so the order of items in a row must match the
 * destructuring just below it, and it differs from group to group. names must list each spelling
 * exactly: the Label_ and quest rows give it with and without .png. Slots passes an empty list, so
 * it is known by its full path only. In the battle rows light is added only when present, so
 * 'poke_shield' has no light key at all. The daily bonus hues come from 20 + n * 6, running from
 * 26 for 1X to 50 for 5X.
 */
const bundledImages = [
  // Backgrounds.
  image('assets/bg/newux2-main-bg.png', SCREEN, 'backdrop', { names: ['newux2-main-bg.png'] }),
  image('assets/bg/coverscreen.png', SCREEN, 'backdrop', { hue: 252 }),
  image('assets/bg/BalanceReloadBG.png', SCREEN, 'backdrop', { hue: 230 }),
  image('assets/bg/NewUX2_P-CMMessage.png', [414, 120], 'panel'),
  image('assets/bg/NewUX2_P-CurrentlyOnline.png', [414, 200], 'panel'),
  image('assets/bg/Captcha_ThankYouText350.png', [350, 90], 'title', { text: 'THANK YOU!' }),
  image('assets/bg/Auctions_QuestionMark.png', [64, 64], 'medallion', {
    glyph: 'question',
    hue: 210,
    names: ['Auctions_QuestionMark.png'],
  }),
  image('assets/bg/HeaderBackground.png', [414, 100], 'header', {
    note: 'picture of the HeaderBackground widget; the file is not named, folder and name chosen',
  }),
  // Animation pictures.
  image('assets/Animations/images/sparkle.png', ICON, 'sparkle'),
  image('assets/Animations/images/NewUX2_RayBurst.png', [512, 512], 'rays', { names: ['NewUX2_RayBurst.png'] }),
  image('assets/Animations/images/tiltedRayBurst.png', [512, 512], 'rays', { tilt: 12, names: ['tiltedRayBurst.png'] }),
  image('assets/Animations/images/glowingCircle.png', [256, 256], 'glow', {
    names: ['glowingCircle.png'],
    note: 'named without a folder; put beside the other built-in animation pictures',
  }),
  // Home feature buttons and titles.
  ...FEATURES.map(([name, , hue]) =>
    image(`assets/icons/Button_${name}.png`, BUTTON, 'button', {
      text: ENGLISH[name],
      hue,
      names: name === 'Slots' ? [] : [`Button_${name}.png`],
    }),
  ),
  image('assets/icons/NewUX2_P-CurrentlyOnline-Title.png', [300, 60], 'title', { text: ENGLISH.online }),
  // Small icons. Those named without a folder go to assets/icons/, which is where the reward icons are said to be.
  image('assets/icons/CloseButton.png', ICON, 'medallion', { glyph: 'cross', hue: 268, light: 0.34 }),
  image('assets/icons/RefreshButton.png', ICON, 'medallion', { glyph: 'refresh', hue: 268, light: 0.34 }),
  image('assets/icons/TurnPhoneIcon.png', ICON, 'icon', { glyph: 'turnPhone' }),
  image('assets/icons/icon_magnifying_glass.png', ICON, 'icon', { glyph: 'search' }),
  image('assets/icons/icon_sort_outline.png', ICON, 'icon', { glyph: 'sort' }),
  // Named both with and without the folder.
  image('assets/icons/icon-ticket.png', ICON, 'icon', {
    glyph: 'ticket',
    colour: '#ffd967',
    fill: '#f5b90755',
    scale: 0.9,
    names: ['icon-ticket.png'],
  }),
  image('assets/icons/icon_star_fill.png', ICON, 'star', { hue: 45, names: ['icon_star_fill.png'] }),
  image('assets/icons/icon_star_outline.png', ICON, 'star', { hue: 45, hollow: true, names: ['icon_star_outline.png'] }),
  ...[
    ['icon_star_fill_purple', 'star', { hue: 285 }],
    ['icon_review_fill', 'medallion', { glyph: 'bubbleStar', hue: 45 }],
    ['AddMessage', 'medallion', { glyph: 'bubblePlus', hue: 275 }],
    ['Checkmark', 'medallion', { glyph: 'check', hue: 145 }],
    ['user-add', 'medallion', { glyph: 'userAdd', hue: 275 }],
    ['New-Icon', 'badge', { text: 'NEW', hue: 350 }, [160, 64]],
    ['Icon_BattleSlots', 'medallion', { glyph: 'swords', hue: 352 }],
    ['icon-freeplay', 'medallion', { glyph: 'coin', hue: 45 }],
    ['icon-food', 'medallion', { glyph: 'fork', hue: 25 }],
    ['icon-larkmoor', 'emblem', {}],
    ['icon-shopping', 'medallion', { glyph: 'bag', hue: 188 }],
    ['SendButton', 'medallion', { glyph: 'send', hue: 275 }],
    ['AddPicButton', 'medallion', { glyph: 'picturePlus', hue: 275 }],
    ['button_gif', 'medallion', { text: 'GIF', hue: 200 }],
    ['icon_search', 'icon', { glyph: 'search' }],
    ['icon_cross', 'icon', { glyph: 'cross' }, [64, 64]],
    [
      'PoweredBy_200px-Black_HorizText',
      'title',
      { text: 'Powered by GIF search', font: 'semibold', colour: '#161616', maxLines: 1 },
      [200, 22],
    ],
  ].map(([name, look, extra, size = ICON]) =>
    image(`assets/icons/${name}.png`, size, look, {
      ...extra,
      names: [`${name}.png`],
      note: 'named without a folder; assets/icons/ chosen',
    }),
  ),
  // Prize category badges ("Label_…"), named without a folder.
  ...CATEGORY_LABELS.map(([name, text, hue]) =>
    image(`assets/labels/Label_${name}.png`, CATEGORY_LABEL, 'tag', {
      text,
      hue,
      names: [`Label_${name}.png`, `Label_${name}`],
      note: 'named without a folder; assets/labels/ chosen',
    }),
  ),
  // Daily bonus and the balance-reload wheel.
  image('assets/daily_bonus/daily_bonus_logo.png', [414, 110], 'title', { text: 'DAILY BONUS' }),
  ...[1, 2, 3, 4, 5].map((n) =>
    image(`assets/daily_bonus/daily_bonus_${n}x.png`, [200, 80], 'badge', { text: `${n}X`, hue: 20 + n * 6 }),
  ),
  image('assets/daily_bonus/daily_bonus_rayburst.png', [512, 512], 'rays'),
  image('assets/daily_bonus/won_rayburst.png', [512, 512], 'rays', { tilt: 8, count: 18 }),
  image('assets/daily_bonus/spin_button.png', [170, 170], 'medallion', { text: ENGLISH.spin, hue: 42, light: 0.55, sat: 0.85 }),
  image('assets/wheel/BalanceReloadTitle.png', [350, 90], 'title', { text: ENGLISH.reload }),
  image('assets/wheel/spinButton.png', BUTTON, 'button', { text: ENGLISH.spin, hue: 42 }),
  image('assets/wheel/Wheel_inside.png', [600, 600], 'wheel'),
  image('assets/wheel/Wheel_outside.png', [640, 640], 'ring'),
  image('assets/wheel/WheelPointer.png', [80, 120], 'pointer'),
  // Battle slots.
  ...[
    ['locked', 'lock', 250, 0.3],
    ['poke_shield', 'shield', 210],
    ['poke_mud', 'splat', 28, 0.38],
    ['poke_freeze', 'snowflake', 192],
    ['inventory_icon', 'chest', 36],
    ['battle_token', 'bolt', 45],
  ].map(([name, glyph, hue, light]) =>
    image(`assets/battle_slot/${name}.png`, ICON, 'medallion', { glyph, hue, ...(light ? { light } : {}) }),
  ),
  image('assets/battle_slot/power_up_box.png', [320, 150], 'panel', { hue: 300 }),
  image('assets/battle_slot/battle_slots_logo.png', [330, 110], 'title', { text: 'BATTLE SLOTS' }),
  image('assets/battle_slot/battle-slots-bg.jpg', [330, 450], 'backdrop', { hue: 342 }),
  // Drawings.
  ...[
    ['drawingTicketFrame', [414, 414], 'frame'],
    ['animationEnd', [414, 414], 'backdrop'],
    ['rayburstInProgress', [414, 414], 'rays'],
    ['PopupConfettiOnly', [414, 600], 'confetti'],
    ['HorizontalTicket', BUTTON, 'ticket'],
    ['LobbyTicket', [180, 180], 'ticket'],
  ].map(([name, size, look]) =>
    image(`assets/drawings/${name}.png`, size, look, { names: [`${name}.png`], note: 'named without a folder; assets/drawings/ chosen' }),
  ),
  // Quests, store and tournaments.
  ...[
    ['Quest_Progress', [64, 64], 'medallion', { glyph: 'flag', hue: 275 }],
    ['lock', [64, 64], 'medallion', { glyph: 'lock', hue: 250, light: 0.3 }],
    ['quest_glow', [256, 256], 'glow', { hue: 275 }],
    ['quest_rayburst', [512, 512], 'rays', { count: 16 }],
  ].map(([name, size, look, extra]) =>
    image(`assets/quests/${name}.png`, size, look, {
      ...extra,
      names: [`${name}.png`, name],
      note: 'named without a folder; assets/quests/ chosen',
    }),
  ),
  image('assets/quests/quest-item-banner.png', [90, 300], 'banner', { names: ['quest-item-banner'], note: 'named without a folder or extension' }),
  image('assets/quests/quest-item-bg.png', [414, 600], 'backdrop', { hue: 280, names: ['quest-item-bg'], note: 'named without a folder or extension' }),
  image('assets/store/Ribbon.png', [200, 50], 'ribbon', { names: ['Ribbon'], note: 'named without a folder or extension' }),
  image('assets/tournaments/1stPlaceConfettiBG.png', [414, 80], 'confetti', { ground: true, names: ['1stPlaceConfettiBG'], note: 'named without a folder or extension' }),
  image('assets/auctions/AuctionAnim_FinalFrame.png', [360, 640], 'backdrop', {
    hue: 278,
    names: ['AuctionAnim_FinalFrame.png'],
    note: 'named without a folder; assets/auctions/ chosen',
  }),
  // Logos and header titles.
  image('assets/logos/smallLRKLogo.png', [200, 50], 'wordmark', {
    runs: [{ text: 'LARKMOOR' }],
    names: ['smallLRKLogo'],
    note: 'the site logo; named without a folder or extension',
  }),
  ...[
    ['HotelStays', 'HOTEL STAYS'],
    ['Reservations', 'RESERVATIONS'],
    ['ReserveYourVisit', 'RESERVE YOUR VISIT'],
  ].map(([name, text]) =>
    image(`assets/logos/${name}.png`, LOGO, 'title', { text, maxLines: 1, names: [`${name}.png`], note: 'named without a folder; assets/logos/ chosen' }),
  ),
  ...[...PROPERTY_NAMES, 'Games'].map((name) =>
    image(`assets/logos/HeaderIcon-${name}.png`, LOGO, 'wordmark', {
      runs: [{ text: 'LARKMOOR' }, { text: name.toUpperCase() }],
      note: 'header logo of GetHeaderIcon; the files are not named, names chosen',
    }),
  ),
  ...PROPERTY_NAMES.map((name) =>
    image(`assets/properties/PropertyPref_Icon-${name}.png`, [160, 160], 'medallion', {
      text: name,
      hue: PROPERTY_HUES[name],
      names: [`PropertyPref_Icon-${name}.png`],
      note: 'named without a folder; assets/properties/ chosen',
    }),
  ),
  // Hotel stays and mobile key.
  ...[
    ['CheckIn-Activate-Open-HoldPhoneNearLock', ['phone', 'keyhole']],
    ['ViewFolio-CheckOut', ['folio', 'door']],
  ].map(([name, glyphs]) =>
    image(`assets/hotel/${name}.png`, [414, 300], 'illustration', { glyphs, names: [`${name}.png`], note: 'named without a folder; assets/hotel/ chosen' }),
  ),
  image('assets/hotel/HotelKey_Icon-CheckIn.png', ICON, 'medallion', { glyph: 'key', hue: 45, names: ['HotelKey_Icon-CheckIn.png'], note: 'named without a folder; assets/hotel/ chosen' }),
  image('assets/hotel/lock-vendor-logo.png', [200, 60], 'title', {
    text: 'MOBILE KEY',
    colour: '#ffffff',
    names: ['lock-vendor-logo.png'],
    note: 'named without a folder; assets/hotel/ chosen',
  }),
  sprite('assets/hotel/HotelKey-Anim_Active.png', [750, 387], [5, 3], {
    motion: 'pulse',
    names: ['HotelKey-Anim_Active.png'],
    note: 'named without a folder; assets/hotel/ chosen',
  }),
  // Casino-visit reservations (member and staff).
  sprite('assets/reservations/WalkUpAnimation_Spritesheet.png', [230, 481], [5, 13], {
    frames: 61,
    motion: 'walk',
    names: ['WalkUpAnimation_Spritesheet.png'],
    note: 'named without a folder; assets/reservations/ chosen',
  }),
  ...[
    ['SocialDistancing_Employee-Success', 'check', 145],
    ['SocialDistancing_Employee-Fail', 'cross', 355],
  ].map(([name, glyph, hue]) =>
    image(`assets/reservations/${name}.png`, [300, 300], 'medallion', { glyph, hue, names: [`${name}.png`], note: 'named without a folder; assets/reservations/ chosen' }),
  ),
  ...[
    ['Reservation', 'calendar'],
    ['Sessions', 'clock'],
    ['StandbyCheckin', 'hourglass'],
    ['CheckIn', 'door'],
    ['LineManager', 'people'],
  ].map(([name, glyph]) =>
    image(`assets/reservations/SocialDistancing_Icon-${name}.png`, ICON, 'medallion', {
      glyph,
      hue: 200,
      names: [`SocialDistancing_Icon-${name}.png`],
      note: 'named without a folder; assets/reservations/ chosen',
    }),
  ),
];

// Each sound gets its own pitch pattern so two placeholders are never confused by ear.
const bundledSounds = [
  sound('assets/sounds/button_press.mp3', [{ hz: 880, ms: 90 }], { names: ['button_press.mp3', 'assets/sounds/button_press'], note: '.mp3 chosen where no extension is given' }),
  sound('assets/sounds/award_sound.mp3', [{ hz: 523, ms: 150 }, { hz: 659, ms: 150 }, { hz: 784, ms: 150 }, { hz: 1047, ms: 350 }], { names: ['assets/sounds/award_sound'], note: 'named without an extension; .mp3 chosen' }),
  sound('assets/sounds/daily_bonus_anim_over.mp3', [{ hz: 660, ms: 80 }, { hz: 990, ms: 160 }], { names: ['assets/sounds/daily_bonus_anim_over'], note: 'named without an extension; .mp3 chosen' }),
  sound('assets/sounds/daily_bonus_popup.mp3', [{ hz: 392, ms: 120 }, { hz: 587, ms: 280 }], { names: ['assets/sounds/daily_bonus_popup'], note: 'named without an extension; .mp3 chosen' }),
  sound('assets/sounds/spin_sound.mp3', Array.from({ length: 8 }, (_, i) => ({ hz: 300 + i * 60, ms: 90 })), { tone: { wave: 'triangle' }, names: ['assets/sounds/spin_sound'], note: 'named without an extension; .mp3 chosen' }),
  sound('assets/sounds/wheel_pointer_sound.mp3', [{ hz: 1400, ms: 40 }, { hz: 0, ms: 160 }], { tone: { wave: 'square', decay: 8 }, names: ['assets/sounds/wheel_pointer_sound'], note: 'named without an extension; .mp3 chosen' }),
  sound('assets/sounds/bangupSound.wav', [{ hz: 700, ms: 60 }, { hz: 760, ms: 60 }, { hz: 820, ms: 60 }, { hz: 880, ms: 60 }], { tone: { wave: 'square' } }),
  sound('assets/sounds/success_beep.mp3', [{ hz: 1046, ms: 120 }, { hz: 1318, ms: 200 }], { names: ['success_beep.mp3'], note: 'named without a folder; assets/sounds/ chosen' }),
  sound('assets/sounds/scan_success_beep.mp3', [{ hz: 1568, ms: 200 }], { names: ['scan_success_beep.mp3'], note: 'named without a folder; assets/sounds/ chosen' }),
  sound('assets/sounds/scan_failure_beep.mp3', [{ hz: 220, ms: 180 }, { hz: 0, ms: 60 }, { hz: 196, ms: 260 }], { tone: { wave: 'square' }, names: ['scan_failure_beep.mp3'], note: 'named without a folder; assets/sounds/ chosen' }),
  sound('assets/sounds/drawings_music.mp3', [330, 392, 494, 392, 330, 262, 294, 330].map((hz) => ({ hz, ms: 250 })), { tone: { wave: 'triangle', volume: 0.35, decay: 2 }, names: ['drawings_music.mp3'], note: 'named without a folder; assets/sounds/ chosen; a 2 s loop' }),
  sound('assets/sounds/drawings_youwinpopup.mp3', [{ hz: 784, ms: 120 }, { hz: 988, ms: 120 }, { hz: 1175, ms: 120 }, { hz: 1568, ms: 400 }], { names: ['drawings_youwinpopup.mp3'], note: 'named without a folder; assets/sounds/ chosen' }),
  sound('assets/sounds/background_music.mp3', [262, 330, 392, 330, 294, 349, 440, 349].map((hz) => ({ hz, ms: 250 })), { tone: { wave: 'sine', volume: 0.3, decay: 1.5 }, note: "the side drawer's looping music; the file is not named, name chosen; a 2 s loop" }),
  sound('assets/sounds/press_in_click.mp3', [{ hz: 1200, ms: 30 }, { hz: 0, ms: 170 }], { tone: { wave: 'square', decay: 10 }, note: 'the press-in click of the press-scale buttons; not named, name chosen' }),
  sound('assets/sounds/press_out_click.mp3', [{ hz: 900, ms: 30 }, { hz: 0, ms: 170 }], { tone: { wave: 'square', decay: 10 }, note: 'the press-out click of the press-scale buttons; not named, name chosen' }),
];

/**
 * Only the splash and auction entries differ in how they are found: splash has no other spelling,
 * and auction is listed with its folder but without .mp4. The remaining three are listed by bare
 * name, so renaming a file means changing both its path and its names entry.
 */
const bundledVideos = [
  video('assets/video/splash.mp4', [412, 732], 2, 'splash', { note: 'the start-up video; not named, name chosen' }),
  video('assets/video/auction.mp4', [360, 640], 2, 'trophy', { names: ['assets/video/auction'], note: 'named without an extension; .mp4 chosen' }),
  video('assets/video/tumblerAnimation.mp4', [400, 300], 2, 'tumbler', { names: ['tumblerAnimation'], note: 'named without a folder or extension' }),
  video('assets/video/larkmoorcasinobg.mp4', [360, 640], 3, 'drift', { names: ['larkmoorcasinobg'], note: 'named without a folder or extension' }),
  video('assets/video/HotelKeyPhoneAnim_1.mp4', [300, 300], 2, 'phone', { names: ['HotelKeyPhoneAnim_1'], note: 'named without a folder or extension' }),
];

/** The remote theme: the same pictures as the built-in ones, in a second colour scheme (deep blue). */
const THEME_HUE = 222;
/**
 * Each row repeats the size and look of its built-in counterpart, though some file names differ:
 * newux2-cm-bg is the 414 by 120 panel that is bundled as NewUX2_P-CMMessage. The single hue is
 * applied in the map, so a row cannot bring its own. This list and the translated one are spread
 * into remote as the module loads, so both have to be defined above it.
 */
const themed = [
  ['newux2-main-bg', SCREEN, 'backdrop'],
  ['coverscreen', SCREEN, 'backdrop'],
  ['BalanceReloadBG', SCREEN, 'backdrop'],
  ['newux2-cm-bg', [414, 120], 'panel'],
  ['newux2-active-users-bg', [414, 200], 'panel'],
  ['active-users-sparkle', ICON, 'sparkle'],
  ['active-halo', [512, 512], 'rays'],
  ['circle-glow', [256, 256], 'glow'],
].map(([name, size, look]) => image(`assets/remote/theme/${name}.png`, size, look, { hue: THEME_HUE }));

/**
 * Yields 11 pictures per language, 66 for the six: the online title, seven feature buttons, the
 * reload title, the spin button and the property text. flatMap joins the per-language arrays into
 * one flat list. The language code is the last part of every file name, spelled exactly as in
 * LANGUAGES, for example _zh-CN.
 */
const translated = LANGUAGES.flatMap((language) => {
  // A code in LANGUAGES without a table in WORDS leaves this undefined, and the first read of
  // words.online below then throws while the module loads. Add the table and the code together.
  const words = WORDS[language];
  // PromoPerks has null as its themed name and is filtered out, so it gets no translated button.
  // For the others the second item of the row serves as both file name and word key: for nl the
  // slots row gives Button-Games_nl.png with the text GOKKASTEN in hue 145.
  return [
    image(`assets/remote/theme/Translated/Text/newux2-currently-online-title_${language}.png`, [300, 60], 'title', { text: words.online }),
    ...FEATURES.filter(([, themedName]) => themedName !== null).map(([, name, hue]) =>
      image(`assets/remote/theme/Translated/Buttons/Button-${name}_${language}.png`, BUTTON, 'button', { text: words[name], hue }),
    ),
    image(`assets/remote/theme/Translated/Text/balance-reload-title_${language}.png`, [350, 90], 'title', { text: words.reload }),
    image(`assets/remote/theme/Translated/Buttons/SpinButton_${language}.png`, BUTTON, 'button', { text: words.spin, hue: 42 }),
    image(`assets/remote/theme/Translated/Text/preferred-property-body-text_${language}.png`, [350, 120], 'title', { text: words.property, maxLines: 2 }),
  ];
});

/**
 * Several paths are derived from display names. Store classes lose all white space but keep
 * hyphens and case, so 'A - Apply Tag' becomes LarkStoreCat_A-ApplyTag.png. Floor plans are
 * lower-cased and other characters become a hyphen: 'Verana Corvina' gives verana-corvina.png, and
 * at index 7 its hue is 7 * 41 + 20 = 307. Hues wrap at 360: the moon cabinet takes 235 + 180 =
 * 415, so 55, opposite its plain picture. The GIFs alternate between 2 and 3 frames. No entry here
 * lists names, so each is known by its path alone.
 */
const remote = [
  image('assets/remote/backgroundImages/default_avatar.png', [256, 256], 'avatar'),
  image('assets/remote/backgroundImages/default-prize-image.png', [256, 256], 'prize', { glyph: 'gift', text: 'Prize', hue: 268 }),
  ...PROPERTY_NAMES.map((name) => image(`assets/remote/backgroundImages/${name}.png`, [414, 300], 'scene', { hue: PROPERTY_HUES[name] })),
  image('assets/remote/icons/defaultLarkStoreImage.png', [256, 256], 'prize', { glyph: 'bag', text: 'Reward', hue: 188 }),
  ...[...new Set([...HOTEL_CODES, ...CASINO_VISIT_CODES])].map((code) =>
    image(`assets/remote/icons/propertyNameLogos/${code}.png`, LOGO, 'wordmark', {
      runs: [{ text: 'LARKMOOR' }, { text: CODE_NAMES[code].toUpperCase() }],
    }),
  ),
  ...STORE_CLASSES.map(([code, glyph, text, hue]) =>
    image(`assets/remote/prizeIcons/LarkStoreCat_${code.replace(/\s/g, '')}.png`, [160, 160], 'prize', { glyph, text, hue }),
  ),
  ...DEMO_GAMES.map(({ name, number, glyph, hue }) =>
    image(`assets/remote/gameicons/${name}.png`, [256, 256], 'tile', { glyph, hue, text: `Game ${number}` }),
  ),
  ...GAME_BADGES.map(([badge, text, hue]) =>
    image(`assets/remote/gameicons/${badge}_badge.png`, [64, 64], 'badge', { text, hue, note: 'demo badge texts chosen' }),
  ),
  ...DEMO_GAMES.map(({ name, glyph, hue }) => image(`assets/remote/smallGameIcons/${name}.png`, [128, 128], 'medallion', { glyph, hue })),
  ...SOAP_CHOICES.map(([name, text, glyph, hue]) =>
    image(`assets/remote/hotel/${name}.png`, [200, 200], 'prize', { glyph, text, hue, note: 'demo amenity choices chosen' }),
  ),
  ...[...PROPERTY_NAMES, 'Verana Corvina', 'Solmara Corvina'].map((place, i) =>
    image(`assets/remote/gamefinder/floors/${place.toLowerCase().replace(/[^a-z0-9]+/g, '-')}.png`, [1200, 800], 'floorplan', {
      hue: (i * 41 + 20) % 360,
      note: 'the stand-in floor plans; folder and names chosen',
    }),
  ),
  ...GAME_FINDER_PICTURES.flatMap(([glyph, hue]) => [
    image(`assets/remote/gamefinder/machines/${glyph}.png`, [256, 256], 'medallion', { glyph, hue, note: 'machine pictures; names chosen' }),
    image(`assets/remote/gamefinder/machines/${glyph}-cabinet.png`, [256, 256], 'medallion', { glyph, hue: (hue + 180) % 360 }),
  ]),
  ...themed,
  ...translated,
  ...['sparkle', 'star', 'gem', 'flame', 'moon', 'clover', 'crown', 'bell'].map((glyph, i) =>
    image(`assets/remote/gif-media/gif-${String(i + 1).padStart(2, '0')}.gif`, [200, 150], 'loop', {
      glyph,
      hue: (i * 45 + 260) % 360,
      frames: 2 + (i % 2),
    }),
  ),
  video('assets/remote/videos/promo-teaser.mp4', [360, 640], 2, 'teaser', { note: 'a teaser video for the demo world; name chosen' }),
  ...CASINO_VISIT_CODES.map((code) =>
    image(`assets/remote-cf/icons/socialDistancingPropertyLogos/${code}.png`, [300, 120], 'wordmark', {
      runs: [{ text: 'LARKMOOR' }, { text: CODE_NAMES[code].toUpperCase() }],
    }),
  ),
];

/**
 * These two paths are also spelled out in familyOf(). Another app icon added only here would be
 * put in the 'bundled' family, and renaming one of these has the same effect until both places
 * agree.
 */
const appFiles = [
  // The launcher draws the icon at a fraction of its size.
  image('assets/icon.png', [1024, 1024], 'emblem', { square: true, detail: 0.5 }),
  image('assets/favicon.png', [48, 48], 'emblem', { square: true }),
];

/**
 * Sorts a path into one of three families by its text alone; it never looks at the disk or at the
 * manifest. The result is recomputed for each entry below, so moving a file to another folder is
 * enough to change its family.
 */
export function familyOf(path) {
  // Both prefixes are needed, because each ends in a slash: 'assets/remote-cf/…' does not start
  // with 'assets/remote/'. The slash also keeps a folder whose name merely begins with 'remote'
  // from being taken for the store.
  if (path.startsWith('assets/remote/') || path.startsWith('assets/remote-cf/')) return 'remote';
  // Compares whole paths, not prefixes, since 'assets/icon' is also how everything in
  // assets/icons/ begins, and those pictures belong to the app bundle.
  if (path === 'assets/icon.png' || path === 'assets/favicon.png') return 'app';
  // The fallback for whatever the two tests above did not catch, including a mistyped folder:
  // 'assets/remotes/x.png' would end up here without an error.
  return 'bundled';
}

/**
 * The order in the object literal sets what wins. The empty names list comes before the entry, so
 * an entry's own list replaces it and readers can loop over names without a check. family comes
 * last, so it always follows from the path, even if an entry carried one. Each result is a new
 * object, but nested values such as tone, grid and runs are still those of the source entry. Paths
 * are not checked for duplicates here, so two entries with one path would both remain.
 */
const manifest = [...bundledImages, ...bundledSounds, ...bundledVideos, ...remote, ...appFiles].map((entry) => ({
  names: [],
  ...entry,
  family: familyOf(entry.path),
}));

/**
 * The array is built once, when the module is first loaded, and every importer gets the same one.
 * Treat it as read-only: sorting it or editing an entry in one place would show up in all the
 * others.
 */
export default manifest;
