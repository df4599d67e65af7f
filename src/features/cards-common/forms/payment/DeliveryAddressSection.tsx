/*
 * Shows where a card order is delivered as one titled line, and swaps it for an edit form while
 * the parent says editing is on. The editing flag, the save and its outcome stay with the parent:
 * the edit control and the form's cancel only call `setIsEditing`, and a save goes up through
 * `onSave` without closing the form here. The receiver's name and number are worked out once and
 * feed both the title and the form's starting values.
 */
import { useMemo } from 'react';

import { tsRetail } from '@/shared/i18n';
import { FeatherFont } from '@/ui/buttons/iconFonts';
import { DataWithTitle } from '@/ui/display/DataWithTitle';

import { CardDeliveryAddressForm, type SetFieldErrors } from '../CardDeliveryAddressForm';
import { PaymentSectionCard } from '../PaymentSectionCard';
import type { CardDeliveryAddress, CardOrderPaymentDetails, PincodeLookup } from '../types';

import { textOf } from './paymentRules';

export interface DeliveryAddressSectionProps {
  paymentDetails?: CardOrderPaymentDetails;
  isEditing: boolean;
  setIsEditing: (editing: boolean) => void;
  fetchLocationByPincode?: PincodeLookup;
  onSave: (code: string, values: unknown, setErrors: SetFieldErrors) => void;
  /** A save nobody could confirm: the address is not edited again until it is told. */
  isSaveHeld?: boolean;
  testId: string;
}

/** Where the cards go: the receiver and the address, or the form that edits them. */
export function DeliveryAddressSection({
  paymentDetails,
  isEditing,
  setIsEditing,
  fetchLocationByPincode,
  onSave,
  isSaveHeld = false,
  testId,
}: DeliveryAddressSectionProps) {
  const address = paymentDetails?.cardDeliveryAddress ?? {};
  // The address's own contact wins; the order's receiver fields step in only where that one comes
  // out empty.
  const receiverName = textOf(address.firstName) || textOf(paymentDetails?.receiverName);
  const receiverNumber = textOf(address.phone1) || textOf(paymentDetails?.receiverMobileNumber);

  // Keeps one object until the address or the contact changes. The contact fields come last so
  // that they override the address's own.
  const addressDetails = useMemo<CardDeliveryAddress>(
    () => ({
      ...paymentDetails?.cardDeliveryAddress,
      firstName: receiverName,
      phone1: receiverNumber,
    }),
    [paymentDetails?.cardDeliveryAddress, receiverName, receiverNumber],
  );

  // Name `Asha` and number `98` give `Asha | 98 |`; without a name it is `98 |`, and with neither
  // it is empty.
  const addressTitle = `${receiverName}${receiverName ? ' | ' : ''}${receiverNumber}${
    receiverNumber ? ' |' : ''
  }`;

  return (
    <PaymentSectionCard
      ComponentName={FeatherFont}
      iconName="user"
      title={tsRetail('CARD_DELIVERY_ADDRESS')}
      disabled={paymentDetails === undefined}
      isEdit={!isEditing && !isSaveHeld}
      onEdit={() => setIsEditing(true)}
      testId={testId}
    >
      {isEditing ? (
        <CardDeliveryAddressForm
          handleSave={onSave}
          addressDetails={addressDetails}
          fetchLocationByPincode={fetchLocationByPincode}
          onCancel={() => setIsEditing(false)}
          testId={testId}
        />
      ) : (
        <DataWithTitle
          title={addressTitle}
          data={textOf(address.formattedAddress)}
          testId={`${testId}_delivery_address`}
        />
      )}
    </PaymentSectionCard>
  );
}
