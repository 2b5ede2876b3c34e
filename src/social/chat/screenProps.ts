import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createContext, useContext } from 'react';

/** What a host hands to the screens of its chat stack; null when the stack runs free-standing. */
export type ChatScreenProps = Record<string, unknown> & {
  rootNavigation?: NavigationProp<ParamListBase>;
};

export const ChatScreenPropsContext = createContext<ChatScreenProps | null>(null);

export function useChatScreenProps(): ChatScreenProps | null {
  return useContext(ChatScreenPropsContext);
}
