/*
 * Runs the row input functions against real form states built by the create-indent model, without
 * a component. Each function returns a new state, so a test passes the result of one call into the
 * next and reads the form-wide flags, formComplete and canAddVehicle, next to the row itself.
 */
import {
  addLoad,
  addMixedLoadVehicle,
  addVehicle,
  initialCreateIndentState,
} from './createIndentModel';
import type { CreateIndentState } from './createIndentTypes';
import { onRowDateChange, setMixedVehicleData } from './rowInputs';

const withRows = (): CreateIndentState => {
  let state = initialCreateIndentState();
  state = addMixedLoadVehicle(state).state;
  state = addVehicle(state).state;
  return addLoad(state, '').state;
};

describe('a mixed-load vehicle row', () => {
  it('completes the form with a valid number and a transporter, and marks a bad number', () => {
    // A valid number alone is not enough: transporterName is still empty here, so formComplete
    // stays false until the next call fills it.
    let state = setMixedVehicleData(withRows(), 'AB12CD3456', 'vehicleNumber', 0).state;
    expect(state.formComplete).toBe(false);
    state = setMixedVehicleData(state, 'Quick Freight', 'transporterName', 0).state;
    expect(state.formComplete).toBe(true);
    state = setMixedVehicleData(state, 'AB-12-CD-3456', 'vehicleNumber', 0).state;
    expect(state.mixedLoadVehicleRows[0]?.showVehicleNoError).toBe(true);
    expect(state.formComplete).toBe(false);
  });
});

describe("a row's date picked in the calendar", () => {
  it.each(['Vehicle', 'Load'] as const)('is held as "DD-MM-YYYY" on a %s row', (kind) => {
    const state = onRowDateChange(withRows(), '2025-03-05', kind, 0).state;
    // The kind decides which list is changed, so the row is read back from that same list.
    const row = kind === 'Vehicle' ? state.vehicleRows[0] : state.loadRows[0];
    expect(row?.preferredDeliveryDate).toBe('05-03-2025');
  });

  it('lets another vehicle be added once the row is filled', () => {
    let state = withRows();
    const [row] = state.vehicleRows;
    if (!row) throw new Error('no vehicle row');
    // The row is filled by hand, which bypasses the code that recomputes canAddVehicle; the flag
    // therefore stays false until the date change works it out from code, driver name and driver
    // number.
    state = {
      ...state,
      vehicleRows: [{ ...row, code: 'AB12CD3456', driverName: 'Ravi', driverNumber: '9876543210' }],
    };
    expect(state.canAddVehicle).toBe(false);
    expect(onRowDateChange(state, '2025-03-05', 'Vehicle', 0).state.canAddVehicle).toBe(true);
  });
});
