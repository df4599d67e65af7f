/*
 * Signs a customer in with a mobile number and a one-time code; in its forgetMpin mode it confirms
 * the number the same way before a new MPIN is made. The first submit runs fetcOtp, whose answer
 * opens the code step; the next runs verifyOtp, which outside the reset exchanges session keys and
 * checks the session limit before loginWithOtp. handleOtpResponse then stores the sign-in data and
 * picks the next route. Handlers and server callbacks share formRef, which updateForm keeps in
 * step with the rendered state. A reached session limit blocks submitting until the other sessions
 * are logged out.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, Text, View } from 'react-native';

import { signOut } from '@/app/kernel';
import { navigate, SCREENS } from '@/app/navigation';
import { tell } from '@/app/overlays';
import { isAlreadyTold, recordOf } from '@/app/kernel/kit';
import {
  setInAppB2CTransitionPopup,
  setLogInData,
  setUserKeyData,
  setUserPreference,
  toggleDebugger,
  useGlobalDispatch,
  useGlobalStore,
} from '@/app/store';
import { AuthIllustration } from '@/features/auth/components/AuthIllustration';
import { OtpCodeProvider } from '@/features/auth/components/OtpCodeProvider';
import { OtpCounter } from '@/features/auth/components/OtpCounter';
import { PromotionOptions, type Promotions } from '@/features/auth/components/PromotionOptions';
import { TermsAndConditions } from '@/features/auth/components/TermsAndConditions';
import { Warning } from '@/features/auth/components/Warning';
import { hasMpinEntry } from '@/features/auth/hooks/mpinEntry';
import {
  buildSessionKeyEnvelope,
  buildSessionLimitQuery,
  buildUserKeyBody,
  checkSessionLimitReply,
  drawSessionSecrets,
  drawUserKey,
  type SessionSecrets,
} from '@/features/auth/hooks/sessionExchange';
import { clearBuData, clearRetailerRecords } from '@/features/auth/hooks/signInCleanup';
import { buildAuthTokenData } from '@/features/auth/store/authToken';
import {
  checkSessionLimit as requestSessionLimit,
  loginByOtp,
  logoutOtherSessions,
  registerUserKey,
  requestSessionKey,
  verifyCustomerNumber,
} from '@/features/auth/store/signInRequests';
import { useKeyboardLift } from '@/features/auth/hooks/useKeyboardVisible';
import {
  clearSignInNotice,
  setPendingPublicRoute,
  useSignInNotice,
  type PendingRoute,
} from '@/app/navigation';
import type { LoginByOtpRequest } from '@/features/auth/types';
import { logEvent } from '@/platform/analytics';
import { getUniqueId } from '@/platform/deviceInfo';
import { FORM_LENGTH, REPLACE_REGEX, USER_TYPE } from '@/shared/constants/app';
import { tsGlobal } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { scale, verticalScale } from '@/shared/styles/scaling';
import { enableDebugger } from '@/shared/utils/app';
import { isRecord } from '@/shared/utils/records';
import { reportFailure } from '@/shared/utils/reportFailure';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { CheckboxField } from '@/ui/checkbox/CheckboxField';
import { InputText } from '@/ui/inputs/InputText';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';
import { regexes } from '@/ui/validators/regexes';

import { solvoLoginStyle as styles } from './solvoLoginStyle';
import { tellNotDone } from './stepTelling';

/**
 * With forgetMpin the screen skips the session-key exchange, the terms checkbox and the channel
 * choices. A code passed in as otp enters the form only when it has the full length.
 */
export interface SolvoLoginProps {
  forgetMpin?: boolean;
  otp?: string;
}

/**
 * One object holds the whole form so that a server answer can change several fields in a single
 * patch. otpSentTimeStamp is in milliseconds, as Date.now() gives it, and is 0 before a code is
 * sent and again once a login answer has been read. isInputDisabled locks the mobile number, so
 * that it cannot drift from the number the code was sent to.
 */
