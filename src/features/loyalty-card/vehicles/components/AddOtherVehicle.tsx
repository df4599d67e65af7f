/*
 * Shows a "not found" message above the text the user searched for, with a button beside it to
 * accept that text. The component holds no state: the parent decides when to show it, supplies the
 * text and handles the press.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';

export interface AddOtherVehicleProps {
  searchText: string;
  /**
   * Called without the text, so the parent must still have the searched name at hand when the
   * button is pressed.
   */
  handlePress: () => void;
  buttonTitle?: string;
  /**
   * Marks the container, and the button gets the same id with "_button" added: by default
   * "add_other_vehicle_button".
   */
  testId?: string;
  containerStyle?: StyleProp<ViewStyle>;
  searchTextStyle?: StyleProp<TextStyle>;
}

/** Nothing in the catalogue matches: the typed name can be taken as it is. */
export function AddOtherVehicle({
  searchText,
  handlePress,
  buttonTitle = tsRetail('ADD'),
  testId = 'add_other_vehicle',
  containerStyle,
  searchTextStyle,
}: AddOtherVehicleProps) {
  return (
    <View style={[styles.container, containerStyle]} {...testProps(testId)}>
      <Text style={styles.notFound}>{tsRetail('UNABLE_TO_FIND_YOUR_VEHICLE')}</Text>
      <View style={styles.row}>
        <Text style={[styles.searchText, searchTextStyle]} numberOfLines={1}>
          {searchText}
        </Text>
        <ButtonElement
          btnTitle={buttonTitle}
          handlePress={handlePress}
          btnContainerStyle={styles.button}
          testId={`${testId}_button`}
        />
      </View>
    </View>
  );
}

/**
 * The name takes the width left over by the button and is held to one line, so a long name is cut
 * short instead of pushing the button out of the row.
 */
const styles = StyleSheet.create({
  container: { padding: scale(12), backgroundColor: colors.WHITE },
  notFound: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.LIGHT_GRAY,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: verticalScale(6),
  },
  searchText: {
    flex: 1,
    marginRight: scale(8),
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(14),
    color: colors.APP_THEME,
  },
  button: { minWidth: scale(72) },
});
