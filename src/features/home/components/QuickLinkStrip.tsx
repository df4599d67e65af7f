import { createElement, isValidElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SvgDrawing } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

import type { QuickLink } from './businessCardTypes';

export interface QuickLinkStripProps {
  links?: readonly QuickLink[] | null;
  onPressLink: (linkText: string) => void;
  isLinkDisabled?: (linkText: string) => boolean;
  isLinkGreyed?: (linkText: string) => boolean;
  testId?: string;
}

const ICON_SIZE = scale(28);

function iconOf(drawing: QuickLink['b2bLinks']): ReactNode {
  if (drawing === null || drawing === undefined) return null;
  if (isValidElement(drawing)) return drawing;
  return createElement(drawing as SvgDrawing, { width: ICON_SIZE, height: ICON_SIZE });
}

/** Quick links side by side in equal widths, each its icon above its text. */
export function QuickLinkStrip({
  links,
  onPressLink,
  isLinkDisabled,
  isLinkGreyed,
  testId = 'quick_link',
}: QuickLinkStripProps) {
  return (
    <View style={styles.strip}>
      {(links ?? []).map((link, index) => {
        const disabled = isLinkDisabled?.(link.b2bText) ?? false;
        const greyed = isLinkGreyed?.(link.b2bText) ?? false;
        return (
          <Pressable
            key={`${link.b2bText}_${index}`}
            style={styles.tile}
            disabled={disabled}
            onPress={() => onPressLink(link.b2bText)}
            accessibilityRole="button"
            accessibilityState={{ disabled }}
            {...testProps(`${testId}_${link.b2bText}`)}
          >
            <View style={styles.icon}>{iconOf(link.b2bLinks)}</View>
            <Text style={[styles.text, greyed && styles.greyText]}>{link.b2bText}</Text>
          </Pressable>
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
