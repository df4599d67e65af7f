// A fleet-account application: the business-type selection that opens it, the saved sections
// of the registration form (basic profile, addresses, KYC copies, business information, the
// fleet-account id, the terms and the fee), the form's option lists and card templates, and the
// submission. Each application lives on the customer record under its account id, so a reset
// forgets it. The business-information path is shared with the fleet profile: a save for an
// account that is not an application goes on to the profile's handler.
import { badParameter, failure, isRecord, ok } from '../http.mjs';
import { multipartParts } from '../multipart.mjs';
import { ensureCustomer } from '../state.mjs';

import { rovantaProfileRoutes } from './rovantaProfile.mjs';

const R = '/retail/v2/kavo';
const REG = `${R}/rovanta/register`;

const IN_PROGRESS = 'USER_REGISTRATION_IN_PROGRESS';
const SUBMITTED = 'USER_REGISTRATION_SUBMITTED';
const BUSINESS_TYPES = ['Individual', 'Sole_Proprietorship', 'Company'];
/**
 * PAY_FEES is known but savePayment does not take it: that type is written by
 * recordEnrolmentFeePaid once the gateway has captured the money.
 */
const PAYMENT_TYPES = ['PAY_FEES', 'FEES_PAID', 'FEE_WAIVER'];
/**
 * Only reported to the form as customFAFee. The amount actually asked for is ENROLMENT_FEE,
 * through feeOf.
 */
const CUSTOM_ID_FEE = 500;
const ENROLMENT_FEE = 590;
// Custom ids another fleet account already holds.
const TAKEN_CUSTOM_IDS = new Set(['1111', '2222']);

/**
 * Letters and white space only, at least two characters; a name with a dot, digit or hyphen is
 * refused.
 */
const NAME_PATTERN = /^[a-zA-Z\s]{2,}$/;
/**
 * Ten digits without a country code, the first from 6 to 9.
 */
const MOBILE_PATTERN = /^[6-9]\d{9}$/;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,7}$/;
const PINCODE_PATTERN = /^[1-9][0-9]{5}$/;
const PAN_PATTERN = /^[A-Z]{5}[0-9]{4}[A-Z]$/;
/**
 * Fifteen characters, of which the third to the twelfth have the shape of a PAN. Nothing is
 * upper-cased before the test, so small letters are refused, as they are for the PAN itself.
 */
const GSTIN_PATTERN = /^[0-9]{2}[A-Z]{5}[0-9]{4}[A-Z][1-9A-Z]Z[0-9A-Z]$/;
const REFERENCE_PATTERN = /^[a-zA-Z0-9]{1,20}$/;
/**
 * Kept in lower case, because copyError lowers the extension before looking it up.
 */
const COPY_TYPES = ['png', 'jpg', 'jpeg', 'pdf', 'tiff'];

const OFFICER = { name: 'Ravi Menon', mobileNumber: '9811111111', email: 'ravi.menon@example.com' };

// The registration form's lists, as the option service answers them.
const DROPDOWN_OPTIONS = {
  kycDetails: {
    individualAddressProofs: [
      { code: 'AADHAAR', displayName: 'Aadhaar card' },
      { code: 'PASSPORT', displayName: 'Passport' },
    ],
    businessAddressProofs: [
      { code: 'GST_CERTIFICATE', displayName: 'GST certificate' },
      { code: 'ELECTRICITY_BILL', displayName: 'Electricity bill' },
    ],
  },
  businessInfo: {
    businessType: [
      {
        code: 'TRANSPORT',
        displayName: 'Transport',
        industryType: [
          { code: 'LOGISTICS', displayName: 'Logistics' },
          { code: 'Miscellaneous', displayName: 'Miscellaneous' },
        ],
      },
      {
        code: 'CONSTRUCTION',
        displayName: 'Construction',
        industryType: [{ code: 'INFRASTRUCTURE', displayName: 'Infrastructure' }],
      },
    ],
    fuelRequirement: [
      { code: 'UPTO_5000', displayName: 'Up to 5,000 litres' },
      { code: 'ABOVE_5000', displayName: 'Above 5,000 litres' },
    ],
  },
  paymentType: [
    { code: 'PAY_FEES', displayName: 'Pay now' },
    { code: 'FEES_PAID', displayName: 'Fees paid already' },
    { code: 'FEE_WAIVER', displayName: 'Fee waiver' },
  ],
};

