/*
 * Runs held changes (sends whose outcome may stay unknown) on a phone that two users share, and
 * checks that holds, details and ends stay with the user who sent them. The tests build a store,
 * sign a user in, start a declared change, often switch users before its answer lands, then ask
 * for the same key as one user and as the other. The key names only change, account and record, so
 * the signed-in user is what separates two holds of one key. The later tests pass the register
 * through its stored form and back, as a restart would.
 */
import { configureStore, createAction, createReducer } from '@reduxjs/toolkit';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { object, string } from 'yup';

import { setStore } from '@/services/api/store';
import { withShape } from '@/services/api/answerShape';

import { declareChange } from './declareChange';
import { endHeld, heldEndWasTold, isHeld, keepHeld, noteHeld } from './heldChanges';
import { heldWritten, setHeldStorage } from './heldStorage';
import { unknownOutcome, type Outcome } from '../outcome';
import { useDeclaredChange } from './useDeclaredChange';
import { tellLapsedOnSignIn } from './heldLapsed';
import {
  heldChangesReducer,
  heldIdOf,
  heldRestored,
  heldUserDigest,
  registerOf,
  selectHeldEnd,
  storedHeldChanges,
  type HeldEnd,
} from './heldRegister';
import { restoredHeldChanges } from './heldRestore';

// One phone, two users: the one who pressed and the one signed in when the answer lands.

const signedIn = createAction<string>('test/signedIn');
/**
 * Signing in simply replaces the customer id, so a test changes user by dispatching again, with no
 * sign-out between.
 */
const auth = createReducer({ customerId: '' }, (builder) =>
  builder.addCase(signedIn, (_state, { payload }) => ({ customerId: payload })),
);
/**
 * setStore makes the new store the one that calls such as isHeld(key) work on, since they are
 * given no store. A second call within a test therefore plays the restarted app.
 */
const phone = () => {
  const store = configureStore({ reducer: { auth, heldChanges: heldChangesReducer } });
  setStore(store);
  return store;
};

const ORDER = object({ orderId: string().required() }).required();

function paymentAnsweredLater() {
  const pending: ((answer: unknown) => void)[] = [];
  const payment = declareChange({
    change: 'lpg.payment',
    about: (consumer: string) => ({ account: 'LPG', record: consumer }),
    // Each send stays open until the test calls its resolver in pending, so a sign-in can be
    // placed between press and answer. The shape check runs only once the answer is there.
    send: () =>
      new Promise<unknown>((resolve) => pending.push(resolve)).then((answer) =>
        withShape(answer, ORDER, 'test.payment'),
      ),
    read: (body) => body.orderId,
    // A look-up that cannot tell either, so it gives no outcome that could settle the payment in
    // place of the answer.
    find: () => Promise.resolve('unknown' as const),
    lasting: true,
    words: { done: 'Paid', found: 'Paid', notFound: 'Not paid', cannotTell: 'Not confirmed' },
    risk: 'You may be charged twice.',
  });
  return { payment, pending };
}

describe('an answer settles only the entry that sent it', () => {
  it('lands after another user signed in: his hold stays, the sender’s entry ends', async () => {
    const store = phone();
    const { payment, pending } = paymentAnsweredLater();
    store.dispatch(signedIn('9000000002'));
    // the second user's own payment of the same record, nobody could confirm it
    await noteHeld(payment.keyOf('C1'));
    // No answer will come for this one: it stays held under the second user with the very key the
    // first user is about to send.
    keepHeld(payment.keyOf('C1'));

    store.dispatch(signedIn('9876543210'));
    const sent = payment('C1');
    // The send may start some steps after the call, so the user is switched only once it is under
    // way. Switching earlier could let the payment start as the wrong user.
    await waitFor(() => expect(pending).toHaveLength(1));
    store.dispatch(signedIn('9000000002'));
    pending[0]?.({ status: 200, data: { orderId: 'O1' } });
    // The answer's data passes the shape check and read takes its orderId, which is how O1 becomes
    // the record.
    await expect(sent).resolves.toEqual({ kind: 'done', record: 'O1' });

    // The same question gets opposite answers for the two users: the second still has his hold,
    // while the sender's entry is gone.
    expect(isHeld(payment.keyOf('C1'))).toBe(true);
    store.dispatch(signedIn('9876543210'));
    expect(isHeld(payment.keyOf('C1'))).toBe(false);
  });
});

