import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { tsRetail } from '@/shared/i18n';
import { testProps } from '@/shared/utils/testProps';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ADDRESS_FIELD_IDS } from './addressFieldIds';
import { CommonAddressForm } from './CommonAddressForm';
import type { FieldErrors, FieldValues, PincodeLookup } from './types';

const PLACE = { data: { city: 'Pune', district: 'Pune', state: 'Maharashtra' } };
const UNKNOWN = { data: { errors: [{ message: 'No such pincode' }] } };

/** A user of the block that owns the values and messages, as the real forms do. */
function Host({ setLocation, start = {} }: { setLocation?: PincodeLookup; start?: FieldValues }) {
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

const idOf = (id: string) => testProps(id).testID;
const field = (suffix: string) => screen.getByTestId(idOf(`addr_${suffix}`));
const place = () => ['city', 'district', 'state'].map((id) => field(id).props.value as string);
const pincodeError = () => screen.queryByTestId(idOf('addr_pincode_error'));

describe('the pincode of the address block', () => {
  it('a valid pincode is looked up and fills city, district and state', async () => {
    const lookup = jest.fn<void, Parameters<PincodeLookup>>((_pin, callback) => callback(PLACE));
    await renderWithProviders(<Host setLocation={lookup} />);

    await fireEvent.changeText(field('pincode'), '41100');
    expect(lookup).not.toHaveBeenCalled();
    await fireEvent.changeText(field('pincode'), '411001');

    expect(lookup).toHaveBeenCalledWith('411001', expect.any(Function));
    expect(place()).toEqual(['Pune', 'Pune', 'Maharashtra']);
    expect(pincodeError()).toBeNull();
  });

  it('deleting a digit empties the places at once; typing it back looks it up again', async () => {
    const lookup = jest.fn<void, Parameters<PincodeLookup>>((_pin, callback) => callback(PLACE));
    await renderWithProviders(<Host setLocation={lookup} />);
    await fireEvent.changeText(field('pincode'), '411001');

    await fireEvent.changeText(field('pincode'), '41100');
    expect(place()).toEqual(['', '', '']);

    await fireEvent.changeText(field('pincode'), '411001');
    expect(lookup).toHaveBeenCalledTimes(2);
    expect(place()).toEqual(['Pune', 'Pune', 'Maharashtra']);
  });

  it('six digits starting with 0 are refused without a lookup; typing again clears it', async () => {
    const lookup = jest.fn();
    await renderWithProviders(<Host setLocation={lookup} />);

    await fireEvent.changeText(field('pincode'), '011001');
    expect(lookup).not.toHaveBeenCalled();
    expect(pincodeError()).toHaveTextContent(tsRetail('PINCODE_ERROR'));

    await fireEvent.changeText(field('pincode'), '01100');
    expect(pincodeError()).toBeNull();
  });

  it('a pincode the service does not have empties the places and is refused', async () => {
    let answer: (value: unknown) => void = () => undefined;
    await renderWithProviders(
      <Host
        start={{ city: 'Old', district: 'Old', state: 'Old' }}
        setLocation={(_pin, callback) => (answer = callback)}
      />,
    );
    await fireEvent.changeText(field('pincode'), '999999');
    // A lookup that has not answered leaves the fields alone.
    expect(place()).toEqual(['Old', 'Old', 'Old']);

    await act(() => answer(UNKNOWN));

    expect(place()).toEqual(['', '', '']);
    expect(screen.getByTestId(idOf('addr_pincode_error'))).toHaveTextContent(
      tsRetail('PINCODE_ERROR'),
    );
  });

  it('without a lookup a valid pincode never fills the places', async () => {
    await renderWithProviders(<Host start={{ city: '' }} />);
    await fireEvent.changeText(field('pincode'), '411001');
    expect(place()).toEqual(['', '', '']);
    expect(pincodeError()).toBeNull();
  });
});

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
      setLocation={(_pin, callback) => callback(PLACE)}
      addressArrayName="addresses"
      idx={0}
      isEditable
      testId="addr"
    />,
  );
  await fireEvent.changeText(field('addressLineOne'), 'Flat 1');
  await fireEvent.changeText(field('pincode'), '411001');
  expect(writes).toEqual([
    ['addresses[0].line1', 'Flat 1'],
    ['addresses[0].pincode', '411001'],
    ['addresses[0].city', 'Pune'],
  ]);
});

it('an address line refuses a character outside its set but takes ":", "_" and "-"', async () => {
  await renderWithProviders(<Host />);
  await fireEvent.changeText(field('addressLineOne'), 'Flat #1');
  expect(field('addressLineOne').props.value).toBe('');
  await fireEvent.changeText(field('addressLineOne'), 'Flat-1: A_B');
  expect(field('addressLineOne').props.value).toBe('Flat-1: A_B');
});
