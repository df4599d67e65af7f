/*
 * Runs the PIN screen from key fetch to result. On mount it asks for the server's RSA key, and
 * Submit stays blocked until one arrives. A reset encrypts and sends straight from `onSubmit`; a
 * first PIN waits in `pendingPin` while an OTP is sent, and `verifyOtp` encrypts and sends it once
 * the code is accepted. Both paths end in `savePin`, which leaves the screen and calls `onBack`
 * only when the declared change says to go on. A held change keeps the screen open and Submit
 * blocked.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Text, View } from 'react-native';

import { recordOf, tell, useDeclaredChange } from '@/app/kernel/kit';
import { goBack } from '@/app/navigation';
import { useGlobalDispatch, useGlobalSelector } from '@/app/store';
import { sendOtp, validateOtpCode } from '@/features/auth';
import {
  getAccountId,
  sentCodeMessage,
  tellOtpRefusal,
  useMilvoSelector,
} from '@/features/cards-common';
import { otpChannelOf } from '@/ui/otp/otpSubtitle';
import { useOtpErrorTimerHandler } from '@/ui/otp/useOtpErrorTimerHandler';
import { type OtpRequestParams } from '@/ui/otp/OtpVerificationModal';
import { pinEncryptionProcess } from '@/services/crypto';
import { fetchRSAToken } from '@/services/retail/rsaKey';
import { RESET_PIN, SET_BULK_CARD_PIN, SET_PIN } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { testProps } from '@/shared/utils/testProps';
import { imageUrls } from '@/shared/images';
import { asRecord } from '@/shared/utils/records';
import { reportFailure } from '@/shared/utils/reportFailure';
import { NoteList } from '@/ui/alerts/NoteList';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';
import { CustomModal } from '@/ui/modals/CustomModal';

import { CardOtpDialog } from '../components/CardOtpDialog';
import { pinChange, pinKey } from '../pinChange';
import type { CardRecord } from '../store/actions';
import { getCustomerId } from '../store/selectors';
import type { LoyaltyCard, PinResult } from '../types';

import { pinStyles as styles } from './pinStyles';
import { SetAndResetPinForm, type PinFormHandle } from './SetAndResetPinForm';
import type { PinFormValues } from './pinValidations';

export const PIN_SCREEN_ID = 'milvoCardManagementPin';

/**
 * Kept outside the component so that every render passes the same object, and a reset of the form
 * returns to these empty values.
 */
const INITIAL_VALUES: PinFormValues = { newPin: '', confirmPin: '' };

/**
 * Everything is optional because the params are only cast, not checked; the defaults in the
 * component cover an absent `fromScreen` and `cardDetails`.
 */
interface PinRouteParams {
  fromScreen?: string;
  cardDetails?: LoyaltyCard;
  onBack?: (result: PinResult) => void;
}

/**
 * An empty `rsaToken` means that no key is held yet. `offSet` goes back with the PIN exactly as it
 * was received.
 */
interface PinKey {
  offSet: unknown;
  rsaToken: string;
}

/**
 * Sets the first PIN of a card (after an OTP) or resets it. The PIN leaves the phone only as a
 * PIN block under a fresh zone key, itself encrypted under the server's key; the clear PIN stays
 * in this screen.
 */
