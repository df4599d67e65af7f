import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useConsumeHardwareBack } from '@/app/overlays';
import { tsLubes } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { scale, verticalScale } from '@/shared/styles/scaling';
import { asRecord } from '@/shared/utils/records';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { useScreenFocus } from '@/ui/layout/useScreenFocus';

import { PageTitle } from '../components/PageTitle';
import { Layout } from '../frame/Layout';
import { lubesImageUrlSVG } from '../images/lubesImages';
import { clearUserTypeData } from '../store/enrolmentActions';
import { useLubesDispatch } from '../store/lubesStoreContext';

import { EnrolmentUserTypeItem } from './ChoiceItem';
import { TopTitleImageSection } from './TopTitleImageSection';
import { afterUserType, userTypeRows } from './userTypes';

/** Who enrols: a retailer, a workshop or mechanic, or a personal vehicle owner. */
export function SelectUser() {
  const dispatch = useLubesDispatch();
  // This stack's own replace: the screen leaves it, so back skips the choice.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const proceedWith = (type: string) => {
    const next = afterUserType(type);
    navigation.replace(next.name, { section: next.section });
  };
  const given = asRecord(useRoute().params).enrolmentType;
  const [selected, setSelected] = useState<string | undefined>(undefined);
  const isFocused = useScreenFocus();
  useConsumeHardwareBack(isFocused);

  // A type chosen on the home goes on at once, keeping an unfinished enrolment.
  useEffect(() => {
    if (typeof given !== 'string' || given === '') return undefined;
    // A turn later: an action sent while the stack is still setting up its first state is lost.
    const timer = setTimeout(() => proceedWith(given), 0);
    return () => clearTimeout(timer);
    // the type given on arrival only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [given]);

  const rows = userTypeRows();
  return (
    <Layout>
      <ScrollView contentContainerStyle={styles.content}>
        {/* The arrow does what the back key does here: nothing. */}
        <MaterialCommunityIcons
          name="arrow-left"
          size={scale(24)}
          color={colors.APP_THEME}
          style={styles.arrow}
        />
        <PageTitle titleText={tsLubes('SELECT_USER_TYPE')} titleTextStyle={styles.title} />
        <TopTitleImageSection isHeader SvgComponent={lubesImageUrlSVG.HSUT} />
        {rows.map((row) => (
          <EnrolmentUserTypeItem
            key={row.id}
            item={row}
            selectedId={selected}
            onPress={() => {
              if (row.id === selected) return;
              dispatch(clearUserTypeData());
              setSelected(row.id);
            }}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <ButtonElement
          btnTitle="PROCEED"
          testId="demoTest"
          isDisabled={selected === undefined}
          handlePress={() => selected && proceedWith(selected)}
        />
      </View>
    </Layout>
  );
}

export const styles = StyleSheet.create({
  content: { paddingBottom: verticalScale(16) },
  arrow: { margin: scale(12) },
  title: { textAlign: 'center' },
  footer: { padding: scale(16) },
});
