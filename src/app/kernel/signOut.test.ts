/*
 * Runs signOut against recording clean-ups and checks their order, their count and what gets
 * reported. Both tests write to the one map of clean-ups the kernel keeps, so registering in the
 * second test replaces the recorders of the first, and each test reads only its own array.
 */
import type { UnknownAction } from 'redux';

import { authActions } from '@/app/store/actions';
import { __getRecordedErrors } from '@/platform/analytics/fake';

import { registerSignOutCleanUps, signOut, type SignOutCleanUp } from './signOut';

// Every plug's step, recorded as it runs; the dashboard's throws and the chat's rejects.
function registerRecorders(ran: string[]) {
  const step = (name: SignOutCleanUp['step'], fault?: 'throws' | 'rejects'): SignOutCleanUp => ({
    step: name,
    run: () => {
      // Recorded before the fault, so a step that fails still shows that it ran.
      ran.push(name);
      if (fault === 'throws') throw new Error(`${name} failed`);
      if (fault === 'rejects') return Promise.reject(new Error(`${name} failed`));
      return undefined;
    },
  });
  // registered out of order and twice over: the order and the count are the kernel's
  registerSignOutCleanUps([
    step('chat', 'rejects'),
    step('retailerData'),
    step('dashboard', 'throws'),
    step('customerType'),
  ]);
  // customerType comes a second time here; the map holds one entry per step, so it runs once.
  registerSignOutCleanUps([step('parentToken'), step('transitionPopup'), step('customerType')]);
}

describe('signOut', () => {
  it('runs each registered clean-up once, in its fixed order, past one that throws or rejects', async () => {
    const ran: string[] = [];
    registerRecorders(ran);
    const dispatched: UnknownAction[] = [];

    await expect(
      signOut((action) => {
        dispatched.push(action);
        // The session step has no recorder, so the type of its dispatched action marks its place
        // in the list.
        ran.push(action.type);
      }),
    ).resolves.toBeUndefined();

    expect(ran).toEqual([
      authActions.SOLVO_LOGOUT,
      'customerType',
      'parentToken',
      'dashboard',
      'transitionPopup',
      'retailerData',
      'chat',
    ]);
    expect(dispatched).toEqual([{ type: authActions.SOLVO_LOGOUT }]);
    // The dashboard's throw is reported inside the loop and the chat's rejection only in a later
    // catch handler, hence this order.
    expect(__getRecordedErrors().map(({ context }) => context)).toEqual([
      expect.stringContaining('signOut.dashboard'),
      expect.stringContaining('signOut.chat'),
    ]);
  });

  it('still ends the session when the dispatch of a clean-up fails', async () => {
    const ran: string[] = [];
    registerRecorders(ran);
    await signOut(() => {
      ran.push('session');
      throw new Error('store gone');
    });
    expect(ran[0]).toBe('session');
    // The session and the six plugs' steps.
    expect(ran).toHaveLength(7);
  });
});
