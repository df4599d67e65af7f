/*
 * Pins down the pure parts of the e-KYC flow: choosing the consent entry, building the request
 * bodies and headers, parsing capture answers, reading the transaction answer, building status
 * reports and formatting times. The fixtures at the top are shared by several groups and are never
 * changed by a test. Tables of cases feed one assertion each, so a new rule usually means a new
 * row.
 */
import {
  buildEParichayHeaders,
  buildEParichayRequest,
  buildStatusReport,
  buildTransactionRequest,
  consentText,
  entryInEffect,
  faceCaptureLanguage,
  identityOf,
  parseFaceCapture,
  parseFaceCaptureFailure,
  utf8Base64,
} from './ekycRequests';
import type { EkycTransactionResult } from '../store/ekycTypes';
import { formatTime, parseDate } from './parseDate';
import { transactionOutcome } from './transactionOutcome';

/**
 * The description is deliberately not ASCII, which makes the Base64 test depend on UTF-8 encoding.
 */
const hindi = {
  id: 2,
  language: 'Hindi',
  languageCode: 'HI',
  languageisocode: 'hi',
  description: 'हाँ',
};
const english = {
  id: 1,
  language: 'English',
  languageCode: 'EN',
  languageisocode: 'en',
  description: '<p>A</p><p>B</p>',
};
const device = { uniqueId: 'dev-1', brand: 'Brandy', model: 'android 14' };
/**
 * Every id has its own value, so a builder that took the wrong one would fail the comparison.
 */
const transaction: EkycTransactionResult = {
  returnCode: 200,
  atk: 'AT',
  etk: 'ET',
  data: {
    EKycTransactionId: 'EK1',
    transEParichayId: 'EP1',
    transactionIdVal: 'TX1',
    referenceKeyVal: 'REF1',
    EKycReferenceKey: 'KEY1',
  },
};

describe('the consent entry in effect', () => {
  it('English drives everything until one is picked; the capture gets "en"', () => {
    // English is second in the list, which shows it is found by its language and not by its
    // position.
    expect(entryInEffect([hindi, english], undefined)).toBe(english);
    expect(faceCaptureLanguage(undefined)).toBe('en');
    expect(entryInEffect([hindi, english], hindi)).toBe(hindi);
    expect(faceCaptureLanguage(hindi)).toBe('hi');
  });

  it('a list of one entry is its own default', () => {
    // With a single entry the language does not matter: Hindi is used although nobody picked it.
    expect(entryInEffect([hindi], undefined)).toBe(hindi);
    expect(entryInEffect([], undefined)).toBeUndefined();
  });

  it('paragraph tags become line breaks', () => {
    // Four tags give four line breaks; the closing and opening tags between A and B account for
    // the two in the middle.
    expect(consentText(english.description)).toBe('\nA\n\nB\n');
  });
});

describe('the e-KYC requests', () => {
  it('the transaction carries the entry`s language code and the device', () => {
    // toEqual checks the whole body, so an extra field with a value fails here too. The phone's
    // values appear twice, once as the mobile device and once as the biometric one.
    expect(buildTransactionRequest('L1', '9345678901', english, true, device)).toEqual({
      lpgId: 'L1',
      mobileNumber: '9345678901',
      languageCode: 'EN',
      isAudioPlayed: '1',
      consumerNumber: '',
      distCode: '',
      isLumora: true,
      uniqueMobileDeviceId: 'dev-1',
      mobileDeviceMake: 'Brandy',
      mobileDeviceModel: 'android 14',
      biometricSerialNo: 'dev-1',
      biometricDeviceMake: 'Brandy',
      biometricDeviceModel: 'android 14',
      appCode: 6,
    });
  });

  it('the verification sends the UTF-8 consent text in Base64 and the capture', () => {
    const body = buildEParichayRequest(transaction, hindi, true, device, {
      pidData: 'PID',
      faceRDVersion: '1.2',
    });
    // Devanagari characters take three bytes each in UTF-8, so decoding back to the same text
    // proves the bytes were encoded before Base64.
    expect(Buffer.from(body.consentDescription ?? '', 'base64').toString('utf8')).toBe('हाँ');
    expect(body).toMatchObject({
      eKycTransId: 'EP1',
      appTransId: 'TX1',
      uid: 'REF1',
      consentId: 2,
      consentLang: 'Hindi',
      pidData: 'PID',
      bioDeviceSoftwareVersion: '1.2',
      kycMode: 4,
      uiDtokentype: 2,
      hasUserConsented: true,
    });
    expect(buildEParichayHeaders(transaction)).toEqual({
      'X-Authentication': 'AT',
      Authorization: 'Bearer ET',
      'X-ClientId': 6,
    });
    // 200 ASCII characters become 268 in Base64, well past the 76 at which MIME-style encoders
    // break the line.
    expect(utf8Base64('x'.repeat(200))).not.toMatch(/\n/);
  });
});

