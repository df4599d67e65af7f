import { useNavigation, type NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import {
  outcomeSaid,
  recordOf,
  refusalDetail,
  tell,
  useDeclaredChange,
  type Outcome,
  type OutcomeWords,
  type ToldDeclared,
} from '@/app/kernel/kit';
import { goBack, replace, SCREENS } from '@/app/navigation';
import { useGlobalSelector } from '@/app/store';
import { useMilvoDispatch, type PincodePlace } from '@/features/cards-common';
import { logEvent } from '@/platform/analytics';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { MILVO_ACCOUNT_TYPE } from '@/shared/constants';
import { tsRetail } from '@/shared/i18n';
import { SVGUrls } from '@/shared/images';
import { regex } from '@/shared/regex';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';
import { CustomModal } from '@/ui/modals/CustomModal';

import { enrolmentKey, milvoEnrolment } from './enrolmentChange';
import {
  buildEnrolmentPayload,
  enrolmentStartValues,
  isMobileEnteredDuringSignUp,
} from './enrolmentRules';
import {
  MilvoEnrolmentForm,
  type EnrolmentFieldHandler,
  type SetEnrolmentErrorsState,
} from './MilvoEnrolmentForm';
import {
  checkMobileNumber,
  setPersonalBusiType,
  lookUpPincode,
  type EnrolmentRecord,
  type MobileVerdict,
} from './store';
import type { EnrolmentFieldErrors, MilvoEnrolmentValues } from './types';

// A second SUBMIT within this time replaces the first.
export const SUBMIT_SETTLE_MS = 1000;
const FORM_TEST_ID = 'MilvoEnrolmentForm';

/** Nothing can read the choice back: a lost answer cannot be told. */
const personalTypeWords = (): OutcomeWords => ({
  done: '',
  found: '',
  notFound: '',
  cannotTell: tsRetail('PERSONAL_TYPE_NOT_CONFIRMED'),
});

/** What a look-up that named no place puts under the pincode: the service's words when it gave some. */
const pincodeMessageOf = (outcome: Outcome<PincodePlace>): string =>
  outcome.kind === 'refused' ? outcome.words : tsRetail('PINCODE_ERROR');

/** What the mobile-number check puts under the field; undefined leaves it as it is. */
function mobileMessageOf(outcome: Outcome<MobileVerdict>): string | undefined {
  if (outcome.kind === 'refused') return outcome.words;
  return outcome.kind === 'done' ? outcome.record.message : undefined;
}

/**
 * Done: the success page replaces the form. Refused: the field errors go under their fields and
 * the words on the form, which keeps what was typed. Unknown: the user is told it could not be
 * confirmed, and the form sends no enrolment again.
 */
function onEnrolmentOutcome(
  outcome: ToldDeclared<EnrolmentRecord>,
  customerId: string,
  setErrors: SetEnrolmentErrorsState,
  setRefusal: (words: string) => void,
) {
  const { said } = outcome;
  if (outcome.kind !== 'held' && said.next === 'go') {
    const record: EnrolmentRecord | undefined = recordOf(outcome);
    replace(SCREENS.milvoEnrolmentSuccess, {
      userId: customerId,
      CUId: record?.accountId ?? '',
    });
    return;
  }
  const fields =
    outcome.kind === 'held'
      ? undefined
      : refusalDetail<EnrolmentRecord, EnrolmentFieldErrors>(outcome);
  if (fields && Object.keys(fields).length > 0) setErrors(fields);
  if (outcome.kind === 'refused') setRefusal(said.text);
  // one nobody could confirm is told by its note above SUBMIT alone
  else if (said.next !== 'hold' && said.text !== '') tell({ kind: said.kind, text: said.text });
}

// Leaving for the success page or at a sign-out is no going back; every other way off the form
// (the arrow, the phone's back key, the browser's back) asks first.
const LEAVES_WITHOUT_ASKING: readonly string[] = ['REPLACE', 'RESET'];

/**
 * The question before the form is left, whichever back took the user off it; the answer lets
 * the same leave go on.
 */
function useLeaveQuestion() {
  const navigation = useNavigation();
  const [asked, setAsked] = useState<NavigationAction | null>(null);
  const answeredYes = useRef(false);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { action } = event.data;
        if (answeredYes.current || LEAVES_WITHOUT_ASKING.includes(action.type)) return;
        event.preventDefault();
        setAsked(action);
      }),
    [navigation],
  );
  const leave = () => {
    if (!asked) return;
    answeredYes.current = true;
    setAsked(null);
    navigation.dispatch(asked);
  };
  return { isAsking: asked !== null, leave, stay: () => setAsked(null) };
}

