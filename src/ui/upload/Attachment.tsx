/*
 * Draws a document row whose two presses are separate: the row hands the address and name to the
 * viewDocument service taken from the context, and the trash icon calls the caller's onPress.
 * isViewableDoc turns the first on, isDisabled removes the second, and neither affects the other.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { formatBytes } from '@/shared/utils/format';
import { testProps } from '@/shared/utils/testProps';
import { IconElement } from '@/ui/buttons/IconElement';
import { MaterialCommunityFont } from '@/ui/buttons/iconFonts';

import { useKitServices } from '../context/KitServicesContext';

export interface AttachmentProps {
  name?: string;
  /** bytes */
  size?: number;
  date?: string;
  /**
   * Called by the trash icon, not by a press on the row.
   */
  onPress?: () => void;
  testId?: string;
  SvgComponent?: ComponentType<SvgProps>;
  isDisabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  isViewableDoc?: boolean;
  remoteUrl?: string;
  // accepted from callers that pass them; the row does not use them
  fileIcon?: unknown;
  isUploaded?: boolean;
}

function DocumentIcon() {
  return (
    <MaterialCommunityFont
      name="file-document-outline"
      size={scale(28)}
      color={colors.APP_THEME}
      testID="attachment_document_icon"
    />
  );
}

/** One attached or stored document: its name, date and size, and a delete control. */
export function Attachment({
  name = '',
  size,
  date,
  onPress,
  testId = '',
  SvgComponent,
  isDisabled = false,
  containerStyle,
  isViewableDoc = false,
  remoteUrl = '',
}: AttachmentProps) {
  const { viewDocument } = useKitServices();
  // A size of 0 hides the whole line, just like a missing date. The test id of the line holds size
  // / 1000, so 12345 bytes gives 12.345 there but 12.06 KB on screen.
  const showsDetails = Boolean(date) && Boolean(size);
  const view = () => {
    // Without a viewer in the context, or with either value empty, the press does nothing. The
    // result is not awaited, so the row itself shows neither progress nor failure.
    if (remoteUrl !== '' && name !== '') void viewDocument?.(remoteUrl, name);
  };
  // Disabling the outer Pressable does not reach the nested icon, which handles its own press.
  return (
    <Pressable
      disabled={!isViewableDoc}
      onPress={view}
      style={[styles.row, containerStyle]}
      {...testProps(testId)}
    >
      {SvgComponent ? <SvgComponent width={scale(28)} height={scale(28)} /> : <DocumentIcon />}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} {...testProps(`${testId}_${name}`)}>
          {name}
        </Text>
        {showsDetails ? (
          <Text style={styles.details} {...testProps(`${testId}_${date}_${(size ?? 0) / 1000}`)}>
            {`${date} - ${formatBytes(size)}`}
          </Text>
        ) : null}
      </View>
      {isDisabled ? null : (
        <IconElement
          isVectorIcon
          ComponentName={MaterialCommunityFont}
          iconName="trash-can-outline"
          color={colors.PERSIAN_RED}
          size={scale(24)}
          onPress={onPress}
          testId={testId}
        />
      )}
    </Pressable>
  );
}

/**
 * texts takes the width left between the icons, so a long name is cut to one line instead of
 * pushing the trash icon out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.ALICE_BLUE,
    borderRadius: 4,
    marginTop: verticalScale(16),
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(10),
  },
  texts: { flex: 1, marginHorizontal: scale(10) },
  name: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  details: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(11),
    color: colors.GREY_CHATEAU,
    marginTop: verticalScale(2),
  },
});
