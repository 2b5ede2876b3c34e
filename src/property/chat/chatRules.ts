import { AppConfig } from '../../core/config';

/** The chat page the service is asked for: the Chat tab's property, else the one the host booking names. */
export function chatPropertyName(
  stackCasinoName: string | undefined,
  propertyKey: string | undefined,
): string {
  return stackCasinoName ?? propertyKey ?? '';
}

/** The CALL band: the colour the host booking hands, else the property's header colour. */
export function callBandColor(propertyHeaderColor: string | undefined, headerColor: string): string {
  return propertyHeaderColor || headerColor;
}

/** Norvane has its own support line; every other property shares one. */
export function supportPhoneFor(casinoName: string): string {
  return casinoName === 'Norvane' ? AppConfig.NORVANE_SUPPORT_PHONE : AppConfig.PROPERTY_SUPPORT_PHONE;
}

export const chatPagePath = (casinoName: string): string => `/newMobileApp/LandBasedChat/${casinoName}`;
