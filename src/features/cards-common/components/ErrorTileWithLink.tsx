/*
 * Draws a warning or error tile with an icon, a message and, when both link parts are given, a
 * link to a screen of the app. `routeOfLink` turns the link path into a route name or null, and a
 * null route means no link is drawn. The link element is built once and then placed by tile type:
 * inside the message for a warning, on a line of its own for an error.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { navigate } from '@/app/navigation';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

export type ErrorTileType = 'warning' | 'error';

export interface ErrorTileWithLinkProps {
  testId: string;
  message?: string | null;
  /** "warning" for the warning tile; anything else gives the error tile. */
  msgType?: ErrorTileType | string;
  /** "maintainence" gives the warning tile its maintenance look. */
  warningType?: string;
  linkText?: string;
  /** An in-app route path: "/" and a route name. */
  linkUrl?: string;
  /** The link's test id; `testId` + "_complete__link" when not given. */
  linkTestId?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Callers' `warningType` is compared with this exact spelling, so changing it here alone would
 * lose the maintenance look.
 */
const MAINTENANCE = 'maintainence';

/** The route a link path names; nothing for a path that leaves the app. */
export function routeOfLink(linkUrl: string): string | null {
  // A colon marks a scheme such as `https:`. The check covers the whole path, so a colon in the
  // query also gives null.
  if (linkUrl.includes(':')) return null;
  // '/tdsDeclaration?from=home' loses its leading slash and is cut at the first '/', '?' or '#',
  // leaving 'tdsDeclaration'. The query is not passed on to the screen.
  const name = linkUrl.replace(/^\/+/, '').split(/[/?#]/)[0] ?? '';
  return name === '' ? null : name;
}

export function ErrorTileWithLink({
  testId,
  message,
  msgType,
  warningType,
  linkText,
  linkUrl,
  linkTestId,
  containerStyle,
}: ErrorTileWithLinkProps) {
  const isWarning = msgType === 'warning';
  // The maintenance type has no effect on an error tile.
  const isMaintenance = isWarning && warningType === MAINTENANCE;
  // An empty text or address counts as not given, so a link without words or without a target is
  // never drawn.
  const route = linkText && linkUrl ? routeOfLink(linkUrl) : null;

  // In a warning the link runs on from the message within the same text, hence the leading space.
  const link =
    route !== null ? (
      <Text
        style={styles.link}
        onPress={() => navigate(route)}
        {...testProps(linkTestId ?? `${testId}_complete__link`)}
      >
        {isWarning ? ` ${linkText ?? ''}` : linkText}
      </Text>
    ) : null;

  // The three icons share one test id, so a test finds the icon without knowing the tile's type.
  const icon = isWarning ? (
    isMaintenance ? (
      <MaterialIcons
        name="warning"
        size={scale(18)}
        color={colors.WARNING_YELLOW}
        {...testProps(`${testId}_closecircle`)}
      />
    ) : (
      <AntDesign
        name="warning"
        size={scale(18)}
        color={colors.WARNING_YELLOW}
        {...testProps(`${testId}_closecircle`)}
      />
    )
  ) : (
    <AntDesign
      name="close-circle"
      size={scale(18)}
      color={colors.ERROR_RED}
      {...testProps(`${testId}_closecircle`)}
    />
  );

  return (
    <View style={[styles.outer, containerStyle]} {...testProps(testId)}>
      <View style={[styles.tile, isWarning ? styles.warningTile : styles.errorTile]}>
        <View style={styles.row}>
          {icon}
          <Text
            style={[styles.message, isMaintenance ? styles.maintenanceMessage : null]}
            {...testProps(`${testId}_message`)}
          >
            {message ?? ''}
            {isWarning ? link : null}
          </Text>
        </View>
        {!isWarning && link !== null ? <View style={styles.linkLine}>{link}</View> : null}
      </View>
    </View>
  );
}

/**
 * The warning tile fills its container, while the error tile has a fixed scaled width that `outer`
 * centres.
 */
const styles = StyleSheet.create({
  outer: { width: '100%', alignItems: 'center' },
  tile: {
    borderRadius: 4,
    paddingHorizontal: scale(10),
    paddingVertical: verticalScale(8),
    marginVertical: verticalScale(8),
  },
  warningTile: { width: '100%', backgroundColor: colors.WARNING_BACKGROUND },
  errorTile: { width: scale(320), backgroundColor: colors.ERROR_BACKGROUND },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  message: {
    flex: 1,
    marginLeft: scale(8),
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    lineHeight: moderateScale(18),
    color: colors.DARK_GRAY_BLUE,
  },
  maintenanceMessage: { color: colors.WARNING_ORANGE },
  linkLine: { alignItems: 'flex-end', marginTop: verticalScale(4) },
  link: {
    fontFamily: fonts.OpenSansSemiBold,
    color: colors.APP_THEME,
    textDecorationLine: 'underline',
  },
});
