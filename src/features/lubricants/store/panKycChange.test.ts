import {
  doneOutcome,
  endHeld,
  isHeld,
  refusedOutcome,
  unknownOutcome,
  type Outcome,
} from '@/app/kernel/kit';
import { getProfileAPILubes } from '@/features/auth';
import { createTestStore } from '@/test/createTestStore';

import { NO_NEW_PAN } from '../components/noNewPan';

import { awaitedSends } from './awaitedSendTestKit';
import type { MultipartPart } from './lubesActions';
import { PAN_KYC_KEY, panKyc } from './panKycChange';

jest.mock('@/features/auth', () => ({
  ...jest.requireActual<object>('@/features/auth'),
  getProfileAPILubes: jest.fn(),
}));
const profileRead = jest.mocked(getProfileAPILubes);

const NEW_PAN: MultipartPart[] = [
  {
    name: 'panDocumentProof',
    data: 'file://pan.pdf',
    filename: 'pan.pdf',
    type: 'application/pdf',
  },
  { name: 'panNumber', data: 'ABCPV1234K' },
  { name: 'isNewPan', data: 'true' },
];
const profileWithPan = (idNumber: string) => ({
  status: 200,
  data: { businessKYCDetails: { identityType: 'PAN', idNumber } },
});

describe('a PAN re-KYC', () => {
  let store: ReturnType<typeof createTestStore>;
  beforeEach(() => {
    store = createTestStore({ auth: { customerId: 'U1' } });
  });
  afterEach(() => endHeld(PAN_KYC_KEY));

  it.each<[string, Outcome<unknown>, boolean]>([
    ['taken', doneOutcome({ statusCode: 202 }), false],
    ['refused', refusedOutcome('Try later'), false],
    ['found not taken by the profile read back', unknownOutcome('notDone'), false],
    ['that nobody can tell was taken', unknownOutcome('unknown'), true],
  ])('%s is held only while nobody can tell', async (_case, outcome, held) => {
    const work = awaitedSends<MultipartPart[]>();
    const sending = panKyc({ dispatch: work.dispatch, parts: NEW_PAN });
    await work.answer(0, outcome);
    await sending;
    expect(isHeld(PAN_KYC_KEY)).toBe(held);
  });

  it('held, no control sends another, whatever its parts; the note lets it go after a look-up', async () => {
    profileRead.mockRejectedValue(new Error('offline'));
    const work = awaitedSends<MultipartPart[]>();
    const first = panKyc({ dispatch: work.dispatch, parts: NEW_PAN });
    await work.answer(0, unknownOutcome('unknown'));
    await first;
    // the dialog's "my PAN has not changed" is the same re-KYC
    await expect(panKyc({ dispatch: work.dispatch, parts: NO_NEW_PAN })).resolves.toMatchObject({
      kind: 'held',
      key: PAN_KYC_KEY,
    });
    expect(work.sent).toHaveLength(1);
    // the register keeps nothing of the PAN sent
    expect(JSON.stringify(store.getState())).not.toContain('ABCPV1234K');

    // the profile read back cannot tell: then the user may send it again
    expect(panKyc.looksUp).toBe(true);
    await expect(panKyc.check(PAN_KYC_KEY)).resolves.toEqual({
      kind: 'unknown',
      finding: 'unknown',
    });
    expect(panKyc.release(PAN_KYC_KEY)).toBe(true);
    const again = panKyc({ dispatch: work.dispatch, parts: NO_NEW_PAN });
    await work.answer(1, doneOutcome({ statusCode: 202 }));
    await expect(again).resolves.toMatchObject({ kind: 'done' });
    expect(work.sent.map((action) => action.payload)).toEqual([NEW_PAN, NO_NEW_PAN]);
  });

  // the entry keeps the PAN as a digest: the profile read back decides it
  it.each([
    ['shows the PAN sent', 'ABCPV1234K', false],
    ['shows another PAN', 'ZZZPV9999Q', false],
  ])('held, its look-up ends it when the profile %s', async (_case, onFile, held) => {
    profileRead.mockRejectedValueOnce(new Error('offline'));
    const work = awaitedSends<MultipartPart[]>();
    const first = panKyc({ dispatch: work.dispatch, parts: NEW_PAN });
    await work.answer(0, unknownOutcome('unknown'));
    await first;
    expect(isHeld(PAN_KYC_KEY)).toBe(true);
    profileRead.mockResolvedValue(profileWithPan(onFile) as never);
    await panKyc.check(PAN_KYC_KEY);
    expect(isHeld(PAN_KYC_KEY)).toBe(held);
    expect(work.sent).toHaveLength(1);
  });
});
