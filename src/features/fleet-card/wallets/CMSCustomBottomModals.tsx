// stand-in: owned by wallet
import AntDesign from '@expo/vector-icons/AntDesign';
import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { TwoByTwoGridWithIcon } from '@/ui/display/TwoByTwoGridWithIcon';
import { ModalWithSwipeGestures, type SwipeSheetHandle } from '@/ui/sheets/ModalWithSwipeGestures';

export interface CMSCustomBottomModalsProps {
  modalType?: string;
  modalRef?: Ref<SwipeSheetHandle>;
  setModalOpen?: (open: boolean) => void;
  onClosed?: () => void;
  closeDisabled?: boolean;
  cardDetails?: Record<string, unknown>;
  backToCardManagement?: () => void;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/** The wallet screens' swipe-up sheet; here only its declaration details. */
export function CMSCustomBottomModals({
  modalType,
  modalRef,
  setModalOpen,
  onClosed,
  closeDisabled = false,
  cardDetails = {},
}: CMSCustomBottomModalsProps) {
  return (
    <ModalWithSwipeGestures
      modalRef={modalRef}
      modalHandlePosition="inside"
      adjustToContentHeight
      showOverlay
      onClosed={onClosed}
      headerComponent={
        <View style={styles.header}>
          <Pressable
            disabled={closeDisabled}
            onPress={() => setModalOpen?.(false)}
            {...testProps('chevron-down')}
          >
            <AntDesign name="close" size={scale(20)} color={colors.LIGHT_GRAY} />
          </Pressable>
        </View>
      }
    >
      {modalType === 'TCSTDS' ? (
        <View style={styles.body}>
          <TwoByTwoGridWithIcon
            testId="TDSTCS_history_details"
            topLeftData={{ title: tsRetail('OPTED_FOR'), data: textOf(cardDetails.optedFor) }}
            topRightData={{
              title: tsRetail('APPLICABLE_FROM_DATE'),
              data: textOf(cardDetails.applicableDate),
            }}
            bottomLeftData={{ title: tsRetail('PAN_NO'), data: textOf(cardDetails.panNumber) }}
          />
        </View>
      ) : null}
    </ModalWithSwipeGestures>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: scale(16),
    paddingTop: verticalScale(8),
  },
  body: { paddingHorizontal: scale(12), paddingBottom: verticalScale(24) },
});
