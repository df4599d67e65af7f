/*
 * Checks when a fresh read of the saved application ends the hold on a fleet-account creation
 * whose answer was lost. Each case places a hold, passes an application to showsEnrolmentSections
 * and asks isHeld what is left. Only a completion that is new since the save, for the same
 * applicant, releases it. The cases share one key, so the hold is ended after each of them.
 */
import { endHeld, isHeld, keepHeld, noteHeld } from '@/app/kernel/kit';

import type { LoadedApplication } from './answerShapes';
import { sectionSaveKey, showsEnrolmentSections } from './sectionSaveChange';

const FA_ID = sectionSaveKey('9876543210', 'faIdMgmt');

// a create of the fleet account whose answer was lost, held by the applicant's section
const heldCreate = async (completedBefore: boolean) => {
  // The detail has the same form that sectionSave records, because completedBefore decides whether
  // a completed section proves anything.
  await noteHeld(FA_ID, { lasting: true, detail: { completedBefore } });
  keepHeld(FA_ID);
};

afterEach(() => endHeld(FA_ID));

describe('the saved application read again, for a section saved with no answer', () => {
  it.each<[string, boolean, string, LoadedApplication, boolean]>([
    [
      'shows it completed since',
      false,
      '9876543210',
      { fleetAccountDetails: { completed: true } },
      false,
    ],
    ['shows it not completed yet', false, '9876543210', { fleetAccountDetails: {} }, true],
    ['has no record of it', false, '9876543210', {}, true],
    [
      'was complete before the save: cannot tell',
      true,
      '9876543210',
      { fleetAccountDetails: { completed: true } },
      true,
    ],
    [
      'is another applicant’s',
      false,
      '9123456780',
      { fleetAccountDetails: { completed: true } },
      true,
    ],
  ])('%s', async (_case, completedBefore, customerId, application, stillHeld) => {
    await heldCreate(completedBefore);
    showsEnrolmentSections({ customerId, application });
    expect(isHeld(FA_ID)).toBe(stillHeld);
  });
});
