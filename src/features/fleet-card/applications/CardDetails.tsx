/*
 * Shows one card application in a bottom sheet and offers the actions its state allows: edit,
 * delete, pay or cancel. The parent owns the application, its look-up answers and the open flag;
 * detailFlags turns the application and its tracking answer into the flags that choose most of
 * what is drawn. Deletion goes back to the parent, editing and payments leave for another screen,
 * and cancelling runs here as a declared change whose outcome feeds the dialog. Account and
 * application id together key both the cancel and the delete change, so notes and locks belong to
 * one application.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate, SCREENS } from '@/app/navigation';
import {
  HighLightedText,
  TrackingDetailsList,
  TrackingList,
  sheetStyles,
  useFlagSheet,
} from '@/features/cards-common';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { DEVICE_HEIGHT } from '@/shared/utils/device';
import { formatRupees } from '@/shared/utils/formatAmount';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { DataWithTitle } from '@/ui/display/DataWithTitle';
import { IconWithText } from '@/ui/display/IconWithText';
import { useScreenFocus } from '@/ui/layout/useScreenFocus';
import { ModalWithSwipeGestures } from '@/ui/sheets/ModalWithSwipeGestures';

import { HeldNote, recordOf, useDeclaredChange, useHeld } from '@/app/kernel/kit';

import { applicationDeleteKeyOf } from '../store/applicationTracking/applicationDeleteChange';
import {
  orderCancelChange,
  orderCancelKeyOf,
} from '../store/applicationTracking/orderCancelChange';

import {
  cardIssueText,
  detailFlags,
  getCardIssueStatusBackgroundColor,
  getCardIssueStatusTextColor,
  getDetailsPaymentStatus,
  orDash,
  printingProgressText,
  reachedDeliverySteps,
  statusText,
} from './applicationRules';
import { ASKING, CancelRequestModal, type CancelDialogState } from './CancelRequestModal';
import type { BulkUploadStatus, TrackedApplication, TrackingDetails } from './types';

/**
 * The parent opens the sheet through showDetails and hears of a close through closeDetails. It has
 * to put its own flag back to false there, or the flag could not turn true again for the next
 * opening.
 */
export interface CardDetailsProps {
  cardDetails?: TrackedApplication;
  testId?: string;
  /** The sheet opens each time this turns true. */
  showDetails?: boolean;
  /** Called with false whenever the sheet closes. */
  closeDetails: (open: false) => void;
  trackingDetails?: TrackingDetails;
  /**
   * An empty errorLogFileUrl means there is nothing to report, and the error block with its
   * download button is left out.
   */
  bulkUploadStatus?: BulkUploadStatus;
  /**
   * False hides the edit and delete icons and disables the pay, cancel and payment buttons; the
   * details can still be read.
   */
  isTrackApplicationEnabled?: boolean;
  accountId?: string;
  /**
   * In successCb the sheet passes its own close function, so the caller decides when the sheet
   * goes away.
   */
  deleteApplicationByIdHandler: (params: { applicationId?: string }, successCb: () => void) => void;
  downloadErrorLog?: () => void;
}

/**
 * The defaults live outside the component so that an omitted prop keeps the same object from one
 * render to the next.
 */
const NO_RECORD: TrackedApplication = {};
const NO_TRACKING: TrackingDetails = {};
const NO_ERROR: BulkUploadStatus = { errorMessage: '', errorLogFileUrl: '' };
const SHEET_HEIGHT = DEVICE_HEIGHT - verticalScale(80);
const nothing = () => undefined;

