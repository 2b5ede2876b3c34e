import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { setStepperClicked, useAppDispatch, type RootState } from '../../services/state';
import { addKeyboardHiddenListener, addKeyboardShownListener } from '../../platform/keyboard';

/**
 * A stepper panel's side of the keyboard: a keyboard that comes up while no chat field has the focus belongs to
 * the stepper, which tells the room chat and the panels above (`stepperClicked`). On iOS the panel also rises by the
 * keyboard's height; the answer is that lift, 0 otherwise.
 */
export function useStepperKeyboard(): number {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [lift, setLift] = useState(0);

  useEffect(() => {
    const offShown = addKeyboardShownListener((height) => {
      if (store.getState().game.chatInputIsClicked) return;
      dispatch(setStepperClicked(true));
      if (Platform.OS === 'ios') setLift(height);
    });
    const offHidden = addKeyboardHiddenListener(() => {
      dispatch(setStepperClicked(false));
      if (Platform.OS === 'ios') setLift(0);
    });
    return () => {
      offShown();
      offHidden();
      // Leaving with the keyboard up must not leave every room chat's field locked.
      if (store.getState().game.stepperClicked) dispatch(setStepperClicked(false));
    };
  }, [dispatch, store]);

  return lift;
}
