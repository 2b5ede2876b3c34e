/** One hit for the analytics collector, in the collector's own field names. */
export interface PageviewHit {
  tid: string;
  t: 'pageview';
  /** Page path. */
  dp: string;
  /** Document title. */
  dt: string;
  /** The member, when one is known. */
  uid?: string;
}

export interface EventHit {
  tid: string;
  t: 'event';
  /** Category, action, label, whole-number value. */
  ec: string;
  ea: string;
  el?: string;
  ev?: number;
}

export type AnalyticsHit = PageviewHit | EventHit;

export interface AnalyticsClient {
  /** Delivers one hit; rejects when it could not be delivered. */
  send(hit: AnalyticsHit): Promise<void>;
}
