/*
 * Draws one cart line from its props and keeps no state of its own. Each keystroke goes to
 * SetQuantity and comes back as Quantity, while leaving the field calls UpdateCart, which is where
 * the cart stores the change. Rate, MRP, scheme, GST amount and net value all pass through
 * `rupees`, so they share one format.
 */
import { Pressable, Text, TextInput, View } from 'react-native';

import { testProps } from '@/shared/utils/testProps';

import { retailerPictures } from '../components/retailerPictures';
import { rupees } from '../components/rupees';
import { AppMessage } from '../constants/appMessage';

import { itemDetailsCardStyles as styles } from './cartStyles';

export interface ItemDetailsCardProps {
  itemname: string;
  Quantity: string;
  ItemUnit: string;
  ItemRate: string;
  /**
   * Handed over as stored, without conversion by the cart; `rupees` does the formatting.
   */
  MRP: unknown;
  Discount: number;
  GSTPercent: unknown;
  GSTAmount: string;
  NetValue: string;
  /**
   * Called with the whole text of the field at each change. The field is controlled, so text the
   * parent does not accept does not stay in it.
   */
  SetQuantity: (text: string) => void;
  /**
   * Takes no text: the parent must already hold the latest one from SetQuantity.
   */
  UpdateCart: () => void;
  DeleteItem: () => void;
  /** The item's id: names the card's controls. */
  testId: string;
}

/**
 * The capital letter is needed, since JSX treats a lowercase tag as a built-in element instead of
 * this variable.
 */
const Delete = retailerPictures.delete;

/** One cart line: the quantity field, its rates, scheme, GST and net value. */
export function ItemDetailsCard(props: ItemDetailsCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.nameRow}>
        <Text style={styles.name} numberOfLines={2}>
          {props.itemname}
        </Text>
        <Pressable
          onPress={props.DeleteItem}
          accessibilityRole="button"
          {...testProps(`cart_delete_${props.testId}`)}
        >
          <Delete width={22} height={22} />
        </Pressable>
      </View>
      <View style={styles.row}>
        <Text style={styles.text}>{`${AppMessage.Quantity} : `}</Text>
        <TextInput
          style={styles.qty}
          keyboardType="decimal-pad"
          value={props.Quantity}
          onChangeText={props.SetQuantity}
          onBlur={props.UpdateCart}
          {...testProps(`cart_qty_${props.testId}`)}
        />
        <Text style={styles.text}>{props.ItemUnit}</Text>
      </View>
      <Text style={styles.text}>{`${AppMessage.RATE} : ${rupees(props.ItemRate)}`}</Text>
      <Text style={styles.text}>{`${AppMessage.MRP} : ${rupees(props.MRP)}`}</Text>
      <Text style={styles.text}>{`${AppMessage.SCHEME} : ${rupees(props.Discount)}`}</Text>
      <Text style={styles.text}>{`${AppMessage.GST_PERCENT} : ${String(props.GSTPercent)} %`}</Text>
      <Text style={styles.text}>{`${AppMessage.GST_AMOUNT} : ${rupees(props.GSTAmount)}`}</Text>
      <View style={styles.separator} />
      <Text style={styles.text} {...testProps(`cart_net_${props.testId}`)}>
        {`${AppMessage.NET_VALUE} ${rupees(props.NetValue)}`}
      </Text>
    </View>
  );
}
