/*
 * Renders one FAQ entry, its question above an answer in which certain phrases can be pressed. The
 * answer string is first split into plain and link parts; a link part carries only a target name,
 * which picks both the wording shown and the offset handed to the caller's scroll callback.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, verticalScale } from '@/shared/styles/scaling';
import { DEVICE_HEIGHT } from '@/shared/utils/device';
import { testProps } from '@/shared/utils/testProps';

import type { FaqItem } from '../../types';

import { faqAnswerParts } from './faqAnswerParts';

export interface FAQAnswersProps {
  item: FaqItem;
  /**
   * Goes only into the test names; entries left at the default 0 would share them.
   */
  index?: number;
  /** Scrolls the rewards list, animated, to a vertical offset. */
  onScrollTop: (offset: number) => void;
}

// The top anchor leads back to the balances; the balance anchor about half a screen down.
const OFFSETS = { top: 0, balance: DEVICE_HEIGHT / 2 } as const;

export function FAQAnswers({ item, index = 0, onScrollTop }: FAQAnswersProps) {
  // An item without an answer gives an empty list, so the answer line renders with nothing in it.
  const parts = faqAnswerParts(item.answer);
  // Links are Text nested in the answer's Text, so they wrap inline with the sentence; a View
  // between them would break that flow.
  return (
    <View style={styles.entry}>
      <Text style={styles.question} {...testProps(`faq_${index}_question`)}>
        {item.question}
      </Text>
      <Text style={styles.answer} {...testProps(`faq_${index}_answer`)}>
        {parts.map((part, position) =>
          part.kind === 'text' ? (
            part.text
          ) : (
            <Text
              // the parts never reorder
              key={position}
              style={styles.link}
              onPress={() => onScrollTop(OFFSETS[part.target])}
              {...testProps(`faq_${index}_link_${part.target}`)}
            >
              {part.target === 'top'
                ? tsRetail('TOP_MOST_SECTION')
                : `${tsRetail('REWARD_BALANCE')}.`}
            </Text>
          ),
        )}
      </Text>
    </View>
  );
}

/**
 * The link style sets just colour and weight, since nested Text inherits font family, size and
 * line height from the answer.
 */
const styles = StyleSheet.create({
  entry: { width: '100%', marginTop: verticalScale(16) },
  question: {
    fontFamily: fonts.OpenSansRegular,
    fontWeight: 'bold',
    fontSize: moderateScale(13),
    lineHeight: verticalScale(18),
    color: colors.DARK_GRAY_BLUE,
  },
  answer: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    lineHeight: 20,
    marginVertical: verticalScale(8),
    color: colors.DARK_GRAY_BLUE,
  },
  link: { color: colors.APP_THEME, fontWeight: 'bold' },
});
