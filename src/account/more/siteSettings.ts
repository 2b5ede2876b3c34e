import { AppConfig } from '../../core/config';

/*
 * Addresses of the pages the More menus open, set at build time. Without settings they point at the local
 * services, beside the legacy site.
 */

function pick(value: string | undefined, fallback: string): string {
  return (value !== undefined && value !== '' ? value : fallback).replace(/\/+$/, '');
}

/** The resort web site, with the property pages under a path segment of the property. */
export const RESORT_SITE_URL = AppConfig.resortSiteUrl;

/** The Tallowmere casino's own web site. */
export const TALLOWMERE_CASINO_SITE_URL = AppConfig.tallowmereSiteUrl;

/** The online casino's terms of service and privacy policy. */
export const TERMS_OF_SERVICE_URL = pick(
  process.env.EXPO_PUBLIC_TERMS_URL,
  `${AppConfig.legacySiteUrl}/terms`,
);
export const PRIVACY_POLICY_URL = pick(
  process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
  `${AppConfig.legacySiteUrl}/privacy-policy`,
);
