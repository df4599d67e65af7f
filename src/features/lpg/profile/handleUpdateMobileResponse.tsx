import dayjs from 'dayjs';
import type { ReactElement } from 'react';

import { signOut } from '@/app/kernel';
import { refusalDetail } from '@/app/kernel/kit';
import { tsLpg } from '@/shared/i18n';

import { API_IDENTIFIERS, MONTH_VALUE } from '../constants/lpgMessageCodes';
import { CHANGE_MOBILE_NUMBER_ERROR_CODES as CODES } from '../constants/lpgCodeTables';
import { FailedIcon, SucessIcon } from '../constants/lpgModalIcons';
import { getResponseMsgKey } from '../utils/handleMessage';
import { formatDate } from '../utils/lpgText';

import type { ContactUpdateOutcome } from '../store/changeMobileOutcome';
import type { LpgDialogControl } from '../frame/LpgDialogHost';

type Dispatch = (action: { type: string }) => unknown;

export type UpdateMobileDescription =
  string | { text: string; interpolation: Record<string, string> };

/** What a contact-update answer shows: the LPG dialog, or a line in the OTP dialog. */
export interface UpdateMobileOutcome {
  isPopup: boolean;
  onClose: () => void;
  onAction: () => void;
  buttonText: string;
  titleText: string;
  iconJsx?: ReactElement;
  description: UpdateMobileDescription;
  errorCode: '';
}

const NOT_ALLOWED_BEFORE = 'MOBILE_NUMBER_CHANGE_NOT_ALLOWED_BEFORE_';
const ANOTHER_CONSUMER = 'REGISTERED_WITH_ANOTHER_FLAMORA_CONSUMER';
const DAYS_AFTER_LAST_CHANGE = 15;

/**
 * Words 14 to 16 of the message are the month, day and year of the last change; the date shown
 * is always 15 days on, whatever number of days the message states. No date, no text.
 */
export function notAllowedBeforeDate(message: string): string | undefined {
  const words = message.replace(/\s+/g, ' ').trim().split(' ');
  const [month, day, year] = words.slice(13, 16);
  const monthIndex = MONTH_VALUE.indexOf(
    (month ?? '').toLowerCase() as (typeof MONTH_VALUE)[number],
  );
  if (monthIndex < 0 || !/^\d{1,2}$/.test(day ?? '') || !/^\d{4}$/.test(year ?? '')) {
    return undefined;
  }
  const last = dayjs(new Date(Number(year), monthIndex, Number(day)));
  // 31 Feb would roll into March: such a day is no date
  if (last.date() !== Number(day)) return undefined;
  return formatDate(last.add(DAYS_AFTER_LAST_CHANGE, 'day'), true);
}

const describe602 = (message: unknown): UpdateMobileDescription => {
  const key = getResponseMsgKey(message) ?? '';
  if (key.includes(NOT_ALLOWED_BEFORE)) {
    const date = notAllowedBeforeDate(String(message));
    return date
      ? {
          text: 'MU_MOBILE_NUMBER_CHANGE_NOT_ALLOWED_BEFORE_XXX_DAYS_DETAILS_WAS_LAST_CHANGED_ON_XXXXXXXX_XXXX_XX',
          interpolation: { date },
        }
      : 'MASTER_ERROR_MESSAGE';
  }
  if (key.includes(ANOTHER_CONSUMER)) {
    return 'MU_CONTACT_NUMBER_XXXXXXXXXX_REGISTERED_WITH_ANOTHER_FLAMORA_CONSUMER';
  }
  const textKey = `${API_IDENTIFIERS.MOBILE_UPDATE}_${key}`;
  // a message the tables do not know would show as its key: the common words instead
  return key && tsLpg(textKey) !== textKey ? textKey : 'MASTER_ERROR_MESSAGE';
};

/** What the contact update's outcome shows: the success dialog, its line or its failure dialog. */
export function handleUpdateMobileResponse(
  outcome: ContactUpdateOutcome,
  lpgDialog: LpgDialogControl,
  globalDispatch: Dispatch,
): UpdateMobileOutcome {
  const clear = () => {
    lpgDialog.close();
  };
  const base = {
    onClose: clear,
    onAction: () => undefined,
    buttonText: '',
    titleText: '',
    errorCode: '' as const,
  };
  // answered so, or found in the consumer record
  if (outcome.kind === 'done' || (outcome.kind === 'unknown' && outcome.finding === 'done')) {
    // the next sign-in must use the new number
    const signOutForNewNumber = () => {
      lpgDialog.close();
      void signOut(globalDispatch);
    };
    return {
      ...base,
      isPopup: true,
      onClose: signOutForNewNumber,
      onAction: signOutForNewNumber,
      buttonText: 'SIGN_IN',
      titleText: 'MOBILE_UPDATE_SUCCESS',
      iconJsx: SucessIcon,
      description: 'MOBILE_UPDATE_SCCESS_DESC',
    };
  }
  if (outcome.kind === 'unknown') {
    // nothing changed: the OTP dialog stays, and VERIFY sends again
    if (outcome.finding === 'notDone') {
      return { ...base, isPopup: false, description: 'MOBILE_UPDATE_NOT_CHANGED_DESC' };
    }
    return {
      ...base,
      isPopup: true,
      titleText: 'MOBILE_UPDATE_NOT_CONFIRMED_TITLE',
      description: 'MOBILE_UPDATE_UNKNOWN_DESC',
    };
  }
  const refused = refusalDetail(outcome);
  switch (refused?.statusCode) {
    case CODES.OTP_EXPIRED:
    case CODES.INVALID_OTP:
      return { ...base, isPopup: false, description: 'OTP_INVALID' };
    case CODES.INVALID_TOKEN:
      return { ...base, isPopup: false, description: 'OTP_TOKEN_EXPIRED_DESC' };
    case CODES.ROZUDED_ERROR:
      return {
        ...base,
        isPopup: true,
        titleText: 'FAILED',
        iconJsx: FailedIcon,
        description: describe602(refused.message),
      };
    default:
      return {
        ...base,
        isPopup: true,
        titleText: 'FAILED',
        iconJsx: FailedIcon,
        description: 'MASTER_ERROR_MESSAGE',
      };
  }
}
