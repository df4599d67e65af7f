// stand-in: owned by order
import type { StyleProp, TextStyle } from 'react-native';

/** What the pincode lookup hands back: the answer's body holds the place or `errors`. */
export interface PincodeLookupAnswer {
  status?: number;
  data?: unknown;
}

export interface CommonAddressFormProps {
  addrLine1ID?: string;
  addrLine2ID?: string;
  pincodeID?: string;
  cityID?: string;
  distID?: string;
  stateID?: string;
  values?: Record<string, unknown>;
  errors?: Record<string, string | undefined>;
  setFieldValue?: (path: string, value: unknown) => void;
  setFieldError?: (fieldId: string, message: string) => void;
  isEditable?: boolean;
  setLocation?: (pincode: string, callback: (answer: PincodeLookupAnswer) => void) => void;
  handleOnChange?: (event?: unknown) => void;
  fieldLabels?: Record<string, string>;
  fieldPlaceholders?: Record<string, string>;
  addressArrayName?: string;
  idx?: number;
  nonEditableStyle?: StyleProp<TextStyle>;
  testId?: string;
}

export function CommonAddressForm(_props: CommonAddressFormProps) {
  return null;
}
