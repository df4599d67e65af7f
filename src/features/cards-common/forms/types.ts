// Records of a card order's payment, as both card programmes' payment screens hold them.

import type { Outcome } from '@/app/kernel/kit';

import type { PincodePlace } from '../store/pincodePlace';

export type { PincodePlace } from '../store/pincodePlace';

/** An address as the address service keeps it: the typed lines and what its pincode names. */
export interface PostalAddress {
  addressType?: string;
  line1?: string;
  line2?: string;
  pincode?: string;
  city?: string;
  district?: string;
  state?: string;
  /** One line of text, set once the address is saved. */
  formattedAddress?: string;
  [field: string]: unknown;
}

/** The card-delivery address of an order (the address service's record). */
export interface CardDeliveryAddress extends PostalAddress {
  firstName?: string;
  phone1?: string;
}

/** The payment last submitted. */
export interface CardOrderPaymentChoice {
  paymentType?: unknown;
  referenceNumber?: unknown;
  reasonForRequest?: unknown;
}

/** A payment's result: a field map of errors after a refusal, else the answer's short form. */
export interface CardOrderPaymentResponse {
  errors?: Record<string, string | undefined>;
  status?: unknown;
  statusCode?: unknown;
  updatedAt?: unknown;
  [field: string]: unknown;
}

/** The payment summary of an order with its delivery address, choice and result. */
export interface CardOrderPaymentDetails {
  applicationNumber?: string;
  amountToBePaid?: number | string;
  cmsWalletBalance?: number | string;
  zentosPoints?: number | string;
  requiredZentosPoints?: number | string;
  numberOfCards?: number | string;
  cardType?: string;
  cardHardwareType?: string;
  cardPersonalization?: string;
  receiverName?: string;
  receiverMobileNumber?: string;
  cardDeliveryAddress?: CardDeliveryAddress;
  paymentDetails?: CardOrderPaymentChoice;
  response?: CardOrderPaymentResponse;
  [field: string]: unknown;
}

/** A pincode look-up: the places it names, refused, or unknown when the answer was lost. */
export type PincodeLookup = (pincode: string) => Promise<Outcome<PincodePlace>>;

/** Values and messages of a form block, by field id. */
export type FieldValues = Record<string, unknown>;
export type FieldErrors = Record<string, string | undefined>;
