/*
 * Draws the entry panel of one drawing and turns its presses into ticket submissions. Balance,
 * eligibility and the submit calls come from useTicketEntry, the rules in entryRules turn them
 * into what is shown, and the store says whether entries are still taken. The stepper hands its
 * amount to the hook, and ENTER then submits what the hook holds. A member who cannot enter gets a
 * notice in place of the whole form, while a failed balance replaces only the stepper.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslatedTexts } from '../../services/i18n';
import { navigateFromAnywhere } from '../../services/navigation/navigationRef';
import { setStepperClicked, useAppDispatch, useAppSelector } from '../../services/state';
import { reportPageNavigation } from '../../services/tracking';
import { showAlert } from '../../platform/alert';
import { dismissKeyboard } from '../../platform/keyboard';
import {
  checkTOSAndNavigate,
  getLanguageAdjustedTextSize,
  GetLilitaFontName,
  getRedeemAvailableBorderColor,
  getRedeemAvailableGradient,
  getRedeemUnavailableBorderColor,
  getRedeemUnavailableGradient,
  getScreenTraits,
  getTicketsYellowButton,
  scale,
} from '../../ui';
import { LoadingSpinner, NumericStepper } from '../../ui/widgets';
import { useStepperKeyboard } from '../../ui/widgets/useStepperKeyboard';
import { type DrawingItem, freeTicketWindowOpen } from '../shared';

import {
  enterEnabled,
  entryForm,
  freeTicketButton,
  labelFactors,
  showGetTickets,
  stepperBounds,
  submitUsable,
  usablePath,
} from './entryRules';
import { useTicketEntry } from './useTicketEntry';

const TEXTS = {
  addTickets: 'ADD TICKETS',
  enter: 'ENTER',
  getTickets: 'GET TICKETS',
  freeTicket: '1 FREE TICKET',
  freeTicketClaimed: 'FREE TICKET CLAIMED',
  loadError: 'Error Loading Ticket Data',
  notEligible:
    'You are not eligible to add tickets to this drawing. Feel free to watch the drawing to see who wins!',
  specialOnly:
    'Special tickets are needed for entering into this drawing. Please see the drawing description on how to obtain tickets for this drawing.',
  error: 'Error',
  failure: 'Something went wrong. Ticket not added. Please check back later.',
  notYet: 'Not yet!',
  notYetMessage: 'Your free ticket is not available to claim until the day of the drawing.',
};

export interface DrawingTicketEntryProps {
  /**
   * Only the id and the draw time are read from it; eligibility and the free-ticket state come
   * from useTicketEntry instead.
   */
  drawing: DrawingItem;
  stepperSectionHeight: number;
}

/**
 * LinearGradient takes a tuple of at least two colours; the cast to this type is not checked at
 * run time, so the colour helpers must return two or more.
 */
type Gradient = [string, string, ...string[]];

/**
 * Colour and behaviour are set apart: `available` and `yellow` only choose the look, with `yellow`
 * winning for the fill, and `disabled` alone blocks the press. A caller that wants a grey, dead
 * button must therefore pass both.
 */
function PanelButton(props: {
  label: string;
  /**
   * The untranslated label, used only to look up the text size factors, so the lookup works the
   * same whatever language `label` is in.
   */
  english: string;
  available: boolean;
  disabled?: boolean;
  yellow?: boolean;
  width: number;
  testID: string;
  onPress: () => void;
}): React.JSX.Element {
  const language = useAppSelector((s) => s.game.language);
  const base = getScreenTraits().isTablet ? 14 : 16;
  const colors = (
    props.yellow
      ? getTicketsYellowButton()
      : props.available
        ? getRedeemAvailableGradient()
        : getRedeemUnavailableGradient()
  ) as Gradient;
  const border =
    props.available || props.yellow ? getRedeemAvailableBorderColor() : getRedeemUnavailableBorderColor();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!props.disabled }}
      disabled={props.disabled}
      onPress={props.onPress}
      testID={props.testID}
    >
      <LinearGradient
        colors={colors}
        style={[styles.button, { borderColor: border, width: scale(props.width) }]}
      >
        <Text
          style={[
            styles.buttonText,
            // The label's own factor applies on every platform: at full size "FREE TICKET CLAIMED" spilled out.
            { fontSize: getLanguageAdjustedTextSize(language, base, labelFactors(props.english), false) },
          ]}
        >
          {props.label}
        </Text>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The bottom panel of the ticket screen: the stepper and ENTER from the ticket balance, the free ticket on the
 * day of the drawing, GET TICKETS with an empty balance, or why the member cannot enter.
 */