describe('the face capture`s answers', () => {
  // The last row passes an object that does hold pidData: it is still refused, because only text
  // is parsed.
  it.each([
    ['the JSON text', '{"pidData":"P","faceRDVersion":"2"}', { pidData: 'P', faceRDVersion: '2' }],
    ['plain text', 'captured', null],
    ['JSON without pidData', '{"x":1}', null],
    ['no text', { pidData: 'P' }, null],
  ])('%s', (_c, answer, capture) => {
    expect(parseFaceCapture(answer)).toEqual(capture);
  });

  // The numeric 102 must come out as '102', since the screen compares the code with that text to
  // offer the store link.
  it.each([
    [
      'the JSON message',
      new Error('{"errorCode":102,"message":"missing"}'),
      { errorCode: '102', message: 'missing' },
    ],
    ['a plain message', new Error('broken'), null],
  ])('a failure with %s', (_c, error, failure) => {
    expect(parseFaceCaptureFailure(error)).toEqual(failure);
  });
});

describe('the transaction answer', () => {
  // The title depends on both code and message: 500 with a message gives the FAILED title, while
  // 500 without one and 400 give the ERROR title. In the 727 rows the first "on" is the one inside
  // "done", so the date begins after the second; with too few, or with an unreadable date, the
  // answer becomes a refusal with an empty message.
  it.each([
    ['726', { returnCode: 726 }, { kind: 'notAvailable' }],
    ['"200" as text', { returnCode: '200', data: {} }, { kind: 'capture' }],
    [
      '400 with a message',
      { returnCode: 400, returnMsg: 'M' },
      { kind: 'refused', titleKey: 'EKYC_VERIFICATION_ERROR', message: 'M' },
    ],
    [
      '500 with a message',
      { returnCode: 500, returnMsg: 'M' },
      { kind: 'refused', titleKey: 'EKYC_VERIFICATION_FAILED', message: 'M' },
    ],
    [
      '500 without a message',
      { returnCode: 500 },
      { kind: 'refused', titleKey: 'EKYC_VERIFICATION_ERROR', message: '' },
    ],
    [
      'a failed call',
      new Error('x'),
      { kind: 'refused', titleKey: 'EKYC_VERIFICATION_ERROR', message: '' },
    ],
    [
      'a 2xx with an earlier e-KYC',
      {
        returnCode: 200,
        data: { lasteKycTransactionDetails: { EKycPerformedOn: '2023-11-30 09:00:00' } },
      },
      { kind: 'doneBefore', date: '30/11/2023' },
    ],
    [
      '727 with its date after the second "on"',
      { returnCode: 727, returnMsg: 'e-KYC done for you on Jan 05 2024 02:15PM' },
      { kind: 'alreadyDone', date: 'Jan 05, 2024', time: '14:15 PM' },
    ],
    [
      '727 with fewer than two "on"',
      { returnCode: 727, returnMsg: 'e-KYC done already' },
      { kind: 'refused', titleKey: 'EKYC_VERIFICATION_ERROR', message: '' },
    ],
    [
      '727 with an unreadable date',
      { returnCode: 727, returnMsg: 'done on one on yesterday' },
      { kind: 'refused', titleKey: 'EKYC_VERIFICATION_ERROR', message: '' },
    ],
  ])('%s', (_c, answer, outcome) => {
    expect(transactionOutcome(answer)).toEqual(outcome);
  });
});

