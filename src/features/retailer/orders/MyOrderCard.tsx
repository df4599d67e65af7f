/*
 * Turns one order's fields into the props of a RecordCard: money through rupees, counts through
 * countOf, and three icons beside the distributor's name. It holds no state; each press goes to a
 * callback given by the parent.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { moderateScale } from '@/shared/styles/scaling';
import { IconElement } from '@/ui/buttons/IconElement';

import { rupees } from '../components/rupees';
import { AppMessage } from '../constants/appMessage';

import { RecordCard } from './RecordCard';

export interface MyOrderCardProps {
  DistributorName: string;
  WebOrderNo: string;
  OrderDate: string;
  NetTotal: unknown;
  TotalQty: unknown;
  TotalItems: unknown;
  /**
   * memo compares these four callbacks by identity, so a list that makes new ones on each render
   * draws every card again.
   */
  OpenDetailPage: () => void;
  CalltoDistributor: () => void;
  CalltoSalesPerson: () => void;
  OpenMap: () => void;
}

/**
 * A missing count reads as 0 instead of "null" or a gap; a real 0 falls to String and gives "0" as
 * well.
 */
const countOf = (value: unknown): string =>
  value === null || value === undefined || value === '' ? '0' : String(value);

/** One posted order of the list; the face opens it, the icons call or show the place. */
export const MyOrderCard = memo(function MyOrderCard(props: MyOrderCardProps) {
  // The order number is part of the test id, so the same icon on two cards can be told apart, as
  // in order_WO/9101_map.
  const icon = (name: string, suffix: string, onPress: () => void) => (
    <IconElement
      iconName={name}
      color={colors.APP_THEME}
      size={moderateScale(22)}
      onPress={onPress}
      testId={`order_${props.WebOrderNo}_${suffix}`}
    />
  );
  return (
    <RecordCard
      testId={`order_${props.WebOrderNo}`}
      name={props.DistributorName}
      nameEnd={
        <View style={styles.icons}>
          {icon('phone', 'call_distributor', props.CalltoDistributor)}
          {icon('account-tie', 'call_sales', props.CalltoSalesPerson)}
          {icon('map-marker', 'map', props.OpenMap)}
        </View>
      }
      numberLine={`${AppMessage.ORDER_NO} :${props.WebOrderNo}`}
      date={props.OrderDate}
      amount={rupees(props.NetTotal)}
      items={countOf(props.TotalItems)}
      qty={countOf(props.TotalQty)}
      fadeWhilePressed
      onPress={props.OpenDetailPage}
    />
  );
});

const styles = StyleSheet.create({
  icons: { flexDirection: 'row', gap: moderateScale(8) },
});
