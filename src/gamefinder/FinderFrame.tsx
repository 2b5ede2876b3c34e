/*
 * Lays out the finder: a search box, a row with the floor control and two icon buttons, the tab
 * area, and a popover for each button. A single piece of state names the open popover, so the
 * filter and the sort can't be open together. A press on a button sets it, while a popover's close
 * request or its content reporting itself hidden clears it again. The tabs mount only once the
 * caller says the floor is ready.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StoredNavigation } from '../services/state';
import { GetFilterPopupPosition, GetSortPopupPosition, scale } from '../ui';

import { FINDER_TEXTS } from './constants';
import { FinderIconButton } from './FinderIconButton';
import { FinderPopover } from './FinderPopover';
import { GameFinderFilter } from './GameFinderFilter';
import { FinderSearchBox } from './GameFinderSearch';
import { GameFinderSort } from './GameFinderSort';
import { GameFinderTabs } from './GameFinderTabs';
import { useListHasData } from './useFinderStore';

type ActiveIcon = '' | 'Filter' | 'Sort';

export interface FinderFrameProps {
  /** The drop-down list of the More form, the fixed label of the Now form. */
  floorControl: React.ReactNode;
  rootNavigation: StoredNavigation | null;
  headerColor?: string;
  isLandBased?: boolean;
  /** False while the floor this form shows is not stored yet: the list would ask for the wrong one. */
  showTabs: boolean;
}

/** What both forms of the finder share: search, floor, filter and sort, and the two tabs. */
export function FinderFrame(props: FinderFrameProps): React.JSX.Element {
  const { floorControl, rootNavigation, headerColor, isLandBased, showTabs } = props;
  const hasData = useListHasData();
  // The empty string means that neither popover is open.
  const [active, setActive] = useState<ActiveIcon>('');
  // Each ref goes to both an icon button and its popover, which is how the popover knows where to
  // point.
  const filterAnchor = useRef<View>(null);
  const sortAnchor = useRef<View>(null);
  // Builds the handler for one icon. While the list has no data a press does nothing, so there is
  // no popover to choose ranges or an order in before then.
  const press = (icon: ActiveIcon) => () => {
    if (hasData) setActive(icon);
  };
  const close = () => setActive('');
  // Popup contents report their visibility as a boolean, but only `false` matters here: opening is
  // left to `press`, and a `true` changes nothing.
  const closeWhenHidden = (visible: boolean) => {
    if (!visible) close();
  };
  return (
    <View style={styles.frame} testID="game-finder">
      <FinderSearchBox />
      <View style={styles.row}>
        <View style={styles.floor}>{floorControl}</View>
        <FinderIconButton
          ref={filterAnchor}
          label={FINDER_TEXTS.filter}
          icon="filter"
          active={active === 'Filter'}
          onPress={press('Filter')}
        />
        <FinderIconButton
          ref={sortAnchor}
          label={FINDER_TEXTS.sort}
          icon="swap-vertical"
          active={active === 'Sort'}
          onPress={press('Sort')}
        />
      </View>
      <View style={styles.tabs}>
        {showTabs ? (
          <GameFinderTabs
            rootNavigation={rootNavigation}
            headerColor={headerColor}
            isLandBased={isLandBased}
          />
        ) : null}
      </View>
      <FinderPopover
        open={active === 'Filter'}
        anchor={filterAnchor}
        top={GetFilterPopupPosition()}
        onRequestClose={close}
        testID="filter-popover"
      >
        <GameFinderFilter onChangeVisibility={closeWhenHidden} headerColor={headerColor} />
      </FinderPopover>
      <FinderPopover
        open={active === 'Sort'}
        anchor={sortAnchor}
        top={GetSortPopupPosition()}
        onRequestClose={close}
        testID="sort-popover"
      >
        <GameFinderSort onChangeVisibility={closeWhenHidden} headerColor={headerColor} />
      </FinderPopover>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(10),
    paddingVertical: scale(6),
  },
  floor: { flex: 1, marginRight: scale(6), minWidth: 0 },
  tabs: { flex: 1 },
});
