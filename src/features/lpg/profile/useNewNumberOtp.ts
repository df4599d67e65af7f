import { useCallback, useRef, useState } from 'react';
import { ValidationError } from 'yup';

import { useGlobalDispatch } from '@/app/store';
import { tsLpg } from '@/shared/i18n';

import { checkNumberAndSendOtp, updateNewMobileNumber } from '../store/changeMobileActions';
import { useLpgDispatch } from '../store/lpgContext';
import { lpgTell } from '../store/lpgTell';

import {
  handleUpdateMobileResponse,
  type UpdateMobileDescription,
} from './handleUpdateMobileResponse';
import { newNumberSchema } from './newNumberSchema';

const OTP_LENGTH = 6;

const translated = (description: UpdateMobileDescription): string =>
  typeof description === 'string'
    ? tsLpg(description)
    : tsLpg(description.text, description.interpolation);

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
  const dispatch = useLpgDispatch();
  const globalDispatch = useGlobalDispatch();
  const [mobileError, setMobileError] = useState('');
  const [isValidating, setIsValidating] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [mobileOtp, setMobileOtp] = useState('');
  const [otpError, setOtpError] = useState('');
  const [isSaving, setIsSaving] = useState(false);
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
          setOtpTriggredTime(String(Date.now()));
        },
      );
    },
    [dispatch],
  );

  /** Checks the number first; sends the check when it passes. */
  const check = useCallback(
    (number: string, current: string, refuseCurrent: boolean) => {
      if (validating.current) return;
      const error = newNumberError(number, current, refuseCurrent);
      if (error) {
        setMobileError(error);
        return;
      }
      sendCheck(number);
    },
    [sendCheck],
  );

  const changeOtp = useCallback((code: string) => {
    setMobileOtp(code);
    setOtpError('');
  }, []);

  const verify = useCallback(
    (number: string, payloadParams: Record<string, unknown> = {}) => {
      if (mobileOtp.length !== OTP_LENGTH || saving.current) return;
      saving.current = true;
      setIsSaving(true);
      dispatch(
        updateNewMobileNumber(
          { otp: mobileOtp, newMobileNumber: number, ...payloadParams },
          (answer) => {
            saving.current = false;
            setIsSaving(false);
            const outcome = handleUpdateMobileResponse(answer, dispatch, globalDispatch);
            if (!outcome.isPopup) {
              setOtpError(translated(outcome.description));
              return;
            }
            setModalVisible(false);
            dispatch(
              lpgTell({
                kind: 'dialog',
                visible: true,
                onClose: outcome.onClose,
                onAction: outcome.onAction,
                iconJsx: outcome.iconJsx,
                errorCode: outcome.errorCode,
                buttonText: tsLpg(outcome.buttonText),
                titleText: tsLpg(outcome.titleText),
                description: translated(outcome.description),
              }),
            );
          },
        ),
      );
    },
    [dispatch, globalDispatch, mobileOtp],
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
    otpTriggredTime,
    check,
    resend: sendCheck,
    verify,
    otpReady: mobileOtp.length === OTP_LENGTH,
  };
}
