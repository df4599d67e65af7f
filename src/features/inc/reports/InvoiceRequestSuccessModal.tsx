/*
 * Shows a card confirming that an invoice request was created, with the request's id in a field
 * that cannot be edited. It keeps no state of its own: the caller supplies the id and the
 * visibility, and every way out calls the same `onClose`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { tsInc } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { testProps } from '@/shared/utils/testProps';
import { FONTS } from '@/ui/text/typography';

import { CENTRED_BACKDROP } from '../global/modalBackdrop';

export interface InvoiceRequestSuccessModalProps {
  /**
   * Nothing in here hides the modal, so it stays up until the caller turns this false.
   */
  visible: boolean;
  /**
   * Runs for the × at the top, the DONE button and the system's close request alike; the caller is
   * not told which one it was.
   */
  onClose: () => void;
  /**
   * Shown exactly as given; an empty string leaves the field blank.
   */
  requestId: string;
}

/** The new invoice request's id; the screen closes it and reloads its list. */
export function InvoiceRequestSuccessModal({
  visible,
  onClose,
  requestId,
}: InvoiceRequestSuccessModalProps) {
  // React Native calls `onRequestClose` for the Android back button while a modal is open, so back
  // acts like DONE. `transparent` keeps the screen visible behind wherever the backdrop lets it
  // through.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} {...testProps('invoiceRequestSuccess')}>
          <Pressable
            onPress={onClose}
            style={styles.close}
            accessibilityRole="button"
            {...testProps('invoiceRequestClose')}
          >
            <Text style={styles.closeText}>×</Text>
          </Pressable>
          <View style={styles.circle}>
            <MaterialCommunityIcons name="check" size={32} color={colors.WHITE} />
          </View>
          <Text style={styles.message}>{tsInc('INVOICE_CREATED_MSG')}</Text>
          <TextInput
            value={requestId}
            editable={false}
            selectTextOnFocus={false}
            style={styles.field}
            {...testProps('invoiceRequestId')}
          />
          <Pressable
            onPress={onClose}
            style={styles.done}
            accessibilityRole="button"
            {...testProps('invoiceRequestDone')}
          >
            <Text style={styles.doneText}>DONE</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The circle is round because its radius of 28 is half its side of 56, so the three numbers change
 * together. `close` sets its own alignment to sit at the right edge, against the card's centring.
 */
const styles = StyleSheet.create({
  backdrop: CENTRED_BACKDROP,
  card: {
    width: '90%',
    backgroundColor: colors.WHITE,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: colors.YELLOW,
    padding: 16,
    alignItems: 'center',
    gap: 12,
  },
  close: { alignSelf: 'flex-end', paddingHorizontal: 6 },
  closeText: { fontSize: 24, color: colors.BLACK },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { textAlign: 'center', fontFamily: FONTS.OpenSansRegular, color: colors.BLACK },
  field: {
    width: '100%',
    textAlign: 'center',
    borderWidth: 1,
    borderColor: colors.GULL_GREY,
    borderRadius: 6,
    padding: 8,
    color: colors.BLACK,
  },
  done: {
    backgroundColor: colors.YELLOW,
    borderRadius: 8,
    paddingHorizontal: 32,
    paddingVertical: 10,
  },
  doneText: { fontFamily: FONTS.OpenSansBold, color: colors.BLACK },
});
