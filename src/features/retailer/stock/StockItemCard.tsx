import type { Ref } from 'react';
import { Image, Pressable, Text, TextInput, View } from 'react-native';

import { testProps } from '@/shared/utils/testProps';

import { retailerPictures } from '../components/retailerPictures';
import { rupees } from '../components/rupees';
import { AppMessage } from '../constants/appMessage';

import { stockItemStyles as styles } from './stockItemStyles';

export interface StockItemCardProps {
  ItemImageUrl: string;
  ItemName: string;
  ItemCode: string;
  UnitName: string;
  UMO: string;
  AltUOM: string;
  PTR: number;
  MRP: number;
  DiscountPercentage: number;
  Conversion: number;
  Denominator: number;
  Quantity: string;
  SetQuantity: (text: string) => void;
  AddtoCart: () => void;
  SetUnitName: () => void;
  OpenOrdeInfoModal: () => void;
  textref?: Ref<TextInput>;
  /** The item's id: names the card's controls for tests and the browser roads. */
  testId: string;
}

const NoImage = retailerPictures.no_image_found;
const Info = retailerPictures.info;

/** One stock item: picture, units, rates, scheme and the quantity field. Shows only its props. */
export function StockItemCard(props: StockItemCardProps) {
  const base = props.UnitName === 'BaseUnit';
  const radio = (label: string, filled: boolean, id: string) => (
    <Pressable
      style={styles.unit}
      accessibilityRole="radio"
      accessibilityState={{ checked: filled }}
      onPress={filled ? undefined : props.SetUnitName}
      {...testProps(`stock_${id}_${props.testId}`)}
    >
      <View style={styles.radio}>{filled ? <View style={styles.radioDot} /> : null}</View>
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={styles.card}>
      {props.ItemImageUrl === '' ? (
        <NoImage
          width={styles.picture.width}
          height={styles.picture.height}
          testID={testProps(`stock_no_image_found_${props.testId}`).testID}
        />
      ) : (
        <Image
          source={{ uri: props.ItemImageUrl }}
          style={styles.picture}
          {...testProps(`stock_picture_${props.testId}`)}
        />
      )}
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <Text style={styles.name}>{props.ItemName}</Text>
          <Pressable
            onPress={props.OpenOrdeInfoModal}
            accessibilityRole="button"
            {...testProps(`stock_info_${props.testId}`)}
          >
            <Info width={22} height={22} />
          </Pressable>
        </View>
        <Text style={styles.text}>{props.ItemCode}</Text>
        <View style={styles.units}>
          {radio(props.UMO, base, 'base')}
          {radio(props.AltUOM, !base, 'alt')}
        </View>
        <View style={styles.halves}>
          <Text style={styles.text}>{`${AppMessage.DBP} : ${rupees(props.PTR)}`}</Text>
          <Text style={styles.text}>{`${AppMessage.MRP} : ${rupees(props.MRP)}`}</Text>
        </View>
        <View style={styles.bottom}>
          <Text
            style={styles.text}
          >{`${AppMessage.SCHEME} : ${rupees(props.DiscountPercentage)}`}</Text>
          <View style={styles.qtyBox}>
            <TextInput
              ref={props.textref}
              style={styles.qty}
              keyboardType="decimal-pad"
              value={props.Quantity}
              onChangeText={props.SetQuantity}
              onBlur={props.AddtoCart}
              {...testProps(`stock_qty_${props.testId}`)}
            />
            <Text style={styles.text}>{base ? props.UMO : props.AltUOM}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}