/** The loyalty card's own enrolment, always for the user signed in. */
export function MilvoSelfEnrolment() {
  // Whose enrolment this is comes from the signed-in record, never from the address or a caller.
  const customerId = useGlobalSelector((state) => state.auth.customerId) ?? '';
  const dispatch = useMilvoDispatch();
  const [formValues] = useState(() => enrolmentStartValues(customerId));
  const isMobileLocked = isMobileEnteredDuringSignUp(customerId);
  const submitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lastSent = useRef<Promise<ToldDeclared<EnrolmentRecord>> | null>(null);
  const latestLookup = useRef(0);
  const [refusal, setRefusal] = useState('');
  // said in the form's flow above it, never in a bar over its fields and the terms box
  const [typeNotice, setTypeNotice] = useState('');
  // an enrolment nobody could confirm holds the customer's next submit, over a restart too
  const heldKey = enrolmentKey(customerId);
  const enrolment = useDeclaredChange(milvoEnrolment, heldKey);
  const leaving = useLeaveQuestion();

  useEffect(() => {
    logEvent('MV_LP_Registration_Form');
    const choice = { businessProgram: MILVO_ACCOUNT_TYPE, businessType: 'personal' };
    void setPersonalBusiType(dispatch, choice).then((outcome) => {
      const said = outcomeSaid(outcome, personalTypeWords());
      setTypeNotice(said.text);
    });
    return () => clearTimeout(submitTimer.current);
  }, [dispatch]);

  const handleMobileNumberChange: EnrolmentFieldHandler = (value, setFieldValue, setErrors) => {
    setFieldValue('mobilenumber', value);
    if (value.length !== 10 || !regex.phoneRegex(value)) return;
    void checkMobileNumber(dispatch, value).then((outcome) => {
      const message = mobileMessageOf(outcome);
      if (message !== undefined) setErrors((previous) => ({ ...previous, mobilenumber: message }));
    });
  };

  const getLocationByPincode: EnrolmentFieldHandler = (value, setFieldValue, setErrors) => {
    setFieldValue('pincode', value);
    if (!regex.pinCodeRegex(value)) return;
    latestLookup.current += 1;
    const lookup = latestLookup.current;
    void lookUpPincode(dispatch, value).then((outcome) => {
      // a newer look-up leaves this one unknown; only the newest one's outcome is read
      if (lookup !== latestLookup.current) return;
      if (outcome.kind === 'done') {
        setFieldValue('city', outcome.record.city);
        setFieldValue('state', outcome.record.state);
        setFieldValue('district', outcome.record.district);
        return;
      }
      const message = pincodeMessageOf(outcome);
      setErrors((previous) => ({ ...previous, pincode: message }));
      setFieldValue('city', '');
      setFieldValue('state', '');
      setFieldValue('district', '');
    });
  };

  const { send } = enrolment;
  const handleOnSubmit = useCallback(
    (values: MilvoEnrolmentValues, setErrors: SetEnrolmentErrorsState) => {
      clearTimeout(submitTimer.current);
      submitTimer.current = setTimeout(() => {
        logEvent('MV_click_F_Registration_Personal');
        logEvent('Milvo_RegistrationForm_Submit');
        Keyboard.dismiss();
        setRefusal('');
        const sent = send(buildEnrolmentPayload(values, customerId));
        // a press while the enrolment is out waits for the same outcome: it is told once
        if (sent === lastSent.current) return;
        lastSent.current = sent;
        void sent.then((outcome) => onEnrolmentOutcome(outcome, customerId, setErrors, setRefusal));
      }, SUBMIT_SETTLE_MS);
    },
    [customerId, send],
  );

  const Logo = SVGUrls.MilvoLogo;
  return (
    <SafeAreaWithStatusBar statusBarBgColor={colors.WHITE} statusBarStyle="dark-content">
      <Header testId="MilvoSelfEnrolment_header" arrowPress={goBack} />
      <KeyboardAwareScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        bottomOffset={verticalScale(24)}
      >
        <View style={styles.titleRow}>
          <Logo width={scale(48)} height={scale(48)} />
          <Text style={styles.title}>{tsRetail('REG_FORM')}</Text>
        </View>
        {typeNotice !== '' ? (
          <Text
            style={styles.notice}
            accessibilityRole="alert"
            {...testProps('MilvoSelfEnrolment_notice')}
          >
            {typeNotice}
          </Text>
        ) : null}
        <MilvoEnrolmentForm
          handleOnSubmit={handleOnSubmit}
          formValues={formValues}
          isMobileEnteredDuringSignUp={isMobileLocked}
          testId={FORM_TEST_ID}
          mobileNumberHandler={handleMobileNumberChange}
          pincodeHandler={getLocationByPincode}
          heldKey={heldKey}
          isSubmitHeld={enrolment.held || enrolment.sending}
          refusalText={refusal}
        />
      </KeyboardAwareScrollView>
      <CustomModal
        visible={leaving.isAsking}
        setVisible={leaving.stay}
        headerTitle={tsRetail('GO_BACK')}
        testId="MilvoSelfEnrolment_leave"
        cancelButton={{ btnTitle: tsRetail('NO'), handlePress: leaving.stay }}
        saveButton={{ btnTitle: tsRetail('Yes'), handlePress: leaving.leave }}
      >
        <Text style={styles.leaveMessage}>{tsRetail('MILVO_ENROLMENT_LEAVE_MSG')}</Text>
      </CustomModal>
    </SafeAreaWithStatusBar>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.WHITE },
  notice: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    backgroundColor: colors.WARNING_BACKGROUND,
    borderRadius: scale(4),
    padding: scale(12),
    marginBottom: verticalScale(12),
  },
  content: { paddingHorizontal: scale(16), paddingBottom: verticalScale(32) },
  titleRow: { alignItems: 'center', marginVertical: verticalScale(16) },
  leaveMessage: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
  },
  title: {
    marginTop: verticalScale(8),
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(18),
    color: colors.DARK_GRAY_BLUE,
  },
});
