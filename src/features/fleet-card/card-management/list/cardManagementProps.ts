/*
 * Types the contract between the card list screen and its container: records to show, and handlers
 * that send requests. Handlers returning a promise resolve to an outcome whose `kind` the hooks
 * branch on, while those returning void report back through the records or a callback.
 * `useCardActions` takes this whole type, and the OTP handlers are inherited from the
 * details-saving hook.
 */
import type { StateTab } from '@/ui/tabs/CardMngmtStateTabs';

import type { DetailedOutcome, Outcome } from '@/app/kernel/kit';

import type {
  CardSaved,
  CardSearchPayload,
  CardsChosen,
  CardsListDetails,
  FieldErrors,
  PendingReIssue,
  StatusChange,
  StatusChanged,
} from '../../store/cardManagement';
import type { CardRecord } from '../details';
import type { CardOption, PendingReIssueApplication, RoleFlags } from '../types';

import type { OtpHandlers } from './useCardDetailsUpdate';

// What the card list screen is given: the store's records and the requests it may send.

type Fields = Record<string, unknown>;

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
  fetchCardsStates: (params: Fields) => void;
  getCardByIdHandler: (id: string, partial?: Fields) => void;
  getCardsByStatesAndFilterHandler: (payload: CardSearchPayload, keepPreData?: boolean) => void;
  /**
   * The detailed outcome can carry field errors, which the details sheet shows beside its inputs.
   */
  updateCardDetailsHandler: (payload: Fields) => Promise<DetailedOutcome<CardSaved, FieldErrors>>;
  updateCardProfileHandler: (payload: Fields) => Promise<Outcome<CardSaved>>;
  getSelectedCardsDetailsHandler: (payload: CardsChosen) => Promise<Outcome<Fields>>;
  /**
   * Handed to the declared status change as its `send`, not called directly by the hook.
   */
  changeCardsStatusRequestHandler: (change: StatusChange) => Promise<Outcome<StatusChanged>>;
  getCardManagementDropdownRequest: () => void;
  /**
   * An `applicationId` in the resulting record means a re-issue is already pending.
   */
  getPendingReIssueCardApplicationIdHandler: (params: Fields) => Promise<Outcome<PendingReIssue>>;
  /**
   * `onSuccess` closes the dialog that asked for the deletion.
   */
  deleteApplicationByIdHandler: (params: Fields, onSuccess: () => void) => void;
  floatingButtonHandler?: (hide: boolean) => void;
  clearData?: boolean;
  setClearData?: (flag: boolean) => void;
  fetchReportDetail?: () => void;
}
