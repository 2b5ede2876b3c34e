import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import {
  setChatDetailScreenStatus,
  setHeaderBackButtonScreenName,
  setRenderBackButtonInHeader,
  useAppDispatch,
} from '../../services/state';

/**
 * In the social section the app header's back arrow leads a conversation screen back to the list; the screen
 * sets that up while it is in view and takes it down when it leaves.
 */
export function useSocialSectionBack(inSocialSection: boolean, extraOnFocus?: () => void): void {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      extraOnFocus?.();
      if (!inSocialSection) return undefined;
      dispatch(setHeaderBackButtonScreenName('ChatList'));
      dispatch(setRenderBackButtonInHeader(true));
      dispatch(setChatDetailScreenStatus(true));
      return () => {
        dispatch(setHeaderBackButtonScreenName(''));
        dispatch(setRenderBackButtonInHeader(false));
        dispatch(setChatDetailScreenStatus(false));
      };
    }, [dispatch, inSocialSection, extraOnFocus]),
  );
}
