// stand-in: owned by cm2
import { createElement } from 'react';
import { Text } from 'react-native';

type Fields = Record<string, unknown>;
type SetErrors = (errors: Record<string, string | undefined>) => void;

export interface CardDropDownDetails {
  vehicleMake?: unknown[];
  vehicleType?: unknown[];
  fuelTypes?: unknown[];
}

export interface CardDetailsProps {
  cardDetails?: Fields;
  cardDropDownDetails?: CardDropDownDetails;
  handleSave?: (values: Fields, setErrors: SetErrors) => void;
  testId?: string;
  handleCardProfile?: (fleetCardId: string, row?: Fields) => void;
  isAssociatedWithZIRU?: boolean;
  isSetLimitEnabled?: boolean;
  canEditCardDetail?: boolean;
  closeModal?: () => void;
  sendOtpRequestHandler?: (...args: unknown[]) => void;
  customerId?: string;
}

export function CardDetails({ testId = 'cardDetails', cardDetails }: CardDetailsProps) {
  return createElement(
    Text,
    { testID: `${testId}_testID` },
    String(cardDetails?.fleetCardId ?? ''),
  );
}

export interface CardProfileFormProps {
  cardDetails?: Fields;
  cardDropDownDetails?: CardDropDownDetails;
  handleSave?: (values: Fields, setErrors: SetErrors) => void;
  testId?: string;
  canEditCardProfile?: boolean;
}

export function CardProfileForm({ testId = 'cardProfile', cardDetails }: CardProfileFormProps) {
  return createElement(
    Text,
    { testID: `${testId}_testID` },
    String(cardDetails?.fleetCardId ?? ''),
  );
}
