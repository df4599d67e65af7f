/*
 * Draws one card's sheet: a summary on top, then the limits, fuels and mobile number in a form
 * that is editable or locked. The card record is turned into initial values, and an effect loads
 * them into the form and works out the edit right whenever the record changes. Typed values go
 * through the form's own setters; SAVE validates them, builds a record and passes it to the caller
 * with a function that puts the caller's messages back on the fields. Messages from both sources
 * end up in the same error state, which feeds the fields and the toast.
 */
import { useEffect, useMemo, useState } from 'react';
import { useForm, type FieldErrors, type UseFormSetError } from 'react-hook-form';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ADHOC, DAILY_MONTHLY } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { formatRupees } from '@/shared/utils/formatAmount';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { SaveAndClearButton } from '@/ui/buttons/SaveAndClearButton';
import { RadioButtons } from '@/ui/checkbox/RadioButtons';
import { InputText } from '@/ui/inputs/InputText';
import { TooltipInfo } from '@/ui/tooltip/TooltipInfo';
import { FONTS } from '@/ui/text/typography';

import { MultiSelectDropDown } from '../../add-on-cards/MultiSelectDropDown';
import { TypedAmountInput } from '../../frame/TypedAmountInput';
import { useActingUser } from '../actingUser';
import { resolverOf } from '../bulk/formErrors';
import { toggleFuelType } from '../bulk/fuelTypes/fuelTypeChoice';
import { Toast } from '../bulk/widgets/Toast';
import type { CardOption } from '../types';

import {
  cardDetailsRecord,
  initialCardDetailsValues,
  isCardDetailsEditable,
  type CardDetailsRecord,
  type CardRecord,
} from './cardDetailsRules';
import {
  CARD_LIMIT_RULE,
  hasRefusedCardLimit,
  validateCards,
  type CardDetailsValues,
} from './validateCards';
import { cardText } from '../cardText';

/**
 * Every list may be missing. This component reads only the fuel types; the two vehicle lists serve
 * the profile form, which shares the type.
 */
export interface CardDropDownDetails {
  vehicleMake?: readonly CardOption[];
  vehicleType?: readonly CardOption[];
  fuelTypes?: readonly CardOption[];
}

/**
 * Keys are form field names. A field whose message is undefined or empty is skipped, so a caller
 * can pass a full map with gaps.
 */
export type CardDetailsSetErrors = (errors: Record<string, string | undefined>) => void;

export interface CardDetailsProps {
  /**
   * Without a record, or with one that has no cardStatus, nothing is drawn.
   */
  cardDetails?: CardRecord;
  cardDropDownDetails?: CardDropDownDetails;
  /**
   * Called only after validation has passed, with the record built from the form values. The
   * caller reports field refusals through setErrors; nothing here closes the sheet after a save.
   */
  handleSave: (values: CardDetailsRecord, setErrors: CardDetailsSetErrors) => void;
  testId?: string;
  /** Opens the card's profile; the list rows call the same step with a row to open details. */
  handleCardProfile?: (fleetCardId: string) => void;
  /**
   * Locks the mobile number alone; limits and fuels stay as the edit right allows.
   */
  isAssociatedWithZIRU?: boolean;
  /**
   * When false, locks the limit type and the amounts, while fuels and the mobile number can still
   * be changed.
   */
  isSetLimitEnabled?: boolean;
  /**
   * One input to the edit right, weighed together with the acting user and the card's status.
   */
  canEditCardDetail?: boolean;
  closeModal?: () => void;
  /** The last save of this card could not be confirmed: SAVE stays off, the sheet says why. */
  isSaveHeld?: boolean;
}

/**
 * The three amounts are checked as one group, because a message on one can depend on the value of
 * another.
 */
const LIMIT_FIELDS = ['dailyLimit', 'monthlyLimit', 'adhocLimit'] as const;
/**
 * Built once outside the component, so each render hands the form the same resolver.
 */
