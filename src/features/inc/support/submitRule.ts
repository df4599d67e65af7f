/*
 * Runs through the reasons to keep the button disabled and stops at the first that applies. It
 * reads nothing but the form passed in, so the same form gives the same answer.
 */
import { documentRequired, remarksRequired, TEXT_FIELDS } from './fieldChecks';
import type { ServiceRequestForm, SupportOption } from './serviceRequestTypes';

/**
 * An option without a key counts as not chosen, whatever its `value` says, because the key is what
 * createBody sends.
 */
const chosen = (option: SupportOption | null): boolean => Boolean(option?.key);

/** Whether "SUBMIT" is enabled for the form as it stands; hidden fields take no part. */
export function isSubmitEnabled(form: ServiceRequestForm): boolean {
  const { flags, values } = form;
  if (Object.values(form.errors).some((text) => text !== '')) return false;
  if (!chosen(form.payerCode) || !chosen(form.category)) return false;
  // A category without sub-categories has nothing to choose, so null is accepted then.
  if (form.subCategoryList.length > 0 && !chosen(form.subCategory)) return false;
  // The amount is left to the next check, which also refuses zero: "0.00" is not empty but Number
  // gives 0.
  const emptyShownText = TEXT_FIELDS.some(
    ({ name, flag }) => name !== 'amount' && flags[flag] === true && values[name] === '',
  );
  if (emptyShownText) return false;
  if (flags.isAmountVisible === true && (values.amount === '' || Number(values.amount) === 0)) {
    return false;
  }
  if (flags.isAccountTypeVisible === true && !chosen(form.accountType)) return false;
  if (flags.isMatchingModesVisible === true && !chosen(form.matchingMode)) return false;
  if (flags.isCurrencyVisible === true && !chosen(form.currency)) return false;
  if (flags.isTransactionDateVisible === true && form.transactionDate === '') return false;
  if (remarksRequired(form.category?.key) && values.remarks === '') return false;
  if (documentRequired(flags) && !form.mandatoryDocument?.file) return false;
  return true;
}
