// The LPG new connection: the distributor search by pincode, the e-mail OTP, the IFSC lookup,
// the duplicates check, the states and districts, the registration, the documents and the
// registration status. Each partition keeps its own codes and registrations.
import {
  LPG_DISTRIBUTORS,
  LPG_DOCUMENT_TYPES,
  LPG_ENROLMENT_BANKS,
  LPG_STATES,
} from '../fixtures/lpgEnrolment.mjs';
import { TEST_OTP } from '../config.mjs';
import { verifyContactOtp } from './lpgServices.mjs';
import { badParameter, isRecord, ok } from '../http.mjs';
import { consumeOtp, ensureCustomer, issueOtp } from '../state.mjs';

const L = '/lpg/v2/kavo';
/**
 * Issuing and consuming a code must name the same purpose, or the code will not be found.
 */
const OTP_PURPOSE = 'LPG_ENROL_EMAIL';
const EMAIL_PATTERN = /^[\w.-]+@([\w-]+\.)+[\w-]{2,4}$/;

// The registrations of this partition, by reference number.
const registrationsOf = (state) => {
  // Created on first use and kept on the state itself, so handlers may run in any order and a new
  // state starts empty. The tokens are those handed out by verifyOtp, and next is the number the
  // coming registration will take.
  state.lpgEnrolment ??= { registrations: new Map(), tokens: new Set(), next: 880000101 };
  return state.lpgEnrolment;
};

/** The pincode search of the new connection (type "2"); the route is the booking handler's. */
export function distributorsForPort(ctx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  // The pincode may arrive as a number or as text, since it is turned into a string before the
  // test. It needs six digits and no leading zero: 400001 passes, 012345 does not.
  if (body.distributorSearchType !== '2' || !/^[1-9]\d{5}$/.test(String(body.pinCode ?? ''))) {
    return badParameter('a pincode search needs distributorSearchType "2" and a six-digit pinCode');
  }
  // A well-formed pincode the fixture does not list gives an empty list, not an error. The answer
  // is a copy, so changing it cannot alter the fixture that every state shares.
  const distDetails = LPG_DISTRIBUTORS[body.pinCode] ?? [];
  return ok({ returnCode: 200, distDetails: structuredClone(distDetails) });
}

/**
 * First step of the enrolment: it issues a code under the e-mail address. The address is the key,
 * so verifyOtp must receive the same one as its userId.
 */
function verifyEmail(ctx) {
  const email = isRecord(ctx.body) ? ctx.body.email : undefined;
  if (ctx.body?.otpType !== 'SIGNUP' || typeof email !== 'string' || !EMAIL_PATTERN.test(email)) {
    return badParameter('otpType "SIGNUP" and a valid email are needed');
  }
  issueOtp(ctx.state, ctx.settings, OTP_PURPOSE, email, TEST_OTP);
  return ok({ statusCode: 200, message: 'OTP sent' });
}

/**
 * Exchanges the e-mailed code for a token that registerNewConnection asks for. A wrong channel or
 * type is a bad parameter, while a wrong code is an ordinary answer with statusCode 400 in its
 * body, so callers must look at the body.
 */
function verifyOtp(ctx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  // one path for both OTPs: the e-mail's of the new connection and the contact update's
  if (body.otpType === 'CONTACTUPDATE') return verifyContactOtp(ctx);
  if (body.otpChannel !== 'email' || body.otpType !== 'SIGNUP') {
    return badParameter('otpChannel "email" and otpType "SIGNUP" are needed');
  }
  // Missing values become empty strings, so the look-up gets strings in every case. Any outcome
  // but 'ok' counts as a failed code.
  const outcome = consumeOtp(
    ctx.state,
    OTP_PURPOSE,
    String(body.userId ?? ''),
    String(body.otp ?? ''),
  );
  if (outcome !== 'ok') return ok({ statusCode: 400, message: 'OTP is not valid' });
  // The serial is read here but not advanced; only a registration moves it. The first token is
  // email-token-880000101, and verifying again before a registration gives the same text, which
  // the set holds once.
  const token = `email-token-${registrationsOf(ctx.state).next}`;
  registrationsOf(ctx.state).tokens.add(token);
  return ok({ statusCode: 200, token });
}

/**
 * An unknown or absent code is answered through ok with an empty data list, so the caller tells
 * the cases apart by returnMsg or by the list's length. A hit is wrapped in a list of one.
 */
function validateIfsc(ctx) {
  const bank = LPG_ENROLMENT_BANKS[String(ctx.query.get('ifscCode') ?? '')];
  if (!bank) return ok({ returnMsg: 'Invalid IFSC Code', data: [] });
  return ok({ returnMsg: 'Success.', data: [structuredClone(bank)] });
}

// The duplicates check runs the checks it was asked for; nothing of the road is a duplicate.
function deduplication(ctx) {
  // Splitting an empty string still yields one empty entry. Dropping the blanks lets the length
  // check below catch a request that names no checks, and makes "A,,B" count as two.
  const types = String(ctx.body?.typeOfDedup ?? '')
    .split(',')
    .filter(Boolean);
  if (types.length === 0) return badParameter('typeOfDedup lists the checks');
  return ok({
    statusCode: '200',
    returnMsg: 'Deduplication check completed',
    data: types.map((typeOfDedup) => ({ typeOfDedup, requestStatus: '1' })),
  });
}

