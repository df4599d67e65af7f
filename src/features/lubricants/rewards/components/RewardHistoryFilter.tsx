/*
 * Draws a titled drop-down of report periods and turns a pick into up to three calls to the
 * parent. The parent owns the selected period; this component only maps the picked code back to
 * its constant entry and reports it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { moderateScale, scale } from '@/shared/styles/scaling';
import { colors } from '@/shared/styles/colors';
import { DropDown } from '@/ui/dropdown/DropDown';

import { DROPDOWN_DATA } from '../../constants';

/**
 * Derived from the constant list, so adding or changing an entry there updates this type too.
 */
export type PeriodOption = (typeof DROPDOWN_DATA.rewardHistoryMonth)[number];

export interface RewardHistoryFilterProps {
  dropDownTitle: string;
  selectedTimePeriod: PeriodOption;
  setVisible: (code: string) => void;
  handleSelectedTimePeriod: (option: PeriodOption) => void;
  setEmailVal: () => void;
}

/**
 * Copies made once at load, so the drop-down never holds the shared constants themselves.
 */
const OPTIONS = DROPDOWN_DATA.rewardHistoryMonth.map((option) => ({ ...option }));

/** The period drop-down: the month lists, a longer period asks for an e-mailed report. */
export function RewardHistoryFilter({
  dropDownTitle,
  selectedTimePeriod,
  setVisible,
  handleSelectedTimePeriod,
  setEmailVal,
}: RewardHistoryFilterProps) {
  return (
    <View style={styles.filter}>
      <Text style={styles.title}>{dropDownTitle}</Text>
      <DropDown
        data={OPTIONS}
        idKey="code"
        labelKey="displayName"
        selectedValue={selectedTimePeriod.code}
        selectValueHandler={(picked) => {
          // The drop-down hands back a copy, so the original entry is looked up by its code; an
          // unknown code ends the handler before any callback runs.
          const option = DROPDOWN_DATA.rewardHistoryMonth.find(
            (entry) => entry.code === picked.code,
          );
          if (!option) return;
          setEmailVal();
          // Decided by the label and not the code: rewording 'This Month' in the constants would
          // make that period call setVisible as well.
          if (option.displayName !== 'This Month') setVisible(option.code);
          handleSelectedTimePeriod(option);
        }}
        testId="displayName"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  filter: { marginHorizontal: scale(16), marginVertical: scale(8) },
  title: { fontSize: moderateScale(13), color: colors.DIM_GRAY, marginBottom: 4 },
});
