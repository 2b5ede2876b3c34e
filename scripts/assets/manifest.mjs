// Every placeholder asset the app and the stand-in asset store need. `names` lists the other spellings
// under which screens refer to a file (a bare file name, or a path without its extension); `note`
// says where we had to choose a folder or a file name ourselves.
//
// Families, told apart by path:
// - assets/remote/…    the asset store, served by the devserver at /assets/…
// - assets/remote-cf/… the second asset-store address (casino-visit property logos)
// - assets/icon.png, assets/favicon.png: app icon files named by app.json
// - everything else under assets/: bundled into the app through src/ui/assets/bundled*.ts

const LANGUAGES = ['en', 'zh-CN', 'zh-TW', 'nl', 'fr', 'es'];
const PROPERTY_NAMES = ['Grendale', 'Harrowby', 'Kessington', 'Verana', 'Solmara', 'Tallowmere', 'Norvane'];
const HOTEL_CODES = ['LKG', 'LKH', 'LKK', 'LKN', 'LKVR', 'LKSM', 'LKTM'];
const CASINO_VISIT_CODES = ['LKN', 'VRC', 'VRS', 'SLC', 'SLE', 'TMS', 'LKG'];
const DEMO_GAMES = Array.from({ length: 12 }, (_, i) => `game-${String(i + 1).padStart(2, '0')}`);
const GAME_BADGES = ['new', 'hot'];
const SOAP_CHOICES = ['lavender', 'citrusmint', 'oceanbreeze'];
const STORE_CLASS_CODES = [
  'Quest',
  'A - Apply Tag',
  'Battle Slots',
  'Hot Picks',
  'Show All Types',
  'G - Electronic promo Credit to Machine',
  'F - Food and Beverage',
  'H - Room',
  'U - Merchandise',
  'S - Spa',
  'D - Ticket',
  'D - Entertainment',
  'F - Free Drink',
  'K - Casino Ticket',
  'U - Coupon',
  'LarkScore',
];

const baseName = (path) => path.slice(path.lastIndexOf('/') + 1).replace(/\.[a-z0-9]+$/i, '');

function image(path, [width, height], look, extra = {}) {
  const kind = path.endsWith('.gif') ? 'gif' : 'image';
  return { path, kind, size: [width, height], look, label: baseName(path), ...extra };
}

function sprite(path, size, grid, extra = {}) {
  return { ...image(path, size, 'sprite', extra), kind: 'sprite', grid };
}

function sound(path, notes, { tone = {}, ...extra } = {}) {
  return { path, kind: 'sound', label: baseName(path), tone: { wave: 'sine', ...tone, notes }, ...extra };
}

function video(path, [width, height], seconds, extra = {}) {
  return { path, kind: 'video', size: [width, height], seconds, label: baseName(path), ...extra };
}

const SCREEN = [414, 896];
const ICON = [128, 128];
const BUTTON = [300, 100];
const LOGO = [450, 56];