const customerOfSession = (ctx) => ensureCustomer(ctx.state, ctx.session.customerId);
/**
 * A body that is no object becomes an empty one, so handlers can read its fields without a guard
 * and the missing values fail their checks.
 */
const bodyOf = (ctx) => (isRecord(ctx.body) ? ctx.body : {});
/**
 * Anything but a string reads as an empty one. A pin code sent as the number 560001 therefore
 * fails its pattern; it has to come as text.
 */
const text = (value) => (typeof value === 'string' ? value : '');

/**
 * The subject names the form field at fault, and the message stands both at the top and in the
 * errors list.
 */
const fieldError = (subject, message) =>
  failure(400, message, 'parameter', {
    errors: [{ message, subject, subjectType: 'parameter' }],
  });

/** The customer's applications by account id, set up on first use. */
function enrolmentOf(ctx) {
  const customer = customerOfSession(ctx);
  // The serial belongs to this customer and only goes up, so no account id is given twice within
  // one record. Two customers can both hold RVTMP00001, which is why applications are reached
  // through their customer.
  customer.rovantaEnrolment ??= { serial: 0, applications: {} };
  return customer.rovantaEnrolment;
}

/**
 * Builds an application with no section completed. Serial 1 gives the account id RVTMP00001 and
 * the application id RVAPN9001.
 */
function newApplication(serial, customerId, businessType) {
  // A function rather than a shared constant, so that each section gets an object of its own and
  // changing one cannot touch another.
  const section = () => ({ completed: false, editable: true });
  return {
    accountId: `RVTMP${String(serial).padStart(5, '0')}`,
    applicationId: `RVAPN${String(9000 + serial)}`,
    customerId,
    businessType,
    basicProfile: section(),
    addressDetails: { ...section(), addresses: [] },
    kycDetails: { ...section(), currentKycStatus: 'NOTUPLOADED' },
    businessInfo: section(),
    fleetAccountDetails: { ...section(), isCustom: false, customFAFee: CUSTOM_ID_FEE },
    termsAndConditions: { ...section(), termsAndConditionsSelected: false },
    paymentDetails: { ...section(), feesToPay: 0 },
    submitDetails: { registrationStatus: IN_PROGRESS, termsAndConditionsSelected: false },
    checkedCustomId: '',
  };
}

/** The application the request names, or the refusal. */
function applicationOf(ctx, accountId) {
  // Returns either an error or an application, never both, and callers must hand back the error
  // before they use the application. Searching only the session customer's record means another
  // customer's id gets the same 403 as an unknown one.
  const application = enrolmentOf(ctx).applications[text(accountId)];
  if (!application) return { error: failure(403, 'No application of yours has this account id') };
  // This check closes the sections after submission: the handlers that save one come through here
  // and are refused once the status has moved on.
  if (application.submitDetails.registrationStatus !== IN_PROGRESS) {
    return { error: badParameter('This application has been submitted already') };
  }
  return { application };
}

// ---------------------------------------------------------------------------
// Opening an application and loading it

