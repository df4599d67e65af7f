/*
 * Checks that only a refusal carrying a pair of text keys opens the failure dialog. Each case
 * passes an outcome to the function with a mocked dialog, then inspects the calls to open.
 */
import { doneOutcome, refusedOutcome, refusedWith, type DetailedOutcome } from '@/app/kernel/kit';
import { tsLpg } from '@/shared/i18n';

import type { NumberCheckRefusal } from '../store/changeMobileOutcome';

import { openNumberCheckRefusal } from './numberCheckRefusal';

describe('openNumberCheckRefusal', () => {
  it.each<[string, DetailedOutcome<unknown, NumberCheckRefusal>, readonly string[] | undefined]>([
    [
      'a refusal naming its dialog',
      refusedWith('x', ['FAILED', 'DD_PHONE_ERROR']),
      ['FAILED', 'DD_PHONE_ERROR'],
    ],
    ['a refusal in words only', refusedOutcome('x'), undefined],
    ['a check that passed', doneOutcome({ statusCode: 200 }), undefined],
  ])('%s', (_case, outcome, keys) => {
    const lpgDialog = { open: jest.fn(), close: jest.fn() };
    openNumberCheckRefusal(lpgDialog, outcome);
    if (!keys) {
      expect(lpgDialog.open).not.toHaveBeenCalled();
      return;
    }
    // Comparing the whole call list also proves that the dialog opens just once; objectContaining
    // leaves the onAction callback out of the comparison.
    expect(lpgDialog.open.mock.calls).toEqual([
      [
        expect.objectContaining({
          showCloseIcon: true,
          iconName: 'failed',
          buttonText: '',
          titleText: tsLpg(keys[0] ?? ''),
          description: tsLpg(keys[1] ?? ''),
        }),
      ],
    ]);
  });
});
