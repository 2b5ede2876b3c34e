/*
 * Lets the member mark friends and hands the marked ids to the owner. The queried answer is copied
 * into two states: `originalData`, the whole list with its marks, and `data`, the part of it the
 * current search leaves. A search narrows `data` from `originalData`; a mark is written into
 * `originalData` and copied to `data`, which ends the narrowing. Rows are drawn from `data`
 * without the present group members, and FINISH collects its ids from `data` as well. A new
 * answer, language or set of members rebuilds both states.
 */
import { useQuery } from '@apollo/client/react';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import { useTranslatedTexts } from '../../services/i18n';
import { setChatInputIsClicked, useAppDispatch, useAppSelector } from '../../services/state';

import { ActionTextButton, AddFriendButton, CheckmarkButton } from './friendButtons';
import { GetAllFriendsQuery } from './graphql';
import { SearchComponent } from './SearchComponent';
import { filterFriendsByDisplayName, getUpdatedUsersByUserId, parseUsersInData } from './socialHelpers';
import { getSocialStyles } from './styles';
import { sameId, type AllFriendsAnswer, type Id, type UserSummary } from './types';
import { UserListRow } from './UserListRow';

const TEXTS = {
  search: 'Search friends',
  noMatch: 'No matching records found for the given search criteria.',
  finish: 'FINISH',
};

/**
 * One friend of the answer. `isAddedInGroup` is the picker's own mark: it is set on the local copy
 * and goes no further than the ids given to `onFinish`.
 */
export interface PickerEntry {
  friend?: UserSummary | null;
  lastOnlineTime?: string | null;
  userId?: Id;
  isAddedInGroup?: boolean;
}

interface PickerData {
  getFriends?: PickerEntry[];
}

export interface FriendPickerProps {
  /**
   * Users already in the conversation: their rows are left out, and a change in their ids clears
   * the marks.
   */
  groupMembers?: readonly UserSummary[];
  isSocialMessagingSectionActive?: boolean;
  /**
   * Gets the marked ids in list order, not in the order of the taps, and an empty array when none
   * is marked.
   */
  onFinish(userIds: Id[]): void;
  onCancel?(): void;
}

function fresh(answer: AllFriendsAnswer | undefined): PickerData {
  if (!answer) return {};
  // The answer belongs to the Apollo cache and may be read elsewhere, so parsing works on a deep
  // copy and cannot change the cached objects.
  const copy = JSON.parse(JSON.stringify(answer)) as PickerData;
  return parseUsersInData(copy as Record<string, unknown>, 'getFriends', 'friend') as PickerData;
}

