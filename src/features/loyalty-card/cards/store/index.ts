// stand-in: owned by cards
import type { UnknownAction } from 'redux';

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
