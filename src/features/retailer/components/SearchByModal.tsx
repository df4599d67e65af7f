/*
 * Shows a search bar in the middle of a dimmed `Modal` and reports what happens in it through
 * callbacks. Typing goes to `OnChangeText`, the magnifier to `OnClickSearch`, and a tap outside
 * the bar or the system's back request to `OnRequestClose`. No text is held here, so the caller
 * keeps the latest one for the search.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

export interface SearchByModalProps {
  ShowModal: boolean;
  OnRequestClose: () => void;
  PlaceHolderText: string;
  /**
   * Runs on edits only: an opening with an empty field does not report '', so text the caller kept
   * from the last time stays until it is reset there.
   */
  OnChangeText: (text: string) => void;
  /**
   * Carries no text; the caller searches with what `OnChangeText` last gave it.
   */
  OnClickSearch: () => void;
}

/** A one-field search over a dimmed screen; the field is unbound, so each opening starts empty. */
export function SearchByModal({
  ShowModal,
  OnRequestClose,
  PlaceHolderText,
  OnChangeText,
  OnClickSearch,
}: SearchByModalProps) {
  // The backdrop comes before the bar as its sibling: later siblings lie on top, so a tap in the
  // bar does not close the modal.
  return (
    <Modal transparent animationType="slide" visible={ShowModal} onRequestClose={OnRequestClose}>
      <View style={searchByModalStyles.screen}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={OnRequestClose}
          {...testProps('SearchByModal_backdrop')}
        />
        <View style={searchByModalStyles.bar}>
          <TextInput
            style={searchByModalStyles.field}
            placeholder={PlaceHolderText}
            placeholderTextColor={colors.DARK_GRAY_BLUE}
            selectionColor={colors.APP_THEME}
            onChangeText={OnChangeText}
            autoFocus
            {...testProps('SearchByModal_field')}
          />
          <Pressable
            onPress={OnClickSearch}
            accessibilityRole="button"
            {...testProps('SearchByModal_search')}
          >
            <MaterialCommunityIcons
              name="magnify"
              size={moderateScale(24)}
              color={colors.APP_THEME}
            />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `field` takes the width the icon leaves in the bar.
 */
export const searchByModalStyles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.BLACK_TRANSPARENT,
  },
  bar: {
    width: '97%',
    height: verticalScale(40),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.WHITE,
    borderRadius: moderateScale(4),
    paddingHorizontal: moderateScale(8),
  },
  field: {
    flex: 1,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(17),
    color: colors.BLACK,
  },
});
