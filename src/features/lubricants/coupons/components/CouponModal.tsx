/*
 * Shows the answer to a coupon scan in the shared pop-up. The answer in the props decides twice:
 * once which card is drawn, and once what closing the pop-up does. The summary and scan cards also
 * get the persona and the limit tests, read from the two stores; the failure card gets the props
 * alone.
 */
import { Platform } from 'react-native';

import { goBack } from '@/app/navigation';
import { useGlobalSelector } from '@/app/store';
import { asRecord } from '@/shared/utils/records';
import { CustomModal } from '@/ui/modals/CustomModal';

import { useLubesSelector } from '../../store/lubesStoreContext';
import { limitTests } from '../../utils/scanGate';
import { chooseCard, closeRule } from '../couponCards';

import { AllreadyScanCard } from './AllreadyScanCard';
import type { CouponModalProps } from './couponModalTypes';
import { ScanCard } from './ScanCard';
import { SummaryCard } from './SummaryCard';

export type { CouponModalProps } from './couponModalTypes';

/** The answer of the coupon scan endpoint: the scan, summary or failure card. */
export function CouponModal(props: CouponModalProps) {
  const scanClickOrigin = useGlobalSelector((state) => state.lubes.scanClickOrigin);
  const profile = useGlobalSelector((state) => state.lubes.lubesProfileData);
  const persona = useLubesSelector((state) => asRecord(asRecord(state.common).profile).personaType);
  const context = { persona, ...limitTests(profile) };
  const card = chooseCard(props.data);

  // Closing depends on the answer. "leave" tells the host true and goes back only when no scan
  // origin is stored; "submit" runs the same handler as the scan card's NO and SUBMIT buttons, so
  // closing there counts as submitting; anything else tells the host false.
  const hideModal = () => {
    const rule = closeRule(props.data);
    if (rule === 'leave') {
      props.closeIconHandler?.(true);
      if (!scanClickOrigin) goBack();
    } else if (rule === 'submit') props.noBtnHandler?.();
    else props.closeIconHandler?.(false);
  };

  return (
    <CustomModal
      visible={props.visible}
      setVisible={hideModal}
      testId="QR Code"
      useScrollView={Platform.OS === 'ios' && card === 'summary'}
    >
      {props.note}
      {card === 'summary' ? <SummaryCard data={props} {...context} /> : null}
      {card === 'scan' ? <ScanCard data={props} {...context} /> : null}
      {card === 'failure' ? <AllreadyScanCard data={props} /> : null}
    </CustomModal>
  );
}
