/*
 * Decides how a game's description is opened, without navigating itself. The caller collects what
 * its surroundings know in a context, and gets back the navigation to use, the route name and
 * matching parameters. Checking `via` narrows the result to one route with its own parameter type.
 */
import type { GameInstance } from '../types';

/**
 * The fields may be undefined but not left out, so a caller has to state each one.
 */
export interface DescriptionContext {
  casinoHostBookingPropertyName: string | undefined;
  casinoHostBookingPropertyColor: string | undefined;
  isLandBased: boolean | undefined;
  headerColor: string | undefined;
}

/** Which navigation opens the description, with which route and parameters. */
export type DescriptionRoute =
  | {
      via: 'hostBooking';
      route: 'GameDescriptionScreen';
      params: {
        itemData: GameInstance[];
        isLandBased: boolean | undefined;
        headerColor: string | undefined;
        propertyValue: string;
        propertyHeaderColor: string | undefined;
      };
    }
  | {
      via: 'root';
      route: 'GameDescScreen';
      params: { itemData: GameInstance[]; isLandBased: boolean; headerColor: string | undefined };
    }
  | { via: 'rootWithBackButton'; route: 'GameDescScreen'; params: { itemData: GameInstance[] } };

/** The host booking pages win, then a property's Now tab, then the online More stack with the header's back. */
export function descriptionRoute(itemData: GameInstance[], ctx: DescriptionContext): DescriptionRoute {
  // A truthiness test: an empty name falls through to the next cases, and propertyValue is a plain
  // string below.
  if (ctx.casinoHostBookingPropertyName) {
    return {
      via: 'hostBooking',
      route: 'GameDescriptionScreen',
      params: {
        itemData,
        isLandBased: ctx.isLandBased,
        headerColor: ctx.headerColor,
        propertyValue: ctx.casinoHostBookingPropertyName,
        propertyHeaderColor: ctx.casinoHostBookingPropertyColor,
      },
    };
  }
  // False and undefined are treated alike here.
  if (ctx.isLandBased) {
    return {
      via: 'root',
      route: 'GameDescScreen',
      params: { itemData, isLandBased: true, headerColor: ctx.headerColor },
    };
  }
  // Any headerColor in the context is dropped on this path.
  return { via: 'rootWithBackButton', route: 'GameDescScreen', params: { itemData } };
}
