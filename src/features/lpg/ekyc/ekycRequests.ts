/*
 * Turns the consent screen's values into request bodies and headers, and turns the answers of the
 * capture app and the verification back into checked values. The functions keep no state, so each
 * result depends on the arguments alone. The transaction answer links them: its ids and tokens
 * feed the verification request and its headers, and buildStatusReport falls back on the same ids
 * when an answer lacks its own. The parsers return null for unusable input instead of throwing,
 * which leaves the caller to choose the message.
 */
import { bytesToBase64 } from '@/platform/crypto';
import { asRecord, textOf } from '@/shared/utils/records';

import type {
  EkycConsentEntry,
  EkycStatusReport,
  EkycTransactionRequest,
  EkycTransactionResult,
  EParichayHeaders,
  EParichayRequest,
  EParichayResult,
} from '../store/ekycTypes';

export interface DeviceValues {
  uniqueId: string;
  brand: string;
  /** The system's name, one blank, its version. */
  model: string;
}

const ENGLISH = 'English';

/**
 * The consent entry in effect: the picked one, else the English one. A list of one entry is
 * its own default.
 */
export function entryInEffect(
  list: readonly EkycConsentEntry[],
  picked: EkycConsentEntry | undefined,
): EkycConsentEntry | undefined {
  // Compares with undefined and null instead of testing truthiness, so an entry whose id is 0
  // still counts as picked.
  if (picked?.id !== undefined && picked.id !== null) return picked;
  if (list.length === 1) return list[0];
  // Undefined when the list is empty or has several entries and none is English; the builders then
  // leave the entry's fields undefined.
  return list.find((entry) => entry.language === ENGLISH);
}

/** The language handed to the face-capture app: the picked entry's, else English. */
export const faceCaptureLanguage = (picked: EkycConsentEntry | undefined): string =>
  picked?.id !== undefined && picked.id !== null ? textOf(picked.languageisocode) || 'en' : 'en';

/** The consent text's paragraphs as line breaks; no other markup is read. */
export const consentText = (description: string | undefined): string =>
  (description ?? '').replace(/<\/?[Pp]>/g, '\n');

/** Base64 of the text's UTF-8 bytes, with no line break in it. */
export function utf8Base64(text: string): string {
  // Encoding to bytes first is what lets text in any script through; a plain btoa throws on
  // characters above U+00FF.
  return bytesToBase64(new TextEncoder().encode(text));
}

export function buildTransactionRequest(
  lpgId: string,
  mobileNumber: string,
  entry: EkycConsentEntry | undefined,
  audioPlayed: boolean,
  device: DeviceValues,
): EkycTransactionRequest {
  // The phone itself is described as the biometric device, so the same three device values fill
  // both groups of fields.
  return {
    lpgId,
    mobileNumber,
    languageCode: entry?.languageCode,
    isAudioPlayed: audioPlayed ? '1' : '0',
    consumerNumber: '',
    distCode: '',
    isLumora: true,
    uniqueMobileDeviceId: device.uniqueId,
    mobileDeviceMake: device.brand,
    mobileDeviceModel: device.model,
    biometricSerialNo: device.uniqueId,
    biometricDeviceMake: device.brand,
    biometricDeviceModel: device.model,
    appCode: 6,
  };
}

export interface FaceCapture {
  pidData: string;
  faceRDVersion: string;
}

/**
 * The consent text is sent with its markup, as the entry holds it, and not in the form consentText
 * produces for display.
 */
export function buildEParichayRequest(
  transaction: EkycTransactionResult,
  entry: EkycConsentEntry | undefined,
  consented: boolean,
  device: DeviceValues,
  capture: FaceCapture,
): EParichayRequest {
  // A transaction without data gives undefined ids here, not an exception.
  const data = transaction.data ?? {};
  return {
    eKycTransId: data.transEParichayId,
    appCode: 6,
    appTransId: data.transactionIdVal,
    consentId: entry?.id,
    consentDescription:
      entry?.description === undefined ? undefined : utf8Base64(entry.description),
    kycMode: 4,
    hasUserConsented: consented,
    bioDeviceMake: device.brand,
    bioDeviceModel: device.model,
    bioDeviceSerialNo: device.uniqueId,
    mobileMake: device.brand,
    mobileModel: device.model,
    mobileSerialNo: device.uniqueId,
    bioDeviceSoftwareVersion: capture.faceRDVersion,
    uiDtokentype: 2,
    uid: data.referenceKeyVal,
    consentLang: entry?.language,
    pidData: capture.pidData,
  };
}

/**
 * The tokens come from the opened transaction, so these headers belong to the verification of that
 * same transaction.
 */
export const buildEParichayHeaders = (transaction: EkycTransactionResult): EParichayHeaders => ({
  'X-Authentication': textOf(transaction.atk),
  Authorization: `Bearer ${textOf(transaction.etk)}`,
  'X-ClientId': 6,
});

/** A capture's answer: the JSON text described, or nothing we can use. */
export function parseFaceCapture(answer: unknown): FaceCapture | null {
  try {
    // Anything but text becomes undefined here, and the pidData check below then refuses it.
    const record = asRecord(typeof answer === 'string' ? JSON.parse(answer) : undefined);
    // A missing or non-text pidData makes the capture unusable, while a missing faceRDVersion is
    // tolerated.
    if (typeof record.pidData !== 'string') return null;
    return { pidData: record.pidData, faceRDVersion: textOf(record.faceRDVersion) };
  } catch {
    return null;
  }
}

