import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState, type ComponentProps, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { HeldNote, tell, unknownOutcome, useDeclaredChange, type Outcome } from '@/app/kernel/kit';
import { navigate, SCREENS } from '@/app/navigation';
import { useGlobalSelector } from '@/app/store';
import { useOtpErrorTimerHandler } from '@/ui/otp/useOtpErrorTimerHandler';
import { RETAIL_FUEL_STATION } from '@/shared/constants/app';
import {
  CARD_STATUS,
  CHANGE_CARD_STATUS,
  MILVO_ACCOUNT_TYPE,
  RESET_PIN,
  SET_PIN,
} from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { scale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { ShadowWrapper } from '@/ui/cards/ShadowWrapper';

import { cardBlock, cardStatusKey, cardUnblock } from '../cardStatusChange';
import type { CardStatusRecord, CardStatusRequest } from '../store/actions';
import { getCustomerId } from '../store/selectors';
import type { CardConfiguration, CardRoleActions, PinResult, SelectedCard } from '../types';

import { CardOtpDialog } from './CardOtpDialog';
import { Styles } from './cardTabStyles';
import { getActions, type CardStatusStep } from './cardRules';
import { useCardBlock } from './useCardBlock';

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface ActionListItemsProps {
  testId: string;
  cardDetails: SelectedCard;
  /** The account whose card is shown; its status changes are sent for it. */
  accountId: string;
  /** Told of each status change's outcome (the list is read again). */
  onCardStatusSettled?: (outcome: Outcome<CardStatusRecord>) => void;
  onTransferBalance: (card: SelectedCard) => void;
  pinSuccessCallback?: (result: PinResult) => void;
  configuration?: CardConfiguration;
  userRoleActions?: CardRoleActions;
  /** The card strip above has not come to rest: these actions may be another card's. */
  carouselMoving?: boolean;
  /** A switch tap made while the strip moved, waiting for the card it rests on. */
  switchTapWaiting?: boolean;
  onSwitchTapWaits?: (waiting: boolean) => void;
}

const noop = () => undefined;
const EMPTY = {};

interface TileProps {
  testId: string;
  icon: GlyphName;
  title: string;
  onPress?: () => void;
  right?: ReactNode;
}

function Tile({ testId, icon, title, onPress, right }: TileProps) {
  const body = (
    <>
      <MaterialCommunityIcons
        name={icon}
        size={scale(24)}
        color={colors.APP_THEME}
        style={Styles.tileIcon}
      />
      <Text style={Styles.tileTitle}>{title}</Text>
      {right ?? (
        <MaterialCommunityIcons name="chevron-right" size={scale(22)} color={colors.PRIMARY_GREY} />
      )}
    </>
  );
  return (
    <ShadowWrapper style={Styles.tile}>
      {onPress ? (
        <Pressable style={Styles.tileRow} onPress={onPress} {...testProps(testId)}>
          {body}
        </Pressable>
      ) : (
        <View style={Styles.tileRow} {...testProps(testId)}>
          {body}
        </View>
      )}
    </ShadowWrapper>
  );
}

/** The actions under the selected card; the block switch acts only after a verified OTP. */
export function ActionListItems({
  testId,
  cardDetails,
  accountId,
  onCardStatusSettled = noop,
  onTransferBalance,
  pinSuccessCallback = noop,
  configuration = EMPTY,
  userRoleActions = EMPTY,
  carouselMoving = false,
  switchTapWaiting = false,
  onSwitchTapWaits = noop,
}: ActionListItemsProps) {
  const customerId = useGlobalSelector(getCustomerId) ?? '';
  const [isBlocked, setIsBlocked] = useState(cardDetails.cardStatus === CARD_STATUS.BLOCKED);
  // Every new record (swipe, reload, tab change) shows the server's state again.
  useEffect(() => {
    setIsBlocked(cardDetails.cardStatus === CARD_STATUS.BLOCKED);
  }, [cardDetails]);
  const blockedRef = useRef(isBlocked);
  blockedRef.current = isBlocked;

  const wait = useOtpErrorTimerHandler();

  // One declaration per step, so each outcome is told in its own step's words; a change nobody
  // could confirm holds the card's switch wherever the card is shown.
  const blockKey = cardStatusKey('block', accountId, cardDetails.cardNumber);
  const unblockKey = cardStatusKey('unblock', accountId, cardDetails.cardNumber);
  const blockSend = useDeclaredChange(cardBlock, blockKey);
  const unblockSend = useDeclaredChange(cardUnblock, unblockKey);
  // a change out, or one whose outcome could not be told, keeps the switch where it is
  const statusHeld = blockSend.sending || unblockSend.sending || blockSend.held || unblockSend.held;

  // What a look-up (on opening, or the note's "Check again") found reads the list again, so the
  // switch shows the card's status; the card's note tells it. This screen's own sends tell theirs.
  const sentHere = useRef<unknown>(undefined);
  const sendingHere = useRef(false);
  const settled = useRef(onCardStatusSettled);
  settled.current = onCardStatusSettled;
  const lookedBlock = blockSend.found;
  const lookedUnblock = unblockSend.found;
  useEffect(() => {
    for (const looked of [lookedBlock, lookedUnblock]) {
      if (!looked || looked === sentHere.current) continue;
      // the outcome of the send under way, drawn before the send hands it back
      if (sendingHere.current) {
        sentHere.current = looked;
        continue;
      }
      if (looked.kind === 'unknown' && looked.finding === 'unknown') continue;
      sentHere.current = looked;
      settled.current(looked);
    }
  }, [lookedBlock, lookedUnblock]);
  // an end the note's "Check again" or a read elsewhere found reads the list again likewise
  const blockEnd = blockSend.end;
  const unblockEnd = unblockSend.end;
  useEffect(() => {
    for (const end of [blockEnd, unblockEnd]) {
      if (!end || sendingHere.current) continue;
      if (end.how === 'found' || end.how === 'notFound') {
        settled.current(unknownOutcome(end.how === 'found' ? 'done' : 'notDone'));
      }
    }
  }, [blockEnd, unblockEnd]);

  const handleCardBlock = async (otpAuthToken: string) => {
    if (statusHeld) return;
    const wasBlocked = blockedRef.current;
    const step: CardStatusStep = wasBlocked ? 'unblock' : 'block';
    const statusChange = wasBlocked ? unblockSend : blockSend;
    setIsBlocked(!wasBlocked);
    const request: CardStatusRequest = {
      change: {
        cards: [cardDetails.cardNumber ?? ''],
        changeStatus: step,
        otpType: CHANGE_CARD_STATUS,
        otpAuthToken,
      },
      accountId,
    };
    sendingHere.current = true;
    const outcome = await statusChange.send(request).finally(() => {
      sendingHere.current = false;
    });
    sentHere.current = outcome;
    const { said } = outcome;
    if (outcome.kind !== 'held') onCardStatusSettled(outcome);
    // the server's own words for a change it answered; what a lost answer left or its look-up
    // found is told by the card's note, beside the switch
    const serverWords = outcome.kind === 'done' ? outcome.record.message : '';
    const text = serverWords || said.text;
    if (text !== '' && said.next !== 'hold') tell({ kind: said.kind, text, close: false });
    // Until the list is read again the switch shows the last state the server confirmed.
    if (said.next !== 'go') setIsBlocked(wasBlocked);
  };

  const { sendOTP, reSendOTP, verifyOTP, otpSentMessage } = useCardBlock(
    wait.setIsOpenOtpModal,
    (otpAuthToken) => void handleCardBlock(otpAuthToken),
    wait.setMaximumAttemptsReached,
    wait.setAttemptTimeLeft,
  );

  const actions = getActions(
    cardDetails.cardStatus,
    cardDetails.cardType,
    cardDetails.isSetPin,
    configuration,
    userRoleActions,
  );

  // a tap while the strip moved is the card it rests on's, taken once it rests
  const tapSwitch = () => {
    if (carouselMoving) onSwitchTapWaits(true);
    else sendOTP();
  };
  const canBlock = actions.isBlock && !statusHeld;
  const takeWaitingTap = useRef(sendOTP);
  takeWaitingTap.current = sendOTP;
  useEffect(() => {
    if (!switchTapWaiting || carouselMoving) return;
    onSwitchTapWaits(false);
    if (canBlock) takeWaitingTap.current();
  }, [switchTapWaiting, carouselMoving, canBlock, onSwitchTapWaits]);

  const openPhysicalCard = (isReIssue: boolean) =>
    navigate(SCREENS.applyPhysicalCardLanding, { cardDetails, isReIssue });

  return (
    <View style={Styles.actions} {...testProps(testId)}>
      <CardOtpDialog
        wait={wait}
        testId="otpVerificationModal"
        customerId={customerId}
        otpType={CHANGE_CARD_STATUS}
        otpMessage={otpSentMessage}
        resendOtpHandler={reSendOTP}
        verifyOtpHandler={verifyOTP}
      />
      {actions.isSetPin || actions.isResetPin ? (
        <Tile
          testId={`${testId}_pin`}
          icon="dialpad"
          title={tsRetail(actions.isSetPin ? 'SET_PIN' : 'RESET_PIN_CAPS')}
          onPress={() =>
            navigate(SCREENS.milvoPin, {
              fromScreen: actions.isSetPin ? SET_PIN : RESET_PIN,
              cardDetails,
              onBack: pinSuccessCallback,
            })
          }
        />
      ) : null}
      {actions.isBlock ? (
        <>
          <HeldNote heldKey={blockKey} />
          <HeldNote heldKey={unblockKey} />
        </>
      ) : null}
      {actions.isBlock ? (
        <Tile
          testId={`${testId}_block`}
          icon="credit-card-lock-outline"
          title={tsRetail(isBlocked ? 'UNBLOCK_CARDS' : 'BLOCK_CARDS')}
          right={
            <Switch
              value={isBlocked}
              color={colors.LIGHT_RED}
              // The switch moves only once the OTP is verified; it stays off while a change is
              // out or its outcome could not be told.
              disabled={statusHeld}
              onValueChange={tapSwitch}
              {...testProps(`${testId}_block_switch`)}
            />
          }
        />
      ) : null}
      {actions.isTransferBalance ? (
        <Tile
          testId={`${testId}_transfer`}
          icon="bank-transfer"
          title={tsRetail('TRANSFER_CARD_BALANCE')}
          onPress={() => onTransferBalance(cardDetails)}
        />
      ) : null}
      {actions.isRequestPhysicalCard ? (
        <Tile
          testId={`${testId}_request_physical_card`}
          icon="credit-card-plus-outline"
          title={tsRetail('REQUEST_PHYSICAL_CARD')}
          onPress={() => openPhysicalCard(false)}
        />
      ) : null}
      {actions.isReIssueCard ? (
        <Tile
          testId={`${testId}_reissue`}
          icon="credit-card-refresh-outline"
          title={tsRetail('REISSUE_CARD')}
          onPress={() => openPhysicalCard(true)}
        />
      ) : null}
      {actions.isSupport ? (
        <Tile
          testId={`${testId}_support`}
          icon="headset"
          title={tsRetail('SUPPORT')}
          onPress={() =>
            navigate(SCREENS.serviceManagement, {
              selectedBuisnessType: RETAIL_FUEL_STATION,
              selectedProgram: MILVO_ACCOUNT_TYPE,
            })
          }
        />
      ) : null}
    </View>
  );
}
