/*
 * Exercises the shared address block through its inputs, above all the pincode look-up that fills
 * city, district and state. Most tests render `Host`, which stores values and messages in state,
 * so what the block writes comes back to it as props. The look-up is replaced by a mock, by an
 * answer that is ready at once, or by a promise the test settles by hand, which lets a test
 * inspect the fields before the answer. The last two tests cover element paths in a list and the
 * characters an address line takes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import type { Outcome } from '@/app/kernel/kit';
import { tsRetail } from '@/shared/i18n';
import { testProps } from '@/shared/utils/testProps';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ADDRESS_FIELD_IDS } from './addressFieldIds';
import { CommonAddressForm } from './CommonAddressForm';
import type { FieldErrors, FieldValues, PincodeLookup, PincodePlace } from './types';

/**
 * A successful answer; city and district share a name, so these tests would not notice the two
 * being swapped.
 */
const PLACE: Outcome<PincodePlace> = {
  kind: 'done',
  record: { city: 'Pune', district: 'Pune', state: 'Maharashtra' },
};
/**
 * Already resolved, yet its answer still arrives after the typing event, hence the `waitFor`
 * around the filled places.
 */
const found = () => Promise.resolve(PLACE);

/** A user of the block that owns the values and messages, as the real forms do. */
function Host({ setLocation, start = {} }: { setLocation?: PincodeLookup; start?: FieldValues }) {
  // Writes are merged into the current state, not into the rendered values: one answer sets
  // several fields in a row, and merging each into the same rendered record would keep just the
  // last.
  const [values, setValues] = useState<FieldValues>(start);
  const [errors, setErrors] = useState<FieldErrors>({});
  return (
    <CommonAddressForm
      {...ADDRESS_FIELD_IDS}
      values={values}
      errors={errors}
      setFieldValue={(path, value) => setValues((current) => ({ ...current, [path]: value }))}
      setFieldError={(field, message) => setErrors((current) => ({ ...current, [field]: message }))}
      setLocation={setLocation}
      isEditable
      testId="addr"
    />
  );
}

/**
 * Ids go through the same helper the components use, so the tests hold whatever form it gives
 * them.
 */
const idOf = (id: string) => testProps(id).testID;
const field = (suffix: string) => screen.getByTestId(idOf(`addr_${suffix}`));
const place = () => ['city', 'district', 'state'].map((id) => field(id).props.value as string);
/**
 * Queried, not fetched, because several tests expect no message and `getByTestId` throws when
 * nothing is found.
 */
const pincodeError = () => screen.queryByTestId(idOf('addr_pincode_error'));

