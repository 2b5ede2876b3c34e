import { DEMO } from '../world';
import type { AreaModule, Resolver } from './types';

/**
 * The casino-visit properties the home presets the reservation screens from. `propertyShortName` is what a
 * member's preferred location names.
 */
const SUPPORTED_PROPERTIES = [
  { propertyCode: 'LKN', propertyFullName: 'Larkmoor Norvane', propertyShortName: 'Norvane' },
  { propertyCode: 'VRC', propertyFullName: 'Larkmoor Verana Casino', propertyShortName: 'Verana' },
  { propertyCode: 'VRS', propertyFullName: 'Larkmoor Verana Sands', propertyShortName: 'Verana Sands' },
  { propertyCode: 'SLC', propertyFullName: 'Larkmoor Solmara Casino', propertyShortName: 'Solmara' },
  { propertyCode: 'SLE', propertyFullName: 'Larkmoor Solmara East', propertyShortName: 'Solmara East' },
  { propertyCode: 'TMS', propertyFullName: 'Larkmoor Tallowmere', propertyShortName: 'Tallowmere' },
] as const;

/** Members to whom the server does not show a feature (staff with the matching role see it all the same). */
const QUESTS_HIDDEN_FOR: readonly string[] = [DEMO.secondMember.userId];
const RESERVATIONS_HIDDEN_FOR: readonly string[] = [DEMO.secondMember.userId];

const shownUnless =
  (hiddenFor: readonly string[]): Resolver =>
  (_parent, _args, ctx) =>
    !hiddenFor.includes(ctx.member?.userId ?? '');

export const area: AreaModule = {
  resolvers: {
    Query: {
      questAppDisplayStatus: shownUnless(QUESTS_HIDDEN_FOR),
      socialDistancingPatronAppDisplayStatus: shownUnless(RESERVATIONS_HIDDEN_FOR),
      socialDistancingSupportedProperties: () => SUPPORTED_PROPERTIES.map((p) => ({ ...p })),
    },
  },
};