describe('what a send learns on its way joins the entry that sent it', () => {
  // the payment the checkout named joined the entry of whoever was signed in when it came
  it('after another user signed in, not his entry of the same record', async () => {
    const store = phone();
    let named: (() => void) | undefined;
    let finish: (() => void) | undefined;
    const payment = declareChange({
      change: 'milvo.recharge',
      about: (account: string) => ({ account, record: account }),
      sendOutcome: (_account: string, progress) =>
        new Promise<Outcome<string>>((resolve) => {
          // Both steps are kept as closures so the test can fire them after the other user has
          // signed in.
          named = () => progress.note({ stage: 'paid', paymentId: 'pay_1' });
          // An unknown outcome leaves the sender's entry in the register, where its detail can be
          // read afterwards.
          finish = () => resolve(unknownOutcome<string>('unknown'));
        }),
      lasting: true,
      words: { done: 'Paid', found: 'Paid', notFound: 'Not paid', cannotTell: 'Not confirmed' },
      risk: 'You may be charged twice.',
    });
    store.dispatch(signedIn('9000000002'));
    await noteHeld(payment.keyOf('A1'));
    keepHeld(payment.keyOf('A1'));

    store.dispatch(signedIn('9876543210'));
    const sent = payment('A1');
    await waitFor(() => expect(named).toBeDefined());
    store.dispatch(signedIn('9000000002'));
    named?.();
    finish?.();
    await sent;

    const entries = store.getState().heldChanges.entries;
    // Ids are built from the user's digest, not his number. The two ids here share one key and
    // differ only by that digest.
    const sender = heldIdOf(heldUserDigest('9876543210'), payment.keyOf('A1'));
    const other = heldIdOf(heldUserDigest('9000000002'), payment.keyOf('A1'));
    expect(entries[sender]?.detail).toMatchObject({ paymentId: 'pay_1' });
    expect(entries[other]?.detail?.paymentId).toBeUndefined();
  });
});

describe('a hold is its own user’s and account’s', () => {
  const rechargeOf = () =>
    declareChange({
      change: 'fleet.recharge',
      // The record is the same for every account, so FA1 and FA2 are kept apart by the account
      // alone.
      about: (account: string) => ({ account, record: 'gateway' }),
      // The empty data lacks the required orderId, so the answer fails its shape and the recharge
      // ends as unknown, which leaves it held.
      send: () => Promise.resolve(withShape({ status: 200, data: {} }, ORDER, 'test.recharge')),
      read: (body) => body.orderId,
      lasting: true,
      words: { done: 'Paid', found: 'Paid', notFound: 'Not paid', cannotTell: 'Not confirmed' },
      risk: 'You may be charged twice.',
    });

  it('a read on the phone ends only the signed-in user’s hold, not another’s of the account', async () => {
    const store = phone();
    const recharge = rechargeOf();
    // The verdict is done for whichever entry the read is asked about, so only the choice of
    // entries can spare the other user's hold.
    const historyRead = recharge.shownBy((_rows: null) => 'done');
    // the account's holder and its sub-user, each with a recharge nobody could confirm
    store.dispatch(signedIn('9876543210'));
    await recharge('FA1');
    store.dispatch(signedIn('9678123450'));
    await recharge('FA1');
    historyRead(null);
    expect(isHeld(recharge.keyOf('FA1'))).toBe(false);
    store.dispatch(signedIn('9876543210'));
    expect(isHeld(recharge.keyOf('FA1'))).toBe(true);
  });

  it('one account’s held recharge holds, and its end ends, no other account’s', async () => {
    phone().dispatch(signedIn('9876543210'));
    const recharge = rechargeOf();
    await recharge('FA1');
    await expect(recharge('FA2')).resolves.toMatchObject({ kind: 'unknown' });
    expect(isHeld(recharge.keyOf('FA1'))).toBe(true);
    // Returning undefined gives no verdict, so FA1 stays held while FA2 ends.
    recharge.shownBy((_rows: null, entry) => (entry.key.account === 'FA2' ? 'done' : undefined))(
      null,
    );
    expect(isHeld(recharge.keyOf('FA1'))).toBe(true);
    expect(isHeld(recharge.keyOf('FA2'))).toBe(false);
  });
});

