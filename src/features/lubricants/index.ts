// What the rest of the app uses of the lubricants mini-app.

export { ENROLLMENT_TYPE, KYC_STATUS, UPDATE_PAN_DETAILS } from './constants';
export type { KycModalProps } from './types';
export { scanGateOutcome } from './utils/scanGate';
export type { ScanGateOutcome } from './utils/scanGate';

// store
export {
  lubesStoreContext,
  useLubesDispatch,
  useLubesSelector,
  useLubesStore,
} from './store/lubesStoreContext';
export type { LubesStore, LubesStoreState } from './store/lubesStoreContext';
export { LUBES_ACTION_TYPES } from './store/lubesActionTypes';
export {
  lubesActions,
  LUBES_GLOBAL_ACTIONS,
  changeLubesTooltipStatus,
  clearLubesGLobalCouponList,
  getPanKycDetails,
  setNonPanReKyc,
  getLubesProfleRequestGlobal,
  getLubesProfleSuccessGlobal,
  submitPanKYCRequestGlobal,
  setLoading,
} from './store/lubesActions';
export type { MultipartPart } from './store/lubesActions';
export type { LubesState } from './store/lubesReducer';
export { lubricantsRoutes } from './plug';
export { lubesInitialState, lubesReducer, watchLubesSaga } from './storeParts';
// the contact screen, for the I&C tabs; it comes with its own chunk
export const loadLubesContactUs = () => import('./contact/ContactUs').then((m) => m.ContactUs);

export { generateCurrency } from '@/shared/utils/generateCurrency';

// the retailer terms, read through the store's request module
export {
  getLubesRetailerTermsConditions,
  retailerTermsRecordOf,
} from './store/retailerTermsAcceptance';
export type { RetailerTermsAcceptance, RetailerTermsRecord } from './store/retailerTermsAcceptance';

// components
export { ProductGenuityCard } from './components/ProductGenuityCard';
export type { ProductGenuityCardProps } from './components/ProductGenuityCard';
export { LubesRetailerTerms } from './components/LubesRetailerTerms';
export type { LubesRetailerTermsProps } from './components/LubesRetailerTerms';
export { KycPendingModal } from './components/KycPendingModal';
export { PanSyncPendingModal } from './components/PanSyncPendingModal';
export { NonPanKYCApprovedModal } from './components/NonPanKYCApprovedModal';
export { PanKYCModal } from './components/PanKYCModal';
export { NonPanKYCModal } from './components/NonPanKYCModal';
export type { NonPanKYCModalProps } from './components/NonPanKYCModal';

// the coupon scanners' pieces other features draw
export { QRCameraView } from './coupons/components/QRCameraView';
export type { QRCameraViewProps } from './coupons/components/QRCameraView';
export { QRRetryModal } from './coupons/components/QRRetryModal';
export type { QRRetryModalProps } from './coupons/components/QRRetryModal';
export { LocationModal } from './coupons/components/LocationModal';
export type { LocationModalProps, LocationState } from './coupons/components/LocationModal';
export { CouponModal } from './coupons/components/CouponModal';
export type { CouponModalProps } from './coupons/components/CouponModal';
export { CouponModalCardWithScan } from './coupons/components/CouponModalCardWithScan';
export type { CouponModalCardWithScanProps } from './coupons/components/CouponModalCardWithScan';
export { CouponModalCardWithSubmit } from './coupons/components/CouponModalCardWithSubmit';
export type { CouponModalCardWithSubmitProps } from './coupons/components/CouponModalCardWithSubmit';
// the mini-app's toast, raised by the retailer screens of its stack
export { errorToast, successToast, toastClear } from './store/commonActions';
