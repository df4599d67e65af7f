/*
 * Supplies the pieces the More tab is built from: the circle with an initial, the icon tiles and
 * the outlined buttons of the bottom row. They keep no state and dispatch nothing; texts, persona
 * and press handlers all come in as props. The persona only picks a look, with retail set apart
 * from every other value. Test ids are built from a tile's type or a button's label, so renaming
 * either one also changes what tests search for.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SvgDrawing } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

import { ENROLLMENT_TYPE } from '../constants';
import { initialLetterColorOn } from '../home/cards/personaTheme';
import { lubesImageUrlSVG } from '../images/lubesImages';

/** The round initial of the profile card. */
export function InitialIcon({ initials, personaType }: { initials: string; personaType: string }) {
  // The letter's colour is derived from this background and not from the persona, so a new
  // background colour here carries over to the letter.
  const background =
    personaType === ENROLLMENT_TYPE.RETAIL ? colors.BLUE_ULTRA_LIGHT : colors.DARK_GRAY_BLUE;
  return (
    <View style={[styles.initial, { backgroundColor: background }]}>
      <Text style={[styles.initialText, { color: initialLetterColorOn(background) }]}>
        {initials.toUpperCase()}
      </Text>
    </View>
  );
}

// The tiles' drawings by kind; retailers get the business look.
const TILE_DRAWINGS: Record<string, { business: SvgDrawing; personal: SvgDrawing }> = {
  reward: { business: lubesImageUrlSVG.REWARDB2B, personal: lubesImageUrlSVG.REWARDB2C },
  sorin: { business: lubesImageUrlSVG.CHATBOTB2B, personal: lubesImageUrlSVG.CHATBOTB2C },
  qelKinmoList: {
    business: lubesImageUrlSVG.QELKINMODETAILSICON,
    personal: lubesImageUrlSVG.QELKINMODETAILSICON,
  },
};

export interface BoxComponentProps {
  label: string;
  onPress: () => void;
  /**
   * Picks the entry in TILE_DRAWINGS and ends the test id: 'reward' finds the reward drawings and
   * gives lubes_more_reward.
   */
  type: string;
  personaType: string;
}

/** A tile of the More tab: its icon above its label. */
export function BoxComponent({ label, onPress, type, personaType }: BoxComponentProps) {
  // A type without an entry gives no drawings, and the tile then shows its label alone. A new kind
  // of tile therefore needs an entry above to have an icon.
  const drawings = TILE_DRAWINGS[type];
  const Drawing = drawings
    ? personaType === ENROLLMENT_TYPE.RETAIL
      ? drawings.business
      : drawings.personal
    : null;
  return (
    <Pressable
      onPress={onPress}
      style={styles.tile}
      accessibilityRole="button"
      {...testProps(`lubes_more_${type}`)}
    >
      {Drawing ? <Drawing width={scale(32)} height={scale(32)} /> : null}
      <Text style={styles.tileLabel}>{label}</Text>
    </Pressable>
  );
}

export interface RedirectButtonProps {
  /**
   * A finished element, placed as it is, so the caller sets its size and colour. The tiles differ:
   * they pick a drawing component and size it themselves.
   */
  Icon: ReactNode;
  /**
   * Shown in capitals but used unchanged in the test id, so a translated or reworded label gives
   * another id.
   */
  label: string;
  onPress: () => void;
}

/** A button of the More tab's bottom row. */
export function RedirectButton({ Icon, label, onPress }: RedirectButtonProps) {
  // The style is a function so that it can follow the press: while the button is not pressed the
  // second entry is false, which React Native skips in a style array.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.redirect, pressed && styles.redirectPressed]}
      {...testProps(`lubes_more_${label}`)}
    >
      <View style={styles.redirectInner}>
        {Icon}
        <Text style={styles.redirectLabel}>{label.toUpperCase()}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The initial is a circle because its radius is half its side, 28 of 56, with all three values
 * going through the same scale; change them together. On the tile, elevation draws the shadow on
 * Android, and the shadow offset, opacity and radius serve iOS.
 */
const styles = StyleSheet.create({
  initial: {
    width: scale(56),
    height: scale(56),
    borderRadius: scale(28),
    borderWidth: 1,
    borderColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialText: { fontFamily: fonts.OpenSansBold, fontSize: moderateScale(22) },
  tile: {
    flex: 1,
    margin: scale(8),
    paddingVertical: verticalScale(16),
    borderRadius: 8,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    elevation: 3,
    shadowColor: colors.DARK_GRAY_BLUE,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  tileLabel: {
    marginTop: verticalScale(8),
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
  },
  redirect: { flex: 1, padding: scale(8), backgroundColor: colors.WHITE },
  redirectPressed: { backgroundColor: colors.DIM_WHITE },
  redirectInner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.APP_THEME,
    borderRadius: 20,
    paddingVertical: verticalScale(6),
    gap: scale(6),
  },
  redirectLabel: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(12),
    color: colors.APP_THEME,
  },
});
