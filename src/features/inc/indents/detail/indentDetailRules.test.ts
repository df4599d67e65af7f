/*
 * Exercises the pure rules around saving and cancelling an indent with literal records, so no
 * store, screen or request takes part. The save half starts from one sample indent that `indent()`
 * varies field by field, and follows it from being accepted for a route to the request body built
 * from it. Dates, transporter lists and quantities are then checked through the helpers one at a
 * time. The cancel half feeds a reason and a comment to the dialog's rules and checks the disabled
 * state, the error text and the answer's fields.
 */
import { cancelAnswer, cancelDisabled, closedAnswer, commentFault } from './cancelAnswer';
import type { IndentDetailRecord } from './indentDetailTypes';
import {
  allocatable,
  buildUpdateBody,
  distinctTransporters,
  indentForRoute,
  mapVehicles,
  quantitiesMissing,
  removeTransporterAt,
  stateToItemsMapper,
  windowOf,
} from './indentUpdate';

const vehicle = {
  code: 'AB12CD3456',
  allocateQty: '10',
  driverName: 'Ravi',
  driverNumber: '9876543210',
  preferredDeliveryDate: '2025-03-05',
};

/**
 * Overrides replace whole top-level fields and are not merged deeper; an explicit `undefined` or
 * `null` also wins, which is how cases drop the items or the vehicle.
 */
const indent = (over: Partial<IndentDetailRecord> = {}): IndentDetailRecord => ({
  indentReferenceNumber: 'IND-1',
  items: [{ entryNumber: 0, product: { code: 'P1', name: 'Diesel' }, quantity: '20', uom: 'KL' }],
  deliveryMode: { code: 'EX' },
  vehicle,
  ...over,
});

/**
 * Held form of the dates, DD-MM-YYYY: the input of the body tests and also the result expected
 * from `windowOf`.
 */
const window = { fromDate: '04-03-2025', toDate: '06-03-2025' };

describe('indentForRoute', () => {
  it.each([
    ['the indent the route names', indent(), 'IND-1', true],
    ['an indent held from an earlier route', indent(), 'IND-2', false],
    ['an indent without items', indent({ items: undefined }), 'IND-1', false],
    ['nothing loaded yet', '', 'IND-1', false],
  ])('takes over %s: %s', (_name, stored, number, taken) => {
    expect(indentForRoute(stored, number) !== null).toBe(taken);
  });
});

describe('update body', () => {
  // The second row sets both flags to show that mixed load is tested before `raisIndent` and wins.
  // Its flag is the text "true", as the record may hold a flag as text or as a boolean.
  it.each([
    ['not "EX"', { deliveryMode: { code: 'DEL' } }, undefined],
    ['"EX" mixed load, also by loads', { mixedLoadOrder: 'true', raisIndent: true }, 'MIXED'],
    ['"EX" by loads only', { raisIndent: true }, undefined],
    ['"EX" plain', {}, 'FULL'],
  ] as const)('%s sends vehicles as %s', (_name, over, form) => {
    const body = buildUpdateBody(indent(over), window, null, []);
    // Comparing the key lists fixes their order as well as their presence: `vehicles` goes in
    // before the closing `accountId`, and is missing altogether, not empty, when no form applies.
    expect(Object.keys(body)).toEqual(
      form
        ? ['channel', 'items', 'transporters', 'vehicles', 'accountId']
        : ['channel', 'items', 'transporters', 'accountId'],
    );
    // The mixed form carries four fields only; the driver's number and the delivery date of the
    // sample vehicle must not leak into it, and the missing tanker number becomes "".
    if (form === 'MIXED') {
      expect(body).toHaveProperty('vehicles', [
        { code: 'AB12CD3456', allocateQty: '10', driverName: 'Ravi', isoTankerNumber: '' },
      ]);
    }
  });

  it('sends a plain "EX" indent without a vehicle an empty list', () => {
    expect(buildUpdateBody(indent({ vehicle: null }), window, null, [])).toHaveProperty(
      'vehicles',
      [],
    );
  });

  it('sends the transporters in the create form', () => {
    const body = buildUpdateBody(indent(), window, null, [
      { transporterUID: 'T2', transporterName: 'B', quantity: '5', oldTransporterId: 'T1' },
      { transporterUID: 'T3', transporterName: 'C', quantity: 7 },
    ]);
    // T2 names the T1 it replaces, while T3 has no old id and so names itself. The text "5" must
    // arrive as the number 5.
    expect(body.transporters).toEqual([
      { oldTransporterId: 'T1', transporterId: 'T2', assignQty: 5 },
      { oldTransporterId: 'T3', transporterId: 'T3', assignQty: 7 },
    ]);
  });
});

