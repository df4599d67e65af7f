/*
 * Follows a quantity typed in the add-transporter modal through its rules: first its own error,
 * then whether it fits what may be allocated, then whether the submit is enabled. The
 * over-allocation tests combine the allowance with the other transporters' shares, because the
 * second figure decides which quantity the message names.
 */
import type { AssignedTransporter, IndentDetailRecord } from './indentDetailTypes';
import {
  othersShare,
  overAllocationLine,
  previousPosition,
  transporterAllowance,
  transporterQuantityError,
  transporterSubmitDisabled,
  transporterUnitOf,
} from './transporterModalRules';

const share = (uid: string, quantity: string | number): AssignedTransporter => ({
  transporterUID: uid,
  transporterName: uid,
  quantity,
});
/**
 * Leaves `uom` out entirely when none is given, so the fallback unit can be tested.
 */
const indent = (uom?: string, quantity: string | number = 20): IndentDetailRecord => ({
  items: [{ quantity, ...(uom ? { uom } : {}) }],
});

describe('the add-transporter quantity', () => {
  // The zero check looks at the leading whole number and runs before the minimum, so 0.5 KL gets
  // the zero message and not the threshold one. In the last row the zero comes from both the
  // previous text and "05".
  it.each([
    ['7 KL', '', '7', 'KL', 'Indent cant be allowed below threshold qty 8 KL'],
    ['8 KL', '', '8', 'KL', ''],
    ['6.9 MT', '', '6.9', 'MT', 'Indent cant be allowed below threshold qty 7 MT'],
    ['7 MT', '', '7', 'MT', ''],
    ['no minimum for Kilo-Litres', '', '3', 'Kilo-Litres', ''],
    ['four decimals', '', '12.3456', 'KL', 'Please enter number only.'],
    ['three decimals', '', '12.345', 'KL', ''],
    ['0.5', '', '0.5', 'KL', '0 is not allowed in quantity'],
    ['5 typed behind a 0', '0', '05', 'KL', '0 is not allowed in quantity'],
  ])('%s', (_name, previous, typed, unit, message) => {
    expect(transporterQuantityError(previous, typed, unit)).toBe(message);
  });

  it('takes the first item\'s unit, else "Kilo-Litres"', () => {
    expect(transporterUnitOf(indent('MT'))).toBe('MT');
    expect(transporterUnitOf(indent())).toBe('Kilo-Litres');
  });
});

describe('what the add-transporter modal may allocate', () => {
  // Editing hands the transporter's own share back: 20 + 5 = 25, so 25 just fits. The edited row
  // is also left out of the others' sum.
  it('refuses 25 of 20 for a new transporter, and takes it when editing one that holds 5', () => {
    const others = othersShare([], undefined);
    const newOne = transporterAllowance(20, undefined);
    expect(overAllocationLine(newOne, '25', others, indent('KL'), 'KL')).toBe(
      'Total quantity allocated to transporters exceeds the indent quantity of 20 KL',
    );
    const edited = share('T1', 5);
    expect(transporterAllowance(20, edited)).toBe(25);
    expect(overAllocationLine(25, '25', othersShare([edited], edited), indent(), 'KL')).toBe('');
  });

  // The allowance is 8 and 9 exceeds it, but as others hold 12 the message shows the indent's 20
  // instead of the remaining 8.
  it('names the indent quantity once other transporters hold shares', () => {
    const held = [share('T1', 12), share('T2', 3)];
    const others = othersShare(held, held[1]);
    expect(others).toBe(12);
    expect(overAllocationLine(8, '9', others, indent('KL', 20), 'KL')).toMatch(/of 20 KL$/);
  });

  it('holds the submit back until a transporter, a quantity and no error', () => {
    const chosen = { uid: 'T1', name: 'Sample Haulage' };
    expect(transporterSubmitDisabled('', '', chosen, '12')).toBe(false);
    expect(transporterSubmitDisabled('', '', null, '12')).toBe(true);
    expect(transporterSubmitDisabled('', '', chosen, '')).toBe(true);
    expect(transporterSubmitDisabled('Please enter number only.', '', chosen, '1.')).toBe(true);
    expect(transporterSubmitDisabled('', 'Total quantity …', chosen, '30')).toBe(true);
  });

  // The match is by name, so an empty name finds nothing and gives -1.
  it('reports where the transporter chosen before stood in the list', () => {
    const list = [
      { uid: 'T1', name: 'Sample Haulage' },
      { uid: 'T2', name: 'Quick Freight' },
    ];
    expect(previousPosition(list, 'Quick Freight')).toBe(1);
    expect(previousPosition(list, '')).toBe(-1);
  });
});
