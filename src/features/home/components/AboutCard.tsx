/*
 * Draws a titled card of text rows, with an optional second section for upcoming features. Each
 * row's `content` is passed through `tsGlobal`, and `isUri` decides whether a row in `data` is
 * drawn as a plain row with an optional icon or as a link-styled line. The spacing of the two
 * kinds is tied together in the styles, so a link line reads as part of the row above it.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { tsGlobal } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { Card } from '@/ui/cards/Card';

import type { AboutRow } from '../types';

export interface AboutCardProps {
  data?: readonly AboutRow[];
  upComingMore?: readonly AboutRow[];
  title?: string;
}

const ICON_SIZE = scale(16);

// Rows carry the drawing component of the shared SVG table.
const drawingOf = (svg: unknown): ComponentType<SvgProps> | null =>
  typeof svg === 'function' || (typeof svg === 'object' && svg !== null)
    ? (svg as ComponentType<SvgProps>)
    : null;

/**
 * A row whose `svg` is not a component is drawn without the icon box, so its text starts at the
 * card's left edge.
 */
function PlainRow({ row, isLast, index }: { row: AboutRow; isLast: boolean; index: number }) {
  const Drawing = drawingOf(row.svg);
  return (
    <View style={[styles.row, isLast && styles.lastRow]}>
      {Drawing ? (
        <View style={styles.icon}>
          <Drawing width={ICON_SIZE} height={ICON_SIZE} />
        </View>
      ) : null}
      <Text style={styles.rowText} {...testProps(`about_row_${index}`)}>
        {tsGlobal(row.content)}
      </Text>
    </View>
  );
}

// A link-styled line continues the sentence of the row above: it sits under that row's text
// and does nothing on press.
function LinkRow({ row, index }: { row: AboutRow; index: number }) {
  return (
    <Text style={styles.linkText} {...testProps(`about_row_${index}`)}>
      {tsGlobal(row.content)}
    </Text>
  );
}

/**
 * Row indexes run on across both sections: with three rows in `data`, the first upcoming row gets
 * `about_row_3`, which keeps the test ids unique.
 */
export function AboutCard({ data = [], upComingMore = [], title }: AboutCardProps) {
  // Decides the second section and also the spacing before it: the last plain row drops its bottom
  // margin only when the upcoming title follows, as that title brings its own top margin.
  const hasUpcoming = upComingMore.length > 0;
  return (
    <Card noShadow cardStyles={styles.card}>
      <Text style={styles.title} {...testProps('about_card_title')}>
        {title ?? ''}
      </Text>
      {data.map((row, index) =>
        row.isUri ? (
          <LinkRow key={`about_${index}`} row={row} index={index} />
        ) : (
          <PlainRow
            key={`about_${index}`}
            row={row}
            index={index}
            isLast={hasUpcoming && index === data.length - 1}
          />
        ),
      )}
      {hasUpcoming ? (
        <>
          <Text style={styles.upcomingTitle}>{tsGlobal('UPCOMING_FEATURES')}</Text>
          {upComingMore.map((row, index) => (
            <PlainRow
              key={`upcoming_${index}`}
              row={row}
              index={data.length + index}
              isLast={false}
            />
          ))}
        </>
      ) : null}
    </Card>
  );
}

/**
 * Shared by the row's bottom margin and the link line's negative top margin. The two must stay
 * equal to cancel out; a larger pull would draw the link over the text above.
 */
const ROW_SPACING = verticalScale(14);

/**
 * The link's left margin repeats the icon's width plus its right margin, so a change to either in
 * `icon` has to be made in `linkText` too.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: scale(16), marginVertical: verticalScale(8) },
  title: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
    marginBottom: verticalScale(12),
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: ROW_SPACING },
  lastRow: { marginBottom: 0 },
  icon: { width: ICON_SIZE, marginRight: scale(12), marginTop: verticalScale(2) },
  rowText: {
    flex: 1,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  linkText: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.APP_THEME,
    textDecorationLine: 'underline',
    marginLeft: ICON_SIZE + scale(12),
    // Drawn up into the previous row's bottom spacing.
    marginTop: -ROW_SPACING,
    marginBottom: ROW_SPACING,
  },
  upcomingTitle: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
    marginTop: verticalScale(16),
    marginBottom: verticalScale(12),
  },
});
