/*
 * Lists the ways to pay a card order's fee and opens the controls of the selected one. Nothing is
 * stored here: a tap goes up through `onSelect`, comes back as `selected`, and mounts
 * `PaymentRadioSelection` under that row. A submit there goes up through `onPay` with the payment
 * code, the typed values and a setter for field errors. The option's `index` ties the row, its
 * code and its messages together.
 */
import { Text, View } from 'react-native';

import { PAYMENT_INFO_CHARGES } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { testProps } from '@/shared/utils/testProps';
import { FeatherFont, MaterialCommunityFont } from '@/ui/buttons/iconFonts';
import { TooltipInfo } from '@/ui/tooltip/TooltipInfo';

import type { SetFieldErrors } from '../CardDeliveryAddressForm';
import { PaymentSectionCard } from '../PaymentSectionCard';
import type { CardOrderPaymentDetails } from '../types';

import type { SetOptionErrors } from './optionRules';
import { PaymentOptionRadioButton } from './PaymentOptionRadioButton';
import { PaymentRadioSelection } from './PaymentRadioSelection';
import { paymentCodeOf, paymentOptionsOf, type OptionMessages } from './paymentRules';
import { styles } from './paymentSectionFormStyles';

export interface PaymentOptionsSectionProps {
  /** `MILVO` or `ROVANTA`. */
  type: string;
  isFleet: boolean;
  paymentDetails?: CardOrderPaymentDetails;
  disabled: boolean;
  /**
   * Null while nothing is chosen, and then no row is open. It holds an option's `index`, not its
   * position in the list.
   */
  selected: number | null;
  /**
   * Read by payment code for the message under an option's button, and by `referenceNumber` and
   * `reasonForRequest` for the messages under the two text inputs.
   */
  optionMessages: OptionMessages;
  /** What the wallet lacks to pay the fee; the fleet card's wallet cannot pay with a shortfall. */
  shortfall: number;
  onSelect: (index: number) => void;
  onPay: (code: string, values: unknown, setErrors: SetFieldErrors | SetOptionErrors) => void;
  /**
   * Handed to option 0 alone, whose controls show the recharge link.
   */
  onRecharge: () => void;
  testId: string;
}

/** The ways to pay the fee, the chosen one opened with what it asks for. */
export function PaymentOptionsSection({
  type,
  isFleet,
  paymentDetails,
  disabled,
  selected,
  optionMessages,
  shortfall,
  onSelect,
  onPay,
  onRecharge,
  testId,
}: PaymentOptionsSectionProps) {
  // A shortfall of 50 disables the button of option 0 on a fleet card; a shortfall of 0, another
  // option or another card type leaves it enabled by this rule. Options 3 and 4 are the ones with
  // a text input, so they alone receive a field error.
  return (
    <PaymentSectionCard
      ComponentName={FeatherFont}
      iconName="credit-card"
      title={tsRetail('PAYMENT_OPTION')}
      disabled={disabled}
      HeaderRightComponent={
        <TooltipInfo
          heading={tsRetail('CONVENIENCE_FEE')}
          infoText={PAYMENT_INFO_CHARGES(tsRetail)}
          width={340}
          height={180}
          informationIconSize={20}
          testId={`${testId}_Mobile_Tooltip`}
        />
      }
      testId={testId}
    >
      <View style={styles.secureRow}>
        <MaterialCommunityFont name="lock-outline" size={16} color={colors.SUCCESS_STATUS} />
        <Text style={styles.secureText} {...testProps(`${testId}_secureMessage`)}>
          {tsRetail('SECURED_AND_ENCRYPTED')}
        </Text>
      </View>
      {paymentOptionsOf(type, paymentDetails).map((option) => {
        const code = paymentCodeOf(option.index);
        // Controls are mounted for the chosen option only. Switching to another one unmounts them
        // with their state, so typed text is gone when the customer comes back.
        const isChecked = selected === option.index;
        return (
          <PaymentOptionRadioButton
            key={option.index}
            index={option.index}
            title={option.title}
            description={option.description}
            amount={option.amount}
            isChecked={isChecked}
            onCheckHandler={onSelect}
            testId={testId}
          >
            {isChecked ? (
              <PaymentRadioSelection
                type={option.index}
                paymentDetails={paymentDetails}
                onPress={onPay}
                errorMessage={optionMessages[code]}
                inputError={
                  option.index === 3
                    ? optionMessages.referenceNumber
                    : option.index === 4
                      ? optionMessages.reasonForRequest
                      : undefined
                }
                onPressRechargeWallet={option.index === 0 ? onRecharge : undefined}
                // The fleet card's wallet cannot pay a fee it does not cover.
                isPayDisabled={isFleet && option.index === 0 && shortfall > 0}
                testId={testId}
              />
            ) : null}
          </PaymentOptionRadioButton>
        );
      })}
    </PaymentSectionCard>
  );
}
