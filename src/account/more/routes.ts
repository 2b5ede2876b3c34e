import type { ScreenRegistry } from '../../services/navigation';

/** The online More menu's place in the shell's registry; its settings screens live in its own stack. */
export const moreScreens = {
  MoreScreenComponent: () => import('./MoreScreenComponent'),
} satisfies Pick<ScreenRegistry, 'MoreScreenComponent'>;
