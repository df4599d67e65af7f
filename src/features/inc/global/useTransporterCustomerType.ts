/*
 * Finds a transporter's customer type among the dashboard's active cards, with a hook that reads
 * those cards from the global store. Anything but an array of cards is read as none.
 */
import { useGlobalSelector } from '@/app/store';
import { asRecord } from '@/shared/utils/records';

const TRANSPORTER = 'transporter';

/** The `customerType` of the first active dashboard card of a transporter; nothing otherwise. */
export function transporterCustomerTypeOf(dashboardData: unknown): string | undefined {
  const activeCards = asRecord(asRecord(dashboardData).programs).activeCards;
  const cards: unknown[] = Array.isArray(activeCards) ? activeCards : [];
  for (const card of cards) {
    const customerType = asRecord(card).customerType;
    // Case is ignored in the comparison but kept in the result: 'Transporter' matches and comes
    // back as 'Transporter'.
    if (typeof customerType === 'string' && customerType.toLowerCase() === TRANSPORTER) {
      return customerType;
    }
  }
  return undefined;
}

export function useTransporterCustomerType(): string | undefined {
  return useGlobalSelector((state) => transporterCustomerTypeOf(state.solvo.dashboardData));
}
