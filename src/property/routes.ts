import type { ScreenRegistry } from '../services/navigation';

/** The property tabs' place in the shell's screen registry, loaded when a property is first shown. */
export const propertyScreens = {
  PropertyTabs: () => import('./tabs/PropertyTabs'),
} satisfies ScreenRegistry;
