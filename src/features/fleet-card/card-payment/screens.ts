export { PaymentSection } from './PaymentSection';
export { PaymentSuccess } from './PaymentSuccess';
export { ViewApplication } from './ViewApplication';
