/**
 * Decides which service requests a consumer can raise and which distributors a connection can move
 * to. The kinds start from a domestic or commercial list, and two filters then withdraw single
 * entries. Everything here is a pure function of its arguments, so callers translate labels and
 * keep state.
 */
export type RequestKindId = 'transferConnection' | 'doublegas' | 'mechanic' | 'mobileChange';

export interface RequestKind {
  id: RequestKindId;
  label: string;
}

const KINDS: Readonly<Record<RequestKindId, RequestKind>> = {
  transferConnection: { id: 'transferConnection', label: 'SERVICE_REQUEST_TRANSFER_CONNECTION' },
  doublegas: { id: 'doublegas', label: 'SERVICE_REQUEST_DROPDOWN_DOUBLE_GAS' },
  mechanic: { id: 'mechanic', label: 'SERVICE_REQUEST_MECHANIC_SERVICE' },
  mobileChange: { id: 'mobileChange', label: 'UPDATE_MOBILE' },
};

/**
 * The order here is the order shown, as the filters keep it.
 */
const DOMESTIC: readonly RequestKindId[] = [
  'transferConnection',
  'doublegas',
  'mechanic',
  'mobileChange',
];
const COMMERCIAL: readonly RequestKindId[] = ['mechanic', 'mobileChange'];

export interface KindInputs {
  isCommercial?: unknown;
  addl4?: unknown;
  disableContactUpdate?: unknown;
}

/** The request kinds a consumer may raise, in the order offered (label keys untranslated). */
export function offeredKinds({
  isCommercial,
  addl4,
  disableContactUpdate,
}: KindInputs): RequestKind[] {
  // Only a real true selects the commercial list; the string 'true' gives the domestic one. A
  // commercial consumer with contact updates disabled is left with 'mechanic' alone.
  return (isCommercial === true ? COMMERCIAL : DOMESTIC)
    .filter((id) => !(id === 'doublegas' && Number(addl4) > 1))
    .filter((id) => !(id === 'mobileChange' && disableContactUpdate === true))
    .map((id) => KINDS[id]);
}

/** The kind an `id` route parameter preselects: only one that is offered. */
export const preselectedKind = (
  kinds: readonly RequestKind[],
  id: unknown,
): RequestKind | undefined => kinds.find((kind) => kind.id === id);

export {
  SECOND_CYLINDER_ALREADY_PRESENT,
  SECOND_CYLINDER_BOOKED,
  secondCylinderOutcome,
  secondCylinderRequestId,
} from '../store/requestOutcome';
export type { SecondCylinderOutcome } from '../store/requestOutcome';

/** Each distributor code once, the first entry deciding, and never the present distributor. */
export function transferTargets<T extends { distCode?: unknown; currentDist?: unknown }>(
  list: readonly T[],
): T[] {
  const seen = new Set<string>();
  return list.filter((entry) => {
    const code = String(entry.distCode ?? '');
    if (!code || seen.has(code)) return false;
    // Recorded before the present-distributor test, so a later row with the same code cannot bring
    // that distributor back.
    seen.add(code);
    // Converting to a string treats 1 and '1' alike.
    return String(entry.currentDist) !== '1';
  });
}
