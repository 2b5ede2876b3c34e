/*
 * Covers both ends of a folio request: `invoiceVariables` builds the input the query is sent with,
 * and `readFolio` turns the answer into lines and a balance. Gaps are filled on both sides, so a
 * missing code or id is sent as an empty string and a missing balance is read as 0. Nothing is
 * kept between the two calls.
 */
import { gql } from '@apollo/client';

/** A stay's folio; the screens read the first invoice's lines and balance. */
export const GET_INVOICE = gql`
  query getInvoice($input: GetInvoice!) {
    getInvoice(input: $input) {
      invoiceResponse {
        invoice {
          name {
            firstName
            lastName
          }
          address {
            addressLine
            cityName
            stateProv
            countryCode
            postalCode
          }
          billNumber
          currentBalance
          folioViewNo
          billItems {
            accountId
            amount
            vatCode
            revenueGroup
            supplement
            reference
            date
            time
            description
            transactionNo
          }
          billTaxes {
            vatAmount
            vatAmountEuro
            description
          }
          creditCardSurcharges {
            surchargeThreshold
            surchargeAmount
            taxAmount
            totalBillAmount
            creditCardType
            surchargePercentage
          }
        }
        dailyCharges {
          chargesForPostingDate {
            roomRateAndPackages {
              charges {
                description
                price {
                  amount
                }
                codeType
                code
              }
              totalCharges
              decimals
            }
            taxesAndFees {
              charges {
                description
                price {
                  amount
                }
                codeType
                code
              }
              totalCharges
              decimals
            }
            fixedCharges {
              fixedCharge {
                description
                amount
                taxesAndFees
                id
                transactionCode
                quantity
                frequency
                beginDate
                endDate
              }
              totalCharges
              decimals
            }
            postingDate
            totalCharges
          }
          totalRoomRateAndPackages
          totalTaxesAndFees
          totalFixedCharges
          taxInclusive
          decimals
        }
      }
      error
    }
  }
`;

/**
 * `readFolio` removes null rows but does not fill in missing fields, so a returned item can still
 * lack its amount, date or description.
 */
export interface BillItem {
  amount?: number | null;
  date?: string | null;
  description?: string | null;
}

/**
 * Types only the path to the balance and the bill items; `dailyCharges` and `error` are asked for
 * as well but cannot be read through this type without widening it.
 */
export interface InvoiceAnswer {
  getInvoice?: {
    invoiceResponse?: {
      invoice?: ({ currentBalance?: number | null; billItems?: (BillItem | null)[] | null } | null)[] | null;
    } | null;
  } | null;
}

/** What a folio shows: the first invoice's lines and its balance in cents (0 without one). */
export function readFolio(answer: InvoiceAnswer | null | undefined): { lines: BillItem[]; balance: number } {
  // With an invoice list of [null, x] this is null, and the folio comes out empty: the search does
  // not move on to x.
  const first = answer?.getInvoice?.invoiceResponse?.invoice?.[0];
  // A currentBalance of -1234 with billItems [a, null] gives lines [a] and balance -1234.
  return {
    lines: (first?.billItems ?? []).filter((b): b is BillItem => !!b),
    balance: first?.currentBalance ?? 0,
  };
}

/**
 * The `??` has to run before `String`, because String(null) would send the text "null" as the id.
 * A numeric id such as 4711 goes out as "4711".
 */
export const invoiceVariables = (hotelCode: string | null, confirmationIds: string | number | null) => ({
  input: { propertyCode: hotelCode ?? '', reservationId: String(confirmationIds ?? '') },
});
