// The lubricants profile's changes: the basic profile (multipart, the retailer's also with its
// KYC and address), the bank details, the business information and the address (each sealed in
// the lubricants profile envelope), the PAN re-KYC, and the retailer's loyalty terms. Each change
// is kept on the customer record, and the profile (lubes.mjs) answers with it.
import { aesDecrypt, aesEncrypt } from '../crypto.mjs';
import { LUBES_IV_B64, LUBES_KEY_B64 } from '../config.mjs';
import { badParameter, isRecord, ok } from '../http.mjs';
import { multipartParts } from '../multipart.mjs';
import { ensureCustomer } from '../state.mjs';

import { samplePdf } from './assets.mjs';

const L = '/lubes/v2/kavo';

// The profile sections a multipart update may change, by the first word of a part's name.
const MULTIPART_SECTIONS = ['basicProfile', 'addressDetails', 'businessKYCDetails'];
const PAN_PATTERN = /^[A-Z]{5}\d{4}[A-Z]$/;

// The retailer types the business information form offers, with their sub-types.
const RETAILER_TYPES = [
  {
    lubesRetailerType: { retailerTypeCode: 'WS', retailerTypeValue: 'Wholesaler' },
    lubesSubRetailerData: [
      {
        lubesSubRetailerType: {
          subRetailerTypeCode: 'WS-AUTO',
          subRetailerTypeValue: 'Auto parts',
        },
      },
      { lubesSubRetailerType: { subRetailerTypeCode: 'WS-OIL', subRetailerTypeValue: 'Oil shop' } },
    ],
  },
  {
    lubesRetailerType: { retailerTypeCode: 'RT', retailerTypeValue: 'Retail counter' },
    lubesSubRetailerData: [
      {
        lubesSubRetailerType: {
          subRetailerTypeCode: 'RT-GEN',
          subRetailerTypeValue: 'General store',
        },
      },
    ],
  },
];

const subTypeOf = (code) =>
  RETAILER_TYPES.flatMap((type) => type.lubesSubRetailerData)
    .map((entry) => entry.lubesSubRetailerType)
    .find((subType) => subType.subRetailerTypeCode === code);

/** The changes kept for the customer: profile sections laid over the sample profile. */
export function lubesProfileEditsOf(customer) {
  customer.lubesProfileEdits ??= {};
  return customer.lubesProfileEdits;
}

/** The profile with the customer's kept changes laid over it, section by section. */
export function withProfileEdits(customer, profile) {
  const edits = lubesProfileEditsOf(customer);
  const merged = { ...profile };
  for (const [field, value] of Object.entries(edits)) {
    merged[field] =
      isRecord(value) && isRecord(profile[field]) ? { ...profile[field], ...value } : value;
  }
  return merged;
}

const customerOf = (ctx) => ensureCustomer(ctx.state, ctx.session.customerId);

const changeSection = (customer, section, values, { replace = false } = {}) => {
  const edits = lubesProfileEditsOf(customer);
  edits[section] = replace ? { ...values } : { ...(edits[section] ?? {}), ...values };
};

// A multipart update answers its JSON as text; the app parses it.
const accepted = (message) => ok({ statusCode: 202, message });

function multipartUpdate(ctx) {
  const parts = multipartParts(ctx);
  if (!parts) return badParameter('Expected a multipart body');
  const mobile = parts.find((part) => part.name === 'basicProfile.mobileNumber')?.data;
  if (mobile !== undefined && mobile !== ctx.session.customerId) {
    return ok({ statusCode: 403, message: 'The mobile number cannot be changed here' });
  }
  const customer = customerOf(ctx);
  for (const part of parts) {
    const [section, field, ...rest] = part.name.split('.');
    if (!MULTIPART_SECTIONS.includes(section) || !field || rest.length > 0) continue;
    // a document is kept by its name; a name alone is one the server holds already
    if (part.filename !== undefined) {
      if (part.filename !== '')
        changeSection(customer, section, { [field]: { name: part.filename } });
    } else changeSection(customer, section, { [field]: part.data });
  }
  return accepted('Profile updated successfully');
}

// The profile envelope: {request} sealed under the lubricants profile key, {response} likewise.
const sealed = (body) =>
  ok({ response: aesEncrypt(JSON.stringify(body), LUBES_KEY_B64, LUBES_IV_B64) });

function opened(ctx) {
  const request = isRecord(ctx.body) ? ctx.body.request : undefined;
  if (typeof request !== 'string') return undefined;
  try {
    const payload = JSON.parse(aesDecrypt(request, LUBES_KEY_B64, LUBES_IV_B64));
    return isRecord(payload) ? payload : undefined;
  } catch {
    return undefined;
  }
}

const text = (value) => typeof value === 'string' && value.trim() !== '';

function bankUpdate(ctx) {
  const bank = opened(ctx);
  if (!bank) return badParameter('Expected the sealed request');
  const isUpi = text(bank.upiId);
  if (!isUpi && !(text(bank.accountNumber) && text(bank.ifscCode))) {
    return sealed({
      statusCode: 400,
      message: 'An account number and IFSC, or a UPI ID, are needed',
    });
  }
  // one way of payment at a time: the new one takes the old one's place
  changeSection(customerOf(ctx), 'bankDetails', bank, { replace: true });
  return sealed({ statusCode: 202, message: 'Bank details updated successfully' });
}

