/** Side of a leaderboard rank badge, in design units. */
export const RANK_SIDE = 28;

/** The small ray burst of the active users band is drawn at this share of the large one. */
export const RAY_MULTIPLIER = 0.75;

/** Fade time of screens and their parts, in ms (the app-wide screen fade timing). */
export const SCREEN_FADE_TIMING = 500;