function selectBusinessType(ctx) {
  const body = bodyOf(ctx);
  // The checks run before enrolmentOf, so a refused request neither creates the enrolment record
  // nor uses up a serial.
  if (body.channel !== 'MOBILE') return badParameter('channel must be "MOBILE"');
  if (body.businessProgram !== 'rovanta') return badParameter('businessProgram must be "rovanta"');
  if (body.customerId !== ctx.session.customerId) {
    return failure(403, 'You may only apply for yourself');
  }
  if (!BUSINESS_TYPES.includes(body.businessType)) return badParameter('Unknown business type');
  const enrolment = enrolmentOf(ctx);
  // An account id that matches one of the customer's applications picks it up again; a missing or
  // unknown id opens a new one.
  const existing = enrolment.applications[text(body.accountId)];
  if (existing) {
    // A switch of type starts the sections again; the ids stay.
    if (existing.businessType !== body.businessType) {
      const { accountId, applicationId } = existing;
      // The object is changed in place, so the entry in applications stays the same one. Later
      // arguments win in Object.assign: the ids made from serial 0 are overwritten with the old
      // ones, and the enrolment's serial is not used up. Choosing the same type again skips this
      // and keeps what was saved.
      Object.assign(existing, newApplication(0, existing.customerId, body.businessType), {
        accountId,
        applicationId,
      });
    }
    return ok({ statusCode: 200, accountId: existing.accountId });
  }
  // Raised before use, so the first application gets serial 1.
  enrolment.serial += 1;
  const application = newApplication(enrolment.serial, body.customerId, body.businessType);
  enrolment.applications[application.accountId] = application;
  return ok({ statusCode: 200, accountId: application.accountId });
}

function enrolmentDetails(ctx) {
  if (ctx.query.get('customerId') !== ctx.session.customerId) {
    return failure(403, 'You may only read your own application');
  }
  // Read straight from the record and not through applicationOf, so an application that was
  // submitted can still be loaded.
  const application = enrolmentOf(ctx).applications[ctx.query.get('accountId') ?? ''];
  if (!application) return failure(404, 'No application has this account id', 'nodatafound');
  // The copy keeps the answer apart from the stored application, which later saves change. The
  // fields are then picked by name, so checkedCustomId is not sent.
  const copy = structuredClone(application);
  return ok({
    basicProfile: copy.basicProfile,
    addressDetails: copy.addressDetails,
    kycDetails: copy.kycDetails,
    businessInfo: copy.businessInfo,
    fleetAccountDetails: copy.fleetAccountDetails,
    termsAndConditions: copy.termsAndConditions,
    paymentDetails: copy.paymentDetails,
    submitDetails: copy.submitDetails,
    // Physical cards are ordered later: only a custom id costs a fee here.
    cardDetails: { isVirtual: true, completed: true, cardsBulkData: { isVirtual: true } },
    tempAccountValidityInHr: 72,
  });
}

function dropdownOptions(ctx) {
  if (ctx.query.get('businessProgram') !== 'rovanta') {
    return badParameter('businessProgram must be "rovanta"');
  }
  // The profile's business information asks with no application type for the same lists.
  if (!['Registration', ''].includes(ctx.query.get('applicationType'))) {
    return badParameter('Only the registration lists are served');
  }
  // The lists are a constant shared by all requests; a copy keeps a change to one answer from
  // reaching the next.
  return ok(structuredClone(DROPDOWN_OPTIONS));
}

const cardTemplates = () =>
  ok({
    sampleCard: '/medias/rovanta_sample_card.png',
    virtualTemplate: '/medias/rovanta_virtual_template.xls',
    physicalTemplate: '/medias/rovanta_physical_template.xls',
  });

// ---------------------------------------------------------------------------
// The sections

const saved = (message) => ok({ statusCode: 200, message });

/**
 * Checks one contact of the form, whose field names are made from the prefix: "receiver" reads
 * receiverName, receiverMobileNumber and receiverEmail. The first bad field is returned, or null
 * when all three pass.
 */
function personError(record, prefix) {
  if (!NAME_PATTERN.test(text(record[`${prefix}Name`]))) {
    return fieldError(`${prefix}Name`, 'Please enter a valid name');
  }
  if (!MOBILE_PATTERN.test(text(record[`${prefix}MobileNumber`]))) {
    return fieldError(`${prefix}MobileNumber`, 'Please enter a valid mobile number');
  }
  if (!EMAIL_PATTERN.test(text(record[`${prefix}Email`]))) {
    return fieldError(`${prefix}Email`, 'Please enter a valid e-mail address');
  }
  return null;
}

