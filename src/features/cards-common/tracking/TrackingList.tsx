/*
 * Draws the states as a vertical track, one tile per state with a connector between neighbours.
 * For each position, two predicates from trackingRules choose the reached or pending mark and
 * decide whether the connector below is lit. Both need the same mode flag, since it changes what
 * `selectedIndex` means.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

import { TileWithIconText } from './TileWithIconText';
import { TrackingDoneMark, TrackingPendingMark } from './trackingDrawings';
import { isConnectorHighlighted, isTileReached } from './trackingRules';

export interface TrackingListProps {
  testId?: string;
  allStates?: readonly string[];
  /**
   * With the value 2, a count reaches tiles 0 and 1, while a position reaches tiles 0, 1 and 2.
   */
  selectedIndex: number;
  /** The loyalty card's mode: `selectedIndex` is the current state's position, not a count. */
  isMilvoTrackCard?: boolean;
}

const NO_STATES: readonly string[] = [];

/** The states of an application from top to bottom, joined by connectors. */
export function TrackingList({
  testId = '',
  allStates = NO_STATES,
  selectedIndex,
  isMilvoTrackCard = false,
}: TrackingListProps) {
  return (
    <View>
      {allStates.map((label, index) => {
        const reached = isTileReached(index, selectedIndex, isMilvoTrackCard);
        // For a `selectedIndex` of 2, connectors 0 and 1 are lit in both modes. As a position the
        // lit line ends at tile 2, which is reached; as a count it leads on to tile 2, which is
        // still pending.
        const lit = isConnectorHighlighted(index, selectedIndex, isMilvoTrackCard);
        // Each tile is passed as selected, so all labels look alike and progress shows only in the
        // marks and connectors. The last state gets no connector: three states draw two.
        return (
          <Fragment key={`${label}_${index}`}>
            <TileWithIconText
              SvgComponent={reached ? TrackingDoneMark : TrackingPendingMark}
              tileText={label}
              isSelected
              iconStyle={styles.icon}
              selectedIconStyle={styles.icon}
              selectedLabelStyle={styles.label}
              testId={testId}
            />
            {index < allStates.length - 1 ? (
              <View
                style={[styles.connector, lit ? styles.connectorLit : null]}
                {...testProps(`${testId}_connector_${index}${lit ? '_highlighted' : ''}`)}
              />
            ) : null}
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * Also places the connector: half the icon less 1, which is half the connector's width of 2,
 * centres the line under the mark.
 */
const ICON = scale(20);

const styles = StyleSheet.create({
  icon: { width: ICON, height: ICON, borderRadius: ICON / 2 },
  label: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  connector: {
    width: 2,
    height: verticalScale(35),
    marginLeft: ICON / 2 - 1,
    backgroundColor: colors.GREY,
  },
  connectorLit: { backgroundColor: colors.CARD_MNGT_TABS.ACTIVE },
});
