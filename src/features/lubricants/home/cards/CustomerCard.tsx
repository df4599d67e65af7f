/*
 * Draws the greeting card in one of two forms. A QEL_KINMO user sees the retailer's shop name and
 * mobile number with no button; everyone else sees their own name and a single action. That action
 * is adding a helper or scanning a coupon, depending on the persona and on a permission in the
 * global store. Both actions are callbacks, so the dashboard's gates decide what a tap finally
 * does.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { useGlobalDispatch, useGlobalSelector } from '@/app/store';
import { tsLubes } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';

import { ENROLLMENT_TYPE } from '../../constants';
import { setScanClickOrigin } from '../../store/couponActions';
import { useLubesSelector } from '../../store/lubesStoreContext';
import { asRecord } from '@/shared/utils/records';

import { greetingName } from './customerName';
import { isPersonalPersona } from './personaTheme';

export interface CustomerCardProps {
  personaType: string;
  customerName: string;
  /**
   * Receives the wanted screen name; the dashboard checks the scan gate before going there.
   */
  navigateToOCR: (target: string) => void;
  navigateToAddQelKinmo: (route: string) => void;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The greeting card: the user's name and the persona's first action. */
export function CustomerCard({
  personaType,
  customerName,
  navigateToOCR,
  navigateToAddQelKinmo,
}: CustomerCardProps) {
  const globalDispatch = useGlobalDispatch();
  // Compared strictly with true, so a permission that has not loaded yet counts as not granted and
  // the button offers scanning.
  const mayAddHelper = useGlobalSelector(
    (state) => state.lubes.lubesProfileData.isAllowedToLoyaltyDashboard === true,
  );
  // The shop details come from the enrolment record in the lubricants store, not from the profile
  // that supplies `customerName`. They are read only in the QEL_KINMO form, where `text` turns a
  // missing value into an empty line.
  const shop = useLubesSelector((state) =>
    asRecord(asRecord(state.mechanicEnrolment).basicProfile),
  );
  // `navigateToOCR` returns nothing, so the origin flag is set whether the gate opened the scanner
  // or answered with a popup or toast.
  const scan = () => {
    navigateToOCR('OCR');
    globalDispatch(setScanClickOrigin(true));
  };

  const isKinmo = personaType === ENROLLMENT_TYPE.QEL_KINMO;
  // All three conditions must hold. A personal persona gets the scan button even with the
  // permission, and so does any other persona without it.
  const offersHelper = !isKinmo && !isPersonalPersona(personaType) && mayAddHelper;

  // One button serves both actions, so its title and its handler must be picked by the same
  // `offersHelper` value or the label would not match what a tap does.
  return (
    <View style={styles.card} {...testProps('lubes_customer_card')}>
      <View style={styles.emblem}>
        <MaterialCommunityIcons name="oil" size={scale(40)} color={colors.APP_THEME} />
      </View>
      {isKinmo ? (
        <>
          <Text style={styles.heading}>{tsLubes('QEL_RETAILER_DETAILS')}</Text>
          <Text style={styles.line}>{text(shop.shopName)}</Text>
          <Text style={styles.line}>{text(shop.mobile)}</Text>
        </>
      ) : (
        <>
          <Text style={styles.name} {...testProps('lubes_customer_name')}>
            {greetingName(customerName)}
          </Text>
          <ButtonElement
            mode="outlined"
            btnTitle={tsLubes(offersHelper ? 'ADD_QEL_KINMO' : 'SCAN_COUPON')}
            handlePress={offersHelper ? () => navigateToAddQelKinmo('AddQelKinmo') : scan}
            btnContainerStyle={styles.button}
            btnStyles={styles.buttonBox}
            btnTitleStyle={styles.buttonTitle}
            testId="lubes_customer_action"
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: scale(16),
    marginTop: verticalScale(8),
    height: verticalScale(Platform.OS === 'ios' ? 180 : 200),
    borderRadius: 8,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(12),
  },
  emblem: { width: scale(105), height: scale(70), alignItems: 'center', justifyContent: 'center' },
  name: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(18),
    color: colors.DARK_GRAY_BLUE,
  },
  heading: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
  },
  line: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  button: { alignSelf: 'center', marginTop: verticalScale(10) },
  buttonBox: { backgroundColor: colors.WHITE },
  buttonTitle: { color: colors.APP_THEME },
});
