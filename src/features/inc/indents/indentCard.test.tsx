/*
 * Follows an indent from its record to the card: first the label and value rows, then the colours
 * of the status chip, then the rendered card with its presses. The row and chip cases call the
 * plain functions directly, and only the last group renders. One sample indent serves the row and
 * card cases, and a case that needs other data spreads it into a new object. The contrast group
 * computes its ratios from the colours the style functions return, so a palette change is checked
 * as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/shared/styles/colors';

import type { IndentRecord } from '../store/indentManagement';

import { IndentCard } from './IndentCard';
import { indentCardRows } from './indentCardRows';
import { statusStyleClass, statusViewStyleClass } from './statusStyles';

/**
 * The indent's own figures (12, 4, 2) differ from the T1 share (6, 0, 1), so a value read from the
 * wrong source shows up. The alias is empty and the order reference absent to reach both
 * fallbacks.
 */
const indent = {
  indentReferenceNumber: 'IN7',
  indentStatus: 'Approved',
  editAllowed: true,
  shipTo: { aliasName: '', formattedValue: 'Depot North (S1)' },
  items: [{ product: { name: 'Diesel' }, uom: 'KL', formattedQty: '12 KL' }],
  supplyLocationDetails: { formattedValue: 'Plant 4' },
  totalIndentQuantity: 12,
  residualQuantity: 4,
  unProcessedQuantity: 2,
  assignedTransporters: [
    { transporterUID: 'T1', totalQuantity: 6, residualQuantity: 0, unProcessedQuantity: 1 },
  ],
};

/**
 * Flattens the rows left to right into "label: value" lines, dropping an absent right side. The
 * order is fixed: index 3 is the quantity, 4 the residual and 5 the unprocessed one.
 */
const valuesOf = (view: Parameters<typeof indentCardRows>[1], data: IndentRecord = indent) =>
  indentCardRows(data, view).flatMap((row) =>
    [row.leftItems, row.rightItems].filter(Boolean).map((item) => `${item?.label}: ${item?.value}`),
  );

describe('the indent card rows', () => {
  it("shows the customer's indent in four rows, a missing alias and order reference filled in", () => {
    expect(valuesOf({})).toEqual([
      'Ship To Party: Depot North (S1)',
      'Product: Diesel',
      'Supply Location: Plant 4',
      'Original Quantity: 12 KL',
      'Residual Quantity: 4 KL',
      'Unprocessed Quantity: 2 KL',
      'Po Reference: NA',
    ]);
  });

  it.each([
    ['its own share, a zero as "-"', 'T1', ['6 KL', '- KL', '1 KL']],
    ['no share of its own: "-" throughout', 'T2', ['- KL', '- KL', '- KL']],
  ])("on the transporter's list shows %s", (_case, transporterId, quantities) => {
    // T1 has an entry whose residual is 0, giving "- KL"; T2 matches no entry, so all three
    // quantities become a dash, while the unit still comes from the indent's first item.
    const shown = valuesOf({ isTransporterPersona: true, transporterId });
    expect([shown[3], shown[4], shown[5]].map((line) => line?.split(': ')[1])).toEqual(quantities);
  });

  it('gives a sub-indent two rows, its quantity labelled "Quantity"', () => {
    expect(valuesOf({ isSubIndent: true })).toEqual([
      'Ship To Party: Depot North (S1)',
      'Product: Diesel',
      'Supply Location: Plant 4',
      'Quantity: 12 KL',
    ]);
    // With both flags the quantity is the item's `formattedQty`, not a share: no `transporterId`
    // is given, so a share lookup would have read "- KL".
    expect(valuesOf({ isSubIndent: true, isTransporterPersona: true })[3]).toBe('Quantity: 12 KL');
    const noQty = { ...indent, items: [{ product: { name: 'Diesel' } }] };
    expect(valuesOf({ isSubIndent: true, isTransporterPersona: true }, noQty)[3]).toBe(
      'Quantity: -',
    );
  });
});

describe('the status chips', () => {
  // Statuses match in any letter case; an unlisted one and `undefined` both fall back to the
  // pending approval pair.
  it.each([
    ['approved', colors.ONAHAU, colors.DARK_BLUE],
    ['In Review', colors.WARNING_BACKGROUND, colors.WARNING],
    ['CANCELLING', colors.ORANGE_BACKGROUND, colors.WARNING],
    ['Something new', colors.ORANGE_BACKGROUND, colors.WARNING],
    [undefined, colors.ORANGE_BACKGROUND, colors.WARNING],
    ['completed', colors.PERSIAN_GREEN, colors.BLACK],
  ])('%s: background and text', (status, background, text) => {
    expect(statusViewStyleClass(status).backgroundColor).toBe(background);
    expect(statusStyleClass(status)).toMatchObject({ backgroundColor: background, color: text });
  });
});

// WCAG contrast of two "#rrggbb" colours
function contrast(first: string, second: string): number {
  // Relative luminance, from 0 for black to 1 for white. It expects six hex digits after the "#";
  // a shorter form would leave the last channel `NaN` and fail the comparison.
  const luminance = (hex: string) => {
    // Offsets 1, 3 and 5 skip the "#": "#ff8000" gives 255, 128 and 0, so 1, about 0.502 and 0
    // before the gamma step.
    const [r = 0, g = 0, b = 0] = [1, 3, 5].map((at) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // The lighter colour goes first, so the order of the arguments doesn't matter and the ratio is
  // at least 1. Black on white gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

describe('the status chips read', () => {
  it.each([
    'SUBMITTED',
    'PENDING APPROVAL',
    'IN REVIEW',
    'APPROVED',
    'VEHICLE UNASSIGNED',
    'VEHICLE ASSIGNED',
    'PROCESSING',
    'COMPLETED',
    'IN TRANSIT',
    'CANCELLED',
    'REJECTED',
    'CANCELLING',
    'SHIPMENT CREATED',
    'VEHICLE REPORTED',
    'INVOICED',
  ])('%s at 4.5:1 at least', (status) => {
    // 4.5:1 is the WCAG AA minimum for normal text. The statuses above are listed by hand, so one
    // added to the style map is checked only once it is added there too.
    const { backgroundColor, color } = statusStyleClass(status);
    expect(contrast(String(backgroundColor), String(color))).toBeGreaterThanOrEqual(4.5);
  });
});

describe('IndentCard', () => {
  it.each([
    ['permission and editAllowed', true, true, true],
    ['no permission', false, true, false],
    ['not editable', true, false, false],
  ])('with %s shows the edit icon: %s', async (_case, haveEditPermission, editAllowed, shown) => {
    const onEdit = jest.fn();
    const onPress = jest.fn();
    await render(
      <IndentCard
        data={{ ...indent, editAllowed }}
        onPress={onPress}
        onEdit={onEdit}
        haveEditPermission={haveEditPermission}
      />,
    );
    // The press lands on the reference text and climbs to the card's handler, which must receive
    // the reference number.
    await fireEvent.press(screen.getByText('IN7'));
    expect(onPress).toHaveBeenCalledWith('IN7');
    const edit = screen.queryByTestId('indentEdit_IN7_testID');
    expect(edit !== null).toBe(shown);
    // Rows without the icon end here; the check above has already settled that it is absent.
    if (edit) {
      await fireEvent.press(edit);
      expect(onEdit).toHaveBeenCalledWith('IN7', true);
    }
  });
});