/**
 * Sends only the code and name of each state; the nested districts are left out and are fetched
 * one state at a time through districts.
 */
const states = () =>
  ok({ data: LPG_STATES.map(({ stateCode, stateName }) => ({ stateCode, stateName })) });

function districts(ctx) {
  // The code is compared strictly with query text, so the fixture's state codes must be strings.
  // An unknown state gives an empty list.
  const state = LPG_STATES.find((entry) => entry.stateCode === ctx.query.get('stateCode'));
  return ok({ data: state ? structuredClone(state.districts) : [] });
}

// The distributors of a district the states list names: the sample's distributors serve each of
// them; a district it does not name has none.
function distributorsOfDistrict(ctx) {
  const code = ctx.query.get('districtCode');
  // The request names no state, so the districts of all of them are searched.
  const known = LPG_STATES.some((state) =>
    state.districts.some((district) => district.districtCode === code),
  );
  if (!known) return ok({ data: [] });
  // The fixture groups distributors by pincode, so the groups are flattened into one list. One
  // listed under two pincodes would appear twice.
  return ok({ data: structuredClone(Object.values(LPG_DISTRIBUTORS).flat()) });
}

/**
 * A registration is refused while any of these is absent or falsy, so an empty string counts as
 * missing. The refusal lists the missing names in this order.
 */
const REQUIRED_FIELDS = [
  'consumerFirstName',
  'consumerLastName',
  'distributorCode',
  'dob',
  'emailId',
  'mobileNo',
  'pinCode',
  'stateCd',
  'districtCode',
  'poiDocType',
  'poaDocType',
];

/**
 * Last step after verifyEmail and verifyOtp: it checks the token, then the fields, then stores the
 * request under a new number. Nothing is stored and no number is used up when either check fails.
 * The number returned is what the document and status handlers look up.
 */
function registerNewConnection(ctx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  const enrolment = registrationsOf(ctx.state);
  // The token is checked before the fields, so a body without a known token gets the 410 even when
  // fields are missing too. This refusal sets the response's own status, unlike the missing-fields
  // one, which goes through ok.
  if (!enrolment.tokens.has(body.emailToken)) {
    return { status: 410, body: { statusCode: 410, returnMsg: 'Email token expired' } };
  }
  const missing = REQUIRED_FIELDS.filter((field) => !body[field]);
  if (missing.length > 0)
    return ok({ statusCode: 400, returnMsg: `Missing ${missing.join(', ')}` });
  // The number is taken before the counter moves: the first registration gets 880000101 and leaves
  // 880000102 for the next. It is stored as a string because the look-ups use query text, and a
  // Map would not match a numeric key to that.
  const registrationRefNo = String(enrolment.next);
  enrolment.next += 1;
  // The request is copied so that later changes to the body do not reach the record. The empty
  // uploads list is what makes the status report '0' for documents.
  enrolment.registrations.set(registrationRefNo, { request: structuredClone(body), uploads: [] });
  // the applicant's programme names the application from now on (its kycId on the home)
  ensureCustomer(ctx.state, ctx.session.customerId).lpgApplication = registrationRefNo;
  return ok({
    statusCode: 200,
    returnMsg: 'KYC Successfully Registered.',
    data: [{ registrationRefNo }],
  });
}

const documentList = () => ok({ data: structuredClone(LPG_DOCUMENT_TYPES) });

// The documents a registration needs: the identity document of its request and a photograph.
function documentsOfRegistration(ctx) {
  const number = String(ctx.query.get('registrationRefNo') ?? '');
  const registration = registrationsOf(ctx.state).registrations.get(number);
  // An unknown number is reported by statusCode 404 inside an ok answer, with an empty list.
  if (!registration) return ok({ statusCode: 404, data: [] });
  return ok({
    statusCode: 200,
    data: [
      { documentId: String(registration.request.poiDocType), docTypeDesc: 'POI' },
      { documentId: 'PHOTO', docTypeDesc: 'photo' },
    ],
  });
}

function uploadDocuments(ctx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  // The number may come as a number or as text in the body; the Map's keys are strings.
  const registration = registrationsOf(ctx.state).registrations.get(String(body.registrationRefNo));
  if (!registration) return ok({ returnMsg: 'Registration not found' });
  const list = Array.isArray(body.documentList) ? body.documentList : [];
  // The count is compared strictly, so it must be a number: 2 matches a list of two, while "2" is
  // refused. A documentList that is not an array counts as empty.
  if (list.length !== body.noOfDocuments || list.some((entry) => !entry.documentFile)) {
    return badParameter('noOfDocuments must count the documentList, each with its documentFile');
  }
  // Each call adds its whole list as one entry, so uploads counts calls and not documents.
  registration.uploads.push(structuredClone(list));
  return ok({ returnMsg: 'Documents uploaded successfully.' });
}

