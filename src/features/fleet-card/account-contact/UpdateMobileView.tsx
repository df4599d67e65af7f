/*
 * Draws the two-step change of the fleet accounts' mobile number, together with its confirmation,
 * its two OTP dialogs and its success notice. The first step picks accounts from a searchable
 * list, the second takes the new number and, for a new user, an e-mail and an acceptance. State
 * and server calls live in useContactChange: the parts here read its state and answer presses with
 * act or one of its handlers. The usual path runs from list to edit step, confirmation, first
 * code, second code and the success notice, whose countdown ends in a sign-out.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { HeldNote } from '@/app/kernel/kit';
import { SCREENS, goBack, navigate } from '@/app/navigation';
import { ErrorTileWithLink } from '@/features/cards-common';
import { TimerText } from '@/ui/otp/TimerText';
import { OtpVerificationModal } from '@/ui/otp/OtpVerificationModal';
import { AUTO_LOGOUT_SECONDS } from '@/shared/constants/app';
import { FA_CHANGE_MOBILE } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { imageUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { convertMinutesToTimer } from '@/shared/utils/date';
import { asRecord } from '@/shared/utils/records';
import { testProps } from '@/shared/utils/testProps';
import { SaveAndClearButton } from '@/ui/buttons/SaveAndClearButton';
import { CheckboxField } from '@/ui/checkbox/CheckboxField';
import { Header } from '@/ui/header/Header';
import { InputText } from '@/ui/inputs/InputText';
import { CustomModal } from '@/ui/modals/CustomModal';

import { SearchBox } from '../frame/SearchBox';

import { AccountTable } from './AccountTable';
import {
  canProceedFromEdit,
  canProceedFromList,
  isAllSelected,
  type ContactChangeState,
} from './contactChangeState';
import type { FleetAccount, MediaItem } from './types';
import { useContactChange, type ContactChangeOtpHandlers } from './useContactChange';

/**
 * The OTP handlers come in as props, so the view does not depend on the store that carries them
 * out. The route parameters are typed unknown because navigation gives no promise about them; they
 * are checked when read.
 */
export interface UpdateMobileViewProps extends ContactChangeOtpHandlers {
  route: { params?: unknown };
}

/**
 * Prefix of most test ids below. The tests build their ids from this text, so changing it breaks
 * them.
 */
const TEST_ID = 'UpdateMobileNumber';
/**
 * Space kept free above and below a dialog together, before scaling.
 */
const MODAL_MARGIN = 80;
const DRAWING_SIZE = 50;

/**
 * Anything but a string becomes empty text. A customerId passed as the number 9123456780 would
 * therefore show as blank and not as its digits.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A missing or malformed list becomes an empty one, so the table still has an array to draw. The
 * cast checks nothing inside an entry: fields such as accountId may be absent at run time.
 */
const accountsOf = (value: unknown): FleetAccount[] =>
  Array.isArray(value) ? value.map((entry) => asRecord(entry) as FleetAccount) : [];

/**
 * Used for the terms and the privacy policy, which open on the web view screen, outside this one;
 * the title is the heading passed along with the address.
 */
const openWebPage = (item: MediaItem, title: string) =>
  navigate(SCREENS.SolvoWebView, { url: item.url, title });

