// What the rest of the app uses of the card programmes' shared code.

export { ErrorTileWithLink } from './components/ErrorTileWithLink';
export type { ErrorTileType, ErrorTileWithLinkProps } from './components/ErrorTileWithLink';
export { TimerText } from '@/ui/otp/TimerText';
export type { TimerTextProps } from '@/ui/otp/TimerText';
export { PaymentModal } from './components/PaymentModal';
export type { PaymentInitialValue, PaymentModalProps } from './components/PaymentModal';
export { PaymentStatusView } from './components/PaymentStatusView';
export type { PaymentDetails, PaymentStatusViewProps } from './components/PaymentStatusView';
export {
  useOtpErrorTimerHandler,
  useOtpErrorTimerHandlerSecond,
} from '@/ui/otp/useOtpErrorTimerHandler';
export { otpErrorHandler, otpLimitWaitMs } from './utils/otpErrorHandler';
export type { OtpErrorRecord } from './utils/otpErrorHandler';
export { PAYMENT_GATEWAY_ACTIONS, createPGOrderAction } from './store/paymentGatewayActions';
export { watchPaymentGatewaySaga } from './storeParts';
export type {
  CreatePGOrderAction,
  PGOrderFailedCallback,
  PGSettledCallback,
  PGOrderRequest,
  PGPaymentCallback,
  PGPaymentResult,
} from './store/paymentGatewayActions';

// role flags
export {
  RBAC_FEATURE,
  ROLE_BASE_ACTIONS,
  getActionsBasedOnRole,
  getUserRoleActions,
} from './rbac/roleBaseActions';
export type { FlagSet, RoleActions } from './rbac/roleBaseActions';
export {
  SAVE_USER_ROLE_ACTIONS,
  roleBaseAccessInitialState,
  roleBaseAccessReducer,
  saveUserRoleActions,
} from './rbac/roleBaseAccess';
export type { RoleBaseAccessState } from './rbac/roleBaseAccess';

// card-store contexts
export {
  milvoStoreContext,
  useMilvoDispatch,
  useMilvoSelector,
  useMilvoStore,
} from './store/milvoStoreContext';
export type { MilvoState, MilvoStore } from './store/milvoStoreContext';
export {
  rovantaStoreContext,
  useRovantaDispatch,
  useRovantaSelector,
  useRovantaStore,
} from './store/rovantaStoreContext';
export type { RovantaState, RovantaStore } from './store/rovantaStoreContext';

// loyalty-card rewards actions
export {
  REWARDS_ACTIONS,
  getCorporateGiftVoucherRechargeRequest,
  getCorporateGiftVoucherRechargeResponse,
  getCorporateGiftVoucherRequest,
  getCorporateGiftVoucherResponse,
  getFAQRequest,
  getFAQResponse,
  getRedemptionHistoryRequest,
  getRedemptionHistoryResponse,
  getRewardDataRequest,
  getRewardDataResponse,
  getVoucherRedeemTokenRequest,
} from './store/rewardsActions';
export type {
  RewardsCallback,
  RewardsDataPayload,
  VoucherCodeParams,
} from './store/rewardsActions';

// OTP dialog
export {
  OTP_RESEND_COOLDOWN,
  OtpVerificationModal,
  resendMessageOf,
} from '@/ui/otp/OtpVerificationModal';
export type {
  OtpCallback,
  OtpRequestParams,
  OtpVerificationModalProps,
} from '@/ui/otp/OtpVerificationModal';
export { bindOtpAction } from './components/otp/otpDispatch';
export { useOtpRequestHandlers } from './components/otp/useOtpRequestHandlers';
export type {
  OtpActionCreator,
  OtpRequestDispatcher,
  OtpRequestHandler,
} from './components/otp/otpDispatch';
export { OTPForm, OTP_LENGTH } from '@/ui/otp/OTPForm';
export type { OTPFormProps } from '@/ui/otp/OTPForm';
export { otpChannelOf, otpSubtitle } from '@/ui/otp/otpSubtitle';
export type { OtpSubtitle } from '@/ui/otp/otpSubtitle';

