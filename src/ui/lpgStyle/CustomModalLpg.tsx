/*
 * Draws the LPG dialog inside the platform Modal, either as a centred card or as a sheet at the
 * bottom. The rules in modalRules first turn the props into a close action, a kind of close
 * control and an error line; the JSX then draws the parts from top to bottom and leaves out those
 * not given. The footer buttons are left to ModalFooterLpg. The dialog holds no visibility state:
 * the caller owns `visible` and is told through callbacks, so nothing closes until the caller
 * changes it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo, type ComponentProps, type ReactElement, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { tsLpg } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { deferredComponent } from '@/ui/lazy/deferredComponent';

import type { LpgModalIcon } from './LpgGlyphIcon';
import { ModalFooterLpg } from './ModalFooterLpg';
import { closeActionOf, closeControlOf, errorCodeLine, type LpgModalButton } from './modalRules';

import { lpgTestProps } from '@/shared/utils/lpgTestProps';

export type { LpgModalButton } from './modalRules';

export type { LpgModalIcon } from './LpgGlyphIcon';

// The icon families' glyph maps come with the first dialog that draws an icon record, not with
// the first bundle that the sign-in's dialogs are in.
const GlyphIcon = deferredComponent<{ icon: LpgModalIcon }>(
  () => import('./LpgGlyphIcon').then((module) => module.LpgGlyphIcon),
  'lpg.modal.icon',
);

/**
 * The dialog defines its own children and styles, so the Modal's are left out; its other props are
 * accepted and passed on.
 */
type PlatformModalProps = Omit<ComponentProps<typeof Modal>, 'children' | 'style'>;

/**
 * Nearly all content is optional, and an absent or empty text draws nothing.
 */
export interface CustomModalLpgProps extends PlatformModalProps {
  /**
   * Only ever called with false here. Giving it also enables the footer's lone Close, which is
   * drawn when neither footer button has a label.
   */
  setVisible?: (visible: boolean) => void;
  /**
   * Runs instead of `setVisible` when the cross is pressed, so a caller that passes both must hide
   * the dialog itself in here. The footer's Close doesn't run it.
   */
  onClose?: () => void;
  /**
   * When false a fixed gap takes the cross's place, so the content keeps some distance from the
   * top edge.
   */
  showCloseIcon?: boolean;
  /**
   * Drawn inside a pressable that runs the close action, so it needs no press handler of its own.
   * It takes precedence over the built-in cross.
   */
  closeIconJsx?: ReactNode;
  modalBottomAligned?: boolean;
  /**
   * Clears the card's own colour and shadow, not the backdrop behind it, and turns the cross white
   * so that it shows against the backdrop.
   */
  isBackgroundTransparent?: boolean;
  /** Laid over the card. */
  styles?: StyleProp<ViewStyle>;
  title?: string;
  /**
   * Used only for a centred card's title without a subtitle; beside a subtitle the underline
   * replaces it, and a sheet's title has a fixed style.
   */
  titleStyle?: StyleProp<TextStyle>;
  subTitle?: string;
  /**
   * Takes precedence over `icon`, which is drawn only when this is null or undefined.
   */
  iconJsx?: ReactNode;
  /**
   * Drawn by a component that is loaded on demand, so the first dialog with such a record may show
   * its icon a moment after the rest.
   */
  icon?: LpgModalIcon;
  description?: string;
  descriptionStyle?: StyleProp<TextStyle>;
  /**
   * A numeric 0 still gives a line, "Error Code: 0", while an empty string gives none.
   */
  errorCode?: string | number;
  descriptionJsx?: ReactNode;
  children?: ReactNode;
  /**
   * Pressing a footer button runs its own handler and nothing else; a button that should close the
   * dialog must do so in its `onPress`.
   */
  modalButtonOk?: LpgModalButton;
  modalButtonCancel?: LpgModalButton;
  /**
   * Removes only the standard footer; `footerJsx` and `footerJsxWrappedInFunc` are still drawn, so
   * a caller can replace the buttons with its own.
   */
  hideFooter?: boolean;
  /**
   * Reaches the row with the lone Close or a single button. With two buttons,
   * `footerDoubleButtonStyles` styles the slot around each one instead.
   */
  footerContainerStyles?: StyleProp<ViewStyle>;
  footerDoubleButtonStyles?: StyleProp<ViewStyle>;
  footerJsx?: ReactNode;
  /**
   * Both functions are called in every render as plain calls, not mounted as a component, so they
   * should be cheap and free of side effects.
   */
  footerJsxWrappedInFunc?: () => () => ReactElement | null;
  /**
   * Prefix of the ids inside the dialog: the default gives "lpg_modal_cross_ICON_testID" for the
   * cross. Dialogs shown together need different prefixes.
   */
  testId?: string;
}