/** The member's friends to mark for a conversation; FINISH hands the marked ids to the owner. */
export function FriendPicker({ groupMembers, isSocialMessagingSectionActive, onFinish }: FriendPickerProps) {
  const texts = useTranslatedTexts(TEXTS);
  const dispatch = useAppDispatch();
  const stepperClicked = useAppSelector((s) => s.game.stepperClicked);
  const language = useAppSelector((s) => s.game.language);
  const light = useAppSelector((s) => s.game.larkstoreDropDownBGColor1);
  const dark = useAppSelector((s) => s.game.larkstoreDropDownBGColor2);
  // The picker may read a list the client already holds (a friend accepted elsewhere arrives with new data).
  const { data: answer } = useQuery<AllFriendsAnswer>(GetAllFriendsQuery);

  // The function form copies the answer once, at mount, so a list already in the cache is drawn at
  // the first render instead of after the effect.
  const [originalData, setOriginalData] = useState<PickerData>(() => fresh(answer));
  const [data, setData] = useState<PickerData>(originalData);
  // The ids as one text, such as '1002,1101', let the effect compare members by value. With the
  // array itself as dependency, an owner passing a new array at each render would wipe the marks
  // each time.
  const membersKey = (groupMembers ?? []).map((m) => String(m.userId)).join(',');
  useEffect(() => {
    // New data, a new language or new members: every mark and filter starts over.
    const next = fresh(answer);
    // Both states take the same new list together; updating one alone would leave `data` showing
    // marks that `originalData` no longer holds.
    setOriginalData(next);
    setData(next);
  }, [answer, language, membersKey]);

  // Filters from the whole list rather than from the last result, so a shorter text brings rows
  // back, and marks on hidden rows survive in `originalData`.
  const onSearch = useCallback(
    (text: string) =>
      setData(
        filterFriendsByDisplayName(originalData as Record<string, unknown>, 'getFriends', text) as PickerData,
      ),
    [originalData],
  );

  const mark = useCallback(
    (userId: Id | null | undefined, isAddedInGroup: boolean) => {
      // An entry without a user id cannot be marked. The test names null and undefined, so an id
      // of 0 would still pass.
      if (userId === null || userId === undefined) return;
      // The mark goes into the whole list, so marks made before a search stay next to the new one.
      const list = getUpdatedUsersByUserId(originalData as Record<string, unknown>, 'getFriends', userId, {
        isAddedInGroup,
      });
      const whole = JSON.parse(JSON.stringify({ ...originalData, getFriends: list })) as PickerData;
      setOriginalData(whole);
      // Replaces the filtered list with the whole one: after a search that leaves two of five
      // friends, one tap shows five again. The second copy keeps the two states from sharing
      // objects.
      setData(JSON.parse(JSON.stringify(whole)) as PickerData);
    },
    [originalData],
  );

  // Members are dropped at drawing time and stay in `data`. `sameId` does the comparing because
  // ids may come as numbers or strings.
  const shown = useMemo(
    () =>
      (data.getFriends ?? []).filter(
        (e) => !(groupMembers ?? []).some((m) => sameId(m.userId, e.friend?.userId)),
      ),
    [data, groupMembers],
  );

  // Reads `data`, so a marked friend hidden by the current search is not handed over, although the
  // mark itself remains in `originalData`.
  const finish = () => {
    const ids = (data.getFriends ?? [])
      .filter((e) => e.isAddedInGroup && e.friend?.userId !== null && e.friend?.userId !== undefined)
      .map((e) => e.friend?.userId as Id);
    onFinish(ids);
  };

  const { GroupMembersStyles: S } = getSocialStyles();
  // An absent flag counts as false and selects the `_forGame` styles.
  const social = !!isSocialMessagingSectionActive;
  return (
    <View style={S.mainContainerStyle} testID="friend-picker">
      <View
        style={[social ? S.searchContainerStyle : S.searchContainerStyle_forGame, { backgroundColor: dark }]}
      >
        <SearchComponent
          testID="friend-picker-search"
          onChangeText={onSearch}
          placeholder={texts.search}
          stepperClicked={stepperClicked}
          setOnFocus={(focused) => dispatch(setChatInputIsClicked(focused))}
        />
      </View>
      <View style={social ? S.listContainerStyle : S.listContainerStyle_forGame}>
        {shown.length === 0 ? (
          <Text style={[S.detailTextStyle, { color: 'black', textAlign: 'center', marginTop: 15 }]}>
            {texts.noMatch}
          </Text>
        ) : (
          <FlatList
            data={shown}
            keyExtractor={(e, i) => `${String(e.friend?.userId)}-${i}`}
            renderItem={({ item, index }) => {
              // May be undefined; the row is still drawn then, and `mark` ignores its taps.
              const id = item.friend?.userId;
              const testID = `friend-pick-${String(id)}`;
              return (
                <UserListRow
                  testID={`friend-row-${String(id)}`}
                  rowIndex={index}
                  backgroundColor={index % 2 === 0 ? dark : light}
                  detailTextStyle={S.detailTextStyle}
                  detailSubTextStyle={S.detailSubTextStyle}
                  thumbnailStyle={social ? undefined : S.thumbnailStyle}
                  data={{
                    avatarUrl: item.friend?.avatarUrl,
                    detailText: item.friend?.displayName,
                    detailSubText: item.lastOnlineTime,
                    actionItems: [
                      item.isAddedInGroup ? (
                        <CheckmarkButton
                          key="marked"
                          testID={`${testID}-marked`}
                          onPress={() => mark(id, false)}
                        />
                      ) : (
                        <AddFriendButton key="add" testID={testID} onPress={() => mark(id, true)} />
                      ),
                    ],
                  }}
                />
              );
            }}
          />
        )}
      </View>
      <View style={social ? S.actionContainerStyle : S.actionContainerStyle_forGame}>
        <ActionTextButton
          testID="friend-picker-finish"
          text={texts.finish}
          onPress={finish}
          bgContainerStyle={social ? S.buttonContainerStyle : S.buttonContainerStyle_forGame}
          textStyle={S.buttonTextStyle}
        />
      </View>
    </View>
  );
}
