export { PaymentDetails } from './PaymentDetails';
export type { PaymentDetailsProps } from './PaymentDetails';
export { PaymentPortal } from './PaymentPortal';
export { validateData } from './paymentRules';
// The fees-paid reference rule is the card programmes' own; the enrolment uses it as it is.
export { validateReceiptNumber } from '@/features/cards-common';
