import { useEffect, useState } from 'react';

import { addKeyboardHiddenListener, addKeyboardShownListener } from '../../platform/keyboard';

/** Whether the on-screen keyboard is up; its two listeners last as long as the screen. */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const offShown = addKeyboardShownListener(() => setShown(true));
    const offHidden = addKeyboardHiddenListener(() => setShown(false));
    return () => {
      offShown();
      offHidden();
    };
  }, []);
  return shown;
}
