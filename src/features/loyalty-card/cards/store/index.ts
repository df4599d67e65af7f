// stand-in: owned by cards
import type { UnknownAction } from 'redux';
import { PRIMARY_TO_SELECTED, SELECTED_TO_PRIMARY } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import type { GlobalState } from '@/app/store';

export interface MilvoCardManagementState {
  cardList: unknown[];
  setPin: Record<string, unknown>;
  cardHardwareTypes: unknown[];
  sampleCardUrl: string;
  cardTrackStatus: Record<string, unknown>;
  cardTrackingDetails: Record<string, unknown>;
  primaryCardBalance: number;
}

export const milvoCardManagementInitialState: MilvoCardManagementState = {
  cardList: [],
  setPin: {},
  cardHardwareTypes: [],
  sampleCardUrl: '',
  cardTrackStatus: {},
  cardTrackingDetails: {},
  primaryCardBalance: 0,
};

export function milvoCardManagementReducer(
  state: MilvoCardManagementState = milvoCardManagementInitialState,
  _action: UnknownAction,
): MilvoCardManagementState {
  return state;
}

export function* watchMilvoCardManagement() {}

export const MV_CARD_ACTIONS = {
  MILVO_TRANSFER_BALANCE_REQUEST: 'MILVO_TRANSFER_BALANCE_REQUEST',
} as const;

export const transferBalanceRequest = (data: unknown, successCb?: (body: unknown) => void) => ({
  type: MV_CARD_ACTIONS.MILVO_TRANSFER_BALANCE_REQUEST,
  data,
  successCb,
});

export const dropDownData = {
  transferBalanceOption: [
    { label: tsRetail('PRIMARY_CARD_TO_SELECTED_CARD'), value: PRIMARY_TO_SELECTED },
    { label: tsRetail('SELECTED_CARD_TO_PRIMARY_CARD'), value: SELECTED_TO_PRIMARY },
  ],
};

/** The signed-in customer id (mobile number or e-mail address) of the global store. */
export const getCustomerId = (state: GlobalState): string | undefined =>
  (state as { auth?: { customerId?: string } }).auth?.customerId;
