/*
 * Shows a dialog in which points and their rupee value are typed into two linked inputs. Each edit
 * goes through the converter, which returns both amounts and the button flag; these are stored in
 * the form and read back on the next render. Submitting hands the entries to the caller, then
 * clears the form and closes, while dismissing does the last two alone. The limits and messages
 * shown come from the rewards answer.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { logEvent } from '@/platform/analytics';
import { REWARDS_IN_RUPEES, ZENTOS_POINTS } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { getCommaSeparatedNumber } from '@/shared/utils/format';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { InputText } from '@/ui/inputs/InputText';
import { CustomModal } from '@/ui/modals/CustomModal';

import type { RedeemDialogValues, RewardsAnswer } from '../../types';

import {
  EMPTY_ENTRIES,
  REDEEM_ENTRY_RULES,
  isRedeemSubmitDisabled,
  redeemBlockReason,
  onInputChange,
  type RedeemEntries,
  type RedeemField,
} from './redeemConversion';

export interface RedeemZentosModalProps {
  testId: string;
  visible: boolean;
  answer: RewardsAnswer;
  /**
   * Passed on to the check that disables the button; the inputs stay editable whatever its value.
   */
  isRedeemZentosEnabled: boolean;
  /**
   * Runs before onClose, so the caller has the values by the time it is told to close.
   */
  onSubmit: (values: RedeemDialogValues) => void;
  onClose: () => void;
}

// The fleet card's redemption of points into the reward balance, with the two-way converter.
export function RedeemZentosModal({
  testId,
  visible,
  answer,
  isRedeemZentosEnabled,
  onSubmit,
  onClose,
}: RedeemZentosModalProps) {
  // The inputs are not registered with the form: values enter through setValue and leave through
  // the watch below.
  const { control, setValue, reset } = useForm<RedeemEntries>({ defaultValues: EMPTY_ENTRIES });
  // Watching without a name returns all the values and re-renders on each setValue, which keeps
  // both inputs current. The cast is needed because the watched type has every field optional.
  const entries = useWatch({ control }) as RedeemEntries;
  // With no points record the empty object keeps the reads below from throwing, and the two
  // optional messages are left out.
  const zentos = answer.zentos ?? {};

  // Logs once per opening: the effect runs again only when visible changes, so typing adds no
  // events and closing logs nothing.
  useEffect(() => {
    if (visible) logEvent('RV_LP_Redeem_Zentos');
  }, [visible]);

  // Takes the field first and returns its text handler, so both inputs share one path and the
  // converter knows which side was typed.
  const change = (field: RedeemField) => (text: string) => {
    const next = onInputChange(text, field, entries, zentos);
    // Null means the edit is refused: nothing is stored and both amounts stay as they were.
    if (next === null) return;
    // All three values are written together, because an edit on one side also changes the other
    // amount and the button's state.
    setValue(ZENTOS_POINTS, next.zentosPoints);
    setValue(REWARDS_IN_RUPEES, next.rewardsInRupees);
    setValue('isButtonDisabled', next.isButtonDisabled);
  };

  // Clears both amounts and the button flag, so the next opening does not start from an earlier
  // entry.
  const empty = () => reset(EMPTY_ENTRIES);
  const blockReason = redeemBlockReason(entries, answer);

  // Does no checking of its own; it relies on the button being disabled while the entries may not
  // be sent.
  const submit = () => {
    logEvent('RV_click_B_Redeem_Zentos_Submit');
    // The entries are copied into a new object here, so the reset that follows does not alter what
    // the caller received.
    onSubmit({ isModalVisible: true, ...entries });
    empty();
    onClose();
  };

  // The two entries take the same keyboard; each shows its bound below it.
  const entry = (field: RedeemField, placeholder: string, label: string, bound: string) => (
    <>
      <InputText
        placeholderText={tsRetail(placeholder)}
        fieldValue={entries[field]}
        changeTextHandler={change(field)}
        keyboardType="numeric"
        numberRule={REDEEM_ENTRY_RULES[field]}
        autoCorrect={false}
        autoComplete="off"
        isValueTrimOnBlur={false}
        suffixConfig={{ element: <Text style={styles.suffix}>{label}</Text>, width: 34 }}
        testId={`${testId}_${field === ZENTOS_POINTS ? 'zentos_points' : 'rewards_in_rupees'}`}
      />
      <Text style={styles.hint}>{`(${bound})`}</Text>
    </>
  );

  return (
    <CustomModal
      visible={visible}
      setVisible={() => {
        // The value passed to setVisible is ignored: any call from the modal counts as a
        // dismissal, and the entries are cleared before the caller hears of it.
        empty();
        onClose();
      }}
      headerTitle={tsRetail('REDEEM_ZENTOS')}
      testId={`${testId}_redeem_zentos`}
    >
      <Text style={styles.text}>{tsRetail('REDEEM_ZENTOS_INSTRUCTION')}</Text>
      {zentos.minZentosReqRewardsMsg ? (
        <Text style={styles.note}>{`*${zentos.minZentosReqRewardsMsg}`}</Text>
      ) : null}
      {entry(
        ZENTOS_POINTS,
        '10',
        tsRetail('ZENTOS'),
        tsRetail('AVAILABLE', { amount: getCommaSeparatedNumber(zentos.equZentosValue) }),
      )}
      <View style={styles.equals}>
        <MaterialCommunityIcons name="equal" size={scale(24)} color={colors.DARK_GRAY_BLUE} />
      </View>
      {entry(
        REWARDS_IN_RUPEES,
        '1',
        `${tsRetail('REWARD_BALANCE')} (₹)`,
        tsRetail('EQUIVALENT_TO', { amount: getCommaSeparatedNumber(zentos.equRewardValue) }),
      )}
      <ButtonElement
        btnTitle={tsRetail('REDEEM_AS_REWARD_BALANCE')}
        isDisabled={isRedeemSubmitDisabled(entries, answer, isRedeemZentosEnabled)}
        handlePress={submit}
        btnContainerStyle={styles.button}
        testId={`${testId}_redeemBtn`}
      />
      {blockReason !== '' ? (
        <Text style={styles.reason} {...testProps(`${testId}_redeem_reason`)}>
          {blockReason}
        </Text>
      ) : null}
      {zentos.minimumZentosRequiredMessage ? (
        <Text style={styles.note} {...testProps(`${testId}_minimum_message`)}>
          {`*${zentos.minimumZentosRequiredMessage}`}
        </Text>
      ) : null}
    </CustomModal>
  );
}

/**
 * Base for the text styles below. It is spread first so that later keys win: a note replaces size
 * 13 with 12 but keeps the line height made from 18.
 */
const text = {
  fontFamily: fonts.OpenSansRegular,
  fontSize: moderateScale(13),
  lineHeight: moderateScale(18),
  color: colors.DARK_GRAY_BLUE,
};

/**
 * The hint's negative top margin pulls the bound up towards the input it belongs to.
 */
const styles = StyleSheet.create({
  text: { ...text, textAlign: 'center', marginBottom: verticalScale(12) },
  note: { ...text, fontSize: moderateScale(12), marginVertical: verticalScale(6) },
  hint: { ...text, fontSize: moderateScale(12), marginTop: -verticalScale(10) },
  suffix: { ...text, fontSize: moderateScale(12), textAlign: 'center' },
  equals: { alignItems: 'center', marginVertical: verticalScale(8) },
  button: { marginTop: verticalScale(16) },
  reason: {
    ...text,
    fontSize: moderateScale(12),
    color: colors.DARK_RED,
    marginTop: verticalScale(6),
  },
});
