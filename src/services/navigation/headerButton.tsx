import React from 'react';

/**
 * What a screen's own header hands the header button: the navigation of the screen it sits on, and whether it
 * sits in a property's header (its property-side placement).
 */
export interface HeaderButtonProps {
  navigation: unknown;
  /** The property-side placement. */
  landBased?: boolean;
}

let Button: React.ComponentType<HeaderButtonProps> | null = null;

/** The shell hands down its header button (with the app-wide subscriptions it holds) as it loads. */
export function provideHeaderButton(component: React.ComponentType<HeaderButtonProps>): void {
  Button = component;
}

/** The shell's header button, for a screen that draws its own header; nothing before the shell provides one. */
export function HeaderButton(props: HeaderButtonProps): React.JSX.Element | null {
  return Button ? <Button {...props} /> : null;
}