interface FormState {
  mobile: string;
  otp: string;
  whatsapp: boolean;
  sms: boolean;
  isTc: boolean;
  isOtpVisible: boolean;
  mobileError: string;
  otpError: string;
  otpSentTimeStamp: number;
  isInputDisabled: boolean;
  /**
   * The verification knew the number: the OTP step signs in rather than creating an account;
   * null when its answer was lost and nobody can tell.
   */
  isKnownCustomer: boolean | null;
  /** A sign-in with this code went unanswered and may have used it: a new one may be asked at once. */
  isCodeSpent: boolean;
  /** The number check that sends the code went unanswered: nobody knows whether one was sent. */
  isOtpUnconfirmed: boolean;
}

/**
 * Both message channels start selected, while the terms start unaccepted and have to be ticked
 * before an account sign-in can be submitted.
 */
const INITIAL_FORM: FormState = {
  mobile: '',
  otp: '',
  whatsapp: true,
  sms: true,
  isTc: false,
  isOtpVisible: false,
  mobileError: '',
  otpError: '',
  otpSentTimeStamp: 0,
  isInputDisabled: false,
  isKnownCustomer: false,
  isCodeSpent: false,
  isOtpUnconfirmed: false,
};

const OTP_SCROLL_OFFSET = 90;

type Reply = Record<string, unknown>;

/**
 * Anything that is not a record becomes null, so the readers below can treat an empty, text or
 * missing answer as a plain "no" instead of throwing on a property.
 */
const asReply = (value: unknown): Reply | null => (isRecord(value) ? value : null);

// The verification worker also answers failures; only a sent OTP opens the OTP step.
const isOtpSent = (body: unknown, forgetMpin: boolean): boolean => {
  const reply = asReply(body);
  if (!reply) return false;
  // The two modes use different success codes: a reset needs 201 together with completed set to
  // true, while a sign-in needs 200. Number() accepts the code as text too, so "200" passes, and a
  // missing code turns into NaN, which equals neither.
  return forgetMpin
    ? Number(reply.statusCode) === 201 && reply.completed === true
    : Number(reply.statusCode) === 200;
};

// A number the server does not know yet comes back without a role or with the undefined one.
const isKnownNumber = (body: unknown): boolean => {
  const userType = asReply(body)?.userType;
  // A missing, non-text or empty userType counts as unknown, just like the undefined role. The
  // result chooses between the sign-in and create-account titles on the button; it does not change
  // which requests are sent.
  return typeof userType === 'string' && userType !== '' && userType !== USER_TYPE.UNDEFINED_ROLE;
};

/**
 * A thrown value need not be an Error, so anything else is turned into text rather than read for a
 * message it may lack.
 */
const messageOf = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure);

const stripFirstNonDigit = (text: string): string => text.replace(REPLACE_REGEX.ONLY_NUMBER, '');

function analyticsEvent(
  isOtpVisible: boolean,
  forgetMpin: boolean,
  isOtherDevicesLoggedOut: boolean,
): string {
  // This case goes first because logging out the other devices leaves isOtpVisible true while the
  // code field is hidden. The user is really entering a number again, and testing isOtpVisible
  // first would log the code step instead.
  if (isOtherDevicesLoggedOut) return 'Login_enter_mobile_number';
  if (isOtpVisible) return forgetMpin ? 'Login_create_mpin' : 'Login_create_account';
  return forgetMpin ? 'Login_continue_after_account_creation' : 'Login_enter_mobile_number';
}

function buttonTitle(
  isOtpVisible: boolean,
  forgetMpin: boolean,
  isOtherDevicesLoggedOut: boolean,
  isKnownCustomer: boolean | null,
): string {
  // The same order matters here: after the other devices are logged out, the button leads to a new
  // code, although isOtpVisible is still true.
  if (isOtherDevicesLoggedOut) return tsGlobal('BTN_CONTINUE');
  if (isOtpVisible && forgetMpin) return tsGlobal('SUBMIT_BTN');
  // null means the number check went unanswered, so neither "sign in" nor "create" can be
  // promised. Without this line null would fall through to the create title below, as any falsy
  // value does.
  if (isOtpVisible && isKnownCustomer === null) return tsGlobal('BTN_CONTINUE');
  if (isOtpVisible) return tsGlobal(isKnownCustomer ? 'SIGN_IN' : 'BTN_CREATE');
  return tsGlobal(forgetMpin ? 'SEND_OTP' : 'BTN_CONTINUE');
}

