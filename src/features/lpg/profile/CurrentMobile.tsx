/*
 * Collects the registered number and proves it in one of two ways before the new-number screen
 * opens. With OTP, CONTINUE validates the form, asks for a code and opens a dialog on success; a
 * confirmed code then navigates with the returned token. With the voucher, CONTINUE navigates at
 * once with the voucher number. The form library holds the field values, while the request and
 * dialog states live beside it and are shared by the first sending, the resend and the check of
 * the code.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { navigate } from '@/app/navigation';
import { useGlobalSelector } from '@/app/store';
import { tsLpg } from '@/shared/i18n';
import { fonts } from '@/shared/styles/fonts';
import { scalingFactor } from '@/shared/styles/scaling';
import { CheckboxField } from '@/ui/checkbox/CheckboxField';

import { ButtonLPG } from '../components/ButtonLPG';
import { CustomTextLpg } from '../components/CustomTextLpg';
import {
  BASE_IMAGE_NAME,
  CHANGE_MOBILE_NUMBER_VERIFICATION_MODE as MODES,
} from '../constants/lpgCodeTables';
import { FORM_LENGTH } from '../constants/lpgEnrolment';
import { useLpgDialog } from '../frame/LpgDialogHost';
import { checkNumberAndSendOtp, checkRegisteredNumberOtp } from '../store/changeMobileActions';
import { useLpgDispatch } from '../store/lpgContext';
import { tsWithRequired } from '../utils/lpgText';
import { VerifyOtpModal } from '../widgets/VerifyOtpModal';

import {
  currentMobileSchema,
  VERIFY_METHOD,
  type CurrentMobileValues,
} from './changeMobileSchemas';
import { ProofController, VoucherProof } from './ProofField';
import { useSampleImages } from './useSampleImages';
import { openNumberCheckRefusal } from './numberCheckRefusal';

/**
 * Kept outside the component so that the hook gets the same array on every render.
 */
const SAMPLES = [BASE_IMAGE_NAME.SV_ID];
const OTP_LENGTH = 6;

