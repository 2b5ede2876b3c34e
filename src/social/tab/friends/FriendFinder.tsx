import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import {
  getSocialStyles,
  SearchComponent,
  TopTabNavigatorComponent,
  type TopTabRoute,
  type TopTabScreenProps,
} from '../../chat';
import { useTranslatedTexts } from '../../../services/i18n';
import { useAppDispatch, useAppSelector } from '../../../services/state';
import { SearchUsers } from '../search/SearchUsers';

import { clearedSearchActions, MY_FRIENDS, searchActionFor, SEARCH_USERS } from './friendRules';
import { MyFriends } from './MyFriends';

const TEXTS = {
  searchMyFriends: 'Search my friends',
  searchUsers: 'Search Users',
  myFriends: 'My Friends',
  searchForUser: 'Search for a user',
};

export interface FriendFinderProps {
  /** The social tab's screen properties; the friend finder needs none of them. */
  screenProps?: Record<string, unknown>;
}

/**
 * The FRIENDS tab: one search box above My Friends and Search for a user. The box's text reaches the shown
 * list through its store key; any tab press empties both keys and the box.
 */
export function FriendFinder(_props: FriendFinderProps): React.JSX.Element {
  const texts = useTranslatedTexts(TEXTS);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const stepperClicked = useAppSelector((s) => s.game.stepperClicked);
  const [activeTab, setActiveTab] = useState(MY_FRIENDS);
  const activeTabRef = useRef(activeTab);
  activeTabRef.current = activeTab;
  // A new box is the cleared box: it also drops a keystroke still waiting for its delay.
  const [boxKey, setBoxKey] = useState(0);

  const onSearch = useCallback(
    (text: string) => dispatch(searchActionFor(activeTabRef.current, text)),
    [dispatch],
  );
  const activeTabCallback = useCallback(
    (_tab: NavigationProp<ParamListBase>, routeName: string) => {
      activeTabRef.current = routeName;
      setActiveTab(routeName);
      clearedSearchActions().forEach((action) => dispatch(action));
      setBoxKey((k) => k + 1);
    },
    [dispatch],
  );

  const routes: TopTabRoute[] = useMemo(
    () => [
      { routeName: MY_FRIENDS, routeLabel: texts.myFriends, routeComponent: MyFriends },
      { routeName: SEARCH_USERS, routeLabel: texts.searchForUser, routeComponent: SearchUsers },
    ],
    [texts.myFriends, texts.searchForUser],
  );
  const screenProps: TopTabScreenProps = useMemo(
    () => ({ rootNavigation: navigation, activeTabCallback, activeTab: MY_FRIENDS }),
    [navigation, activeTabCallback],
  );

  const S = getSocialStyles().FriendFinderStyles;
  return (
    <View style={S.mainContainerStyle} testID="friend-finder">
      <View style={S.searchContainerStyle}>
        <SearchComponent
          key={boxKey}
          testID="friend-finder-search"
          placeholder={activeTab === MY_FRIENDS ? texts.searchMyFriends : texts.searchUsers}
          stepperClicked={stepperClicked}
          onChangeText={onSearch}
        />
      </View>
      <View style={S.detailContainerStyle}>
        <TopTabNavigatorComponent routes={routes} screenProps={screenProps} />
      </View>
    </View>
  );
}