function saveBasicProfile(ctx) {
  const body = bodyOf(ctx);
  const { application, error } = applicationOf(ctx, body.accountId);
  if (error) return error;
  // Only an individual may leave out the organisation name; a name of blanks counts as missing.
  if (application.businessType !== 'Individual' && text(body.organizationName).trim() === '') {
    return fieldError('organizationName', 'Please enter the organisation name');
  }
  for (const prefix of ['primaryUser', 'authSignatory', 'receiver']) {
    const refused = personError(body, prefix);
    if (refused) return refused;
  }
  // The whole body is kept, with fields not checked here too, so the form gets back what it sent.
  // The account id is dropped because the application already holds it.
  const record = structuredClone(body);
  delete record.accountId;
  // The flags come after the spread, so values of the same name in the body cannot replace them.
  application.basicProfile = { ...record, completed: true, editable: true };
  return saved('Your basic details have been saved.');
}

function addressError(address, type) {
  // The type prefixes the subject, as in "CARD.pincode", so the form can tell which of the three
  // addresses is wrong.
  if (!isRecord(address)) return fieldError(`${type}.line1`, 'The address is missing');
  // Ten characters are counted after trimming, so padding with blanks does not help a short line.
  if (text(address.line1).trim().length < 10) {
    return fieldError(`${type}.line1`, 'Please enter the full address line');
  }
  if (!PINCODE_PATTERN.test(text(address.pincode)) || text(address.city) === '') {
    return fieldError(`${type}.pincode`, 'Please enter a valid pin code');
  }
  return null;
}

function saveAddresses(ctx) {
  const body = bodyOf(ctx);
  const { application, error } = applicationOf(ctx, body.accountId);
  if (error) return error;
  const list = Array.isArray(body.addresses) ? body.addresses : [];
  // The optional chaining lets a null entry become undefined instead of throwing. Such a list then
  // fails the comparison below, so the loop can read addressType of each entry.
  const types = list.map((address) => address?.addressType);
  // Comparing the joined types checks their number, names and order at once: two addresses, or
  // CARD before CORRESPONDENCE, give a different string.
  if (types.join(',') !== 'REGISTERED,CORRESPONDENCE,CARD') {
    return badParameter('The three addresses must come as REGISTERED, CORRESPONDENCE, CARD');
  }
  for (const address of list) {
    const refused = addressError(address, address.addressType);
    if (refused) return refused;
  }
  application.addressDetails = {
    addresses: structuredClone(list),
    completed: true,
    editable: true,
  };
  return saved('Your addresses have been saved.');
}

/**
 * Checks that a file was attached, has an accepted extension and is not empty. Its content is not
 * examined.
 */
function copyError(part, subject, what) {
  if (!part || typeof part.filename !== 'string' || part.filename === '') {
    return fieldError(subject, `Please attach ${what}`);
  }
  // The part after the last dot decides: "pan.front.PDF" gives "pdf". A name without a dot comes
  // back whole, so "scan" is looked up as it is and refused.
  const extension = part.filename.split('.').pop()?.toLowerCase() ?? '';
  if (!COPY_TYPES.includes(extension) || part.data.length === 0) {
    return fieldError(subject, `The copy of ${what} cannot be read`);
  }
  return null;
}

// The upload answers 422 for a refusal: the app shows its error page for every 400 of an upload.
const uploadRefusal = (refusal) => ({ ...refusal, status: 422 });

