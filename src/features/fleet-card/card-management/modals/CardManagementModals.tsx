/*
 * Shows one confirmation, notice or result dialog for the card list, picked by modalType from a
 * table that is rebuilt on each render. The parent owns whether a dialog is open, which type it is
 * and what its actions do; this component reports back through callbacks. It keeps only list
 * order, paging, the warning stage and the overwrite agreement in local state, and resets them
 * whenever showModal changes. The chosen table entry supplies title, body, buttons and visibility
 * to a single CustomModal, so a new dialog needs an entry there rather than its own markup.
 */
import { useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigate, SCREENS } from '@/app/navigation';
import { ASCENDING } from '@/shared/constants/app';
import {
  ACTIVATE_CARDS,
  BLOCK_CARDS,
  DELETE_EXIST_RE_ISSUE_APPLICATION,
  HOTLIST_CARDS,
  RE_ISSUE_APPLICATION_EXIST,
  RE_ISSUE_PHYSICAL_CARD,
  REQUEST_TO_REACTIVATE,
  RESET_PIN,
  RO_RULES_ALREADY_APPLY,
  SUCCESS,
  TERMINATE_CARDS,
  UNBLOCK_CARDS,
} from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { imageUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { DEVICE_HEIGHT } from '@/shared/utils/device';
import { getLoadMoreData, getOrderedArray } from '@/shared/utils/list';
import { testProps } from '@/shared/utils/testProps';
import { AnimationView } from '@/ui/animations/AnimationView';
import { ANIMATIONS_B2B } from '@/ui/animations/animations';
import { CheckboxField } from '@/ui/checkbox/CheckboxField';
import { CustomModal } from '@/ui/modals/CustomModal';
import type { ModalButtonConfig } from '@/ui/modals/types';

import { IconWithMessageView } from '../bulk/widgets/IconWithMessageView';
import { ExtraStatusCardList } from '../stations/ExtraStatusCardList';
import type { PendingReIssueApplication, SelectedCardEntry } from '../types';

/**
 * Most handlers are optional and default to doing nothing, so a caller passes only those its
 * dialogs use. The three setters are required because closing, leaving the error and changing type
 * all happen in the parent's state.
 */
export interface CardManagementModalsProps {
  testId?: string;
  modalType?: string;
  showModal?: boolean;
  /**
   * Matters for ACTIVATE_CARDS only, where it swaps the activation question for the error dialog.
   * That dialog is visible even while showModal is false, and its cross then clears this flag
   * instead of closing.
   */
  errorState?: boolean;
  setModal: (show: boolean) => void;
  setErrorState: (flag: boolean) => void;
  /**
   * Lets one dialog lead to another: the type changes while showModal stays true.
   */
  setModalType: (type: string) => void;
  successMessage?: string;
  /** The success dialog's title: what was changed (a card's status by default). */
  successTitle?: string;
  /**
   * Decides the buttons of the PIN reset dialog: above 0 it offers NO and YES, at 0 only the way
   * back.
   */
  physicalDispatchedCardsCount?: number;
  /**
   * At 0 the YES button of the re-issue dialog is disabled and the count line is left out.
   */
  numberOfPhCard?: number;
  /**
   * The full selection. The local list holds at most ten of these, while the length of this list
   * decides on the show-more button and the count in the overwrite warning.
   */
  selectedCards?: readonly SelectedCardEntry[];
  /**
   * The part of the selection that already has rules. It is sorted during render and not copied
   * into local state, so a new list shows at once.
   */
  restrictionAppliedCards?: readonly SelectedCardEntry[];
  existingReIssueApplicationDetails?: PendingReIssueApplication;
  continueToSetPINHandler?: () => void;
  continueToResetPINHandler?: () => void;
  raiseServiceRequest?: () => void;
  changeCardsStatusHandler?: () => void;
  refreshCardsList?: () => void;
  continueToReIssueCard?: () => void;
  /**
   * Receives the close function too, so the dialog stays open until the handler chooses to close
   * it, for instance after the deletion has succeeded.
   */
  onDeleteApplication?: (application: PendingReIssueApplication, close: () => void) => void;
  navigateToSetFuelStation?: () => void;
}

/**
 * Serves both as the cap of the hot-list and terminate lists and as the page size of the overwrite
 * list.
 */
const IN_MODAL_ROWS = 10;
const FIRST_ROWS = 3;

/**
 * Sorts the whole selection before cutting it. With 25 cards, ascending gives serial numbers 1 to
 * 10 and descending gives 25 to 16; cutting first would pick rows by their incoming order.
 */
const firstRowsOf = (cards: readonly SelectedCardEntry[], order: string) =>
  (getOrderedArray(cards, order, 'slNo') ?? []).slice(0, IN_MODAL_ROWS);

interface LocalState {
  /**
   * True is the first stage of a card list: the warning with up to three rows. False drops the
   * warning and shows up to ten.
   */
  showWarning: boolean;
  orderBy: string;
  /**
   * Already sorted and cut to ten rows; it has to be recomputed together with orderBy, or the
   * header and the rows would disagree.
   */
  listData: SelectedCardEntry[];
  agreeOverwriteRules: boolean;
  /**
   * Used by the overwrite list alone. It starts at 1 and grows by one each time the end of the
   * list is reached, so page 3 stands for up to 30 rows.
   */
  currentPage: number;
}

/**
 * The single source of the starting state, used on mount and on each change of showModal, so a
 * field added to LocalState is reset in both cases.
 */
const freshState = (cards: readonly SelectedCardEntry[]): LocalState => ({
  showWarning: true,
  orderBy: ASCENDING,
  listData: firstRowsOf(cards, ASCENDING),
  agreeOverwriteRules: false,
  currentPage: 1,
});

/**
 * What one dialog contributes to the shared CustomModal. Leaving out both buttons is allowed, as
 * the reactivation notice does; it can then be left only by its cross.
 */
interface ModalEntry {
  suffix: string;
  title: string;
  /**
   * Handed to CustomModal as setVisible. It is separate from the buttons because a result dialog
   * also has to refresh the list when it is dismissed this way.
   */
  onCross: () => void;
  body: ReactNode;
  saveButton?: ModalButtonConfig;
  cancelButton?: ModalButtonConfig;
  buttonVertical?: boolean;
  /** Stacked footers: which button stands on top. */
  saveOnTop?: boolean;
  /**
   * Equals showModal except in the activation error, which sets it to true by itself.
   */
  visible: boolean;
  /**
   * Puts the body inside a ScrollView and caps its height, for content that may outgrow the
   * screen.
   */
  scrolls?: boolean;
}

const NOTHING = () => undefined;
/**
 * One shared empty list, so an omitted prop keeps the same reference from render to render.
 */
const NO_CARDS: readonly SelectedCardEntry[] = [];

/** The confirmations, notices and results of the card list, one at a time. */
export function CardManagementModals({
  testId = '',
  modalType = '',
  showModal = false,
  errorState = false,
  setModal,
  setErrorState,
  setModalType,
  successMessage = '',
  successTitle,
  physicalDispatchedCardsCount = 0,
  numberOfPhCard = 0,
  selectedCards = NO_CARDS,
  restrictionAppliedCards = NO_CARDS,
  existingReIssueApplicationDetails = {},
  continueToSetPINHandler = NOTHING,
  continueToResetPINHandler = NOTHING,
  raiseServiceRequest = NOTHING,
  changeCardsStatusHandler = NOTHING,
  refreshCardsList = NOTHING,
  continueToReIssueCard = NOTHING,
  onDeleteApplication = NOTHING,
  navigateToSetFuelStation = NOTHING,
}: CardManagementModalsProps) {
  // The initializer runs on the first render only. A later change of selectedCards reaches
  // listData when showModal changes or the user sorts, not on its own.
  const [local, setLocal] = useState<LocalState>(() => freshState(selectedCards));

  // Opening and closing both start the lists and the agreement afresh.
  const [seenShow, setSeenShow] = useState(showModal);
  // Resets during render rather than in an effect, so React repeats the render before anything
  // stale is drawn. seenShow must be updated in the same branch; otherwise the condition would
  // stay true and the render would repeat without end.
  if (seenShow !== showModal) {
    setSeenShow(showModal);
    setLocal(freshState(selectedCards));
  }
  // Only asks the parent to close. Once showModal comes back as false, the reset above replaces
  // the whole local state, including the showWarning value set here.
  const close = () => {
    setModal(false);
    setLocal((shown) => ({ ...shown, showWarning: false }));
  };
  // Used for both the button and the cross of the success dialog, so the list is reloaded
  // whichever way the user leaves it.
  const closeAfterRefresh = () => {
    refreshCardsList();
    close();
  };

  // Sorts again from the full selection, because the ten visible rows do not contain the ones
  // needed for the other direction. The overwrite list takes only orderBy from this, and it keeps
  // its current page, so rows already loaded stay loaded.
  const onSort = (order: string) =>
    setLocal((shown) => ({
      ...shown,
      orderBy: order,
      listData: firstRowsOf(selectedCards, order),
    }));

  // The extra settings are spread last and may override title or handler; the re-issue dialog uses
  // them to disable the button.
  const yes = (handlePress: () => void, extra: Partial<ModalButtonConfig> = {}) => ({
    btnTitle: tsRetail('YES'),
    handlePress,
    ...extra,
  });
  // Closes without calling any action handler; the extra settings work as for YES.
  const no = (extra: Partial<ModalButtonConfig> = {}) => ({
    btnTitle: tsRetail('NO'),
    handlePress: close,
    ...extra,
  });
  // Block and hot-list lean towards No: it is the filled button.
  const prominentNo = no({ btnStyles: styles.filled, btnTitleStyle: styles.filledTitle });
  // Counterpart of prominentNo: the outlined button makes the action that is harder to take back
  // the less conspicuous choice.
  const quietYes = (handlePress: () => void) =>
    yes(handlePress, { btnStyles: styles.quiet, btnTitleStyle: styles.quietTitle });

  // The values fill the placeholders of the translated text, as in the delete question, which
  // names the application and its number of cards.
  const message = (key: string, values?: Record<string, unknown>) => (
    <View style={styles.messageBody}>
      <Image source={imageUrls.warning} resizeMode="contain" style={styles.picture} />
      <Text style={styles.message} {...testProps(testId)}>
        {tsRetail(key, values)}
      </Text>
    </View>
  );
  // Like message, with a second line saying how many physical cards would go on. At 0 that line is
  // left out, since there would be nothing to continue with.
  const messageWithCount = (key: string, count: number) => (
    <View style={styles.messageBody}>
      <Image source={imageUrls.warning} resizeMode="contain" style={styles.picture} />
      <Text style={styles.message} {...testProps(testId)}>
        {tsRetail(key)}
      </Text>
      {count > 0 ? (
        <Text style={styles.message} {...testProps(`${testId}_count`)}>
          {tsRetail('CONTINUE_SELECTED_PHYSICAL_CARD', { count })}
        </Text>
      ) : null}
    </View>
  );

  // Shared by the hot-list and terminate dialogs. With 25 cards selected it first shows the
  // warning, 3 rows and the show-more button; after that button the warning goes and 10 rows
  // remain. With exactly 3 cards the button never appears. Sorting does not change the stage,
  // because onSort leaves showWarning alone.
  const cardsBody = (warningKey: string) => {
    const rows = local.showWarning ? local.listData.slice(0, FIRST_ROWS) : local.listData;
    return (
      <View style={styles.cardsBody}>
        {local.showWarning ? (
          <IconWithMessageView
            messageType="warning"
            iconSize={24}
            title={tsRetail(warningKey)}
            testId="warning"
          />
        ) : null}
        <ExtraStatusCardList
          testId={`${testId}_cards`}
          listData={rows}
          orderBy={local.orderBy}
          handleOrderByAction={onSort}
          showMore={local.showWarning && selectedCards.length > FIRST_ROWS}
          onShowMore={() => setLocal((shown) => ({ ...shown, showWarning: false }))}
        />
      </View>
    );
  };

  // Keyed by the same constants the parent passes as modalType. Bodies are created for the whole
  // table on each render, but only the chosen one is mounted, so the others cost no more than
  // their elements. They are built even when their data is absent, so an entry must cope with
  // default props.
  const entries: Record<string, ModalEntry> = {
    [RESET_PIN]: {
      suffix: '_reset_pin',
      title: tsRetail('RESET_PIN'),
      onCross: close,
      body: messageWithCount('RESET_PIN_ONLY_PHYSICAL_CARD', physicalDispatchedCardsCount),
      ...(physicalDispatchedCardsCount > 0
        ? { cancelButton: no(), saveButton: yes(continueToResetPINHandler) }
        : { saveButton: { btnTitle: tsRetail('BACK_TO_CARD_MANAGEMENT'), handlePress: close } }),
      visible: showModal,
    },
    [BLOCK_CARDS]: {
      suffix: '_block_card',
      title: tsRetail('BLOCK_CARDS_CONFIRMATION'),
      onCross: close,
      body: message('BLOCK_CARDS_WARNING'),
      cancelButton: prominentNo,
      saveButton: quietYes(changeCardsStatusHandler),
      visible: showModal,
    },
    [HOTLIST_CARDS]: {
      suffix: '_hotlist_card',
      title: tsRetail('HOTLIST_THE_SELECTED_CARDS'),
      onCross: close,
      body: cardsBody('TO_REACTIVATE_CARD_RAISE_SERVICE_REQUEST'),
      cancelButton: prominentNo,
      saveButton: quietYes(changeCardsStatusHandler),
      visible: showModal,
    },
    [UNBLOCK_CARDS]: {
      suffix: '_unblock_card',
      title: tsRetail('UNBLOCK_CARDS_CONFIRMATION'),
      onCross: close,
      body: message('UNBLOCK_CARDS_WARNING'),
      cancelButton: no(),
      saveButton: yes(changeCardsStatusHandler),
      visible: showModal,
    },
    [TERMINATE_CARDS]: {
      suffix: '_terminate_card',
      title: tsRetail('TERMINATE_THE_SELECTED_CARDS'),
      onCross: close,
      body: cardsBody('TERMINATE_CARDS_WARNING'),
      cancelButton: no(),
      saveButton: yes(changeCardsStatusHandler),
      visible: showModal,
    },
    [SUCCESS]: {
      suffix: '_success',
      title: successTitle ?? tsRetail('CARD_STATUS_UPDATED'),
      onCross: closeAfterRefresh,
      body: (
        <View style={styles.messageBody}>
          <AnimationView
            source={ANIMATIONS_B2B.card_added_successfully}
            autoPlay
            loop={false}
            style={styles.animation}
          />
          <Text style={styles.message} {...testProps(testId)}>
            {successMessage}
          </Text>
        </View>
      ),
      saveButton: {
        btnTitle: tsRetail('BACK_TO_CARD_MANAGEMENT'),
        handlePress: closeAfterRefresh,
      },
      visible: showModal,
    },
    [RO_RULES_ALREADY_APPLY]: {
      suffix: '_ro_rules_already_apply',
      title: tsRetail('FUEL_STATION_RULES_ALREADY_APPLY'),
      onCross: closeAfterRefresh,
      scrolls: true,
      body: (
        <View>
          <IconWithMessageView
            messageType="warning"
            iconSize={24}
            title={tsRetail('FUEL_STATION_RULES_OVERWRITE', {
              alreadyRulesAppliedCardsCount: restrictionAppliedCards.length,
              selectedCardsCount: selectedCards.length,
            })}
            testId="warning"
          />
          <ExtraStatusCardList
            testId={`${testId}_overwrite`}
            // grows by pages of 10 as its end is reached, in the order the header shows
            listData={getLoadMoreData(
              getOrderedArray(restrictionAppliedCards, local.orderBy, 'slNo'),
              local.currentPage,
              IN_MODAL_ROWS,
            )}
            showCardNumber
            headerList={[tsRetail('CARD_HEADER_FIRST'), tsRetail('CARD_NO')]}
            orderBy={local.orderBy}
            handleOrderByAction={onSort}
            containerStyle={styles.overwriteList}
            loadMoreData={() =>
              setLocal((shown) => ({ ...shown, currentPage: shown.currentPage + 1 }))
            }
          />
          <CheckboxField
            isSquare
            chkTitle={tsRetail('AGREE_OVERWRITE_RULES')}
            isChecked={local.agreeOverwriteRules}
            onCheckHandler={() =>
              setLocal((shown) => ({ ...shown, agreeOverwriteRules: !shown.agreeOverwriteRules }))
            }
            testId={`${testId}_Receive_Important_Over_WhatsApp`}
          />
        </View>
      ),
      buttonVertical: true,
      saveOnTop: true,
      saveButton: {
        btnTitle: tsRetail('PROCEED_AHEAD'),
        isDisabled: !local.agreeOverwriteRules,
        // Closes before navigating, so the dialog does not stay open over the station screen. The
        // button is enabled only after the agreement is ticked, and the reset on showModal makes
        // that necessary again at the next opening.
        handlePress: () => {
          close();
          navigateToSetFuelStation();
        },
      },
      cancelButton: { btnTitle: tsRetail('BACK_TO_CARD_MANAGEMENT'), handlePress: close },
      visible: showModal,
    },
    [RE_ISSUE_APPLICATION_EXIST]: {
      suffix: '_exist_application',
      title: tsRetail('REISSUE_CARD_EXIST_APPLICATION_HEADER'),
      onCross: close,
      body: message('REISSUE_CARD_EXIST_APPLICATION_CONTENT'),
      buttonVertical: true,
      cancelButton: {
        btnTitle: tsRetail('DELETE_APPLICATION'),
        // Does not close: showModal stays true and only the type changes, so the delete question
        // takes this dialog's place.
        handlePress: () => setModalType(DELETE_EXIST_RE_ISSUE_APPLICATION),
      },
      saveButton: {
        btnTitle: tsRetail('PROCEED_TO_PAYMENT'),
        // The dialog closes in any case, but navigation needs an application id. With the default
        // empty details the button therefore does no more than close.
        handlePress: () => {
          close();
          const { applicationId } = existingReIssueApplicationDetails;
          if (applicationId) {
            navigate(SCREENS.paymentSection, { applicationId, isReIssueCard: false });
          }
        },
      },
      visible: showModal,
    },
    [DELETE_EXIST_RE_ISSUE_APPLICATION]: {
      suffix: '_REISSUE_CARD_DELETE_EXIST_APPLICATION_HEADER',
      title: tsRetail('REISSUE_CARD_DELETE_EXIST_APPLICATION_HEADER'),
      onCross: close,
      body: message('REISSUE_CARD_DELETE_EXIST_APPLICATION_CONTENT', {
        applicationId: existingReIssueApplicationDetails.applicationId ?? '',
        numberOfCards: existingReIssueApplicationDetails.numberOfCards ?? '',
      }),
      cancelButton: no(),
      saveButton: yes(() => onDeleteApplication(existingReIssueApplicationDetails, close)),
      visible: showModal,
    },
    [REQUEST_TO_REACTIVATE]: {
      suffix: '_CARD_REACTIVATE_HEADER',
      title: tsRetail('REQUEST_TO_REACTIVATE'),
      onCross: close,
      body: message('CARD_REACTIVATE_HEADER'),
      visible: showModal,
    },
    [RE_ISSUE_PHYSICAL_CARD]: {
      suffix: '_REISSUE_CARD',
      title: tsRetail('REISSUE_CARD'),
      onCross: close,
      body: messageWithCount('RE_ISSUE_ONLY_PHYSICAL_CARD', numberOfPhCard),
      cancelButton: no(),
      // Nothing to re-issue without a physical card.
      saveButton: yes(
        () => {
          // Closes first, so whatever the parent opens next does not compete with this dialog.
          close();
          continueToReIssueCard();
        },
        { isDisabled: numberOfPhCard === 0 },
      ),
      visible: showModal,
    },
    [ACTIVATE_CARDS]: errorState
      ? {
          suffix: '_physical_card_status',
          title: tsRetail('ERROR_DETECTED'),
          onCross: showModal ? close : () => setErrorState(false),
          body: message('PHYSICAL_CARD_NOT_DISPATCH_WARNING'),
          buttonVertical: true,
          saveOnTop: true,
          saveButton: {
            btnTitle: tsRetail('RAISE_SERVICE_REQUEST'),
            handlePress: raiseServiceRequest,
          },
          cancelButton: { btnTitle: tsRetail('BACK'), handlePress: () => setErrorState(false) },
          visible: true,
        }
      : {
          suffix: '_physical_card_status',
          title: tsRetail('PHYSICAL_CARD_RECEIVED_WARNING'),
          onCross: close,
          body: message('PHYSICAL_CARD_ACTIVATION_WARNING'),
          cancelButton: no(),
          saveButton: yes(continueToSetPINHandler),
          visible: showModal,
        },
  };

  // An empty or unknown type finds no entry, and nothing is rendered. The hooks have run by this
  // point, so returning early keeps their order the same between renders.
  const entry = entries[modalType];
  if (!entry) return null;

  // The footer direction is set only for stacked buttons: column-reverse draws the children from
  // bottom to top, which is how saveOnTop changes the order without changing the buttons. A
  // scrolling body brings its own ScrollView with nested scrolling enabled, because the overwrite
  // list inside it scrolls as well.
  return (
    <CustomModal
      testId={`${testId}${entry.suffix}`}
      visible={entry.visible}
      headerTitle={entry.title}
      setVisible={entry.onCross}
      saveButton={entry.saveButton}
      cancelButton={entry.cancelButton}
      buttonVertical={entry.buttonVertical}
      footerContentContainer={
        entry.buttonVertical
          ? { flexDirection: entry.saveOnTop ? 'column-reverse' : 'column' }
          : undefined
      }
      useScrollView={entry.scrolls === true}
      contentStyle={entry.scrolls ? styles.scrollingBody : undefined}
    >
      {entry.scrolls ? <ScrollView nestedScrollEnabled>{entry.body}</ScrollView> : entry.body}
    </CustomModal>
  );
}

/**
 * Body heights are shares of the device height so that title and footer keep their room: on a
 * screen 800 high, cardsBody stops at 536 and scrollingBody at 640. The overwrite list has its own
 * lower cap, which leaves space for the checkbox under it.
 */
const styles = StyleSheet.create({
  messageBody: { alignItems: 'center' },
  picture: { width: scale(56), height: scale(56), marginBottom: verticalScale(12) },
  animation: { width: scale(120), height: scale(120) },
  message: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(14),
    lineHeight: moderateScale(20),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
    marginTop: verticalScale(4),
  },
  cardsBody: { maxHeight: DEVICE_HEIGHT * 0.67 },
  scrollingBody: { maxHeight: DEVICE_HEIGHT * 0.8 },
  overwriteList: { maxHeight: verticalScale(246), marginVertical: verticalScale(12) },
  filled: { backgroundColor: colors.APP_THEME, borderColor: colors.APP_THEME },
  filledTitle: { color: colors.WHITE },
  quiet: { backgroundColor: colors.WHITE, borderColor: colors.APP_THEME, borderWidth: 1 },
  quietTitle: { color: colors.APP_THEME },
});
