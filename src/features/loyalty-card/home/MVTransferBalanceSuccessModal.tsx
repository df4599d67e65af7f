import { Text, View } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { formatDate } from '@/shared/utils/date';
import { testProps } from '@/shared/utils/testProps';
import { AnimationView } from '@/ui/animations/AnimationView';
import { ANIMATIONS_B2C } from '@/ui/animations/animations';
import { CustomModal } from '@/ui/modals/CustomModal';

import { rupees } from './DashboardCard';
import { Styles } from './transferStyles';
import type { CardBalanceTransferResult } from './types';

export interface MVTransferBalanceSuccessModalProps {
  testId?: string;
  isModalVisible?: boolean;
  setModalVisible: (visible: boolean) => void;
  transferDetails?: CardBalanceTransferResult;
}

const TRANSFER_TIME_FORMAT = 'DD MMMM YYYY, hh:mm A';
const NO_DETAILS: CardBalanceTransferResult = {};

function Row({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <View style={Styles.detailRow}>
      <Text style={Styles.detailLabel}>{label}</Text>
      <Text style={Styles.detailValue} {...testProps(testId)}>
        {value}
      </Text>
    </View>
  );
}

/** The record of an accepted primary/add-on transfer. */
export function MVTransferBalanceSuccessModal({
  testId = '',
  isModalVisible = false,
  setModalVisible,
  transferDetails = NO_DETAILS,
}: MVTransferBalanceSuccessModalProps) {
  const first = transferDetails.transactionDetails?.[0];
  const id = (name: string) => `${testId}_${name}`;
  return (
    <CustomModal
      visible={isModalVisible}
      setVisible={() => setModalVisible(false)}
      headerTitle={tsRetail('TRANSFER_SUCCESSFUL')}
      testId={`${testId}transfer_success`}
    >
      <View style={Styles.successBody}>
        <AnimationView
          source={ANIMATIONS_B2C.card_added_successfully}
          autoPlay
          loop={false}
          style={Styles.animation}
        />
        <Text style={Styles.successMessage} {...testProps(id('message'))}>
          {transferDetails.message ?? ''}
        </Text>
        <Row
          label={tsRetail('TRANSACTION_ID')}
          value={String(transferDetails.transactionId ?? '')}
          testId={id('transaction_id')}
        />
        <Row
          label={tsRetail('DATE_TIME_TRANSFER')}
          value={formatDate(transferDetails.transferTime, TRANSFER_TIME_FORMAT)}
          testId={id('transfer_time')}
        />
        <View style={Styles.detailSeparator} />
        <Row label={tsRetail('TRANSFER')} value={first?.transfer ?? ''} testId={id('direction')} />
        <Row label={tsRetail('AMOUNT')} value={rupees(first?.amount)} testId={id('amount')} />
        <View style={Styles.detailSeparator} />
        <Row
          label={tsRetail('PRIMARY_CARD_BALANCE')}
          value={rupees(transferDetails.cmsbalance)}
          testId={id('primary_balance')}
        />
        <Row
          label={tsRetail('ADD_ON_CARD_BALANCE')}
          value={rupees(transferDetails.cardWalletBalance)}
          testId={id('add_on_balance')}
        />
      </View>
    </CustomModal>
  );
}
