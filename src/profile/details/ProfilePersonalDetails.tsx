/*
 * Shows a member's login and club details and lets them change their e-mail and display name in
 * place. User data comes from the getUserData wrapper and the club record from the screen's own
 * query, and both must arrive before the page is drawn. A save sends each changed field as its own
 * mutation, whose answer becomes a green or red box. The preferred-property overlay and the
 * win/loss statement are layers over the same page, switched by local state. Gaining focus reports
 * the page and probes the network, and losing it drops the overlay.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StatusBar, Text, TextInput, View } from 'react-native';

import { logger } from '../../core/logger';
import { dataOrThrow, USER_QUERY, useNetworkProbe, useSend } from '../../services/graphql';
import { useTranslatedTexts } from '../../services/i18n';
import { useFocusDuties } from '../../services/navigation';
import { withPageTracking, type PageTrackingProps } from '../../services/tracking';
import {
  DeviceActualWidth,
  formatGender,
  getPrefPropIcon,
  GetLilitaFontName,
  getScreenTraits,
  nullSafeUser,
  scale,
  SCREEN_FADE_TIMING,
  upperCaseFirstChar,
} from '../../ui';
import {
  AnimatedFeatureIcon,
  getUserData,
  LoadingSpinner,
  NoNetworkBanner,
  type UserData,
} from '../../ui/widgets';
import { getProfileStyles } from '../ProfileStyles';
import { CHANGE_EMAIL_MUTATION, CHANGE_USERNAME_MUTATION, PERSONAL_DETAILS_STATUS_QUERY } from '../graphql';

import {
  addressLines,
  birthdayText,
  NOT_FOUND,
  onlineJoinDay,
  phoneLines,
  yearRange,
  type PatronDetails,
} from './detailsRules';
import { PreferredPropertyOverlay } from './preferredPropertyOverlay';
import { WinLossStatement } from './WinLossStatement';

/**
 * The English texts go through translation as one record and are read back by the same keys. The
 * not-found marker is among them so that the phone and address lines receive it translated.
 */
const TEXTS = {
  email: 'LOGIN EMAIL',
  displayName: 'DISPLAY NAME',
  onlineJoin: 'ONLINE JOIN DAY',
  preferredProperty: 'PREFERRED PROPERTY',
  firstName: 'FIRST NAME',
  lastName: 'LAST NAME',
  birthday: 'BIRTHDAY',
  gender: 'GENDER',
  address: 'ADDRESS',
  phone: 'PHONE',
  rewardsEmail: 'REWARDS EMAIL',
  rewardsJoin: 'REWARDS JOIN DATE',
  cancel: 'CANCEL',
  save: 'SAVE CHANGES',
  notFound: NOT_FOUND,
  failed: 'Failed to retrieve player info.If this continues please contact support.',
};

/** Shown in a red box when a change got no answer at all. */
export const CHANGE_NOT_ANSWERED = 'Your change could not be saved. Please try again later.';
/** The service's display names fit this many characters; longer input is cut before it is sent. */
export const DISPLAY_NAME_MAX = 24;
/**
 * Applied twice: as the input's own limit and again to the trimmed text before it is sent.
 */
const EMAIL_MAX = 254;

/**
 * A missing or null success counts as a refusal, because the box turns green only for a truthy
 * value.
 */
interface ChangeAnswer {
  success?: boolean | null;
  message?: string | null;
}

/**
 * The two levels of null differ in effect: without a status the error view is shown, while a
 * status without patronInfo still draws the page with blanks and not-found markers.
 */
interface StatusAnswer {
  status?: { patronAccountNumber?: string | null; patronInfo?: PatronDetails | null } | null;
}

/**
 * Five colours for the five stops given in the button's locations; the two lists must keep the
 * same length.
 */
const WIN_LOSS_GRADIENT: [string, string, string, string, string] = [
  '#49BFFF',
  '#2381B4',
  '#026499',
  '#004164',
  '#026499',
];

