/*
 * Collects a recharge amount and one of two card types, and hands both to the host when the pay
 * button is pressed. Two separate checks guard that: `canSubmitRecharge` runs on each render and
 * decides whether the button can be pressed, while `validateRechargeAmount` runs on the press and
 * may put a message on the amount field. The host steers the form through its props and can
 * restart it with a new `initialValue` record.
 */
import { useEffect, type ReactNode } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Image, Text, View } from 'react-native';

import { logEvent } from '@/platform/analytics';
import {
  CARD_TYPE_LIST,
  CARD_TYPE_NAME_LIST,
  PAYMENT_INFO_CHARGES_CORPORATE_CARD,
  PAYMENT_INFO_CHARGES_PERSONAL_CARD,
} from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { imageUrls } from '@/shared/images';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { CheckboxField } from '@/ui/checkbox/CheckboxField';
import { InputText } from '@/ui/inputs/InputText';
import { TooltipInfo } from '@/ui/tooltip/TooltipInfo';

import { rupeesAndPaiseRule } from '../amountEntry';

import { Styles } from './paymentStyles';
import {
  canSubmitRecharge,
  RECHARGE_DEFAULT_VALUES,
  rechargeLimitOf,
  validateRechargeAmount,
  type RechargeFormValues,
} from './rechargeRules';

export interface RechargeFormProps {
  testId: string;
  onSubmitHandler: (values: RechargeFormValues) => void;
  /** Start values; a new record resets the form. */
  initialValue?: Partial<RechargeFormValues>;
  programType?: string;
  /**
   * Not read in the form itself; it goes with `programType` to `rechargeLimitOf`, which works out
   * the limit used on submit.
   */
  configuration?: unknown;
  isRechargeEnabled?: boolean;
  kycStatus?: string;
  isBlocked?: boolean;
  /** Drawn right above PAY NOW: why it is held, while it is. */
  heldNote?: ReactNode;
}

// Paise are taken as typed so that the submit can say the amount must be whole rupees; six
// digits stay the bound of the field, the programme's own limit is checked on submit.
export const RECHARGE_AMOUNT_RULE = rupeesAndPaiseRule(999_999);
/**
 * Card types without an entry here are logged with `PERSONAL_EVENT`.
 */
const CARD_TYPE_EVENTS: Readonly<Record<string, string>> = {
  [CARD_TYPE_LIST.CORPORATE]: 'RV_click_B_Recharge_Corporate_Cards',
};
const PERSONAL_EVENT = 'RV_click_B_Recharge_All_Banking';

/**
 * Given values win over the defaults, so `{ amount: '300' }` keeps the default card type. A key
 * that is present but undefined would also win and remove its default.
 */
const startValues = (initialValue?: Partial<RechargeFormValues>): RechargeFormValues => ({
  ...RECHARGE_DEFAULT_VALUES,
  ...initialValue,
});

/** The amount and the kind of card a recharge is paid with. */
export function RechargeForm({
  testId,
  onSubmitHandler,
  initialValue,
  programType,
  configuration,
  isRechargeEnabled = true,
  kycStatus,
  isBlocked = false,
  heldNote,
}: RechargeFormProps) {
  const limit = rechargeLimitOf(configuration, programType);
  const { control, handleSubmit, reset, setValue, setError, clearErrors, formState } =
    useForm<RechargeFormValues>({ defaultValues: startValues(initialValue) });

  // The record is compared by identity, not by content. A host that builds it inline passes a new
  // object on each of its renders, and each one would wipe what the user has typed, so it has to
  // keep the record stable until it wants a reset.
  useEffect(() => {
    reset(startValues(initialValue));
  }, [initialValue, reset]);

  // Watching the two values re-renders the form as they change; the button's disabled state and
  // the ticked card are derived from them.
  const amount = useWatch({ control, name: 'amount' });
  const selectedCardType = useWatch({ control, name: 'selectedCardType' });
  const amountError = formState.errors.amount?.message;

  // Logs on each call, whether or not the choice differs from the current one.
  const chooseCardType = (cardType: string) => {
    setValue('selectedCardType', cardType);
    logEvent(CARD_TYPE_EVENTS[cardType] ?? PERSONAL_EVENT);
  };

  // Both entries are compared with the one `selectedCardType` value, so at most one shows as
  // ticked. The list is built during render, where the info texts are made with `tsRetail`.
  const cardTypes = [
    {
      value: CARD_TYPE_LIST.PERSONAL,
      name: CARD_TYPE_NAME_LIST.PERSONAL_CARD_NAME,
      note: '(except Corporate Card)',
      icon: imageUrls.personalIcon,
      info: PAYMENT_INFO_CHARGES_PERSONAL_CARD(tsRetail),
    },
    {
      value: CARD_TYPE_LIST.CORPORATE,
      name: CARD_TYPE_NAME_LIST.CORPORATE_CARD_NAME,
      note: '',
      icon: imageUrls.corporateIcon,
      info: PAYMENT_INFO_CHARGES_CORPORATE_CARD(tsRetail),
    },
  ];

  return (
    <View style={Styles.form}>
      <Controller
        control={control}
        name="amount"
        render={({ field }) => (
          <InputText
            label={tsRetail('PAYMENT_AMOUNT_PLACEHOLDER')}
            placeholderText="1,200"
            fieldValue={field.value}
            changeTextHandler={(text) => {
              // The message was set by hand on submit, so it is removed by hand at the next edit.
              // Otherwise the old complaint would stay beside a new amount.
              if (amountError) clearErrors();
              field.onChange(text);
            }}
            keyboardType="numeric"
            numberRule={RECHARGE_AMOUNT_RULE}
            leftIcon="currency-inr"
            autoCorrect={false}
            autoComplete="off"
            fieldError={amountError}
            testId={`${testId}_amount_field`}
          />
        )}
      />
      <View style={Styles.cardTypes}>
        {cardTypes.map((cardType) => (
          <View key={cardType.value} style={Styles.cardTypeColumn}>
            <View style={Styles.cardTypeTooltip}>
              <TooltipInfo
                infoText={cardType.info}
                footer={tsRetail('COMMON_CORPORATE_PERSONAL_CARD_MESSAGE')}
                useAutoHeight
                width={240}
                informationIconSize={18}
                testId={`${testId}_Mobile_Tooltip`}
              />
            </View>
            <Image source={cardType.icon} style={Styles.cardTypeIcon} />
            <Text style={Styles.cardTypeName}>{cardType.name}</Text>
            {cardType.note ? <Text style={Styles.cardTypeNote}>{cardType.note}</Text> : null}
            <CheckboxField
              isSquare={false}
              isChecked={selectedCardType === cardType.value}
              onCheckHandler={() => chooseCardType(cardType.value)}
              testId="card1"
            />
          </View>
        ))}
      </View>
      {heldNote}
      <ButtonElement
        btnTitle={tsRetail('PAYMENT_BUTTON')}
        mode="outlined"
        isDisabled={!canSubmitRecharge({ amount, isRechargeEnabled, kycStatus, isBlocked })}
        handlePress={() => {
          // Checked on submit only; typing never validates.
          void handleSubmit((values) => {
            // With a message the submit ends at the field and the host hears nothing. Without one
            // the host gets the whole record, the amount still being text. `limit` is the one of
            // the current render, so a changed configuration counts for the next press.
            const { amount: message } = validateRechargeAmount(values, limit);
            if (message) setError('amount', { type: 'validate', message });
            else onSubmitHandler(values);
          })();
        }}
        btnContainerStyle={Styles.button}
        testId={`${testId}_Edit_Details`}
      />
    </View>
  );
}
