import type { PointOfService } from '@/features/locator';

import type { SupportAccount, SupportCategory, UploadedDocument } from '../types';

import type { CustomerDetailsValues } from './customerDetailsSchema';

/** The form's working record; the customer details write their copies into it. */
export interface MainState extends CustomerDetailsValues {
  selectedCategory: SupportCategory | '';
  selectedRo: PointOfService | '';
  fileData: UploadedDocument[];
  grievanceText: string;
  issueListVisible: boolean;
  selectedIssue: string;
  supportType: string;
}

export type MainStateUpdate = MainState | ((current: MainState) => MainState);

/** The kinds of result dialog, both ways between names and numbers. */
export const modalStatusEnum = {
  grievance: 0,
  query: 1,
  suggestion: 2,
  appreciation: 3,
  warning: 4,
  0: 'grievance',
  1: 'query',
  2: 'suggestion',
  3: 'appreciation',
  4: 'warning',
} as const;

export type ModalStatus = 'grievance' | 'query' | 'suggestion' | 'appreciation' | 'warning';

/** What the request screen holds for the form. */
export interface ServiceManagementState {
  isModalVisible: boolean;
  modalStatus: ModalStatus | '';
  categories: { categories?: SupportCategory[] };
  caseId: string;
  accountList: SupportAccount[];
}

export const initialServiceManagementState: ServiceManagementState = {
  isModalVisible: false,
  modalStatus: '',
  categories: {},
  caseId: '',
  accountList: [],
};
