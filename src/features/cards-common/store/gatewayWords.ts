import { tsRetail } from '@/shared/i18n';

/** What every gateway payment risks when sent again while held. */
export const gatewayRisk = (): string => tsRetail('GATEWAY_PAYMENT_RISK');

/** The words of a payment whose id this phone could not keep: the confirmation was not sent. */
export const paymentNotKeptWords = (): string => tsRetail('GATEWAY_PAYMENT_NOT_KEPT');