/** The change of the fleet accounts' mobile number: pick accounts, enter the number, prove both. */
export function UpdateMobileView({ route, ...handlers }: UpdateMobileViewProps) {
  // Read once: later changes of the parameters are not followed.
  const [opening] = useState(() => {
    const params = asRecord(route.params);
    return { faList: accountsOf(params.faList), customerId: textOf(params.customerId) };
  });
  // The opening values seed the flow; from here on the list and the registered number are read
  // from its state and not from the route.
  const flow = useContactChange(opening.faList, opening.customerId, handlers);
  // first and second hold the open flag and the cool-down of the two OTP dialogs. The second
  // carries the same fields with names ending in Second; the array further down maps both to one
  // shape so a single piece of markup can draw either.
  const { state, act, first, second } = flow;
  const { height } = useWindowDimensions();
  // Keeps a dialog with a long account table inside the window. It is computed on each render from
  // the current height, so it follows a rotation.
  const modalBox = { maxHeight: height - scale(MODAL_MARGIN) };

  // In the edit step both the header arrow and the BACK button come here, which returns to the
  // list inside the same screen. Only from the list do they leave it through leaveScreen.
  const handleBackClick = () => act({ type: 'backToList' });
  const leaveScreen = () => goBack();

  // isEditStep decides nearly everything in the body: the top part, the heading, which accounts
  // the table shows and what the footer buttons do. The edit step gets the table without a
  // selection, so the choice can be changed only by going back. The dialogs sit outside the
  // ScrollView and each depends on its own flag, not on the step.
  return (
    <View style={styles.screen}>
      <Header
        title={tsRetail('CHANGE_MOBILE_NO')}
        arrowPress={state.isEditStep ? handleBackClick : leaveScreen}
        testId={TEST_ID}
      />
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {state.isEditStep ? (
          <NumberFields state={state} flow={flow} />
        ) : (
          <ListTop state={state} flow={flow} />
        )}
        <Text style={styles.heading}>
          {tsRetail(state.isEditStep ? 'HEADING_MSG1' : 'HEADING_MSG2')}
        </Text>
        {state.isEditStep ? (
          <AccountTable rows={state.editAccounts} testId={`${TEST_ID}_edit`} />
        ) : (
          <AccountTable
            rows={state.displayedList}
            selection={{
              selected: state.selectedCheckBox,
              isAllSelected: isAllSelected(state),
              // Rows are reported by accountId and not by position, because the displayed list
              // shrinks with the search and positions would then point at other accounts.
              onToggle: (accountId) => act({ type: 'toggleAccount', accountId }),
              // No ids are passed: which accounts this covers is decided where the action is
              // handled, from the state at that moment.
              onToggleAll: () => act({ type: 'toggleAllAccounts' }),
            }}
            testId={`${TEST_ID}_list`}
          />
        )}
        {state.isEditStep && state.isNewUserSection ? (
          <NewUserSection state={state} flow={flow} />
        ) : null}
      </ScrollView>
      {/* a move nobody could confirm, with the way on, above the control that starts the next */}
      <HeldNote heldKey={flow.heldKey} />
      <SaveAndClearButton
        testId={TEST_ID}
        cancelButton={
          state.isEditStep
            ? { btnTitle: tsRetail('BACK'), handlePress: handleBackClick }
            : { btnTitle: tsRetail('CANCEL'), handlePress: leaveScreen }
        }
        saveButton={
          state.isEditStep
            ? {
                btnTitle: tsRetail('PROCEED'),
                handlePress: flow.handleSaveClick,
                isDisabled: !canProceedFromEdit(state),
              }
            : {
                btnTitle: tsRetail('PROCEED'),
                // Moves on inside the screen without any server call; the number is checked with
                // the server later, by PROCEED of the edit step.
                handlePress: () => act({ type: 'openEditStep' }),
                isDisabled: !canProceedFromList(state),
              }
        }
        contentContainer={styles.footer}
      />

      <CustomModal
        visible={state.isConfirmOpen}
        setVisible={() => act({ type: 'closeConfirm' })}
        headerTitle={tsRetail('CONFIRM_CHANGE')}
        contentContainerStyle={modalBox}
        cancelButton={{
          btnTitle: tsRetail('NO'),
          // The same action as dismissing the dialog, so NO and a dismissal leave the flow in the
          // same state and nothing is sent.
          handlePress: () => act({ type: 'closeConfirm' }),
        }}
        saveButton={{
          btnTitle: tsRetail('YES'),
          handlePress: flow.handleYesClick,
          isDisabled: state.selectedCheckBox.length === 0,
        }}
        testId={TEST_ID}
      >
        <ModalSummary
          icon="help-circle-outline"
          lead={tsRetail('CONFIRM_MSG1')}
          number={state.newMobileNo}
          tail={tsRetail('CONFIRM_MSG2')}
          accounts={state.editAccounts}
          testId={`${TEST_ID}_confirm`}
        />
      </CustomModal>

      <CustomModal
        visible={state.isSuccessOpen}
        setVisible={flow.handleCloseSuccess}
        headerTitle="Update Successful"
        contentContainerStyle={modalBox}
        testId={TEST_ID}
      >
        <ModalSummary
          icon="check-circle-outline"
          lead={tsRetail('SUCCESS_MSG1')}
          number={state.newMobileNo}
          tail={tsRetail('SUCCESS_MSG2')}
          accounts={state.editAccounts}
          testId={`${TEST_ID}_success`}
        />
        {/* The countdown goes with the notice, so closing it leaves nothing to sign out again. */}
        {state.isSuccessOpen ? (
          <TimerText
            start={state.isCountdownStarted}
            setStart={(started) => act({ type: 'countdown', started })}
            timeover={flow.onTimerComplete}
            initialSeconds={AUTO_LOGOUT_SECONDS}
            warningMessage={tsRetail('AUTO_LOGOUT_TEXT1')}
            testId={`${TEST_ID}_timer`}
          />
        ) : null}
      </CustomModal>

      {[
        {
          id: TEST_ID,
          title: tsRetail('OLD_NUMBER_VERIFICATION'),
          customerId: state.customerId,
          message: state.firstOtpMessage,
          wait: {
            isOpen: first.isOpenOtpModal,
            setIsOpen: first.setIsOpenOtpModal,
            isExceeded: first.maximumAttemptsReached,
            setIsExceeded: first.setMaximumAttemptsReached,
            secondsLeft: first.attemptTimeLeft,
            setSecondsLeft: first.setAttemptTimeLeft,
          },
          verify: flow.verifyFirstOtp,
          resend: flow.resendFirstOtp,
        },
        {
          id: `${TEST_ID}_send_new`,
          title: tsRetail('NEW_NUMBER_VERIFICATION'),
          subTitle: <FirstNumberVerified />,
          customerId: state.newMobileNo,
          message: state.secondOtpMessage,
          wait: {
            isOpen: second.isOpenOtpModalSecond,
            setIsOpen: second.setIsOpenOtpModalSecond,
            isExceeded: second.maximumAttemptsReachedSecond,
            setIsExceeded: second.setMaximumAttemptsReachedSecond,
            secondsLeft: second.attemptTimeLeftSecond,
            setSecondsLeft: second.setAttemptTimeLeftSecond,
          },
          verify: flow.verifySecondOtp,
          resend: flow.resendSecondOtp,
        },
      ].map((step) =>
        // Built only while open, so each opening starts with empty boxes and a new cool-down.
        step.wait.isOpen ? (
          <OtpVerificationModal
            key={step.id}
            visible
            setVisible={step.wait.setIsOpen}
            headerTitle={step.title}
            subTitle={step.subTitle}
            customerId={step.customerId}
            otpMessage={step.message}
            isExceededMaximumAttempts={step.wait.isExceeded}
            retryTime={convertMinutesToTimer(step.wait.secondsLeft)}
            otpType={FA_CHANGE_MOBILE}
            isNotificationEnabled
            setMaximumAttemptsReached={step.wait.setIsExceeded}
            setAttemptTimeLeft={step.wait.setSecondsLeft}
            verifyOtpHandler={step.verify}
            resendOtpHandler={step.resend}
            testId={step.id}
          />
        ) : null,
      )}
    </View>
  );
}

