/*
 * Checks the form's handlers and the request body as pure functions: a record is built, passed
 * through one or more handlers, and the returned state and effects are compared. No screen is
 * rendered and no request is sent. The fixtures build a form that could already be submitted, so a
 * test changes only what it is about and a false canSubmit points to that change. Where a test
 * makes several edits, the state of one step is the input of the next, as it is while a user
 * types.
 */
import { buildCreateIndentRequest } from './buildCreateIndentRequest';
import {
  addTransporter,
  addVehicle,
  canSubmit,
  chooseLoadSize,
  deleteRow,
  initialCreateIndentState,
  onCustomerPoChange,
  onOrderQuantityChange,
  onTransporterQuantityChange,
  onVehicleAllocationChange,
  quantityCheckBulkExmiTransport,
  setVehicleData,
  VEHICLE_ABOVE_ORDER,
} from './createIndentModel';
import type {
  CreateIndentState,
  IndentItemDraft,
  LoadRow,
  TransporterRow,
  VehicleRow,
} from './createIndentTypes';

/**
 * The empty balanceQty turns the balance check off, so tests about the balance must pass one. The
 * quantity of 20 KL agrees with the order quantity that form() holds.
 */
const item = (over: Partial<IndentItemDraft> = {}): IndentItemDraft => ({
  deliveryModeCode: 'EX',
  entryNumber: 0,
  preferredFromSlot: '05-03-2025',
  preferredToSlot: '07-03-2025',
  preferredLorrySize: [],
  product: { code: 'P1' },
  quantity: '20',
  shipToParty: 'S1',
  supplyLocationId: 'L1',
  supplyLocation: 'Depot',
  timeSlot: 'MORNING',
  uom: 'KL',
  productName: 'Diesel',
  balanceQty: '',
  ...over,
});

/**
 * The row already has a name and a UID, so it counts as chosen and only its quantity is left to
 * judge.
 */
const transporter = (quantity: number, over: Partial<TransporterRow> = {}): TransporterRow => ({
  id: '1',
  title: 'Transporter 1',
  email: '',
  mobileNumber: 0,
  quantity,
  transporterName: 'Carrier',
  transporterUID: 'T1',
  showTQuantityError: false,
  ...over,
});

/**
 * Driver, vehicle number and phone are filled and unmarked, so a row made here is held back by its
 * allocation alone unless a test overrides a field.
 */
const vehicle = (allocateQty: string | number, over: Partial<VehicleRow> = {}): VehicleRow => ({
  id: '1',
  title: 'Vehicle 1',
  driverName: 'Ravi Kumar',
  allocateQty,
  code: 'AB12CD3456',
  driverNumber: '9876543210',
  preferredDeliveryDate: '05-03-2025',
  oldCode: '',
  showVQuantityError: false,
  ...over,
});

const load = (allocateQty: string, preferredDeliveryDate = '05-03-2025'): LoadRow => ({
  id: '1',
  title: 'Load 1',
  allocateQty,
  preferredDeliveryDate,
  showLQuantityError: false,
});

/**
 * Passes canSubmit as it stands: reference, delivery mode and slot are set, formComplete is true
 * and no mark is raised. Both quantity limits stay null, so they apply only where a test sets
 * them.
 */
const form = (over: Partial<CreateIndentState> = {}): CreateIndentState => ({
  ...initialCreateIndentState(),
  orderNumber: 'PO-7',
  customerPoReference: 'REF/1',
  indentItems: [item()],
  orderQuantity: '20',
  unit: 'KL',
  deliveryModeName: 'EX',
  selectedPurchaseOrderCode: 'PO-7',
  selectedTimeSlot: { id: 'MORNING', label: 'Morning' },
  formComplete: true,
  ...over,
});

