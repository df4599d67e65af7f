/*
 * Draws one transaction in a frame and keeps the expanded or collapsed state of its details. The
 * card is the caller's own component if one is given, otherwise the one looked up from the
 * transaction type, and both receive the same props plus the current state. Pressing the toggle
 * flips that state and, on expanding, reports the row's index back to the list after a short
 * delay.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { LayoutAnimation, Platform, Pressable, Text, UIManager, View } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { moderateScale } from '@/shared/styles/scaling';

import type { TransactionCardProps } from './cardParts';
import {
  CardFee,
  GiftCard,
  RechargeCard,
  RedeemCard,
  TransactionCard,
  TransferBalanceCard,
  WalletTransferCard,
} from './TransactionCards';
import { transactionCardStyles as styles } from './transactionCardStyles';
import {
  hasViewMore,
  transactionCardOf,
  type CardTransaction,
  type TransactionCardKind,
} from './transactionRules';

export interface TransactionCardWrapperProps {
  item: CardTransaction;
  testId: string;
  index: number;
  scrollToBottom?: (index: number) => void;
  /** Draws every item in place of the card chosen by type (the fleet-card lists' own cards). */
  TransactionComponent?: ComponentType<TransactionCardWrapperProps & { isViewMore: boolean }>;
}

/**
 * Keyed by card kind, so a kind added to the union fails to compile until it has a component here.
 */
const CARDS: Readonly<Record<TransactionCardKind, ComponentType<TransactionCardProps>>> = {
  RechargeCard,
  TransactionCard,
  TransferBalanceCard,
  WalletTransferCard,
  CardFee,
  RedeemCard,
  GiftCard,
};

/** Gives the expanded details a moment to be laid out before the list scrolls to them. */
export const SCROLL_AFTER_EXPAND_MS = 20;

/** One transaction in its elevated frame, with the view more / less toggle of its details. */
export function TransactionCardWrapper(props: TransactionCardWrapperProps) {
  const { item, testId, index, scrollToBottom, TransactionComponent } = props;
  const [isViewMore, setIsViewMore] = useState(false);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Leaving the screen within the delay cancels the pending scroll, so it can't run for a row
      // that is gone.
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    },
    [],
  );

  const toggle = () => {
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
    // Must come before the state change, because it animates the next layout pass.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    const wasCollapsed = !isViewMore;
    setIsViewMore(wasCollapsed);
    // Collapsing asks for no scroll; on expanding, the list decides from the index whether to
    // move.
    if (wasCollapsed) {
      scrollTimer.current = setTimeout(() => scrollToBottom?.(index), SCROLL_AFTER_EXPAND_MS);
    }
  };

  const Card = CARDS[transactionCardOf(item.transactionType)];
  return (
    <View style={styles.cardFrame}>
      {TransactionComponent ? (
        <TransactionComponent {...props} isViewMore={isViewMore} />
      ) : (
        <Card {...props} isViewMore={isViewMore} />
      )}
      <Pressable
        onPress={toggle}
        style={styles.toggle}
        testID={`${testId}_transaction_recharge_details_view_more_button`}
      >
        {hasViewMore(item.transactionType) ? (
          <>
            <Text style={styles.toggleText}>
              {tsRetail(isViewMore ? 'VIEW_LESS' : 'VIEW_MORE')}
            </Text>
            <MaterialCommunityIcons
              name={isViewMore ? 'chevron-up' : 'chevron-down'}
              size={moderateScale(16)}
              color={colors.APP_THEME}
            />
          </>
        ) : null}
      </Pressable>
    </View>
  );
}