/**
 * Taken from the hook itself, so a changed handler there shows up as a type error in the parts
 * below.
 */
type Flow = ReturnType<typeof useContactChange>;

/**
 * What the parts of the body share. They keep no state of their own, so switching between the
 * steps and unmounting them loses no input.
 */
interface PartProps {
  state: ContactChangeState;
  flow: Flow;
}

/**
 * Top of the list step: the current number and the search box. Typing changes only searchText
 * through the search action; the table next to it draws displayedList from the same state, so the
 * two stay in step without talking to each other.
 */
function ListTop({ state, flow }: PartProps) {
  return (
    <View>
      <View style={styles.strip}>
        <Image source={imageUrls.infoIcon} style={styles.infoIcon} resizeMode="contain" />
        <Text style={styles.stripText}>
          {`${tsRetail('CURRENT_MOBILE_NO')} `}
          <Text style={styles.bold} {...testProps(`${TEST_ID}_current`)}>
            {state.customerId}
          </Text>
        </Text>
      </View>
      <SearchBox
        value={state.searchText}
        onChangeText={(text) => flow.act({ type: 'search', text })}
        placeholder={tsRetail('SEARCH_BY_FA_ID')}
        autoCapitalize="none"
        autoCorrect={false}
        {...testProps(`${TEST_ID}_search`)}
      />
    </View>
  );
}

