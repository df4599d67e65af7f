/*
 * Builds the table of the retailer's KYC form: business type, proof of identity, proof of address
 * and, for some retailers, the GSTIN with its certificate. It borrows the ID number field and the
 * document messages from the basic profile, so both forms ask for an identity proof in the same
 * words. The business type and the way the type choice is shown decide whether the GST pair is
 * added at the end.
 */
import { ADDRESS_PROOF_LABEL } from '@/shared/constants/lubes';
import type { FormFieldConfig } from '@/ui/form/types';

import { ENROLLMENT_SUB_TYPE } from '../../constants';

import {
  ID_DOCUMENT_AGAIN,
  ID_DOCUMENT_REQUIRED,
  POI_DISCLAIMER,
  newCopyNeeded,
  poiIdField,
} from './basicProfileFields';
import { genericGstinRule, withoutBlanks } from './gstinRules';
import {
  ADDRESS_NOTE,
  EMPTY_FIELD,
  IDENTITY_NOTE,
  getTNC,
  hasNewDocument,
  isChosen,
  proofOfAddress,
  proofOfIdentity,
  retailerTypeOptions,
} from './options';

type Fields = Record<string, FormFieldConfig>;

const chosen = { value: isChosen, errorMsg: EMPTY_FIELD };
/**
 * The first message answers an empty list and the second a list with no new document; with one
 * message given, it serves both. With none, the field gets no validation.
 */
const document = (
  label: string,
  note: string,
  message?: string,
  again = message,
): FormFieldConfig => ({
  type: 'UploadDocument',
  label,
  hideLabel: true,
  maxFiles: 1,
  tnc: [note, ...getTNC()],
  validation: message
    ? {
        required: { value: true, errorMsg: message },
        regex: { value: hasNewDocument, errorMsg: again ?? message },
      }
    : undefined,
});

/** The retailer's KYC fields; the GST pair unless an individual cannot change the type. */
export function kycFormFields(subSection: unknown, typeChoiceShown: boolean): Fields {
  const fields: Fields = {
    customerType: {
      type: 'Dropdown',
      label: 'Retailer Business Type *',
      placeholderText: 'Select',
      options: retailerTypeOptions(),
    },
    poi: {
      type: 'Dropdown',
      label: 'Proof of Identity *',
      placeholderText: 'Select',
      options: proofOfIdentity(),
      validation: { required: { value: true, errorMsg: EMPTY_FIELD }, regex: chosen },
    },
    poiDesclaimer: { type: 'CheckBox', label: POI_DISCLAIMER, visible: false },
    poiId: poiIdField(),
    poiAttachment: document(
      'IdentityProof',
      IDENTITY_NOTE,
      ID_DOCUMENT_REQUIRED,
      ID_DOCUMENT_AGAIN,
    ),
    poa: {
      type: 'Dropdown',
      label: 'Proof of Firm/Shop address *',
      placeholderText: 'Select',
      options: proofOfAddress(),
      validation: { required: { value: true, errorMsg: EMPTY_FIELD }, regex: chosen },
    },
    poaAttachment: document(
      ADDRESS_PROOF_LABEL,
      ADDRESS_NOTE,
      '* Address proof document is required',
      newCopyNeeded('address proof document'),
    ),
  };
  // An individual with the type choice hidden stops at the common fields. Once the choice is shown
  // the pair is added for individuals too, since they could switch to a type that has it.
  if (subSection !== ENROLLMENT_SUB_TYPE.INDIVIDUAL || typeChoiceShown) {
    // The field checks the format alone at first; binding the number to a PAN takes the separate
    // panBoundGstinRule.
    fields.gstNumber = {
      type: 'InputText',
      label: 'GSTIN Number',
      placeholderText: '27ABCDE1234F1Z5',
      transformValueFn: withoutBlanks,
      validation: { regex: genericGstinRule() },
    };
    // No message is passed, so the certificate starts out optional.
    fields.gstAttachment = document('gstinProof', 'Proof of GST details');
  }
  return fields;
}
