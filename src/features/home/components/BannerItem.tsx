/*
 * Draws one carousel banner and decides what a tap does. An ordinary link is checked and opened; a
 * link with terms goes first through the consent sheet, unless consent was given before; a scanner
 * flag also opens a mini app route. Consent comes either from the server's item or from local
 * state, which the sheet sets through a callback, and both are read at the next tap.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { SCREENS } from '@/app/navigation';
import { tell } from '@/app/overlays';
import { openUrl } from '@/shared/utils/openUrl';
import { logEvent } from '@/platform/analytics';
import { BASE_URL } from '@/services/config';
import { tsGlobal } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import type { SwipeSheetHandle } from '@/ui/sheets/ModalWithSwipeGestures';

import type { Banner } from '../types';

import { BannerModal } from './BannerModal';
import { bannerPictureSource, openableBannerLink, partnerPageUrl } from './bannerLinks';
import { openMiniAppRoute } from './openMiniAppRoute';

export interface BannerItemProps {
  item: Banner;
  /**
   * Only tells the banners' test ids apart.
   */
  index?: number;
}

// Taps on these banners are counted on their own.
const EVENT_BY_CODE: Readonly<Record<string, string>> = {
  'Personal_landing_Img-6': 'App_click_I_Ensuring_Genuinity',
  'Personal_landing_Img-4': 'App_click_I_Flamora_PMUY',
};

const PRODUCT_GENUINITY = 'ProductGenuinity';

// Addresses come from the server: one the app refuses, or the device cannot open, is said so.
function openPage(page: string | undefined): void {
  // Undefined means that the link check refused the address, so the device is not asked at all.
  if (page === undefined) {
    tell({ kind: 'error', text: tsGlobal('LINK_NOT_AVAILABLE') });
    return;
  }
  // The tap does not wait for the result; a false answer shows the same message as a refused
  // address.
  void openUrl(page).then((opened) => {
    if (!opened) tell({ kind: 'error', text: tsGlobal('LINK_NOT_AVAILABLE') });
  });
}

/** One banner of a carousel: its picture, and what a tap on it opens. */
export function BannerItem({ item, index = 0 }: BannerItemProps) {
  // Shared with the consent sheet: the sheet fills in its handle, the tap opens it and the toggle
  // closes it.
  const sheetRef = useRef<SwipeSheetHandle>(null);
  // the user's last choice in this banner's consent sheet
  const [agreedTnC, setAgreedTnC] = useState(false);
  // Set by the first successful load; until then the spinner lies over the white frame.
  const [loaded, setLoaded] = useState(false);
  const source = bannerPictureSource(item, BASE_URL);

  const onPress = () => {
    const codeEvent = item.code !== undefined ? EVENT_BY_CODE[item.code] : undefined;
    // Logged before the address is looked at, so the count is of taps and not of opened pages.
    if (codeEvent) logEvent(codeEvent);

    if (item.redirectUrl && item.hasTermsAndConditions) {
      logEvent('App_click_I_Medora247');
      // The item may still carry the old answer after the user agrees, so the local choice is
      // checked as well.
      if (item.acceptedTnC === true || agreedTnC) {
        openPage(partnerPageUrl(item.redirectUrl, item.token));
      } else if (openableBannerLink(item.redirectUrl) !== undefined) {
        sheetRef.current?.open();
      } else {
        tell({ kind: 'error', text: tsGlobal('LINK_NOT_AVAILABLE') });
      }
    } else if (item.redirectUrl) {
      openPage(openableBannerLink(item.redirectUrl));
    }

    // Stands outside the link branches, so a banner with both an address and a scanner does both.
    if (item.hasScanner) openMiniAppRoute(SCREENS.LubesApp, { screen: PRODUCT_GENUINITY });
  };

  // A banner that leads nowhere (the placeholder among them) is a picture, not a button.
  const isTappable = Boolean(item.redirectUrl) || item.hasScanner === true;
  // The press handler and the button role are added only with Pressable, so screen readers do not
  // announce a plain picture as a button.
  const Frame = isTappable ? Pressable : View;

  return (
    <View>
      <Frame
        style={[styles.item, loaded && styles.itemLoaded]}
        {...(isTappable ? { onPress, accessibilityRole: 'button' as const } : {})}
        {...testProps(`banner_${String(index)}`)}
      >
        {source ? (
          <Image
            source={source}
            style={styles.picture}
            resizeMode="stretch"
            onLoad={() => setLoaded(true)}
            {...testProps(`banner_image_${String(index)}`)}
          />
        ) : null}
        {loaded ? null : (
          <View style={styles.loader} pointerEvents="none">
            <ActivityIndicator size="large" color={colors.APP_THEME} />
          </View>
        )}
      </Frame>
      {item.hasTermsAndConditions && item.redirectUrl ? (
        <BannerModal
          bannercardRef={sheetRef}
          _toggleSwappableModal={() => sheetRef.current?.close()}
          redirectUrl={item.redirectUrl}
          cardId={item.code}
          token={item.token}
          agreedTncFun={setAgreedTnC}
        />
      ) : null}
    </View>
  );
}

/**
 * The loader is laid over the whole frame and lets touches through, so a banner can be tapped
 * while its picture is still loading. The frame clips its content to keep the rounded corners.
 */
const styles = StyleSheet.create({
  item: {
    width: scale(280),
    height: verticalScale(142),
    marginHorizontal: scale(12),
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.WHITE,
  },
  itemLoaded: {
    backgroundColor: colors.TRANSPARENT,
  },
  picture: {
    width: '100%',
    height: '100%',
    borderRadius: 8,
  },
  loader: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
