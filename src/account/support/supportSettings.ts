/**
 * The online casino's support telephone line, set at build time (EXPO_PUBLIC_ONLINE_SUPPORT_PHONE); the
 * default is a demonstration number.
 */
export const ONLINE_SUPPORT_PHONE: string =
  process.env.EXPO_PUBLIC_ONLINE_SUPPORT_PHONE !== undefined &&
  process.env.EXPO_PUBLIC_ONLINE_SUPPORT_PHONE !== ''
    ? process.env.EXPO_PUBLIC_ONLINE_SUPPORT_PHONE
    : '+1 800 555 0142';
