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

/** The server's words for a second cylinder booked. */
export const SECOND_CYLINDER_BOOKED = 'Your second cylinder is booked';
const BOOKED = [SECOND_CYLINDER_BOOKED.toLowerCase(), 'your second cyclinder is booked'];
/** The server's words for a second request beside an open one. */
export const SECOND_CYLINDER_ALREADY_PRESENT =
  'Second cylinder request already present for this consumer';
const ALREADY_PRESENT = SECOND_CYLINDER_ALREADY_PRESENT.toLowerCase();

export type SecondCylinderOutcome = 'booked' | 'alreadyPresent' | 'other';

/** The request id a booked answer names: its own field, or "Request ID X" in its words. */
export function secondCylinderRequestId(answer: { serviceReqID?: unknown; retMsg?: unknown }) {
  if (typeof answer.serviceReqID === 'string' && answer.serviceReqID !== '') {
    return answer.serviceReqID;
  }
  const named =
    typeof answer.retMsg === 'string' ? /request id\s*:?\s*(\w+)/i.exec(answer.retMsg) : null;
  return named?.[1];
}

/** Which modal a second-cylinder answer opens; either spelling of the booked marker counts. */
export function secondCylinderOutcome(retMsg: string): SecondCylinderOutcome {
  const text = retMsg.toLowerCase();
  if (BOOKED.some((marker) => text.startsWith(marker))) return 'booked';
  if (text.startsWith(ALREADY_PRESENT)) return 'alreadyPresent';
  return 'other';
}

/** Each distributor code once, the first entry deciding, and never the present distributor. */
export function transferTargets<T extends { distCode?: unknown; currentDist?: unknown }>(
  list: readonly T[],
): T[] {
  const seen = new Set<string>();
  return list.filter((entry) => {
    const code = String(entry.distCode ?? '');
    if (!code || seen.has(code)) return false;
    seen.add(code);
    return String(entry.currentDist) !== '1';
  });
}
