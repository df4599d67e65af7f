/*
 * Stacks the shared parts of an about view in a fixed order and puts the caller's children last.
 * It keeps no state and only hands each block its share of the programme's data.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { verticalScale } from '@/shared/styles/scaling';

import type { AboutRow, Banner, ProgramCard } from '../types';
import { AboutCard } from './AboutCard';
import { ProgramHeaderBlock } from './ProgramHeaderBlock';
import { ProgramBannerStrip } from './ProgramBannerStrip';

export interface ProgramAboutFrameProps {
  data: ProgramCard;
  banners: Banner[];
  aboutTitle: string;
  upComingMore?: readonly AboutRow[];
  /**
   * Passed on to the banner strip as showWhenEmpty. Left out, it is false, so an empty banner list
   * gives a blank area.
   */
  showCarouselWhenEmpty?: boolean;
  children?: ReactNode;
}

/** What every about view shows: heading and text, the banners, the about panel, then its extras. */
export function ProgramAboutFrame({
  data,
  banners,
  aboutTitle,
  upComingMore,
  showCarouselWhenEmpty = false,
  children,
}: ProgramAboutFrameProps) {
  // A programme without about data gives AboutCard an empty array, not undefined.
  return (
    <View style={styles.view}>
      <ProgramHeaderBlock header={data.header} />
      <ProgramBannerStrip banners={banners} showWhenEmpty={showCarouselWhenEmpty} />
      <AboutCard data={data.about ?? []} upComingMore={upComingMore} title={aboutTitle} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { paddingBottom: verticalScale(16) },
});