function Field({ label, children }: { label: string; children: React.ReactNode }) {
  const sheet = getProfileStyles();
  return (
    <View style={sheet.detailContainerStyle}>
      <Text style={sheet.labelStyle}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * The wrappers at the end of the file supply userData and reportPageNavigation, so a caller passes
 * neither.
 */
function ProfilePersonalDetailsScreen({
  userData,
  reportPageNavigation,
}: { userData: UserData; parentNavigation?: unknown } & PageTrackingProps) {
  const texts = useTranslatedTexts(TEXTS);
  const sheet = getProfileStyles();
  // Asks the service on mounting even when the cache already holds a status record.
  const data = useQuery<StatusAnswer>(PERSONAL_DETAILS_STATUS_QUERY, { fetchPolicy: 'network-only' });
  const client = useApolloClient();
  // A change whose answer was lost is read back from the member's record.
  const storedUser = async () =>
    (
      await client.query<{ user?: { displayName?: string | null; email?: string | null } | null }>({
        query: USER_QUERY,
        fetchPolicy: 'network-only',
      })
    ).data?.user;
  const { send: changeUsernameMutation } = useSend<
    { changeUsername?: ChangeAnswer | null },
    { input: { username: string } }
  >(CHANGE_USERNAME_MUTATION, {
    // Only an exact match counts as saved. If 'AvaNew' was sent and the record says 'AvaNew', the
    // change went through; a missing user compares as undefined and gives false.
    reconcile: async ({ input }) => (await storedUser())?.displayName === input.username,
  });
  const { send: changeEmailMutation } = useSend<
    { changeEmail?: ChangeAnswer | null },
    { input: { email: string } }
  >(CHANGE_EMAIL_MUTATION, { reconcile: async ({ input }) => (await storedUser())?.email === input.email });
  // Stands in for the service's answer when a change was confirmed by reading the record back. It
  // has no message, so its green box has no text.
  const STORED: ChangeAnswer = { success: true, message: null };
  const { networkOutage, probe } = useNetworkProbe('site');
  const [isEditing, setEditing] = useState(false);
  const [userEmail, setUserEmail] = useState('');
  const [userDisplayName, setUserDisplayName] = useState('');
  const [userEmailResponse, setEmailResponse] = useState<ChangeAnswer | null>(null);
  const [userDisplayNameResponse, setNameResponse] = useState<ChangeAnswer | null>(null);
  // The flag decides whether the overlay is mounted, and the opacity only how visible it is.
  // Opening sets the flag before the fade; closing clears it after the fade.
  const [prefPropertyOverlay, setPrefPropertyOverlay] = useState(false);
  // Kept in a ref so that every render and every animation works on the same value.
  const prefPropertyOpacity = useRef(new Animated.Value(0)).current;
  // The overlay needs this as well as its own flag, so it cannot be drawn while the profile is out
  // of focus.
  const [focused, setFocused] = useState(true);
  const [winLossActive, setWinLossActive] = useState(false);
  const emailField = useRef<TextInput>(null);
  const nameField = useRef<TextInput>(null);
  const scroller = useRef<ScrollView>(null);

  useFocusDuties(
    () => {
      setFocused(true);
      reportPageNavigation('/newMobileApp/Profile/Status');
      void probe();
    },
    {
      // Leaving the profile drops the overlay at once, without a fade.
      onBlur: () => {
        // Setting the opacity straight to 0 also stops a running fade, so the next opening starts
        // from transparent.
        setFocused(false);
        setPrefPropertyOverlay(false);
        prefPropertyOpacity.setValue(0);
      },
    },
  );

  // Remembers the outage state of the previous run, so that the effect can tell a network that has
  // just returned from one that was there all along.
  const wasOutage = useRef(false);
  const failed = Boolean(data.error);
  const { refetch } = data;
  useEffect(() => {
    // Asks again only when an outage ends and the query had failed: true then false refetches,
    // false then false does not. The rejection is swallowed here because a failed query already
    // shows through data.error.
    if (wasOutage.current && !networkOutage && failed) void refetch().catch(() => undefined);
    wasOutage.current = networkOutage;
  }, [networkOutage, failed, refetch]);

  // A member who never chose a preferred property is asked at once, again after every update until they do.
  const user = userData.user;
  // Only a stored null opens the overlay. While the user is loading or absent, or when the
  // location is undefined, nothing happens. The user object is a dependency, so a new record with
  // null opens the overlay again. The duration of 1 ms makes it appear practically at once.
  useEffect(() => {
    if (userData.loading || !user || user.preferredLocation !== null) return;
    setPrefPropertyOverlay(true);
    Animated.timing(prefPropertyOpacity, { toValue: 1, duration: 1, useNativeDriver: true }).start();
  }, [userData.loading, user, prefPropertyOpacity]);

  const goToPrefProperty = () => {
    setPrefPropertyOverlay(true);
    Animated.timing(prefPropertyOpacity, {
      toValue: 1,
      duration: SCREEN_FADE_TIMING,
      useNativeDriver: true,
    }).start();
  };
  const hidePrefPropertyOverlay = () => {
    Animated.timing(prefPropertyOpacity, {
      toValue: 0,
      duration: SCREEN_FADE_TIMING,
      useNativeDriver: true,
    }).start(({ finished }) => {
      // A fade that was interrupted, for example because the overlay was opened again, reports
      // finished as false and must not unmount it.
      if (finished) setPrefPropertyOverlay(false);
    });
  };

  // Old answers are cleared so that the boxes speak only of the coming save. The typed texts are
  // left alone, which is how a change that got no answer can be tried again.
  const startEditing = () => {
    setEditing(true);
    setEmailResponse(null);
    setNameResponse(null);
    // The e-mail input is mounted only by the render that follows setEditing, so its ref is still
    // null here. The zero timeout puts the focus and the scroll after that render.
    setTimeout(() => {
      emailField.current?.focus();
      scroller.current?.scrollTo({ y: 0, animated: true });
    }, 0);
  };

  // Carries one change from request to box. A resolved answer, refusals included, is shown and
  // empties the typed text; a rejection shows the standard message and keeps the text. The promise
  // is not returned, so the caller never waits for it.
  const send = (
    run: () => Promise<ChangeAnswer | null | undefined>,
    setAnswer: (a: ChangeAnswer) => void,
    clear: () => void,
  ) => {
    run()
      .then((answer) => {
        // A resolved request may still lack an answer for the mutation; that is told as a failure
        // instead of leaving the member without a box.
        setAnswer(answer ?? { success: false, message: CHANGE_NOT_ANSWERED });
        clear();
      })
      .catch((e: unknown) => {
        // The typed text stays for the next edit; the member is told the change did not go through.
        logger.warn('A detail change got no answer', e);
        setAnswer({ success: false, message: CHANGE_NOT_ANSWERED });
      });
  };

  // The two changes are independent: both may be under way together, and one can be refused while
  // the other succeeds. Editing closes before either answer arrives, so the page shows the old
  // values until the user record changes.
  const onSaveChanges = () => {
    const current = nullSafeUser(user ?? {});
    setEditing(false);
    // Trimming comes before cutting, so leading spaces do not use up the limit: '  AvaM_2 ' is
    // sent as 'AvaM_2'. A name that is empty or equal to the current one is not sent and brings no
    // box.
    const name = userDisplayName.trim().slice(0, DISPLAY_NAME_MAX);
    if (name !== '' && name !== current.displayName) {
      // A reconciled result has no usable answer of its own, so STORED takes its place; otherwise
      // the service's changeUsername answer is passed on.
      send(
        async () =>
          ((r) => (r.reconciled ? STORED : r.data?.changeUsername))(
            dataOrThrow(await changeUsernameMutation({ input: { username: name } })),
          ),
        setNameResponse,
        () => setUserDisplayName(''),
      );
    }
    const email = userEmail.trim().slice(0, EMAIL_MAX);
    // The comparison is exact, so an address that differs only in capitals is sent as a change.
    if (email !== '' && email !== current.email) {
      send(
        async () =>
          ((r) => (r.reconciled ? STORED : r.data?.changeEmail))(
            dataOrThrow(await changeEmailMutation({ input: { email } })),
          ),
        setEmailResponse,
        () => setUserEmail(''),
      );
    }
  };

  // These early returns stand below all the hooks, because React needs the same hooks to run in
  // the same order on each render.
  if (data.loading || userData.loading) {
    return (
      <View style={[sheet.loadingContainer, sheet.loadingHorizontal]} testID="details-loading">
        <LoadingSpinner size="large" />
      </View>
    );
  }
  const status = data.data?.status;
  // A finished query with no status is treated like a failed one. During an outage the banner
  // takes the place of the support text.
  if (data.error || userData.error || !status) {
    return (
      <View style={sheet.container} testID="details-error">
        {networkOutage ? <NoNetworkBanner /> : <Text style={sheet.errorTextStyle}>{texts.failed}</Text>}
      </View>
    );
  }

  const safeUser = nullSafeUser(user ?? {});
  const info: PatronDetails = status.patronInfo ?? {};
  // The array order fixes the order on screen: e-mail first, then display name, whichever answer
  // came first. An answer still missing is left out, so there are at most two boxes.
  const answers = [userEmailResponse, userDisplayNameResponse].filter((a): a is ChangeAnswer => a !== null);
  const buttonTextSize = getScreenTraits().isTablet ? scale(14) : scale(18);

  // The edit button, the overlay and the statement are siblings of the ScrollView, so they stay in
  // place while the details scroll. The first name falls back to the display name for an empty
  // string as well as for null. Address lines use their index as key, so two equal lines do not
  // clash.
  return (
    <View style={{ flex: 1, backgroundColor: 'white' }}>
      <StatusBar barStyle="light-content" />
      <ScrollView ref={scroller} testID="personal-details">
        <Field label={texts.email}>
          {isEditing ? (
            <TextInput
              ref={emailField}
              testID="edit-email"
              style={sheet.editableTextStyle}
              placeholder={safeUser.email}
              placeholderTextColor="grey"
              value={userEmail}
              onChangeText={setUserEmail}
              autoCorrect={false}
              autoCapitalize="none"
              maxLength={EMAIL_MAX}
              onSubmitEditing={() => nameField.current?.focus()}
            />
          ) : (
            <Text style={sheet.textStyle} testID="login-email">
              {safeUser.email}
            </Text>
          )}
        </Field>
        <Field label={texts.displayName}>
          {isEditing ? (
            <TextInput
              ref={nameField}
              testID="edit-display-name"
              style={sheet.editableTextStyle}
              placeholder={safeUser.displayName}
              placeholderTextColor="grey"
              value={userDisplayName}
              onChangeText={setUserDisplayName}
              autoCorrect={false}
              autoCapitalize="none"
              maxLength={DISPLAY_NAME_MAX}
            />
          ) : (
            <Text style={sheet.textStyle} testID="display-name">
              {safeUser.displayName}
            </Text>
          )}
        </Field>
        {isEditing ? (
          <View style={sheet.actionContainerStyle}>
            <Pressable
              style={sheet.cancelButtonStyle}
              accessibilityRole="button"
              onPress={() => {
                // Cancelling empties both inputs, so the next edit starts from the placeholders.
                setEditing(false);
                setUserEmail('');
                setUserDisplayName('');
              }}
            >
              <Text style={sheet.buttonText}>{texts.cancel}</Text>
            </Pressable>
            <Pressable style={sheet.greenButton} accessibilityRole="button" onPress={onSaveChanges}>
              <Text style={sheet.buttonText}>{texts.save}</Text>
            </Pressable>
          </View>
        ) : null}
        {answers.length > 0 ? (
          <View style={sheet.messageContainerStyle}>
            {answers.map((a, i) => (
              <View
                key={i}
                style={a.success ? sheet.successContainerStyle : sheet.failureContainerStyle}
                testID={a.success ? 'change-success' : 'change-failure'}
              >
                <Text style={sheet.messageText}>{a.message ?? ''}</Text>
              </View>
            ))}
          </View>
        ) : null}
        <Field label={texts.onlineJoin}>
          <Text style={sheet.textStyle}>{onlineJoinDay(safeUser.creationDate)}</Text>
        </Field>
        <Field label={texts.preferredProperty}>
          <Pressable
            onPress={goToPrefProperty}
            accessibilityRole="button"
            accessibilityLabel="Choose preferred property"
          >
            <AnimatedFeatureIcon
              source={getPrefPropIcon(user?.preferredLocation)}
              animationChoice="prefProperty"
              style={{ width: scale(120), height: scale(60) }}
              shared="PrefProperty"
              forwards
              alwaysMeasure
            />
          </Pressable>
        </Field>
        <Field label={texts.firstName}>
          <Text style={sheet.textStyle}>{upperCaseFirstChar(info.firstName || safeUser.displayName)}</Text>
        </Field>
        <Field label={texts.lastName}>
          <Text style={sheet.textStyle}>{upperCaseFirstChar(info.lastName ?? '')}</Text>
        </Field>
        <Field label={texts.birthday}>
          <Text style={sheet.textStyle}>{birthdayText(info.birthDate)}</Text>
        </Field>
        <Field label={texts.gender}>
          <Text style={sheet.textStyle}>{formatGender(info.gender)}</Text>
        </Field>
        <Field label={texts.phone}>
          {phoneLines(info, texts.notFound).map((line) => (
            <Text key={line} style={sheet.textStyle}>
              {line}
            </Text>
          ))}
        </Field>
        <Field label={texts.address}>
          {addressLines(info, texts.notFound).map((line, i) => (
            <Text key={i} style={sheet.textStyle} testID={`address-line-${i}`}>
              {line}
            </Text>
          ))}
        </Field>
        <Field label={texts.rewardsEmail}>
          <Text style={sheet.textStyle}>{info.email ?? ''}</Text>
        </Field>
        <Field label={texts.rewardsJoin}>
          <Text style={sheet.textStyle}>{info.rewardsJoinDate ?? ''}</Text>
        </Field>
        <Pressable
          onPress={() => setWinLossActive(true)}
          accessibilityRole="button"
          accessibilityLabel="WIN/LOSS STATEMENT"
          style={{ alignSelf: 'center', marginVertical: scale(15) }}
        >
          <LinearGradient
            colors={WIN_LOSS_GRADIENT}
            locations={[0, 0.25, 0.5, 0.9, 1]}
            style={{
              width: DeviceActualWidth - scale(30),
              height: scale(40),
              borderRadius: scale(20),
              borderWidth: 2,
              borderColor: '#02253A',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Text
              style={{
                color: 'white',
                fontFamily: GetLilitaFontName(),
                fontSize: buttonTextSize,
                textShadowColor: '#02253A',
                textShadowRadius: 2,
              }}
            >
              WIN/LOSS STATEMENT
            </Text>
          </LinearGradient>
        </Pressable>
      </ScrollView>
      {isEditing ? null : (
        <Pressable
          style={sheet.editButtonStyle}
          onPress={startEditing}
          accessibilityRole="button"
          accessibilityLabel="Edit details"
        >
          <Text style={[sheet.editinnerImage, { fontSize: 40, textAlign: 'center' }]}>✎</Text>
        </Pressable>
      )}
      {focused && prefPropertyOverlay ? (
        <Animated.View
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            bottom: 0,
            zIndex: 30,
            backgroundColor: 'rgba(0,0,0,0.2)',
            opacity: prefPropertyOpacity,
          }}
        >
          <PreferredPropertyOverlay
            currentLoc={user?.preferredLocation}
            hideOverlay={hidePrefPropertyOverlay}
          />
        </Animated.View>
      ) : null}
      {winLossActive ? (
        <WinLossStatement
          accountNumber={status.patronAccountNumber ?? ''}
          yearRange={yearRange(info.rewardsJoinDate)}
          onClose={() => setWinLossActive(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The data wrapper is outermost and hands the record down under the prop named here, so the name
 * must match the userData prop the screen reads. The tracking wrapper inside it adds
 * reportPageNavigation.
 */
export const ProfilePersonalDetails = getUserData({
  name: 'userData',
  options: { fetchPolicy: 'network-only' },
})(
  withPageTracking(ProfilePersonalDetailsScreen) as React.ComponentType<{
    userData: UserData;
    parentNavigation?: unknown;
  }>,
);
