import { useEffect, useMemo, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { goBack } from '@/app/navigation';
import {
  OtpVerificationModal,
  otpChannelOf,
  type OtpCallback,
  type OtpRequestParams,
} from '@/features/cards-common';
import { pinEncryptionProcessRV } from '@/services/crypto';
import type { RsaKeyData } from '@/services/retail/rsaKey';
import { SET_BULK_CARD_PIN } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { scale, verticalScale } from '@/shared/styles/scaling';
import { asRecord } from '@/shared/utils/records';
import { NoteList } from '@/ui/alerts/NoteList';
import { SuccessAlert } from '@/ui/alerts/SuccessAlert';
import { Header } from '@/ui/header/Header';
import { Pagination } from '@/ui/pagination/Pagination';

import { resolverOf } from '../formErrors';
import type { BulkCard, BulkFormErrors, ChangeTextHandler } from '../types';
import { usePagedCardRows } from '../usePagedCardRows';
import { BulkActionsList } from '../widgets/BulkActionsList';
import { BulkFooter } from '../widgets/BulkFooter';
import { useOtpStep } from '../../useOtpStep';

import { SetPINCustomModals } from './SetPINCustomModals';
import { allPinsValid, validatePINs, type PinForm } from './validatePINs';

type Callback = (answer?: unknown) => void;

export interface SetBulkCardPinViewProps {
  testId: string;
  selectedCardsIds: readonly string[];
  selectedCardsDetails: Record<string, unknown>;
  saveSetPinRequestHandler: (request: Record<string, unknown>, onSaved: () => void) => void;
  validateOtpRequestHandler: (params: unknown, onSuccess: Callback, onError: Callback) => void;
  sendOtpRequestHandler: (params: unknown, onSuccess: Callback, onError: Callback) => void;
  resendOtpRequestHandler: (params: unknown, onSuccess: Callback, onError: Callback) => void;
  setPin: string;
  errorMessage: string;
  customerId: string;
  isResetPin: boolean;
  getRSAToken: (onKey: (data: RsaKeyData) => void) => void;
  accountId: string;
  onGoToSetLimit: () => void;
}

interface PinKey {
  offSet: string;
  rsaToken: string;
}

interface Alert {
  isOpen: boolean;
  msg: string;
  isSuccess: boolean;
}

const CLOSED_ALERT: Alert = { isOpen: false, msg: '', isSuccess: false };
const NO_KEY: PinKey = { offSet: '', rsaToken: '' };
const pinResolver = resolverOf<PinForm>(validatePINs);
const cardsOf = (details: Record<string, unknown>): BulkCard[] => {
  const cards = details.fleetCards;
  return Array.isArray(cards) ? (cards as BulkCard[]) : [];
};
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The PIN list, its OTP step and the save; the typed PINs stay in this component. */
export function SetBulkCardPinView({
  testId,
  selectedCardsDetails,
  saveSetPinRequestHandler,
  validateOtpRequestHandler,
  sendOtpRequestHandler,
  resendOtpRequestHandler,
  setPin,
  errorMessage,
  customerId,
  isResetPin,
  getRSAToken,
  accountId,
  onGoToSetLimit,
}: SetBulkCardPinViewProps) {
  const loaded = useMemo(() => cardsOf(selectedCardsDetails), [selectedCardsDetails]);
  const [showNote, setShowNote] = useState(true);
  const [isDisabled, setIsDisabled] = useState(true);
  const [alert, setAlert] = useState<Alert>(CLOSED_ALERT);
  const [key, setKey] = useState<PinKey>(NO_KEY);
  const [visible, setVisible] = useState(false);
  const otp = useOtpStep();

  const paged = usePagedCardRows(loaded, pinResolver);
  const { listRef, replaceCards, setFieldValue, setFieldError, onPageChange } = paged;
  const { watch, handleSubmit, formState } = paged.form;
  const formCards = watch('cards');

  // A new selection brings a fresh key and a fresh list.
  useEffect(() => {
    setKey(NO_KEY);
    getRSAToken((data) => {
      const offset = textOf(data?.offset);
      if (offset !== '' && typeof data.rsaPublicKey === 'string' && data.rsaPublicKey !== '') {
        setKey({ offSet: offset, rsaToken: data.rsaPublicKey });
      }
    });
    replaceCards(loaded);
    setIsDisabled(!allPinsValid(loaded) || loaded.length === 0);
  }, [loaded, getRSAToken, replaceCards]);

  const totalPageCount = paged.pages;

  const changeTextHandler: ChangeTextHandler = (fleetCardId, fieldName, text, apply, report) => {
    const next = paged.updateCard(fleetCardId, fieldName, text);
    apply();
    report();
    setIsDisabled(!allPinsValid(next));
  };

  const submitAll = () => {
    Keyboard.dismiss();
    if (!allPinsValid(listRef.current)) {
      setAlert({ isOpen: true, msg: tsRetail('ENTER_PIN_FOR_ALL_CARDS'), isSuccess: false });
      return;
    }
    sendOtpRequestHandler(
      {
        otpChannel: otpChannelOf(customerId),
        otpType: SET_BULK_CARD_PIN,
        isNotificationEnabled: true,
        accountId,
      },
      (answer) => otp.openOtp(textOf(asRecord(asRecord(answer).data).message)),
      otp.onOtpRefused,
    );
  };

  const saveData = async (otpAuthToken: string) => {
    let blocks: Awaited<ReturnType<typeof pinEncryptionProcessRV>>;
    try {
      if (key.rsaToken === '' || key.offSet === '') throw new Error('no PIN key');
      blocks = await pinEncryptionProcessRV(
        listRef.current.map((card) => ({ ...card, pin: card.pin ?? '' })),
        key.rsaToken,
      );
    } catch {
      // Nothing goes out without every block; the reason stays off the screen and the logs.
      setAlert({ isOpen: true, msg: tsRetail('SOMETHING_WENT_WRONG'), isSuccess: false });
      return;
    }
    saveSetPinRequestHandler(
      {
        offset: key.offSet,
        sessionZPK: blocks.encryptedZPK,
        otpAuthToken,
        otpType: SET_BULK_CARD_PIN,
        fleetCards: blocks.encryptedPin,
        accountId,
      },
      () => setVisible(true),
    );
  };

  const resendOtp = (params: OtpRequestParams, onSuccess: OtpCallback, onError: OtpCallback) =>
    resendOtpRequestHandler(params, onSuccess, onError);

  const verifyOtp = (params: OtpRequestParams, onError: OtpCallback) =>
    validateOtpRequestHandler(
      params,
      (answer) => {
        otp.closeOtp();
        void saveData(textOf(asRecord(answer).otpAuthToken));
      },
      onError,
    );

  const keyHeld = key.rsaToken !== '' && key.offSet !== '';

  return (
    <View style={styles.screen}>
      <Header
        title={tsRetail(isResetPin ? 'RESET_PIN_CAPS' : 'SET_PIN')}
        testId={`${testId}_header`}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {showNote ? (
          <NoteList
            listData={[tsRetail('PIN_NOTE')]}
            onClose={() => setShowNote(false)}
            testId={testId}
          />
        ) : null}
        <BulkActionsList
          testId={testId}
          listType="setPIN"
          listData={{ cards: formCards }}
          errors={formState.errors as BulkFormErrors}
          setFieldValue={setFieldValue}
          setFieldError={setFieldError}
          isFetchingRecords={false}
          changeTextHandler={changeTextHandler}
        />
        {totalPageCount !== 1 ? (
          <Pagination
            totalPageCount={totalPageCount}
            activePageNumber={paged.activePage}
            onPageChangeHandler={onPageChange}
            testId={testId}
          />
        ) : null}
      </ScrollView>
      <SuccessAlert
        isOpen={alert.isOpen}
        msg={alert.msg}
        isSuccess={alert.isSuccess}
        onClose={() => setAlert(CLOSED_ALERT)}
        testId={`${testId}_Otp_successAlert`}
      />
      {/* No OTP is spent while the key that the save needs is missing. */}
      <BulkFooter
        onBack={goBack}
        onSubmit={() => void handleSubmit(submitAll)()}
        isSubmitDisabled={isDisabled || !keyHeld}
        backTestId="CardManagementProfileCancel"
        submitTestId="CardManagementProfileSave"
      />
      <OtpVerificationModal
        {...otp.otpModalProps}
        customerId={customerId}
        otpType={SET_BULK_CARD_PIN}
        resendOtpHandler={resendOtp}
        verifyOtpHandler={verifyOtp}
        testId={testId}
      />
      <SetPINCustomModals
        testId={testId}
        visible={visible}
        setVisible={false}
        isResetPin={isResetPin}
        successMessage={setPin}
        errorMessage={errorMessage}
        goToSetLimitHandler={() => {
          setVisible(false);
          onGoToSetLimit();
        }}
        goToCardManagementHandler={() => {
          setVisible(false);
          goBack();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: scale(16), paddingBottom: verticalScale(16) },
});