function SolvoLoginScreen({ forgetMpin = false, otp: receivedOtp }: SolvoLoginProps) {
  const dispatch = useGlobalDispatch();
  const store = useGlobalStore();
  const [form, setForm] = useState<FormState>(INITIAL_FORM);
  // Server answers arrive in callbacks; they read the form as it is then, not as it was.
  const formRef = useRef<FormState>(INITIAL_FORM);
  // Set when the login answer arrives with the limit reached, and cleared after the other sessions
  // are logged out. While true it disables the submit button and shows the logout link.
  const [isSessionLimitReached, setIsSessionLimitReached] = useState(false);
  // why the last session ended, said here until the user acts on the sign-in
  const signInNotice = useSignInNotice();
  // True between logging out the other devices and the next submit. It hides the code block
  // although isOtpVisible stays true, so that only the number is asked for.
  const [isOtherDevicesLoggedOut, setIsOtherDevicesLoggedOut] = useState(false);
  // Makes the next submit ask for a new code instead of verifying the old one, which was already
  // used for the login that hit the limit.
  const [isResendOnSubmit, setIsResendOnSubmit] = useState(false);
  const {
    lifted: isKeyboardVisible,
    onFieldFocus: onOtpFocus,
    onFieldBlur: onOtpBlur,
  } = useKeyboardLift();
  const scrollRef = useRef<ScrollView>(null);

  const updateForm = useCallback((patch: Partial<FormState>) => {
    // The ref is written before the state, so two patches in the same tick build on each other and
    // a callback that runs before the next render already reads the new values. Calling setForm
    // alone would leave formRef behind, and handlers would then work with old input.
    formRef.current = { ...formRef.current, ...patch };
    setForm(formRef.current);
  }, []);

  const { isOtpVisible } = form;

  useEffect(() => {
    // A partial code is ignored, so it cannot overwrite what the user has typed. The effect does
    // not submit; the user still presses the button.
    if (receivedOtp !== undefined && receivedOtp.length === FORM_LENGTH.OTP) {
      updateForm({ otp: receivedOtp, otpError: '' });
    }
  }, [receivedOtp, updateForm]);

  useEffect(() => {
    logEvent(analyticsEvent(isOtpVisible, forgetMpin, isOtherDevicesLoggedOut));
  }, [isOtpVisible, forgetMpin, isOtherDevicesLoggedOut]);

  useEffect(() => {
    // Scrolls down only when the keyboard is up and the code step is open, and returns to the top
    // as soon as either ends.
    scrollRef.current?.scrollTo({
      y: isKeyboardVisible && isOtpVisible ? OTP_SCROLL_OFFSET : 0,
      animated: true,
    });
  }, [isKeyboardVisible, isOtpVisible]);

  const onMobileChange = (text: string) => {
    clearSignInNotice();
    const current = formRef.current;
    // The number is locked while its code is running. The field is also rendered as not editable,
    // but a late change event would otherwise still replace the number that verifyOtp is going to
    // send.
    if (current.isOtpVisible && current.isInputDisabled) return;
    updateForm({ mobile: stripFirstNonDigit(text), mobileError: '' });
  };

  const onOtpChange = (text: string) => {
    updateForm({ otp: stripFirstNonDigit(text), otpError: '' });
  };

  const fetcOtp = () => {
    // Reset first, so that after this request the next submit verifies the new code instead of
    // asking for yet another one.
    setIsResendOnSubmit(false);
    // The number is read once, and the request uses that value even if the field changes before
    // the answer comes.
    const { mobile } = formRef.current;
    if (!regexes.mobileRegex(mobile)) {
      updateForm({ mobileError: tsGlobal('MOBILE_INVALID') });
      return;
    }
    // Taken before the request because the answer itself sets isCodeSpent back to false.
    const replacesSpentCode = formRef.current.isCodeSpent;
    void verifyCustomerNumber(dispatch, { customerId: mobile, forgetMpin }).then((verified) => {
      // Of the refusals, only those not yet told are shown here. One that was already told falls
      // through to the check for a done answer below and ends there, so the user does not read the
      // same message twice.
      if (verified.kind === 'refused' && !isAlreadyTold(verified)) {
        tell({ kind: 'error', text: verified.words });
        // this mode runs signed in; a refused reset ends that session
        if (forgetMpin) void signOut(dispatch);
        return;
      }
      if (verified.kind === 'unknown') {
        // The server may have sent the code: its step opens with a note beside the button, and a
        // new code may be asked at once.
        updateForm({
          isOtpVisible: true,
          otpSentTimeStamp: Date.now(),
          isInputDisabled: true,
          isKnownCustomer: null,
          isCodeSpent: true,
          isOtpUnconfirmed: true,
        });
        return;
      }
      // A failed verification sent no OTP: stay where we are.
      const body = recordOf(verified);
      // Even a completed request may carry a body that reports a failure, so both the outcome and
      // the body have to agree before the code step opens.
      if (verified.kind !== 'done' || !isOtpSent(body, forgetMpin)) return;
      // the warning about the old code gives way to the news of the new one
      if (replacesSpentCode) tell({ kind: 'success', text: tsGlobal('NEW_OTP_SENT') });
      updateForm({
        isOtpVisible: true,
        otpSentTimeStamp: Date.now(),
        isInputDisabled: true,
        isKnownCustomer: isKnownNumber(body),
        isCodeSpent: false,
        isOtpUnconfirmed: false,
      });
    });
  };

  // Turns the login answer into stored sign-in data and a next screen. An answer that is not a
  // record, such as the undefined passed for a refused login, only clears the code for another
  // try. The three awaits (MPIN lookup, key drawing, device id) all come before the first
  // dispatch, so the pending route, the login data and the user key are set in one run without a
  // gap.
  const handleOtpResponse = async (reply: unknown, mobile: string, sessionLimit: unknown) => {
    const answer = asReply(reply);
    if (!answer) {
      updateForm({ otp: '' });
      return;
    }
    const authData = buildAuthTokenData(answer);
    updateForm({ otpSentTimeStamp: 0 });
    const mpinExists = await hasMpinEntry(mobile);
    // Only a literal true counts as reached; undefined or any other value lets the sign-in go on.
    const limitReached = sessionLimit === true;

    let route: PendingRoute | null = null;
    let signedIn = false;
    // At the limit there is neither a route nor a sign-in: the customer stays on this screen. The
    // token data is still stored below, with isLoggedIn false.
    if (limitReached) {
      setIsSessionLimitReached(true);
    } else {
      setIsSessionLimitReached(false);
      // The reset is tested first, so it leads to MPIN creation even when this number already has
      // an MPIN entry, which would otherwise count as signed in.
      if (forgetMpin) {
        clearBuData(store, mobile);
        route = { name: SCREENS.CreateMPin, params: { customerId: mobile, forgetMpin: true } };
      } else if (answer.newCustomer === true) {
        route = { name: SCREENS.SolvoLoginSuccessFull, params: { customerId: mobile } };
      } else if (mpinExists) {
        // No route is needed in this case, because setting isLoggedIn is what brings up the
        // signed-in stack.
        signedIn = true;
      } else {
        route = { name: SCREENS.CreateMPin, params: { customerId: mobile } };
      }
    }

    const { key, iv } = await drawUserKey();
    const deviceId = await getUniqueId();

    // Leaving the signed-in stack unmounts this screen before a timer could navigate; the
    // signed-out stack picks the route up once it is there.
    const swapsStacks = store.getState().auth.isLoggedIn && !signedIn;
    // This has to come before the setLogInData dispatch, which flips isLoggedIn and so swaps the
    // stacks. In the reset, for example, the store says signed in while signedIn is false, so the
    // route is parked; for an ordinary sign-in from the signed-out stack it is not.
    if (route && swapsStacks) setPendingPublicRoute(route);

    dispatch(setLogInData({ isLoggedIn: signedIn, authData, customerId: mobile }));
    dispatch(setUserKeyData({ keyString: key, ivString: iv, uniqueId: deviceId }));
    // The key is registered with the server only when the session really goes ahead.
    if (!limitReached) {
      try {
        // Not awaited, so a slow registration does not hold up the next screen, and a failed one
        // is told when its answer comes. The surrounding try covers building the body and starting
        // the request.
        void registerUserKey(dispatch, buildUserKeyBody(mobile, key, iv, deviceId)).then(
          (registered) => tellNotDone(registered),
        );
      } catch (failure) {
        reportFailure(failure, 'auth.userKeyRequest');
        tell({ kind: 'error', text: messageOf(failure) });
      }
    }
    if (!forgetMpin) {
      // Read from the ref because the choices may have changed while the login was under way.
      const { whatsapp, sms } = formRef.current;
      dispatch(setUserPreference({ whatsAppSelected: whatsapp, smsSelected: sms }));
    }
    if (route) {
      const target = route;
      // Navigates from a timer so that the dispatches made here go first. It is used only when the
      // current stack stays in place.
      if (!swapsStacks) setTimeout(() => navigate(target.name, target.params), 0);
      dispatch(setInAppB2CTransitionPopup(true));
    }
  };

  const loginWithOtp = async (login: LoginByOtpRequest, sessionLimit: unknown) => {
    const outcome = await loginByOtp(dispatch, login);
    // Runs whatever the login's outcome, refusals included, but is left out in the reset.
    if (!forgetMpin) clearRetailerRecords(dispatch);
    if (outcome.kind === 'unknown') {
      // The server may have taken the code, which then will not sign in again: not a failure
      // to retry with it, but a new code to ask for, at once.
      tell({ kind: 'warning', text: tsGlobal('SIGN_IN_NOT_CONFIRMED') });
      // Unlocks the number and marks the code as spent, which the counter receives as freed. The
      // step itself stays open, and sessionLimit is dropped, since the next attempt checks it
      // afresh.
      updateForm({ otp: '', otpError: '', isCodeSpent: true, isInputDisabled: false });
      return;
    }
    // a refused login is told, and the OTP cleared for another try
    tellNotDone(outcome);
    await handleOtpResponse(
      outcome.kind === 'done' ? outcome.record : undefined,
      login.userId,
      sessionLimit,
    );
  };

  // Opens the limit answer with the secrets of the same attempt and logs in only if it verifies. A
  // reply that cannot be read and one that does not verify both stop here, before the code is
  // sent, so the code can still be used for another submit.
  const checkSessionLimit = async (mobile: string, secrets: SessionSecrets, body: string) => {
    let check: ReturnType<typeof checkSessionLimitReply>;
    try {
      check = checkSessionLimitReply(body, secrets);
    } catch (failure) {
      reportFailure(failure, 'auth.sessionLimitCheck');
      tell({ kind: 'error', text: messageOf(failure) });
      return;
    }
    if (!check.verified) {
      tell({ kind: 'error', text: tsGlobal('INVALID_SESSION') });
      return;
    }
    // The code is read now and not at the start of the attempt, whereas the number is the one the
    // secrets and the query were built for.
    const { otp } = formRef.current;
    await loginWithOtp(
      { otp, userId: mobile, otpChannel: 'MOBILE', otpType: 'SIGNIN' },
      check.sessionExceeded,
    );
  };

  // Runs the code step in a fixed order: session key, session limit, login. Each request is built
  // from the answer before it, so the steps cannot be swapped or run side by side.
  const verifyOtp = async () => {
    const { otp, mobile } = formRef.current;
    if (otp.length < FORM_LENGTH.OTP) {
      updateForm({ otpError: tsGlobal('OTP_INVALID') });
      return;
    }
    if (forgetMpin) {
      // The reset has no session exchange, so the limit is passed as false and handleOtpResponse
      // goes straight to MPIN creation.
      await loginWithOtp({ otp, userId: mobile, otpChannel: 'MOBILE', otpType: 'SIGNIN' }, false);
      return;
    }
    // Fresh secrets for every attempt; each step below keeps the ones of its own attempt.
    let secrets: SessionSecrets;
    let envelope: ReturnType<typeof buildSessionKeyEnvelope>;
    try {
      secrets = await drawSessionSecrets();
      envelope = buildSessionKeyEnvelope(mobile, secrets);
    } catch (error) {
      reportFailure(error, 'auth.sessionEnvelope');
      tell({ kind: 'error', text: tsGlobal('INVALID_SESSION') });
      return;
    }
    // Each step goes on only when the one before it was done; a failed one is told here.
    const session = await requestSessionKey(dispatch, envelope);
    if (session.kind !== 'done') {
      tellNotDone(session);
      return;
    }
    let query: ReturnType<typeof buildSessionLimitQuery>;
    try {
      // Needs the secrets from the envelope above as well as the server's record; with secrets
      // drawn anew the two would not belong together.
      query = buildSessionLimitQuery(mobile, secrets, session.record);
    } catch (failure) {
      reportFailure(failure, 'auth.sessionLimitQuery');
      tell({ kind: 'error', text: messageOf(failure) });
      return;
    }
    const limit = await requestSessionLimit(dispatch, query);
    if (limit.kind !== 'done') {
      tellNotDone(limit);
      return;
    }
    await checkSessionLimit(mobile, secrets, limit.record);
  };

  const onSubmit = () => {
    clearSignInNotice();
    // Brings the code block back into view, since isOtpVisible was left true when the other
    // devices were logged out.
    setIsOtherDevicesLoggedOut(false);
    Keyboard.dismiss();
    if (isResendOnSubmit) {
      fetcOtp();
      // Empties the used code that had been kept in the form until now, so the field is blank for
      // the new one.
      updateForm({ otp: '' });
    } else if (formRef.current.isOtpVisible) {
      void verifyOtp();
    } else {
      fetcOtp();
    }
  };

  const onLogoutOtherDevices = () => {
    void logoutOtherSessions(dispatch).then((outcome) => {
      // not done, the other sessions still run
      if (outcome.kind !== 'done') {
        tellNotDone(outcome);
        return;
      }
      tell({ kind: 'success', text: String(outcome.record.message ?? '') });
      setIsSessionLimitReached(false);
      setIsOtherDevicesLoggedOut(true);
      setIsResendOnSubmit(true);
      // The number is cleared and unlocked so that it is entered again, while the old code
      // deliberately stays in the form. The button requires a full code whenever isOtpVisible is
      // true, and with the code field hidden an emptied one could not be typed in again, leaving
      // the button disabled.
      updateForm({
        isOtpVisible: true,
        otpSentTimeStamp: Date.now(),
        isInputDisabled: false,
        mobile: '',
      });
    });
  };

  const onTitlePress = () => enableDebugger(() => dispatch(toggleDebugger(true)));

  const showOtpBlock = form.isOtpVisible && !isOtherDevicesLoggedOut;
  const otpComplete = form.otp.length >= FORM_LENGTH.OTP;
  // Before the code step, a full-length number is enough. Once it is open a full code is needed
  // too, and outside the reset also the accepted terms. A reached session limit blocks submitting
  // in every state.
  const isButtonDisabled =
    form.mobile.length < FORM_LENGTH.MOBILE ||
    (form.isOtpVisible && form.otp.length < FORM_LENGTH.OTP) ||
    (form.isOtpVisible && !forgetMpin && otpComplete && !form.isTc) ||
    isSessionLimitReached;

  // The account form with its code step gets a style of its own; a raised keyboard in any other
  // state uses the general one.
  const panelLift = isKeyboardVisible
    ? form.isOtpVisible && !forgetMpin
      ? styles.formContainerScrolledOtp
      : styles.formContainerScrolled
    : null;

  // Built once and placed by mode: beside the code label for a sign-in, below the field for a
  // reset. When the timer finishes, the mobile number becomes editable again.
  const counter = (
    <OtpCounter
      forgetMpin={forgetMpin}
      startTimestamp={form.otpSentTimeStamp}
      freed={form.isCodeSpent}
      onResend={fetcOtp}
      onFinishTimer={() => updateForm({ isInputDisabled: false })}
    />
  );

  return (
    <SafeAreaWithStatusBar statusBarBgColor={colors.APP_THEME}>
      <View style={styles.screen}>
        <View style={styles.titleBox}>
          <Text style={styles.title} onPress={onTitlePress} {...testProps('SolvoLogin_title')}>
            {tsGlobal(forgetMpin ? 'FORGET_MPIN_TITLE' : 'SIGN_UP_IN')}
          </Text>
          {forgetMpin ? null : <Text style={styles.info}>{tsGlobal('LOGIN_INFO')}</Text>}
        </View>
        <View style={styles.imageBox}>
          <AuthIllustration
            kind={forgetMpin ? 'mpin' : 'signIn'}
            width={scale(150)}
            height={verticalScale(203)}
          />
        </View>
        <View style={[styles.formContainer, panelLift]} {...testProps('SolvoLogin_form')}>
          <ScrollView
            ref={scrollRef}
            contentContainerStyle={styles.scrollContent}
            keyboardShouldPersistTaps="handled"
          >
            {signInNotice ? (
              <View style={styles.warningBox} {...testProps('SolvoLogin_notice')}>
                <Warning msgType="error" message={signInNotice} />
              </View>
            ) : null}
            <InputText
              label={tsGlobal('MOBILE_LABEL')}
              placeholderText={tsGlobal('MOBILE_PLACEHOLDER')}
              keyboardType="number-pad"
              maxLength={FORM_LENGTH.MOBILE}
              fieldValue={form.mobile}
              changeTextHandler={onMobileChange}
              fieldError={form.mobileError}
              isDisabled={form.isInputDisabled}
              isEditable={!form.isInputDisabled}
              testId="mobile"
            />
            {showOtpBlock ? (
              <>
                <View style={styles.otpLabelRow}>
                  <Text style={styles.otpLabel}>{tsGlobal('OTP')}</Text>
                  {forgetMpin ? null : counter}
                </View>
                <InputText
                  placeholderText={tsGlobal('OTP_PLACEHOLDER')}
                  keyboardType="number-pad"
                  maxLength={FORM_LENGTH.OTP}
                  fieldValue={form.otp}
                  changeTextHandler={onOtpChange}
                  fieldError={form.otpError}
                  rightIcon={otpComplete ? 'check' : undefined}
                  rightIconColor={colors.SUCCESS_GREEN}
                  fieldFocusHandler={onOtpFocus}
                  fieldBlurHandler={onOtpBlur}
                  testId="otp"
                />
                {forgetMpin ? (
                  counter
                ) : (
                  <PromotionOptions
                    setPromotions={({ whatsapp, sms }: Promotions) => updateForm({ whatsapp, sms })}
                  />
                )}
              </>
            ) : null}
            {showOtpBlock && !forgetMpin ? (
              <CheckboxField
                chkTitle={<TermsAndConditions />}
                isChecked={form.isTc}
                onCheckHandler={() => updateForm({ isTc: !formRef.current.isTc })}
                testId="tnc"
              />
            ) : null}
            {showOtpBlock && form.isOtpUnconfirmed ? (
              <View style={styles.warningBox} {...testProps('SolvoLogin_otp_unconfirmed')}>
                <Warning msgType="warning" message={tsGlobal('OTP_SEND_NOT_CONFIRMED')} />
              </View>
            ) : null}
            <ButtonElement
              btnTitle={buttonTitle(
                form.isOtpVisible,
                forgetMpin,
                isOtherDevicesLoggedOut,
                form.isKnownCustomer,
              )}
              handlePress={onSubmit}
              isDisabled={isButtonDisabled}
              btnContainerStyle={styles.button}
              testId="SolvoLoginButton"
            />
            {isSessionLimitReached ? (
              <View style={styles.warningBox}>
                <Warning
                  msgType="error"
                  message={tsGlobal('LOGOUT_SESSION_MESSAGE')}
                  anchorMessage={tsGlobal('LOGOUT_MSG')}
                  logoutclick={onLogoutOtherDevices}
                />
              </View>
            ) : null}
          </ScrollView>
        </View>
      </View>
    </SafeAreaWithStatusBar>
  );
}

/** The sign-in screen; it also takes a code that reaches the app outside the keyboard. */
export const SolvoLogin = OtpCodeProvider<SolvoLoginProps>(SolvoLoginScreen, FORM_LENGTH.OTP);