describe('the status reports', () => {
  // The ids differ from those of the shared transaction, EPX against EP1 and ATX against EK1, so
  // the cases show which source wins.
  const verifiedAnswer = {
    responseCode: 0,
    responseDescription: 'ok',
    eKycTransId: 'EPX',
    appCode: 9,
    appTransId: 'ATX',
    hash: 'H',
    advReferenceNumber: 'ADV',
    name: 'N',
    yob: '1990',
    address: 'A',
  };

  // The verified code 0 must survive as 0 and not be taken for a missing value. The failed call
  // carries its code in the lower-case responsecode, and both failure kinds report the status '1'.
  it.each([
    [
      'verified',
      { kind: 'verified', answer: verifiedAnswer } as const,
      {
        code: 0,
        message: 'ok',
        transEParichayId: 'EPX',
        appCode: 9,
        hashEParichay: 'H',
        ekycTransactionId: 'ATX',
        ekycStatus: 0,
        ekycReferenceKey: 'ADV',
        name: 'N',
      },
    ],
    [
      'answered, not verified',
      { kind: 'notVerified', answer: { responseCode: 'K-100', hash: 'H' } } as const,
      {
        code: 'K-100',
        message: 'EPARICHAYAPI_ERROR:Request timed out',
        transEParichayId: 'EP1',
        appCode: 6,
        hashEParichay: 'H',
        ekycTransactionId: 'EK1',
        ekycStatus: 'K-100',
        ekycReferenceKey: 'KEY1',
      },
    ],
    [
      'the call failed',
      {
        kind: 'callFailed',
        answer: { responsecode: '101', responseDescription: 'Request timed out' },
      } as const,
      {
        code: '101',
        message: 'EPARICHAYAPI_ERROR:Request timed out',
        transEParichayId: 'EP1',
        appCode: 6,
        ekycTransactionId: 'EK1',
        ekycStatus: '1',
        ekycReferenceKey: 'KEY1',
      },
    ],
    [
      'the capture failed',
      { kind: 'captureFailed', failure: { errorCode: '102', message: 'not installed' } } as const,
      {
        code: '102',
        message: 'FACE_RDAPP_ERROR:not installed',
        transEParichayId: 'EP1',
        appCode: 6,
        ekycTransactionId: 'EK1',
        ekycStatus: '1',
        ekycReferenceKey: 'KEY1',
      },
    ],
  ])('%s', (_c, outcome, fields) => {
    const report = buildStatusReport(outcome, transaction, 'L1');
    expect(report).toMatchObject({
      ...fields,
      partnerCode: 'AN',
      ekycType: '4',
      requestedBy: 'L1',
      isLumora: true,
    });
    // toMatchObject ignores extra fields, so the absence of the hash and the name has to be
    // checked separately.
    if (outcome.kind === 'callFailed' || outcome.kind === 'captureFailed') {
      expect(report.hashEParichay).toBeUndefined();
      expect(report.name).toBeUndefined();
    }
  });

  it('the identity shows only with all three values, from the top or `data`', () => {
    expect(identityOf({ data: { name: 'N', yob: '1990', address: 'A' } })).toEqual({
      name: 'N',
      yob: '1990',
      address: 'A',
    });
    // Two values out of three give null, not a partial identity.
    expect(identityOf({ name: 'N', yob: '1990' })).toBeNull();
  });
});

describe('the time texts', () => {
  // Minutes are not padded but seconds are, and fractions are cut off: 600.7 reads 10:00.
  it.each([
    [65, '1:05'],
    [9, '0:09'],
    [0, '0:00'],
    [600.7, '10:00'],
  ])('%d s reads %s', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });

  it('parseDate converts, differences wrap on a UTC clock', () => {
    expect(
      parseDate.convertFormat('2023-11-30 09:00:00', 'YYYY-MM-DD HH:mm:ss', 'DD/MM/YYYY'),
    ).toBe('30/11/2023');
    // The gap is 25 hours, and whole days are dropped, leaving one hour.
    expect(parseDate.timeDifference('2024/01/02 01:00:00', '2024/01/01 00:00:00')).toBe('01:00:00');
    // One hour below zero wraps round to 23 hours instead of turning negative.
    expect(parseDate.timeDifference('2024/01/01 00:00:00', '2024/01/01 01:00:00')).toBe('23:00:00');
    // Month 0 is January in the Date constructor.
    expect(parseDate.timestampToDate(new Date(2024, 0, 5).getTime())).toBe('05/JAN/2024');
    // Unlike timeDifference, this difference keeps its sign.
    expect(parseDate.timestampDifference(5, 7)).toBe(-2);
  });
});
