/*
 * Runs real actions through the vehicle reducer without a store and compares the resulting slice.
 * `reduce` starts from the initial state, so the order of its arguments is the order in which the
 * actions happen.
 */
import {
  clearRecordInEditMode,
  getVehicleBrands,
  getVehiclesListSuccess,
  resetState,
  saveVehicleBrands,
  saveVehicleInfo,
} from './vehicleActions';
import { vehicleManagementInitialState, vehicleManagementReducer } from './vehicleReducer';

/**
 * Folds the actions left to right, each one working on the state the previous one left.
 */
const reduce = (...actions: { type: string }[]) =>
  actions.reduce(vehicleManagementReducer, vehicleManagementInitialState);

const numbers = (list: { vehicleNumber?: string | null }[]) =>
  list.map((entry) => entry.vehicleNumber);

describe('the vehicle list', () => {
  it.each([
    ['no pinned vehicle keeps the order', [false, false, false], ['A', 'B', 'C']],
    ['one pinned vehicle goes first', [false, false, true], ['C', 'A', 'B']],
    ['pinned ones keep their order among themselves', [true, false, true], ['A', 'C', 'B']],
  ])('%s', (_case, pins, order) => {
    // `pins[i]` belongs to the i-th letter: true, false, true pins A and C, which gives A, C, B.
    const list = ['A', 'B', 'C'].map((vehicleNumber, i) => ({ vehicleNumber, isPinned: pins[i] }));
    expect(numbers(reduce(getVehiclesListSuccess(list)).vehicleList)).toEqual(order);
  });

  it('counts a vehicle without the flag as unpinned', () => {
    const list = [{ vehicleNumber: 'A' }, { vehicleNumber: 'B', isPinned: true }];
    expect(numbers(reduce(getVehiclesListSuccess(list)).vehicleList)).toEqual(['B', 'A']);
  });
});

describe('the record in edit mode', () => {
  const loaded = {
    vehicleId: 'V1',
    vehicleType: 'TwoWheeler',
    vehicleNumber: 'MH12AB1234',
    pucDueDate: 'Mon Mar 15 2027',
  };

  it('a brand request for a picked type keeps only the id and the new type', () => {
    // The second argument is left out and defaults to true, so the plate and due date of the old
    // type are dropped.
    const state = reduce(saveVehicleInfo(loaded), getVehicleBrands('FourWheeler'));
    expect(state.vehicleInEditMode).toEqual({ vehicleId: 'V1', vehicleType: 'FourWheeler' });
    expect(state.vehicleBrands).toEqual([]);
  });

  it('a brand request without a record keeps no id at all', () => {
    // `toEqual` ignores keys whose value is undefined, so this compares the values the record
    // really holds.
    expect(reduce(getVehicleBrands('TwoWheeler')).vehicleInEditMode).toEqual({
      vehicleType: 'TwoWheeler',
    });
  });

  it('the brand request of a loaded vehicle and its answer keep the whole record', () => {
    const brands = { brandsInfo: [{ code: 'HERO' }], fuelType: [] };
    const state = reduce(
      saveVehicleInfo(loaded),
      getVehicleBrands('TwoWheeler', false),
      saveVehicleBrands(brands, 'TwoWheeler'),
    );
    expect(state.vehicleInEditMode).toEqual(loaded);
    // `toBe` asks for the same object: the brand answer is stored as it came, not copied.
    expect(state.vehicleBrands).toBe(brands);
  });

  it('is a copy of the saved answer, cleared by its own action and by a reset', () => {
    const saved = reduce(saveVehicleInfo(loaded));
    expect(saved.vehicleInEditMode).toEqual(loaded);
    // Being a separate object, the stored record does not share its top-level fields with the
    // answer.
    expect(saved.vehicleInEditMode).not.toBe(loaded);
    const cleared = vehicleManagementReducer(saved, clearRecordInEditMode());
    // The key itself is removed, not set to undefined, which `toEqual` could not tell apart.
    expect(cleared).not.toHaveProperty('vehicleInEditMode');
    expect(vehicleManagementReducer(saved, resetState())).toEqual(vehicleManagementInitialState);
  });

  it('an action of another slice leaves the very same record', () => {
    const state = reduce(saveVehicleInfo(loaded));
    // The same reference has to come back, so selectors on this slice see no change from foreign
    // actions.
    expect(vehicleManagementReducer(state, { type: 'SET_CURRENT_ACCOUNT_ID' })).toBe(state);
  });
});