/** The proof by the registered number: an OTP to it, or the connection's voucher number. */
export function CurrentMobile() {
  const dispatch = useLpgDispatch();
  const images = useSampleImages(SAMPLES);
  // The fallback comes before the conversion, since String(undefined) would give the text
  // "undefined".
  const signedIn = useGlobalSelector((state) => String(state.auth.customerId ?? ''));
  // The schema needs the signed-in number because that one is to become the new number and is
  // refused here; it is rebuilt when the number changes.
  const schema = useMemo(() => currentMobileSchema(tsLpg, signedIn), [signedIn]);
  const { control, formState, getValues, setValue, handleSubmit } = useForm<CurrentMobileValues>({
    mode: 'all',
    defaultValues: { registeredNumber: '', verifyMethod: VERIFY_METHOD.OTP, voucherId: '' },
    resolver: yupResolver(schema),
  });
  // Subscribes to the form, so choosing the voucher renders its field at once.
  const values = useWatch({ control });
  const method = values.verifyMethod;
  // The pending flag both blocks a second sending and drives the busy state: on CONTINUE while the
  // dialog is closed, on the resend control once it is open.
  const [trigger, setTrigger] = useState({ pending: false, timestamp: '' });
  const [checking, setChecking] = useState(false);
  // Set by a refused code and cleared by the next change of the code; while set it keeps the
  // dialog's button off.
  const [otpError, setOtpError] = useState(false);
  const [otp, setOtp] = useState('');
  const [dialogOpen, setDialogOpen] = useState(false);
  const lpgDialog = useLpgDialog();
  // after a press of CONTINUE every field says what it lacks, touched or not
  const shown = (name: keyof CurrentMobileValues) =>
    formState.touchedFields[name] || formState.isSubmitted
      ? formState.errors[name]?.message
      : undefined;

  // Serves both CONTINUE and the dialog's resend. The number is read from the form at the time of
  // the call, and a call made while another is pending is dropped.
  const sendOtp = () => {
    if (trigger.pending) return;
    setTrigger((was) => ({ ...was, pending: true }));
    const check = { contactNumber: getValues('registeredNumber'), registered: true };
    void checkNumberAndSendOtp(dispatch, check).then((outcome) => {
      if (outcome.kind === 'done') setDialogOpen(true);
      // Receives every outcome, done included, so telling which ones need a message is left to
      // that function.
      openNumberCheckRefusal(lpgDialog, outcome);
      // Ends the pending state whatever the outcome was. The new timestamp goes to the dialog as
      // the time of the last sending.
      setTrigger({ pending: false, timestamp: String(Date.now()) });
    });
  };

  // Repeats the button's length condition and also ignores a press while a check is running, so
  // one code is not sent twice in parallel.
  const verify = () => {
    if (otp.length !== OTP_LENGTH || checking) return;
    // Read before the request, so the number that was checked is also the number handed to the
    // next screen.
    const registered = getValues('registeredNumber');
    setChecking(true);
    const body = { userId: registered, otp, otpChannel: 'mobile', otpType: 'CONTACTUPDATE' };
    void checkRegisteredNumberOtp(dispatch, body).then((outcome) => {
      // Cleared before the outcome is looked at, so a refusal leaves the dialog ready for another
      // attempt.
      setChecking(false);
      if (outcome.kind !== 'done') {
        setOtpError(true);
        return;
      }
      // Closed before leaving, so the form does not keep an open dialog under the next screen.
      setDialogOpen(false);
      navigate('EnterNewMobile', {
        contactNumber: registered,
        verificationMode: MODES.USING_CONTACT_NUMBER,
        verificationParam: registered,
        token: outcome.record,
      });
    });
  };

  // Called through handleSubmit, so the values have passed the schema by now. That is also why
  // CONTINUE can stay enabled: pressing it on a bad form shows the errors instead of getting here.
  const proceed = () => {
    const values = getValues();
    if (values.verifyMethod === VERIFY_METHOD.OTP) {
      sendOtp();
      return;
    }
    navigate('EnterNewMobile', {
      contactNumber: values.registeredNumber,
      verificationMode: MODES.USING_SV_NUMBER,
      verificationParam: values.voucherId,
    });
  };

  return (
    <View style={styles.form}>
      <ProofController
        control={control}
        name="registeredNumber"
        labelKey="MOBILE_NUMBER"
        error={shown('registeredNumber')}
        maxLength={FORM_LENGTH.MOBILE}
        isPhoneNumber
        testId="proof_registered_number"
      />
      <CustomTextLpg style={styles.label} title={tsWithRequired('VERIFICATION_METHOD', tsLpg)} />
      <View style={styles.methods}>
        {(
          [
            [VERIFY_METHOD.OTP, 'OTP'],
            [VERIFY_METHOD.VOUCHER, 'VOUCHER_ID'],
          ] as const
        ).map(([value, key]) => (
          <CheckboxField
            key={value}
            isSquare={false}
            chkTitle={tsLpg(key)}
            isChecked={method === value}
            onCheckHandler={() => setValue('verifyMethod', value, { shouldValidate: true })}
            testId={`proof_method_${value}`}
          />
        ))}
      </View>
      {method === VERIFY_METHOD.VOUCHER ? (
        <VoucherProof
          control={control}
          name="voucherId"
          error={shown('voucherId')}
          sampleUrl={images[BASE_IMAGE_NAME.SV_ID]}
        />
      ) : null}
      <ButtonLPG
        label={tsLpg('CONTINUE')}
        labelStyle={styles.bold}
        pending={trigger.pending && !dialogOpen}
        onPress={() => void handleSubmit(proceed)()}
      />
      {dialogOpen ? (
        <VerifyOtpModal
          modalVisible
          setModalVisible={setDialogOpen}
          mobileNumber={getValues('registeredNumber')}
          isMobileRegistered
          lastSentTimestamp={trigger.timestamp}
          onOtpChange={(code) => {
            setOtp(code);
            // After "111111" is refused the button is off. Typing on clears the error, but a
            // five-digit code still keeps it off by length; "123456" turns it on again.
            setOtpError(false);
          }}
          isOkButtonDisabled={otp.length !== OTP_LENGTH || otpError}
          okButtonPending={checking}
          onOkPress={verify}
          onResend={sendOtp}
          resendPending={trigger.pending}
          showError={otpError}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, paddingTop: scalingFactor(8) },
  label: { fontFamily: fonts.OpenSansSemiBold },
  methods: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: scalingFactor(8),
  },
  bold: { fontFamily: fonts.OpenSansBold },
});
