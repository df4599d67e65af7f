import { CouponModal } from './CouponModal';

export interface CouponModalCardWithScanProps {
  couponModalVisible: boolean;
  /** The lubricants `couponData` record; its refused answer is shown. */
  couponData: { scanDataWithFailure?: Record<string, unknown> | null };
  couponList: readonly Record<string, unknown>[];
  closeIconHandler?: (leave: boolean) => void;
  noBtnHandler?: () => void;
  yesButtonHandler?: () => void;
  retryHandler?: () => void;
}

/** The result pop-up for a refused coupon. */
export function CouponModalCardWithScan({
  couponModalVisible,
  couponData,
  ...rest
}: CouponModalCardWithScanProps) {
  return (
    <CouponModal
      visible={couponModalVisible}
      data={couponData.scanDataWithFailure}
      target="OCR"
      {...rest}
    />
  );
}
