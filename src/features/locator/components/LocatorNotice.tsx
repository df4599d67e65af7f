import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

/**
 * Why the locator lists no stations: no position to start from, none near the place, or the
 * look-up itself failed (which says nothing of the place).
 */
export type LocatorNoticeKind = 'locationOff' | 'noStations' | 'loadFailed';

const NOTICES: Record<
  LocatorNoticeKind,
  { icon: 'location-off' | 'search-off' | 'cloud-off'; title: string; text: string }
> = {
  loadFailed: {
    icon: 'cloud-off',
    title: 'LOCATOR_NOT_LOADED_TITLE',
    text: 'LOCATOR_NOT_LOADED_TEXT',
  },
  locationOff: {
    icon: 'location-off',
    title: 'LOCATOR_LOCATION_OFF_TITLE',
    text: 'LOCATOR_LOCATION_OFF_TEXT',
  },
  noStations: { icon: 'search-off', title: 'NO_RESULTS_FOUND', text: 'LOCATOR_NO_STATIONS_TEXT' },
};

// Stands under the search box in place of an empty map, saying what the user can do next.
// No accessibility label of its own: a screen reader reads its two lines.
export function LocatorNotice({
  kind,
  onRetry,
}: {
  kind: LocatorNoticeKind;
  /** Asks again; offered where the look-up failed. */
  onRetry?: () => void;
}) {
  const notice = NOTICES[kind];
  return (
    <View style={styles.card} testID={`ro_locator_notice_${kind}`}>
      <MaterialIcons name={notice.icon} size={scale(22)} color={colors.APP_THEME} />
      <View style={styles.texts}>
        <Text style={styles.title}>{tsRetail(notice.title)}</Text>
        <Text style={styles.text}>{tsRetail(notice.text)}</Text>
        {kind === 'loadFailed' && onRetry ? (
          <Pressable
            onPress={onRetry}
            accessibilityRole="button"
            style={styles.retry}
            {...testProps('ro_locator_retry')}
          >
            <Text style={styles.retryText}>{tsRetail('TRY_AGAIN')}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: verticalScale(8),
    padding: scale(12),
    backgroundColor: colors.WHITE,
    borderWidth: 1,
    borderColor: colors.PATTERN_BLUE,
    borderRadius: 3,
  },
  texts: { flex: 1, marginLeft: scale(10) },
  title: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
  },
  text: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    marginTop: verticalScale(2),
  },
  retry: {
    alignSelf: 'flex-start',
    marginTop: verticalScale(8),
    paddingVertical: verticalScale(4),
  },
  retryText: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(13),
    color: colors.APP_THEME,
  },
});
