import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { openURL } from '@/platform/linking';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

export type ErrorTileType = 'warning' | 'error';

export interface ErrorTileWithLinkProps {
  testId: string;
  message?: string | null;
  msgType?: ErrorTileType | string;
  linkText?: string;
  linkUrl?: string;
}

// Server links open only over https.
const isSafeLink = (url: string): boolean => /^https:\/\//i.test(url);

export function ErrorTileWithLink({
  testId,
  message,
  msgType,
  linkText,
  linkUrl,
}: ErrorTileWithLinkProps) {
  const isWarning = msgType === 'warning';
  const tone = isWarning ? colors.WARNING_ORANGE : colors.ERROR_RED;
  const showLink = Boolean(linkText) && Boolean(linkUrl) && isSafeLink(linkUrl ?? '');
  return (
    <View
      style={[styles.tile, isWarning ? styles.warningTile : styles.errorTile]}
      {...testProps(testId)}
    >
      <MaterialCommunityIcons
        name={isWarning ? 'alert-outline' : 'close-circle-outline'}
        size={scale(18)}
        color={tone}
        {...testProps(`${testId}_closecircle`)}
      />
      <Text style={styles.message}>
        {message ?? ''}
        {showLink ? (
          <Text
            style={styles.link}
            onPress={() => {
              // a link the phone cannot open is ignored
              openURL(linkUrl ?? '').catch(() => undefined);
            }}
            {...testProps(`${testId}_link`)}
          >
            {` ${linkText ?? ''}`}
          </Text>
        ) : null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: 4,
    borderWidth: 1,
    paddingHorizontal: scale(10),
    paddingVertical: verticalScale(8),
    marginVertical: verticalScale(8),
  },
  warningTile: { backgroundColor: colors.WARNING_BACKGROUND, borderColor: colors.WARNING_ORANGE },
  errorTile: { backgroundColor: colors.ERROR_BACKGROUND, borderColor: colors.ERROR_RED },
  message: {
    flex: 1,
    marginLeft: scale(8),
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
  },
  link: { color: colors.BLUE, textDecorationLine: 'underline' },
});
