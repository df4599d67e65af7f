/*
 * Holds the declaration's form state and takes it from Submit to a filed result. Submit validates
 * the values and asks for an OTP; a verified OTP closes its modal and passes the token, with the
 * current form values, to the parent's filing handler. The filed record comes back through a
 * callback and opens the result modal. That modal and the sheet for a history entry share one
 * result state but have separate open flags. Years, history, paging and the requests themselves
 * come from the parent through props.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeldNote, type HeldKey } from '@/app/kernel/kit';
import { type OtpStepRequest } from '@/features/cards-common';
import { type OtpRequestParams } from '@/ui/otp/OtpVerificationModal';
import { OTP_CHANNEL_MOBILE } from '@/shared/constants/app';
import { TDS_DECLARATION } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { asRecord } from '@/shared/utils/records';
import { NoteList } from '@/ui/alerts/NoteList';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { CustomModal } from '@/ui/modals/CustomModal';
import type { SwipeSheetHandle } from '@/ui/sheets/ModalWithSwipeGestures';

import { CMSCustomBottomModals } from '../wallets';

import { RovantaKYCStatus } from './RovantaKYCStatus';
import {
  PROFILE_FIELDS,
  declarationParams,
  hasDocument,
  initialTdsValues,
  profileValues,
  tanValidations,
  type TdsFormErrors,
  type TdsFormValues,
  type YearOption,
} from './tanRules';
import { TCSTDSHistoryView } from './TCSTDSHistoryView';
import { TDSApplyDeclarationForm } from './TDSApplyDeclarationForm';
import type { TdsHistoryEntry } from './TDSTCSHistoryListWrapper';
import { TDSModalView, type TdsResultState } from './TDSModalView';
import { TDSUserInfoStaticForm } from './TDSUserInfoStaticForm';
import { TimedOtpModal } from '../frame/TimedOtpModal';
import { useOtpStep } from '../frame/useOtpStep';

export interface TDSApplyFormViewProps {
  accountId: string;
  testID: string;
  userDetails: Record<string, unknown>;
  customerId: string;
  isKycComplete: boolean;
  dashboardDetails: Record<string, unknown>;
  /**
   * onFiled is how a filed record reaches the result modal; until it is called, no result is
   * shown.
   */
  submitTDSDeclarationHandler: (
    params: ReturnType<typeof declarationParams>,
    onFiled: (filed: Record<string, unknown>) => void,
  ) => void;
  /** The last declaration could not be confirmed: Submit stays off. */
  isSubmitHeld?: boolean;
  /** The held declarations, told beside Submit. */
  heldKeys?: readonly HeldKey[];
  sendOtpRequestHandler: OtpStepRequest;
  validateOtpRequestHandler: OtpStepRequest;
  resendOtpRequestHandler: OtpStepRequest;
  dropDownData: YearOption[];
  historyData: TdsHistoryEntry[];
  handleSorting: () => void;
  orderBy: string;
  totalPage: number;
  activePage: number;
  onPageChange: (page: number) => void;
  getYearToSubmit: () => void;
}

/**
 * Serves two overlays: isVisible, errorMessage and response drive the result modal, while
 * isModalOpen and cardDetails drive the history sheet. Updates must spread the previous state so
 * that one does not wipe the other.
 */
const START_RESULT: TdsResultState = {
  isVisible: false,
  errorMessage: '',
  response: {},
  isModalOpen: false,
  cardDetails: {},
};
/**
 * Anything but a string becomes an empty string, so a malformed OTP answer cannot put an object
 * into the declaration.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The declaration screen's body: banner, note, account, form, Submit and the history. */
