/*
 * Searches the dashboard's active cards for a transporter's customer type, with a hook that
 * applies the search to the global store. The result is a plain string or undefined, so an
 * unchanged answer causes no new render.
 */
import { useGlobalSelector } from '@/app/store';

const TRANSPORTER = 'transporter';

/** The `customerType` of the first active dashboard card of a transporter; nothing otherwise. */
export function transporterCustomerTypeOf(dashboardData: unknown): string | undefined {
  const programs =
    typeof dashboardData === 'object' && dashboardData !== null
      ? (dashboardData as { programs?: { activeCards?: unknown } }).programs
      : undefined;
  // Null programs or a list that is no array gives an empty one, and the result is undefined.
  const cards = Array.isArray(programs?.activeCards) ? (programs.activeCards as unknown[]) : [];
  for (const card of cards) {
    const customerType =
      typeof card === 'object' && card !== null
        ? (card as { customerType?: unknown }).customerType
        : undefined;
    if (typeof customerType === 'string' && customerType.toLowerCase() === TRANSPORTER) {
      return customerType;
    }
  }
  return undefined;
}

export function useTransporterCustomerType(): string | undefined {
  return useGlobalSelector((state) => transporterCustomerTypeOf(state.solvo.dashboardData));
}
