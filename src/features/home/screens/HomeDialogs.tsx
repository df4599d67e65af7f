import { useState, type ComponentProps } from 'react';

import { takeHomeOffer, type HomeOffers } from '@/app/kernel/kit';
import { PaymentModal } from '@/features/cards-common';
import { LubesRetailerTerms, type RetailerTermsRecord } from '@/features/lubricants';
import { MILVO, TRANSACTION_TYPES } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { deferredComponent } from '@/ui/lazy/deferredComponent';

import type { RovantaTermsRecord } from '../types';
import { RovantaTerms } from '../components/RovantaTerms';

import { firstErrorMessage } from './dashboardAnswers';

// The home's dialogs of the programmes: the lubricants KYC gates (the lubricants offer them), the
// two terms sheets (each keeping what the user has read and ticked while the home is shown) and
// the Milvo recharge.

/** The props of the KYC dialogs the lubricants plug offers. */
export type LubesKycDialogsProps = ComponentProps<HomeOffers['lubesKycDialogs']>;

/** The dialogs the lubricants gates open; their code loads while the home first shows. */
export const LubesKycDialogs = deferredComponent<LubesKycDialogsProps>(
  () => takeHomeOffer('lubesKycDialogs'),
  'home.lubesKycDialogs',
);

interface TermsDialogProps {
  /** While the guided tour runs the sheet is not drawn; what was read and ticked stays. */
  hidden: boolean;
  open: boolean;
  onClose: () => void;
  onAccept: () => void;
}

export function RovantaTermsDialog({
  hidden,
  open,
  programsList,
  onClose,
  onAccept,
}: TermsDialogProps & { programsList: RovantaTermsRecord | null }) {
  const [isTandCRead, setIsTandCRead] = useState(false);
  const [isCheckboxChecked, setIsCheckboxChecked] = useState(false);
  if (hidden) return null;
  return (
    <RovantaTerms
      open={open}
      programsList={programsList}
      closeTCPopup={onClose}
      onAccept={onAccept}
      isTandCRead={isTandCRead}
      setIsTandCRead={setIsTandCRead}
      isCheckboxChecked={isCheckboxChecked}
      setIsCheckboxChecked={setIsCheckboxChecked}
    />
  );
}

export function RetailerTermsDialog({
  hidden,
  open,
  retailerTnCData,
  onClose,
  onAccept,
}: TermsDialogProps & { retailerTnCData: RetailerTermsRecord | null }) {
  const [isTandCReadLubes, setIsTandCReadLubes] = useState(false);
  const [isCheckboxCheckedLubes, setIsCheckboxCheckedLubes] = useState(false);
  if (hidden) return null;
  return (
    <LubesRetailerTerms
      open={open}
      retailerTnCData={retailerTnCData}
      onAccept={onAccept}
      closeTCPopup={onClose}
      isTandCRead={isTandCReadLubes}
      setIsTandCReadLubes={setIsTandCReadLubes}
      isCheckboxCheckedLubes={isCheckboxCheckedLubes}
      setIsCheckboxCheckedLubes={setIsCheckboxCheckedLubes}
    />
  );
}

const NOT_RESTRICTED = { open: false, restrictedMsg: '', failedMsg: '' };

/** The Milvo recharge the home's shortcut opens, and the dialog that tells a refusal. */
export function useMilvoRecharge() {
  const [paymentAccountId, setPaymentAccountId] = useState('');
  const [showPayment, setShowPayment] = useState(false);
  // The amount of the last recharge; a new value makes the Milvo block reload its figures.
  const [rechargeData, setRechargeData] = useState<{ amount: number } | undefined>(undefined);
  const [restricted, setRestricted] = useState(NOT_RESTRICTED);
  return {
    paymentAccountId,
    setPaymentAccountId,
    showPayment,
    setShowPayment,
    openPayment: () => setShowPayment(true),
    rechargeData,
    setRechargeData,
    restricted,
    showRestricted: (restrictedMsg: string, failedMsg: string) =>
      setRestricted({ open: true, restrictedMsg, failedMsg }),
    closeRestricted: () => setRestricted(NOT_RESTRICTED),
  };
}

// The recharge's payment is held by its one declaration: held on the loyalty home, held here.
export function MilvoPaymentDialog({
  recharge,
  configuration,
}: {
  recharge: ReturnType<typeof useMilvoRecharge>;
  configuration: unknown;
}) {
  return (
    <PaymentModal
      testId="solvoDashboard"
      isVisible={recharge.showPayment}
      setVisible={recharge.setShowPayment}
      transactionType={TRANSACTION_TYPES.RECHARGE}
      accountId={recharge.paymentAccountId}
      programType={MILVO}
      configuration={configuration}
      isRechargeEnabled
      isErrorHandleOnModal
      getUpdatedAmount={(paid) =>
        recharge.setRechargeData({ amount: Number(paid.paymentDetails?.amountPaid) || 0 })
      }
      onPaymentFailed={(error) =>
        recharge.showRestricted(firstErrorMessage(error) || tsRetail('SOMETHING_WENT_WRONG'), '')
      }
    />
  );
}
