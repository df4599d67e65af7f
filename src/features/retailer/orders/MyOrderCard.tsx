import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { moderateScale } from '@/shared/styles/scaling';
import { formatDate } from '@/shared/utils/date';
import { testProps } from '@/shared/utils/testProps';
import { IconElement } from '@/ui/buttons/IconElement';

import { rupees } from '../components/rupees';
import { AppMessage } from '../constants/appMessage';

export interface MyOrderCardProps {
  DistributorName: string;
  WebOrderNo: string;
  OrderDate: string;
  NetTotal: unknown;
  TotalQty: unknown;
  TotalItems: unknown;
  OpenDetailPage: () => void;
  CalltoDistributor: () => void;
  CalltoSalesPerson: () => void;
  OpenMap: () => void;
}

const countOf = (value: unknown): string =>
  value === null || value === undefined || value === '' ? '0' : String(value);

/** One posted order of the list; the face opens it, the icons call or show the place. */
export const MyOrderCard = memo(function MyOrderCard(props: MyOrderCardProps) {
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
    <Pressable
      style={({ pressed }) => [myOrderCardStyles.card, pressed && myOrderCardStyles.pressed]}
      onPress={props.OpenDetailPage}
      {...testProps(`order_${props.WebOrderNo}`)}
    >
      <View style={myOrderCardStyles.row}>
        <Text style={myOrderCardStyles.name}>{props.DistributorName}</Text>
        <View style={myOrderCardStyles.icons}>
          {icon('phone', 'call_distributor', props.CalltoDistributor)}
          {icon('account-tie', 'call_sales', props.CalltoSalesPerson)}
          {icon('map-marker', 'map', props.OpenMap)}
        </View>
      </View>
      <View style={myOrderCardStyles.row}>
        <Text
          style={myOrderCardStyles.detail}
        >{`${AppMessage.ORDER_NO} :${props.WebOrderNo}`}</Text>
        <Text style={myOrderCardStyles.detail}>
          {`${AppMessage.DATE} :${formatDate(props.OrderDate, AppMessage.DATE_FORMAT)}`}
        </Text>
      </View>
      <View style={myOrderCardStyles.separator} />
      <View style={myOrderCardStyles.row}>
        <Text style={myOrderCardStyles.detail}>
          {`${AppMessage.AMOUNT} : ${rupees(props.NetTotal)}`}
        </Text>
        <Text style={myOrderCardStyles.detail}>
          {`${AppMessage.TOTAL_ITEMS} : ${countOf(props.TotalItems)}`}
        </Text>
      </View>
      <Text
        style={myOrderCardStyles.detail}
      >{`${AppMessage.TOTAL_QTY} : ${countOf(props.TotalQty)}`}</Text>
    </Pressable>
  );
});

export const myOrderCardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.WHITE,
    borderRadius: moderateScale(8),
    elevation: 4,
    padding: moderateScale(10),
    marginBottom: moderateScale(10),
  },
  pressed: { opacity: 0.6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  icons: { flexDirection: 'row', gap: moderateScale(8) },
  name: { flex: 1, fontSize: moderateScale(14), fontWeight: '600', color: colors.BLACK },
  detail: { fontSize: moderateScale(12), color: colors.BLACK, marginTop: moderateScale(4) },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.GRAY_SHADE,
    marginVertical: moderateScale(6),
  },
});
