/*
 * Shows one card's figures and lets the user edit its fuel types, limits and mobile number. The
 * form works on a copy of the card's values in local state, made by partnerCardValuesOf and
 * replaced whenever another cardDetails object arrives. Edit Details unlocks the fields, Cancel
 * restores the copy's starting point, and Save checks the visible limits and a changed number
 * before handing all values to handleSave. Sending, the OTP step and closing after a save are left
 * to the parent, so the form stays in edit mode until the parent removes it or the user cancels.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { SCREENS, navigate } from '@/app/navigation';
import { useGlobalSelector } from '@/app/store';
import { isSubUser } from '@/shared/utils/subUserAccess';
import { ADHOC, DAILY_MONTHLY, PARTNER_TYPES } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { SVGUrls, imageUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { formatRupees } from '@/shared/utils/formatAmount';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { SaveAndClearButton } from '@/ui/buttons/SaveAndClearButton';
import { RadioButtons } from '@/ui/checkbox/RadioButtons';
import { TwoByTwoGridWithIcon } from '@/ui/display/TwoByTwoGridWithIcon';
import { InputText } from '@/ui/inputs/InputText';
import { TooltipInfo } from '@/ui/tooltip/TooltipInfo';

import { MultiSelectDropDown } from '../add-on-cards/MultiSelectDropDown';
import { toggleFuelType } from '../card-management/bulk/fuelTypes/fuelTypeChoice';
import { TypedAmountInput } from '../frame/TypedAmountInput';
import { typedAmount } from '../frame/typedAmount';

import {
  LIMIT_RULE,
  MOBILE_LENGTH,
  isRefusedMobileNumber,
  partnerCardValuesOf,
  statusColour,
  withLimitType,
} from './cardRules';
import { isPartnerButtonRestricted } from './priorityRules';
import type {
  FieldValue,
  PartnerCardDetails,
  PartnerCardFormValues,
  PartnerLimit,
  PriorityOption,
} from './types';

export interface PartnerCreditCardDetailsProps {
  testId?: string;
  cardDetails?: PartnerCardDetails;
  fuelTypes?: readonly PriorityOption[];
  /**
   * Called with the complete set of form values, not just the edited ones, and only after the
   * limit and mobile checks have passed.
   */
  handleSave: (values: PartnerCardFormValues) => void;
  partnerType?: string;
  partnerLimit?: PartnerLimit;
  setBottomModalOpen?: (open: boolean) => void;
  isEditEnabled?: boolean;
}

/**
 * The three form values that hold a limit. The same names serve as keys for reading a value and
 * for building the patch that changes it.
 */
type LimitField = 'dailyLimit' | 'monthlyLimit' | 'adhocLimit';

/**
 * This default must keep one reference. The memo below depends on cardDetails and the effect on
 * the memo, so a new empty object per render would make the effect set state, render again and
 * never come to rest.
 */
const NO_CARD: PartnerCardDetails = {};
const NO_OPTIONS: readonly PriorityOption[] = [];
const NO_LIMIT: PartnerLimit = {};
const EDIT_DETAILS = 'Edit Details';

/**
 * Asks for the short form from a lakh upwards, so 250000 reads as 2.50 with the lakh unit while
 * 5000 is written out as ₹5,000.00.
 */
const amount = (value: number | string | undefined) => formatRupees(value, 'lakhs');
/**
 * Text inputs need a string. Null and undefined become an empty field, but 0 stays visible as '0',
 * so an adhoc limit of zero is not mistaken for a missing one.
 */
const fieldText = (value: FieldValue) =>
  value === null || value === undefined ? '' : String(value);

