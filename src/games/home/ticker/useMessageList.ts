/*
 * Keeps the ticker's message list in one mutable object that is filled in stages. A query answer
 * or a stream event goes through handleData, which parses the messages, numbers the list, stores
 * it untranslated, starts the fetches for its event buttons and then starts the translation.
 * Translations finish later and write into the same object, after checking that what they
 * translated is still current. The untranslated texts and drawings stay in refs, so a language
 * change translates from the source again instead of from an earlier translation.
 */
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { logger } from '../../../core/logger';
import type { DrawingItem } from '../../../drawings';
import { subscribeFlat } from '../../../services/graphql';
import { langMulti, langSingle } from '../../../services/i18n';
import { isAway } from '../../../ui/checks/appState';

import { emptyEvents, isEventTarget, type EventsTable } from './buttonRouting';
import { getMessageButtonEventData, translateDrawingsData } from './eventRecords';
import { COMMUNITY_MESSAGE_UPDATES, COMMUNITY_MESSAGES_QUERY } from './graphql';
import { cleanMessage, parseMessageForButtons } from './markup';
import { DEFAULT_MESSAGE_TEXT, type CommunityMessage, type HeldMessage } from './messageChoice';

interface MessagesAnswer {
  messages?: (CommunityMessage | null)[] | null;
}

/** What the ticker's turns read: kept outside React state, since only a turn looks at it. */
export interface TickerData {
  /** A `MyGetCommunityMessages` answer has been held. */
  answered: boolean;
  /** The first translation of a list has finished. */
  ready: boolean;
  list: HeldMessage[];
  defaultText: string;
  events: EventsTable;
}

/**
 * The untranslated source of the held list. `texts` and `buttons` run parallel to `list`, so one
 * index addresses the same message in all three.
 */
interface English {
  list: HeldMessage[];
  texts: string[];
  buttons: string[];
  /** Which list these are; a translation applies only to its own list. */
  serial: number;
}

function toHeld(messages: readonly (CommunityMessage | null)[]): English {
  const list: HeldMessage[] = [];
  for (const m of messages) {
    // Null entries are dropped before indexes are given out, so they leave no gaps in the parallel
    // arrays.
    if (!m) continue;
    const raw = m.message ?? '';
    list.push({
      id: Number(m.id),
      start: m.start ?? '',
      end: m.end ?? '',
      durationSec: m.durationSec ?? 0,
      text: cleanMessage(raw),
      button: parseMessageForButtons(raw),
    });
  }
  // A message without a button still adds an empty string to `buttons`, which keeps the indexes
  // aligned: with a button on the second of two messages only, `buttons` is ['', 'Play']. The
  // serial here is a placeholder that handleData overwrites.
  return {
    list,
    texts: list.map((m) => m.text),
    buttons: list.map((m) => m.button?.buttonText ?? ''),
    serial: 0,
  };
}

/**
 * The community messages: the first answer, the whole lists the stream sends and the answer asked again on
 * return to the foreground, each parsed, translated and with the records of its buttons' events fetched.
 */
