import { RetryModal, type RetryModalProps } from '../sync/RetryModal';

export type QRRetryModalProps = Omit<RetryModalProps, 'CloseModal' | 'testId'>;

/** A scan's failure with the caller's texts and one button; no cross. */
export function QRRetryModal(props: QRRetryModalProps) {
  return <RetryModal {...props} testId="QRRetryModal" />;
}
