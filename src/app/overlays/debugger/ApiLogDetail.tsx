/*
 * Lays out one call as a scrolling column of titled blocks. Titles, texts and their order come
 * from detailSections, so a new section is added there and needs no change here.
 */
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';

import type { ApiLogEntry } from './apiLogTypes';
import { detailSections } from './apiLogView';

export interface ApiLogDetailProps {
  entry: ApiLogEntry;
}

// The sections of one recorded call; the entry is already masked by the viewer.
export function ApiLogDetail({ entry }: ApiLogDetailProps) {
  // Titles serve as React keys and as test ids, which works because detailSections uses each title
  // at most once per entry.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.card}>
      {detailSections(entry).map((section) => (
        <View key={section.title} style={styles.section}>
          <View style={styles.titleBar}>
            <Text style={styles.title}>{section.title}</Text>
          </View>
          <View style={styles.valueCard}>
            <Text selectable style={styles.value} testID={`api_detail_${section.title}`}>
              {section.value}
            </Text>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The height limit is worked out once, when the module loads: a window 800 high gives 640, and
 * longer content scrolls inside that.
 */
const styles = StyleSheet.create({
  scroll: { maxHeight: Dimensions.get('window').height * 0.8 },
  card: { paddingBottom: verticalScale(10) },
  section: { marginBottom: verticalScale(10) },
  titleBar: {
    backgroundColor: colors.APP_THEME,
    paddingHorizontal: scale(10),
    paddingVertical: verticalScale(6),
  },
  title: { color: colors.WHITE, fontFamily: fonts.OpenSansBold, fontSize: moderateScale(13) },
  valueCard: { backgroundColor: colors.WHITE, padding: scale(10) },
  value: { color: colors.BLACK, fontFamily: fonts.OpenSansRegular, fontSize: moderateScale(12) },
});
