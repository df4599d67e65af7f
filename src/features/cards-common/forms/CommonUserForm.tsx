// stand-in: owned by order
import type { StyleProp, TextStyle } from 'react-native';

export interface CommonUserFormProps {
  values?: Record<string, unknown>;
  errors?: Record<string, string | undefined>;
  setFieldValue?: (fieldId: string, value: unknown) => void;
  isEditable?: boolean;
  handleOnPress?: (event?: unknown) => void;
  nonEditableStyle?: StyleProp<TextStyle>;
  testId?: string;
  CalendarIconPress?: () => void;
  showCalendar?: boolean;
  bobAccountNumber?: string;
  isChangeWhatsAppNumber?: boolean;
  onEditIconPress?: () => void;
  nameID?: string;
  nameIDLabel?: string;
  isNameEditable?: boolean;
  milvoID?: string;
  milvoIDLabel?: string;
  isMilvoEditable?: boolean;
  designationID?: string;
  designationIDLabel?: string;
  isDesignationEditable?: boolean;
  mobileID?: string;
  mobileIDLabel?: string;
  isMobileNumberEditable?: boolean;
  whatsappNumberField?: string;
  whatsappNumberFieldLabel?: string;
  isWhatsappEditable?: boolean;
  emailFieldID?: string;
  emailFieldIDLabel?: string;
  isEmailEditable?: boolean;
  genderFieldID?: string;
  genderFieldIDLabel?: string;
  isGenderFieldEditable?: boolean;
  dobFieldID?: string;
  dobFieldIDLabel?: string;
  isDobFieldEditable?: boolean;
  drivingLicenseNoFieldID?: string;
  drivingLicenseNoFieldIDLabel?: string;
  isDrivingLicenseNoFieldEditable?: boolean;
}

export function CommonUserForm(_props: CommonUserFormProps) {
  return null;
}
