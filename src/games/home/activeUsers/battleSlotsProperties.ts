/**
 * Where the band's battle-slots icon learns which properties offer battle slots. The battle slots bring the
 * lookup (their supported-properties query) and hand it over at start with `provideBattleSlotsProperties`;
 * until they do, no property offers them and the icon stays hidden.
 */
export type SupportedPropertiesLoader = () => Promise<readonly string[] | null | undefined>;

let loader: SupportedPropertiesLoader = async () => [];

export function provideBattleSlotsProperties(load: SupportedPropertiesLoader): void {
  loader = load;
}

/** The properties that offer battle slots; rejects when the lookup fails. */
export async function battleSlotsPropertiesFor(): Promise<readonly string[]> {
  return (await loader()) ?? [];
}
