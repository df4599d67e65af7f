// ---------------------------------------------------------------------------
// 7. Wallets, transfers and settlement

export const CMS_TO_WALLET = 'CMS_TO_WALLET';
export const WALLET_TO_CMS = 'WALLET_TO_CMS';
/** How the transfer details recognise money moving from the CMS wallet to a card. */
export const CMS_TO_CARD_WALLET = CMS_TO_WALLET;

/** The two directions of a fleet-card wallet transfer, as the direction chooser offers them. */
export const TransferTypes = [
  { code: CMS_TO_WALLET, displayName: 'CMS Wallet to Card Wallet' },
  { code: WALLET_TO_CMS, displayName: 'Card Wallet to CMS Wallet' },
] as const;

export const PRIMARY_TO_SELECTED = 'PRIMARY_TO_SELECTED';
export const SELECTED_TO_PRIMARY = 'SELECTED_TO_PRIMARY';

export const WALLET_TRANSFER_TYPE = {
  cuID: 'cuID',
  mobileNumber: 'mobileNumber',
} as const;

// The dealer-credit tab keys of the two settlement states.
export const OUTSTANDING = 'outstanding';
export const SETTELD = 'settled';
