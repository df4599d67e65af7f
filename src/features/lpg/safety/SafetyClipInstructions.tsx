/*
 * Shows the translated safety instructions as a scrolling list, followed by a link to the safety
 * videos. The instruction texts are resolved once, when the screen mounts, and kept in state; the
 * title, subtitle and link label are translated at each render. Pressing the link hands the
 * configured address to the platform and changes nothing on the screen.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { openURL } from '@/platform/linking';
import { tsLpg } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale } from '@/shared/styles/scaling';

import { CustomTextLpg } from '../components/CustomTextLpg';
import { SAFETY_INSTRUCTIONS_LIST } from '../constants/lpgScreenTables';
import { SAFETY_CLIP_VIDEO_URI } from '../constants/lpgServiceConfig';
import { Layout } from '../frame/Layout';
import { lpgImageUrlSVG } from '../images/lpgImageUrlSVG';
import { CustomListItem } from '../widgets/CustomListItem';

// The channel page always opens in the browser or the video app, so no can-open check first;
// a page that still fails to open leaves the instructions as they are.
const openSafetyVideos = () => {
  // Nothing awaits this promise, so without the catch a failed opening would surface as an
  // unhandled rejection.
  openURL(SAFETY_CLIP_VIDEO_URI).catch(() => undefined);
};

/**
 * Handed to useState as a function, not as a call, so React runs it on the first render only.
 */
const resolveInstructions = () =>
  SAFETY_INSTRUCTIONS_LIST.map(({ id, title }) => ({ id, text: tsLpg(title) }));

/**
 * An instruction's id serves as its React key and as part of its test id, so ids must be unique
 * within the list.
 */
export default function SafetyClipInstructions() {
  // In the language of the moment the screen opened, as the rest of the frame around it.
  const [instructions] = useState(resolveInstructions);
  // JSX takes a lower-case tag for a built-in element, so the picture component needs a
  // capitalised name here.
  const Youtube = lpgImageUrlSVG.Youtube;
  return (
    <Layout title={tsLpg('SAFETY_TITLE')}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={defaultStyle.body}>
        <CustomTextLpg title={tsLpg('SAFETY_SUBTITLE')} style={defaultStyle.subtitle} />
        {instructions.map(({ id, text }) => (
          <CustomListItem
            key={id}
            leftLabel={text}
            leftLableStyle={defaultStyle.instruction}
            testId={`safety_instruction_${id}`}
          />
        ))}
        <Pressable
          onPress={openSafetyVideos}
          accessibilityRole="link"
          style={defaultStyle.video}
          testID="safety_video"
        >
          <Youtube width={28} height={28} />
          <View style={defaultStyle.videoText}>
            <CustomTextLpg title={tsLpg('SAFETY_YOUTUBE')} style={defaultStyle.bold} />
          </View>
        </Pressable>
      </ScrollView>
    </Layout>
  );
}

/**
 * Built once when the module loads, so the scaled font sizes are not worked out again at later
 * renders.
 */
const defaultStyle = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 24 },
  subtitle: {
    fontFamily: fonts.OpenSansBold,
    color: colors.APP_THEME,
    fontSize: moderateScale(15),
    marginVertical: 12,
  },
  instruction: { fontFamily: fonts.OpenSansRegular, fontSize: moderateScale(13) },
  video: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.LIGHT_BLUE_CARD,
    borderRadius: 6,
    padding: 14,
    marginTop: 16,
  },
  videoText: { flex: 1, marginLeft: 12 },
  bold: { fontFamily: fonts.OpenSansBold },
});
