import { Text, View } from 'react-native';

import { CustomModal } from '@/ui/modals/CustomModal';

import { AppMessage } from '../constants/appMessage';

import { OrderInfoModalStyles as styles } from './stockItemStyles';

export interface OrderInfoData {
  ItemCode: string;
  Conversion: string;
  ItemRates: string;
  GroupName: string;
  Scheme: string;
  MRP: string;
}

export const EMPTY_ORDER_INFO: OrderInfoData = {
  ItemCode: '',
  Conversion: '',
  ItemRates: '',
  GroupName: '',
  Scheme: '',
  MRP: '',
};

export interface OrderInfoModalProps {
  ShowModal: boolean;
  CloseModal: () => void;
  OrderData: OrderInfoData;
}

const R = AppMessage.RUPEE_SYMBOL;

function Cell({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The item's code, conversion, base-unit rates and group, as the stock list prepared them. */
export function OrderInfoModal({ ShowModal, CloseModal, OrderData }: OrderInfoModalProps) {
  return (
    <CustomModal
      visible={ShowModal}
      setVisible={CloseModal}
      headerTitle={AppMessage.ITEM_INFO}
      headerTitleStyle={styles.title}
      testId="OrderInfoModal"
    >
      <View style={styles.row}>
        <Cell label={AppMessage.ITEM_INFO} value={OrderData.ItemCode} />
      </View>
      <View style={styles.row}>
        <Cell label={AppMessage.ITEM_CONVERSION} value={OrderData.Conversion} />
        <Cell label={AppMessage.DBP} value={`${R} ${OrderData.ItemRates}`} />
      </View>
      <View style={styles.row}>
        <Cell label={AppMessage.MRP} value={`${R} ${OrderData.MRP}`} />
        <Cell label={`${AppMessage.SCHEME} `} value={`${R} ${OrderData.Scheme}`} />
      </View>
      <View style={styles.row}>
        <Cell label={AppMessage.ITEM_GROUP} value={OrderData.GroupName} />
      </View>
    </CustomModal>
  );
}
