/*
 * Lists the distributors a connection can move to and sends the transfer to the one chosen. The
 * list is requested on mount and read from the LPG store, while the choice is kept here as a
 * distCode. The transfer is held under a key made from the present distributor, and its outcome
 * goes to tellOutcome, which answers with a dialog, a message or the held note. Outcomes that may
 * have changed the connection also make the user's details be read again.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import {
  HeldNote,
  isAlreadyTold,
  recordOf,
  refusalDetail,
  tell,
  useDeclaredChange,
  type ToldDeclared,
} from '@/app/kernel/kit';
import { goBack, navigate } from '@/app/navigation';
import { useGlobalDispatch, useGlobalSelector } from '@/app/store';
import { tsLpg } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { scalingFactor } from '@/shared/styles/scaling';
import { fieldText as text, asRecord } from '@/shared/utils/records';
import { Card } from '@/ui/cards/Card';

import { LPG_LINKS } from '../constants/lpgLinks';
import { ButtonLPG } from '../components/ButtonLPG';
import { CustomTextLpg } from '../components/CustomTextLpg';
import { DESTINATION_DISTRIBUTOR_OMC } from '../constants/destinationOmc';
import { ERROR_CONST } from '../constants/lpgMessageCodes';
import { FailedIcon, SucessIcon } from '../constants/lpgModalIcons';
import { Loader } from '../frame/Loader';
import { lpgImageUrlSVG } from '../images/lpgImageUrlSVG';
import { getUserDetailsAction } from '../store/lpgActions';
import { useLpgDispatch, useLpgSelector } from '../store/lpgContext';
import { useLpgDialog } from '../frame/LpgDialogHost';
import { distributorPorabilityGetRequestAction } from '../store/serviceActions';
import { distributorOf, transferChange, transferKey } from '../store/transferChange';
import type { TransferAnswer, TransferRefusal } from '../store/transferOutcome';
import { openUrl } from '@/shared/utils/openUrl';

import { answeredRequestDialog } from './answeredRequestDialog';
import { transferTargets } from './requestKinds';

/**
 * The fields are untyped, so each one used here passes through text before it is shown, compared
 * or put into a link.
 */
type Distributor = Record<string, unknown>;

const openDirections = (distributor: Distributor) => {
  // For latitude 19.07 and longitude 72.87 this is '19.07,72.87'. It goes bare into the first link
  // and between single quotes into the second.
  const at = `${text(distributor.latitude)},${text(distributor.longitude)}`;
  void openUrl(`${LPG_LINKS.GOOGLE_MAPS_APP}${at}`, `${LPG_LINKS.GOOGLE_MAPS}'${at}'`);
};

interface CardProps {
  distributor: Distributor;
  selected: boolean;
  /**
   * Gets the distCode as text, the same form in which the list compares it with selected.
   */
  onSelect: (code: string) => void;
}

/**
 * memo saves a render only while the distributor object and onSelect keep their identity. onSelect
 * is the state setter, which React keeps the same; an inline function in its place would defeat
 * the memo.
 */
const DistributorCard = memo(function DistributorCard({
  distributor,
  selected,
  onSelect,
}: CardProps) {
  const Direction = lpgImageUrlSVG.Direction;
  // A contact of one character or none gets no call link: '-' is left out, '1800' is shown.
  const contact = text(distributor.contactDetails);
  return (
    <Card
      cardStyles={[styles.card, selected ? styles.selected : null]}
      onPress={() => onSelect(text(distributor.distCode))}
      accessibilityState={{ selected }}
    >
      <View style={styles.nameRow}>
        <CustomTextLpg style={styles.name} title={text(distributor.distributorName)} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tsLpg('DIRECTIONS')}
          onPress={() => openDirections(distributor)}
          style={styles.direction}
        >
          <Direction width={22} height={22} />
        </Pressable>
      </View>
      <CustomTextLpg numberOfLines={1} title={text(distributor.address)} />
      {contact.length > 1 ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => void openUrl(`${LPG_LINKS.CALL}${contact}`)}
        >
          <CustomTextLpg style={styles.contact} title={contact} />
        </Pressable>
      ) : null}
    </Card>
  );
});