/** One partner-credit card's figures, with its fuel types, limits and number to edit. */
export function PartnerCreditCardDetails({
  testId = '',
  cardDetails = NO_CARD,
  fuelTypes = NO_OPTIONS,
  handleSave,
  partnerType = PARTNER_TYPES.RIR,
  partnerLimit = NO_LIMIT,
  setBottomModalOpen,
  isEditEnabled = true,
}: PartnerCreditCardDetailsProps) {
  const userType = useGlobalSelector((state) => state.auth.userType ?? '');
  const permissions = useGlobalSelector((state) => state.solvo.subUserPermissions);
  // The starting point for resets and for telling whether the mobile number changed. It is
  // recomputed by reference, so a parent passing a new object with equal content also discards the
  // user's edits.
  const initial = useMemo(() => partnerCardValuesOf(cardDetails), [cardDetails]);
  // Holds numbers as loaded until a field is touched, then the typed text. A save can therefore
  // carry dailyLimit '1500' beside an untouched monthlyLimit 20000.
  const [values, setValues] = useState<PartnerCardFormValues>(initial);
  const [isEditMode, setIsEditMode] = useState(false);
  const [mobileError, setMobileError] = useState('');
  // A newly loaded card replaces any edits.
  useEffect(() => {
    // useState reads its argument on the first render only, so without this a card that arrives
    // later would never reach the fields.
    setValues(initial);
    setMobileError('');
  }, [initial]);

  // Partner accounts of this type get the partner limit cells and an editable mobile number; for
  // others both are withheld.
  const isRIR = partnerType === PARTNER_TYPES.RIR;
  // A sub-user may enter edit mode if the button is not restricted, yet the fields stay read-only,
  // because this flag and not isEditMode unlocks them.
  const canEdit = isEditMode && !isSubUser(userType);
  const canEditMobile = canEdit && isRIR;
  // Two independent reasons keep the button off: a restriction in the user's permissions, or the
  // parent switching editing off. The second also disables Save if edit mode is already open.
  const isEditButtonDisabled =
    isPartnerButtonRestricted(permissions, 'RV_PARTNER_CREDIT_EDIT_CARD_BUTTON', userType) ||
    !isEditEnabled;
  const rupeeColour = canEdit ? colors.DARK_GRAY_BLUE : colors.LIGHT_GRAY;

  // Merges into the current state rather than the rendered values, so two patches made before the
  // next render both survive.
  const set = (patch: Partial<PartnerCardFormValues>) =>
    setValues((current) => ({ ...current, ...patch }));
  // Cancel leaves edit mode and drops both the edits and the mobile error, so reopening the form
  // starts from the loaded card.
  const handleResetForm = () => {
    setIsEditMode(false);
    setValues(initial);
    setMobileError('');
  };
  // the limits shown, by the limit type; text the rule refuses keeps the save back
  const shownLimits: readonly LimitField[] =
    values.limitType === ADHOC ? ['adhocLimit'] : ['dailyLimit', 'monthlyLimit'];
  // Checks just the limits on screen, so text left in a hidden field cannot block the save.
  // Numbers are turned into text first, since the rule judges typed text: '1500' passes, while
  // '15a00' and the eight-digit '12345678' give a message and count as refused.
  const isLimitRefused = shownLimits.some(
    (field) => typedAmount(fieldText(values[field]), LIMIT_RULE).message !== '',
  );
  // Checks run from limits to mobile number, and the first refusal ends the save with the form
  // untouched.
  const onSave = () => {
    if (isLimitRefused) return;
    // A number that cannot be a mobile number never goes on to the OTP step.
    if (
      values.mobileNumber !== initial.mobileNumber &&
      isRefusedMobileNumber(values.mobileNumber)
    ) {
      // Reached only for a number that differs from the loaded one, so an odd number already
      // stored does not stop a change of limits. A number such as '5123456789' ends here, whereas
      // a cleared field passes and goes on as a removal.
      setMobileError(tsRetail('MOBILE_VALIDATION'));
      return;
    }
    // Edit mode is not left here, so when the save or its OTP fails the typed values are still in
    // the fields.
    handleSave(values);
  };
  const onPressOfViewTransactionHistory = () => {
    // The sheet is told to close before navigating, so that it does not stay open over the history
    // screen. The callback is optional, and without it the navigation still happens.
    setBottomModalOpen?.(false);
    navigate(SCREENS.rvTransactionHistoryLanding, { fcId: cardDetails.fleetCardId ?? '' });
  };

  // Called as a function and not rendered as a component: a component type created anew in each
  // render would remount the input and lose the focus after every keystroke.
  const limitField = (field: LimitField, label: string, placeholder: string, id: string) => (
    <View style={styles.half}>
      <TypedAmountInput
        label={label}
        placeholderText={placeholder}
        fieldValue={fieldText(values[field])}
        changeTextHandler={(typed) => set({ [field]: typed })}
        keyboardType="number-pad"
        rule={LIMIT_RULE}
        isEditable={canEdit}
        isDisabled={!canEdit}
        leftIcon="currency-inr"
        leftIconColor={rupeeColour}
        testId={`${testId}_${id}`}
      />
    </View>
  );
  // Built once and placed in one of two layouts: beside the adhoc limit, or on its own below the
  // daily and monthly pair. Its text lives in the form state, so switching the limit type keeps
  // it.
  const mobileField = (
    <View style={styles.half}>
      <View style={styles.titleRow}>
        <View style={styles.grow}>
          <InputText
            label={tsRetail('MOBILE_NO')}
            placeholderText={tsRetail('MOBILE_NO_PLACEHOLDER')}
            fieldValue={fieldText(values.mobileNumber)}
            changeTextHandler={(typed) => {
              // Typing removes the old error at once. The number is judged again at the next save,
              // not on each keystroke.
              setMobileError('');
              set({ mobileNumber: typed });
            }}
            fieldError={mobileError || undefined}
            keyboardType="number-pad"
            maxLength={MOBILE_LENGTH}
            isEditable={canEditMobile}
            isDisabled={!canEditMobile}
            testId={`${testId}_mobile_no`}
          />
        </View>
        <TooltipInfo
          infoText={tsRetail('MOBILE_TOOLTIP')}
          height={verticalScale(60)}
          width={scale(180)}
          testId={`${testId}_Mobile_Tooltip`}
        />
      </View>
    </View>
  );

  // Sets two pieces side by side with a bar between them, for the grid cells that show a pair of
  // figures.
  const split = (left: ReactNode, right: ReactNode) => (
    <View style={styles.split}>
      {left}
      <Text style={styles.divider}>|</Text>
      {right}
    </View>
  );
  // Upper-cased before both display and colour lookup, so 'Active' is looked up as 'ACTIVE'. A
  // missing status becomes an empty string.
  const cardStatus = (cardDetails.cardStatus ?? '').toUpperCase();

  return (
    <View style={styles.container} {...testProps(testId)}>
      <View {...testProps(`${testId}_partner_credit_top`)}>
        <TwoByTwoGridWithIcon
          topLeftData={{ title: tsRetail('CARD_NO'), data: cardDetails.fleetCardId ?? '' }}
          topRightData={{
            title: tsRetail('FUEL_STATIONS'),
            customData: split(
              <Text style={styles.value} {...testProps(`${testId}_fuel_station_allowed`)}>
                {`${cardDetails.allowedRO ?? 0} ${tsRetail('ALLOWED')}`}
              </Text>,
              <Text style={styles.value} {...testProps(`${testId}_fuel_station_blocked`)}>
                {`${cardDetails.blockedRO ?? 0} ${tsRetail('BLOCKED')}`}
              </Text>,
            ),
          }}
          hideBottom={!isRIR}
          bottomLeftData={{
            title: tsRetail('DAILY_PARTNER_CREDIT_LIMIT'),
            data: amount(partnerLimit.dailyPCLimit),
          }}
          bottomRightData={{
            title: tsRetail('DAILY_PARTNER_CREDIT_BALANCE'),
            data: amount(partnerLimit.dailyPCBalance),
          }}
          testId={`${testId}_partner_credit_top`}
        />
      </View>
      <View {...testProps(`${testId}_partner_credit_bottom`)}>
        <TwoByTwoGridWithIcon
          topLeftData={{
            title: tsRetail('CARD_SALE_TRANSACTIONS'),
            customData: split(
              <View>
                <Text style={styles.caption} {...testProps(`${testId}_Daily`)}>
                  {tsRetail('DAILY')}
                </Text>
                <Text style={styles.value} {...testProps(`${testId}_dailySaleTransaction`)}>
                  {amount(cardDetails.dailySaleTransaction)}
                </Text>
              </View>,
              <View>
                <Text style={styles.caption} {...testProps(`${testId}_Monthly`)}>
                  {tsRetail('MONTHLY')}
                </Text>
                <Text style={styles.value} {...testProps(`${testId}_monthlySaleTransaction`)}>
                  {amount(cardDetails.monthlySaleTransaction)}
                </Text>
              </View>,
            ),
          }}
          hideTopRight
          bottomLeftData={{
            title: tsRetail('CARD_STATUS'),
            data: cardStatus,
            dataStyle: statusColour(cardStatus) ? { color: statusColour(cardStatus) } : undefined,
          }}
          bottomRightData={{
            title: tsRetail('CARD_WALLET'),
            data: amount(cardDetails.cardWalletBalance),
          }}
          testId={`${testId}_partner_credit_bottom`}
        />
      </View>

      <MultiSelectDropDown
        data={fuelTypes as Record<string, unknown>[]}
        idKey="code"
        labelKey="displayName"
        label={tsRetail('ALLOWED_FUEL_TYPES')}
        selectedValue={values.allowedFuelTypes}
        selectValueHandler={(option) =>
          set({ allowedFuelTypes: toggleFuelType(values.allowedFuelTypes, String(option.code)) })
        }
        isEditable={canEdit}
        isFloatingList
        testId={`${testId}_fuel_type`}
      />

      <Text style={styles.sectionTitle} {...testProps(`${testId}_Limit_Type`)}>
        {tsRetail('LIMIT_TYPE')}
      </Text>
      <RadioButtons
        allOptions={[
          { value: DAILY_MONTHLY, label: tsRetail('DAILY_AND_MONTHLY') },
          { value: ADHOC, label: tsRetail('ADHOC') },
        ]}
        selectedOption={values.limitType}
        onClickHandler={(limitType) =>
          setValues((current) => withLimitType(current, String(limitType)))
        }
        disabled={!canEdit}
        optionsLayout={styles.split}
        testId={`${testId}_limits`}
      />
      {values.limitType === ADHOC ? (
        <View style={styles.split}>
          {limitField(
            'adhocLimit',
            tsRetail('ADHOC_CARD_LIMIT'),
            tsRetail('ADHOC_CARD_LIMIT_PLACEHOLDER'),
            'Adhoc_Card_Limit',
          )}
          {mobileField}
        </View>
      ) : (
        <>
          <View style={styles.split}>
            {limitField(
              'dailyLimit',
              tsRetail('DAILY_CARD_LIMIT'),
              tsRetail('DAILY_CARD_LIMIT_PLACEHOLDER'),
              'Daily_Card_Limit',
            )}
            {limitField(
              'monthlyLimit',
              tsRetail('MONTHLY_CARD_LIMIT'),
              tsRetail('MONTHLY_CARD_LIMIT_PLACEHOLDER'),
              'Monthly_Card_Limit',
            )}
          </View>
          {mobileField}
        </>
      )}

      <View
        style={styles.notice}
        {...testProps(`${testId}_Limits_Set_Will_Be_Effected_Immediately`)}
      >
        <Image source={imageUrls.warning_gray} style={styles.noticeIcon} />
        <Text style={styles.caption}>{tsRetail('LIMITS_EFFECTED_IMMEDIATELY')}</Text>
      </View>
      <Pressable
        style={styles.notice}
        onPress={onPressOfViewTransactionHistory}
        {...testProps(`${testId}_View_Transaction_History`)}
      >
        <SVGUrls.HistoryIcon width={scale(18)} height={scale(18)} />
        <Text style={styles.link}>{tsRetail('VIEW_TRANSACTION_HISTORY')}</Text>
      </Pressable>

      {isEditMode ? (
        <SaveAndClearButton
          cancelButton={{ btnTitle: tsRetail('CANCEL'), handlePress: handleResetForm }}
          saveButton={{
            btnTitle: tsRetail('SAVE'),
            handlePress: onSave,
            // a save whose outcome could not be told is not sent again
            isDisabled: isLimitRefused || !isEditEnabled,
          }}
          testId={testId}
        />
      ) : (
        <ButtonElement
          btnTitle={EDIT_DETAILS}
          mode="outlined"
          isDisabled={isEditButtonDisabled}
          handlePress={() => setIsEditMode(true)}
          testId={`${testId}_Edit_Details`}
        />
      )}
    </View>
  );
}

/**
 * half gives two neighbouring fields equal widths, and grow lets the mobile input take the space
 * that its tooltip leaves.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: scale(16), paddingBottom: verticalScale(24) },
  split: { flexDirection: 'row', alignItems: 'flex-start', gap: scale(12) },
  half: { flex: 1 },
  grow: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  divider: { color: colors.LIGHT_GRAY, marginHorizontal: scale(4) },
  caption: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(11),
    color: colors.LIGHT_GRAY,
  },
  value: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
  },
  sectionTitle: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    marginTop: verticalScale(12),
  },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(6),
    marginVertical: verticalScale(8),
  },
  noticeIcon: { width: scale(16), height: scale(16) },
  link: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(12),
    color: colors.APP_THEME,
  },
});
