/*
 * Puts the rewards content on a raised white panel, splitting off the panel's own style and
 * handing the remaining props on unchanged.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { scale, verticalScale } from '@/shared/styles/scaling';

import { RewardsCardContent, type RewardsCardContentProps } from './RewardsCardContent';
import { ShadowWrapper } from './ShadowWrapper';

export interface RewardsCardProps extends RewardsCardContentProps {
  cardContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * cardContainerStyle comes after the base style and can override its size or padding;
 * containerStyle travels on to the inner row.
 */
export function RewardsCard({ cardContainerStyle, ...content }: RewardsCardProps) {
  return (
    <ShadowWrapper style={[styles.card, cardContainerStyle]}>
      <RewardsCardContent {...content} />
    </ShadowWrapper>
  );
}

const styles = StyleSheet.create({
  card: {
    width: scale(320),
    minHeight: verticalScale(88),
    borderRadius: 4,
    backgroundColor: colors.WHITE,
    justifyContent: 'flex-start',
    padding: scale(16),
  },
});
