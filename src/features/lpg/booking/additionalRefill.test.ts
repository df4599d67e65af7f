/*
 * Checks the single-choice rule of the additional refill reasons: one is chosen from the start, a
 * pick replaces it, and a list without a choice still yields a reason.
 */
import {
  ADDITIONAL_REFILL_REASONS,
  selectedReasonOf,
  withReasonSelected,
} from './additionalRefill';

const reasons = ADDITIONAL_REFILL_REASONS;
const codesSelected = (list: readonly { code: number; isSelected: boolean }[]) =>
  list.filter((reason) => reason.isSelected).map((reason) => reason.code);

it('starts with the family size chosen, so a confirm without a pick sends code 1', () => {
  expect(selectedReasonOf(reasons)?.code).toBe(1);
});

// Each run starts from the initial list, so code 1 picks what is already chosen.
it.each([2, 3, 4, 1])('picking %p leaves it the only one chosen', (code) => {
  const picked = reasons.find((reason) => reason.code === code)!;
  const once = withReasonSelected(reasons, picked);
  expect(codesSelected(once)).toEqual([code]);
  // Picking the same reason twice must not switch it off.
  expect(withReasonSelected(once, picked)).toEqual(once);
});

it('without a selected reason the first counts', () => {
  const none = reasons.map((reason) => ({ ...reason, isSelected: false }));
  expect(selectedReasonOf(none)?.code).toBe(1);
});
