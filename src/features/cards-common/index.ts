// What the rest of the app uses of the card programmes' shared code.

export {
  ErrorTileWithLink,
  type ErrorTileType,
  type ErrorTileWithLinkProps,
} from './components/ErrorTileWithLink';
export { TimerText, type TimerTextProps } from '@/ui/otp/TimerText';
export {
  PaymentModal,
  type PaymentInitialValue,
  type PaymentModalProps,
} from './components/PaymentModal';
export {
  PaymentStatusView,
  type PaymentDetails,
  type PaymentStatusViewProps,
} from './components/PaymentStatusView';
export {
  useOtpErrorTimerHandler,
  useOtpErrorTimerHandlerSecond,
} from '@/ui/otp/useOtpErrorTimerHandler';
export { otpErrorHandler, otpLimitWaitMs, type OtpErrorRecord } from './utils/otpErrorHandler';
export {
  PAYMENT_GATEWAY_ACTIONS,
  PAYMENT_UNCONFIRMED,
  isOrderRefusal,
  paymentNotesOf,
  paymentStatusOf,
  type PGOrderRequest,
  type PGPaymentOutcome,
  type PGPaymentResult,
  type PGPaymentDetails,
} from './store/paymentGatewayActions';
export { watchPaymentGatewaySaga } from './storeParts';

// role flags
export {
  RBAC_FEATURE,
  ROLE_BASE_ACTIONS,
  getActionsBasedOnRole,
  getUserRoleActions,
  type FlagSet,
  type RoleActions,
} from './rbac/roleBaseActions';
export {
  SAVE_USER_ROLE_ACTIONS,
  roleBaseAccessInitialState,
  roleBaseAccessReducer,
  saveUserRoleActions,
  type RoleBaseAccessState,
} from './rbac/roleBaseAccess';

// card-store contexts
export {
  milvoStoreContext,
  useMilvoDispatch,
  useMilvoSelector,
  useMilvoStore,
  type MilvoState,
  type MilvoStore,
} from './store/milvoStoreContext';
export {
  rovantaStoreContext,
  useRovantaDispatch,
  useRovantaSelector,
  useRovantaStore,
  type RovantaState,
  type RovantaStore,
} from './store/rovantaStoreContext';

// loyalty-card rewards actions
export {
  REWARDS_ACTIONS,
  checkGiftVoucher,
  creditGiftVoucher,
  getCorporateGiftVoucherRechargeResponse,
  getCorporateGiftVoucherResponse,
  getRedemptionHistoryResponse,
  getRewardDataResponse,
  readRedemptionHistory,
  readRewards,
  type GiftVoucherAnswer,
  type GiftVoucherRefusal,
  type RedemptionHistoryBody,
  type RewardsDataPayload,
  type RewardsLoad,
  type RewardsParams,
  type VoucherCodeParams,
} from './store/rewardsActions';

// OTP dialog
export {
  OTP_RESEND_COOLDOWN,
  OtpVerificationModal,
  resendMessageOf,
  type OtpRequestParams,
  type OtpStepHandler,
  type OtpStepOutcome,
  type OtpVerificationModalProps,
} from '@/ui/otp/OtpVerificationModal';
export {
  otpRefusalOf,
  otpStep,
  openOtpDialog,
  sentCodeMessage,
  tellOtpRefusal,
  type OtpStepRequest,
} from './components/otp/otpDispatch';
export { useOtpRequestHandlers } from './components/otp/useOtpRequestHandlers';
export { OTPForm, OTP_LENGTH, type OTPFormProps } from '@/ui/otp/OTPForm';
export { otpChannelOf, otpSubtitle, type OtpSubtitle } from '@/ui/otp/otpSubtitle';

// corporate gift voucher
export {
  MilvoCoroprateGiftVoucherModal,
  type MilvoCoroprateGiftVoucherModalProps,
} from './components/giftVoucher/MilvoCoroprateGiftVoucherModal';
export {
  VOUCHER_CODE_LENGTH,
  VOUCHER_STATUS,
  nextVoucherCode,
  voucherCodeVerdict,
} from './components/giftVoucher/giftVoucherCode';
export { voucherCreditFinding } from './store/giftVoucherChange';

