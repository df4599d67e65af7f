/*
 * Runs a modal that shows one of three bodies: the code form, a cancel confirmation or the
 * recharge result. Typed text goes through nextVoucherCode into the form value, an effect judges
 * it once it is full length, lookUp stores the status, value and validity answered for it, and
 * recharge sends the credit for the same code. One button serves both requests, and it turns from
 * look-up to recharge when a status arrives. Editing the code drops the looked-up voucher, so the
 * look-up has to be repeated before the next recharge.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Image, StyleSheet, Text, View } from 'react-native';

import { HeldNote, refusalDetail, useDeclaredChange, type DetailedOutcome } from '@/app/kernel/kit';
import { tsRetail } from '@/shared/i18n';
import { imageUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { AnimationView } from '@/ui/animations/AnimationView';
import { ANIMATIONS_B2C } from '@/ui/animations/animations';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { SaveAndClearButton } from '@/ui/buttons/SaveAndClearButton';
import { TableView } from '@/ui/display/TableView';
import { InputText } from '@/ui/inputs/InputText';
import { CustomModal } from '@/ui/modals/CustomModal';
import { formatRupees } from '@/shared/utils/formatAmount';
import { fieldText as textOf } from '@/shared/utils/records';

import {
  checkGiftVoucher,
  type GiftVoucherAnswer,
  type GiftVoucherRefusal,
} from '../../store/rewardsActions';
import { getAccountId } from '../../store/getAccountId';
import { giftVoucherCredit, giftVoucherKey, showVoucherRead } from '../../store/giftVoucherChange';
import { useMilvoDispatch, useMilvoSelector } from '../../store/milvoStoreContext';

import {
  VOUCHER_CODE_LENGTH,
  VOUCHER_STATUS,
  isUnusableVoucher,
  nextVoucherCode,
  voucherCodeVerdict,
} from './giftVoucherCode';

export interface MilvoCoroprateGiftVoucherModalProps {
  modalVisible?: boolean;
  /**
   * Called here only with false; opening the dialog is left to the host.
   */
  setModalVisible: (visible: boolean) => void;
  // Passed by the rewards header; the dialog shows only what its own requests answer.
  rewardsResponse?: unknown;
  successMessage?: string;
  modalType?: string;
}

/**
 * Filled from the look-up's answer. The status decides what the form offers, while value and
 * validity are drawn only for an ACTIVE voucher.
 */
interface Voucher {
  status: string;
  value: string | number;
  validity: string;
}

interface RechargeResult {
  isShown: boolean;
  succeeded: boolean;
  message: string;
  /**
   * Blank when no balance was answered, which on a refusal also keeps the wallet table out of the
   * result view.
   */
  balance: string;
  /** Found credited by the voucher's read after a lost answer: no balance was answered. */
  found?: boolean;
}

/**
 * The cleared status stands for "nothing looked up": the status effect skips it and the value
 * table stays hidden, so the 0 is not displayed.
 */
const NO_VOUCHER: Voucher = { status: '', value: 0, validity: '' };
const NO_RESULT: RechargeResult = { isShown: false, succeeded: false, message: '', balance: '' };

