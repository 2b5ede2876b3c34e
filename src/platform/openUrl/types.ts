/** Hands addresses to the phone: the browser, mailer or dialler, and the app's own page in the settings. */
export interface OpenUrlLayer {
  /** Resolves once the phone took the address; rejects when nothing on the phone handles it. */
  openUrl(url: string): Promise<void>;
  /** Whether something on the phone takes this address (a dialler for "tel:", a mailer for "mailto:"). */
  canOpenUrl(url: string): Promise<boolean>;
  /** The app's page in the phone's settings (permissions). */
  openAppSettings(): Promise<void>;
}
