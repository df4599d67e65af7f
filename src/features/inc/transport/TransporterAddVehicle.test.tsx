/*
 * Renders the vehicle modal with its real form hook and field rules, replacing just the callbacks
 * to the parent with mocks. `renderModal` supplies defaults that a test can override, and `type`,
 * `fillValid` and `submit` act on the fields by test id. The tests cover which callback receives
 * the vehicle, the quantity limits, the clash of number and date, the tanker field and the restart
 * of the form when its input changes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { testProps } from '@/shared/utils/testProps';
import { renderWithProviders } from '@/test/renderWithProviders';

import { todayHeld } from '../indents/create/indentDates';

import { TransporterAddVehicle, type TransporterAddVehicleProps } from './TransporterAddVehicle';

/**
 * Goes through `testProps` as the modal's own markup does, so the ids match whatever form that
 * helper gives them.
 */
const tid = (id: string) => testProps(id).testID;
const type = (field: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(tid(field)), value);
/**
 * A function rather than a stored element, so each check looks up the button as it is after the
 * latest change.
 */
const submit = () => screen.getByTestId(tid('SUBMIT_add_transporter'));

/**
 * The line holds 20 KL and its vehicle has 10 of them, which leaves the 10 passed as the default
 * totalQuantity. The vehicle carries today's date, the same date a new form starts with, so a
 * clash in these tests depends on the number alone.
 */
const INDENT = {
  indentReferenceNumber: 'IN1',
  items: [{ quantity: 20, uom: 'KL', product: { name: 'Diesel' } }],
  vehicles: [
    {
      code: 'KA01AB1234',
      allocateQty: '10',
      driverName: 'Ravi',
      driverNumber: '9876543210',
      preferredDeliveryDate: todayHeld(),
    },
  ],
};
const EMPTY = {};

/**
 * Overrides are spread last. The returned mocks are the default ones, so a test that passes its
 * own callback must check that one instead.
 */
async function renderModal(props: Partial<TransporterAddVehicleProps> = {}) {
  const onAddVehicle = jest.fn();
  const onUpdateVehicle = jest.fn();
  const setModal = jest.fn();
  const all: TransporterAddVehicleProps = {
    modal: true,
    setModal,
    mode: 'ADD',
    data: EMPTY,
    indentData: INDENT,
    totalQuantity: 10,
    onAddVehicle,
    onUpdateVehicle,
    CloseModal: jest.fn(),
    ...props,
  };
  const view = await renderWithProviders(<TransporterAddVehicle {...all} />);
  return { ...view, onAddVehicle, onUpdateVehicle, setModal, props: all };
}

/**
 * The default quantity 9 lies between the threshold of 8 and the 10 still left. The date is not
 * touched, so the form's initial one is submitted.
 */
const fillValid = async (code = 'KA01AB9999', quantity = '9') => {
  await type('vehicle_number', code);
  await type('allocated_quantity', quantity);
  await type('driver_name', 'Suresh');
  await type('driver_number', '9123456780');
};

