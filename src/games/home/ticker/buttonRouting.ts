import { toUtcMillis } from '../../../ui/format/dates';
import { CENTER_SELECTIONS } from '../homeRules';

import { EXTERNAL, type MessageButton } from './markup';

/** The kinds of event a button may name, by the route its link opens. */
export const EVENT_TARGETS = ['Auctions', 'Drawings', 'Tournaments'] as const;
export type EventTarget = (typeof EVENT_TARGETS)[number];

export function isEventTarget(value: string): value is EventTarget {
  return (EVENT_TARGETS as readonly string[]).includes(value);
}

export interface AuctionRecord {
  id: string | number;
  status?: string | null;
  [field: string]: unknown;
}

export interface TournamentRecord {
  id: string | number;
  status?: string | null;
  startTime?: string | null;
  endTime?: string | null;
}

export interface DrawingEventItem {
  id: string;
  drawingState: string;
}

/** The records fetched for message buttons, by kind and event id. */
export interface EventsTable {
  Auctions: Record<string, AuctionRecord>;
  Drawings: Record<string, DrawingEventItem>;
  Tournaments: Record<string, TournamentRecord>;
}

export const emptyEvents = (): EventsTable => ({ Auctions: {}, Drawings: {}, Tournaments: {} });

/** A tournament's screen opens from this long before its start. */
const JOIN_EARLY_MS = 300_000;

/** What a button press does. */
export type ButtonPlan =
  /** Open the address outside the app. */
  | { kind: 'external'; url: string }
  /** The home's feature button of this tag acts as if pressed. */
  | { kind: 'trigger'; tag: string }
  /** Remember the target as the home's last button, then show this home section (null: it already shows). */
  | { kind: 'section'; report: string; centerIndex: number | null }
  /**
   * Disable the buttons, navigate, then show the home's buttons again; `fromEvent` also stops the title icon's
   * flight; `report` is remembered as the home's last button first; `hideTabBar` hides the tab bar after.
   */
  | {
      kind: 'route';
      route: string;
      params?: object;
      fromEvent: boolean;
      report?: string;
      hideTabBar?: boolean;
    };

function simpleTarget(target: string, centerIndex: number): ButtonPlan {
  return centerIndex === CENTER_SELECTIONS.BUTTONS
    ? { kind: 'trigger', tag: target }
    : { kind: 'route', route: target, fromEvent: false };
}

function tournamentPlan(record: TournamentRecord, now: number, centerIndex: number): ButtonPlan {
  if (record.status !== 'Enabled' && record.status !== 'InProgress')
    return simpleTarget('Tournaments', centerIndex);
  const start = toUtcMillis(record.startTime);
  const end = toUtcMillis(record.endTime);
  if (!(start - JOIN_EARLY_MS < now && end > now)) return simpleTarget('Tournaments', centerIndex);
  return {
    kind: 'route',
    route: 'TournamentScreen',
    params: {
      tournamentID: record.id,
      endTime: record.endTime,
      startTime: record.startTime,
      showJoinEarlyCover: !(start < now),
    },
    fromEvent: true,
  };
}

function eventPlan(
  target: EventTarget,
  id: string,
  events: EventsTable,
  now: number,
  centerIndex: number,
): ButtonPlan | null {
  if (target === 'Auctions') {
    const auction = events.Auctions[id];
    if (!auction) return null;
    if (auction.status === 'Completed') return simpleTarget('Auctions', centerIndex);
    return {
      kind: 'route',
      route: 'AuctionBiddingScreen',
      params: { ticket: { auctionData: auction } },
      fromEvent: true,
    };
  }
  if (target === 'Drawings') {
    const drawing = events.Drawings[id];
    if (!drawing) return null;
    if (drawing.drawingState === 'Completed') return simpleTarget('Drawings', centerIndex);
    return {
      kind: 'route',
      route: 'DrawingTicketScreen',
      params: { ticket: drawing, onEntry: () => undefined },
      fromEvent: true,
      hideTabBar: true,
    };
  }
  const tournament = events.Tournaments[id];
  return tournament ? tournamentPlan(tournament, now, centerIndex) : null;
}

/** What pressing a message's button does, given the records fetched, the home's section and the time. */
export function handleMessageButton(
  button: Pick<MessageButton, 'navTarget' | 'eventID'>,
  events: EventsTable,
  centerIndex: number,
  now: number,
): ButtonPlan {
  const { navTarget, eventID } = button;
  if (eventID === EXTERNAL) return { kind: 'external', url: navTarget };
  if (eventID !== undefined && isEventTarget(navTarget)) {
    const plan = eventPlan(navTarget, eventID, events, now, centerIndex);
    if (plan) return plan;
  }
  if (centerIndex === CENTER_SELECTIONS.BUTTONS) return { kind: 'trigger', tag: navTarget };
  if (navTarget === 'Videos' || navTarget === 'Games') {
    const index = navTarget === 'Videos' ? CENTER_SELECTIONS.VIDEOS : CENTER_SELECTIONS.GAMES;
    return { kind: 'section', report: navTarget, centerIndex: centerIndex === index ? null : index };
  }
  return { kind: 'route', route: navTarget, fromEvent: false, report: navTarget };
}
