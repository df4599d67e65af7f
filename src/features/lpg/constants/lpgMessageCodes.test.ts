/*
 * Runs each code of four answer tables through handleMessage, so a code added to one of them is
 * tested without a new case here.
 */
import { tsLpg } from '@/shared/i18n';

import { handleMessage } from '../utils/handleMessage';

import {
  API_IDENTIFIERS,
  DISTRIBUTOR_CHANGE_REQUEST_RESTURN_CODE,
  KYC_STATUC_PAY_CODE_MSG_MAP,
  KYC_STATUS_DOC_CODE_MSG_MAP,
  KYC_STATUS_KYC_CODE_MSG_MAP,
} from './lpgMessageCodes';

// A code the app knows must read as words of its own, never as its key or the common failure.
const TABLES = {
  'transfer and port': DISTRIBUTOR_CHANGE_REQUEST_RESTURN_CODE,
  'application KYC': KYC_STATUS_KYC_CODE_MSG_MAP,
  'application documents': KYC_STATUS_DOC_CODE_MSG_MAP,
  'application payment': KYC_STATUC_PAY_CODE_MSG_MAP,
};

/**
 * Flattens the tables to one row per code. The code is needed only for the test's title; the key
 * is what gets translated.
 */
const rows = Object.entries(TABLES).flatMap(([table, codes]) =>
  Object.entries(codes).map(([code, key]) => [table, code, key] as const),
);

describe('the known answer codes', () => {
  it.each(rows)('%s code %s has words of its own', (_table, _code, key) => {
    const message = handleMessage(API_IDENTIFIERS.CREATE_PORTABILITY, 'anything', key);
    expect(message.isCommonMessage).toBe(false);
    expect(message.modalDescription).not.toBe('');
    expect(message.modalDescription).not.toBe(tsLpg('MASTER_ERROR_MESSAGE'));
    // Catches a key shown untranslated: 'RP_PAYMENT_FAILURE' matches, while a sentence with blanks
    // or small letters does not. Empty text would slip past this pattern, which is why it is
    // checked separately above.
    expect(message.modalDescription).not.toMatch(/^[A-Z0-9_]+$/);
  });
});