export function useMessageList(language: string): TickerData {
  const client = useApolloClient();
  const data = useRef<TickerData>({
    answered: false,
    ready: false,
    list: [],
    defaultText: DEFAULT_MESSAGE_TEXT,
    events: emptyEvents(),
  }).current;
  const english = useRef<English>({ list: [], texts: [], buttons: [], serial: 0 });
  const englishDrawings = useRef<Record<string, DrawingItem>>({});
  const languageRef = useRef(language);
  // Set on each render, so translations started later from long-lived callbacks use the current
  // language.
  languageRef.current = language;

  // The first render's functions are kept for good. That works because they reach everything that
  // changes through refs, and it keeps the effects below from running again on each render.
  const translate = useRef({
    messages(): void {
      // The list and its serial are captured before the wait, so the answer can be matched to the
      // list it was asked for.
      const held = english.current;
      const serial = held.serial;
      const lang = languageRef.current;
      void Promise.all([
        langMulti(Object.fromEntries(held.texts.map((t, i) => [String(i), t])), lang),
        langMulti(Object.fromEntries(held.buttons.map((t, i) => [String(i), t])), lang),
      ])
        .catch(() => null)
        .then((answers) => {
          // A newer list came meanwhile: this translation is of the older one.
          if (english.current.serial !== serial) return;
          // A failed translation arrives as null and becomes two empty tables. Each lookup then
          // falls back to the untranslated text, and the list still becomes ready.
          const [texts, buttons] = answers ?? [{}, {}];
          data.list = held.list.map((m, i) => ({
            ...m,
            text: texts[String(i)] ?? m.text,
            button: m.button ? { ...m.button, buttonText: buttons[String(i)] ?? m.button.buttonText } : null,
          }));
          data.ready = true;
        });
    },
    drawing(item: DrawingItem): void {
      void translateDrawingsData(item, languageRef.current).then(
        (translated) => {
          // Compares the object, not just the ID: if a newer record of the same drawing has been
          // stored meanwhile, the translation of the older one is dropped.
          if (englishDrawings.current[item.id] === item) data.events.Drawings[item.id] = translated;
        },
        () => undefined,
      );
    },
    defaultMessage(): void {
      const lang = languageRef.current;
      langSingle(DEFAULT_MESSAGE_TEXT, lang).then(
        (text) => {
          // A language change during the wait starts its own translation, so an answer for the
          // former language is ignored.
          if (languageRef.current === lang) data.defaultText = text;
        },
        () => (data.defaultText = DEFAULT_MESSAGE_TEXT),
      );
    },
  }).current;

  useEffect(() => {
    let live = true;
    let serial = 0;
    const handleData = (messages: readonly (CommunityMessage | null)[]) => {
      // Counts up for each list held, so the first gets 1; translate.messages compares it to spot
      // an outdated answer.
      serial += 1;
      english.current = { ...toHeld(messages), serial };
      data.answered = true;
      // The untranslated list is in place at once. For the first list `ready` is still false until
      // its translation ends; later lists can be read untranslated in the meantime.
      data.list = english.current.list;
      for (const m of english.current.list) {
        const target = m.button?.navTarget ?? '';
        const id = m.button?.eventID;
        // Leaves out messages without a button, buttons without an event ID and targets that are
        // not events.
        if (id === undefined || !isEventTarget(target)) continue;
        getMessageButtonEventData(client, target, id, data.events, (item) => {
          if (!live) return;
          // Kept untranslated under its ID, so a language change can translate it again.
          englishDrawings.current[item.id] = item;
          translate.drawing(item);
        });
      }
      translate.messages();
    };
    const load = () => {
      client
        .query<{ communityMessages: MessagesAnswer | null }>({
          query: COMMUNITY_MESSAGES_QUERY,
          variables: { input: { includeExpired: false } },
          fetchPolicy: 'network-only',
        })
        .then(
          ({ data: answer }) => {
            // An answer after unmount, or one without a list, changes nothing; an empty list does
            // replace the held one.
            if (live && answer?.communityMessages?.messages) handleData(answer.communityMessages.messages);
          },
          (e: unknown) => logger.warn('The community messages could not be read', e),
        );
    };

    translate.defaultMessage();
    let appState: AppStateStatus = AppState.currentState;
    const appListener = AppState.addEventListener('change', (next) => {
      // `appState` still holds the previous state here, so it must be updated after this check.
      if (isAway(appState) && next === 'active') load();
      appState = next;
    });
    const close = subscribeFlat<MessagesAnswer>(
      COMMUNITY_MESSAGE_UPDATES,
      undefined,
      {
        next: ({ data: event }) => {
          // Until a query answer has been held, stream events are ignored.
          if (data.answered && event.messages) handleData(event.messages);
        },
        reconnected: load,
      },
      client,
    );
    load();
    return () => {
      live = false;
      appListener.remove();
      close();
    };
  }, [client, data, translate]);

  const lastLanguage = useRef(language);
  useEffect(() => {
    // On mount the two are equal, so this effect does not repeat the translations the effect above
    // has started.
    if (lastLanguage.current === language) return;
    lastLanguage.current = language;
    // Without an answer there is nothing to translate yet; handleData will use the new language
    // when one comes.
    if (data.answered) translate.messages();
    for (const item of Object.values(englishDrawings.current)) translate.drawing(item);
    translate.defaultMessage();
  }, [data, language, translate]);

  return data;
}
