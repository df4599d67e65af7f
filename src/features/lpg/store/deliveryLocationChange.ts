import {
  declareChange,
  heldDigest,
  liveWords,
  type Finding,
  type HeldDetail,
  type HeldEntry,
  type HeldKey,
  type RequestDispatch,
} from '@/app/kernel/kit';
import { tsLpg } from '@/shared/i18n';

import { saveDeliveryLocation, type DeliveryLocation } from './serviceActions';

export interface DeliveryLocationSend {
  /** The LPG store its worker runs in. */
  dispatch: RequestDispatch;
  point: DeliveryLocation;
}

/** The consumer's delivery point: one per registered number. */
export const deliveryLocationKey = (mobileNo: string): HeldKey => ({
  change: 'lpg.deliveryLocation',
  // the register keeps no mobile number: a keyed digest tells the connection's record apart
  account: heldDigest(mobileNo),
  record: 'deliveryLocation',
});

const isBlank = (value: unknown): boolean => value === undefined || value === null || value === '';

/**
 * Whether the consumer record holds the point a save sent: undefined when it holds none it can
 * be compared with.
 */
export function pointFinding(
  record: Record<string, unknown>,
  detail: HeldDetail,
): Exclude<Finding, 'unknown'> | undefined {
  const held = [record.customerLatitude, record.customerLongitude];
  const sent = [detail.latitude, detail.longitude];
  if ([...held, ...sent].some(isBlank)) return undefined;
  const same = held.every((value, index) => Number(value) === Number(sent[index]));
  return same ? 'done' : 'notDone';
}

/** A read of the consumer record (the profile) decides a held save by the point it holds. */
export function deliveryLocationShown(
  record: Record<string, unknown>,
  entry: HeldEntry,
): 'done' | 'notDone' | undefined {
  // still out: its own answer or look-up decides
  if (entry.state !== 'held') return undefined;
  return pointFinding(record, entry.detail ?? {});
}

// the LPG client loads with the LPG screens, not with the worker that reads the profile
const readConsumerRecord = async (): Promise<Record<string, unknown>> => {
  const { getDisDetailsAPI } = await import('../api/distDetailsApi');
  return (await getDisDetailsAPI()).data;
};

/**
 * The delivery point's save, declared once. Its worker reads the consumer record after a lost
 * answer itself; a later look-up, or any read of the profile, compares the point it holds with
 * the one sent.
 */
export const deliveryLocation = declareChange<DeliveryLocationSend, Record<string, unknown>, never>(
  {
    change: 'lpg.deliveryLocation',
    about: ({ point }) => deliveryLocationKey(point.mobileNo),
    sendOutcome: ({ dispatch, point }) => saveDeliveryLocation(dispatch, point),
    detailOf: ({ point }) => ({
      latitude: Number(point.customerLatitude),
      longitude: Number(point.customerLongitude),
    }),
    find: async ({ detail }) => pointFinding(await readConsumerRecord(), detail) ?? 'unknown',
    words: liveWords(() => ({
      done: tsLpg('LOCATION_UPDATE_SUCCESS_DESCRIPTION'),
      found: tsLpg('LOCATION_UPDATE_SUCCESS_DESCRIPTION'),
      notFound: tsLpg('LOCATION_UPDATE_NOT_SAVED_DESC'),
      cannotTell: tsLpg('LOCATION_UPDATE_UNKNOWN_DESC'),
    })),
    risk: () => tsLpg('RISK_DELIVERY_LOCATION'),
  },
);

/** Any read of the consumer record ends the held saves it decides. */
export const endDeliveryLocationHoldsShown = deliveryLocation.shownBy(deliveryLocationShown);