describe('a change nobody could confirm within its age limit', () => {
  const key = { change: 'fleet.recharge', account: 'A1', record: 'A1' };
  const user = heldUserDigest('9876543210');
  const id = heldIdOf(user, key);
  // A restore reads an end back only if its id matches its user and key, lasting is true and at
  // lies within the age limit, hence the current time. The month in since counts from zero, so 11
  // gives the 2 December expected below.
  const lapsed: HeldEnd = {
    key,
    user,
    how: 'lapsed',
    at: Date.now(),
    since: Date.UTC(2026, 11, 2),
    lasting: true,
  };

  // the sign-in's bar named no change and ended the lapse at once: the cart's note said nothing
  it('is told once, to its own user, as he signs in, and its note still tells it', () => {
    const store = phone();
    // The declaration is needed for its words alone: the end carries none, and the message told is
    // this cannotTell.
    declareChange({
      change: 'fleet.recharge',
      about: (account: string) => ({ account, record: account }),
      send: () => Promise.resolve(undefined),
      read: () => 'paid',
      lasting: true,
      words: {
        done: 'Paid',
        found: 'Paid',
        notFound: 'Not paid',
        cannotTell: 'We could not confirm your recharge.',
      },
      risk: 'You may be charged twice.',
    });
    store.dispatch(heldRestored({ entries: {}, ended: { [id]: lapsed }, mode: 'start' }));
    const said: string[] = [];
    const stop = tellLapsedOnSignIn((text) => said.push(text));

    store.dispatch(signedIn('9000000002'));
    expect(said).toEqual([]);
    store.dispatch(signedIn('9876543210'));
    store.dispatch(signedIn('9000000002'));
    store.dispatch(signedIn('9876543210'));
    expect(said).toEqual([
      expect.stringMatching(/2 December.*We could not confirm your recharge\./) as string,
    ]);
    stop();
    const end = selectHeldEnd(store.getState(), key);
    // Telling marks the end and does not remove it, so the note beside the control can still find
    // it.
    expect(end).toMatchObject({ how: 'lapsed', announced: true });
    // a restart reads it as told at sign-in already
    const again: string[] = [];
    const restored = restoredHeldChanges(storedHeldChanges(registerOf(store.getState()) ?? {}));
    const next = phone();
    next.dispatch(heldRestored({ entries: {}, ended: restored.ended, mode: 'start' }));
    next.dispatch(signedIn('9876543210'));
    // The user is already signed in when this starts, and it is stopped at once, so it also covers
    // telling on start.
    tellLapsedOnSignIn((text) => again.push(text))();
    expect(again).toEqual([]);
    expect(selectHeldEnd(next.getState(), key)?.how).toBe('lapsed');
  });
});

describe('an end told beside its control', () => {
  // told, but not stored as told: the restart told "went through" a second time
  it('is stored as told, so a restart and another tab tell it no more', async () => {
    const store = phone();
    store.dispatch(signedIn('9876543210'));
    let stored: unknown;
    await setHeldStorage({
      read: () => Promise.resolve(stored),
      write: (register) => {
        // The JSON round trip keeps a detached copy, so later changes in the store cannot reach
        // what was stored.
        stored = JSON.parse(JSON.stringify(register));
        return Promise.resolve();
      },
    });
    const key = { change: 'fleet.recharge', account: 'A1', record: 'A1' };
    await noteHeld(key, { lasting: true });
    keepHeld(key);
    endHeld(key, 'found');
    await heldWritten();
    // Shows the end really was stored, without which the empty result below would prove nothing.
    expect(restoredHeldChanges(stored).ended).not.toEqual({});

    heldEndWasTold(key);
    // Each write first reads the stored copy, which still has the end, so the end must not be
    // taken back from there. heldWritten resolves even after a failed write, which would then show
    // in the next check.
    await heldWritten();
    expect(restoredHeldChanges(stored).ended).toEqual({});
  });
});

describe('a screen gone before its answer came', () => {
  // LPG's payment has one key for every user: the next user's Book Now said a payment was found
  it('leaves the end for the user who pressed, not for whoever is signed in by then', async () => {
    const store = phone();
    const { payment, pending } = paymentAnsweredLater();
    store.dispatch(signedIn('9876543210'));
    const screen = await renderHook(() => useDeclaredChange(payment, 'C1'));
    let sent: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // The promise is kept, not awaited, because the answer comes only after the screen is gone;
      // waiting here would never finish.
      sent = screen.result.current.send('C1');
    });
    await waitFor(() => expect(pending).toHaveLength(1));
    await screen.unmount();
    store.dispatch(signedIn('9000000002'));
    pending[0]?.({ status: 200, data: { orderId: 'O1' } });
    await act(() => sent);

    expect(selectHeldEnd(store.getState(), payment.keyOf('C1'))).toBeUndefined();
    store.dispatch(signedIn('9876543210'));
    // With no screen left to tell it, the end waits as found until its own user is back.
    expect(selectHeldEnd(store.getState(), payment.keyOf('C1'))).toMatchObject({ how: 'found' });
  });
});
