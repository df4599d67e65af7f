/*
 * Lists vouchers and runs creation and cancellation, both guarded by an OTP. Either action first
 * stores its input in flow, then sends an OTP; verifyOtp checks the code and passes on to
 * submitVouchers or cancelVoucher, depending on cancelFlowRef. A definite answer is written back
 * to flow and opens the result sheet, while an unconfirmed one only reads the history again and
 * leaves the notes to explain. Refs mirror the state that handlers need before the next render, so
 * the two must be changed together.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { HeldNote, useDeclaredChange, useHeldOf, type RequestDispatch } from '@/app/kernel/kit';

import {
  DateFilterModal,
  type DateFilterValues,
  type OtpStepRequest,
} from '@/features/cards-common';
import { otpChannelOf } from '@/ui/otp/otpSubtitle';
import { type OtpRequestParams } from '@/ui/otp/OtpVerificationModal';
import { logEvent } from '@/platform/analytics';
import { OTP_CHANNEL_MOBILE, USER_TYPE } from '@/shared/constants/app';
import {
  REPORT_TYPES,
  TAPZO_DOWNLOAD_REPORT_CHECKBOX,
  TAPZO_VOUCHER_CANCEL,
  TAPZO_VOUCHER_CREATION,
} from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { imageUrls, SVGUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { asRecord } from '@/shared/utils/records';
import { NoteList } from '@/ui/alerts/NoteList';
import { IconWithText } from '@/ui/display/IconWithText';
import { EmptyListView } from '@/ui/lists/EmptyListView';
import { CustomModal } from '@/ui/modals/CustomModal';

import { TapzoRecordHeader, TapzoRecordItem } from './TapzoRecordItem';
import { TapzoSuccessModal, type CreatedTapzoVoucher } from './TapzoSuccessModal';
import { SMS_TO_FA, SMS_TO_RECIPIENT, TapzoVoucherCreation } from './TapzoVoucherCreation';
import { VoucherDetails } from './VoucherDetails';
import type { TapzoVoucherRecord } from './voucherRecords';
import { getFormattedDate, type TapzoVoucherRow } from './voucherRules';
import {
  newVoucherRecordOf,
  tapzoCancelChange,
  tapzoCancelKeyOf,
  tapzoCreateChange,
  type TapzoCreated,
} from '../store/tapzo';
import { PagedListFooter } from '../frame/PagedListFooter';
import { useHeldSeen } from '../frame/useHeldSeen';
import { TimedOtpModal } from '../frame/TimedOtpModal';
import { useOtpStep } from '../frame/useOtpStep';

export interface TapzoVoucherScreenProps {
  testId: string;
  isTapzoEnabled: boolean;
  accountId: string;
  customerId: string;
  userType: string;
  user?: Record<string, unknown>;
  vouchersList: TapzoVoucherRecord[];
  /**
   * Counted from zero, like the page passed to getTapzoVouchersRequest; the footer shows it plus
   * one.
   */
  activePage: number;
  totalPage: number;
  formattedLastFetchedAt?: string;
  tapzoCreation: boolean;
  sendOtpRequestHandler: OtpStepRequest;
  validateOtpRequestHandler: OtpStepRequest;
  /**
   * Sending and validating have separate handlers for sub-users, but resending uses this one for
   * both kinds of user.
   */
  resendOtpRequestHandler: OtpStepRequest;
  sendSubUserOtpRequestHandler: OtpStepRequest;
  validateSubUserOtpRequestHandler: OtpStepRequest;
  /** The fleet-card store whose sagas create and cancel vouchers. */
  dispatch: RequestDispatch;
  getTapzoVouchersRequest: (params: { accountId: string; page: number }) => void;
  downloadHistory: (params: Record<string, unknown>) => void;
}

/**
 * Serves two stages: vouchersToSubmit, voucherId and cancelVouchers hold the input while the OTP
 * is under way, and the remaining fields describe the result sheet.
 */
interface FlowRecord {
  showModal: boolean;
  successMessage: string;
  vouchersToSubmit: TapzoVoucherRow[];
  successVouchers: CreatedTapzoVoucher[];
  cancelVouchers: TapzoVoucherRecord[];
  voucherId: string;
  subTitle: string;
  isFailure: boolean;
}

/**
 * Results are built on top of this record so that nothing from an earlier action leaks into the
 * sheet.
 */