export function TDSApplyFormView({
  accountId,
  testID,
  userDetails,
  customerId,
  isKycComplete,
  dashboardDetails,
  submitTDSDeclarationHandler,
  isSubmitHeld = false,
  heldKeys = [],
  sendOtpRequestHandler,
  validateOtpRequestHandler,
  resendOtpRequestHandler,
  dropDownData,
  historyData,
  handleSorting,
  orderBy,
  totalPage,
  activePage,
  onPageChange,
  getYearToSubmit,
}: TDSApplyFormViewProps) {
  const [result, setResult] = useState<TdsResultState>(START_RESULT);
  // Starts disabled and is released when the declaration form stores a certificate.
  const [submitIsDisabled, setSubmitIsDiable] = useState(true);
  const wait = useOtpStep();

  // defaultValues count on the first render only, which is why later profile data needs the effect
  // below. Errors are set by hand through setError, as no rules are registered with the form.
  const { watch, setValue, getValues, setError, clearErrors, formState } = useForm<TdsFormValues>({
    defaultValues: initialTdsValues(accountId, userDetails),
    mode: 'onSubmit',
  });
  // Subscribes to the whole form, so each change re-renders the view and canSubmit is worked out
  // afresh.
  const values = watch();

  // A profile (or account) that arrives late fills its own fields only: what the user has
  // typed, chosen and attached stays.
  const profile = useMemo(() => profileValues(accountId, userDetails), [accountId, userDetails]);
  // Fields that already match are skipped, so a profile with the same contents writes nothing to
  // the form.
  useEffect(() => {
    PROFILE_FIELDS.forEach((field) => {
      if (getValues(field) !== profile[field]) setValue(field, profile[field]);
    });
  }, [profile, getValues, setValue]);

  const errors: TdsFormErrors = {
    tan: formState.errors.tan?.message,
    tanDocument: formState.errors.tanDocument?.message,
  };
  // Drops the keys without a message, leaving an object that holds just the errors present; a form
  // without errors gives {}.
  (Object.keys(errors) as (keyof TdsFormErrors)[]).forEach((key) => {
    if (!errors[key]) delete errors[key];
  });

  // The cast is needed because TypeScript cannot match the generic field with its value type
  // inside setValue; the signature still ties the two together for callers.
  const setFieldValue = <K extends 'tan' | 'year' | 'tanDocument'>(
    field: K,
    value: TdsFormValues[K],
  ) => setValue(field, value as never);
  // An empty message means "no error" and must clear the field, since setError would register an
  // error even with empty text.
  const setFieldError = (field: 'tan' | 'tanDocument', message: string) => {
    if (message === '') clearErrors(field);
    else setError(field, { type: 'manual', message });
  };
  // Replaces the errors rather than merging them: with {} all are cleared, with { tan: message } a
  // certificate error disappears and the TAN one is set.
  const setErrors = (next: TdsFormErrors) => {
    clearErrors();
    (Object.entries(next) as [keyof TdsFormErrors, string][]).forEach(([field, message]) =>
      setFieldError(field, message),
    );
  };

  const sheetRef = useRef<SwipeSheetHandle>(null);
  // The sheet opens and closes through its ref, so this effect carries the flag over to it. On the
  // first render the flag is false and close is called, if the ref is set.
  useEffect(() => {
    if (result.isModalOpen) sheetRef.current?.open();
    else sheetRef.current?.close();
  }, [result.isModalOpen]);

  // The TAN's form is judged here, not while typing: "ABCD1234EF" leaves Submit enabled, but
  // pressing it shows the error and no OTP is requested.
  const onSubmitPress = () => {
    const current = getValues();
    const found = tanValidations(current);
    if (Object.keys(found).length > 0) {
      setErrors(found);
      return;
    }
    // A missing certificate is reported in the result modal instead of under a field.
    if (!hasDocument(current.tanDocument)) {
      setResult((state) => ({
        ...state,
        errorMessage: tsRetail('TAN_ERROR_MESSAGE_1'),
        isVisible: true,
      }));
      return;
    }
    // The outcome of the send goes to afterSend on the shared OTP step, which also supplies the
    // modal's message and closeOtp.
    void sendOtpRequestHandler({
      otpType: TDS_DECLARATION,
      isNotificationEnabled: true,
      otpChannel: OTP_CHANNEL_MOBILE,
      accountId: current.accountId,
      bu: 'RETAIL',
      channel: 'Mobile',
      customerId,
    }).then(wait.afterSend);
  };

  // Values are read when the OTP has been verified, not when Submit was pressed. The error message
  // is emptied because an earlier missing-certificate message would otherwise still be in the
  // state next to the new response.
  const submitTDSDeclaration = (verification: unknown) =>
    submitTDSDeclarationHandler(
      declarationParams(getValues(), textOf(asRecord(verification).otpAuthToken)),
      (filed) =>
        setResult((state) => ({ ...state, errorMessage: '', response: filed, isVisible: true })),
    );

  // Only a "done" outcome closes the OTP modal and files, in that order. Any outcome is returned
  // to the modal, and filing is started without being awaited.
  const verifyOtp = async (params: OtpRequestParams) => {
    const outcome = await validateOtpRequestHandler({ ...params });
    if (outcome.kind === 'done') {
      wait.closeOtp();
      submitTDSDeclaration(outcome.record);
    }
    return outcome;
  };

  // Runs on closing the result modal, whether it showed a filing or a missing certificate. The
  // years are requested again, and Submit stays off until another certificate is stored.
  const onSuccessModalClose = () => {
    setResult((state) => ({ ...state, isVisible: false }));
    getYearToSubmit();
    setSubmitIsDiable(true);
  };

  const hasYears = dropDownData.length > 0;
  // Each condition can block alone: an incomplete KYC or a held declaration keeps Submit off even
  // when the form is filled in.
  const canSubmit =
    isKycComplete && !isSubmitHeld && !submitIsDisabled && values.year !== '' && values.tan !== '';

  // Pressing a history row stores the entry and raises the flag in one update, so the sheet never
  // opens with the previous entry's details.
  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <RovantaKYCStatus testId="rv_kyc_status" dashboardResponse={dashboardDetails} />
      <View style={styles.tab}>
        <Text style={styles.tabText}>{tsRetail('TDS_DECLARATIONS')}</Text>
      </View>
      <NoteList
        title={tsRetail('NOTE')}
        listData={[tsRetail('NOTE_TEXT')]}
        containerStyle={styles.note}
        testId={`${testID}_note`}
      />
      <TDSUserInfoStaticForm testID={testID} values={values} />
      <TDSApplyDeclarationForm
        testID={testID}
        values={values}
        errors={errors}
        setFieldValue={setFieldValue}
        setFieldError={setFieldError}
        setErrors={setErrors}
        dropDownData={dropDownData}
        setSubmitIsDiable={setSubmitIsDiable}
      />
      {heldKeys.map((key) => (
        <HeldNote key={key.record} heldKey={key} />
      ))}
      {hasYears ? (
        <ButtonElement
          btnTitle={tsRetail('SUBMIT')}
          isDisabled={!canSubmit}
          handlePress={onSubmitPress}
          testId={`${testID}_submit`}
        />
      ) : null}
      <TCSTDSHistoryView
        testId={`${testID}_history`}
        historyData={historyData}
        numberOfPages={totalPage}
        activePageNumber={activePage}
        rowClickHandler={(entry) =>
          setResult((state) => ({ ...state, cardDetails: entry, isModalOpen: true }))
        }
        orderHandler={handleSorting}
        currentOrder={orderBy}
        onPageChange={onPageChange}
      />
      <TimedOtpModal
        wait={wait}
        customerId={customerId}
        otpMessage={wait.otpMessage}
        otpType={TDS_DECLARATION}
        isNotificationEnabled
        resendOtpHandler={(params) => resendOtpRequestHandler({ ...params })}
        verifyOtpHandler={verifyOtp}
        testId={testID}
      />
      <CMSCustomBottomModals
        modalType="TCSTDS"
        modalRef={sheetRef}
        cardDetails={result.cardDetails}
        closeDisabled={false}
        setModalOpen={(open) => setResult((state) => ({ ...state, isModalOpen: open }))}
        onClosed={() => setResult((state) => ({ ...state, isModalOpen: false }))}
      />
      <CustomModal
        visible={result.isVisible}
        setVisible={onSuccessModalClose}
        testId={`${testID}_modal`}
      >
        <TDSModalView
          testId={testID}
          state={result}
          values={values}
          setVisible={onSuccessModalClose}
        />
      </CustomModal>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: scale(16), paddingBottom: verticalScale(24) },
  tab: {
    width: '50%',
    backgroundColor: colors.APP_THEME,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingVertical: verticalScale(8),
    alignItems: 'center',
    marginTop: verticalScale(8),
  },
  tabText: { fontFamily: fonts.OpenSansBold, fontSize: moderateScale(13), color: colors.WHITE },
  note: { backgroundColor: colors.ALICE_LIGHT_BLUE_NEW },
});
