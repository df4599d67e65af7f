/*
 * Pins the names, order and values of the entries that the payload builders make from an enrolment
 * slice. A shared fixture describes a complete enrolment, and a test replaces the section it cares
 * about, runs a builder and compares the resulting entries or record. The same fixture feeds the
 * mechanic, retailer and vehicle owner bodies, so differences between them come from the builders.
 * The builders are pure, which lets the tests share the constants below without resetting them.
 */
import {
  bankDetailsPayload,
  bankDetailsUpdatePayload,
  basicProfilePayload,
  businessInformationPayload,
  businessInformationUpdatePayload,
  kycDetailsPayload,
  mechanicBasicProfilePayload,
  mechanicDataGenerator,
  panKycDataGenerator,
  pvoDataGenerator,
  retailerGenerator,
  type PayloadEntry,
} from './payloads';

/**
 * A freshly chosen document: having a `uri` is what makes the builder send its name, type and
 * `documentFile` content.
 */
const picked = {
  uri: 'file:///cache/pan.png',
  name: 'IdentityProof.png',
  type: 'image/png',
  documentFile: 'QkFTRTY0',
};
/**
 * A document without `uri` counts as already held by the server, so its entry carries no file
 * fields, not even this name.
 */
const stored = { name: 'IdentityProof.png', isTemp: true };

/**
 * Holds account fields and a UPI id together, so the tests show that `cashbackType` decides what
 * is sent, not which fields are filled. The IFSC is in lower case to make upper-casing visible.
 */
const account = {
  isAvailable: true,
  cashbackType: 'account',
  ifsc: 'abcd0123456',
  bankName: 'Sample Bank',
  branchName: 'Main Road',
  accountHolder: 'Asha Verma',
  accountNum: '123456789',
  accntType: 'Savings',
  upiId: 'asha@bank',
};

/**
 * The override is shallow: a section passed in `over` replaces the whole default section. To
 * change one field, spread the default first, as in `{ ...slice().basicProfile, shopName: '' }`.
 * Choices appear both as option records and as plain text (`kycDetails.poi`), because the builders
 * must read either.
 */
const slice = (over: Record<string, unknown> = {}) => ({
  basicProfile: {
    name: 'Asha Verma',
    shopName: 'Asha Motors',
    shopCategory: { id: 'Franchise', label: 'Franchise' },
    shopSubCategory: { id: 'Others', label: 'Others' },
    mobile: '9876543210',
    email: 'asha@example.com',
    designation: 'Owner',
    keepMeUpdate: true,
    poi: { id: 'PAN', label: 'PAN Card' },
    poiId: 'ABCDE1234F',
    poiAttachment: [picked],
    poa: { id: 'Shop_Photo', label: 'Shop Photo' },
    poaAttachment: [],
  },
  addressDetail: {
    address1: '12 Market Road',
    address2: 'Lane 4',
    pincode: '411001',
    city: 'Pune',
    state: 'Maharashtra',
    district: 'Pune',
    taluka: 'Haveli',
  },
  distDetails: { selectedDistributor: 'D-77' },
  bankDetail: account,
  kycDetails: {
    poi: 'PAN',
    poiId: 'ABCDE1234F',
    poiAttachment: [picked],
    poa: { id: 'Shop_Photo', label: 'Shop Photo' },
    poaAttachment: [stored],
    gstNumber: '27abcde1234f1z5',
    gstAttachment: '',
    customerType: '',
  },
  businessInformation: { retailerType: { id: 'R1', label: 'Multi brand' }, retailerSubtype: [] },
  panKycDetails: { poiId: 'abcde1234f', poiAttachment: [picked] },
  ...over,
});

const names = (entries: PayloadEntry[]) => entries.map((entry) => entry.name);
/**
 * Returns a list so that three cases stay apart: an absent entry gives [], an entry without data
 * gives [undefined], and a repeated name gives several values.
 */
const dataOf = (entries: PayloadEntry[], name: string) =>
  entries.filter((entry) => entry.name === name).map((entry) => entry.data);
const bankNames = (entries: PayloadEntry[]) =>
  names(entries).filter((name) => name.startsWith('bankDetails.'));

