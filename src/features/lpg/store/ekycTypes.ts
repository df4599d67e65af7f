import type { ShapedBody } from '@/services/api/answerShape';

import type { EKYC_TRANSACTION } from '../api/lpgShapes';

// The e-KYC wire records: the LPG back end's consent and transaction, the verification's.

// a type, not an interface: the drop-down lists it as a plain record
export type EkycConsentEntry = {
  id?: string | number;
  language?: string;
  languageCode?: string;
  languageisocode?: string;
  description?: string;
};

export interface EkycTransactionRequest {
  lpgId: string;
  mobileNumber: string;
  languageCode?: string;
  isAudioPlayed: '0' | '1';
  consumerNumber: '';
  distCode: '';
  isLumora: true;
  uniqueMobileDeviceId: string;
  mobileDeviceMake: string;
  mobileDeviceModel: string;
  biometricSerialNo: string;
  biometricDeviceMake: string;
  biometricDeviceModel: string;
  appCode: 6;
}

/** The transaction as its check vouches for it; any field may come as null. */
export type EkycTransactionResult = ShapedBody<typeof EKYC_TRANSACTION>;

export type EkycTransactionData = NonNullable<EkycTransactionResult['data']>;

// The transaction's ids go on as it gave them, null included.
export interface EParichayRequest {
  eKycTransId?: string | null;
  appCode: 6;
  appTransId?: string | null;
  consentId?: string | number;
  consentDescription?: string;
  kycMode: 4;
  hasUserConsented: boolean;
  bioDeviceMake: string;
  bioDeviceModel: string;
  bioDeviceSerialNo: string;
  mobileMake: string;
  mobileModel: string;
  mobileSerialNo: string;
  bioDeviceSoftwareVersion: string;
  uiDtokentype: 2;
  uid?: string | null;
  consentLang?: string;
  pidData: string;
}

export interface EParichayHeaders {
  'X-Authentication': string;
  Authorization: string;
  'X-ClientId': 6;
}

/** The verification's answer body, or the worker's error form. */
export interface EParichayResult {
  responseCode?: number | string | null;
  responsecode?: number | string | null;
  responseDescription?: string | null;
  eKycTransId?: string;
  appCode?: number;
  appTransId?: string;
  hash?: string;
  advReferenceNumber?: string;
  name?: string;
  yob?: string;
  address?: string;
  data?: { name?: string; yob?: string; address?: string };
}

export interface EkycStatusReport {
  code: string | number;
  message: string;
  partnerCode: 'AN';
  transEParichayId?: string | null;
  appCode: number;
  hashEParichay?: string;
  ekycTransactionId?: string | null;
  ekycStatus: string | number;
  ekycReferenceKey?: string | null;
  ekycType: '4';
  requestedBy: string;
  isLumora: true;
  name?: string;
  yob?: string;
  address?: string;
}
