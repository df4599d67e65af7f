/*
 * Exercises resetOn on a small combined store, mostly by calling the wrapped reducer directly with
 * a state and an action. The slices differ in shape on purpose: a record for field-wise keeping, a
 * list, a flag whose initial value is true, and a counter that itself reacts to CLEAR_STORE. Some
 * checks compare values and others compare references, since an unchanged slice must stay the same
 * object.
 */
import { combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';

import { expectedAfterReset, fillEverySlice } from '@/test/resetWalk';

import { CLEAR_STORE, resetOn } from './resetOn';

// A mini-app store in small: record slices, a list slice and a flag.
interface Profile {
  name: string;
  cards: string[];
  tourSeen: boolean;
}
const profileInitial: Profile = { name: '', cards: [], tourSeen: false };
const profile = (state: Profile = profileInitial, action: UnknownAction): Profile =>
  action.type === 'SET_PROFILE' ? { ...state, ...(action.payload as Partial<Profile>) } : state;
const rewards = (state: number[] = [], action: UnknownAction): number[] =>
  action.type === 'ADD_REWARD' ? [...state, action.points as number] : state;
const online = (state = true, action: UnknownAction): boolean =>
  action.type === 'SET_ONLINE' ? (action.online as boolean) : state;
// a slice that itself answers the reset action, after the reset
const clears = (state = 0, action: UnknownAction): number =>
  action.type === CLEAR_STORE ? state + 1 : state;

const slices = combineReducers({ profile, rewards, online, clears });
type MiniState = ReturnType<typeof slices>;

/**
 * An undefined state makes each slice return its default, and no slice answers this action type,
 * so clears starts at 0.
 */
const initial = () => slices(undefined, { type: '@@test/INIT' });

describe('resetOn', () => {
  it('puts every slice of a mini-app store back on CLEAR_STORE', () => {
    const reducer = resetOn<MiniState>([CLEAR_STORE])(slices);
    const before = fillEverySlice(initial());
    const after = reducer(before, { type: CLEAR_STORE });
    expect(after).toEqual(expectedAfterReset(reducer, before, { type: CLEAR_STORE }));
    // clears is 1 whatever it held before: the reset puts it to 0, then the same action reaches
    // the slice and adds 1.
    expect(after).toEqual({ profile: profileInitial, rewards: [], online: true, clears: 1 });
  });

  it('keeps whole slices and single fields named in the keep-list', () => {
    const reducer = resetOn<MiniState>(['SIGN_OUT'], { online: true, profile: ['tourSeen'] })(
      slices,
    );
    const before: MiniState = {
      profile: { name: 'Asha', cards: ['C1'], tourSeen: true },
      rewards: [5],
      online: false,
      clears: 3,
    };
    // clears ends at 0 here, since its slice does not answer SIGN_OUT. online stays false although
    // its initial value is true, which shows that it was kept and not reset.
    expect(reducer(before, { type: 'SIGN_OUT' })).toEqual({
      profile: { ...profileInitial, tourSeen: true },
      rewards: [],
      online: false,
      clears: 0,
    });
  });

  it('drops fields the initial state does not have, unless kept', () => {
    const reducer = resetOn<MiniState>([CLEAR_STORE], { profile: ['tourSeen'] })(slices);
    // The reset starts from a copy of the initial profile, so extra has no way back in unless the
    // keep-list names it.
    const before = { ...initial(), profile: { ...profileInitial, extra: 'x', tourSeen: true } };
    expect(reducer(before, { type: CLEAR_STORE }).profile).toEqual({
      ...profileInitial,
      tourSeen: true,
    });
  });

  it('passes every other action through untouched', () => {
    const reducer = resetOn<MiniState>([CLEAR_STORE])(slices);
    const state = reducer(initial(), { type: 'ADD_REWARD', points: 4 });
    expect(state.rewards).toEqual([4]);
    // Same reference, not just equal: combineReducers returns the old state object when no slice
    // changed.
    expect(reducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });

  it('hands back the same records when a slice is already clean', () => {
    const reducer = resetOn<MiniState>([CLEAR_STORE], { profile: ['tourSeen'] })(slices);
    const clean = reducer(initial(), { type: CLEAR_STORE });
    const again = reducer(clean, { type: CLEAR_STORE });
    expect(again.profile).toBe(clean.profile);
    // The rewards reducer makes a new empty array on each call without a state. The two match
    // because resetOn works out the initial state once and reuses it; computing it per reset would
    // break this.
    expect(again.rewards).toBe(clean.rewards);
  });

  it('resets a real store dispatched to', () => {
    const store = createStore(resetOn<MiniState>([CLEAR_STORE])(slices));
    store.dispatch({ type: 'SET_PROFILE', payload: { name: 'Asha', cards: ['C1'] } });
    store.dispatch({ type: 'SET_ONLINE', online: false });
    store.dispatch({ type: CLEAR_STORE });
    // online is back to true, and the 1 in clears comes from the single CLEAR_STORE dispatched.
    expect(store.getState()).toEqual({ ...initial(), clears: 1 });
  });
});
