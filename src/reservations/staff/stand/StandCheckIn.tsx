/*
 * Puts the entrance stand on screen: a header button about the session, and below it whatever the
 * check-in currently calls for. The session state picks the header first; only with a current
 * session does the check-in state pick between spinner, scan area and result. All check-in logic
 * lives in useEntranceStand, which calls back here for sounds, while standRules gives the
 * background its colour.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { playSound, useLoadedSound } from '../../../ui/sound';
import { bundledSound } from '../../../ui/assets/bundledSounds';
import { getBoldFont, getSocialCasinoHeaderImage, scale } from '../../../ui';
import { LoadingSpinner } from '../../../ui/widgets/LoadingSpinner';
import { PreparationLine } from '../countdown/nextSession';
import { formatSessionDay, sessionLine } from '../forms';
import { usePropertyCode } from '../header/SelectedPropertyLabel';
import type { EmployeeStackParamList } from '../screenProps';

import { ResultPanel } from './ResultPanel';
import { ScanArea } from './ScanArea';
import { FRAME_COLOURS } from './standRules';
import { useEntranceStand } from './useEntranceStand';

type Props = NativeStackScreenProps<EmployeeStackParamList, 'StandCheckIn'>;

/**
 * Loaded when the screen mounts, so the beep is not held up by loading at the moment of a result.
 */
const SUCCESS_SOUND = bundledSound('assets/sounds/scan_success_beep.mp3');
const FAILURE_SOUND = bundledSound('assets/sounds/scan_failure_beep.mp3');
const GREEN = '#00875A';

/**
 * Draws the first line larger than the rest. The index in the key keeps two equal lines apart.
 */
function HeaderButton(props: { lines: string[]; onPress?: () => void; testID: string }): React.JSX.Element {
  return (
    <Pressable onPress={props.onPress} style={styles.header} accessibilityRole="button" testID={props.testID}>
      {props.lines.map((line, i) => (
        <Text key={`${i}-${line}`} style={[styles.headerText, i === 0 ? styles.headerFirst : null]}>
          {line}
        </Text>
      ))}
    </Pressable>
  );
}

/** The entrance kiosk: members check in by their code or their reservation's phone number. */
export function StandCheckIn({ navigation }: Props): React.JSX.Element | null {
  const code = usePropertyCode();
  const success = useLoadedSound(SUCCESS_SOUND, 'scan_success_beep.mp3');
  const failure = useLoadedSound(FAILURE_SOUND, 'scan_failure_beep.mp3');
  const [sheetShown, setSheetShown] = useState(true);
  // The hook reports success or failure, and that word also completes the file name, as in
  // scan_success_beep.mp3.
  const stand = useEntranceStand(code, (which) => {
    void playSound(which === 'success' ? success : failure, `scan_${which}_beep.mp3`);
  });
  // Undoes the hiding done by leave if this same screen gets focus again. addListener returns its
  // own unsubscribe function, which the effect passes on as its cleanup.
  useEffect(() => navigation.addListener('focus', () => setSheetShown(true)), [navigation]);

  // Hides the sheet before navigating, so it is not seen during the way back.
  const leave = () => {
    setSheetShown(false);
    navigation.goBack();
  };
  // Has to stay below the hooks, since React needs them called in the same order on every render.
  if (!sheetShown) return null;

  const { sessions } = stand;
  let header: React.ReactNode;
  let bottom: React.ReactNode = null;
  // The order matters: loading and error win over any session, and a preparation hides the current
  // session, so no check-in can start until it ends.
  if (sessions.loading) {
    header = <LoadingSpinner size="large" />;
    bottom = <LoadingSpinner size="large" />;
  } else if (sessions.error) {
    header = (
      <HeaderButton
        lines={['CANNOT RETRIEVE SESSIONS INFO', 'CLICK HERE TO GO BACK']}
        onPress={leave}
        testID="stand-sessions-error"
      />
    );
  } else if (sessions.preparing && sessions.preparationUntil !== null) {
    // The countdown line calls endPreparation when it is done, which lets the stand move on to the
    // session.
    header = <HeaderButton lines={['SESSSION IS BEING PREPARED']} onPress={leave} testID="stand-preparing" />;
    bottom = <PreparationLine untilMs={sessions.preparationUntil} onDone={stand.endPreparation} />;
  } else if (sessions.current) {
    const current = sessions.current;
    header = (
      <HeaderButton
        lines={['CURRENT SESSION', sessionLine(current), formatSessionDay(current.date)]}
        onPress={leave}
        testID="stand-current-session"
      />
    );
    // A check-in passes through three stages: in flight shows the spinner, busy with an outcome
    // shows the result, and not busy shows the scan area. The camera is thus unmounted from the
    // send until the reset.
    if (stand.inFlight) bottom = <LoadingSpinner size="large" />;
    else if (!stand.busy) {
      bottom = (
        <ScanArea
          propertyCode={code}
          busy={stand.busy}
          keyboardShown={stand.keyboardShown}
          typed={stand.typed}
          onTyped={stand.setTyped}
          onSubmitTyped={stand.onSubmitTyped}
          onScanned={stand.onScanned}
        />
      );
    } else if (stand.outcome) bottom = <ResultPanel outcome={stand.outcome} />;
  } else {
    // No current session leaves the bottom empty, so there is nothing to scan or type into.
    header = (
      <HeaderButton
        lines={['NO SESSIONS AVAILABLE FOR TODAY', 'CLICK HERE TO GO BACK']}
        onPress={leave}
        testID="stand-no-session"
      />
    );
  }

  // No outcome gives the grey of none, #CCCCCC; a notCalledIn result turns the sheet #FFBC30 until
  // the reset clears it.
  const frame = FRAME_COLOURS[stand.outcome?.view ?? 'none'];
  return (
    <View style={[styles.sheet, { backgroundColor: frame }]} testID="stand-check-in">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Image source={getSocialCasinoHeaderImage(code)} style={styles.logo} resizeMode="contain" />
          {header}
          <View style={styles.bottom}>{bottom}</View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Both flexGrow values let the white card fill a tall screen and still scroll when its content is
 * longer.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  scroll: { padding: scale(10), flexGrow: 1 },
  card: { backgroundColor: 'white', borderRadius: scale(14), padding: scale(10), flexGrow: 1 },
  logo: { width: '100%', height: scale(50) },
  header: {
    backgroundColor: GREEN,
    borderRadius: scale(10),
    padding: scale(10),
    marginTop: scale(8),
    alignItems: 'center',
  },
  headerText: { color: 'white', fontFamily: getBoldFont(), fontSize: scale(14), textAlign: 'center' },
  headerFirst: { fontSize: scale(18) },
  bottom: { marginTop: scale(8) },
});

export default StandCheckIn;
