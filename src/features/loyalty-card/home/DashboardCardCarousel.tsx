/*
 * Shows the cards as pages one window wide, with a row of dots that both reports and changes the
 * position. Swipes arrive through onSnapToItem and dot presses through goTo, and both end in the
 * same activeIndex. The dots use a clamped copy of that index, so a list that shrinks cannot leave
 * them without an active one. Button presses pass straight through to the parent.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { colors } from '@/shared/styles/colors';
import { scale, verticalScale } from '@/shared/styles/scaling';
import { useAppWindow } from '@/shared/styles/appWindow';
import { testProps } from '@/shared/utils/testProps';

import { DashboardCard } from './DashboardCard';
import type { DashboardCardRecord } from './types';

export interface DashboardCardCarouselProps {
  cards: DashboardCardRecord[];
  userName: string;
  /** The primary card's button is off while the account may not recharge. */
  isRechargeAllowed: boolean;
  /**
   * Handed on unchanged to each face, for primary and add-on cards alike.
   */
  onPressOfAction: (card: DashboardCardRecord) => void;
}

/**
 * The strip has this fixed height whatever the faces contain, so a taller card face needs a larger
 * value here.
 */
const CARD_HEIGHT = verticalScale(330);

/** The customer's cards, one screen-wide face at a time, with a dot per card below. */
export function DashboardCardCarousel({
  cards,
  userName,
  isRechargeAllowed,
  onPressOfAction,
}: DashboardCardCarouselProps) {
  const { width } = useAppWindow();
  const carouselRef = useRef<CarouselRef>(null);
  const [activeIndex, setActiveIndex] = useState(0);
  // Keeps the index within the list: with activeIndex 2 and two cards left it gives 1, and with no
  // cards it gives 0.
  const shown = Math.min(activeIndex, Math.max(cards.length - 1, 0));
  // an emptied list (the home clears it on blur) starts again at the first card
  useEffect(() => {
    // The clamp alone is not enough. The carousel unmounts with an empty list and mounts again at
    // the first card, while a remembered index 2 would light the third dot.
    if (cards.length === 0) setActiveIndex(0);
  }, [cards.length]);

  const goTo = (index: number) => {
    // Set at once, so the dot changes with the press and not only after the scroll animation has
    // snapped.
    setActiveIndex(index);
    carouselRef.current?.scrollTo({ index, animated: true });
  };

  return (
    <View>
      <View {...testProps('card_list')}>
        {cards.length > 0 ? (
          <Carousel
            ref={carouselRef}
            data={cards}
            loop={false}
            itemSize={width}
            snapMode="page"
            style={{ width, height: CARD_HEIGHT }}
            layout={{ type: 'parallax', adjacentScale: 0.9, scale: 1, offset: 0 }}
            onSnapToItem={setActiveIndex}
            renderItem={({ item, index }) => (
              <DashboardCard
                testId="Dashboard"
                cardDetails={item}
                cardIndex={index}
                userName={userName}
                isButtonDisabled={item.isPrimary === true && !isRechargeAllowed}
                onPressOfAction={onPressOfAction}
              />
            )}
          />
        ) : null}
      </View>
      <View style={styles.dots} {...testProps('card_list_pagination')}>
        {cards.map((card, index) => (
          <Pressable
            key={card.id ?? `card_${index}`}
            onPress={() => goTo(index)}
            hitSlop={8}
            style={[styles.dot, index === shown ? null : styles.inactiveDot]}
            {...testProps(
              `card_list_pagination_${index === shown ? 'active' : 'inactive'}_${index}`,
            )}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The active dot is the base style at full strength; the others add only the lower opacity.
 */
const styles = StyleSheet.create({
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: verticalScale(8),
  },
  dot: {
    width: scale(8),
    height: scale(8),
    borderRadius: scale(4),
    marginHorizontal: scale(4),
    backgroundColor: colors.APP_THEME,
  },
  inactiveDot: { opacity: 0.33 },
});
