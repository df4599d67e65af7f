/*
 * Tests the form through its ref handle and through what it draws. `renderForm` mounts it under
 * the providers it needs and returns the handle with two mock callbacks; the tests then change
 * fields by test id and check values, errors and calls. The first group runs on fake timers, which
 * `pressSave` depends on. The second stays on real timers and submits through the handle instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { KitServicesContext, type KitServices } from '../context/KitServicesContext';

import FormBuilder, { type FormBuilderProps } from './FormBuilder';
import type { FormBuilderHandle, FormFieldConfig } from './types';

/**
 * The middle part is the button's title, so this and the next id have to change along with the
 * titles given in `renderForm`.
 */
const SAVE = 'testId_Save_testID';
const CLEAR = 'testId_Clear_testID';

/**
 * Shared by many tests: an untouched field breaks the first rule, "5600011" with its 7 characters
 * breaks the second, and "560001" passes both.
 */
const pincodeField: FormFieldConfig = {
  type: 'InputText',
  label: 'Pincode',
  validation: {
    required: { value: true, errorMsg: 'Input is required' },
    maxLength: { value: 6, errorMsg: 'At most 6 digits' },
  },
};

/**
 * Extra props are spread last and so override the defaults. A test that passes its own `onSubmit`
 * or `onChange` must check that one, because the returned mock is then no longer connected.
 */
async function renderForm(
  props: Partial<FormBuilderProps> & Pick<FormBuilderProps, 'formFields'>,
  kit: KitServices = {},
) {
  const ref = createRef<FormBuilderHandle>();
  const onSubmit = jest.fn();
  const onChange = jest.fn();
  await render(
    <PaperProvider>
      <KitServicesContext.Provider value={kit}>
        <FormBuilder
          ref={ref}
          saveBtnTitle="Save"
          clearBtnTitle="Clear"
          onSubmit={onSubmit}
          onChange={onChange}
          {...props}
        />
      </KitServicesContext.Provider>
    </PaperProvider>,
  );
  // Reads the ref at the time of each call, so a handle replaced by a later render is picked up.
  // An unbound ref fails with a clear message instead of a null error further on.
  const handle = () => {
    if (!ref.current) throw new Error('form handle not bound');
    return ref.current;
  };
  return { handle, onSubmit, onChange };
}

// Save runs through the button's tap guard; keep taps apart.
const pressSave = async () => {
  // Moves the fake clock, so this helper works only in tests that have installed fake timers.
  // Without the 400 ms step a second Save in one test could be swallowed.
  await act(() => {
    jest.advanceTimersByTime(400);
  });
  await fireEvent.press(screen.getByTestId(SAVE));
};

