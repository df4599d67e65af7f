/*
 * Follows the form from the moment an order, a manual entry or a simulator hand-off fills it to
 * the request body built from it. The fill functions produce a record, the model's change handlers
 * then type into that record, and buildCreateIndentRequest shows what would be sent. The last
 * block checks separately how answers to the create call are sorted into accepted and refused.
 * Tests that depend on today's date run on a fixed clock.
 */
import { buildCreateIndentRequest } from './buildCreateIndentRequest';
import {
  canSubmit,
  initialCreateIndentState,
  onCustomerPoChange,
  onOrderQuantityChange,
  onTimeChange,
} from './createIndentModel';
import {
  applyActiveOrder,
  applyManualEntry,
  applySimulatorHandOff,
  createOutcome,
} from './orderFill';

const picked = {
  shipToPartyId: 'S1',
  productCode: 'P1',
  productName: 'Diesel',
  raisProduct: false,
};

/**
 * The quantity "40" belongs to the order and lands in the entry's balanceQty; the quantity to be
 * indented starts at "0" regardless.
 */
const order = {
  code: 'PO-7',
  codeDisplay: 'PO 7',
  poReferenceNo: 'REF/7',
  deliveryMode: 'EX',
  uom: 'KL',
  mixedLoadProduct: false,
  supplyLocation: 'North Depot',
  supplyLocationId: 'L1',
  placed: '01-03-2025',
  raisOrder: false,
  quantity: '40',
  product: 'Diesel',
};

describe('the order chosen at the last picker step', () => {
  beforeEach(() => {
    // Months count from zero in Date, so this is 5 March 2025, and the default delivery window
    // becomes "05-03-2025" on both ends.
    jest.useFakeTimers({ now: new Date(2025, 2, 5, 10) });
  });
  // Without this the frozen clock would leak into the tests that run afterwards.
  afterEach(() => jest.useRealTimers());

  it('fills the form and, with a quantity and slot, sends the order code and both slots', () => {
    // Starting with "9" shows that a quantity typed before the order was chosen does not survive:
    // the form reads "0" afterwards.
    const { state, texts } = applyActiveOrder(
      { ...initialCreateIndentState(), transporterRows: [], orderQuantity: '9' },
      order,
      picked,
    );
    expect(texts).toEqual({
      supplyLocationName: 'North Depot',
      purchaseOrderDate: '01-03-2025',
      deliveryFromDate: '05-03-2025',
      deliveryToDate: '05-03-2025',
    });
    expect(state).toMatchObject({
      customerPoReference: 'REF/7',
      deliveryModeName: 'EX',
      orderQuantity: '0',
      unit: 'KL',
    });
    // Each handler returns a step, so its state must be passed on to the next one; calling both on
    // the first record would lose the quantity.
    let next = onOrderQuantityChange(state, '12').state;
    next = onTimeChange(next, { id: 'MORNING', label: 'Morning' }).state;
    const body = buildCreateIndentRequest(next);
    // The order's code is sent, not the reference "REF/7" that the form shows.
    expect(body.orderNumber).toBe('PO-7');
    expect(body.items).toEqual([
      expect.objectContaining({
        quantity: '12',
        preferredFromSlot: '05-03-2025',
        preferredToSlot: '05-03-2025',
        timeSlot: 'MORNING',
        supplyLocationId: 'L1',
        shipToParty: 'S1',
      }),
    ]);
  });

  it('opens the reference for typing on "Enter Manually"', () => {
    const state = applyManualEntry(
      { ...initialCreateIndentState(), customerPoReference: 'OLD', deliveryModeName: 'EX' },
      picked,
    );
    expect(state).toMatchObject({
      isManualEntry: true,
      customerPoReference: '',
      deliveryModeName: '',
      selectedPurchaseOrderCode: '0000000001',
    });
    expect(state.indentItems).toHaveLength(1);
  });
});

