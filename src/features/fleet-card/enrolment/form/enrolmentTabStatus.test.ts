/*
 * Exercises the enrolment form's progress record as pure functions: a record is built from
 * completed flags, changes are applied to it, and the new record is read. The same records then
 * feed the two decisions that depend on them, where the form scrolls and whether SUBMIT is
 * allowed. Nothing is rendered and no store is involved, so a start record can be shared between
 * cases; that holds only while enrolmentTabStatus returns new records and leaves the given one
 * unaltered.
 */
import type { EnrolmentTabStatus } from '../sectionContract';

import {
  checkIsFormReady,
  enrolmentTabStatus,
  initialTabStatus,
  scrollTargetAfter,
  type SectionDataById,
} from './enrolmentTabStatus';

/**
 * A section left out of the argument gets completed: undefined, which entryOf counts as not
 * completed because it compares with true. Each test therefore names only the sections that matter
 * to it.
 */
const data = (completed: Partial<Record<keyof SectionDataById, boolean>>): SectionDataById => ({
  basicProfile: { completed: completed.basicProfile },
  addrDetails: { completed: completed.addrDetails },
  kycDetails: { completed: completed.kycDetails },
  busiInfo: { completed: completed.busiInfo },
  faIdMgmt: { completed: completed.faIdMgmt },
  faIdCreation: { completed: completed.faIdCreation },
  payment: { completed: completed.payment },
});

/**
 * The sections checkIsFormReady asks for whether or not a fee is due. Payment is left out so that
 * each gate case can decide it separately.
 */
const ALL_BUT_PAYMENT = {
  basicProfile: true,
  addrDetails: true,
  kycDetails: true,
  busiInfo: true,
  faIdMgmt: true,
  faIdCreation: true,
};

describe('the entry rule', () => {
  it('makes every section new but the basic profile, which is never new', () => {
    const status = initialTabStatus(data({}));
    expect(status.openTab).toBe('');
    expect(status.basicProfile).toEqual({ isNew: false, isComplete: false });
    expect(status.addrDetails).toEqual({ isNew: true, isComplete: false });
    expect(status.payment).toEqual({ isNew: true, isComplete: false });
  });

  it('reads the completed flags; an absent record counts as not completed', () => {
    const status = initialTabStatus({
      ...data({ basicProfile: true, faIdMgmt: true }),
      kycDetails: undefined,
    });
    // Being completed is what ends being new, except for the basic profile, where isNew is false
    // either way.
    expect(status.basicProfile).toEqual({ isNew: false, isComplete: true });
    expect(status.faIdMgmt).toEqual({ isNew: false, isComplete: true });
    expect(status.faIdCreation).toEqual({ isNew: true, isComplete: false });
    expect(status.kycDetails).toEqual({ isNew: true, isComplete: false });
  });
});

