/*
 * The wheels' code as one chunk: both hosts share the prize wheel, and a module shared by two lazily loaded
 * chunks would move into the first load.
 */
export { default as BalanceReloadWheel } from './BalanceReloadWheel';
export { default as DailyBonusScreen } from './DailyBonusScreen';
