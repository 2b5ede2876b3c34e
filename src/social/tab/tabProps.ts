import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createContext, useContext } from 'react';

/** What the social tab hands to its three tabs: its own navigation (for its focus events) and the tab colour. */
export interface SocialTabProps extends Record<string, unknown> {
  rootNavigation: NavigationProp<ParamListBase>;
  themeTabHeaderColor: string;
}

export const SocialTabPropsContext = createContext<SocialTabProps | null>(null);

/** The social tab's properties; null outside the social tab. */
export function useSocialTabProps(): SocialTabProps | null {
  return useContext(SocialTabPropsContext);
}
