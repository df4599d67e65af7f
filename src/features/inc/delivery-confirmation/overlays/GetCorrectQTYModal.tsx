/*
 * Asks whether the delivered quantity was correct and, on yes, asks again before booking a zero
 * loss for the invoice. No closes it and sends the caller on to the transit loss booking.
 * Confirming sends the booking, and the outcome decides which of the three close flags is set, if
 * any. Every way out passes through one helper that also returns the modal to its first question.
 */
import { refusalDetail, type Outcome } from '@/app/kernel/kit';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { APILoader } from '@/app/overlays';
import { logEvent } from '@/platform/analytics';
import { SVGUrls } from '@/shared/images';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { CustomModal } from '@/ui/modals/CustomModal';

import { errorToast, toastClear } from '../../store/commonSlice';
import { useIncDispatch } from '../../store/incStoreContext';

import { dcStyles } from './dcOverlayStyles';
import type { DeliveryConfirResponse } from './deliveryConfirmation';
import { lossBookingDate, zeroLossItems } from './lossBookingRules';
import { sendBooking } from './sendBooking';

export interface GetCorrectQTYModalProps {
  modal: boolean;
  /** (open the transit-loss booking, confirmed, failed) */
  CloseModal: (openLossBooking: boolean, confirmed: boolean, failed: boolean) => void;
  /** the answer was lost or garbled: the list looks the invoice up */
  onOutcomeUnknown?: (invoiceNumber: string, outcome: Outcome<true>) => void;
  /**
   * Opens straight at the confirmation. It is read as the initial state, so changing it on a
   * mounted modal has no effect.
   */
  isForZeroLoss?: boolean;
  invoiceData: DeliveryConfirResponse;
  setErrorMessage: (text: string) => void;
  setModal?: (visible: boolean) => void;
}

const CorrectQty = SVGUrls.CorrectQty;

export function GetCorrectQTYModal({
  modal,
  CloseModal,
  isForZeroLoss = false,
  invoiceData,
  setErrorMessage,
  onOutcomeUnknown,
}: GetCorrectQTYModalProps) {
  const dispatch = useIncDispatch();
  const [confirming, setConfirming] = useState(isForZeroLoss);
  // Decides the look of the two buttons and nothing else; what is sent does not depend on it.
  const [answerYes, setAnswerYes] = useState(true);
  const [loading, setLoading] = useState(false);

  // Going back to the first question before closing means that a modal kept mounted does not
  // reopen at the confirmation.
  const endWith = (openLossBooking: boolean, confirmed: boolean, failed: boolean) => {
    setConfirming(false);
    CloseModal(openLossBooking, confirmed, failed);
  };

  // The first flag alone is true, which the overlay flow answers by opening the loss booking.
  const onNo = () => {
    setAnswerYes(false);
    endWith(true, false, false);
  };
  const onCancel = () => {
    setAnswerYes(false);
    endWith(false, false, false);
  };

  // Books the invoice with zero-loss items and no documents. Unlike the transit loss form, it
  // reads a refusal's words from 'errors'.
  const handleSubmitWithZeroLossPress = async () => {
    setLoading(true);
    logEvent('App_INC_Submit_No_Loss');
    dispatch(toastClear());
    try {
      const outcome = await sendBooking(
        {
          invoiceNo: invoiceData.invoiceNumber ?? '',
          invoiceDate: lossBookingDate(invoiceData.invoiceDate),
          vehicleNo: invoiceData.vehicleNo ?? '',
          items: zeroLossItems(invoiceData),
        },
        'errors',
      );
      if (outcome.kind === 'done') endWith(false, true, false);
      else if (refusalDetail(outcome) === 'result' && outcome.kind === 'refused') {
        // The words are stored before the close, so the result modal has them when it opens.
        setErrorMessage(outcome.words);
        endWith(false, false, true);
      } else if (outcome.kind === 'unknown') {
        // No flag is set because the booking may or may not have been made; the list is told next
        // and settles it by the invoice number.
        endWith(false, false, false);
        onOutcomeUnknown?.(invoiceData.invoiceNumber ?? '', outcome);
      } else {
        if (outcome.words !== '') dispatch(errorToast(outcome.words));
        endWith(false, false, false);
      }
    } finally {
      // Runs after every outcome and after a throw, so the loader is lowered and the right-hand
      // button is the filled one again.
      setLoading(false);
      setAnswerYes(true);
    }
  };

  // Exactly one of the two buttons is filled: with answerYes true, 'No' is outlined and 'Yes'
  // contained. The test ids come from the titles, so 'CONFIRM' gives dc_qty_confirm and rewording
  // a button changes its id.
  const pair = (left: string, right: string, onLeft: () => void, onRight: () => void) => (
    <View style={dcStyles.buttons}>
      <ButtonElement
        btnTitle={left}
        mode={answerYes ? 'outlined' : 'contained'}
        btnStyles={answerYes ? dcStyles.buttonStyle : dcStyles.buttonStyled}
        btnTitleStyle={dcStyles.buttonTitle}
        handlePress={onLeft}
        testId={`dc_qty_${left.trim().toLowerCase()}`}
      />
      <ButtonElement
        btnTitle={right}
        mode={answerYes ? 'contained' : 'outlined'}
        btnStyles={answerYes ? dcStyles.buttonStyled : dcStyles.buttonStyle}
        btnTitleStyle={dcStyles.buttonTitle}
        handlePress={onRight}
        testId={`dc_qty_${right.trim().toLowerCase()}`}
      />
    </View>
  );

  return (
    <CustomModal visible={modal} setVisible={onCancel} testId="dc_correct_qty">
      <View style={dcStyles.body}>
        {confirming ? (
          <>
            <Text style={dcStyles.title} {...testProps('dc_qty_text')}>
              Are you sure you wish to submit zero loss?
            </Text>
            {pair('CANCEL', 'CONFIRM', onCancel, () => void handleSubmitWithZeroLossPress())}
          </>
        ) : (
          <>
            <CorrectQty width={64} height={64} style={dcStyles.picture} />
            <Text style={dcStyles.title} {...testProps('dc_qty_text')}>
              {'Did you get the correct quantity\ndelivered?'}
            </Text>
            {pair('No', 'Yes', onNo, () => {
              // Yes sends nothing by itself; it swaps the question for the confirmation inside the
              // same modal.
              setAnswerYes(true);
              setConfirming(true);
            })}
          </>
        )}
      </View>
      <APILoader visible={loading} />
    </CustomModal>
  );
}