// The back button leaves an LPG dialog open unless the caller says otherwise.
const ignoreBack = () => undefined;

/**
 * Props not named here go to the platform Modal through `platformProps`. The spread can't undo the
 * defaults above it, because those names have already been taken out.
 */
export function CustomModalLpg({
  visible,
  animationType = 'slide',
  transparent = true,
  onRequestClose = ignoreBack,
  setVisible,
  onClose,
  showCloseIcon = true,
  closeIconJsx,
  modalBottomAligned = false,
  isBackgroundTransparent,
  styles,
  title,
  titleStyle,
  subTitle,
  iconJsx,
  icon,
  description,
  descriptionStyle,
  errorCode,
  descriptionJsx,
  children,
  modalButtonOk,
  modalButtonCancel,
  hideFooter,
  footerContainerStyles,
  footerDoubleButtonStyles,
  footerJsx,
  footerJsxWrappedInFunc,
  testId = 'lpg_modal',
  ...platformProps
}: CustomModalLpgProps) {
  // Shared by the built-in cross and the custom icon, and callable even when neither callback was
  // given.
  const close = closeActionOf(onClose, setVisible);
  // Exactly one control is drawn. A bottom sheet titled "Language" without a custom icon gets
  // "titleRow", with title and cross on one line; the same sheet with no title, or an empty one,
  // gets "cross". A custom icon of null counts as not given.
  const control = closeControlOf({
    showCloseIcon,
    hasCustomIcon: closeIconJsx !== undefined && closeIconJsx !== null,
    bottomAligned: modalBottomAligned,
    hasTitle: Boolean(title),
  });
  const crossColor = isBackgroundTransparent ? colors.WHITE : colors.LIGHT_GRAY;
  // The array is rebuilt only when one of the two flags changes. The transparent style follows the
  // card or sheet so that its colour and zeroed shadow win, and the caller's `styles` are laid
  // over both in the JSX.
  const cardStyle = useMemo(
    () => [
      modalBottomAligned ? modalStyles.sheet : modalStyles.card,
      isBackgroundTransparent ? modalStyles.transparentCard : null,
    ],
    [modalBottomAligned, isBackgroundTransparent],
  );
  // Null when there is no code; the formatted line is never empty, so a plain truth test in the
  // JSX is enough.
  const errorLine = errorCodeLine(errorCode);
  // named for a screen reader by what it does, with the kit icon's test id
  const cross = (size: number) => (
    <Pressable
      onPress={close}
      accessibilityRole="button"
      hitSlop={8}
      {...lpgTestProps(`${testId}_cross_ICON`, tsLpg('A11Y_CLOSE'))}
    >
      <MaterialCommunityIcons name="close" size={size} color={crossColor} />
    </Pressable>
  );

  // The keyboard view wraps the backdrop, so the card moves or shrinks with the space left when a
  // text field in it is focused. It pads on iOS and changes its height elsewhere.
  return (
    <Modal
      visible={visible}
      animationType={animationType}
      transparent={transparent}
      onRequestClose={onRequestClose}
      {...platformProps}
    >
      <KeyboardAvoidingView
        style={modalStyles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <View style={[modalStyles.backdrop, modalBottomAligned && modalStyles.backdropBottom]}>
          <View style={[cardStyle, styles]} {...lpgTestProps(`${testId}_card`)}>
            {modalBottomAligned ? <View style={modalStyles.handle} /> : null}
            {control === 'gap' ? <View style={modalStyles.gap} /> : null}
            {control === 'custom' ? (
              <Pressable
                onPress={close}
                style={modalStyles.crossSlot}
                {...lpgTestProps(`${testId}_cross`)}
              >
                {closeIconJsx}
              </Pressable>
            ) : null}
            {control === 'titleRow' ? (
              <View style={modalStyles.titleRow}>
                <Text style={modalStyles.sheetTitle} {...lpgTestProps(`${testId}_${title ?? ''}`)}>
                  {title}
                </Text>
                <View style={modalStyles.titleRowCross}>{cross(moderateScale(25))}</View>
              </View>
            ) : null}
            {control === 'cross' ? <View style={modalStyles.crossSlot}>{cross(30)}</View> : null}
            {title && !modalBottomAligned ? (
              <Text
                style={[modalStyles.title, subTitle ? modalStyles.underlined : titleStyle]}
                {...lpgTestProps(`${testId}_${title}`)}
              >
                {title}
              </Text>
            ) : null}
            {subTitle ? <Text style={modalStyles.subTitle}>{subTitle}</Text> : null}
            {iconJsx ?? (icon ? <GlyphIcon icon={icon} /> : null)}
            {description ? (
              <Text style={[modalStyles.description, descriptionStyle]}>{description}</Text>
            ) : null}
            {errorLine ? <Text style={modalStyles.errorCode}>{errorLine}</Text> : null}
            {descriptionJsx}
            {children}
            {hideFooter ? null : (
              <ModalFooterLpg
                okButton={modalButtonOk}
                cancelButton={modalButtonCancel}
                setVisible={setVisible}
                styles={footerContainerStyles}
                doubleButtonStyles={footerDoubleButtonStyles}
              />
            )}
            {footerJsx}
            {footerJsxWrappedInFunc ? footerJsxWrappedInFunc()() : null}
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The card's shadow is set twice because iOS reads the shadow fields and Android the elevation;
 * `transparentCard` has to reset both. The sheet rounds only its top corners, since its lower edge
 * sits on the screen's.
 */
const modalStyles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.DUSKY_BLUE_TRANSPARENT,
  },
  backdropBottom: { justifyContent: 'flex-end' },
  card: {
    width: '95%',
    alignItems: 'center',
    backgroundColor: colors.WHITE,
    borderRadius: scale(10),
    paddingHorizontal: scale(16),
    paddingBottom: verticalScale(16),
    shadowColor: colors.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  sheet: {
    width: '100%',
    maxHeight: '85%',
    alignItems: 'flex-start',
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: scale(12),
    borderTopRightRadius: scale(12),
    paddingHorizontal: scale(16),
    paddingBottom: verticalScale(16),
  },
  transparentCard: {
    backgroundColor: colors.TRANSPARENT,
    shadowOpacity: 0,
    elevation: 0,
  },
  handle: {
    alignSelf: 'center',
    width: scale(40),
    height: 4,
    borderRadius: 2,
    marginTop: verticalScale(8),
    backgroundColor: colors.SECONDARY_DISABLED,
  },
  gap: { height: moderateScale(20) },
  crossSlot: { alignSelf: 'flex-end', marginTop: verticalScale(8) },
  titleRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: verticalScale(8),
  },
  titleRowCross: { position: 'absolute', right: 0 },
  sheetTitle: { fontSize: 20, fontFamily: fonts.OpenSansRegular, color: colors.APP_THEME },
  title: {
    fontSize: 20,
    fontFamily: fonts.OpenSansBold,
    color: colors.APP_THEME,
    textAlign: 'center',
  },
  underlined: { textDecorationLine: 'underline' },
  subTitle: {
    fontSize: 16,
    fontFamily: fonts.OpenSansRegular,
    color: colors.APP_THEME,
    textAlign: 'center',
    marginTop: verticalScale(4),
  },
  iconCircle: { padding: 10, alignItems: 'center', justifyContent: 'center' },
  description: {
    fontSize: 15,
    fontFamily: fonts.OpenSansRegular,
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
    marginTop: verticalScale(8),
  },
  errorCode: {
    fontSize: 13,
    fontFamily: fonts.OpenSansBold,
    color: colors.BLACK,
    marginTop: verticalScale(4),
  },
});