describe('buildCreateIndentRequest', () => {
  // The two entries sum to 20 + 4.5 = 24.5, which the first mixed-load vehicle carries alone; the
  // second vehicle row must not appear in the body. The second entry's own MT gives way to the
  // first entry's KL.
  it('sends a quantity order with one mixed-load vehicle carrying all entries', () => {
    const state = form({
      mixedLoadOrder: true,
      indentItems: [
        item({ preferredFromSlot: '05 Mar 2025' }),
        item({ entryNumber: 1, product: { code: 'P2' }, quantity: '4.5', uom: 'MT' }),
      ],
      transporterRows: [transporter(24.5)],
      mixedLoadVehicleRows: [
        { id: '1', title: 'Vehicle 1', allocateQty: 0, code: 'AB12CD3456', transporterName: 'Ace' },
        { id: '2', title: 'Vehicle 2', allocateQty: 0, code: 'XY99ZZ1111', transporterName: 'B' },
      ],
    });
    const body = buildCreateIndentRequest(state);
    // Comparing the key list as an array pins the order of the keys as well as their presence.
    expect(Object.keys(body)).toEqual([
      'orderNumber',
      'accountId',
      'channel',
      'items',
      'mixedLoadOrder',
      'transporters',
      'vehicles',
    ]);
    expect(body.items).toEqual([
      expect.objectContaining({ product: { code: 'P1' }, quantity: '20', uom: 'KL' }),
      expect.objectContaining({
        entryNumber: 1,
        product: { code: 'P2' },
        quantity: '4.5',
        // the second entry takes the first one's delivery data
        uom: 'KL',
        preferredFromSlot: '05-03-2025',
        preferredToSlot: '07-03-2025',
        timeSlot: 'MORNING',
      }),
    ]);
    expect(body.transporters).toEqual([
      { oldTransporterId: 'T1', transporterId: 'T1', assignQty: 24.5 },
    ]);
    expect(body.vehicles).toEqual([
      { allocateQty: 24.5, code: 'AB12CD3456', transporterName: 'Ace' },
    ]);
  });

  // The allocation stays the text '12' that was typed, while the date changes form on its way into
  // the body.
  it('sends plain vehicles with their dates in the request form', () => {
    const body = buildCreateIndentRequest(
      form({ vehicleRows: [vehicle('12', { preferredDeliveryDate: '05 Mar 2025' })] }),
    );
    expect(body.vehicles).toEqual([
      {
        allocateQty: '12',
        code: 'AB12CD3456',
        driverName: 'Ravi Kumar',
        driverNumber: '9876543210',
        oldCode: '',
        preferredDeliveryDate: '05-03-2025',
      },
    ]);
  });

  // A transporter row is held on purpose, to show that it is dropped. The two loads use different
  // date forms and must come out the same.
  it('sends a RAIS order as one item per load, without transporters or vehicles', () => {
    const body = buildCreateIndentRequest(
      form({
        raisOrder: true,
        loadRows: [load('12', '05 Mar 2025'), load('8')],
        transporterRows: [transporter(5)],
      }),
    );
    // The keys themselves have to be absent; an empty list would fail here.
    expect(body).not.toHaveProperty('transporters');
    expect(body).not.toHaveProperty('vehicles');
    expect(body.items).toEqual([
      {
        product: { code: 'P1' },
        quantity: '12',
        billToParty: 'S1',
        deliveryModeCode: 'EX',
        preferredDeliveryDate: '05-03-2025',
        shipToParty: 'S1',
        supplyLocationId: 'L1',
        uom: 'KL',
      },
      expect.objectContaining({ quantity: '8', preferredDeliveryDate: '05-03-2025' }),
    ]);
  });
});

describe('coverage of the order by transporters and vehicles', () => {
  // The first case guards the rounding: plain floating-point addition gives 12.7 + 8.1 =
  // 20.799999999999997, which would leave an order of 20.8 looking open. The second case shows
  // that transporters and vehicles count towards one sum.
  it.each([
    ['20.8 against 12.7 + 8.1 is covered', '20.8', [12.7, 8.1], [], false],
    ['20 against 12 and a vehicle of 8 is covered', '20', [12], ['8'], false],
    ['20 against 12 alone is open', '20', [12], [], true],
    ['empty allocations count as 0', '5', [], [''], true],
  ])('%s', (_name, quantity, transporters, vehicles, open) => {
    const state = form({
      indentItems: [item({ quantity })],
      transporterRows: transporters.map((q) => transporter(q)),
      vehicleRows: vehicles.map((q) => vehicle(q)),
    });
    expect(quantityCheckBulkExmiTransport(state)).toBe(open);
  });
});

