/*
 * Lays out the standby summary, with its three meters and call switch, and the controls above the
 * standby list. Neither component holds state: meters, list, walk-up and search text come in as
 * props, and presses go back through callbacks or the methods of those objects. While the list
 * loads, the phone input is left out and the search row gives way to a spinner, but the headings
 * stay.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getBoldFont, scale } from '../../../ui';
import { LoadingSpinner } from '../../../ui/widgets/LoadingSpinner';
import type { StandbyEntry } from '../records';

import { SwitchRow, type CallStandby } from './CallStandby';
import { ConsoleButton, TwoValueRow } from './ConsoleParts';
import { STANDBY_FILTERS } from './listRules';
import { ListHeading, SearchRow } from './ListParts';
import type { Meters } from './meterRules';
import { listStyles } from './ReservationSection';
import type { StaffList } from './useStaffList';
import type { WalkUpStandby } from './useWalkUpStandby';
import { PhoneField } from './WalkUpStandbyOverlay';
import { BUTTON_GREEN } from './OverlayParts';

/** The standby section of the overview: the three boxes, the switch row and STANDBY LIST. */
export function StandbyOverview(props: {
  meters: Meters;
  loading: boolean;
  call: CallStandby;
  /**
   * False leaves the button out altogether, whereas loading keeps it in place and marks it busy.
   */
  showListButton: boolean;
  onOpenList: () => void;
}): React.JSX.Element {
  const { meters, loading } = props;
  return (
    <View testID="standby-section">
      <TwoValueRow
        loading={loading}
        boxes={[
          {
            title: 'ON STANDBY',
            count: meters.onStandby,
            guests: meters.onStandByGuests,
            testID: 'meter-on-standby',
          },
          {
            title: 'WAITING FOR CALL',
            count: meters.waitingForCall,
            guests: meters.waitingForCallGuests,
            testID: 'meter-waiting',
          },
          {
            title: 'CALLED TO ENTER',
            count: meters.calledToEnter,
            guests: meters.calledToEnterGuests,
            testID: 'meter-called',
          },
        ]}
      />
      <SwitchRow meters={meters} call={props.call} />
      {props.showListButton ? (
        <ConsoleButton
          lines={['STANDBY LIST']}
          colour="#F6EFA6"
          textColour="black"
          busy={loading}
          onPress={props.onOpenList}
          testID="open-standby-list"
        />
      ) : null}
    </View>
  );
}

/** The top of the standby panel: the walk-up phone input with ADD, the heading and the search row. */
export function StandbyListTop(props: {
  list: StaffList<StandbyEntry>;
  walkUp: WalkUpStandby;
  /**
   * The text as of this render. Pressing search or choosing a status passes it along, so a new
   * status is combined with the text already typed.
   */
  search: string;
  onSearch: (text: string) => void;
  /**
   * Serves as the React key of the search row. A changed value makes React discard that row and
   * mount a new one, losing any state kept inside it, while the search text survives because the
   * parent holds it.
   */
  buildKey: string;
}): React.JSX.Element {
  const { list, walkUp } = props;
  return (
    <View>
      <Text style={listStyles.heading}>ADD WALK UP VIA PHONE NUMBER</Text>
      {list.loading ? null : (
        <View style={styles.walkUp}>
          <PhoneField
            walkUp={walkUp}
            placeholder="(XXX) XXX-XXXX"
            style={styles.phone}
            testID="standby-phone"
          />
          <ConsoleButton
            lines={['ADD']}
            colour={BUTTON_GREEN}
            onPress={walkUp.show}
            style={styles.add}
            testID="walk-up-add"
          />
        </View>
      )}
      <Text style={listStyles.heading}>STANDBY LIST</Text>
      {list.loading ? (
        <LoadingSpinner size="small" />
      ) : (
        <SearchRow
          key={props.buildKey}
          placeholder="Search"
          email
          value={props.search}
          onChange={(text) => {
            // The new text goes to both the parent and the list as an argument, because
            // props.search still holds the previous render's value here: on typing "b" after "a",
            // text is "ab" while props.search is still "a".
            props.onSearch(text);
            list.searchChanged(text);
          }}
          onSearch={() => list.searchPressed(props.search)}
          filters={STANDBY_FILTERS}
          onFilter={(_i, status) => list.statusChosen(props.search, status)}
          testID="standby-search"
        />
      )}
      <ListHeading />
      {list.loading ? (
        <View style={listStyles.loading}>
          <Text style={listStyles.loadingText}>LOADING STANDBY LIST</Text>
          <LoadingSpinner size="large" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * flex: 1 gives the phone field the width that the ADD button leaves over. Its minimum height is a
 * plain 44, unlike the paddings and font size, which go through scale().
 */
const styles = StyleSheet.create({
  walkUp: { flexDirection: 'row', alignItems: 'center' },
  phone: {
    flex: 1,
    borderWidth: 1,
    borderColor: '#999999',
    borderRadius: 4,
    minHeight: 44,
    paddingHorizontal: scale(8),
    color: '#222222',
    fontFamily: getBoldFont(),
    fontSize: scale(14),
    marginRight: scale(6),
  },
  add: { paddingHorizontal: scale(18) },
});
