/*
 * Turns a footer kind into the buttons for it and connects them to the matching callbacks. The
 * kind is decided beforehand by the caller, so this component holds neither state nor rules about
 * users or programmes.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonLPG } from '@/ui/lpgStyle/ButtonLPG';
import { tsGlobal } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { scale, verticalScale } from '@/shared/styles/scaling';

import type { ProgramCard } from '../types';
import { Footer } from './Footer';
import { LubesFooter } from './LubesFooter';
import type { ProgramFooterKind } from './programSheetRules';

/**
 * The parent supplies all of these callbacks whichever footer is shown; a press runs the one for
 * its button.
 */
export interface ProgramSheetActions {
  onMaintenance: () => void;
  onVerimoScan: () => void;
  onNewConnection: () => void;
  onMilvoRegister: () => void;
  onRovantaRegister: () => void;
  onVoucher: () => void;
  onEnquiry: () => void;
}

export interface ProgramSheetFooterProps {
  kind: ProgramFooterKind;
  card: ProgramCard;
  /**
   * Only the voucher footer reads this flag; the other kinds ignore it.
   */
  isVoucherDisabled: boolean;
  actions: ProgramSheetActions;
}

export function ProgramSheetFooter({
  kind,
  card,
  isVoucherDisabled,
  actions,
}: ProgramSheetFooterProps) {
  switch (kind) {
    case 'maintenance':
      return <Footer title={tsGlobal('BTN_CONTINUE')} onPress={actions.onMaintenance} />;
    case 'lubes':
      // The one footer that takes no callback from actions: it works from the card's unit and
      // persona.
      return <LubesFooter unit={card.unit} persona={card.persona} />;
    case 'lpgPersonal':
      // Both buttons have flex 1, so they share the row's width equally whatever the length of
      // their labels.
      return (
        <View style={styles.lpgRow}>
          <ButtonLPG
            label={tsGlobal('VRM_SCAN_QR_ON_CYLINDER')}
            onPress={actions.onVerimoScan}
            btnStyle={styles.lpgButton}
            testId="lpg_verimo_scan"
          />
          <ButtonLPG
            label={tsGlobal('LPG_GET_CONNECTION')}
            onPress={actions.onNewConnection}
            btnStyle={styles.lpgButton}
            testId="lpg_get_connection"
          />
        </View>
      );
    case 'milvoRegister':
      return <Footer title={tsGlobal('REGISTER_MILVO')} onPress={actions.onMilvoRegister} />;
    case 'rovantaRegister':
      return <Footer title={tsGlobal('REGISTER_ROVANTA')} onPress={actions.onRovantaRegister} />;
    case 'tapzoVoucher':
      return (
        <Footer
          title={tsGlobal('GET_TAPZO_VOUCHER')}
          onPress={actions.onVoucher}
          isDisabled={isVoucherDisabled}
        />
      );
    case 'enquiry':
      return <Footer title={tsGlobal('GET_IN_TOUCH')} onPress={actions.onEnquiry} />;
    // A kind without a case shows no footer. A new kind therefore needs its own case here before
    // its button can appear.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  lpgRow: {
    flexDirection: 'row',
    gap: scale(10),
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(12),
    backgroundColor: colors.WHITE,
  },
  lpgButton: { flex: 1 },
});
