/*
 * Lets the member choose a floor and holds the tabs back until that choice is in the store. The
 * floor list, the user and the route's propertyKey give an automatic first choice; it goes to both
 * the store and local state, and a pick from the dropdown takes the same double path. On focus the
 * screen also sets the header's back target, which depends on whether a host booking property is
 * stored.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useLayoutEffect, useState } from 'react';

import { useFocusDuties, type ShellScreenProps } from '../services/navigation';
import {
  setGameFinderLocationData,
  setHeaderBackButtonScreenName,
  setRenderBackButtonInHeader,
  setSoundState,
  useAppDispatch,
  useAppSelector,
  type StoredNavigation,
} from '../services/state';
import { withPageTracking, type PageTrackingProps } from '../services/tracking';
import { getUserData, type UserData } from '../ui/widgets';

import { PAGE_PATHS } from './constants';
import { FinderFrame } from './FinderFrame';
import { FloorDropdown } from './FloorDropdown';
import { floorListStandIn } from './FloorStates';
import { chooseStartingFloor, type FloorChoice } from './rules/floorChoice';
import { useFloorList } from './useFloorList';

type Props = ShellScreenProps<'GameFinderScreen'> & PageTrackingProps & { user: UserData };

/** The finder of the online More menu and the host booking pages: the member picks the floor. */
function FinderScreen({ route, reportPageNavigation, user }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StoredNavigation>();
  const floorList = useFloorList();
  const storedFloorId = useAppSelector((s) => s.game.gameFinderLocationData?.id ?? null);
  const hostName = useAppSelector((s) => s.game.casinoHostBookingPropertyName);
  const tabNavigation = useAppSelector((s) => s.game.gameFinderTabNavigation);
  const listHasData = useAppSelector((s) => s.game.gameFinderIsListViewData);
  const [choice, setChoice] = useState<FloorChoice | null>(null);

  const { floors } = floorList;
  // Undefined means the user is still loading and null means there is none, so chooseStartingFloor
  // can tell the two apart.
  const memberRecord = user.loading ? undefined : (user.user ?? null);
  // Null as soon as a choice exists, so a later change of the floors or the user cannot override
  // what the member picked.
  const automatic = choice
    ? null
    : chooseStartingFloor({ floors, user: memberRecord, propertyKey: route.params?.propertyKey });
  // The automatic choice is stored before the tabs are drawn, once per screen.
  useLayoutEffect(() => {
    if (!automatic) return;
    dispatch(setGameFinderLocationData(automatic.floor));
    setChoice(automatic);
  }, [automatic, dispatch]);

  useFocusDuties(() => {
    if (hostName) {
      dispatch(setHeaderBackButtonScreenName('CasinoHostBooking'));
      // True means paused here: it ends up as soundPaused in the store.
      dispatch(setSoundState(true));
    } else {
      dispatch(setHeaderBackButtonScreenName('MoreScreenComponent'));
    }
    dispatch(setRenderBackButtonInHeader(true));
    reportPageNavigation(PAGE_PATHS.finder);
  });

  const standIn = floorListStandIn(floorList);
  if (standIn) return standIn;

  const noMember = !user.loading && !user.user;
  // A floor without a name becomes an empty string instead of being dropped, so a dropdown index
  // still matches its place in floors.
  const names = noMember || !floors ? [] : floors.map((f) => f.name ?? '');
  const choose = (index: number) => {
    const floor = floors?.[index];
    if (!floor) return;
    dispatch(setGameFinderLocationData(floor));
    setChoice({ floor, index });
    if (tabNavigation && listHasData) tabNavigation.navigate('ListViewScreen');
  };
  // The store may still hold a floor from an earlier opening. With floor-norvane stored and
  // floor-grendale chosen, the tabs wait until the ids agree, so no machines are requested for the
  // old floor. Without a member there is no choice to wait for.
  const tabsReady = noMember || (choice !== null && storedFloorId === (choice.floor.id ?? null));
  return (
    <FinderFrame
      floorControl={
        <FloorDropdown
          names={names}
          chosenIndex={choice?.index ?? 0}
          chosenName={choice?.floor.name ?? undefined}
          onSelect={choose}
        />
      }
      rootNavigation={navigation}
      showTabs={tabsReady}
    />
  );
}

/**
 * Asks the server instead of Apollo's cache, so the starting floor follows the member's current
 * record.
 */
const GameFinderScreen = getUserData({ name: 'user', options: { fetchPolicy: 'network-only' } })(
  withPageTracking(FinderScreen),
);

export default GameFinderScreen;
export { GameFinderScreen };
