/*
 * Draws the row at the top of the dashboard with a home button on the left and the user's initial
 * in a coloured circle on the right. Going home is left to the parent's callback, while the circle
 * navigates to the More screen by itself. Its colours follow the persona through the shared theme
 * helpers.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate } from '@/app/navigation';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

import { initialCircleColor, initialLetterColorOn } from './personaTheme';

export interface NotificationBarProps {
  personaType: string;
  customerName: string;
  goToHome: () => void;
}

/** The dashboard's top row: the way home, and the name initial that opens More. */
export function NotificationBar({ personaType, customerName, goToHome }: NotificationBarProps) {
  // The letter's colour is computed from the circle's colour rather than from the persona, so the
  // two stay matched when a circle colour changes. An empty name is harmless: `charAt(0)` gives ''
  // and the circle stays blank, while "ravi" shows "R".
  return (
    <View style={styles.row}>
      <Pressable
        onPress={goToHome}
        accessibilityRole="button"
        accessibilityLabel="Home"
        testID={testProps('lubes_dashboard_home').testID}
      >
        <MaterialCommunityIcons
          name="home-outline"
          size={moderateScale(21.5)}
          color={colors.WHITE}
        />
      </Pressable>
      <Pressable
        onPress={() => navigate('MoreHome')}
        style={[styles.circle, { backgroundColor: initialCircleColor(personaType) }]}
        {...testProps('lubes_dashboard_initial')}
      >
        <Text
          style={[styles.initial, { color: initialLetterColorOn(initialCircleColor(personaType)) }]}
        >
          {customerName.charAt(0).toUpperCase()}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The circle's radius of 16 is just over half its width of 31, which is enough to make it fully
 * round.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(12),
  },
  circle: {
    width: scale(31),
    height: scale(31),
    borderRadius: scale(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { fontFamily: fonts.OpenSansBold, fontSize: moderateScale(14) },
});
