/*
 * Draws a modal that offers an app download, with a picture, a text and two buttons, and reports
 * the choice through the caller's callbacks. The picture starts at a fixed height; when its box
 * has been laid out and a remote picture's natural size is read, the height is recomputed so that
 * the picture fills the width in its own proportions. Whether the popup shows is decided by the
 * caller, as the modal's own close requests are ignored.
 */
import { memo, useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';

import { CustomModalLpg } from '@/ui/lpgStyle/CustomModalLpg';
import { ButtonLPG } from '@/ui/lpgStyle/ButtonLPG';
import { tsGlobal } from '@/shared/i18n';
import { imageUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

/**
 * Used until a remote picture has been measured, and kept for bundled pictures, which are not
 * measured. It is exported so that the tests can compare against the scaled value.
 */
export const DEFAULT_PICTURE_HEIGHT = verticalScale(180);

export interface AppTransitionPopupProps {
  /** A picture address, or a picture of the app's own. */
  imageName?: string | ImageSourcePropType;
  downloadButtonLabel?: string;
  dismissButtonLabel?: string;
  /** What the prompt asks for, in words: a picture alone says nothing while it loads or fails. */
  title?: string;
  description?: string;
  /**
   * Called by both the picture and the download button. The popup does not close itself
   * afterwards; the caller has to hide or unmount it.
   */
  onDownload?: () => void;
  onDismiss?: () => void;
  /** The home mounts the popup only while it may show; it can also hide it in place. */
  visible?: boolean;
}

/**
 * Passed as the modal's setVisible, so a close request from the modal changes nothing and the
 * visible prop stays the single source.
 */
const ignoreClose = () => undefined;

function AppTransitionPopupView({
  imageName = imageUrls.cretivePlaceHolder,
  downloadButtonLabel = 'DOWNLOAD NOW',
  dismissButtonLabel = 'DISMISS',
  title = tsGlobal('APP_TRANSITION_TITLE'),
  description = tsGlobal('APP_TRANSITION_DESCRIPTION'),
  onDownload,
  onDismiss,
  visible = true,
}: AppTransitionPopupProps) {
  // Zero means the box has not been laid out yet.
  const [containerWidth, setContainerWidth] = useState(0);
  const [pictureHeight, setPictureHeight] = useState(DEFAULT_PICTURE_HEIGHT);
  const isAddress = typeof imageName === 'string';

  // Runs again when the address or the width changes, so a first answer that came before the
  // layout is not lost: the new width asks for the size once more.
  useEffect(() => {
    if (typeof imageName !== 'string' || imageName === '') return undefined;
    // Cleared by the cleanup below, so a late answer for an earlier address, an earlier width or
    // an unmounted popup cannot overwrite the height.
    let live = true;
    Image.getSize(
      imageName,
      (naturalWidth, naturalHeight) => {
        // Without a positive width the height would become 0, and a natural width of 0 would
        // divide by zero.
        if (!live || containerWidth <= 0 || naturalWidth <= 0 || naturalHeight <= 0) return;
        // Scales the height by the same factor as the width: a 100 by 200 picture in a box 300
        // wide becomes 600 high.
        setPictureHeight((containerWidth * naturalHeight) / naturalWidth);
      },
      // A size that cannot be read keeps the default height; nothing to tell the user.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [imageName, containerWidth]);

  // The box is always as wide as its parent, so a new picture height triggers another layout with
  // the same width; React then sees an unchanged state and the cycle ends.
  const onLayout = (event: LayoutChangeEvent) => {
    setContainerWidth(event.nativeEvent.layout.width);
  };

  // React Native takes a remote picture as an object with a uri, while a bundled one is passed
  // through as it is.
  const source: ImageSourcePropType = isAddress ? { uri: imageName } : imageName;

  return (
    <CustomModalLpg
      visible={visible}
      setVisible={ignoreClose}
      showCloseIcon={false}
      styles={styles.container}
      hideFooter
      testId="app_transition_popup"
    >
      <View
        style={styles.pictureBox}
        onLayout={onLayout}
        {...testProps('app_transition_picture_box')}
      >
        <Pressable onPress={onDownload} {...testProps('app_transition_picture')}>
          <Image
            source={source}
            resizeMode="contain"
            style={[styles.picture, { height: pictureHeight }]}
            {...testProps('app_transition_image')}
          />
        </Pressable>
      </View>
      <Text style={styles.title} {...testProps('app_transition_title')}>
        {title}
      </Text>
      <Text style={styles.description}>{description}</Text>
      <ButtonLPG
        label={downloadButtonLabel}
        onPress={onDownload}
        labelStyle={styles.downloadLabel}
        btnStyle={styles.download}
        testId="app_transition_download"
      />
      <Pressable
        onPress={onDismiss}
        style={styles.dismiss}
        accessibilityRole="button"
        {...testProps('app_transition_dismiss')}
      >
        <Text style={styles.dismissLabel}>{dismissButtonLabel}</Text>
      </Pressable>
    </CustomModalLpg>
  );
}

// Redrawn only when one of its inputs changes.
export const AppTransitionPopup = memo(AppTransitionPopupView);

/**
 * The picture has only its width here, because its height is state and is added inline after this
 * style.
 */
const styles = StyleSheet.create({
  container: { paddingTop: verticalScale(8) },
  pictureBox: { width: '100%', marginBottom: verticalScale(16) },
  picture: { width: '100%' },
  title: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(18),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
    marginBottom: verticalScale(8),
  },
  description: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
    marginBottom: verticalScale(16),
  },
  download: { marginBottom: verticalScale(12) },
  downloadLabel: { fontFamily: fonts.OpenSansBold },
  dismiss: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: verticalScale(44),
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.APP_THEME,
  },
  dismissLabel: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(14),
    color: colors.APP_THEME,
  },
});
