/*
 * Lets the applicant choose one or two cylinders and then registers everything entered in the
 * earlier sections. A press reads the store afresh, checks the terms and the age of the e-mail
 * token, and sends the request through the kit's declared change, which also tracks a request that
 * is still out or held. The outcome then picks the path: on to the documents step, back to e-mail
 * verification, a refusal dialog that may offer a retry, or a notice that nothing is confirmed.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { getOS } from '@/platform/deviceInfo';
import { tsLpg } from '@/shared/i18n';
import { CheckboxField } from '@/ui/checkbox/CheckboxField';

import { ButtonLPG } from '../components/ButtonLPG';
import { ENROLL } from '../constants/lpgEnrolment';
import { API_IDENTIFIERS, ERROR_CONST } from '../constants/lpgMessageCodes';
import { FailedIcon, SucessIcon, WarningIcon } from '../constants/lpgModalIcons';
import { APPLICATION_KEY } from '../store/applicationLookUp';
import { newConnection } from '../store/applicationChange';
import type { Registration } from '../store/lpgRequestRecords';
import {
  setAddressDetail,
  setBasicProfileAction,
  setCurrentScreen,
  setProductDetails,
} from '../store/enrollmentSlice';
import { useLpgDispatch, useLpgSelector, useLpgStore } from '../store/lpgContext';
import { clearOtpTokenAction, setValidateOtpError } from '../store/otpVerificationSlice';
import type { LpgRootState } from '../store/lpgRootState';
import { useLpgDialog } from '../frame/LpgDialogHost';
import { handleMessage } from '../utils/handleMessage';
import { tsWithRequired } from '../utils/lpgText';

import {
  getNewConnectionRequestData,
  isTokenExpired,
  registrationRefNoOf,
  type ConnectionType,
} from './enrolmentRequests';
import { openDocumentsStep } from './documentsStep';
import { sectionStyles } from './enrolmentStyles';
import { tell } from '@/app/overlays';
import { HeldNote, useDeclaredChange, useHeld, type ToldDeclared } from '@/app/kernel/kit';

/** Section 6: the cylinders, then the registration of everything entered. */
export function ProductDetails() {
  const lpgDialog = useLpgDialog();
  const dispatch = useLpgDispatch();
  const store = useLpgStore();
  const enrollment = useLpgSelector((state) => state.enrollment);
  // Anything other than 'single', including a value not yet set, is shown as double.
  const connectionType: ConnectionType =
    enrollment.productDetails.connectionType === 'single' ? 'single' : 'double';
  // held by the applicant in the kit's register, noted before it leaves: leaving the wizard, a
  // reload or a restart while it is out still holds it (the wizard looks it up on opening)
  const registration = useDeclaredChange(newConnection);
  const entry = useHeld(APPLICATION_KEY);
  const held = entry?.state === 'held';
  // out from an earlier visit of the wizard: busy, and nothing is sent beside it
  const sending = registration.sending || entry?.state === 'out';
  // an application found after a lost answer is this applicant's: none is sent beside it
  const found = registrationRefNoOf(enrollment.newConnection.data) !== '';

  // Writes the shown default into the store. The submit reads the store and treats anything but
  // 'double' as single, so an unset type displayed as double would otherwise be sent as single.
  useEffect(() => {
    dispatch(setProductDetails({ connectionType }));
  }, [dispatch, connectionType]);

  // Drops the e-mail token and reopens the basic profile section at once, but changes the screen
  // only when the dialog is closed. The button and the close icon share one handler, so either way
  // leads back to the verification.
  const goBackToOtp = () => {
    dispatch(clearOtpTokenAction('email'));
    dispatch(setValidateOtpError(true));
    setBasicProfileAction(dispatch, { completed: false, disabled: false, pending: true });
    const close = () => {
      lpgDialog.close();
      dispatch(setCurrentScreen('basicProfile'));
    };
    lpgDialog.open({
      titleText: tsLpg('FAILED'),
      description: tsLpg('OTP_EXPIRED'),
      iconJsx: FailedIcon,
      buttonText: tsLpg('BUTTON_OKAY'),
      onAction: close,
      showCloseIcon: true,
      onClose: close,
    });
  };

  // The order of the checks matters: missing terms stop the press with a message, an expired token
  // sends the applicant back to verification, and only then does a request leave.
  const submitForm = () => {
    // read at the press: a retry from the failure dialog sends what stands now
    const state = store.getState() as LpgRootState;
    if (!state.enrollment.tocAgreed) {
      tell({ kind: 'error', text: tsLpg('ENROLL_TOC_REQUIRED') });
      return;
    }
    const { emailToken, emailTokenGenerationTime } = state.otpVerification.validateAPI;
    // Date.now() gives milliseconds; dividing by 1000 passes the current time in seconds, so
    // 1,700,000,000,000 becomes 1,700,000,000.
    if (isTokenExpired(emailTokenGenerationTime, Date.now() / 1000)) {
      goBackToOtp();
      return;
    }
    const type = state.enrollment.productDetails.connectionType === 'double' ? 'double' : 'single';
    // The result arrives as an outcome object, and tellRegistration decides what the applicant
    // sees.
    void registration
      .send({
        dispatch,
        request: getNewConnectionRequestData(type, state.enrollment, emailToken, getOS()),
      })
      .then(tellRegistration);
  };

  // The registration already exists at this point, so closing the dialog proceeds just as the
  // button does.
  const goToUploadDocument = (refNo: string) => {
    const proceed = () => {
      openDocumentsStep(dispatch, connectionType);
      lpgDialog.close();
    };
    lpgDialog.open({
      titleText: tsLpg('CONGRATULATION'),
      iconJsx: SucessIcon,
      description: `${tsLpg('ENROLL_PRODUCT_SUCCESS_DESC1')}\n\n${tsLpg('MECHANIC_SERVICE_REQUEST_ID')}: ${refNo}\n${tsLpg('ENROLL_DOCUMENTS_COME_NEXT')}`,
      buttonText: tsLpg('GAS_BOOKING_CONTINUE'),
      onAction: proceed,
      showCloseIcon: true,
      onClose: proceed,
    });
  };

  // Works from the most specific cause to the least: a lost e-mail token, a refusal without words,
  // then a message whose handling is looked up. The state is read again because the request may
  // have changed it since the press.
  const tellRefusal = (message: string) => {
    const state = store.getState() as LpgRootState;
    // the server found the e-mail check lapsed, and its token is gone: verify the e-mail again
    if (state.otpVerification.validateAPI.emailToken === '') {
      goBackToOtp();
      return;
    }
    // a refusal without words: the maintenance dialog says enough when it is up
    if (!message) {
      // Returning here avoids putting a second, vaguer dialog over the maintenance one.
      if (state.common.isMaintenance) return;
      lpgDialog.open({
        titleText: tsLpg('FAILED'),
        description: tsLpg('MASTER_ERROR_MESSAGE'),
        iconJsx: FailedIcon,
        showCloseIcon: true,
      });
      return;
    }
    // A message without an action gets '', so the upper-casing below works and matches neither
    // special case.
    const { modalTitle, action = '' } = handleMessage(
      API_IDENTIFIERS.REGISTER_FOR_NEW_CONNECTION,
      message,
    );
    const kind = action.toUpperCase();
    // Reopens the address section so that the district can be corrected. The screen does not
    // change; the dialog below still shows the server's message.
    if (kind === ERROR_CONST.ACTIONS.FIX_DISTRICT) {
      setAddressDetail(dispatch, { pending: true, completed: false, disabled: false });
    }
    // Only this action gives the dialog a button. Other refusals can just be closed.
    const retry = kind === ERROR_CONST.ACTIONS.TRY_AGAIN;
    lpgDialog.open({
      titleText: modalTitle,
      description: message,
      iconJsx: FailedIcon,
      showCloseIcon: true,
      ...(retry
        ? {
            buttonText: action,
            // The dialog is closed before sending again because the new attempt may open one of
            // its own, such as the expired-token dialog, which a later close would take away.
            onAction: () => {
              lpgDialog.close();
              submitForm();
            },
          }
        : {}),
    });
  };

  function tellRegistration(outcome: ToldDeclared<Registration>) {
    // held, nothing sent: the note beside SUBMIT says why
    if (outcome.kind === 'held') return;
    if (outcome.kind === 'refused') {
      tellRefusal(outcome.words);
      return;
    }
    const { said } = outcome;
    // Going on needs both the verdict and a record, since the reference number comes from the
    // record. A 'go' without one falls through to the not-confirmed dialog.
    if (said.next === 'go' && outcome.record) {
      goToUploadDocument(outcome.record.registrationRefNo);
      return;
    }
    // nobody can tell yet: Continue stays off, and the note beside it says how to check
    if (said.next === 'hold') return;
    // Reached when the outcome is neither a refusal, a hold nor a usable success; the text comes
    // from the outcome itself.
    lpgDialog.open({
      titleText: tsLpg('ENROLL_NOT_CONFIRMED_TITLE'),
      description: said.text,
      iconJsx: WarningIcon,
      showCloseIcon: true,
    });
  }

  // One uncompleted earlier section is enough to keep Continue off, as is a held application or an
  // existing reference number.
  const earlierDone = ENROLL.OPTION_IDS.every((id) => enrollment[id].completed === true);
  const choose = (type: ConnectionType) => dispatch(setProductDetails({ connectionType: type }));

  return (
    <View style={sectionStyles.section}>
      <Text style={sectionStyles.label}>{tsWithRequired('ENROLL_CONNECTION_TYPE', tsLpg)}</Text>
      <View style={sectionStyles.radios}>
        <View style={sectionStyles.radio}>
          <CheckboxField
            chkTitle={tsLpg('ENROLL_SINGLE_CYLINDER')}
            isSquare={false}
            isChecked={connectionType === 'single'}
            onCheckHandler={() => choose('single')}
          />
        </View>
        <View style={sectionStyles.radio}>
          <CheckboxField
            chkTitle={tsLpg('ENROLL_DOUBLE_CYLINDER')}
            isSquare={false}
            isChecked={connectionType === 'double'}
            onCheckHandler={() => choose('double')}
          />
        </View>
      </View>
      <View testID={held ? 'enrolProductHeld' : undefined}>
        <HeldNote heldKey={APPLICATION_KEY} />
      </View>
      <ButtonLPG
        label={tsLpg('ENROLL_BUTTON_CONTINUE')}
        onPress={submitForm}
        pending={sending}
        isDisabled={!earlierDone || held || found}
        testId="enrolProductContinue"
      />
    </View>
  );
}