// corporate gift voucher
export { MilvoCoroprateGiftVoucherModal } from './components/giftVoucher/MilvoCoroprateGiftVoucherModal';
export type { MilvoCoroprateGiftVoucherModalProps } from './components/giftVoucher/MilvoCoroprateGiftVoucherModal';
export {
  VOUCHER_CODE_LENGTH,
  VOUCHER_STATUS,
  nextVoucherCode,
  voucherCodeVerdict,
} from './components/giftVoucher/giftVoucherCode';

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
export { RewardsScreen } from './components/rewards/RewardsScreen';
export type { RewardsScreenProps } from './components/rewards/RewardsScreen';
export { RewardsHeader } from './components/rewards/RewardsHeader';
export type { RewardsHeaderProps } from './components/rewards/RewardsHeader';
export { styles as rewardsHeaderStyles } from './components/rewards/rewardsHeaderStyles';
export {
  availableRupees,
  isRewardsControlRestricted,
  kycNotice,
  rewardsControls,
  rewardsTests,
} from './components/rewards/rewardsHeaderRules';
export type {
  KycNotice,
  RewardsControls,
  RewardsHeaderInput,
  RewardsTests,
} from './components/rewards/rewardsHeaderRules';
export {
  EMPTY_ENTRIES,
  isRedeemSubmitDisabled,
  onInputChange,
} from './components/rewards/redeemConversion';
export type { RedeemEntries, RedeemField } from './components/rewards/redeemConversion';
export { FAQAnswers } from './components/rewards/FAQAnswers';
export type { FAQAnswersProps } from './components/rewards/FAQAnswers';
export { faqAnswerParts } from './components/rewards/faqAnswerParts';
export type { FaqAnswerPart } from './components/rewards/faqAnswerParts';

// recharge form
export { rupeesAndPaiseRule, wholeRupeesRule } from './amountEntry';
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
export { DateInput } from '@/ui/date/DateInput';
export type { CalenderFooterProps, DateInputProps } from '@/ui/date/DateInput';
export { DatePicker } from '@/ui/date/DatePicker';
export type { DatePickerProps } from '@/ui/date/DatePicker';
export { CalendarItem } from '@/ui/date/CalendarItem';
export type { CalendarItemProps } from '@/ui/date/CalendarItem';
export type { CalendarDayRecord } from '@/ui/date/calendarRules';
export { DateFilterModal } from '@/ui/dateFilter/DateFilterModal';
export type { DateFilterModalProps, StatusOption } from '@/ui/dateFilter/DateFilterModal';
export { CalenderComponent } from '@/ui/dateFilter/CalenderComponent';
export type { CalenderComponentProps } from '@/ui/dateFilter/CalenderComponent';
export type { DateFilterValues } from '@/ui/dateFilter/dateFilterRules';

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

// bottom sheets that follow a flag
export { useSheetFollowingFlag } from '@/ui/sheets/useSheetFollowingFlag';
export { useFlagSheet } from '@/ui/sheets/useFlagSheet';

// one money request at a time
export { useMoneyGuard } from './hooks/useMoneyGuard';
export type { MoneyGuard } from './hooks/useMoneyGuard';
export { SheetTitleRow } from '@/ui/sheets/SheetTitleRow';
export type { SheetTitleLook, SheetTitleRowProps } from '@/ui/sheets/SheetTitleRow';
export { sheetStyles } from '@/ui/sheets/sheetStyles';

