import { useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { goBack, navigate, SCREENS } from '@/app/navigation';
import {
  OtpVerificationModal,
  otpChannelOf,
  type OtpCallback,
  type OtpRequestParams,
} from '@/features/cards-common';
import { SET_MOBILE_NUMBER } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { scale, verticalScale } from '@/shared/styles/scaling';
import { getCurrentPageData } from '@/shared/utils/list';
import { asRecord } from '@/shared/utils/records';
import { NoteList } from '@/ui/alerts/NoteList';
import { SuccessAlert } from '@/ui/alerts/SuccessAlert';
import { Pagination } from '@/ui/pagination/Pagination';

import { resolverOf } from '../bulk/formErrors';
import type { BulkCard, BulkFormErrors, ChangeTextHandler } from '../bulk/types';
import { usePagedCardRows } from '../bulk/usePagedCardRows';
import { BulkActionsList } from '../bulk/widgets/BulkActionsList';
import { checkCardMobileNumber } from '../cardMobileCheck';
import { BulkFooter } from '../bulk/widgets/BulkFooter';
import { useOtpStep } from '../useOtpStep';

import {
  allNumbersValid,
  failedRowsOf,
  hasBlankNumber,
  hasDuplicates,
  isDuplicateOf,
  outcomeOfFailure,
  updateRequest,
  validateMobileNumbers,
  withCurrentNumber,
  type MobileNumberForm,
} from './mobileNumberRules';
import { UpdateMobileNumberCustomModals, type ResultTexts } from './UpdateMobileNumberCustomModals';

type Callback = (answer?: unknown) => void;

export interface UpdateBulkMobileNumberViewProps {
  testId: string;
  customerId: string;
  accountId: string;
  selectedCardsDetails: Record<string, unknown>;
  isSubmitRestricted: boolean;
  sendOtpRequestHandler: (params: unknown, onSuccess: Callback, onError: Callback) => void;
  validateOtpRequestHandler: (params: unknown, onSuccess: Callback, onError: Callback) => void;
  resendOtpRequestHandler: (params: unknown, onSuccess: Callback, onError: Callback) => void;
  setUpdateMobileNumberHandler: (
    data: Record<string, unknown>,
    onSuccess: () => void,
    onError: (body: unknown) => void,
  ) => void;
}

interface Alert {
  isOpen: boolean;
  msg: string;
}

const CLOSED_ALERT: Alert = { isOpen: false, msg: '' };
const NO_TEXTS: ResultTexts = {
  successCardsMessage: '',
  failedCardsMessage: '',
  unassignedCardsMessage: '',
};
const numberResolver = resolverOf<MobileNumberForm>(validateMobileNumbers);
const cardsOf = (details: Record<string, unknown>): BulkCard[] =>
  Array.isArray(details.fleetCards)
    ? (details.fleetCards as BulkCard[]).map(withCurrentNumber)
    : [];
const text = (value: unknown) => (typeof value === 'string' ? value : '');

const backToCards = () =>
  navigate(SCREENS.rovantaApp, {
    screen: SCREENS.rovantaBottomMenu,
    params: { screen: 'Cards' },
  });

/** New mobile numbers for the selected cards, under one OTP and one request. */
export function UpdateBulkMobileNumberView({
  testId,
  customerId,
  accountId,
  selectedCardsDetails,
  isSubmitRestricted,
  sendOtpRequestHandler,
  validateOtpRequestHandler,
  resendOtpRequestHandler,
  setUpdateMobileNumberHandler,
}: UpdateBulkMobileNumberViewProps) {
  const loaded = useMemo(() => cardsOf(selectedCardsDetails), [selectedCardsDetails]);
  const [showNote, setShowNote] = useState(true);
  const [disableSubmit, setDisableSubmit] = useState(false);
  const [alert, setAlert] = useState<Alert>(CLOSED_ALERT);
  const [isMobileEmptyModal, setIsMobileEmptyModal] = useState(false);
  const [isResultOpen, setIsResultOpen] = useState(false);
  const [isUpdateMobileFailed, setIsUpdateMobileFailed] = useState(false);
  const [texts, setTexts] = useState<ResultTexts>(NO_TEXTS);
  const [isExistsOpen, setIsExistsOpen] = useState(false);
  const otp = useOtpStep();

  const paged = usePagedCardRows(loaded, numberResolver);
  const { listRef, activePage, setFieldValue, setFieldError, onPageChange } = paged;
  const { watch, clearErrors, handleSubmit, formState } = paged.form;
  const formCards = watch('cards');

  const showCards = paged.replaceCards;
  const replaceCards = useCallback(
    (next: BulkCard[]) => {
      showCards(next);
      setDisableSubmit(hasDuplicates(next) || !allNumbersValid(next));
    },
    [showCards],
  );

  useEffect(() => replaceCards(loaded), [loaded, replaceCards]);

  const duplicateText = tsRetail('MOBILE_NUMBER_EXIST_ERROR_MESSAGE');
  const changeTextHandler: ChangeTextHandler = (fleetCardId, field, typed, apply, report) => {
    const isDuplicate = isDuplicateOf(listRef.current, fleetCardId, typed);
    const next = paged.updateCard(fleetCardId, field, typed);
    apply();
    report(isDuplicate ? duplicateText : '');
    // A duplicate message left on another row of the page goes once that row is unique again.
    const rows = (formState.errors as BulkFormErrors).cards ?? [];
    getCurrentPageData(next, activePage).forEach((card, index) => {
      if (card.fleetCardId === fleetCardId) return;
      const message = rows[index]?.newMobileNumber?.message;
      if (
        message === duplicateText &&
        !isDuplicateOf(next, card.fleetCardId, card.newMobileNumber ?? '')
      ) {
        clearErrors(`cards.${index}.newMobileNumber`);
      }
    });
    // Every typed number is checked against all others, not only the one typed last.
    setDisableSubmit(isDuplicate || hasDuplicates(next) || !allNumbersValid(next));
  };

  const requestOtp = () =>
    sendOtpRequestHandler(
      {
        otpChannel: otpChannelOf(customerId),
        otpType: SET_MOBILE_NUMBER,
        isNotificationEnabled: true,
        accountId,
      },
      (answer) => otp.openOtp(text(asRecord(asRecord(answer).data).message)),
      otp.onOtpRefused,
    );

  const checkSingleCard = async (card: BulkCard) => {
    const answer = await checkCardMobileNumber(card.newMobileNumber);
    if (!answer) return;
    if (answer.status === 200) requestOtp();
    else setIsExistsOpen(true);
  };

  const onSubmit = (blanksConfirmed: boolean) => {
    Keyboard.dismiss();
    const all = listRef.current;
    if (!allNumbersValid(all)) {
      setAlert({ isOpen: true, msg: tsRetail('ENTER_PIN_FOR_ALL_CARDS') });
      return;
    }
    if (!blanksConfirmed && hasBlankNumber(all)) {
      setIsMobileEmptyModal(true);
      return;
    }
    const [only] = all;
    if (all.length === 1 && only) void checkSingleCard(only);
    else requestOtp();
  };

  const saveData = (otpAuthToken: string) =>
    setUpdateMobileNumberHandler(
      updateRequest(listRef.current, otpAuthToken, SET_MOBILE_NUMBER, accountId),
      () => {
        setTexts(NO_TEXTS);
        setIsUpdateMobileFailed(false);
        setIsResultOpen(true);
      },
      (body) => {
        const outcome = outcomeOfFailure(body);
        setTexts({
          successCardsMessage: outcome.successMessage,
          failedCardsMessage: outcome.failureMessage,
          unassignedCardsMessage: outcome.unassignedMessage,
        });
        setIsUpdateMobileFailed(true);
        setIsResultOpen(true);
        replaceCards(failedRowsOf(listRef.current, outcome.failedCards));
      },
    );

  const verifyOtp = (params: OtpRequestParams, onError: OtpCallback) =>
    validateOtpRequestHandler(
      params,
      (answer) => {
        otp.closeOtp();
        saveData(text(asRecord(answer).otpAuthToken));
      },
      onError,
    );

  const { pages } = paged;
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {showNote ? (
          <NoteList
            title={tsRetail('NOTE')}
            listData={[
              tsRetail('UPDATE_MOBILE_NUMBER_NOTE1'),
              tsRetail('UPDATE_MOBILE_NUMBER_NOTE2'),
              tsRetail('UPDATE_MOBILE_NEW_RULE_1'),
              tsRetail('UPDATE_MOBILE_NEW_RULE_2'),
              tsRetail('UPDATE_MOBILE_NEW_RULE_3'),
            ]}
            onClose={() => setShowNote(false)}
            testId={testId}
          />
        ) : null}
        <BulkActionsList
          testId={testId}
          listType="updateMobileNumber"
          listData={{ cards: formCards }}
          errors={formState.errors as BulkFormErrors}
          setFieldValue={setFieldValue}
          setFieldError={setFieldError}
          changeTextHandler={changeTextHandler}
          disableSubmit={disableSubmit}
        />
        {pages > 1 ? (
          <Pagination
            totalPageCount={pages}
            activePageNumber={activePage}
            onPageChangeHandler={onPageChange}
            testId={testId}
          />
        ) : null}
      </ScrollView>
      <SuccessAlert
        isOpen={alert.isOpen}
        msg={alert.msg}
        isSuccess={false}
        onClose={() => setAlert(CLOSED_ALERT)}
        testId={`${testId}_Otp_successAlert`}
      />
      <BulkFooter
        onBack={goBack}
        onSubmit={() => void handleSubmit(() => onSubmit(false))()}
        isSubmitDisabled={isSubmitRestricted || disableSubmit}
        backTestId="CardManagementProfileCancel"
        submitTestId="CardManagementProfileSave"
      />
      <OtpVerificationModal
        {...otp.otpModalProps}
        customerId={customerId}
        otpType={SET_MOBILE_NUMBER}
        resendOtpHandler={(params, onSuccess, onError) =>
          resendOtpRequestHandler(params, onSuccess, onError)
        }
        verifyOtpHandler={verifyOtp}
        testId={testId}
      />
      <UpdateMobileNumberCustomModals
        testId={testId}
        isResultOpen={isResultOpen}
        isUpdateMobileFailed={isUpdateMobileFailed}
        texts={texts}
        lastAnswer={selectedCardsDetails}
        closeResult={() => {
          setIsResultOpen(false);
          setTexts(NO_TEXTS);
          setIsUpdateMobileFailed(false);
        }}
        goToCardManagement={backToCards}
        isBlankQuestionOpen={isMobileEmptyModal}
        answerBlankQuestion={(yes) => {
          setIsMobileEmptyModal(false);
          if (yes) onSubmit(true);
        }}
        isExistsOpen={isExistsOpen}
        closeExists={() => setIsExistsOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: scale(16), paddingBottom: verticalScale(16) },
});
