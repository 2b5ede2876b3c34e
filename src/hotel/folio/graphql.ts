/*
 * Asks the service for the bill of one stay and reduces the answer to what a folio draws. The
 * query takes a single input object, and its answer goes to `folioOf`, which picks one invoice and
 * returns a plain object of lines and balance. Each level of the answer may be null or absent, so
 * `folioOf` also accepts a request that has not answered yet. The types describe only the fields
 * read here, not the whole selection.
 */
import { gql } from '@apollo/client';

/** The bill of a stay; the app reads the first invoice's balance and lines, the rest is asked as the service has it. */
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
 * Any of the three fields may be null or absent, and `folioOf` passes them on as they came, so
 * whoever draws a line must cope with the gaps.
 */
export interface FolioLine {
  description?: string | null;
  date?: string | null;
  amount?: number | null;
}

/** The parts of a `getInvoice` answer the folio shows. */
export interface InvoiceAnswer {
  getInvoice?: {
    invoiceResponse?: {
      invoice?: ({ currentBalance?: number | null; billItems?: (FolioLine | null)[] | null } | null)[] | null;
    } | null;
  } | null;
}

/** The first invoice's lines and balance; no lines and no balance when the answer has none. */
export function folioOf(answer: InvoiceAnswer | null | undefined): {
  lines: FolioLine[];
  /**
   * Null says the answer held no balance, which stays distinct from a real balance of 0.
   */
  balance: number | null;
} {
  // An empty invoice list gives undefined here, the same as no answer at all.
  const first = answer?.getInvoice?.invoiceResponse?.invoice?.[0];
  // Null rows are dropped and the others keep their order, so [a, null, b] becomes [a, b]. The
  // `??` keeps a balance of 0, which `||` would turn into null.
  return {
    lines: (first?.billItems ?? []).filter((l): l is FolioLine => !!l),
    balance: first?.currentBalance ?? null,
  };
}
