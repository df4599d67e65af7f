import { tsRetail } from '@/shared/i18n';
import { regex } from '@/shared/regex';

import type { ContactMedia, ValidationVerdict } from '../store/contactChange';
import type { FleetAccount, MediaItem } from './types';

/** The held state of the account contact change. */
export interface ContactChangeState {
  customerId: string;
  /** Fixed: what the search filters from. */
  faList: readonly FleetAccount[];
  displayedList: readonly FleetAccount[];
  searchText: string;
  /** false: choose accounts; true: enter the new number. */
  isEditStep: boolean;
  editAccounts: readonly FleetAccount[];
  /** The chosen ids in the order they were ticked. */
  selectedCheckBox: readonly string[];
  newMobileNo: string;
  mobileError: string;
  isNewUserSection: boolean;
  email: string;
  emailError: string;
  isAccepted: boolean;
  termsItem: MediaItem;
  privacyItem: MediaItem;
  isConfirmOpen: boolean;
  isSuccessOpen: boolean;
  isCountdownStarted: boolean;
  oldMobileOtpAuthToken: string;
  firstOtpMessage: string;
  secondOtpMessage: string;
}

export type ContactChangeAction =
  | { type: 'search'; text: string }
  | { type: 'toggleAccount'; accountId: string }
  | { type: 'toggleAllAccounts' }
  | { type: 'openEditStep' }
  | { type: 'backToList' }
  | { type: 'mobileInput'; text: string }
  | { type: 'emailInput'; text: string }
  | { type: 'toggleAcceptance' }
  | { type: 'validated'; verdict: ValidationVerdict }
  | { type: 'mediaLoaded'; media: ContactMedia }
  | { type: 'closeConfirm' }
  | { type: 'confirmYes' }
  | { type: 'firstOtpSent'; message: string }
  | { type: 'firstOtpVerified'; token: string }
  | { type: 'secondOtpSent'; message: string }
  | { type: 'changeSucceeded' }
  | { type: 'closeSuccess' }
  | { type: 'countdown'; started: boolean };

export const MOBILE_NUMBER_LENGTH = 10;

export function initialContactChangeState(
  faList: readonly FleetAccount[],
  customerId: string,
): ContactChangeState {
  return {
    customerId,
    faList,
    displayedList: faList,
    searchText: '',
    isEditStep: false,
    editAccounts: [],
    selectedCheckBox: [],
    newMobileNo: '',
    mobileError: '',
    isNewUserSection: false,
    email: '',
    emailError: '',
    isAccepted: false,
    termsItem: {},
    privacyItem: {},
    isConfirmOpen: false,
    isSuccessOpen: false,
    isCountdownStarted: false,
    oldMobileOtpAuthToken: '',
    firstOtpMessage: '',
    secondOtpMessage: '',
  };
}

const idOf = (account: FleetAccount): string =>
  typeof account.accountId === 'string' ? account.accountId : '';

/**
 * The accounts whose id holds the query, in any case: the ids are compared in capitals, so an
 * id stored in lower case is found too. An entry without an id never matches.
 */
export function searchAccounts(list: readonly FleetAccount[], text: string): FleetAccount[] {
  const query = text.toUpperCase();
  return list.filter((account) => {
    const id = idOf(account);
    return id !== '' && id.toUpperCase().includes(query);
  });
}

/** Every displayed account is chosen (and there is one). */
export const isAllSelected = (state: ContactChangeState): boolean =>
  state.displayedList.length > 0 &&
  state.displayedList.every((account) => state.selectedCheckBox.includes(idOf(account)));

export const canProceedFromList = (state: ContactChangeState): boolean =>
  state.selectedCheckBox.length > 0;

/** The edit step's Proceed: a valid new number, and for a new user a valid e-mail and consent. */
export function canProceedFromEdit(state: ContactChangeState): boolean {
  const numberReady = state.newMobileNo.length === MOBILE_NUMBER_LENGTH && state.mobileError === '';
  if (!state.isNewUserSection) return numberReady;
  return numberReady && state.email !== '' && state.emailError === '' && state.isAccepted;
}

export function mobileNumberError(text: string, customerId: string): string {
  if (text === '') return '';
  if (!regex.phoneRegex(text)) return tsRetail('INVALID_MOBILE_MUMBER');
  if (text === customerId) return tsRetail('MOBILE_NO_SHOULD_NOT_SAME');
  return '';
}

