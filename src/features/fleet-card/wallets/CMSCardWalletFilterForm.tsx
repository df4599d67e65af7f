/*
 * Renders the filter form for either wallet list and keeps the edits as a local draft. The filter
 * type picks the sections: balance ranges and statuses for the cards, a date picker and two range
 * lists for the transfers. Ticks and dates change the draft alone; Apply passes it through
 * appliedFilter and hands the result to the parent, which does the loading.
 */
import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CalenderComponent } from '@/features/cards-common';
import { CARD_WALLET_TYPE, DATE_CALENDER_FORMAT } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, verticalScale } from '@/shared/styles/scaling';
import { SaveAndClearButton } from '@/ui/buttons/SaveAndClearButton';
import { CheckBoxList } from '@/ui/checkbox/CheckBoxList';

import { appliedFilter, toggleCode } from './filterRules';
import type { WalletFilterOptions, WalletFilterValues } from './types';

export interface CMSCardWalletFilterFormProps {
  testId?: string;
  filterType?: string;
  filterData?: WalletFilterValues;
  filterOptions?: WalletFilterOptions;
  handleApplyFilter?: (filter: WalletFilterValues, isSearch: boolean, keep: boolean) => void;
}

/**
 * Taken from the second parameter of toggleCode, so a section can be built only for a field that
 * function accepts.
 */
type ListField = Parameters<typeof toggleCode>[1];

/** The wallet lists' filter: balance ranges and statuses, or transfer dates and ranges. */
export function CMSCardWalletFilterForm({
  testId = '',
  filterType,
  filterData,
  filterOptions = {},
  handleApplyFilter,
}: CMSCardWalletFilterFormProps) {
  // Copied once, when the form mounts: a later change of filterData does not reach an open draft,
  // and ticks do not touch the caller's record. Spreading an undefined filterData gives an empty
  // draft.
  const [values, setValues] = useState<WalletFilterValues>(() => ({ ...filterData }));
  // Worked out once per mount, so the calendar gets the same Date object on each render.
  const fromMinDate = useMemo(() => dayjs().subtract(3, 'year').toDate(), []);
  // A missing or different type falls to the transfer form.
  const isCardWallet = filterType === CARD_WALLET_TYPE;

  // Returns the click handler for one field. Codes are turned into strings before toggling, so a
  // numeric 5 and the text "5" count as the same tick.
  const tick = (field: ListField) => (code: unknown) =>
    setValues((current) => toggleCode(current, field, String(code)));

  // Builds one checkbox group. Just the status field reads cardsStatuses; the others read
  // balance_ranges, so both transfer sections offer the same options while keeping their ticks in
  // separate fields.
  const section = (heading: string, field: ListField, id: string, twoColumns = false) => (
    <View style={styles.section}>
      <Text style={styles.heading}>{heading}</Text>
      <CheckBoxList
        allOptions={filterOptions[field === 'status' ? 'cardsStatuses' : 'balance_ranges'] ?? []}
        selectedOption={values[field] ?? []}
        onClickHandler={tick(field)}
        idKey="code"
        labelKey="displayName"
        optionsLayout={twoColumns ? styles.twoColumns : undefined}
        columnStyle={twoColumns ? styles.column : undefined}
        testId={id}
      />
    </View>
  );

  // The card sections test for a present option list, not a filled one: undefined hides the
  // section, an empty array shows its heading alone. Reset empties the draft without telling the
  // parent, so the list stays as it was until Apply.
  return (
    <View>
      <Text style={styles.title}>{tsRetail('FILTER')}</Text>
      {isCardWallet ? (
        <>
          {filterOptions.balance_ranges
            ? section(
                tsRetail('CARD_WALLET_BALANCE'),
                'cardWalletBalance',
                `${testId}_card_wallet_balance`,
              )
            : null}
          {filterOptions.cardsStatuses
            ? section(tsRetail('CARD_TYPE'), 'status', `${testId}_card_type`, true)
            : null}
        </>
      ) : (
        <>
          <CalenderComponent
            title={tsRetail('DATE_OF_TRANSFER')}
            values={values}
            setFieldValue={(field, value) =>
              setValues((current) => ({ ...current, [field]: value }))
            }
            // the history request reads the dates in this format
            dateFormat={DATE_CALENDER_FORMAT}
            fromMinDate={fromMinDate}
            testId={`${testId}_calender`}
          />
          {section(
            tsRetail('CMS_TO_CARD_WALLET'),
            'cmsToWalletRange',
            `${testId}_cms_to_card_wallet_range`,
          )}
          {section(
            tsRetail('CARD_WALLET_TO_CMS'),
            'walletToCmsRange',
            `${testId}_card_wallet_to_cms_range`,
          )}
        </>
      )}
      <SaveAndClearButton
        testId={`${testId}_save_clear`}
        cancelButton={{ btnTitle: tsRetail('RESET'), handlePress: () => setValues({}) }}
        saveButton={{
          btnTitle: tsRetail('APPLY'),
          // Both flags are false: this is not a search, and rows of the earlier filter are not to
          // be kept.
          handlePress: () => handleApplyFilter?.(appliedFilter(values), false, false),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(16),
    color: colors.DARK_GRAY_BLUE,
    marginBottom: verticalScale(12),
  },
  section: { marginTop: verticalScale(8) },
  heading: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    marginBottom: verticalScale(6),
  },
  twoColumns: { flexDirection: 'row', flexWrap: 'wrap' },
  column: { width: '50%' },
});
