/*
 * Renders a yes/no confirmation and passes each press straight to the caller's callback. It keeps
 * no state of its own, so nothing here closes it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { CustomModal } from '@/ui/modals/CustomModal';

import { kycModalStyles } from '../../components/kycModalStyles';

export interface BusinessChangeModalProps {
  /**
   * The caller owns this flag and has to turn it false after an answer, or the dialog stays open.
   */
  visibleFlag: boolean;
  yesBtnClick: () => void;
  noBtnClick: () => void;
}

/** Asks before the business type changes; the caller decides what each answer does. */
export function BusinessChangeModal({
  visibleFlag,
  yesBtnClick,
  noBtnClick,
}: BusinessChangeModalProps) {
  // Both buttons carry the same test ID, so a test has to tell them apart by title.
  return (
    <CustomModal visible={visibleFlag} testId="testId">
      <View {...testProps('testId')}>
        <Text style={kycModalStyles.text}>Are you sure you wish to change the Business Type?</Text>
        <View style={styles.row}>
          <View style={styles.cell}>
            <ButtonElement btnTitle="YES" handlePress={yesBtnClick} testId="demoTest" />
          </View>
          <View style={styles.cell}>
            <ButtonElement
              btnTitle="NO"
              mode="outlined"
              handlePress={noBtnClick}
              testId="demoTest"
            />
          </View>
        </View>
      </View>
    </CustomModal>
  );
}

/**
 * Equal flex gives the two buttons the same width whatever their titles.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { flex: 1, marginHorizontal: 6 },
});
