/*
 * Fetches the terms record once for the signed-in customer, shows its version and downloads its
 * PDF on a tap. The record sits in local state, and the version and the PDF's path are derived
 * from it on each render, both as empty text until a usable answer arrives. Without such an answer
 * the title and the link still show, but there is no version and a tap does nothing. The icon and
 * the link share one handler.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { goBack } from '@/app/navigation';
import { useGlobalSelector } from '@/app/store';
import { getRovantaTermsConditions, termsRecordOf, type RovantaTermsRecord } from '@/features/home';
import { PageHeaderWithBottomBorderBackLink } from '@/ui/header/PageHeaderWithBottomBorderBackLink';
import { BASE_URL } from '@/services/config';
import { fileDownloadHandler } from '@/services/files';
import { tsRetail } from '@/shared/i18n';
import { SVGUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';
import { joinUrl } from '@/shared/utils/joinUrl';
import { fieldText as textOf } from '@/shared/utils/records';

import { sectionStyles } from '../sectionStyles';

import { TERMS_FILE_EXTENSION, TERMS_FILE_NAME } from './termsDownload';

/** Which version of the programme's terms applies, and the terms as a PDF. */
export function RovantaTermsAnsConditions() {
  // Falls back to empty text when no customer id is stored; the request is made all the same.
  const customerId = useGlobalSelector((state) => state.auth.customerId ?? '');
  const [terms, setTerms] = useState<RovantaTermsRecord | undefined>(undefined);

  // Asked once, when the screen opens.
  const askedFor = useRef(customerId);
  // The ref keeps the id of the first render and the dependency list is empty, so a later change
  // of customer does not ask again while the screen is open.
  useEffect(() => {
    // Turned off by the cleanup, so an answer that arrives after the screen has closed sets no
    // state.
    let isOpen = true;
    void getRovantaTermsConditions(askedFor.current).then((result) => {
      const record = termsRecordOf(result);
      // An answer that yields no record leaves the state undefined, and the screen stays as it
      // first showed.
      if (isOpen && record) setTerms(record);
    });
    return () => {
      isOpen = false;
    };
  }, []);

  // The id may come as a number: 3 becomes "3" and is shown straight after the VERSION_NUMBER
  // text. A missing record or id has to end up as empty text, because the markup below tests for
  // exactly that.
  const version = textOf(terms?.id);
  const mediaUrl = textOf(terms?.tncMediaUrl);

  const download = () => {
    // An answer may carry a version but no PDF; without this return a tap would start a download
    // with no document path.
    if (mediaUrl === '') return;
    // The path is relative to the API host, hence the join. The file name is fixed, so the saved
    // PDF is called the same whatever the server names it. The result is not awaited, and nothing
    // on this screen changes with it.
    void fileDownloadHandler(joinUrl(BASE_URL, mediaUrl), TERMS_FILE_EXTENSION, TERMS_FILE_NAME);
  };

  // JSX takes a tag as a component only when its name starts with a capital letter.
  const Download = SVGUrls.Download;
  return (
    <SafeAreaWithStatusBar>
      <View style={sectionStyles.screen}>
        <PageHeaderWithBottomBorderBackLink
          titleText={tsRetail('ROVANTA_TERMS_AND_CONDITIONS')}
          onBackLinkPress={goBack}
          showEditAction={false}
          testId="rv_profile_terms"
        />
        <ScrollView style={sectionStyles.scroll} contentContainerStyle={sectionStyles.body}>
          <View style={styles.card}>
            <Text style={styles.title}>{tsRetail('ROVANTA_TERMS_AND_CONDITIONS')}</Text>
            <Text style={styles.version} {...testProps('rv_terms_version')}>
              {version !== '' ? `${tsRetail('VERSION_NUMBER')}${version}` : ''}
            </Text>
            <View style={styles.row}>
              <Pressable onPress={download} {...testProps('rv_terms_download_icon')}>
                <Download width={scale(20)} height={scale(20)} color={colors.APP_THEME} />
              </Pressable>
              <Text style={styles.link} onPress={download} {...testProps('rv_terms_download_link')}>
                {tsRetail('DOWNLOAD_TNC')}
              </Text>
              <Text style={styles.pdf}>{tsRetail('PDF')}</Text>
            </View>
          </View>
        </ScrollView>
      </View>
    </SafeAreaWithStatusBar>
  );
}

/**
 * The card's shadow is given twice because the platforms differ: elevation draws it on Android,
 * while the shadow opacity, radius and offset draw it on iOS.
 */
const styles = StyleSheet.create({
  card: {
    height: verticalScale(150),
    backgroundColor: colors.WHITE,
    borderRadius: scale(8),
    padding: scale(16),
    elevation: 2,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  title: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(20),
    color: colors.DARK_GRAY_BLUE,
  },
  version: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    marginVertical: verticalScale(10),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  link: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.APP_THEME,
    marginHorizontal: scale(6),
  },
  pdf: { fontFamily: fonts.OpenSansRegular, fontSize: moderateScale(13), color: colors.BLACK },
});
