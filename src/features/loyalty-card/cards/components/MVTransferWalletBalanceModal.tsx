/*
 * Shows a bottom sheet in which the user picks a transfer type, names the recipient by CU id or
 * mobile number, enters an amount and presses the transfer button. The host owns the open flag and
 * the transfer itself, while the form inside the sheet holds the typed values and their messages.
 * Each keystroke goes through a shared handler that gets the form's two setters and the current
 * messages. A press hands the values, the balance and a setter for the messages to the transfer
 * handler, so a refusal can be shown under the fields.
 */
import { useEffect, useMemo } from 'react';
import { Text, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';

import { useSheetFollowingFlag } from '@/features/cards-common';
import { WALLET_TRANSFER_TYPE } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { getAppWindow } from '@/shared/styles/appWindow';
import { colors } from '@/shared/styles/colors';
import { verticalScale } from '@/shared/styles/scaling';
import { formatRupees } from '@/shared/utils/formatAmount';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { IconElement } from '@/ui/buttons/IconElement';
import { RadioButtons } from '@/ui/checkbox/RadioButtons';
import { InputText } from '@/ui/inputs/InputText';
import { ModalWithSwipeGestures } from '@/ui/sheets/ModalWithSwipeGestures';

import type { TransferOption } from '../store/dropDownData';
import type { LoyaltyCard, TransferFormErrors } from '../types';

import {
  isTransferDisabled,
  onChangeCuId,
  onMobileNumberChange,
  onTextChange,
  TRANSFER_AMOUNT_RULE,
  onTransfer,
  type HandleTransfer,
  type SetErrors,
  type TransferField,
  type TransferFormValues,
} from './transferWalletHandlers';
import { Styles } from './transferWalletStyles';

export interface MVTransferWalletBalanceModalProps {
  testId: string;
  isBottomModalOpen: boolean;
  /**
   * Called here only to close, with false and an empty card; a host must not read a card from that
   * call.
   */
  setIsBottomModalOpen: (open: boolean, card: LoyaltyCard) => void;
  primaryCardBalance: number;
  cardDetails?: LoyaltyCard;
  isActiveCard?: boolean;
  transferTypes?: readonly TransferOption[];
  handleTransfer?: HandleTransfer;
}

/**
 * One shared empty list, so that the default keeps the same identity from render to render.
 */
const NO_TYPES: readonly TransferOption[] = [];
/**
 * The fields that can carry a message. The transfer type is not among them, since it is picked
 * from the radio buttons and has no error text.
 */
const FIELDS: readonly TransferField[] = ['cuID', 'mobileNumber', 'amount'];
const SAMPLE_MOBILE = '9876543210';

/**
 * The first choice depends on the card: an active one starts on CU id, another on mobile number.
 * The texts start empty.
 */
const startValues = (isActiveCard: boolean): TransferFormValues => ({
  transferType: isActiveCard ? WALLET_TRANSFER_TYPE.cuID : WALLET_TRANSFER_TYPE.mobileNumber,
  cuID: '',
  mobileNumber: '',
  amount: '',
});

interface TransferFormProps {
  testId: string;
  primaryCardBalance: number;
  isActiveCard: boolean;
  transferTypes: readonly TransferOption[];
  handleTransfer?: HandleTransfer;
}

/**
 * Kept apart from the sheet so that typing redraws the form and not the sheet around it.
 */
function TransferForm({
  testId,
  primaryCardBalance,
  isActiveCard,
  transferTypes,
  handleTransfer,
}: TransferFormProps) {
  // Must stay memoised: the effect below resets the form whenever this object changes, and a new
  // one on each render would wipe the text as it is typed.
  const initial = useMemo(() => startValues(isActiveCard), [isActiveCard]);
  const { control, getValues, setValue, setError, clearErrors, reset, formState } =
    useForm<TransferFormValues>({ defaultValues: initial });
  // The default values are read when the form is created, so a later change of isActiveCard needs
  // this reset. It drops the typed text and the messages along with the old choice.
  useEffect(() => {
    reset(initial);
  }, [initial, reset]);

  // Subscribes to the whole form, so each change redraws the inputs, which take their text from
  // here. The cast is needed because the hook's type allows for missing fields.
  const values = useWatch({ control }) as TransferFormValues;
  // Reading the errors during render is also what subscribes this component to them. The handlers
  // get plain texts, with undefined where a field has no message.
  const errors: TransferFormErrors = {
    cuID: formState.errors.cuID?.message,
    mobileNumber: formState.errors.mobileNumber?.message,
    amount: formState.errors.amount?.message,
  };

  // An empty message means the field is fine and removes its error, so one callback serves both to
  // set and to clear.
  const setFieldError = (field: TransferField, message: string) => {
    if (message) setError(field, { type: 'manual', message });
    else clearErrors(field);
  };
  const setFieldValue = (field: TransferField, value: string) => setValue(field, value);
  // Replaces every message at once; the host answers a refused check through it.
  const setErrors: SetErrors = (next) => {
    // Clearing first removes messages that the new set does not mention: after an error on cuID, a
    // call with only an amount message leaves just the amount marked.
    clearErrors();
    for (const field of FIELDS) {
      const message = next[field];
      if (message) setError(field, { type: 'manual', message });
    }
  };

  // Changing the choice only swaps the input that is drawn. The hidden field keeps its text and
  // message in the form, and both still reach the checks and the transfer handler.
  const isCuId = values.transferType === WALLET_TRANSFER_TYPE.cuID;

  // The button's state follows the watched values, but the press reads the form again through
  // getValues, so the handler gets what the form holds at that moment. The options are copied
  // because the incoming list is read-only.
  return (
    <View style={Styles.body}>
      <Text style={Styles.title}>{tsRetail('TRANSFER_CARD_BALANCE')}</Text>
      <View style={Styles.summary}>
        <Text style={Styles.summaryLabel}>{tsRetail('CARD_BALANCE')}</Text>
        <Text style={Styles.summaryValue}>{formatRupees(primaryCardBalance)}</Text>
      </View>
      <View style={Styles.separator} />
      <Text style={Styles.heading}>{tsRetail('TRANSFER_TO')}</Text>
      <RadioButtons
        allOptions={[...transferTypes]}
        selectedOption={values.transferType}
        onClickHandler={(value) =>
          setValue('transferType', value as TransferFormValues['transferType'])
        }
        optionsLayout={Styles.radioRow}
        testId={`${testId}_transfer_type`}
      />
      {isCuId ? (
        <View style={Styles.field}>
          <InputText
            label={tsRetail('CU_ID')}
            placeholderText="CU1234567"
            fieldValue={values.cuID}
            changeTextHandler={(text) => onChangeCuId(text, setFieldError, setFieldValue, errors)}
            fieldError={errors.cuID}
            maxLength={15}
            autoCorrect={false}
            autoComplete="off"
            testId={`${testId}_cuID`}
          />
        </View>
      ) : (
        <View style={Styles.field}>
          <InputText
            label={tsRetail('MOBILE_NUMBER')}
            placeholderText={SAMPLE_MOBILE}
            fieldValue={values.mobileNumber}
            changeTextHandler={(text) =>
              onMobileNumberChange(text, setFieldError, setFieldValue, errors)
            }
            fieldError={errors.mobileNumber}
            maxLength={10}
            keyboardType="number-pad"
            autoCorrect={false}
            autoComplete="off"
            testId={`${testId}_obile_number`}
          />
        </View>
      )}
      <View style={Styles.field}>
        <InputText
          label={tsRetail('AMOUNT')}
          fieldValue={values.amount}
          changeTextHandler={(text) => onTextChange(text, setFieldError, setFieldValue, errors)}
          fieldError={errors.amount}
          numberRule={TRANSFER_AMOUNT_RULE}
          leftIcon="currency-inr"
          keyboardType="number-pad"
          autoCorrect={false}
          autoComplete="off"
          testId={`${testId}_card_amount`}
        />
      </View>
      <ButtonElement
        btnTitle={tsRetail('TRANSFER')}
        isDisabled={isTransferDisabled(values, errors)}
        handlePress={() => onTransfer(getValues(), primaryCardBalance, handleTransfer, setErrors)}
        btnStyles={Styles.button}
        testId="transfer"
      />
    </View>
  );
}

/** The bottom sheet of a wallet transfer to another customer. */
export function MVTransferWalletBalanceModal({
  testId,
  isBottomModalOpen,
  setIsBottomModalOpen,
  primaryCardBalance,
  isActiveCard = true,
  transferTypes = NO_TYPES,
  handleTransfer,
}: MVTransferWalletBalanceModalProps) {
  // The ref is tied to the host's flag, so opening the sheet takes a change of the prop and not a
  // call from here.
  const sheetRef = useSheetFollowingFlag(isBottomModalOpen);
  // The setter's type asks for a card even when closing, hence the empty one. The chevron does no
  // more than call this; the host has to turn its flag off.
  const close = () => setIsBottomModalOpen(false, {});
  return (
    <ModalWithSwipeGestures
      modalRef={sheetRef}
      modalHeight={getAppWindow().height - verticalScale(200)}
      withHandle={false}
      showOverlay
      // A swipe or a tap on the overlay closes it too; the host hears of every close.
      onClosed={close}
      headerComponent={
        <View style={Styles.header}>
          <IconElement
            iconName="chevron-down"
            color={colors.BLACK}
            onPress={close}
            testId="chevron-down"
          />
        </View>
      }
    >
      <TransferForm
        testId={testId}
        primaryCardBalance={primaryCardBalance}
        isActiveCard={isActiveCard}
        transferTypes={transferTypes}
        handleTransfer={handleTransfer}
      />
    </ModalWithSwipeGestures>
  );
}
