/*
 * Keeps the state of the service-request form in one hook and returns it with the handlers a
 * screen calls. Opening loads the categories and account types; a chosen category loads its
 * sub-categories, and a chosen sub-category loads the flags of the fields to show. These lookups
 * check the network first and drop an answer that comes after the form has unmounted. Submitting
 * seals the form into parts, sends them through the declared change and keeps the id of the raised
 * request. SUBMIT stays off while that change is held for the same payer code and kind of request.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { useGlobalSelector } from '@/app/store';
import { useDeclaredChange } from '@/app/kernel/kit';
import { fetchNetworkState } from '@/platform/network';
import { showFailure } from '@/services/errors';
import { dayjs } from '@/shared/utils/dayjs';
import { textOf } from '@/shared/utils/records';

import { AppMessage } from '../appMessage';
import { errorToast, toastClear } from '../store/commonSlice';
import { useIncDispatch } from '../store/incStoreContext';
import { createBody } from './createBody';
import { fieldError } from './fieldChecks';
import type { DocumentSlot } from './DocumentBlock';
import type { ChoiceName } from './DescribedFields';
import { pickDocument } from './pickDocument';
import {
  EMPTY_TEXT_VALUES,
  NO_FIELD_ERRORS,
  type ServiceRequestForm,
  type SupportOption,
  type TextFieldName,
} from './serviceRequestTypes';
import { isSubmitEnabled } from './submitRule';
import { supportRequestChange, supportRequestKey } from './supportRequestChange';
import {
  createParts,
  fetchAccountTypes as readAccountTypes,
  fetchSubCategories,
  fetchSubCategoryFields,
  fetchSupportCategories,
  sealingKeys,
} from './supportRequests';

// "value - key", or the code alone where its name is the code itself (or missing)
const payerCodeLabel = (entry: SupportOption): string => {
  // Both texts are trimmed before they are compared: value "A1 " with key "A1" shows as "A1",
  // while value "North Depot" with key "A1" shows as "North Depot - A1".
  const [name, code] = [textOf(entry.value).trim(), textOf(entry.key).trim()];
  return name === '' || name === code ? code : `${name} - ${code}`;
};

/** The payer codes labelled as the form lists them. */
export const payerCodeOptions = (payerCodes: unknown): SupportOption[] =>
  Array.isArray(payerCodes)
    ? payerCodes.map((entry: SupportOption) => ({ ...entry, label: payerCodeLabel(entry) }))
    : [];

/**
 * The transaction date starts as the device's current day, taken when the form is first built.
 */
const initialForm = (payerCode: SupportOption | null): ServiceRequestForm => ({
  payerCode,
  category: null,
  subCategory: null,
  subCategoryList: [],
  accountType: null,
  matchingMode: null,
  currency: null,
  flags: {},
  values: EMPTY_TEXT_VALUES,
  errors: NO_FIELD_ERRORS,
  transactionDate: dayjs().format('YYYY-MM-DD'),
  mandatoryDocument: null,
  additionalDocument: null,
});

// What a category or sub-category change empties; remarks, payer code and date stay.
const resetFields = (form: ServiceRequestForm): ServiceRequestForm => ({
  ...form,
  values: { ...EMPTY_TEXT_VALUES, remarks: form.values.remarks },
  errors: NO_FIELD_ERRORS,
  accountType: null,
  matchingMode: null,
  currency: null,
  mandatoryDocument: null,
  additionalDocument: null,
});

/**
 * The one category key handled without a sub-category lookup: onCategorySelect sets its field flag
 * itself.
 */
const CHANGE_SOA = 'CHANGE_SOA';