function addressUpdate(ctx) {
  const address = opened(ctx);
  if (!address) return badParameter('Expected the sealed request');
  if (!text(address.addressLine1) || !/^\d{6}$/.test(String(address.pincode ?? ''))) {
    return sealed({ statusCode: 400, message: 'An address line and a 6-digit pincode are needed' });
  }
  changeSection(customerOf(ctx), 'addressDetails', address);
  return sealed({ statusCode: 202, message: 'Address updated successfully' });
}

function businessUpdate(ctx) {
  const info = opened(ctx);
  if (!info) return badParameter('Expected the sealed request');
  const type = RETAILER_TYPES.find(
    (entry) => entry.lubesRetailerType.retailerTypeCode === info.retailerType,
  );
  const subTypes = (Array.isArray(info.retailerSubType) ? info.retailerSubType : []).map(subTypeOf);
  if (!type || subTypes.length === 0 || subTypes.includes(undefined)) {
    return sealed({ statusCode: 400, message: 'Choose a retailer type and its sub-types' });
  }
  changeSection(
    customerOf(ctx),
    'businessInfo',
    { retailerType: type.lubesRetailerType, retailerSubType: subTypes },
    { replace: true },
  );
  return sealed({ statusCode: 202, message: 'Business information updated successfully' });
}

function panUpdate(ctx) {
  const parts = multipartParts(ctx);
  if (!parts) return badParameter('Expected a multipart body');
  const value = (name) => parts.find((part) => part.name === name)?.data;
  const edits = lubesProfileEditsOf(customerOf(ctx));
  if (value('isNewPan') === 'true') {
    const pan = value('panNumber') ?? '';
    const card = parts.find((part) => part.name === 'panDocumentProof');
    if (!PAN_PATTERN.test(pan) || !card?.filename) {
      return ok({ statusCode: 400, message: 'A PAN and a copy of the PAN card are needed' });
    }
    edits.businessKYCDetails = {
      ...(edits.businessKYCDetails ?? {}),
      identityType: 'PAN',
      idNumber: pan,
    };
  }
  edits.isRekycRequired = false;
  return accepted('PAN details updated successfully');
}

// The PAN card on file, for the re-KYC pop-up: a one-page PDF in Base64 under the profile's PAN.
function panDocument(ctx) {
  const kyc = lubesProfileEditsOf(customerOf(ctx)).businessKYCDetails ?? {};
  if ((kyc.identityType ?? 'PAN') !== 'PAN') {
    return ok({ statusCode: 404, message: 'No PAN card is on file' });
  }
  const pan = kyc.idNumber ?? 'ABCPV1234K';
  return ok({
    statusCode: 200,
    panDocument: Buffer.from(samplePdf(`PAN card ${pan}`)).toString('base64'),
    fileName: 'pan_card.pdf',
    message: 'success',
  });
}

// The retailer's loyalty terms: the version the partition serves (1 unless a test asks for a
// newer one), which the sample customers accepted at version 1.
const termsVersionOf = (ctx) => ctx.settings?.lubesTermsVersion ?? 1;
const acceptedVersionOf = (customer) => customer.lubesTermsAccepted ?? 1;

function retailerTerms(ctx) {
  const version = termsVersionOf(ctx);
  return ok({
    id: 1,
    version,
    tncMediaUrl: '/medias/lubes_retailer_terms.pdf',
    consentFlag: acceptedVersionOf(customerOf(ctx)) >= version,
  });
}

function acceptTerms(ctx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  if (Number(body.id) !== 1 || Number(body.version) !== termsVersionOf(ctx)) {
    return badParameter('These are not the terms in force');
  }
  customerOf(ctx).lubesTermsAccepted = Number(body.version);
  return { status: 200, body: 'success', type: 'text' };
}

export const lubesProfileRoutes = [
  { method: 'POST', path: `${L}/customers/updateProfile`, auth: 'user', handler: multipartUpdate },
  {
    method: 'POST',
    path: `${L}/customers/updateMechOrPvoProfile`,
    auth: 'user',
    handler: multipartUpdate,
  },
  { method: 'POST', path: `${L}/customers/updateEncBankInfo`, auth: 'user', handler: bankUpdate },
  { method: 'POST', path: `${L}/customers/updateEncAddress`, auth: 'user', handler: addressUpdate },
  {
    method: 'POST',
    path: `${L}/customers/updateEncBusinessInfo`,
    auth: 'user',
    handler: businessUpdate,
  },
  { method: 'POST', path: `${L}/customers/updatePanInfo`, auth: 'user', handler: panUpdate },
  { method: 'POST', path: `${L}/customer/downloadPan`, auth: 'user', handler: panDocument },
  {
    method: 'GET',
    path: `${L}/retailers`,
    auth: 'user',
    handler: () => ok({ lubesRetailerList: RETAILER_TYPES }),
  },
  {
    method: 'GET',
    path: `${L}/tnc/lubesAccountAndMediaDetails`,
    auth: 'user',
    handler: retailerTerms,
  },
  { method: 'POST', path: `${L}/tnc/AcceptLubesTnc`, auth: 'user', handler: acceptTerms },
];