describe('the vehicle modal', () => {
  it('hands the six fields as typed to onAddVehicle, clears and closes', async () => {
    const { onAddVehicle, onUpdateVehicle, setModal } = await renderModal();
    expect(submit()).toBeDisabled();
    await fillValid('ka01ab9999 ');
    // a trailing blank makes the number invalid: nothing is trimmed
    expect(screen.getByText('Invalid Vehicle No')).toBeTruthy();
    await type('vehicle_number', 'ka01ab9999');
    expect(submit()).toBeEnabled();
    await fireEvent.press(submit());
    // The number stays in lower case and the unused tanker number is sent as an empty string, so
    // the parent gets all six fields unaltered.
    expect(onAddVehicle).toHaveBeenCalledWith({
      driverName: 'Suresh',
      allocateQty: '9',
      code: 'ka01ab9999',
      isoTankerNumber: '',
      driverNumber: '9123456780',
      preferredDeliveryDate: todayHeld(),
    });
    expect(onUpdateVehicle).not.toHaveBeenCalled();
    expect(setModal).toHaveBeenCalledWith(false);
  });

  // The limits here are 8 at least and 10 at most. 7.9 misses the threshold by a little, and 0.5
  // is also below it but gets the zero message, so that check takes precedence. 8.1234 lies within
  // the limits and fails on its four decimals, and 12 is more than the 10 left.
  it.each([
    ['7.9', 'Indent cant be allowed below threshold qty 8 KL'],
    ['0.5', '0 is not allowed in quantity'],
    ['8.1234', 'Please enter number only.'],
    ['12', 'The allocated quantity exceeds the assigned quantity.'],
  ])('quantity %s shows %p and keeps the button disabled', async (quantity, message) => {
    await renderModal();
    await fillValid('KA01AB9999', quantity);
    expect(screen.getByText(message)).toBeTruthy();
    expect(submit()).toBeDisabled();
  });

  it('an edited vehicle may use its own share again: 5 of its own and 3 left allow 8', async () => {
    const own = { ...INDENT.vehicles[0], allocateQty: '5' };
    const { onUpdateVehicle, onAddVehicle } = await renderModal({
      mode: 'EDIT',
      data: own,
      totalQuantity: 3,
    });
    // EDIT shares its button label with ADD; VIEW is the mode that changes it.
    expect(screen.getByText('ADD VEHICLE')).toBeTruthy();
    // The ceiling is 5 + 3 = 8, so 8.5 is refused and 8 passes, which also just meets the
    // threshold.
    await type('allocated_quantity', '8.5');
    expect(submit()).toBeDisabled();
    await type('allocated_quantity', '8');
    // its own number on its own date is no clash
    expect(screen.queryByText("Vehicle number and date can't be same")).toBeNull();
    await fireEvent.press(submit());
    expect(onUpdateVehicle).toHaveBeenCalledWith(expect.objectContaining({ allocateQty: '8' }));
    expect(onAddVehicle).not.toHaveBeenCalled();
  });

  it("refuses another vehicle's number on the same date, in any case", async () => {
    await renderModal();
    await fillValid('ka01ab1234');
    expect(screen.getByText("Vehicle number and date can't be same")).toBeTruthy();
    expect(submit()).toBeDisabled();
    // Changing the last digit is enough to lift the clash, with the date left as it was.
    await type('vehicle_number', 'KA01AB1235');
    expect(screen.queryByText("Vehicle number and date can't be same")).toBeNull();
    expect(submit()).toBeEnabled();
  });

  // The parent must expect this: a changed vehicle reaches `onUpdateVehicle` in EDIT mode but
  // `onAddVehicle` in VIEW mode.
  it('VIEW mode edits the vehicle it was given and hands it to onAddVehicle', async () => {
    const { onAddVehicle } = await renderModal({ mode: 'VIEW', data: INDENT.vehicles[0] });
    expect(screen.getByText('EDIT VEHICLE')).toBeTruthy();
    expect(screen.getByTestId(tid('vehicle_number'))).toHaveProp('value', 'KA01AB1234');
    await type('driver_name', 'Mohan');
    await fireEvent.press(submit());
    expect(onAddVehicle).toHaveBeenCalledWith(
      expect.objectContaining({ code: 'KA01AB1234', driverName: 'Mohan', allocateQty: '10' }),
    );
  });

  // One product marked `isoTanker` makes the extra field required: the otherwise valid form stays
  // disabled until it is filled, and emptying it again brings up the message.
  it('an ISO-tanker product asks for the tanker number', async () => {
    const iso = { ...INDENT, items: [{ quantity: 20, uom: 'KL', product: { isoTanker: true } }] };
    await renderModal({ indentData: iso });
    await fillValid();
    expect(submit()).toBeDisabled();
    await type('iso_tanker_number', 'T1');
    expect(submit()).toBeEnabled();
    await type('iso_tanker_number', '');
    expect(screen.getByText('Invalid ISO Tanker No')).toBeTruthy();
  });

  it('a record handed in later starts the fields again', async () => {
    const view = await renderModal();
    await type('driver_name', 'Suresh');
    // Just the remaining quantity differs in this render, and that alone discards the typed name.
    // A parent that changes it while the modal is in use therefore loses the user's input.
    await view.rerender(<TransporterAddVehicle {...view.props} totalQuantity={4} />);
    expect(screen.getByTestId(tid('driver_name'))).toHaveProp('value', '');
  });
});
