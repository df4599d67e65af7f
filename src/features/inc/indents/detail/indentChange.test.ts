/*
 * Checks how a held change of an indent comes to its end, either by a look-up through
 * `indentChange.check` or by a read of the indent passed to `indentRemovalsShown`. Each case notes
 * and keeps a change under one shared key, triggers one of the two routes, then asks whether the
 * key is still held. The look-ups are mocked, so the cases test which look-up is chosen and what
 * its finding leads to.
 */
import { endHeld, isHeld, keepHeld, noteHeld, type HeldDetail } from '@/app/kernel/kit';

import {
  lookUpCancel,
  lookUpIndentUpdate,
  lookUpTransporterRemoval,
  lookUpVehicleRemoval,
} from '../../outcome/indentLookup';

import { indentChange, indentRemovalsShown } from './indentChange';

// Only the four look-ups are replaced; the module's other exports stay real through
// `requireActual`.
jest.mock('../../outcome/indentLookup', () => ({
  ...jest.requireActual<object>('../../outcome/indentLookup'),
  lookUpCancel: jest.fn(),
  lookUpIndentUpdate: jest.fn(),
  lookUpTransporterRemoval: jest.fn(),
  lookUpVehicleRemoval: jest.fn(),
}));

const cancelLookUp = jest.mocked(lookUpCancel);
const updateLookUp = jest.mocked(lookUpIndentUpdate);
const transporterLookUp = jest.mocked(lookUpTransporterRemoval);
const vehicleLookUp = jest.mocked(lookUpVehicleRemoval);
/**
 * Account and record are both the indent number, and the reads below are matched against it.
 */
const KEY = { change: indentChange.change, account: 'IND1', record: 'IND1' };

// The held entry outlives a test, so it is ended here, or a case that leaves it held would leak
// into the next. `clearAllMocks` wipes the recorded calls, which the call counts and
// `not.toHaveBeenCalled` rely on.
afterEach(() => {
  endHeld(KEY);
  jest.clearAllMocks();
});

// A held change of an indent is looked up from its entry alone (as after a restart): a cancel by
// the indent's status, a save by the edits it sent against those held before; the vehicles' save
// has no read that tells it, so it stays held.
describe('the look-up of a held indent change', () => {
  // "notDone" ends the hold just as "done" does. The vehicles' row stays held although the mocks
  // would answer "done", which shows that neither finding is applied to it.
  it.each<[string, HeldDetail, 'done' | 'notDone', boolean]>([
    ['a cancel the status shows', { kind: 'cancel' }, 'done', false],
    ['a cancel the status does not show', { kind: 'cancel' }, 'notDone', false],
    ['a save the indent shows', { kind: 'update', sent: 'new', before: 'old' }, 'done', false],
    [
      'a save the indent shows not made',
      { kind: 'update', sent: 'new', before: 'old' },
      'notDone',
      false,
    ],
    ['the vehicles saved', { kind: 'vehicles' }, 'done', true],
  ])('%s', async (_case, detail, finding, stillHeld) => {
    cancelLookUp.mockResolvedValue(finding);
    updateLookUp.mockResolvedValue(finding);
    // The change is noted with its detail before it is kept, and only then checked; the detail's
    // `kind` decides which look-up runs.
    await noteHeld(KEY, { lasting: false, detail });
    keepHeld(KEY);
    await indentChange.check(KEY);
    expect(isHeld(KEY)).toBe(stillHeld);
    if (detail.kind === 'update') {
      expect(updateLookUp).toHaveBeenCalledWith('IND1', { sent: 'new', before: 'old' });
    } else expect(updateLookUp).not.toHaveBeenCalled();
    expect(cancelLookUp).toHaveBeenCalledTimes(detail.kind === 'cancel' ? 1 : 0);
  });
});

// a removal is looked up for what it took off: that transporter, or the indent's own vehicle
describe('a held removal of an indent', () => {
  const held = async (detail: HeldDetail) => {
    await noteHeld(KEY, { lasting: false, detail });
    keepHeld(KEY);
  };
  // Carries the uid because an indent can have several transporters; the vehicle's removal needs
  // no more than the indent number.
  const TRANSPORTER = { kind: 'removeTransporter', transporterUID: 'T-7' };
  const VEHICLE = { kind: 'removeVehicle' };

  it.each<[string, HeldDetail, 'done' | 'notDone']>([
    ['a transporter found gone', TRANSPORTER, 'done'],
    ['a transporter found still there', TRANSPORTER, 'notDone'],
    ['the vehicle found gone', VEHICLE, 'done'],
  ])('is ended by its look-up: %s', async (_case, detail, finding) => {
    transporterLookUp.mockResolvedValue(finding);
    vehicleLookUp.mockResolvedValue(finding);
    await held(detail);
    await indentChange.check(KEY);
    expect(isHeld(KEY)).toBe(false);
    if (detail.kind === 'removeTransporter') {
      expect(transporterLookUp).toHaveBeenCalledWith('IND1', 'T-7');
    } else expect(vehicleLookUp).toHaveBeenCalledWith('IND1');
  });

  // Leaves out T-7, so a read with this list shows the removed transporter gone.
  const OTHERS = [{ transporterUID: 'T-8' }];
  // A read can only end a removal, never refute it: the hold goes when the same indent no longer
  // shows what was removed. With T-7 still listed, or under IND2, it stays.
  it.each<[string, HeldDetail, string, Record<string, unknown>, boolean]>([
    ['that transporter gone ends it', TRANSPORTER, 'IND1', { assignedTransporters: OTHERS }, false],
    [
      'that transporter still listed decides nothing',
      TRANSPORTER,
      'IND1',
      { assignedTransporters: [...OTHERS, { transporterUID: 'T-7' }] },
      true,
    ],
    ['another indent decides nothing', TRANSPORTER, 'IND2', { assignedTransporters: OTHERS }, true],
    ['the vehicle gone ends it', VEHICLE, 'IND1', { vehicle: null }, false],
    ['the vehicle still there decides nothing', VEHICLE, 'IND1', { vehicle: { code: 'V1' } }, true],
    // a read of the indent does not tell its saves
    ['a save', { kind: 'update', sent: 'new', before: 'old' }, 'IND1', { vehicle: null }, true],
  ])('a read of the indent with %s', async (_case, detail, indentNumber, indent, stillHeld) => {
    await held(detail);
    // Called without awaiting, so the hold must already be ended when it returns.
    indentRemovalsShown({ indentNumber, indent });
    expect(isHeld(KEY)).toBe(stillHeld);
  });
});
