// Records of the home dashboard as the server sends them and as the home keeps them. Only the
// fields the app reads are named; everything else travels along unchanged.

export type DataRecord = Record<string, unknown>;

/** One logo of a programme; the one whose `code` holds "_active." is the active logo. */
export interface ProgramLogo {
  code?: string;
  url?: string;
  [field: string]: unknown;
}

/** One of the user's accounts in a card programme. */
export interface ProgramAccount {
  accountId?: string;
  accountStatus?: string;
  accountType?: string;
  orgName?: string;
  businessType?: string;
  kycStatus?: string;
  isBlocked?: boolean;
  loyaltyPoints?: number | string;
  cardBalance?: number | string;
  [field: string]: unknown;
}

/** What a programme entry of the server says of itself, kept on the card made from it. */
export interface ServerProgramFields {
  accountName?: string;
  programType?: string;
  active?: boolean;
  isHaveVehicle?: boolean;
  price?: number | string;
  redirectUrl?: string;
  customerType?: string;
  preferedLanguage?: string;
  kycId?: string;
  [field: string]: unknown;
}

/** One element of the `programs` list of the dashboard programmes answer. */
export interface ServerProgram extends ServerProgramFields {
  logo?: ProgramLogo[];
  description?: string;
  accounts?: ProgramAccount[];
}

/** An about row of a programme: a translation key (or, with `isUri`, a literal line) and its icon. */
export interface AboutRow {
  content: string;
  svg?: unknown;
  isUri?: boolean;
}

export interface PageParams {
  pageId: string;
}

/** An entry of the static card table, keyed by unit, "_" and persona. */
export interface DashboardCardTemplate {
  bu: string;
  unit: string;
  description: string;
  image: string;
  persona: string;
  header: { readonly title: string; readonly description: string };
  about?: readonly AboutRow[];
  upComingFeatures?: boolean;
  upComingMore?: readonly AboutRow[];
  bannerPayload?: PageParams;
  productParams?: PageParams;
  [field: string]: unknown;
}

export type DashboardCardsTable = Readonly<Record<string, DashboardCardTemplate>>;

/** A figure of an active card: its title and its formatted value, or nothing. */
export type CardFigure = { title: string; data: string } | Record<string, never>;

export interface ProgramCardHeader {
  title?: string;
  description?: string;
  /** The active logo's address. */
  image?: string;
  isUri: true;
  [field: string]: unknown;
}

/**
 * A programme card of the home: the card table's entry, overlaid by the server's programme entry
 * and, for a card split by account, by the account.
 */
export interface ProgramCard extends ProgramAccount, ServerProgramFields {
  bu: string;
  unit: string;
  persona: string;
  description?: string;
  header: ProgramCardHeader;
  image?: string;
  isUri: boolean;
  isLocalDesc: boolean;
  title?: string;
  about?: readonly AboutRow[];
  upComingFeatures?: boolean;
  upComingMore?: readonly AboutRow[];
  bannerPayload?: PageParams;
  productParams?: PageParams;
  /** Added by the home for an LPG entry opened from a link. */
  isDeepLink?: boolean;
  isUpdateDeliveryLocationDeepLink?: boolean;
  leftData?: CardFigure;
  rightData?: CardFigure;
  [field: string]: unknown;
}

export interface DashboardCards {
  activeCards: ProgramCard[];
  inActiveCards: ProgramCard[];
}

/** Settings of one programme in the configuration slice's `enabledPrograms`. */
export interface EnabledProgram {
  isEnabled?: boolean;
  isRegistrationEnabled?: boolean;
  maximumFleetAccountLimit?: number;
  [field: string]: unknown;
}

export type EnabledPrograms = Readonly<Record<string, EnabledProgram | Record<string, unknown>>>;

/** `dashboardData` of the `solvo` slice: the answer's body with its programmes made into cards. */
export interface DashboardRecord {
  programs?: DashboardCards;
  disableContactUpdate?: boolean | null;
  [field: string]: unknown;
}

export type { Banner } from '@/ui/carousel/banner';

export interface BannerConsentPayload {
  cardId: string;
  agreedTnC: boolean;
}

export interface MediaRecord {
  mediaName?: string | null;
  url?: string | null;
  [field: string]: unknown;
}

export interface PrivacyData {
  privacy: MediaRecord;
  terms: MediaRecord;
}

export interface Product {
  name?: string;
  description?: string;
  image?: { url?: string };
  pdpUrl?: string;
  [field: string]: unknown;
}

export interface VehicleCategory {
  id?: string;
  categoryName?: string;
  productData?: Product[];
  [field: string]: unknown;
}

/** The business enquiry handed to the CRM, sent as it is. */
export interface CrmLead {
  fullName: string;
  firstName: string;
  lastName: string;
  mobile: string;
  phone: string;
  email: string;
  companyName: string;
  postalCode: string;
  remarks: string;
  businessUnit: string;
  source: string;
  typeOfLead: string;
}

/** A lead as the form sends it: the programme fields only when the sheet handed them over. */
export type EnquiryLead = Omit<CrmLead, 'businessUnit' | 'source' | 'typeOfLead'> &
  Partial<Pick<CrmLead, 'businessUnit' | 'source' | 'typeOfLead'>>;

/** One element of the programme list answer's `landingPageDetails`. */
export interface BusinessProgramEntry {
  accounts?: { accountStatus?: string; accountType?: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

/** The status and body of an answer, as the notification slice keeps them. */
export interface AnswerRecord {
  status?: number;
  data?: unknown;
}

// ---- fleet-card terms and balances the home shows

export interface RovantaTermsAccount {
  name?: string | null;
  id?: string | number | null;
}

/** The fleet-card terms answer: the accounts whose acceptance of this version is due. */
export interface RovantaTermsRecord {
  fleetAccountList?: RovantaTermsAccount[] | null;
  id?: string | number | null;
  version?: string | number | null;
  tncMediaUrl?: string | null;
  primaryUserTncMessage?: string | null;
}

export interface RovantaTermsAcceptance {
  fleetAccountList?: RovantaTermsAccount[] | null;
  id?: string | number | null;
  version?: string | number | null;
}

type WalletAmount = number | string | null;

/** Balances and limits of one fleet account. */
export interface FleetWalletSummary {
  cmsBalance?: { avaibaleAmt?: WalletAmount } | null;
  totalDailyLimitSet?: WalletAmount;
  totalAvailbleLimitBalance?: WalletAmount;
  totalAvailableBal?: WalletAmount;
  zentosBalance?: { avaibaleAmt?: WalletAmount } | null;
  [field: string]: unknown;
}
