/*
 * Exercises the e-KYC rules as plain functions, without rendering a screen or touching the bridge.
 * The first group feeds partial consumer records to the pending check and to the two date lines.
 * The second takes one record state that opens the automatic modal and breaks it a condition at a
 * time. The last group reads errors of the face-authentication check in their different shapes,
 * then the store name and the split of the download text around its link.
 */
import { Platform } from 'react-native';

import {
  ekycDoneLine,
  faceAuthFailureOf,
  faceAuthStore,
  isEkycPending,
  lastEkycDateOf,
  opensEkycModal,
  splitAroundStoreLink,
  type EkycModalCheck,
} from './ekycRules';

describe('the e-KYC state of the record', () => {
  // The comparison is strict, so only the boolean false is pending: a missing field and the text
  // 'false' both count as not pending.
  it.each([
    [{ isEkycDone: false }, true],
    [{ isEkycDone: true }, false],
    [{}, false],
    [{ isEkycDone: 'false' }, false],
  ])('%j is pending: %s', (record, pending) => {
    expect(isEkycPending(record)).toBe(pending);
  });

  // The type is judged before the date, so type "2" yields nothing even with a good date, while a
  // missing type is read as '' and passes. The first listed moment is midnight on 2 March 2021 and
  // is itself included: 23:59 the day before is one minute too early.
  it.each([
    [
      'type "1" on 2 March 2021',
      { latesteKYCType: '1', latesteKYCDate: '2021-03-02' },
      '02.03.2021',
    ],
    [
      'type "1" on 1 March 2021',
      { latesteKYCType: '1', latesteKYCDate: '2021-03-01 23:59' },
      undefined,
    ],
    ['type "2"', { latesteKYCType: '2', latesteKYCDate: '2023-06-10' }, undefined],
    ['no type', { latesteKYCDate: '2023-06-10 10:00:00' }, '10.06.2023'],
    ['type "0" without a date', { latesteKYCType: '0' }, undefined],
    ['an unreadable date', { latesteKYCType: '', latesteKYCDate: 'soon' }, undefined],
  ])('the last-date line for %s', (_label, record, line) => {
    expect(lastEkycDateOf(record)).toBe(line);
  });

  it.each([
    ['the date it carries', { ekycPerformedOn: '17-12-2024' }, 'Aadhaar eKYC done on 17-12-2024'],
    // no date is made up for a record that carries none
    ['no date without one', {}, 'Aadhaar eKYC done'],
    ['no date for an empty one', { ekycPerformedOn: '  ' }, 'Aadhaar eKYC done'],
  ])('the done line says %s', (_c, record, line) => {
    expect(ekycDoneLine(record)).toBe(line);
  });
});

describe('the automatic e-KYC modal', () => {
  // Meets every condition of the modal, so a single override below is enough to explain why it
  // stays shut.
  const base: EkycModalCheck = {
    record: { addl5: 'Active', isEkycDone: false },
    loading: false,
    shownOnce: false,
    focused: true,
  };

  it('opens for a pending active consumer on a focused dashboard', () => {
    expect(opensEkycModal(base)).toBe(true);
    // Without `addl5` the status is 'missing', and only 'inactive' blocks the modal.
    expect(opensEkycModal({ ...base, record: { isEkycDone: false } })).toBe(true);
  });

  // An override replaces the whole record, which is why the record cases repeat `addl5` where the
  // status matters.
  it.each([
    ['while loading', { loading: true }],
    ['a second time', { shownOnce: true }],
    ['out of focus', { focused: false }],
    ['for an inactive consumer', { record: { addl5: 'Inactive', isEkycDone: false } }],
    ['for a record without the field', { record: { addl5: 'Active' } }],
    ['for an empty record', { record: {} }],
  ])('stays shut %s', (_label, over) => {
    expect(opensEkycModal({ ...base, ...over })).toBe(false);
  });
});

describe('the face-authentication check', () => {
  // The code inside the JSON message is looked at first, then the one on the error itself. Text
  // that does not parse is shown as it is, so 'bridge down' survives unchanged, and an undefined
  // error ends as a failure with an empty message.
  it.each([
    [
      'code 102 as text',
      new Error('{"errorCode":"102","message":"missing"}'),
      { kind: 'notInstalled' },
    ],
    [
      'code 102 as number',
      new Error('{"errorCode":102,"message":"missing"}'),
      { kind: 'notInstalled' },
    ],
    [
      'another code',
      new Error('{"errorCode":"500","message":"Camera busy"}'),
      { kind: 'failed', message: 'Camera busy' },
    ],
    [
      'a missing bridge',
      { errorCode: 'NOT_AVAILABLE', message: 'Not on this device' },
      { kind: 'failed', message: 'Not on this device' },
    ],
    ['a plain error', new Error('bridge down'), { kind: 'failed', message: 'bridge down' }],
    [
      'a coded error',
      Object.assign(new Error('{"errorCode":"NOT_AVAILABLE","message":"No bridge"}'), {
        errorCode: 'NOT_AVAILABLE',
      }),
      { kind: 'failed', message: 'No bridge' },
    ],
    [
      'a code on the error only',
      Object.assign(new Error('missing'), { errorCode: '102' }),
      { kind: 'notInstalled' },
    ],
    ['nothing', undefined, { kind: 'failed', message: '' }],
  ])('reads %s', (_label, error, failure) => {
    expect(faceAuthFailureOf(error)).toEqual(failure);
  });

  // The check is for iOS alone, so any other platform, 'web' included, falls to the Play Store.
  it.each([
    ['ios', 'App Store'],
    ['android', 'Play Store'],
    ['web', 'Play Store'],
  ] as const)('names the %s store %s', (os, name) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(faceAuthStore().name).toBe(name);
  });

  // The marker starts at index 16 and is 14 characters long, so the rest is cut from index 30.
  // Without the marker the whole text comes before the link.
  it.each([
    ['Get it from the Play/App Store today.', { before: 'Get it from the ', after: ' today.' }],
    ['Get it from the store.', { before: 'Get it from the store.', after: '' }],
  ])('puts the store link into %j', (text, parts) => {
    expect(splitAroundStoreLink(text)).toEqual(parts);
  });
});
