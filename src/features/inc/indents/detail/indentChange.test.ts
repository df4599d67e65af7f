import { endHeld, isHeld, keepHeld, noteHeld, type HeldDetail } from '@/app/kernel/kit';

import { lookUpCancel, lookUpIndentUpdate } from '../../outcome/indentLookup';

import { indentChange } from './indentChange';

jest.mock('../../outcome/indentLookup', () => ({
  lookUpCancel: jest.fn(),
  lookUpIndentUpdate: jest.fn(),
}));

const cancelLookUp = jest.mocked(lookUpCancel);
const updateLookUp = jest.mocked(lookUpIndentUpdate);
const KEY = { change: indentChange.change, account: 'IND1', record: 'IND1' };

afterEach(() => {
  endHeld(KEY);
  jest.clearAllMocks();
});

// A held change of an indent is looked up from its entry alone (as after a restart): a cancel by
// the indent's status, a save by the edits it sent against those held before; the vehicles' save
// has no read that tells it, so it stays held.
describe('the look-up of a held indent change', () => {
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
