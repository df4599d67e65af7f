/*
 * Tests the personal-detail form through a small stateful host, because the form itself holds no
 * values. Typed text travels from the input through `setFieldValue` into the host's state and back
 * as `value`, so the assertions see what was really kept. One test calls `birthDateBounds`
 * directly with a fixed day.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { testProps } from '@/shared/utils/testProps';
import { renderWithProviders } from '@/test/renderWithProviders';

import { birthDateBounds } from './birthDates';
import { CommonUserForm, type CommonUserFormProps } from './CommonUserForm';

/**
 * The key order matters: the editability tests compare arrays in this order, from name to licence.
 */
const ALL_FIELDS = {
  nameID: 'name',
  designationID: 'designation',
  mobileID: 'mobile',
  emailFieldID: 'email',
  drivingLicenseNoFieldID: 'licence',
};

/**
 * `props` is spread last, so a test can override any default given here, including the setter and
 * the values.
 */
function Host(props: Partial<CommonUserFormProps>) {
  const [values, setValues] = useState<Record<string, unknown>>({});
  return (
    <CommonUserForm
      {...ALL_FIELDS}
      values={values}
      setFieldValue={(field, value) => setValues((current) => ({ ...current, [field]: value }))}
      testId="user"
      {...props}
    />
  );
}

/**
 * Goes through `testProps` so that the queried id has the same form as the one the component sets.
 */
const field = (id: string) => screen.getByTestId(testProps(`user_${id}`).testID);
const editable = (id: string) => field(id).props.editable as boolean;

it('nothing can be typed in while the form is not editable', async () => {
  await renderWithProviders(<Host />);
  expect(Object.values(ALL_FIELDS).map(editable)).toEqual([false, false, false, false, false]);
});

// Email is off because its flag is passed as false, the licence because its flag defaults to
// false; the other three default to true.
it('editable, the licence stays read-only without its own flag, like any field whose flag is off', async () => {
  await renderWithProviders(<Host isEditable isEmailEditable={false} />);
  expect(Object.values(ALL_FIELDS).map(editable)).toEqual([true, true, true, false, false]);
});

// A text with a refused character is dropped whole: "Asha@" leaves the field empty and not at
// "Asha".
it.each([
  ['name', 'Asha@', ''],
  ['name', 'Asha-K', ''],
  ['name', 'Asha K 2', 'Asha K 2'],
  ['designation', 'Sr. Manager, Ops-1', 'Sr. Manager, Ops-1'],
  ['licence', 'MH12@', ''],
])('%s takes %j as %j', async (id, typed, kept) => {
  await renderWithProviders(<Host isEditable isDrivingLicenseNoFieldEditable />);
  await fireEvent.changeText(field(id), typed);
  expect(field(id).props.value).toBe(kept);
});

it('the bank account row shows only with an account number', async () => {
  const { rerender } = await renderWithProviders(<Host />);
  expect(screen.queryByTestId(testProps('user_bob_account_number').testID)).toBeNull();
  await rerender(<Host bobAccountNumber="001122334455" />);
  expect(screen.getByTestId(testProps('user_bob_account_number').testID).props.value).toBe(
    '001122334455',
  );
});

// The month is zero-based, so 1 means February.
it('birth dates run from exactly 100 to exactly 18 years back', () => {
  expect(birthDateBounds(new Date(2025, 1, 28))).toEqual({
    minDate: '1925-02-28',
    maxDate: '2007-02-28',
  });
});