/** The service-request form: its values, its lookups, its document slots and the create. */
export function useServiceRequestForm() {
  const dispatch = useIncDispatch();
  const payerCodes = useGlobalSelector((state) => state.inc.payerCodes);
  const selectedPayerCode = useGlobalSelector((state) => state.inc.selectedPayerCodeGlobal);
  const payerCodeList = useMemo(() => payerCodeOptions(payerCodes), [payerCodes]);

  // The initialiser runs on the first render alone, so a later change of the selected payer code
  // in the store leaves the form as it is. A selected code that the list lacks is still kept, as
  // an option with a key and no label.
  const [form, setForm] = useState<ServiceRequestForm>(() =>
    initialForm(
      selectedPayerCode
        ? (payerCodeList.find((entry) => entry.key === selectedPayerCode) ?? {
            key: selectedPayerCode,
          })
        : null,
    ),
  );
  const [categories, setCategories] = useState<SupportOption[]>([]);
  const [accountTypes, setAccountTypes] = useState<SupportOption[]>([]);
  const [documentErrors, setDocumentErrors] = useState<Record<DocumentSlot, string>>({
    mandatory: '',
    additional: '',
  });
  // Shared by the lookups and the create, so a path that ends early must clear it too; the offline
  // path does so inside online().
  const [busy, setBusy] = useState(false);
  const [requestId, setRequestId] = useState<string | null>(null);
  // Goes false on unmount. Handlers read it once their request has answered, so a late answer
  // neither sets state nor shows a message for a form that is gone.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const showError = (msg: string) => dispatch(errorToast(msg));

  // the request the form would raise: held while nobody could confirm an earlier one of its kind
  const heldKey = supportRequestKey({
    payerCode: form.payerCode?.key ?? '',
    category: form.category?.key ?? '',
    subCategory: form.subCategory?.key ?? '',
  });
  // The key is rebuilt from the current choices on each render, so another category or payer code
  // looks at another hold. Payer code "P1", category "C1" and sub-category "S2" give account "P1"
  // and record "C1|S2".
  const raise = useDeclaredChange(supportRequestChange, heldKey);

  // Clears the toast and asks once for the network; offline ends busy and says so.
  const online = async (): Promise<boolean> => {
    dispatch(toastClear());
    // A check that fails gives null and counts as online: nothing but an explicit isConnected of
    // false stops the caller, and otherwise the request itself shows whether the server can be
    // reached.
    const state = await fetchNetworkState().catch(() => null);
    if (state?.isConnected === false) {
      // Cleared here because callers return at once on false without touching busy themselves.
      setBusy(false);
      showError(AppMessage.NO_INTERNET);
      return false;
    }
    return true;
  };

  // Works on the current form rather than a captured one, since it runs after awaits during which
  // the user may have typed.
  const emptyLookups = () => setForm((current) => ({ ...current, subCategoryList: [], flags: {} }));

  const fetchCategories = async () => {
    setBusy(true);
    if (!(await online())) return emptyLookups();
    const result = await fetchSupportCategories();
    if (!mounted.current) return;
    // A refused lookup leaves an empty list, and its answer is shown below.
    setCategories(result.kind === 'list' ? result.list : []);
    emptyLookups();
    if (result.kind === 'refused') showFailure(result.answer);
    setBusy(false);
  };

  const fetchAccountTypes = async () => {
    // Offline needs no message here: online() has already shown it and cleared busy.
    if (!(await online())) return setAccountTypes([]);
    const result = await readAccountTypes();
    if (!mounted.current) return;
    setAccountTypes(result.kind === 'list' ? result.list : []);
    if (result.kind === 'refused') showFailure(result.answer);
    setBusy(false);
  };

  // The two start side by side without waiting for each other, so each makes its own network
  // check.
  useEffect(() => {
    void fetchCategories();
    void fetchAccountTypes();
    // the two lookups of the opening, once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPayerCodeSelect = (option: SupportOption) => {
    if (option.key) setForm((current) => ({ ...current, payerCode: option }));
  };

  const onCategorySelect = async (option: SupportOption) => {
    const key = option.key;
    if (!key) return;
    setDocumentErrors({ mandatory: '', additional: '' });
    // The old sub-category, its list and its flags go before the lookup starts, so nothing chosen
    // under the previous category stays beside the new one while the list loads.
    setForm((current) => ({
      ...resetFields(current),
      category: option,
      subCategory: null,
      subCategoryList: [],
      flags: key === CHANGE_SOA ? { isMatchingModesVisible: true } : {},
    }));
    // Its flags are already set above, so there is nothing to fetch and busy stays untouched.
    if (key === CHANGE_SOA) return;
    setBusy(true);
    if (!(await online())) return;
    const result = await fetchSubCategories(key);
    if (!mounted.current) return;
    if (result.kind === 'list') {
      // Answers can arrive out of order. If the user picks "A" and then "B", a late list for "A"
      // finds "B" in the form and changes nothing.
      setForm((current) =>
        current.category?.key === key ? { ...current, subCategoryList: result.list } : current,
      );
    } else showFailure(result.answer);
    setBusy(false);
  };

  const onSubCategorySelect = async (option: SupportOption) => {
    const key = option.key;
    if (!key) return;
    setDocumentErrors({ mandatory: '', additional: '' });
    // The sub-category list survives, as resetFields does not touch it, so the user can still
    // switch. The flags are emptied so that the previous sub-category's fields do not show until
    // the new ones arrive.
    setForm((current) => ({ ...resetFields(current), subCategory: option, flags: {} }));
    setBusy(true);
    if (!(await online())) return;
    const fields = await fetchSubCategoryFields(key);
    if (!mounted.current) return;
    if (fields.ok) {
      const { flags } = fields;
      // The same guard as for the list: flags of a sub-category that is no longer chosen are
      // dropped.
      setForm((current) => (current.subCategory?.key === key ? { ...current, flags } : current));
    } else {
      showFailure(fields.answer);
    }
    setBusy(false);
  };

  // The value and its error change in one update, and the check gets the category of that same
  // form state, so the two cannot drift apart.
  const onText = (field: TextFieldName, value: string) =>
    setForm((current) => ({
      ...current,
      values: { ...current.values, [field]: value },
      errors: { ...current.errors, [field]: fieldError(field, value, current.category?.key) },
    }));

  const onChoice = (field: ChoiceName, option: SupportOption) => {
    if (option.key) setForm((current) => ({ ...current, [field]: option }));
  };

  const onDate = (date: string) => setForm((current) => ({ ...current, transactionDate: date }));

  // Joins the slot name used for errors to the form field that holds its document.
  const slotField = (slot: DocumentSlot) =>
    slot === 'mandatory' ? 'mandatoryDocument' : 'additionalDocument';

  const onPick = async (slot: DocumentSlot) => {
    const result = await pickDocument();
    if (!mounted.current) return;
    if (result.kind === 'picked') {
      setForm((current) => ({ ...current, [slotField(slot)]: result.document }));
      setDocumentErrors((current) => ({ ...current, [slot]: '' }));
    } else if (result.kind === 'refused') {
      // Writes the reason under the slot and leaves a document picked earlier in place.
      setDocumentErrors((current) => ({ ...current, [slot]: result.message }));
    } else {
      setDocumentErrors((current) => ({ ...current, [slot]: '' }));
      showError(AppMessage.FAILED_TO_FETCHAPI);
    }
  };

  const onDelete = (slot: DocumentSlot) => {
    setForm((current) => ({ ...current, [slotField(slot)]: null }));
    setDocumentErrors((current) => ({ ...current, [slot]: '' }));
  };

  const submit = async () => {
    setBusy(true);
    let parts;
    let keys;
    try {
      // The same key pair goes on to the send, because the answer comes back sealed under it.
      // Sealing comes before the network check, so a missing key ends here with no request made.
      keys = sealingKeys();
      parts = createParts(createBody(form), keys, form.mandatoryDocument, form.additionalDocument);
    } catch {
      // no login key: nothing can be sealed
      setBusy(false);
      return;
    }
    if (!(await online())) return;
    // form and heldKey belong to the render that made this submit, so edits during the awaits do
    // not alter what is sent. The payer code and kind go along with the parts so that the change
    // files the request under the record heldKey names.
    const outcome = await raise.send({
      parts,
      keys,
      payerCode: heldKey.account ?? '',
      category: form.category?.key ?? '',
      subCategory: form.subCategory?.key ?? '',
    });
    if (!mounted.current) return;
    setBusy(false);
    // The id is set for a confirmed request alone; a refusal shows its words as a toast and leaves
    // the form filled in.
    if (outcome.kind === 'done') setRequestId(outcome.record.requestId);
    else if (outcome.kind === 'refused') showError(outcome.words);
    // a request nobody could confirm is told by the note beside SUBMIT, which stays off
  };

  return {
    form,
    payerCodeList,
    categories,
    accountTypes,
    documentErrors,
    busy,
    requestId,
    submitEnabled: isSubmitEnabled(form) && !raise.held,
    heldKey,
    onPayerCodeSelect,
    onCategorySelect,
    onSubCategorySelect,
    onText,
    onChoice,
    onDate,
    onPick,
    onDelete,
    submit,
  };
}
