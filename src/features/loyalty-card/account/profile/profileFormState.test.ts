/*
 * Drives the form reducer with short lists of actions and looks at the values and messages left at
 * the end. The cases cover when messages appear, are dropped or are replaced, and how the home
 * address reaches the work block. The real form checks run underneath, so the expected messages
 * depend on them too.
 */
import { tsRetail } from '@/shared/i18n';

import {
  initialProfileFormState,
  profileFormReducer,
  type ProfileFormAction,
} from './profileFormState';

/**
 * Applies the actions in order, from an empty form unless a state is given; passing an earlier
 * result as `start` continues from it.
 */
const run = (actions: ProfileFormAction[], start = initialProfileFormState(undefined)) =>
  actions.reduce(profileFormReducer, start);

describe('the profile form', () => {
  it('shows every failing check at the first change, and a typed address gets its type', () => {
    const { values, errors } = run([
      { type: 'addressField', block: 'HOME', field: 'line1', value: 'a' },
    ]);
    expect(values.HOME).toEqual({ addressType: 'HOME', line1: 'a' });
    // Name and e-mail were never touched, yet one typed address field brings up their messages as
    // well.
    expect(errors).toEqual({
      name: tsRetail('REQUIRED'),
      emailId: tsRetail('REQUIRED'),
      HOME: { line1: tsRetail('ADDRESS_LINE__ERROR'), pincode: tsRetail('PINCODE_ERROR') },
    });
  });

  it('drops a block message set empty, and a fresh start has no messages', () => {
    const state = run([
      { type: 'check' },
      { type: 'blockError', block: 'HOME', field: 'pincode', message: '' },
    ]);
    // The check had put a message on the pincode too; the empty one removed its key and left
    // `line1` alone.
    expect(state.errors.HOME).toEqual({ line1: tsRetail('REQUIRED') });
    expect(run([{ type: 'reset', values: { name: 'A' } }], state).errors).toEqual({});
  });

  it('copies the home address into the work one whenever same-as-home is switched', () => {
    const home = { addressType: 'HOME', line1: '12 Park Road', city: 'Mumbai' };
    const start = initialProfileFormState({
      HOME: home,
      WORK: { addressType: 'WORK', line1: 'old' },
    });
    const ticked = run([{ type: 'sameAsHome' }], start);
    expect(ticked.values).toMatchObject({
      workAddressSameAsHome: true,
      WORK: { ...home, addressType: 'WORK' },
    });
    // The second switch turns the flag off but copies again, so the old work line does not come
    // back.
    const cleared = run([{ type: 'sameAsHome' }], ticked);
    expect(cleared.values).toMatchObject({
      workAddressSameAsHome: false,
      WORK: { ...home, addressType: 'WORK' },
    });
  });

  it('shows server messages until the next change checks again', () => {
    const valid = {
      name: 'Asha',
      emailId: 'asha@example.in',
      HOME: { addressType: 'HOME', line1: '12 Park Road', pincode: '400001', city: 'Mumbai' },
    };
    const state = run(
      [{ type: 'serverErrors', errors: { emailId: 'Taken' } }],
      initialProfileFormState(valid),
    );
    expect(state.errors).toEqual({ emailId: 'Taken' });
    // Gender has no check of its own; changing it still rebuilds the errors from the valid values,
    // and the server's message goes.
    expect(run([{ type: 'field', field: 'gender', value: 'female' }], state).errors).toEqual({});
  });
});
