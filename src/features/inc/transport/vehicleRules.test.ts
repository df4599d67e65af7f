/*
 * Exercises the pure rules behind a transporter's vehicle save and the field checks of the vehicle
 * modal, with no rendering or store. The first group builds working copies of one indent with
 * buildIndentData and deleteVehicle, then passes them to vehicleSave, whose outcome is a refusal,
 * an indent save or a vehicle update. The second group feeds typed text to the field rules as
 * tables of input and expected answer. The shared INDENT is spread into new objects and not
 * changed, so the cases do not depend on their order.
 */
import {
  buildIndentData,
  deleteVehicle,
  indentQuantity,
  quantityCheckBulkExmiTransport,
  remainingQuantity,
  vehicleSave,
  type IndentVehicle,
} from './vehicleRules';
import {
  exceedsLimit,
  fieldInvalid,
  isDuplicateVehicle,
  quantityMessage,
  vehicleLimit,
} from './vehicleFieldRules';

const vehicle = (code: string, allocateQty: string, date = '05-03-2026'): IndentVehicle => ({
  code,
  isoTankerNumber: '',
  allocateQty,
  driverName: 'Ravi',
  driverNumber: '9876543210',
  preferredDeliveryDate: date,
});
/**
 * One quantity is a number and the other a string, since the sum has to accept both. With no
 * vehicles key, nothing is allocated and the full 14.75 remains.
 */
const INDENT = {
  indentReferenceNumber: 'IN1',
  items: [{ quantity: 10.5, uom: 'KL' }, { quantity: '4.25' }],
};

describe('the vehicles of an indent', () => {
  it('10.5 and 4.25 make 14.75, which vehicles of 10 and 4.75 fill', () => {
    expect(indentQuantity(INDENT)).toBe(14.75);
    const full = {
      ...INDENT,
      vehicles: [vehicle('KA01AB1234', '10'), vehicle('KA01AB1235', '4.75')],
    };
    // The check is a strict greater-than: 10 + 4.75 equals 14.75, so a full indent takes no
    // further vehicle.
    expect(quantityCheckBulkExmiTransport(full)).toBe(false);
    expect(quantityCheckBulkExmiTransport(INDENT)).toBe(true);
  });

  it('an over-allocation refuses the save until a vehicle is deleted', () => {
    const over = buildIndentData(
      buildIndentData(INDENT, vehicle('KA01AB1234', '10')),
      vehicle('KA01AB1235', '8'),
    );
    // 14.75 ordered less 18 allocated leaves -3.25, and any negative remainder refuses the save.
    expect(remainingQuantity(over)).toBeLessThan(0);
    expect(vehicleSave(over, 'T9', false)).toEqual({ kind: 'overAllocated' });
    // Dropping index 1 removes the 8, so 4.75 remains. A partly filled indent may be saved; only
    // going over is refused.
    const saved = vehicleSave(deleteVehicle(over, 1), 'T9', false);
    expect(saved).toMatchObject({
      kind: 'save',
      isVehicleUpdate: false,
      request: { indentNumber: 'IN1', ccid: 'T9', isForTransporter: true },
    });
  });

  it('an edit replaces the vehicle whole, and the save stamps it', () => {
    const held = {
      ...INDENT,
      vehicles: [{ ...vehicle('KA01AB1234', '5'), isoTanker: true, id: 7 }],
    };
    // Index 0 replaces the entry without merging, so isoTanker and id of the old vehicle must be
    // absent from the request below.
    const edited = buildIndentData(held, vehicle('KA01AB9999', '6'), 0);
    const saved = vehicleSave(edited, 'T9', false);
    // The kind test narrows the outcome to the one variant with a request; a refusal would yield
    // false and fail the comparison.
    expect(saved.kind === 'save' && saved.request.data).toEqual({
      channel: 'Mobile',
      vehicles: [{ ...vehicle('KA01AB9999', '6'), transporterId: 'T9', oldCode: '' }],
      accountId: '',
      saveAsDraft: 'false',
    });
  });

  it('a sub-indent sends its one vehicle through the vehicle update, its date as DD-MM-YYYY', () => {
    const child = {
      ...INDENT,
      indentReferenceNumber: 'SUB1',
      parentIndentCode: 'IN1',
      vehicle: vehicle('KA01AB1234', '5', '2024-03-05'),
    };
    // A parent code selects the update even outside change-vehicle mode. The parent becomes
    // indentId, the record's own number becomes subIndentId, and 2024-03-05 leaves as 05-03-2024.
    expect(vehicleSave(child, 'T9', false)).toEqual({
      kind: 'save',
      isVehicleUpdate: true,
      request: {
        transporterId: 'T9',
        indentId: 'IN1',
        subIndentId: 'SUB1',
        vehicles: [
          { ...vehicle('KA01AB1234', '5', '05-03-2024'), transporterId: 'T9', oldCode: '' },
        ],
        saveAsDraft: 'false',
      },
    });
  });

  it.each([
    ['change-vehicle mode', INDENT, true, true],
    ['an indent without vehicles', INDENT, false, false],
  ])('%s', (_, indent, changeMode, isVehicleUpdate) => {
    const saved = vehicleSave(indent, 'T9', changeMode);
    expect(saved).toMatchObject({ kind: 'save', isVehicleUpdate });
    // Only the indent save nests its vehicles under data, so the empty list is checked for that
    // row alone.
    if (!isVehicleUpdate) expect(saved).toMatchObject({ request: { data: { vehicles: [] } } });
  });

  it('lines of quantity 0 save nothing', () => {
    expect(vehicleSave({ items: [{ quantity: 0 }] }, 'T9', false)).toEqual({ kind: 'nothing' });
    // With no lines at all the "every line is 0 or less" test holds trivially, so an empty list
    // ends the same way as a 0 line.
    expect(vehicleSave({ items: [] }, 'T9', false)).toEqual({ kind: 'nothing' });
  });
});