// The three bodies embed the same bank builder; running each case through all of them catches a
// body that stops including it.
describe('bank entries of every enrolment body', () => {
  const noBank = { ...account, isAvailable: false };
  const upi = { ...account, cashbackType: 'upi' };
  const generators = {
    mechanic: (values: ReturnType<typeof slice>) => mechanicDataGenerator(values),
    retailer: (values: ReturnType<typeof slice>) => retailerGenerator(values, 'Company', false),
    owner: (values: ReturnType<typeof slice>) => pvoDataGenerator(values),
  };

  // `Object.entries` yields [name, build] pairs, so the name fills the %s of the title. The
  // account fields are still filled here; `isAvailable: false` alone must suppress them.
  it.each(Object.entries(generators))(
    '%s: no bank entry while bank details are not given',
    (_, build) => {
      expect(bankNames(build(slice({ bankDetail: noBank })))).toEqual([]);
    },
  );

  it.each(Object.entries(generators))('%s: a UPI choice sends the UPI id alone', (_, build) => {
    const entries = build(slice({ bankDetail: upi }));
    expect(bankNames(entries)).toEqual(['bankDetails.upiId']);
    expect(dataOf(entries, 'bankDetails.upiId')).toEqual(['asha@bank']);
  });

  it.each(Object.entries(generators))(
    '%s: an account sends six entries, never the UPI id',
    (_, build) => {
      // `toEqual` on the names fixes their order as well as their number.
      expect(bankNames(build(slice()))).toEqual([
        'bankDetails.accountHolderName',
        'bankDetails.accountNumber',
        'bankDetails.accountType',
        'bankDetails.bankName',
        'bankDetails.branchName',
        'bankDetails.ifscCode',
      ]);
    },
  );

  // The two shapes differ on purpose: "abcd0123456" becomes "ABCD0123456" as a multipart entry and
  // stays as typed in the record. Sharing one mapping between them would break one side.
  it('upper-cases the IFSC in the multipart entries only, not in the update record', () => {
    expect(dataOf(bankDetailsPayload(slice()), 'bankDetails.ifscCode')).toEqual(['ABCD0123456']);
    expect(bankDetailsUpdatePayload(slice()).ifscCode).toBe('abcd0123456');
  });

  // 'cheque' is available but matches neither known type, so it falls through to the empty record,
  // just like missing details.
  it.each([
    ['not available', { ...account, isAvailable: false }, {}],
    ['upi', upi, { upiId: 'asha@bank' }],
    ['unknown type', { ...account, cashbackType: 'cheque' }, {}],
  ])('bank update record, %s', (_, bankDetail, expected) => {
    expect(bankDetailsUpdatePayload(slice({ bankDetail }))).toEqual(expected);
  });
});

describe('basic profile entries', () => {
  // `basicProfilePayload` adds the shop name only when it is truthy, while the retailer body reads
  // the same field again for `companyName` without that test, and an empty text is still valid
  // data.
  it('leave out an empty shop name while the retailer still sends an empty company name', () => {
    const values = slice({ basicProfile: { ...slice().basicProfile, shopName: '' } });
    expect(names(basicProfilePayload(values))).not.toContain('basicProfile.shopName');
    const retailer = retailerGenerator(values, 'Individual', false);
    expect(names(retailer)).not.toContain('basicProfile.shopName');
    expect(dataOf(retailer, 'companyName')).toEqual(['']);
  });

  // The flag appends one entry at the end and leaves the others in place. The retailer and vehicle
  // owner bodies pass true.
  it.each([
    [
      false,
      [
        'basicProfile.designation',
        'basicProfile.email',
        'basicProfile.notificationChannels',
        'basicProfile.optForPromotions',
        'basicProfile.name',
        'basicProfile.shopName',
      ],
    ],
    [
      true,
      [
        'basicProfile.designation',
        'basicProfile.email',
        'basicProfile.notificationChannels',
        'basicProfile.optForPromotions',
        'basicProfile.name',
        'basicProfile.shopName',
        'basicProfile.mobileNumber',
      ],
    ],
  ])('with the mobile flag %s', (withMobile, expected) => {
    expect(names(basicProfilePayload(slice(), withMobile))).toEqual(expected);
  });

  // The mechanic's body writes 'SMS' itself; the other two inherit the empty channel from
  // `basicProfilePayload`. The entries are built while the table is being set up, before any test
  // runs.
  it.each([
    ['mechanic', mechanicDataGenerator(slice()), 'SMS'],
    ['retailer', retailerGenerator(slice(), 'Company', false), ''],
    ['vehicle owner', pvoDataGenerator(slice()), ''],
  ])('the %s sends notification channel %j', (_, entries, channel) => {
    expect(dataOf(entries, 'basicProfile.notificationChannels')).toEqual([channel]);
  });
});