describe('transporter quantity', () => {
  // The bounds are inclusive, so 7 MT passes where 6 MT fails. Three decimals are accepted and
  // four refused. The text 0.5 gets the zero message rather than the threshold one, and an emptied
  // field is no fault.
  it.each([
    ['0.5', 'KL', true, '0 is not allowed in quantity'],
    ['7.9', 'KL', true, 'Indent cant be allowed below threshold qty 8 KL'],
    ['6', 'MT', true, 'Indent cant be allowed below threshold qty 7 MT'],
    ['7', 'MT', false, ''],
    ['12.3456', 'L', true, 'Please enter number only.'],
    ['12.345', 'KL', false, ''],
    ['', 'KL', false, ''],
  ])('%s %s', (text, unit, error, message) => {
    const { state } = onTransporterQuantityChange(
      form({ unit, transporterRows: [transporter(0)] }),
      text,
      0,
    );
    expect(state.transporterQuantityErrors[0]).toBe(error);
    expect(state.transporterQuantityMessages[0]).toBe(message);
    // The number is stored even when the text is refused, so the mark and not the quantity tells
    // that a row is wrong.
    expect(state.transporterRows[0]?.quantity).toBe(text === '' ? 0 : Number(text));
  });

  // With 8 on a vehicle, 13 makes 21 against 20 and is marked, while 12 makes exactly 20. The
  // second edit starts from the marked state, which proves that the mark is taken off again.
  it('marks a transporter share that takes the total over the order, and clears it', () => {
    const over = onTransporterQuantityChange(
      form({ transporterRows: [transporter(0)], vehicleRows: [vehicle('8')] }),
      '13',
      0,
    ).state;
    expect(over.transporterRows[0]?.showTQuantityError).toBe(true);
    expect(canSubmit(over)).toBe(false);
    const exact = onTransporterQuantityChange(over, '12', 0).state;
    expect(exact.transporterRows[0]?.showTQuantityError).toBe(false);
    expect(exact.formComplete).toBe(true);
    expect(canSubmit(exact)).toBe(true);
  });

  // Messages are matched to rows by position. If only the row were removed, the remaining
  // transporter would show the zero message of the deleted one.
  it('keeps the later row its own message when an earlier row is deleted', () => {
    let state = form({ transporterRows: [transporter(0), transporter(0, { id: '2' })] });
    state = onTransporterQuantityChange(state, '0.5', 0).state;
    state = onTransporterQuantityChange(state, '6', 1).state;
    state = deleteRow(state, 0, 'Transporter').state;
    expect(state.transporterQuantityMessages).toEqual([
      'Indent cant be allowed below threshold qty 8 KL',
    ]);
  });
});

describe('vehicle allocation', () => {
  // 15 + 15 = 30 is over 20. The case has no transporter because the sum must be checked before
  // the branch for vehicles alone can complete the form.
  it('refuses two vehicles of 15 on an order of 20 without any transporter', () => {
    let state = form({ vehicleRows: [vehicle('15'), vehicle(0, { id: '2' })] });
    state = onVehicleAllocationChange(state, '15', 1).state;
    expect(state.vehicleRows[1]?.showVQuantityError).toBe(true);
    expect(state.vehicleQuantityMessage).toBe(VEHICLE_ABOVE_ORDER);
    expect(canSubmit(state)).toBe(false);
  });

  // 10 + 10 fills the order of 20 exactly. Counting the second row twice would give 30 and wrongly
  // mark the first.
  it('counts the other row once when the first of two rows is edited', () => {
    let state = form({ vehicleRows: [vehicle(0), vehicle('10', { id: '2' })] });
    state = onVehicleAllocationChange(state, '10', 0).state;
    expect(state.vehicleRows[0]?.showVQuantityError).toBe(false);
    expect(canSubmit(state)).toBe(true);
  });

  // The cases follow the order of the checks. 5 is below both limits but gets the unit's message,
  // since that check comes first; 9 passes the 8 KL threshold and fails only the minimum of 10.
  it.each([
    ['a zero allocation', '0', '0 is not allowed in quantity'],
    ['one below the unit threshold', '5', 'Indent cant be allowed below threshold qty 8 KL'],
    ['one below the minimum', '9', 'The allocated quantity is less than minimum quantity'],
  ])('keeps %s marked', (_name, text, message) => {
    const state = onVehicleAllocationChange(
      form({ minQty: 10, vehicleRows: [vehicle(0)] }),
      text,
      0,
    ).state;
    expect(state.vehicleRows[0]?.showVQuantityError).toBe(true);
    expect(state.vehicleQuantityMessage).toBe(message);
    expect(canSubmit(state)).toBe(false);
  });
});

