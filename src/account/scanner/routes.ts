import type { ScreenRegistry } from '../../services/navigation';

/** The prize scanner's screen, for the shell's registry. */
export const scannerScreens = {
  PrizeScanner: () => import('./PrizeScanner'),
} satisfies Pick<ScreenRegistry, 'PrizeScanner'>;