describe('business entries', () => {
  const choices = [{ id: 'S1' }, { id: 'S2' }, { id: 'S3' }];
  // Anything that is not an array counts as no sub-types, so '' and [] give the same result.
  // Indexes start at 0 in list order, which puts S3 at [2], and the type follows the sub-types.
  it.each([
    ['no sub-type', '', [['businessInfo.retailerType', 'R1']]],
    ['an empty list', [], [['businessInfo.retailerType', 'R1']]],
    [
      'three sub-types',
      choices,
      [
        ['businessInfo.retailerSubType[0]', 'S1'],
        ['businessInfo.retailerSubType[1]', 'S2'],
        ['businessInfo.retailerSubType[2]', 'S3'],
        ['businessInfo.retailerType', 'R1'],
      ],
    ],
  ])('%s', (_, retailerSubtype, expected) => {
    const values = slice({ businessInformation: { retailerType: { id: 'R1' }, retailerSubtype } });
    expect(businessInformationPayload(values).map((e) => [e.name, e.data])).toEqual(expected);
  });

  // The multipart builder takes only an option's `id`, and the text 'R9' has none, so it falls
  // back to ''. The update record checks for text first and keeps 'R9'.
  it('a type restored as text is empty in the multipart entry and itself in the record', () => {
    const values = slice({ businessInformation: { retailerType: 'R9', retailerSubtype: '' } });
    expect(dataOf(businessInformationPayload(values), 'businessInfo.retailerType')).toEqual(['']);
    expect(businessInformationUpdatePayload(values)).toEqual({
      retailerType: 'R9',
      retailerSubType: [],
    });
  });
});

describe('KYC entries', () => {
  // Changes the customer type alone and keeps the rest of the KYC section.
  const withType = (customerType: unknown) =>
    slice({ kycDetails: { ...slice().kycDetails, customerType } });

  // Both entries depend on the type being non-empty text, so they appear or vanish together. With
  // the record, even a re-KYC flag of true sends nothing; with 'Individual' and false, the flag
  // still goes out as 'false'.
  it.each([
    ['empty', '', false, [], []],
    ['chosen anew (a record)', { id: 'Company', label: 'Company' }, true, [], []],
    ['restored as text', 'Company', true, ['Company'], ['true']],
    ['restored as text, no re-KYC', 'Individual', false, ['Individual'], ['false']],
  ])('a customer type %s', (_, customerType, reKyc, type, rekyc) => {
    const entries = kycDetailsPayload(withType(customerType), reKyc);
    expect(dataOf(entries, 'customerType')).toEqual(type);
    expect(dataOf(entries, 'isRekyc')).toEqual(rekyc);
  });

  // The name `customerType` occurs twice: first from the KYC entries, then from the business type
  // argument. The order is part of what is checked, so moving either entry fails this test.
  it('a retailer with a stored customer type sends it before the business type', () => {
    const entries = retailerGenerator(withType('Company'), 'Sole_Proprietorship', false);
    expect(dataOf(entries, 'customerType')).toEqual(['Company', 'Sole_Proprietorship']);
    expect(names(entries).at(-1)).toBe('personaType');
    expect(dataOf(entries, 'personaType')).toEqual(['Retailer']);
  });

  // In the fixture `poi` is the text 'PAN', which is used as it is, while `poa` is a record, from
  // which the id 'Shop_Photo' is taken.
  it('upper-cases the GSTIN and reads stored codes and new choices alike', () => {
    const entries = kycDetailsPayload(slice(), false);
    expect(dataOf(entries, 'businessKYCDetails.gstinNumber')).toEqual(['27ABCDE1234F1Z5']);
    expect(dataOf(entries, 'businessKYCDetails.identityType')).toEqual(['PAN']);
    expect(dataOf(entries, 'businessKYCDetails.addresProofType')).toEqual(['Shop_Photo']);
  });
});

describe('attachments', () => {
  // Finds the whole entry rather than its data, because a file's content sits in `filename`,
  // `type` and `base64`.
  const entryOf = (entries: PayloadEntry[], name: string) => entries.find((e) => e.name === name);

  // Three routes to the same result: an empty list has no first item, a text is not a list, and
  // the stored document lacks a `uri`. The entry itself is still sent in each case.
  it.each([
    ['an empty list', []],
    ['an empty text', ''],
    ['a document without uri', [stored]],
  ])('%s gives the name alone', (_, poiAttachment) => {
    const values = slice({ basicProfile: { ...slice().basicProfile, poiAttachment } });
    expect(entryOf(mechanicDataGenerator(values), 'businessKYCDetails.identityProof')).toEqual({
      name: 'businessKYCDetails.identityProof',
    });
  });

  // The second document differs by its name 'x', so a builder that took the last item would fail
  // here.
  it('a picked document sends its name, type and content, the first one only', () => {
    const values = slice({
      basicProfile: { ...slice().basicProfile, poiAttachment: [picked, { ...picked, name: 'x' }] },
    });
    expect(entryOf(mechanicDataGenerator(values), 'businessKYCDetails.identityProof')).toEqual({
      name: 'businessKYCDetails.identityProof',
      filename: 'IdentityProof.png',
      type: 'image/png',
      base64: 'QkFTRTY0',
    });
  });

  it('takes the picker mime when the type is missing', () => {
    // Removes `type` by destructuring, since the fallback to `mime` applies when `type` is
    // undefined or null.
    const { type: _drop, ...noType } = picked;
    const values = slice({
      panKycDetails: { poiId: 'x', poiAttachment: [{ ...noType, mime: 'application/pdf' }] },
    });
    // Index 0 is the card, because the PAN builder puts the file before the number.
    expect(panKycDataGenerator(values)[0]?.type).toBe('application/pdf');
  });
});

