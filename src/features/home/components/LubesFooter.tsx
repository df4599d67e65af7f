/*
 * Draws the registration buttons under the lubricants sheet and turns a tap into a navigation to
 * the enrolment screen. The persona selects a pair of button descriptions, each carrying its title
 * and a ready-made handler, and the component decides whether to draw one of them or both. The
 * user type from the store is checked as well, because retail sub-users get no buttons at all.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SCREENS } from '@/app/navigation';
import { useGlobalSelector } from '@/app/store';
import { PERSONA, USER_TYPE } from '@/shared/constants/app';
import { ENROLLMENT_TYPE } from '@/shared/constants/lubes';
import { tsGlobal } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';

import { openMiniAppRoute } from './openMiniAppRoute';

export interface LubesFooterProps {
  unit?: string;
  persona?: string;
}

interface FooterButton {
  title: string;
  onPress: () => void;
}

/**
 * Curried on purpose: the first call fixes the enrolment type while the button list is built, and
 * the returned function navigates when the button is pressed.
 */
const openEnrolment = (enrolmentType: string) => () =>
  openMiniAppRoute(SCREENS.LubesApp, { screen: 'LubesUserType', params: { enrolmentType } });

/**
 * The order within the pair matters, since the B2B layout draws the first entry alone. B2C gives
 * vehicle owner then mechanic; every other persona, undefined included, gives retailer then
 * mechanic.
 */
const buttonsFor = (persona: string | undefined): [FooterButton, FooterButton] => {
  const mechanic = {
    title: tsGlobal('QEL_MECHANIC'),
    onPress: openEnrolment(ENROLLMENT_TYPE.MECHENIC),
  };
  if (persona === PERSONA.B2C) {
    return [
      { title: tsGlobal('VEHICLE_OWNER'), onPress: openEnrolment(ENROLLMENT_TYPE.PVO) },
      mechanic,
    ];
  }
  return [
    { title: tsGlobal('QEL_RETAILER'), onPress: openEnrolment(ENROLLMENT_TYPE.RETAIL) },
    mechanic,
  ];
};

// Registration footer of the lubricants programme sheet: sends the chosen kind of user into
// the lubricants enrolment.
export function LubesFooter({ persona }: LubesFooterProps) {
  const userType = useGlobalSelector((state) => state.auth.userType ?? '');
  // The pair is rebuilt when the persona changes, not on each render.
  const [left, right] = useMemo(() => buttonsFor(persona), [persona]);

  // This return has to stay below the hooks above, as React needs the same hooks to run on every
  // render. The blank view has the same margins as the real footer, so the spacing at the bottom
  // of the sheet remains.
  if (userType === USER_TYPE.RETAIL_SUBUSER) return <View style={styles.empty} />;

  // B2B shows the retailer button across the full width and leaves the mechanic one out. An
  // undefined persona is not B2B, so it gets retailer and mechanic side by side.
  const isBusiness = persona === PERSONA.B2B;
  return (
    <View style={styles.footer}>
      <Text style={styles.title}>{tsGlobal('REGISTER_COUPONS')}</Text>
      {isBusiness ? (
        <Pressable style={[styles.button, styles.fullWidth]} onPress={left.onPress}>
          <Text style={styles.buttonText}>{left.title}</Text>
        </Pressable>
      ) : (
        <View style={styles.row}>
          {[left, right].map((button) => (
            <Pressable
              key={button.title}
              style={[styles.button, styles.half]}
              onPress={button.onPress}
            >
              <Text style={styles.buttonText}>{button.title}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { marginHorizontal: scale(20), marginVertical: verticalScale(12) },
  footer: { marginHorizontal: scale(20), marginVertical: verticalScale(12) },
  title: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    fontWeight: '600',
    color: colors.DARK_GRAY_BLUE,
    marginBottom: verticalScale(10),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    height: verticalScale(40),
    borderWidth: 1,
    borderColor: colors.APP_THEME,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullWidth: { width: '100%' },
  half: { width: scale(152) },
  buttonText: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.APP_THEME,
  },
});