// rewards
export type {
  FaqItem,
  NumberLike,
  RedeemDialogValues,
  RedemptionResult,
  RewardsAccountDetails,
  RewardsAnswer,
  RewardsLandingState,
  RewardsSummary,
} from './types';
export { RewardsScreen, type RewardsScreenProps } from './components/rewards/RewardsScreen';
export { RewardsHeader, type RewardsHeaderProps } from './components/rewards/RewardsHeader';
export { styles as rewardsHeaderStyles } from './components/rewards/rewardsHeaderStyles';
export {
  availableRupees,
  isRewardsControlRestricted,
  kycNotice,
  rewardsControls,
  rewardsTests,
  type KycNotice,
  type RewardsControls,
  type RewardsHeaderInput,
  type RewardsTests,
} from './components/rewards/rewardsHeaderRules';
export {
  EMPTY_ENTRIES,
  isRedeemSubmitDisabled,
  onInputChange,
  type RedeemEntries,
  type RedeemField,
} from './components/rewards/redeemConversion';
export { FAQAnswers, type FAQAnswersProps } from './components/rewards/FAQAnswers';
export { faqAnswerParts, type FaqAnswerPart } from './components/rewards/faqAnswerParts';

// recharge form
export { rupeesAndPaiseRule, wholeRupeesRule } from './amountEntry';
export { RechargeForm, type RechargeFormProps } from './components/RechargeForm';
export {
  RECHARGE_DEFAULT_VALUES,
  rechargeLimitOf,
  validateRechargeAmount,
  type RechargeFormValues,
} from './components/rechargeRules';
export { Styles as paymentStyles } from './components/paymentStyles';

// date fields and date filters
export { DateInput, type CalenderFooterProps, type DateInputProps } from '@/ui/date/DateInput';
export { DatePicker, type DatePickerProps } from '@/ui/date/DatePicker';
export { CalendarItem, type CalendarItemProps } from '@/ui/date/CalendarItem';
export type { CalendarDayRecord } from '@/ui/date/calendarRules';
export {
  DateFilterModal,
  type DateFilterModalProps,
  type StatusOption,
} from '@/ui/dateFilter/DateFilterModal';
export { CalenderComponent, type CalenderComponentProps } from '@/ui/dateFilter/CalenderComponent';
export type { DateFilterValues } from '@/ui/dateFilter/dateFilterRules';

// report requests
export {
  RovantaReportsModal,
  type RovantaReportsModalProps,
} from './components/reports/RovantaReportsModal';
export {
  DateRangeView,
  type DateRangeViewProps,
  type ReportConfirm,
} from './components/reports/DateRangeView';
export { PeriodRangeView, type PeriodRangeViewProps } from './components/reports/PeriodRangeView';
export {
  ConsolidatedBottomModal,
  type ConsolidatedBottomModalProps,
} from './components/reports/ConsolidatedBottomModal';
export { SelectFields, type SelectFieldsProps } from './components/reports/SelectFields';
export { SelectCards, type SelectCardsProps } from './components/reports/SelectCards';
export { WarningModal, type WarningModalProps } from './components/reports/WarningModal';
export {
  REPORT_MODAL_TYPES,
  SuccessDownloadModal,
  type SuccessDownloadModalProps,
} from './components/reports/SuccessDownloadModal';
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
export {
  TransactionList,
  type TransactionListProps,
} from './components/transactions/TransactionList';
export {
  TransactionCardWrapper,
  type TransactionCardWrapperProps,
} from './components/transactions/TransactionCardWrapper';
export { RechargeCard, TransactionCard } from './components/transactions/TransactionCards';
export { transactionCardStyles } from './components/transactions/transactionCardStyles';
export {
  transactionCardOf,
  type CardTransaction,
} from './components/transactions/transactionRules';
export { getAccountId } from './store/getAccountId';
export {
  RECHARGE_CHANGE,
  rechargeFindingOf,
  transactionsReachOf,
  rechargeKeyOf,
  type ListedTransaction,
  type RechargeFinding,
} from './store/milvoRecharge';
// a gateway payment of any programme, declared from its order to its confirmation
export {
  GATEWAY_STAGE,
  UNNAMED_PAYMENT_LISTED_WITHIN,
  NOT_LISTED,
  declareGatewayPayment,
  isOrderedOnly,
  paymentIdOf,
  type GatewayFound,
  type GatewayPayment,
  type GatewayPaymentDefinition,
  type RechargeOrder,
} from './store/gatewayPayment';
// the loyalty recharge, declared once for every screen that recharges the account
export { milvoRecharge, showRecharges, type RechargePayment } from './store/rechargeChange';
export { isRechargeNamed, rechargeNamed } from './store/rechargeNamed';
export {
  cardFeeKey,
  enrolmentFeeKey,
  fleetCardFee,
  fleetEnrolmentFee,
  showEnrolmentFee,
  milvoCardFee,
  showFleetFee,
  showMilvoFees,
  type CardFeePayment,
  type CardFeeProgramme,
} from './store/cardFeeChange';
export { addressSaveKey } from './store/addressSaveChange';

