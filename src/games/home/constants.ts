/** Fade time of one home button, in ms. */
export const BUTTON_FADE_TIMING = 500;

/** Flex weight of the home's main area (the grid or a listing) under the ticker and the active users band. */
export const MAIN_COMPONENT_FLEX = 3.2;

/** Flex weight of the active users band. */
export const ACTIVE_USERS_BAND_FLEX = 1.3;

/** Time between two idle waves over the grid, and before the first one. */
export const IDLE_WAVE_MS = 5000;

/** The crash reporter knows every online member under this name; only the id tells them apart. */
export const CRASH_REPORTER_USER_NAME = 'LRKUser';

/**
 * The e-mail address the crash reporter is given for the member: a placeholder, so that no member's real address
 * leaves the device with a crash report. A build setting.
 */
export const CRASH_REPORTER_USER_EMAIL: string =
  process.env.EXPO_PUBLIC_CRASH_REPORTER_USER_EMAIL !== undefined &&
  process.env.EXPO_PUBLIC_CRASH_REPORTER_USER_EMAIL !== ''
    ? process.env.EXPO_PUBLIC_CRASH_REPORTER_USER_EMAIL
    : 'member@app.larkmoor.invalid';