describe('vehicle row marks', () => {
  // The vehicle carries the full 20 and its other fields are valid, so the mark on the field under
  // test is the only thing holding SUBMIT.
  it.each([
    ['vehicleNumber', 'AB-12-CD-3456'],
    ['driverName', 'R'],
    ['driverNumber', '5876543210'],
  ] as const)('an invalid %s holds SUBMIT back', (field, value) => {
    const state = setVehicleData(form({ vehicleRows: [vehicle('20')] }), value, field, 0).state;
    expect(canSubmit(state)).toBe(false);
  });

  // The valid name in the second row sets formComplete to true again. SUBMIT must still be held,
  // which works only because the first row keeps its own mark and canSubmit looks at the rows.
  it('keeps the driver-name mark on its own row when another row gets a valid name', () => {
    let state = form({ vehicleRows: [vehicle('10'), vehicle('10', { id: '2' })] });
    state = setVehicleData(state, 'R', 'driverName', 0).state;
    state = setVehicleData(state, 'Asha Rao', 'driverName', 1).state;
    expect(state.vehicleRows.map((row) => Boolean(row.showDriverNameError))).toEqual([true, false]);
    expect(canSubmit(state)).toBe(false);
  });
});

describe('order quantity', () => {
  // A balance of 20 sends the quantity through the balance check instead of the unit-minimum and
  // manual-entry steps.
  const withBalance = () => form({ indentItems: [item({ balanceQty: '20', quantity: '0' })] });

  // a text refused as typed says only why: "2.5e3" is no 2500 to measure against the balance
  it.each([
    ['25', true, ''],
    ['20', false, ''],
    ['2.5e3', false, 'Enter digits and one decimal point only.'],
    ['2e5', false, 'Enter digits and one decimal point only.'],
  ])('%s against a balance of 20: exceeded %s', (text, exceeded, fault) => {
    // The two flags are independent: 25 is a well-formed number that is too large, so it is
    // exceeded without any fault text.
    const { state } = onOrderQuantityChange(withBalance(), text);
    expect(state.poQuantityExceeded).toBe(exceeded);
    expect(state.orderQuantityFault).toBe(fault);
  });

  // Read as 2500, the text would be far above the maximum of 20, so the truckload flag stays down
  // only because refused texts are not measured.
  it('measures no refused text against a truckload either', () => {
    const mixed = form({
      maxQty: 20,
      mixedLoadOrder: true,
      indentItems: [item({ quantity: '0' })],
    });
    const { state } = onOrderQuantityChange(mixed, '2.5e3');
    expect(state.truckloadExceeded).toBe(false);
    expect(state.orderQuantityFault).not.toBe('');
  });

  // one rule for a zero and a leading zero: refused in words, SUBMIT held, never sent as typed
  it.each([
    ['12', ''],
    ['12.5', ''],
    ['0.5', ''],
    ['', ''],
    ['0', '0 is not allowed in quantity'],
    ['0.0', '0 is not allowed in quantity'],
    ['09', 'Enter the quantity without a leading zero.'],
    ['007.5', 'Enter the quantity without a leading zero.'],
  ])('the quantity %p says %p under the field', (text, fault) => {
    // 0.5 is accepted here although a transporter row refuses it. An empty field gives no fault
    // either; it is stored as '0' and the form is left incomplete.
    const { state } = onOrderQuantityChange(withBalance(), text);
    expect(state.orderQuantityFault).toBe(fault);
    expect(state.orderQuantityInvalid).toBe(fault !== '');
  });

  // Typing 25 first raises the exceeded mark, so the test shows it being cleared rather than never
  // set.
  it('emptied, stores "0", clears the mark and every transport row', () => {
    const start = onOrderQuantityChange(
      { ...withBalance(), transporterRows: [transporter(5)], vehicleRows: [vehicle('5')] },
      '25',
    ).state;
    const { state } = onOrderQuantityChange(start, '');
    expect(state).toMatchObject({
      orderQuantity: '0',
      poQuantityExceeded: false,
      formComplete: false,
      transporterRows: [],
      vehicleRows: [],
    });
  });

  // The held quantity of '0' makes the transport options start hidden, so only reaching the 8 KL
  // minimum can show them: 7 does not, 9 does.
  it.each([
    ['7', false],
    ['9', true],
  ])('manual entry in KL from "0": %s shows transport options %s', (text, shown) => {
    const manual = form({
      orderQuantity: '0',
      selectedPurchaseOrderCode: '0000000001',
      indentItems: [item({ quantity: '0' })],
    });
    expect(onOrderQuantityChange(manual, text).state.showTransportOptions).toBe(shown);
  });
});

