import { useState } from 'react';

import { recordOf, useDeclaredChange } from '@/app/kernel/kit';
import { logEvent } from '@/platform/analytics';
import { useGlobalDispatch } from '@/app/store';
import { resendOtp as resendOtpCode, sendOtp, validateOtpCode } from '@/features/auth';
import { openOtpDialog, useMilvoDispatch, useMoneyGuard } from '@/features/cards-common';
import { useOtpErrorTimerHandler } from '@/ui/otp/useOtpErrorTimerHandler';
import { type OtpRequestParams } from '@/ui/otp/OtpVerificationModal';
import { showLoader, tell } from '@/app/overlays';
import { OTP_CHANNEL_MOBILE } from '@/shared/constants/app';

import { recipientErrorsOf, type SetErrors } from '../components/transferWalletHandlers';
import { customerTransfer, customerTransferKey } from '../customerTransferChange';
import { checkRecipient, type CardRecord } from '../store/actions';
import type {
  LoyaltyCard,
  RecipientCheckResult,
  RecipientTransferRequest,
  RecipientTransferResult,
} from '../types';

export const WALLET_TRANSFER_OTP = 'MV_WALLET_TRANSFER';

interface TransferState {
  cardDetails: LoyaltyCard;
  isTransferModalOpen: boolean;
  transferConfirmation: boolean;
  transferSuccess: boolean;
  transferDetails: RecipientCheckResult | RecipientTransferResult;
  reqObject: Partial<RecipientTransferRequest>;
}

const CLOSED: TransferState = {
  cardDetails: {},
  isTransferModalOpen: false,
  transferConfirmation: false,
  transferSuccess: false,
  transferDetails: {},
  reqObject: {},
};

/**
 * The Cards tab's wallet transfer to another customer: recipient check, confirmation, OTP,
 * transfer, reload and success. The sheet stays open beneath the confirmation and the OTP.
 */
export function useWalletTransfer(
  accountId: string,
  refreshCardList: () => void,
  primaryCardBalance: number,
) {
  const globalDispatch = useGlobalDispatch();
  const milvoDispatch = useMilvoDispatch();
  const [state, setState] = useState<TransferState>(CLOSED);
  const [otpMessage, setOtpMessage] = useState<string | undefined>(undefined);
  const otpWait = useOtpErrorTimerHandler();
  const { setIsOpenOtpModal, setMaximumAttemptsReached, setAttemptTimeLeft } = otpWait;
  const update = (change: Partial<TransferState>) =>
    setState((current) => ({ ...current, ...change }));
  // From Verify until the transfer answers, a further Verify moves nothing.
  const transferring = useMoneyGuard();
  const heldKey = customerTransferKey(accountId);
  const transferSend = useDeclaredChange(customerTransfer, heldKey);

  const showTransferBalance = (open: boolean, card: LoyaltyCard) => {
    // a transfer whose outcome could not be told is looked up again, never made twice: the
    // note beside the cards tells what the look-up finds
    if (open && transferSend.held) {
      // the loader says the press is heard until the note has what the look-up found
      showLoader(true);
      void customerTransfer.check(heldKey).finally(() => showLoader(false));
      return;
    }
    update({ isTransferModalOpen: open, cardDetails: card });
  };

  const handleTransfer = (reqObject: RecipientTransferRequest, setErrors: SetErrors) => {
    logEvent('MV_click_B_transfer_submit');
    void checkRecipient(milvoDispatch, {
      ...reqObject,
      accountId,
      otpType: WALLET_TRANSFER_OTP,
    }).then((outcome) => {
      const verdict = recordOf(outcome);
      if (verdict === undefined) return;
      if (verdict.accepted) {
        update({ reqObject, transferDetails: verdict.check, transferConfirmation: true });
      } else setErrors(recipientErrorsOf(verdict.errors, reqObject.isCuId));
    });
  };

  const transferOf = (request: Partial<RecipientTransferRequest>): CardRecord => ({
    ...request,
    accountId,
    isValidate: false,
  });

  const requestOtp = async () => {
    // a new OTP starts a new attempt, also after a transfer whose worker ended without a word
    transferring.end();
    update({ transferConfirmation: false });
    // the same amount to the same customer as one found made lately asks before any OTP goes;
    // on No the sheet stays as it was
    const payload = { transfer: transferOf(state.reqObject), balanceBefore: primaryCardBalance };
    if (!(await customerTransfer.askFirst(payload))) return;
    void sendOtp(globalDispatch, {
      otpChannel: OTP_CHANNEL_MOBILE,
      otpType: WALLET_TRANSFER_OTP,
      isNotificationEnabled: true,
      accountId,
    }).then((outcome) =>
      openOtpDialog(outcome, {
        setAttemptTimeLeft,
        setIsOpenOtpModal,
        setMaximumAttemptsReached,
        setMessage: (message) => setOtpMessage(message || undefined),
      }),
    );
  };

  const resendOtp = (params: OtpRequestParams) =>
    resendOtpCode(globalDispatch, { ...params, otpChannel: OTP_CHANNEL_MOBILE });

  // The verified OTP is spent either way. A refusal brings the confirmation back, whose confirm
  // sends a fresh OTP; without an answer the transfer may have been made, so the cards are read
  // again and no transfer is sent again from this screen.
  const transferMoney = async (transfer: CardRecord) => {
    const outcome = await transferSend.send({ transfer, balanceBefore: primaryCardBalance });
    transferring.end();
    const { said } = outcome;
    if (said.next === 'go' && outcome.kind === 'unknown') {
      // found by the cards read after a lost answer: the note beside the cards says so, with
      // no receipt to show
      update({ isTransferModalOpen: false, cardDetails: {} });
      refreshCardList();
      return;
    }
    if (said.next === 'go' && outcome.kind !== 'held') {
      const record = recordOf(outcome) ?? {};
      refreshCardList();
      update({
        isTransferModalOpen: false,
        cardDetails: {},
        transferDetails: record,
        transferSuccess: true,
      });
      if (typeof record.message === 'string' && record.message !== '')
        tell({ kind: 'success', text: record.message, close: false });
      return;
    }
    if (said.next === 'again') {
      if (said.text !== '') tell({ kind: 'error', text: said.text });
      update({ transferConfirmation: true });
      return;
    }
    // held: the note on the Cards tab says it in place, so no bar of it follows the user away
    update({ isTransferModalOpen: false, cardDetails: {} });
    refreshCardList();
  };

  const verifyOtp = async (params: OtpRequestParams) => {
    if (!transferring.begin()) return undefined;
    const outcome = await validateOtpCode(globalDispatch, {
      ...params,
      otpChannel: OTP_CHANNEL_MOBILE,
    });
    if (outcome.kind !== 'done') {
      transferring.end();
      return outcome;
    }
    setIsOpenOtpModal(false);
    // The server ties the validated OTP to this transfer; the body carries no token.
    void transferMoney(transferOf(state.reqObject));
    return outcome;
  };

  const closeDialogs = (_visible: boolean) =>
    update({ transferConfirmation: false, transferSuccess: false });

  return {
    ...state,
    /** The account's transfer, held while one nobody could confirm is. */
    heldKey,
    otpMessage,
    otpWait,
    showTransferBalance,
    handleTransfer,
    requestOtp,
    resendOtp,
    verifyOtp,
    closeDialogs,
  };
}