// bottom sheets that follow a flag
export { useSheetFollowingFlag } from '@/ui/sheets/useSheetFollowingFlag';
export { useFlagSheet } from '@/ui/sheets/useFlagSheet';

// one money request at a time
export { useMoneyGuard, type MoneyGuard } from './hooks/useMoneyGuard';
export {
  SheetTitleRow,
  type SheetTitleLook,
  type SheetTitleRowProps,
} from '@/ui/sheets/SheetTitleRow';
export { sheetStyles } from '@/ui/sheets/sheetStyles';

// notifications
export {
  NotificationAndAlertListScreen,
  type NotificationAndAlertListScreenProps,
} from './notifications/NotificationAndAlertListScreen';
export {
  NotificationsAndAlertsFrame,
  type NotificationsAndAlertsFrameProps,
} from './notifications/NotificationsAndAlertsFrame';
export {
  useNotificationPages,
  type NotificationPageProps,
  type NotificationPages,
} from './notifications/useNotificationPages';
export {
  NotificationCard,
  displayDateOf,
  type NotificationCardProps,
} from './notifications/NotificationCard';
export { SectionListHeader, type SectionListHeaderProps } from './notifications/SectionListHeader';
export {
  filterNotifications,
  notificationFilterTabs,
  type NotificationFilterTab,
  type NotificationItem,
  type NotificationItemSection,
} from './notifications/notificationFilters';
// card-order forms: address and user blocks, the section card, the sample card, the payment form
export { CommonAddressForm, type CommonAddressFormProps } from './forms/CommonAddressForm';
export { ADDRESS_FIELD_IDS } from './forms/addressFieldIds';
export { CommonUserForm, type CommonUserFormProps } from './forms/CommonUserForm';
export { birthDateBounds, type BirthDateBounds } from './forms/birthDates';
export {
  CardDeliveryAddressForm,
  type CardDeliveryAddressFormProps,
  type SetFieldErrors,
} from './forms/CardDeliveryAddressForm';
export { validateAddress, validations } from './forms/addressRules';
export { PaymentSectionCard, type PaymentSectionCardProps } from './forms/PaymentSectionCard';
export { SampleCard, type SampleCardProps } from './forms/SampleCard';
export type {
  CardDeliveryAddress,
  CardOrderPaymentChoice,
  CardOrderPaymentDetails,
  CardOrderPaymentResponse,
  FieldErrors,
  FieldValues,
  PincodeLookup,
  PincodePlace,
} from './forms/types';
export { pincodePlaceOutcome } from './store/pincodePlace';
export {
  PaymentSectionForm,
  type PaymentSectionFormProps,
} from './forms/payment/PaymentSectionForm';
export {
  PaymentOptionRadioButton,
  type PaymentOptionRadioButtonProps,
} from './forms/payment/PaymentOptionRadioButton';
export {
  PaymentRadioSelection,
  type PaymentRadioSelectionProps,
} from './forms/payment/PaymentRadioSelection';
export { validateData, validateReceiptNumber } from './forms/payment/optionRules';
export {
  buildCardOrderPaymentRequest,
  cardFeeGatewayOrder,
  type RouteCardDetails,
  type TypedPaymentValues,
} from './forms/payment/paymentRules';

