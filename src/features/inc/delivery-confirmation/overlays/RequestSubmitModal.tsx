/*
 * Tells the user how a confirmation or booking request ended: a picture, one line of text, the
 * invoice and, where it applies, a button and a message. The parent owns the visibility and the
 * message; every way of closing goes through one handler that resets both.
 */
import { Text, View } from 'react-native';

import { SVGUrls } from '@/shared/images';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { CustomModal } from '@/ui/modals/CustomModal';

import { dcStyles } from './dcOverlayStyles';
import type { DeliveryConfirResponse } from './deliveryConfirmation';
import { InvoiceRow } from './InvoiceRow';

export interface RequestSubmitModalProps {
  modal: boolean;
  CloseModal: () => void;
  isThanksModal?: boolean;
  isReqSubmitUnSuccess?: boolean;
  invoiceData: DeliveryConfirResponse;
  /**
   * Shown under the result for a submitted or an unsuccessful request, but not with the thank-you;
   * '' shows nothing.
   */
  errorMessage: string;
  setErrorMessage: (text: string) => void;
  setModal?: (visible: boolean) => void;
}

/** The result modal's one line, the first that applies. */
export const resultText = (
  isThanksModal: boolean,
  isReqSubmitUnSuccess: boolean,
  invoice: DeliveryConfirResponse,
): string => {
  // Tested first, so the thank-you wins even if the failure flag is set too.
  if (isThanksModal) return 'Thank you for confirming\na successful delivery.';
  if (isReqSubmitUnSuccess) return 'Request update unsuccessful';
  // With isEditable true the text is 'Request updated'; false or undefined gives 'Your request is
  // submitted'.
  return invoice.isEditable ? 'Request updated' : 'Your request is submitted';
};

export function RequestSubmitModal({
  modal,
  CloseModal,
  isThanksModal = false,
  isReqSubmitUnSuccess = false,
  invoiceData,
  errorMessage,
  setErrorMessage,
}: RequestSubmitModalProps) {
  const Picture = isReqSubmitUnSuccess ? SVGUrls.Req_Unsucessfull : SVGUrls.Complete_Req;
  // Used by the DONE button and by the modal itself. DONE exists only for a submitted request, so
  // the other two results close through the modal alone.
  const close = () => {
    CloseModal();
    // Without this, the old message would still be there at the next opening.
    setErrorMessage('');
  };
  return (
    <CustomModal visible={modal} setVisible={close} testId="dc_result">
      <View style={dcStyles.body}>
        <Picture width={64} height={64} style={dcStyles.picture} />
        <Text style={dcStyles.title} {...testProps('dc_result_text')}>
          {resultText(isThanksModal, isReqSubmitUnSuccess, invoiceData)}
        </Text>
        <InvoiceRow invoice={invoiceData} />
        {!isThanksModal && !isReqSubmitUnSuccess ? (
          <View style={dcStyles.buttons}>
            <ButtonElement
              btnTitle="DONE"
              btnStyles={dcStyles.buttonStyled}
              btnTitleStyle={dcStyles.buttonTitle}
              handlePress={close}
              testId="dc_result_done"
            />
          </View>
        ) : null}
        {!isThanksModal && errorMessage ? (
          <Text style={dcStyles.resultMessage} {...testProps('dc_result_message')}>
            {errorMessage}
          </Text>
        ) : null}
      </View>
    </CustomModal>
  );
}