export interface FaceCaptureFailure {
  errorCode: string;
  message: string;
}

/** A capture's failure as its JSON message, or null when the message is not that JSON. */
export function parseFaceCaptureFailure(error: unknown): FaceCaptureFailure | null {
  try {
    const message = error instanceof Error ? error.message : String(error);
    const record = asRecord(JSON.parse(message));
    // JSON without an errorCode key is not taken for a failure record; the screen then substitutes
    // an empty code and the system error text.
    if (!('errorCode' in record)) return null;
    const code = record.errorCode;
    // Codes are normalised to text: 102 becomes '102'. A code of any other type, such as null,
    // becomes an empty string.
    return {
      errorCode: typeof code === 'string' || typeof code === 'number' ? String(code) : '',
      message: textOf(record.message),
    };
  } catch {
    return null;
  }
}

const TIMED_OUT = 'Request timed out';

/**
 * The kind decides which field buildStatusReport takes the code from and whether the answer's own
 * ids are used.
 */
export type ReportOutcome =
  | { kind: 'verified'; answer: EParichayResult }
  | { kind: 'notVerified'; answer: EParichayResult }
  | { kind: 'callFailed'; answer: EParichayResult }
  | { kind: 'captureFailed'; failure: FaceCaptureFailure };

/** The status report of an outcome after the transaction was opened. */
export function buildStatusReport(
  outcome: ReportOutcome,
  transaction: EkycTransactionResult,
  lpgId: string,
): EkycStatusReport {
  const data = transaction.data ?? {};
  const base = {
    partnerCode: 'AN' as const,
    ekycType: '4' as const,
    requestedBy: lpgId,
    isLumora: true as const,
  };
  // No verification answer exists in this case, so the ids come from the transaction alone and the
  // status is fixed at '1'.
  if (outcome.kind === 'captureFailed') {
    return {
      ...base,
      code: outcome.failure.errorCode,
      message: `FACE_RDAPP_ERROR:${outcome.failure.message}`,
      transEParichayId: data.transEParichayId,
      appCode: 6,
      ekycTransactionId: data.EKycTransactionId,
      ekycStatus: '1',
      ekycReferenceKey: data.EKycReferenceKey,
    };
  }
  const { answer } = outcome;
  // The code of a failed call sits in the lower-case responsecode, whereas an answered
  // verification is read mainly through responseCode.
  if (outcome.kind === 'callFailed') {
    return {
      ...base,
      code: answer.responsecode ?? '',
      message: `EPARICHAYAPI_ERROR:${textOf(answer.responseDescription) || TIMED_OUT}`,
      transEParichayId: data.transEParichayId,
      appCode: 6,
      ekycTransactionId: data.EKycTransactionId,
      ekycStatus: '1',
      ekycReferenceKey: data.EKycReferenceKey,
    };
  }
  // Shared by both answered kinds. The answer's ids win and the transaction's fill the gaps; with
  // ?? only null and undefined count as gaps, so a 0 or an empty string is kept.
  const answered = {
    ...base,
    transEParichayId: answer.eKycTransId ?? data.transEParichayId,
    appCode: answer.appCode ?? 6,
    hashEParichay: answer.hash,
    ekycReferenceKey: answer.advReferenceNumber ?? data.EKycReferenceKey,
    name: answer.name,
    yob: answer.yob,
    address: answer.address,
  };
  // The response code serves as both code and status, so a responseCode of 0 reports 0 twice. The
  // message has no prefix here, unlike in the failure kinds.
  if (outcome.kind === 'verified') {
    return {
      ...answered,
      code: answer.responseCode ?? '',
      message: textOf(answer.responseDescription),
      ekycTransactionId: answer.appTransId ?? data.EKycTransactionId,
      ekycStatus: answer.responseCode ?? '',
    };
  }
  // The transaction's own id is used even if the answer carries an appTransId. With only a
  // responseCode of 'K-100', code and status are both 'K-100'; without any code they are '' and
  // '1'.
  return {
    ...answered,
    code: answer.responsecode ?? answer.responseCode ?? '',
    message: `EPARICHAYAPI_ERROR:${textOf(answer.responseDescription) || TIMED_OUT}`,
    ekycTransactionId: data.EKycTransactionId,
    ekycStatus: answer.responseCode ?? '1',
  };
}

/** Drops the fields without a value, as the report goes out. */
export const withoutEmptyFields = <T extends object>(record: T): Partial<T> =>
  Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  ) as Partial<T>;

/** Name, year of birth and address, each from the top level or else `data`, when all three are there. */
export function identityOf(
  answer: EParichayResult,
): { name: string; yob: string; address: string } | null {
  const inner = answer.data ?? {};
  // Makes text of values that may arrive as numbers, so a year of 1990 becomes '1990'.
  const shown = (value: unknown): string =>
    value === undefined || value === null ? '' : String(value);
  // || rather than ??, so an empty string at the top level also falls through to the nested value.
  const name = shown(answer.name) || shown(inner.name);
  const yob = shown(answer.yob) || shown(inner.yob);
  const address = shown(answer.address) || shown(inner.address);
  return name && yob && address ? { name, yob, address } : null;
}
