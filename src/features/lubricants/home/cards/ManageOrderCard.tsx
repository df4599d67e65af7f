/*
 * Draws one tall dashboard card with an icon, a title and up to two smaller lines, and reports a
 * tap through `onCardPress`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { scale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { Card } from '@/ui/cards/Card';

import { cardStyles } from './cardStyles';
import { Chevron } from './Chevron';

/**
 * These values are also used at run time: they become part of the card's test id, so ORDER gives
 * `lubes_Order_card`. Changing one changes that id.
 */
export const CardType = { ORDER: 'Order', LOYALTY: 'Loyalty', UNAPPROVED: 'UnApproved' } as const;
export type CardTypeValue = (typeof CardType)[keyof typeof CardType];

export interface ManageOrderCardProps {
  Type: CardTypeValue;
  Name: string;
  SubTitle: string;
  /**
   * Renamed to `note` inside the component, because a variable called Text would hide the React
   * Native Text component used there.
   */
  Text: string;
  onCardPress: () => void;
}

/** A retailer's order or loyalty card; "UnApproved" is drawn like the loyalty card. */
export function ManageOrderCard({
  Type,
  Name,
  SubTitle,
  Text: note,
  onCardPress,
}: ManageOrderCardProps) {
  // Empty strings draw no line at all, so the order card, which passes an empty `Text`, shows only
  // its subtitle. The chevron gets no handler, which leaves the whole card as the single touch
  // target.
  return (
    <Card
      onPress={onCardPress}
      cardStyles={[cardStyles.card, cardStyles.tall]}
      {...testProps(`lubes_${Type}_card`)}
    >
      <MaterialCommunityIcons
        name={Type === CardType.ORDER ? 'cart-outline' : 'medal-outline'}
        size={scale(56)}
        color={colors.APP_THEME}
      />
      <View style={cardStyles.texts}>
        <Text style={cardStyles.title}>{Name}</Text>
        {SubTitle ? <Text style={cardStyles.subtitle}>{SubTitle}</Text> : null}
        {note ? <Text style={cardStyles.subtitle}>{note}</Text> : null}
      </View>
      <Chevron />
    </Card>
  );
}
