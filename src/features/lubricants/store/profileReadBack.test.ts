/*
 * Builds what each kind of profile update sent, then has `readBack` judge it against a profile.
 * One `before` record serves as the profile the screen had and as the base of the profiles read
 * back, so each row states only the section that differs. The findings depend on which sent values
 * `before` already held.
 */
import {
  readBack,
  sentBusinessInformation,
  sentPan,
  sentParts,
  sentRecord,
  type ReadBack,
  type SentChange,
} from './profileReadBack';

const before = {
  basicProfile: { name: 'Asha Verma', shopName: 'Verma Motors' },
  addressDetails: { addressLine1: '12 Market Street', pincode: '411001' },
  bankDetails: { accountNumber: '000123456789', ifscCode: 'SMPL0001234' },
  businessKYCDetails: { identityType: 'PAN', idNumber: 'ABCPV1234K' },
  businessInfo: {
    retailerType: { retailerTypeCode: 'RT' },
    retailerSubType: [{ subRetailerTypeCode: 'RT-GEN' }],
  },
  isRekycRequired: true,
};
/**
 * The spread is shallow: a section passed in replaces the whole one, so a row has to repeat the
 * fields that did not change.
 */
const after = (change: Record<string, unknown>) => ({ ...before, ...change });

/**
 * The shop name equals the one in `before`, so of these two texts only the name can tell that the
 * update was saved.
 */
const mechanicName = sentParts([
  { name: 'basicProfile.name', data: 'Asha Rao' },
  { name: 'basicProfile.shopName', data: 'Verma Motors' },
  // flags and documents are no witness
  { name: 'basicProfile.optForPromotions', data: 'true' },
  { name: 'isRekyc', data: 'false' },
  { name: 'businessKYCDetails.identityProof' },
]);
/**
 * The name is already in `before`, so its match proves nothing, and the document's content makes
 * the finding 'unknown' instead of 'done'.
 */
const newProof = sentParts([
  { name: 'basicProfile.name', data: 'Asha Verma' },
  { name: 'businessKYCDetails.identityProof', filename: 'id.png', base64: 'AAAA' },
]);
/**
 * The IFSC is in small letters on purpose: both sides are trimmed and lower-cased before they are
 * compared.
 */
const bank = sentRecord('bankDetails', { accountNumber: '99887766', ifscCode: 'smpl0009876' });
const address = sentRecord('addressDetails', { addressLine1: '7 Mill Road', pincode: '411002' });
/**
 * Sub-type codes are sorted and joined on both sides, here to 'ws-auto,ws-oil', so their order
 * does not matter.
 */
const business = sentBusinessInformation({
  retailerType: 'WS',
  retailerSubType: ['WS-OIL', 'WS-AUTO'],
});
/**
 * The card is not counted as a document here; the identity type and the number decide. `before`
 * already has type 'PAN', so the old number alone makes that row 'notDone'.
 */
const newPan = sentPan([
  { name: 'panDocumentProof', filename: 'pan.pdf', base64: 'AAAA' },
  { name: 'panNumber', data: 'BCDPR4321Q' },
  { name: 'isNewPan', data: 'true' },
]);
/**
 * Without a new PAN the one witness is `isRekycRequired` being false, and `before` has it true.
 */
const noNewPan = sentPan([
  { name: 'panDocumentProof' },
  { name: 'panNumber' },
  { name: 'isNewPan', data: 'false' },
]);

describe('what the profile read back says of a change whose answer was lost', () => {
  // A missing profile or a change without witnesses gives 'unknown' first. Then one failed witness
  // is enough for 'notDone': the half-kept address matches its line, but 411001 is not 411002.
  it.each<[string, SentChange, Record<string, unknown> | undefined, ReadBack]>([
    [
      'a new name the profile shows',
      mechanicName,
      after({ basicProfile: { name: 'Asha Rao', shopName: 'Verma Motors' } }),
      'done',
    ],
    ['a new name the profile does not show', mechanicName, before, 'notDone'],
    ['no profile to read', mechanicName, undefined, 'unknown'],
    [
      'a new document with no text changed: the profile cannot show it',
      newProof,
      before,
      'unknown',
    ],
    [
      'bank details kept with the IFSC in capitals',
      bank,
      after({ bankDetails: { accountNumber: '99887766', ifscCode: 'SMPL0009876' } }),
      'done',
    ],
    ['bank details still the old ones', bank, before, 'notDone'],
    [
      'an address half kept is not the change',
      address,
      after({ addressDetails: { addressLine1: '7 Mill Road', pincode: '411001' } }),
      'notDone',
    ],
    [
      'business sub-types in another order',
      business,
      after({
        businessInfo: {
          retailerType: { retailerTypeCode: 'WS' },
          retailerSubType: [{ subRetailerTypeCode: 'WS-AUTO' }, { subRetailerTypeCode: 'WS-OIL' }],
        },
      }),
      'done',
    ],
    ['business information unchanged', business, before, 'notDone'],
    [
      'a new PAN on file',
      newPan,
      after({ businessKYCDetails: { identityType: 'PAN', idNumber: 'BCDPR4321Q' } }),
      'done',
    ],
    ['the old PAN on file', newPan, before, 'notDone'],
    ['no new PAN: re-KYC no longer asked for', noNewPan, after({ isRekycRequired: false }), 'done'],
    ['no new PAN: re-KYC still asked for', noNewPan, before, 'notDone'],
    ['nothing sent the profile could show', sentRecord('bankDetails', {}), before, 'unknown'],
  ])('%s', (_case, change, profile, expected) => {
    // The profile read back goes first and the earlier one last; swapped, they would turn most
    // findings round.
    expect(readBack(profile, change, before)).toBe(expected);
  });

  it('takes witnesses only from the text parts that name a profile field', () => {
    expect(mechanicName.witnesses.map((witness) => witness.sent)).toEqual([
      'Asha Rao',
      'Verma Motors',
    ]);
    // A document counts only when it has `base64` content, and the `identityProof` part of this
    // update is a bare name.
    expect(mechanicName.carriesDocument).toBe(false);
    expect(newProof.carriesDocument).toBe(true);
  });
});
