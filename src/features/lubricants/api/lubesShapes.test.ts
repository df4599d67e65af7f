import { describeAnswerShapes } from '@/test/answerShapeTable';

import {
  BANNER_LIST,
  COUNTERFEIT_REPORT,
  DSR_PROFILE,
  GENUINITY,
  HELPER_LIST,
  IFSC_BRANCH,
  LUBES_PROFILE,
  LUBES_REPLY,
  OCR_ANSWER,
  OTP_CHECK,
  PAN_DOCUMENT,
  PIN_PLACE,
  RETAILER_TYPES,
  SCAN_ANSWER,
  SEALED_REPLY,
  TOKEN_GRANT,
} from './lubesShapes';

describe('the lubricants answer shapes', () => {
  describeAnswerShapes([
    [
      'a reply',
      LUBES_REPLY,
      { statusCode: '403', message: 'Refused', errors: [{ message: 'Already enrolled' }] },
      [
        ['errors that are no list', { statusCode: 403, errors: 'Already enrolled' }],
        ['an error that is no record', { statusCode: 403, errors: ['Already enrolled'] }],
        ['words that are no text', { statusCode: 200, message: { text: 'hi' } }],
      ],
    ],
    [
      'the OTP check',
      OTP_CHECK,
      { statusCode: '200', otpToken: 'otp-token' },
      [['a token that is a record', { statusCode: '200', otpToken: { value: 'otp' } }]],
    ],
    [
      'the PAN card on file',
      PAN_DOCUMENT,
      { statusCode: 200, panDocument: 'JVBERi0=', fileName: 'pan_card.pdf', message: 'success' },
      [['a document that is no text', { statusCode: 200, panDocument: [1, 2] }]],
    ],
    [
      'the profile',
      LUBES_PROFILE,
      {
        statusCode: 200,
        personaType: 'MECHANIC',
        customerType: 'MECHANIC',
        kycApprovalStatus: 'APPROVED',
        basicProfile: { name: 'Asha Verma', mobileNumber: '9876543210' },
        addressDetails: undefined,
      },
      [
        ['a persona that is no text', { personaType: 1 }],
        ['a basic profile that is no record', { basicProfile: 'Asha' }],
      ],
    ],
    ['the not-enrolled profile', LUBES_PROFILE, { statusCode: 204, message: 'Not enrolled' }, []],
    [
      'the banners',
      BANNER_LIST,
      { pageId: 'mechanic', banners: [{ code: 'LUBES_1', downloadUrl: 'b.png' }] },
      [['banners that are no list', { banners: 'b.png' }]],
    ],
    [
      'an IFSC branch',
      IFSC_BRANCH,
      { ifscCode: 'SMPL0001234', bankName: 'Sample Bank', branch: 'Camp Branch' },
      [['a bank that is no text', { bankName: ['Sample Bank'] }]],
    ],
    [
      'the retailer types',
      RETAILER_TYPES,
      { lubesRetailerList: [{ lubesRetailerType: {} }] },
      [['types that are no list', { lubesRetailerList: {} }]],
    ],
    [
      "a PIN code's place",
      PIN_PLACE,
      { statusCode: 200, region: 'Pune', state: 'Maharashtra', distributors: [] },
      [['a region that is no text', { region: { name: 'Pune' } }]],
    ],
    [
      'a sealed change',
      SEALED_REPLY,
      { response: 'c2VhbGVk' },
      [['a seal that is no text', { response: 1 }]],
    ],
    [
      "a product's genuineness",
      GENUINITY,
      { productName: 'Qel Engine Oil', productBatchNo: 'B2412-07', mrp: 1450 },
      [['a batch that is a record', { productBatchNo: { no: 'B2412' } }]],
    ],
    ['no such product', GENUINITY, { message: 'No such product' }, []],
    [
      'a counterfeit report',
      COUNTERFEIT_REPORT,
      { id: 'CF1', message: 'Reported' },
      [['an id that is a record', { id: { value: 'CF1' } }]],
    ],
    [
      'the helper users',
      HELPER_LIST,
      {
        statusCode: 200,
        qelKinmoCount: 1,
        lubesQelKinmoList: [{ name: 'Ravi Kumar', mobileNumber: '9123456789' }],
      },
      [
        ['helpers that are no list', { lubesQelKinmoList: 'Ravi' }],
        ['a helper that is no record', { lubesQelKinmoList: ['9123456789'] }],
      ],
    ],
    [
      'the token grant',
      TOKEN_GRANT,
      { access_token: 'lubes', token_type: 'bearer', expires_in: 3599 },
      [
        ['no token', { token_type: 'bearer' }],
        ['a token that is no text', { access_token: 12 }],
      ],
    ],
    [
      "a DSR's details",
      DSR_PROFILE,
      { dsrName: 'Asha', dsrId: 'D1', dsrEmail: 'asha@example.com' },
      [['a name that is no text', { dsrName: { first: 'Asha' } }]],
    ],
    [
      "a photo's reading",
      OCR_ANSWER,
      { language: 'en', regions: [{ lines: [{ words: [{ text: '1234567890' }] }] }] },
      [
        ['regions that are no list', { regions: 'none' }],
        ['a region that is no record', { regions: ['1234567890'] }],
        ['lines that are no list', { regions: [{ lines: 'RUN 1234567890' }] }],
        ['a word that is no text', { regions: [{ lines: [{ words: [{ text: 1234567890 }] }] }] }],
      ],
    ],
    [
      'a scan answer',
      SCAN_ANSWER,
      { statusCode: 201, message: 'Credited' },
      [['no status code', { message: 'hi' }]],
    ],
  ]);
});
