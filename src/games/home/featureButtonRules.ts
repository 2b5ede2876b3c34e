/** The eight feature buttons of the home grid, row by row, left button first. */
export const FEATURE_TAGS = [
  'Games',
  'Store',
  'Quests',
  'PromoPerks',
  'Tournaments',
  'Auctions',
  'Drawings',
  'Videos',
] as const;

export type FeatureTag = (typeof FEATURE_TAGS)[number];

export function isFeatureTag(value: unknown): value is FeatureTag {
  return typeof value === 'string' && (FEATURE_TAGS as readonly string[]).includes(value);
}

/** Four rows of two. */
export const GRID_ROWS: readonly (readonly [FeatureTag, FeatureTag])[] = [
  ['Games', 'Store'],
  ['Quests', 'PromoPerks'],
  ['Tournaments', 'Auctions'],
  ['Drawings', 'Videos'],
];

export const IDLE_ORIGINS = [
  'top-left',
  'top',
  'top-right',
  'bottom-right',
  'bottom',
  'bottom-left',
] as const;
export type IdleOrigin = (typeof IDLE_ORIGINS)[number];

export type IdleOffsets = Record<FeatureTag, number>;

const S = 333;

// Each wave rolls across the grid from one side: the buttons nearest the origin pop first, one step apart.
const WITH_QUESTS: Record<IdleOrigin, IdleOffsets> = {
  'top-left': wave(0, 1, 1, 2, 2, 3, 3, 4),
  top: wave(0, 0, 1, 1, 2, 2, 3, 3),
  'top-right': wave(1, 0, 2, 1, 3, 2, 4, 3),
  'bottom-right': wave(4, 3, 3, 2, 2, 1, 1, 0),
  bottom: wave(3, 3, 2, 2, 1, 1, 0, 0),
  'bottom-left': wave(3, 4, 2, 3, 1, 2, 0, 1),
};

// Without quests the waves take other paths, and the Quests button keeps the offset it has.
const WITHOUT_QUESTS: Record<IdleOrigin, Omit<IdleOffsets, 'Quests'>> = {
  'top-left': rest(2, 4, 2, 3, 1, 3, 0),
  top: rest(1, 3, 2, 2, 1, 3, 0),
  'top-right': rest(1, 3, 3, 2, 2, 4, 0),
  'bottom-right': rest(2, 0, 2, 1, 3, 1, 4),
  bottom: rest(2, 0, 1, 1, 2, 0, 3),
  'bottom-left': rest(3, 1, 1, 2, 2, 0, 4),
};

function wave(...steps: number[]): IdleOffsets {
  const [games, store, quests, promo, tourn, auc, draw, videos] = steps.map((n) => n * S);
  return {
    Games: games ?? 0,
    Store: store ?? 0,
    Quests: quests ?? 0,
    PromoPerks: promo ?? 0,
    Tournaments: tourn ?? 0,
    Auctions: auc ?? 0,
    Drawings: draw ?? 0,
    Videos: videos ?? 0,
  };
}

function rest(...steps: number[]): Omit<IdleOffsets, 'Quests'> {
  const [games, store, promo, tourn, auc, draw, videos] = steps.map((n) => n * S);
  return {
    Games: games ?? 0,
    Store: store ?? 0,
    PromoPerks: promo ?? 0,
    Tournaments: tourn ?? 0,
    Auctions: auc ?? 0,
    Drawings: draw ?? 0,
    Videos: videos ?? 0,
  };
}

/** Before the first wave; only the Quests value can outlive it (waves without quests leave it alone). */
export const INITIAL_IDLE_OFFSETS: IdleOffsets = { ...wave(0, 0, 0, 0, 0, 0, 0, 0), Quests: 2 * S };

export function idleOffsetsFor(
  origin: IdleOrigin,
  questEnabled: boolean,
  previous: IdleOffsets,
): IdleOffsets {
  if (questEnabled) return { ...WITH_QUESTS[origin] };
  return { ...WITHOUT_QUESTS[origin], Quests: previous.Quests };
}

/** One of the six origins, each as likely as the others; `random` gives a number in [0, 1). */
export function pickIdleOrigin(random: () => number = Math.random): IdleOrigin {
  const i = Math.min(IDLE_ORIGINS.length - 1, Math.max(0, Math.floor(random() * IDLE_ORIGINS.length)));
  return IDLE_ORIGINS[i] ?? 'top-left';
}

export const FADE_ALL = 'Fade All';

export type Fades = Record<FeatureTag, boolean>;

/** A feature tag fades every other button; "Fade All" fades all eight; anything else fades none. */
export function fadesFor(setting: string | null | undefined): Fades {
  const all = setting === FADE_ALL;
  const keep = isFeatureTag(setting) ? setting : null;
  const fades = {} as Fades;
  for (const tag of FEATURE_TAGS) fades[tag] = all || (keep !== null && tag !== keep);
  return fades;
}

export const NO_FADES: Fades = fadesFor(null);