function saveKyc(ctx) {
  const parts = multipartParts(ctx);
  if (!parts) return badParameter('Expected a multipart body');
  // Parts with a file name are skipped, so an uploaded file cannot stand in for a text field of
  // the same name.
  const field = (name) => parts.find((part) => part.name === name && part.filename === undefined);
  // A missing field reads as an empty string. The checks below take that as not chosen for the
  // proof of address, and as not given for the optional GSTIN.
  const value = (name) => field(name)?.data ?? '';
  const { application, error } = applicationOf(ctx, value('accountId'));
  if (error) return error;
  if (value('customerId') !== ctx.session.customerId) {
    return failure(403, 'You may only apply for yourself');
  }
  const identity = parts.find((part) => part.name === 'identityDocument');
  const addressProof = parts.find((part) => part.name === 'poaDocument');
  // Each check gives false or null when its field is fine and a refusal when it is not, and ||
  // stops at the first refusal. The result is falsy only if everything passed, and the order
  // decides which error the form sees first.
  const refusal =
    (!PAN_PATTERN.test(value('idNumber')) && fieldError('idNumber', 'Please enter a valid PAN')) ||
    (!NAME_PATTERN.test(value('nameOnPOI')) &&
      fieldError('nameOnPOI', 'Please enter the name as on the PAN')) ||
    (value('proofOfIdentityType') !== 'PAN' &&
      fieldError('proofOfIdentityType', 'The proof of identity must be the PAN')) ||
    (value('proofOfAddressType') === '' &&
      fieldError('proofOfAddressType', 'Please choose the proof of address')) ||
    (value('gstin') !== '' &&
      !GSTIN_PATTERN.test(value('gstin')) &&
      fieldError('gstin', 'Please enter a valid GSTIN')) ||
    copyError(identity, 'panAttachment', 'the PAN card') ||
    copyError(addressProof, 'addressProofAttachment', 'the proof of address');
  if (refusal) return uploadRefusal(refusal);
  // Both file parts are certain to exist here, because copyError has passed them, so their names
  // can be read without a guard. The record keeps the names, not the contents, and a new upload
  // replaces the earlier record with its histories.
  application.kycDetails = {
    idNumber: value('idNumber'),
    nameOnPOI: value('nameOnPOI'),
    proofOfIdentityType: 'PAN',
    proofOfAddressType: value('proofOfAddressType'),
    gstin: value('gstin'),
    idProofAvailable: true,
    idProofName: identity.filename,
    addressProofAvailable: true,
    addressProofName: addressProof.filename,
    idProofHistory: [identity.filename],
    addressProofHistory: [addressProof.filename],
    currentKycStatus: 'Pending',
    completed: true,
    editable: true,
  };
  return saved('Your KYC details have been saved.');
}

const REQUIRED_BUSINESS_FIELDS = ['businessType', 'industryType', 'from', 'to'];
/**
 * Looked up once, when the module loads. If the profile no longer had a POST route with exactly
 * this path, find would return undefined and the import itself would throw.
 */
const profileBusinessInfo = rovantaProfileRoutes.find(
  (route) => route.method === 'POST' && route.path === `${REG}/businessInformation`,
).handler;

function saveBusinessInfo(ctx) {
  const body = bodyOf(ctx);
  // This must come before applicationOf, which answers an unknown id with a 403 and would block
  // every account that belongs to the profile. A submitted application is still found here, so it
  // gets its refusal below and is not passed on.
  if (!enrolmentOf(ctx).applications[text(body.accountId)]) return profileBusinessInfo(ctx);
  const { application, error } = applicationOf(ctx, body.accountId);
  if (error) return error;
  for (const name of REQUIRED_BUSINESS_FIELDS) {
    if (text(body[name]).trim() === '') return fieldError(name, 'This field is required');
  }
  if (text(body.estimatedMonthlyFuel) === '') {
    return fieldError('estimatedMonthlyFuel', 'This field is required');
  }
  // The areas are an object of flags, and at least one must be exactly true; the text "true" does
  // not count. Without an object there are no flags, so the field is refused.
  const areas = isRecord(body.areasOfOperations) ? body.areasOfOperations : {};
  if (!Object.values(areas).includes(true)) {
    return fieldError('areasOfOperations', 'Please choose where you operate');
  }
  const record = structuredClone(body);
  delete record.accountId;
  application.businessInfo = { ...record, completed: true, editable: true };
  return saved('Your business information has been saved.');
}