describe('stateToItemsMapper', () => {
  it('gives each item the window and leaves the slot out when none is chosen', () => {
    const [item] = stateToItemsMapper(indent().items, window, null);
    expect(item).toEqual({
      entryNumber: 0,
      productCode: 'P1',
      product: { code: 'P1' },
      quantity: '20',
      uom: 'KL',
      preferredFromSlot: '04-03-2025',
      preferredToSlot: '06-03-2025',
    });
    expect(stateToItemsMapper(indent().items, window, { code: 'EVE' })[0]?.timeSlot).toBe('EVE');
    expect(stateToItemsMapper(undefined, window, null)).toEqual([]);
  });
});

describe('mapVehicles FULL dates', () => {
  // The last row is the service's long form, which `windowOf` reads but the vehicle mapping does
  // not list among its formats, so the strict conversion yields "".
  it.each([
    ['2025-03-05', '05-03-2025'],
    ['05 Mar 2025', '05-03-2025'],
    ['05-03-2025', '05-03-2025'],
    ['Tue Mar 04 00:00:00 GMT 2025', ''],
  ])('%s is sent as "%s"', (date, sent) => {
    const [mapped] = mapVehicles(
      indent({ vehicle: { ...vehicle, preferredDeliveryDate: date } }),
      'FULL',
    );
    expect(mapped?.preferredDeliveryDate).toBe(sent);
  });

  // A sub-indent is recognised by its `parentIndentCode`; its old code is then the vehicle's
  // present code, not one remembered from before an edit.
  it('names the old vehicle only on a sub-indent', () => {
    expect(mapVehicles(indent(), 'FULL')[0]).toHaveProperty('oldCode', '');
    expect(mapVehicles(indent({ parentIndentCode: 'IND-0' }), 'FULL')[0]).toHaveProperty(
      'oldCode',
      'AB12CD3456',
    );
  });
});

describe('detail helpers', () => {
  it('reads the window in the service long form', () => {
    expect(
      windowOf(
        indent({
          preferredFromSlot: 'Tue Mar 04 00:00:00 GMT 2025',
          preferredToSlot: 'Thu Mar 06 00:00:00 GMT 2025',
        }),
      ),
    ).toEqual(window);
  });

  it('leaves two transporters replacing themselves after removing the second of three', () => {
    const left = removeTransporterAt(
      [
        { transporterUID: 'A', transporterName: 'A', quantity: 1, oldTransporterId: 'X' },
        { transporterUID: 'B', transporterName: 'B', quantity: 2 },
        { transporterUID: 'C', transporterName: 'C', quantity: 3, oldTransporterId: 'Y' },
      ],
      1,
    );
    // The earlier ids X and Y are overwritten too, so a later save sends A and C with equal old
    // and new ids.
    expect(left.map((t) => [t.transporterUID, t.oldTransporterId])).toEqual([
      ['A', 'A'],
      ['C', 'C'],
    ]);
  });

  it('drops repeated transporters, keeping the first', () => {
    // The spread copy is a different object with the same content, which shows that repeats are
    // found by their JSON text and not by reference.
    const a = { uid: 'A', name: 'A' };
    expect(distinctTransporters([a, { uid: 'B', name: 'B' }, { ...a }])).toEqual([
      a,
      { uid: 'B', name: 'B' },
    ]);
  });

  // One item above 0 is enough to allow the save; an empty text counts as no quantity.
  it.each([
    [[{ quantity: '' }, { quantity: '0' }], true],
    [[{ quantity: '0' }, { quantity: '2' }], false],
  ])('holds save back when no item has a quantity: %j', (items, missing) => {
    expect(quantitiesMissing(items)).toBe(missing);
  });

  it('lets a modal allocate the indent quantity less the other shares', () => {
    // 12.7 + 3 = 15.7, and 20.8 - 15.7 = 5.1 exactly, because the result is rounded to three
    // decimals. In the next case 5 - 8 would be -3 and is raised to 0.
    expect(allocatable(20.8, [12.7, '3'])).toBe(5.1);
    expect(allocatable(5, [8])).toBe(0);
  });
});

