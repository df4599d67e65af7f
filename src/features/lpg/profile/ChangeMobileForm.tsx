/*
 * Picks the proof form from the changeType route parameter and shows it in a titled frame with a
 * back control. It keeps no state and sends nothing itself; each form carries its own fields and
 * its own way forward.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { goBack } from '@/app/navigation';
import { tsLpg } from '@/shared/i18n';
import { scalingFactor } from '@/shared/styles/scaling';
import { asRecord } from '@/shared/utils/records';

import { CHANGE_MOBILE_NUMBER_OPTIONS as OPTIONS } from '../constants/lpgCodeTables';
import { Layout } from '../frame/Layout';

import { CurrentMobile } from './CurrentMobile';
import { LpgIdForm } from './LpgIdForm';

/** The proof form of the way chosen on the previous screen. */
export default function ChangeMobileForm() {
  // A missing parameter becomes NaN, which equals neither option: the page then stays empty under
  // the registered-number title. A numeric string such as "2" still matches.
  const changeType = Number(asRecord(useRoute().params).changeType);
  const byLpgId = changeType === OPTIONS.USING_LPG_ID;
  return (
    <Layout
      title={tsLpg(byLpgId ? 'USING_LPG_ID' : 'USING_CURRENT_REGISTERED_NUMBER')}
      backHandler={goBack}
    >
      <View style={styles.page}>
        {changeType === OPTIONS.USING_CURRENT_REGISTERED_NUMBER ? <CurrentMobile /> : null}
        {byLpgId ? <LpgIdForm /> : null}
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: scalingFactor(16) } });