/**
 * Only the document code depends on what has happened: '0' after registration and '1' once an
 * upload has been stored. The KYC and payment fields are constant. An unknown number gets '-1' in
 * all three codes instead of an error.
 */
function registrationStatus(ctx) {
  const number = String(ctx.query.get('registrationRefNo') ?? '');
  const registration = registrationsOf(ctx.state).registrations.get(number);
  if (!registration) {
    return ok({
      data: [{ docAcceptanceStatusCode: '-1', kycStatusCode: '-1', paymentStatusCode: '-1' }],
    });
  }
  return ok({
    data: [
      {
        docAcceptanceStatusCode: registration.uploads.length > 0 ? '1' : '0',
        docAcceptanceStatusDescription: 'Document uploaded completely',
        kycStatusCode: '2',
        kycStatusDescription: 'KYC deduplication is pending',
        paymentStatusCode: '0',
        paymentStatusDescription: 'Payment not started',
        paymentLink: '',
      },
    ],
  });
}

// The e-KYC consent texts, one per language, English the default.
const EKYC_CONSENTS = [
  {
    id: 1,
    language: 'English',
    languageCode: 'EN',
    languageisocode: 'en',
    description: '<p>I agree to share my Aadhaar details for the e-KYC of my LPG connection.</p>',
  },
  {
    id: 2,
    language: 'Hindi',
    languageCode: 'HI',
    languageisocode: 'hi',
    description:
      '<p>मैं अपने एलपीजी कनेक्शन के ई-केवाईसी के लिए अपनी आधार जानकारी साझा करने के लिए सहमत हूँ।</p>',
  },
];

/**
 * The flag is query text here, hence the comparison with 'true'; ekycTransaction reads it from a
 * body and wants the boolean.
 */
const ekycConsents = (ctx) =>
  ctx.query.get('isLumora') === 'true'
    ? ok({ kavoEkycConsentsList: structuredClone(EKYC_CONSENTS) })
    : badParameter('isLumora must be true');

// A transaction opens for any consumer; the face capture decides the rest.
function ekycTransaction(ctx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  // Both comparisons are strict, so the text "true" or "6" is refused.
  if (!body.lpgId || body.isLumora !== true || body.appCode !== 6) {
    return badParameter('lpgId, isLumora true and appCode 6 are needed');
  }
  // The identifiers are fixed and nothing is stored, so repeated calls give the same answer and
  // ekycStatus has no transaction to compare with.
  return ok({
    returnCode: 200,
    returnMsg: 'Transaction created',
    atk: 'sample-atk',
    etk: 'sample-etk',
    data: {
      EKycTransactionId: 'EK1001',
      transEParichayId: 'EP1001',
      transactionIdVal: 'TX1001',
      referenceKeyVal: 'REF1001',
      EKycReferenceKey: 'KEY1001',
    },
  });
}

const ekycStatus = (ctx) =>
  isRecord(ctx.body) && ctx.body.partnerCode === 'AN'
    ? ok({ returnCode: 200, returnMsg: 'Status updated' })
    : badParameter('partnerCode must be "AN"');

/**
 * Each route asks for a signed-in user, and registerNewConnection relies on it: it reads the
 * session's customer to note the application.
 */
export const lpgEnrolmentRoutes = [
  { method: 'GET', path: `${L}/ekyc/consents`, auth: 'user', handler: ekycConsents },
  { method: 'POST', path: `${L}/ekyc/transaction`, auth: 'user', handler: ekycTransaction },
  { method: 'POST', path: `${L}/ekyc/updateEKycStatus`, auth: 'user', handler: ekycStatus },
  { method: 'POST', path: `${L}/verifyEmail`, auth: 'user', handler: verifyEmail },
  { method: 'POST', path: `${L}/verifyOTP`, auth: 'user', handler: verifyOtp },
  { method: 'GET', path: `${L}/validateIfscCode`, auth: 'user', handler: validateIfsc },
  { method: 'POST', path: `${L}/deduplication`, auth: 'user', handler: deduplication },
  { method: 'GET', path: `${L}/getStates`, auth: 'user', handler: states },
  { method: 'GET', path: `${L}/getDistricts`, auth: 'user', handler: districts },
  { method: 'GET', path: `${L}/getDistributors`, auth: 'user', handler: distributorsOfDistrict },
  {
    method: 'POST',
    path: `${L}/registerNewConnection`,
    auth: 'user',
    handler: registerNewConnection,
  },
  { method: 'GET', path: `${L}/getDocumentList`, auth: 'user', handler: documentList },
  {
    method: 'GET',
    path: `${L}/getDocListByRegistrationRefNo`,
    auth: 'user',
    handler: documentsOfRegistration,
  },
  {
    method: 'POST',
    path: `${L}/uploadDocsByRegistrationRefNo`,
    auth: 'user',
    handler: uploadDocuments,
  },
  {
    method: 'GET',
    path: `${L}/checkRegistrationStatus`,
    auth: 'user',
    handler: registrationStatus,
  },
];
