/*
 * Collects the applicant's name, e-mail and date of birth, and lets the section finish only once
 * the e-mail is proven by a one-time code. The form holds the typed values, the salutation is
 * local state mirrored in the store, and the token of a passed code lives in the OTP slice.
 * Sending a code opens the dialog, a passed check closes it, and the token then opens Continue.
 * Editing the e-mail drops the token, so the proof must be earned again. Continue stores the
 * profile and moves on to the bank section.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { refusalDetail } from '@/app/kernel/kit';
import { useGlobalSelector } from '@/app/store';
import { tsLpg } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { textOf } from '@/shared/utils/records';
import { CheckboxField } from '@/ui/checkbox/CheckboxField';
import { useOtpCountdown } from '@/ui/otp/useOtpCountdown';

import { SALUTATIONS } from '../constants/lpgEnrolment';
import {
  clearBasicProfileAction,
  setBankDetailAction,
  setBasicProfileAction,
  setCurrentScreen,
  setEmailError,
} from '../store/enrollmentSlice';
import { useLpgDispatch, useLpgSelector } from '../store/lpgContext';
import { masterErrorToast } from '../store/lpgCommonActions';
import { useLpgDialog } from '../frame/LpgDialogHost';
import {
  checkOtp,
  clearOtpTokenAction,
  clearTriggerOtp,
  sendOtp,
  setValidateOtpError,
  type OtpCheckOutcome,
  type OtpTriggerOutcome,
} from '../store/otpVerificationSlice';
import { tsWithRequired } from '../utils/lpgText';
import { CalendarInput } from '../widgets/CalendarInput';
import { InputText } from '../widgets/InputText';
import { regexes } from '../widgets/lpgRegexes';

import {
  basicProfileCheck,
  basicProfileSchema,
  type BasicProfileValues,
} from './basicProfileRules';
import { EmailOtpDialog } from './EmailOtpDialog';
import { sectionStyles } from './enrolmentStyles';
import { useSectionForm } from './useSectionForm';
import { SectionFooter } from './SectionFooter';

/**
 * Minutes counted from the sending of a code, handed to the countdown that governs the resend.
 */
const COOLDOWN_MINUTES = 5;

