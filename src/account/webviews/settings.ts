import { AppConfig, type AppConfigRecord } from '../../core/config';

import type { LegacyPages } from './legacyRules';

/** Deployment settings of the account web views, as paths under the site. */
export interface AccountWebSettings {
  /** The promo-perks page. */
  promoPerksPath: string;
  /** A link of the promo-perks page under this path opens the LarkStore's promo perks. */
  promoPerksStorePath: string;
  /** The site's sign-up page. */
  signUpPath: string;
}

const DEFAULTS: AccountWebSettings = {
  promoPerksPath: '/promoperks',
  promoPerksStorePath: '/larkstore',
  signUpPath: '/signup',
};

type Configured = AppConfigRecord & Partial<AccountWebSettings>;

function setting(name: keyof AccountWebSettings): string {
  const value = (AppConfig as Readonly<Configured>)[name];
  return typeof value === 'string' && value !== '' ? value : DEFAULTS[name];
}

function underSite(base: string, path: string): string {
  return `${base}${path.startsWith('/') ? '' : '/'}${path}`;
}

/** Whole addresses of the account web views' pages. */
export function accountWebAddresses() {
  const site = AppConfig.SERVICE_BASE_HOST;
  const legacy = AppConfig.legacySiteUrl;
  return {
    promoPerks: underSite(site, setting('promoPerksPath')),
    promoPerksStore: underSite(site, setting('promoPerksStorePath')),
    signUp: underSite(site, setting('signUpPath')),
    legacyHome: `${legacy}/`,
    legacy: {
      base: legacy,
      login: underSite(legacy, AppConfig.legacyLoginPath),
      logout: underSite(legacy, AppConfig.legacyLogoutPath),
      download: underSite(legacy, AppConfig.legacyDownloadPath),
    } satisfies LegacyPages,
  };
}