const START_FLOW: FlowRecord = {
  showModal: false,
  successMessage: '',
  vouchersToSubmit: [],
  successVouchers: [],
  cancelVouchers: [],
  voucherId: '',
  subTitle: '',
  isFailure: false,
};
const NO_DATES: DateFilterValues = { toDate: '', fromDate: '' };
/**
 * Narrows loosely typed fields: anything that is not a string, including a number or undefined,
 * becomes empty text.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function tapzoNotes(taxRate: unknown): string[] {
  const notes = [
    tsRetail('TAPZO_NOTE_1'),
    tsRetail('TAPZO_NOTE_2'),
    tsRetail('TAPZO_NOTE_3'),
    tsRetail('TAPZO_NOTE_4_NEW'),
    tsRetail('TAPZO_NOTE_7'),
    tsRetail('TAPZO_NOTE_8'),
  ];
  // The tax note is added only for a rate other than zero: 0 and '0' both skip it, whereas 18 adds
  // a note containing '18%'.
  if (taxRate !== undefined && taxRate !== null && taxRate !== '' && Number(taxRate) !== 0) {
    notes.push(`${tsRetail('TAPZO_NOTE_5_1')} ${String(taxRate)}%${tsRetail('TAPZO_NOTE_5_2')}`);
  }
  return notes;
}

/** The voucher screen's body: creation, history, details, cancellation and the report. */
const OPTIONAL_TEXT = ['recepientMobileNo', 'receipientMobileNo', 'mop'] as const;

// A created voucher as the result sheet draws it: a row of the server's list with its fields'
// own kinds, any other row left out.
const isCreatedVoucher = (row: unknown): row is CreatedTapzoVoucher => {
  if (typeof row !== 'object' || row === null) return false;
  const fields = asRecord(row);
  const amount = fields.voucherAmount;
  // A missing field is accepted but null is not: {} passes, while { mop: null } is left out of the
  // table.
  return (
    OPTIONAL_TEXT.every((name) => fields[name] === undefined || typeof fields[name] === 'string') &&
    (amount === undefined || typeof amount === 'string' || typeof amount === 'number')
  );
};

/**
 * The sheet counts what is left after this filter, so if one of three rows has a wrong kind of
 * field, it says two.
 */
const createdVouchersOf = (record: TapzoCreated): CreatedTapzoVoucher[] =>
  record.vouchers.filter(isCreatedVoucher);