function checkFleetAccountId(ctx) {
  const body = bodyOf(ctx);
  const enrolment = enrolmentOf(ctx);
  // The check names the four digits only; the application is the customer's open one.
  const application = Object.values(enrolment.applications).find(
    (entry) => entry.submitDetails.registrationStatus === IN_PROGRESS,
  );
  if (!application) return failure(403, 'You have no application in progress');
  // Here accountId carries the four digits wanted, not the application's id. They must come as
  // text, which also keeps leading zeros, as in "0042".
  const digits = text(body.accountId);
  if (body.isCustom !== true || !/^\d{4}$/.test(digits)) {
    return fieldError('accountId', 'Please enter four digits');
  }
  if (TAKEN_CUSTOM_IDS.has(digits)) {
    return fieldError('accountId', 'This fleet account id is not available');
  }
  // The last six characters of the account id go between FA and the digits: RVTMP00001 with 1234
  // gives FAP000011234. The id is only remembered, hence completed: false; createFleetAccount
  // writes it into the section. A second check replaces the first.
  application.checkedCustomId = `FA${application.accountId.slice(-6)}${digits}`;
  return ok({ statusCode: 200, accountId: application.checkedCustomId, completed: false });
}

function resetFleetAccountId(ctx) {
  const body = bodyOf(ctx);
  const application = enrolmentOf(ctx).applications[text(body.accountId)];
  if (!application) return failure(403, 'No application of yours has this account id');
  // Forgets the checked id only; the saved section stays as it is. A custom id then needs a fresh
  // check before createFleetAccount accepts it.
  application.checkedCustomId = '';
  return ok({ statusCode: 200, accountId: application.accountId });
}

function createFleetAccount(ctx) {
  const body = bodyOf(ctx);
  const { application, error } = applicationOf(ctx, body.accountId);
  if (error) return error;
  if (body.customerId !== ctx.session.customerId) {
    return failure(403, 'You may only apply for yourself');
  }
  const isCustom = body.isCustom === true;
  // The id sent must equal the one checked last. The first test refuses when no check was made or
  // it was reset, so that two empty values cannot pass as a match.
  if (
    isCustom &&
    (!application.checkedCustomId || body.customAccountId !== application.checkedCustomId)
  ) {
    return badParameter('Please check the availability of your custom id first');
  }
  // Without a custom id the last four digits are 0000: RVTMP00001 becomes FAP000010000. Saving
  // this section also settles the fee, since feeOf reads isCustom from it.
  application.fleetAccountDetails = {
    isCustom,
    fleetAccountId: isCustom
      ? application.checkedCustomId
      : `FA${application.accountId.slice(-6)}0000`,
    customFAFee: CUSTOM_ID_FEE,
    completed: true,
    editable: true,
  };
  return ok({
    statusCode: 200,
    accountId: application.accountId,
    completed: true,
    message: 'Your fleet account id has been reserved.',
  });
}

function acceptTerms(ctx) {
  const body = bodyOf(ctx);
  const { application, error } = applicationOf(ctx, body.accountId);
  if (error) return error;
  if (body.termsAndConditionsSelected !== true) {
    return fieldError('termsAndConditionsSelected', 'Please accept the terms and conditions');
  }
  // The acceptance is shown as final by editable: false. That flag informs the form; the handlers
  // here go by the registration status.
  application.termsAndConditions = {
    termsAndConditionsSelected: true,
    completed: true,
    editable: false,
  };
  return saved('The terms and conditions have been accepted.');
}

/**
 * The fee follows the saved choice: 590 with a custom id, otherwise 0. An application starts with
 * isCustom false, so before that section is saved the answer is 0 as well.
 */
const feeOf = (application) => (application.fleetAccountDetails.isCustom ? ENROLMENT_FEE : 0);