/**
 * The registered number is shown locked, for comparison, and only the new one can be typed. Each
 * keystroke goes through the mobileInput action and the field shows what the state holds
 * afterwards. An empty mobileError is turned into undefined, so the field gets no error at all
 * instead of a blank one.
 */
function NumberFields({ state, flow }: PartProps) {
  return (
    <View>
      <InputText
        label={tsRetail('OLD_MOBILE_NO')}
        fieldValue={state.customerId}
        isEditable={false}
        isDisabled
        maxLength={10}
        fieldErrorText={false}
        testId={`${TEST_ID}_old_mob`}
      />
      <InputText
        label={tsRetail('NEW_MOBILE_NO')}
        placeholderText={tsRetail('NEW_MOBILE_NO')}
        fieldValue={state.newMobileNo}
        changeTextHandler={(text) => flow.act({ type: 'mobileInput', text })}
        keyboardType="number-pad"
        maxLength={10}
        autoComplete="off"
        fieldError={state.mobileError || undefined}
        testId={`${TEST_ID}_card_amount`}
      />
    </View>
  );
}

/**
 * Shown in the edit step when isNewUserSection is set, which is how the flow asks for an e-mail
 * and an acceptance. Both are stored in the shared state, the same state that canProceedFromEdit
 * reads to enable PROCEED.
 */
function NewUserSection({ state, flow }: PartProps) {
  // The links are Text nested in Text so that they wrap as part of the sentence; Views would break
  // the line. The spaces are written inside the template strings because JSX drops whitespace
  // around line breaks. The sentence names the typed number, so it changes as the number does.
  const acceptance = (
    <Text style={styles.acceptText} {...testProps('Form_Term_Condition_1')}>
      {`${tsRetail('ACCEPT_TANDC_1', { newMobileNo: state.newMobileNo })} `}
      <Text
        style={styles.link}
        onPress={() => openWebPage(state.termsItem, tsRetail('TERMS_OF_SERVICE'))}
        {...testProps('TermsOfService')}
      >
        {tsRetail('TERMS_OF_SERVICE')}
      </Text>
      {` ${tsRetail('ACKNOWLEDGE')} `}
      <Text
        style={styles.link}
        onPress={() => openWebPage(state.privacyItem, tsRetail('PRIVACY_POLICY'))}
        {...testProps('PrivacyPolicy')}
      >
        {tsRetail('PRIVACY_POLICY')}
      </Text>
    </Text>
  );
  // The acceptance goes in as the title of the checkbox, which puts two pressable links within its
  // label. Pressing a link opens a page, while toggleAcceptance is sent by the checkbox handler.
  return (
    <View style={styles.newUser}>
      <ErrorTileWithLink
        msgType="warning"
        message={tsRetail('WARNING_MESSAGE_FOR_NEW_FA_USER')}
        testId="rv_mobile_update_error"
      />
      <InputText
        label={tsRetail('NEW_USER_EMAIL_ID')}
        placeholderText={tsRetail('EMAIL_ID_PLACEHOLDER')}
        fieldValue={state.email}
        changeTextHandler={(text) => flow.act({ type: 'emailInput', text })}
        maxLength={50}
        autoCapitalize="none"
        autoComplete="off"
        keyboardType="email-address"
        fieldError={state.emailError || undefined}
        inputTextWrap={styles.emailField}
        testId={`${TEST_ID}_email`}
      />
      <CheckboxField
        chkTitle={acceptance}
        isChecked={state.isAccepted}
        onCheckHandler={() => flow.act({ type: 'toggleAcceptance' })}
        isSquare
        testId="_isAcceptPrivacy"
      />
    </View>
  );
}