export function TapzoVoucherScreen({
  testId,
  isTapzoEnabled,
  accountId,
  customerId,
  userType,
  user,
  vouchersList,
  activePage,
  totalPage,
  formattedLastFetchedAt,
  tapzoCreation,
  sendOtpRequestHandler,
  validateOtpRequestHandler,
  resendOtpRequestHandler,
  sendSubUserOtpRequestHandler,
  validateSubUserOtpRequestHandler,
  dispatch,
  getTapzoVouchersRequest,
  downloadHistory,
}: TapzoVoucherScreenProps) {
  // Selects the OTP handlers for sending and validating, and the label of the second SMS option.
  const isSubUser = userType === USER_TYPE.RETAIL_SUBUSER;
  const [showNote, setShowNote] = useState(true);
  const [voucherDetails, setVoucherDetails] = useState<TapzoVoucherRecord>({});
  const [showDetails, setShowDetails] = useState(false);
  const [flow, setFlow] = useState<FlowRecord>(START_FLOW);
  const [isDateFilterModalOpen, setIsDateFilterModalOpen] = useState(false);
  // Kept here and not in the form, because it is needed after the OTP, when the form has already
  // been reset.
  const [tapzoSms, setTapzoSms] = useState(SMS_TO_RECIPIENT);
  const [isChecked, setIsChecked] = useState(false);
  const [isCancelFlow, setIsCancelFlow] = useState(false);
  // A validated OTP carries exactly one creation or cancellation: from the verify press to the
  // answer, Submit, the VOID box and a second verify do nothing.
  const [isBusy, setIsBusy] = useState(false);
  // The ref changes at once, the state only with the next render. Two quick presses within one
  // render would both pass a check on the state alone.
  const busyRef = useRef(false);
  // Brought up to date on each render. Handlers that change flow also write the ref by hand,
  // because a later step may read it before React has rendered again.
  const flowRef = useRef(flow);
  flowRef.current = flow;
  // The same pairing for the kind of action: verifyOtp reads the ref, while the OTP modal takes
  // its otpType from the state.
  const cancelFlowRef = useRef(isCancelFlow);
  cancelFlowRef.current = isCancelFlow;
  const wait = useOtpStep();
  // a create or cancel nobody could confirm is held by its declaration, over a restart too;
  // each one seen keeps its note in place, beside its control, to tell its end there
  const creating = useDeclaredChange(tapzoCreateChange);
  const cancelling = useDeclaredChange(tapzoCancelChange);
  // The held lists decide whether a new request may start; the seen lists below decide which notes
  // are drawn.
  const heldCreates = useHeldOf(tapzoCreateChange.change, accountId);
  const heldCancels = useHeldOf(tapzoCancelChange.change, accountId);
  const createsSeen = useHeldSeen(tapzoCreateChange.change, accountId);
  const cancelsSeen = useHeldSeen(tapzoCancelChange.change, accountId);
  /** A held create to any of these recipients: no OTP is asked for a second one. */
  const holdsRecipients = (mobiles: readonly string[]) => {
    // Mobile numbers are turned into record names and compared with those a held creation touches.
    // If the rows go to A and B and a held creation touches B, the answer is true and the whole
    // batch waits.
    const records = new Set(mobiles.map(newVoucherRecordOf));
    return heldCreates.some((entry) =>
      (entry.touches ?? []).some((touched) => records.has(touched.record)),
    );
  };
  const holdsVoucher = (voucherId: string) => {
    // The key is built by the same function that gives the details sheet its note, so the block
    // and its explanation concern the same voucher.
    const { record } = tapzoCancelKeyOf(accountId, voucherId);
    return heldCancels.some((entry) => entry.key.record === record);
  };

  const taxRate = user?.taxRate;
  // Depends on the tax rate alone, so a new user object with the same rate does not rebuild the
  // notes.
  const notes = useMemo(() => tapzoNotes(taxRate), [taxRate]);

  useEffect(() => {
    getTapzoVouchersRequest({ accountId, page: 0 });
    // once at mount: the page control and the result modal ask for the later pages
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setBusy = (busy: boolean) => {
    // Change the flag only through this function: the ref guards the handlers and the state
    // disables the controls, and if they drifted apart a control would look usable but do nothing.
    busyRef.current = busy;
    setIsBusy(busy);
  };

  const sendTheOTP = (params: Record<string, unknown>) => {
    // The fields after the spread win. The channel therefore comes from otpChannelOf(customerId),
    // even when the caller passes its own otpChannel, as continueCancel does.
    const request = { ...params, otpChannel: otpChannelOf(customerId), accountId };
    const send = isSubUser ? sendSubUserOtpRequestHandler : sendOtpRequestHandler;
    void send(request).then(wait.afterSend);
  };

  /** Unconfirmed: the note beside the control says so, and the history read again may end it. */
  const unconfirmed = () => {
    // Busy ends although the result is unknown. A repeat is then stopped by the held checks and no
    // longer by the busy flag.
    setBusy(false);
    getTapzoVouchersRequest({ accountId, page: 0 });
  };

  const onSubmit = (rows: TapzoVoucherRow[]) => {
    // The form disables Submit while busy, but only after a render; the ref also covers a press
    // before that.
    if (busyRef.current) return;
    // the note above Submit says why no second voucher to these recipients is made yet
    if (holdsRecipients(rows.map((row) => row.recepientMobileNo))) {
      getTapzoVouchersRequest({ accountId, page: 0 });
      return;
    }
    logEvent('RV_click_B_More_Tapzo_Submit');
    setFlow((current) => ({ ...current, vouchersToSubmit: rows }));
    // Repeats the state change for the ref, so that submitVouchers finds these rows even if no
    // render has happened in between.
    flowRef.current = { ...flowRef.current, vouchersToSubmit: rows };
    // Must be cleared before the OTP goes out; left over from a cancellation, it would send the
    // verified code to cancelVoucher.
    setIsCancelFlow(false);
    cancelFlowRef.current = false;
    sendTheOTP({
      customerId,
      accountId,
      otpType: TAPZO_VOUCHER_CREATION,
      isNotificationEnabled: true,
    });
  };

  const submitVouchers = (verification: unknown) => {
    // The busy flag was set by verifyOtp, so this early exit has to release it, or Submit would
    // stay disabled.
    if (!isTapzoEnabled) {
      setBusy(false);
      return;
    }
    const params: Record<string, unknown> = {
      vouchers: flowRef.current.vouchersToSubmit,
      otpAuthToken: textOf(asRecord(verification).otpAuthToken),
      accountId,
      channel: OTP_CHANNEL_MOBILE,
    };
    // The field is added only for this choice; for the recipient option it is absent and not
    // false.
    if (tapzoSms === SMS_TO_FA) params.tapzoSmsToFA = true;
    const rows = flowRef.current.vouchersToSubmit;
    // The rows travel twice: as typed inside params, and as plain mobile and amount pairs, where
    // '1500' becomes 1500. The list on screen goes along with them.
    const sent = {
      dispatch,
      accountId,
      params,
      vouchers: rows.map((row) => ({
        mobile: row.recepientMobileNo,
        amount: Number(row.voucherAmount),
      })),
      listed: vouchersList,
    };
    void creating.send(sent).then((outcome) => {
      // held (nothing was sent) or sent with no answer to tell: the note above says why
      if (outcome.kind === 'held' || outcome.kind === 'unknown') return unconfirmed();
      setBusy(false);
      if (outcome.kind === 'done') {
        // Starts from START_FLOW and not from the current flow, because the sheet falls back to
        // cancelled vouchers when no created ones are given. If the filter leaves no rows, a
        // voucher picked earlier for cancellation would otherwise be shown as the result.
        setFlow({
          ...START_FLOW,
          successVouchers: createdVouchersOf(outcome.record),
          successMessage: tsRetail('SUCCESS_TAPZO_MESSAGE'),
          showModal: true,
        });
        return;
      }
      // Both lists are empty here, so the sheet shows the error picture and the words of the
      // refusal, without a table.
      setFlow({
        ...START_FLOW,
        successMessage: tsRetail('UNSUCCESSFUL_VOUCHER_CREATION'),
        showModal: true,
        subTitle: outcome.words,
        isFailure: true,
      });
    });
  };

  const cancelVoucher = (verification: unknown) => {
    // Read from the ref, which handleCheckboxChange filled when the voucher was picked.
    const { voucherId } = flowRef.current;
    const params = {
      otpAuthToken: textOf(asRecord(verification).otpAuthToken),
      accountId,
      voucherCode: voucherId,
      otpType: TAPZO_VOUCHER_CANCEL,
      channel: OTP_CHANNEL_MOBILE,
    };
    void cancelling
      .send({ dispatch, accountId, voucherCode: voucherId, params })
      .then((outcome) => {
        if (outcome.kind === 'held' || outcome.kind === 'unknown') return unconfirmed();
        setBusy(false);
        if (outcome.kind === 'done') {
          // The updater form is needed to carry the picked voucher over into the result: the sheet
          // lists it and counts one cancelled voucher.
          setFlow((current) => ({
            ...START_FLOW,
            cancelVouchers: current.cancelVouchers,
            voucherId: current.voucherId,
            successMessage: tsRetail('SUCCESS_TAPZO_CANCEL_MESSAGE'),
            showModal: true,
          }));
          return;
        }
        // Here the picked voucher is dropped on purpose: with it in the list, a refusal without
        // words would fall through to the line for cancelled vouchers.
        setFlow({
          ...START_FLOW,
          successMessage: tsRetail('UNSUCCESSFUL_VOUCHER_CANCELLATION'),
          showModal: true,
          subTitle: outcome.words,
          isFailure: true,
        });
      });
  };

  const verifyOtp = async (params: OtpRequestParams) => {
    if (busyRef.current) return undefined;
    // Set before the first await, so that a second press during validation is turned away by the
    // check above.
    setBusy(true);
    const validate = isSubUser ? validateSubUserOtpRequestHandler : validateOtpRequestHandler;
    // Inside this function the name is a boolean and hides the hook result of the same name. It is
    // read before the await, so the action chosen at the press is the one carried out.
    const cancelling = cancelFlowRef.current;
    const outcome = await validate({ ...params, accountId, customerId });
    // A code that did not validate frees the controls and goes back to the OTP modal; closeOtp is
    // not called, so another try is possible.
    if (outcome.kind !== 'done') {
      setBusy(false);
      return outcome;
    }
    // The OTP step is closed before the request starts. The request is not awaited: the modal gets
    // its outcome at once, while busy lasts until the creation or cancellation answers.
    wait.closeOtp();
    if (cancelling) cancelVoucher(outcome.record);
    else submitVouchers(outcome.record);
    return outcome;
  };

  const onVoucherPress = (record: TapzoVoucherRecord) => {
    setVoucherDetails(record);
    setShowDetails(true);
  };

  const handleCheckboxChange = (record: TapzoVoucherRecord) => {
    // A running request may still need the voucher stored in flow, so no other one can be picked
    // until it ends.
    if (busyRef.current) return;
    setFlow((current) => ({
      ...current,
      cancelVouchers: [record],
      voucherId: textOf(record.voucherId),
    }));
    // The confirmation's Continue handler and cancelVoucher read the id from the ref, so it is
    // written here as well as in the state.
    flowRef.current = {
      ...flowRef.current,
      cancelVouchers: [record],
      voucherId: textOf(record.voucherId),
    };
    // The details sheet gives way to the confirmation, which isChecked opens. No OTP is sent until
    // Continue is pressed.
    setShowDetails(false);
    setIsChecked(true);
  };

  // Leaves the picked voucher in flow; the next pick overwrites it.
  const closeCancelConfirm = () => setIsChecked(false);
  const continueCancel = () => {
    setIsChecked(false);
    // the voucher's note says why it is not cancelled again yet
    if (holdsVoucher(flowRef.current.voucherId)) {
      getTapzoVouchersRequest({ accountId, page: 0 });
      return;
    }
    // State and ref are both set before sending, so that the modal's otpType and the branch in
    // verifyOtp agree.
    setIsCancelFlow(true);
    cancelFlowRef.current = true;
    sendTheOTP({
      otpChannel: OTP_CHANNEL_MOBILE,
      otpType: TAPZO_VOUCHER_CANCEL,
      isNotificationEnabled: true,
      accountId,
      customerId,
    });
  };

  const closeResult = () => {
    // Only the visible flag and the created rows are cleared; the next result replaces the rest.
    // The history is then read from its first page to show the change.
    setFlow((current) => ({ ...current, showModal: false, successVouchers: [] }));
    setIsCancelFlow(false);
    cancelFlowRef.current = false;
    getTapzoVouchersRequest({ accountId, page: 0 });
  };

  const onDownload = (values: DateFilterValues) => {
    setIsDateFilterModalOpen(false);
    // The chosen statuses are joined into one text: ['A', 'B'] gives 'A,B', and no choice gives
    // empty text.
    downloadHistory({
      startDate: getFormattedDate(values.fromDate),
      endDate: getFormattedDate(values.toDate),
      accountId,
      fileFormat: 'excel',
      reportType: REPORT_TYPES.TAPZO_VOUCHER_HISTORY,
      channel: OTP_CHANNEL_MOBILE,
      status: (values.status ?? []).join(','),
    });
  };

  // Called as a function to give the list an element. Passed as a component it would be a new type
  // on each render, and React would remount the form and lose the typed rows.
  const renderTopSection = () => (
    <View>
      {showNote ? (
        <NoteList
          title={tsRetail('NOTE')}
          listData={notes}
          onClose={() => setShowNote(false)}
          testId={`${testId}_notes`}
        />
      ) : null}
      <TapzoVoucherCreation
        testId={`${testId}_voucher_creation`}
        onSubmit={onSubmit}
        isTapzoEnabled={isTapzoEnabled}
        tapzoCreation={tapzoCreation}
        tapzoSms={tapzoSms}
        setTapzoSms={setTapzoSms}
        isSubUser={isSubUser}
        isBusy={isBusy}
        heldNote={createsSeen.map((key) => (
          <HeldNote key={key.record} heldKey={key} />
        ))}
      />
      {cancelsSeen.map((key) => (
        <HeldNote key={key.record} heldKey={key} />
      ))}
      <View style={styles.historyTitleRow}>
        <Text style={styles.historyTitle}>{tsRetail('TAPZO_VOUCHER_HISTORY')}</Text>
        <IconWithText
          iconName="download"
          text={tsRetail('DOWNLOAD')}
          onPress={() => setIsDateFilterModalOpen(true)}
          testId="download"
        />
      </View>
      <TapzoRecordHeader />
    </View>
  );

  const footer = (
    <PagedListFooter
      testId={testId}
      lastFetchedAt={formattedLastFetchedAt}
      pages={{
        totalPageCount: totalPage,
        activePageNumber: activePage + 1,
        // The footer counts pages from one and the request from zero: choosing page 3 asks for
        // page 2.
        onPageChangeHandler: (page) => getTapzoVouchersRequest({ accountId, page: page - 1 }),
        isGoSectionVisible: true,
        testId,
      }}
      style={styles.footer}
      lastUpdatedStyle={styles.lastUpdated}
    />
  );

  // The sheets sit beside the list, each opened by its own flag. The list keys include the index
  // because voucherId is optional and would not be unique when missing.
  return (
    <View style={styles.screen}>
      <FlatList
        data={vouchersList}
        keyExtractor={(item, index) => `${item.voucherId ?? ''}_${index}`}
        renderItem={({ item, index }) => (
          <TapzoRecordItem
            testId={`${testId}_record_${index}`}
            item={item}
            onPress={() => onVoucherPress(item)}
          />
        )}
        ListHeaderComponent={renderTopSection()}
        ListEmptyComponent={
          <EmptyListView
            EmptyImage={SVGUrls.EmptyB2BTransaction}
            isSvg
            title={tsRetail('NO_TAPZO_VOUCHER_HISTORY')}
          />
        }
        ListFooterComponent={footer}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
      />
      <VoucherDetails
        voucherDetails={voucherDetails}
        testId={`${testId}_voucher_detail`}
        showDetails={showDetails}
        closeDetails={() => setShowDetails(false)}
        handleCheckboxChange={handleCheckboxChange}
        isChecked={isChecked}
        isBusy={isBusy}
        heldNote={
          <HeldNote heldKey={tapzoCancelKeyOf(accountId, textOf(voucherDetails.voucherId))} />
        }
      />
      <DateFilterModal
        isDateFilterModalOpen={isDateFilterModalOpen}
        setIsBottomModalOpen={setIsDateFilterModalOpen}
        title={tsRetail('DOWNLOAD_VOUCHER_HISTORY')}
        initialValues={NO_DATES}
        checkboxList={TAPZO_DOWNLOAD_REPORT_CHECKBOX}
        onConfirmPress={onDownload}
        testId={testId}
      />
      <TimedOtpModal
        wait={wait}
        customerId={customerId}
        otpMessage={wait.otpMessage}
        otpType={isCancelFlow ? TAPZO_VOUCHER_CANCEL : TAPZO_VOUCHER_CREATION}
        isNotificationEnabled
        resendOtpHandler={(params) => resendOtpRequestHandler({ ...params })}
        verifyOtpHandler={verifyOtp}
        testId={testId}
      />
      <CustomModal
        visible={isChecked}
        setVisible={closeCancelConfirm}
        headerTitle={tsRetail('CANCEL_ACTIVE_VOUCHER_TITLE')}
        saveButton={{
          btnTitle: tsRetail('BTN_CONTINUE'),
          handlePress: continueCancel,
          testId: 'ctBtn',
        }}
        cancelButton={{
          btnTitle: tsRetail('BTN_CANCEL'),
          handlePress: closeCancelConfirm,
          testId: 'canBtn',
        }}
        testId="voucherCancelConfirmModal"
      >
        <Image source={imageUrls.warning} style={styles.warning} resizeMode="contain" />
        <Text style={styles.confirmText}>{tsRetail('CANCEL_ACTIVE_VOUCHER_TEXT')}</Text>
      </CustomModal>
      <TapzoSuccessModal
        modalVisible={flow.showModal}
        setModalVisible={closeResult}
        vouchers={flow.successVouchers}
        successMessage={flow.successMessage}
        cancelVouchers={flow.cancelVouchers}
        subTitle={flow.subTitle}
        isFailure={flow.isFailure}
      />
    </View>
  );
}

/**
 * The screen fills its parent, which gives the FlatList a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ALICE_LIGHT_BLUE_NEW },
  list: { paddingHorizontal: scale(16), paddingBottom: verticalScale(24) },
  historyTitleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: verticalScale(10),
  },
  historyTitle: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
  },
  footer: { marginTop: verticalScale(10) },
  lastUpdated: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.LIGHT_GRAY,
    marginBottom: verticalScale(8),
  },
  warning: { width: scale(60), height: scale(60), alignSelf: 'center' },
  confirmText: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
    marginTop: verticalScale(8),
  },
});
