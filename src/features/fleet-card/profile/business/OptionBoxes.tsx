import { StyleSheet, View } from 'react-native';

import { scale, verticalScale } from '@/shared/styles/scaling';
import { CheckboxField } from '@/ui/checkbox/CheckboxField';

import type { OptionEntry } from '../../enrolment/mockData';

export interface OptionBoxesProps {
  options: readonly OptionEntry[];
  /** The ticked codes, as the business record keeps them. */
  ticked: Record<string, unknown>;
  onFlip: (code: string) => void;
  disabled: boolean;
  testIdOf: (option: OptionEntry) => string;
}

/** A wrapping row of check boxes, one per option; the enrolment and the profile share it. */
export function OptionBoxes({ options, ticked, onFlip, disabled, testIdOf }: OptionBoxesProps) {
  return (
    <View style={styles.boxes}>
      {options.map((option) => (
        <CheckboxField
          key={option.code}
          chkTitle={option.displayName}
          isChecked={ticked[option.code] === true}
          onCheckHandler={() => onFlip(option.code)}
          disabled={disabled}
          inputTextWrap={styles.box}
          testId={testIdOf(option)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  boxes: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: verticalScale(8) },
  box: { marginRight: scale(16), marginBottom: verticalScale(4) },
});
