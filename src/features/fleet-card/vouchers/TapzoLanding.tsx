/*
 * Connects the voucher screen to its data: it settles the account and whether vouchers are
 * enabled, requests the profile, and passes store values and handlers down as props. Two
 * dispatchers are in play: OTP requests go through the global one, while profile, voucher pages
 * and the history download use the Rovanta one. Voucher pages are not requested here; the screen
 * asks for them through its callback.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { tell } from '@/app/kernel/kit';
import { goBack } from '@/app/navigation';
import { useGlobalDispatch, useGlobalSelector } from '@/app/store';
import {
  resendOtp,
  sendOtp,
  sendSubUserOtp,
  validateOtpCode,
  validateSubUserOtpCode,
  type OtpRequest,
} from '@/features/auth';
import {
  RBAC_FEATURE,
  otpStep,
  getUserRoleActions,
  useRovantaDispatch,
  useRovantaSelector,
} from '@/features/cards-common';
import { logEvent } from '@/platform/analytics';
import { tsRetail } from '@/shared/i18n';
import { asRecord } from '@/shared/utils/records';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import { getAccountId } from '../store/appData';
import { getMyProfile, requestRovantaProfile } from '../store/rovantaProfile';
import { downloadTapzoHistory, getTAPZOVouchersRequest, getTapzoState } from '../store/tapzo';

import { TapzoVoucherScreen } from './TapzoVoucherScreen';
import type { TapzoVoucherRecord } from './voucherRecords';

const APPROVED = 'Approved';
/**
 * Route parameters are untyped, so anything but a string, including a missing value, becomes ''
 * and the fallbacks below need to test only for that.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The route `tapzoLanding`: a fleet account's fuel vouchers. */
export function TapzoLanding() {
  const params = asRecord(useRoute().params);
  const routeAccountId = textOf(params.accountId);
  const kycStatus = textOf(params.kycStatus);
  const globalDispatch = useGlobalDispatch();
  const dispatch = useRovantaDispatch();
  const customerId = useGlobalSelector((state) => state.auth.customerId) ?? '';
  const userType = useGlobalSelector((state) => state.auth.userType ?? '');
  const storeAccountId = useRovantaSelector(getAccountId);
  const myProfile = useRovantaSelector(getMyProfile);
  const tapzo = useRovantaSelector(getTapzoState);
  const roleActions = useRovantaSelector((state) =>
    getUserRoleActions(state, RBAC_FEATURE.TAPZO_VOUCHER_CREATION),
  );

  // The route's account wins here, the reverse of the profile's order below. With 'A1' in the
  // route and 'A2' in the store, the screen works on 'A1' while the profile is requested for 'A2'.
  const accountId = routeAccountId !== '' ? routeAccountId : storeAccountId;
  // Either condition is enough. The status must match 'Approved' letter for letter, and the role
  // flag must be exactly true, so an absent flag does not enable vouchers.
  const isTapzoEnabled =
    kycStatus === APPROVED || roleActions.IS_GENERATE_TAPZO_COUPON_ENABLED === true;

  // The empty dependency list ties the event to the screen's mounting, so later renders do not log
  // it again.
  useEffect(() => {
    logEvent('RV_LP_Tapzo');
  }, []);

  // The profile follows the store's account; the route's stands in while the store has none.
  const profileAccountId = storeAccountId !== '' ? storeAccountId : routeAccountId;
  // Runs on mount and again when the chosen id changes, for instance when the store gains an
  // account other than the route's.
  useEffect(() => {
    dispatch(requestRovantaProfile({ accountId: profileAccountId }));
  }, [dispatch, profileAccountId]);

  // Binds the global dispatcher once for the five OTP handlers below, so they differ only in the
  // request they carry.
  const viaGlobal = (request: OtpRequest) => otpStep(globalDispatch, request);

  return (
    <SafeAreaWithStatusBar>
      <Header title={tsRetail('TAPZO')} testId="TapzoLanding" arrowPress={goBack} />
      <TapzoVoucherScreen
        testId="tapzo_voucher"
        isTapzoEnabled={isTapzoEnabled}
        accountId={accountId}
        customerId={customerId}
        userType={userType}
        user={myProfile ?? {}}
        vouchersList={tapzo.vouchers as TapzoVoucherRecord[]}
        activePage={tapzo.activePage}
        totalPage={tapzo.totalPage}
        formattedLastFetchedAt={tapzo.formattedLastFetchedAt}
        tapzoCreation={tapzo.tapzoCreation === true}
        sendOtpRequestHandler={viaGlobal(sendOtp)}
        validateOtpRequestHandler={viaGlobal(validateOtpCode)}
        resendOtpRequestHandler={viaGlobal(resendOtp)}
        sendSubUserOtpRequestHandler={viaGlobal(sendSubUserOtp)}
        validateSubUserOtpRequestHandler={viaGlobal(validateSubUserOtpCode)}
        dispatch={dispatch}
        getTapzoVouchersRequest={(page) => dispatch(getTAPZOVouchersRequest(page))}
        downloadHistory={(request) =>
          void downloadTapzoHistory(dispatch, request).then((outcome) => {
            // Only a refusal that brings words is told to the user; a refusal without words, like
            // the other outcomes, shows no message from here.
            if (outcome.kind === 'refused' && outcome.words !== '') {
              tell({ kind: 'error', text: outcome.words });
            }
          })
        }
      />
    </SafeAreaWithStatusBar>
  );
}
