/*
 * Lists the sessions of one day as buttons and sends the chosen one on. Everything shown comes
 * from the route parameters filled by the date picker, so there is no query and no loading state
 * here. Each button takes its colours from sessionButtonFace, and a press navigates to the screen
 * named in the parameters with a sessionDetails record.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text } from 'react-native';

import { getBoldFont, getSemiBoldFont, scale } from '../../../ui';
import { PressScaleButton } from '../../../ui/widgets/PressScaleButton';
import { formatSessionDay, formatStaffTime } from '../forms';
import type { EmployeeStackParamList } from '../screenProps';

import { PickerBackButton, PickerHeading, PickerLegend } from './PickerParts';
import { PICKER_GREEN, sessionButtonFace } from './pickerRules';

type Props = NativeStackScreenProps<EmployeeStackParamList, 'SessionPicker'>;

/** The picked day's sessions; any session, full or not, goes to the screen that asked with its whole record. */
export function SessionPicker({ navigation, route }: Props): React.JSX.Element {
  const params = route.params;
  // The initialiser runs once, at mount, so the heading text is not formatted again on later
  // renders.
  const [day] = useState(() => formatSessionDay(params.date));
  // The parameter is plain text, while navigate needs a known route name. The cast only satisfies
  // the compiler: at run time the name is whatever was passed in, so any other target must accept
  // the same sessionDetails parameter as ManageSession.
  const target = params.screenToSwitchFromSessionPicker as 'ManageSession';
  // An empty list is valid, since a listed day may have no sessions; the screen then shows just
  // the heading, day, legend and back button. Missing session fields become 0 or empty text before
  // navigation because the target's parameter type requires strings for the name, date and times.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="session-picker">
      <StatusBar barStyle="light-content" />
      <PickerHeading text={params.sessionHeader} />
      <Text style={styles.day}>{day}</Text>
      <PickerLegend />
      {params.availableSessions.map((s, i) => {
        // Affects colours only, as no button is disabled. A session with 5 spots gets white text
        // on green; one with 0 or a missing count gets black text on light grey.
        const face = sessionButtonFace(s);
        return (
          <PressScaleButton
            key={`${s.idx ?? 0}|${s.name ?? ''}|${i}`}
            btnPressed={() =>
              navigation.navigate(target, {
                sessionDetails: {
                  idx: s.idx ?? 0,
                  name: s.name ?? '',
                  date: s.date ?? '',
                  beginTime: s.beginTime ?? '',
                  endTime: s.endTime ?? '',
                  totalAvailableSpots: s.totalAvailableSpots ?? 0,
                },
              })
            }
            style={[styles.session, { backgroundColor: face.background }]}
            testID={`picker-session-${i}`}
          >
            <Text style={[styles.sessionText, { color: face.text }]} accessibilityRole="button">
              {`${(s.name ?? '').toUpperCase()} - `}
              <Text
                style={styles.bold}
              >{`${formatStaffTime(s.beginTime ?? '')} - ${formatStaffTime(s.endTime ?? '')}`}</Text>
            </Text>
          </PressScaleButton>
        );
      })}
      <PickerBackButton
        text={'< PICK A DIFFERENT DAY'}
        onPress={() => navigation.navigate('DatePicker')}
        testID="picker-other-day"
      />
    </ScrollView>
  );
}

/**
 * The time range is a Text nested in the session's Text, so it inherits size and colour and bold
 * only needs to change the font.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: scale(10) },
  day: {
    fontFamily: getBoldFont(),
    fontSize: scale(15),
    color: '#222222',
    textAlign: 'center',
    marginTop: scale(8),
  },
  session: {
    borderWidth: 1,
    borderColor: PICKER_GREEN,
    borderRadius: scale(8),
    padding: scale(12),
    marginVertical: scale(5),
    alignItems: 'center',
  },
  sessionText: { fontFamily: getSemiBoldFont(), fontSize: scale(14), textAlign: 'center' },
  bold: { fontFamily: getBoldFont() },
});

export default SessionPicker;
