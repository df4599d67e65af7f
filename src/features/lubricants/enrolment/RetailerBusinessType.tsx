/*
 * Lets a retailer pick a business type before the registration form opens. The chosen row id is
 * local state, and PROCEED stays disabled while it is empty. On PROCEED the id is translated by
 * `subSectionOf` and travels to the form as a route parameter, where it becomes the customer type
 * of the request. Choosing a different type also clears the enrolment data in the store, so the
 * form doesn't start with entries made for another type.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { goBack, navigate } from '@/app/navigation';
import { tsLubes } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { scale } from '@/shared/styles/scaling';
import { ButtonElement } from '@/ui/buttons/ButtonElement';

import { PageTitle } from '../components/PageTitle';
import { ENROLLMENT_TYPE } from '../constants';
import { Layout } from '../frame/Layout';
import { lubesImageUrlSVG } from '../images/lubesImages';
import { clearUserTypeData } from '../store/enrolmentActions';
import { useLubesDispatch } from '../store/lubesStoreContext';

import { Item } from './ChoiceItem';
import { styles } from './SelectUser';
import { TopTitleImageSection } from './TopTitleImageSection';
import { businessTypeRows, subSectionOf } from './userTypes';

/** The retailer's business type: company, sole proprietorship or individual. */
export function RetailerBusinessType() {
  const dispatch = useLubesDispatch();
  // Holds a row id, not the value the form receives; the empty string stands for no choice yet.
  const [selected, setSelected] = useState('');
  const rows = businessTypeRows();
  return (
    <Layout>
      <ScrollView contentContainerStyle={styles.content}>
        <MaterialCommunityIcons
          name="arrow-left"
          size={scale(24)}
          color={colors.APP_THEME}
          style={styles.arrow}
          onPress={goBack}
        />
        <PageTitle titleText={tsLubes('RETAILER_REGISTRATION')} titleTextStyle={styles.title} />
        <TopTitleImageSection isHeader SvgComponent={lubesImageUrlSVG.HSUT} />
        <Text style={styles.title}>{tsLubes('SELECT_BUSINESS_TYPE')}</Text>
        {rows.map((row) => (
          <Item
            key={row.id}
            item={row}
            selectedId={selected}
            onPress={() => {
              // A second tap on the chosen row must change nothing, or it would wipe the data of
              // an enrolment already begun.
              if (row.id === selected) return;
              // Runs on the first choice too, since that differs from the empty start value.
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
          isDisabled={selected === ''}
          handlePress={() =>
            navigate('MechanicEnrolment', {
              section: ENROLLMENT_TYPE.RETAIL,
              subSection: subSectionOf(selected),
            })
          }
        />
      </View>
    </Layout>
  );
}
