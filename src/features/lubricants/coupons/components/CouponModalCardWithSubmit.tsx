import { HeldNote, recordOf, useDeclaredChange } from '@/app/kernel/kit';
import { tsLubes } from '@/shared/i18n';
import { getLatLong } from '@/shared/utils/app';
import { asRecord } from '@/shared/utils/records';

import { loadingAction } from '../../store/commonActions';
import type { ScanRecord } from '../../store/couponActions';
import { couponSubmit, couponSubmitKey } from '../../store/couponChange';
import { couponToSubmit } from '../../store/couponOutcome';
import { openDashboardCard, scanOutcomeDialog } from '../scanOutcomeDialog';
import type { ScreenDialogRecord } from '../../components/useScreenDialog';
import { useLubesDispatch, useLubesSelector } from '../../store/lubesStoreContext';
import type { RewardsHistoryState } from '../../store/rewardsHistoryReducer';
import { submitListGuard } from '../../store/scanGuards';

import { CouponModal } from './CouponModal';

export interface CouponModalCardWithSubmitProps {
  couponModalVisible: boolean;
  /** The answer shown: the record of the scan or submission that opened the card. */
  card: ScanRecord | undefined;
  couponList: readonly Record<string, unknown>[];
  resetData: () => void;
  setCouponModalVisible: (visible: boolean) => void;
  navigateToOCR?: (route: string) => void;
  /** Opens the submission's outcome dialog in the screen that hosts the card, which outlives it. */
  openDialog: (dialog: ScreenDialogRecord) => void;
  /** "OCRScan" on the scanner itself; absent on the dashboard. */
  target?: string;
  /** Told true before scanning another coupon, false before a submission. */
  actionHandler?: (another: boolean) => void;
  /** A submission credited (or kept unconfirmed): its record, for the host to show at once. */
  onSubmitted?: (card: ScanRecord) => void;
  /** A submission's outcome that keeps the user on the host (refused, unknown, held). */
  onStayed?: () => void;
}

export const SUBMIT_DELAY_MS = 1000;

const filledOr = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/** The transactions the reward history has listed: none of them is a submission sent now. */
const listedTransactions = (history: RewardsHistoryState | undefined): string[] => {
  const page = history?.data;
  if (!page || Array.isArray(page)) return [];
  return (page.transactionHistoryList ?? []).map((transaction) =>
    String(transaction.transactionId),
  );
};

/** The success card: scan another coupon, or submit the collected list once. */
export function CouponModalCardWithSubmit({
  couponModalVisible,
  card,
  couponList,
  resetData,
  setCouponModalVisible,
  navigateToOCR,
  openDialog,
  target,
  actionHandler,
  onSubmitted,
  onStayed,
}: CouponModalCardWithSubmitProps) {
  const dispatch = useLubesDispatch();
  const history = useLubesSelector(
    (state) => (state as { rewardsHistory?: RewardsHistoryState }).rewardsHistory,
  );
  const coupons = couponList.map(couponToSubmit);
  // a list nobody could confirm is held by its coupons: its note says so on the card
  const heldKey = couponSubmitKey(coupons);
  const submitting = useDeclaredChange(couponSubmit, heldKey);

  const scanAnother = () => {
    actionHandler?.(true);
    setCouponModalVisible(false);
    if (target !== 'OCRScan') navigateToOCR?.('OCR');
  };

  const submissionOf = (list: readonly Record<string, unknown>[], position: unknown) => ({
    dispatch,
    coupons: list.map(couponToSubmit),
    latitude: filledOr(asRecord(position).latitude),
    longitude: filledOr(asRecord(position).longitude),
    knownBefore: listedTransactions(history),
  });

  // Sends the list once; after a refusal or "not credited" RETRY sends this very list again.
  const submitList = async (list: readonly Record<string, unknown>[]) => {
    if (!submitListGuard.take()) return;
    const position = await getLatLong();
    if (submitting.held) {
      // held: nothing is sent, the card stays with its note, and the press looks it up again
      await submitting.send(submissionOf(list, position));
      submitListGuard.release();
      return;
    }
    actionHandler?.(false);
    setCouponModalVisible(false);
    dispatch(loadingAction(true));
    setTimeout(() => {
      void submitting.send(submissionOf(list, position)).then((outcome) => {
        submitListGuard.release();
        if (outcome.kind === 'held') {
          // held since the card opened (another tab): nothing was sent, and the hold says why
          dispatch(loadingAction(false));
          onStayed?.();
          openDialog({
            modalTitle: tsLubes('SUBMISSION_UNKNOWN_TITLE'),
            modalDesc: outcome.said.text,
            buttonLabel: tsLubes('OK'),
            noImage: true,
          });
          return;
        }
        const submitted = recordOf(outcome);
        if (submitted !== undefined) onSubmitted?.(submitted);
        if (!openDashboardCard(outcome)) onStayed?.();
        const dialog = scanOutcomeDialog(outcome, () => void submitList(list));
        if (dialog) openDialog(dialog);
      });
    }, SUBMIT_DELAY_MS);
  };
  const submit = () => submitList(couponList);

  return (
    <CouponModal
      visible={couponModalVisible}
      data={card}
      couponList={couponList}
      target="OCR"
      closeIconHandler={resetData}
      retryHandler={resetData}
      yesButtonHandler={scanAnother}
      noBtnHandler={() => void submit()}
      note={<HeldNote heldKey={heldKey} />}
    />
  );
}