export function DrawingTicketEntry({
  drawing,
  stepperSectionHeight,
}: DrawingTicketEntryProps): React.JSX.Element {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const texts = useTranslatedTexts(TEXTS);
  // The countdown header publishes this on its ticks when the value changes, so the panel redraws
  // as entries close without running a clock of its own.
  const canAdd = useAppSelector((s) => s.game.canAddDrawingTickets);
  const tosAccepted = useAppSelector((s) => s.game.tosAccepted);
  const background = useAppSelector((s) => s.game.leaderboardFooterBgColor);
  const entry = useTicketEntry(drawing.id);
  useStepperKeyboard();

  useEffect(() => {
    checkTOSAndNavigate(navigation as never, tosAccepted);
    // The terms are checked once, when the panel opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Anything but 'entry' means the member cannot enter; 'notInGroup' picks the eligibility notice
  // and the remaining case the special-tickets one.
  const form = entryForm(entry.userInGroup, entry.allTicketsAllowed);
  const usableInputs = {
    tickets: entry.tickets,
    ticketsAreLoading: entry.ticketsAreLoading,
    canAddDrawingTickets: canAdd,
    mutationLoading: entry.mutationLoading,
  };
  const usable = submitUsable(usableInputs);
  // The last reported state, kept in a ref so that updating it does not cause another render. It
  // starts false, so a panel that opens unusable reports nothing until it first becomes usable.
  const submitShowing = useRef(false);
  // Runs after every render, as it has no dependency list, and the comparison with the ref lets
  // only changes through: usable going false, true, true, false reports on the second and fourth
  // renders. While a notice replaces the form, nothing is reported and the ref keeps its value.
  useEffect(() => {
    if (form !== 'entry' || usable === submitShowing.current) return;
    submitShowing.current = usable;
    reportPageNavigation(usablePath(usableInputs));
  });

  const failureAlert = () => showAlert(`${texts.error}: `, texts.failure);

  // No amount is passed, because the stepper has already given it to the hook through
  // setAddedTickets. A result of false raises the failure alert.
  const onEnter = () => {
    void entry.submitTickets().then((ok) => {
      if (!ok) failureAlert();
    });
  };

  const onFreeTicket = () => {
    // Closing the keyboard and clearing the stepper flag come before the window check, so they
    // also happen when the claim is turned down.
    dismissKeyboard();
    dispatch(setStepperClicked(false));
    // Checked again at the press, since the value used for drawing the button dates from the last
    // render. For a draw at 12:00 UTC on the 10th, a press at 11:59 UTC on the 9th shows the alert
    // and submits nothing, while one at 12:01 goes on to submit. An unreadable draw time also ends
    // in the alert.
    if (!freeTicketWindowOpen(drawing.date, Date.now())) {
      showAlert(texts.notYet, texts.notYetMessage);
      return;
    }
    void entry.submitFreeTicket().then((ok) => {
      if (!ok) failureAlert();
    });
  };

  const onGetTickets = () => {
    // Goes back to the first screen of this stack before opening the Store, so the ticket screen
    // is not left open beneath it.
    navigation.dispatch({ type: 'POP_TO_TOP' });
    navigateFromAnywhere('Store');
  };

  // This early return must stay below the hooks, which React needs called in the same order on
  // every render. While tickets load, the spinner stands in for the notice, so a refusal is not
  // shown too soon.
  if (form !== 'entry') {
    return (
      <View style={[styles.panel, { backgroundColor: background }]} testID="drawing-ticket-entry">
        {entry.ticketsAreLoading ? (
          <LoadingSpinner size="small" />
        ) : (
          <Text style={styles.notice}>{form === 'notInGroup' ? texts.notEligible : texts.specialOnly}</Text>
        )}
      </View>
    );
  }

  const bounds = stepperBounds(entry.tickets, entry.addedTickets);
  // A null result shows a spinner in the button's place. Otherwise its English label is compared
  // with '1 FREE TICKET' to choose the translation, so changing that wording in entryRules alone
  // would make the button read as claimed.
  const free = freeTicketButton(
    entry.hasEnteredFreeTicket,
    canAdd,
    freeTicketWindowOpen(drawing.date, Date.now()),
  );
  // Loading is tested before failure, so the error text waits until loading ends. GET TICKETS and
  // ENTER share one place and are never shown together, and the free-ticket button is decided
  // apart from both.
  return (
    <View style={[styles.panel, styles.row, { backgroundColor: background }]} testID="drawing-ticket-entry">
      <View style={styles.stepperArea}>
        {entry.ticketsAreLoading ? (
          <LoadingSpinner size="small" />
        ) : entry.balanceFailed ? (
          <Text style={styles.notice}>{texts.loadError}</Text>
        ) : (
          <NumericStepper
            rebuildKey={entry.stepperRefresh}
            label={texts.addTickets}
            minValue={bounds.minValue}
            maxValue={bounds.maxValue}
            initialValue={bounds.initialValue}
            makeZero={bounds.makeZero}
            reset={entry.shouldReset}
            onValueChange={entry.setAddedTickets}
            onSubmitEditing={() => {
              // Submitting from the keyboard only closes it and clears the stepper flag; the
              // tickets are entered by the ENTER button.
              dismissKeyboard();
              dispatch(setStepperClicked(false));
            }}
            height={stepperSectionHeight}
          />
        )}
      </View>
      <View style={styles.buttons}>
        {free === null ? (
          <LoadingSpinner size="small" />
        ) : (
          <PanelButton
            testID="drawing-free-ticket"
            label={free.label === '1 FREE TICKET' ? texts.freeTicket : texts.freeTicketClaimed}
            english={free.label}
            available={free.available}
            disabled={free.disabled}
            width={130}
            onPress={onFreeTicket}
          />
        )}
        {showGetTickets(entry.ticketsAreLoading, entry.tickets) ? (
          <PanelButton
            testID="drawing-get-tickets"
            label={texts.getTickets}
            english="GET TICKETS"
            available
            yellow
            width={130}
            onPress={onGetTickets}
          />
        ) : (
          <PanelButton
            testID="drawing-enter"
            label={texts.enter}
            english="ENTER"
            available={enterEnabled(canAdd, entry.mutationLoading)}
            disabled={!enterEnabled(canAdd, entry.mutationLoading)}
            width={110}
            onPress={onEnter}
          />
        )}
      </View>
    </View>
  );
}

export default DrawingTicketEntry;

/**
 * Evaluated once when the module loads, including the scaled sizes and the font name; what varies
 * by button or store, such as width, border and background, is added inline at render.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, padding: scale(8), justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  // The stepper takes the width left beside the buttons, no more.
  stepperArea: { flex: 1, minWidth: 0, justifyContent: 'center', marginRight: scale(6) },
  buttons: { alignItems: 'center', justifyContent: 'center', gap: scale(6) },
  button: {
    height: scale(35),
    borderRadius: scale(18),
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    color: '#ffffff',
    fontFamily: GetLilitaFontName(),
    textShadowColor: '#000000',
    textShadowRadius: 2,
  },
  notice: { color: '#ffffff', fontSize: scale(13), textAlign: 'center' },
});
