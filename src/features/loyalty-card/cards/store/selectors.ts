import type { MilvoCardManagementState } from './reducer';

// Readers of the card slice of the loyalty-card store; each gives nothing while the slice is
// absent.
type Slice = Partial<MilvoCardManagementState> | undefined;

const cardSlice = (state: unknown): Slice => {
  if (typeof state !== 'object' || state === null) return undefined;
  const slice = (state as { milvoCardManagement?: unknown }).milvoCardManagement;
  return typeof slice === 'object' && slice !== null ? (slice as Slice) : undefined;
};

export const getCardListData = (state: unknown) => cardSlice(state)?.cardList;
export const getPrimaryCardBalance = (state: unknown) => cardSlice(state)?.primaryCardBalance;
export const getSetPinSuccessMessage = (state: unknown) => cardSlice(state)?.setPin;
export const getCardHardwareTypes = (state: unknown) => cardSlice(state)?.cardHardwareTypes;
export const getCardSampleUrl = (state: unknown) => cardSlice(state)?.sampleCardUrl;
export const getCardTrackStatusData = (state: unknown) => cardSlice(state)?.cardTrackStatus;
export const getCardTrackingDetailsData = (state: unknown) => cardSlice(state)?.cardTrackingDetails;

// The signed-in customer on the global store: the auth feature's readers, under the names the
// card screens use.
export {
  getIsBusinessAccount,
  selectCustomerId as getCustomerId,
  selectIsLoggedIn as getLoginStatus,
} from '@/features/auth';
