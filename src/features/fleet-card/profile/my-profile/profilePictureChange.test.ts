import { selectHeld, type Outcome } from '@/app/kernel/kit';
import { requestIdOf, settleOutcome } from '@/app/kernel/kit/awaitedRequests';
import { heldRegisterStore } from '@/app/kernel/kit/held/heldRegister';

import {
  profilePictureChange,
  profilePictureKeyOf,
  showsProfilePicture,
  type ProfilePictureSend,
} from './profilePictureChange';

const ACCOUNT = 'FA1001';
const USER = 'U-7';
const OLD = '/images/U-7-old.jpg';
const NEW = '/images/U-7-new.jpg';
const LOST: Outcome<never> = { kind: 'unknown', finding: 'unknown' };
const sent: unknown[] = [];
const lostDispatch = (action: unknown) => {
  sent.push(action);
  // Settling waits for a microtask, so it happens after this dispatch has returned and not inside
  // the call.
  queueMicrotask(() => settleOutcome(requestIdOf(action) ?? '', LOST));
  return action;
};
const key = profilePictureKeyOf(ACCOUNT, USER);
const heldNow = () => selectHeld(heldRegisterStore().getState(), key) !== undefined;

const upload = (before: string): ProfilePictureSend => ({
  op: 'upload',
  dispatch: lostDispatch,
  accountId: ACCOUNT,
  userId: USER,
  avatar: { uri: 'file:///p.jpg', path: 'file:///p.jpg', type: 'image/jpeg' },
  before,
});
const removal = (before: string): ProfilePictureSend => ({
  op: 'remove',
  dispatch: lostDispatch,
  accountId: ACCOUNT,
  userId: USER,
  before,
});

beforeEach(() => {
  // Emptied in place because lostDispatch keeps pushing to this same array.
  sent.length = 0;
});

describe('a picture change nobody could confirm', () => {
  it('holds the next one: a removal after a lost upload is not sent', async () => {
    await profilePictureChange(upload(OLD));
    expect(heldNow()).toBe(true);
    expect(await profilePictureChange(removal(OLD))).toMatchObject({ kind: 'held' });
    // Still one action: the held answer came back without the removal reaching dispatch.
    expect(sent).toHaveLength(1);
  });

  // The last column says whether the hold survives the read. Both verdicts end it: a removal with
  // OLD still shown counts as not done and frees the key, just as an upload showing NEW does as
  // done. Only a read that proves neither, or belongs to another account or user, keeps it.
  it.each<[string, ProfilePictureSend, string, string, string, boolean]>([
    ['an upload, the new picture shown', upload(OLD), ACCOUNT, USER, NEW, false],
    ['an upload over none, still none', upload(''), ACCOUNT, USER, '', false],
    ['an upload, the old picture still shown', upload(OLD), ACCOUNT, USER, OLD, true],
    ['an upload, none shown where one was', upload(OLD), ACCOUNT, USER, '', true],
    ['an upload, another user read', upload(OLD), ACCOUNT, 'U-8', NEW, true],
    ['an upload, another account read', upload(OLD), 'FA2', USER, NEW, true],
    ['a removal, none shown', removal(OLD), ACCOUNT, USER, '', false],
    ['a removal, the old picture still shown', removal(OLD), ACCOUNT, USER, OLD, false],
    ['a removal, another picture shown', removal(OLD), ACCOUNT, USER, NEW, true],
    ['a removal, another user read', removal(OLD), ACCOUNT, 'U-8', '', true],
  ])('%s', async (_c, change, accountId, userId, thumbnailUrl, held) => {
    await profilePictureChange(change);
    expect(heldNow()).toBe(true);
    showsProfilePicture({ accountId, userId, thumbnailUrl });
    expect(heldNow()).toBe(held);
  });
});