describe('FormBuilder handle', () => {
  // Installed before the form is mounted, so timers it starts are fake as well. Real ones are put
  // back after each test, which the second group relies on.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lets a hidden field pass and drops its error', async () => {
    const { handle, onSubmit } = await renderForm({
      formFields: { pincode: pincodeField, city: { type: 'InputText', label: 'City' } },
    });
    // The message comes from outside the field's own rules, as a server reply would. `act` lets
    // the form redraw before the checks read the screen.
    await act(() => handle().setError({ pincode: { error: true, message: 'Not serviceable' } }));
    expect(screen.getByTestId('pincode_error_testID')).toHaveTextContent('Not serviceable');
    expect(screen.getByTestId(SAVE)).toBeDisabled();

    // Hiding has three effects to check: the field leaves the screen, its error leaves the error
    // state, and Save is enabled again.
    await act(() => handle().setVisibility({ pincode: false }));
    expect(screen.queryByTestId('pincode_testID')).toBeNull();
    expect(handle().getErrorState()).toEqual({});
    expect(screen.getByTestId(SAVE)).toBeEnabled();

    await pressSave();
    // The hidden field keeps its key in the submitted values, and its required rule does not hold
    // the submit back.
    expect(onSubmit).toHaveBeenCalledWith({ pincode: '', city: '' }, {});
  });

  it('disables Save on setError until a passing change of that field', async () => {
    const { handle } = await renderForm({ formFields: { pincode: pincodeField } });
    await act(() => handle().setError({ pincode: { error: true, message: 'Server refused' } }));
    expect(screen.getByTestId(SAVE)).toBeDisabled();
    // The new text meets both rules of the field, and that is what clears the error set from
    // outside.
    await fireEvent.changeText(screen.getByTestId('pincode_testID'), '560001');
    expect(screen.queryByTestId('pincode_error_testID')).toBeNull();
    expect(screen.getByTestId(SAVE)).toBeEnabled();
  });

  it('checks every field on Save and submits only when all pass', async () => {
    const { onSubmit } = await renderForm({ formFields: { pincode: pincodeField } });
    // No field has been touched yet, so the message below can only come from the check that Save
    // itself runs.
    await pressSave();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('pincode_error_testID')).toHaveTextContent('Input is required');
    await fireEvent.changeText(screen.getByTestId('pincode_testID'), '560001');
    await pressSave();
    expect(onSubmit).toHaveBeenCalledWith({ pincode: '560001' }, {});
  });

  it('closes the keyboard and shows the message when typing past maxLength', async () => {
    // Spied on without a replacement, so the real method still runs.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { onChange } = await renderForm({ formFields: { pincode: pincodeField } });
    // Seven characters against a limit of 6. The text is not shortened: `onChange` gets all of it,
    // together with the error.
    await fireEvent.changeText(screen.getByTestId('pincode_testID'), '5600011');
    expect(dismiss).toHaveBeenCalled();
    expect(screen.getByTestId('pincode_error_testID')).toHaveTextContent('At most 6 digits');
    expect(onChange).toHaveBeenLastCalledWith(
      'pincode',
      '5600011',
      expect.objectContaining({ error: true, errorType: 'MAX_LENGTH' }),
    );
    dismiss.mockRestore();
  });

  it('keeps new options on Clear and restores only values and errors', async () => {
    const onClear = jest.fn();
    const { handle } = await renderForm({
      formFields: {
        fuel: { type: 'MultiCheckBox', label: 'Fuel', options: [{ id: 1, label: 'Petrol' }] },
        pincode: pincodeField,
      },
      initialValues: { pincode: '110001' },
      onClear,
    });
    const options = [
      { id: 1, label: 'Petrol' },
      { id: 2, label: 'Diesel' },
    ];
    // Diesel exists only after this call, so being able to press it shows that the new options
    // were drawn.
    await act(() => handle().setFieldOptions('fuel', options));
    await fireEvent.press(screen.getByTestId('fuel_2Diesel'));
    // A multi-check field stores the ids of the ticked options, not their records.
    expect(handle().getValues('fuel')).toEqual([2]);
    await act(() => handle().setError({ pincode: { error: true, message: 'x' } }));

    // Clear is pressed directly and not through `pressSave`, so the clock has to be moved here as
    // well.
    await act(() => {
      jest.advanceTimersByTime(400);
    });
    await fireEvent.press(screen.getByTestId(CLEAR));
    expect(onClear).toHaveBeenCalledTimes(1);
    // Clear goes back to `initialValues`, not to a blank form. `fuel` had no starting value;
    // `toEqual` accepts its key as missing or as undefined.
    expect(handle().getValues()).toEqual({ pincode: '110001' });
    expect(handle().getErrorState()).toEqual({});
    expect(handle().getFieldOptions()).toEqual({ fuel: options });

    // The multi-check list starts again from an empty list.
    await fireEvent.press(screen.getByTestId('fuel_1Petrol'));
    // A result of [2, 1] would mean that the tick from before Clear had survived inside the list.
    expect(handle().getValues('fuel')).toEqual([1]);
  });

  it('shows a starting false or 0 as empty but reports it once built', async () => {
    const onFormRendered = jest.fn();
    const { handle, onChange } = await renderForm({
      formFields: {
        consent: { type: 'CheckBox', label: 'I agree' },
        count: { type: 'InputText', label: 'Count' },
        name: { type: 'InputText', label: 'Name' },
      },
      initialValues: { consent: false, count: 0, name: 'Asha' },
      onFormRendered,
    });
    expect(onFormRendered).toHaveBeenCalledTimes(1);
    expect(handle().getValues()).toEqual({ consent: '', count: '', name: 'Asha' });
    // Compares the full call log, so the number of calls and their order in `formFields` are fixed
    // too. `onChange` gets the original false and 0, while `getValues` above does not return them.
    expect(onChange.mock.calls).toEqual([
      ['consent', false, { error: false }, true],
      ['count', 0, { error: false }, true],
      ['name', 'Asha', { error: false }, true],
    ]);
  });

  it('submits an empty form with empty values and errors', async () => {
    const { onSubmit } = await renderForm({ formFields: {} });
    await pressSave();
    expect(onSubmit).toHaveBeenCalledWith({}, {});
  });

  it('merges rules through setValidation and removes a rule given as absent', async () => {
    const { handle, onSubmit } = await renderForm({ formFields: { pincode: pincodeField } });
    // The key has to be present with an undefined value to remove the rule; the maxLength rule
    // stays, and the untouched field passes it.
    await act(() => handle().setValidation('pincode', { required: undefined }));
    await pressSave();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Added beside the remaining rule. The text "56" typed next has 2 characters, short of the 6
    // required.
    await act(() =>
      handle().setValidation('pincode', { minLength: { value: 6, errorMsg: 'Six digits' } }),
    );
    await fireEvent.changeText(screen.getByTestId('pincode_testID'), '56');
    expect(screen.getByTestId('pincode_error_testID')).toHaveTextContent('Six digits');
  });

  // Letter case and a trailing space do not stop "TRUE " from disabling the field. A single space
  // disables it too, while the word "false" leaves it editable.
  it.each<[string, unknown, boolean]>([
    ['"TRUE "', 'TRUE ', false],
    ['"false"', 'false', true],
    ['""', '', true],
    ['" "', ' ', false],
  ])('treats disabled %s as editable=%p', async (_case, flag, editable) => {
    // The cast is there because the table types the flag as unknown.
    await renderForm({
      formFields: { name: { type: 'InputText', label: 'Name', disabled: flag as string } },
    });
    expect(screen.getByTestId('name_testID').props.editable).toBe(editable);
  });

  it('reads one value by key or all values', async () => {
    const { handle } = await renderForm({
      formFields: { pincode: pincodeField, city: { label: 'City' } },
      initialValues: { pincode: '560001', city: 'Pune' },
    });
    // Values are merged: `city` changes and `pincode` keeps its start. The `city` field has no
    // `type`, yet it is drawn as a text input, as the last check shows.
    await act(() => handle().setValues({ city: 'Agra' }));
    expect(handle().getValues('')).toEqual({ pincode: '560001', city: 'Agra' });
    expect(handle().getValues('pincode')).toBe('560001');
    expect(screen.getByTestId('city_testID').props.value).toBe('Agra');
  });
});

