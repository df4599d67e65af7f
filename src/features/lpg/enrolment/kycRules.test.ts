/*
 * Checks the KYC rules as plain functions, without a screen or a store. One group follows what
 * choosing a document does to the authority and value fields, the other what the checks say of a
 * filled form and what typing leaves of an ID value. The cases lean on the order of steps in the
 * rules, where a later step replaces what an earlier one set.
 */
import { chooseDocument, formatIdValue, kycErrors, type KycValues } from './kycRules';

const empty: KycValues = {
  poi: '',
  poiIssuingAuthority: '',
  poiValue: '',
  poa: '',
  poaIssuingAuthority: '',
  poaValue: '',
};
const AADHAAR = '999941057058';
const aadhaarItem = { id: '9', label: 'Aadhaar' };
const passport = { id: '1', label: 'Passport' };
const pan = { id: '10', label: 'PAN' };

describe('choosing a KYC document', () => {
  it('Aadhaar with a bank Aadhaar fills the value and UIDAI', () => {
    const next = chooseDocument(empty, 'poi', aadhaarItem, AADHAAR);
    expect(next).toMatchObject({
      poi: aadhaarItem,
      poiValue: AADHAAR,
      poiIssuingAuthority: 'UIDAI',
    });
  });

  it('the other proof`s document copies its authority and value', () => {
    // The authority differs from the table's on purpose: the copy puts 'ELECTION' in first, so the
    // result shows which step had the last word. The value has no such later step and stays 'V1'.
    const withPoi = {
      ...empty,
      poi: { id: '2', label: 'Voter' },
      poiIssuingAuthority: 'ELECTION',
      poiValue: 'V1',
    };
    const next = chooseDocument(withPoi, 'poa', { id: '2', label: 'Voter' }, '');
    // the table's authority comes last and wins
    expect(next).toMatchObject({
      poaIssuingAuthority: 'ELECTION COMMISSION OF INDIA',
      poaValue: 'V1',
    });
  });

  it('another document empties the value, and re-choosing the same one keeps it', () => {
    // 'X' is not the table's authority either, so re-choosing the passport shows the authority
    // replaced while the value is kept.
    const withPassport = {
      ...empty,
      poi: passport,
      poiIssuingAuthority: 'X',
      poiValue: 'A1234567',
    };
    expect(chooseDocument(withPassport, 'poi', pan, '')).toMatchObject({
      poiValue: '',
      poiIssuingAuthority: 'INCOME TAX DEPARTMENT',
    });
    expect(chooseDocument(withPassport, 'poi', passport, '')).toMatchObject({
      poiValue: 'A1234567',
      poiIssuingAuthority: 'MINISTRY OF EXTERNAL AFFAIRS',
    });
  });
});

describe('the KYC checks', () => {
  // The second proof repeats the first unless told otherwise, and both authorities are 'A', so a
  // case fails just for what it changes.
  const both = (
    poi: KycValues['poi'],
    poiValue: string,
    poa = poi,
    poaValue = poiValue,
  ): KycValues => ({
    poi,
    poa,
    poiValue,
    poaValue,
    poiIssuingAuthority: 'A',
    poaIssuingAuthority: 'A',
  });

  // Each row gives the form, the bank Aadhaar, the field looked at and its message. The first row
  // needs a well-formed number: a malformed one would end as YUP_INVALID, which is set after the
  // comparison with the bank.
  it.each([
    [
      'Aadhaar other than the bank one',
      both(aadhaarItem, '234123412346'),
      AADHAAR,
      'poiValue',
      'ENROLL_SIMILAR_AADHAAR',
    ],
    ['an invalid Aadhaar number', both(aadhaarItem, '123412341234'), '', 'poiValue', 'YUP_INVALID'],
    ['a PAN with a prefix', both(pan, 'XABCDE1234F'), '', 'poiValue', 'YUP_INVALID'],
    ['a passport starting 0', both(passport, 'A0234567'), '', 'poaValue', 'YUP_INVALID'],
    [
      'one document, two values',
      both(passport, 'A1234567', passport, 'B1234567'),
      '',
      'poaValue',
      'ENROLL_SIMILAR_VALUES_ID',
    ],
    [
      'a missing authority',
      { ...both(pan, 'ABCDE1234F', passport, 'A1234567'), poaIssuingAuthority: '' },
      '',
      'poaIssuingAuthority',
      'YUP_REQUIRED',
    ],
  ])('%s', (_c, values, bankAadhaar, field, message) => {
    expect(kycErrors(values, bankAadhaar)[field as keyof KycValues]).toBe(message);
  });

  it('accepts the bank Aadhaar as both proofs, and a valid PAN', () => {
    expect(kycErrors(both(aadhaarItem, AADHAAR), AADHAAR)).toEqual({});
    // Small letters pass the PAN check, and two different documents are not compared with each
    // other.
    expect(kycErrors(both(pan, 'abcde1234f', passport, 'A1234567'), '')).toEqual({});
  });

  it('the same document with different authorities flags both', () => {
    const values = { ...both(passport, 'A1234567'), poaIssuingAuthority: 'B' };
    expect(kycErrors(values, '')).toMatchObject({
      poiIssuingAuthority: 'ENROLL_SIMILAR_AUTHORITY',
      poaIssuingAuthority: 'ENROLL_SIMILAR_AUTHORITY',
    });
  });

  it.each([
    ['a driving licence keeps blanks, slashes and hyphens', '5', 'MH-12 / 2011', 'MH-12 / 2011'],
    ['a passport keeps letters and digits only', '1', 'A12 3-4/567', 'A1234567'],
    ['no document keeps letters and digits only', '', 'a.b c', 'abc'],
  ])('%s', (_c, id, typed, kept) => {
    expect(formatIdValue(typed, id)).toBe(kept);
  });
});
