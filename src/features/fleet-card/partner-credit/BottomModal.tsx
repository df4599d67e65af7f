/*
 * Wraps the partner-credit card form in a tall swipeable sheet whose visibility belongs to the
 * parent. The open flag goes in through useSheetFollowingFlag, and both the header's cross and the
 * sheet's own onClosed answer with setBottomModalOpen(false), so the parent's flag follows
 * whichever way the sheet went. Card data, limits and the save callback pass on to
 * PartnerCreditCardDetails unchanged, and no copy of them is kept here.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useSheetFollowingFlag } from '@/features/cards-common';
import { PARTNER_TYPES } from '@/shared/constants/cardProgram';
import { colors } from '@/shared/styles/colors';
import { scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { ModalWithSwipeGestures } from '@/ui/sheets/ModalWithSwipeGestures';

import { PartnerCreditCardDetails } from './PartnerCreditCardDetails';
import type {
  PartnerCardDetails,
  PartnerCardFormValues,
  PartnerLimit,
  PriorityOption,
} from './types';
import { tallSheetProps } from '../frame/tallSheet';

export interface BottomModalProps {
  testId?: string;
  isBottomModalOpen: boolean;
  setBottomModalOpen: (open: boolean) => void;
  cardDetails?: PartnerCardDetails;
  fuelTypes?: readonly PriorityOption[];
  /**
   * Receives the form's values on save. This component does not close the sheet afterwards, so the
   * parent decides whether it stays open, for example while a save has not succeeded.
   */
  updateCardDetails: (values: PartnerCardFormValues) => void;
  partnerType?: string;
  partnerLimit?: PartnerLimit;
  isEditEnabled?: boolean;
  /** The kit's note of the card's save nobody could confirm, above the card's form. */
  heldNote?: ReactNode;
}

/**
 * Defaults live outside the component so that an omitted prop keeps the same reference from render
 * to render.
 */
const NO_LIMIT: PartnerLimit = {};
const NO_OPTIONS: readonly PriorityOption[] = [];

/** The sheet over the partner-credit list with one card's details; every close is reported. */
export function BottomModal({
  testId = '',
  isBottomModalOpen,
  setBottomModalOpen,
  cardDetails,
  fuelTypes = NO_OPTIONS,
  updateCardDetails,
  partnerType = PARTNER_TYPES.RIR,
  partnerLimit = NO_LIMIT,
  isEditEnabled = true,
  heldNote = null,
}: BottomModalProps) {
  // The flag drives the sheet through this ref. The cross therefore just lowers the flag, and
  // nothing here calls the sheet directly.
  const sheetRef = useSheetFollowingFlag(isBottomModalOpen);
  return (
    <ModalWithSwipeGestures
      modalRef={sheetRef}
      {...tallSheetProps()}
      onClosed={() => setBottomModalOpen(false)}
      headerComponent={
        <View style={styles.header}>
          <Pressable onPress={() => setBottomModalOpen(false)} {...testProps(`${testId}_close`)}>
            <Feather name="x" size={scale(20)} color={colors.LIGHT_GRAY} />
          </Pressable>
        </View>
      }
    >
      {heldNote}
      <PartnerCreditCardDetails
        testId={testId}
        cardDetails={cardDetails}
        fuelTypes={fuelTypes}
        handleSave={updateCardDetails}
        partnerType={partnerType}
        partnerLimit={partnerLimit}
        setBottomModalOpen={setBottomModalOpen}
        isEditEnabled={isEditEnabled}
      />
    </ModalWithSwipeGestures>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(12),
  },
});
