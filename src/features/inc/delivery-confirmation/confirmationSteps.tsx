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
  isForZeroLoss: boolean;
  CloseModal: (toLossBooking: boolean, zeroLossDone: boolean, zeroLossFailed: boolean) => void;
}

export interface DcExperienceStep1ModalProps extends StepModalBase {
  isForEdit: boolean;
  CloseModal: (submitted: boolean, failed: boolean) => void;
}

export interface RequestSubmitModalProps extends StepModalBase {
  isThanksModal: boolean;
  isReqSubmitUnSuccess: boolean;
  errorMessage: string;
  CloseModal: () => void;
}

// Until the steps land they draw nothing; a row's action then leaves the list as it is.
export function GetCorrectQTYModal(_props: GetCorrectQTYModalProps) {
  return null;
}

export function DcExperienceStep1Modal(_props: DcExperienceStep1ModalProps) {
  return null;
}

export function RequestSubmitModal(_props: RequestSubmitModalProps) {
  return null;
}
