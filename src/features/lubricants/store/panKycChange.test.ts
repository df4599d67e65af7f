/*
 * Drives `panKyc` through a dispatch whose answers the test gives by hand, then looks at what
 * stays held under `PAN_KYC_KEY`. A settled answer must leave nothing held, while an undecided one
 * must stop further sends until it is released.
 */
import {
  doneOutcome,
  endHeld,
  isHeld,
  refusedOutcome,
  unknownOutcome,
  type Outcome,
} from '@/app/kernel/kit';
import { createTestStore } from '@/test/createTestStore';

import { NO_NEW_PAN } from '../components/noNewPan';

import { awaitedSends } from './awaitedSendTestKit';
import type { MultipartPart } from './lubesActions';
import { PAN_KYC_KEY, panKyc } from './panKycChange';

const NEW_PAN: MultipartPart[] = [
  { name: 'poiAttachment', data: 'file://pan.pdf', filename: 'pan.pdf', type: 'application/pdf' },
  { name: 'poiId', data: 'ABCPV1234K' },
  { name: 'isNewPan', data: 'true' },
];

describe('a PAN re-KYC', () => {
  let store: ReturnType<typeof createTestStore>;
  beforeEach(() => {
    store = createTestStore({ auth: { customerId: 'U1' } });
  });
  // The undecided case leaves its entry held; ending it here lets the next case start with none.
  afterEach(() => endHeld(PAN_KYC_KEY));

  // The last column says whether the entry stays held. 'notDone' counts as settled although the
  // answer itself was lost, because the read-back decided it; only 'unknown' holds.
  it.each<[string, Outcome<unknown>, boolean]>([
    ['taken', doneOutcome({ statusCode: 202 }), false],
    ['refused', refusedOutcome('Try later'), false],
    ['found not taken by the profile read back', unknownOutcome('notDone'), false],
    ['that nobody can tell was taken', unknownOutcome('unknown'), true],
  ])('%s is held only while nobody can tell', async (_case, outcome, held) => {
    const work = awaitedSends<MultipartPart[]>();
    const sending = panKyc({ dispatch: work.dispatch, parts: NEW_PAN });
    // The answer has to come before `sending` is awaited, since the change settles only once its
    // send is answered.
    await work.answer(0, outcome);
    await sending;
    expect(isHeld(PAN_KYC_KEY)).toBe(held);
  });

  it('held, no control sends another, whatever its parts; with no look-up the note lets it go', async () => {
    const work = awaitedSends<MultipartPart[]>();
    const first = panKyc({ dispatch: work.dispatch, parts: NEW_PAN });
    await work.answer(0, unknownOutcome('unknown'));
    await first;
    // the dialog's "my PAN has not changed" is the same re-KYC
    await expect(panKyc({ dispatch: work.dispatch, parts: NO_NEW_PAN })).resolves.toMatchObject({
      kind: 'held',
      key: PAN_KYC_KEY,
    });
    // Still one send: the second call was answered from the held entry and never reached the
    // dispatch.
    expect(work.sent).toHaveLength(1);
    // the register keeps nothing of the PAN sent
    expect(JSON.stringify(store.getState())).not.toContain('ABCPV1234K');

    // nothing to look up: the user, told where to see it, may send it again at once
    expect(panKyc.looksUp).toBe(false);
    expect(panKyc.release(PAN_KYC_KEY)).toBe(true);
    const again = panKyc({ dispatch: work.dispatch, parts: NO_NEW_PAN });
    await work.answer(1, doneOutcome({ statusCode: 202 }));
    await expect(again).resolves.toMatchObject({ kind: 'done' });
    // Both sends are listed in order with their own parts, so the blocked call in between left no
    // trace.
    expect(work.sent.map((action) => action.payload)).toEqual([NEW_PAN, NO_NEW_PAN]);
  });
});
