export interface DeliveryAddress {
  line1?: string;
  line2?: string;
  city?: string;
  state?: string;
  pincode?: string | number;
  [field: string]: unknown;
}

/** The card delivery address on one line: "line1, line2, city, state, pincode". */
export function getFormattedAddress(address: DeliveryAddress | undefined | null): string {
  if (!address) return '';
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  const second = text(address.line2) !== '' ? `, ${text(address.line2)}` : '';
  return `${text(address.line1)}${second}, ${text(address.city)}, ${text(address.state)}, ${text(address.pincode)}`;
}
