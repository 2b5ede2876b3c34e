import { gql } from '@apollo/client';

/** The soaps the hotel offers its guests at check-in. */
export const CHECK_IN_CHOICES = gql`
  query checkInChoices($inputSoapChoices: GetCheckInChoices!) {
    checkInChoices(input: $inputSoapChoices) {
      soapChoices {
        id
        name
        description
      }
    }
  }
`;

/** Orders the chosen soap to the room: an order id, or none with a text for the guest. */
export const SEND_CHECK_IN_CHOICE = gql`
  mutation sendCheckInChoice($input: SendCheckInChoiceInput!) {
    sendCheckInChoice(input: $input) {
      soapServiceOrderId
      error
    }
  }
`;

export interface SoapChoice {
  id: string | null;
  name: string | null;
  description?: string | null;
}

export interface CheckInChoicesAnswer {
  checkInChoices?: { soapChoices?: (SoapChoice | null)[] | null } | null;
}

export interface SendCheckInChoiceAnswer {
  sendCheckInChoice?: { soapServiceOrderId?: string | null; error?: string | null } | null;
}

export interface SendCheckInChoiceVariables {
  input: { propertyCode: string; reservationId: string; soapChoiceId: string };
  [key: string]: unknown;
}
