import type { StoredNavigation } from '../services/state';

import type { GameInstance } from './types';

export type FinderTabsParamList = {
  ListViewScreen: undefined;
  MapViewScreen: { itemData?: GameInstance[] } | undefined;
};

/** What the tabs hand both of their screens. */
export interface FinderTabScreenProps {
  isDataLoaded: boolean;
  /** Where the game description opens from. */
  rootNavigation: StoredNavigation | null;
  headerColor: string | undefined;
  themeTabHeaderColor: string;
  isLandBased: boolean | undefined;
}
