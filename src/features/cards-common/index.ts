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

// recharge form
export { RechargeForm } from './components/RechargeForm';
export type { RechargeFormProps } from './components/RechargeForm';
export {
  RECHARGE_DEFAULT_VALUES,
  rechargeLimitOf,
  validateRechargeAmount,
} from './components/rechargeRules';
export type { RechargeFormValues } from './components/rechargeRules';
export { Styles as paymentStyles } from './components/paymentStyles';
export type { PGPaymentDetails } from './store/paymentGatewayActions';

// date fields and date filters
export { DateInput } from './components/calendar/DateInput';
export type { CalenderFooterProps, DateInputProps } from './components/calendar/DateInput';
export { DatePicker } from './components/calendar/DatePicker';
export type { DatePickerProps } from './components/calendar/DatePicker';
export { CalendarItem } from './components/calendar/CalendarItem';
export type { CalendarItemProps } from './components/calendar/CalendarItem';
export type { CalendarDayRecord } from './components/calendar/calendarRules';
export { DateFilterModal } from './components/dateFilter/DateFilterModal';
export type { DateFilterModalProps, StatusOption } from './components/dateFilter/DateFilterModal';
export { CalenderComponent } from './components/dateFilter/CalenderComponent';
export type { CalenderComponentProps } from './components/dateFilter/CalenderComponent';
export type { DateFilterValues } from './components/dateFilter/dateFilterRules';

// report requests
export { RovantaReportsModal } from './components/reports/RovantaReportsModal';
export type { RovantaReportsModalProps } from './components/reports/RovantaReportsModal';
export { DateRangeView } from './components/reports/DateRangeView';
export type { DateRangeViewProps, ReportConfirm } from './components/reports/DateRangeView';
export { PeriodRangeView } from './components/reports/PeriodRangeView';
export type { PeriodRangeViewProps } from './components/reports/PeriodRangeView';
export { ConsolidatedBottomModal } from './components/reports/ConsolidatedBottomModal';
export type { ConsolidatedBottomModalProps } from './components/reports/ConsolidatedBottomModal';
export { SelectFields } from './components/reports/SelectFields';
export type { SelectFieldsProps } from './components/reports/SelectFields';
export { SelectCards } from './components/reports/SelectCards';
export type { SelectCardsProps } from './components/reports/SelectCards';
export { WarningModal } from './components/reports/WarningModal';
export type { WarningModalProps } from './components/reports/WarningModal';
export {
  REPORT_MODAL_TYPES,
  SuccessDownloadModal,
} from './components/reports/SuccessDownloadModal';
export type { SuccessDownloadModalProps } from './components/reports/SuccessDownloadModal';
export {
  isCardSelectionReport,
  isSelectCardReportTypes,
  validateReport,
} from './components/reports/reportRules';
export { Styles as reportStyles } from './components/reports/reportStyles';
export type {
  ReportAttribute,
  ReportCard,
  ReportDefinition,
  ReportFileFormat,
  ReportRequest,
  ReportSubPeriod,
} from './components/reports/reportTypes';

// transactions
export { TransactionList } from './components/transactions/TransactionList';
export type { TransactionListProps } from './components/transactions/TransactionList';
export { TransactionCardWrapper } from './components/transactions/TransactionCardWrapper';
export type { TransactionCardWrapperProps } from './components/transactions/TransactionCardWrapper';
export {
  CardFee,
  GiftCard,
  RechargeCard,
  RedeemCard,
  TransactionCard,
  TransferBalanceCard,
  WalletTransferCard,
} from './components/transactions/TransactionCards';
export type { TransactionCardProps } from './components/transactions/TransactionCards';
export { transactionCardStyles } from './components/transactions/transactionCardStyles';
export { transactionCardOf } from './components/transactions/transactionRules';
export type { CardTransaction } from './components/transactions/transactionRules';
export { getAccountId } from './store/getAccountId';
