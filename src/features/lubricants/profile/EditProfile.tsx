/*
 * Lists the profile sections for the signed-in customer's persona and opens the one pressed.
 * Focusing the page asks for the profile again; persona, customer type and KYC status are read
 * from the enrolment slice, while the customer id and the SO approval come from the app's global
 * store. The persona picks the rows, and a press passes the section and the editing decision on as
 * route params, so the next screen gets the values as they stood at that moment.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { goBack, navigate, SCREENS } from '@/app/navigation';
import { useGlobalSelector } from '@/app/store';
import { imageUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { Header } from '@/ui/header/Header';

import { ENROLLMENT_TYPE, KYC_STATUS } from '../constants';
import { Layout } from '../frame/Layout';
import { getProfleRequest } from '../store/commonActions';
import { useEnrolment } from '../enrolment/sections/sectionState';
import { useLubesDispatch } from '../store/lubesStoreContext';

import { getProfileTabs, type ProfileTab } from './profileTabs';

/**
 * The row hands its whole tab back on a press, so one handler serves the full list.
 */
export interface TabComponentProps {
  item: ProfileTab;
  onPress: (item: ProfileTab) => void;
}

/** One profile section's row. */
export function TabComponent({ item, onPress }: TabComponentProps) {
  return (
    <Pressable style={styles.tab} onPress={() => onPress(item)} {...testProps(`tab_${item.slug}`)}>
      <Image source={item.url} style={styles.icon} />
      <View style={styles.texts}>
        <Text style={styles.title}> {item.title}</Text>
        <Text style={styles.description}> {item.description}</Text>
      </View>
      <Image source={imageUrls.arrow} style={styles.arrow} />
    </Pressable>
  );
}

/** The list of profile sections that fits the persona. */
export function EditProfile() {
  const dispatch = useLubesDispatch();
  const customerId = useGlobalSelector((state) => state.auth.customerId);
  const isSOApproved = useGlobalSelector((state) => state.retailer.IsSOApproved);
  const personaType = useEnrolment((slice) => slice.personaType);
  const customerType = useEnrolment((slice) => slice.customerType);
  const kycStatus = useEnrolment((slice) => slice.kycApprovalStatus);
  // Worked out again only when the persona changes, so other redraws keep the same array for the
  // list.
  const tabs = useMemo(() => getProfileTabs(personaType), [personaType]);

  // Reloaded quietly on each focus while a customer is signed in: once per arrival, so a move
  // into a section and back asks once, not once more on the way out.
  useFocusEffect(
    useCallback(() => {
      // Without a customer id nothing is asked. The id is a dependency, so if it arrives or
      // changes while the page is focused, the effect runs again and the profile is read then.
      if (customerId) dispatch(getProfleRequest({ reload: false }));
    }, [customerId, dispatch]),
  );

  const open = (tab: ProfileTab) => {
    // A status other than PENDING leaves the section editable. While PENDING, only a mechanic
    // whose isSOApproved is exactly false may edit: a retailer gets false, and so does a mechanic
    // whose approval is true or undefined, because the comparison is strict.
    const isEditable =
      kycStatus !== KYC_STATUS.PENDING ||
      (personaType === ENROLLMENT_TYPE.MECHENIC && isSOApproved === false);
    // The slug travels as form and the persona as section; both names are part of the contract
    // with the screen that reads these params, so renaming one here means renaming it there.
    navigate(SCREENS.EditProfile, {
      form: tab.slug,
      title: tab.title,
      section: personaType,
      subSection: customerType,
      userId: customerId,
      isEditable,
    });
  };

  // The slug serves as the row's list key, its test id and the form param, so two tabs of one
  // persona must not share a slug.
  return (
    <Layout>
      <Header title="Profile Details" showGoBackLink arrowPress={goBack} testId="profileTabs" />
      <FlatList
        data={tabs}
        keyExtractor={(tab) => tab.slug}
        renderItem={({ item }) => <TabComponent item={item} onPress={open} />}
        contentContainerStyle={styles.list}
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  list: { padding: scale(12) },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: moderateScale(12),
    marginVertical: verticalScale(6),
    borderRadius: moderateScale(8),
    backgroundColor: colors.WHITE,
    elevation: 2,
  },
  icon: { width: 45, height: 45 },
  texts: { flex: 1, marginLeft: scale(10) },
  title: { fontFamily: fonts.OpenSansSemiBold, fontSize: moderateScale(15), color: colors.BLACK },
  description: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.DIM_GRAY,
  },
  arrow: { width: 30, height: 30 },
});
