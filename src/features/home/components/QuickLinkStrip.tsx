/*
 * Lays out a list of links as equal tiles in one row and reports a press by the link's text. For
 * each link the strip asks the caller's optional predicates whether it is disabled, refused or
 * greyed, and hands the first two to RefusablePressable, which picks the handler to run. The strip
 * keeps no state, so a changed answer shows at the next render.
 */
import { createElement, isValidElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SvgDrawing } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { RefusablePressable } from '@/ui/buttons/RefusablePressable';

import type { QuickLink } from './businessCardTypes';

export interface QuickLinkStripProps {
  /**
   * Null and undefined count as an empty list; the row is then drawn without tiles but keeps its
   * vertical padding.
   */
  links?: readonly QuickLink[] | null;
  onPressLink: (linkText: string) => void;
  /** A press on a refused link: the caller says why. */
  onRefusedLink?: (linkText: string) => void;
  /** Not pressable (it waits, or does nothing), announced so. */
  isLinkDisabled?: (linkText: string) => boolean;
  /** Refused: announced as off, yet its press says why (`onRefusedLink`). */
  isLinkRefused?: (linkText: string) => boolean;
  /**
   * Changes the text colour alone; to stop presses as well, the caller also answers through
   * `isLinkDisabled` or `isLinkRefused`.
   */
  isLinkGreyed?: (linkText: string) => boolean;
  /**
   * Prefix of each tile's id: `qel_kinmo_link` and the text `View More` give `qel_kinmo_link_View
   * More` before testProps is applied.
   */
  testId?: string;
}

const ICON_SIZE = scale(28);

/**
 * Accepts a ready element or a drawing component. The element test must come first, because an
 * element is returned as it is, at its own size, while a component is created here at ICON_SIZE.
 * Without a drawing the tile keeps its icon box, so its text stays level with the others.
 */
function iconOf(drawing: QuickLink['b2bLinks']): ReactNode {
  if (drawing === null || drawing === undefined) return null;
  if (isValidElement(drawing)) return drawing;
  return createElement(drawing as SvgDrawing, { width: ICON_SIZE, height: ICON_SIZE });
}

/** Quick links side by side in equal widths, each its icon above its text. */
export function QuickLinkStrip({
  links,
  onPressLink,
  onRefusedLink,
  isLinkDisabled,
  isLinkRefused,
  isLinkGreyed,
  testId = 'quick_link',
}: QuickLinkStripProps) {
  return (
    <View style={styles.strip}>
      {(links ?? []).map((link, index) => {
        const disabled = isLinkDisabled?.(link.b2bText) ?? false;
        const refused = isLinkRefused?.(link.b2bText) ?? false;
        const greyed = isLinkGreyed?.(link.b2bText) ?? false;
        // The index in the key keeps two links with the same text apart.
        return (
          <RefusablePressable
            key={`${link.b2bText}_${index}`}
            style={styles.tile}
            refused={refused}
            onRefusedPress={() => onRefusedLink?.(link.b2bText)}
            disabled={disabled}
            onPress={() => onPressLink(link.b2bText)}
            accessibilityRole="button"
            accessibilityState={{ disabled }}
            {...testProps(`${testId}_${link.b2bText}`)}
          >
            <View style={styles.icon}>{iconOf(link.b2bLinks)}</View>
            <Text style={[styles.text, greyed && styles.greyText]}>{link.b2bText}</Text>
          </RefusablePressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', paddingVertical: verticalScale(10) },
  tile: { flex: 1, alignItems: 'center', paddingHorizontal: scale(4) },
  icon: { height: ICON_SIZE, justifyContent: 'center', marginBottom: verticalScale(6) },
  text: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(11),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
  },
  greyText: { color: colors.GREY },
});