// card-order payment result
export {
  PaymentErrorLanding,
  type PaymentErrorLandingParams,
  type PaymentErrorLandingProps,
} from './payment-result/PaymentErrorLanding';

// application tracking widgets
export { HighLightedText, type HighLightedTextProps } from './tracking/HighLightedText';
export { TrackingList, type TrackingListProps } from './tracking/TrackingList';
export { TileWithIconText, type TileWithIconTextProps } from './tracking/TileWithIconText';
export {
  TrackingDetailsList,
  type TrackingConsignment,
  type TrackingDetailsListProps,
} from './tracking/TrackingDetailsList';
export { statusWords } from './tracking/trackingRules';
// loyalty-card activity pieces the fleet card reuses: redemption history, the voucher partner's
// page and the report list
export * from './redemption';
export * from './rewardsWebView';
export {
  TextWithButtonCard,
  type TextWithButtonCardProps,
} from './components/reports/TextWithButtonCard';
export { reportsLandingStyles } from './components/reports/reportsLandingStyles';

// swipable card carousel
export {
  SwipableCarousel,
  type SwipableCarouselProps,
  type SwipableItemProps,
} from './carousel/SwipableCarousel';
export { carouselItemWidth, clampIndex } from './carousel/carouselGeometry';
// profile pieces shared by both card programmes
export { getInitials } from './profile/getInitials';

// profile checks and picture buttons shared by both card programmes
export {
  getAddressesInViewSequence,
  getIndustryTypeOptions,
  validateAddressDetails,
  validateUserDetails,
  validateUserForm, // one address of a profile; the card-delivery form has its own stricter rules
  validateAddress as validateProfileAddress,
  type BusinessTypeOption,
  type ErrorMap,
  type ProfileAddress,
  type UserFormValues,
} from './profile/profileValidators';
export {
  SubTitleWithInfoIcon,
  type SubTitleWithInfoIconProps,
} from './profile/SubTitleWithInfoIcon';
export {
  UploadOrRemoveButton,
  type UploadOrRemoveButtonProps,
} from './profile/UploadOrRemoveButton';
export {
  ProfilePicUploadAndRemoveButton,
  type ProfilePicUploadAndRemoveButtonProps,
} from './profile/ProfilePicUploadAndRemoveButton';
export { IconTextWithCard, type IconTextWithCardProps } from '@/ui/cards/IconTextWithCard';
export { onShare, rateUs } from './profile/shareAndRate';
export {
  ProfileBannerBackground,
  type BannerBackgroundProps,
} from './profile/ProfileBannerBackground';
export {
  ProfileWithBackgroundImage,
  type BannerProfile,
  type ProfileWithBackgroundImageProps,
} from './profile/ProfileWithBackgroundImage';

// leaving a card mini-app
export { useClearStoreOnLeave, type ClearableStore } from './hooks/useClearStoreOnLeave';

// the card-fee payment slice of both card stores
export {
  CARD_FEE_PAID,
  cardPaymentActionCreators,
  cardPaymentActionTypes,
  cardPaymentInitialState,
  createCardPaymentReducer,
  getApplicationNumberFromStore,
  getPaymentDetailsFromStore,
  type AddressSaved,
  type AddressSaveOutcome,
  type AddressSaveRequest,
  type CardFeeOutcome,
  type CardFeePaid,
  type CardPaymentActionTypes,
  type CardPaymentReducerOptions,
  type CardPaymentState,
  type PaymentFieldErrors,
} from './payment/cardPaymentSlice';
export {
  CardPaymentScreen,
  type CardPaymentScreenProps,
  type CardPaymentStoreActions,
} from './payment/CardPaymentScreen';
