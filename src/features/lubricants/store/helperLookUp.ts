import { heldDigest, type Finding } from '@/app/kernel/kit';
import { bodyOf, type ShapedBody } from '@/services/api/answerShape';

import { endPoints } from '../api/endPoints';
import { checkedGet } from '../api/lubesApi';
import { SHAPES, type HELPER_LIST } from '../api/lubesShapes';

export const listHelpers = () => checkedGet(endPoints.GET_QEL_KINMO_LIST, SHAPES.helpers);

/** What the helper list read again found, with the list when it could be read. */
export interface HelperFound {
  finding: Finding;
  list?: ShapedBody<typeof HELPER_LIST>;
}

/**
 * The look-up of a helper added or removed whose answer was lost: the helper users as the back
 * end has them now, and whether the number sent is among them (`listedWhenDone`).
 */
export async function lookUpHelper(
  mobileNumber: string,
  listedWhenDone: boolean,
): Promise<HelperFound> {
  return lookUpHelperBy((listed) => listed === mobileNumber, listedWhenDone);
}

/**
 * The same look-up for a held entry, which keeps the helper's number only as its digest: a
 * listed number is the helper's when its digest is the entry's.
 */
export const lookUpHeldHelper = (digest: string, listedWhenDone: boolean): Promise<HelperFound> =>
  lookUpHelperBy((listed) => isHeldNumber(listed, digest), listedWhenDone);

/**
 * Whether a listed number is the one a held entry keeps: by its digest, or as it is for an entry
 * an earlier build wrote (which this look-up ends all the same).
 */
export const isHeldNumber = (listed: string, held: string): boolean =>
  listed === held || heldDigest(listed) === held;

async function lookUpHelperBy(
  isTheHelper: (listedNumber: string) => boolean,
  listedWhenDone: boolean,
): Promise<HelperFound> {
  const body = bodyOf(await listHelpers());
  if (!body) return { finding: 'unknown' };
  const list = body.lubesQelKinmoList ?? [];
  const listed = list.some((helper) => isTheHelper(String(helper.mobileNumber)));
  return { finding: listed === listedWhenDone ? 'done' : 'notDone', list: body };
}
