import type { ReportAttribute, ReportCard } from './reportTypes';

export const ALL_FIELDS = 'ALL';
export const DEFAULT_FIELDS = 'DEFAULT';

export interface FieldCodeSets {
  full: string[];
  defaults: string[];
  mandatory: string[];
}

/** The three code sets of the field picker, each in display order. */
export function fieldCodeSets(attributes: readonly ReportAttribute[] = []): FieldCodeSets {
  const ordered = [...attributes].sort(
    (a, b) => (a.attributeOrderNumber ?? 0) - (b.attributeOrderNumber ?? 0),
  );
  const codes = (keep: (attribute: ReportAttribute) => boolean) =>
    ordered.filter(keep).map((attribute) => attribute.attributeCode);
  return {
    full: codes(() => true),
    defaults: codes((attribute) => Boolean(attribute.isMandatory || attribute.isDefaultForReport)),
    mandatory: codes((attribute) => Boolean(attribute.isMandatory)),
  };
}

/** The field picker's working copy. */
export interface FieldPick {
  ticked: string[];
  all: boolean;
  defaults: boolean;
}

/** Fresh at each opening, from the form's chosen codes and fields parameter. */
export function openFieldPick(
  selectedFields: readonly string[],
  fieldsParam: string,
  sets: FieldCodeSets,
): FieldPick {
  const missingMandatory = sets.mandatory.filter((code) => !selectedFields.includes(code));
  return {
    ticked: [...selectedFields, ...missingMandatory],
    all: fieldsParam === ALL_FIELDS,
    defaults: fieldsParam === DEFAULT_FIELDS,
  };
}

export function tapAllFields(pick: FieldPick, sets: FieldCodeSets): FieldPick {
  const all = !pick.all;
  const ticked = all ? sets.full : pick.defaults ? sets.defaults : sets.mandatory;
  return { ...pick, all, ticked: [...ticked] };
}

export function tapDefaultFields(pick: FieldPick, sets: FieldCodeSets): FieldPick {
  const defaults = !pick.defaults;
  const ticked = pick.all ? sets.full : defaults ? sets.defaults : sets.mandatory;
  return { ...pick, defaults, ticked: [...ticked] };
}

/** A single field: removed, or added at the end; mandatory fields stay. */
export function tapField(pick: FieldPick, code: string, sets: FieldCodeSets): FieldPick {
  if (sets.mandatory.includes(code)) return pick;
  const ticked = pick.ticked.includes(code)
    ? pick.ticked.filter((entry) => entry !== code)
    : [...pick.ticked, code];
  return { ticked, all: false, defaults: false };
}

export function resetFieldPick(sets: FieldCodeSets): FieldPick {
  return { ticked: [...sets.defaults], all: false, defaults: true };
}

/** The request's `reportColumns` for an applied pick. */
export function fieldsParamOf(codes: readonly string[], all: boolean, defaults: boolean): string {
  if (all) return ALL_FIELDS;
  if (defaults) return DEFAULT_FIELDS;
  return codes.join(',');
}

/** A fleet card is known by its `fleetCardId`, a loyalty card by its `cardNumber`. */
export function reportCardId(card: ReportCard, isRovanta: boolean): string {
  return String((isRovanta ? card.fleetCardId : card.cardNumber) ?? '');
}

export function reportCardTitle(card: ReportCard, isRovanta: boolean): string {
  const parts = isRovanta
    ? [card.cardname, card.fleetCardId, card.mobileNo]
    : [card.cardName, card.cardNumber, card.mobileNumber];
  return parts.map((part) => part ?? '').join(' | ');
}

/** The card picker's working copy; no tick at all means every card. */
export interface CardPick {
  ticked: string[];
  all: boolean;
}

export function tapCard(pick: CardPick, id: string): CardPick {
  const ticked = pick.ticked.includes(id)
    ? pick.ticked.filter((entry) => entry !== id)
    : [...pick.ticked, id];
  return { ticked, all: ticked.length === 0 };
}

export function tapAllCards(pick: CardPick): CardPick {
  return { ticked: [], all: !pick.all };
}
