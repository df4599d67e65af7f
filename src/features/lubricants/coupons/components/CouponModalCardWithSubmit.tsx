import { recordOf } from '@/app/kernel/kit';
import { getLatLong } from '@/shared/utils/app';
import { asRecord } from '@/shared/utils/records';

import { loadingAction } from '../../store/commonActions';
import { sendScan, type ScanRecord } from '../../store/couponActions';
import { couponToSubmit } from '../../store/couponOutcome';
import { openDashboardCard, scanOutcomeDialog } from '../scanOutcomeDialog';
import type { ScreenDialogRecord } from '../../components/useScreenDialog';
import { useLubesDispatch } from '../../store/lubesStoreContext';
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
}

export const SUBMIT_DELAY_MS = 1000;

const filledOr = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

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
}: CouponModalCardWithSubmitProps) {
  const dispatch = useLubesDispatch();

  const scanAnother = () => {
    actionHandler?.(true);
    setCouponModalVisible(false);
    if (target !== 'OCRScan') navigateToOCR?.('OCR');
  };

  // Sends the list once; after a refusal or "not credited" RETRY sends this very list again.
  const submitList = async (list: readonly Record<string, unknown>[]) => {
    if (!submitListGuard.take()) return;
    actionHandler?.(false);
    const position = asRecord(await getLatLong());
    setCouponModalVisible(false);
    dispatch(loadingAction(true));
    setTimeout(() => {
      void sendScan(dispatch, {
        payload: list.map(couponToSubmit),
        action: 'submit',
        latitude: filledOr(position.latitude),
        longitude: filledOr(position.longitude),
      }).then((outcome) => {
        submitListGuard.release();
        const submitted = recordOf(outcome);
        if (submitted !== undefined) onSubmitted?.(submitted);
        openDashboardCard(outcome);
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
    />
  );
}