// A loyalty-card customer credits a corporate gift voucher to the card wallet: look the code
// up, then recharge. The dialog keeps its state while the host keeps it, also while hidden.
export function MilvoCoroprateGiftVoucherModal({
  modalVisible = false,
  setModalVisible,
}: MilvoCoroprateGiftVoucherModalProps) {
  const dispatch = useMilvoDispatch();
  const { control, setValue } = useForm<{ voucherCode: string }>({
    defaultValues: { voucherCode: '' },
  });
  const code = useWatch({ control, name: 'voucherCode' });

  // Length of the last text before a hyphen was added, needed to tell typing from deleting. Typing
  // the fourth character of ABCD goes from 3 to 4, so the code becomes "ABCD-" while 4 is stored;
  // a backspace then reports "ABCD", 4 is not above 4, and the hyphen stays away.
  const [previousLength, setPreviousLength] = useState(0);
  const [isCodeInvalid, setIsCodeInvalid] = useState(false);
  const [isContinueDisabled, setIsContinueDisabled] = useState(true);
  const [voucher, setVoucher] = useState<Voucher>(NO_VOUCHER);
  // Kept apart from the message because a look-up can fail without words; the field then falls
  // back to a general text.
  const [hasLookupError, setHasLookupError] = useState(false);
  const [lookupErrorMessage, setLookupErrorMessage] = useState('');
  const [isNotSubmitted, setIsNotSubmitted] = useState(true);
  const [showContinue, setShowContinue] = useState(true);
  // Its starting value is not seen: the button reads it only once showContinue is false, and the
  // status effect sets both together.
  const [isRechargeDisabled, setIsRechargeDisabled] = useState(false);
  const [showCancel, setShowCancel] = useState(false);
  const [result, setResult] = useState<RechargeResult>(NO_RESULT);
  const accountId = useMilvoSelector(getAccountId);
  // a held credit holds its own voucher only: the code typed names the record
  const heldKey = code.length === VOUCHER_CODE_LENGTH ? giftVoucherKey(accountId, code) : undefined;
  const credit = useDeclaredChange(giftVoucherCredit, heldKey);

  // A code shorter than 19 characters gives null and leaves the flags as handleChange or resetForm
  // set them, so no error appears while typing. At full length the verdict either enables Continue
  // or marks the field invalid.
  useEffect(() => {
    const verdict = voucherCodeVerdict(code);
    if (verdict === null) return;
    setIsCodeInvalid(verdict === 'invalid');
    setIsContinueDisabled(verdict === 'invalid');
  }, [code]);

  // A looked-up status asks for Recharge; an edit that clears the status keeps Continue.
  useEffect(() => {
    if (voucher.status === '') return;
    setShowContinue(false);
    setIsRechargeDisabled(voucher.status !== VOUCHER_STATUS.ACTIVE);
  }, [voucher.status]);

  const setCode = (text: string) => setValue('voucherCode', text);

  // Everything learned about the former code is dropped before the new one is stored. Without
  // this, RECHARGE could stay enabled by the status of one voucher while sending the code of
  // another. Continue is switched off here and comes back only through the verdict effect, which
  // runs after the code has changed.
  const handleChange = (text: string) => {
    setVoucher(NO_VOUCHER);
    setShowContinue(true);
    setIsContinueDisabled(true);
    setIsCodeInvalid(false);
    setHasLookupError(false);
    setLookupErrorMessage('');
    const next = nextVoucherCode(text, previousLength);
    setPreviousLength(next.previousLength);
    setCode(next.code);
  };

  // Returns the form to its first state, button included. The result and the confirmation flag are
  // left to the callers, which clear the one they were showing.
  const resetForm = () => {
    setCode('');
    setPreviousLength(0);
    setIsContinueDisabled(true);
    setVoucher(NO_VOUCHER);
    setHasLookupError(false);
    setLookupErrorMessage('');
    setIsCodeInvalid(false);
    setIsNotSubmitted(true);
    setShowContinue(true);
  };

  // The form value keeps the case as typed while the field displays capitals, so both requests
  // take the code from here to send what the user sees.
  const voucherCode = () => ({ voucherCode: code.toUpperCase() });

  // Leaves the button on Continue until a status arrives, because showContinue is turned off by
  // the status effect and not here.
  const lookUp = async () => {
    setIsNotSubmitted(false);
    const outcome = await checkGiftVoucher(dispatch, voucherCode());
    // Only a refusal brings words of its own; any other failure passes a blank message and gets
    // the general text. Continue goes off, so the same code cannot be sent again until the field
    // is edited.
    if (outcome.kind !== 'done') {
      setHasLookupError(true);
      setLookupErrorMessage(outcome.kind === 'refused' ? outcome.words : '');
      setIsContinueDisabled(true);
      return;
    }
    const status = textOf(outcome.record.voucherStatus);
    // the voucher's own read ends a held credit of it, as its status says
    showVoucherRead({ accountId, code: voucherCode().voucherCode, status, readAt: Date.now() });
    // The new status triggers the effect that swaps Continue for Recharge, enabled only for
    // ACTIVE. REDEEMED and EXPIRED are explained by the banner.
    setVoucher({
      status,
      value: textOf(outcome.record.voucherValue),
      validity: textOf(outcome.record.validityDate),
    });
    // BLOCKED and CANCELLED have no banner, so their explanation goes under the field as a look-up
    // error.
    if (isUnusableVoucher(status)) {
      setHasLookupError(true);
      setLookupErrorMessage(textOf(outcome.record.message));
    }
  };

  // A credit that could not be confirmed keeps RECHARGE off, with the words beside it: the
  // voucher may be in the wallet already.
  const recharge = async () => {
    setIsNotSubmitted(false);
    const outcome = await credit.send({ accountId, params: voucherCode(), dispatch });
    // Has to come before the other cases: a held credit has no result to show, so the form stays
    // up with its note. An unknown outcome that gets past this line has already been settled by
    // the voucher's read.
    if (outcome.said.next === 'hold' || outcome.kind === 'held') return;
    if (outcome.kind === 'refused') {
      // A refusal may come without detail; the balance is then blank.
      const refusal = refusalDetail(
        outcome as DetailedOutcome<GiftVoucherAnswer, GiftVoucherRefusal>,
      );
      setResult({
        isShown: true,
        succeeded: false,
        message: outcome.words,
        balance: refusal?.balance ?? '',
      });
      return;
    }
    if (outcome.kind === 'unknown') {
      // what the voucher's read after a lost answer found: credited, or not (no balance came)
      const succeeded = outcome.said.next === 'go';
      setResult({
        ...NO_RESULT,
        isShown: true,
        succeeded,
        message: outcome.said.text,
        found: true,
      });
      return;
    }
    const record = outcome.record;
    setResult({
      isShown: true,
      succeeded: true,
      message: textOf(record.message),
      balance: textOf(record.balance),
    });
  };

  // Closing a shown result ends the dialog and clears it for the next voucher. Otherwise the first
  // close request asks for confirmation, and a second one while that is showing returns to the
  // form with the typed code intact.
  const onClose = () => {
    if (result.isShown) {
      setModalVisible(false);
      setResult(NO_RESULT);
      resetForm();
      return;
    }
    setShowCancel((shown) => !shown);
  };

  // Returns the press handler, so calling it during render changes nothing. Both answers clear the
  // form; only true also hides the dialog.
  const leaveConfirmation = (closeDialog: boolean) => () => {
    setShowCancel(false);
    resetForm();
    if (closeDialog) setModalVisible(false);
  };

  // A look-up error outranks the format error.
  const fieldError = hasLookupError
    ? lookupErrorMessage ||
      tsRetail('Voucher could not be redeemed, please contact issuer of Voucher.')
    : isCodeInvalid
      ? tsRetail('Please enter valid code')
      : undefined;

  // a held credit is told by the kit's note above RECHARGE
  const banner = credit.held
    ? null
    : voucher.status === VOUCHER_STATUS.REDEEMED
      ? tsRetail('Voucher already redeemed')
      : voucher.status === VOUCHER_STATUS.EXPIRED
        ? ` ${tsRetail('Voucher validity expired')}`
        : null;

  // On a fresh form both flags are true. During the look-up isNotSubmitted is false but
  // showContinue still holds the button on Continue; once a status arrives both are false and it
  // becomes Recharge. An edit sets showContinue again.
  const asksContinue = isNotSubmitted || showContinue;

  const codeForm = (
    <View>
      <Text style={styles.heading} {...testProps('gift_voucher_header')}>
        {tsRetail('CORPORATE_GIFT_VOUCHER_HEADER')}
      </Text>
      <InputText
        label={tsRetail('CORPORATE_GIFT_VOUCHER_SUBHEADER')}
        placeholderText={tsRetail('CORPORATE_GIFT_VOUCHER_SUBHEADER')}
        fieldValue={code.toUpperCase()}
        changeTextHandler={handleChange}
        maxLength={VOUCHER_CODE_LENGTH}
        autoCapitalize="characters"
        autoCorrect={false}
        isValueTrimOnBlur={false}
        fieldError={fieldError}
        rightIcon={fieldError ? 'alert-circle-outline' : undefined}
        rightIconColor={colors.PERSIAN_RED}
        testId="gift_voucher_code"
      />
      {voucher.status === VOUCHER_STATUS.ACTIVE ? (
        <TableView
          data={[
            { key: tsRetail('Voucher Value'), value: formatRupees(voucher.value, 'wholeRupees') },
            { key: tsRetail('Voucher Status'), value: voucher.status },
            { key: tsRetail('Voucher Validity'), value: voucher.validity },
          ]}
        />
      ) : null}
      {banner !== null ? (
        <View style={styles.banner}>
          <MaterialCommunityIcons
            name="alert-outline"
            size={scale(18)}
            color={colors.PERSIAN_RED}
          />
          <Text style={styles.bannerText} {...testProps('gift_voucher_banner')}>
            {banner}
          </Text>
        </View>
      ) : null}
      <HeldNote heldKey={heldKey} />
      {/* one button: it looks the voucher up first, then recharges with it */}
      <ButtonElement
        btnTitle={tsRetail(
          asksContinue ? 'CORPORATE_GIFT_VOUCHER_ENTER' : 'CORPORATE_GIFT_VOUCHER_RECHARGE',
        )}
        isDisabled={
          asksContinue ? isContinueDisabled : isRechargeDisabled || credit.sending || credit.held
        }
        handlePress={() => void (asksContinue ? lookUp() : recharge())}
        btnContainerStyle={styles.button}
        testId={asksContinue ? 'gift_voucher_continue' : 'gift_voucher_recharge'}
      />
    </View>
  );

  // The save slot carries "Yes", which abandons the recharge and closes the dialog; the cancel
  // slot carries "NO", which stays in it with an emptied form.
  const confirmation = (
    <View style={styles.centred}>
      <Text style={styles.heading}>{tsRetail('CORPORATE_GIFT_VOUCHER_CANCEL')}</Text>
      <Image source={imageUrls.warning} style={styles.drawing} resizeMode="contain" />
      <Text style={styles.text}>{tsRetail('CORPORATE_GIFT_VOUCHER_CANCELRECHARGE')}</Text>
      <SaveAndClearButton
        testId="reports"
        cancelButton={{
          btnTitle: tsRetail('NO'),
          handlePress: leaveConfirmation(false),
          btnStyles: styles.filledButton,
          btnTitleStyle: styles.filledTitle,
        }}
        saveButton={{
          btnTitle: tsRetail('Yes'),
          handlePress: leaveConfirmation(true),
          btnStyles: styles.outlinedButton,
          btnTitleStyle: styles.outlinedTitle,
        }}
        contentContainer={styles.button}
      />
    </View>
  );

  // The wallet table appears for an answered success even when the balance is blank, leaving the
  // value empty. A credit found by the later read has no balance and shows no table; a refusal
  // shows one only if it brought a balance.
  const resultView = (
    <View style={styles.centred}>
      <Text style={styles.heading} {...testProps('gift_voucher_result')}>
        {tsRetail(result.succeeded ? 'Recharge Successful' : 'Recharge Failed')}
      </Text>
      <AnimationView
        source={
          result.succeeded ? ANIMATIONS_B2C.payment_successful : ANIMATIONS_B2C.payment_failed
        }
        autoPlay
        loop={false}
        style={styles.animation}
      />
      <Text style={styles.text} {...testProps('gift_voucher_result_message')}>
        {result.succeeded ? `${tsRetail('Congratulations!')}\n${result.message}` : result.message}
      </Text>
      {(result.succeeded && result.found !== true) || result.balance !== '' ? (
        <TableView
          data={[
            {
              key: tsRetail('Wallet Balance'),
              value: result.balance === '' ? '' : formatRupees(result.balance),
            },
          ]}
        />
      ) : null}
    </View>
  );

  // The modal's close request goes to onClose and not straight to the host, or the confirmation
  // would be skipped. A result takes precedence over the confirmation, and that over the form.
  return (
    <CustomModal visible={modalVisible} setVisible={onClose} testId="reports_ticket_modal">
      {result.isShown ? resultView : showCancel ? confirmation : codeForm}
    </CustomModal>
  );
}

