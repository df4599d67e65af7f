/*
 * Collects a PIN for each selected card, has the user confirm by OTP, then encrypts the PINs and
 * sends them in one request. submitAll checks the PINs and starts the OTP step; once that is
 * verified, useBulkOtp calls saveData with the token. Typed PINs live in the rows of
 * usePagedCardRows, and saveData reads them through listRef at that moment. The encryption key is
 * fetched for each new selection, and SUBMIT stays disabled until it is there and while the cards
 * are held.
 */
import type { OtpStepRequest } from '@/features/cards-common';
import { useEffect, useMemo, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { HeldNote, useDeclaredChange, type Outcome } from '@/app/kernel/kit';
import { goBack } from '@/app/navigation';
import { pinEncryptionProcessRV } from '@/services/crypto';
import type { RsaKeyData } from '@/services/retail/rsaKey';
import { SET_BULK_CARD_PIN } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { scale } from '@/shared/styles/scaling';
import { Header } from '@/ui/header/Header';
import { fieldText as textOf } from '@/shared/utils/records';

import { cardPinsChange, heldCardsOf, type PinsSet } from '../../../store/cardManagement';
import { useHeldCards } from '../../useHeldCards';
import { resolverOf } from '../formErrors';
import type { BulkCard, ChangeTextHandler } from '../types';
import { useBulkOtp } from '../useBulkOtp';
import { usePagedCardRows } from '../usePagedCardRows';
import { goOrSayBesideNote } from '../../../frame/sayOutcome';
import { BulkOtpForm, type BulkOtpFormAlert } from '../widgets/BulkOtpForm';

import { SetPINCustomModals } from './SetPINCustomModals';
import { allPinsValid, validatePINs, type PinForm } from './validatePINs';

export interface SetBulkCardPinViewProps {
  testId: string;
  selectedCardsIds: readonly string[];
  selectedCardsDetails: Record<string, unknown>;
  /**
   * Passed on to pins.send, which can end as held without sending anything; saveData does not call
   * it directly.
   */
  saveSetPinRequestHandler: (request: Record<string, unknown>) => Promise<Outcome<PinsSet>>;
  validateOtpRequestHandler: OtpStepRequest;
  sendOtpRequestHandler: OtpStepRequest;
  resendOtpRequestHandler: OtpStepRequest;
  /**
   * A text, not a setter or a PIN: the result dialog shows it as its success message.
   */
  setPin: string;
  errorMessage: string;
  customerId: string;
  isResetPin: boolean;
  /**
   * Needs a stable identity: it is a dependency of the loading effect, so a new function on a
   * render would clear the key and put the loaded rows back over typed PINs.
   */
  getRSAToken: (onKey: (data: RsaKeyData) => void) => void;
  accountId: string;
  onGoToSetLimit: () => void;
}

/**
 * Both parts come from one answer and are set together; empty strings mean that no key is held.
 */
interface PinKey {
  offSet: string;
  rsaToken: string;
}

const CLOSED_ALERT: BulkOtpFormAlert = { isOpen: false, msg: '' };
const NO_KEY: PinKey = { offSet: '', rsaToken: '' };
const pinResolver = resolverOf<PinForm>(validatePINs);
const cardsOf = (details: Record<string, unknown>): BulkCard[] => {
  const cards = details.fleetCards;
  return Array.isArray(cards) ? (cards as BulkCard[]) : [];
};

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
  // Without fleetCards, cardsOf returns a new [] on each call. The memo keeps one array per
  // details object, so the loading effect does not run again on every render.
  const loaded = useMemo(() => cardsOf(selectedCardsDetails), [selectedCardsDetails]);
  const [isDisabled, setIsDisabled] = useState(true);
  const [alert, setAlert] = useState<BulkOtpFormAlert>(CLOSED_ALERT);
  const [key, setKey] = useState<PinKey>(NO_KEY);
  const [visible, setVisible] = useState(false);

  const paged = usePagedCardRows(loaded, pinResolver);
  const cardIds = useMemo(() => loaded.map((card) => card.fleetCardId), [loaded]);
  // the cards' PINs are held by the cards' digests in the kit's register, over a restart
  const heldIds = useMemo(() => heldCardsOf(cardIds), [cardIds]);
  const heldKey = useHeldCards(cardPinsChange.change, accountId, heldIds);
  const pins = useDeclaredChange(cardPinsChange, heldKey);
  const { listRef, replaceCards } = paged;

  const bulkOtp = useBulkOtp({
    customerId,
    accountId,
    otpType: SET_BULK_CARD_PIN,
    sendOtpRequestHandler,
    validateOtpRequestHandler,
    resendOtpRequestHandler,
    readText: textOf,
    // The arrow delays the lookup: saveData is a const declared further down, and passing it
    // directly here would throw.
    onVerified: (otpAuthToken) => void saveData(otpAuthToken),
  });

  // A new selection brings a fresh key and a fresh list.
  useEffect(() => {
    // The old key goes first, so SUBMIT stays off until the new one arrives.
    setKey(NO_KEY);
    getRSAToken((data) => {
      const offset = textOf(data?.offset);
      // Half an answer is not kept: an offset with an empty public key leaves NO_KEY in place.
      if (offset !== '' && typeof data.rsaPublicKey === 'string' && data.rsaPublicKey !== '') {
        setKey({ offSet: offset, rsaToken: data.rsaPublicKey });
      }
    });
    replaceCards(loaded);
    // The empty list is tested by itself, so with no cards SUBMIT is off whatever allPinsValid
    // returns.
    setIsDisabled(!allPinsValid(loaded) || loaded.length === 0);
  }, [loaded, getRSAToken, replaceCards]);

  const changeTextHandler: ChangeTextHandler = (fleetCardId, fieldName, text, apply, report) => {
    const next = paged.updateCard(fleetCardId, fieldName, text);
    apply();
    report();
    // Checks the list updateCard returned, since state read in this call still belongs to the
    // earlier render.
    setIsDisabled(!allPinsValid(next));
  };

  const submitAll = () => {
    Keyboard.dismiss();
    // Checked again on the current rows, before an OTP is requested for a list that could not be
    // saved.
    if (!allPinsValid(listRef.current)) {
      setAlert({ isOpen: true, msg: tsRetail('ENTER_PIN_FOR_ALL_CARDS') });
      return;
    }
    bulkOtp.requestOtp();
  };

  const saveData = async (otpAuthToken: string) => {
    let blocks: Awaited<ReturnType<typeof pinEncryptionProcessRV>>;
    try {
      // Thrown inside the try, so a missing key ends like a failed encryption: an alert, and no
      // request.
      if (key.rsaToken === '' || key.offSet === '') throw new Error('no PIN key');
      blocks = await pinEncryptionProcessRV(
        listRef.current.map((card) => ({ ...card, pin: card.pin ?? '' })),
        key.rsaToken,
      );
    } catch {
      // Nothing goes out without every block; the reason stays off the screen and the logs.
      setAlert({ isOpen: true, msg: tsRetail('SOMETHING_WENT_WRONG') });
      return;
    }
    // Reached only when encryption succeeded. The offset is from the same key object as the public
    // key used above, so it belongs to these blocks.
    const outcome = await pins.send({
      accountId,
      cards: listRef.current.map((card) => card.fleetCardId),
      request: {
        offset: key.offSet,
        sessionZPK: blocks.encryptedZPK,
        otpAuthToken,
        otpType: SET_BULK_CARD_PIN,
        fleetCards: blocks.encryptedPin,
        accountId,
      },
      send: saveSetPinRequestHandler,
    });
    // held: nothing went out, and the note above SUBMIT says why
    if (outcome.kind === 'held') return;
    goOrSayBesideNote(outcome, () => setVisible(true));
  };

  // The same two conditions that saveData insists on, applied here before the OTP step can start.
  const keyHeld = key.rsaToken !== '' && key.offSet !== '';

  return (
    <BulkOtpForm
      testId={testId}
      header={
        <Header
          title={tsRetail(isResetPin ? 'RESET_PIN_CAPS' : 'SET_PIN')}
          testId={`${testId}_header`}
        />
      }
      notes={[tsRetail('PIN_NOTE')]}
      listType="setPIN"
      paged={paged}
      changeTextHandler={changeTextHandler}
      alert={alert}
      onCloseAlert={() => setAlert(CLOSED_ALERT)}
      onValidSubmit={submitAll}
      // No OTP is spent while the key that the save needs is missing.
      // Nor while the PINs are out, or after an outcome nobody could tell.
      isSubmitDisabled={isDisabled || !keyHeld || pins.sending || pins.held}
      otpDialog={bulkOtp.dialog}
      heldNote={<HeldNote heldKey={heldKey} style={styles.note} />}
    >
      <SetPINCustomModals
        testId={testId}
        visible={visible}
        setVisible={false}
        isResetPin={isResetPin}
        successMessage={setPin}
        errorMessage={errorMessage}
        goToSetLimitHandler={() => {
          // Closed before moving on, so the dialog is not left open if this screen stays mounted
          // beneath the next.
          setVisible(false);
          onGoToSetLimit();
        }}
        goToCardManagementHandler={() => {
          setVisible(false);
          goBack();
        }}
      />
    </BulkOtpForm>
  );
}

const styles = StyleSheet.create({ note: { marginHorizontal: scale(12) } });
