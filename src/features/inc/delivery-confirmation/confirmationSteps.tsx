import type { Outcome } from '@/app/kernel/kit';
import {
  asDeliveryConfirResponse,
  DcExperienceStep1Modal as TransitLossBooking,
  GetCorrectQTYModal as ZeroLossQuestion,
  RequestSubmitModal as BookingResult,
} from './overlays';

// The confirmation steps the list opens over a row: the zero-loss question, the loss booking
// and the result. The list drives them through these props only; each reports back through the
// positional flags of its `CloseModal`, which the list wraps in one named handler each.

export interface StepModalBase {
  modal: boolean;
  setModal: (open: boolean) => void;
  invoiceData: Record<string, unknown>;
  setErrorMessage: (message: string) => void;
}

export interface GetCorrectQTYModalProps extends StepModalBase {
  onOutcomeUnknown: (invoiceNumber: string, outcome: Outcome<true>) => void;
  isForZeroLoss: boolean;
  CloseModal: (toLossBooking: boolean, zeroLossDone: boolean, zeroLossFailed: boolean) => void;
}

export interface DcExperienceStep1ModalProps extends StepModalBase {
  onOutcomeUnknown: (invoiceNumber: string, outcome: Outcome<true>) => void;
  isForEdit: boolean;
  CloseModal: (submitted: boolean, failed: boolean) => void;
}

export interface RequestSubmitModalProps extends StepModalBase {
  isThanksModal: boolean;
  isReqSubmitUnSuccess: boolean;
  errorMessage: string;
  CloseModal: () => void;
}

// The list's rows are loose records; the overlays read them as invoices.
export function GetCorrectQTYModal({ invoiceData, ...props }: GetCorrectQTYModalProps) {
  return <ZeroLossQuestion {...props} invoiceData={asDeliveryConfirResponse(invoiceData)} />;
}

export function DcExperienceStep1Modal({ invoiceData, ...props }: DcExperienceStep1ModalProps) {
  return <TransitLossBooking {...props} invoiceData={asDeliveryConfirResponse(invoiceData)} />;
}

export function RequestSubmitModal({ invoiceData, ...props }: RequestSubmitModalProps) {
  return <BookingResult {...props} invoiceData={asDeliveryConfirResponse(invoiceData)} />;
}
