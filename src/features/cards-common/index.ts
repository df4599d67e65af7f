// What the rest of the app uses of the card programmes' shared code.

export { ErrorTileWithLink } from './components/ErrorTileWithLink';
export type { ErrorTileType, ErrorTileWithLinkProps } from './components/ErrorTileWithLink';
export { TimerText } from './components/TimerText';
export type { TimerTextProps } from './components/TimerText';
export { PaymentModal } from './components/PaymentModal';
export type { PaymentInitialValue, PaymentModalProps } from './components/PaymentModal';
export { PaymentStatusView } from './components/PaymentStatusView';
export type { PaymentDetails, PaymentStatusViewProps } from './components/PaymentStatusView';
export { useOtpErrorTimerHandler } from './hooks/useOtpErrorTimerHandler';
export { otpErrorHandler, otpLimitWaitMs } from './utils/otpErrorHandler';
export type { OtpErrorRecord } from './utils/otpErrorHandler';
export { PAYMENT_GATEWAY_ACTIONS, createPGOrderAction } from './store/paymentGatewayActions';
export { watchPaymentGatewaySaga } from './store/paymentGatewaySaga';
export type {
  CreatePGOrderAction,
  PGOrderFailedCallback,
  PGOrderRequest,
  PGPaymentCallback,
  PGPaymentResult,
} from './store/paymentGatewayActions';
