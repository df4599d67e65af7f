import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { useSheetFollowingFlag } from '@/features/cards-common';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { moderateScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { IconElement } from '@/ui/buttons/IconElement';
import { RadioButtons } from '@/ui/checkbox/RadioButtons';
import { InputText } from '@/ui/inputs/InputText';
import { ModalWithSwipeGestures } from '@/ui/sheets/ModalWithSwipeGestures';

import { rupees } from './DashboardCard';
import {
  TRANSFER_AMOUNT_RULE,
  initialTransferType,
  onTextChange,
  onTransfer,
  selectedCardOf,
  type TransferCardDetails,
  type TransferFormState,
} from './transferCardBalanceHandlers';
import { Styles, TRANSFER_SHEET_HEIGHT } from './transferStyles';
import type { CardBalanceTransferRequest, TransferTypeOption } from './types';

export interface MVTransferCardBalanceModalProps {
  testId?: string;
  isBottomModalOpen?: boolean;
  setIsBottomModalOpen: (open: boolean) => void;
  cardDetails?: TransferCardDetails;
  primaryCardBalance?: number;
  isActiveCard?: boolean;
  transferTypes?: readonly TransferTypeOption[];
  /** true: the card is the home's dashboard record (`id`, `balance`); else the Cards tab's. */
  isDashboard?: boolean;
  handleTransfer?: (request: CardBalanceTransferRequest) => void;
}

const NO_CARD: TransferCardDetails = {};
const NO_OPTIONS: readonly TransferTypeOption[] = [];

/** The sheet that moves balance between the primary card and the selected add-on card. */
export function MVTransferCardBalanceModal({
  testId = '',
  isBottomModalOpen = false,
  setIsBottomModalOpen,
  cardDetails = NO_CARD,
  primaryCardBalance = 0,
  isActiveCard = true,
  transferTypes = NO_OPTIONS,
  isDashboard = false,
  handleTransfer,
}: MVTransferCardBalanceModalProps) {
  const sheetRef = useSheetFollowingFlag(isBottomModalOpen);
  const startType = initialTransferType(isActiveCard);
  const [form, setForm] = useState<TransferFormState>({
    values: { transferType: startType, amount: '' },
    errors: {},
  });

  // A card of the other state gets the direction that fits it, and every opening starts with an
  // empty amount, so a figure typed for one card is never sent for another.
  useEffect(() => {
    setForm({ values: { transferType: startType, amount: '' }, errors: {} });
  }, [startType, isBottomModalOpen]);

  const selected = selectedCardOf(cardDetails, isDashboard);
  const amountError = form.errors.amount ?? '';
  const isTransferDisabled = form.values.amount === '' || amountError !== '';

  const submit = () => {
    const checked = onTransfer({
      values: form.values,
      cardDetails,
      primaryCardBalance,
      isDashboard,
    });
    setForm((current) => ({ ...current, errors: checked.errors }));
    if (checked.request) handleTransfer?.(checked.request);
  };

  return (
    <ModalWithSwipeGestures
      modalRef={sheetRef}
      modalHeight={TRANSFER_SHEET_HEIGHT}
      showOverlay
      withHandle={false}
      avoidKeyboardLikeIOS
      // a swipe down or a tap on the overlay closes the sheet too; the flag must follow, or the
      // next press on the card would not open it again
      onClosed={() => setIsBottomModalOpen(false)}
      headerComponent={
        <View style={Styles.sheetHeader}>
          <IconElement
            iconName="chevron-down"
            color={colors.DARK_GRAY_BLUE}
            size={moderateScale(26)}
            onPress={() => setIsBottomModalOpen(false)}
            testId="chevron-down"
          />
        </View>
      }
      testID={`${testId}_sheet`}
    >
      <View style={Styles.sheetBody}>
        <Text style={Styles.title}>{tsRetail('TRANSFER_CARD_BALANCE')}</Text>
        <View style={Styles.summaryRow}>
          <Text style={Styles.summaryLabel}>{tsRetail('PRIMARY_CARD_BALANCE')}</Text>
          <Text style={Styles.summaryValue} {...testProps(`${testId}_primary_balance`)}>
            {rupees(primaryCardBalance)}
          </Text>
        </View>
        <View style={Styles.summaryRow}>
          <Text style={Styles.summaryLabel}>{tsRetail('SELECTED_ADD_ON_CARD_BALANCE')}</Text>
          <Text style={Styles.summaryValue} {...testProps(`${testId}_selected_balance`)}>
            {rupees(selected.balance)}
          </Text>
        </View>
        <View style={Styles.separator} />

        <Text style={Styles.formHeading}>{tsRetail('TRANSFER')}</Text>
        <RadioButtons
          allOptions={[...transferTypes]}
          selectedOption={form.values.transferType}
          onClickHandler={(value: string) =>
            setForm((current) => ({
              ...current,
              values: { ...current.values, transferType: value },
            }))
          }
          optionsLayout={Styles.radioRow}
          customWrapperStyle={Styles.radioOption}
          testId={`${testId}_transfer_type`}
        />
        <InputText
          label={tsRetail('AMOUNT')}
          leftIcon="currency-inr"
          keyboardType="number-pad"
          numberRule={TRANSFER_AMOUNT_RULE}
          autoCorrect={false}
          autoComplete="off"
          fieldValue={form.values.amount}
          changeTextHandler={(text) => setForm((current) => onTextChange(text, current))}
          fieldError={amountError}
          testId={`${testId}_card_amount`}
        />
        <ButtonElement
          btnTitle={tsRetail('TRANSFER')}
          handlePress={submit}
          isDisabled={isTransferDisabled}
          btnStyles={Styles.button}
          disabledStyles={Styles.button}
          testId="transfer"
        />
      </View>
    </ModalWithSwipeGestures>
  );
}
