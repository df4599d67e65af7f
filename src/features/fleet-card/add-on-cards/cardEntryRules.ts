import type { AddOnCardEntry, CardsBulkData } from './types';

export const VEHICLE_NUMBER_CHOICE = 'VehicleNumber';
export const CUSTOM_NAME_CHOICE = 'CustomCardName';
export const ALL_FUELS = 'All';
export const MAX_CARDS = 9;

/** A new card of the list. */
export const newCardEntry = (): AddOnCardEntry => ({
  selectedNameOfCard: VEHICLE_NUMBER_CHOICE,
  nameOnCard: '',
  mobileNumber: '',
  vehicleNumber: '',
  vehicleMake: '',
  vehicleType: '',
  yearOfReg: '',
  fuelType: [ALL_FUELS],
  cardPersonalization: '',
});

/** The form's own first card, used when nothing is stored. */
export const blankCardEntry = (): AddOnCardEntry => {
  const { cardPersonalization: _none, ...entry } = newCardEntry();
  return entry;
};

export const emptyBulkRecord = (): CardsBulkData => ({ isVirtual: true });

const mobileOf = (card: AddOnCardEntry) =>
  typeof card.mobileNumber === 'string' ? card.mobileNumber : '';

/**
 * The positions of the cards that carry the first repeated mobile number (in the order in
 * which the numbers first occur); empty numbers never count as repeated.
 */
export function firstRepeatedMobileCards(cards: readonly AddOnCardEntry[]): number[] {
  const positions = new Map<string, number[]>();
  cards.forEach((card, index) => {
    const number = mobileOf(card);
    if (number === '') return;
    positions.set(number, [...(positions.get(number) ?? []), index]);
  });
  for (const found of positions.values()) if (found.length > 1) return found;
  return [];
}

/** True when no mobile number, the empty one included, is on more than one card. */
export function checkDuplicateNumber(cards: readonly AddOnCardEntry[]): boolean {
  const numbers = cards.map(mobileOf);
  return new Set(numbers).size === numbers.length;
}

/** The fuels after a tap on `code`: "All" stands alone, a second tap removes a choice. */
export function nextFuelSelection(current: readonly string[] | undefined, code: string): string[] {
  const list = [...(current ?? [])];
  if (list.includes(code)) return list.filter((chosen) => chosen !== code);
  if (code === ALL_FUELS) return [code];
  return [...list.filter((chosen) => chosen !== ALL_FUELS), code];
}

/** The name a collapsed card shows: the custom name, else the vehicle number, else none. */
export const cardNameOf = (card: AddOnCardEntry) =>
  (typeof card.nameOnCard === 'string' && card.nameOnCard) ||
  (typeof card.vehicleNumber === 'string' && card.vehicleNumber) ||
  '';
