/*
 * Draws one page of fuel stations as numbered rows with a status chip and a check box, under a
 * header that can select the whole page. Nothing is stored here: check marks are derived from
 * `selectedROs`, and presses are reported to the parent, which owns the picks. The ids may include
 * stations from other pages, and these simply match no row on this one.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RO_STATUS } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { IconElement } from '@/ui/buttons/IconElement';
import { DividerElement } from '@/ui/display/DividerElement';
import { CardListHeader } from '@/ui/lists/CardListHeader';
import { CardListItem } from '@/ui/lists/CardListItem';
import { FONTS } from '@/ui/text/typography';

import { LastUpdatedLine } from '../list/LastUpdatedLine';
import { NoResultsView } from '../list/NoResultsView';
import { isPageSelected, STATION_PAGE_SIZE, type RoEntry } from './stationRules';

export interface SetFuelStationListProps {
  testId?: string;
  listData?: readonly RoEntry[];
  isFetchingRecords?: boolean;
  lastFetchedAt?: string;
  isHeader?: boolean;
  handleCardPress?: (station: RoEntry) => void;
  /**
   * Zero-based, as the row numbers are computed from it.
   */
  activePageNumber?: number;
  offSetLimit?: number;
  /**
   * Receives the state wanted for the whole page: true to select it, false to clear it.
   */
  handleAllSelection?: (select: boolean) => void;
  handleSelection?: (station: RoEntry) => void;
  /**
   * Ids picked across all pages, not just those in `listData`.
   */
  selectedROs?: readonly string[];
}

const NO_STATIONS: readonly RoEntry[] = [];
const NO_IDS: readonly string[] = [];

/**
 * Every status other than the allowed one, a missing one included, takes the blocked colours,
 * though the text shown is the status as received. The icon is only decoration: its wrapper
 * ignores touches.
 */
function StatusChip({ status = '' }: { status?: string }) {
  const allowed = status === RO_STATUS.ALLOWED;
  return (
    <View style={[styles.chip, allowed ? styles.chipAllowed : styles.chipBlocked]}>
      <Text
        style={[styles.chipText, { color: allowed ? colors.SUCCESS_GREEN : colors.PERSIAN_RED }]}
      >
        {status}
      </Text>
      <View pointerEvents="none">
        <IconElement
          iconName="menu-down"
          size={moderateScale(16)}
          color={allowed ? colors.SUCCESS_GREEN : colors.PERSIAN_RED}
        />
      </View>
    </View>
  );
}

/** One page of fuel stations with their check boxes. */
export const SetFuelStationList = memo(function SetFuelStationList({
  testId = '',
  listData = NO_STATIONS,
  isFetchingRecords = false,
  lastFetchedAt = '',
  isHeader = true,
  handleCardPress,
  activePageNumber = 0,
  offSetLimit = STATION_PAGE_SIZE,
  handleAllSelection,
  handleSelection,
  selectedROs = NO_IDS,
}: SetFuelStationListProps) {
  const titles = [tsRetail('FUEL_STATION_NAME'), tsRetail('STATUS_LABEL')];
  // Worked out on each render from the page and the picks, so the header box follows single-row
  // changes by itself. Pressing it asks for the opposite of this value.
  const pageSelected = isPageSelected(listData, selectedROs);
  // The empty message waits until fetching has ended, so a page still loading is not reported as
  // having no stations. The last-updated line appears only when there are rows.
  return (
    <View {...testProps(testId)}>
      {isHeader ? (
        <CardListHeader
          testId={testId}
          isChecked={pageSelected}
          checkBoxHandler={() => handleAllSelection?.(!pageSelected)}
          isListHaveData={listData.length > 0}
          isSlNOSort={false}
          headerList={titles}
        />
      ) : null}
      {listData.length === 0 && !isFetchingRecords ? (
        <NoResultsView testId={testId} message={tsRetail('EMPTY_FUEL_STATION_LIST_MSG')} />
      ) : null}
      {listData.map((station, index) => {
        // Compared with true, so a station without this field counts as unrestricted.
        const restricted = station.sfaRestrictedRO === true;
        // Numbering runs on across pages: with a limit of 10, the fourth row (index 3) of page
        // index 2 is 2 * 10 + 3 + 1 = 24. A restricted row is disabled and greyed, and it shows no
        // check mark even if its id is among the picks.
        return (
          <View key={station.fuelStationID}>
            <CardListItem
              testId={`${testId}_${station.fuelStationID}`}
              slNo={activePageNumber * offSetLimit + index + 1}
              headerList={titles}
              itemData={[
                station.fuelStationName ?? '',
                <StatusChip key="status" status={station.status} />,
              ]}
              isChecked={!restricted && selectedROs.includes(station.fuelStationID)}
              checkBoxHandler={() => handleSelection?.(station)}
              onPressHandler={() => handleCardPress?.(station)}
              disabled={restricted}
              sfaRestrictedRO={restricted}
              containerStyle={restricted ? styles.restricted : undefined}
            />
            <DividerElement />
          </View>
        );
      })}
      {listData.length > 0 ? (
        <LastUpdatedLine testId={testId} lastFetchedAt={lastFetchedAt} style={styles.lastUpdated} />
      ) : null}
    </View>
  );
});

/**
 * `alignSelf` keeps the chip as wide as its content, where it would otherwise stretch across the
 * column.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: moderateScale(12),
    paddingLeft: scale(8),
    paddingVertical: verticalScale(2),
    marginLeft: scale(5),
  },
  chipAllowed: { backgroundColor: colors.GREEN_BACKGROUND },
  chipBlocked: { backgroundColor: colors.COSMOS },
  chipText: { fontFamily: FONTS.OpenSansSemiBold, fontSize: moderateScale(12) },
  restricted: { backgroundColor: colors.DISABLED },
  lastUpdated: {
    fontStyle: 'italic',
    fontSize: moderateScale(12),
    color: colors.LIGHT_GRAY,
    marginVertical: verticalScale(8),
  },
});
