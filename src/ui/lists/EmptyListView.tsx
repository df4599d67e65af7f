/*
 * Draws the placeholder of a list without rows: an optional picture above a title, a message and a
 * description, all centred. The loader flag from APILoaderContext is read first and, while it is
 * set, nothing is drawn. Otherwise the picture is chosen and the texts are laid out under it, each
 * with a test id built from its own wording, so a change of wording changes the id too.
 */
import { useContext, type ComponentType } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/shared/styles/colors';
import { verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

import { APILoaderContext } from '../loader/APILoaderContext';
import { FONTS } from '../text/typography';

export interface EmptyListViewProps {
  // An image source, or a drawing component when `isSvg` is set.
  EmptyImage?: ImageSourcePropType | ComponentType;
  /**
   * Has to agree with what EmptyImage holds, since the casts below go by this flag and not by the
   * value.
   */
  isSvg?: boolean;
  title?: string;
  message?: string;
  description?: string;
  /**
   * Prefix of the three text ids: "cards" with the message "Add a card" gives the raw id
   * "cards_Add a card".
   */
  testId?: string;
  /**
   * Placed after the built-in style, as the text styles are, so its entries win, for example over
   * the top margin.
   */
  wrapperStyle?: StyleProp<ViewStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  msgTextStyle?: StyleProp<TextStyle>;
  descTextStyle?: StyleProp<TextStyle>;
}

// Hidden while the global loader shows, so a list that is still loading does not flash empty.
export function EmptyListView({
  EmptyImage,
  isSvg = false,
  title,
  message = '',
  description = '',
  testId = '',
  wrapperStyle = {},
  titleTextStyle = {},
  msgTextStyle = {},
  descTextStyle = {},
}: EmptyListViewProps) {
  const { isLoaderVisible } = useContext(APILoaderContext);
  // The return stands after the hook, so the hook runs on every render whether or not the loader
  // shows.
  if (isLoaderVisible) return null;

  let picture = null;
  if (EmptyImage !== undefined && EmptyImage !== null) {
    if (isSvg) {
      // Drawings may be plain functions or memo/forwardRef objects.
      const Drawing = EmptyImage as ComponentType;
      // Rendered as an element and not called, because a memo or forwardRef object is not a
      // function.
      picture = <Drawing />;
    } else {
      picture = (
        <Image
          source={EmptyImage as ImageSourcePropType}
          resizeMode="contain"
          style={styles.image}
        />
      );
    }
  }

  return (
    <View style={[styles.block, wrapperStyle]}>
      {picture}
      <Text style={[styles.title, titleTextStyle]} {...testProps(`${testId}_${title ?? ''}`)}>
        {title}
      </Text>
      <Text style={[styles.message, msgTextStyle]} {...testProps(`${testId}_${message}`)}>
        {message}
      </Text>
      <Text style={[styles.description, descTextStyle]} {...testProps(`${testId}_${description}`)}>
        {description}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', marginTop: verticalScale(100) },
  image: { width: 100, height: 100 },
  title: {
    fontFamily: FONTS.OpenSansSemiBold,
    fontSize: 18,
    lineHeight: 21,
    color: colors.DARK_GRAY_BLUE,
    marginTop: 16,
    marginBottom: 10,
  },
  message: { fontFamily: FONTS.OpenSansRegular, fontSize: 13, lineHeight: 16, textAlign: 'center' },
  description: {
    fontFamily: FONTS.OpenSansRegular,
    fontSize: 13,
    lineHeight: 20,
    textAlign: 'center',
    marginTop: 5,
  },
});
