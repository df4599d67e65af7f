import { StyleSheet, Text, View } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, verticalScale } from '@/shared/styles/scaling';
import { formatRupees } from '@/shared/utils/formatAmount';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';

import type { RecipientCheckResult } from '../types';

import { TransferModalFrame } from './TransferModalFrame';

export interface MVTransferWalletConfirmationModalProps {
  testId: string;
  isModalVisible?: boolean;
  setModalVisible: (visible: boolean) => void;
  transferDetails: RecipientCheckResult;
  actionHandler?: () => void;
}

const noop = () => undefined;

/** "-" stands in for a value the answer lacks; an empty text stays empty. */
export const shownValue = (value: unknown): string =>
  value === undefined || value === null ? '-' : String(value);

interface PartyRowProps {
  heading?: string;
  label: string;
  value: unknown;
  testId: string;
}

function PartyRow({ heading, label, value, testId }: PartyRowProps) {
  return (
    <View style={Styles.row}>
      <Text style={Styles.heading}>{heading ?? ''}</Text>
      <Text style={Styles.value} {...testProps(testId)}>
        {`${label}\n${shownValue(value)}`}
      </Text>
    </View>
  );
}

/** Who sends and who receives, as the recipient check named them; the OTP is asked for here. */
export function MVTransferWalletConfirmationModal({
  testId,
  isModalVisible = false,
  setModalVisible,
  transferDetails,
  actionHandler = noop,
}: MVTransferWalletConfirmationModalProps) {
  const id = `${testId}transfer_confirmation`;
  return (
    <TransferModalFrame
      testId={id}
      title={tsRetail('TRANSFER_CONFIRMATION')}
      visible={isModalVisible}
      setModalVisible={setModalVisible}
    >
      <View style={Styles.block}>
        <PartyRow
          heading={tsRetail('TRANSFER_FROM')}
          label="Name"
          value={transferDetails.transferFromName}
          testId={`${id}_from_name`}
        />
        <PartyRow
          label="Mobile Number"
          value={transferDetails.transferFromMobile}
          testId={`${id}_from_mobile`}
        />
        <PartyRow
          label="CU ID"
          value={transferDetails.transferFromCuId}
          testId={`${id}_from_cuid`}
        />
        <View style={Styles.separator} />
        <PartyRow
          heading={tsRetail('TRANSFER_TO')}
          label="Name"
          value={transferDetails.transferToName}
          testId={`${id}_to_name`}
        />
        <PartyRow
          label="Mobile Number"
          value={transferDetails.transferToMobile}
          testId={`${id}_to_mobile`}
        />
        <PartyRow label="CU ID" value={transferDetails.transferToCuId} testId={`${id}_to_cuid`} />
        <View style={Styles.separator} />
        <View style={Styles.row}>
          <Text style={Styles.heading}>{tsRetail('AMOUNT')}</Text>
          <Text style={Styles.value} {...testProps(`${id}_amount`)}>
            {formatRupees(transferDetails.amount ?? 0)}
          </Text>
        </View>
      </View>
      <ButtonElement
        btnTitle={tsRetail('GET_OTP')}
        handlePress={actionHandler}
        testId={`${testId}_ADD_VEHICLE`}
      />
    </TransferModalFrame>
  );
}

const Styles = StyleSheet.create({
  block: { marginVertical: verticalScale(12) },
  row: { flexDirection: 'row', marginVertical: verticalScale(4) },
  heading: {
    flex: 1,
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.BLACK,
  },
  value: {
    flex: 1,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.SEPARATOR_GREY,
    marginVertical: verticalScale(8),
  },
});
