/** An option of the server's drop-down lists (fuel types, wallet priorities). */
export interface PriorityOption {
  code?: string;
  displayName?: string;
}

/** A wallet-priority pair; an empty record stands for "not chosen". */
export interface PriorityPair {
  priority1: PriorityOption;
  priority2: PriorityOption;
}

/** The update the screen sends when a new priority pair is applied: the two codes. */
export interface WalletPriorityUpdate {
  accountId: string;
  priority1: string;
  priority2: string;
}

/** One card row of the partner-credit card list. */
export interface PartnerCreditCardRow {
  sno?: number | string;
  cardNumber?: string;
  fleetCardId?: string;
  id?: string | number;
  nameOfCard?: string;
  pcWalletStatus?: string;
  pcDailySalesTransaction?: number | string;
  pcMonthlySalesTransaction?: number | string;
  dailyPCLimit?: number | string;
  dailyPCBalance?: number | string;
}

/** The answer of the card-list request as the store keeps it. */
export interface PartnerCreditDetails {
  cards?: PartnerCreditCardRow[];
  priority1?: PriorityOption;
  priority2?: PriorityOption;
  totalCreditLimit?: number | string;
  totalAvailableCreditBalance?: number | string;
  totalCards?: number;
  lastUpdatedTime?: string;
  partnerDetails?: {
    name?: string;
    address?: { formattedAddress?: string };
    phone?: string;
    email?: string;
  };
}

/** Limits and numbers come as the server sent them, or as typed text once edited. */
export type FieldValue = string | number | null | undefined;

/** The details of the card opened in the sheet. */
export interface PartnerCardDetails {
  fleetCardId?: string;
  cardStatus?: string;
  cardType?: string;
  allowedRO?: number;
  blockedRO?: number;
  dailySaleTransaction?: number | string;
  monthlySaleTransaction?: number | string;
  cardWalletBalance?: number | string;
  dailyLimit?: FieldValue;
  monthlyLimit?: FieldValue;
  adhocLimit?: FieldValue;
  allowedFuelTypes?: string[];
  mobileNumber?: FieldValue;
}

/** The card form's values, handed to the screen on save. */
export interface PartnerCardFormValues {
  fleetCardId: string;
  allowedFuelTypes: string[];
  limitType: string;
  dailyLimit: FieldValue;
  monthlyLimit: FieldValue;
  adhocLimit: FieldValue;
  mobileNumber: FieldValue;
}

/** The partner limit of the pressed row. */
export interface PartnerLimit {
  dailyPCLimit?: number | string;
  dailyPCBalance?: number | string;
}

/** The card update, sent at once or after the OTP. */
export interface PartnerCardUpdate extends Partial<PartnerCardFormValues> {
  accountId: string;
  partnerType: string;
  mobileNumberChanged: boolean;
  otpAuthToken?: string;
  otpType?: string;
}
