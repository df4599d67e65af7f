import { tsRetail } from '@/shared/i18n';
import { formatRupees } from '@/shared/utils/formatAmount';

// A recharge found is named by its amount and its time ("₹500.00 recharge of 17:41"); a name read
// back from the store is drawn only in that shape.

const AMOUNT = '₹[0-9,]{1,15}\\.[0-9]{2}';
const TIME = '[0-9]{2}:[0-9]{2}';
const escaped = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The name of a recharge of this amount, paid at this time ("HH:mm"). */
export const rechargeNamed = (amount: number, time: string): string =>
  tsRetail('RECHARGE_NAMED', { amount: formatRupees(amount), time });

/** Whether a name is one `rechargeNamed` writes, in the language shown now. */
export function isRechargeNamed(named: string): boolean {
  const template = escaped(tsRetail('RECHARGE_NAMED', { amount: '\u0001', time: '\u0002' }));
  return new RegExp(`^${template.replace('\u0001', AMOUNT).replace('\u0002', TIME)}$`).test(named);
}