/**
 * A plain object, so that the styles below can spread it and override single values, as bannerText
 * does with the colour.
 */
const bodyText = {
  fontFamily: fonts.OpenSansRegular,
  fontSize: moderateScale(13),
  lineHeight: moderateScale(19),
  color: colors.DARK_GRAY_BLUE,
};

const styles = StyleSheet.create({
  heading: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(16),
    lineHeight: moderateScale(24),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
    marginBottom: verticalScale(16),
  },
  text: { ...bodyText, textAlign: 'center', marginVertical: verticalScale(12) },
  centred: { alignItems: 'center' },
  drawing: { width: scale(80), height: scale(80) },
  animation: { width: scale(120), height: scale(120) },
  button: { marginTop: verticalScale(16) },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.LIGHT_BACK_RED,
    borderRadius: 4,
    paddingHorizontal: scale(10),
    paddingVertical: verticalScale(8),
  },
  bannerText: { ...bodyText, color: colors.PERSIAN_RED, marginLeft: scale(8), flex: 1 },
  filledButton: { backgroundColor: colors.APP_THEME, borderColor: colors.APP_THEME },
  filledTitle: { color: colors.WHITE },
  outlinedButton: {
    backgroundColor: colors.WHITE,
    borderColor: colors.APP_THEME,
    borderWidth: 1,
  },
  outlinedTitle: { color: colors.APP_THEME },
});