const bundledImages = [
  // Backgrounds.
  image('assets/bg/newux2-main-bg.png', SCREEN, 'background', { names: ['newux2-main-bg.png'] }),
  image('assets/bg/coverscreen.png', SCREEN, 'background'),
  image('assets/bg/BalanceReloadBG.png', SCREEN, 'background'),
  image('assets/bg/NewUX2_P-CMMessage.png', [414, 120], 'panel'),
  image('assets/bg/NewUX2_P-CurrentlyOnline.png', [414, 200], 'panel'),
  image('assets/bg/Captcha_ThankYouText350.png', [350, 90], 'text', { label: 'THANK YOU' }),
  image('assets/bg/Auctions_QuestionMark.png', [64, 64], 'icon', { label: '?', names: ['Auctions_QuestionMark.png'] }),
  image('assets/bg/HeaderBackground.png', [414, 100], 'background', {
    note: 'picture of the HeaderBackground widget; the file is not named, folder and name chosen',
  }),
  // Animation pictures.
  image('assets/Animations/images/sparkle.png', ICON, 'star', { points: 4 }),
  image('assets/Animations/images/NewUX2_RayBurst.png', [512, 512], 'rayburst', { names: ['NewUX2_RayBurst.png'] }),
  image('assets/Animations/images/tiltedRayBurst.png', [512, 512], 'rayburst', { tilt: 12, names: ['tiltedRayBurst.png'] }),
  image('assets/Animations/images/glowingCircle.png', [256, 256], 'glow', {
    names: ['glowingCircle.png'],
    note: 'named without a folder; put beside the other built-in animation pictures',
  }),
  // Home feature buttons and titles.
  ...['Slots', 'LarkStore', 'Quests', 'Tournaments', 'Drawings', 'Auctions', 'Videos', 'PromoPerks'].map((name) =>
    image(`assets/icons/Button_${name}.png`, BUTTON, 'button', { label: name, names: name === 'Slots' ? [] : [`Button_${name}.png`] }),
  ),
  image('assets/icons/NewUX2_P-CurrentlyOnline-Title.png', [300, 60], 'text', { label: 'CURRENTLY ONLINE' }),
  // Small icons. Those named without a folder go to assets/icons/, which is where the reward icons are said to be.
  ...[
    ['CloseButton', 'cross'],
    ['RefreshButton', 'icon'],
    ['TurnPhoneIcon', 'icon'],
    ['icon_magnifying_glass', 'icon'],
    ['icon_sort_outline', 'icon'],
  ].map(([name, look]) => image(`assets/icons/${name}.png`, ICON, look)),
  // Named both with and without the folder.
  image('assets/icons/icon-ticket.png', ICON, 'icon', { names: ['icon-ticket.png'] }),
  image('assets/icons/icon_star_fill.png', ICON, 'star', { hue: 45, names: ['icon_star_fill.png'] }),
  image('assets/icons/icon_star_outline.png', ICON, 'star', { hue: 45, hollow: true, names: ['icon_star_outline.png'] }),
  ...[
    ['icon_star_fill_purple', 'star', ICON, undefined, 285],
    ['icon_review_fill', 'icon'],
    ['AddMessage', 'icon'],
    ['Checkmark', 'check'],
    ['user-add', 'icon'],
    ['New-Icon', 'badge', [160, 64]],
    ['Icon_BattleSlots', 'icon'],
    ['icon-freeplay', 'icon'],
    ['icon-food', 'icon'],
    ['icon-larkmoor', 'icon'],
    ['icon-shopping', 'icon'],
    ['SendButton', 'icon'],
    ['AddPicButton', 'icon'],
    ['button_gif', 'icon', ICON, 'GIF'],
    ['icon_search', 'icon'],
    ['icon_cross', 'cross', [64, 64]],
    ['PoweredBy_200px-Black_HorizText', 'text', [200, 22], 'POWERED BY'],
  ].map(([name, look, size = ICON, label, hue]) =>
    image(`assets/icons/${name}.png`, size, look, {
      ...(label ? { label } : {}),
      ...(hue === undefined ? {} : { hue }),
      names: [`${name}.png`],
      note: 'named without a folder; assets/icons/ chosen',
    }),
  ),
  // Prize category badges ("Label_…"), named without a folder.
  ...[
    'Entertainment',
    'DrawingTickets',
    'FreeDrink',
    'Food',
    'FreePlay',
    'Hotel',
    'CasinoTickets',
    'Coupon',
    'Merchandise',
    'LarkScore',
    'Spa',
    'Tickets',
  ].map((name) =>
    image(`assets/labels/Label_${name}.png`, [200, 72], 'badge', {
      label: name,
      names: [`Label_${name}.png`, `Label_${name}`],
      note: 'named without a folder; assets/labels/ chosen',
    }),
  ),
  // Daily bonus and the balance-reload wheel.
  image('assets/daily_bonus/daily_bonus_logo.png', [414, 110], 'text', { label: 'DAILY BONUS' }),
  ...[1, 2, 3, 4, 5].map((n) => image(`assets/daily_bonus/daily_bonus_${n}x.png`, [200, 80], 'badge', { label: `${n}X` })),
  image('assets/daily_bonus/daily_bonus_rayburst.png', [512, 512], 'rayburst'),
  image('assets/daily_bonus/won_rayburst.png', [512, 512], 'rayburst', { tilt: 8 }),
  image('assets/daily_bonus/spin_button.png', [170, 170], 'icon', { label: 'SPIN' }),
  image('assets/wheel/BalanceReloadTitle.png', [350, 90], 'text', { label: 'BALANCE RELOAD' }),
  image('assets/wheel/spinButton.png', BUTTON, 'button', { label: 'SPIN' }),
  image('assets/wheel/Wheel_inside.png', [600, 600], 'wheel', { label: 'WHEEL' }),
  image('assets/wheel/Wheel_outside.png', [640, 640], 'ring', { label: 'OUTSIDE' }),
  image('assets/wheel/WheelPointer.png', [80, 120], 'pointer', { label: 'PTR' }),
  // Battle slots.
  ...['locked', 'poke_shield', 'poke_mud', 'poke_freeze', 'inventory_icon', 'battle_token'].map((name) =>
    image(`assets/battle_slot/${name}.png`, ICON, 'icon'),
  ),
  image('assets/battle_slot/power_up_box.png', [320, 150], 'panel'),
  image('assets/battle_slot/battle_slots_logo.png', [330, 110], 'text', { label: 'BATTLE SLOTS' }),
  image('assets/battle_slot/battle-slots-bg.jpg', [330, 450], 'background', { label: 'BATTLE SLOTS BG' }),
  // Drawings.
  ...[
    ['drawingTicketFrame', [414, 414], 'background'],
    ['animationEnd', [414, 414], 'background'],
    ['rayburstInProgress', [414, 414], 'rayburst'],
    ['PopupConfettiOnly', [414, 600], 'confetti'],
    ['HorizontalTicket', BUTTON, 'ticket'],
    ['LobbyTicket', [180, 180], 'ticket'],
  ].map(([name, size, look]) =>
    image(`assets/drawings/${name}.png`, size, look, { names: [`${name}.png`], note: 'named without a folder; assets/drawings/ chosen' }),
  ),
  // Quests, store and tournaments.
  ...[
    ['Quest_Progress', [64, 64], 'icon', 'Q'],
    ['lock', [64, 64], 'icon', 'LOCK'],
    ['quest_glow', [256, 256], 'glow'],
    ['quest_rayburst', [512, 512], 'rayburst'],
  ].map(([name, size, look, label]) =>
    image(`assets/quests/${name}.png`, size, look, {
      ...(label ? { label } : {}),
      names: [`${name}.png`, name],
      note: 'named without a folder; assets/quests/ chosen',
    }),
  ),
  image('assets/quests/quest-item-banner.png', [90, 300], 'panel', { label: 'QUEST', names: ['quest-item-banner'], note: 'named without a folder or extension' }),
  image('assets/quests/quest-item-bg.png', [414, 600], 'background', { names: ['quest-item-bg'], note: 'named without a folder or extension' }),
  image('assets/store/Ribbon.png', [200, 50], 'ribbon', { label: 'RIBBON', names: ['Ribbon'], note: 'named without a folder or extension' }),
  image('assets/tournaments/1stPlaceConfettiBG.png', [414, 80], 'confetti', { label: '1ST PLACE', names: ['1stPlaceConfettiBG'], note: 'named without a folder or extension' }),
  image('assets/auctions/AuctionAnim_FinalFrame.png', [360, 640], 'background', {
    names: ['AuctionAnim_FinalFrame.png'],
    note: 'named without a folder; assets/auctions/ chosen',
  }),
  // Logos and header titles.
  image('assets/logos/smallLRKLogo.png', [200, 50], 'text', { label: 'LARKMOOR', names: ['smallLRKLogo'], note: 'the site logo; named without a folder or extension' }),
  ...['HotelStays', 'Reservations', 'ReserveYourVisit'].map((name) =>
    image(`assets/logos/${name}.png`, LOGO, 'text', { names: [`${name}.png`], note: 'named without a folder; assets/logos/ chosen' }),
  ),
  ...[...PROPERTY_NAMES, 'Games'].map((name) =>
    image(`assets/logos/HeaderIcon-${name}.png`, LOGO, 'text', {
      label: name === 'Games' ? 'LARKMOOR GAMES' : `LARKMOOR ${name}`,
      note: 'header logo of GetHeaderIcon; the files are not named, names chosen',
    }),
  ),
  ...PROPERTY_NAMES.map((name) =>
    image(`assets/properties/PropertyPref_Icon-${name}.png`, [160, 160], 'icon', {
      label: name,
      names: [`PropertyPref_Icon-${name}.png`],
      note: 'named without a folder; assets/properties/ chosen',
    }),
  ),
  // Hotel stays and mobile key.
  ...['CheckIn-Activate-Open-HoldPhoneNearLock', 'ViewFolio-CheckOut'].map((name) =>
    image(`assets/hotel/${name}.png`, [414, 300], 'panel', { names: [`${name}.png`], note: 'named without a folder; assets/hotel/ chosen' }),
  ),
  image('assets/hotel/HotelKey_Icon-CheckIn.png', ICON, 'icon', { names: ['HotelKey_Icon-CheckIn.png'], note: 'named without a folder; assets/hotel/ chosen' }),
  image('assets/hotel/lock-vendor-logo.png', [200, 60], 'text', { label: 'LOCK VENDOR', names: ['lock-vendor-logo.png'], note: 'named without a folder; assets/hotel/ chosen' }),
  sprite('assets/hotel/HotelKey-Anim_Active.png', [750, 387], [5, 3], { names: ['HotelKey-Anim_Active.png'], note: 'named without a folder; assets/hotel/ chosen' }),
  // Casino-visit reservations (member and staff).
  sprite('assets/reservations/WalkUpAnimation_Spritesheet.png', [230, 481], [5, 13], {
    frames: 61,
    names: ['WalkUpAnimation_Spritesheet.png'],
    note: 'named without a folder; assets/reservations/ chosen',
  }),
  ...['SocialDistancing_Employee-Success', 'SocialDistancing_Employee-Fail'].map((name) =>
    image(`assets/reservations/${name}.png`, [300, 300], 'icon', { label: name.endsWith('Success') ? 'SUCCESS' : 'FAIL', names: [`${name}.png`], note: 'named without a folder; assets/reservations/ chosen' }),
  ),
  ...['Reservation', 'Sessions', 'StandbyCheckin', 'CheckIn', 'LineManager'].map((name) =>
    image(`assets/reservations/SocialDistancing_Icon-${name}.png`, ICON, 'icon', {
      label: name,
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

const bundledVideos = [
  video('assets/video/splash.mp4', [412, 732], 2, { label: 'LARKMOOR', note: 'the start-up video; not named, name chosen' }),
  video('assets/video/auction.mp4', [360, 640], 2, { names: ['assets/video/auction'], note: 'named without an extension; .mp4 chosen' }),
  video('assets/video/tumblerAnimation.mp4', [400, 300], 2, { label: 'TUMBLER', names: ['tumblerAnimation'], note: 'named without a folder or extension' }),
  video('assets/video/larkmoorcasinobg.mp4', [360, 640], 3, { label: 'CASINO', names: ['larkmoorcasinobg'], note: 'named without a folder or extension' }),
  video('assets/video/HotelKeyPhoneAnim_1.mp4', [300, 300], 2, { label: 'HOLD PHONE', names: ['HotelKeyPhoneAnim_1'], note: 'named without a folder or extension' }),
];

const themed = [
  ['newux2-main-bg', SCREEN, 'background'],
  ['coverscreen', SCREEN, 'background'],
  ['BalanceReloadBG', SCREEN, 'background'],
  ['newux2-cm-bg', [414, 120], 'panel'],
  ['newux2-active-users-bg', [414, 200], 'panel'],
  ['active-users-sparkle', ICON, 'star'],
  ['active-halo', [512, 512], 'rayburst'],
  ['circle-glow', [256, 256], 'glow'],
].map(([name, size, look]) => image(`assets/remote/theme/${name}.png`, size, look, { label: `THEME ${name}` }));

const translated = LANGUAGES.flatMap((language) => [
  image(`assets/remote/theme/Translated/Text/newux2-currently-online-title_${language}.png`, [300, 60], 'text', { label: `CURRENTLY ONLINE ${language}` }),
  ...['Games', 'LarkStore', 'Quests', 'Tournaments', 'Drawings', 'Auctions', 'Videos'].map((name) =>
    image(`assets/remote/theme/Translated/Buttons/Button-${name}_${language}.png`, BUTTON, 'button', { label: `${name} ${language}` }),
  ),
  image(`assets/remote/theme/Translated/Text/balance-reload-title_${language}.png`, [350, 90], 'text', { label: `BALANCE RELOAD ${language}` }),
  image(`assets/remote/theme/Translated/Buttons/SpinButton_${language}.png`, BUTTON, 'button', { label: `SPIN ${language}` }),
  image(`assets/remote/theme/Translated/Text/preferred-property-body-text_${language}.png`, [350, 120], 'text', { label: `PREFERRED PROPERTY ${language}` }),
]);

const remote = [
  image('assets/remote/backgroundImages/default_avatar.png', [256, 256], 'icon', { label: 'AVATAR' }),
  image('assets/remote/backgroundImages/default-prize-image.png', [256, 256], 'background', { label: 'PRIZE' }),
  ...PROPERTY_NAMES.map((name) => image(`assets/remote/backgroundImages/${name}.png`, [414, 300], 'background')),
  image('assets/remote/icons/defaultLarkStoreImage.png', [256, 256], 'background', { label: 'STORE ITEM' }),
  ...[...new Set([...HOTEL_CODES, ...CASINO_VISIT_CODES])].map((code) =>
    image(`assets/remote/icons/propertyNameLogos/${code}.png`, LOGO, 'text', { label: `LOGO ${code}` }),
  ),
  ...STORE_CLASS_CODES.map((code) =>
    image(`assets/remote/prizeIcons/LarkStoreCat_${code.replace(/\s/g, '')}.png`, [160, 160], 'icon', { label: code }),
  ),
  ...DEMO_GAMES.map((name) => image(`assets/remote/gameicons/${name}.png`, [256, 256], 'background', { label: name })),
  ...GAME_BADGES.map((badge) => image(`assets/remote/gameicons/${badge}_badge.png`, [64, 64], 'icon', { label: badge, note: 'demo badge texts chosen' })),
  ...DEMO_GAMES.map((name) => image(`assets/remote/smallGameIcons/${name}.png`, [128, 128], 'icon', { label: name })),
  ...SOAP_CHOICES.map((name) => image(`assets/remote/hotel/${name}.png`, [200, 200], 'icon', { label: name, note: 'demo amenity choices chosen' })),
  ...themed,
  ...translated,
  ...Array.from({ length: 8 }, (_, i) =>
    image(`assets/remote/gif-media/gif-${String(i + 1).padStart(2, '0')}.gif`, [200, 150], 'background', { frames: 2 + (i % 2), label: `GIF ${i + 1}` }),
  ),
  video('assets/remote/videos/promo-teaser.mp4', [360, 640], 2, { label: 'PROMO', note: 'a teaser video for the demo world; name chosen' }),
  ...CASINO_VISIT_CODES.map((code) =>
    image(`assets/remote-cf/icons/socialDistancingPropertyLogos/${code}.png`, [300, 120], 'text', { label: `VISIT ${code}` }),
  ),
];

const appFiles = [
  image('assets/icon.png', [1024, 1024], 'background', { label: 'LARKMOOR' }),
  image('assets/favicon.png', [48, 48], 'background', { label: 'L' }),
];

export function familyOf(path) {
  if (path.startsWith('assets/remote/') || path.startsWith('assets/remote-cf/')) return 'remote';
  if (path === 'assets/icon.png' || path === 'assets/favicon.png') return 'app';
  return 'bundled';
}

const manifest = [...bundledImages, ...bundledSounds, ...bundledVideos, ...remote, ...appFiles].map((entry) => ({
  names: [],
  ...entry,
  family: familyOf(entry.path),
}));

export default manifest;
