// ---------------------------------------------------------------------------
// 9. OTP purposes (`otpType`); PAY_BY_CMS_WALLET and PAY_BY_ZENTOS are with the payments

export const CHANGE_CARD_STATUS = 'CHANGE_CARD_STATUS';
/**
 * The folder's index re-exports this module and its siblings with `export *`, so a purpose added
 * here needs a name that no sibling exports; the compiler rejects the same name coming from two of
 * them.
 */
export const SET_BULK_CARD_PIN = 'SET_BULK_CARD_PIN';
export const SET_MOBILE_NUMBER = 'SET_MOBILE_NUMBER';
export const FA_CHANGE_MOBILE = 'FA_CHANGE_MOBILE';
export const FA_CHANGE_EMAIL = 'FA_CHANGE_EMAIL';
export const REDEEM_ZENTOS = 'REDEEM_ZENTOS';
export const SETTLE_OUTSTANDING_TRANSACTION = 'SETTLE_OUTSTANDING_TRANSACTION';
export const TDS_DECLARATION = 'TDS_DECLARATION';
export const TAPZO_VOUCHER_CREATION = 'TAPZO_VOUCHER_CREATION';
export const TAPZO_VOUCHER_CANCEL = 'TAPZO_VOUCHER_CANCEL';
export const UPDATE_WHATSAPP_NO = 'UPDATE_WHATSAPP_NO';
export const VOUCHAGRAM_TOKEN = 'VOUCHAGRAM_TOKEN';
