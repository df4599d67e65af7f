/*
 * Saves one card's details and, when the mobile number changes, leads the user through the OTP
 * steps before the update is sent. The caller renders `modals` and calls
 * `handleUpdateCardDetails`; from then on store answers and dialog buttons move the flow along.
 * The values being saved and the new number's token wait in refs between steps, while state
 * decides which dialog is open and whose OTP it asks for. A changed number is sent only from the
 * account holder's verification, which is the last step on each of those paths.
 */
import { useRef, useState, type ReactNode } from 'react';

import {
  resendOtpRequest,
  resendOtpRequestEncripted,
  sendOtpRequest,
  sendOtpRequestEncripted,
  useGlobalDispatch,
  validateOtpRequest,
  validateOtpRequestEncripted,
} from '@/app/store';
import {
  OtpVerificationModal,
  otpErrorHandler,
  useOtpErrorTimerHandler,
  useRovantaDispatch,
  type OtpCallback,
  type OtpRequestParams,
} from '@/features/cards-common';
import { OTP_BU_VALUES, OTP_CHANNEL_MOBILE } from '@/shared/constants/app';
import { SET_MOBILE_NUMBER } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { convertMinutesToTimer } from '@/shared/utils/date';
import { parseToJSON } from '@/shared/utils/list';
import { asRecord } from '@/shared/utils/records';
import { CustomModal } from '@/ui/modals/CustomModal';
import { ToggleModal } from '@/ui/modals/ToggleModal';

import { updateCardDetailsRequest } from '../../store/cardManagement';
import { checkCardMobileNumber } from '../cardMobileCheck';

import type { CardDetailsSetErrors } from './CardDetails';
import type { CardDetailsRecord } from './cardDetailsRules';

export interface CardMobileChangeOptions {
  accountId: string;
  /** The signed-in customer: the account holder whose OTP every change needs. */
  customerId: string;
  /** The mobile number of the card opened in the sheet. */
  currentMobileNumber: string;
  /** A save without a mobile change went through: the list shows the message. */
  onSaved: (message: string) => void;
  /** After a save with a mobile change; the list refreshes itself. */
  onMobileSaved?: () => void;
  /**
   * Called once the account holder's OTP has been sent, and again after the update succeeds, so it
   * must tolerate a sheet that is already closed.
   */
  closeSheet: () => void;
  testId?: string;
}

const SET_MOBILE_OTP_BASE = {
  otpChannel: OTP_CHANNEL_MOBILE,
  otpType: SET_MOBILE_NUMBER,
  isNotificationEnabled: true,
} as const;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Looks under `data` first and then at the top level, since OTP answers come in both shapes: {
 * data: { message: 'to holder' } } and { message: 'to new' } both give their text. With neither,
 * the result is empty.
 */
const messageOf = (answer: unknown): string => {
  const record = asRecord(answer);
  return text(asRecord(record.data).message) || text(record.message);
};
/**
 * Gives the first entry's message from `data.errors`, or the empty text if there is no such list
 * or its first entry has no text message.
 */
const firstErrorMessage = (answer: unknown): string => {
  const errors = asRecord(asRecord(answer).data).errors;
  return Array.isArray(errors) ? text(asRecord(errors[0]).message) : '';
};

/**
 * Saving one card's details. An unchanged number saves at once; an emptied one, or the
 * customer's own, needs the account holder's OTP; any other new number is checked, verified by
 * an OTP to that number first, and then by the account holder's, and the update carries both
 * tokens.
 */
