// Before any other import: the signed-in tables are in before a module below reads a text.
import '@/shared/i18n/signedInStrings';

import { useEffect, useRef } from 'react';
import { SectionList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigate, SCREENS } from '@/app/navigation';
import { useGlobalSelector } from '@/app/store';
import { OFFLINE } from '@/shared/constants/app';
import { tsGlobal, tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { IconElement } from '@/ui/buttons/IconElement';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';
import type { SwipeSheetHandle } from '@/ui/sheets/ModalWithSwipeGestures';
import { CustomText } from '@/ui/text/CustomText';

import { LanguageSheet } from '../components/LanguageSheet/LanguageSheet';
import { DEV_INDEX_SECTIONS, type DevIndexEntry } from '../constants';

// A short fixed index, drawn whole at once (each section adds a header and a footer slot).
const ROW_COUNT = DEV_INDEX_SECTIONS.reduce((sum, section) => sum + section.data.length + 2, 0);

/**
 * Labels that are keys are looked up at each call, so these rows follow the display language; the
 * others are drawn as written.
 */
const labelOf = (entry: DevIndexEntry): string =>
  entry.isKey ? tsRetail(entry.label) : entry.label;

/**
 * An entry with a screen opens it inside the navigator named by route, with its params nested one
 * level down: route 'rovantaApp' with screen 'reportsLanding' gives navigate('rovantaApp', {
 * screen: 'reportsLanding', params: undefined }). Without a screen, the entry's params go straight
 * to the route.
 */
const openEntry = (entry: DevIndexEntry): void => {
  if (entry.screen) navigate(entry.route, { screen: entry.screen, params: entry.params });
  else navigate(entry.route, entry.params);
};

/** Developer index: every main screen one tap away, and the display language. */
export function Home() {
  const isConnected = useGlobalSelector((state) => state.isConnected);
  // Read so the texts are drawn again in the language the sheet switches to.
  useGlobalSelector((state) => state.appLanguage.local);
  // LanguageSheet receives this ref and the button opens the sheet through it. While no handle is
  // attached, a press does nothing.
  const languageSheet = useRef<SwipeSheetHandle | null>(null);

  useEffect(() => {
    // Compared with false itself, so a connection state that is not yet known does not count as
    // offline. The effect runs on mounting and at each change of the value: arriving here offline
    // redirects at once, staying offline does not redirect again, and regaining the connection
    // does nothing.
    if (isConnected === false) navigate(SCREENS.errorHandling, { statusCode: OFFLINE });
  }, [isConnected]);

  // The sections are a constant, so it is the functions written inline, new at each render, that
  // make the list draw its rows again after a language change. The index in the key keeps two
  // entries of one section apart when they share route and screen.
  return (
    <SafeAreaWithStatusBar statusBarBgColor={colors.WHITE} statusBarStyle="dark-content">
      <Header title="Home screen" testId="Home_screen" showGoBackLink={false} />
      <SectionList
        sections={DEV_INDEX_SECTIONS}
        keyExtractor={(entry, index) => `${entry.route}_${entry.screen ?? ''}_${index}`}
        renderSectionHeader={({ section }) => (
          <View style={styles.sectionBar}>
            <CustomText title={section.title} style={styles.sectionTitle} />
          </View>
        )}
        renderItem={({ item, section }) => {
          const label = labelOf(item);
          // Built from the label as displayed, so the id of a row whose label is a key changes
          // with the language.
          const rowId = `Home_${section.title}_${label}`;
          // The chevron has a press handler of its own and takes the touches that land on it, so
          // it needs the same action as the row around it.
          return (
            <TouchableOpacity
              style={styles.row}
              onPress={() => openEntry(item)}
              {...testProps(rowId)}
            >
              <CustomText title={label} style={styles.rowLabel} />
              <IconElement
                iconName="chevron-right"
                color={colors.DARK_GRAY_BLUE}
                size={scale(20)}
                onPress={() => openEntry(item)}
                testId={rowId}
              />
            </TouchableOpacity>
          );
        }}
        stickySectionHeadersEnabled={false}
        initialNumToRender={ROW_COUNT}
      />
      <ButtonElement
        btnTitle={tsGlobal('SELECT_LANGUAGE')}
        handlePress={() => languageSheet.current?.open()}
        btnContainerStyle={styles.languageButton}
        testId="SELECT_LANGUAGE"
      />
      <LanguageSheet sheetRef={languageSheet} />
    </SafeAreaWithStatusBar>
  );
}

/**
 * The scaled sizes are worked out once, when the module loads, and not at each render. In a row,
 * flex on the label takes up the free width and keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  sectionBar: {
    backgroundColor: colors.APP_THEME,
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(6),
  },
  sectionTitle: {
    color: colors.WHITE,
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(14),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.LIGHT_GRAY,
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(8),
  },
  rowLabel: {
    flex: 1,
    color: colors.DARK_GRAY_BLUE,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
  },
  languageButton: { margin: scale(12) },
});