describe('whole bodies', () => {
  it('a mechanic enrolment in order, ids of the choices, "SMS" and the persona last', () => {
    const entries = mechanicDataGenerator(slice());
    // Five profile entries and seven address entries make the first 12. The six bank entries that
    // follow are covered by the bank tests above.
    expect(names(entries).slice(0, 12)).toEqual([
      'basicProfile.name',
      'basicProfile.shopName',
      'basicProfile.shopCategory',
      'basicProfile.shopSubCategory',
      'basicProfile.mobileNumber',
      'addressDetails.addressLine1',
      'addressDetails.addressLine2',
      'addressDetails.city',
      'addressDetails.district',
      'addressDetails.pincode',
      'addressDetails.state',
      'addressDetails.taluk',
    ]);
    // The last eight are five proof entries and three closing ones; with the bank entries in
    // between, the body has 26 in total.
    expect(names(entries).slice(-8)).toEqual([
      'businessKYCDetails.addresProofType',
      'businessKYCDetails.proofOfAddress',
      'businessKYCDetails.identityType',
      'businessKYCDetails.identityProof',
      'businessKYCDetails.idNumber',
      'basicProfile.notificationChannels',
      'basicProfile.optForPromotions',
      'personaType',
    ]);
    expect(dataOf(entries, 'basicProfile.shopCategory')).toEqual(['Franchise']);
    expect(dataOf(entries, 'personaType')).toEqual(['Mechanic']);
    // The fixture does hold the distributor 'D-77', so its absence shows that the mechanic's body
    // takes the address entries without the distributor.
    expect(names(entries)).not.toContain('distributorId');
  });

  it('a vehicle owner enrolment carries the distributor and its persona', () => {
    const entries = pvoDataGenerator(slice());
    expect(dataOf(entries, 'distributorId')).toEqual(['D-77']);
    expect(dataOf(entries, 'personaType')).toEqual(['PersonalVehicleOwner']);
  });

  // The card's `data` is undefined because a file entry carries its content in `base64`. The
  // number turns from "abcde1234f" into "ABCDE1234F".
  it('the PAN re-KYC sends the card, then the number upper-cased', () => {
    expect(panKycDataGenerator(slice()).map((entry) => [entry.name, entry.data])).toEqual([
      ['panDocumentProof', undefined],
      ['panNumber', 'ABCDE1234F'],
    ]);
  });
});

describe('the mechanic basic-profile update', () => {
  const withPoa = (poa: unknown) => slice({ basicProfile: { ...slice().basicProfile, poa } });
  // An approval flag of exactly false sends the proof pair whatever the proof is, with the
  // Capillary entry in front. Otherwise the pair needs an option record with an id, so the stored
  // text 'Shop_Photo' gives nothing, the same as no proof.
  it.each([
    [
      'approval flag false, no proof type',
      '',
      false,
      [
        'basicProfile.optForCapillary',
        'businessKYCDetails.addresProofType',
        'businessKYCDetails.proofOfAddress',
      ],
    ],
    [
      'approved with a chosen proof',
      { id: 'Shop_Photo' },
      true,
      ['businessKYCDetails.addresProofType', 'businessKYCDetails.proofOfAddress'],
    ],
    ['approved with a stored text proof', 'Shop_Photo', true, []],
    ['approved, no proof', '', true, []],
  ])('%s', (_, poa, approved, expected) => {
    const entries = mechanicBasicProfilePayload(withPoa(poa), approved, false);
    // Narrows the body to the entries that the approval flag controls. This body has no address
    // section, so 'addres' matches just the proof type.
    expect(
      names(entries).filter(
        (n) => n.includes('Capillary') || n.includes('addres') || n.includes('proofOfAddress'),
      ),
    ).toEqual(expected);
  });

  // A stored 'Non_Franchise' passes through here because the update falls back to the value itself
  // when there is no id; the enrolment body of a mechanic reads the id alone.
  it('sends "SMS", the re-KYC flag and stored codes as they are', () => {
    const values = slice({
      basicProfile: { ...slice().basicProfile, shopCategory: 'Non_Franchise' },
    });
    const entries = mechanicBasicProfilePayload(values, true, true);
    expect(dataOf(entries, 'basicProfile.shopCategory')).toEqual(['Non_Franchise']);
    expect(dataOf(entries, 'isRekyc')).toEqual(['true']);
    expect(dataOf(entries, 'basicProfile.notificationChannels')).toEqual(['SMS']);
  });
});
