import { AppConfig } from '../core/config';
import { dial } from '../platform/openUrl';

/** Norvane has a front desk of its own; every other hotel shares one. */
const OWN_DESK_CODE = 'LKN';

export interface FrontDeskNumber {
  /** As the messages show it. */
  display: string;
  /** As the dialler calls it: digits only. */
  dial: string;
}

export function frontDeskNumber(hotelCode: string | null | undefined): FrontDeskNumber {
  return hotelCode === OWN_DESK_CODE
    ? { display: AppConfig.HOTEL_FRONT_DESK_PHONE_LKN, dial: AppConfig.HOTEL_FRONT_DESK_DIAL_LKN }
    : { display: AppConfig.HOTEL_FRONT_DESK_PHONE, dial: AppConfig.HOTEL_FRONT_DESK_DIAL };
}

/** The display form with its leading blank: the messages append it straight after "at" or ":". */
export function getHotelPhoneNumber(hotelCode: string | null | undefined): string {
  return ` ${frontDeskNumber(hotelCode).display}`;
}

/** Calls the hotel's front desk at once, without a prompt; a dialler that will not open is only logged. */
export function callCustomerSupport(hotelCode: string | null | undefined): Promise<void> {
  return dial(frontDeskNumber(hotelCode).dial);
}

/** The "Error" text of a failed hotel request, naming the booking hotel's front desk. */
export function frontDeskFailureMessage(hotelCode: string | null | undefined): string {
  return (
    'Unfortunately we were unable to process your request at this time. For assistance, please contact the Hotel ' +
    `Front Desk at${getHotelPhoneNumber(hotelCode)} or try again later.`
  );
}