describe("the price simulator's hand-off", () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2025, 2, 5, 10) });
  });
  afterEach(() => jest.useRealTimers());

  // raisProduct is the text "false", which is truthy in JavaScript. The raisOrder false expected
  // below therefore proves that the flag is parsed and not merely tested.
  const handOff = {
    isFromPS: true,
    shipToParty: { id: 'S9', label: 'Plant Nine' },
    product: { code: 'P4', name: 'Bitumen', raisProduct: 'false' },
    quantity: '18',
    supplyLocation: 'West Depot',
    supplyLocationId: 'L4',
    deliveryMode: 'Ex Depot',
    deliveryModeCode: 'EX',
    uom: 'MT',
  };

  it('opens a manual entry on its choices; a typed reference and a slot complete the body', () => {
    // The old reference and order number are there to show that neither leaks into the manual
    // entry.
    const { state, texts, picked } = applySimulatorHandOff(
      { ...initialCreateIndentState(), customerPoReference: 'OLD', orderNumber: 'OLD' },
      handOff,
    );
    expect(picked).toEqual({
      shipToPartyId: 'S9',
      productCode: 'P4',
      productName: 'Bitumen',
      raisProduct: false,
    });
    expect(texts).toEqual({
      supplyLocationName: 'West Depot',
      purchaseOrderDate: '05-03-2025',
      deliveryFromDate: '05-03-2025',
      deliveryToDate: '05-03-2025',
    });
    expect(state).toMatchObject({
      isManualEntry: true,
      selectedPurchaseOrderCode: '0000000001',
      customerPoReference: '',
      orderQuantity: '18',
      deliveryModeName: 'Ex Depot',
      unit: 'MT',
      raisOrder: false,
    });
    // The quantity came with the hand-off, so typing a reference and choosing a slot is enough for
    // canSubmit. In a manual entry the typed reference is what goes out as orderNumber.
    let next = onCustomerPoChange(state, 'MYPO1').state;
    next = onTimeChange(next, { id: 'EVENING', label: 'Evening' }).state;
    expect(canSubmit(next)).toBe(true);
    expect(buildCreateIndentRequest(next)).toMatchObject({
      orderNumber: 'MYPO1',
      items: [
        {
          product: { code: 'P4' },
          quantity: '18',
          shipToParty: 'S9',
          supplyLocationId: 'L4',
          deliveryModeCode: 'EX',
          uom: 'MT',
          timeSlot: 'EVENING',
          preferredFromSlot: '05-03-2025',
        },
      ],
    });
  });

  it('reads a RAIS product from a text flag and holds "0" for a missing quantity', () => {
    // The explicit undefined overrides the "18" spread in from handOff, so the quantity really is
    // missing.
    const { state } = applySimulatorHandOff(initialCreateIndentState(), {
      ...handOff,
      quantity: undefined,
      product: { ...handOff.product, raisProduct: 'true' },
    });
    expect(state.raisOrder).toBe(true);
    expect(state.orderQuantity).toBe('0');
    expect(state.indentItems[0]?.quantity).toBe('0');
  });
});

// The rows fix the order of preference for the text: the first listed error wins over the general
// message, which wins over the stock sentences. A 200 answer whose status is "PENDING" still
// counts as refused.
describe('createOutcome', () => {
  it.each([
    [
      'accepted',
      { data: { status: 'ACCEPTED', message: 'Indent IND-9 raised' } },
      true,
      'Indent IND-9 raised',
    ],
    [
      'refused with errors',
      { status: 409, data: { errors: [{ message: 'Order closed' }], message: 'Bad' } },
      false,
      'Order closed',
    ],
    [
      'refused with a message only',
      { status: 400, data: { message: 'Bad request' } },
      false,
      'Bad request',
    ],
    [
      'accepted as something else',
      { status: 200, data: { status: 'PENDING' } },
      false,
      'Something went wrong, please try again.',
    ],
    [
      'no answer',
      {},
      false,
      'We could not reach our server. Please check your connection and try again.',
    ],
  ])('%s', (_name, answer, accepted, text) => {
    const outcome = createOutcome(answer);
    expect(outcome.accepted).toBe(accepted);
    // Checking accepted first narrows the union, since message exists only on one side and error
    // only on the other.
    expect(outcome.accepted ? outcome.message : outcome.error).toBe(text);
  });
});
