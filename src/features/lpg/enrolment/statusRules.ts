import { tsLpg } from '@/shared/i18n';
import { textOf } from '@/shared/utils/records';

import {
  API_IDENTIFIERS,
  KYC_STATUC_PAY_CODE_MSG_MAP,
  KYC_STATUS_DOC_CODE_MSG_MAP,
  KYC_STATUS_KYC_CODE_MSG_MAP,
} from '../constants/lpgMessageCodes';
import { generateResponseKey, seperateErrorActions } from '../utils/handleMessage';

export type StatusBoxKind = 'good' | 'warning' | 'error';

export interface StatusBox {
  kind: StatusBoxKind;
  icon: 'checkmark-circle' | 'warning' | 'close-circle';
  text: string;
}

type BoxName = 'doc' | 'kyc' | 'pay';

const TABLES: Readonly<Record<BoxName, Readonly<Record<number, string>>>> = {
  doc: KYC_STATUS_DOC_CODE_MSG_MAP,
  kyc: KYC_STATUS_KYC_CODE_MSG_MAP,
  pay: KYC_STATUC_PAY_CODE_MSG_MAP,
};

const PREFIXES: Readonly<Record<BoxName, string>> = {
  doc: API_IDENTIFIERS.CHECK_REGISTRATION_STATUS.DOC,
  kyc: API_IDENTIFIERS.CHECK_REGISTRATION_STATUS.KYC,
  pay: API_IDENTIFIERS.CHECK_REGISTRATION_STATUS.PAY,
};

/** The style of a status by the type field of its text. */
export function getIconAndDescription(type: string): Pick<StatusBox, 'kind' | 'icon'> {
  if (type === '1') return { kind: 'good', icon: 'checkmark-circle' };
  if (type === '0') return { kind: 'error', icon: 'close-circle' };
  return { kind: 'warning', icon: 'warning' };
}

/**
 * One box of the status dialog: the code's key, else the key of the server's wording, then the
 * description field of that five-field text.
 */
export function resolveStatusBox(
  box: BoxName,
  code: unknown,
  description: unknown,
  translate: (key: string) => string = tsLpg,
): StatusBox {
  // a key the table lacks comes back as itself: that is no text
  const textOfKey = (key: string): string => {
    const text = translate(key);
    return text === key ? '' : text;
  };
  const hasCode = code !== undefined && code !== null && code !== '';
  const tableKey = hasCode ? TABLES[box][Number(code)] : undefined;
  const text = tableKey
    ? textOfKey(generateResponseKey('', tableKey)) ||
      textOfKey(generateResponseKey(PREFIXES[box], textOf(description)))
    : '';
  const fields = seperateErrorActions(text);
  const shown = fields.modalDescription === 'NA' ? '' : fields.modalDescription;
  return {
    ...getIconAndDescription(fields.typeOfAction),
    text: shown || translate('NOT_AVAILABLE'),
  };
}

/** Which of the status answers to show, the first rule that applies. */
export type StatusOutcome = 'error' | 'invalid' | 'result' | 'none';

export function statusOutcome(record: Record<string, unknown>): StatusOutcome {
  if (record.error === true) return 'error';
  const { docAcceptanceStatusCode: doc, kycStatusCode: kyc, paymentStatusCode: pay } = record;
  if (String(doc) === '-1' && String(kyc) === '-1' && String(pay) === '-1') return 'invalid';
  if (doc !== undefined && doc !== null && doc !== '') return 'result';
  return 'none';
}

const PAY_LINK_CODES = ['2', '3', '4', '5', '9'];

export const showsReUploadLink = (record: Record<string, unknown>): boolean =>
  String(record.docAcceptanceStatusCode) === '2';

export const showsPayLink = (record: Record<string, unknown>): boolean =>
  textOf(record.paymentLink) !== '' || PAY_LINK_CODES.includes(String(record.paymentStatusCode));