function feesToPay(ctx) {
  const body = bodyOf(ctx);
  // The account id comes twice in this request, and a mismatch is refused before either is used to
  // find an application.
  if (ctx.query.get('accountId') !== body.accountId) {
    return badParameter('accountId must be the same in the query and the body');
  }
  const { application, error } = applicationOf(ctx, body.accountId);
  if (error) return error;
  return ok({
    statusCode: 200,
    feesToPay: feeOf(application),
    applicationId: application.applicationId,
  });
}

function savePayment(ctx) {
  const body = bodyOf(ctx);
  const { application, error } = applicationOf(ctx, body.accountId);
  if (error) return error;
  const type = text(body.paymentType);
  // PAY_FEES is turned away along with unknown types, so that the form cannot declare a gateway
  // payment by itself.
  if (!PAYMENT_TYPES.includes(type) || type === 'PAY_FEES') {
    return fieldError('paymentType', 'Please choose how the fee is settled');
  }
  // Each way of settling has its own proof: a payment already made needs a reference of 1 to 20
  // letters or digits, a waiver needs a reason.
  if (type === 'FEES_PAID' && !REFERENCE_PATTERN.test(text(body.referenceNumber))) {
    return fieldError('referenceNumber', 'Please enter the transaction reference number');
  }
  if (type === 'FEE_WAIVER' && text(body.reasonForRequest).trim() === '') {
    return fieldError('reasonForRequest', 'Please give the reason for the waiver');
  }
  // The fee is fixed as it stands at this moment. The status stays PENDING, which is enough for
  // submit, as that asks only for a completed section. Only a waiver request remains editable.
  application.paymentDetails = {
    paymentType: type,
    referenceNumber: text(body.referenceNumber),
    reasonForRequest: text(body.reasonForRequest),
    feesToPay: feeOf(application),
    paymentStatus: 'PENDING',
    completed: true,
    editable: type === 'FEE_WAIVER',
  };
  return saved(
    type === 'FEES_PAID'
      ? 'Your payment reference has been saved for verification.'
      : 'Your waiver request has been saved.',
  );
}

/**
 * A captured gateway payment of an application's fee, as the gateway's confirmation records it:
 * the fee reads as paid on the next load, whatever became of the confirmation's answer. Orders
 * for an account that is no open application of the customer leave nothing.
 */
export function recordEnrolmentFeePaid(state, order, payment) {
  // There is no session here, so the customer comes from the order. The optional chaining below
  // covers a customer who never opened an application, for whom no enrolment record is created.
  const customer = ensureCustomer(state, order.customerId);
  const application = customer.rovantaEnrolment?.applications[order.accountId];
  if (!application || application.submitDetails.registrationStatus !== IN_PROGRESS) return;
  // Replaces the section whole, so a reference or waiver saved earlier is gone. With completed
  // set, submit no longer holds the application back for its fee.
  application.paymentDetails = {
    paymentType: 'PAY_FEES',
    feesToPay: feeOf(application),
    amountPaid: payment.amountPaid,
    paymentStatus: 'PAID',
    modOfPayment: payment.transactionMode,
    pgPaymentRefNumber: payment.transactionId,
    applicationID: application.applicationId,
    completed: true,
    editable: false,
  };
}

/**
 * The customer's open applications as fleet accounts of the dashboard: each one's KYC waits, so
 * the home takes it back to its registration form.
 */
export function applicationsInProgressOf(customer) {
  // A customer without an enrolment record yields an empty list, and reading does not create the
  // record. Submitted applications are filtered out.
  const applications = Object.values(customer.rovantaEnrolment?.applications ?? {});
  return applications
    .filter((entry) => entry.submitDetails.registrationStatus === IN_PROGRESS)
    .map((entry) => ({
      accountId: entry.accountId,
      accountStatus: 'In_Progress',
      accountType: 'FleetAccount',
      businessType: entry.businessType,
      kycStatus: 'Pending',
      isBlocked: false,
    }));
}

/**
 * The order matters, because submit names the first section still missing. paymentDetails is left
 * out, as it is needed only when a fee is due and is checked separately.
 */
