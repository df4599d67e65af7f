import type { UserKeyData } from '@/app/store';

export type { UserKeyData } from '@/app/store';

/** A token set as the token endpoint answers it, plus the moment the app stored it. */
export interface AuthTokenData {
  access_token?: string;
  token_type?: string;
  /** Seconds of validity from issue. */
  expires_in?: number;
  /** Absent in the app's own client-credentials set. */
  refresh_token?: string;
  /** Seconds since the epoch (with fraction) when the set was stored. */
  refreshTime?: number;
  // Other fields of the token answer are kept as they came.
  [field: string]: unknown;
}

/** The MPIN retry record that drives the lock-out. */
export interface MpinRetryState {
  count: number;
  /** Milliseconds since the epoch of the last wrong (or last right) entry; 0 when clean. */
  lastTry: number;
  blockScreen: boolean;
}

export interface AuthState {
  customerId: string;
  isLoggedIn: boolean;
  accountId: string;
  globalAuthData: AuthTokenData;
  globalKeyData: UserKeyData;
  authData: AuthTokenData;
  mpinWrongAttempts: MpinRetryState;
  currentPersona: string;
  isOnBoardingScreenVisible: boolean;
  isSolvoDashboardTooltipVisible: boolean;
  userType: string;
}

export type OtpType = 'SIGNIN' | 'EKYC';

/** Customer verification as the sign-in screen asks for it. */
export interface VerifyCustomerRequest {
  contactNumber: string;
  otpType: OtpType;
  sendOTP: boolean;
  [field: string]: unknown;
}

export interface ForgetMpinRequest {
  customerId: string;
  [field: string]: unknown;
}

export interface LoginByOtpRequest {
  otp: string;
  userId: string;
  otpChannel: 'MOBILE';
  otpType: 'SIGNIN';
}

/** Plain text of the session-key exchange, encrypted before it is sent. */
export interface SessionKeyRequest {
  customerId: string;
  /** Base64 of 32 random bytes: the session key. */
  param98y: string;
  /** Base64 of 16 random bytes: the session IV. */
  param45s: string;
  deviceId: string;
  /** The nonce: hex SHA-256 of a time stamp and random digits. */
  param3j: string;
  channel: 'Mobile';
}

export interface SessionKeyEnvelope {
  request: string;
  channel: 'MOBILE';
}

export interface SessionLimitQuery {
  encRequest: string;
  /** The session-key answer, sent back unchanged. */
  paramB2: unknown;
}

export interface SessionExceededResult {
  sessionExceededResponse: { sessionExceeded?: unknown; [field: string]: unknown };
  sessionResponseDTO: { hmac?: string; [field: string]: unknown };
}

/** Plain text of the per-login key registration, encrypted before it is sent. */
export interface UserKeyRequest {
  customerId: string;
  key: string;
  iv: string;
  channel: 'Mobile';
  deviceId: string;
}

export interface UserKeyBody {
  request: string;
}

export interface UserPreferences {
  whatsAppSelected: boolean;
  smsSelected: boolean;
}

export interface BannerConsent {
  cardId: string | number;
  agreedTnC: boolean | string;
}

/** Pre-check of an account deletion. */
export interface AccountWalletBalance {
  accountName?: string;
  accountId?: string;
  cmsBalance?: number | null;
  rewardBalance?: number | null;
  totalBalance?: number | null;
  cardBalance?: number | null;
  partnerBalance?: number | null;
  delearCreditOutstandingBal?: number | null;
  zentosBalance?: number | null;
  [field: string]: unknown;
}

export interface AccountDeletionCheck {
  delete?: boolean;
  accountwalletBalance?: AccountWalletBalance[];
  [field: string]: unknown;
}

/** The number check of a sign-in or of an MPIN reset, as the screens send it. */
export interface VerifyCustomerPayload {
  customerId: string;
  /** The forgotten-MPIN reset: sends its OTP through the reset request. */
  forgetMpin?: boolean;
  otpType?: string;
}