interface ModalSummaryProps {
  /**
   * Limited to names the icon set really has, so a misspelt icon fails at compile time.
   */
  icon: keyof typeof MaterialCommunityIcons.glyphMap;
  /**
   * Text before the number; tail is the text after it. They are separate so that the number
   * between them can be set in bold.
   */
  lead: string;
  number: string;
  tail: string;
  /**
   * Both dialogs pass editAccounts, so the success notice lists the same accounts the user
   * confirmed.
   */
  accounts: readonly FleetAccount[];
  /**
   * Base of the ids inside: UpdateMobileNumber_confirm gives UpdateMobileNumber_confirm_message,
   * which the tests read.
   */
  testId: string;
}

/**
 * Shared by the confirmation and the success notice, which differ here in icon, wording and test
 * id. The single spaces around the number are part of the template strings; without them it would
 * run into the words on either side.
 */
function ModalSummary({ icon, lead, number, tail, accounts, testId }: ModalSummaryProps) {
  return (
    <View>
      <View style={styles.drawing}>
        <MaterialCommunityIcons name={icon} size={scale(DRAWING_SIZE)} color={colors.APP_THEME} />
      </View>
      <Text style={styles.summary} {...testProps(`${testId}_message`)}>
        {`${lead} `}
        <Text style={styles.bold}>{number}</Text>
        {` ${tail}`}
      </Text>
      <AccountTable rows={accounts} isInModal testId={testId} />
    </View>
  );
}

/**
 * Subtitle of the second dialog, which opens after the first code is accepted, so it needs no
 * condition of its own. Its id is built on TEST_ID and not on the id of that dialog, so it lacks
 * the send_new part.
 */
function FirstNumberVerified() {
  return (
    <View style={styles.verified}>
      <MaterialCommunityIcons
        name="check-decagram-outline"
        size={scale(24)}
        color={colors.PERSIAN_GREEN}
      />
      <Text style={styles.verifiedText} {...testProps(`${TEST_ID}_old_verified`)}>
        {tsRetail('OLD_MOBILE_NUMBER_VERIFICATION_SUCCESS')}
      </Text>
    </View>
  );
}

/**
 * These sizes are scaled once, when the module loads, and do not follow a later change of the
 * window; what must follow it, such as the height of the dialogs, is computed during render
 * instead. The hairline above the footer stays unscaled at 1.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  body: { paddingHorizontal: scale(16), paddingVertical: verticalScale(12) },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.DISABLED,
    borderRadius: scale(4),
    padding: scale(10),
    marginBottom: verticalScale(12),
  },
  infoIcon: {
    width: scale(18),
    height: scale(18),
    tintColor: colors.APP_THEME,
    marginRight: scale(8),
  },
  stripText: {
    flex: 1,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  bold: { fontFamily: fonts.OpenSansBold },
  heading: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    marginVertical: verticalScale(10),
  },
  newUser: { marginTop: verticalScale(16) },
  emailField: { marginTop: verticalScale(12) },
  acceptText: {
    flexShrink: 1,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    lineHeight: moderateScale(18),
    color: colors.DARK_GRAY_BLUE,
  },
  link: { fontFamily: fonts.OpenSansBold, color: colors.APP_THEME },
  footer: {
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(10),
    borderTopWidth: 1,
    borderTopColor: colors.SEPARATOR_GREY,
  },
  drawing: { alignItems: 'center', marginBottom: verticalScale(10) },
  summary: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
    marginBottom: verticalScale(12),
  },
  verified: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: verticalScale(8),
  },
  verifiedText: {
    marginLeft: scale(6),
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(12),
    color: colors.PERSIAN_GREEN,
  },
});