describe('the progress record', () => {
  const start = initialTabStatus(data({ basicProfile: true }));

  it('a touch opens the section and stops it being new; a second touch closes it', () => {
    const opened = enrolmentTabStatus(start, { type: 'touch', sectionId: 'kycDetails' });
    expect(opened.openTab).toBe('kycDetails');
    expect(opened.kycDetails).toEqual({ isNew: false, isComplete: false });
    // Touching a second section moves openTab straight to it, as there is room for one open
    // section only; the first needs no closing touch.
    const other = enrolmentTabStatus(opened, { type: 'touch', sectionId: 'busiInfo' });
    expect(other.openTab).toBe('busiInfo');
    const closed = enrolmentTabStatus(other, { type: 'touch', sectionId: 'busiInfo' });
    expect(closed.openTab).toBe('');
    // The start record is still closed after three touches, which shows that the changes were made
    // on copies.
    expect(start.openTab).toBe('');
  });

  it('a change un-completes a completed section and leaves any other alone', () => {
    const changed = enrolmentTabStatus(start, { type: 'change', sectionId: 'basicProfile' });
    expect(changed.basicProfile).toEqual({ isNew: false, isComplete: false });
    // toBe asks for the very same object: a change to a section that is not complete returns the
    // record it was given, so nothing that compares by identity sees an update.
    expect(enrolmentTabStatus(start, { type: 'change', sectionId: 'addrDetails' })).toBe(start);
  });

  // The next section is the one after it in ENROLMENT_SECTION_IDS. Payment has none after it, so
  // the look-up gives undefined and openTab becomes the empty string, with all sections closed.
  it.each([
    ['basicProfile', false, 'addrDetails'],
    ['kycDetails', false, 'busiInfo'],
    ['faIdMgmt', false, 'faIdCreation'],
    ['payment', true, ''],
  ] as const)('saving %s opens %s', (sectionId, isPaymentRequired, next) => {
    const saved = enrolmentTabStatus(start, { type: 'complete', sectionId, isPaymentRequired });
    expect(saved[sectionId]).toEqual({ isNew: false, isComplete: true });
    expect(saved.openTab).toBe(next);
  });

  it('after the terms, the payment opens only when a fee is due and the fleet account is done', () => {
    const terms = { type: 'complete', sectionId: 'faIdCreation' } as const;
    // Only faIdMgmt matters here, because isPaymentTabEnabled reads that entry and the fee flag.
    // The start record used in the last check has it incomplete, so a due fee alone does not open
    // the payment.
    const faDone = initialTabStatus(data({ faIdMgmt: true }));
    expect(enrolmentTabStatus(faDone, { ...terms, isPaymentRequired: true }).openTab).toBe(
      'payment',
    );
    expect(enrolmentTabStatus(faDone, { ...terms, isPaymentRequired: false }).openTab).toBe('');
    expect(enrolmentTabStatus(start, { ...terms, isPaymentRequired: true }).openTab).toBe('');
  });

  it('a reload resets every entry from the server and keeps the open section', () => {
    // Saving kycDetails opens busiInfo, which gives the reload an open section to keep.
    const open = enrolmentTabStatus(start, {
      type: 'complete',
      sectionId: 'kycDetails',
      isPaymentRequired: false,
    });
    const reloaded = enrolmentTabStatus(open, {
      type: 'saved',
      data: data({ kycDetails: true, addrDetails: true }),
    });
    expect(reloaded.openTab).toBe('busiInfo');
    expect(reloaded.kycDetails.isComplete).toBe(true);
    // The basic profile was complete in the start record, but the reloaded data does not flag it,
    // so the server's answer replaces the local state instead of being merged with it.
    expect(reloaded.basicProfile).toEqual({ isNew: false, isComplete: false });
    expect(reloaded.busiInfo).toEqual({ isNew: true, isComplete: false });
  });

  it('a gateway answer sets the payment entry only, never the open section', () => {
    const open = enrolmentTabStatus(start, { type: 'touch', sectionId: 'payment' });
    const paid = enrolmentTabStatus(open, { type: 'payment', isCaptured: true });
    expect(paid.payment).toEqual({ isNew: false, isComplete: true });
    expect(paid.openTab).toBe('payment');
    // A later failed answer takes completion back, yet isNew stays false: once the gateway has
    // answered, the entry does not return to its untouched state.
    const failed = enrolmentTabStatus(paid, { type: 'payment', isCaptured: false });
    expect(failed.payment).toEqual({ isNew: false, isComplete: false });
  });

  // The open section is deliberately not compared, since it does depend on order: forward ends on
  // the section after busiInfo, backward on the one after addrDetails.
  it('changes applied one after another all count, whatever their order', () => {
    const changes = [
      { type: 'complete', sectionId: 'addrDetails', isPaymentRequired: false },
      { type: 'touch', sectionId: 'kycDetails' },
      { type: 'complete', sectionId: 'busiInfo', isPaymentRequired: false },
    ] as const;
    const forward = changes.reduce<EnrolmentTabStatus>(enrolmentTabStatus, start);
    // reverse works in place, so it runs on a copy and leaves the shared list in its forward
    // order.
    const backward = [...changes].reverse().reduce<EnrolmentTabStatus>(enrolmentTabStatus, start);
    for (const result of [forward, backward]) {
      expect(result.addrDetails.isComplete).toBe(true);
      expect(result.busiInfo.isComplete).toBe(true);
      expect(result.kycDetails.isNew).toBe(false);
    }
  });
});

describe('scrolling after a change', () => {
  const start = initialTabStatus(data({}));
  it.each([
    [{ type: 'touch', sectionId: 'addrDetails' }, 'addrDetails'],
    [{ type: 'complete', sectionId: 'basicProfile', isPaymentRequired: false }, 'addrDetails'],
    [{ type: 'complete', sectionId: 'payment', isPaymentRequired: true }, 'top'],
    [{ type: 'change', sectionId: 'addrDetails' }, null],
    [{ type: 'payment', isCaptured: true }, null],
  ] as const)('%o scrolls to %s', (change, target) => {
    // The change is applied first, because after a save the target is the section that has just
    // opened. Saving the payment leaves openTab empty, which gives 'top'; a touch gives its own
    // section without looking at the record.
    expect(scrollTargetAfter(change, enrolmentTabStatus(start, change))).toBe(target);
  });
});

describe('the SUBMIT gate', () => {
  const ready = initialTabStatus(data(ALL_BUT_PAYMENT));
  const paid = initialTabStatus(data({ ...ALL_BUT_PAYMENT, payment: true }));
  const kycOpen = initialTabStatus(data({ ...ALL_BUT_PAYMENT, kycDetails: false }));

  // Each refused row fails for a single reason. The submitted one uses the fully paid record with
  // no fee due, so only the submitted flag can turn it down.
  it.each([
    ['every section done, no fee due', ready, false, false, true],
    ['a fee due and not paid', ready, true, false, false],
    ['a fee due and paid', paid, true, false, true],
    ['already submitted', paid, false, true, false],
    ['one section not done', kycOpen, false, false, false],
  ])('%s', (_label, status, isPaymentRequired, isFormSubmitted, expected) => {
    expect(checkIsFormReady(status, isPaymentRequired, isFormSubmitted)).toBe(expected);
  });
});
