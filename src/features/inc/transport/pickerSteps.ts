import { asRecord } from '@/shared/utils/records';

// The add- and change-vehicle picker: ship-to party, product, supply location, then an indent.

export const PICKER_STEPS = [
  'shipToPartyTab',
  'productList',
  'supplyLocationTab',
  'transporterIndentDetails',
] as const;
export type PickerStep = (typeof PICKER_STEPS)[number];

export const STEP_TITLES: Readonly<Record<PickerStep, string>> = {
  shipToPartyTab: 'Ship To Party',
  productList: 'Products',
  supplyLocationTab: 'Supply Location',
  transporterIndentDetails: 'Indents',
};

export interface PickerOption {
  id: string;
  label: string;
}

type Row = Record<string, unknown>;

export interface PickerState {
  step: PickerStep;
  lists: Partial<Record<PickerStep, Row[]>>;
  held: Partial<Record<PickerStep, Row>>;
  active: string;
}

export const START: PickerState = { step: 'shipToPartyTab', lists: {}, held: {}, active: '' };

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const ID_OF: Readonly<Record<PickerStep, string>> = {
  shipToPartyTab: 'id',
  productList: 'code',
  supplyLocationTab: 'id',
  transporterIndentDetails: 'indentReferenceNumber',
};

const indentLabel = (row: Row): string => {
  const first = asRecord(Array.isArray(row.items) ? row.items[0] : undefined);
  return [
    text(row.indentReferenceNumber),
    text(asRecord(first.product).name),
    text(first.formattedQty),
  ].join(' - ');
};

/** A step's options; the ship-to parties go by their alias unless `plain` (as BACK shows them). */
export function optionsOf(step: PickerStep, rows: readonly Row[], plain = false): PickerOption[] {
  return rows.map((row) => {
    const id = text(row[ID_OF[step]]);
    switch (step) {
      case 'shipToPartyTab':
        return {
          id,
          label: plain ? text(row.formattedValue) : text(row.aliasName) || text(row.formattedValue),
        };
      case 'productList':
        return { id, label: text(row.name) };
      case 'supplyLocationTab':
        return { id, label: text(row.formattedValue) };
      default:
        return { id, label: indentLabel(row) };
    }
  });
}

const laterThan = (step: PickerStep): PickerStep[] =>
  PICKER_STEPS.slice(PICKER_STEPS.indexOf(step) + 1);

/** What every later step held no longer fits: a new choice or list at a step drops them. */
const withoutLater = (held: PickerState['held'], step: PickerStep): PickerState['held'] => {
  const kept = { ...held };
  for (const later of laterThan(step)) delete kept[later];
  return kept;
};

/** A step's list arrived: it is shown, and the choices after the previous step are dropped. */
export function listLoaded(
  state: PickerState,
  step: PickerStep,
  rows: readonly Row[],
): PickerState {
  const index = PICKER_STEPS.indexOf(step);
  const before = index > 0 ? PICKER_STEPS[index - 1] : undefined;
  const held = before ? withoutLater(state.held, before) : {};
  return { step, lists: { ...state.lists, [step]: [...rows] }, held, active: '' };
}

/** A tap on an option holds its record and drops the later steps' choices. */
export function select(state: PickerState, id: string): PickerState {
  const row = (state.lists[state.step] ?? []).find((r) => text(r[ID_OF[state.step]]) === id);
  if (!row) return state;
  return {
    ...state,
    active: id,
    held: { ...withoutLater(state.held, state.step), [state.step]: row },
  };
}

/** BACK: the previous step's list as loaded, its choice active; no request. */
export function back(state: PickerState): PickerState {
  const index = PICKER_STEPS.indexOf(state.step);
  const previous = PICKER_STEPS[index - 1];
  if (!previous) return state;
  return {
    ...state,
    step: previous,
    active: text(state.held[previous]?.[ID_OF[previous]]),
  };
}

export const shownRows = (state: PickerState, step: PickerStep = state.step): Row[] =>
  state.lists[step] ?? [];

/** The options the current step shows: BACK to the ship-to parties drops the alias. */
export const stepOptions = (state: PickerState, cameBack: boolean): PickerOption[] =>
  optionsOf(state.step, shownRows(state), cameBack && state.step === 'shipToPartyTab');

const REFUSED_IN_SEARCH = /[!@#$%^&*()_+=[\]{};':\\|,.<>/?"]/;

export const searchRefused = (textTyped: string): boolean => REFUSED_IN_SEARCH.test(textTyped);

/** From the third character, the options whose label holds the text, in any case. */
export const filterOptions = (options: readonly PickerOption[], search: string): PickerOption[] =>
  search.length < 3
    ? [...options]
    : options.filter((o) => o.label.toUpperCase().includes(search.toUpperCase()));

/** The product request's order fields, from the indent held at the last step, if any. */
export function productOrderFields(state: PickerState): {
  orderCode: string;
  operationCode: string;
} {
  // a missing value is sent empty, never as the word "undefined"
  const code = text(state.held.transporterIndentDetails?.code);
  return { orderCode: code, operationCode: code ? 'Indent' : '' };
}
