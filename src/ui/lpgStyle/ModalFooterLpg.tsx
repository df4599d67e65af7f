/*
 * Draws the bottom row of the LPG dialog. The choice of layout is made by `chooseFooter`; this
 * code only turns the result into a lone Close, two equal slots or a single row. Presses go
 * straight to each button's own handler, and only the lone Close touches the dialog's visibility.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { scale, verticalScale } from '@/shared/styles/scaling';

import { ButtonLPG } from './ButtonLPG';
import { chooseFooter, type LabelledButton, type LpgModalButton } from './modalRules';

export interface ModalFooterLpgProps {
  okButton?: LpgModalButton;
  cancelButton?: LpgModalButton;
  /**
   * Its mere presence counts: without it an unlabelled footer has no Close to offer.
   */
  setVisible?: (visible: boolean) => void;
  styles?: StyleProp<ViewStyle>;
  doubleButtonStyles?: StyleProp<ViewStyle>;
}

/**
 * The style is set after the spread so that it extends the button's own `btnStyle` rather than
 * being replaced by it; the caller's part still wins.
 */
function FooterButton({ button }: { button: LabelledButton }) {
  return <ButtonLPG {...button} btnStyle={[footerStyles.button, button.btnStyle]} />;
}

// The lone "Close" only hides the dialog; it never runs the caller's onClose.
export function ModalFooterLpg({
  okButton,
  cancelButton,
  setVisible,
  styles,
  doubleButtonStyles,
}: ModalFooterLpgProps) {
  const choice = chooseFooter(okButton, cancelButton, setVisible !== undefined);
  if (choice.kind === 'close') {
    return (
      <View style={[footerStyles.row, styles]}>
        <ButtonLPG
          label="Close"
          onPress={() => setVisible?.(false)}
          btnStyle={footerStyles.button}
        />
      </View>
    );
  }
  if (choice.kind === 'double') {
    return (
      <View style={[footerStyles.row, footerStyles.doubleRow]}>
        <View style={[footerStyles.slot, doubleButtonStyles]}>
          <FooterButton button={choice.left} />
        </View>
        <View style={[footerStyles.slot, doubleButtonStyles]}>
          <FooterButton button={choice.right} />
        </View>
      </View>
    );
  }
  // Holds at most one button here, so the label is unique as a key. With none, the empty row still
  // takes up its top margin.
  return (
    <View style={[footerStyles.row, styles]}>
      {choice.buttons.map((button) => (
        <FooterButton key={button.label} button={button} />
      ))}
    </View>
  );
}

/**
 * Two slots of 47% leave 6% of the row, which `space-evenly` spreads around and between them.
 */
const footerStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    alignSelf: 'center',
    width: '100%',
    marginTop: verticalScale(16),
    paddingHorizontal: scale(8),
  },
  doubleRow: { width: '85%', paddingHorizontal: 0 },
  slot: { width: '47%' },
  button: { borderRadius: scale(6) },
});