// notifications
export { NotificationAndAlertListScreen } from './notifications/NotificationAndAlertListScreen';
export type { NotificationAndAlertListScreenProps } from './notifications/NotificationAndAlertListScreen';
export { NotificationsAndAlertsFrame } from './notifications/NotificationsAndAlertsFrame';
export type { NotificationsAndAlertsFrameProps } from './notifications/NotificationsAndAlertsFrame';
export { useNotificationPages } from './notifications/useNotificationPages';
export type {
  NotificationPageProps,
  NotificationPages,
} from './notifications/useNotificationPages';
export { NotificationCard, displayDateOf } from './notifications/NotificationCard';
export type { NotificationCardProps } from './notifications/NotificationCard';
export { SectionListHeader } from './notifications/SectionListHeader';
export type { SectionListHeaderProps } from './notifications/SectionListHeader';
export { filterNotifications, notificationFilterTabs } from './notifications/notificationFilters';
export type {
  NotificationFilterTab,
  NotificationItem,
  NotificationItemSection,
} from './notifications/notificationFilters';
// card-order forms: address and user blocks, the section card, the sample card, the payment form
export { CommonAddressForm } from './forms/CommonAddressForm';
export type { CommonAddressFormProps } from './forms/CommonAddressForm';
export { CommonUserForm } from './forms/CommonUserForm';
export type { CommonUserFormProps } from './forms/CommonUserForm';
export { birthDateBounds } from './forms/birthDates';
export type { BirthDateBounds } from './forms/birthDates';
export { CardDeliveryAddressForm } from './forms/CardDeliveryAddressForm';
export type { CardDeliveryAddressFormProps, SetFieldErrors } from './forms/CardDeliveryAddressForm';
export { validateAddress, validations } from './forms/addressRules';
export { PaymentSectionCard } from './forms/PaymentSectionCard';
export type { PaymentSectionCardProps } from './forms/PaymentSectionCard';
export { SampleCard } from './forms/SampleCard';
export type { SampleCardProps } from './forms/SampleCard';
export type {
  CardDeliveryAddress,
  CardOrderPaymentChoice,
  CardOrderPaymentDetails,
  CardOrderPaymentResponse,
  FieldErrors,
  FieldValues,
  PincodeLookup,
} from './forms/types';
export { PaymentSectionForm } from './forms/payment/PaymentSectionForm';
export type { PaymentSectionFormProps } from './forms/payment/PaymentSectionForm';
export { PaymentOptionRadioButton } from './forms/payment/PaymentOptionRadioButton';
export type { PaymentOptionRadioButtonProps } from './forms/payment/PaymentOptionRadioButton';
export { PaymentRadioSelection } from './forms/payment/PaymentRadioSelection';
export type { PaymentRadioSelectionProps } from './forms/payment/PaymentRadioSelection';
export { validateData, validateReceiptNumber } from './forms/payment/optionRules';
export { buildCardOrderPaymentRequest, cardFeeGatewayOrder } from './forms/payment/paymentRules';
export type { RouteCardDetails, TypedPaymentValues } from './forms/payment/paymentRules';

// card-order payment result
export { PaymentErrorLanding } from './payment-result/PaymentErrorLanding';
export type {
  PaymentErrorLandingParams,
  PaymentErrorLandingProps,
} from './payment-result/PaymentErrorLanding';

// application tracking widgets
export { HighLightedText } from './tracking/HighLightedText';
export type { HighLightedTextProps } from './tracking/HighLightedText';
export { TrackingList } from './tracking/TrackingList';
export type { TrackingListProps } from './tracking/TrackingList';
export { TileWithIconText } from './tracking/TileWithIconText';
export type { TileWithIconTextProps } from './tracking/TileWithIconText';
export { TrackingDetailsList } from './tracking/TrackingDetailsList';
export type { TrackingConsignment, TrackingDetailsListProps } from './tracking/TrackingDetailsList';
export { statusWords } from './tracking/trackingRules';
// loyalty-card activity pieces the fleet card reuses: redemption history, the voucher partner's
// page and the report list
export {
  RedemptionHistoryListFooter,
  RedemptionHistoryListHeader,
  RedemptionHistoryScreen,
  RedemptionRecordItem,
  SelectDateModel,
} from './redemption';
export type {
  RedemptionHistoryAnswer,
  RedemptionHistoryListFooterProps,
  RedemptionHistoryListHeaderProps,
  RedemptionHistoryQuery,
  RedemptionHistoryScreenProps,
  RedemptionHistoryState,
  RedemptionRecord,
  RedemptionRecordItemProps,
  SelectDateModelProps,
} from './redemption';
export {
  DATE_RANGE_CODE,
  EMPTY_REDEMPTION_RECORD,
  INITIAL_REDEMPTION_QUERY,
  pageQuery,
  periodOptions,
  periodQuery,
  rangeQuery,
  redemptionRangeBounds,
  searchTypeOf,
} from './redemption';
export type { MilvoRewardsWebViewLandingProps } from './rewardsWebView';
export {
  MilvoRewardsWebViewLanding,
  VOUCHER_PAGE_DONE,
  VOUCHER_PAGE_REVERSE,
  voucherPageRequest,
} from './rewardsWebView';
export { TextWithButtonCard } from './components/reports/TextWithButtonCard';
export type { TextWithButtonCardProps } from './components/reports/TextWithButtonCard';
export { reportsLandingStyles } from './components/reports/reportsLandingStyles';