/** One card application in a bottom sheet, with what can be done about it. */
export function CardDetails({
  cardDetails = NO_RECORD,
  testId = '',
  showDetails = false,
  closeDetails,
  trackingDetails = NO_TRACKING,
  bulkUploadStatus = NO_ERROR,
  isTrackApplicationEnabled = false,
  accountId = '',
  deleteApplicationByIdHandler,
  downloadErrorLog = nothing,
}: CardDetailsProps) {
  // The last argument is how a close inside the sheet reaches the parent.
  const sheet = useFlagSheet(showDetails, SHEET_HEIGHT, () => closeDetails(false));
  const [isCancelVisible, setIsCancelVisible] = useState(false);
  const [cancelState, setCancelState] = useState<CancelDialogState>(ASKING);
  const { id } = cardDetails;
  // The hooks below must run on every render, also before an application is chosen, so a missing
  // id becomes an empty string in the key instead of skipping the calls.
  const cancelKey = orderCancelKeyOf(accountId, id ?? '');
  const deleteKey = applicationDeleteKeyOf(accountId, id ?? '');
  // Gives the send function plus the sending and held marks for this key; held disables the cancel
  // button further down.
  const cancelling = useDeclaredChange(orderCancelChange, cancelKey);
  // While a deletion of this application is held, the delete icon is disabled so that a second one
  // cannot be started from here.
  const isDeleteHeld = useHeld(deleteKey)?.state === 'held';
  const isFocused = useScreenFocus();

  // Coming back to the screen, the cancel dialog asks again.
  useEffect(() => {
    // Losing focus changes nothing, so a result stays in place until the user returns.
    if (isFocused) setCancelState(ASKING);
  }, [isFocused]);

  const flags = detailFlags(cardDetails, trackingDetails);
  const closeSheet = sheet.close;

  // The sheet is closed before leaving, so it is not still open when the user comes back. The
  // payment actions below keep the same order.
  const openEdit = () => {
    closeSheet();
    navigate(SCREENS.addOnCardLanding, { applicationId: id, cardDetails, isEdit: true });
  };
  // closeSheet is handed over, not called: the sheet stays up until the parent reports success, so
  // a failed delete leaves the details in view.
  const deleteApplication = () => deleteApplicationByIdHandler({ applicationId: id }, closeSheet);
  const payReIssue = () => {
    closeSheet();
    navigate(SCREENS.paymentSection, { isReIssueCard: true, applicationId: id });
  };
  const makePayment = () => {
    closeSheet();
    // An empty applicationId also falls back to id, because || skips empty strings where ?? would
    // keep them.
    navigate(SCREENS.paymentSection, {
      applicationId: cardDetails.applicationId || id,
      isReIssueCard: false,
      cardDetails,
    });
  };
  const askToCancel = () => {
    // The question is restored before the dialog shows, so the result of an earlier attempt is not
    // shown again.
    setCancelState(ASKING);
    setIsCancelVisible(true);
  };
  // Sends the cancellation and turns its outcome into the dialog's result step. The said part
  // carries a text ready to show and the next step; 'go' is what counts as success.
  const confirmRequest = async () => {
    // A second yes while the first request is under way is dropped here, so it does not send
    // another cancellation.
    if (cancelling.sending) return;
    setCancelState(ASKING);
    const outcome = await cancelling.send({ applicationId: id, accountId });
    // The record's own message is preferred for a 'go' outcome that is not held, and a missing one
    // gives way to said.text. So 'go' with the record message 'Cancelled' shows 'Cancelled', while
    // a held outcome shows said.text even if it has a record.
    const { said } = outcome;
    // a cancellation nobody can confirm is not asked again: it is said so, and what to check
    const message =
      said.next === 'go' && outcome.kind !== 'held'
        ? (recordOf(outcome)?.message ?? said.text)
        : said.text;
    // The ?? above lets an empty string through, so it is replaced here; otherwise the dialog
    // would have no message.
    setCancelState({
      step: 'result',
      success: said.next === 'go',
      message: message !== '' ? message : tsRetail('SOMETHING_WENT_WRONG'),
    });
  };
  // The dialog is a sibling of the sheet, so each has to be dismissed on its own before leaving.
  const backToCardManagement = () => {
    setIsCancelVisible(false);
    closeSheet();
    navigate(SCREENS.cardManagementLanding);
  };

  // Edit and delete need both their flag and the permission. The close icon has no condition, so
  // there is a way out in each state.
  const header = (
    <View style={sheetStyles.header}>
      <Text style={sheetStyles.title} {...testProps(`${testId}_title`)}>
        {tsRetail('APPLICATION_DETAILS')}
      </Text>
      <View style={styles.headerIcons}>
        {flags.editable && isTrackApplicationEnabled ? (
          <Pressable onPress={openEdit} style={styles.icon} {...testProps(`${testId}_edit`)}>
            <MaterialCommunityIcons
              name="pencil-outline"
              size={moderateScale(20)}
              color={colors.APP_THEME}
            />
          </Pressable>
        ) : null}
        {flags.reIssueToPay && isTrackApplicationEnabled ? (
          <Pressable
            onPress={deleteApplication}
            disabled={isDeleteHeld}
            style={styles.icon}
            {...testProps(`${testId}_delete`)}
          >
            <MaterialCommunityIcons
              name="delete-outline"
              size={moderateScale(20)}
              color={colors.ERROR_RED}
            />
          </Pressable>
        ) : null}
        <Pressable onPress={closeSheet} style={styles.icon} {...testProps(`${testId}_close`)}>
          <MaterialCommunityIcons name="close" size={moderateScale(20)} color={colors.LIGHT_GRAY} />
        </Pressable>
      </View>
    </View>
  );

  // Unlike the header icons, the pay button stays visible without the permission and is merely
  // disabled.
  const footer = flags.reIssueToPay ? (
    <View style={styles.footer}>
      <ButtonElement
        btnTitle={tsRetail('PAY_NOW')}
        handlePress={payReIssue}
        isDisabled={!isTrackApplicationEnabled}
        testId="track_application_pay"
      />
    </View>
  ) : null;

  // Takes nodes rather than field names, so that status displays can sit beside plain fields in
  // the same two columns.
  const pair = (left: ReactNode, right: ReactNode) => (
    <View style={styles.row}>
      <View style={styles.cell}>{left}</View>
      <View style={styles.cell}>{right}</View>
    </View>
  );
  // Expects an i18n key as the title and just the ending of the test id: with testId
  // application_details, the name ref_no gives application_details_ref_no.
  const field = (title: string, value: unknown, name: string) => (
    <DataWithTitle title={tsRetail(title)} data={orDash(value)} testId={`${testId}_${name}`} />
  );
  // Three cards of type PHYSICAL read 3 (PHYSICAL); a missing count is taken as 0 and a missing
  // type as empty text.
  const cardCount = `${String(cardDetails.totalCards ?? 0)} (${cardDetails.cardType ?? ''})`;

  // The note for a held delete does not depend on the flags, while the cancel note comes and goes
  // with the order buttons. The delivery list gets its three stages in order, and
  // reachedDeliverySteps translates currentStatus into a position in that order, so the two must
  // change together. onYes discards the promise because the result comes back through cancelState.
  return (
    <>
      <ModalWithSwipeGestures
        {...sheet.sheetProps}
        headerComponent={header}
        footerComponent={footer}
        testID={testId}
      >
        <View style={styles.body}>
          <HeldNote heldKey={deleteKey} />
          {pair(
            field('APPLICATION_ID', id, 'id'),
            field('APPLICATION_DATE', cardDetails.date, 'date'),
          )}
          {pair(
            field('APPLICATION_TYPE', cardDetails.type, 'type'),
            field('NO_OF_CARDS', cardCount, 'cards'),
          )}
          {pair(
            <DataWithTitle title={tsRetail('PAYMENT_STATUS')}>
              <IconWithText
                text={statusText(flags.paymentShown)}
                iconColor={getDetailsPaymentStatus(flags.paymentShown)}
                testId={`${testId}_payment_status`}
              />
            </DataWithTitle>,
            <DataWithTitle title={tsRetail('CARD_PRINTING_STATUS')}>
              <HighLightedText
                text={cardIssueText(cardDetails.cardIssueStatus)}
                textColor={getCardIssueStatusTextColor(cardDetails.cardIssueStatus)}
                backgroundColor={getCardIssueStatusBackgroundColor(cardDetails.cardIssueStatus)}
              />
            </DataWithTitle>,
          )}
          {pair(
            field('NAME', cardDetails.name, 'name'),
            field('MOBILE_NUMBER', cardDetails.mobileNumber, 'mobile'),
          )}
          {pair(
            field('REF_NO', cardDetails.refNo, 'ref_no'),
            <DataWithTitle
              title={tsRetail('PAYMENT_AMOUNT')}
              data={formatRupees(cardDetails.paymentAmount ?? 0, 'lakhs')}
              testId={`${testId}_amount`}
            />,
          )}
          {pair(
            field('PAYMENT_TYPE', cardDetails.paymentType, 'payment_type'),
            field('CARD_ISSUE_ADDRESS', cardDetails.deliveryAddress, 'address'),
          )}
          <DataWithTitle
            title={tsRetail('CARD_PRINTING_STATUS')}
            data={printingProgressText(cardDetails)}
            testId={`${testId}_printing_progress`}
          />
          {bulkUploadStatus.errorLogFileUrl ? (
            <View style={styles.block}>
              <DataWithTitle
                title={tsRetail('APPLICATION_STATUS')}
                data={orDash(bulkUploadStatus.errorMessage)}
                testId={`${testId}_application_status`}
              />
              <ButtonElement
                mode="text"
                btnTitle={tsRetail('DOWNLOAD')}
                handlePress={() => downloadErrorLog()}
                testId={`${testId}_download`}
              />
            </View>
          ) : null}
          {flags.deliveryShown ? (
            <View style={styles.block} {...testProps(`${testId}_delivery`)}>
              <Text style={styles.heading}>{tsRetail('CARD_DELIVERY_STATUS')}</Text>
              <TrackingList
                allStates={[
                  tsRetail('NOT_DISPATCHED'),
                  tsRetail('DISPATCHED'),
                  tsRetail('DELIVERED'),
                ]}
                selectedIndex={reachedDeliverySteps(trackingDetails.currentStatus)}
                testId={`${testId}_tracking`}
              />
              <TrackingDetailsList trackingDetails={trackingDetails.trackingDetails ?? []} />
            </View>
          ) : null}
          {flags.orderActionsShown ? <HeldNote heldKey={cancelKey} /> : null}
          {flags.orderActionsShown ? (
            <View style={styles.row}>
              <View style={styles.cell}>
                <ButtonElement
                  mode="outlined"
                  btnTitle={tsRetail('CANCEL_REQUEST')}
                  handlePress={askToCancel}
                  isDisabled={!isTrackApplicationEnabled || cancelling.held}
                  testId={`${testId}_cancel_request`}
                />
              </View>
              <View style={styles.cell}>
                <ButtonElement
                  btnTitle={tsRetail('MAKE_PAYMENT')}
                  handlePress={makePayment}
                  isDisabled={!isTrackApplicationEnabled}
                  testId={`${testId}_make_payment`}
                />
              </View>
            </View>
          ) : null}
        </View>
      </ModalWithSwipeGestures>
      <CancelRequestModal
        visible={isCancelVisible}
        state={cancelState}
        testId={testId}
        onNo={() => setIsCancelVisible(false)}
        onYes={() => void confirmRequest()}
        onBackToCardManagement={backToCardManagement}
      />
    </>
  );
}

const styles = StyleSheet.create({
  headerIcons: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: scale(12) },
  body: { paddingHorizontal: scale(16), paddingBottom: verticalScale(16) },
  row: { flexDirection: 'row', marginTop: verticalScale(12) },
  cell: { flex: 1, paddingRight: scale(8) },
  block: { marginTop: verticalScale(16) },
  heading: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
    marginBottom: verticalScale(8),
  },
  footer: { paddingHorizontal: scale(16), paddingVertical: verticalScale(12) },
});
