/*
 * Shows two cards side by side, one that calls the helpline and one that opens a chat. The number
 * on the call card comes straight from TALK_TO_US, while talkToUs and sendWhatsApp do the opening,
 * so this screen keeps no state and builds no link itself.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tsLpg } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale } from '@/shared/styles/scaling';

import { CustomTextLpg } from '../components/CustomTextLpg';
import { TALK_TO_US } from '../constants/lpgServiceConfig';
import { Layout } from '../frame/Layout';
import { lpgImageUrlSVG } from '../images/lpgImageUrlSVG';
import { sendWhatsApp, talkToUs } from '../utils/helplineLinks';

interface ContactProps {
  title: string;
  subTitle: string;
  onPress: () => void;
  /**
   * Left out or null, the card draws the white phone icon instead, because the fallback uses ??.
   */
  icon?: ReactNode;
  /**
   * Fills the circle behind the icon; the APP_THEME default applies only when the prop is
   * undefined.
   */
  iconColor?: string;
  testId: string;
}

function Contact({
  title,
  subTitle,
  onPress,
  icon,
  iconColor = colors.APP_THEME,
  testId,
}: ContactProps) {
  const Phone = lpgImageUrlSVG.Call;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={defaultStyle.card}
      testID={testId}
    >
      <View style={[defaultStyle.circle, { backgroundColor: iconColor }]}>
        {icon ?? <Phone width={26} height={26} fill={colors.WHITE} />}
      </View>
      <CustomTextLpg title={title} style={defaultStyle.title} />
      <CustomTextLpg title={subTitle} style={defaultStyle.subTitle} />
    </Pressable>
  );
}

/**
 * void discards the helper's result so that the handler fits the () => void prop. Defined outside
 * the component, it is the same function on each render.
 */
const openPhone = () => void talkToUs();
const openWhatsApp = () => void sendWhatsApp();

export default function TalkToUs() {
  const Chat = lpgImageUrlSVG.Chat;
  return (
    <Layout title={tsLpg('TALK_TO_US')}>
      <View style={defaultStyle.row}>
        <Contact
          title={tsLpg('CALL_TALK_TO_US')}
          subTitle={TALK_TO_US}
          onPress={openPhone}
          testId="talk_to_us_call"
        />
        <Contact
          title={tsLpg('CONNECT_WITH_US')}
          subTitle="WhatsApp"
          onPress={openWhatsApp}
          icon={<Chat width={26} height={26} fill={colors.WHITE} />}
          iconColor={colors.WHATSAPP_LOGO_COLOR}
          testId="talk_to_us_whatsapp"
        />
      </View>
    </Layout>
  );
}

/**
 * Two cards of 48% leave 4% of the row's inner width, which space-between puts between them. The
 * circle is round because its radius of 26 is half its side of 52, so the two must change
 * together.
 */
const defaultStyle = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  card: {
    width: '48%',
    alignItems: 'center',
    backgroundColor: colors.WHITE,
    borderRadius: 6,
    paddingVertical: 20,
    paddingHorizontal: 8,
    elevation: 3,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  circle: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  title: { fontFamily: fonts.OpenSansBold, textAlign: 'center' },
  subTitle: { fontFamily: fonts.OpenSansBold, fontSize: moderateScale(13), marginTop: 4 },
});
