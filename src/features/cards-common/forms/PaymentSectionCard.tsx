/*
 * Draws a bordered card with an icon and title strip above caller-supplied content. The `disabled`
 * flag drives the whole look: it picks the tint, adds the grey styles, takes the pencil's handler
 * away and drops the body. The right end of the header holds one thing at most, either the pencil
 * or the caller's own component.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import type { VectorIconProps } from '@/ui/buttons/IconElement';
import { FeatherFont } from '@/ui/buttons/iconFonts';

export interface PaymentSectionCardProps {
  /** The icon family of the header icon. */
  ComponentName?: ComponentType<VectorIconProps>;
  iconName?: string;
  iconSize?: number;
  /**
   * Also part of the test ids of the heading and the pencil, so a changed or translated title
   * changes those ids.
   */
  title?: string;
  children?: ReactNode;
  testId?: string;
  /** Greys the card out and hides its body. */
  disabled?: boolean;
  /** Shows a pencil at the header's right that calls `onEdit`. */
  isEdit?: boolean;
  /**
   * Not called while the card is disabled, though the pencil stays visible in grey.
   */
  onEdit?: () => void;
  /** Shown at the header's right when there is no pencil. */
  HeaderRightComponent?: ReactNode;
}

/** A titled section of the card-order screens: a header strip with an icon, then the body. */
export function PaymentSectionCard({
  ComponentName = FeatherFont,
  iconName = 'file-text',
  iconSize = scale(20),
  title = '',
  children,
  testId = '',
  disabled = false,
  isEdit = false,
  onEdit,
  HeaderRightComponent,
}: PaymentSectionCardProps) {
  // Shared by the header icon and the pencil, so both grey out together.
  const tint = disabled ? colors.LIGHT_GRAY : colors.APP_THEME;
  // `isEdit` wins: with it set, `HeaderRightComponent` is ignored, even when no `onEdit` is given.
  const right = isEdit ? (
    <Feather
      name="edit-2"
      size={moderateScale(18)}
      color={tint}
      onPress={disabled ? undefined : onEdit}
      {...testProps(`${testId}_${title}_edit_icon`)}
    />
  ) : (
    (HeaderRightComponent ?? null)
  );
  // A disabled card does not render its children at all, so state held inside them is lost and
  // starts afresh when the card is enabled again.
  return (
    <View style={[styles.card, disabled && styles.cardDisabled]}>
      <View style={[styles.header, disabled && styles.headerDisabled]}>
        <View style={styles.heading}>
          <ComponentName name={iconName} size={iconSize} color={tint} />
          <Text
            style={[styles.title, disabled && styles.titleDisabled]}
            {...testProps(`${testId}_${title}`)}
          >
            {title}
          </Text>
        </View>
        {right}
      </View>
      {disabled ? null : <View style={styles.body}>{children}</View>}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the header's background to the rounded corners. `flexShrink` on the
 * heading lets a long title give way instead of pushing the right-hand item out.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1.5,
    borderColor: colors.PATTERN_BLUE,
    borderRadius: 4,
    backgroundColor: colors.WHITE,
    marginBottom: verticalScale(16),
    overflow: 'hidden',
  },
  cardDisabled: { borderColor: colors.SECONDARY_DISABLED },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.GREY,
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(10),
  },
  headerDisabled: { backgroundColor: colors.DISABLED },
  heading: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
    marginLeft: scale(8),
  },
  titleDisabled: { color: colors.LIGHT_GRAY },
  body: { paddingHorizontal: scale(12), paddingVertical: verticalScale(12) },
});
