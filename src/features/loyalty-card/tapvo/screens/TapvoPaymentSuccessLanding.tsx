import { tsRetail } from '@/shared/i18n';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import { isPaidBefore, TapvoSuccess } from '../components/TapvoSuccess';
import type { PumpTransaction } from '../types';

export interface TapvoPaymentSuccessLandingProps {
  route?: {
    params?: {
      response?: { message?: unknown; [field: string]: unknown };
      prevScreenData?: PumpTransaction;
      isSuccess?: boolean;
      /** The payment's answer was lost and the pump could not tell whether it was paid. */
      isUnconfirmed?: boolean;
    };
  };
}

/** The end of pay at pump; going back returns to the scanner. */
export function TapvoPaymentSuccessLanding({ route }: TapvoPaymentSuccessLandingProps) {
  const { response, prevScreenData, isSuccess = true, isUnconfirmed = false } = route?.params ?? {};
  const title = isPaidBefore(isSuccess, prevScreenData)
    ? 'PAYMENT_ALREADY_PAID'
    : isSuccess
      ? 'PAYMENT_SUCCESSFUL'
      : isUnconfirmed
        ? 'PAYMENT_NOT_CONFIRMED_HEADING'
        : 'PAYMENT_FAILED';
  return (
    <SafeAreaWithStatusBar>
      <Header title={tsRetail(title)} showGoBackLink={false} testId="tapvoPaymentSuccessLanding" />
      <TapvoSuccess
        data={response}
        prevScreenData={prevScreenData}
        isSuccess={isSuccess}
        isUnconfirmed={isUnconfirmed}
      />
    </SafeAreaWithStatusBar>
  );
}
