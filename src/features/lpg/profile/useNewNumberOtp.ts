import { useCallback, useRef, useState } from 'react';
import { ValidationError } from 'yup';

import { nextStep, useDeclaredChange } from '@/app/kernel/kit';
import { useGlobalDispatch } from '@/app/store';
import { tsLpg } from '@/shared/i18n';

import { checkNumberAndSendOtp } from '../store/changeMobileActions';
import { CONTACT_UPDATE_KEY, contactUpdate } from '../store/contactUpdateChange';
import { useLpgDispatch } from '../store/lpgContext';
import { useLpgDialog } from '../frame/LpgDialogHost';

import {
  handleUpdateMobileResponse,
  type UpdateMobileDescription,
} from './handleUpdateMobileResponse';
import { newNumberSchema } from './newNumberSchema';
import { openNumberCheckRefusal } from './numberCheckRefusal';

const OTP_LENGTH = 6;

const translated = (description: UpdateMobileDescription): string =>
  typeof description === 'string'
    ? tsLpg(description)
    : tsLpg(description.text, description.interpolation);

export { CONTACT_UPDATE_KEY } from '../store/contactUpdateChange';

/** The translated error of a new number, or none when it may be sent. */
export function newNumberError(
  number: string,
  current: string,
  refuseCurrent: boolean,
): string | undefined {
  try {
    newNumberSchema(tsLpg, current, refuseCurrent).validateSync(number);
    return undefined;
  } catch (failure) {
    return failure instanceof ValidationError ? failure.message : tsLpg('YUP_MOBILE_INVALID');
  }
}

/**
 * The new number's OTP and the contact update, as the profile and the new-number form share them.
 * The flags keep one check and one update in flight.
 */
export function useNewNumberOtp() {
  const lpgDialog = useLpgDialog();
  const dispatch = useLpgDispatch();
  const globalDispatch = useGlobalDispatch();
  const [mobileError, setMobileError] = useState('');
  const [isValidating, setIsValidating] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [mobileOtp, setMobileOtp] = useState('');
  const [otpError, setOtpError] = useState('');
  const {
    send: sendUpdate,
    sending: isSaving,
    held,
  } = useDeclaredChange(contactUpdate, CONTACT_UPDATE_KEY);
  const [otpTriggredTime, setOtpTriggredTime] = useState('');
  // state lags a render: a second press in the same frame must see the first
  const validating = useRef(false);
  const saving = useRef(false);

  const sendCheck = useCallback(
    (number: string) => {
      if (validating.current) return;
      validating.current = true;
      setMobileError('');
      setOtpError('');
      setIsValidating(true);
      void checkNumberAndSendOtp(dispatch, { contactNumber: number, registered: false }).then(
        (outcome) => {
          validating.current = false;
          setIsValidating(false);
          setModalVisible(outcome.kind === 'done');
          openNumberCheckRefusal(lpgDialog, outcome);
          setOtpTriggredTime(String(Date.now()));
        },
      );
    },
    [dispatch, lpgDialog],
  );

  /** Checks the number first; sends the check when it passes. */
  const check = useCallback(
    (number: string, current: string, refuseCurrent: boolean) => {
      if (validating.current || held) return;
      const error = newNumberError(number, current, refuseCurrent);
      if (error) {
        setMobileError(error);
        return;
      }
      sendCheck(number);
    },
    [sendCheck, held],
  );

  const changeOtp = useCallback((code: string) => {
    setMobileOtp(code);
    setOtpError('');
  }, []);

  const verify = useCallback(
    (number: string, payloadParams: Record<string, unknown> = {}) => {
      if (mobileOtp.length !== OTP_LENGTH || saving.current) return;
      saving.current = true;
      // a change nobody could confirm is not sent again: its dialog shows once more
      void sendUpdate({
        dispatch,
        change: { otp: mobileOtp, newMobileNumber: number, ...payloadParams },
      }).then((outcome) => {
        saving.current = false;
        // held, or nobody can tell yet: the note beside the form says so, no dialog over it
        if (outcome.kind === 'held' || nextStep(outcome) === 'hold') {
          setModalVisible(false);
          return;
        }
        const shown = handleUpdateMobileResponse(outcome, lpgDialog, globalDispatch);
        if (!shown.isPopup) {
          setOtpError(translated(shown.description));
          return;
        }
        setModalVisible(false);
        lpgDialog.open({
          visible: true,
          onClose: shown.onClose,
          onAction: shown.onAction,
          iconJsx: shown.iconJsx,
          errorCode: shown.errorCode,
          buttonText: tsLpg(shown.buttonText),
          titleText: tsLpg(shown.titleText),
          description: translated(shown.description),
        });
      });
    },
    [dispatch, globalDispatch, mobileOtp, sendUpdate, lpgDialog],
  );

  return {
    mobileError,
    setMobileError,
    isValidating,
    modalVisible,
    setModalVisible,
    mobileOtp,
    changeOtp,
    otpError,
    isSaving,
    /** A change of the number nobody could confirm: nothing more is sent from this step. */
    held,
    otpTriggredTime,
    check,
    resend: sendCheck,
    verify,
    otpReady: mobileOtp.length === OTP_LENGTH,
  };
}