describe('the pincode of the address block', () => {
  it('a valid pincode is looked up and fills city, district and state', async () => {
    const lookup = jest.fn<ReturnType<PincodeLookup>, Parameters<PincodeLookup>>(found);
    await renderWithProviders(<Host setLocation={lookup} />);

    // Five digits start no look-up; the sixth completes the pincode and does.
    await fireEvent.changeText(field('pincode'), '41100');
    expect(lookup).not.toHaveBeenCalled();
    await fireEvent.changeText(field('pincode'), '411001');

    expect(lookup).toHaveBeenCalledWith('411001');
    await waitFor(() => expect(place()).toEqual(['Pune', 'Pune', 'Maharashtra']));
    expect(pincodeError()).toBeNull();
  });

  it('deleting a digit empties the places at once; typing it back looks it up again', async () => {
    const lookup = jest.fn<ReturnType<PincodeLookup>, Parameters<PincodeLookup>>(found);
    await renderWithProviders(<Host setLocation={lookup} />);
    await fireEvent.changeText(field('pincode'), '411001');
    await waitFor(() => expect(place()).toEqual(['Pune', 'Pune', 'Maharashtra']));

    // The places are read straight after the change without waiting, so they have to be emptied by
    // the edit itself and not by a later answer.
    await fireEvent.changeText(field('pincode'), '41100');
    expect(place()).toEqual(['', '', '']);

    await fireEvent.changeText(field('pincode'), '411001');
    // Two calls show that an unchanged pincode is looked up afresh after an edit, which is needed
    // because the edit emptied the places.
    expect(lookup).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(place()).toEqual(['Pune', 'Pune', 'Maharashtra']));
  });

  // Length alone does not make a pincode valid: "011001" has six digits but fails on its first.
  // Dropping to five digits removes the message, since an unfinished pincode is not reported as an
  // error.
  it('six digits starting with 0 are refused without a lookup; typing again clears it', async () => {
    const lookup = jest.fn();
    await renderWithProviders(<Host setLocation={lookup} />);

    await fireEvent.changeText(field('pincode'), '011001');
    expect(lookup).not.toHaveBeenCalled();
    expect(pincodeError()).toHaveTextContent(tsRetail('PINCODE_ERROR'));

    await fireEvent.changeText(field('pincode'), '01100');
    expect(pincodeError()).toBeNull();
  });

  it.each<[string, Outcome<PincodePlace>]>([
    ['a pincode the service does not have', { kind: 'refused', words: 'No such pincode' }],
    ['a look-up answered with a page', { kind: 'unknown', finding: 'unknown' }],
  ])('%s empties the places and is refused', async (_case, outcome) => {
    // Starts as a function that does nothing and is replaced by the promise's own resolver once
    // the look-up is called, so the test decides when the answer comes.
    let answer: (value: Outcome<PincodePlace>) => void = () => undefined;
    await renderWithProviders(
      <Host
        start={{ city: 'Old', district: 'Old', state: 'Old' }}
        setLocation={() => new Promise((settle) => (answer = settle))}
      />,
    );
    await fireEvent.changeText(field('pincode'), '999999');
    // A lookup that has not answered leaves the fields alone.
    expect(place()).toEqual(['Old', 'Old', 'Old']);

    // `act` lets the state updates that follow the answer finish before the fields are read.
    await act(async () => answer(outcome));

    expect(place()).toEqual(['', '', '']);
    expect(screen.getByTestId(idOf('addr_pincode_error'))).toHaveTextContent(
      tsRetail('PINCODE_ERROR'),
    );
  });

  // Both look-ups are pending when the first, for 411001, is answered. By then 411002 is in the
  // field, so the late answer must neither show a message nor block the second from filling the
  // places.
  it('an older look-up left unknown by a newer one changes nothing', async () => {
    const answers: ((value: Outcome<PincodePlace>) => void)[] = [];
    await renderWithProviders(
      <Host setLocation={() => new Promise((settle) => answers.push(settle))} />,
    );
    await fireEvent.changeText(field('pincode'), '411001');
    await fireEvent.changeText(field('pincode'), '411002');

    await act(async () => answers[0]?.({ kind: 'unknown', finding: 'unknown' }));
    await act(async () => answers[1]?.(PLACE));

    expect(place()).toEqual(['Pune', 'Pune', 'Maharashtra']);
    expect(pincodeError()).toBeNull();
  });

  // The start record has no district or state, and these read as empty strings too, so missing
  // values are shown as empty inputs.
  it('without a lookup a valid pincode never fills the places', async () => {
    await renderWithProviders(<Host start={{ city: '' }} />);
    await fireEvent.changeText(field('pincode'), '411001');
    expect(place()).toEqual(['', '', '']);
    expect(pincodeError()).toBeNull();
  });
});

// Index 0 is the telling case, because a plain truth test would take it for no index and write to
// "line1" instead of "addresses[0].line1". District and state get no ids here, so the answer adds
// the city alone and three writes are expected.
it('in list mode every index, 0 included, writes at its element path', async () => {
  const writes: [string, string][] = [];
  await renderWithProviders(
    <CommonAddressForm
      addrLine1ID="line1"
      pincodeID="pincode"
      cityID="city"
      values={{}}
      setFieldValue={(path, value) => writes.push([path, value])}
      setFieldError={jest.fn()}
      setLocation={found}
      addressArrayName="addresses"
      idx={0}
      isEditable
      testId="addr"
    />,
  );
  await fireEvent.changeText(field('addressLineOne'), 'Flat 1');
  await fireEvent.changeText(field('pincode'), '411001');
  await waitFor(() => expect(writes).toHaveLength(3));
  expect(writes).toEqual([
    ['addresses[0].line1', 'Flat 1'],
    ['addresses[0].pincode', '411001'],
    ['addresses[0].city', 'Pune'],
  ]);
});

// A refused text is dropped whole, not stripped of the bad character: "Flat #1" leaves the field
// empty instead of "Flat 1".
it('an address line refuses a character outside its set but takes ":", "_" and "-"', async () => {
  await renderWithProviders(<Host />);
  await fireEvent.changeText(field('addressLineOne'), 'Flat #1');
  expect(field('addressLineOne').props.value).toBe('');
  await fireEvent.changeText(field('addressLineOne'), 'Flat-1: A_B');
  expect(field('addressLineOne').props.value).toBe('Flat-1: A_B');
});
