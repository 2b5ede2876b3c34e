import { useFocusDuties } from '../../../services/navigation';
import {
  setHeaderBackButtonScreenName,
  setRenderBackButtonInHeader,
  setShouldTriggerAnimatedTransition,
  useAppDispatch,
} from '../../../services/state';
import { setTabBarLock } from '../../layout/tabBar';

/**
 * What every feature lobby does each time it comes into focus, after its own duties: the header's back button
 * leads home, the icon may fly back there, and the tab bar is free again. On blur the icon's flight is disarmed.
 */
export function useLobbyFocus(onFocus: () => void, options: { onBlur?: () => void } = {}): void {
  const dispatch = useAppDispatch();
  useFocusDuties(
    () => {
      onFocus();
      dispatch(setHeaderBackButtonScreenName('CenterComponent'));
      dispatch(setRenderBackButtonInHeader(true));
      dispatch(setShouldTriggerAnimatedTransition(true));
      setTabBarLock(false);
    },
    {
      onBlur: () => {
        options.onBlur?.();
        dispatch(setShouldTriggerAnimatedTransition(false));
      },
    },
  );
}
