export { RedemptionHistoryScreen } from './RedemptionHistoryScreen';
export type { RedemptionHistoryScreenProps } from './RedemptionHistoryScreen';
export { RedemptionHistoryListHeader } from './RedemptionHistoryListHeader';
export type { RedemptionHistoryListHeaderProps } from './RedemptionHistoryListHeader';
export { RedemptionRecordItem } from './RedemptionRecordItem';
export type { RedemptionRecordItemProps } from './RedemptionRecordItem';
export { RedemptionHistoryListFooter } from './RedemptionHistoryListFooter';
export type { RedemptionHistoryListFooterProps } from './RedemptionHistoryListFooter';
export { SelectDateModel } from './SelectDateModel';
export type { SelectDateModelProps } from './SelectDateModel';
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
} from './redemptionRules';
export type {
  RedemptionHistoryAnswer,
  RedemptionHistoryQuery,
  RedemptionHistoryState,
  RedemptionRecord,
} from './redemptionTypes';