export function PinLanding() {
  const route = useRoute();
  const {
    fromScreen = SET_PIN,
    cardDetails = {},
    onBack,
  } = asRecord(route.params) as PinRouteParams;
  // Any `fromScreen` other than `RESET_PIN` takes the first-PIN path with its OTP.
  const isReset = fromScreen === RESET_PIN;
  const globalDispatch = useGlobalDispatch();
  const customerId = useGlobalSelector(getCustomerId) ?? '';
  const accountId = useMilvoSelector(getAccountId);

  const [key, setKey] = useState<PinKey>({ offSet: '', rsaToken: '' });
  const [warning, setWarning] = useState(false);
  const [showNote, setShowNote] = useState(true);
  const [otpMessage, setOtpMessage] = useState('');
  // Carries the typed PIN across the OTP step. As a ref it causes no render, and it is emptied
  // once the PIN is saved.
  const pendingPin = useRef('');
  // Filled at submit, because `savePin` clears the form later, after the answer and perhaps after
  // the OTP dialog.
  const form = useRef<PinFormHandle | null>(null);
  const wait = useOtpErrorTimerHandler();
  const { setIsOpenOtpModal } = wait;

  useEffect(() => {
    globalDispatch(
      fetchRSAToken((data) => {
        // A missing or empty key leaves the initial state in place, so Submit stays blocked.
        if (typeof data.rsaPublicKey === 'string' && data.rsaPublicKey !== '') {
          setKey({ offSet: data.offset, rsaToken: data.rsaPublicKey });
        }
      }),
    );
  }, [globalDispatch]);

  const otpRecord = {
    otpChannel: otpChannelOf(customerId),
    otpType: SET_BULK_CARD_PIN,
    isNotificationEnabled: true,
  };

  // Sends nothing itself: it encrypts the PIN and returns the request body, which `savePin` hands
  // to the change. `accountId` is spread last, so `extra` cannot replace it. If the encryption
  // fails the promise rejects, and both callers report that.
  const sendPin = async (pin: string, extra: Record<string, unknown>) => {
    const { encryptedZPK, encryptedPin } = await pinEncryptionProcess(pin, key.rsaToken);
    return {
      offset: key.offSet,
      sessionZPK: encryptedZPK,
      kavoCards: [
        { cardId: cardDetails.cardNumber, pin: encryptedPin, cardName: cardDetails.employeeName },
      ],
      ...extra,
      accountId,
    };
  };

  // a done call shows the Cards tab's result dialog; the words of the others are the change's
  const heldKey = pinKey(accountId, String(cardDetails.cardNumber ?? ''));
  // The key joins account and card, so `held` and `sending` speak of this card's PIN call.
  const pinSend = useDeclaredChange(pinChange, heldKey);

  // `mode` is passed back to the caller as `fromScreen`, so it can tell a first PIN from a reset.
  const savePin = async (change: CardRecord, mode: string) => {
    const outcome = await pinSend.send(change);
    const { said } = outcome;
    if (said.next !== 'go') {
      // a held PIN is told by the note beside SUBMIT, which goes with the screen: no bar of it
      // outlives the screen to stand over a later reset's result
      if (said.next !== 'hold' && said.text !== '') {
        tell({ kind: said.kind, text: said.text, close: false });
      }
      // The typed values stay in the form, as nothing is cleared unless the outcome is 'go'.
      return;
    }
    // The clear PIN is dropped from the form and the ref first. `goBack` then comes before
    // `onBack`, so the caller gets the result after this screen has been told to close.
    form.current?.resetForm();
    pendingPin.current = '';
    goBack();
    onBack?.({
      successPopup: true,
      fromScreen: mode,
      // found by the look-up: the Cards tab words it itself
      successMessage:
        (outcome.kind === 'held' ? undefined : recordOf(outcome))?.successMessage ?? '',
    });
  };

  const onSubmit = (values: PinFormValues, handle: PinFormHandle) => {
    Keyboard.dismiss();
    form.current = handle;
    // The reset path returns early, so it neither fills `pendingPin` nor asks for an OTP.
    if (isReset) {
      sendPin(values.newPin, { purpose: 'reset' })
        .then((body) => savePin(body, RESET_PIN))
        .catch((failure: unknown) => reportFailure(failure, 'cards.resetPin'));
      return;
    }
    // Stored before the OTP is requested, because `verifyOtp` reads the PIN from here and not from
    // the form.
    pendingPin.current = values.newPin;
    void sendOtp(globalDispatch, otpRecord).then((outcome) => {
      // After a refusal the dialog is not opened; `wait` is handed over along with the outcome.
      if (outcome.kind === 'refused') return tellOtpRefusal(outcome, wait);
      setOtpMessage(sentCodeMessage(outcome));
      setIsOpenOtpModal(true);
    });
  };

  // A new OTP is sent; there is no separate resend call for this purpose.
  const resendOtp = (params: OtpRequestParams) => {
    Keyboard.dismiss();
    return sendOtp(globalDispatch, { ...params });
  };

  // Encrypts first and checks the code second: if the encryption throws, the code has not been
  // submitted yet. A refused code goes back to the dialog as the outcome, and a thrown failure is
  // reported and returned as undefined.
  const verifyOtp = async (params: OtpRequestParams) => {
    try {
      // Each check encrypts the PIN anew, under a zone key of its own.
      const body = await sendPin(pendingPin.current, {
        purpose: 'set',
        otpType: SET_BULK_CARD_PIN,
      });
      const outcome = await validateOtpCode(globalDispatch, { ...params });
      if (outcome.kind === 'done') {
        setIsOpenOtpModal(false);
        const token = asRecord(outcome.record).otpAuthToken;
        // A token that is not a string is sent as ''.
        const otpAuthToken = typeof token === 'string' ? token : '';
        // Not awaited, so the dialog gets its outcome while the PIN call is still running;
        // `pinSend.sending` blocks Submit meanwhile.
        void savePin({ ...body, otpAuthToken }, SET_PIN);
      }
      return outcome;
    } catch (failure) {
      reportFailure(failure, 'cards.setPin');
      return undefined;
    }
  };

  return (
    <SafeAreaWithStatusBar safeAreaEdges={['top', 'left', 'right']}>
      <View style={styles.screen}>
        <Header
          title={tsRetail(isReset ? 'RESET_PIN_HEADER' : 'SET_PIN')}
          arrowPress={() => setWarning(true)}
          testId={`${PIN_SCREEN_ID}_header`}
        />
        <View style={styles.body}>
          {showNote ? (
            <NoteList
              listData={[tsRetail('PIN_NOTE')]}
              onClose={() => setShowNote(false)}
              containerStyle={styles.note}
              testId={`${PIN_SCREEN_ID}_pin_note`}
            />
          ) : null}
          <SetAndResetPinForm
            testId={PIN_SCREEN_ID}
            initValues={INITIAL_VALUES}
            onSubmit={onSubmit}
            // No PIN is encrypted under an empty key, and none is sent again while the last
            // one's outcome could not be told.
            isSubmitBlocked={key.rsaToken === '' || pinSend.sending || pinSend.held}
            heldKey={heldKey}
          />
        </View>
      </View>
      <CustomModal
        visible={warning}
        setVisible={() => setWarning(false)}
        headerTitle={tsRetail('GO_BACK')}
        testId={`${PIN_SCREEN_ID}_block_card`}
      >
        <View style={styles.dialogBody}>
          <Image source={imageUrls.warning} style={styles.warningIcon} resizeMode="contain" />
          <Text style={styles.dialogText} {...testProps(`${PIN_SCREEN_ID}_go_back_message`)}>
            {/* a PIN whose outcome nobody could tell may have changed: the dialog says so */}
            {pinSend.held && pinSend.said?.text
              ? pinSend.said.text
              : tsRetail(isReset ? 'RESET_PIN_GO_BACK_WARNING_MESSAGE' : 'GO_BACK_WARNING_MESSAGE')}
          </Text>
          <ButtonElement
            btnTitle={tsRetail('BACK_TO_CARD_MANAGEMENT')}
            handlePress={() => {
              // Leaves without calling `onBack`, so the caller receives no result.
              setWarning(false);
              goBack();
            }}
            btnContainerStyle={styles.dialogButton}
            testId={`${PIN_SCREEN_ID}_back_to_card_management`}
          />
        </View>
      </CustomModal>
      <CardOtpDialog
        wait={wait}
        testId={PIN_SCREEN_ID}
        customerId={customerId}
        otpType={SET_BULK_CARD_PIN}
        otpMessage={otpMessage}
        resendOtpHandler={resendOtp}
        verifyOtpHandler={verifyOtp}
      />
    </SafeAreaWithStatusBar>
  );
}
