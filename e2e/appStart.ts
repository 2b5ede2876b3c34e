/**
 * The wait for the first screen after a page load. The web build loads, then the start-up video holds the app back
 * for up to its 15 s limit (`SPLASH_LIMIT_MS`) when a starved browser cannot play it through in time; the 20 s
 * expect budget would leave a starved page only 5 s for the load itself. Later steps use the budget.
 */
export const APP_START = { timeout: 30_000 };
