/*
 * Lays out a page on which the user picks one of several kinds of support: a heading and the
 * caller's cards in one scrolling column under the support header. The page neither counts nor
 * inspects its children, so a chooser decides for itself which cards it offers and in what order.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';

import {
  ImageWithTitleDescription,
  type ImageWithTitleDescriptionProps,
} from './ImageWithTitleDescription';
import { SupportScreen } from './SupportScreen';

export interface SupportChooserPageProps {
  heading: string;
  children?: ReactNode;
}

/** The frame of the support choosers: a heading, then what is offered. */
export function SupportChooserPage({ heading, children }: SupportChooserPageProps) {
  return (
    <SupportScreen>
      <ScrollView style={styles.area} contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{heading}</Text>
        {children}
      </ScrollView>
    </SupportScreen>
  );
}

/**
 * The test id is taken out of the type because the card sets it itself.
 */
export type ChooserCardProps = Omit<ImageWithTitleDescriptionProps, 'testId'>;

/** One choice on a chooser page; every choice answers to the same test id. */
export function ChooserCard({ titleStyle, descriptionStyle, ...card }: ChooserCardProps) {
  // Order matters here: testId follows the spread, so the fixed id wins, and the caller's style
  // stands last in its array, so it overrides the default. A titleStyle of { fontSize: 20 }
  // changes the size and keeps the bold font.
  return (
    <ImageWithTitleDescription
      {...card}
      testId="buisness_selection_item"
      titleStyle={[styles.cardTitle, titleStyle]}
      descriptionStyle={[styles.cardDescription, descriptionStyle]}
    />
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.WHITE },
  content: { padding: scale(20), paddingBottom: verticalScale(32) },
  heading: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(18),
    color: colors.DARK_GRAY_BLUE,
    marginBottom: verticalScale(8),
  },
  cardTitle: { fontFamily: fonts.OpenSansBold, fontSize: moderateScale(16) },
  cardDescription: { fontFamily: fonts.OpenSansRegular, fontSize: moderateScale(14) },
});