describe('cancel dialog rules', () => {
  const reason = { code: 'LATE', value: 'Late' };
  const others = { code: 'OTHERS', value: 'Others' };

  // Only the OTHERS reason demands a comment, and blanks do not count as one. Refused characters
  // disable the button whatever the reason, hence the rows that use the plain `reason`.
  it.each([
    ['no reason', null, undefined, true],
    ['a reason without comment', reason, undefined, false],
    ['OTHERS without comment', others, '', true],
    ['OTHERS with a valid comment', others, 'Plant shut (week 2)', false],
    ['OTHERS with blanks only', others, '  ', true],
    ['an apostrophe', others, "O'Brien", false],
    ['ordinary punctuation', others, 'a-b, c.d (e)', false],
    ['more punctuation', reason, 'Plant #2: shut 50% / 3 days & "later"; ok? yes!', false],
    ['another script', others, 'आवश्यकता नहीं', false],
    ['markup', reason, 'see <b>', true],
    ['an emoji', reason, 'late 🚚', true],
    ['a control character', reason, 'late\u0007', true],
  ])('%s: disabled %s', (_name, chosen, comment, disabled) => {
    expect(cancelDisabled(chosen, comment)).toBe(disabled);
  });

  // Refused characters are listed once each, in order of appearance and parted by spaces; control
  // characters are named in words since they cannot be seen. An empty result means the comment is
  // accepted.
  it.each([
    ['ordinary text', "O'Brien a-b, c.d (e)", ''],
    ['markup, each character once', 'a <b> and <i>', '< >'],
    ['braces and a backslash', '{x} \\ y', '{ } \\'],
    ['an emoji', 'late 🚚', '🚚'],
    ['a control character', 'late\u0007', 'control characters'],
  ])('the error line of %s names what is refused', (_name, comment, named) => {
    expect(commentFault(comment)).toBe(named);
  });

  it('sends the comment without its outer blanks, blanks only as empty', () => {
    expect(cancelAnswer(others, '  Plant shut  ').comment).toBe('Plant shut');
    expect(cancelAnswer(reason, '   ')).toMatchObject({ Comment: '', comment: '' });
  });

  // `undefined` stands for a field never touched and stays `undefined`, whereas a field emptied
  // again gives "". The key order is checked as well, and closing the dialog yields the same
  // fields all blank, even the channel.
  it('hands back the reason, and no comment when the field was never changed', () => {
    expect(cancelAnswer(reason, undefined)).toEqual({
      indentCancelReason: 'LATE',
      Comment: undefined,
      comment: undefined,
      channel: 'MOBILE',
      accountId: '',
    });
    expect(Object.keys(cancelAnswer(reason, ''))).toEqual([
      'indentCancelReason',
      'Comment',
      'comment',
      'channel',
      'accountId',
    ]);
    expect(closedAnswer()).toEqual({
      indentCancelReason: '',
      Comment: '',
      comment: '',
      channel: '',
      accountId: '',
    });
  });
});
