import type { ReactNode } from 'react';

import type { ScanRecord } from '../../store/couponActions';

/** The props of the coupon result pop-up, handed whole to each card. */
export interface CouponModalProps {
  visible: boolean;
  /** The scan or submission answer. */
  data: ScanRecord | null | undefined;
  couponList: readonly Record<string, unknown>[];
  /** Passed by the wrappers; no effect here. */
  target?: string;
  closeIconHandler?: (leave: boolean) => void;
  noBtnHandler?: () => void;
  yesButtonHandler?: () => void;
  retryHandler?: () => void;
  /** Drawn above the card's buttons: the note of a submission nobody could confirm. */
  note?: ReactNode;
}

/**
 * What the cards need of the stores, read by the pop-up: its body is drawn in the app's portal,
 * outside the lubricants store's provider.
 */
export interface CardContext {
  persona: unknown;
  within: boolean;
  over: boolean;
}