/** The e-mail address the number check sends: only a new user's. */
export const emailForValidation = (state: ContactChangeState): string =>
  state.isNewUserSection ? state.email : '';

const withoutNewUserEntries = {
  email: '',
  emailError: '',
  isAccepted: false,
} as const;

type Step<T extends ContactChangeAction['type']> = (
  state: ContactChangeState,
  action: Extract<ContactChangeAction, { type: T }>,
) => ContactChangeState;

// One step per action: what each does to the held state.
const STEPS: { [T in ContactChangeAction['type']]: Step<T> } = {
  search: (state, action) => ({
    ...state,
    searchText: action.text,
    displayedList: searchAccounts(state.faList, action.text),
  }),
  toggleAccount: (state, action) => {
    const selected = state.selectedCheckBox;
    return {
      ...state,
      selectedCheckBox: selected.includes(action.accountId)
        ? selected.filter((id) => id !== action.accountId)
        : [...selected, action.accountId],
    };
  },
  toggleAllAccounts: (state) => ({
    ...state,
    // clearing also drops the accounts the search hides
    selectedCheckBox: isAllSelected(state) ? [] : state.displayedList.map(idOf),
  }),
  openEditStep: (state) => {
    if (!canProceedFromList(state)) return state;
    return {
      ...state,
      isEditStep: true,
      editAccounts: state.faList.filter((account) =>
        state.selectedCheckBox.includes(idOf(account)),
      ),
    };
  },
  backToList: (state) => ({
    ...state,
    ...withoutNewUserEntries,
    isEditStep: false,
    isNewUserSection: false,
    newMobileNo: '',
    mobileError: '',
  }),
  mobileInput: (state, action) => {
    // The field hands its trimmed value in again on blur: the same text is no edit, so the
    // e-mail, the consent and an error the server gave all stay.
    if (action.text === state.newMobileNo) return state;
    return {
      ...state,
      ...withoutNewUserEntries,
      mobileError: mobileNumberError(action.text, state.customerId),
      newMobileNo: action.text,
      isNewUserSection: false,
    };
  },
  emailInput: (state, action) => {
    if (action.text === state.email) return state;
    return {
      ...state,
      email: action.text,
      emailError:
        action.text === '' || regex.emailRegex(action.text) ? '' : tsRetail('EMAIL_INVALID_MV'),
    };
  },
  toggleAcceptance: (state) => ({ ...state, isAccepted: !state.isAccepted }),
  validated: (state, action) => applyValidation(state, action.verdict),
  mediaLoaded: (state, action) => ({
    ...state,
    termsItem: action.media.terms,
    privacyItem: action.media.privacy,
  }),
  closeConfirm: (state) => ({ ...state, isConfirmOpen: false, isNewUserSection: false }),
  confirmYes: (state) => ({ ...state, isConfirmOpen: false }),
  firstOtpSent: (state, action) => ({ ...state, firstOtpMessage: action.message }),
  firstOtpVerified: (state, action) => ({ ...state, oldMobileOtpAuthToken: action.token }),
  secondOtpSent: (state, action) => ({ ...state, secondOtpMessage: action.message }),
  changeSucceeded: (state) => ({ ...state, isSuccessOpen: true, isCountdownStarted: true }),
  closeSuccess: (state) => ({ ...state, isSuccessOpen: false, isCountdownStarted: false }),
  countdown: (state, action) => ({ ...state, isCountdownStarted: action.started }),
};

export function contactChangeReducer(
  state: ContactChangeState,
  action: ContactChangeAction,
): ContactChangeState {
  const step = STEPS[action.type] as Step<ContactChangeAction['type']>;
  return step(state, action);
}

function applyValidation(
  state: ContactChangeState,
  verdict: ValidationVerdict,
): ContactChangeState {
  switch (verdict.kind) {
    case 'newUser':
      return { ...state, isNewUserSection: true };
    case 'accountHolder':
      // the e-mail typed for a new user stays and travels with the change
      return {
        ...state,
        isConfirmOpen: true,
        isNewUserSection: false,
        mobileError: '',
        emailError: '',
      };
    case 'emailError':
      return { ...state, emailError: verdict.message };
    case 'mobileError':
      return { ...state, mobileError: verdict.message };
    default:
      return state;
  }
}
