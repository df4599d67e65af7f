/*
 * Collects the subsidy answer and, when it is "no", the bank account, then asks the server whether
 * any of it is already registered. Typed values live in the form, while server findings (errors,
 * bank name, duplicate answer) live in the store and are fed back into the form's check. Continue
 * raises a local awaiting flag and sends the request; an effect reads the answer once it is no
 * longer pending. A clear answer opens the address section, and duplicates mark the fields
 * concerned and open a dialog. Unmounting saves the form to the store, so a later mount starts
 * from it.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { tsLpg } from '@/shared/i18n';
import { asRecord, textOf } from '@/shared/utils/records';

import { ACCNT_TYPE, SUBSIDY } from '../constants/lpgEnrolment';
import { API_IDENTIFIERS, RESPONSE_MSG } from '../constants/lpgMessageCodes';
import { FailedIcon } from '../constants/lpgModalIcons';
import { deDuplicationAction, validateIfscAction } from '../store/enrolmentLookups';
import {
  clearBankDetailAction,
  clearDedup,
  setAadhaarError,
  setAccountError,
  setAddressDetail,
  setBankDetailAction,
  setCurrentScreen,
  setEmailError,
  setIfscError,
  setMobileError,
} from '../store/enrollmentSlice';
import { useLpgDispatch, useLpgSelector } from '../store/lpgContext';
import { useLpgDialog } from '../frame/LpgDialogHost';
import { clearOtpTokenAction } from '../store/otpVerificationSlice';
import { handleMessage } from '../utils/handleMessage';
import { tsWithRequired } from '../utils/lpgText';
import { DropDown } from '../widgets/DropDown';
import type { LpgOption } from '../widgets/dropDownRules';
import { InputText } from '../widgets/InputText';

import {
  bankCheck,
  bankSchema,
  canContinue,
  DUPLICATE_KEYS,
  readDeDupAnswer,
  takesOneCharacter,
  type BankOption,
  type BankValues,
} from './bankRules';
import { generateDeDupData } from './enrolmentRequests';
import { sectionStyles } from './enrolmentStyles';
import { useSectionForm } from './useSectionForm';
import { SectionFooter } from './SectionFooter';

/**
 * The lookup starts at exactly this many characters, and the input accepts no more.
 */
const IFSC_LENGTH = 11;

/**
 * Reads an option out of untyped store data. The casts check nothing at run time, and a missing id
 * stays undefined, which asOption turns into null, meaning no selection.
 */
const optionOf = (value: unknown): BankOption => {
  const record = asRecord(value);
  return { id: record.id as string | undefined, label: record.label as string | undefined };
};

// The drop-down's item, and back: ids are texts here.
const asOption = (option: BankOption | ''): LpgOption | null =>
  option && option.id !== undefined ? { id: option.id, label: option.label ?? '' } : null;
/**
 * The id is turned into text because the section compares it with texts such as 'no'; a numeric id
 * would never match.
 */
const fromOption = (option: LpgOption): BankOption => ({
  id: String(option.id),
  label: option.label,
});

