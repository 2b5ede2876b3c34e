import {
  setHeaderBackButtonScreenName,
  setRenderBackButtonInHeader,
  setShouldTriggerAnimatedTransition,
} from './gameActions';
import type { GameState } from './gameDefaults';

/** What the header's back arrow shows and where it leads. */
export interface HeaderBack {
  renderBackButtonInHeader: boolean;
  headerBackButtonScreenName: string;
  shouldTriggerAnimatedTransition: boolean;
}

const NO_BACK: HeaderBack = {
  renderBackButtonInHeader: false,
  headerBackButtonScreenName: '',
  shouldTriggerAnimatedTransition: false,
};

interface StoreLike {
  getState(): { game: GameState };
  dispatch(action: { type: string; payload?: unknown }): unknown;
}

/**
 * The header sits above the bottom tabs, but the back arrow a screen asks for belongs to that screen's tab: a
 * store opened in the centre tab must not leave its arrow over the More tab's pages. Called with the tab that
 * gains focus (before that tab's own screens take focus), it keeps the header's back state of the tab left and
 * puts back the one the tab had when it was last left (no arrow for a tab not yet left).
 */
export function tabHeaderBack(store: StoreLike): (focusedTab: string) => void {
  const kept = new Map<string, HeaderBack>();
  let current: string | null = null;
  return (focusedTab) => {
    if (focusedTab === current) return;
    const { game } = store.getState();
    if (current !== null) {
      kept.set(current, {
        renderBackButtonInHeader: game.renderBackButtonInHeader,
        headerBackButtonScreenName: game.headerBackButtonScreenName,
        shouldTriggerAnimatedTransition: game.shouldTriggerAnimatedTransition,
      });
      const back = kept.get(focusedTab) ?? NO_BACK;
      store.dispatch(setRenderBackButtonInHeader(back.renderBackButtonInHeader));
      store.dispatch(setHeaderBackButtonScreenName(back.headerBackButtonScreenName));
      store.dispatch(setShouldTriggerAnimatedTransition(back.shouldTriggerAnimatedTransition));
    }
    current = focusedTab;
  };
}
