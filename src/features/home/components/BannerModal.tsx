/*
 * Shows the partner's terms in a swipe sheet, with Disagree and Agree in the footer. Either choice
 * goes two ways: to the banner through a callback, which affects its next tap, and to the store as
 * a consent record tied to the banner's code. Agreeing also builds the partner address with the
 * token and opens it. The banner owns the sheet's handle, so this component closes the sheet
 * through the function it is given.
 */
import type { Ref } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGlobalDispatch } from '@/app/store';
import { openUrl } from '@/shared/utils/openUrl';
import { AGBUT, DISBUT, MEDORATE, TNC, TNCD } from '@/shared/constants/app';
import { apdetails, termsandcondi } from '@/shared/constants/healthOffer';
import { tsGlobal } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { DEVICE_HEIGHT, isIos } from '@/shared/utils/device';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { Card } from '@/ui/cards/Card';
import { ModalWithSwipeGestures, type SwipeSheetHandle } from '@/ui/sheets/ModalWithSwipeGestures';

import { HOME_SETTINGS } from '../constants/settings';
import { bannerConsentGiven } from '../store/solvoStored';
import type { BannerConsentPayload } from '../types';

import { BannerTermsLine } from './BannerTermsLine';
import { partnerPageUrl } from './bannerLinks';
import { ModalHeaderText } from './ModalHeaderText';

export interface BannerModalProps {
  /**
   * Created by the banner, which opens the sheet through it; the sheet component attaches the
   * handle.
   */
  bannercardRef: Ref<SwipeSheetHandle>;
  /**
   * Closes the sheet. It is also the header's close action, so leaving that way records no choice.
   */
  _toggleSwappableModal: () => void;
  redirectUrl: string;
  /**
   * The banner's code, under which the consent is recorded; without one the record carries an
   * empty id.
   */
  cardId?: string;
  token?: string;
  /**
   * Tells the banner the choice, so that an agreement lets its next tap skip this sheet while a
   * refusal brings it back.
   */
  agreedTncFun: (flag: boolean) => void;
  /**
   * This and the three styles below are passed on to the sheet; handleStyle comes after the
   * sheet's own handle style and so wins over it.
   */
  modalOverlayStyle?: StyleProp<ViewStyle>;
  modalRootStyle?: StyleProp<ViewStyle>;
  modalStyle?: StyleProp<ViewStyle>;
  handleStyle?: StyleProp<ViewStyle>;
}

const partnerLogo = HOME_SETTINGS.BANNER_PARTNER_LOGO_URL.toLowerCase().startsWith('https://')
  ? { uri: HOME_SETTINGS.BANNER_PARTNER_LOGO_URL }
  : undefined;

/** The partner's terms: the user agrees before the partner page (with the token) opens. */
export function BannerModal({
  bannercardRef,
  _toggleSwappableModal,
  redirectUrl,
  cardId = '',
  token,
  agreedTncFun,
  modalOverlayStyle,
  modalRootStyle,
  modalStyle,
  handleStyle,
}: BannerModalProps) {
  const dispatch = useGlobalDispatch();
  // The height of the system area at the bottom of the screen; it is added below the buttons and
  // below the scrolled terms so that neither ends up under it.
  const { bottom } = useSafeAreaInsets();

  // Puts the choice in the store. Agreeing on the banner "Personal_landing_Img-2" sends that code
  // as cardId with agreedTnC true.
  const record = (agreedTnC: boolean) => {
    const payload: BannerConsentPayload = { cardId, agreedTnC };
    dispatch(bannerConsentGiven(payload));
  };

  // The consent is noted locally and in the store before the page is opened, so the record exists
  // by the time the app goes to the background.
  const onAgree = () => {
    agreedTncFun(true);
    record(true);
    // The token is passed here and not shown in the sheet; the helper decides whether the host may
    // receive it, and returns undefined for an address that may not open.
    const page = partnerPageUrl(redirectUrl, token);
    if (page !== undefined) void openUrl(page);
    _toggleSwappableModal();
  };

  // Builds no address, so the token is not used. The false flag makes the banner ask again at its
  // next tap.
  const onDisagree = () => {
    _toggleSwappableModal();
    agreedTncFun(false);
    record(false);
  };

  // Both lists of terms use the line's text as the React key, so a text must not occur twice
  // within one list.
  return (
    <ModalWithSwipeGestures
      modalRef={bannercardRef}
      showOverlay
      modalHandlePosition="inside"
      handleStyle={[styles.handle, handleStyle]}
      modalOverlayStyle={modalOverlayStyle}
      modalRootStyle={modalRootStyle}
      modalStyle={modalStyle}
      modalHeight={DEVICE_HEIGHT - verticalScale(180)}
      keyboardAvoidingOffset={isIos(verticalScale(20), verticalScale(-350))}
      headerComponent={
        <ModalHeaderText
          image={partnerLogo}
          title={tsGlobal(MEDORATE)}
          closeModal={_toggleSwappableModal}
        />
      }
      footerComponent={
        <View style={[styles.footer, { paddingBottom: bottom + verticalScale(10) }]}>
          <ButtonElement
            btnTitle={tsGlobal(DISBUT)}
            handlePress={onDisagree}
            btnStyles={styles.disagree}
            btnTitleStyle={styles.disagreeTitle}
            testId="Disagree"
          />
          <ButtonElement
            btnTitle={tsGlobal(AGBUT)}
            handlePress={onAgree}
            btnStyles={styles.agree}
            btnTitleStyle={styles.agreeTitle}
            testId="agree"
          />
        </View>
      }
    >
      <ScrollView contentContainerStyle={{ paddingBottom: bottom }}>
        <Card cardStyles={styles.card}>
          <Text style={styles.cardTitle}>{tsGlobal(TNCD)}</Text>
          {apdetails.map((line) => (
            <BannerTermsLine key={line.val} text={line.val} bullet={line.svg} />
          ))}
        </Card>
        <Card cardStyles={styles.card}>
          <Text style={styles.cardTitle}>{tsGlobal(TNC)}</Text>
          {termsandcondi.map((line) => (
            <BannerTermsLine key={line.val} text={line.val} bullet={line.svg} />
          ))}
        </Card>
      </ScrollView>
    </ModalWithSwipeGestures>
  );
}

/**
 * Both buttons have the same minimum width, so labels of different length still give an even pair.
 * Disagree is outlined and Agree is filled.
 */
const styles = StyleSheet.create({
  handle: {
    top: 16,
  },
  card: {
    marginHorizontal: scale(16),
    marginVertical: verticalScale(8),
  },
  cardTitle: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(14),
    color: colors.BLACK,
    marginBottom: verticalScale(6),
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingTop: verticalScale(10),
    backgroundColor: colors.WHITE,
  },
  disagree: {
    backgroundColor: colors.WHITE,
    borderColor: colors.APP_THEME,
    borderWidth: 1,
    marginHorizontal: scale(8),
    minWidth: scale(130),
  },
  disagreeTitle: {
    color: colors.APP_THEME,
  },
  agree: {
    backgroundColor: colors.BLUE,
    marginHorizontal: scale(8),
    minWidth: scale(130),
  },
  agreeTitle: {
    color: colors.WHITE,
  },
});