/** Section 2: who applies, with the e-mail proven by a code. */
export function BasicProfile() {
  const lpgDialog = useLpgDialog();
  const dispatch = useLpgDispatch();
  // Comes from the app's global store, not the LPG one, and serves as the mobile number, which the
  // user can't edit here.
  const customerId = useGlobalSelector((state) => textOf(state.auth.customerId));
  const profile = useLpgSelector((state) => state.enrollment.basicProfile);
  const trigger = useLpgSelector((state) => state.otpVerification.triggerAPI);
  const validate = useLpgSelector((state) => state.otpVerification.validateAPI);
  const mobNumberError = textOf(profile.mobNumberError);
  const emailError = textOf(profile.emailError);
  // Its presence is the proof that the current e-mail passed the code; Continue and the tick both
  // hang on it.
  const emailToken = validate.emailToken;

  const schema = useMemo(basicProfileSchema, []);
  // The form starts from the stored profile, so returning to the section shows what was saved. A
  // date of birth that isn't a number starts as empty.
  const { form, values, setField, touch, errorOf } = useSectionForm<BasicProfileValues>(
    {
      fName: textOf(profile.fName),
      lName: textOf(profile.lName),
      mobNumber: customerId,
      email: textOf(profile.email),
      dob: typeof profile.dob === 'number' ? profile.dob : '',
    },
    schema,
    basicProfileCheck(mobNumberError, emailError),
  );
  // With nothing stored the first choice is 'Mr.', and the effect below then writes it to the
  // store.
  const [salutation, setSalutation] = useState(textOf(profile.salutation) || 'Mr.');
  const [dialog, setDialog] = useState(false);
  const [code, setCode] = useState('');

  // the salutation follows the slice both ways
  const storedSalutation = textOf(profile.salutation);
  // Choosing another salutation writes it to the store, whose new value comes back through the
  // next effect equal to the local one, so the two settle instead of chasing each other.
  useEffect(() => {
    if (salutation !== storedSalutation) setBasicProfileAction(dispatch, { salutation });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of the screen's own
  }, [dispatch, salutation]);
  useEffect(() => {
    // An empty stored value is ignored; otherwise clearing the slice would leave no salutation
    // selected.
    if (storedSalutation) setSalutation(storedSalutation);
  }, [storedSalutation]);

  // the de-duplication's texts show at once
  useEffect(() => {
    // Touching both fields lets these errors appear although the user hasn't visited the fields
    // since the section opened.
    if (mobNumberError || emailError) {
      touch('mobNumber');
      touch('email');
    }
  }, [mobNumberError, emailError, touch]);

  // an answer that comes after the section is gone opens nothing
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every run, because React's strict mode runs the cleanup and the effect a second
    // time in development; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // a code that went out opens the dialog; the attempts used up, or nothing sent, are said
  const tellCodeSent = (outcome: OtpTriggerOutcome) => {
    // Sending is asynchronous, so the section may have been left before the outcome arrives.
    if (!mounted.current) return;
    if (outcome.kind === 'done') {
      setDialog(true);
      return;
    }
    // Used-up attempts get their own dialog, since trying again won't help at once; every other
    // failure ends in the general toast.
    if (refusalDetail(outcome) === 'threshold') {
      lpgDialog.open({
        titleText: 'OTP_THRESHOLD_TITLE',
        description: 'OTP_THRESHOLD_DESCRIPTION',
        iconName: 'failed',
        showCloseIcon: true,
      });
      return;
    }
    dispatch(masterErrorToast());
  };
  // a code that passed closes the dialog; a wrong one is flagged in the store by the check
  const tellCodeChecked = (outcome: OtpCheckOutcome) => {
    if (!mounted.current) return;
    // Success only closes the dialog; the token that opens Continue is read from the store.
    // Outcomes other than 'done' and 'unknown' leave the dialog open for another try.
    if (outcome.kind === 'done') setDialog(false);
    // no answer: the code may have passed, but no proof came; a new code is the way on
    else if (outcome.kind === 'unknown') dispatch(masterErrorToast());
  };

  // the resend countdown runs from the answer's time while the dialog is open
  const { pending: triggerPending, triggerTime } = trigger;
  // While a new code is being sent the start time is null, so the countdown doesn't go on from the
  // previous code's time.
  const { text: countdown, canResend } = useOtpCountdown({
    sentAt: triggerPending ? null : triggerTime,
    cooldownMinutes: COOLDOWN_MINUTES,
    running: dialog,
  });

  // leaving keeps what was typed
  useEffect(
    () => () => {
      // Saves the form's values only; the salutation has already been mirrored by its own effect.
      setBasicProfileAction(dispatch, { ...form.getValues() });
      dispatch(clearTriggerOtp());
    },
    [dispatch, form],
  );

  // Guards the first request for a code and also colours its button, so both follow the same rule.
  const emailUsable = values.email !== '' && regexes.emailRegex(values.email);
  const askForCode = () => {
    if (emailUsable) void sendOtp(dispatch, { email: values.email }).then(tellCodeSent);
  };
  const onEmail = (text: string) => {
    setField('email', text.trim());
    if (emailError) dispatch(setEmailError(''));
    // The token proves the old address. If it were kept, a user could prove one e-mail and
    // continue with another.
    if (emailToken) dispatch(clearOtpTokenAction('email'));
  };
  const onCode = (next: string) => {
    setCode(next);
    // The wrong-code mark belongs to the code just tried, so the next edit removes it.
    if (validate.error) dispatch(setValidateOtpError(false));
  };
  // Ignored while a code is being sent or checked, so a double tap doesn't send two checks and a
  // code about to be replaced isn't tried.
  const submitCode = () => {
    if (trigger.pending) return;
    if (validate.pending) return;
    void checkOtp(dispatch, {
      userId: values.email,
      otp: code,
      otpChannel: 'email',
      otpType: 'SIGNUP',
    }).then(tellCodeChecked);
  };
  const closeDialog = () => {
    // The flag lives in the store and would otherwise still be up when the dialog opens again.
    if (validate.error) dispatch(setValidateOtpError(false));
    setDialog(false);
  };
  // Needs only a non-empty e-mail and no sending under way; the outcome takes the same path as the
  // first request.
  const resend = () => {
    if (values.email && !trigger.pending) {
      void sendOtp(dispatch, { email: values.email }).then(tellCodeSent);
    }
  };
  const proceed = form.handleSubmit((valid) => {
    // The form's own validation knows nothing of the token, so it is tested here as well as in the
    // footer.
    if (!emailToken) return;
    // The salutation isn't a form field and is added by hand. The flags follow the spread, so no
    // form value can override them.
    setBasicProfileAction(dispatch, {
      ...valid,
      salutation,
      emailError,
      completed: true,
      pending: false,
      disabled: false,
    });
    // The bank section is made pending and no longer completed before the switch, so its
    // duplicates check has to be passed again after a change here.
    setBankDetailAction(dispatch, { pending: true, completed: false, disabled: false });
    dispatch(setCurrentScreen('bankDetail'));
  });
  const clear = () => {
    setSalutation('Mr.');
    // The mobile number is kept because it comes from the signed-in customer and couldn't be typed
    // again.
    form.reset({ fName: '', lName: '', mobNumber: values.mobNumber, email: '', dob: '' });
    dispatch(clearBasicProfileAction());
    // The e-mail is now empty, so its proof goes too, and the next address needs a code of its
    // own.
    if (emailToken) dispatch(clearOtpTokenAction('email'));
    if (validate.error) dispatch(setValidateOtpError(false));
  };

  // What stands at the end of the e-mail field: a spinner while a code is being sent, a tick once
  // a token exists, otherwise the button. The spinner comes first, so it also hides a tick. With
  // an unusable address the button still takes the press, but askForCode does nothing.
  let suffix;
  if (trigger.pending) suffix = <ActivityIndicator size="small" color={colors.APP_THEME} />;
  else if (emailToken) suffix = <Text style={{ color: colors.SUCCESS_STATUS }}>✓</Text>;
  else
    suffix = (
      <Pressable
        onPress={askForCode}
        accessibilityRole="button"
        accessibilityState={{ disabled: !emailUsable }}
      >
        <Text style={{ color: emailUsable ? colors.APP_THEME : colors.DARK_GREY_BLACK1 }}>
          {tsLpg('PWD_FORGOT_GET_OTP')}
        </Text>
      </Pressable>
    );

  // Names are trimmed on leaving their fields, so spaces between words can be typed freely,
  // whereas the e-mail is trimmed on every change. The OTP dialog stays in the tree and is shown
  // through its visible prop.
  return (
    <View style={sectionStyles.section}>
      <Text style={sectionStyles.label}>{tsWithRequired('SALUTATION', tsLpg)}</Text>
      <View style={sectionStyles.radios}>
        {SALUTATIONS.map((option) => (
          <View key={option.id} style={sectionStyles.radio}>
            <CheckboxField
              chkTitle={tsLpg(option.localeKey)}
              isChecked={salutation === option.id}
              isSquare={false}
              onCheckHandler={() => setSalutation(option.id)}
            />
          </View>
        ))}
      </View>
      <InputText
        label={tsWithRequired('FIRST_NAME', tsLpg)}
        placeholderText={tsLpg('FIRST_NAME')}
        fieldValue={values.fName}
        changeTextHandler={(text) => setField('fName', text)}
        fieldBlurHandler={() => setField('fName', values.fName.trim(), true)}
        fieldError={errorOf('fName')}
        testId="enrolFirstName"
      />
      <InputText
        label={tsWithRequired('LAST_NAME', tsLpg)}
        placeholderText={tsLpg('LAST_NAME')}
        fieldValue={values.lName}
        changeTextHandler={(text) => setField('lName', text)}
        fieldBlurHandler={() => setField('lName', values.lName.trim(), true)}
        fieldError={errorOf('lName')}
        testId="enrolLastName"
      />
      <InputText
        label={tsWithRequired('MOBILE', tsLpg)}
        placeholderText={tsLpg('MOBILE')}
        keyboardType="numeric"
        isEditable={false}
        disabledLabelStyle={sectionStyles.readOnlyLabel}
        fieldValue={values.mobNumber}
        fieldError={errorOf('mobNumber')}
      />
      <InputText
        label={tsWithRequired('EMAIL', tsLpg)}
        placeholderText={tsLpg('EMAIL')}
        autoCapitalize="none"
        regexDisabled
        fieldValue={values.email}
        changeTextHandler={onEmail}
        fieldBlurHandler={() => touch('email')}
        fieldError={errorOf('email')}
        suffixConfig={{ element: suffix, width: 27 }}
        testId="enrolEmail"
      />
      <CalendarInput
        label={tsWithRequired('NC_STEP3_DOB', tsLpg)}
        placeholderText={tsLpg('DOB_PLACEHOLDER')}
        minAge={18}
        initialValue={values.dob === '' ? null : values.dob}
        onDateSelect={(stamp) => setField('dob', stamp, true)}
        fieldError={errorOf('dob')}
      />
      <SectionFooter
        onClear={clear}
        onContinue={() => void proceed()}
        // the date of birth is required: Continue waits for it, as for the e-mail's code
        canContinue={Boolean(emailToken) && values.dob !== ''}
        continueTestId="enrolBasicContinue"
      />
      <EmailOtpDialog
        visible={dialog}
        onClose={closeDialog}
        code={code}
        onCode={onCode}
        wrongCode={validate.error}
        canResend={canResend}
        countdown={countdown}
        onResend={resend}
        checking={validate.pending}
        onSubmit={submitCode}
      />
    </View>
  );
}
