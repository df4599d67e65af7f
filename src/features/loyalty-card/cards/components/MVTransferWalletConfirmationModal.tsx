/*
 * Shows the sender, the recipient and the amount before a wallet transfer, with a button that asks
 * for the OTP. The details come from the recipient check and are only displayed: nothing is edited
 * or kept here. Each side is built from three rows that share one two-column layout, inside the
 * frame common to the transfer steps. Closing goes to the host through setModalVisible, and the
 * button calls actionHandler without closing the modal, so the host decides what follows.
 */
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
  /**
   * Names, numbers and CU ids may be missing and then show as "-"; a missing amount shows as zero
   * rupees instead.
   */
  transferDetails: RecipientCheckResult;
  actionHandler?: () => void;
}

/**
 * Lets the button be pressed without effect when the host passes no handler.
 */
const noop = () => undefined;

/** "-" stands in for a value the answer lacks; an empty text stays empty. */
export const shownValue = (value: unknown): string =>
  value === undefined || value === null ? '-' : String(value);

interface PartyRowProps {
  /**
   * Given on the first row of a side only. The other rows still draw an empty text, which holds
   * the left column so that their values line up under the first.
   */
  heading?: string;
  label: string;
  /**
   * Typed as unknown because it is turned to text on display: 0 becomes "0", and undefined or null
   * becomes "-".
   */
  value: unknown;
  testId: string;
}

/**
 * The label and the value are one text with a line break between them, so the test id matches both
 * together and not the value alone.
 */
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

/**
 * The test id is extended per row, so a side ending in "_from" gives "_from_name", "_from_mobile"
 * and "_from_cuid".
 */
interface PartyProps {
  heading: string;
  name: unknown;
  mobile: unknown;
  cuId: unknown;
  testId: string;
}

/** One side of the transfer: its name, mobile number and CU ID under the side's heading. */
function Party({ heading, name, mobile, cuId, testId }: PartyProps) {
  return (
    <>
      <PartyRow heading={heading} label="Name" value={name} testId={`${testId}_name`} />
      <PartyRow label="Mobile Number" value={mobile} testId={`${testId}_mobile`} />
      <PartyRow label="CU ID" value={cuId} testId={`${testId}_cuid`} />
    </>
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
  // Joined without a separator: "wallet" becomes "wallettransfer_confirmation". The frame, both
  // sides and the amount build on this id, while the button's id starts from testId itself.
  const id = `${testId}transfer_confirmation`;
  return (
    <TransferModalFrame
      testId={id}
      title={tsRetail('TRANSFER_CONFIRMATION')}
      visible={isModalVisible}
      setModalVisible={setModalVisible}
    >
      <View style={Styles.block}>
        <Party
          heading={tsRetail('TRANSFER_FROM')}
          name={transferDetails.transferFromName}
          mobile={transferDetails.transferFromMobile}
          cuId={transferDetails.transferFromCuId}
          testId={`${id}_from`}
        />
        <View style={Styles.separator} />
        <Party
          heading={tsRetail('TRANSFER_TO')}
          name={transferDetails.transferToName}
          mobile={transferDetails.transferToMobile}
          cuId={transferDetails.transferToCuId}
          testId={`${id}_to`}
        />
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

/**
 * Heading and value each take an equal share of the row, which keeps the columns aligned across
 * separate rows. The separator uses the thinnest line the device can draw.
 */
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