/** Section 3: the subsidy answer and, without subsidy, the bank account; then the duplicates check. */
export function BankDetails() {
  const lpgDialog = useLpgDialog();
  const dispatch = useLpgDispatch();
  const bank = useLpgSelector((state) => state.enrollment.bankDetail);
  const basicProfile = useLpgSelector((state) => state.enrollment.basicProfile);
  const deDuplication = useLpgSelector((state) => state.enrollment.deDuplication);
  const ifscAnswer = useLpgSelector((state) => state.validateIfsc.data);
  // True from a submission until its answer is dealt with. It keeps the effect below from acting
  // on an answer in the store that no submission of this mounted section asked for.
  const [awaiting, setAwaiting] = useState(false);

  // The part of the store that the form's check needs beside the typed values. It is rebuilt on
  // every render, so bankCheck is made with the current errors and account length limits.
  const stored = {
    aadhaarError: textOf(bank.aadhaarError),
    ifscError: textOf(bank.ifscError),
    bankAccNumError: textOf(bank.bankAccNumError),
    maxAccountLength: bank.maxAccountLength,
    minAccountLength: bank.minAccountLength,
  };
  // The schema is built once per mount, so the form keeps the same one across renders.
  const schema = useMemo(bankSchema, []);
  const { form, values, setField, touch, errorOf, hasErrors, revalidate } =
    useSectionForm<BankValues>(
      {
        subsidy: optionOf(bank.subsidy),
        aadhar: textOf(bank.aadhar),
        ifsc: textOf(bank.ifsc),
        accType: bank.accType ? optionOf(bank.accType) : '',
        bankAccNum: textOf(bank.bankAccNum),
        bankAccNumConf: textOf(bank.bankAccNumConf),
        bankAccName: textOf(bank.bankAccName),
      },
      schema,
      bankCheck(stored),
    );

  // a new lookup result shows at once
  useEffect(() => {
    // The delay lets the current render and its effects finish before the form is checked again. A
    // further change of the error, or an unmount, cancels the waiting run.
    const timer = setTimeout(revalidate, 1);
    return () => clearTimeout(timer);
  }, [stored.ifscError, revalidate]);

  const ifscMessage = textOf(ifscAnswer?.returnMsg);
  useEffect(() => {
    // No message means no lookup has answered yet, so an error already stored is left alone.
    if (!ifscMessage) return;
    // The comparison ignores capitals. The success text clears the error; every other text is
    // treated as a failure and goes through the message table.
    const known = ifscMessage.toLowerCase() === RESPONSE_MSG.VALIDATE_IFSC.SUCCESS.toLowerCase();
    // the table's entry is read through its fields: the field shows its words, never the entry
    dispatch(
      setIfscError(
        known ? '' : handleMessage(API_IDENTIFIERS.VALIDATE_IFSC, ifscMessage).modalDescription,
      ),
    );
  }, [dispatch, ifscAnswer, ifscMessage]);

  // leaving keeps what was typed, and forgets the answer
  useEffect(
    () => () => {
      // This cleanup also runs whenever dispatch or form changes identity, so both must stay the
      // same while the user types.
      dispatch(clearDedup());
      setBankDetailAction(dispatch, { ...form.getValues() });
    },
    [dispatch, form],
  );

  // Lowers the flag as well as closing the dialog: with awaiting still up, the next run of the
  // effect below would open the same dialog again. It is memoised because that effect depends on
  // it.
  const endAwaiting = useCallback(() => {
    setAwaiting(false);
    lpgDialog.close();
  }, [lpgDialog]);

  // Acts on the duplicate answer. An 'ignore' reading leaves awaiting up, so a later change of the
  // answer is still read; a 'clear' one lowers it here, and the two dialog cases lower it through
  // endAwaiting.
  useEffect(() => {
    if (!awaiting || deDuplication.pending) return;
    const reading = readDeDupAnswer(deDuplication.data);
    if (reading.kind === 'ignore') return;
    if (reading.kind === 'serverMessage') {
      const message = handleMessage(API_IDENTIFIERS.DE_DUPLICATION, reading.returnMsg);
      lpgDialog.open({
        titleText: message.modalTitle,
        description: message.modalDescription,
        showCloseIcon: true,
        onClose: endAwaiting,
      });
      return;
    }
    if (reading.kind === 'clear') {
      setAwaiting(false);
      // This section is marked completed and the address section pending before the screen
      // switches, so the next screen finds both flags in place.
      setBankDetailAction(dispatch, { pending: false, disabled: false, completed: true });
      setAddressDetail(dispatch, { pending: true, disabled: false });
      dispatch(setCurrentScreen('addressDetail'));
      return;
    }
    // Gathers all findings into one dialog. Codes '1' and '4' give two lines, each ending in a
    // full stop and a line break, mark the Aadhaar and the e-mail, and drop the e-mail's token.
    let lines = '';
    for (const code of reading.codes) {
      const text = tsLpg(DUPLICATE_KEYS[code]);
      lines += `${text}.\n`;
      if (code === '1') dispatch(setAadhaarError(text));
      if (code === '2') dispatch(setAccountError(text));
      if (code === '3') {
        dispatch(setMobileError(text));
        // A duplicate number or e-mail also loses its proof. For the e-mail this matters in
        // section 2, where Continue stays closed without a token.
        dispatch(clearOtpTokenAction('mobile'));
      }
      if (code === '4') {
        dispatch(setEmailError(text));
        dispatch(clearOtpTokenAction('email'));
      }
    }
    lpgDialog.open({
      titleText: tsLpg('DD_INVALID_TITLE'),
      description: `${lines}${tsLpg('DD_INVALID_DESC')}\n `,
      iconJsx: <View style={{ marginBottom: 15 }}>{FailedIcon}</View>,
      buttonText: tsLpg('DD_INVALID_BTN_LABEL'),
      onAction: endAwaiting,
      showCloseIcon: true,
      onClose: endAwaiting,
    });
  }, [awaiting, deDuplication, dispatch, endAwaiting, lpgDialog]);

  const onIfsc = (typed: string) => {
    // IFSCs are written in capitals: one typed in small letters is the same code
    const text = typed.toUpperCase();
    // The capitals go into the form too, so the field shows the same text that is looked up.
    setField('ifsc', text);
    // Typing 'abcd0123456' sends 'ABCD0123456' on the eleventh character. Deleting one leaves ten,
    // and the bank name found before is emptied because it no longer belongs to the code.
    if (text.length === IFSC_LENGTH) validateIfscAction(dispatch, text);
    else if (textOf(bank.bankName)) setBankDetailAction(dispatch, { bankName: '' });
  };
  const onAadhaar = (text: string) => {
    setField('aadhar', text);
    // A stored error speaks of the old number, so it goes with the first edit; the test spares a
    // dispatch on each later keystroke.
    if (stored.aadhaarError) dispatch(setAadhaarError(''));
  };
  // Makes the change handler for either account field. A change that takesOneCharacter turns down
  // is dropped, and the field keeps its former value.
  const onAccount = (field: 'bankAccNum' | 'bankAccNumConf') => (text: string) => {
    if (!takesOneCharacter(text, values[field])) return;
    setField(field, text);
    // The stored error is shown under the first account field only, so editing the confirmation
    // leaves it standing.
    if (field === 'bankAccNum' && stored.bankAccNumError) dispatch(setAccountError(''));
  };

  const submit = form.handleSubmit((valid) => {
    // Errors from the server stop the request until an edit or a new lookup clears them.
    if (stored.aadhaarError || stored.bankAccNumError || stored.ifscError) return;
    let request;
    // Any answer but 'no' sends the profile with blank account details, even if some were typed
    // before the answer changed. With 'no', a 12-character Aadhaar and an IFSC are required,
    // otherwise nothing is sent.
    if (valid.subsidy.id !== 'no') request = generateDeDupData('', '', '', basicProfile);
    else if (valid.aadhar.length === 12 && valid.ifsc) {
      request = generateDeDupData(valid.bankAccNum, valid.aadhar, valid.ifsc, basicProfile);
    } else return;
    setAwaiting(true);
    deDuplicationAction(dispatch, { ...request }, { ...valid });
  });
  // Empties the store and the form together; clearing just one would leave old values to come back
  // from the other. The empty subsidy has no id, so the account fields disappear as well.
  const clear = () => {
    dispatch(clearBankDetailAction());
    dispatch(setIfscError(''));
    form.reset({
      subsidy: {},
      aadhar: '',
      ifsc: '',
      accType: '',
      bankAccNum: '',
      bankAccNumConf: '',
      bankAccName: '',
    });
  };

  const subsidyOptions = SUBSIDY.map((option) => ({ id: option.id, label: tsLpg(option.label) }));
  // An unanswered subsidy counts as not 'no', so the account fields stay hidden until that answer
  // is picked.
  const noSubsidy = values.subsidy.id === 'no';
  const blurTouch = (field: keyof BankValues) => () => touch(field);

  // The two drop-downs show their errors only after a submission. In the Aadhaar, IFSC and first
  // account fields, a stored server error takes precedence over the form's own.
  return (
    <View style={sectionStyles.section}>
      <DropDown
        label={tsWithRequired('ENROLL_BANK_SUBSIDY', tsLpg)}
        placeholderText={tsLpg('DROPDOWN_SELECT')}
        data={subsidyOptions}
        selectedValue={asOption(values.subsidy)}
        selectValueHandler={(option) => setField('subsidy', fromOption(option))}
        fieldError={form.formState.isSubmitted ? errorOf('subsidy') : undefined}
        testId="enrolSubsidy"
      />
      {noSubsidy ? (
        <>
          <InputText
            label={tsWithRequired('ENROLL_BANK_AADHAR', tsLpg)}
            keyboardType="numeric"
            numbersOnly
            maxLength={12}
            fieldValue={values.aadhar}
            changeTextHandler={onAadhaar}
            fieldBlurHandler={() => {
              if (values.aadhar) onAadhaar(values.aadhar);
              touch('aadhar');
            }}
            fieldError={stored.aadhaarError || errorOf('aadhar')}
            testId="enrolAadhaar"
          />
          <InputText
            label={tsWithRequired('ENROLL_BANK_IFSC', tsLpg)}
            placeholderText={tsLpg('ENROLL_BANK_IFSC')}
            maxLength={IFSC_LENGTH}
            regexDisabled
            autoCapitalize="characters"
            fieldValue={values.ifsc}
            changeTextHandler={onIfsc}
            fieldBlurHandler={() => {
              // Spaces are trimmed only on leaving the field. Ten characters and a space count as
              // eleven while typing; here they become ten, and a bank name is cleared. A full code
              // is looked up once more.
              onIfsc(values.ifsc.trim());
              touch('ifsc');
            }}
            fieldError={stored.ifscError || errorOf('ifsc')}
            testId="enrolIfsc"
          />
          <InputText
            label={tsWithRequired('ENROLL_BANK_NAME', tsLpg)}
            placeholderText={tsLpg('ENROLL_BANK_NAME')}
            isEditable={false}
            disabledLabelStyle={sectionStyles.readOnlyLabel}
            fieldValue={textOf(bank.bankName)}
            testId="enrolBankName"
          />
          <DropDown
            label={tsWithRequired('ENROLL_BANK_ACCOUNT_TYPE', tsLpg)}
            placeholderText={tsLpg('DROPDOWN_SELECT')}
            data={ACCNT_TYPE}
            selectedValue={asOption(values.accType)}
            selectValueHandler={(option) => setField('accType', fromOption(option))}
            fieldError={form.formState.isSubmitted ? errorOf('accType') : undefined}
            testId="enrolAccountType"
          />
          <InputText
            label={tsWithRequired('ENROLL_BANK_ACCOUNT_NUMBER', tsLpg)}
            placeholderText={tsLpg('ENROLL_BANK_ACCOUNT_NUMBER')}
            keyboardType="numeric"
            numbersOnly
            isPassword
            fieldValue={values.bankAccNum}
            changeTextHandler={onAccount('bankAccNum')}
            fieldBlurHandler={blurTouch('bankAccNum')}
            fieldError={stored.bankAccNumError || errorOf('bankAccNum')}
            testId="enrolAccount"
          />
          <InputText
            label={tsWithRequired('ENROLL_BANK_ACCOUNT_NUMBER_CONFIRM', tsLpg)}
            placeholderText={tsLpg('ENROLL_BANK_ACCOUNT_NUMBER_CONFIRM')}
            keyboardType="numeric"
            numbersOnly
            fieldValue={values.bankAccNumConf}
            changeTextHandler={onAccount('bankAccNumConf')}
            fieldBlurHandler={blurTouch('bankAccNumConf')}
            fieldError={errorOf('bankAccNumConf')}
            testId="enrolAccountConfirm"
          />
          <InputText
            label={tsWithRequired('ACOUNT_HOLDER_NAME', tsLpg)}
            placeholderText={tsLpg('ACOUNT_HOLDER_NAME')}
            alphabetsOnly
            fieldValue={values.bankAccName}
            changeTextHandler={(text) => setField('bankAccName', text)}
            fieldBlurHandler={() => setField('bankAccName', values.bankAccName.trim(), true)}
            fieldError={errorOf('bankAccName')}
            testId="enrolAccountHolder"
          />
        </>
      ) : null}
      <SectionFooter
        onClear={clear}
        onContinue={() => void submit()}
        canContinue={canContinue(values, hasErrors)}
        pending={deDuplication.pending}
        continueTestId="enrolBankContinue"
      />
    </View>
  );
}
