import { SCREENS } from './screens';

// What the browser's address may say to a route. A route takes from an address only the flat
// params it lists here, each of its kind; a route not listed takes none (with params it is
// left behind, as any route whose params cannot be written). Screens that show another page, a
// document or a payment are never opened from an address, whatever it says: a link could
// otherwise frame a foreign page under the app's header or set what a payment sends.

export type AddressParamKind = 'text' | 'number' | 'boolean';

/** The params a route takes from an address, by key. */
export type AddressParams = Readonly<Record<string, AddressParamKind>>;

/** Per route name: its params, or NOT_FROM_ADDRESS. */
export type AddressRules = Readonly<Record<string, AddressParams | typeof NOT_FROM_ADDRESS>>;

export const NOT_FROM_ADDRESS = 'not from an address';

const NEVER_FROM_ADDRESS: readonly string[] = [
  // other pages
  SCREENS.SolvoWebView,
  SCREENS.MVWebView,
  SCREENS.RVWebView,
  SCREENS.milvoRewardsWebviewPage,
  SCREENS.rovantaRewardsWebviewPage,
  SCREENS.RetailerLoyaltyWebView,
  'WebViewLpg',
  // documents
  SCREENS.RetailerPdfViewer,
  SCREENS.pdfView,
  // payments and their gateways
  SCREENS.tapvoPaymentLanding,
  SCREENS.tapvoPaymentSuccessLanding,
  SCREENS.milvoCardPayment,
  SCREENS.milvoPaymentComplete,
  SCREENS.paymentError,
  SCREENS.paymentSection,
  SCREENS.paymentSuccess,
  SCREENS.rechargeLanding,
  'Payment',
];

const ACCOUNT_ENTRY: AddressParams = { accountId: 'text', isBlocked: 'boolean' };

export const ADDRESS_RULES: AddressRules = {
  ...Object.fromEntries(NEVER_FROM_ADDRESS.map((name) => [name, NOT_FROM_ADDRESS])),
  // the account a card mini-app was entered for; the loyalty menu also the tab it opened on
  // (one of its own tabs by name, else its home)
  [SCREENS.milvoBottomMenu]: { ...ACCOUNT_ENTRY, navigationScreen: 'text' },
  // the loyalty history of an account, which waits for it to be one of the user's own
  [SCREENS.transactionHistoryLanding]: { accountId: 'text' },
  [SCREENS.rovantaBottomMenu]: { ...ACCOUNT_ENTRY, businessType: 'text', kycStatus: 'text' },
  // Their tabs act for the account the menu resolved from the store's own account list, never
  // a link's.
  Rewards: {},
  Recharge: {},
  Cards: {},
  Tapvo: {},
  // Whose enrolment it is, which application and its state the screens read from the
  // signed-in record and the home's list; an address may only ask for a new one.
  [SCREENS.businessType]: { newApplication: 'boolean' },
  [SCREENS.register]: {},
  // the lubricants' enrolment and genuineness check
  LubesUserType: { enrolmentType: 'text' },
  ProductGenuinity: { pageType: 'text' },
  // the LPG refill booking, with the payment option chosen on it
  BookOrderHome: { paymentMode: 'text' },
};
