/*
 * Offers the ways of proof as round checkboxes that act as one radio group, then opens the form
 * screen with the chosen value as changeType. The list is built from the shared options table,
 * which the form screen also compares against, so the two agree on the numbers.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigate } from '@/app/navigation';
import { tsLpg } from '@/shared/i18n';
import { fonts } from '@/shared/styles/fonts';
import { scalingFactor } from '@/shared/styles/scaling';
import { CheckboxField } from '@/ui/checkbox/CheckboxField';

import { ButtonLPG } from '../components/ButtonLPG';
import { CustomTextLpg } from '../components/CustomTextLpg';
import { CHANGE_MOBILE_NUMBER_OPTIONS as OPTIONS } from '../constants/lpgCodeTables';
import { Layout } from '../frame/Layout';

/**
 * Each key doubles as the translation key of its label, and each value is what the route carries.
 * The cast restores the key type, which Object.entries widens to string.
 */
const WAYS = Object.entries(OPTIONS) as [keyof typeof OPTIONS, number][];

/** How the user proves the connection is theirs before the number changes. */
export default function ChangeMobileNumber() {
  // One way is chosen from the start, and a press can change the choice but not clear it, so
  // CONTINUE needs no disabled state.
  const [way, setWay] = useState<number>(OPTIONS.USING_CURRENT_REGISTERED_NUMBER);
  return (
    <Layout title={tsLpg('CHANGE_MOBILE_NUMBER_HEADER')}>
      <View style={styles.page}>
        <CustomTextLpg style={styles.label} title={`${tsLpg('PROCEED_WITH_CHANGE_OPTION')}*`} />
        {WAYS.map(([key, value]) => (
          <CheckboxField
            key={key}
            isSquare={false}
            chkTitle={tsLpg(key)}
            isChecked={way === value}
            onCheckHandler={() => setWay(value)}
            testId={`change_way_${value}`}
          />
        ))}
        <ButtonLPG
          label={tsLpg('CONTINUE')}
          labelStyle={styles.bold}
          onPress={() => navigate('ChangeMobileForm', { changeType: way })}
          btnStyle={styles.continue}
        />
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: scalingFactor(16) },
  label: { fontFamily: fonts.OpenSansSemiBold, marginBottom: scalingFactor(10) },
  bold: { fontFamily: fonts.OpenSansBold },
  continue: { marginTop: scalingFactor(24) },
});