describe('FormBuilder lubricants enrolment rules', () => {
  it('reports a customer-type choice without storing it while the profile has a type', async () => {
    // The second argument fills the services context, where the profile's customer type comes
    // from.
    const { handle, onChange } = await renderForm(
      { formFields: { customerType: { type: 'InputText', label: 'Type' } } },
      { lubesCustomerType: 'Company' },
    );
    await fireEvent.changeText(screen.getByTestId('customerType_testID'), 'Individual');
    expect(onChange).toHaveBeenLastCalledWith('customerType', 'Individual', expect.anything());
    // The typed "Individual" reached `onChange` but was not stored, so a parent that wants it must
    // take it from that call.
    expect(handle().getValues('customerType')).toBe('');
  });

  // The star marks the caption for "Company" and is absent for "Individual". The comparison is
  // exact, so the trailing spaces count.
  it.each<[string | undefined, string]>([
    ['Company', 'GSTIN Number *  '],
    ['Individual', 'GSTIN Number '],
  ])('captions GSTIN for customer value %p', async (customerValue, caption) => {
    await renderForm({ formFields: { gstin: { label: 'GSTIN Number' } }, customerValue });
    expect(screen.getByText(/^GSTIN Number/).props.children).toBe(caption);
  });

  it('requires a held proof-of-address document while the retailer is not approved', async () => {
    // The field starts with a document in it, so a plain check for an empty value would let this
    // form through. The refusal is tied to the flag in the services and the state of that
    // document.
    const { handle, onSubmit } = await renderForm(
      {
        formFields: { poaAttachment: { type: 'UploadDocument', label: 'Proof' } },
        initialValues: { poaAttachment: [{ uri: 'a', name: 'Proof.pdf', isTemp: true }] },
      },
      { isSOApproved: false },
    );
    // The braces keep whatever `onFormSubmit` returns from being handed to `act`.
    await act(() => {
      handle().onFormSubmit();
    });
    expect(onSubmit).not.toHaveBeenCalled();
    // With the optional chaining, a missing error shows up as a failed comparison and not as a
    // thrown TypeError.
    expect(handle().getErrorState().poaAttachment?.message).toBe(
      '* Proof of Firm/Shop address document is required',
    );
  });
});
