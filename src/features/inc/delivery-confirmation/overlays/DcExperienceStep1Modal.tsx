/*
 * Takes a customer's transit loss for one invoice through three steps: typing the short quantity
 * per product, attaching documents, and confirming what was typed. The typed lines live here while
 * the documents live in their own hook, and both are reset together when the modal closes or
 * another invoice opens. Confirming sends the two as one booking, and its outcome picks how the
 * modal closes: submitted, refused with words for the result modal, or neither. A lost answer is
 * handed back to the list, which looks the invoice up.
 */
import { refusalDetail, type Outcome } from '@/app/kernel/kit';
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { APILoader } from '@/app/overlays';
import { logEvent } from '@/platform/analytics';
import { tsInc } from '@/shared/i18n';
import { SVGUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { CustomModal } from '@/ui/modals/CustomModal';

import { errorToast, toastClear } from '../../store/commonSlice';
import { useIncDispatch } from '../../store/incStoreContext';
import { typedFigure } from '../../utils/typedFigure';

import { dcStyles } from './dcOverlayStyles';
import type { DcProductLine, DeliveryConfirResponse } from './deliveryConfirmation';
import { InvoiceRow } from './InvoiceRow';
import { LossDocumentsPanel } from './LossDocumentsPanel';
import {
  isWeightMode,
  lossBookingDate,
  lossEntriesReady,
  lossRefusal,
  lossUnitShown,
  quantityShown,
  shownText,
  readLossEntry,
  transitLossItems,
  workingLines,
} from './lossBookingRules';
import { bookingFiles } from './lossDocuments';
import { sendBooking } from './sendBooking';
import { useLossDocuments } from './useLossDocuments';

export interface DcExperienceStep1ModalProps {
  modal: boolean;
  /**
   * At most one flag is true. Both are false for a cancel, for an unknown outcome and for a
   * refusal told by a toast, so the caller must not read two false flags as proof that nothing was
   * sent.
   */
  CloseModal: (submitted: boolean, failed: boolean) => void;
  /** the answer was lost or garbled: the list looks the invoice up */
  onOutcomeUnknown?: (invoiceNumber: string, outcome: Outcome<true>) => void;
  /**
   * Changes the subtitle, the logged event and how the documents start; the booking itself is
   * built and sent the same way.
   */
  isForEdit?: boolean;
  invoiceData: DeliveryConfirResponse;
  /**
   * Called before CloseModal(false, true), so the refusal's words are in place when the result
   * opens.
   */
  setErrorMessage: (text: string) => void;
  setModal?: (visible: boolean) => void;
}

/**
 * The steps run in this order with no way back except closing, which returns to 'entry'.
 */
type Step = 'entry' | 'documents' | 'confirmation';

const CorrectQty = SVGUrls.CorrectQty;

// the rule under the field takes a loss up to the invoice's quantity: the note says the same
const noteFor = (unit: string) =>
  `Eg. In case the invoice quantity is 12000 ${unit} and you have received 11990 ${unit}, please enter 10 ${unit} in Transit loss Quantity. The transit loss cannot be more than the invoice quantity.`;

export function DcExperienceStep1Modal({
  modal,
  CloseModal,
  isForEdit = false,
  invoiceData,
  setErrorMessage,
  onOutcomeUnknown,
}: DcExperienceStep1ModalProps) {
  const dispatch = useIncDispatch();
  const docs = useLossDocuments(invoiceData);
  const [step, setStep] = useState<Step>('entry');
  // The initialiser is a function, so the working lines are built on the first render and not
  // again on each keystroke.
  const [lines, setLines] = useState<DcProductLine[]>(() => workingLines(invoiceData));
  const [loading, setLoading] = useState(false);
  // Taken out of docs so that resetFields can depend on this function alone and not on the whole
  // docs object.
  const { start } = docs;

  // The list may hand a fresh copy of the same row on each render: the invoice number, not the
  // object, says that another invoice is open.
  const invoiceKey = invoiceData.invoiceNumber ?? '';
  // Lets resetFields read the current row without listing it as a dependency; with the row listed,
  // a fresh copy of the same invoice would wipe what the customer has typed.
  const latest = useRef(invoiceData);
  // Has no dependency list on purpose: it runs after every render, so the ref follows each new
  // copy of the row.
  useEffect(() => {
    latest.current = invoiceData;
  });
  // Puts lines and documents back to what the invoice says. They have to move together, or one
  // invoice's files could be sent with another's quantities.
  const resetFields = useCallback(() => {
    setLines(workingLines(latest.current));
    start(latest.current, isForEdit);
  }, [isForEdit, start]);

  // Runs on mount and when the invoice number, the edit mode or start changes. The invoice number
  // is not read inside; it is listed just to trigger the reset.
  useEffect(() => {
    latest.current = invoiceData;
    resetFields();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed on the invoice number, see above
  }, [resetFields, invoiceKey]);

  // The step goes back to 'entry' and the documents are emptied before the caller hears of the
  // close. The fields are reset here as well, because reopening the same invoice leaves its number
  // unchanged and the effect above would not run, so the old figures would still be there.
  const onModalClose = (submitted: boolean, failed: boolean) => {
    setStep('entry');
    docs.reset();
    setLoading(false);
    CloseModal(submitted, failed);
    resetFields();
  };

  // A refused entry stays as typed, with its words under it, and holds NEXT back: a character
  // dropped in silence is how a typed 1.5 once became 15.
  const callToSetTransitQTY = (text: string, index: number) => {
    const line = lines[index];
    if (!line) return;
    const unit = lossUnitShown(invoiceData);
    const shown = typedFigure(text, (typed) => readLossEntry(typed, line, unit)).text;
    // Maps over the newest lines and replaces one entry by its index, leaving the other rows as
    // they are.
    setLines((now) =>
      now.map((l, i) => (i === index ? { ...l, lossQtyInputByCustomer: shown } : l)),
    );
  };

  // Sends the booking and turns each kind of outcome into one way of closing. The loader is raised
  // first and the previous toast cleared, so an old message is not taken for this answer.
  const handleSubmitPress = async () => {
    setLoading(true);
    logEvent(isForEdit ? 'App_INC_Edit_Loss' : 'App_INC_Submit_Loss');
    dispatch(toastClear());
    try {
      const outcome = await sendBooking(
        {
          invoiceNo: invoiceData.invoiceNumber ?? '',
          invoiceDate: lossBookingDate(invoiceData.invoiceDate),
          vehicleNo: invoiceData.vehicleNo ?? '',
          items: transitLossItems(invoiceData, lines),
          ...bookingFiles(docs.documents),
        },
        'message',
      );
      if (outcome.kind === 'done') onModalClose(true, false);
      else if (refusalDetail(outcome) === 'result' && outcome.kind === 'refused') {
        // A refusal meant for the result modal stores its words first and then closes as failed.
        setErrorMessage(outcome.words);
        onModalClose(false, true);
      } else if (outcome.kind === 'unknown') {
        // The modal closes first and the list is told afterwards, so the look-up starts with this
        // overlay already asked to close. Neither flag is set, since it is not known whether the
        // booking was made.
        onModalClose(false, false);
        onOutcomeUnknown?.(invoiceData.invoiceNumber ?? '', outcome);
      } else {
        // The other outcomes close without a result; empty words raise no toast, which would show
        // as a blank message.
        if (outcome.words !== '') dispatch(errorToast(outcome.words));
        onModalClose(false, false);
      }
    } finally {
      // Also reached when sending throws, where no branch has closed the modal; without it the
      // loader would stay over the form.
      setLoading(false);
      docs.clearFlags();
    }
  };

  // Weight mode swaps the quantity column's heading and adds the incoterms line under the table.
  const weight = isWeightMode(invoiceData);
  const unit = lossUnitShown(invoiceData);
  const title =
    step === 'confirmation'
      ? 'Please confirm that the input\nbelow is correct\nto proceed further.'
      : 'Sorry to hear about your\ndelivery experience.';
  const subtitle = isForEdit
    ? 'Please re-confirm the quantity\ndelivered short to update\nthe supply location.'
    : 'Please enter the short quantity.';

  const entryTable = (
    <>
      <View style={dcStyles.tableHeader}>
        <Text style={dcStyles.headerCell}>{tsInc('HEADER_PRODUCT')}</Text>
        <Text style={dcStyles.headerCell}>
          {tsInc(weight ? 'GROSS_QUANTITY' : 'HEADER_INVOICE_QTY')}
        </Text>
        <Text style={dcStyles.headerCell}>{tsInc('HEADER_TRANSIT_LOSS_QTY')}</Text>
      </View>
      {lines.map((line, index) => {
        // Worked out from the stored line on each render and not kept in state, so the message
        // cannot lag behind the text it refers to.
        const refusal = lossRefusal(line, unit);
        return (
          <Fragment key={`${line.productCode ?? ''}_${index}`}>
            <View style={dcStyles.tableRow}>
              <Text style={dcStyles.cell}>{shownText(line.productName)}</Text>
              <Text style={dcStyles.cell} {...testProps(`dc_quantity_${index}`)}>
                {quantityShown(invoiceData, line)}
              </Text>
              <View style={dcStyles.lossCell}>
                <TextInput
                  style={dcStyles.lossInput}
                  value={String(line.lossQtyInputByCustomer ?? '')}
                  onChangeText={(text) => callToSetTransitQTY(text, index)}
                  keyboardType="numeric"
                  returnKeyType="next"
                  placeholderTextColor={colors.PRIMARY_GREY}
                  {...testProps(`dc_loss_${index}`)}
                />
                <Text style={dcStyles.cell}>{unit}</Text>
              </View>
            </View>
            {refusal ? (
              <Text style={dcStyles.lossMessage} {...testProps(`dc_loss_message_${index}`)}>
                {refusal}
              </Text>
            ) : null}
          </Fragment>
        );
      })}
      {weight ? (
        <Text
          style={dcStyles.note}
          {...testProps('dc_incoterms')}
        >{`${tsInc('INCOTERMS')} : ${shownText(invoiceData.incotermsValue)}`}</Text>
      ) : null}
      <Text style={dcStyles.note}>{`Note : ${noteFor(unit)}`}</Text>
    </>
  );

  // Reads the same lines that the booking is built from, so the customer confirms the very figures
  // that will be sent.
  const confirmationTable = (
    <>
      <View style={dcStyles.tableHeader}>
        <Text style={dcStyles.headerCell}>{tsInc('HEADER_PRODUCT')}</Text>
        <Text style={dcStyles.headerCell}>{tsInc('HEADER_TRANSIT_LOSS_ENTERED')}</Text>
      </View>
      {lines.map((line, index) => (
        <View key={`${line.productCode ?? ''}_${index}`} style={dcStyles.tableRow}>
          <Text style={dcStyles.cell}>{shownText(line.productName)}</Text>
          <Text style={dcStyles.cell} {...testProps(`dc_loss_entered_${index}`)}>
            {`${String(line.lossQtyInputByCustomer ?? '')} ${unit}`}
          </Text>
        </View>
      ))}
    </>
  );

  // This is checked on the entry step alone. The later steps can rely on it because neither of
  // them changes the lines.
  const nextEnabled = lossEntriesReady(lines, unit);

  // Dismissing the modal by its own means counts as a cancel, the same as the CANCEL button.
  return (
    <CustomModal visible={modal} setVisible={() => onModalClose(false, false)} testId="dc_loss">
      <View style={dcStyles.body}>
        <CorrectQty width={64} height={64} style={dcStyles.picture} />
        <Text style={dcStyles.title}>{title}</Text>
        {step !== 'confirmation' ? <Text style={dcStyles.subtitle}>{subtitle}</Text> : null}
        {step !== 'documents' ? <InvoiceRow invoice={invoiceData} /> : null}
        {step === 'entry' ? entryTable : null}
        {step === 'documents' ? (
          <>
            <LossDocumentsPanel control={docs} invoiceNumber={invoiceData.invoiceNumber ?? ''} />
            {docs.messages.upload ? (
              <Text
                style={[dcStyles.errorText, { textAlign: 'center' }]}
                {...testProps('dc_upload_message')}
              >
                {docs.messages.upload}
              </Text>
            ) : null}
          </>
        ) : null}
        {step === 'confirmation' ? confirmationTable : null}
        <View style={dcStyles.buttons}>
          {step === 'entry' ? (
            <ButtonElement
              btnTitle="NEXT"
              isDisabled={!nextEnabled}
              btnStyles={dcStyles.buttonStyled}
              disabledStyles={dcStyles.buttonDisabledStyled}
              btnTitleStyle={dcStyles.buttonTitle}
              handlePress={() => setStep('documents')}
              testId="dc_loss_next"
            />
          ) : null}
          {step === 'documents' ? (
            <ButtonElement
              btnTitle="SUBMIT"
              isDisabled={!docs.ready}
              btnStyles={dcStyles.buttonStyled}
              disabledStyles={dcStyles.buttonDisabledStyled}
              btnTitleStyle={dcStyles.buttonTitle}
              handlePress={() => {
                // SUBMIT sends nothing yet: it clears the documents' flags and moves on, and the
                // booking goes out on CONFIRM.
                docs.clearFlags();
                setStep('confirmation');
              }}
              testId="dc_loss_submit"
            />
          ) : null}
          {step === 'confirmation' ? (
            <>
              <ButtonElement
                btnTitle="CANCEL"
                mode="outlined"
                btnStyles={dcStyles.buttonStyle}
                btnTitleStyle={dcStyles.buttonTitle}
                handlePress={() => onModalClose(false, false)}
                testId="dc_loss_cancel"
              />
              <ButtonElement
                btnTitle="CONFIRM"
                btnStyles={dcStyles.buttonStyled}
                btnTitleStyle={dcStyles.buttonTitle}
                handlePress={() => void handleSubmitPress()}
                testId="dc_loss_confirm"
              />
            </>
          ) : null}
        </View>
      </View>
      <APILoader visible={loading || docs.busy} />
    </CustomModal>
  );
}