describe('customer PO reference', () => {
  it('takes letters, digits, "/" and "-" as the order number', () => {
    const { state, effects } = onCustomerPoChange(form(), 'AB-12/3');
    expect([state.customerPoReference, state.orderNumber, effects]).toEqual([
      'AB-12/3',
      'AB-12/3',
      [],
    ]);
  });

  // The state keeps the text held before, REF/1, and the toast is the only outcome.
  it('refuses "#" with the toast and keeps the previous text', () => {
    const { state, effects } = onCustomerPoChange(form(), 'AB#1');
    expect(state.customerPoReference).toBe('REF/1');
    expect(effects).toEqual([
      { kind: 'toast', message: 'Please enter valid purchase order reference.' },
    ]);
  });
});

describe('loads', () => {
  // The entry has no balance, so the loads are measured against the truckload maximum of 20 unless
  // a test adds a balance.
  const rais = (over: Partial<CreateIndentState> = {}) =>
    form({ raisOrder: true, maxQty: 20, loadRows: [load('0'), load('0')], ...over });

  // formComplete is true in the fixture, so the rule that a RAIS order needs a load is what
  // disables SUBMIT.
  it('keeps SUBMIT disabled for a RAIS order without loads', () => {
    expect(canSubmit(rais({ loadRows: [] }))).toBe(false);
  });

  // The total goes 12, 24, 12, 0 through the steps. The mark follows it both ways, and an order
  // left with no load is incomplete even though 0 is within the limit.
  it('raises the truckload mark for 12 + 12 over 20 and clears it when one is deleted', () => {
    let state = chooseLoadSize(rais(), { id: '12', label: '12' }, 0).state;
    state = chooseLoadSize(state, { id: '12', label: '12' }, 1).state;
    expect([state.truckloadExceeded, state.orderQuantity, canSubmit(state)]).toEqual([
      true,
      '24',
      false,
    ]);
    state = deleteRow(state, 1, 'Load').state;
    expect([state.truckloadExceeded, state.formComplete, canSubmit(state)]).toEqual([
      false,
      true,
      true,
    ]);
    state = deleteRow(state, 0, 'Load').state;
    expect([state.totalLoadQuantity, state.formComplete]).toEqual([0, false]);
  });

  // Both limits are 20 here, yet only the balance flag is raised for 24: a balance replaces the
  // truckload maximum instead of adding to it.
  it('judges an active RAIS order against its balance', () => {
    let state = rais({ indentItems: [item({ balanceQty: '20' })] });
    state = chooseLoadSize(state, { id: '12', label: '12' }, 0).state;
    state = chooseLoadSize(state, { id: '12', label: '12' }, 1).state;
    expect([state.poQuantityExceeded, state.truckloadExceeded]).toEqual([true, false]);
  });
});

describe('adding rows', () => {
  // The lookup is returned as an effect and not performed, so the test can compare it as plain
  // data.
  it('asks for the transporters with a new row, numbered after the count', () => {
    const { state, effects } = addTransporter(form({ transporterRows: [transporter(5)] }));
    expect(state.transporterRows[1]?.title).toBe('Transporter 2');
    expect(effects).toEqual([{ kind: 'lookup', lookup: 'transporters' }]);
  });

  // The flag may be held as a boolean or as text in any case, with spaces around it. The new row
  // then takes 12.7 + 8.1, rounded to 20.8, and the transport options close.
  it.each([true, 'true', ' TRUE '])(
    'reads the mixed-load flag %j as mixed: the transporter carries all entries',
    (mixedLoadOrder) => {
      const { state } = addTransporter(
        form({
          mixedLoadOrder,
          showTransportOptions: true,
          indentItems: [item({ quantity: '12.7' }), item({ entryNumber: 1, quantity: '8.1' })],
        }),
      );
      expect([state.transporterRows[0]?.quantity, state.showTransportOptions]).toEqual([
        20.8,
        false,
      ]);
    },
  );

  it('asks for both quantity limits with a new vehicle', () => {
    expect(addVehicle(form()).effects.map((e) => (e.kind === 'lookup' ? e.lookup : ''))).toEqual([
      'maxQty',
      'minQty',
    ]);
  });
});
