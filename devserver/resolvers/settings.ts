import { GraphQLError } from 'graphql';

import type { Member, World } from '../world';
import type { AreaModule, Resolver } from './types';

/** The languages members may choose, each named in its own language. */
export const SUPPORTED_LANGUAGES = [
  { languageCode: 'en', languageName: 'English' },
  { languageCode: 'zh-CN', languageName: '简体中文' },
  { languageCode: 'zh-TW', languageName: '繁體中文' },
  { languageCode: 'nl', languageName: 'Nederlands' },
  { languageCode: 'fr', languageName: 'Français' },
  { languageCode: 'es', languageName: 'Español' },
] as const;

/** The push topics a member can switch on for the "online" tag. */
export const NOTIFICATION_TOPICS = ['larkstore', 'tournament', 'drawing', 'auction'] as const;
export const NOTIFICATION_TAG = 'online';

/** Property names the support chat knows; "Games" is the online casino. */
const SUPPORT_CHAT_PROPERTIES = [
  'Games',
  'Grendale',
  'Harrowby',
  'Kessington',
  'Verana',
  'Solmara',
  'Tallowmere',
  'Norvane',
];

export const PASSWORD_RULE =
  'The new password must be at least 8 characters long and contain at least one letter and one digit.';

interface MemberSettings {
  language: string;
  notifications: string[];
}

// Kept beside the world it belongs to: a reset brings a new world, and with it the seeded settings again.
const settingsByWorld = new WeakMap<World, Map<string, MemberSettings>>();

function seeded(member: Member): MemberSettings {
  // The second demo member has switched a few topics off, so a list of preferences is not always full.
  const notifications = member.userId === '1002' ? ['tournament', 'auction'] : [...NOTIFICATION_TOPICS];
  return { language: 'en', notifications };
}

function settingsOf(world: World, member: Member): MemberSettings {
  let byMember = settingsByWorld.get(world);
  if (!byMember) {
    byMember = new Map();
    settingsByWorld.set(world, byMember);
  }
  let settings = byMember.get(member.userId);
  if (!settings) {
    settings = seeded(member);
    byMember.set(member.userId, settings);
  }
  return settings;
}

function caller(member: Member | null): Member {
  // Access control lets no token through to these fields; this guards a field later made public by mistake.
  if (!member) throw new GraphQLError('Sign in first', { extensions: { code: 'UNAUTHENTICATED' } });
  return member;
}

export function isStrongPassword(password: string): boolean {
  return password.length >= 8 && /\p{L}/u.test(password) && /\p{Nd}/u.test(password);
}

interface ChangePasswordArgs {
  input: { currentPassword: string; newPassword: string };
}

function refusal(errorCode: string, message: string) {
  return { success: false, errorCode, message };
}

const changePassword: Resolver<ChangePasswordArgs> = (_parent, { input }, ctx) => {
  const member = caller(ctx.member);
  if (member.password === null) {
    return refusal(
      'NO_PASSWORD',
      'Members who sign in with an account number and PIN have no password to change.',
    );
  }
  if (input.currentPassword !== member.password) {
    return refusal('WRONG_PASSWORD', 'The current password is not correct.');
  }
  if (!isStrongPassword(input.newPassword)) return refusal('WEAK_PASSWORD', PASSWORD_RULE);
  if (input.newPassword === input.currentPassword) {
    return refusal('SAME_PASSWORD', 'The new password must be different from the current one.');
  }
  member.password = input.newPassword;
  return { success: true, errorCode: null, message: null };
};

interface TagArgs {
  tag: string;
}

const enabledNotificationByTag: Resolver<TagArgs> = (_parent, { tag }, ctx) => {
  const member = caller(ctx.member);
  if (tag !== NOTIFICATION_TAG) return { notifications: [] };
  return { notifications: [...settingsOf(ctx.world, member).notifications] };
};

interface SetNotificationsArgs {
  input: { tag: string; notifications: string[] };
}

const setEnabledNotifications: Resolver<SetNotificationsArgs> = (_parent, { input }, ctx) => {
  const member = caller(ctx.member);
  if (input.tag !== NOTIFICATION_TAG) {
    throw new GraphQLError(`Unknown notification tag "${input.tag}"`, {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  }
  const settings = settingsOf(ctx.world, member);
  // Kept in the service's own order, unknown names dropped, each topic once.
  settings.notifications = NOTIFICATION_TOPICS.filter((topic) => input.notifications.includes(topic));
  return { notifications: [...settings.notifications] };
};

interface ChangeLanguageArgs {
  input: { preferredLanguageCode: string };
}

const changePreferredLanguage: Resolver<ChangeLanguageArgs> = (_parent, { input }, ctx) => {
  const member = caller(ctx.member);
  const known = SUPPORTED_LANGUAGES.some((l) => l.languageCode === input.preferredLanguageCode);
  if (!known) return false;
  settingsOf(ctx.world, member).language = input.preferredLanguageCode;
  return true;
};

interface SupportChatArgs {
  propertyName: string;
}

function requestOrigin(ctx: unknown): string {
  // The executor hands every resolver the HTTP request it serves; its origin is where the site pages live.
  const url = (ctx as { request?: { url?: unknown } }).request?.url;
  const match = typeof url === 'string' ? /^https?:\/\/[^/]+/i.exec(url) : null;
  return match?.[0] ?? 'http://127.0.0.1';
}

const customerSupportChatUrl: Resolver<SupportChatArgs> = (_parent, { propertyName }, ctx) => {
  caller(ctx.member);
  if (!SUPPORT_CHAT_PROPERTIES.includes(propertyName)) return null;
  return `${requestOrigin(ctx)}/site/support-chat?property=${encodeURIComponent(propertyName)}`;
};

export const area: AreaModule = {
  resolvers: {
    Query: {
      getPreferredLanguage: (_parent, _args, ctx) => ({
        preferredLanguageCode: settingsOf(ctx.world, caller(ctx.member)).language,
      }),
      getSupportedLanguages: () => SUPPORTED_LANGUAGES.map((l) => ({ ...l })),
      enabledNotificationByTag,
      customerSupportChatUrl,
    },
    Mutation: {
      changePassword,
      changePreferredLanguage,
      setEnabledNotifications,
    },
  },
};
