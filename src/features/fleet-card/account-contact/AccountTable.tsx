/*
 * Renders fleet accounts as a three-column table, either for ticking accounts or only for reading.
 * The ticks belong to the owner: the table reads them from `selection` and reports taps through
 * its callbacks. Header and rows share one column sheet and one helper for the first cell, so both
 * follow the same widths. With no rows the header stays and an empty view is drawn below it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { SVGUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { CheckboxField } from '@/ui/checkbox/CheckboxField';
import { EmptyListView } from '@/ui/lists/EmptyListView';

import type { FleetAccount } from './types';

interface Selection {
  /**
   * Ids of the ticked accounts, matched as exact strings against each row's id; their order has no
   * effect.
   */
  selected: readonly string[];
  /**
   * Taken as given, not worked out from `selected` and `rows`, so the owner has to keep it in step
   * when either changes.
   */
  isAllSelected: boolean;
  onToggle: (accountId: string) => void;
  onToggleAll: () => void;
}

export interface AccountTableProps {
  rows: readonly FleetAccount[];
  /** With a selection the first column holds check boxes, else serial numbers. */
  selection?: Selection;
  /** The modals' wider first column. */
  isInModal?: boolean;
  /**
   * Prefix for the rows and the empty view: "accounts" gives "accounts_row_0" and
   * "accounts_empty". The check boxes do not use it.
   */
  testId: string;
}

/**
 * The header's box and the box of each row carry this same id, so a lookup can match several; the
 * header's is drawn first.
 */
const CHECKBOX_TEST_ID = 'UpdateMobileNumber_HeaderCheckBox';

/**
 * Anything but a string becomes an empty text, so a missing name leaves its cell blank instead of
 * showing "undefined".
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The fleet accounts of the change, with a check box or a serial number before each. */
export function AccountTable({ rows, selection, isInModal = false, testId }: AccountTableProps) {
  // Chosen once for the whole table; picking a sheet per row could put the cells out of line with
  // the header.
  const columns = isInModal ? modalColumns : listColumns;
  // Gives the check box or the serial number the width of the first column, so switching between
  // them does not move the other columns.
  const firstCell = (content: ReactNode) => <View style={columns.first}>{content}</View>;

  return (
    <View>
      <View style={[styles.row, styles.headerRow]}>
        {firstCell(
          selection ? (
            <CheckboxField
              isChecked={selection.isAllSelected}
              onCheckHandler={selection.onToggleAll}
              isSquare
              inputTextWrap={styles.boxWrap}
              testId={CHECKBOX_TEST_ID}
            />
          ) : (
            <Text style={styles.headerText}>{tsRetail('SR_NO')}</Text>
          ),
        )}
        <Text style={[styles.headerText, columns.id]}>{tsRetail('FA_ID')}</Text>
        <Text style={[styles.headerText, columns.name]}>{tsRetail('FA_NAME')}</Text>
      </View>
      {rows.length === 0 ? (
        <EmptyListView
          EmptyImage={SVGUrls.EmptyListB2B}
          isSvg
          title={tsRetail('NO_RESULT_FOUND')}
          testId={`${testId}_empty`}
          wrapperStyle={styles.empty}
        />
      ) : (
        rows.map((account, index) => {
          // One value serves as key, selection id and cell text, so what is ticked is what the row
          // shows. The index in the key keeps rows with equal ids apart.
          const accountId = textOf(account.accountId);
          // Serial numbers follow the position in `rows`: the first row shows 1, and a list that
          // is filtered or sorted beforehand is numbered afresh.
          return (
            <View
              key={`${accountId}_${index}`}
              style={styles.row}
              {...testProps(`${testId}_row_${index}`)}
            >
              {firstCell(
                selection ? (
                  <CheckboxField
                    isChecked={selection.selected.includes(accountId)}
                    onCheckHandler={() => selection.onToggle(accountId)}
                    isSquare
                    inputTextWrap={styles.boxWrap}
                    testId={CHECKBOX_TEST_ID}
                  />
                ) : (
                  <Text style={styles.cellText}>{index + 1}</Text>
                ),
              )}
              <Text style={[styles.cellText, columns.id]}>{accountId}</Text>
              <Text style={[styles.cellText, columns.name]}>{textOf(account.orgName)}</Text>
            </View>
          );
        })
      )}
    </View>
  );
}

/**
 * Shares of the row's inner width: 12 + 43 + 43 makes 98, which leaves 2 percent free at the end.
 */
const listColumns = StyleSheet.create({
  first: { width: '12%' },
  id: { width: '43%' },
  name: { width: '43%' },
});

const modalColumns = StyleSheet.create({
  first: { width: '15%' },
  id: { width: '45%' },
  name: { width: '45%' },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.SEPARATOR_GREY,
    paddingVertical: verticalScale(8),
    paddingHorizontal: scale(4),
  },
  headerRow: { backgroundColor: colors.DISABLED },
  headerText: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
  },
  cellText: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
  },
  boxWrap: { marginBottom: 0 },
  empty: { marginTop: verticalScale(24) },
});