// swipable card carousel
export { SwipableCarousel } from './carousel/SwipableCarousel';
export type { SwipableCarouselProps, SwipableItemProps } from './carousel/SwipableCarousel';
export {
  DEFAULT_ITEM_SIZE,
  carouselItemWidth,
  clampIndex,
  displayListOf,
  itemMotion,
  restingIndex,
  spacerWidth,
} from './carousel/carouselGeometry';
export type { CarouselEntry, ItemMotion } from './carousel/carouselGeometry';
// profile pieces shared by both card programmes
export { getInitials } from './profile/getInitials';

// profile checks and picture buttons shared by both card programmes
export {
  getAddressesInViewSequence,
  getIndustryTypeOptions,
  validateAddressDetails,
  validateUserDetails,
  validateUserForm,
  // one address of a profile; the card-delivery form has its own stricter rules
  validateAddress as validateProfileAddress,
} from './profile/profileValidators';
export type {
  BusinessTypeOption,
  ErrorMap,
  ProfileAddress,
  UserFormValues,
} from './profile/profileValidators';
export { SubTitleWithInfoIcon } from './profile/SubTitleWithInfoIcon';
export type { SubTitleWithInfoIconProps } from './profile/SubTitleWithInfoIcon';
export { UploadOrRemoveButton } from './profile/UploadOrRemoveButton';
export type { UploadOrRemoveButtonProps } from './profile/UploadOrRemoveButton';
export { ProfilePicUploadAndRemoveButton } from './profile/ProfilePicUploadAndRemoveButton';
export type { ProfilePicUploadAndRemoveButtonProps } from './profile/ProfilePicUploadAndRemoveButton';
export { IconTextWithCard } from '@/ui/cards/IconTextWithCard';
export type { IconTextWithCardProps } from '@/ui/cards/IconTextWithCard';
export { onShare, rateUs } from './profile/shareAndRate';
export { ProfileBannerBackground } from './profile/ProfileBannerBackground';
export type { BannerBackgroundProps } from './profile/ProfileBannerBackground';
export { ProfileWithBackgroundImage } from './profile/ProfileWithBackgroundImage';
export type {
  BannerProfile,
  ProfileWithBackgroundImageProps,
} from './profile/ProfileWithBackgroundImage';

// leaving a card mini-app
export { useClearStoreOnLeave } from './hooks/useClearStoreOnLeave';
export type { ClearableStore } from './hooks/useClearStoreOnLeave';

// the card-fee payment slice of both card stores
export {
  CARD_FEE_PAID,
  cardPaymentActionCreators,
  cardPaymentActionTypes,
  cardPaymentInitialState,
  createCardPaymentReducer,
  getApplicationNumberFromStore,
  getPaymentDetailsFromStore,
} from './payment/cardPaymentSlice';
export type {
  BodyCallback,
  CardPaymentActionTypes,
  CardPaymentFailure,
  CardPaymentReducerOptions,
  CardPaymentState,
  ErrorResponseHandler,
  PaymentFailedCallback,
} from './payment/cardPaymentSlice';
export { CardPaymentScreen } from './payment/CardPaymentScreen';
export type { CardPaymentScreenProps, CardPaymentStoreActions } from './payment/CardPaymentScreen';