export function useCardMobileChange({
  accountId,
  customerId,
  currentMobileNumber,
  onSaved,
  onMobileSaved,
  closeSheet,
  testId = 'cardMobileChange',
}: CardMobileChangeOptions): {
  handleUpdateCardDetails: (values: CardDetailsRecord, setErrors: CardDetailsSetErrors) => void;
  modals: ReactNode;
} {
  const globalDispatch = useGlobalDispatch();
  const dispatch = useRovantaDispatch();
  const wait = useOtpErrorTimerHandler();
  const { setAttemptTimeLeft, setIsOpenOtpModal, setMaximumAttemptsReached } = wait;
  // The values as they were when the flow began. The YES prompt and the final update read them
  // long after the form's call has returned, and a ref lets those late callbacks see the current
  // value without a redraw.
  const pending = useRef<CardDetailsRecord | null>(null);
  // Holds the new number's token between the two verifications. It is emptied wherever the account
  // holder's OTP is enough, because the final update sends whatever stands here.
  const fcOtpAuthToken = useRef('');
  const [otpMobileNumber, setOtpMobileNumber] = useState('');
  // Switches the one OTP modal between its two uses: the number it names and its verify and resend
  // handlers all follow this flag.
  const [isCardMobileOtp, setIsCardMobileOtp] = useState(false);
  const [otpMessage, setOtpMessage] = useState<string | undefined>(undefined);
  // Null means closed. An empty text still opens the prompt, so a refusal without a message does
  // not leave the user with no response.
  const [mobileValidationMessage, setMobileValidationMessage] = useState<string | null>(null);
  const [isSecondStepPromptOpen, setIsSecondStepPromptOpen] = useState(false);
  const [mobileUpdateMessage, setMobileUpdateMessage] = useState<string | null>(null);

  const onOtpRefused = (error: unknown) =>
    otpErrorHandler(error, setAttemptTimeLeft, setIsOpenOtpModal, setMaximumAttemptsReached);

  // Runs only when a send request has been answered, so the modal never asks for a code that was
  // not sent. Whose code it is and the attempts flag are set along with opening it, which clears
  // what the previous step left behind.
  const openOtp = (answer: unknown, toNewNumber: boolean) => {
    setIsCardMobileOtp(toNewNumber);
    setMaximumAttemptsReached(false);
    setOtpMessage(messageOf(answer) || undefined);
    setIsOpenOtpModal(true);
  };

  // Starts the account holder's step. It is reached directly for an emptied number or the
  // customer's own, and through the Continue button after a new number has been verified, hence
  // the closing of that prompt first.
  const handleSendOTP = () => {
    setIsSecondStepPromptOpen(false);
    globalDispatch(
      sendOtpRequest(
        { ...SET_MOBILE_OTP_BASE, otpChannel: OTP_CHANNEL_MOBILE, accountId },
        (answer) => {
          // The sheet closes only on success; if sending fails, this step leaves it as it is and
          // the error goes to the OTP error handler.
          closeSheet();
          openOtp(answer, false);
        },
        onOtpRefused,
      ),
    );
  };

  // Here `customerId` is the new number itself, which makes the code go to that phone and not to
  // the account holder.
  const sendEncryptedOTP = (newNumber: string) =>
    globalDispatch(
      sendOtpRequestEncripted(
        {
          originalRequest: {
            ...SET_MOBILE_OTP_BASE,
            customerId: newNumber,
            channel: OTP_CHANNEL_MOBILE,
            bu: OTP_BU_VALUES.RETAIL,
          },
          channel: OTP_CHANNEL_MOBILE,
        },
        (answer) => openOtp(answer, true),
        onOtpRefused,
      ),
    );

  // The customer's own number is proven by the account holder's OTP alone.
  const continueWithNumber = (newNumber: string) => {
    if (newNumber !== customerId) {
      sendEncryptedOTP(newNumber);
      return;
    }
    // Drops a token that an earlier, unfinished change may have left, so the update goes out with
    // an empty one.
    fcOtpAuthToken.current = '';
    handleSendOTP();
  };

  const validateFCMob = async (values: CardDetailsRecord) => {
    const answer = await checkCardMobileNumber(values.mobileNumber);
    // Without an answer the flow ends before anything is remembered or opened, and the form stays
    // as the user left it.
    if (!answer) return;
    // Must be set before going on: the YES button and the final update both take their values from
    // here.
    pending.current = values;
    if (answer.status === 200) {
      continueWithNumber(values.mobileNumber);
      return;
    }
    // Any status other than 200 becomes a question rather than an end; YES continues with the same
    // number and NO only closes the prompt.
    setMobileValidationMessage(firstErrorMessage(answer));
  };

  const handleUpdateCardDetails = (values: CardDetailsRecord, setErrors: CardDetailsSetErrors) => {
    // Compared as plain text, so the form's number and the card's must be written alike to count
    // as unchanged.
    if (values.mobileNumber === currentMobileNumber) {
      dispatch(
        updateCardDetailsRequest(
          { ...values, mobileNumberChanged: false, accountId },
          (answer) => {
            fcOtpAuthToken.current = '';
            onSaved(text(asRecord(answer).message));
          },
          setErrors,
        ),
      );
      return;
    }
    // There is no phone to check or to send a code to, so this goes straight to the account
    // holder. The values are stored first because the update reads them after the OTP.
    if (values.mobileNumber === '') {
      fcOtpAuthToken.current = '';
      pending.current = values;
      handleSendOTP();
      return;
    }
    // Set before the check starts, so that the modal and the verify and resend requests already
    // have the number when the OTP opens.
    setOtpMobileNumber(values.mobileNumber);
    void validateFCMob(values);
  };

  const handleYesClick = () => {
    setMobileValidationMessage(null);
    if (pending.current) continueWithNumber(pending.current.mobileNumber);
  };

  // The fixed fields follow the spread so that they win over those from the modal; above all
  // `customerId` has to be the new number whatever the record holds.
  const newNumberRequest = (record: OtpRequestParams, channel: string) => ({
    originalRequest: {
      ...record,
      bu: OTP_BU_VALUES.RETAIL,
      customerId: otpMobileNumber,
      channel,
    },
    channel: OTP_CHANNEL_MOBILE,
  });

  const verifyEncryptedOtpHandler = (record: OtpRequestParams, onFailure: OtpCallback) =>
    globalDispatch(
      validateOtpRequestEncripted(
        newNumberRequest(record, OTP_CHANNEL_MOBILE),
        (body) => {
          // Verifying the new number saves nothing yet. The modal gives way to the prompt, and the
          // flag returns to the account holder, whose code is the next one asked for.
          setIsSecondStepPromptOpen(true);
          setIsOpenOtpModal(false);
          setIsCardMobileOtp(false);
          const data = asRecord(body).data;
          // `data` may be an object or a JSON text: '{"otpAuthToken":"NEW_NUMBER_TOKEN"}' is
          // parsed and gives NEW_NUMBER_TOKEN. If no text token is found, the empty text is
          // stored.
          fcOtpAuthToken.current = text(
            asRecord(typeof data === 'string' ? parseToJSON(data) : data).otpAuthToken,
          );
        },
        onFailure,
      ),
    );

  const resendEncryptedOtpHandler = (
    record: OtpRequestParams,
    onSuccess: OtpCallback,
    onFailure: OtpCallback,
  ) =>
    globalDispatch(
      resendOtpRequestEncripted(newNumberRequest(record, 'MOBILE'), onSuccess, onFailure),
    );

  // The last step of each mobile change. A verified code closes the modal and sends the stored
  // values with both tokens; a refused one goes back to the modal through `onFailure` and nothing
  // is saved.
  const verifyOtpHandler = (record: OtpRequestParams, onFailure: OtpCallback) =>
    globalDispatch(
      validateOtpRequest(
        { ...record, customerId },
        (body) => {
          setIsOpenOtpModal(false);
          dispatch(
            updateCardDetailsRequest(
              {
                ...pending.current,
                fcOtpAuthToken: fcOtpAuthToken.current,
                otpAuthToken: text(asRecord(body).otpAuthToken),
                otpType: SET_MOBILE_NUMBER,
                mobileNumberChanged: true,
                accountId,
              },
              (answer) => {
                // Only a successful update gets here, so the result dialog, the list's refresh and
                // the clearing of the token all wait for the save itself and not just for the
                // code.
                setMobileUpdateMessage(text(asRecord(answer).message));
                onMobileSaved?.();
                closeSheet();
                fcOtpAuthToken.current = '';
              },
            ),
          );
        },
        onFailure,
      ),
    );

  // The caller has to keep these rendered outside the sheet's own content, because the sheet is
  // closed while the OTP and result dialogs are still needed.
  const modals = (
    <>
      <OtpVerificationModal
        visible={wait.isOpenOtpModal}
        setVisible={setIsOpenOtpModal}
        customerId={isCardMobileOtp ? otpMobileNumber : customerId}
        otpMessage={otpMessage}
        isExceededMaximumAttempts={wait.maximumAttemptsReached}
        retryTime={convertMinutesToTimer(wait.attemptTimeLeft)}
        otpType={SET_MOBILE_NUMBER}
        isNotificationEnabled
        isBusinessAccount
        setMaximumAttemptsReached={setMaximumAttemptsReached}
        setAttemptTimeLeft={setAttemptTimeLeft}
        resendOtpHandler={
          isCardMobileOtp
            ? resendEncryptedOtpHandler
            : (params, onSuccess, onError) =>
                globalDispatch(resendOtpRequest(params, onSuccess, onError))
        }
        verifyOtpHandler={isCardMobileOtp ? verifyEncryptedOtpHandler : verifyOtpHandler}
        testId={`${testId}_otp`}
      />
      <ToggleModal
        visible={mobileValidationMessage !== null}
        title={tsRetail('UPDATE_MOBILE_NUMBER')}
        desc={mobileValidationMessage ?? ''}
        firstButtonLabel={tsRetail('NO')}
        secondButtonLabel={tsRetail('YES')}
        cancel={() => setMobileValidationMessage(null)}
        setVisible={() => setMobileValidationMessage(null)}
        continueHandler={handleYesClick}
        testId={`${testId}_mobile_check`}
      />
      <ToggleModal
        visible={isSecondStepPromptOpen}
        title={tsRetail('NEW_MOBILE_NUMBER_VERIFIED')}
        desc={tsRetail('ACCOUNT_HOLDER_OTP_NEXT')}
        firstButtonLabel={tsRetail('CANCEL')}
        secondButtonLabel={tsRetail('CONTINUE')}
        cancel={() => setIsSecondStepPromptOpen(false)}
        setVisible={() => setIsSecondStepPromptOpen(false)}
        continueHandler={handleSendOTP}
        testId={`${testId}_second_step`}
      />
      <CustomModal
        visible={mobileUpdateMessage !== null}
        headerTitle={mobileUpdateMessage ?? ''}
        saveButton={{
          btnTitle: tsRetail('BACK_TO_CARD_MANAGEMENT'),
          handlePress: () => setMobileUpdateMessage(null),
          testId: `${testId}_result_back`,
        }}
        testId={`${testId}_result`}
      />
    </>
  );

  return { handleUpdateCardDetails, modals };
}
