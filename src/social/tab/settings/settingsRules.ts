/** The two privacy switches as the settings screen shows them. */
export type SettingKey = 'hideMeInSearch' | 'hideLastOnlineTime';

export interface SettingEntry {
  id: 1 | 2;
  key: SettingKey;
  value: boolean;
  /** The entry's change is on its way to the service. */
  isActivityInAction: boolean;
}

export interface UserSettingsAnswer {
  userSettings?: { hideMeInSearch?: boolean | null; hideLastOnlineTime?: boolean | null } | null;
}

/** Both entries, in their order and neither busy, from a query answer; none without settings in it. */
export function parseSettingsData(answer: UserSettingsAnswer | null | undefined): SettingEntry[] | null {
  const settings = answer?.userSettings;
  if (!settings) return null;
  return [
    { id: 1, key: 'hideMeInSearch', value: settings.hideMeInSearch === true, isActivityInAction: false },
    {
      id: 2,
      key: 'hideLastOnlineTime',
      value: settings.hideLastOnlineTime === true,
      isActivityInAction: false,
    },
  ];
}

/** A copy of the entries in which the one with that id carries the changes. */
export function getUpdatedSettingsById(
  entries: readonly SettingEntry[],
  id: SettingEntry['id'],
  changes: Partial<Omit<SettingEntry, 'id' | 'key'>>,
): SettingEntry[] {
  return entries.map((e) => (e.id === id ? { ...e, ...changes } : e));
}

/** A focus reads the settings again only while no read of them is on its way (7 ready, 8 error). */
export function mayRefetchSettings(networkStatus: number): boolean {
  return networkStatus > 6;
}
