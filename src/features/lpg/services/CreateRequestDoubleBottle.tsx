/*
 * Asks for a second cylinder and tells the user what became of the request. SUBMIT sends through
 * useDeclaredChange under a key made from the consumer id, and the outcome goes to tellOutcome.
 * Words and records are passed on to showAnswer, which sorts them into booked, already present or
 * a dialog from the message table. An outcome without either leads to the held note or to a dialog
 * that offers another send.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { goBack, navigate } from '@/app/navigation';
import { useGlobalDispatch, useGlobalSelector } from '@/app/store';
import { tsLpg } from '@/shared/i18n';
import { scalingFactor } from '@/shared/styles/scaling';
import { HeldNote, recordOf, useDeclaredChange, type ToldDeclared } from '@/app/kernel/kit';
import { Card } from '@/ui/cards/Card';

import { ButtonLPG } from '../components/ButtonLPG';
import { CustomTextLpg } from '../components/CustomTextLpg';
import { common } from '../constants/lpgConstants';
import { API_IDENTIFIERS, ERROR_CONST } from '../constants/lpgMessageCodes';
import { FailedIcon, SucessIcon } from '../constants/lpgModalIcons';
import { createDBCCLEARAction } from '../store/bookingActions';
import { secondCylinder, secondCylinderKey } from '../store/secondCylinderChange';
import type { SecondCylinderAnswer } from '../store/lpgRequestRecords';
import { getUserDetailsAction } from '../store/lpgActions';
import { useLpgDispatch } from '../store/lpgContext';
import { useLpgDialog } from '../frame/LpgDialogHost';
import { handleMessage } from '../utils/handleMessage';

import { secondCylinderOutcome, secondCylinderRequestId } from './requestKinds';
import { answeredRequestDialog } from './answeredRequestDialog';
import { unconfirmedRequestDialog } from './unconfirmedRequest';
import { NOT_REQUESTED } from '../store/requestOutcome';

/** The second-cylinder request under the double-bottle scheme. */
export function CreateRequestDoubleBottle() {
  const lpgDialog = useLpgDialog();
  const dispatch = useLpgDispatch();
  const globalDispatch = useGlobalDispatch();
  const consumerId = useGlobalSelector((state) => state.lpg.rspDetails.distDetails?.consumerId);

  const leave = () => {
    lpgDialog.close();
    goBack();
  };
  const toDashboard = () => {
    lpgDialog.close();
    navigate('DashboardHome');
  };

  // A missing consumerId is replaced before String() runs, so the key never contains the word
  // 'undefined'. HeldNote receives this same key, which keeps the note and the disabled button
  // about one request.
  const heldKey = secondCylinderKey(String(consumerId ?? ''));
  const request = useDeclaredChange(secondCylinder, heldKey);

  const submit = async () => {
    const deviceId = await common.DEVICE_UNIQUE_ID();
    const outcome = await request.send({
      dispatch,
      consumerId: String(consumerId ?? ''),
      body: { deviceId, clientIP: common.CLIENT_IP, consumerId, osInfo: common.OS },
    });
    tellRef.current(outcome);
  };

  /** The dialog of the server's words: booked, beside an open request, or the table's. */
  const showAnswer = ({ retMsg, serviceReqID }: SecondCylinderAnswer) => {
    const outcome = secondCylinderOutcome(retMsg);
    if (outcome === 'booked') {
      // This goes to the global store, not the LPG one: the user's details are read again after a
      // booking.
      globalDispatch(getUserDetailsAction(true));
      // The id may be missing, and then the description is the success message alone. With an id
      // of 42, a second line follows: the SERVICE_REQUEST_ID label with 42 directly after it.
      const requestId = secondCylinderRequestId({ retMsg, serviceReqID });
      lpgDialog.open({
        visible: true,
        iconJsx: SucessIcon,
        titleText: tsLpg('DISTRIBUTOR_REQUEST_SUBMITTED'),
        description: requestId
          ? `${tsLpg('MASTER_SUCCESS_MESSAGE')}\n${tsLpg('SERVICE_REQUEST_ID')}${requestId}`
          : tsLpg('MASTER_SUCCESS_MESSAGE'),
        buttonText: tsLpg('GAS_BOOKING_BACK_DASHBOARD'),
        onAction: toDashboard,
        onClose: leave,
      });
      return;
    }
    // No onAction is given in this branch, so the dialog leads back through leave and not to the
    // dashboard.
    if (outcome === 'alreadyPresent') {
      // the request open for the connection is the consumer's, received: no failure of theirs
      lpgDialog.open({
        visible: true,
        iconJsx: SucessIcon,
        titleText: tsLpg('SECOND_CYLINDER_ALREADY_OPEN_TITLE'),
        description: serviceReqID
          ? `${tsLpg('DB_SECOND_CYLINDER_REQUEST_ALREADY_PRESENT_FOR_THIS_CONSUMER')}\n${tsLpg('SERVICE_REQUEST_ID')}${serviceReqID}`
          : tsLpg('DB_SECOND_CYLINDER_REQUEST_ALREADY_PRESENT_FOR_THIS_CONSUMER'),
        buttonText: '',
        onClose: leave,
      });
      return;
    }
    // Reached by a retMsg that is neither booked nor alreadyPresent. The failure icon depends on a
    // strict comparison with a string, so typeOfAction has to be a string to match.
    const message = handleMessage(API_IDENTIFIERS.DBC_REQUEST, retMsg);
    // a pending request is no failure: it looks as a pending transfer does
    const failed = message.typeOfAction === String(ERROR_CONST.ACTION_TYPES.ERROR);
    const iconJsx = failed ? FailedIcon : SucessIcon;
    lpgDialog.open({
      ...answeredRequestDialog(message, { iconJsx, onAction: toDashboard, onClose: leave }),
    });
  };

  // The order of the checks matters. A record is looked for before the hold is considered, so a
  // request that was found is told as an answer and not left to the note.
  const tellOutcome = (outcome: ToldDeclared<SecondCylinderAnswer>) => {
    // held, nothing sent: the note beside SUBMIT says why
    if (outcome.kind === 'held') return;
    const { said } = outcome;
    const record = recordOf(outcome);
    // A refusal brings words only, so showAnswer runs without a serviceReqID. Words that mean an
    // open request still get the success icon, just without the line for the number.
    if (outcome.kind === 'refused') {
      // the maintenance notice has told the user
      if (outcome.words) showAnswer({ retMsg: outcome.words });
      return;
    }
    // found, or an older open request the list named
    if (record) {
      showAnswer(record);
      return;
    }
    // nobody can tell yet: the note beside SUBMIT says so, no dialog over it
    if (said.next === 'hold') return;
    lpgDialog.open({
      ...unconfirmedRequestDialog(NOT_REQUESTED.unconfirmed, {
        close: () => lpgDialog.close(),
        // The old dialog is closed first, because the outcome of the new send may open one of its
        // own.
        sendAgain: () => {
          lpgDialog.close();
          void submit();
        },
        openRequests: () => {
          lpgDialog.close();
          navigate('ServiceHome');
        },
      }),
    });
  };
  // A send can outlast several renders. submit calls through this ref, so the outcome is told by
  // the newest tellOutcome and not by the one that existed when SUBMIT was pressed.
  const tellRef = useRef(tellOutcome);
  tellRef.current = tellOutcome;

  // Only the cleanup does work here. It runs on leaving and also whenever dispatch or lpgDialog
  // changes identity, so an unstable value in the list would close an open dialog.
  useEffect(
    () => () => {
      lpgDialog.close();
      dispatch(createDBCCLEARAction());
    },
    [dispatch, lpgDialog],
  );

  return (
    <View style={styles.container}>
      <CustomTextLpg title={tsLpg('SERVICE_REQUEST_DESCRIPTION')} />
      <Card cardStyles={styles.card}>
        <CustomTextLpg title={tsLpg('SERVICE_REQUEST_DROPDOWN_DOUBLE_GAS_DESC')} />
      </Card>
      <HeldNote heldKey={heldKey} />
      <ButtonLPG
        label={tsLpg('SERVICE_REQUEST_SUBMIT')}
        onPress={() => void submit()}
        pending={request.sending}
        // a request nobody could confirm: the consumer checks the request list first
        isDisabled={request.held}
      />
    </View>
  );
}

/**
 * The same component under a second name, so a change to it reaches the users of both.
 */
export { CreateRequestDoubleBottle as CreateRequestDoubleGas };

const styles = StyleSheet.create({
  container: { paddingVertical: scalingFactor(12) },
  card: { padding: scalingFactor(12), marginVertical: scalingFactor(12) },
});