/** The transfer of the connection to another distributor. */
export function CreateRequestTransferConnection() {
  const lpgDialog = useLpgDialog();
  const dispatch = useLpgDispatch();
  const globalDispatch = useGlobalDispatch();
  const { getPending, getData, getFailed } = useLpgSelector(
    (state) => state.distributorPortability,
  );
  // Holds the distCode of the chosen card; while it is empty, the button stays disabled.
  const [selected, setSelected] = useState('');
  // A missing list is treated as an empty one. The text for an empty list then depends on
  // getFailed, so a failed read is not mistaken for having no distributor to move to.
  const targets = transferTargets((getData.distDetails ?? []).map(asRecord));
  // held by the connection as it stands, in the kit's register, over a restart too: no second
  // transfer goes while nobody can tell where the first one left it
  const connection = useGlobalSelector((state) => state.lpg.rspDetails.distDetails);
  // Made from the distributor the connection is with now, not from the one chosen. A hold
  // therefore blocks a transfer to every destination, and picking another card does not lift it.
  const heldKey = transferKey(distributorOf(connection));
  const from = distributorOf(connection);
  const request = useDeclaredChange(transferChange, heldKey);

  // The code is an argument and is not read from selected, so trying again names the same
  // destination whatever is selected by then. It also travels with the outcome to tellOutcome for
  // that purpose.
  const transfer = async (code: string) => {
    const outcome = await request.send({
      dispatch,
      from,
      body: {
        destinationDistributorCode: code,
        portabilityReason: '1',
        distributorSearchType: '1',
        destinationDistributorOmc: DESTINATION_DISTRIBUTOR_OMC.TRANSFER_CONNECTION,
      },
    });
    // a screen the user has left tells nothing more
    if (mounted.current) tellRef.current(outcome, code);
  };

  const mounted = useRef(true);
  useEffect(() => {
    // The cleanup clears this flag, so each run of the effect has to set it again before outcomes
    // can be told.
    mounted.current = true;
    dispatch(distributorPorabilityGetRequestAction({ distributorSearchType: '1' }));
    return () => {
      mounted.current = false;
      lpgDialog.close();
    };
  }, [dispatch, lpgDialog]);

  // Besides closing the dialog this leaves the screen, so dismissing an answer does not return to
  // the list.
  const close = () => {
    lpgDialog.close();
    goBack();
  };
  const toDashboard = () => {
    lpgDialog.close();
    navigate('DashboardHome');
  };

  // Serves both a transfer the server confirmed and one the look-up found; they differ only in the
  // description.
  const showMade = (description: string) => {
    lpgDialog.open({
      visible: true,
      iconJsx: SucessIcon,
      titleText: tsLpg('DISTRIBUTOR_REQUEST_SUBMITTED'),
      description,
      buttonText: tsLpg('GAS_BOOKING_BACK_DASHBOARD'),
      onAction: toDashboard,
      onClose: close,
    });
  };

  const showRefused = (message: TransferRefusal, code: string) => {
    // Only the ERROR type, compared as a string, gets the failure icon. A refusal of another type,
    // such as a transfer still pending, is shown with the success icon.
    const failed = message.typeOfAction === String(ERROR_CONST.ACTION_TYPES.ERROR);
    const action = message.action ?? '';
    // The action named in the refusal decides what the button does. BACK_TO_MY_DASHBOARD returns
    // early, because close would go back one screen instead; a missing action just closes and goes
    // back.
    const onAction = () => {
      if (action === ERROR_CONST.ACTIONS.BACK_TO_MY_DASHBOARD) {
        toDashboard();
        return;
      }
      close();
      if (action === ERROR_CONST.ACTIONS.TRY_AGAIN && code) void transfer(code);
    };
    const iconJsx = failed ? FailedIcon : SucessIcon;
    lpgDialog.open({ ...answeredRequestDialog(message, { iconJsx, onAction, onClose: close }) });
  };

  const tellOutcome = (outcome: ToldDeclared<TransferAnswer>, code: string) => {
    // held, nothing sent: the note beside TRANSFER CONNECTION says why
    if (outcome.kind === 'held') return;
    const record = recordOf(outcome);
    // The record is required as well as the kind, since the text below is taken from its
    // returnMsg.
    if (outcome.kind === 'done' && record) {
      globalDispatch(getUserDetailsAction(true));
      // The last word of the message is taken as the consumerId: 'Transferred to 7512' gives
      // '7512'. trim has to come first, because a trailing space would make the last piece empty.
      // A blank message yields an empty string, so only the label is shown.
      const consumerId = record.returnMsg.trim().split(/\s+/).pop() ?? '';
      showMade(`${tsLpg('TRANSFER_CONNECTION_SUCESS')} ${consumerId}`);
      return;
    }
    // Refusals that carry details are taken out before the plain ones, because only they name the
    // action for the dialog's button. The plain branch below has just words to tell.
    const refused = refusalDetail<TransferAnswer, TransferRefusal>(outcome);
    if (refused) {
      globalDispatch(getUserDetailsAction(true));
      showRefused(refused, code);
      return;
    }
    if (outcome.kind === 'refused') {
      // none where the failure routing or the maintenance notice has spoken
      if (!isAlreadyTold(outcome)) tell({ kind: 'error', text: outcome.words });
      return;
    }
    // After a lost answer the connection may have moved: the dashboard's record and this list are
    // read again, so that neither offers the transfer as if nothing had happened.
    const { said } = outcome;
    globalDispatch(getUserDetailsAction(true));
    // the list marks the distributor the connection is with now: found there, it is done
    if (said.next === 'go') {
      showMade(said.text);
      return;
    }
    // a hold is said by its note beside TRANSFER CONNECTION, never again by a bar
    if (said.next !== 'hold') tell({ kind: said.kind, text: said.text });
    // The list read next may no longer offer this distributor, so the choice is dropped. Another
    // transfer then needs a fresh choice, even where no hold disables the button.
    setSelected('');
    dispatch(distributorPorabilityGetRequestAction({ distributorSearchType: '1' }));
  };
  // The send is awaited across renders, so transfer reaches tellOutcome through this ref and gets
  // the version from the latest render.
  const tellRef = useRef(tellOutcome);
  tellRef.current = tellOutcome;

  // This early return stands below all the hooks, since React needs the same hooks in the same
  // order on each render. While the loader shows, the component stays mounted, so its state is
  // kept and mounted stays true.
  if (getPending) return <Loader loaderStyle={styles.transparent} />;

  // distCode is both the row's key and the value compared with selected, so two rows with the same
  // code would clash as keys and be highlighted together.
  return (
    <View style={styles.container}>
      <FlatList
        data={targets}
        keyExtractor={(item) => text(item.distCode)}
        renderItem={({ item }) => (
          <DistributorCard
            distributor={item}
            selected={text(item.distCode) === selected}
            onSelect={setSelected}
          />
        )}
        ListEmptyComponent={
          <CustomTextLpg
            style={styles.empty}
            title={tsLpg(
              getFailed ? 'DISTRIBUTORS_NOT_FETCHED' : 'TRANSFER_CONNECTION_EMPTY_LABEL',
            )}
          />
        }
      />
      <HeldNote heldKey={heldKey} />
      <ButtonLPG
        label={tsLpg('TRANSFER_CONNECTION_SUBMIT')}
        // a transfer nobody could confirm: the consumer checks the dashboard first
        isDisabled={!selected || request.held}
        pending={request.sending}
        onPress={() => void transfer(selected)}
      />
    </View>
  );
}

/**
 * The name's 90% and the direction button's 10% fill the row exactly, so widening one means
 * narrowing the other.
 */
const styles = StyleSheet.create({
  container: { flex: 1, paddingVertical: scalingFactor(12) },
  transparent: { backgroundColor: 'transparent' },
  card: { padding: scalingFactor(12), marginBottom: scalingFactor(10) },
  selected: { backgroundColor: colors.LIGHT_APP_THEME },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { width: '90%', fontFamily: fonts.OpenSansBold },
  direction: { width: '10%', alignItems: 'flex-end' },
  contact: { color: colors.APP_THEME, marginTop: scalingFactor(4) },
  empty: { textAlign: 'center', marginTop: scalingFactor(24) },
});
