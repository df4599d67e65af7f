/*
 * Pins down the pure rules behind the field and card pickers, without drawing anything. One
 * unordered attribute list yields the code sets, and table rows replay sequences of taps from a
 * known starting pick. The remaining tests cover the request parameter made from a pick, and the
 * link between card ticks and the All flag.
 */
import {
  fieldCodeSets,
  fieldsParamOf,
  openFieldPick,
  resetFieldPick,
  tapAllCards,
  tapAllFields,
  tapCard,
  tapDefaultFields,
  tapField,
  type FieldPick,
} from './reportPickerRules';
import type { ReportAttribute } from './reportTypes';

// Listed out of display order on purpose.
const ATTRIBUTES: ReportAttribute[] = [
  { attributeCode: 'AMOUNT', attributeOrderNumber: 3, isDefaultForReport: true },
  { attributeCode: 'TXN_ID', attributeOrderNumber: 1, isMandatory: true },
  { attributeCode: 'STATION', attributeOrderNumber: 4 },
  { attributeCode: 'DATE', attributeOrderNumber: 2, isDefaultForReport: true },
];
/**
 * Shared by the tests below, which works because the rules copy these arrays into each new pick
 * and do not change them.
 */
const SETS = fieldCodeSets(ATTRIBUTES);

/**
 * The union collapses to `string`; the two names only document the special taps. A field coded ALL
 * or DEFAULT could not be tapped through `play`.
 */
type Tap = 'ALL' | 'DEFAULT' | string;
/**
 * Feeds each tap the pick left by the one before, as the component's state updater does.
 */
const play = (start: FieldPick, taps: Tap[]) =>
  taps.reduce((pick, tap) => {
    if (tap === 'ALL') return tapAllFields(pick, SETS);
    if (tap === 'DEFAULT') return tapDefaultFields(pick, SETS);
    return tapField(pick, tap, SETS);
  }, start);

describe('field picker', () => {
  it('orders its sets by display order', () => {
    expect(SETS).toEqual({
      full: ['TXN_ID', 'DATE', 'AMOUNT', 'STATION'],
      defaults: ['TXN_ID', 'DATE', 'AMOUNT'],
      mandatory: ['TXN_ID'],
    });
  });

  // The flags come from the parameter, not from comparing the codes: "DEFAULT" alone sets
  // `defaults`.
  it('opens from the form’s choice', () => {
    expect(openFieldPick(['TXN_ID', 'DATE', 'AMOUNT'], 'DEFAULT', SETS)).toEqual({
      ticked: ['TXN_ID', 'DATE', 'AMOUNT'],
      all: false,
      defaults: true,
    });
  });

  // Built in the describe body because the table below is evaluated while tests are being
  // collected, before any hook would run.
  const fromDefault = openFieldPick(SETS.defaults, 'DEFAULT', SETS);
  // The flags are independent. From Default, ALL gives the full set; DEFAULT then clears
  // `defaults` but All still holds the full set; a second ALL finds neither flag and falls to
  // `['TXN_ID']`. Without the middle tap it falls back to the default set.
  it.each<[string, FieldPick, Tap[], Partial<FieldPick>]>([
    ['All ticks the full set', fromDefault, ['ALL'], { all: true, ticked: SETS.full }],
    [
      'unticking Default under All keeps the full set',
      fromDefault,
      ['ALL', 'DEFAULT'],
      { all: true, defaults: false, ticked: SETS.full },
    ],
    [
      'then unticking All leaves the mandatory set',
      fromDefault,
      ['ALL', 'DEFAULT', 'ALL'],
      { ticked: ['TXN_ID'] },
    ],
    [
      'unticking All with Default ticked gives the default set',
      fromDefault,
      ['ALL', 'ALL'],
      { ticked: SETS.defaults, defaults: true },
    ],
    [
      'unticking Default alone leaves the mandatory set',
      fromDefault,
      ['DEFAULT'],
      { ticked: ['TXN_ID'], defaults: false },
    ],
    [
      'a mandatory field cannot be unticked',
      fromDefault,
      ['TXN_ID'],
      { ticked: SETS.defaults, defaults: true },
    ],
    [
      'a field ticked again moves to the end and unticks both flags',
      fromDefault,
      ['DATE', 'DATE'],
      { ticked: ['TXN_ID', 'AMOUNT', 'DATE'], all: false, defaults: false },
    ],
  ])('%s', (_case, start, taps, expected) => {
    // Only the properties named in a row are compared, so a row that omits a flag does not check
    // it.
    expect(play(start, taps)).toEqual(expect.objectContaining(expected));
  });

  it('resets to the default set with Default ticked', () => {
    expect(resetFieldPick(SETS)).toEqual({ ticked: SETS.defaults, all: false, defaults: true });
  });

  // The All flag outranks Default, and either one makes the codes irrelevant: `['TXN_ID']` with
  // both flags set still gives "ALL".
  it.each([
    [['TXN_ID'], true, true, 'ALL'],
    [['TXN_ID'], false, true, 'DEFAULT'],
    [['TXN_ID', 'STATION'], false, false, 'TXN_ID,STATION'],
    [[], false, false, ''],
  ])('applies %j (All %s, Default %s) as %j', (codes, all, defaults, param) => {
    expect(fieldsParamOf(codes, all, defaults)).toBe(param);
  });
});

describe('card picker', () => {
  // An empty list stands for every card, so the last untick must turn All back on: C1 and C2
  // ticked, C1 removed leaves `['C2']`, C2 removed leaves `[]` with `all` true.
  it('ticks All exactly when no card is ticked, and All drops every tick', () => {
    let pick = { ticked: [] as string[], all: true };
    pick = tapCard(pick, 'C1');
    pick = tapCard(pick, 'C2');
    expect(pick).toEqual({ ticked: ['C1', 'C2'], all: false });
    expect(tapAllCards(pick)).toEqual({ ticked: [], all: true });
    expect(tapCard(tapCard(pick, 'C1'), 'C2')).toEqual({ ticked: [], all: true });
  });
});