const detailsResolver = resolverOf<CardDetailsValues>(validateCards);
const noop = () => undefined;

/** Puts the save step's field messages on the form's fields. */
export const setErrorsOf =
  (setError: UseFormSetError<CardDetailsValues>): CardDetailsSetErrors =>
  (errors) =>
    Object.entries(errors).forEach(([field, message]) => {
      if (message) setError(field as keyof CardDetailsValues, { type: 'server', message });
    });

/**
 * Reduces the form's error objects to plain texts for the toast. An entry without a non-empty
 * string message is dropped: { dailyLimit: { message: 'Too high' }, mobileNumber: { type: 'server'
 * } } gives { dailyLimit: 'Too high' }.
 */
const messagesOf = (errors: FieldErrors<CardDetailsValues>): Record<string, string> =>
  Object.fromEntries(
    Object.entries(errors).flatMap(([field, entry]) => {
      const message = (entry as { message?: unknown } | undefined)?.message;
      return typeof message === 'string' && message !== '' ? [[field, message]] : [];
    }),
  );

/**
 * The cast only satisfies the type checker; the raw value reaches the formatter unchanged.
 */
const rupees = (value: unknown) => formatRupees(value as number | string | undefined);

/** One card's limits, fuels and mobile number, handed to the card list on save. */
export function CardDetails({
  cardDetails,
  cardDropDownDetails,
  handleSave,
  testId = 'cardDetails',
  handleCardProfile,
  isAssociatedWithZIRU = false,
  isSetLimitEnabled = true,
  canEditCardDetail = true,
  closeModal = noop,
  isSaveHeld = false,
}: CardDetailsProps) {
  const user = useActingUser();
  // Starts locked; the effect below opens the form once the edit right is known.
  const [isEditable, setIsEditable] = useState(false);
  const [showToast, setShowToast] = useState(true);
  // Memoised because a fresh {} on each render would give new initial values each time, and the
  // effect below would then reset the form again and again.
  const card = useMemo(() => cardDetails ?? {}, [cardDetails]);
  const initial = useMemo(() => initialCardDetailsValues(card), [card]);

  const { watch, setValue, reset, handleSubmit, clearErrors, setError, trigger, formState } =
    useForm<CardDetailsValues>({
      defaultValues: initial,
      resolver: detailsResolver,
      mode: 'onSubmit',
      reValidateMode: 'onSubmit',
    });

  // Loads the card's values and decides the edit right anew. It also runs when the user or the
  // edit permission changes, so typed but unsaved values are replaced then too.
  useEffect(() => {
    reset(initial);
    setIsEditable(isCardDetailsEditable({ user, canEditCardDetail, status: card.status }));
  }, [card, initial, reset, user, canEditCardDetail]);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render. The watch() call after it is a plain form method, not a hook.
  if (!cardDetails || !cardDetails.cardStatus) return null;

  const values = watch();
  const errors = formState.errors;
  const canChangeLimits = isEditable && isSetLimitEnabled;
  // A ZIRU-linked account changes its mobile numbers through the partner.
  const canChangeMobile = isEditable && !isAssociatedWithZIRU;
  const iconColor = isEditable ? colors.DARK_GRAY_BLUE : colors.LIGHT_GRAY;
  const fuelOptions = (cardDropDownDetails?.fuelTypes ?? []).filter((entry) =>
    Boolean(entry.displayName),
  );
  // Taken from the initial values, not the watched ones, as no field here edits it. An empty id
  // disables the profile link.
  const fleetCardId = initial.fleetCardId;
  const canOpenProfile = Boolean(handleCardProfile) && fleetCardId !== '';

  // The other type shows other fields, so old messages are cleared. The amounts themselves are
  // kept: with 500 typed as the daily limit, switching to ad hoc and back shows 500 again.
  const handleSetLimitType = (limitType: CardDetailsValues['limitType']) => {
    clearErrors();
    setValue('limitType', limitType);
  };
  const limitChangeHandler =
    (field: 'dailyLimit' | 'monthlyLimit' | 'adhocLimit') => (text: string) => {
      // The value has to be stored before the check is triggered, because the check reads the
      // form's stored values.
      setValue(field, text);
      // After a refused save the limits are checked again as they change, so a corrected value
      // loses its message (a daily message can hang on the monthly value too).
      if (formState.isSubmitted) void trigger(LIMIT_FIELDS);
    };
  // Codes are handled as strings, so an option with code 2 is toggled as '2' in the chosen list.
  const selectValueHandler = (option: CardOption) =>
    setValue('allowedFuelTypes', toggleFuelType(values.allowedFuelTypes, String(option.code)));
  // Gets the values only when the resolver found no errors. The spread passes on a copy, so the
  // record is built from a separate top-level object.
  const onSubmit = (submitted: CardDetailsValues) =>
    handleSave(cardDetailsRecord({ ...submitted }), setErrorsOf(setError));

  // A function returning an element, not a component of its own. A component defined in here would
  // be a new type on each render, so React would remount the input and typing would lose focus.
  const limitField = (
    field: 'dailyLimit' | 'monthlyLimit' | 'adhocLimit',
    label: string,
    word: string,
  ) => (
    <TypedAmountInput
      label={label}
      fieldValue={String(values[field] ?? '')}
      changeTextHandler={limitChangeHandler(field)}
      fieldError={errors[field]?.message}
      keyboardType="numeric"
      rule={CARD_LIMIT_RULE}
      isEditable={canChangeLimits}
      isDisabled={!canChangeLimits}
      leftIcon="currency-inr"
      leftIconColor={iconColor}
      testId={`${testId}_${word}`}
    />
  );

  // Each part follows its own lock: the limit type and amounts use canChangeLimits, the mobile
  // number uses canChangeMobile, and the fuels use isEditable alone. With an editable card and
  // isSetLimitEnabled false, the fuels still open while the amounts do not. The ad hoc type shows
  // one amount field; any other limit type shows the daily and monthly pair.
  return (
    <View style={styles.container} {...testProps(testId)}>
      <View style={styles.summary}>
        <View style={styles.summaryCell}>
          <Text style={styles.caption}>{tsRetail('CARD_HEADER_SECOND')}</Text>
          <Text style={styles.value} {...testProps(`${testId}_card_number`)}>
            {fleetCardId}
          </Text>
        </View>
        <View style={styles.summaryCell}>
          <Text style={styles.caption}>{tsRetail('STATUS_LABEL')}</Text>
          <Text style={styles.value} {...testProps(`${testId}_card_status`)}>
            {String(card.cardStatus)}
          </Text>
        </View>
        <View style={styles.summaryCell}>
          <Text style={styles.caption}>{tsRetail('TODAY_SALE')}</Text>
          <Text style={styles.value}>{rupees(card.dailySaleTransaction)}</Text>
        </View>
        <View style={styles.summaryCell}>
          <Text style={styles.caption}>{tsRetail('MONTH_SALE')}</Text>
          <Text style={styles.value}>{rupees(card.monthlySaleTransaction)}</Text>
        </View>
      </View>
      <TouchableOpacity
        disabled={!canOpenProfile}
        onPress={() => handleCardProfile?.(fleetCardId)}
        {...testProps(`${testId}_card_profile_link`)}
      >
        <Text style={[styles.link, !canOpenProfile && styles.linkDisabled]}>
          {tsRetail('VIEW_CARD_PROFILE')}
        </Text>
      </TouchableOpacity>

      <View style={styles.titleRow}>
        <Text style={styles.sectionTitle}>{tsRetail('LIMIT_TYPE')}</Text>
        <TooltipInfo
          infoText={tsRetail('CARD_LIMIT_RULE')}
          width={scale(220)}
          height={verticalScale(60)}
          iconColor={iconColor}
          testId={`${testId}_limit_tooltip`}
        />
      </View>
      <RadioButtons
        allOptions={[
          { label: tsRetail('DAILY_AND_MONTHLY'), value: DAILY_MONTHLY },
          { label: tsRetail('ADHOC'), value: ADHOC },
        ]}
        selectedOption={values.limitType}
        onClickHandler={(limitType) =>
          handleSetLimitType(limitType as CardDetailsValues['limitType'])
        }
        disabled={!canChangeLimits}
        optionsLayout={styles.radioRow}
        testId={`${testId}_limit_type`}
      />
      {values.limitType === ADHOC ? (
        limitField('adhocLimit', tsRetail('ADHOC_CARD_LIMIT'), 'adhoc_limit')
      ) : (
        <>
          {limitField('dailyLimit', tsRetail('DAILY_CARD_LIMIT'), 'daily_limit')}
          {limitField('monthlyLimit', tsRetail('MONTHLY_CARD_LIMIT'), 'monthly_limit')}
        </>
      )}

      <MultiSelectDropDown
        data={fuelOptions}
        idKey="code"
        labelKey="displayName"
        label={tsRetail('ALLOWED_FUEL_TYPES')}
        placeholderText={tsRetail('DROPDOWN')}
        selectedValue={values.allowedFuelTypes}
        selectValueHandler={selectValueHandler}
        fieldError={errors.allowedFuelTypes?.message}
        isEditable={isEditable}
        isFloatingList
        testId={`${testId}_fuel_type`}
      />

      <InputText
        label={tsRetail('MOBILE_NUMBER')}
        fieldValue={values.mobileNumber}
        changeTextHandler={(text) => setValue('mobileNumber', text)}
        fieldError={errors.mobileNumber?.message}
        keyboardType="numeric"
        numbersOnly
        maxLength={10}
        isEditable={canChangeMobile}
        isDisabled={!canChangeMobile}
        leftIcon="cellphone"
        leftIconColor={iconColor}
        testId={`${testId}_mobile_number`}
      />

      {isEditable ? (
        <SaveAndClearButton
          cancelButton={{
            btnTitle: tsRetail('CANCEL'),
            // The reset comes with the close so that typed values and messages do not linger if
            // the sheet keeps this component mounted.
            handlePress: () => {
              reset(initial);
              closeModal();
            },
          }}
          saveButton={{
            btnTitle: tsRetail('SAVE'),
            // nothing goes out while a limit shows text the number rule refuses, nor while the
            // last save of this card is unconfirmed
            isDisabled: isSaveHeld || hasRefusedCardLimit(values),
            // handleSubmit returns a function, hence the second pair of brackets. It validates
            // first: with errors, onSubmit is not called and the messages appear on the fields and
            // in the toast. void drops the promise, as nobody waits for it here.
            handlePress: () => void handleSubmit(onSubmit)(),
          }}
          testId={testId}
        />
      ) : (
        // a card the user cannot change still has its way out of the sheet
        <ButtonElement
          btnTitle={tsRetail('CANCEL')}
          mode="outlined"
          handlePress={closeModal}
          testId={`${testId}_close`}
        />
      )}
      <Toast
        errors={messagesOf(errors)}
        showToast={showToast && Object.keys(messagesOf(errors)).length > 0}
        close={() => setShowToast(false)}
        testId={`${testId}_toast`}
      />
    </View>
  );
}

/**
 * Cells of half the width in a wrapping row put the four summary entries in two rows of two.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: scale(16), paddingBottom: verticalScale(16) },
  summary: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: verticalScale(8) },
  summaryCell: { width: '50%', marginBottom: verticalScale(8) },
  caption: cardText.caption,
  value: cardText.value,
  link: {
    fontFamily: FONTS.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.APP_THEME,
    textDecorationLine: 'underline',
    marginBottom: verticalScale(12),
  },
  linkDisabled: { color: colors.LIGHT_GRAY },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  sectionTitle: {
    fontFamily: FONTS.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    marginRight: scale(6),
  },
  radioRow: { flexDirection: 'row', gap: scale(16) },
});
