// stand-in: owned by activity
import type { StyleProp, ViewStyle } from 'react-native';

/** One period choice of the menu: its code (1 to 4) and its displayed text. */
export interface RedemptionPeriodOption {
  code: number;
  displayName: string;
}

/** One redemption as the history answer lists it. */
export interface RedemptionRecord {
  transactionType?: string;
  dateAndTime?: string;
  zentos?: string | number;
  redemptionAmount?: string | number;
  redemptionType?: string;
  [field: string]: unknown;
}

export interface RedemptionHistoryQuery {
  currentPage: number;
  pageSize: number;
  searchType: string;
  sort: string;
  startDate: string;
  endDate: string;
}

export interface RedemptionHistoryData {
  transactionDetails?: RedemptionRecord[];
  pagination?: { currentPage?: number; numberOfPages?: number };
  zentosEarned?: string | number;
  zentosRedeemed?: string | number;
  selectedSearchTenure?: string;
  [field: string]: unknown;
}

export interface RedemptionHistoryState {
  data?: RedemptionHistoryData;
  queryParams: RedemptionHistoryQuery;
  numberOfPages: number;
  selectedDropDownValue: number;
  [field: string]: unknown;
}

export interface RedemptionHistoryScreenProps {
  state: RedemptionHistoryState;
  setState?: (state: RedemptionHistoryState) => void;
  getHistoryByMonth: (option: RedemptionPeriodOption) => void;
  onPageChange: (page: number) => void;
  onRecordPress: (record: RedemptionRecord) => void;
  onSearchPress: (fromDate: Date | string, toDate: Date | string) => void;
  rewardType: string;
  menuStyle?: StyleProp<ViewStyle>;
  testId?: string;
}

export function RedemptionHistoryScreen(_props: RedemptionHistoryScreenProps) {
  return null;
}
