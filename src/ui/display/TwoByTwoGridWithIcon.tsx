/*
 * Lays out up to four titled values in two rows of two, with an optional round icon badge to their
 * left. Each position goes through Half, which reserves half the row's width and passes the cell
 * on to DataWithTitle. Leaving a cell out and hiding it differ: an absent cell keeps its space,
 * while the hide flags remove the half or the whole bottom row from the tree. The component is
 * stateless and driven by its props alone.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { scale, verticalScale } from '@/shared/styles/scaling';

import { IconElement, type IconElementProps } from '../buttons/IconElement';

import { DataWithTitle } from './DataWithTitle';

export interface GridCell {
  title?: string;
  data?: string | number;
  titleStyle?: StyleProp<TextStyle>;
  dataStyle?: StyleProp<TextStyle>;
  customData?: ReactNode;
}

/**
 * isSVGImage tells the two shapes apart: true calls for a drawing component, while false or absent
 * means the remaining fields are props for IconElement.
 */
export type GridIcon =
  { isSVGImage: true; ComponentName: ComponentType } | ({ isSVGImage?: false } & IconElementProps);

export interface TwoByTwoGridWithIconProps {
  iconProps?: GridIcon;
  topLeftData?: GridCell;
  topRightData?: GridCell;
  bottomLeftData?: GridCell;
  bottomRightData?: GridCell;
  /**
   * Removes the right half altogether, so the left one stretches over the full row even if
   * topRightData is given.
   */
  hideTopRight?: boolean;
  hideBottomRight?: boolean;
  /**
   * Drops the bottom row with both its cells, whatever hideBottomRight says.
   */
  hideBottom?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  dataContainerStyle?: StyleProp<ViewStyle>;
  topContainerStyle?: StyleProp<ViewStyle>;
  bottomContainerStyle?: StyleProp<ViewStyle>;
  testId?: string;
}

function GridIconBadge({ icon }: { icon: GridIcon }) {
  if (icon.isSVGImage) {
    // The drawing is rendered without props, so it keeps its own size and colour; the circle clips
    // whatever reaches beyond its edge.
    const Drawing = icon.ComponentName;
    return (
      <View style={styles.iconCircle}>
        <Drawing />
      </View>
    );
  }
  // The flag only selects the branch, so it is taken out here and does not travel on to
  // IconElement.
  const { isSVGImage: _isSvg, ...iconElementProps } = icon;
  // The defaults stand before the spread, so the record's own size, color or testId replaces them.
  // For credit-card the default id is VA-credit-card, and a record with testId 'own' uses that
  // instead.
  return (
    <View style={styles.iconCircle}>
      <IconElement
        size={scale(14)}
        color={colors.LIGHT_GRAY}
        testId={`VA-${icon.iconName}`}
        {...iconElementProps}
      />
    </View>
  );
}

// An absent cell keeps its half, so the other cell stays in its column.
function Half({ cell, testId }: { cell?: GridCell; testId: string }) {
  // The wrapper is drawn even without a cell, since its flex of 1 is what holds the column.
  // Missing title or data becomes an empty string for DataWithTitle.
  return (
    <View style={styles.half}>
      {cell ? (
        <DataWithTitle
          title={cell.title ?? ''}
          data={cell.data ?? ''}
          titleStyle={cell.titleStyle}
          dataStyle={cell.dataStyle}
          customData={cell.customData}
          testId={testId}
        />
      ) : null}
    </View>
  );
}

/**
 * All four cells receive the same testId; it is the cell's title that DataWithTitle adds to tell
 * their ids apart.
 */
export function TwoByTwoGridWithIcon({
  iconProps,
  topLeftData,
  topRightData,
  bottomLeftData,
  bottomRightData,
  hideTopRight = false,
  hideBottomRight = false,
  hideBottom = false,
  contentContainerStyle,
  dataContainerStyle,
  topContainerStyle,
  bottomContainerStyle,
  testId = '',
}: TwoByTwoGridWithIconProps) {
  return (
    <View style={[styles.row, contentContainerStyle]}>
      {iconProps ? <GridIconBadge icon={iconProps} /> : null}
      <View style={[styles.cells, dataContainerStyle]}>
        <View style={[styles.line, topContainerStyle]} testID="grid_top_row">
          <Half cell={topLeftData} testId={testId} />
          {hideTopRight ? null : <Half cell={topRightData} testId={testId} />}
        </View>
        {hideBottom ? null : (
          <View
            style={[styles.line, styles.bottomLine, bottomContainerStyle]}
            testID="grid_bottom_row"
          >
            <Half cell={bottomLeftData} testId={testId} />
            {hideBottomRight ? null : <Half cell={bottomRightData} testId={testId} />}
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The icon circle has a fixed size and cells takes the width that remains, so the two halves of a
 * line split that remainder and not the full row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  iconCircle: {
    width: scale(30),
    height: scale(30),
    borderRadius: scale(15),
    backgroundColor: colors.ICON_BG_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(10),
    overflow: 'hidden',
  },
  cells: { flex: 1 },
  line: { flexDirection: 'row' },
  bottomLine: { marginTop: verticalScale(12) },
  half: { flex: 1 },
});