describe('the vehicle modal fields', () => {
  // The minimum is inclusive: 8 KL and 7 MT pass, while 7.9 and 6 do not. 0.5 gets the zero
  // message although it is also below 8, three decimals pass where four are refused, and KG shows
  // no minimum at 1.
  it.each([
    ['7.9', 'KL', 'Indent cant be allowed below threshold qty 8 KL'],
    ['8', 'KL', null],
    ['0.5', 'KL', '0 is not allowed in quantity'],
    ['8.1234', 'KL', 'Please enter number only.'],
    ['12.345', 'KL', null],
    ['6', 'MT', 'Indent cant be allowed below threshold qty 7 MT'],
    ['7', 'MT', null],
    ['1', 'KG', null],
    ['', 'KL', null],
  ])('%s %s', (text, unit, message) => {
    expect(quantityMessage(text, unit)).toBe(message);
  });

  // An edited vehicle gives its own quantity back: 5 held plus 3 left allows 8, so 8.5 is over. A
  // limit of 0 refuses nothing, and a child indent is bounded at 9.5 even with 100 left.
  it.each([
    ['adding with 10 left', {}, {}, 10, '12', true],
    ['adding with 10 left', {}, {}, 10, '10', false],
    ['editing a vehicle of 5 with 3 left', {}, { allocateQty: '5' }, 3, '8.5', true],
    ['editing a vehicle of 5 with 3 left', {}, { allocateQty: '5' }, 3, '8', false],
    ['a limit of 0', {}, {}, 0, '99', false],
    [
      'a child indent',
      { parentIndentCode: 'P', parentTransporterAssignedQty: 4 },
      { allocateQty: '5' },
      100,
      '9.5',
      true,
    ],
  ])('%s: %s exceeds %#', (_, indent, opened, total, quantity, exceeds) => {
    expect(exceedsLimit(quantity, vehicleLimit(indent, opened, total))).toBe(exceeds);
  });

  it('finds a duplicate number on the same date in another case, never the vehicle itself', () => {
    const indent = { vehicles: [vehicle('KA01AB1234', '5'), vehicle('KA01AB7777', '5')] };
    expect(isDuplicateVehicle(indent, {}, 'ka01ab1234', '05-03-2026')).toBe(true);
    expect(isDuplicateVehicle(indent, {}, 'ka01ab1234', '06-03-2026')).toBe(false);
    // The opened vehicle is passed as the second argument, so its own entry in the list does not
    // count against it.
    expect(isDuplicateVehicle(indent, vehicle('KA01AB1234', '5'), 'KA01AB1234', '05-03-2026')).toBe(
      false,
    );
    expect(
      isDuplicateVehicle({ ...indent, parentIndentCode: 'P' }, {}, 'ka01ab1234', '05-03-2026'),
    ).toBe(false);
  });

  // An empty code counts as valid here while an empty isoTankerNumber does not. The const
  // assertion keeps the field names as literal types for fieldInvalid.
  it.each([
    ['code', 'ka01ab1234', false],
    ['code', 'ka1ab1234', true],
    ['code', '', false],
    ['isoTankerNumber', '', true],
    ['driverName', 'R', true],
    ['driverNumber', '5876543210', true],
  ] as const)('%s %p invalid: %p', (field, text, invalid) => {
    expect(fieldInvalid(field, text)).toBe(invalid);
  });
});
