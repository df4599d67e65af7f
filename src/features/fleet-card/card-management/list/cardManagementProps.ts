import type { StateTab } from '@/ui/tabs/CardMngmtStateTabs';

import type { Outcome } from '@/app/kernel/kit';

import type {
  CardSearchPayload,
  CardsListDetails,
  StatusChange,
  StatusChanged,
} from '../../store/cardManagement';
import type { CardDetailsSetErrors, CardRecord } from '../details';
import type { CardOption, PendingReIssueApplication, RoleFlags } from '../types';

import type { OtpHandlers } from './useCardDetailsUpdate';

// What the card list screen is given: the store's records and the requests it may send.

type Fields = Record<string, unknown>;
type Cb = (answer?: unknown) => void;

export interface CardManagementProps extends OtpHandlers {
  testId?: string;
  cardsStates: StateTab[];
  cardsListDetails: CardsListDetails;
  cardDetails: CardRecord;
  cardTypes: readonly CardOption[];
  vehicleMake: readonly CardOption[];
  fuelTypes: readonly CardOption[];
  vehicleType: readonly CardOption[];
  walletRanges: readonly CardOption[];
  limitType: readonly CardOption[];
  numberOfPage: number;
  isFetchingRecords: boolean;
  isSearching: boolean;
  isCardListLoading: boolean;
  existingReIssueApplicationDetails: PendingReIssueApplication;
  userRoleActions: RoleFlags;
  configuration: Fields;
  customerId: string;
  creditPartner: string;
  accountId: string;
  fetchCardsStates: (params: Fields, onSuccess?: () => void) => void;
  getCardByIdHandler: (id: string, partial?: Fields, onError?: Cb) => void;
  getCardsByStatesAndFilterHandler: (payload: CardSearchPayload, keepPreData?: boolean) => void;
  updateCardDetailsHandler: (
    payload: Fields,
    onSuccess: Cb,
    onError?: CardDetailsSetErrors,
  ) => void;
  updateCardProfileHandler: (payload: Fields, onSuccess?: () => void, onError?: () => void) => void;
  getSelectedCardsDetailsHandler: (
    payload: { cards: string[]; purpose: string },
    onSuccess?: Cb,
    onError?: Cb,
  ) => void;
  changeCardsStatusRequestHandler: (change: StatusChange) => Promise<Outcome<StatusChanged>>;
  getCardManagementDropdownRequest: () => void;
  getPendingReIssueCardApplicationIdHandler: (params: Fields, onSuccess: Cb) => void;
  deleteApplicationByIdHandler: (params: Fields, onSuccess: () => void) => void;
  floatingButtonHandler?: (hide: boolean) => void;
  clearData?: boolean;
  setClearData?: (flag: boolean) => void;
  fetchReportDetail?: () => void;
}
