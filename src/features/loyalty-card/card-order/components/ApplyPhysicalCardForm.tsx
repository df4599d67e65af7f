/*
 * Collects the two choices of a physical-card order and hands them to the caller. React Hook Form
 * holds both values, and each `Controller` binds one of them to its input through a value and a
 * change handler. Pressing the button runs `proceed`, which joins the values with the card type
 * and the card's number and passes the result to `updatePhysicalCardDetails`.
 */
import { useMemo } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { CHIP, PHYSICAL } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { CheckboxField } from '@/ui/checkbox/CheckboxField';
import { InputText } from '@/ui/inputs/InputText';
import { TooltipInfo } from '@/ui/tooltip/TooltipInfo';

import type { CardHardwareOption, OrderedCard, PhysicalCardOrder } from '../types';

export interface ApplyPhysicalCardFormProps {
  testId: string;
  updatePhysicalCardDetails: (order: PhysicalCardOrder) => void;
  cardDetails?: OrderedCard;
  cardHardwareTypes?: readonly CardHardwareOption[];
}

/**
 * The keys double as the `name` of each `Controller` and are spread into the order unchanged, so
 * renaming one here also changes what the caller receives.
 */
interface OrderValues {
  hardWareType: string;
  cardPersonalization: string;
}

/**
 * Used both as the input's `maxLength` and in its hint, so the limit and the number shown stay the
 * same.
 */
const PERSONALIZATION_MAX = 30;
/**
 * One shared array as the default, so an omitted list keeps its identity between renders; it gives
 * a form without any type boxes.
 */
const NO_OPTIONS: readonly CardHardwareOption[] = [];
// Only the first two types carry their price text under them.
const PRICED_OPTIONS = 2;

/**
 * The strong word is nested in the outer `Text`, so it runs on in one line with the bullet and the
 * description.
 */
function ChipTooltip() {
  return (
    <TooltipInfo
      width={scale(220)}
      height={verticalScale(80)}
      infoText={
        <Text style={styles.tooltipText}>
          {'\u2022 '}
          <Text style={styles.tooltipStrong}>{tsRetail('CHIP')}</Text>
          {tsRetail('CHIP_DESCRIPTION')}
        </Text>
      }
      testId="type_of_card_tooltip"
    />
  );
}

/**
 * Handed to `InputText` as a component, not an element. Defined inside the form it would be a new
 * component type on each render, which React remounts.
 */
function PersonalizationTooltip() {
  return (
    <TooltipInfo
      width={scale(200)}
      height={verticalScale(100)}
      infoText={tsRetail('CARD_PERSONALIZATION_TOOLTIP')}
      testId="card_personalization_tooltip"
    />
  );
}

/** The hardware type and the name to print; nothing here is checked. */
export function ApplyPhysicalCardForm({
  testId,
  updatePhysicalCardDetails,
  cardDetails = {},
  cardHardwareTypes = NO_OPTIONS,
}: ApplyPhysicalCardFormProps) {
  // The empty dependency list keeps one object for the life of the form. The choice starts at
  // `CHIP`, so the box ticked at first is the one whose option has that value.
  const defaultValues = useMemo<OrderValues>(
    () => ({ hardWareType: CHIP, cardPersonalization: '' }),
    [],
  );
  const { control, handleSubmit, clearErrors } = useForm<OrderValues>({
    defaultValues,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  // Neither `Controller` declares rules, so an empty personalization goes through as well. The two
  // fixed fields come after the spread and would win over a form value of the same name. An
  // untouched form gives `hardWareType` `CHIP`, `cardPersonalization` "", `cardType` `PHYSICAL`
  // and, as `cardId`, the card number, which is undefined when no details came in.
  const proceed = handleSubmit((values) =>
    updatePhysicalCardDetails({ ...values, cardType: PHYSICAL, cardId: cardDetails.cardNumber }),
  );

  // The boxes act as a single choice: the field holds one value, so ticking an option unticks the
  // others, and pressing the ticked one writes the same value again. Option values are also the
  // React keys and must be unique. With three options that all have a `displayMessage`, indexes 0
  // and 1 show it and index 2 does not.
  return (
    <View style={styles.form}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{tsRetail('TYPE_OF_CARD')}</Text>
        <ChipTooltip />
      </View>
      <Controller
        control={control}
        name="hardWareType"
        render={({ field }) => (
          <View style={styles.options} {...testProps(`${testId}card_type`)}>
            {cardHardwareTypes.map((option, index) => (
              <View key={option.value} style={styles.option}>
                <CheckboxField
                  isSquare={false}
                  chkTitle={option.label}
                  isChecked={field.value === option.value}
                  onCheckHandler={() => field.onChange(option.value)}
                  inputTextWrap={styles.optionBox}
                  testId={`${testId}card_type_`}
                />
                {index < PRICED_OPTIONS && option.displayMessage ? (
                  <Text style={styles.price} {...testProps(`${testId}_price_${option.value}`)}>
                    {option.displayMessage}
                  </Text>
                ) : null}
              </View>
            ))}
          </View>
        )}
      />
      <Controller
        control={control}
        name="cardPersonalization"
        render={({ field }) => (
          <InputText
            label={tsRetail('CARD_PERSONALIZATION')}
            fieldValue={field.value}
            changeTextHandler={field.onChange}
            changeHandler={() => clearErrors()}
            maxLength={PERSONALIZATION_MAX}
            fieldInstructionText={tsRetail('MAX_X_CHARACTERS', { x: PERSONALIZATION_MAX })}
            Icon={PersonalizationTooltip}
            autoComplete="off"
            testId={`${testId}_cardPersonalization`}
          />
        )}
      />
      <ButtonElement
        btnTitle={tsRetail('PROCEED_TO_PAYMENT')}
        handlePress={() => void proceed()}
        btnStyles={styles.button}
        testId={`${testId}_proceed_to_payment`}
      />
    </View>
  );
}

/**
 * `options` wraps, so boxes of the fixed `option` width move to a next row where they don't fit
 * side by side.
 */
const styles = StyleSheet.create({
  form: { marginTop: verticalScale(16) },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: verticalScale(8) },
  title: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    marginRight: scale(6),
  },
  tooltipText: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
  },
  tooltipStrong: { fontFamily: fonts.OpenSansSemiBold },
  options: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: verticalScale(8) },
  option: { width: scale(150) },
  optionBox: { marginBottom: verticalScale(2) },
  price: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.LIGHT_GRAY,
    marginLeft: scale(28),
    marginBottom: verticalScale(8),
  },
  button: { backgroundColor: colors.APP_THEME, marginTop: verticalScale(8) },
});
