import { REPLACE_REGEX } from '@/shared/regex';
import { tsLpg } from '@/shared/i18n';

import { ERROR_CONST } from '../constants/lpgMessageCodes';

export interface LpgMessageContent {
  typeOfAction: string;
  modalTitle: string;
  modalDescription: string;
  errorCode?: string;
  action?: string;
  isCommonMessage: boolean;
}

const { SEPARATOR, NA, ACTION_TYPES } = ERROR_CONST;

// Common texts by message type, for messages the string table does not describe.
const COMMON_PAIRS: Readonly<Record<string, readonly [string, string]>> = {
  [ACTION_TYPES.SUCCESS]: ['1', 'MASTER_SUCCESS_MESSAGE'],
  // a pending request is still open: neither success nor failure
  [ACTION_TYPES.PENDING]: ['2', 'MASTER_PENDING_MESSAGE'],
  [ACTION_TYPES.ERROR]: ['0', 'MASTER_ERROR_MESSAGE'],
};
const ERROR_PAIR = COMMON_PAIRS[ACTION_TYPES.ERROR] as readonly [string, string];

const TITLE_KEYS: Readonly<Record<string, string>> = {
  '0': 'FAILED',
  '1': 'SUCCESS',
  '2': 'SERVICE_STATUS_OPEN',
};

const isEmptyField = (field: string | undefined): boolean => !field || field === NA;

/** The message as a key: trimmed, upper case, blanks as "_", nothing but A-Z, 0-9 and "_". */
export const getResponseMsgKey = (message: unknown): string | undefined =>
  typeof message === 'string'
    ? message
        .trim()
        .toUpperCase()
        .replace(/ /g, '_')
        .replace(REPLACE_REGEX.SPECIAL_CHAR_WITHOUT_UNDERSCORE, '')
    : undefined;

export const generateResponseKey = (prefix: string, message: unknown): string => {
  const key = getResponseMsgKey(message) ?? String(message);
  return prefix ? `${prefix}_${key}` : key;
};

/** Dialog content for a server message, through the LPG string table. */
export const handleMessage = (
  prefix: string,
  message: unknown,
  key?: string,
): LpgMessageContent => {
  const messageKey = key ? key : generateResponseKey(prefix, message);
  const [type, title, description, code, action] = tsLpg(messageKey).split(SEPARATOR);
  // The type field (0 error, 1 success, 2 pending) picks the common text; any other is an error.
  const pair = isEmptyField(description) ? (COMMON_PAIRS[type ?? ''] ?? ERROR_PAIR) : undefined;
  const typeOfAction = pair ? pair[0] : (type ?? '');
  const titleKey = TITLE_KEYS[typeOfAction];
  return {
    typeOfAction,
    modalTitle: !isEmptyField(title) ? (title ?? '') : titleKey ? tsLpg(titleKey) : '',
    modalDescription: pair ? tsLpg(pair[1]) : (description ?? ''),
    errorCode: code === NA ? '' : code,
    action: action === NA ? '' : action,
    isCommonMessage: pair !== undefined,
  };
};

/** Splits an already looked-up five-field text. */
export const seperateErrorActions = (text: string) => {
  const [typeOfAction = '', modalTitle = '', modalDescription = '', errorCode = '', action = ''] =
    text.split(SEPARATOR);
  return {
    typeOfAction,
    modalTitle,
    modalDescription,
    action: action === NA ? '' : action,
    errorCode,
  };
};