const SECTIONS = [
  'basicProfile',
  'addressDetails',
  'kycDetails',
  'businessInfo',
  'fleetAccountDetails',
  'termsAndConditions',
];

function submit(ctx) {
  const body = bodyOf(ctx);
  if (body.channel !== 'MOBILE') return badParameter('channel must be "MOBILE"');
  const { application, error } = applicationOf(ctx, body.accountId);
  if (error) return error;
  // The terms are asked for again here, besides the saved section that SECTIONS checks.
  if (body.customerId !== ctx.session.customerId || body.termsAndConditionsSelected !== true) {
    return badParameter('The submission must carry your id and the accepted terms');
  }
  const open = SECTIONS.find((name) => application[name].completed !== true);
  if (open) return badParameter(`The section ${open} has not been saved`);
  // With a custom id the fee is 590, so the payment section must be completed; with the standard
  // id it is 0 and that section may stay untouched.
  const feeDue = feeOf(application) > 0;
  if (feeDue && application.paymentDetails.completed !== true) {
    return badParameter('The enrolment fee has not been settled');
  }
  // Set only after all the checks. From now on applicationOf refuses further saves,
  // recordEnrolmentFeePaid ignores payments for this application, and applicationsInProgressOf no
  // longer lists it.
  application.submitDetails = { registrationStatus: SUBMITTED, termsAndConditionsSelected: true };
  // When no fee is due, the payment fields say so whatever the payment section holds, for instance
  // a reference saved before the custom id was given up.
  return ok({
    statusCode: 200,
    message: 'Your application has been submitted.',
    paymentMode: feeDue ? application.paymentDetails.paymentType : 'PAYMENT_NOT_APPLICABLE',
    paymentStatus: feeDue ? application.paymentDetails.paymentStatus : 'NOT_APPLICABLE',
    userId: application.customerId,
    faId: application.fleetAccountDetails.fleetAccountId,
    kycStatus: 'KYC_APPROVAL_PENDING',
    relationshipOfficer: { ...OFFICER },
    applicationId: application.applicationId,
  });
}

// After the profile's routes: the business-information save answers here first.
export const rovantaEnrolmentRoutes = [
  { method: 'POST', path: `${R}/account/selection`, auth: 'user', handler: selectBusinessType },
  { method: 'GET', path: `${REG}/rovantaDetails`, auth: 'user', handler: enrolmentDetails },
  { method: 'GET', path: `${R}/data/dropdownOptions`, auth: 'user', handler: dropdownOptions },
  { method: 'GET', path: `${REG}/getTemplate`, auth: 'user', handler: cardTemplates },
  { method: 'POST', path: `${REG}/basicProfile`, auth: 'user', handler: saveBasicProfile },
  { method: 'POST', path: `${REG}/addressDetails`, auth: 'user', handler: saveAddresses },
  { method: 'POST', path: `${REG}/reUploadKYCDocuments`, auth: 'user', handler: saveKyc },
  {
    method: 'POST',
    path: `${REG}/businessInformation`,
    auth: 'user',
    replaces: true,
    handler: saveBusinessInfo,
  },
  {
    method: 'POST',
    path: `${REG}/fleetAccountAvailability`,
    auth: 'user',
    handler: checkFleetAccountId,
  },
  { method: 'POST', path: `${REG}/resetFA`, auth: 'user', handler: resetFleetAccountId },
  { method: 'POST', path: `${REG}/createFleetAccount`, auth: 'user', handler: createFleetAccount },
  { method: 'POST', path: `${REG}/termsandconditions`, auth: 'user', handler: acceptTerms },
  { method: 'POST', path: `${REG}/getPaymentFees`, auth: 'user', handler: feesToPay },
  { method: 'POST', path: `${REG}/savePayment`, auth: 'user', handler: savePayment },
  { method: 'POST', path: `${REG}/submit`, auth: 'user', handler: submit },
];
