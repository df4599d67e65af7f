/*
 * Checks the pure view helpers on plain records, without rendering: reading dates, choosing
 * quantities, showing the add link, listing rows and wording the result. Most cases start from
 * OPEN and change one field, so a failing row points at the rule behind that field.
 */
import {
  resultAlert,
  serverDate,
  showsAddVehicle,
  slideQuantity,
  vehicleRows,
} from './indentDetailView';

/**
 * The line asks for 10, T9's share is 6 and the vehicle carries 5, so a test can tell from the
 * number which of them was read.
 */
const OPEN = {
  indentReferenceNumber: 'IN1',
  indentStatus: 'Approved',
  items: [{ quantity: 10, uom: 'MT', formattedQty: '10 MT' }],
  assignedTransporters: [
    { transporterUID: 'T1', totalQuantity: 4 },
    { transporterUID: 'T9', totalQuantity: 6 },
  ],
  vehicles: [{ allocateQty: '5' }],
};

describe('the transporter indent detail, read', () => {
  // An empty result stands for a date not accepted. 05-03-2026 is neither ISO nor the long form,
  // so it gives "" as well.
  it.each([
    ['2026-03-01', '01 Mar 2026'],
    ['2026-03-01T10:00:00.000+05:30', '01 Mar 2026'],
    ['Thu Mar 05 10:00:00 GMT 2026', '05 Mar 2026'],
    // a weekday that does not fit the day is no date of the service
    ['Mon Mar 05 10:00:00 GMT 2026', ''],
    ['05-03-2026', ''],
    [undefined, ''],
  ])('reads the service date %p as %p', (value, shown) => {
    expect(serverDate(value)).toBe(shown);
  });

  it("shows the transporter's own share, and a sub-indent its first line", () => {
    const line = OPEN.items[0] ?? {};
    expect(slideQuantity(OPEN, line, 'T9')).toEqual({
      label: 'Original Quantity',
      value: '6',
      unit: 'MT',
    });
    // T5 has no assignment, so its total is missing and shows as "0", not as an empty text.
    expect(slideQuantity(OPEN, line, 'T5').value).toBe('0');
    // The "-" in the reference number alone makes this a sub-indent.
    const sub = { ...OPEN, indentReferenceNumber: 'IN1-01' };
    // The line passed in is empty, so the unit falls back to KL, while "10 MT" comes from the
    // indent's own first line.
    expect(slideQuantity(sub, {}, 'T9')).toEqual({ label: 'QUANTITY', value: '10 MT', unit: 'KL' });
  });

  // The rows after the first each break one condition. In the last, 10 allocated against a line of
  // 10 leaves no room.
  it.each([
    ['in edit mode with room left', OPEN, true, true],
    ['outside edit mode', OPEN, false, false],
    ['on a rejected indent', { ...OPEN, indentStatus: 'REJECTED' }, true, false],
    ['on a completed indent', { ...OPEN, indentStatus: 'COMPLETED' }, true, false],
    ['on a single-vehicle record', { ...OPEN, vehicle: {} }, true, false],
    ['once the vehicles carry it all', { ...OPEN, vehicles: [{ allocateQty: '10' }] }, true, false],
  ])('"Add Vehicle" %s', (_, indent, editMode, shown) => {
    expect(showsAddVehicle(indent, { isTransporter: true, editMode })).toBe(shown);
  });

  it('lists the ISO tanker row only for an ISO-tanker product', () => {
    const iso = { ...OPEN, items: [{ product: { isoTanker: true } }] };
    // Index 1 is the place right after the vehicle number. The value comes from isoTankerNumber
    // because isoTanker is absent.
    expect(vehicleRows(iso, { isoTankerNumber: 'T-7' })[1]).toEqual({
      label: 'ISO Tanker No',
      value: 'T-7',
    });
    expect(vehicleRows(OPEN, {}).map((row) => row.label)).not.toContain('ISO Tanker No');
  });

  // Without a parent code the answer is put into the sentence as the number, or NA when empty.
  // With one, the answer is itself the sentence, and an empty answer gets a standard text.
  it.each([
    [
      {},
      'IN1-01',
      'Vehicle Added',
      'Your sub-indent IN1-01 has been created successfully with vehicle details',
    ],
    [
      {},
      '',
      'Vehicle Added',
      'Your sub-indent NA has been created successfully with vehicle details',
    ],
    [{ parentIndentCode: 'IN1' }, 'Vehicle changed', 'Vehicle Updated', 'Vehicle changed'],
    [
      { parentIndentCode: 'IN1' },
      '',
      'Vehicle Updated',
      'Your sub-indent has been updated successfully with vehicle details',
    ],
  ])('the result of %j answered %p', (indent, message, title, text) => {
    expect(resultAlert(indent, message, true)).toEqual({
      title,
      message: text,
      button: 'BACK TO DASHBOARD',
    });
  });
});
